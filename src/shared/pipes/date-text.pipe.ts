import { Pipe, PipeTransform } from '@angular/core';
import dayjs from '@core/time/dayjs';

/**
 * A date of a server record in one of the date library's patterns ("YYYY.M.D", "YYYY年M月D日"),
 * in the phone's time; nothing for a missing or unreadable date.
 */
export function dateText(value: unknown, format: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  if (value === '') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

@Pipe({ name: 'dateText' })
export class DateTextPipe implements PipeTransform {
  transform(value: unknown, format: string): string {
    return dateText(value, format);
  }
}
