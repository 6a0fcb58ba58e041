import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';

/** The mini-program description the back office writes; the app passes it on as it stands. */
export type MiniProgramParams = Record<string, unknown>;

/** What the browser tests' double plays for WeChat (`window.orvantaDevice.wechat`). */
export interface WechatDouble {
  installed?: boolean;
  /** Whether opening a mini program succeeds (default true when installed). */
  openMiniProgramSucceeds?: boolean;
  /** Every mini program asked for is appended here. */
  openedMiniPrograms?: MiniProgramParams[];
  /** The reason a share fails with (for example "cancel by user"); no reason: the share succeeds. */
  shareFailure?: string;
  /** Every share request is appended here. */
  shared?: WechatShareRequest[];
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

/** The WeChat SDK: installed check, mini programs and shares (login and payment come later). */
export abstract class WechatSdk {
  abstract isInstalled(): Promise<boolean>;
  /** Resolves once WeChat has opened the mini program; rejects when it cannot. */
  abstract openMiniProgram(params: MiniProgramParams): Promise<void>;
  /** Resolves once WeChat has sent the message; rejects with an Error whose message is WeChat's reason. */
  abstract share(request: WechatShareRequest): Promise<void>;
}

function wechatDouble(): WechatDouble | null {
  const double = deviceDouble()?.['wechat'];
  return double !== null && typeof double === 'object' ? (double as WechatDouble) : null;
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
}
