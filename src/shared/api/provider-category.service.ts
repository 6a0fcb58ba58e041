import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ResponseEnvelope } from '@core/http/envelopes';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';

/** A category of the two-level provider category tree; ids are compared by their text form. */
export interface ProviderCategory {
  id: string | number;
  categoryName: string;
  [k: string]: unknown;
}

/** The provider categories: level 1 and the children of one level-1 category. */
@Injectable({ providedIn: 'root' })
export class ProviderCategoryService extends HttpClientServiceBase {
  readonly baseUrl = `${this.Url}/park-portal/app/serviceProviderCategory`;

  /** The level-1 categories, or null for an answer whose `code` is not 0; an HTTP failure fails the stream. */
  getOneLevel(): Observable<ProviderCategory[] | null> {
    return this.http
      .get<ResponseEnvelope<ProviderCategory[]>>(`${this.baseUrl}/findAll`, this.httpOptions)
      .pipe(map(dataWhenOk));
  }

  /** The children of a level-1 category, or null for an answer whose `code` is not 0. */
  getTwoLevel(pid: string | number): Observable<ProviderCategory[] | null> {
    return this.http
      .get<ResponseEnvelope<ProviderCategory[]>>(
        `${this.baseUrl}/getChildrenByPid/${encodeURIComponent(String(pid))}`,
        this.httpOptions,
      )
      .pipe(map(dataWhenOk));
  }
}

function dataWhenOk(answer: ResponseEnvelope<ProviderCategory[]> | null): ProviderCategory[] | null {
  return answer?.code === 0 ? (answer.data ?? null) : null;
}
