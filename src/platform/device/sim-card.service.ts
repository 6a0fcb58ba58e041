import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** One SIM card of the phone. */
export interface SimCardInfo {
  phoneNumber?: string;
  [field: string]: unknown;
}

/** What the SIM-card service reports: the line number, and the cards each with its own. */
export interface SimInfo {
  phoneNumber?: string;
  cards?: SimCardInfo[];
  [field: string]: unknown;
}

/** What the browser tests' double plays for the SIM cards (`window.orvantaDevice.sim`). */
export interface SimDouble {
  info?: SimInfo;
  /**
   * The read permission: 'granted' (the default), 'ask' (not yet; the user grants it when asked),
   * 'refuse' (not yet; the user refuses it), 'error' (the permission service fails). Every request
   * adds one to `permissionRequests`.
   */
  permission?: 'granted' | 'ask' | 'refuse' | 'error';
  permissionRequests?: number;
  /** The reason the service fails with (no permission, no SIM); none: it answers `info`. */
  failure?: string;
}

/** The phone's SIM-card service. */
@Injectable({ providedIn: 'root', useFactory: () => platformImpl<SimCard>(BrowserSimCard, BrowserSimCard) })
export abstract class SimCard {
  /** Whether the app may read the SIM information; rejects when the phone cannot tell. */
  abstract hasReadPermission(): Promise<boolean>;
  /** Asks the user for the read permission: resolves whether it was granted, rejects when the request fails. */
  abstract requestReadPermission(): Promise<boolean>;
  /** Rejects when the phone gives no SIM information (no permission, no card, no service). */
  abstract getSimInfo(): Promise<SimInfo>;
}

/**
 * The line number of the SIM information: its own `phoneNumber`, else that of its first card;
 * the empty text when neither holds one.
 */
export function simPhoneNumber(info: SimInfo | null | undefined): string {
  const own = info?.phoneNumber;
  if (typeof own === 'string' && own.trim() !== '') {
    return own.trim();
  }
  const first = info?.cards?.[0]?.phoneNumber;
  return typeof first === 'string' ? first.trim() : '';
}

function simDouble(): SimDouble | null {
  const double = deviceDouble()?.['sim'];
  return double !== null && typeof double === 'object' ? (double as SimDouble) : null;
}

/**
 * A browser reads no SIM card: it answers as a phone whose SIM service fails, unless the test
 * double plays one. The phone shell uses it too, since no official plugin reads SIM cards.
 */
@Injectable()
export class BrowserSimCard extends SimCard {
  override async hasReadPermission(): Promise<boolean> {
    const double = simDouble();
    if (!double || double.permission === 'error') {
      throw new Error('No SIM service on this device');
    }
    return (double.permission ?? 'granted') === 'granted';
  }

  override async requestReadPermission(): Promise<boolean> {
    const double = simDouble();
    if (!double || double.permission === 'error') {
      throw new Error('No SIM service on this device');
    }
    double.permissionRequests = (double.permissionRequests ?? 0) + 1;
    if (double.permission === 'refuse') {
      return false;
    }
    double.permission = 'granted';
    return true;
  }

  override async getSimInfo(): Promise<SimInfo> {
    const double = simDouble();
    if (!double || double.failure !== undefined) {
      throw new Error(double?.failure ?? 'No SIM service on this device');
    }
    return double.info ?? {};
  }
}
