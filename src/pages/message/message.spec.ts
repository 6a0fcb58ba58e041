/*
 * Checks the pure functions that turn station answers into what the message pages show. The first
 * suites feed whole answers through the counting and row-reading functions; the later ones build a
 * single message with a given type and business data and compare the text or the page target
 * derived from it. Most tables mix usable values with missing or unreadable ones, since these
 * functions are expected to fall back to an empty text, a default wording or null instead of
 * throwing.
 */
import {
  ListedMessage,
  billFee,
  billPeriod,
  businessDataOf,
  centreFigures,
  conversion,
  jumpTarget,
  listedMessages,
  pausePeriod,
  siteDemand,
} from './message';

/**
 * Takes business data already parsed, so the row tests bypass the JSON reading that listedMessages
 * does.
 */
const message = (businessType: string, businessData: Record<string, unknown> | null): ListedMessage => ({
  businessType,
  businessData,
  content: '',
  createTime: '2026-12-01 10:00:00',
});

describe('the message centre figures', () => {
  // Mixes counts as numbers and text, a numeric type code, and a type "99" that belongs to no
  // category. That last row has the highest count and the newest date, so it would show in a
  // figure if it were let in.
  const rows = [
    { businessType: '02', businessTypeCount: 2, createTime: '2026-11-03 09:00:00' },
    { businessType: '04', businessTypeCount: '3', createTime: '2026-12-20 18:30:00' },
    { businessType: '03', businessTypeCount: 0, createTime: '2026-12-01 08:00:00' },
    { businessType: '13', businessTypeCount: 0, createTime: '2026-10-09 08:00:00' },
    { businessType: 9, businessTypeCount: 0, createTime: '2026-09-01 08:00:00' },
    { businessType: '99', businessTypeCount: 7, createTime: '2026-12-31 08:00:00' },
  ];

  it.each<[string, readonly string[], { count: number; time: string } | null]>([
    [
      'sums the counts of the types and takes the newest day',
      ['02', '03', '04'],
      { count: 5, time: '12-20' },
    ],
    [
      'gives a figure of 0 when the types have rows but no unread message',
      ['13', '14'],
      { count: 0, time: '10-09' },
    ],
    ['reads a numeric business type as its code', ['09'], { count: 0, time: '09-01' }],
    ['gives nothing for types without rows', ['01', '12'], null],
  ])('%s', (_label, codes, expected) => {
    // For the bill types the counts 2, "3" and 0 add up to 5, and the newest of 11-03, 12-20 and
    // 12-01 is 12-20. A row with count 0 still yields a figure; null is kept for types with no row
    // at all.
    expect(conversion(rows, codes)).toEqual(expected);
  });

  it('builds the four categories, ignoring unknown types, and nothing from an answer without rows', () => {
    expect(centreFigures({ code: 0, data: rows })).toEqual({
      systemNotification: { count: 0, time: '09-01' },
      billReminder: { count: 5, time: '12-20' },
      approvalReminder: { count: 0, time: '10-09' },
      eventNotification: null,
    });
    // An answer without a row list gives null as a whole, unlike an empty list, which would give
    // four categories that are each null.
    expect(centreFigures({ success: false, msg: '请求失败' })).toBeNull();
    expect(centreFigures(null)).toBeNull();
  });
});

describe('reading the rows of a message page', () => {
  it('parses the business data of each row; unreadable data becomes none', () => {
    // One row for each way the data can fall short: broken JSON, empty text, an array, and a JSON
    // null. The last entry is no record at all and is dropped, so six entries give five rows.
    const rows = listedMessages({
      code: 0,
      data: {
        list: [
          { businessType: '02', businessData: '{"fee": 12}', content: 'a' },
          { businessType: '03', businessData: 'not json', content: 'b' },
          { businessType: '04', businessData: '', content: 'c' },
          { businessType: '09', businessData: '[1,2]', content: 'd' },
          { businessType: '09', businessData: 'null', content: 'e' },
          null,
        ],
      },
    });
    expect(rows.map((row) => [row.content, row.businessData])).toEqual([
      ['a', { fee: 12 }],
      ['b', null],
      ['c', null],
      ['d', null],
      ['e', null],
    ]);
    expect(listedMessages({ code: 0, data: null })).toEqual([]);
    expect(businessDataOf(undefined)).toBeNull();
  });
});

describe('the bill rows', () => {
  // A fee of 0 is an amount and is shown, while an empty or missing fee shows nothing.
  it.each<[unknown, string]>([
    [1234.5, '￥1,234.50'],
    ['1000000', '￥1,000,000.00'],
    [0, '￥0.00'],
    ['', ''],
    [undefined, ''],
  ])('shows the fee %s as %s', (fee, shown) => {
    expect(billFee(message('02', { fee }))).toBe(shown);
  });

  // The time of day is cut off by the date pattern, and the separator appears only when both dates
  // can be read.
  it.each<[Record<string, unknown> | null, string]>([
    [{ billStartDate: '2021-01-01', billEndDate: '2021-03-31' }, '2021年01月01日 ～ 2021年03月31日'],
    [{ billStartDate: '2021-01-01 00:00:00', billEndDate: '' }, '2021年01月01日'],
    [{ billStartDate: 'soon' }, ''],
    [null, ''],
  ])('shows the period of %j as "%s"', (data, shown) => {
    expect(billPeriod(message('03', data))).toBe(shown);
  });
});

describe('the approval rows', () => {
  // isNeedSite and type match as number or text alike. A num of 0 is left out of the wording just
  // like a missing one.
  it.each<[Record<string, unknown> | null, string]>([
    [{ isNeedSite: 1, type: '0', num: 3 }, '独立办公区3工位'],
    [{ isNeedSite: '1', type: '1' }, '共享工位'],
    [{ isNeedSite: 1, type: '1', num: 0 }, '共享工位'],
    [{ isNeedSite: 0, type: '0', num: 3 }, '无'],
    [null, '无'],
  ])('site demand of %j is "%s"', (data, shown) => {
    expect(siteDemand(message('11', data))).toBe(shown);
  });

  // The year comes from the start date alone, so 2021-11-15 gives 2021. Any billType other than 1,
  // even a missing one, reads as the heating season.
  it.each<[Record<string, unknown> | null, string]>([
    [{ billStartDate: '2021-11-15', billType: 2 }, '2021 采暖季'],
    [{ billStartDate: '2022-06-01', billType: '1' }, '2022 制冷季'],
    [null, '采暖季'],
  ])('pause period of %j is "%s"', (data, shown) => {
    expect(pausePeriod(message('14', data))).toBe(shown);
  });

  // jumpParam may come as a record or as JSON text, and a numeric id 42 becomes the text "42". The
  // payment page needs an id and gives null without one. "constructor" guards the own-key lookup:
  // a plain index would find the member inherited from Object.prototype.
  it.each<[Record<string, unknown> | null, { page: string; params: object } | null]>([
    [
      { jumpUrl: 'MonthlyCardPage', jumpParam: {} },
      { page: 'MonthlyCardPage', params: {} },
    ],
    [
      { jumpUrl: 'MonthlyCardPaymentPage', jumpParam: '{"id": 42}' },
      { page: 'MonthlyCardPaymentPage', params: { id: '42' } },
    ],
    [{ jumpUrl: 'MonthlyCardPaymentPage', jumpParam: {} }, null],
    [{ jumpUrl: 'SettingPage', jumpParam: {} }, null],
    [{ jumpUrl: 'constructor' }, null],
    [{ carNo: '浙A12345' }, null],
    [null, null],
  ])('a monthly-card result with %j leads to %j', (data, target) => {
    expect(jumpTarget(message('06', data))).toEqual(target);
  });
});
