/*
 * Covers the display helpers for payment records and the grouping of records by month. The helpers
 * are pure functions, so the tests feed them server codes, amounts and dates and compare the exact
 * text. The grouping tests share one fixed current moment, which keeps the 36-month window the
 * same on every run.
 */
import { parkTime } from '@core/time/park-time';
import { formatMoney } from '@shared/pipes/money.pipe';
import { MONTHS_SHOWN, addBillToGroup, initGroup } from './month-groups';
import {
  PaymentRecord,
  billDetailPage,
  billPaid,
  billPeriod,
  channelText,
  rowTime,
  statusText,
  typeIcon,
  typeName,
} from './payment-record';

describe('payment record display', () => {
  // Numbers and text find the same entry, but "020" is not read as 20 and is shown as it stands.
  // Code 60 has a name but no icon of its own. "constructor" guards the own-property check: a
  // plain lookup would return the function inherited from Object.prototype.
  it.each<[unknown, string, string]>([
    [150, '活动申办', 'unknown-bill'],
    ['140', '月卡充值', 'month-card-bill'],
    [20, '房屋租金', 'rent-bill'],
    [60, '餐饮费', 'unknown-bill'],
    [999, '999', 'unknown-bill'],
    ['020', '020', 'unknown-bill'],
    [undefined, '', 'unknown-bill'],
    ['', '', 'unknown-bill'],
    ['constructor', 'constructor', 'unknown-bill'],
  ])('business type %j is named %j with the icon %s', (code, name, icon) => {
    expect(typeName(code)).toBe(name);
    expect(typeIcon(code)).toBe(icon);
  });

  it('names statuses and channels from their tables, and nothing outside them', () => {
    expect(['02', '03', '04', '01', '05', undefined].map(statusText)).toEqual([
      '支付中',
      '支付成功',
      '支付失败',
      '',
      '',
      '',
    ]);
    expect(['ALIPAY', 'WEIXIN', 'YINLIAN', 'ABC', 'CASH'].map(channelText)).toEqual([
      '支付宝',
      '微信',
      '银联',
      '农行卡',
      '',
    ]);
  });

  it('writes amounts and times in the record screens’ forms', () => {
    expect([12.5, 30, 1234.5, undefined].map(formatMoney)).toEqual(['￥12.50', '￥30.00', '￥1,234.50', '']);
    expect(rowTime('2020-03-05 09:07:00')).toBe('3-5 09:07');
    expect(rowTime(undefined)).toBe('');
  });

  // For "0004" the billType picks the season, as a number or as text; type 0 has an empty season,
  // and trimming leaves just "2019". For "0001" the billType itself is the period. An unlisted
  // kind gives two empty texts even when a start date is present.
  it.each<[Record<string, unknown>, string, string]>([
    [{ billName: '0004', billType: 2, billStartDate: '2019-11-15' }, '空调费', '2019 采暖季'],
    [{ billName: '0004', billType: '1', billStartDate: '2020-06-01' }, '空调费', '2020 制冷季'],
    [{ billName: '0004', billType: 0, billStartDate: '2019-11-15' }, '空调费', '2019'],
    [{ billName: '0001', billType: '房间14-101' }, '电费', '房间14-101'],
    [
      { billName: '0002', billStartDate: '2026-01-01', billEndDate: '2026-03-31' },
      '租金',
      '2026.1.1～2026.3.31',
    ],
    [{ billName: '0009', billStartDate: '2026-01-01' }, '', ''],
  ])('the older list writes %j as %s %s', (bill, kind, period) => {
    expect(billPeriod(bill)).toEqual({ kind, period });
  });

  it('sums a paid bill exactly and finds its page by kind', () => {
    expect(formatMoney(billPaid({ billFee: 100, lateFee: 2.5, billFine: 0 }))).toBe('￥102.50');
    // Plain floating-point addition would give 0.30000000000000004; the null fine adds nothing.
    expect(billPaid({ billFee: 0.1, lateFee: 0.2, billFine: null }).toString()).toBe('0.3');
    expect(['0001', '0002', '0003', '0004', '0005'].map(billDetailPage)).toEqual([
      'ElectricityBillDetailPage',
      'RentBillDetailPage',
      'PropertyBillDetailPage',
      'AirConditioningBillDetailPage',
      null,
    ]);
  });
});

describe('month groups', () => {
  // The 31st is chosen because going back one month has to land in a shorter one.
  const now = parkTime('2026-03-31 12:00');
  const record = (transactionTime: string, payMoney: number): PaymentRecord => ({
    transactionTime,
    payMoney,
  });

  it('lays out 36 calendar months from the current one, a short month ending on its last day', () => {
    const groups = initGroup(now);
    expect(groups).toHaveLength(MONTHS_SHOWN);
    expect(groups[0].name.format('YYYY年MM月')).toBe('2026年03月');
    expect(groups[1].name.format('YYYY-MM-DD')).toBe('2026-02-28');
    // Entry 35 is 35 months before March 2026, which is April 2023, the oldest month kept.
    expect(groups[35].name.format('YYYY年MM月')).toBe('2023年04月');
  });

  it('sorts records into their months in arrival order, with each month’s spending', () => {
    const groups = addBillToGroup(initGroup(now), [
      record('2026-03-02 08:00:00', 12.5),
      record('2026-02-10 08:00:00', 0.1),
      record('2026-03-01 08:00:00', 30),
      record('2026-02-11 08:00:00', 0.2),
    ]);
    expect(groups[0].data.map((r) => r.payMoney)).toEqual([12.5, 30]);
    expect(groups[0].spending).toBe(42.5);
    expect(groups[1].spending).toBe(0.3);
    // a further page adds to the months it already has
    const more = addBillToGroup(groups, [record('2026-03-20 08:00:00', 4)]);
    // The new record joins the two already there, and the spending is summed again over all three:
    // 12.5 + 30 + 4 = 46.5.
    expect(more[0].data).toHaveLength(3);
    expect(more[0].spending).toBe(46.5);
    // The earlier groups keep their two records, because the function works on copies of the
    // lists.
    expect(groups[0].data).toHaveLength(2);
  });

  // The first two records sit one second apart on either side of the window's old end, and the
  // third is just past its new end. The last two have no usable time: one cannot be parsed, the
  // other is missing.
  it('leaves out records outside the 36 months or without a readable time', () => {
    const groups = addBillToGroup(initGroup(now), [
      record('2023-04-01 00:00:00', 1),
      record('2023-03-31 23:59:59', 2),
      record('2026-04-01 00:00:00', 3),
      record('yesterday', 4),
      { payMoney: 5 },
    ]);
    expect(groups.flatMap((g) => g.data).map((r) => r.payMoney)).toEqual([1]);
    expect(groups[35].spending).toBe(1);
  });
});
