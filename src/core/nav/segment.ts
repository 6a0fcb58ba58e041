import { PageEntry } from './page-entry';

/** The placeholder names of a segment, in order (`joinCompany/:enterpriseId/:code` gives both names). */
export function placeholdersOf(segment: string): string[] {
  return segment
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The parts of a segment with each placeholder replaced by the parameter of its name, as raw text. */
export function fillSegment(segment: string, params: object = {}): string[] {
  const values = params as Record<string, unknown>;
  return segment.split('/').map((part) => (part.startsWith(':') ? asText(values[part.slice(1)]) : part));
}

/** The address of a page: each placeholder replaced by the percent-encoded parameter of the same name. */
export function pathFor(entry: Pick<PageEntry, 'segment'>, params: object = {}): string {
  return fillSegment(entry.segment, params).map(encodeURIComponent).join('/');
}
