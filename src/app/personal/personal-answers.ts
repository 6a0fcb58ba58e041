import { ReadingWith, readAnswer } from '@core/http/request-result';

/** Business types whose unread messages the "通知" counter shows, by numeric value. */
const COUNTED_BUSINESS_TYPES: ReadonlySet<number> = new Set([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12]);

function numberOf(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return null;
  }
  if (typeof value === 'string' && value.trim() === '') {
    return null;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The unread messages of the counted business types ("01" and 1 alike), or null for an answer
 * without a row list, which leaves the shown count as it was.
 */
function unreadTotal(answer: unknown): number | null {
  if (!hasList(answer)) {
    return null;
  }
  const rows = (answer as { data: unknown[] }).data;
  let total = 0;
  for (const row of rows as unknown[]) {
    if (typeof row !== 'object' || row === null) {
      continue;
    }
    const { businessType, businessTypeCount } = row as Record<string, unknown>;
    const type = numberOf(businessType);
    const count = numberOf(businessTypeCount);
    if (type !== null && COUNTED_BUSINESS_TYPES.has(type) && count !== null && count > 0) {
      total += count;
    }
  }
  return total;
}

/**
 * A counter answer: its `data` on success, 0 for a success without a usable number, and null
 * (keep what is shown) for a failed or refused request.
 */
export function counterValue(answer: unknown): number | null {
  const counted = readAnswer(answer);
  if (!counted.ok) {
    return null;
  }
  const n = numberOf(counted.data);
  return n !== null && n >= 0 ? n : 0;
}

/** The row list of a successful envelope, or null. */
export function okList(answer: unknown): unknown[] | null {
  const rows = readAnswer(answer);
  return rows.ok && Array.isArray(rows.data) ? (rows.data as unknown[]) : null;
}

/** Whether the answer's `data` is a list, which the counters read whatever the envelope says. */
function hasList(answer: unknown): boolean {
  return Array.isArray((answer as { data?: unknown } | null | undefined)?.data);
}

/** The enterprise report tasks still to be filled in: any answer whose `data` is a list counts them. */
export const REPORT_TASKS: ReadingWith<unknown, unknown[]> = {
  accept: hasList,
  read: (answer) => (answer as { data: unknown[] }).data,
};

/** The "通知" counter's answer: its unread total (`unreadTotal`); one without a row list is none. */
export const UNREAD_TOTAL: ReadingWith<unknown, number> = {
  accept: hasList,
  read: (answer) => unreadTotal(answer) ?? 0,
};
