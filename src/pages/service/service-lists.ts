/** The merchant and green-plant lists wait this long after a pull or a scroll to the end before they ask. */
export const LIST_DELAY_MS = 2000;

/** The rows with `row` itself (by identity, wherever it is by now) completed by `patch`. */
export function withRowPatched<T extends object>(rows: readonly T[], row: T, patch: Partial<T>): T[] {
  return rows.map((r) => (r === row ? { ...r, ...patch } : r));
}
