/*
 * Runs both booking pipes against a fixed clock, then moves that clock from before the meeting
 * into it and reads them again with the same booking.
 */
import { TestBed } from '@angular/core/testing';
import { provideFixedClock } from '@core/time/testing/fixed-clock';
import { MeetingCountdownPipe } from './meeting-countdown.pipe';
import { MeetingStatusPipe } from './meeting-status.pipe';

describe('the booking pipes', () => {
  it('read the injected clock, with the field names every caller passes', () => {
    const { clock, provider } = provideFixedClock('2024-06-15T09:30:00');
    TestBed.configureTestingModule({ providers: [provider] });
    const [status, countdown] = TestBed.runInInjectionContext(() => [
      new MeetingStatusPipe(),
      new MeetingCountdownPipe(),
    ]);
    const booking = {
      bookDate: '2024-06-15',
      startTime: '10:00',
      endTime: '12:00',
      payStatus: '03',
      status: 0,
    };
    // Calls transform directly, outside a template, so the pure-pipe caching plays no part and
    // each read asks the clock again: 09:30 counts to the start, 11:00 to the end.
    const read = () => [
      status.transform(booking, 'bookDate', 'startTime', 'endTime', 'YYYY-MM-DD HH:mm', 'status'),
      countdown.transform(booking, 'bookDate', 'startTime', 'endTime', 'status'),
    ];
    expect(read()).toEqual(['未开始', '2024-06-15 10:00']);
    clock.set('2024-06-15T11:00:00');
    expect(read()).toEqual(['会议中', '2024-06-15 12:00']);
  });
});
