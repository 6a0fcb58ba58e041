import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { LoginAnswer } from '@core/http/endpoints/catalogue.types';
import { Answer } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { StorageService } from '@core/storage/storage.service';
import { DeviceInfo } from '@platform/device/device-info.service';
import { FingerprintAuth } from '@platform/device/fingerprint.service';
import { SimCard, simPhoneNumber } from '@platform/device/sim-card.service';
import { loginSwitchRefusal } from './login-switches';

/**
 * The two logins bound to this phone: by the SIM card's number and by fingerprint. The server
 * finds the account by the values the settings page linked to it (the number together with the
 * phone's device id, or the device id); the fingerprint never leaves the phone. Each resolves with the login answer, or null when it stopped on the phone.
 */
@Injectable({ providedIn: 'root' })
export class PhoneLogin {
  private readonly service = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly layer = inject(PopupLayerService);
  private readonly sim = inject(SimCard);
  private readonly fingerprint = inject(FingerprintAuth);
  private readonly device = inject(DeviceInfo);

  async simLogin(): Promise<Answer<LoginAnswer> | null> {
    if (!this.gate('machine')) {
      return null;
    }
    let telephone: string;
    try {
      telephone = simPhoneNumber(await this.sim.getSimInfo());
    } catch {
      // no permission or no SIM: the phone has said so already
      return null;
    }
    if (telephone === '') {
      void this.layer.msg('手机的sim卡暂不支持此功能');
      return null;
    }
    // The number logs in only from the phone that turned this login on.
    const deviceId = await this.deviceId();
    return deviceId === null ? null : this.service.machineFingerprint({ telephone, deviceId });
  }

  async fingerprintLogin(): Promise<Answer<LoginAnswer> | null> {
    if (!this.gate('fingerprint')) {
      return null;
    }
    try {
      await this.fingerprint.show({
        clientId: 'Fingerprint-Identification',
        clientSecret: environment.fingerprintClientSecret,
        disableBackup: true,
        fallbackButtonTitle: 'Use Pin',
        description: 'Please authenticate',
      });
    } catch {
      void this.layer.msg('指纹识别失败');
      return null;
    }
    const fingerprint = await this.deviceId();
    return fingerprint === null ? null : this.service.machineFingerprint({ fingerprint });
  }

  /** The phone's unique device id; null where the phone gives none. */
  private deviceId(): Promise<string | null> {
    return this.device.getUniqueId().catch(() => null);
  }

  private gate(kind: 'machine' | 'fingerprint'): boolean {
    const refusal = loginSwitchRefusal(this.storage, kind);
    if (refusal) {
      void this.layer.msg(refusal);
      return false;
    }
    return true;
  }
}
