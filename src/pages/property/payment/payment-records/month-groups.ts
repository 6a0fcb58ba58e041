import dayjs, { Dayjs } from '@core/time/dayjs';
import { sumMoney } from '@shared/pipes/money.pipe';
import { PaymentRecord } from './payment-record';

/** The records list covers the current month and the 35 before it. */
export const MONTHS_SHOWN = 36;

/** One calendar month of the records list. */
export interface MonthGroup {
  /** A moment inside the month. */
  name: Dayjs;
  data: PaymentRecord[];
  /** The month's spending in yuan. */
  spending: number;
}

/** The 36 empty months, newest first: entry n is `now` moved back n calendar months. */
export function initGroup(now: Dayjs): MonthGroup[] {
  return Array.from({ length: MONTHS_SHOWN }, (_, n) => ({
    name: now.subtract(n, 'month'),
    data: [],
    spending: 0,
  }));
}

/**
 * The months with `records` sorted in, each record into the month of its `transactionTime`
 * (local time); a record outside the 36 months, or without a readable time, joins none. The groups
 * given are not changed.
 */
export function addBillToGroup(
  groups: readonly MonthGroup[],
  records: readonly PaymentRecord[],
): MonthGroup[] {
  const next = groups.map((group) => ({ ...group, data: [...group.data] }));
  for (const record of records) {
    const time = typeof record.transactionTime === 'string' ? dayjs(record.transactionTime) : null;
    if (!time || !time.isValid()) {
      continue;
    }
    const group = next.find((g) => g.name.year() === time.year() && g.name.month() === time.month());
    if (group) {
      group.data.push(record);
      group.spending = sumMoney(group.data.map((r) => r.payMoney)).toNumber();
    }
  }
  return next;
}
