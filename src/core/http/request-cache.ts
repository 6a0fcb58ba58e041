import { HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';

/** One cached answer, stored under the request's full address. */
export interface RequestCacheEntry {
  url: string;
  response: HttpResponse<unknown>;
  /** When the entry was stored (ms); reading it does not change it. */
  lastRead: number;
}

/** Answers kept in memory for the run, keyed by the full address with its query. */
@Injectable({ providedIn: 'root' })
export class RequestCache {
  /** Entries older than this (ms) are stale. */
  maxAge = 3000;

  private readonly entries = new Map<string, RequestCacheEntry>();

  get(request: HttpRequest<unknown>): HttpResponse<unknown> | undefined {
    const entry = this.entries.get(request.urlWithParams);
    if (!entry || entry.lastRead < Date.now() - this.maxAge) {
      return undefined;
    }
    return entry.response;
  }

  put(request: HttpRequest<unknown>, response: HttpResponse<unknown>): void {
    const url = request.urlWithParams;
    console.log(`Caching response from "${url}".`);
    const now = Date.now();
    this.entries.set(url, { url, response, lastRead: now });
    const oldest = now - this.maxAge;
    for (const [key, entry] of this.entries) {
      if (entry.lastRead < oldest) {
        this.entries.delete(key);
      }
    }
  }
}
