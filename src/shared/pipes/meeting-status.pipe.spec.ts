/*
 * Checks the status text and the countdown end point of a booking, mostly as a pair, under a faked
 * system time. Each test builds a record from one default booking, sets the time of day and
 * compares what both pipes give for that record.
 */
import { MeetingCountdownPipe } from './meeting-countdown.pipe';
import { MeetingStatusPipe } from './meeting-status.pipe';

describe('booking displays', () => {
  const status = new MeetingStatusPipe();
  const countdown = new MeetingCountdownPipe();
  // The defaults are a paid, uncancelled booking. `fields` is spread last, so a test can also
  // overwrite a default with undefined or null.
  const booking = (fields: Record<string, unknown>) => ({
    id: 1,
    bookDate: '2024-06-15',
    startTime: '10:00',
    endTime: '12:00',
    payStatus: '03',
    refundStatus: '',
    status: 0,
    ...fields,
  });
  // The text names no zone, so it is read as local time on the machine that runs the specs.
  const at = (time: string) => vi.setSystemTime(new Date(`2024-06-15T${time}:00`));
  const show = (record: unknown) => ({
    text: status.transform(record, 'bookDate', 'startTime', 'endTime', 'YYYY-MM-DD HH:mm', 'status'),
    until: countdown.transform(record, 'bookDate', 'startTime', 'endTime', 'status'),
  });

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The exact start and end belong to no phase: 10:00 and 12:00 both read "异常", without an end
  // point.
  it.each<[string, string, string]>([
    ['09:30', '未开始', '2024-06-15 10:00'],
    ['11:00', '会议中', '2024-06-15 12:00'],
    ['12:30', '已结束', ''],
    ['10:00', '异常', ''],
    ['12:00', '异常', ''],
  ])('a paid booking for 10:00 to 12:00 at %s reads %s, counting down to %j', (time, text, until) => {
    at(time);
    expect(show(booking({}))).toEqual({ text, until });
  });

  // The rows fix the precedence: a refund stage wins over the cancel flag, the flag over "unpaid".
  // Without a stage, "06" falls through to the flag.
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
    // 11:00 lies inside the meeting, so the clock alone would give "会议中"; another text must come
    // from the fields.
    at('11:00');
    expect(status.transform(booking(fields))).toBe(text);
  });

  it('reads "待支付" for an unpaid booking before, during and after its time', () => {
    for (const time of ['09:00', '11:00', '13:00']) {
      at(time);
      expect(status.transform(booking({ payStatus: '02' }))).toBe('待支付');
    }
  });

  it('gives a cancelled booking no end point, even while it would be counting', () => {
    // At this time the default booking would count down to 10:00, so the empty text is due to the
    // cancel flag.
    at('09:30');
    expect(countdown.transform(booking({ status: 1, payStatus: '02' }))).toBe('');
  });

  // "2024-13-45" has the right shape but names no real day, so it must not roll over into a later
  // date.
  it.each<[string, Record<string, unknown>]>([
    ['an unreadable date', { bookDate: '明天' }],
    ['an overflowing date', { bookDate: '2024-13-45' }],
    ['a missing start', { startTime: undefined }],
    ['a missing end', { endTime: null }],
  ])('reads "异常" with no end point for %s', (_label, fields) => {
    at('09:30');
    expect(show(booking(fields))).toEqual({ text: '异常', until: '' });
  });

  it('reads an end of "00:00" as the following midnight', () => {
    const lateBooking = booking({ startTime: '22:00', endTime: '00:00' });
    at('23:00');
    expect(show(lateBooking)).toEqual({ text: '会议中', until: '2024-06-16 00:00' });
    // `at` is tied to 15 June, so the time after midnight is set directly.
    vi.setSystemTime(new Date('2024-06-16T00:30:00'));
    expect(show(lateBooking)).toEqual({ text: '已结束', until: '' });
  });

  it.each([null, undefined, 'booking'])('reads "异常" for the input %j', (input) => {
    expect(show(input)).toEqual({ text: '异常', until: '' });
  });
});
