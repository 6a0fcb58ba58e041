import { TimeAgoPipe } from './time-ago.pipe';

describe('TimeAgoPipe', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const DAY = 24 * 60 * MINUTE;
  const pipe = new TimeAgoPipe();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  afterEach(() => vi.useRealTimers());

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

  it('reads date texts as local times', () => {
    expect(pipe.transform('2024-06-15 10:00:00')).toBe('2小时前');
  });

  it.each([null, undefined, '', 'not a date'])('gives nothing for %j', (input) => {
    expect(pipe.transform(input)).toBe('');
  });
});
