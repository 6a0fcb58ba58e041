import { PageEntry } from '@core/nav/page-entry';

/** Named pages of the property/meeting area. */
export const PROPERTY_MEETING_PAGES = [
  { name: 'MeetingPage', segment: 'meeting' },
  { name: 'MeetingDetailPage', segment: 'meetingDetail' },
  { name: 'MeetingRecordPage', segment: 'meetingRecord/:index' },
  { name: 'MeetingRecordDetailPage', segment: 'MeetingRecordDetail/:id' },
  { name: 'MeetingRecordPaymentMethodPage', segment: 'meetingRecordPaymentMethod' },
] as const satisfies readonly PageEntry[];
