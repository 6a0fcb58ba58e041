/*
 * Fixes the texts for spans given as a pair and for spans running from one text until now. The
 * cases that depend on the current time freeze the clock and restore it after each test.
 */
import { DurationPipe } from './duration.pipe';
import { parkInstant } from '@core/time/park-time';

describe('DurationPipe', () => {
  const pipe = new DurationPipe();

  // The limit of 60 seconds is inclusive, so exactly one minute still counts as just now. A span
  // of 1 day and 5 minutes is 86700 seconds; its hours come to 0 and that part is left out.
  it.each<[string, [string, string], string]>([
    ['60 s', ['2024-06-01 10:00:00', '2024-06-01 10:01:00'], '刚刚'],
    ['a negative span', ['2024-06-01 10:05', '2024-06-01 10:00'], '刚刚'],
    ['2 days', ['2024-06-01 10:00', '2024-06-03 10:00'], '2天'],
    ['1 d 0 h 5 min', ['2024-06-01 10:00', '2024-06-02 10:05'], '1天5分钟'],
    ['3 h 20 min', ['2024-06-01 10:00', '2024-06-01 13:20'], '3小时20分钟'],
  ])('a pair spanning %s gives %s', (_label, pair, text) => {
    expect(pipe.transform(pair)).toBe(text);
  });

  it('ignores seconds with the default format and shows none with a format that reads them', () => {
    // Read to the minute, 10:00:59 to 10:02:00 is two minutes.
    expect(pipe.transform(['2024-06-01 10:00:59', '2024-06-01 10:02:00'])).toBe('2分钟');
    // 61 seconds lie just over the limit, and rounding down leaves 1 minute.
    expect(
      pipe.transform(['2024-06-01 10:00:00', '2024-06-01 10:01:01'], { format: 'YYYY-MM-DD HH:mm:ss' }),
    ).toBe('1分钟');
  });

  it('applies suffix, minSeconds and ltMinText', () => {
    const pair: [string, string] = ['2024-06-01 10:00', '2024-06-01 12:00'];
    expect(pipe.transform(pair, { suffix: '前' })).toBe('2小时前');
    // Two hours are exactly 7200 seconds, which equals minSeconds and so still gives ltMinText.
    expect(pipe.transform(pair, { minSeconds: 7200, ltMinText: '不足两小时' })).toBe('不足两小时');
  });

  describe('from a single text until now', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // the park's clock, as the texts are the park's
      vi.setSystemTime(parkInstant('2024-06-01 10:01:01'));
    });
    afterEach(() => vi.useRealTimers());

    // Against 10:01:01 these spans are 61, 1 and 90061 seconds; the last is 86400 + 3600 + 61.
    it.each<[string, string]>([
      ['2024-06-01 10:00', '1分钟'],
      ['2024-06-01 10:01', '刚刚'],
      ['2024-05-31 09:00', '1天1小时1分钟'],
    ])('%s gives %s', (start, text) => {
      expect(pipe.transform(start)).toBe(text);
    });
  });

  it('logs any other input and shows nothing for it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(pipe.transform(42)).toBe('');
    expect(pipe.transform(['2024-06-01 10:00'])).toBe('');
    expect(log).toHaveBeenNthCalledWith(1, '参数错误,value:42');
    expect(log).toHaveBeenNthCalledWith(2, '参数错误,value:["2024-06-01 10:00"]');
    log.mockRestore();
  });

  it('shows nothing for a text that is no date', () => {
    // A pair of two texts passes the shape check, so this ends in the empty text without the log.
    expect(pipe.transform(['someday', '2024-06-01 10:00'])).toBe('');
  });
});
