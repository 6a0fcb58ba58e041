/*
 * The tests check the text of a time left by calling `timeLeft` directly, then run a rendered
 * countdown on fake timers. The fake system time is set before the component exists, because the
 * component reads the clock as it is created.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Clock } from '@core/time/clock';
import { CountdownComponent, CountdownDisplay, timeLeft } from './countdown.component';
import { parkInstant } from '@core/time/park-time';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<count-down [endTime]="end()" (zeroTrigger)="zeros = zeros + 1" />`,
  imports: [CountdownComponent],
})
class HostComponent {
  readonly end = signal<string>('2024-06-15 10:00');
  zeros = 0;
}

describe('count-down', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // the park's clock: the end texts are the park's
    vi.setSystemTime(parkInstant('2024-06-15 09:58:58'));
  });
  afterEach(() => vi.useRealTimers());

  // Negative time is held at zero, and hours run past 24 instead of turning into days. Minutes
  // round up: 61 s is 61 / 60, so 2, while exactly 60 s stays 1.
  it.each<[number, CountdownDisplay, string]>([
    [0, 'clock', '00:00:00'],
    [-5000, 'clock', '00:00:00'],
    [65_000, 'clock', '00:01:05'],
    [22 * 3_600_000 + 23 * 60_000 + 5_000, 'clock', '22:23:05'],
    [26 * 3_600_000, 'clock', '26:00:00'],
    [0, 'minutes', '0'],
    [59_000, 'minutes', '1'],
    [60_000, 'minutes', '1'],
    [61_000, 'minutes', '2'],
    [22 * 3_600_000 + 23 * 60_000, 'minutes', '1343'],
  ])('shows %i ms as a %s: %s', (ms, display, text) => {
    expect(timeLeft(ms, display)).toBe(text);
  });

  it('ticks each second, emits once at zero, and stops with its page', async () => {
    TestBed.configureTestingModule({ providers: [Clock] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const shown = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    // From 09:58:58 to 10:00:00 is 62 seconds.
    expect(shown()).toBe('00:01:02');
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    expect(shown()).toBe('00:01:00');
    // This runs about ten seconds past zero, so a timer that had not stopped would have raised the
    // count above 1.
    await vi.advanceTimersByTimeAsync(70_000);
    fixture.detectChanges();
    expect([shown(), fixture.componentInstance.zeros]).toEqual(['00:00:00', 1]);
    // The timer has already stopped at zero. A later end starts a new one, so the timer count
    // after `destroy` tests a running timer.
    fixture.componentInstance.end.set('2024-06-15 11:00');
    fixture.detectChanges();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
