import { Dayjs } from '@core/time/dayjs';
import { parkTime } from '@core/time/park-time';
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

/** The month of a record's `transactionTime` (local time) as year × 12 + month, read once per record. */
const monthOfRecord = new WeakMap<PaymentRecord, number | null>();

function monthOf(record: PaymentRecord): number | null {
  let month = monthOfRecord.get(record);
  if (month === undefined) {
    const time = typeof record.transactionTime === 'string' ? parkTime(record.transactionTime) : null;
    month = time?.isValid() ? time.year() * 12 + time.month() : null;
    monthOfRecord.set(record, month);
  }
  return month;
}

/**
 * The months with `records` sorted in, each record into the month of its `transactionTime`
 * (local time); a record outside the 36 months, or without a readable time, joins none. The groups
 * given are not changed. Each record's time is read once, each month's spending summed once.
 */
export function addBillToGroup(
  groups: readonly MonthGroup[],
  records: readonly PaymentRecord[],
): MonthGroup[] {
  const next = groups.map((group) => ({ ...group, data: [...group.data] }));
  const byMonth = new Map(next.map((group) => [group.name.year() * 12 + group.name.month(), group]));
  const changed = new Set<MonthGroup>();
  for (const record of records) {
    const month = monthOf(record);
    const group = month === null ? undefined : byMonth.get(month);
    if (group) {
      group.data.push(record);
      changed.add(group);
    }
  }
  for (const group of changed) {
    group.spending = sumMoney(group.data.map((r) => r.payMoney)).toNumber();
  }
  return next;
}
