import Decimal from 'decimal.js';
import { toDecimal } from '@shared/pipes/money.pipe';
import { dateText } from '@shared/pipes/date-text.pipe';

/** One bill of the enterprise, as the bill list and the bill detail answer it. */
export interface EnterpriseBill {
  id: string | number;
  /** The tenant's name. */
  name?: string;
  /** "0" rent, "1" property fee; the numbers 0 and 1 alike. */
  type?: string | number;
  /** 0 unpaid, 1 paid. */
  status?: string | number;
  billAmount?: number | string | null;
  lateFee?: number | string | null;
  billFine?: number | string | null;
  propertyManageFee?: number | string | null;
  elevatorManageFee?: number | string | null;
  billStartDate?: string | number | null;
  billEndDate?: string | number | null;
  billPayableDate?: string | number | null;
  overdueDays?: number | null;
}

/** The tabs of the tab pages: the index is also the bill type they list. */
export const BILL_TABS = ['租金', '物业费'] as const;

export const ENTERPRISE_BILL_TEXTS = {
  chooseOne: '请至少选择一个账单进行支付！',
} as const;

/** The bill's kind: "0" rent, "1" property fee, null for anything else. */
export function billType(type: unknown): '0' | '1' | null {
  const text = typeof type === 'number' || typeof type === 'string' ? String(type) : '';
  return text === '0' || text === '1' ? text : null;
}

/** "租金", "物业费" or nothing. */
export function billKindName(type: unknown): string {
  const kind = billType(type);
  return kind === null ? '' : BILL_TABS[Number(kind)];
}

/**
 * A bill's total, rounded to two decimals: rent and late fee for rent, the fine, late fee,
 * management and lift fees for property fees, 0 for any other type. A missing amount counts as 0.
 */
export function billTotal(bill: EnterpriseBill): Decimal {
  const sum = (...values: unknown[]) =>
    values.reduce<Decimal>((s, v) => s.plus(toDecimal(v)), new Decimal(0));
  const kind = billType(bill.type);
  const total =
    kind === '0'
      ? sum(bill.billAmount, bill.lateFee)
      : kind === '1'
        ? sum(bill.billFine, bill.lateFee, bill.propertyManageFee, bill.elevatorManageFee)
        : new Decimal(0);
  return total.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** A bill's total as the bill screens write it after "￥": two decimals, no grouping ("1235.50"). */
export function billTotalText(bill: EnterpriseBill): string {
  return billTotal(bill).toFixed(2);
}

/** A bill date as "2024.03.01" in the phone's time; nothing when missing. */
export function billDate(value: unknown): string {
  return dateText(value, 'YYYY.MM.DD');
}

export function isOverdue(bill: EnterpriseBill): boolean {
  return Number(bill.overdueDays) > 0;
}

export function isUnpaid(status: unknown): boolean {
  return String(status) === '0';
}

/** A row of the payable list, with its selection. */
export interface SelectableBill {
  bill: EnterpriseBill;
  checked: boolean;
}

/**
 * The footer of the payable list: the count of the selected rows and the exact sum of their
 * totals, which the footer writes as a plain number without trailing zeros ("0", "300.3").
 */
export function selectionTotals(rows: readonly SelectableBill[]): { count: number; total: Decimal } {
  const selected = rows.filter((row) => row.checked);
  const total = selected.reduce((sum, row) => sum.plus(billTotal(row.bill)), new Decimal(0));
  return { count: selected.length, total };
}
