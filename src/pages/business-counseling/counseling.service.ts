import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PagedRecords, ResponseEnvelope } from '@core/http/envelopes';
import { HttpClientServiceBase } from '@core/http/http-client-service-base';
import { toQueryString } from '@core/http/query-encoding';

/** A counselling video type: its `id` is the `type` filter of the video list. */
export interface CounselingVideoType {
  id: string | number;
  name: string;
}

export interface CounselingVideo {
  id: string | number;
  name?: string;
  /** Attachment ids of the cover pictures, joined by ","; one id for the video file. */
  image?: string;
  videoId?: string;
  publishTime?: string;
  playNumber?: number;
  /** The description. */
  produce?: string;
  type?: string | number;
}

/** A mentor; positions and fields of expertise are joined by ",". */
export interface CounselingTutor {
  id?: string | number;
  name?: string;
  image?: string;
  position?: string;
  expertise?: string;
}

export type RecordsAnswer<T> = ResponseEnvelope<Partial<PagedRecords<T>> | null>;

/** The rows of a `records` answer; a missing `data` or list gives none. */
export function recordRows<T>(answer: RecordsAnswer<T> | null | undefined): T[] {
  const records = answer?.data?.records;
  return Array.isArray(records) ? records : [];
}

/** The counselling videos and their types (`/park-resource/app`); failures end the stream. */
@Injectable({ providedIn: 'root' })
export class BusCouVideoService extends HttpClientServiceBase {
  private readonly base = `${this.Url}/park-resource/app`;

  searchVideos(
    query: { page?: number; size?: number; type?: string | number } = {},
  ): Observable<RecordsAnswer<CounselingVideo>> {
    const { page = 1, size = 10, type = '' } = query;
    return this.http.get<RecordsAnswer<CounselingVideo>>(
      `${this.base}/video/list${toQueryString({ cp: page, ps: size, type })}`,
      this.httpOptions,
    );
  }

  searchVideoTypes(
    query: { page?: number; size?: number } = {},
  ): Observable<RecordsAnswer<CounselingVideoType>> {
    const { page = 1, size = 100 } = query;
    return this.http.get<RecordsAnswer<CounselingVideoType>>(
      `${this.base}/videotype/list${toQueryString({ cp: page, ps: size })}`,
      this.httpOptions,
    );
  }

  getVideoById(id: string | number): Observable<ResponseEnvelope<CounselingVideo | null>> {
    return this.http.get<ResponseEnvelope<CounselingVideo | null>>(
      `${this.base}/video/detail${toQueryString({ id })}`,
      this.httpOptions,
    );
  }
}

/** The counselling mentors (`/park-resource/app/tutor`). */
@Injectable({ providedIn: 'root' })
export class BusCouMentorService extends HttpClientServiceBase {
  search(query: { page?: number; size?: number } = {}): Observable<RecordsAnswer<CounselingTutor>> {
    const { page = 1, size = 10 } = query;
    return this.http.get<RecordsAnswer<CounselingTutor>>(
      `${this.Url}/park-resource/app/tutor/list${toQueryString({ cp: page, ps: size })}`,
      this.httpOptions,
    );
  }
}
