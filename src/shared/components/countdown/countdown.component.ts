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

/** The time left as minutes and seconds ("83:05"); whole hours and days are counted in the minutes. */
export function minutesAndSeconds(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * A countdown to `endTime` (a date-time text the date library reads, or a time in milliseconds),
 * ticking every second while it is shown; at zero it stops and emits `zeroTrigger` once. Its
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
    return target === null ? '' : minutesAndSeconds(target - this.now());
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
