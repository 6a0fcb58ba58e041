import { Pipe, PipeTransform } from '@angular/core';
import { parkInstant } from '@core/time/park-time';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Largest first: the first unit the span holds at least once names it. */
const UNITS: readonly [number, string][] = [
  [365 * DAY, '年前'],
  [30 * DAY, '个月前'],
  [7 * DAY, '周前'],
  [DAY, '天前'],
  [HOUR, '小时前'],
  [MINUTE, '分钟前'],
];

/**
 * How long ago a date was, in Chinese: "2小时前"; under a minute or in the future "刚刚". A text of
 * the park is its local time, whatever the phone's zone.
 */
@Pipe({ name: 'timeAgo' })
export class TimeAgoPipe implements PipeTransform {
  transform(date: string | number | Date | null | undefined): string {
    if (date === null || date === undefined || date === '') {
      return '';
    }
    const then = parkInstant(date);
    if (Number.isNaN(then)) {
      return '';
    }
    const span = Date.now() - then;
    for (const [length, word] of UNITS) {
      if (span >= length) {
        return `${Math.round(span / length)}${word}`;
      }
    }
    return '刚刚';
  }
}
