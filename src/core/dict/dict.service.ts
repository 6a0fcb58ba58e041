import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { isEnvelopeOk } from '../http/envelopes';
import { HttpClientServiceBase } from '../http/http-client-service-base';
import { StorageService } from '../storage/storage.service';
import { DictAnswer, DictItem, REPORT_STATUS_KEY, ReportStatusItem } from './dict';
import { codeMatches, memberValues } from './member-order';

/**
 * Dictionaries of the property service, each kept in local storage under its key's own name once
 * a successful answer with entries has arrived, so that it is fetched once per installation.
 * Both lookups read and write the same stored shape, the entry list. A failed request, an answer
 * with a `code` other than 0 or one without entries is not kept: the next call asks again. A
 * refused answer (`code` other than 0) reads as a failure (null), an accepted one without entries
 * as an empty list.
 */
@Injectable({ providedIn: 'root' })
export class DictService extends HttpClientServiceBase {
  private readonly dictStorage = inject(StorageService);
  private readonly base = `${this.Url}/park-property/api/dict`;

  /** The dictionary's entries in member order; an empty list when it has none; null when the request fails. */
  getDictDatas(key: string): Observable<DictItem[] | null> {
    return this.entries(key);
  }

  /** The name of the entry whose code equals `code`; null when there is none or the request fails. */
  getDict(key: string, code: unknown): Observable<string | null> {
    return this.entries(key).pipe(map((entries) => (entries ? findName(entries, code) : null)));
  }

  /** The text of the report status `code`; null when there is none or the request fails. */
  getReportStatus(code: unknown): Observable<string | null> {
    return this.getReportStatuses().pipe(
      map((list) => list?.find((item) => codeMatches(code, item?.key))?.value ?? null),
    );
  }

  /** The report-status enumeration; an empty list when it has none; null when the request fails. */
  getReportStatuses(): Observable<ReportStatusItem[] | null> {
    const stored = this.readList<ReportStatusItem>(REPORT_STATUS_KEY);
    if (stored) {
      return of(stored);
    }
    return this.http.get<unknown>(`${this.base}/getEnum/ReportStatusEnum`, this.httpOptions).pipe(
      map((answer) => {
        if (!Array.isArray(answer)) {
          return null;
        }
        const list = answer as ReportStatusItem[];
        if (list.length > 0) {
          this.dictStorage.set(REPORT_STATUS_KEY, list);
        }
        return list;
      }),
      catchError((error: unknown) => {
        console.error(error);
        return of(null);
      }),
    );
  }

  private entries(key: string): Observable<DictItem[] | null> {
    const stored = this.readList<DictItem>(key);
    if (stored) {
      return of(stored);
    }
    const url = `${this.base}/getDictListByDictKeys/${encodeURIComponent(key)}`;
    return this.http.get<DictAnswer>(url, this.httpOptions).pipe(
      map((answer) => {
        if (!isEnvelopeOk(answer)) {
          // A refused answer is a failure, not an empty dictionary: the page says so and can retry.
          return null;
        }
        const entries = memberValues(answer.data?.retObj?.[key]);
        if (entries.length > 0) {
          this.dictStorage.set(key, entries);
        }
        return entries;
      }),
      catchError((error: unknown) => {
        console.error(error);
        return of(null);
      }),
    );
  }

  /** A stored non-empty list; anything else (absent, damaged, another shape) counts as not stored. */
  private readList<T>(key: string): T[] | null {
    const stored = this.dictStorage.get<unknown>(key);
    return Array.isArray(stored) && stored.length > 0 ? (stored as T[]) : null;
  }
}

/** Depth-first through the entries and anything nested below them, in member order. */
function findName(entries: unknown[], code: unknown): string | null {
  for (const entry of entries) {
    if (entry === null || typeof entry !== 'object') {
      continue;
    }
    const item = entry as Partial<DictItem>;
    if (typeof item.cnTypeName === 'string' && codeMatches(code, item.dictType)) {
      return item.cnTypeName;
    }
    const nested = findName(
      Object.values(entry).filter((value) => value !== null && typeof value === 'object'),
      code,
    );
    if (nested !== null) {
      return nested;
    }
  }
  return null;
}
