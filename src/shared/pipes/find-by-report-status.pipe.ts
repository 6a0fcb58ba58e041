import { Pipe, PipeTransform } from '@angular/core';
import { isRecord } from '@core/values/records';
import { sameCode } from './values';

/** The first record whose `reportStatus` is the status (numbers compared as numbers), or null. */
@Pipe({ name: 'findByReportStatus' })
export class FindByReportStatusPipe implements PipeTransform {
  transform<T>(records: readonly T[] | null | undefined, status: unknown): T | null {
    if (!Array.isArray(records)) {
      return null;
    }
    return (
      records.find(
        (record) =>
          isRecord(record) &&
          record['reportStatus'] !== undefined &&
          record['reportStatus'] !== null &&
          sameCode(record['reportStatus'], status),
      ) ?? null
    );
  }
}
