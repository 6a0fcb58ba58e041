import Decimal from 'decimal.js';
import { parkInstant } from '@core/time/park-time';
import { bookingSpan } from '@shared/api/meeting-booking';
import { MeetingBookingTimes, MeetingRoomInfo, PickedContact } from '@shared/api/meeting-room.model';
import { OpenHours, TimeRange, minutesOfTime } from './meeting-detail/book-picker/book-grid';
import { parseLocal } from '@shared/pipes/dates';

/** The lead times of the reminder: text and the value the booking keeps. */
export const REMINDER_LEADS: readonly { text: string; value: string }[] = [
  { text: '提前5分钟', value: '5' },
  { text: '提前10分钟', value: '10' },
  { text: '提前15分钟', value: '15' },
  { text: '提前20分钟', value: '20' },
  { text: '提前25分钟', value: '25' },
];

/** The fee of a booking: the room's rate for each started block of four hours. */
export function bookingFee(rate: number, hours: number): number {
  if (!(rate > 0) || !(hours > 0)) {
    return 0;
  }
  return new Decimal(rate).times(Math.ceil(hours / 4)).toNumber();
}

/** The fee label of a room: "100元/场", or "免费". */
export function rateLabel(rate: number): string {
  return rate > 0 ? `${rate}元/场` : '免费';
}

/**
 * The attendees' names joined with "，"; past `maxLength` characters, the first `shown` names
 * and "等<n>人". The booking page allows 15 characters and four names, the booking detail 10 and two.
 */
export function attendeeSummary(members: readonly PickedContact[], maxLength: number, shown: number): string {
  const names = members.map((member) => member.displayName);
  const joined = names.join('，');
  return joined.length > maxLength ? `${names.slice(0, shown).join('，')}等${names.length}人` : joined;
}

/** The room's bookings as the booking grid takes them; an end of "00:00" is the midnight after. */
export function bookedRanges(records: readonly MeetingBookingTimes[] | undefined): TimeRange[] {
  return (Array.isArray(records) ? records : []).map((record) =>
    bookingSpan(record as unknown as Record<string, unknown>),
  );
}

/** The room's opening periods as the booking grid takes them; a period that cannot be read is left out. */
export function openHours(info: MeetingRoomInfo): OpenHours[] {
  return info.openingHours.flatMap((entry) => {
    const opens = minutesOfTime(entry.startTime);
    const closes = minutesOfTime(entry.endTime);
    return opens === null || closes === null ? [] : [{ weeks: entry.weeks, opens, closes }];
  });
}

/** What the identity check of a booking needs of the user: a login and the enterprise's mode code. */
interface BookerIdentity {
  userId: unknown;
  entering: unknown;
}

/**
 * Whether the user is one the room is open to: "注册用户" lets in anyone logged in, an
 * `ENTERPRISE_MODE` name the enterprises of that mode. Codes are compared as texts.
 */
export function mayBookRoom(
  services: readonly string[],
  modes: readonly { dictType: unknown; cnTypeName: unknown }[],
  who: BookerIdentity,
): boolean {
  const roomCodes = new Set(
    modes.filter((mode) => services.includes(String(mode.cnTypeName))).map((mode) => String(mode.dictType)),
  );
  if (services.includes('注册用户')) {
    roomCodes.add('-1');
  }
  const userCodes: string[] = [];
  if (who.userId !== null && who.userId !== undefined && who.userId !== '') {
    userCodes.push('-1');
  }
  if (who.entering !== null && who.entering !== undefined && who.entering !== '' && who.entering !== 0) {
    userCodes.push(String(who.entering));
  }
  return userCodes.some((code) => roomCodes.has(code));
}

/** How close to its start a paid booking may still be cancelled. */
const CANCEL_BEFORE_MINUTES = 30;

/**
 * Whether a booking may be cancelled at `now`: one not cancelled yet that is unpaid (at any
 * time), or paid and at least 30 whole minutes before its start.
 */
export function isCancelable(
  booking: { bookDate?: unknown; startTime?: unknown; payStatus?: unknown; status?: unknown } | null,
  now: number,
): boolean {
  const until = cancelableUntil(booking);
  return until !== null && now <= until;
}

/**
 * The last instant at which the booking can still be cancelled: none for one that cannot be
 * (cancelled, refunded, ...), `Infinity` for an unpaid one, and for a paid one the instant
 * 30 minutes before its start (a start 29 min 59 s away counts as less than 30 minutes).
 */
export function cancelableUntil(
  booking: { bookDate?: unknown; startTime?: unknown; payStatus?: unknown; status?: unknown } | null,
): number | null {
  if (!booking || booking.status === 1 || booking.status === '1') {
    return null;
  }
  if (booking.payStatus === '02') {
    return Infinity;
  }
  if (booking.payStatus !== '03') {
    return null;
  }
  const start = parseLocal(`${String(booking.bookDate)} ${String(booking.startTime)}`, 'YYYY-MM-DD HH:mm');
  return start !== null ? parkInstant(start) - CANCEL_BEFORE_MINUTES * 60_000 : null;
}

/** The question before a cancellation, by whether money is to be refunded. */
export function cancelQuestion(rate: number, payStatus: unknown): string {
  if (payStatus === '02') {
    return '请确认是否取消预订？';
  }
  return rate > 0
    ? '取消预订后，系统将收回您对该会议室的使用权限，并退回您已支付的费用。请确认是否取消？'
    : '取消预订后，系统将收回您对该会议室的使用权限。请确认是否取消？';
}

/** The note after a cancellation that refunds the fee. */
export function refundNotice(orderNumber: unknown): string {
  return `会议室订单【${String(orderNumber ?? '')}】取消成功！您已支付的费用将在24小时之内退回到您的支付账户中，您可以在“个人中心->会议预订->预订记录->已退款”页面进行查看。如有问题，请联系客服`;
}
