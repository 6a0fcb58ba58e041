import { Pipe, PipeTransform } from '@angular/core';
import { Dayjs } from '@core/time/dayjs';
import { parkTime } from '@core/time/park-time';
import { parseLocal } from './dates';

export interface DurationOptions {
  /** Appended after the parts, as "前". */
  suffix?: string;
  /** How the date texts are read; anything after its last field is ignored. */
  format?: string;
  /** Spans of this many whole seconds or fewer show `ltMinText`. */
  minSeconds?: number;
  ltMinText?: string;
}

/**
 * The length of a span in days, hours and minutes ("1天5分钟"): from a date text until now, or
 * between the two texts of a pair [start, end].
 */
@Pipe({ name: 'duration' })
export class DurationPipe implements PipeTransform {
  transform(value: unknown, options: DurationOptions = {}): string {
    const { suffix = '', format = 'YYYY-MM-DD HH:mm', minSeconds = 60, ltMinText = '刚刚' } = options ?? {};
    let start: Dayjs | null;
    let end: Dayjs | null;
    if (typeof value === 'string') {
      start = parseLocal(value, format);
      end = parkTime();
    } else if (
      Array.isArray(value) &&
      value.length === 2 &&
      value.every((part) => typeof part === 'string')
    ) {
      start = parseLocal(value[0], format);
      end = parseLocal(value[1], format);
    } else {
      console.log('参数错误,value:' + JSON.stringify(value));
      return '';
    }
    if (!start || !end) {
      return '';
    }
    const seconds = Math.trunc(end.diff(start) / 1000);
    if (seconds <= minSeconds) {
      return ltMinText;
    }
    const days = Math.floor(seconds / 86400);
    const hours = Math.floor((seconds % 86400) / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    const parts = [
      days > 0 ? `${days}天` : '',
      hours > 0 ? `${hours}小时` : '',
      minutes > 0 ? `${minutes}分钟` : '',
    ];
    return parts.join('') + suffix;
  }
}
