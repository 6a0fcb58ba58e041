import { numberOr } from './values';

/** The page asked for: numbers from 1, a page size of at least 1 (10 when missing). */
export function pageOf(page: unknown, size: unknown): { current: number; size: number } {
  return {
    current: Math.max(1, Math.floor(numberOr(page, 1))),
    size: Math.max(1, Math.floor(numberOr(size, 10))),
  };
}

/** The rows of one page. */
export function pageRows<T>(rows: readonly T[], page: unknown, size: unknown): T[] {
  const asked = pageOf(page, size);
  return rows.slice((asked.current - 1) * asked.size, asked.current * asked.size);
}

/** The `cp`/`ps` paging answer: `records` of the page, with the counts the app's lists read. */
export function recordsPage<T>(rows: readonly T[], cp: unknown, ps: unknown) {
  const { current, size } = pageOf(cp, ps);
  return {
    records: pageRows(rows, current, size),
    total: rows.length,
    current,
    pages: Math.ceil(rows.length / size),
    size,
  };
}

/** The `page`/`size` paging answer: `list` of the page and the number of the last page (at least 1). */
export function listPage<T>(rows: readonly T[], page: unknown, size: unknown) {
  const asked = pageOf(page, size);
  return {
    list: pageRows(rows, asked.current, asked.size),
    lastPage: Math.max(1, Math.ceil(rows.length / asked.size)),
  };
}
