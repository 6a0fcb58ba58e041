import { Pipe, PipeTransform } from '@angular/core';
import dayjs from '@core/time/dayjs';

/** A community time as "2026年12月23日 18:20" (or the given format); nothing for a missing or unreadable one. */
@Pipe({ name: 'communityDate' })
export class CommunityDatePipe implements PipeTransform {
  transform(value: string | number | null | undefined, format = 'YYYY年MM月DD日 HH:mm'): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    const date = dayjs(value);
    return date.isValid() ? date.format(format) : '';
  }
}
