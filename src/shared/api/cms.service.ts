import { Injectable } from '@angular/core';
import { DictAnswer } from '@core/dict/dict';
import { Answer, ResponseEnvelope } from '@core/http/envelopes';
import { ContentItem, FileAnswer } from '@core/http/endpoints/catalogue.types';
import { HttpService } from '@core/http/http.service';

/** A value placed into a request path. */
const enc = (value: string | number): string => encodeURIComponent(String(value));

/** One page of a channel's contents. */
export interface ContentQuery {
  cp: number;
  ps: number;
  channelId?: string | number;
  channelIds?: (string | number)[];
  sort?: string | number;
  /** A category's `keyId`, or an `attribute`. */
  extJson?: Record<string, unknown>;
  [k: string]: unknown;
}

/** A content of a list page. */
export interface ContentSummary extends ContentItem {
  releaseTime?: string;
  /** Attachment id of the content's picture. */
  imageId?: string;
  extJson?: { keyId?: string | number; [k: string]: unknown } | string | null;
}

/** One content with its HTML; `status` 2 is published. */
export interface ContentDetail {
  content?: string;
  channelId?: string | number;
  status?: number | string;
  extJson?: { localAttr?: unknown; [k: string]: unknown } | string | null;
  [k: string]: unknown;
}

/**
 * The park's content service (news, notices, advertisements, policies). Every endpoint of the
 * request service stays available; the file lookup is the content service's own.
 */
@Injectable({ providedIn: 'root' })
export class CmsService extends HttpService {
  /** The content service's dictionaries; several keys are joined with "~". */
  getDictListByDictKeys(keys: string | readonly string[]): Promise<Answer<DictAnswer>> {
    const joined = (typeof keys === 'string' ? keys.split('~') : keys).map(enc).join('~');
    return this.get(`${this.Url}/park-cms/api/dict/getDictListByDictKeys/${joined}`, '');
  }

  /** Sent without the login token, so visitors and users see the same lists. */
  getContentByKeyId(query: ContentQuery): Promise<Answer<ResponseEnvelope<ContentSummary[]>>> {
    return this.postBody(`${this.Url}/park-cms/app/content/findContentByKeyId`, query);
  }

  getContentById(contentId: string | number): Promise<Answer<ResponseEnvelope<ContentDetail>>> {
    return this.get(`${this.Url}/park-cms/app/content/findContent/${enc(contentId)}`, '');
  }

  /** `code` 0 with the attachment record, or `code` 2 with the picture's address itself in `data`. */
  override getImage(attachId: string | number | { attachId: string | number }): Promise<Answer<FileAnswer>> {
    const params = typeof attachId === 'object' ? attachId : { attachId };
    return this.get(`${this.Url}/park-cms/app/content/getFile`, params);
  }
}
