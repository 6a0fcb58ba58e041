import { Injectable, inject } from '@angular/core';
import { HttpResponse } from '@angular/common/http';
import { Observable, of } from 'rxjs';
import { PermissionUtil } from '@core/auth/permission-util';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';

/** One business type with unread messages. */
interface UnreadCountRow {
  /** The type code, as text ("01") or as a number. */
  businessType: string | number;
  businessTypeCount: number | string;
  createTime?: string;
  [k: string]: unknown;
}

/** The unread-count answer; `data` holds one row per business type. */
interface UnreadCountAnswer {
  code?: number;
  msg?: string;
  data?: UnreadCountRow[] | null;
}

/** One message as the station lists it; `businessData` is JSON text. */
export interface StationMessage {
  businessType?: string;
  businessData?: string | null;
  content?: string;
  createTime?: string;
  [k: string]: unknown;
}

/** A page of messages: the station reads only `data.list`. */
export interface StationListAnswer {
  code?: number;
  msg?: string;
  data?: { list?: StationMessage[] | null } | null;
}

/** Which messages to list: the page (from 1), its size and the business types. */
export interface MessageQuery {
  page: number;
  size: number;
  businessTypes: readonly string[];
}

/**
 * The message station of the park (`/message/api/msgStation`): unread counts, pages of messages
 * and read marks, always of the logged-in user. Without a login nothing is asked: there are no
 * messages to count, list or mark. Pages provide their own instance.
 */
@Injectable()
export class MessageStationService extends HttpClientServiceBase {
  private readonly permissonUtil = inject(PermissionUtil);
  private readonly station = `${this.Url}/message/api/msgStation`;

  /** The receiver of every request: the stored user's id, or "" when nobody is logged in. */
  getCreater(): string {
    const userId = this.permissonUtil.getUserId();
    return userId === null || userId === undefined ? '' : String(userId);
  }

  /** Unread counts by business type of the login user; no counts (and no request) without one. */
  getUnreadMsg(): Observable<UnreadCountAnswer> {
    const receiveUser = this.getCreater();
    if (receiveUser === '') {
      return of({ code: 0, msg: '', data: [] });
    }
    return this.http.get<UnreadCountAnswer>(
      `${this.station}/queryCount?receiveUser=${encodeURIComponent(receiveUser)}`,
      this.httpOptions,
    );
  }

  /** One page of the login user's messages of the given types; an empty page without a login. */
  getMsgs(query: MessageQuery = { page: 1, size: 10, businessTypes: [] }): Observable<StationListAnswer> {
    const receiveUser = this.getCreater();
    if (receiveUser === '') {
      return of({ code: 0, msg: '', data: { list: [] } });
    }
    // each value encoded on its own, so the codes keep their plain "," between them
    const params = [
      `receiveUser=${encodeURIComponent(receiveUser)}`,
      `ps=${encodeURIComponent(query.size)}`,
      `cp=${encodeURIComponent(query.page)}`,
      `businessTypes=${query.businessTypes.map((code) => encodeURIComponent(code)).join(',')}`,
    ].join('&');
    return this.http.get<StationListAnswer>(`${this.station}/queryList?${params}`, this.httpOptions);
  }

  /** Marks every message of the types as read; true when the station answered 200. */
  readMsg(businessTypes: readonly string[]): Observable<boolean> {
    const receiveUser = this.getCreater();
    if (receiveUser === '') {
      return of(false);
    }
    return this.isOk(
      this.http.post(
        `${this.station}/batchUpdate`,
        { businessTypes, receiveUser },
        this.httpPostOptions,
      ) as Observable<HttpResponse<string>>,
    );
  }
}
