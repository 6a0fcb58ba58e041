import { Dayjs } from '@core/time/dayjs';
import { parkTime } from '@core/time/park-time';
import { isRecord } from '@core/values/records';
import { parseLocal } from '../pipes/dates';

/** Field names and format that every booking display is given. */
export const BOOKING_FIELDS = {
  date: 'bookDate',
  start: 'startTime',
  end: 'endTime',
  format: 'YYYY-MM-DD HH:mm',
  cancel: 'status',
} as const;

export interface BookingFields {
  date: string;
  start: string;
  end: string;
  format: string;
  cancel: string;
}

/** The status texts of a booking. */
export type BookingStatus =
  '退款中' | '退款成功' | '退款失败' | '已取消' | '待支付' | '未开始' | '会议中' | '已结束' | '异常';

const REFUND_TEXTS: Readonly<Record<string, BookingStatus>> = {
  '1': '退款中',
  '2': '退款成功',
  '3': '退款失败',
};

export function isBookingCancelled(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/**
 * The end of a booking read on its own date. A booking booked up to midnight carries the end
 * "00:00"; any end that is not after the start is read as the midnight that closes the booking's
 * day, so such a booking runs until then.
 */
export function bookingEnd(start: Dayjs, end: Dayjs): Dayjs {
  return end.isAfter(start) ? end : start.startOf('day').add(1, 'day');
}

/** Start and end of a booking as park times, or null where one cannot be read. */
export function bookingSpan(
  booking: Record<string, unknown>,
  fields: Pick<BookingFields, 'date' | 'start' | 'end' | 'format'> = BOOKING_FIELDS,
): { start: Dayjs | null; end: Dayjs | null } {
  const date = booking[fields.date];
  if (typeof date !== 'string') {
    return { start: null, end: null };
  }
  const start = parseLocal(`${date} ${String(booking[fields.start])}`, fields.format);
  const end = parseLocal(`${date} ${String(booking[fields.end])}`, fields.format);
  return { start, end: start && end ? bookingEnd(start, end) : end };
}

/** The status text of a booking at `now`: refund stage, cancelled, unpaid, or where the clock stands. */
export function bookingStatus(
  booking: unknown,
  now: number,
  fields: BookingFields = BOOKING_FIELDS,
): BookingStatus {
  if (!isRecord(booking)) {
    return '异常';
  }
  if (booking['payStatus'] === '06') {
    const refund = REFUND_TEXTS[String(booking['refundStatus'])];
    if (refund) {
      return refund;
    }
  }
  if (isBookingCancelled(booking[fields.cancel])) {
    return '已取消';
  }
  if (booking['payStatus'] === '02') {
    return '待支付';
  }
  const { start, end } = bookingSpan(booking, fields);
  if (!start || !end) {
    return '异常';
  }
  const at = parkTime(now);
  if (at.isBefore(start)) {
    return '未开始';
  }
  if (at.isAfter(end)) {
    return '已结束';
  }
  return at.isAfter(start) && at.isBefore(end) ? '会议中' : '异常';
}

/**
 * What a booking's countdown counts down to at `now` ("YYYY-MM-DD HH:mm"): its start before the
 * meeting, its end during it, the empty text otherwise.
 */
export function bookingCountdownEnd(
  booking: unknown,
  now: number,
  fields: Omit<BookingFields, 'format'> = BOOKING_FIELDS,
): string {
  if (!isRecord(booking) || isBookingCancelled(booking[fields.cancel])) {
    return '';
  }
  const { start, end } = bookingSpan(booking, { ...fields, format: BOOKING_FIELDS.format });
  if (!start || !end) {
    return '';
  }
  const at = parkTime(now);
  if (at.isBefore(start)) {
    return start.format(BOOKING_FIELDS.format);
  }
  if (at.isAfter(start) && at.isBefore(end)) {
    return end.format(BOOKING_FIELDS.format);
  }
  return '';
}
