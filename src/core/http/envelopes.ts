import { ownMember } from '../values/records';

/** The park server's usual answer: `code` 0 is success, `msg` is the text shown on failure. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/**
 * What a promise-style request resolves with when the HTTP exchange fails. It has no `code`,
 * so every envelope test treats it as a failure.
 */
export interface RequestFailure {
  success: false;
  msg: string;
}

/** Answer style of the user-centre service: success when `msgCode` is 0 or "0". */
export interface VersionEnvelope<T = unknown> {
  msgCode: number | string;
  msg: string;
  retObj: T;
}

/** Paging request (page number from 1, page size). */
export interface PageQuery {
  cp: number;
  ps: number;
}

/** Paged answer in `data`: stop paging when `pages` is not above the page just loaded. */
export interface PagedRecords<T = unknown> {
  records: T[];
  total: number;
  pages: number;
}

/** The other paged answer style in `data`. */
export interface PagedList<T = unknown> {
  list: T[];
  lastPage: number;
}

/** Any answer of a promise-style request: the server's parsed body or the failure. */
export type Answer<T = ResponseEnvelope> = T | RequestFailure;

export function isRequestFailure(answer: unknown): answer is RequestFailure {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { success?: unknown }).success === false &&
    typeof (answer as { msg?: unknown }).msg === 'string' &&
    !('code' in answer) &&
    !('msgCode' in answer)
  );
}

/**
 * True for a bare answer that is the data itself (a record, a list or a single value, of an
 * endpoint that answers no envelope): not null nor undefined, and no envelope that refuses (an own
 * `code` other than 0 or "0"). A `RequestFailure` has no `code`: its callers test for it first.
 */
export function isBareAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined) {
    return false;
  }
  if (typeof answer !== 'object' || Array.isArray(answer) || !Object.hasOwn(answer, 'code')) {
    return true;
  }
  const code = (answer as { code?: unknown }).code;
  return code === 0 || code === '0';
}

/**
 * The server's message of an answer (or the text of a failed exchange): its own `msg` when that
 * is a text with more than blanks in it, else undefined. A `RequestResult`'s `msg` is read by it;
 * a caller reads it itself only for a message kept elsewhere in the answer (in its `data`).
 */
export function serverMessage(answer: unknown): string | undefined {
  const msg = ownMember(answer, 'msg');
  return typeof msg === 'string' && msg.trim() !== '' ? msg : undefined;
}

/** True for an envelope with `code` 0; a `RequestFailure` (no `code`) is never a success. */
export function isEnvelopeOk<T>(answer: unknown): answer is ResponseEnvelope<T> {
  return typeof answer === 'object' && answer !== null && (answer as { code?: unknown }).code === 0;
}

/**
 * The pages' common success test (`checkResSuccess`): the answer's own `code` the number 0, or its
 * own `msgCode` the text "0". A `RequestFailure` or an answer that is no envelope never passes.
 */
export function isResSuccess(answer: unknown): boolean {
  return ownMember(answer, 'code') === 0 || ownMember(answer, 'msgCode') === '0';
}

/** True for a user-centre answer with `msgCode` 0 or "0". */
export function isVersionOk<T>(answer: unknown): answer is VersionEnvelope<T> {
  if (typeof answer !== 'object' || answer === null) {
    return false;
  }
  const msgCode = (answer as { msgCode?: unknown }).msgCode;
  return msgCode === 0 || msgCode === '0';
}
