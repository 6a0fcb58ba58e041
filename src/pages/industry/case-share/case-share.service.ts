import { Injectable } from '@angular/core';
import { Answer, ResponseEnvelope } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { CmsContent } from './case-share';

/** The shared cases of the content service; the case list is a bare list, not an envelope. */
@Injectable({ providedIn: 'root' })
export class CaseShareService extends HttpService {
  readonly baseUrl = `${this.Url}/park-cms/app/content`;

  search(query: { page: number; size: number; channelId: string }): Promise<Answer<CmsContent[]>> {
    return this.get(`${this.baseUrl}/findContentPaginated`, query);
  }

  getContentById(contentId: string | number): Promise<Answer<ResponseEnvelope<CmsContent | null>>> {
    return this.get(`${this.baseUrl}/findContent/${encodeURIComponent(String(contentId))}`);
  }
}
