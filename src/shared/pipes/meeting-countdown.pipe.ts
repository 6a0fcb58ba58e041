import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import { isRecord } from './values';
import { BOOKING_FIELDS, bookingSpan, isCancelled } from './meeting-status.pipe';

/**
 * The end point of a booking's countdown: its start before the meeting, its end during it,
 * the empty text otherwise ("YYYY-MM-DD HH:mm").
 */
@Pipe({ name: 'meetingCountdown' })
export class MeetingCountdownPipe implements PipeTransform {
  transform(
    booking: unknown,
    dateField: string = BOOKING_FIELDS.date,
    startField: string = BOOKING_FIELDS.start,
    endField: string = BOOKING_FIELDS.end,
    cancelField: string = BOOKING_FIELDS.cancel,
  ): string {
    if (!isRecord(booking) || isCancelled(booking[cancelField])) {
      return '';
    }
    const { start, end } = bookingSpan(booking, dateField, startField, endField, BOOKING_FIELDS.format);
    if (!start || !end) {
      return '';
    }
    const now = dayjs();
    if (now.isBefore(start)) {
      return start.format(BOOKING_FIELDS.format);
    }
    if (now.isAfter(start) && now.isBefore(end)) {
      return end.format(BOOKING_FIELDS.format);
    }
    return '';
  }
}
