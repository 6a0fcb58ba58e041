import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { readLoginInfo } from '@core/auth/permission-util';
import { UrlConfig } from '@core/config/url-config';
import { Answer, PagedRecords, ResponseEnvelope } from '@core/http/envelopes';
import { sendForAnswer } from '@core/http/http.service';
import { StorageService } from '@core/storage/storage.service';
import { SuggestOrder, SuggestType } from './suggest-order';

type Envelope<T = unknown> = Answer<ResponseEnvelope<T>>;

interface SuggestListQuery {
  cp: number;
  ps: number;
  suggestType: SuggestType;
}

/**
 * The complaint and suggestion API of the property service. It posts through a routine of its
 * own: the `token` header comes from the stored login record (empty when there is none) and is
 * always sent, the content type names the character set, and no interceptor runs. Every request
 * resolves, with the parsed answer or a `RequestFailure`; none rejects and nothing is shown.
 */
@Injectable({ providedIn: 'root' })
export class SuggestService {
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly storage = inject(StorageService);
  private readonly base = `${UrlConfig.Url()}/park-property/app/suggestOrder`;

  /** `body` is the order already turned into JSON text; `code` 0 means stored. */
  addSuggestOrder(body: string): Promise<Envelope<number | string>> {
    return this.post(`${this.base}/addSuggest`, body);
  }

  /** One page of the user's orders of one type; `data.total` counts them all. */
  getMySuggestOrderList(query: SuggestListQuery): Promise<Envelope<PagedRecords<SuggestOrder>>> {
    return this.post(`${this.base}/mySuggestList`, query);
  }

  getDetail(query: { id: number | string }): Promise<Envelope<SuggestOrder>> {
    return this.post(`${this.base}/mySuggestDetail`, query);
  }

  /** A text body goes as it is, an object as its JSON text. */
  post<T>(url: string, body: unknown): Promise<Answer<T>> {
    const token = readLoginInfo(this.storage)?.token;
    const headers = new HttpHeaders({
      token: typeof token === 'string' ? token : '',
      'Content-Type': 'application/json; charset=utf-8',
    });
    const text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
    return sendForAnswer<T>(this.http, 'POST', url, { headers, body: text });
  }
}
