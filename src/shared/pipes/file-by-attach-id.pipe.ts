/*
 * Looks up one attachment through the file service and gives the template its answer as a stream.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';
import { ResponseEnvelope } from '@core/http/envelopes';
import { AttachmentFile, FileService } from '@core/http/file.service';
import { isBlank } from './values';

/** The cached file lookup of one attachment id; a failed lookup gives null. */
@Pipe({ name: 'fileByAttachId' })
export class FileByAttachIdPipe implements PipeTransform {
  private readonly files = inject(FileService);

  transform(
    attachId: string | number | null | undefined,
  ): Observable<ResponseEnvelope<AttachmentFile | string> | null> | null {
    // A blank id gives null itself, not a stream of null, so code that subscribes directly must
    // check the result first.
    if (isBlank(attachId)) {
      return null;
    }
    return this.files.getFileBy(attachId).pipe(catchError(() => of(null)));
  }
}
