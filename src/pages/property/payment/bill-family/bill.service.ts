import { HttpResponse } from '@angular/common/http';
import { Observable, catchError, map, of } from 'rxjs';
import { PayChannel } from '@shared/pay/pay.model';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';
import { readAnswer } from '@core/http/request-result';
import { BillOrderOutcome, readBillOrder } from './bill-order';

/**
 * The bill family's requests under `/park-investment/app/bill`: the open bills of the user (the
 * server knows the user by the token), a bare list, and the order for chosen bills.
 */
export abstract class BillService<T> extends HttpClientServiceBase {
  protected readonly billUrl = `${this.Url}/park-investment/app/bill`;

  /**
   * The open bills; an answer that is no list gives none, a refusing envelope (a `code` other
   * than 0, which the server sends instead of the list) and a failed request null.
   */
  protected list(path: string): Observable<T[] | null> {
    return this.http.get<unknown>(`${this.billUrl}/${path}`, this.httpOptions).pipe(
      map((answer) => (Array.isArray(answer) ? (answer as T[]) : isRefusal(answer) ? null : [])),
      catchError(() => of(null)),
    );
  }

  /** The order for the bills of `ids`, in their order, with the channel ("APP" payment). */
  protected order(
    path: string,
    ids: readonly unknown[],
    paymentMethod?: PayChannel,
  ): Observable<BillOrderOutcome> {
    const body = { ids, ...(paymentMethod ? { paymentMethod } : {}), payTypeId: 'APP' };
    return this.post(path, body).pipe(map((response) => readBillOrder(response)));
  }

  /** A write judged by its HTTP status: the whole response, or null when none arrived. */
  protected post(path: string, body: unknown): Observable<HttpResponse<string> | null> {
    return this.http
      .post(`${this.billUrl}/${path}`, body, this.httpPostOptions)
      .pipe(catchError(() => of(null)));
  }
}

/** An envelope in place of the list: one that is no success by the shared envelope test. */
function isRefusal(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'code' in answer && !readAnswer(answer).ok;
}
