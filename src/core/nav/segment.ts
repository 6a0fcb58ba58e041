/**
 * The placeholder names of a segment, in order (`joinCompany/:enterpriseId/:code` gives both names).
 * A last placeholder may be optional (`resetAccount/:secret?`): the address without it opens the
 * page too, with the parameter missing.
 */
export function placeholdersOf(segment: string): string[] {
  return segment
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1).replace(/\?$/, ''));
}

/** The router paths of a segment: the segment itself, and without its optional last placeholder. */
export function routePathsOf(segment: string): string[] {
  if (!segment.endsWith('?')) {
    return [segment];
  }
  const parts = segment.slice(0, -1).split('/');
  return [parts.join('/'), parts.slice(0, -1).join('/')];
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The parts of a segment with each placeholder replaced by the parameter of its name, as raw text;
 * an optional last placeholder without a value is left out.
 */
export function fillSegment(segment: string, params: object = {}): string[] {
  const values = params as Record<string, unknown>;
  const parts = segment.split('/');
  const last = parts.at(-1) ?? '';
  if (last.endsWith('?') && asText(values[last.slice(1, -1)]) === '') {
    parts.pop();
  }
  return parts.map((part) =>
    part.startsWith(':') ? asText(values[part.slice(1).replace(/\?$/, '')]) : part,
  );
}
