import { Pipe, PipeTransform } from '@angular/core';
import { parkTime } from '@core/time/park-time';

/**
 * A date of a server record in one of the date library's patterns ("YYYY.M.D", "YYYY年M月D日"),
 * as the park wrote it, whatever the phone's zone; nothing for a missing or unreadable date.
 */
export function dateText(value: unknown, format: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  if (value === '') {
    return '';
  }
  const date = parkTime(value);
  return date.isValid() ? date.format(format) : '';
}

@Pipe({ name: 'dateText' })
export class DateTextPipe implements PipeTransform {
  transform(value: unknown, format: string): string {
    return dateText(value, format);
  }
}
