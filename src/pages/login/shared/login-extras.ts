import { Injectable, inject } from '@angular/core';
import { NativeService } from '@core/env/env.service';
import { DictEntries } from '@core/dict/dict';
import { ReverseGeocodingAnswer } from '@core/http/endpoints/catalogue.types';
import { readAnswer } from '@core/http/request-result';
import { HttpService } from '@core/http/http.service';
import { GeoPosition, Geolocation } from '@platform/device/geolocation.service';

/** The two operator switches of the outside-account rows. */
const THIRD_PARTY_LOGIN_KEY = 'USER_CONFIG_THIRD_PARTY_LOGIN';
const APPLE_LOGIN_KEY = 'USER_CONFIG_APPLE_LOGIN';

/** How long the position lookup may take. */
const POSITION_TIMEOUT_MS = 30_000;

/** A switch dictionary is on when its entry of code 1 has the name 1 (number or text). */
function dictSwitchOn(dictList: DictEntries | null | undefined, key: string): boolean {
  const name: unknown = dictList?.[key]?.['1']?.cnTypeName;
  return name === 1 || name === '1';
}

interface OutsideRows {
  /** WeChat, QQ and Weibo with the divider "其他登录方式". */
  thirdParty: boolean;
  apple: boolean;
}

/** Everywhere but iOS the outside-account row shows and Apple does not; on iOS the operator decides both. */
export function outsideRowsFor(dictList: DictEntries | null | undefined, ios: boolean): OutsideRows {
  return {
    thirdParty: !ios || dictSwitchOn(dictList, THIRD_PARTY_LOGIN_KEY),
    apple: ios && dictSwitchOn(dictList, APPLE_LOGIN_KEY),
  };
}

/** What the login pages look up before a login: the user's city and the operator's row switches. */
@Injectable({ providedIn: 'root' })
export class LoginExtras {
  private readonly service = inject(HttpService);
  private readonly geolocation = inject(Geolocation);
  private readonly native = inject(NativeService);

  isIos(): boolean {
    return this.native.isIos();
  }

  /** The city of the phone's position, or null when there is no position or no answer. */
  async findCity(): Promise<string | null> {
    let position: GeoPosition;
    try {
      position = await this.geolocation.getCurrentPosition(POSITION_TIMEOUT_MS);
    } catch {
      // no position (refused, switched off, timed out): the login goes on without a city
      return null;
    }
    const answer = readAnswer(await this.service.reverseGeocoding(position.latitude, position.longitude), {
      accept: (found: ReverseGeocodingAnswer) => found.status === 0,
      read: (found: ReverseGeocodingAnswer) => found.result?.addressComponent?.city,
    });
    return answer.ok && typeof answer.data === 'string' ? answer.data : null;
  }

  /** The row switch dictionaries, asked anew each time; null when the request failed. */
  async loadRowSwitches(): Promise<DictEntries | null> {
    const answer = readAnswer(await this.service.getDictList(`${THIRD_PARTY_LOGIN_KEY}~${APPLE_LOGIN_KEY}`));
    return answer.ok ? (answer.data?.retObj ?? null) : null;
  }
}
