import { Dayjs } from '@core/time/dayjs';

/** A span of time: a chosen range (end exclusive) or a booking of the room; empty ends are null. */
export interface TimeRange {
  start: Dayjs | null;
  end: Dayjs | null;
}

/** One opening period: weekdays (0 Sunday to 6 Saturday) and the minutes of the day it opens and closes (exclusive). */
export interface OpenHours {
  weeks: number[];
  opens: number;
  closes: number;
}

export type CellState = 'booked' | 'closed' | 'selected' | 'free';

/** The chosen cells: the first and the last, or none. */
export type CellChoice = { first: Dayjs; last: Dayjs } | null;

export const EMPTY_RANGE: TimeRange = { start: null, end: null };
const HALF_HOUR = 30;
/** How many days the date row offers, today included. */
const BOOKABLE_DAYS = 15;

const minuteOfDay = (time: Dayjs) => time.hour() * 60 + time.minute();
const sameMinute = (a: Dayjs, b: Dayjs) => a.isSame(b, 'minute');

/** "HH:mm" as minutes of the day; null for anything else. */
export function minutesOfTime(text: unknown): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(typeof text === 'string' ? text.trim() : '');
  if (!match) {
    return null;
  }
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** Today and the 14 days after it, each at the time of day the list is made. */
export function bookableDays(now: Dayjs): Dayjs[] {
  const limit = now.add(BOOKABLE_DAYS, 'day');
  const days: Dayjs[] = [];
  for (let day = now; day.isBefore(limit); day = day.add(1, 'day')) {
    days.push(day);
  }
  return days;
}

/** The first whole half hour after `now`: at 10:00 and 10:07 it is 10:30, at 10:30 it is 11:00. */
function nextHalfHour(now: Dayjs): Dayjs {
  const floored = now
    .second(0)
    .millisecond(0)
    .minute(now.minute() - (now.minute() % HALF_HOUR));
  return floored.add(HALF_HOUR, 'minute');
}

/**
 * The half-hour cells of a day: from the earliest opening to the latest closing of the day's
 * weekday (the whole day when it has none), starting today at the next half hour.
 */
export function dayCells(day: Dayjs, hours: readonly OpenHours[], now: Dayjs): Dayjs[] {
  const midnight = day.startOf('day');
  const entries = hours.filter((entry) => entry.weeks.includes(day.day()));
  let start = midnight;
  let end = midnight.add(1, 'day');
  if (entries.length > 0) {
    start = midnight.add(Math.min(...entries.map((e) => e.opens)), 'minute');
    end = midnight.add(Math.max(...entries.map((e) => e.closes)), 'minute');
  }
  if (day.isSame(now, 'day')) {
    start = nextHalfHour(now);
  }
  const cells: Dayjs[] = [];
  for (let cell = start; cell.isBefore(end); cell = cell.add(HALF_HOUR, 'minute')) {
    cells.push(cell);
  }
  return cells;
}

function isBooked(cell: Dayjs, bookeds: readonly TimeRange[]): boolean {
  return bookeds.some(
    ({ start, end }) =>
      start !== null && end !== null && !cell.isBefore(start, 'minute') && !cell.isAfter(end, 'minute'),
  );
}

function isClosed(cell: Dayjs, hours: readonly OpenHours[]): boolean {
  const minute = minuteOfDay(cell);
  return !hours.some(
    (entry) => entry.weeks.includes(cell.day()) && entry.opens <= minute && minute < entry.closes,
  );
}

/** A cell's state, the first that holds: booked (both ends of a booking included), closed, selected, free. */
export function cellState(
  cell: Dayjs,
  bookeds: readonly TimeRange[],
  hours: readonly OpenHours[],
  choice: CellChoice,
): CellState {
  if (isBooked(cell, bookeds)) {
    return 'booked';
  }
  if (isClosed(cell, hours)) {
    return 'closed';
  }
  if (choice && !cell.isBefore(choice.first, 'minute') && !cell.isAfter(choice.last, 'minute')) {
    return 'selected';
  }
  return 'free';
}

export function isBlocked(cell: Dayjs, bookeds: readonly TimeRange[], hours: readonly OpenHours[]): boolean {
  return isBooked(cell, bookeds) || isClosed(cell, hours);
}

/** What a tap on a cell does to the choice. */
type ChoiceStep = { kind: 'chosen'; choice: CellChoice } | { kind: 'refused' };

/**
 * A tap on cell `c`: tapping a one-cell range again clears it; tapping the first or the last
 * cell keeps the other one alone; otherwise the range runs from the first cell (the anchor) to
 * `c`, refused when a blocked cell lies on the way.
 */
export function tapCell(choice: CellChoice, c: Dayjs, blocked: (cell: Dayjs) => boolean): ChoiceStep {
  if (choice) {
    const { first, last } = choice;
    if (sameMinute(first, c) && sameMinute(last, c)) {
      return { kind: 'chosen', choice: null };
    }
    if (sameMinute(first, c)) {
      return { kind: 'chosen', choice: { first: last, last } };
    }
    if (sameMinute(last, c)) {
      return { kind: 'chosen', choice: { first, last: first } };
    }
  } else {
    return blocked(c) ? { kind: 'refused' } : { kind: 'chosen', choice: { first: c, last: c } };
  }
  const [from, to] = c.isBefore(choice.first, 'minute') ? [c, choice.first] : [choice.first, c];
  for (let cell = from; !cell.isAfter(to, 'minute'); cell = cell.add(HALF_HOUR, 'minute')) {
    if (blocked(cell)) {
      return { kind: 'refused' };
    }
  }
  return { kind: 'chosen', choice: { first: from, last: to } };
}

/** The range a choice reports: its first cell to the end of its last. */
export function reportedRange(choice: CellChoice): TimeRange {
  return choice ? { start: choice.first, end: choice.last.add(HALF_HOUR, 'minute') } : EMPTY_RANGE;
}

/** Hours between the ends of a range; 0 when either end is missing. */
export function rangeHours(range: TimeRange | null | undefined): number {
  if (!range?.start || !range.end) {
    return 0;
  }
  return range.end.diff(range.start, 'minute') / 60;
}

/** A fresh copy of a day of the date row: choosing the same day again still counts as a change. */
export function copyDay(day: Dayjs): Dayjs {
  return day.clone();
}
