/*
 * Checks the pure functions behind the booking grid: which days and half-hour cells are offered,
 * what state a cell has, and how taps build a range. Times are built on one fixed Monday and the
 * current time is passed in as an argument, so no clock or Angular set-up is needed. The cases
 * lean on the edges, where inclusive and exclusive ends differ.
 */
import { parkTime } from '@core/time/park-time';
import { Dayjs } from '@core/time/dayjs';
import {
  CellChoice,
  OpenHours,
  TimeRange,
  bookableDays,
  cellState,
  dayCells,
  isBlocked,
  rangeHours,
  reportedRange,
  tapCell,
} from './book-grid';

// 2024-06-17 is a Monday
const DAY = '2024-06-17';
const at = (time: string, day = DAY) => parkTime(`${day} ${time}`);
const hhmm = (cells: Dayjs[]) => cells.map((c) => c.format('HH:mm'));
const open = (weeks: number[], opens: string, closes: string): OpenHours => {
  // Slices at fixed positions, so hours need two digits: '08:00' gives 8 * 60 + 0 = 480.
  const m = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
  return { weeks, opens: m(opens), closes: m(closes) };
};
const MONDAY_8_TO_18 = [open([1], '08:00', '18:00')];

describe('the booking grid', () => {
  it('offers 15 days from today', () => {
    // Each day keeps the time of day of `now`, and the fifteenth is 14 days on: June 17 becomes
    // July 1.
    const days = bookableDays(at('10:07'));
    expect(days).toHaveLength(15);
    expect(days[0].format('YYYY-MM-DD HH:mm')).toBe('2024-06-17 10:07');
    expect(days[14].format('YYYY-MM-DD')).toBe('2024-07-01');
  });

  // Today's first cell comes strictly after `now`, so 10:30 itself already moves to 11:00. With
  // closing at 18:00, the cells 10:30 to 17:30 make 15; without hours the day runs to midnight and
  // makes 27.
  it.each<[string, string, OpenHours[], string, string, number]>([
    ['today at 10:07 before the hours are known', '10:07', [], '10:30', '23:30', 27],
    ['today at 10:00', '10:00', MONDAY_8_TO_18, '10:30', '17:30', 15],
    ['today at 10:07', '10:07', MONDAY_8_TO_18, '10:30', '17:30', 15],
    ['today at 10:30', '10:30', MONDAY_8_TO_18, '11:00', '17:30', 14],
  ])('runs %s from %s to %s', (_label, now, hours, first, last, count) => {
    const cells = hhmm(dayCells(at(now), hours, at(now)));
    expect([cells[0], cells.at(-1), cells.length]).toEqual([first, last, count]);
  });

  // The grid spans the earliest opening to the latest closing, so the gap from 12:00 to 14:00
  // keeps its cells and the count stays 20. Hours for other weekdays count as none, which gives
  // the whole day. Closing at 23:59 still admits a 23:30 cell.
  it.each<[string, OpenHours[], number, string, string]>([
    ['08:00 to 18:00', MONDAY_8_TO_18, 20, '08:00', '17:30'],
    [
      'two periods with a gap',
      [open([1], '08:00', '12:00'), open([1], '14:00', '18:00')],
      20,
      '08:00',
      '17:30',
    ],
    ['no period on the weekday', [open([2, 3], '08:00', '18:00')], 48, '00:00', '23:30'],
    ['a period up to 23:59', [open([1], '07:30', '23:59')], 33, '07:30', '23:30'],
  ])('turns opening hours %s into %i cells on a later day', (_label, hours, count, first, last) => {
    // `now` lies a week earlier, which keeps the start at the opening time instead of the next
    // half hour.
    const cells = hhmm(dayCells(at('00:00'), hours, at('09:00', '2024-06-10')));
    expect([cells.length, cells[0], cells.at(-1)]).toEqual([count, first, last]);
  });

  it('leaves today empty once it has closed', () => {
    // The next half hour after 17:45 is 18:00, which is not before the 18:00 closing, so the loop
    // adds nothing.
    expect(dayCells(at('17:45'), MONDAY_8_TO_18, at('17:45'))).toEqual([]);
  });

  it('marks the cells around a booking, both ends included, and the closed ones', () => {
    // The booking's end blocks the 11:00 cell too, whereas a closing time is exclusive: 12:00 is
    // closed, and 14:00 is free again.
    const bookeds: TimeRange[] = [{ start: at('10:00'), end: at('11:00') }];
    const hours = [open([1], '08:00', '12:00'), open([1], '14:00', '18:00')];
    const states = Object.fromEntries(
      ['09:30', '10:00', '10:30', '11:00', '11:30', '12:00', '13:30', '14:00'].map((t) => [
        t,
        cellState(at(t), bookeds, hours, null),
      ]),
    );
    expect(states).toEqual({
      '09:30': 'free',
      '10:00': 'booked',
      '10:30': 'booked',
      '11:00': 'booked',
      '11:30': 'free',
      '12:00': 'closed',
      '13:30': 'closed',
      '14:00': 'free',
    });
    // The last chosen cell belongs to the choice, so 09:00 counts as selected.
    expect(cellState(at('09:00'), bookeds, hours, { first: at('08:30'), last: at('09:00') })).toBe(
      'selected',
    );
  });

  it('closes every cell of a room whose hours are not known', () => {
    // Empty hours mean opposite things here: `dayCells` falls back to the whole day, while
    // `isBlocked` finds no opening period that covers a cell.
    expect(dayCells(at('00:00'), [], at('09:00', '2024-06-10')).every((c) => isBlocked(c, [], []))).toBe(
      true,
    );
  });

  describe('range choice by taps', () => {
    const free = () => false;
    const range = (first: string, last: string): CellChoice => ({ first: at(first), last: at(last) });
    const shown = (step: ReturnType<typeof tapCell>) =>
      step.kind === 'refused'
        ? 'refused'
        : step.choice
          ? `${step.choice.first.format('HH:mm')}-${step.choice.last.format('HH:mm')}`
          : 'none';

    // Only the first cell acts as anchor. A tap at 09:00 on 10:00-11:00 therefore gives
    // 09:00-10:00 and drops the old last cell.
    it.each<[string, CellChoice, string, string]>([
      ['a first tap', null, '10:00', '10:00-10:00'],
      ['the one chosen cell again', range('10:00', '10:00'), '10:00', 'none'],
      ['the first cell of a range', range('10:00', '11:00'), '10:00', '11:00-11:00'],
      ['the last cell of a range', range('10:00', '11:00'), '11:00', '10:00-10:00'],
      ['a cell inside the range', range('10:00', '11:00'), '10:30', '10:00-10:30'],
      ['a cell before the anchor', range('10:00', '11:00'), '09:00', '09:00-10:00'],
      ['a cell beyond the range', range('10:00', '10:00'), '12:00', '10:00-12:00'],
    ])('%s', (_label, choice, tapped, expected) => {
      expect(shown(tapCell(choice, at(tapped), free))).toBe(expected);
    });

    it('refuses a range over a booked cell and a first tap on a closed one', () => {
      const blocked = (cell: Dayjs) => cell.format('HH:mm') === '11:00';
      // The walk from 10:00 to 12:00 meets the blocked 11:00, although both ends are free. The
      // next case meets it walking up from the tapped 10:30 to the anchor 11:30.
      expect(shown(tapCell(range('10:00', '10:00'), at('12:00'), blocked))).toBe('refused');
      expect(shown(tapCell(range('11:30', '12:00'), at('10:30'), blocked))).toBe('refused');
      expect(shown(tapCell(null, at('11:00'), blocked))).toBe('refused');
    });

    it('reports the end of the last cell, midnight for the 23:30 cell', () => {
      // The end is the last cell plus 30 minutes, so 23:30 rolls over to the next date and the
      // range still measures 60 minutes, or 1 hour.
      const report = reportedRange(range('23:00', '23:30'));
      expect([report.start?.format('YYYY-MM-DD HH:mm'), report.end?.format('YYYY-MM-DD HH:mm')]).toEqual([
        '2024-06-17 23:00',
        '2024-06-18 00:00',
      ]);
      expect(rangeHours(report)).toBe(1);
      expect(rangeHours(reportedRange(null))).toBe(0);
    });
  });
});
