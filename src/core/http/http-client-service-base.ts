import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { JWT_TOKEN_KEY } from '../auth/login-info';
import { UrlConfig } from '../config/url-config';
import { StorageService } from '../storage/storage.service';

/**
 * Base of the stream-style API services. Their requests go through the app's HttpClient and so
 * pass the interceptor chain (file cache, token, log). Failures end the stream with the client's
 * error: each service decides whether to pass it on or replace it.
 */
export abstract class HttpClientServiceBase {
  protected readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);

  /** Options of reads: the parsed JSON body is delivered. */
  readonly httpOptions = {
    headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
  };

  /** Options of writes: the whole response with the body as text, judged by its status. */
  readonly httpPostOptions = {
    headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    observe: 'response' as const,
    responseType: 'text' as const,
  };

  /** The local development address; no request is sent to it. */
  readonly rootUrl = UrlConfig.appUrl();
  /** The park server's base address. */
  readonly Url = UrlConfig.Url();

  getToken(): string | null {
    const token = this.storage.getText(JWT_TOKEN_KEY);
    return token ? token : null;
  }

  /** True for each response of status 200 (the usual answer of an update), false otherwise. */
  isOk(responses: Observable<HttpResponse<unknown> | null | undefined>): Observable<boolean> {
    return responses.pipe(map((response) => response?.status === 200));
  }

  /** True for each response of status 201 (the answer of an insert), false otherwise. */
  isCreate(responses: Observable<HttpResponse<unknown> | null | undefined>): Observable<boolean> {
    return responses.pipe(map((response) => response?.status === 201));
  }
}
