import { FormControl } from '@angular/forms';
import { counterRangeValidator } from '@shared/components/counter/counter-range.validator';
import { parseLocal } from '@shared/pipes/dates';
import { SPECIAL_CHARACTER_MESSAGE, hasBlankOrEmoji } from '@shared/validators/form-validators';

/** One room need of a booking. */
export interface RoomNeed {
  /** `dictType` of the room type dictionary. */
  roomType: string;
  /** Rooms, 1 to 99: a number after a counter tap, the typed digits as text after typing. */
  requireNum: number | string;
  checkInDate: string;
  /** Follows from the check-in date and the lease; "" until a check-in date is chosen. */
  checkOutDate: string;
  /** Lease in months, 1 to 999. */
  duration: number | string;
}

/** The booking as the investment service stores it. */
export interface ApartmentBooking {
  bookUser?: string | number;
  bookUserName: string;
  bookUserPhoneNum: string;
  enterpriseId?: string | number;
  enterpriseName: string;
  enterpriseAddress: string;
  items: RoomNeed[];
}

/**
 * The check-out day: the check-in day plus the lease in calendar months, the last day of the
 * target month where that month is shorter; "" without a readable check-in day. A lease that is
 * empty or no number adds nothing.
 */
export function checkOutDate(checkIn: string, duration: unknown): string {
  const start = parseLocal(checkIn, 'YYYY-MM-DD');
  if (!start) {
    return '';
  }
  const digits = typeof duration === 'number' ? duration : Number(String(duration ?? '').trim());
  const months = Number.isFinite(digits) && String(duration ?? '').trim() !== '' ? Math.trunc(digits) : 0;
  return start.add(months, 'month').format('YYYY-MM-DD');
}

/** A fresh room need: no room type, one room, no dates, one month. */
export function createItem(): RoomNeed {
  return { roomType: '', requireNum: 1, checkInDate: '', checkOutDate: '', duration: 1 };
}

/** Error texts of the booking form, by field and failing rule. */
const BOOKING_ERRORS: Record<string, Record<string, string>> = {
  bookUserName: { required: '请输入预订人姓名' },
  bookUserPhoneNum: { required: '请输入联系电话' },
  enterpriseName: { required: '请输入公司名称' },
  enterpriseAddress: { required: '请输入公司地址' },
  roomType: { required: '请选择房间类型' },
  requireNum: { required: '请输入预订数量', pattern: '只能输入正整数' },
  checkInDate: { required: '请选择入住日期' },
  duration: { required: '请输入租赁时间', pattern: '只能输入正整数' },
};

const POSITIVE = /^[1-9]\d{0,4}$/;

/** The first failing rule of a text field of the booker: required, blank or emoji (`nonBlankOrEmoji`), too long. */
export function bookerTextError(
  field: keyof typeof BOOKING_ERRORS,
  value: string,
  max: number,
): string | null {
  if (value === '') {
    return BOOKING_ERRORS[field]['required'];
  }
  if (hasBlankOrEmoji(value)) {
    return SPECIAL_CHARACTER_MESSAGE;
  }
  return value.length > max ? `最多输入${max}个字符` : null;
}

/**
 * The first failing rule of a counter: required, a positive whole number, then the counter's own
 * range check from 1 to `max`.
 */
export function counterError(field: 'requireNum' | 'duration', value: unknown, max: number): string | null {
  const digits = value === null || value === undefined ? '' : String(value);
  if (digits === '') {
    return BOOKING_ERRORS[field]['required'];
  }
  if (!POSITIVE.test(digits)) {
    return BOOKING_ERRORS[field]['pattern'];
  }
  const range = counterRangeValidator(1, max)(new FormControl(digits))?.['rangeError'] as
    { message: string } | undefined;
  return range?.message ?? null;
}

/** The first problem of a room need, by field. */
export function roomNeedErrors(item: RoomNeed): Partial<Record<keyof RoomNeed, string>> {
  const errors: Partial<Record<keyof RoomNeed, string>> = {};
  if (item.roomType === '') {
    errors.roomType = BOOKING_ERRORS['roomType']['required'];
  }
  const rooms = counterError('requireNum', item.requireNum, 99);
  if (rooms) {
    errors.requireNum = rooms;
  }
  if (item.checkInDate === '') {
    errors.checkInDate = BOOKING_ERRORS['checkInDate']['required'];
  }
  const months = counterError('duration', item.duration, 999);
  if (months) {
    errors.duration = months;
  }
  return errors;
}
