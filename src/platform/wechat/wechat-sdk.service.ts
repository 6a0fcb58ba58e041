import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';
import { notifyChannelPayment } from '../payment/channel-notification';

/** The mini-program description the back office writes; the app passes it on as it stands. */
export type MiniProgramParams = Record<string, unknown>;

/** What the browser tests' double plays for WeChat (`window.orvantaDevice.wechat`). */
export interface WechatDouble {
  installed?: boolean;
  /** The shell carries no WeChat SDK: every call fails with `WechatUnavailableError`. */
  unavailable?: boolean;
  /** Whether opening a mini program succeeds (default true when installed). */
  openMiniProgramSucceeds?: boolean;
  /** Every mini program asked for is appended here. */
  openedMiniPrograms?: MiniProgramParams[];
  /** The reason a share fails with (for example "cancel by user"); no reason: the share succeeds. */
  shareFailure?: string;
  /** Every share request is appended here. */
  shared?: WechatShareRequest[];
  /** The code an authorisation answers with; none: the user refuses it. */
  authCode?: string;
  /** Every authorisation request is appended here. */
  authRequests?: WechatAuthRequest[];
  /** The outcome of every payment request; "success" when not given. */
  payResult?: 'success' | 'failure' | 'cancel';
  /** Every payment request is appended here. */
  payRequests?: WechatPayRequest[];
  /** false: WeChat Pay's notification of a paid order never reaches the park. */
  payNotify?: boolean;
}

/** What WeChat says of a payment that did not go through, in the words the user is shown. */
export const WECHAT_PAY_REASONS = {
  /** No WeChat on the phone. */
  absent: '未安装微信',
  /** The app has no way to WeChat Pay here (a shell without the payment SDK). */
  unavailable: '当前设备无法使用微信支付',
  cancel: '用户取消支付',
  failure: '微信支付失败',
} as const;

/** A WeChat Pay request as the park's payment service signs it; its fields go to WeChat as signed. */
export interface WechatPayRequest {
  appid: unknown;
  partnerid: unknown;
  prepayid: unknown;
  package: unknown;
  noncestr: unknown;
  /** Seconds since 1970, as text. */
  timestamp: string;
  sign: unknown;
}

/** An authorisation request of the WeChat login: the scope asked for and a state echoed back. */
export interface WechatAuthRequest {
  scope: string;
  state: string;
}

/** WeChat's answer to an authorisation: a one-time code that the app trades for a token. */
export interface WechatAuthorization {
  code: string;
}

/**
 * The failure of a call to a WeChat SDK that cannot be called at all (the shell has no WeChat
 * plugin), as opposed to WeChat's own answers (not installed, a share refused or cancelled).
 */
export class WechatUnavailableError extends Error {
  constructor() {
    super('WeChat SDK unavailable');
    this.name = 'WechatUnavailableError';
  }
}

/** Where a WeChat share goes. */
export enum WechatScene {
  Session = 0,
  Timeline = 1,
}

/** One message to share, in the forms WeChat takes. */
export type WechatShareMessage =
  | { kind: 'text'; text: string }
  | {
      kind: 'webPage';
      title: string;
      description: string;
      thumb: string;
      mediaTagName: string;
      messageExt: string;
      messageAction: string;
      webpageUrl: string;
    }
  | { kind: 'image'; title: string; description: string; thumb: string; image: string };

export interface WechatShareRequest {
  scene: WechatScene;
  message: WechatShareMessage;
}

/** The WeChat SDK: installed check, mini programs, shares, the login authorisation and payment. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<WechatSdk>(BrowserWechatSdk, BrowserWechatSdk),
})
export abstract class WechatSdk {
  abstract isInstalled(): Promise<boolean>;
  /** Resolves once WeChat has opened the mini program; rejects when it cannot. */
  abstract openMiniProgram(params: MiniProgramParams): Promise<void>;
  /** Resolves once WeChat has sent the message; rejects with an Error whose message is WeChat's reason. */
  abstract share(request: WechatShareRequest): Promise<void>;

  /**
   * Asks WeChat to authorise the login; rejects when the user refuses or WeChat cannot. An SDK
   * that offers no login answers as a phone whose WeChat cannot authorise.
   */
  auth(_request: WechatAuthRequest): Promise<WechatAuthorization> {
    return Promise.reject(new Error('WeChat login is not available'));
  }

  /**
   * Hands a payment request to WeChat; resolves once it is paid, rejects with an Error whose
   * message is WeChat's reason (cancelled, failed, no WeChat). An SDK without payment answers as
   * a phone whose WeChat cannot pay.
   */
  pay(_request: WechatPayRequest): Promise<void> {
    return Promise.reject(new Error(WECHAT_PAY_REASONS.unavailable));
  }
}

function wechatDouble(): WechatDouble | null {
  const double = deviceDouble()?.['wechat'];
  const played = double !== null && typeof double === 'object' ? (double as WechatDouble) : null;
  if (played?.unavailable) {
    throw new WechatUnavailableError();
  }
  return played;
}

/** A browser has no WeChat: it answers as a phone without WeChat, unless the test double plays one. */
@Injectable()
export class BrowserWechatSdk extends WechatSdk {
  override async isInstalled(): Promise<boolean> {
    return wechatDouble()?.installed === true;
  }

  override async openMiniProgram(params: MiniProgramParams): Promise<void> {
    const double = wechatDouble();
    if (!double?.installed) {
      throw new Error('WeChat is not installed');
    }
    (double.openedMiniPrograms ??= []).push(params);
    if (double.openMiniProgramSucceeds === false) {
      throw new Error('WeChat refused to open the mini program');
    }
  }

  override async share(request: WechatShareRequest): Promise<void> {
    const double = wechatDouble();
    if (!double?.installed) {
      throw new Error('WeChat is not installed');
    }
    (double.shared ??= []).push(request);
    if (double.shareFailure !== undefined) {
      throw new Error(double.shareFailure);
    }
  }

  override async auth(request: WechatAuthRequest): Promise<WechatAuthorization> {
    const double = wechatDouble();
    if (!double?.installed) {
      throw new Error('WeChat is not installed');
    }
    (double.authRequests ??= []).push(request);
    if (!double.authCode) {
      throw new Error('authorisation denied');
    }
    return { code: double.authCode };
  }

  override async pay(request: WechatPayRequest): Promise<void> {
    const double = wechatDouble();
    if (!double?.installed) {
      throw new Error(WECHAT_PAY_REASONS.absent);
    }
    (double.payRequests ??= []).push(request);
    const result = double.payResult ?? 'success';
    if (result === 'cancel') {
      throw new Error(WECHAT_PAY_REASONS.cancel);
    }
    if (result === 'failure') {
      throw new Error(WECHAT_PAY_REASONS.failure);
    }
    // paid: WeChat Pay's server tells the park, before the app hears of it
    if (typeof request.prepayid === 'string' && double.payNotify !== false) {
      await notifyChannelPayment('wechat', { prepayid: request.prepayid, result_code: 'SUCCESS' });
    }
  }
}
