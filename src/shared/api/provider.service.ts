import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { LoginInfoService } from '@core/auth/login-info.service';
import { ResponseEnvelope } from '@core/http/envelopes';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';

/** A provider record as the server keeps it; `info` is the JSON text of its further facts. */
export interface ServiceProvider {
  id: string | number;
  companyFullName?: string;
  mainBusiness?: string | number;
  /** 1 = approved; every other value counts as not approved. */
  approvalStatus?: number | string;
  info?: string;
  [k: string]: unknown;
}

/** The text of an agreement or notice, as HTML. */
export interface ReportNotice {
  noticeContent: string;
  [k: string]: unknown;
}

/** The service-provider API. */
@Injectable({ providedIn: 'root' })
export class ProviderService extends HttpClientServiceBase {
  private readonly loginInfo = inject(LoginInfoService);

  readonly baseUrl = `${this.Url}/park-industry/app/service-provider-app`;

  /** The login user's provider records; asked with the user id "null" when nobody is logged in. */
  approvalStatus(): Observable<ResponseEnvelope<ServiceProvider[] | ServiceProvider | null> | null> {
    const userId = encodeURIComponent(String(this.loginInfo.userId()));
    return this.http
      .get<ResponseEnvelope<ServiceProvider[] | ServiceProvider | null>>(
        `${this.baseUrl}/getByUserId?userId=${userId}`,
        this.httpOptions,
      )
      .pipe(catchError(this.handleError('approvalStatus', null)));
  }

  /** Whether any of the login user's provider records is approved; a failed request gives false. */
  isProvider(): Observable<boolean> {
    return this.approvalStatus().pipe(
      map((answer) => {
        const data = answer?.data;
        const records = Array.isArray(data) ? data : data ? [data] : [];
        return records.some((record) => record?.approvalStatus === 1 || record?.approvalStatus === '1');
      }),
    );
  }

  /** The notice of a type (by default the provider agreement), or null when the request fails. */
  findReportNoticeBy(noticeType = 'service-provider'): Observable<ResponseEnvelope<ReportNotice> | null> {
    return this.http
      .get<ResponseEnvelope<ReportNotice>>(
        `${this.Url}/park-property/app/reportOrderNotice/findReportNoticeByType?noticeType=${encodeURIComponent(noticeType)}`,
        this.httpOptions,
      )
      .pipe(catchError(this.handleError('findReportNoticeBy', null)));
  }

  /** A failure handler that writes the failure to the console and answers `result` instead. */
  handleError<T>(operation = 'operation', result: T) {
    return (error: unknown): Observable<T> => {
      console.error(operation, error);
      return of(result);
    };
  }
}
