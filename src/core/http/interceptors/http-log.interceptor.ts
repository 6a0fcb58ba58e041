import { HttpEvent, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { finalize, tap } from 'rxjs';
import { StorageService } from '../../storage/storage.service';
import { appendLogEntry, buildLogEntry } from '../http-log';

/**
 * Writes one entry to the request log when an exchange ends in any way (answer, error or
 * cancellation). The answer passes unchanged; nothing the log does can fail the request.
 */
export const HttpLogInterceptor: HttpInterceptorFn = (req, next) => {
  const storage = inject(StorageService);
  const started = Date.now();
  let lastEvent: HttpEvent<unknown> | null = null;
  let error: unknown;
  return next(req).pipe(
    tap({
      next: (event) => (lastEvent = event),
      error: (failure: unknown) => (error = failure),
    }),
    finalize(() => {
      try {
        appendLogEntry(storage, buildLogEntry(req, lastEvent, Date.now() - started, error));
      } catch (failure) {
        console.warn('HttpLog', failure);
      }
    }),
  );
};
