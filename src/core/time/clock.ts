import { Injectable } from '@angular/core';

/**
 * The time as the app reads it. States that depend on the time of day (a booking under way, a
 * countdown, the first bookable half hour) ask this one service, so that specs can fix the time.
 */
@Injectable({ providedIn: 'root' })
export class Clock {
  /** Milliseconds since the epoch. */
  now(): number {
    return Date.now();
  }
}
