import utc from 'dayjs/plugin/utc';
import dayjs, { Dayjs } from './dayjs';
import { PARK_UTC_OFFSET_MINUTES } from './park-zone';

dayjs.extend(utc);

const OFFSET_MS = PARK_UTC_OFFSET_MINUTES * 60_000;
/** A date-time text that names its zone: "…T01:30:00Z", "… 09:30:00+08:00", "…+0800". */
const ZONED = /\d[T ]\d.*(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/** What a park time is read from: a text of the park's services, an instant, or nothing for now. */
export type ParkTimeInput = string | number | Date | null | undefined;

/**
 * A time as the park's clocks show it, whatever the zone of the phone. A date or date-time text
 * of the park's services ("2026-12-20 09:30:00", "2026-12-20") is read as written, an instant (a
 * time in milliseconds, a Date, a text that names its zone) at the park's clock, and no value is
 * now. Its fields (`format`, `hour`, `startOf('day')`, `add`) are the park's: a value of the date
 * library in its UTC mode, so compare it with other park times only; its `valueOf` is not the
 * instant (take `parkInstant` for a time in milliseconds).
 */
export function parkTime(value?: ParkTimeInput): Dayjs {
  if (value === undefined) {
    return dayjs.utc(Date.now() + OFFSET_MS);
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return ZONED.test(text) ? dayjs.utc(Date.parse(text) + OFFSET_MS) : dayjs.utc(text);
  }
  if (value === null) {
    return dayjs.utc(Number.NaN);
  }
  return dayjs.utc(new Date(value).getTime() + OFFSET_MS);
}

/** The instant of a park time, in milliseconds since the epoch; NaN when it cannot be read. */
export function parkInstant(value: ParkTimeInput | Dayjs): number {
  const time = dayjs.isDayjs(value) ? value : parkTime(value);
  return time.isValid() ? time.valueOf() - OFFSET_MS : Number.NaN;
}

/** A park time written in UTC, "YYYY-MM-DD HH:mm:ss", as the services that take UTC times read it. */
export function parkTimeInUtc(value: ParkTimeInput | Dayjs): string {
  const instant = parkInstant(value);
  return Number.isNaN(instant) ? '' : dayjs.utc(instant).format('YYYY-MM-DD HH:mm:ss');
}
