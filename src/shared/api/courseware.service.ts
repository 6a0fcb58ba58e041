import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@core/http/envelopes';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';

/** A course that party lessons belong to. */
export interface Course {
  id: string | number;
  name: string;
  [k: string]: unknown;
}

/** The party-building lesson API of the content service. */
@Injectable({ providedIn: 'root' })
export class CoursewareService extends HttpClientServiceBase {
  /** The courses; failures end the stream with the HTTP error. */
  getCourseList(status = '0'): Observable<ResponseEnvelope<Course[] | null>> {
    return this.http.post<ResponseEnvelope<Course[] | null>>(
      `${this.Url}/park-cms/app/course/getCourseList`,
      { status },
      this.httpOptions,
    );
  }
}
