import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { Dayjs } from '@core/time/dayjs';
import { parkTime } from '@core/time/park-time';
import { Clock } from '@core/time/clock';
import { bookableDays } from './book-grid';
import { WeekdayLabelPipe } from './book-picker.pipes';

/** The row of the 15 days a room may be booked on; a tap highlights a day and reports it. */
@Component({
  selector: 'app-date-picker',
  template: `
    <div class="year">{{ selectedDate().format('YYYY') }}</div>
    <div class="days">
      @for (day of days; track $index) {
        <button
          type="button"
          class="day"
          [class.date-selected]="day.isSame(selectedDate(), 'day')"
          (click)="choose(day)"
        >
          <span class="weekday">{{ day | weekdayLabel }}</span>
          <span class="date">{{ day.format('M/D') }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: 'book-picker.scss',
  imports: [WeekdayLabelPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerComponent {
  /** The days offered, fixed when the control starts. */
  readonly days: readonly Dayjs[] = bookableDays(parkTime(inject(Clock).now()));
  readonly selectedDate = signal<Dayjs>(this.days[0]);
  readonly selected = output<Dayjs>();

  choose(day: Dayjs): void {
    this.selectedDate.set(day);
    this.selected.emit(day);
  }
}
