import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PermissionUtil } from '@core/auth/permission-util';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';

/** One business type with unread messages. */
export interface UnreadCountRow {
  /** The type code, as text ("01") or as a number. */
  businessType: string | number;
  businessTypeCount: number | string;
  createTime?: string;
  [k: string]: unknown;
}

/** The unread-count answer; `data` holds one row per business type. */
export interface UnreadCountAnswer {
  code?: number;
  msg?: string;
  data?: UnreadCountRow[] | null;
}

/** The message station of the park: unread counts of the login user. Pages provide their own instance. */
@Injectable()
export class MessageStationService extends HttpClientServiceBase {
  private readonly permissonUtil = inject(PermissionUtil);

  /** Unread counts by business type of the login user (asked for the empty user when nobody is logged in). */
  getUnreadMsg(): Observable<UnreadCountAnswer> {
    const userId = this.permissonUtil.getUserId();
    const receiveUser = encodeURIComponent(userId === null ? '' : String(userId));
    return this.http.get<UnreadCountAnswer>(
      `${this.Url}/message/api/msgStation/queryCount?receiveUser=${receiveUser}`,
      this.httpOptions,
    );
  }
}
