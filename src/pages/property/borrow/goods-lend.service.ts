import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { readLoginInfo } from '@core/auth/permission-util';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';
import { StorageService } from '@core/storage/storage.service';
import {
  BorrowRequest,
  GoodsLendCounts,
  GoodsLendRecord,
  GoodsPageQuery,
  LendRecordQuery,
  LendableGoods,
} from './goods-lend';

const enc = (value: string | number): string => encodeURIComponent(String(value));

/** A failed count answers the envelope instead of the counts. */
export type CountAnswer = GoodsLendCounts | { code: number; msg?: string };

/**
 * The goods-lending API of the property service, stream style through the interceptors (so
 * with the `token` header). Its answers are bare values; a failed exchange ends the stream with
 * the client's error, which no operation catches. It keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class GoodsLendService extends HttpClientServiceBase {
  private readonly store = inject(StorageService);
  readonly baseUrl = `${this.Url}/park-property/app/goodsLend`;

  /** One page of the goods; an empty list past the last page. */
  searchLibaray(params: GoodsPageQuery = { page: 1, size: 10 }): Observable<LendableGoods[]> {
    return this.http.get<LendableGoods[]>(
      `${this.baseUrl}/findGoodsPaginated?page=${enc(params.page)}&size=${enc(params.size)}`,
      this.httpOptions,
    );
  }

  /** The user's applications by state; the server knows the user from the token. */
  typeCount(): Observable<CountAnswer> {
    return this.http.get<CountAnswer>(`${this.baseUrl}/findCount`, this.httpOptions);
  }

  /** Files an application: 201 with the new record as JSON text, 200 when the stock does not cover it. */
  borrowingItem(body: BorrowRequest): Observable<HttpResponse<string>> {
    return this.http.post(`${this.baseUrl}/save`, body, this.httpPostOptions);
  }

  /** One page of the user's applications in the given states. */
  searchRecord(params: LendRecordQuery = { page: 1, size: 10 }): Observable<GoodsLendRecord[]> {
    const query =
      `page=${enc(params.page)}&size=${enc(params.size)}&creater=${enc(this.getCreater())}` +
      this.convertStatusToParams(params.status);
    return this.http.get<GoodsLendRecord[]>(
      `${this.baseUrl}/findGoodsLendPaginated?${query}`,
      this.httpOptions,
    );
  }

  detailBy(id: string | number): Observable<GoodsLendRecord> {
    return this.http.get<GoodsLendRecord>(`${this.baseUrl}/findById/${enc(id)}`, this.httpOptions);
  }

  /** True once the application is cancelled (200); false for any other success status. */
  cancalBy(id: string | number): Observable<boolean> {
    return this.rawGet(`cancel/${enc(id)}`);
  }

  /** The desk's hand-out; no page of the app calls it and the park server refuses it to users. */
  borrowindBy(id: string | number): Observable<boolean> {
    return this.rawGet(`lend/${enc(id)}`);
  }

  /** The desk's return; no page of the app calls it and the park server refuses it to users. */
  returnBy(id: string | number): Observable<boolean> {
    return this.rawGet(`sendBack/${enc(id)}`);
  }

  /** The stored user's id, or the empty text. */
  getCreater(): string {
    const id = readLoginInfo(this.store)?.user?.id;
    return id === undefined || id === null ? '' : String(id);
  }

  /** "&statusList=<code>" for each code, in order; nothing for no codes. */
  convertStatusToParams(list?: readonly (number | string)[]): string {
    return list && list.length > 0 ? '&' + list.map((code) => `statusList=${enc(code)}`).join('&') : '';
  }

  override isOk(responses: Observable<HttpResponse<unknown> | null | undefined>): Observable<boolean> {
    return super.isOk(responses.pipe(tap((response) => console.log(response))));
  }

  private rawGet(path: string): Observable<boolean> {
    return this.isOk(this.http.get(`${this.baseUrl}/${path}`, this.httpPostOptions));
  }
}
