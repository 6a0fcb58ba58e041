/** True for the values that the transforms treat as "no input": absent, null and the empty text. */
export function isBlank(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * Compares two codes the way the server's records need: when both read as numbers they are
 * compared as numbers (the code 3 matches a field written as the text "3"), otherwise as texts.
 */
export function sameCode(a: unknown, b: unknown): boolean {
  if (isNumeric(a) && isNumeric(b)) {
    return Number(a) === Number(b);
  }
  return String(a) === String(b);
}

/** The text form of an id list ("3,5", [3, 5] or 3) cut at every ",". */
export function splitIds(ids: unknown): string[] {
  return String(ids).split(',');
}
