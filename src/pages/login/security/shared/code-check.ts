import { BARE_ANSWER, readAnswer, serverMessage } from '@core/http/request-result';

/** A bare answer as read: its value, or the failure it is instead. */
type BareValue = { ok: true; value: unknown } | { ok: false; msg: string };

/**
 * Reads an endpoint that answers a bare value. A failed request, an error envelope or no answer
 * is a failure with its text, never a value ("0: no such account").
 */
export function readBare(answer: unknown): BareValue {
  const read = readAnswer(answer, BARE_ANSWER);
  return read.ok ? { ok: true, value: read.data } : { ok: false, msg: read.msg };
}

/** What the server said of a typed SMS code. */
type CodeVerdict = 'right' | 'wrong' | 'failed';

/**
 * Reads the bare answer of the code check: a value that reads as zero (0, "0", the empty text,
 * false) is a wrong code; a failed request or an error envelope is no verdict at all, so it never
 * lets a change request through.
 */
export function codeVerdict(answer: unknown): CodeVerdict {
  const reading = readBare(answer);
  if (!reading.ok) {
    return 'failed';
  }
  const { value } = reading;
  return value === 0 || value === '0' || value === '' || value === false ? 'wrong' : 'right';
}

/** The text a failed request or a refusing envelope carries, or the given fallback. */
export function failureMessage(answer: unknown, fallback = '请求失败'): string {
  return serverMessage(answer) ?? fallback;
}

/** True for a field that was never filled, was emptied, or holds only the empty text. */
export function isBlank(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}
