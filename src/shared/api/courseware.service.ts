import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@core/http/envelopes';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';
import { toQueryString } from '@core/http/query-encoding';

/** A course that party lessons belong to. */
export interface Course {
  id: string | number;
  name: string;
  [k: string]: unknown;
}

/** A party lesson: a short video of one course, sorted into a genre. */
export interface Courseware {
  coursewareId: string | number;
  coursewareName?: string;
  /** Attachment ids of the cover picture and of the video file. */
  imageId?: string;
  videoId?: string;
  courseId?: string | number;
  playNum?: number;
  releaseTime?: string;
  briefIntro?: string;
  [k: string]: unknown;
}

/** A genre of lessons; the lesson lists put their own "全部分类" (id -1) before the server's. */
export interface CoursewareGenre {
  id: string | number;
  name: string;
}

/** A lesson search; every filter is sent, empty for none. */
export interface CoursewareQuery {
  page: number;
  size: number;
  status: string;
  coursewareName: string;
  type: string;
  courseId: string | number;
  genreId: string | number;
  exclusionCoursewareId: string | number;
}

export const DEFAULT_COURSEWARE_QUERY: Readonly<CoursewareQuery> = {
  page: 1,
  size: 5,
  status: '',
  coursewareName: '',
  type: '',
  courseId: '',
  genreId: '',
  exclusionCoursewareId: '',
};

/** A list answer of the lesson endpoints: rows in `data.list`. */
export type CoursewareList<T> = ResponseEnvelope<{ list?: T[] | null } | null>;

/** The rows of a lesson list answer; a missing `data` or list gives none. */
export function listRows<T>(answer: { data?: { list?: T[] | null } | null } | null | undefined): T[] {
  const list = answer?.data?.list;
  return Array.isArray(list) ? list : [];
}

/**
 * The party-building lesson API of the content service. Each stream sends its request when it is
 * subscribed to; failures end it with the HTTP error.
 */
@Injectable({ providedIn: 'root' })
export class CoursewareService extends HttpClientServiceBase {
  private readonly base = `${this.Url}/park-cms/app`;

  /** One page of lessons; the query's members go in this order, each one always present. */
  search(query: Partial<CoursewareQuery> = {}): Observable<CoursewareList<Courseware>> {
    const q = { ...DEFAULT_COURSEWARE_QUERY, ...query };
    const params = toQueryString({
      cp: q.page,
      ps: q.size,
      status: q.status,
      coursewareName: q.coursewareName,
      type: q.type,
      courseId: q.courseId,
      genreId: q.genreId,
      exclusionCoursewareId: q.exclusionCoursewareId,
    });
    return this.http.get<CoursewareList<Courseware>>(
      `${this.base}/courseware/findCourseware${params}`,
      this.httpOptions,
    );
  }

  findCoursewareById(coursewareId: string | number): Observable<ResponseEnvelope<Courseware | null>> {
    return this.http.get<ResponseEnvelope<Courseware | null>>(
      `${this.base}/courseware/findCoursewareById${toQueryString({ coursewareId })}`,
      this.httpOptions,
    );
  }

  /** The courses; failures end the stream with the HTTP error. */
  getCourseList(status = '0'): Observable<ResponseEnvelope<Course[] | null>> {
    return this.http.post<ResponseEnvelope<Course[] | null>>(
      `${this.base}/course/getCourseList`,
      { status },
      this.httpOptions,
    );
  }

  searchGenre(
    query: { page?: number; size?: number; type?: string } = {},
  ): Observable<CoursewareList<CoursewareGenre>> {
    const { page = 1, size = 100, type = '0' } = query;
    return this.http.get<CoursewareList<CoursewareGenre>>(
      `${this.base}/genre/findAll${toQueryString({ cp: page, ps: size, type })}`,
      this.httpOptions,
    );
  }
}
