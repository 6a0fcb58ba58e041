import { Injectable, inject } from '@angular/core';
import { DetectionBody, LoginAnswer } from '@core/http/endpoints/catalogue.types';
import { Answer, isRequestFailure } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { BARE_ANSWER, readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { isRecord } from '@core/values/records';
import { AppleAuthRequest, SignInWithApple } from '@platform/apple/sign-in-with-apple.service';
import { QqSdk } from '@platform/social/qq-sdk.service';
import { WeiboSdk } from '@platform/social/weibo-sdk.service';
import { WechatSdk } from '@platform/wechat/wechat-sdk.service';
import {
  BindPhoneParams,
  OutsideAccountFields,
  OutsideProfile,
  OutsideSource,
  appleFields,
  qqFields,
  wechatFields,
  weiboFields,
} from './outside-binding';

/** The login completion of the page a flow was started on; it gets the answer of `bindPhone`. */
export type LoginCompletion = (answer: Answer<LoginAnswer>) => unknown;

/** How a flow ended: logged in through the binding, sent on to bind a phone, or stopped. */
type OutsideLoginOutcome = 'bound' | 'bindPhone' | 'stopped';

/** Shown when the park server cannot tell whether the outside account has a phone bound. */
export const DETECTION_FAILED = '账号关联查询失败，请稍后重试';

/** Names the app to Apple; a constant of the app. */
const APPLE_USER_HINT = 'orvanta';

/** A fresh random value for each Apple request, so an answer cannot be replayed into another one. */
function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** What `detection` told: no phone bound, the bound number, or a failure with its message. */
type Detection = { bound: false } | { bound: true; phoneNum: string } | { failed: string };

function isProfile(answer: unknown): answer is OutsideProfile {
  return isRecord(answer) && !isRequestFailure(answer);
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Apple's identity as the park server read it: a profile with its `sub`. */
function isAppleIdentity(data: unknown): boolean {
  return isProfile(data) && nonEmpty(data['sub']);
}

/** `detection`'s answer: 0 (or "0") for no phone bound, else the bound number. */
function isDetection(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || nonEmpty(value);
}

/**
 * The logins with WeChat, QQ, Weibo and Apple accounts, started from the login pages. Each gets the
 * user's identity from the provider and asks the park server whether a phone number is bound to
 * it: then it logs in through the binding and hands the answer to the page's completion, otherwise
 * it opens `BindPhonePage`.
 */
@Injectable({ providedIn: 'root' })
export class OutsideLoginService {
  private readonly http = inject(HttpService);
  private readonly message = inject(MessageService);
  private readonly layer = inject(PopupLayerService);
  readonly navCtrl = inject(NavService);
  private readonly wechatSdk = inject(WechatSdk);
  private readonly qqSdk = inject(QqSdk);
  private readonly weiboSdk = inject(WeiboSdk);
  private readonly apple = inject(SignInWithApple);

  async wechat(complete: LoginCompletion): Promise<OutsideLoginOutcome> {
    // The installed test only informs: the authorisation is tried all the same.
    void this.wechatSdk.isInstalled().then(
      (installed) => (installed ? undefined : this.layer.msg('您没有安装微信！')),
      (error: unknown) => this.layer.msg(`Failed: ${errorText(error)}`),
    );
    const loading = await this.message.showLoading('跳转微信登录中...');
    const authorisation = this.wechatSdk.auth({ scope: 'snsapi_userinfo', state: `_${Date.now()}` });
    void loading.dismiss();
    let code: string;
    try {
      ({ code } = await authorisation);
    } catch {
      void this.bottomToast('微信登录失败', 3000);
      return 'stopped';
    }
    const token = await this.http.wechatToken(code);
    if (!isProfile(token) || !nonEmpty(token['access_token']) || !nonEmpty(token['openid'])) {
      return 'stopped';
    }
    const user = await this.http.wechatUserInfo({
      access_token: token['access_token'],
      openid: token['openid'],
    });
    if (!isProfile(user) || !nonEmpty(user['openid'])) {
      return 'stopped';
    }
    const detection = await this.detect({ idstr: user['openid'], source: OutsideSource.WECHAT });
    return this.finish(
      detection,
      { thirdPartyId: OutsideSource.WECHAT, thirdPartyData: user },
      wechatFields(user),
      complete,
    );
  }

  async qq(complete: LoginCompletion): Promise<OutsideLoginOutcome> {
    let signOn: { userid: string; access_token: string };
    try {
      signOn = await this.qqSdk.ssoLogin();
    } catch {
      return 'stopped';
    }
    const detection = await this.detect({ idstr: signOn.userid, source: OutsideSource.QQ });
    if ('failed' in detection) {
      return this.stopOnDetection(detection.failed);
    }
    const user = await this.http.getQQ({ access_token: signOn.access_token, openid: signOn.userid });
    // QQ answers `ret` other than 0 instead of a user record when it refuses.
    if (!isProfile(user) || (user['ret'] !== undefined && Number(user['ret']) !== 0)) {
      return 'stopped';
    }
    return this.finish(
      detection,
      { thirdPartyId: signOn.userid, thirdPartyData: user },
      qqFields(signOn.userid, user),
      complete,
    );
  }

  async weibo(complete: LoginCompletion): Promise<OutsideLoginOutcome> {
    let signOn: { userId: string; access_token: string };
    try {
      signOn = await this.weiboSdk.ssoLogin();
    } catch {
      return 'stopped';
    }
    const detection = await this.detect({ idstr: signOn.userId, source: OutsideSource.WEIBO });
    if ('failed' in detection) {
      return this.stopOnDetection(detection.failed);
    }
    const user = await this.http.getWeiBo({ uid: signOn.userId, access_token: signOn.access_token });
    // Weibo answers an `error_code` instead of the user when it refuses.
    if (!isProfile(user) || user['error_code'] !== undefined) {
      return 'stopped';
    }
    return this.finish(
      detection,
      { thirdPartyId: OutsideSource.WEIBO, thirdPartyData: user },
      weiboFields(signOn.userId, user),
      complete,
    );
  }

  async appleLogin(complete: LoginCompletion): Promise<OutsideLoginOutcome> {
    const available = await this.apple.isAvailable().catch(() => false);
    if (!available) {
      void this.bottomToast('对不起，当前系统版本不支持Apple登录', 2000);
      return 'stopped';
    }
    const request: AppleAuthRequest = {
      requestedScopes: ['email', 'fullName'],
      requestedOperation: 'login',
      user: APPLE_USER_HINT,
      state: randomToken(),
      nonce: randomToken(),
    };
    let identityToken: string;
    try {
      ({ identityToken } = await this.apple.authorize(request));
    } catch {
      return 'stopped';
    }
    const loading = await this.message.showLoading('正在关联账号...');
    const answer = await this.http.verifyAppleId({ identityToken });
    const verified = readAnswer(answer, { usable: isAppleIdentity, failure: null });
    if (!verified.ok) {
      void this.bottomToast(`Apple登录失败:${verified.msg.trim()}`, 2000);
      void loading.dismiss();
      return 'stopped';
    }
    const data = verified.data as OutsideProfile;
    const detection = await this.detect({ idstr: String(data['sub']), source: OutsideSource.APPLE });
    void loading.dismiss();
    return this.finish(
      detection,
      { thirdPartyId: OutsideSource.APPLE, thirdPartyData: data },
      appleFields(data),
      complete,
    );
  }

  /** `detection` answers 0 (or "0") when no phone is bound, else the bound number. */
  private async detect(body: DetectionBody): Promise<Detection> {
    // A failed request is neither "not bound" nor a phone number: binding it would log in nobody.
    const found = readAnswer(await this.http.detection(body), {
      ...BARE_ANSWER,
      usable: isDetection,
      failure: DETECTION_FAILED,
    });
    if (!found.ok) {
      return { failed: found.msg.trim() };
    }
    const value = found.data;
    return value === 0 || value === '0' ? { bound: false } : { bound: true, phoneNum: String(value) };
  }

  private stopOnDetection(text: string): OutsideLoginOutcome {
    void this.layer.msg(text);
    return 'stopped';
  }

  private async finish(
    detection: Detection,
    params: BindPhoneParams,
    fields: OutsideAccountFields,
    complete: LoginCompletion,
  ): Promise<OutsideLoginOutcome> {
    if ('failed' in detection) {
      return this.stopOnDetection(detection.failed);
    }
    if (!detection.bound) {
      void this.navCtrl.push('BindPhonePage', params);
      return 'bindPhone';
    }
    const answer = await this.http.bindPhone({ ...fields, phoneNum: detection.phoneNum });
    await complete(answer);
    return 'bound';
  }

  private bottomToast(text: string, duration: number): Promise<HTMLIonToastElement> {
    return this.message.presentToastWithOptions({ message: text, duration, position: 'bottom' });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
