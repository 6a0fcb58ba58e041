import { HttpBackend, HttpClient, HttpEventType, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';

/** One step of a download: started, bytes received so far, or the finished answer. */
export type TransferEvent =
  | { type: 'started' }
  | { type: 'progress'; loaded: number; total?: number }
  | { type: 'done'; status: number; body: Blob | null };

/**
 * Downloads a file as raw bytes with progress reports. Built on the bare backend: no interceptor
 * runs, so no `token` header leaves the app for the file's host. Unsubscribing cancels the transfer.
 */
@Injectable({ providedIn: 'root' })
export class DownloadTransfer {
  private readonly http = new HttpClient(inject(HttpBackend));

  download(url: string, headers: Record<string, string> = {}): Observable<TransferEvent> {
    return this.http
      .get(url, {
        headers: new HttpHeaders(headers),
        responseType: 'blob',
        observe: 'events',
        reportProgress: true,
      })
      .pipe(
        map((event): TransferEvent | null => {
          switch (event.type) {
            case HttpEventType.Sent:
              return { type: 'started' };
            case HttpEventType.DownloadProgress:
              return { type: 'progress', loaded: event.loaded, total: event.total || undefined };
            case HttpEventType.Response:
              return { type: 'done', status: event.status, body: event.body };
            default:
              return null;
          }
        }),
        filter((event): event is TransferEvent => event !== null),
      );
  }
}
