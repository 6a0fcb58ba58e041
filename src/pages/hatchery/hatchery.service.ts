import { Injectable } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { PageQuery } from '@core/http/envelopes';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';
import { HatcheryApplication, HatcheryLists, HatcherySpace } from './spaces';

const enc = (value: string | number): string => encodeURIComponent(String(value));

interface CodeAnswer<T> {
  code?: number | string;
  data?: T;
}

const isSuccess = (answer: CodeAnswer<unknown> | null | undefined): boolean =>
  answer !== null && answer !== undefined && String(answer.code) === '0';

const listOf = (value: unknown): HatcherySpace[] => (Array.isArray(value) ? value : []);

/** The co-working application's body, fields in the order the server reads them. */
export interface CoWorkingApplication {
  applyId: string | number;
  contact: string;
  mobile: string;
  num: number;
  type: string | number;
  leaseInception: string;
  tenancy: string | number;
  remark: string;
  industryType: string | number;
}

/**
 * The incubation area's API: the park's incubators, co-working spaces and maker labs, one space
 * at a time, the applications and the user's applications. Stream style, so the token travels
 * with every request. Failed listings and applications end their stream with the error; the
 * detail lookups give null instead.
 */
@Injectable({ providedIn: 'root' })
export class HatcheryService extends HttpClientServiceBase {
  readonly baseUrl = `${this.Url}/park-industry/app/hatchery`;

  /** The three lists; null when the server refuses. */
  searchHatcherys(): Observable<HatcheryLists | null> {
    return this.http.get<CodeAnswer<Record<string, unknown>>>(`${this.baseUrl}/coworkingList`).pipe(
      map((answer) => {
        if (!isSuccess(answer)) {
          return null;
        }
        const data = answer.data ?? {};
        return {
          incubators: listOf(data['incubatorList']),
          coworkings: listOf(data['coworkingList']),
          makerLabs: listOf(data['makerlabList']),
        };
      }),
    );
  }

  getIncubator(id: string | number): Observable<HatcherySpace | null> {
    return this.lookup('findIncubatorById', id);
  }

  getCoWorking(id: string | number): Observable<HatcherySpace | null> {
    return this.lookup('findCoworkingById', id);
  }

  getMakerLab(id: string | number): Observable<HatcherySpace | null> {
    return this.lookup('findMakerlabById', id);
  }

  /** True exactly when the server created the application (201). */
  applyCoWorking(body: CoWorkingApplication): Observable<boolean> {
    return this.isCreate(
      this.http.post(`${this.Url}/park-industry/app/applyWorking`, body, this.httpPostOptions),
    );
  }

  /** True exactly when the server created the application (201). */
  applyIncubator(body: Record<string, unknown>): Observable<boolean> {
    return this.isCreate(
      this.http.post(`${this.Url}/park-industry/app/applyIncubator`, body, this.httpPostOptions),
    );
  }

  /** One page of the user's incubator applications; null when refused. */
  getAapplyIncubatorList(params: PageQuery): Observable<HatcheryApplication[] | null> {
    return this.records(`${this.Url}/park-industry/app/applyIncubator/list`, params);
  }

  /** One page of the user's co-working applications; null when refused. */
  getAapplCoWorkingList(params: PageQuery): Observable<HatcheryApplication[] | null> {
    return this.records(`${this.Url}/park-industry/app/applyWorking/list`, params);
  }

  /** Writes the failure to the console and delivers `result` in its place. */
  handleError<T>(operation = 'operation', result: T) {
    return (error: unknown): Observable<T> => {
      console.error(`${operation} failed`, error);
      return of(result);
    };
  }

  private lookup(path: string, id: string | number): Observable<HatcherySpace | null> {
    return this.http
      .get<HatcherySpace>(`${this.baseUrl}/${path}/${enc(id)}`)
      .pipe(catchError(this.handleError<HatcherySpace | null>(path, null)));
  }

  private records(url: string, params: PageQuery): Observable<HatcheryApplication[] | null> {
    return this.http
      .get<CodeAnswer<{ records?: HatcheryApplication[] }>>(url, {
        params: { cp: params.cp, ps: params.ps },
      })
      .pipe(
        map((answer) => {
          if (!isSuccess(answer)) {
            return null;
          }
          const records = answer.data?.records;
          return Array.isArray(records) ? records : [];
        }),
      );
  }
}
