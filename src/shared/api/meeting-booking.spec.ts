/*
 * Pins the status text of a booking and the end point of its countdown, each worked out from the
 * booking and an explicit instant, so no test depends on the real clock. The two functions share
 * the reading of start and end but decide separately, which is why many cases check them as a
 * pair. The tables cover the clock, the refund and payment states that come before it, unreadable
 * times and bookings that run to midnight.
 */
import { bookingCountdownEnd, bookingStatus } from './meeting-booking';
import { parkInstant } from '@core/time/park-time';

/**
 * Paid, not cancelled and without a refund stage, so by default the clock alone decides. An
 * override given as `undefined` still replaces the default, which is how a missing start is made.
 */
const booking = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  bookDate: '2024-06-15',
  startTime: '10:00',
  endTime: '12:00',
  payStatus: '03',
  refundStatus: '',
  status: 0,
  ...fields,
});
/** An instant on the park's clock, as the bookings' times are the park's. */
const at = (time: string, day = '2024-06-15') => parkInstant(`${day} ${time}`);
const show = (record: unknown, now: number) => ({
  text: bookingStatus(record, now),
  until: bookingCountdownEnd(record, now),
});

describe('booking states and countdowns', () => {
  // Both bounds are exclusive. At exactly 10:00 the clock is neither before nor after the start,
  // so the text falls through to "异常" and the end point to the empty text; 12:00 does the same at
  // the end.
  it.each<[string, string, string]>([
    ['09:30', '未开始', '2024-06-15 10:00'],
    ['09:59', '未开始', '2024-06-15 10:00'],
    ['10:00', '异常', ''],
    ['11:00', '会议中', '2024-06-15 12:00'],
    ['12:00', '异常', ''],
    ['12:30', '已结束', ''],
  ])('a paid booking for 10:00 to 12:00 at %s reads %s, counting down to %j', (time, text, until) => {
    expect(show(booking(), at(time))).toEqual({ text, until });
  });

  // The rows fix the order of the checks: refund stage, cancel flag, unpaid, then the clock. With
  // `payStatus` "06" and `refundStatus` "1" the refund text wins over `status` 1; with an empty
  // `refundStatus` no refund text is found and the cancel flag decides.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a refund in progress, whatever status and clock',
      { payStatus: '06', refundStatus: '1', status: 1 },
      '退款中',
    ],
    ['a refund done', { payStatus: '06', refundStatus: '2' }, '退款成功'],
    ['a refund failed', { payStatus: '06', refundStatus: '3' }, '退款失败'],
    ['a refund without a stage, cancelled', { payStatus: '06', refundStatus: '', status: 1 }, '已取消'],
    ['a cancelled unpaid booking', { payStatus: '02', status: 1 }, '已取消'],
    ['a cancel flag as text', { status: '1' }, '已取消'],
    ['an unpaid booking', { payStatus: '02', status: 0 }, '待支付'],
  ])('%s', (_label, fields, text) => {
    expect(bookingStatus(booking(fields), at('11:00'))).toBe(text);
  });

  it('reads "待支付" for an unpaid booking before, during and after its time', () => {
    const unpaid = booking({ payStatus: '02' });
    expect(['09:00', '11:00', '13:00'].map((time) => bookingStatus(unpaid, at(time)))).toEqual([
      '待支付',
      '待支付',
      '待支付',
    ]);
  });

  // Without the cancel flag, 09:30 would give the start, "2024-06-15 10:00". The countdown never
  // looks at `payStatus`.
  it('gives a cancelled booking no end point, even while it would be counting', () => {
    expect(bookingCountdownEnd(booking({ status: 1, payStatus: '02' }), at('09:30'))).toBe('');
  });

  // One unreadable time is enough to lose both results. The date "2024-13-45" must be refused, not
  // rolled over into a later month.
  it.each<[string, Record<string, unknown>]>([
    ['an unreadable date', { bookDate: '明天' }],
    ['an overflowing date', { bookDate: '2024-13-45' }],
    ['a missing start', { startTime: undefined }],
    ['a missing end', { endTime: null }],
  ])('reads "异常" with no end point for %s', (_label, fields) => {
    expect(show(booking(fields), at('09:30'))).toEqual({ text: '异常', until: '' });
  });

  // An end that is not after the start is replaced by the next midnight, so 22:00 to 21:00 ends at
  // 2024-06-16 00:00 and is over by 00:30, not still running towards 21:00.
  it.each([
    ['"00:00"', '22:00', '00:00'],
    ['an end before the start', '22:00', '21:00'],
    ['an end equal to the start', '22:00', '22:00'],
  ])('runs a booking ending at %s until the midnight after its day', (_label, startTime, endTime) => {
    const late = booking({ startTime, endTime });
    expect(show(late, at('23:00'))).toEqual({ text: '会议中', until: '2024-06-16 00:00' });
    expect(show(late, at('00:30', '2024-06-16'))).toEqual({ text: '已结束', until: '' });
  });

  it.each([null, undefined, 'booking'])('reads "异常" for the input %j', (input) => {
    expect(show(input, at('09:30'))).toEqual({ text: '异常', until: '' });
  });
});
