import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';
import { Dayjs } from '@core/time/dayjs';
import { parkTime } from '@core/time/park-time';
import { Clock } from '@core/time/clock';
import {
  CellChoice,
  CellState,
  OpenHours,
  TimeRange,
  cellState,
  dayCells,
  isBlocked,
  reportedRange,
  tapCell,
} from './book-grid';

const STATE_LINES: Record<CellState, string> = { booked: '已预订', closed: '未营业', selected: '', free: '' };

/**
 * The half-hour cells of the shown day, each free, booked, closed or chosen, and the taps that
 * choose a range. The cells are laid out when the control starts and whenever the shown day
 * changes (which clears the range); bookings and hours that arrive later change only the states.
 */
@Component({
  selector: 'app-time-picker',
  template: `
    <div class="cells">
      @for (cell of cells(); track cell.time.valueOf()) {
        <button
          type="button"
          class="cell"
          [class.time-booked]="cell.state === 'booked'"
          [class.time-disable]="cell.state === 'closed'"
          [class.time-selected]="cell.state === 'selected'"
          (click)="onSelected(cell.time)"
        >
          <span class="time">{{ cell.time.format('HH:mm') }}</span>
          @if (cell.line) {
            <span class="line">{{ cell.line }}</span>
          }
        </button>
      }
    </div>
  `,
  styleUrl: 'book-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimePickerComponent {
  /** When the control started: "today" and the first bookable half hour. */
  private readonly startedAt = parkTime(inject(Clock).now());
  readonly nowTime = input<Dayjs | null>(null);
  readonly bookeds = input<readonly TimeRange[]>([]);
  readonly hours = input<readonly OpenHours[]>([]);
  readonly selected = output<TimeRange>();
  readonly onerror = output<void>();

  /** The shown day: today until a day is chosen. */
  private readonly shownDay = computed(() => this.nowTime() ?? this.startedAt);
  /** The chosen cells, cleared whenever the shown day changes. */
  readonly choice = linkedSignal<Dayjs, CellChoice>({ source: this.shownDay, computation: () => null });
  readonly timeCells = computed(() => {
    const day = this.shownDay();
    return untracked(() => dayCells(day, this.hours(), this.startedAt));
  });
  protected readonly cells = computed(() => {
    const [bookeds, hours, choice] = [this.bookeds(), this.hours(), this.choice()];
    return this.timeCells().map((time) => {
      const state = cellState(time, bookeds, hours, choice);
      return { time, state, line: STATE_LINES[state] };
    });
  });

  onSelected(cell: Dayjs): void {
    const step = tapCell(this.choice(), cell, (c) => isBlocked(c, this.bookeds(), this.hours()));
    if (step.kind === 'refused') {
      this.onerror.emit();
      return;
    }
    this.choice.set(step.choice);
    this.selected.emit(reportedRange(step.choice));
  }
}
