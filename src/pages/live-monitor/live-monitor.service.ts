import { Injectable } from '@angular/core';
import { Answer, PagedRecords, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';

/** A camera of the live-monitor service. */
export interface LiveMonitorCamera {
  id?: string | number;
  name?: string;
  /** The park facility where it stands, matched against a facility's `name`. */
  facilityName?: string;
  deviceOnline?: boolean;
  remoteView?: boolean;
  /** Its cover picture's address (used when it may be watched remotely). */
  coverUrl?: string;
  /** The stored substitute cover (used when it may not). */
  defaultCoverId?: string;
  /** Its HLS live stream. */
  hlsUrl?: string;
  [k: string]: unknown;
}

/** The park's cameras that may be watched from the app; one instance per page. */
@Injectable()
export class LiveMonitorService extends HttpService {
  readonly fullPath = `${this.Url}/park-industry/app/live-monitor`;

  getList(query: {
    cp: number;
    ps: number;
    remoteView: boolean;
  }): Promise<Answer<ResponseEnvelope<PagedRecords<LiveMonitorCamera>>>> {
    return this.get(this.fullPath, query);
  }

  getDetail(id: string | number): Promise<Answer<ResponseEnvelope<LiveMonitorCamera>>> {
    return this.get(`${this.fullPath}/${encodeURIComponent(String(id))}`);
  }
}
