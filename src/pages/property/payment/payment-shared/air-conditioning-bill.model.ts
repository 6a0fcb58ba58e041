import { Dayjs } from '@core/time/dayjs';
import { parkTime } from '@core/time/park-time';
import Decimal from 'decimal.js';
import { toDecimal } from '@shared/pipes/money.pipe';
import { BillFlags } from '../bill-family/bill-selection';

/**
 * A pause state: the empty text when no pause was asked for, 0 asked and awaiting approval,
 * 1 approved, 2 refused. It arrives as a number or as the empty text.
 */
type StopStatus = '' | number | string | null | undefined;

/** One floor or room of an air-conditioning bill. */
export interface AirConditioningBillItem {
  projectName?: string;
  buildingName?: string;
  floorName?: string;
  roomNumber?: string;
  buildingId?: string | number;
  floorId?: string | number;
  houseId?: string | number;
  /** "3": a unit that is neither a whole floor nor a whole building; it cannot be paused. */
  spec?: string | number;
  airConditioningFee?: number | string;
  stopFee?: number | string;
  stopStatus?: StopStatus;
  /** The discount of the pause period, in percent. */
  stopRate?: number | string | null;
  monthItemList?: { acreage?: number | string; airConditioningFeeUnitPrice?: number | string }[];
}

/** An air-conditioning bill of a season, as the list answers it. */
export interface AirConditioningBill extends BillFlags {
  id: string | number;
  /** The bill's second number, sent as `billGuid` of a pause application. */
  billId?: string | number;
  /** 1 the cooling season ("制冷季"), any other value the heating season ("采暖季"). */
  billType?: number | string;
  billStartDate?: string;
  billPayableDate?: string;
  overdueDays?: number;
  airConditioningFee?: number | string;
  stopFee?: number | string;
  stopStatus?: StopStatus;
  itemList?: AirConditioningBillItem[];
}

/** Days ahead of a season's start within which no pause may be asked for any more. */
const PAUSE_LEAD_DAYS = 15;

export const PAUSE_TEXTS = {
  none: '暂无可申请暂停的楼层，只有整层或整栋才能申请暂停',
  notice: '如有需要申请暂停请在空调开启前15个工作日申请',
} as const;

/** An approved pause, as a number or as text. */
export function isPauseApproved(status: StopStatus): boolean {
  return status === 1 || status === '1';
}

/** The amount due of a bill or an entry: the paused fee once a pause is approved. */
export function amountDue(record: {
  stopFee?: number | string;
  airConditioningFee?: number | string;
  stopStatus?: StopStatus;
}): Decimal {
  return toDecimal(isPauseApproved(record.stopStatus) ? record.stopFee : record.airConditioningFee);
}

export function seasonName(billType: unknown): string {
  return billType === 1 || billType === '1' ? '制冷季' : '采暖季';
}

/** The season starts more than 15 days (counted with fractions) from `now`. */
export function canApplyForPause(bill: AirConditioningBill, now: Dayjs = parkTime()): boolean {
  const start = bill.billStartDate ? parkTime(bill.billStartDate) : null;
  return !!start?.isValid() && start.diff(now, 'day', true) > PAUSE_LEAD_DAYS;
}

/** The notice shows while a pause may be asked for and none is on the bill (0 counts as none). */
export function showPauseNotice(bill: AirConditioningBill, now: Dayjs = parkTime()): boolean {
  const status = bill.stopStatus;
  return (
    canApplyForPause(bill, now) && (status === '' || status === 0 || status === null || status === undefined)
  );
}

/** An entry may be paused when it is a whole floor or building never asked for, or refused before. */
export function isPausable(entry: AirConditioningBillItem): boolean {
  const status = String(entry.stopStatus ?? '');
  return String(entry.spec ?? '') !== '3' && status !== '0' && status !== '1';
}

/** The pause line of an entry; none when no pause was ever asked for (the numbers 0, 1, 2 only). */
export function pauseTag(
  status: StopStatus,
): { icon: 'time' | 'checkmark-circle' | 'information-circle'; text: string } | null {
  switch (status) {
    case 0:
      return { icon: 'time', text: '申请中' };
    case 1:
      return { icon: 'checkmark-circle', text: '申请成功' };
    case 2:
      return { icon: 'information-circle', text: '申请失败' };
    default:
      return null;
  }
}

/** An entry's place: project and building, then "-" floor and "-" room where there are. */
export function entryLocation(entry: AirConditioningBillItem): string {
  return [
    `${entry.projectName ?? ''}${entry.buildingName ?? ''}`,
    ...[entry.floorName, entry.roomNumber].filter(
      (part) => part !== undefined && part !== null && part !== '',
    ),
  ].join('-');
}
