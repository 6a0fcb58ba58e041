import { DurationPipe } from '@shared/pipes/duration.pipe';
import { spacedPlate } from './parking-pages';

/** Monthly-card payments or temporary-stop payments. */
type PaymentMode = 'monthlyCard' | 'temporaryStop';
const PAYMENT_MODES: readonly PaymentMode[] = ['monthlyCard', 'temporaryStop'];

export const PAYMENT_LIST_TITLES: Record<PaymentMode, string> = {
  monthlyCard: '月卡交费记录',
  temporaryStop: '停车交费记录',
};

export const PAYMENT_DETAIL_TITLES: Record<PaymentMode, string> = {
  monthlyCard: '月卡交费详情',
  temporaryStop: '交费记录详情',
};

/** The detail's rows by mode: label and field. */
export const PAYMENT_DETAIL_ROWS: Record<PaymentMode, readonly (readonly [string, string])[]> = {
  monthlyCard: [
    ['订单号', 'orderNumber'],
    ['停车场名称', 'parkingLot'],
    ['车牌号码', 'carNo'],
    ['交费时间', 'payTime'],
    ['交费期限', 'payMonthNum'],
    ['交费金额', 'payAmount'],
    ['有效期至', 'expiryDate'],
  ],
  temporaryStop: [
    ['订单号', 'orderNumber'],
    ['停车场名称', 'parkingLot'],
    ['车牌号码', 'carNo'],
    ['入场时间', 'enterTime'],
    ['出场时间', 'outTime'],
    ['交费时间', 'payTime'],
    ['停车时长', 'stopTime'],
    ['交费金额', 'payAmount'],
  ],
};

export function paymentMode(mode: unknown): PaymentMode | null {
  return PAYMENT_MODES.includes(mode as PaymentMode) ? (mode as PaymentMode) : null;
}

const has = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The record as the detail shows it: the plate spaced after its region, months and yuan with
 * their units, and the stay of a temporary stop worked out from its entry and exit.
 */
export function formatPaymentDetail(record: Record<string, unknown>): Record<string, unknown> {
  const shown = { ...record };
  if (has(shown['carNo'])) {
    shown['carNo'] = spacedPlate(String(shown['carNo']));
  }
  if (has(shown['payMonthNum'])) {
    shown['payMonthNum'] = `${String(shown['payMonthNum'])}个月`;
  }
  if (has(shown['payAmount'])) {
    shown['payAmount'] = `￥${String(shown['payAmount'])}`;
  }
  if (has(shown['outTime'])) {
    const enter = shown['enterTime'];
    shown['stopTime'] =
      typeof enter === 'string' && typeof shown['outTime'] === 'string'
        ? new DurationPipe().transform([enter, shown['outTime']])
        : '';
  }
  return shown;
}

/** A value of a detail row: empty for a missing one. */
export function shownValue(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
