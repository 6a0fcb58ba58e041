import { RequestFailure, isBareAnswer, isRequestFailure } from '../envelopes';

/**
 * The value of an endpoint that answers a bare value (a number, text, list or record instead of an
 * envelope), or null when the request failed or the server answered an error envelope instead
 * (`isBareAnswer`, the test `BARE_ANSWER` reads by).
 * Callers read bare values only through this (or `bareNumber`), so a failure is never
 * taken for a value such as "0: no phone bound".
 */
export function bareValue<T>(answer: T | RequestFailure | null | undefined): T | null {
  return isBareAnswer(answer) && !isRequestFailure(answer) ? (answer as T) : null;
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
