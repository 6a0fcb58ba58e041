import { Pipe, PipeTransform, inject } from '@angular/core';
import { Clock } from '@core/time/clock';
import { BOOKING_FIELDS, BookingStatus, bookingStatus } from '../api/meeting-booking';

/**
 * The status text of a booking: refund stage, cancelled, unpaid, or where the clock stands. Pure:
 * worked out again when the booking changes, not as the clock runs on.
 */
@Pipe({ name: 'meetingStatus' })
export class MeetingStatusPipe implements PipeTransform {
  private readonly clock = inject(Clock);

  transform(
    booking: unknown,
    date: string = BOOKING_FIELDS.date,
    start: string = BOOKING_FIELDS.start,
    end: string = BOOKING_FIELDS.end,
    format: string = BOOKING_FIELDS.format,
    cancel: string = BOOKING_FIELDS.cancel,
  ): BookingStatus {
    return bookingStatus(booking, this.clock.now(), { date, start, end, format, cancel });
  }
}
