import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { LoginInfoService } from '@core/auth/login-info.service';
import { ResponseEnvelope } from '@core/http/envelopes';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';
import { BillPaymentRecord, PaymentRecord } from './payment-record';

/** What `search2` asks for: a page of the user's records, of one business type or of all. */
export interface RecordQuery {
  page?: number;
  size?: number;
  businesType?: string | number;
}

/** Raised by `search2` without a stored login record: no request is sent without a user id. */
export class NotSignedIn extends Error {
  constructor() {
    super('未登录');
  }
}

/**
 * The user's payment records and the paid bills behind them. Read only; each page or component
 * that uses it gets an instance of its own (`providers: [PaymentRecordService]`). Every
 * operation is one GET through the interceptors, and a failed request ends the stream with its
 * error.
 */
@Injectable()
export class PaymentRecordService extends HttpClientServiceBase {
  private readonly loginInfo = inject(LoginInfoService);

  readonly baseUrl = `${this.Url}/park-investment/app/bill`;
  readonly baseUrl2 = `${this.Url}/payment/pay`;

  getAirConditioningBillBy(id: string | number): Observable<unknown> {
    return this.http.get(`${this.baseUrl}/getAirConditioningBillDetail/${id}`);
  }

  getAirConditioningBillByPayNumber(number: string): Observable<unknown> {
    return this.http.get(`${this.baseUrl}/air-conditioning-bill/${number}`);
  }

  getElectricityBillBy(id: string | number): Observable<unknown> {
    return this.http.get(`${this.baseUrl}/getElectricityBillDetail/${id}`);
  }

  getElectricityBillByPayNumber(number: string): Observable<unknown> {
    return this.http.get(`${this.baseUrl}/electricity-bill/${number}`);
  }

  getPropertyBillBy(id: string | number): Observable<unknown> {
    return this.http.get(`${this.baseUrl}/getPropertyBillDetail/${id}`);
  }

  getPropertyBillByPayNumber(number: string): Observable<unknown> {
    return this.http.get(`${this.baseUrl}/property-bill/${number}`);
  }

  getRentBillBy(id: string | number): Observable<unknown> {
    return this.http.get(`${this.baseUrl}/getRentBillDetail/${id}`);
  }

  getRentBillByPayNumber(number: string): Observable<unknown> {
    return this.http.get(`${this.baseUrl}/rent-bill/${number}`);
  }

  /** A page of the paid utility bills: a bare list. */
  search({ page = 1, size = 10 }: { page?: number; size?: number } = {}): Observable<BillPaymentRecord[]> {
    return this.http.get<BillPaymentRecord[]>(`${this.baseUrl}/paymentRecordList?page=${page}&size=${size}`);
  }

  /** A page of the user's payment records, not yet invoiced (`billStatus` 0); `data` holds the rows. */
  search2({ page = 1, size = 10, businesType = '' }: RecordQuery = {}): Observable<
    ResponseEnvelope<PaymentRecord[]>
  > {
    const userId = this.loginInfo.userId();
    if (userId === null || userId === undefined || userId === '') {
      return throwError(() => new NotSignedIn());
    }
    return this.http.get<ResponseEnvelope<PaymentRecord[]>>(
      `${this.baseUrl2}/page?cp=${page}&ps=${size}&paymentOrg=${userId}&businessType=${businesType ?? ''}&billStatus=0`,
    );
  }
}
