import { Pipe, PipeTransform, inject } from '@angular/core';
import { Clock } from '@core/time/clock';
import { BOOKING_FIELDS, bookingCountdownEnd } from '../api/meeting-booking';

/**
 * The end point of a booking's countdown: its start before the meeting, its end during it, the
 * empty text otherwise ("YYYY-MM-DD HH:mm"). Pure, like `MeetingStatusPipe`.
 */
@Pipe({ name: 'meetingCountdown' })
export class MeetingCountdownPipe implements PipeTransform {
  private readonly clock = inject(Clock);

  transform(
    booking: unknown,
    date: string = BOOKING_FIELDS.date,
    start: string = BOOKING_FIELDS.start,
    end: string = BOOKING_FIELDS.end,
    cancel: string = BOOKING_FIELDS.cancel,
  ): string {
    return bookingCountdownEnd(booking, this.clock.now(), { date, start, end, cancel });
  }
}
