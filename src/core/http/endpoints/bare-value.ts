import { RequestFailure, isRequestFailure } from '../envelopes';

/**
 * True for an error envelope that the server sent where a bare value was expected
 * (`{code: 500, msg: "..."}`), so that it is never read as the value itself.
 */
function isErrorEnvelope(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    return false;
  }
  const { code, msg } = answer as { code?: unknown; msg?: unknown };
  return (
    (typeof code === 'number' || typeof code === 'string') &&
    typeof msg === 'string' &&
    code !== 0 &&
    code !== '0'
  );
}

/**
 * The value of an endpoint that answers a bare value (a number, text, list or record instead of an
 * envelope), or null when the request failed or the server answered an error envelope instead.
 * Callers read bare values only through this (or `bareNumber`), so a failure is never
 * taken for a value such as "0: no phone bound".
 */
export function bareValue<T>(answer: T | RequestFailure | null | undefined): T | null {
  if (answer === null || answer === undefined || isRequestFailure(answer) || isErrorEnvelope(answer)) {
    return null;
  }
  return answer;
}

/** A bare number (also one the server wrote as decimal text), or null for anything else. */
export function bareNumber(answer: unknown): number | null {
  const value = bareValue(answer);
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) {
    return Number(value.trim());
  }
  return null;
}
