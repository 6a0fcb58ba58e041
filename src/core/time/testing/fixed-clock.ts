import { Provider } from '@angular/core';
import { Clock } from '../clock';
import { parkInstant } from '../park-time';

/** An instant: a text as the park's local time ("2024-06-15T10:07"), a number or Date as it is. */
const instantOf = (at: string | number | Date) =>
  typeof at === 'string' ? parkInstant(at) : new Date(at).getTime();

/** A clock for specs that stands still until it is set or moved on. */
export class FixedClock extends Clock {
  private time: number;

  constructor(at: string | number | Date) {
    super();
    this.time = instantOf(at);
  }

  override now(): number {
    return this.time;
  }

  set(at: string | number | Date): void {
    this.time = instantOf(at);
  }

  advance(ms: number): void {
    this.time += ms;
  }
}

/** Provides a `FixedClock` standing at `at` (a time of the park such as "2024-06-15T10:07", or an instant). */
export function provideFixedClock(at: string | number | Date): { clock: FixedClock; provider: Provider } {
  const clock = new FixedClock(at);
  return { clock, provider: { provide: Clock, useValue: clock } };
}
