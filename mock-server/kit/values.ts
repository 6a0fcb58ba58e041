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

/** A time as the park services write it: "2026-12-20 09:30:00". */
export function stamp(date = now()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** Ids of new records: `prefix` and a per-run number, zero-padded to `width` digits. */
export function idMaker(next: () => number, prefix: string, width = 0): () => string {
  return () => `${prefix}${String(next()).padStart(width, '0')}`;
}
