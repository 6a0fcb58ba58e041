/*
 * Checks the pure helpers of the news area without building any component: the query builders,
 * category tabs and names, age texts, related rows and the link filter. Many cases are tables of
 * input and expected output. The time cases pass a fixed instant, so their results don't depend on
 * when the specs run.
 */
import { parkInstant } from '@core/time/park-time';
import {
  NEWS_CHANNEL,
  NOTICE_CHANNEL,
  categoryName,
  categoryTabs,
  getTime,
  newsQuery,
  noticeQuery,
  relatedQuery,
  relatedRows,
  webAddress,
} from './news';

describe('the content queries', () => {
  it.each<[string, string, object]>([
    ['"推荐" asks for recommended items', '-1', { sort: -1, extJson: { attribute: 1 } }],
    ['key 0 asks for everything, unsorted', '0', { sort: 0, extJson: {} }],
    ['another key asks for its category as text', '3', { sort: -1, extJson: { keyId: '3' } }],
  ])('%s', (_label, keyId, part) => {
    // The spread part adds only sort and extJson, so page 2, the size of 5 and the news channel
    // are checked again for each key.
    expect(newsQuery(keyId, 2)).toEqual({ cp: 2, ps: 5, channelIds: [NEWS_CHANNEL], ...part });
  });

  it('asks for related news as recommended text "1", other channels without extJson', () => {
    expect(relatedQuery(NEWS_CHANNEL)).toEqual({
      cp: 1,
      ps: 5,
      channelIds: [NEWS_CHANNEL],
      extJson: { attribute: '1' },
    });
    expect(relatedQuery('party')).toEqual({ cp: 1, ps: 5, channelIds: ['party'] });
  });

  it('asks for notices by one channel id, never a list', () => {
    // toEqual fails on an extra defined property, so a channelIds beside channelId would break
    // this case.
    expect(noticeQuery(3)).toEqual({ cp: 3, ps: 5, channelId: NOTICE_CHANNEL });
  });
});

describe('the categories', () => {
  it('lists "推荐" first, then whole-number keys rising, then the other keys as received', () => {
    const dict = JSON.parse(
      '{"10":{"cnTypeName":"政策"},"b":{"cnTypeName":"B"},"2":{"cnTypeName":"园区"},"1":{"cnTypeName":"企业"}}',
    );
    // A JavaScript object lists whole-number keys in rising order whatever their place in the
    // JSON, so 10, b, 2, 1 comes out as 1, 2, 10, b behind the fixed tab.
    expect(categoryTabs(dict).map((tab) => tab.keyId)).toEqual(['-1', '1', '2', '10', 'b']);
    expect(categoryTabs(null)).toEqual([{ keyId: '-1', name: '推荐' }]);
  });

  it.each<[unknown, string]>([
    [{ extJson: { keyId: 2 } }, '园区'],
    [{ extJson: { keyId: '9' } }, '无'],
    [{ extJson: {} }, '无'],
    [{}, '无'],
    [{ extJson: { keyId: 'constructor' } }, '无'],
  ])('names the category of %j "%s"', (row, name) => {
    // "constructor" is inherited by plain objects, yet it reads "无" because the lookup accepts the
    // dictionary's own keys only.
    expect(categoryName({ 2: { cnTypeName: '园区' } }, row as object)).toBe(name);
  });
});

describe('getTime', () => {
  // the park's clock, whatever the zone the specs run in
  const now = parkInstant('2026-05-03 10:45:30');
  it.each<[string, string]>([
    ['2026-05-03 10:45:02', '1分钟以前'],
    ['2026-05-03 10:20:00', '25分钟以前'],
    ['2026-05-03 07:50:00', '3小时以前'],
    ['2026-05-02 23:59:00', '5月2日'],
    ['2026-01-02 10:45:00', '1月2日'],
    ['2019-12-31 08:00:00', '2019年12月31日'],
    ['', ''],
    ['soon', ''],
  ])('%s reads "%s"', (text, shown) => {
    // Against 10:45:30, the time 10:20 differs in the minute only and gives 45 - 20 = 25, while
    // 07:50 differs in the hour and gives 10 - 7 = 3, though less than three hours have passed.
    expect(getTime(text, now)).toBe(shown);
  });

  it('counts clock fields, not elapsed time', () => {
    // Only two minutes lie between the times, but the clock hours differ, so 11 - 10 = 1 hour is
    // shown.
    expect(getTime('2026-05-03 10:59:00', parkInstant('2026-05-03 11:01'))).toBe('1小时以前');
  });
});

describe('the related rows', () => {
  const rows = (ids: string[]) => ids.map((contentId) => ({ contentId }));
  it.each<[string[], string[]]>([
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd'],
    ],
    [
      ['a', 'SHOWN', 'c', 'd', 'e'],
      ['a', 'c', 'd', 'e'],
    ],
    [[], []],
  ])('of %j are %j', (ids, expected) => {
    // Five rows without the shown item are cut to four; with it among them, taking it out leaves
    // four and nothing more is cut.
    expect(relatedRows<{ contentId: string }>(rows(ids), 'SHOWN').map((row) => row.contentId)).toEqual(
      expected,
    );
  });
});

describe('the news links', () => {
  it.each<[unknown, string | null]>([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/relative', null],
    [undefined, null],
  ])('%s opens as %s', (value, opened) => {
    // The parsed address is returned rather than the input, hence the slash added to the bare
    // host. "/relative" has no base to resolve against, so parsing throws and gives null.
    expect(webAddress(value)).toBe(opened);
  });
});
