import { Provider } from '@angular/core';
import { Clock } from '../clock';

/** A clock for specs that stands still until it is set or moved on. */
export class FixedClock extends Clock {
  private time: number;

  constructor(at: string | number | Date) {
    super();
    this.time = new Date(at).getTime();
  }

  override now(): number {
    return this.time;
  }

  set(at: string | number | Date): void {
    this.time = new Date(at).getTime();
  }

  advance(ms: number): void {
    this.time += ms;
  }
}

/** Provides a `FixedClock` standing at `at` (a local time such as "2024-06-15T10:07"). */
export function provideFixedClock(at: string | number | Date): { clock: FixedClock; provider: Provider } {
  const clock = new FixedClock(at);
  return { clock, provider: { provide: Clock, useValue: clock } };
}
