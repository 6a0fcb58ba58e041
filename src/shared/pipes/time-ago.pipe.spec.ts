/*
 * Checks the relative time texts against a system time frozen at noon in the park, so each span is
 * exact and independent of the machine's zone.
 */
import { TimeAgoPipe } from './time-ago.pipe';
import { parkInstant } from '@core/time/park-time';

describe('TimeAgoPipe', () => {
  // noon on the park's clock, whatever the zone the specs run in
  const now = parkInstant('2024-06-15 12:00:00');
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const DAY = 24 * 60 * MINUTE;
  const pipe = new TimeAgoPipe();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  afterEach(() => vi.useRealTimers());

  // The unit is picked before rounding: 364 days is short of a year, so 364 / 30 = 12.13 reads 12
  // months, and 45 / 30 = 1.5 goes up to 2.
  it.each<[string, number, string]>([
    ['59 s', 59 * SECOND, '刚刚'],
    ['60 s', 60 * SECOND, '1分钟前'],
    ['90 min (halves go up)', 90 * MINUTE, '2小时前'],
    ['23 h', 23 * 60 * MINUTE, '23小时前'],
    ['6 d', 6 * DAY, '6天前'],
    ['29 d', 29 * DAY, '4周前'],
    ['45 d', 45 * DAY, '2个月前'],
    ['364 d', 364 * DAY, '12个月前'],
    ['400 d', 400 * DAY, '1年前'],
    ['a future date', -5 * MINUTE, '刚刚'],
  ])('%s ago reads %s', (_label, ago, text) => {
    expect(pipe.transform(now - ago)).toBe(text);
  });

  // 02:00 UTC and 10:00 in the park are the same instant, so both rows give two hours.
  it.each([
    ["the park's local time", '2024-06-15 10:00:00', '2小时前'],
    ['an instant that names its zone', '2024-06-15T02:00:00Z', '2小时前'],
    ['a date alone, the midnight that began it', '2024-06-15', '12小时前'],
  ])('reads %s', (_case, text, shown) => {
    expect(pipe.transform(text)).toBe(shown);
  });

  it.each([null, undefined, '', 'not a date'])('gives nothing for %j', (input) => {
    expect(pipe.transform(input)).toBe('');
  });
});
