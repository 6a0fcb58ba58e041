import dayjs, { Dayjs } from '@core/time/dayjs';
import { parkTime } from '@core/time/park-time';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * Reads a date-time of the park (its local time, as its services write it) with a format, as a
 * park time (`parkTime`), whatever the phone's zone. Anything after the format's last field
 * (seconds after "HH:mm") is ignored, but a text whose fields overflow ("2024-13-45") is refused
 * rather than rolled over into another date.
 */
export function parseLocal(text: unknown, format: string): Dayjs | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const date = dayjs.utc(text, format);
  if (!date.isValid()) {
    return null;
  }
  const shown = date.format(format);
  return text.startsWith(shown) ? date : null;
}

/** Today's date on the park's calendar, "YYYY-MM-DD" (neither the UTC date nor the phone's). */
export function localToday(now: Date | number = Date.now()): string {
  return parkTime(now).format('YYYY-MM-DD');
}
