import dayjs, { Dayjs } from '@core/time/dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * Reads a local date-time with a format. Anything after the format's last field (seconds after
 * "HH:mm") is ignored, but a text whose fields overflow ("2024-13-45") is refused rather than
 * rolled over into another date.
 */
export function parseLocal(text: unknown, format: string): Dayjs | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const date = dayjs(text, format);
  if (!date.isValid()) {
    return null;
  }
  const shown = date.format(format);
  return text.startsWith(shown) ? date : null;
}

/** Today's date on the phone's own calendar, "YYYY-MM-DD" (not the UTC date). */
export function localToday(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}
