/** A member name that is a whole number in its plain decimal form ("3", "10", not "03"). */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * The member names of an answer object in the order the app walks them: whole-number names first,
 * in ascending numeric order, then the others in the order of the answer's text.
 */
export function memberKeys(record: object): string[] {
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others];
}

/** The member values of an answer object in member order. */
export function memberValues<T>(record: Record<string, T> | null | undefined): T[] {
  if (record === null || record === undefined || typeof record !== 'object') {
    return [];
  }
  return memberKeys(record).map((key) => record[key]);
}

/**
 * Whether a stored code equals the one asked for: a number asked for matches a numeric entry code
 * written as a number or as text; anything else is compared as text.
 */
export function codeMatches(asked: unknown, stored: unknown): boolean {
  if (asked === null || asked === undefined || stored === null || stored === undefined) {
    return false;
  }
  if (typeof asked === 'number') {
    const text = String(stored).trim();
    return typeof stored === 'number' ? stored === asked : DECIMAL.test(text) && Number(text) === asked;
  }
  return String(asked) === String(stored);
}
