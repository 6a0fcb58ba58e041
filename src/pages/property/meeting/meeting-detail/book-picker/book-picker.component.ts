import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { Dayjs } from '@core/time/dayjs';
import { BookInfoComponent } from './book-info.component';
import { EMPTY_RANGE, OpenHours, TimeRange, copyDay } from './book-grid';
import { DatePickerComponent } from './date-picker.component';
import { TimePickerComponent } from './time-picker.component';

/**
 * The room page's choice of a time: the day row, the half-hour cells of the chosen day and the
 * summary. It reports the chosen range (empty after a change of day) or a refused tap.
 */
@Component({
  selector: 'book-picker',
  template: `
    <app-date-picker (selected)="onSelectedDate($event)" />
    <app-time-picker
      [nowTime]="selectedDate()"
      [bookeds]="bookeds()"
      [hours]="hours()"
      (selected)="onSelectedTime($event)"
      (onerror)="onErrorTime()"
    />
    <app-book-info [timeRange]="timeRange()" />
  `,
  imports: [DatePickerComponent, TimePickerComponent, BookInfoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookPickerComponent {
  readonly bookeds = input<readonly TimeRange[]>([]);
  readonly hours = input<readonly OpenHours[]>([]);
  readonly selected = output<TimeRange>();
  readonly onerror = output<void>();

  readonly selectedDate = signal<Dayjs | null>(null);
  readonly timeRange = signal<TimeRange>(EMPTY_RANGE);

  onSelectedDate(day: Dayjs): void {
    this.selectedDate.set(copyDay(day));
    this.timeRange.set(EMPTY_RANGE);
    this.selected.emit(EMPTY_RANGE);
  }

  onSelectedTime(range: TimeRange): void {
    this.timeRange.set(range);
    this.selected.emit(range);
  }

  onErrorTime(): void {
    this.onerror.emit();
  }
}
