import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from './envelopes';
import { HttpClientServiceBase } from './http-client-service-base';

/** An attachment as the file lookup answers it (further fields go unread). */
export interface AttachmentFile {
  attachID: string;
  strUrl: string;
  [k: string]: unknown;
}

/** The attachment lookup through the run-long file cache. */
@Injectable({ providedIn: 'root' })
export class FileService extends HttpClientServiceBase {
  /**
   * The envelope with `code` 0 and the attachment record, or `code` 2 and the file's address
   * itself. Each attachment is fetched from the server once per run.
   */
  getFileBy(attachId: string | number): Observable<ResponseEnvelope<AttachmentFile | string>> {
    const url = `${this.Url}/park-industry/file/getFile?attachId=${encodeURIComponent(String(attachId))}`;
    return this.http.get<ResponseEnvelope<AttachmentFile | string>>(url, this.httpOptions);
  }
}
