import { Injectable, inject } from '@angular/core';
import { PermissionUtil } from '@core/auth/permission-util';
import { EnvService } from '@core/env/env.service';
import { LoginAnswer } from '@core/http/endpoints/catalogue.types';
import { Answer } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { readAnswer } from '@core/http/request-result';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { DeviceInfo } from '@platform/device/device-info.service';
import { PushNotifications } from '@platform/push/push-notifications.service';

/**
 * Which page finishes the login; they differ in what they tell the server and where they leave to.
 * - `login`: the login page: push id and login log, then by `type`.
 * - `quick`: the SMS-code page: push id and login log, then the tabs.
 * - `bindPhone`: the phone binding of an outside account: push id only, then the tabs at once.
 * - `loginPassword`: the password setting of a new account: neither, the tabs at once.
 */
export type LoginVariant = 'login' | 'quick' | 'bindPhone' | 'loginPassword';

interface LoginCompletionOptions {
  /** The login page's navigation parameter: 1 returns to the first page of the stack it was opened on. */
  type?: unknown;
  /** The city of the position lookup, sent as the login log's `province`; empty when none was found. */
  province?: string;
}

/** True for the login page's `type` 1 (a number, or the digit as text when opened from an address). */
function returnsToOpener(type: unknown): boolean {
  return type === 1 || type === '1';
}

/**
 * Turns a login answer into a logged-in app: stores the record (which also publishes the login),
 * tells the server the push id and posts the login log where the variant asks for them, and
 * leaves the login pages.
 */
@Injectable({ providedIn: 'root' })
export class LoginCompletion {
  private readonly permission = inject(PermissionUtil);
  private readonly service = inject(HttpService);
  private readonly env = inject(EnvService);
  private readonly push = inject(PushNotifications);
  private readonly device = inject(DeviceInfo);
  private readonly layer = inject(PopupLayerService);
  private readonly navCtrl = inject(NavService);

  /** Resolves true once the app is logged in and has left the page; false after a refusal. */
  async complete(
    answer: Answer<LoginAnswer> | null | undefined,
    variant: LoginVariant,
    options: LoginCompletionOptions = {},
  ): Promise<boolean> {
    const login = readAnswer(answer ?? null);
    if (!login.ok) {
      void this.layer.msg(variant === 'loginPassword' ? `密码设置失败: ${login.msg}` : login.msg);
      return false;
    }
    if (variant === 'loginPassword') {
      void this.layer.msg('密码设置成功');
    }
    // Stored first, so the requests below already carry the new token.
    this.permission.setLoginInfo(answer as LoginAnswer);
    if (this.env.isApp()) {
      if (variant !== 'loginPassword') {
        void this.sendPushId();
      }
      if (variant === 'login' || variant === 'quick') {
        await this.postLoginLog((answer as LoginAnswer).data?.user?.phoneNum, options.province ?? '');
      }
    }
    if (variant === 'login' && returnsToOpener(options.type)) {
      await this.navCtrl.popToRoot();
    } else {
      await this.navCtrl.setRoot('TabsPage');
    }
    return true;
  }

  /** Neither awaited nor examined: the token of the request names the user. */
  private async sendPushId(): Promise<void> {
    let pushId: string | null | undefined;
    try {
      pushId = await this.push.getRegistrationID();
    } catch {
      // no push service: nothing to tell
      return;
    }
    if (pushId) {
      await this.service.updatePushId({ pushId });
    }
  }

  /** Awaited, but its answer, whatever it is, lets the login go on. */
  private async postLoginLog(account: unknown, province: string): Promise<void> {
    const model = await this.device.getModel().catch(() => ({ manufacturer: '', model: '' }));
    await this.service.logInfoSave({
      province,
      phoneBrand: model.manufacturer,
      phoneModel: model.model,
      loginType: '0',
      account: account === undefined || account === null ? '' : String(account),
    });
  }
}
