import { Injectable, inject } from '@angular/core';
import { jwtDecode } from 'jwt-decode';
import { Events } from '../events/events.service';
import { StorageService } from '../storage/storage.service';
import { EnterpriseRecord, JWT_TOKEN_KEY, LOGIN_INFO_KEY, LoginInfo, LoginUser } from './login-info';

/** Topics of the app-wide event bus. */
export const AppEvents = {
  /** Published with no data after every successful login. */
  USER_LOGIN_SUCCED: 'User:loginSucceed',
} as const;

/** Storage keys of the user's switches; each holds "true" or "false", a missing key counts as true. */
export const SettingKeys = {
  isPushNotification: 'isPushNotification',
  isRecommend: 'isRecommend',
} as const;

/** The part of an answer envelope that the login record is written from. */
export interface LoginAnswer {
  code?: unknown;
  data?: unknown;
}

/** Reads the login record from storage; anything that is not a JSON object counts as no record. */
export function readLoginInfo(storage: StorageService): LoginInfo | null {
  const record = storage.get<unknown>(LOGIN_INFO_KEY);
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as LoginInfo)
    : null;
}

/**
 * Writes, reads, refreshes and removes the login record. It keeps no state of its own, so the
 * instances that some pages create for themselves behave alike.
 */
@Injectable({ providedIn: 'root' })
export class PermissionUtil {
  private readonly events = inject(Events);
  private readonly storage = inject(StorageService);

  /** Stores the answer's `data` as the record; a login (publish) also stores the token and tells the app. */
  setLoginInfo(answer: LoginAnswer, publish = true): void {
    const data = answer.data;
    this.storage.set(LOGIN_INFO_KEY, data);
    if (publish) {
      const token = (data as Partial<LoginInfo> | null | undefined)?.token;
      if (typeof token === 'string') {
        this.storage.setText(JWT_TOKEN_KEY, token);
      }
      this.events.publish(AppEvents.USER_LOGIN_SUCCED);
    }
  }

  getLoginInfo(): LoginInfo | null {
    return readLoginInfo(this.storage);
  }

  getToken(): string | null {
    return this.storage.getText(JWT_TOKEN_KEY);
  }

  getUserId(): LoginUser['id'] | null {
    return this.getLoginInfo()?.user?.id ?? null;
  }

  /** The record's user, or an empty object when nobody is logged in. */
  getUserInfo(): Partial<LoginUser> {
    return this.getLoginInfo()?.user ?? {};
  }

  /** The user's enterprise, or an empty object; never null. */
  getEnterprise(): Partial<EnterpriseRecord> {
    return this.getLoginInfo()?.user?.enterprise ?? {};
  }

  /**
   * True when the stored token has expired (or has no expiry, or cannot be read at all), after
   * removing the record; false when no token is stored or it is still valid.
   */
  checkLoginExpired(): boolean {
    const token = this.getToken();
    if (token === null) {
      return false;
    }
    let exp: unknown;
    try {
      exp = jwtDecode(token).exp;
    } catch {
      exp = undefined;
    }
    if (typeof exp !== 'number' || exp < Date.now() / 1000) {
      this.removeLoginInfo();
      return true;
    }
    return false;
  }

  removeLoginInfo(): void {
    this.storage.remove(LOGIN_INFO_KEY);
    this.storage.remove(JWT_TOKEN_KEY);
  }

  /**
   * Puts a successful enterprise detail answer into the stored record. Gives the updated record,
   * or null when nothing changed (no record, `code` not the number 0, or no `data`).
   */
  static updateEnterpriseJSON(answer: LoginAnswer | null | undefined): LoginInfo | null {
    const storage = new StorageService();
    const record = readLoginInfo(storage);
    if (!record || !answer || answer.code !== 0 || answer.data === undefined || answer.data === null) {
      return null;
    }
    const updated: LoginInfo = {
      ...record,
      user: { ...record.user, enterprise: answer.data as EnterpriseRecord },
    };
    storage.set(LOGIN_INFO_KEY, updated);
    return updated;
  }
}
