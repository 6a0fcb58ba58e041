import { HttpHeaders, HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { of, startWith, tap } from 'rxjs';
import { RequestCache } from '../request-cache';

/** Attachment lookups are kept for the whole run (about 115 days). */
export const FILE_CACHE_MAX_AGE = 9_999_999_999;

const FILE_LOOKUP = '/file/getFile';

/**
 * Serves attachment lookups from memory. Every answer the server gave is kept, whatever its
 * envelope says (the file record, the file's address, or a refusal: an attachment that is not
 * stored is not asked for again in this run); a failed exchange is not, so the next lookup asks
 * again. With a non-empty "x-refresh" header the lookup is sent anyway, and a cached answer is
 * delivered before the fresh one.
 */
export const FileCacheInterceptor: HttpInterceptorFn = (req, next) => {
  if (!req.urlWithParams.includes(FILE_LOOKUP)) {
    return next(req);
  }
  const cache = inject(RequestCache);
  cache.maxAge = FILE_CACHE_MAX_AGE;
  const cached = cache.get(req);
  const refresh = !!req.headers.get('x-refresh');
  if (cached && !refresh) {
    return of(cached);
  }
  // The caller's headers (x-refresh, content type) stay behind; the token step adds its own.
  const fresh = next(req.clone({ headers: new HttpHeaders() })).pipe(
    tap((event) => {
      if (event instanceof HttpResponse) {
        cache.put(req, event);
      }
    }),
  );
  return cached ? fresh.pipe(startWith(cached)) : fresh;
};
