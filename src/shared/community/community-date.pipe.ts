import { Pipe, PipeTransform } from '@angular/core';
import { parkTime } from '@core/time/park-time';

/**
 * A community time as "2026年12月23日 18:20" (or the given format), as the park wrote it; nothing
 * for a missing or unreadable one.
 */
@Pipe({ name: 'communityDate' })
export class CommunityDatePipe implements PipeTransform {
  transform(value: string | number | null | undefined, format = 'YYYY年MM月DD日 HH:mm'): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    const date = parkTime(value);
    return date.isValid() ? date.format(format) : '';
  }
}
