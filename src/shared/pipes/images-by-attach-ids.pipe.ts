import { Pipe, PipeTransform, inject } from '@angular/core';
import { HttpService } from '@core/http/http.service';

type ImageAnswer = Awaited<ReturnType<HttpService['getImage']>>;

/**
 * The picture lookups of a list of attachment ids, all sent at once; the promise gives the
 * answers in the order of the ids once every one has arrived. Failed lookups arrive as the
 * request service's failure answer, so the promise itself never rejects.
 */
@Pipe({ name: 'imagesByAttachIds' })
export class ImagesByAttachIdsPipe implements PipeTransform {
  private readonly http = inject(HttpService);

  transform(
    ids: readonly (string | number)[] | string | number | null | undefined,
  ): Promise<ImageAnswer[]> | null {
    const list = Array.isArray(ids) ? ids : ids === null || ids === undefined || ids === '' ? [] : [ids];
    if (list.length === 0) {
      return null;
    }
    return Promise.all(list.map((attachId) => this.http.getImage({ attachId })));
  }
}
