import { provideHttpClient, withInterceptors, withXsrfConfiguration } from '@angular/common/http';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import {
  FILE_CACHE_MAX_AGE,
  FileCacheInterceptor,
  HttpLogInterceptor,
  TokenInterceptor,
} from './interceptors';
import { RequestCache } from './request-cache';

/**
 * The app's stream-style HTTP client. A request passes the cross-site token step, the file cache,
 * the token step and the log, in this order; its answer comes back through them in reverse.
 */
export function provideRequests(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideHttpClient(
      withInterceptors([FileCacheInterceptor, TokenInterceptor, HttpLogInterceptor]),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    ),
    provideEnvironmentInitializer(() => {
      inject(RequestCache).maxAge = FILE_CACHE_MAX_AGE;
    }),
  ]);
}
