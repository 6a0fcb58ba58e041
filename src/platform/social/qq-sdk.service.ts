import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** Where a QQ share goes. */
export enum QqScene {
  QQ = 0,
  QZone = 1,
}

/**
 * One QQ share. A news or image share carries only the fields that have a value: QQ refuses
 * empty ones.
 */
export type QqShareRequest = QqTextShare | QqMediaShare;

export interface QqTextShare {
  kind: 'text';
  scene: QqScene;
  text: string;
}

/** A web page ("news") or a picture. */
export interface QqMediaShare {
  kind: 'news' | 'image';
  scene: QqScene;
  title?: string;
  image?: string;
  description?: string;
  url?: string;
}

/** What the browser tests' double plays for QQ (`window.orvantaDevice.qq`). */
export interface QqDouble {
  installed?: boolean;
  /** The reason a share fails with (for example "QQ share cancelled by user"); none: it succeeds. */
  shareFailure?: string;
  /** Every share request is appended here. */
  shared?: QqShareRequest[];
  /** What a single sign-on answers with; none: the sign-on fails. */
  signOn?: QqSignOn;
  /** Single sign-ons started, counted. */
  signOns?: number;
}

/** The answer of a QQ single sign-on: the user's id with the app and a token for the user record. */
export interface QqSignOn {
  userid: string;
  access_token: string;
}

/** The QQ SDK: installed check, shares to QQ chat and QZone, and the single sign-on. */
@Injectable({ providedIn: 'root', useFactory: () => platformImpl<QqSdk>(BrowserQqSdk, BrowserQqSdk) })
export abstract class QqSdk {
  abstract isInstalled(): Promise<boolean>;
  /** Resolves once QQ has sent the share; rejects with an Error whose message is QQ's reason. */
  abstract share(request: QqShareRequest): Promise<void>;

  /**
   * Single sign-on with the QQ client; rejects on a failure or cancel. An SDK that offers no login
   * answers as a phone without QQ.
   */
  ssoLogin(): Promise<QqSignOn> {
    return Promise.reject(new Error('QQ login is not available'));
  }
}

function qqDouble(): QqDouble | null {
  const double = deviceDouble()?.['qq'];
  return double !== null && typeof double === 'object' ? (double as QqDouble) : null;
}

/** A browser has no QQ: it answers as a phone without QQ, unless the test double plays one. */
@Injectable()
export class BrowserQqSdk extends QqSdk {
  override async isInstalled(): Promise<boolean> {
    return qqDouble()?.installed === true;
  }

  override async share(request: QqShareRequest): Promise<void> {
    const double = qqDouble();
    if (!double?.installed) {
      throw new Error('QQ is not installed');
    }
    (double.shared ??= []).push(request);
    if (double.shareFailure !== undefined) {
      throw new Error(double.shareFailure);
    }
  }

  override async ssoLogin(): Promise<QqSignOn> {
    const double = qqDouble();
    if (!double?.installed) {
      throw new Error('QQ is not installed');
    }
    double.signOns = (double.signOns ?? 0) + 1;
    if (!double.signOn) {
      throw new Error('QQ sign-on cancelled');
    }
    return { ...double.signOn };
  }
}
