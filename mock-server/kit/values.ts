import { now } from './clock';

/** A body, query or path's members as the app sends them. */
export type Fields = Record<string, unknown>;

/** A text field of a body or query, trimmed; numbers (phone numbers sent as JSON numbers) as their digits. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** A number of a query or body, or `fallback` when it is missing or not a number. */
export function numberOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(number)
    ? fallback
    : number;
}

/** A time as the park services write it, in the park's local time: "2026-12-20 09:30:00". */
export function stamp(date = now()): string {
  return localStamp(date);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as the services write days: "2026-12-20". */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local date and time, "2026-12-20 09:30:00", as the services write the times they keep. */
export function localStamp(date: Date): string {
  return `${localDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Today on the mock's clock, "YYYY-MM-DD" in the park's local time. */
export function today(): string {
  return localDate(now());
}

/** A text that is present, not blank and within its limit, trimmed; otherwise null. */
export function filled(value: unknown, limit: number): string | null {
  const written = text(value);
  return written === '' || written.length > limit ? null : written;
}

/** Newest first by creation time, then by the higher id. */
export function newestFirst<T extends { createTime: string; id: number }>(a: T, b: T): number {
  return b.createTime.localeCompare(a.createTime) || b.id - a.id;
}

/** Ids of new records: `prefix` and a per-run number, zero-padded to `width` digits. */
export function idMaker(next: () => number, prefix: string, width = 0): () => string {
  return () => `${prefix}${String(next()).padStart(width, '0')}`;
}
