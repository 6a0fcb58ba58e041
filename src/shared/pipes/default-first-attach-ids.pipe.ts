import { Pipe, PipeTransform } from '@angular/core';
import { isRecord } from '@core/values/records';
import { isBlank } from './values';

/** One stored picture of a record's `imgs` list (the server spells the flag `isDefalut`). */
interface StoredPicture {
  attachId?: string | number | null;
  isDefalut?: boolean;
}

/**
 * The attachment ids of a JSON text `{imgs: [{attachId, isDefalut}]}`, the picture flagged as
 * the default first; with an index, only the id at that place.
 */
@Pipe({ name: 'defaultFirstAttachIds' })
export class DefaultFirstAttachIdsPipe implements PipeTransform {
  transform(json: string | null | undefined, index?: number): (string | number)[] {
    if (isBlank(json)) {
      return [];
    }
    let pictures: StoredPicture[];
    try {
      const parsed: unknown = JSON.parse(json);
      const imgs = isRecord(parsed) ? parsed['imgs'] : undefined;
      pictures = Array.isArray(imgs) ? imgs.filter(isRecord) : [];
    } catch (error) {
      console.error(error);
      return [];
    }
    const stored = pictures.filter((picture) => !isBlank(picture.attachId));
    const flagged = stored.findIndex((picture) => picture.isDefalut === true);
    if (flagged > 0) {
      stored.unshift(...stored.splice(flagged, 1));
    }
    const ids = stored.map((picture) => picture.attachId as string | number);
    if (typeof index === 'number' && Number.isInteger(index) && index >= 0) {
      return index < ids.length ? [ids[index]] : [];
    }
    return ids;
  }
}
