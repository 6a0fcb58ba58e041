import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** One Weibo share: a web page with its title, picture and description. */
export interface WeiboShareRequest {
  url: string;
  title: string;
  image: string;
  description: string;
}

/** What the browser tests' double plays for Weibo (`window.orvantaDevice.weibo`). */
export interface WeiboDouble {
  installed?: boolean;
  /** The reason a share fails with (for example "cancel by user"); none: it succeeds. */
  shareFailure?: string;
  /** Every share request is appended here. */
  shared?: WeiboShareRequest[];
  /** What a single sign-on answers with; none: the sign-on fails. */
  signOn?: WeiboSignOn;
  /** Single sign-ons started, counted. */
  signOns?: number;
}

/** The answer of a Weibo single sign-on: the user's id and a token for the user record. */
export interface WeiboSignOn {
  userId: string;
  access_token: string;
}

/** The Weibo SDK: installed check, share and the single sign-on. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<WeiboSdk>(BrowserWeiboSdk, BrowserWeiboSdk),
})
export abstract class WeiboSdk {
  abstract isInstalled(): Promise<boolean>;
  /** Resolves once Weibo has sent the share; rejects with an Error whose message is Weibo's reason. */
  abstract share(request: WeiboShareRequest): Promise<void>;

  /**
   * Single sign-on with Weibo; rejects on a failure or cancel. An SDK that offers no login answers
   * as a phone without Weibo.
   */
  ssoLogin(): Promise<WeiboSignOn> {
    return Promise.reject(new Error('Weibo login is not available'));
  }
}

function weiboDouble(): WeiboDouble | null {
  const double = deviceDouble()?.['weibo'];
  return double !== null && typeof double === 'object' ? (double as WeiboDouble) : null;
}

/** A browser has no Weibo: it answers as a phone without Weibo, unless the test double plays one. */
@Injectable()
export class BrowserWeiboSdk extends WeiboSdk {
  override async isInstalled(): Promise<boolean> {
    return weiboDouble()?.installed === true;
  }

  override async share(request: WeiboShareRequest): Promise<void> {
    const double = weiboDouble();
    if (!double?.installed) {
      throw new Error('Weibo is not installed');
    }
    (double.shared ??= []).push(request);
    if (double.shareFailure !== undefined) {
      throw new Error(double.shareFailure);
    }
  }

  override async ssoLogin(): Promise<WeiboSignOn> {
    const double = weiboDouble();
    if (!double?.installed) {
      throw new Error('Weibo is not installed');
    }
    double.signOns = (double.signOns ?? 0) + 1;
    if (!double.signOn) {
      throw new Error('Weibo sign-on cancelled');
    }
    return { ...double.signOn };
  }
}
