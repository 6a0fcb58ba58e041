/*
 * Pins how values are read on the park's clock, eight hours ahead of UTC in these cases. A text
 * without a zone already counts as park time, while a text with a zone, a number or a Date is an
 * instant to convert. The first table checks both the clock time shown and the instant behind it,
 * so a shift in either one fails.
 */
import { parkInstant, parkTime, parkTimeInUtc } from './park-time';

/** 09:30 on 20 December 2026 in the park is 01:30 in UTC. */
const INSTANT = Date.UTC(2026, 11, 20, 1, 30);

describe("the park's time", () => {
  // The day alone shows the offset: midnight on the 20th in the park is 16:00 UTC on the 19th.
  it.each<[string, string | number | Date, string, number]>([
    ['a text of the park, as written', '2026-12-20 09:30:00', '2026-12-20 09:30', INSTANT],
    ['a text with "T"', '2026-12-20T09:30', '2026-12-20 09:30', INSTANT],
    ['a day alone, at its midnight', '2026-12-20', '2026-12-20 00:00', Date.UTC(2026, 11, 19, 16)],
    ['a UTC text', '2026-12-20T01:30:00Z', '2026-12-20 09:30', INSTANT],
    ['a text of another zone', '2026-12-19T17:30:00-08:00', '2026-12-20 09:30', INSTANT],
    ['an instant in milliseconds', INSTANT, '2026-12-20 09:30', INSTANT],
    ['a Date', new Date(INSTANT), '2026-12-20 09:30', INSTANT],
    // late in the UTC evening it is already the next day in the park
    [
      'an instant of the evening before in UTC',
      Date.UTC(2026, 11, 19, 20),
      '2026-12-20 04:00',
      Date.UTC(2026, 11, 19, 20),
    ],
  ])('reads %s on the park’s clock', (_case, value, shown, instant) => {
    expect(parkTime(value).format('YYYY-MM-DD HH:mm')).toBe(shown);
    expect(parkInstant(value)).toBe(instant);
  });

  it('counts days and hours on the park’s calendar', () => {
    const late = parkTime('2026-12-20 23:30');
    expect(late.startOf('day').format('YYYY-MM-DD HH:mm')).toBe('2026-12-20 00:00');
    expect(late.add(1, 'hour').format('YYYY-MM-DD HH:mm')).toBe('2026-12-21 00:30');
    // From 09:30 to 23:30 is 14 hours, and 14 * 60 = 840.
    expect(late.diff(parkTime('2026-12-20 09:30'), 'minute')).toBe(840);
  });

  it('reads no value as now, and nothing readable as invalid', () => {
    vi.useFakeTimers({ now: INSTANT, toFake: ['Date'] });
    expect(parkTime().format('HH:mm')).toBe('09:30');
    vi.useRealTimers();
    // null differs from leaving the argument out: it gives an invalid time, not now.
    for (const value of [null, '', 'soon']) {
      expect(parkTime(value).isValid()).toBe(false);
      expect(parkInstant(value)).toBeNaN();
    }
  });

  // 07:00 less eight hours is 23:00 on the day before, so the date changes too.
  it.each([
    ['2026-12-20 09:30', '2026-12-20 01:30:00'],
    ['2026-12-20 07:00', '2026-12-19 23:00:00'],
    ['', ''],
  ])('writes the park’s %j in UTC as %j', (value, utc) => {
    expect(parkTimeInUtc(value)).toBe(utc);
  });
});
