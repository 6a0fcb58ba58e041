/*
 * Lists the meeting pages by name, URL segment and a loader that imports the page's module when
 * called. The page modules are otherwise imported for their types only, which vanish at compile
 * time, so this table doesn't pull their code in. The names must match the strings passed to the
 * navigation service, such as 'MeetingDetailPage' in the room list's goto.
 */
import { PageEntry, withParams } from '@core/nav/page-entry';
import type { MeetingDetailParams } from './meeting-detail/meeting-detail.page';
import type { MeetingRecordParams } from './meeting-record/meeting-record.page';
import type { MeetingRecordDetailParams } from './meeting-record-detail/meeting-record-detail.page';
import type { MeetingRecordPaymentMethodParams } from './meeting-record-payment-method/meeting-record-payment-method.page';

/** Named pages of the property/meeting area. */
export const PROPERTY_MEETING_PAGES = [
  {
    name: 'MeetingPage',
    segment: 'meeting',
    load: () => import('./meeting/meeting.page').then((m) => m.MeetingPage),
  },
  withParams<MeetingDetailParams>()({
    name: 'MeetingDetailPage',
    segment: 'meetingDetail',
    load: () => import('./meeting-detail/meeting-detail.page').then((m) => m.MeetingDetailPage),
    example: { id: 101 },
  }),
  withParams<MeetingRecordParams>()({
    name: 'MeetingRecordPage',
    segment: 'meetingRecord/:index',
    // The bookings list can also be opened without an index, as its retryPay does; the page then
    // starts on tab 0.
    load: () => import('./meeting-record/meeting-record.page').then((m) => m.MeetingRecordPage),
    example: { index: 0 },
  }),
  withParams<MeetingRecordDetailParams>()({
    name: 'MeetingRecordDetailPage',
    segment: 'MeetingRecordDetail/:id',
    // The id is that of a booking, passed by the bookings list when a row is tapped.
    load: () =>
      import('./meeting-record-detail/meeting-record-detail.page').then((m) => m.MeetingRecordDetailPage),
    example: { id: 3006 },
  }),
  withParams<MeetingRecordPaymentMethodParams>()({
    name: 'MeetingRecordPaymentMethodPage',
    segment: 'meetingRecordPaymentMethod',
    load: () =>
      import('./meeting-record-payment-method/meeting-record-payment-method.page').then(
        (m) => m.MeetingRecordPaymentMethodPage,
      ),
    example: { id: 3006 },
  }),
] as const satisfies readonly PageEntry[];
