import { Pipe, PipeTransform } from '@angular/core';
import dayjs, { Dayjs } from 'dayjs';
import { parseLocal } from './dates';
import { isRecord } from './values';

/** Field names and format that every booking display is given. */
export const BOOKING_FIELDS = {
  date: 'bookDate',
  start: 'startTime',
  end: 'endTime',
  format: 'YYYY-MM-DD HH:mm',
  cancel: 'status',
} as const;

export function isCancelled(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/**
 * Start and end of a booking as local date-times, or null where one cannot be read. A booking
 * that runs to midnight carries the end "00:00" on its own date; that end is read as the
 * following midnight, so the meeting is not over the moment it starts.
 */
export function bookingSpan(
  booking: Record<string, unknown>,
  dateField: string,
  startField: string,
  endField: string,
  format: string,
): { start: Dayjs | null; end: Dayjs | null } {
  const date = booking[dateField];
  const start =
    typeof date === 'string' ? parseLocal(`${date} ${String(booking[startField])}`, format) : null;
  let end = typeof date === 'string' ? parseLocal(`${date} ${String(booking[endField])}`, format) : null;
  if (start && end && !end.isAfter(start) && end.hour() === 0 && end.minute() === 0) {
    end = end.add(1, 'day');
  }
  return { start, end };
}

const REFUND_TEXTS: Record<string, string> = { '1': '退款中', '2': '退款成功', '3': '退款失败' };

/** The status text of a booking: refund stage, cancelled, unpaid, or where the clock stands. */
@Pipe({ name: 'meetingStatus' })
export class MeetingStatusPipe implements PipeTransform {
  transform(
    booking: unknown,
    dateField: string = BOOKING_FIELDS.date,
    startField: string = BOOKING_FIELDS.start,
    endField: string = BOOKING_FIELDS.end,
    format: string = BOOKING_FIELDS.format,
    cancelField: string = BOOKING_FIELDS.cancel,
  ): string {
    if (!isRecord(booking)) {
      return '异常';
    }
    if (booking['payStatus'] === '06') {
      const refund = REFUND_TEXTS[String(booking['refundStatus'])];
      if (refund) {
        return refund;
      }
    }
    if (isCancelled(booking[cancelField])) {
      return '已取消';
    }
    if (booking['payStatus'] === '02') {
      return '待支付';
    }
    const { start, end } = bookingSpan(booking, dateField, startField, endField, format);
    if (!start || !end) {
      return '异常';
    }
    const now = dayjs();
    if (now.isBefore(start)) {
      return '未开始';
    }
    if (now.isAfter(end)) {
      return '已结束';
    }
    if (now.isAfter(start) && now.isBefore(end)) {
      return '会议中';
    }
    return '异常';
  }
}
