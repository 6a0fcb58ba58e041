import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Clock } from '@core/time/clock';
import { parkInstant } from '@core/time/park-time';
import { PageTimers } from '@core/page/page-timers';

/** How a countdown shows the time left: a clock ("22:23:05") or the minutes begun ("1344"). */
export type CountdownDisplay = 'clock' | 'minutes';

/**
 * The time left as the countdown shows it: as hours, minutes and seconds ("22:23:05", whole days
 * counted in the hours), or as the minutes begun, for a line that names the unit after it
 * ("还有 1344 分钟": 22 h 23 min 5 s; 59 s is 1 minute).
 */
export function timeLeft(ms: number, display: CountdownDisplay = 'clock'): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  if (display === 'minutes') {
    return String(Math.ceil(seconds / 60));
  }
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * A countdown to `endTime` (a date-time text the date library reads, or a time in milliseconds),
 * shown as `display` says, ticking every second while it is shown; at zero it stops and emits `zeroTrigger` once. Its
 * timer ends with the page that shows it.
 */
@Component({
  selector: 'count-down',
  template: `<span class="countdown">{{ text() }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownComponent {
  private readonly clock = inject(Clock);
  private readonly timers = new PageTimers();
  readonly endTime = input<string | number | null | undefined>('');
  readonly display = input<CountdownDisplay>('clock');
  readonly zeroTrigger = output<void>();

  private readonly now = signal(this.clock.now());
  private readonly target = computed(() => {
    const end = this.endTime();
    // a text is the park's local time, whatever the phone's zone
    const time = end === '' || end === null || end === undefined ? NaN : parkInstant(end);
    return Number.isFinite(time) ? time : null;
  });
  protected readonly text = computed(() => {
    const target = this.target();
    return target === null ? '' : timeLeft(target - this.now(), this.display());
  });

  constructor() {
    effect((onCleanup) => {
      const target = this.target();
      this.now.set(this.clock.now());
      if (target === null || target <= this.clock.now()) {
        return;
      }
      const stop = this.timers.every(1000, () => {
        const now = this.clock.now();
        this.now.set(now);
        if (now >= target) {
          stop();
          this.zeroTrigger.emit();
        }
      });
      onCleanup(stop);
    });
  }
}
