import { Injectable, inject } from '@angular/core';
import { HttpResponse } from '@angular/common/http';
import { Observable, of, tap } from 'rxjs';
import { LoginInfoService } from '@core/auth/login-info.service';
import { ResponseEnvelope } from '@core/http/envelopes';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';

/** A report task that the enterprise still has to fill in; the whole record travels to the form. */
export interface EnterpriseReportTask {
  id: string | number;
  reportTask?: {
    taskName?: string;
    /** The deadline as the server writes it. */
    endTime?: string;
    [k: string]: unknown;
  };
  [k: string]: unknown;
}

/** The enterprise report fill-in service of the park's industry server. */
@Injectable({ providedIn: 'root' })
export class EnterpriseReportService extends HttpClientServiceBase {
  private readonly loginInfo = inject(LoginInfoService);

  private get baseUrl(): string {
    return `${this.Url}/park-industry/app/report-enterprise-fill-in`;
  }

  /**
   * The tasks the login user's enterprise still has to fill in, all in one answer. Without a
   * user or an enterprise on record nothing is asked and the answer is an empty failing list.
   */
  search(): Observable<ResponseEnvelope<EnterpriseReportTask[]>> {
    const user = this.loginInfo.getLoginInfo()?.user;
    const enterpriseId = user?.enterprise?.id;
    if (user?.id === undefined || user.id === null || enterpriseId === undefined || enterpriseId === null) {
      return of({ code: -1, msg: '', data: [] });
    }
    const query = `enterpriseId=${encodeURIComponent(String(enterpriseId))}&userId=${encodeURIComponent(String(user.id))}`;
    return this.http.get<ResponseEnvelope<EnterpriseReportTask[]>>(
      `${this.baseUrl}/selectToFillList?${query}`,
      this.httpOptions,
    );
  }

  /**
   * Stores one filled report: `info` is the form's JSON text, sent as one string field, with the
   * login user as the updater. True for an answer of status 200, false for any other answer; a
   * failed request ends the stream with its error.
   */
  save(id: string | number, info: string): Observable<boolean> {
    const user = this.loginInfo.getLoginInfo()?.user;
    const body = {
      id,
      info,
      updaterId: user?.id === undefined || user.id === null ? '' : String(user.id),
      updaterName: user?.name === undefined || user.name === null ? '' : String(user.name),
    };
    return this.isOk(this.http.put(`${this.baseUrl}/fillIn`, body, this.httpPostOptions));
  }

  override isOk(responses: Observable<HttpResponse<unknown> | null | undefined>): Observable<boolean> {
    return super.isOk(
      responses.pipe(tap((response) => console.info('report fill-in answer', response?.status))),
    );
  }
}
