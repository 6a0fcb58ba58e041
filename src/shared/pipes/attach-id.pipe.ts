import { Pipe, PipeTransform } from '@angular/core';
import { isRecord } from '@core/values/records';
import { isBlank } from './values';

/** The `attachID`s of an upload answer row or a list of them. */
@Pipe({ name: 'attachId' })
export class AttachIdPipe implements PipeTransform {
  transform(files: unknown): (string | number)[] {
    const rows: unknown[] = Array.isArray(files) ? files : [files];
    const ids: (string | number)[] = [];
    for (const row of rows) {
      const id = isRecord(row) ? row['attachID'] : undefined;
      if (!isBlank(id) && (typeof id === 'string' || typeof id === 'number')) {
        ids.push(id);
      }
    }
    return ids;
  }
}
