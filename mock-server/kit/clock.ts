import './park-zone';
import { perRun } from './run-state';

/**
 * The mock's "now". It is the machine's clock until a test sets another instant
 * (`POST /__clock {now}`); from that instant it runs on at the machine's pace, as the browser's
 * clock does once a test has installed it. `POST /__reset` goes back to the machine's clock.
 * Every route and seed that decides by the time reads it here, so that a test sees the same day
 * and hour in the app and in the park's answers, whatever the machine's date.
 */
const offset = perRun((): { ms: number; fixed: number | null } => ({ ms: 0, fixed: null }));

/** Milliseconds since the epoch, as `Date.now()` on the mock's clock. */
export function nowMs(): number {
  return offset().fixed ?? Date.now() + offset().ms;
}

/** The current instant on the mock's clock. */
export function now(): Date {
  return new Date(nowMs());
}

/**
 * Moves the mock's clock to `instant` (milliseconds since the epoch); it runs on from there, or
 * stands still there when `fixed` (a sweep that looks at a page for minutes, as on one moment).
 */
export function setNow(instant: number, fixed = false): void {
  offset().ms = instant - Date.now();
  offset().fixed = fixed ? instant : null;
}
