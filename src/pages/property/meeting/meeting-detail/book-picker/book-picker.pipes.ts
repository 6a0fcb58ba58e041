import { Pipe, PipeTransform, inject } from '@angular/core';
import { Dayjs } from '@core/time/dayjs';
import { parkTime } from '@core/time/park-time';
import { Clock } from '@core/time/clock';
import { TimeRange, rangeHours } from './book-grid';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** "今日" for the day the page opened, else the weekday's character; empty for no date. */
@Pipe({ name: 'weekdayLabel' })
export class WeekdayLabelPipe implements PipeTransform {
  private readonly openedAt = parkTime(inject(Clock).now());

  transform(day: Dayjs | null | undefined): string {
    if (!day) {
      return '';
    }
    return day.isSame(this.openedAt, 'day') ? '今日' : WEEKDAYS[day.day()];
  }
}

/** The hours of a range as a plain number ("1.5"); "0" when an end is missing. */
@Pipe({ name: 'rangeHours' })
export class RangeHoursPipe implements PipeTransform {
  transform(range: TimeRange | null | undefined): string {
    return String(rangeHours(range));
  }
}

/** "3月5日 09:00～11:30"; the time now at both ends while an end is missing. */
@Pipe({ name: 'timeRangeText' })
export class TimeRangeTextPipe implements PipeTransform {
  private readonly clock = inject(Clock);

  transform(range: TimeRange | null | undefined): string {
    let start = range?.start;
    let end = range?.end;
    if (!start || !end) {
      start = end = parkTime(this.clock.now());
    }
    return `${start.format('M月D日 HH:mm')}～${end.format('HH:mm')}`;
  }
}
