import { Injectable, inject, signal } from '@angular/core';
import { bareNumber } from '@core/http/endpoints/bare-value';
import { readAnswer } from '@core/http/request-result';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { StorageService } from '@core/storage/storage.service';
import { DeviceInfo } from '@platform/device/device-info.service';
import { FingerprintAuth } from '@platform/device/fingerprint.service';
import { SimCard, SimInfo } from '@platform/device/sim-card.service';
import { readLoginSwitches, writeLoginSwitches } from '../../login/shared/login-switches';

/** The stored user fields that the server wants with every change of the login methods. */
export interface SwitchUser {
  id?: string | number;
  status?: string | number;
  sex?: string | number;
  phoneNum?: string | number;
}

/**
 * The phone's number for the SIM-number login: the SIM information's own number, else the number
 * of a card that carries the account's number; the empty text when neither gives one.
 */
function phoneOfSim(info: SimInfo, accountPhone: string): string {
  const own = typeof info.phoneNumber === 'string' ? info.phoneNumber.trim() : '';
  if (own !== '') {
    return own;
  }
  const card = (info.cards ?? []).find((entry) => String(entry.phoneNumber ?? '') === accountPhone);
  return card ? accountPhone : '';
}

/**
 * The two phone-bound login switches of the settings page. Each write of `switch` stores both
 * switches as they stand on the screen; a link the server refuses turns its switch back off.
 */
@Injectable()
export class LoginSwitchSettings {
  private readonly service = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  private readonly storage = inject(StorageService);
  private readonly fingerprintAuth = inject(FingerprintAuth);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly simCard = inject(SimCard);

  readonly fingerprint = signal(false);
  readonly machine = signal(false);

  /** Reads the stored switches (absent: both off); nothing is written. */
  storageSwitch(): void {
    const stored = readLoginSwitches(this.storage);
    this.fingerprint.set(stored.fingerprint);
    this.machine.set(stored.machine);
  }

  async fingerprintClick(on: boolean, user: SwitchUser): Promise<void> {
    this.fingerprint.set(on);
    this.save();
    if (!on) {
      return;
    }
    if (!(await this.fingerprintAuth.isAvailable())) {
      this.turnOff('fingerprint');
      void this.layer.msg('指纹登录关闭或者指纹不可用');
      return;
    }
    let deviceId: string;
    try {
      deviceId = await this.deviceInfo.getUniqueId();
    } catch {
      this.turnOff('fingerprint');
      return;
    }
    if (!(await this.mayTakeOver(deviceId, '手机指纹信息已有关联账号，是否解除，并且关联当前账号？'))) {
      this.turnOff('fingerprint');
      return;
    }
    await this.pron(deviceId, user);
  }

  async machineClick(on: boolean, user: SwitchUser): Promise<void> {
    this.machine.set(on);
    if (!on) {
      this.save();
      return;
    }
    if (!(await this.mayReadSim())) {
      // nothing was stored: the switch shows what the record holds
      this.machine.set(false);
      return;
    }
    let info: SimInfo;
    try {
      info = await this.simCard.getSimInfo();
    } catch {
      this.turnOff('machine');
      return;
    }
    const accountPhone = user.phoneNum === undefined || user.phoneNum === null ? '' : String(user.phoneNum);
    const phone = phoneOfSim(info, accountPhone);
    if (phone !== accountPhone) {
      void this.layer.msg(
        `当前账户手机号码和本机号码不相同，无法开启功能。当前账户手机号：${accountPhone}，本机手机号：${phone}`,
      );
      this.turnOff('machine');
      return;
    }
    if (phone === '') {
      void this.layer.msg('手机的sim卡暂不支持此功能');
      this.turnOff('machine');
      return;
    }
    if (!(await this.mayTakeOver(phone, '手机信息已有关联账号，是否解除，并且关联当前账号？'))) {
      this.turnOff('machine');
      return;
    }
    await this.conj(phone, user);
  }

  private async pron(deviceId: string, user: SwitchUser): Promise<void> {
    const linked = readAnswer(
      await this.service.modifyAccountInformation({ fingerprint: deviceId, ...ids(user) }),
    );
    if (linked.ok) {
      void this.layer.msg('指纹登录开启');
      return;
    }
    this.turnOff('fingerprint');
    void this.layer.msg(linked.msg);
  }

  private async conj(phone: string, user: SwitchUser): Promise<void> {
    // The server links the number together with this phone's device id: the login works from here only.
    const deviceId = await this.deviceInfo.getUniqueId().catch(() => null);
    if (deviceId === null) {
      this.turnOff('machine');
      return;
    }
    const linked = readAnswer(
      await this.service.modifyAccountInformation({ telephone: phone, deviceId, ...ids(user) }),
    );
    if (linked.ok) {
      void this.layer.msg('已授予本机登录权限');
      this.save();
      return;
    }
    this.turnOff('machine');
    void this.layer.msg(linked.msg);
  }

  /** The SIM read permission: granted already, or asked of the user now. */
  private async mayReadSim(): Promise<boolean> {
    try {
      return (await this.simCard.hasReadPermission()) || (await this.simCard.requestReadPermission());
    } catch {
      return false;
    }
  }

  /** No account holds the value yet, or the user agrees to move it to this account. */
  private async mayTakeOver(phoneData: string, question: string): Promise<boolean> {
    if (bareNumber(await this.service.whether({ phoneData })) === 0) {
      return true;
    }
    return this.layer.confirm(question);
  }

  /** The page turning a switch back off runs the same off handling as the user's own move. */
  private turnOff(kind: 'fingerprint' | 'machine'): void {
    this[kind].set(false);
    this.save();
  }

  private save(): void {
    writeLoginSwitches(this.storage, { fingerprint: this.fingerprint(), machine: this.machine() });
  }
}

function ids(user: SwitchUser): { id: string | number; status?: string | number; sex?: string | number } {
  return { id: user.id ?? '', status: user.status, sex: user.sex };
}
