import { HttpErrorResponse } from '@angular/common/http';
import { Observable, take } from 'rxjs';
import { isRecord, ownMember } from '../values/records';
import { RequestFailure, isBareAnswer, isRequestFailure, isResSuccess, serverMessage } from './envelopes';
import { exchangeFailureText } from './http.service';

/**
 * How a page meets a request, whichever of the three request styles made it: the answer's data,
 * or a failure that holds the text to show. Pages write no try/catch and no envelope test of
 * their own around a request: they settle it into a result and branch on `ok`.
 *
 * ```ts
 * const members = readAnswer(await this.service.getEnterUser(id)); // HttpService: never rejects
 * const lesson = await settleStream(this.courseware.findCoursewareById(id)); // stream services
 * const saved = await settleRejecting(this.community.saveGroup(body)); // CommunityService
 * if (!members.ok) { this.failed.set(true); return; } // members.msg says why
 * ```
 */
export type RequestResult<T> = RequestDone<T> | RequestFailed;

export interface RequestDone<T> {
  readonly ok: true;
  readonly data: T;
}

export interface RequestFailed {
  readonly ok: false;
  /**
   * What to tell the user: the server's message where it gave one; for an exchange that failed,
   * the request layer's text ("请求地址错误" status 0, "请求无效" 400, "请求资源不存在" 404, else
   * "请求失败"); for a refusal without a message, the caller's `failure` text ("" where the
   * caller names none: `failure: null`).
   */
  readonly msg: string;
  /** `refused`: the server answered, and not with a success; `failed`: no usable answer came. */
  readonly cause: 'refused' | 'failed';
}

export { isBareAnswer, serverMessage } from './envelopes';

/** The text of a failure when neither the server nor the caller names one. */
export const REQUEST_FAILED_TEXT = '请求失败';

/**
 * How one answer is judged and read. By default an answer is a success by the shared envelope
 * test (`isResSuccess`: `code` the number 0, or `msgCode` the text "0") and its data is its `data`.
 */
export interface AnswerReading<A, T> {
  /** Whether the answer is a success; a test that throws makes the answer a failure. */
  accept?: (answer: A) => boolean;
  /** The data of a successful answer; a reader that throws makes the answer a failure. */
  read?: (answer: A) => T;
  /**
   * Whether the data read is of use: data that is not (an empty `data`, a record without the
   * member the page needs) makes the answer a refusal, which says the server's message.
   */
  usable?: (data: T) => boolean;
  /**
   * The text of a refusal that carries no message of its own, and of an answer the reader cannot
   * read: "请求失败" unless named (an empty text names none either). `null` names no text at all:
   * `msg` is then "" unless the server or the request layer gave one, for a page that words such
   * a failure itself (`账单加载失败` with or without the server's reason).
   */
  failure?: string | null;
}

/** A reading that names its reader, so the result's data has the reader's type. */
export type ReadingWith<A, T> = AnswerReading<A, T> & { read: (answer: A) => T };

/** A reading that keeps the default reader: the result's data is the answer's `data`. */
export type DefaultReading<A> = Omit<AnswerReading<A, DataOf<A>>, 'read'>;

/** The type of an answer's `data`. */
export type DataOf<A> = A extends { data?: infer D } ? D : unknown;

/**
 * The reading of an answer that is a success by its own `code` alone, when that is one of `codes`
 * (`byCode(0)`: the number 0 and nothing else, not the text "0" nor a `msgCode`).
 */
export function byCode(...codes: readonly unknown[]): { accept: (answer: unknown) => boolean } {
  return { accept: (answer) => codes.includes(ownMember(answer, 'code')) };
}

/**
 * The reading of a bare answer (a record, a list or any value that is the data itself): null,
 * undefined and an envelope that refuses (`code` other than 0) are refusals.
 */
export const BARE_ANSWER: BareReading = {
  accept: isBareAnswer,
  read: <A>(answer: A): A => answer,
};

/**
 * The type of the bare readings (`BARE_ANSWER`, `BARE_LIST`, `BARE_RECORD`): a result read with one
 * has the answer's own type as its data, which `usable` is given.
 */
export interface BareReading<A = unknown> {
  accept: (answer: unknown) => boolean;
  read: <B>(answer: B) => B;
  usable?: (data: A) => boolean;
  failure?: string | null;
}

/** The reading of a bare list (the list is the data itself): anything else is a refusal. */
export const BARE_LIST: BareReading = {
  accept: Array.isArray,
  read: <A>(answer: A): A => answer,
};

/**
 * The reading of a bare record (an object that is the data itself): anything else is a refusal,
 * null, a list, a single value, an envelope (it has a `code`, whichever) and a refusal that says
 * `success: false`.
 */
export const BARE_RECORD: BareReading = {
  accept: (answer) => isRecord(answer) && !Object.hasOwn(answer, 'code') && answer['success'] !== false,
  read: <A>(answer: A): A => answer,
};

/**
 * The reading of an answer whose `code` the page does not read: any answer that came is read for
 * its `data` (what the page then finds there decides), only a failed exchange is a failure.
 */
export const DATA_WHATEVER_CODE: ReadingWith<unknown, unknown> = {
  accept: () => true,
  read: (answer) => ownMember(answer, 'data'),
};

/**
 * The reading of a write that a stream service judges by its status (`isOk`: 200, `isCreate`:
 * 201): `true` is done, `false` a refusal.
 */
export const STATUS_WRITE: ReadingWith<boolean, true> = {
  accept: (done) => done === true,
  read: () => true,
};

/**
 * Settles the answer of an `HttpService` request (or of a service built on it), which never
 * rejects: `readAnswer(await this.service.getDetail())`. A `RequestFailure` keeps its text (the
 * caller's, were it blank).
 */
// the reading with a reader first, so that a reading kept in a constant gives its reader's type
export function readAnswer<A>(answer: A | RequestFailure, reading: BareReading<A>): RequestResult<A>;
export function readAnswer<A, T>(answer: A | RequestFailure, reading: ReadingWith<A, T>): RequestResult<T>;
export function readAnswer<A>(
  answer: A | RequestFailure,
  reading?: DefaultReading<A>,
): RequestResult<DataOf<A>>;
export function readAnswer<A, T>(
  answer: A | RequestFailure,
  reading: AnswerReading<A, T> = {},
): RequestResult<T> {
  return judge(answer, reading);
}

/**
 * Settles a stream of the services on `HttpClientServiceBase` by its first value. A stream that
 * errors settles as a failure: an `HttpErrorResponse` with the server's message in its body says
 * that message, else the text `HttpService` gives the same failure; a stream that ends without a
 * value says "请求失败".
 */
export function settleStream<A>(stream: Observable<A>, reading: BareReading<A>): Promise<RequestResult<A>>;
export function settleStream<A, T>(
  stream: Observable<A>,
  reading: ReadingWith<A, T>,
): Promise<RequestResult<T>>;
export function settleStream<A>(
  stream: Observable<A>,
  reading?: DefaultReading<A>,
): Promise<RequestResult<DataOf<A>>>;
export function settleStream<A, T>(
  stream: Observable<A>,
  reading: AnswerReading<A, T> = {},
): Promise<RequestResult<T>> {
  // settled in the turn of the first value, as `firstValueFrom` settles, so the page resumes as early
  return new Promise((settle) => {
    stream.pipe(take(1)).subscribe({
      next: (answer) => settle(judge(answer, reading)),
      error: (error: unknown) => settle(streamFailure(error)),
      complete: () => settle(failed(REQUEST_FAILED_TEXT, 'failed')),
    });
  });
}

/**
 * Settles a stream whose every value is the caller's to judge: a bare answer of a service that
 * judges nothing, or an outcome a service already made of its answer. Any first value is the
 * data (null included); a stream that fails or ends without a value is a failure.
 */
export function settleValue<A>(stream: Observable<A>): Promise<RequestResult<A>> {
  return settleStream(stream, { accept: () => true, read: (answer: A) => answer });
}

/**
 * Settles a promise that resolves with successes only and rejects with anything else
 * (`CommunityService`): the refusing answer, a `RequestFailure` or an error.
 */
export function settleRejecting<A, T>(
  request: Promise<A>,
  reading: Omit<ReadingWith<A, T>, 'accept'>,
): Promise<RequestResult<T>>;
export function settleRejecting<A>(
  request: Promise<A>,
  reading?: Pick<AnswerReading<A, never>, 'failure'>,
): Promise<RequestResult<DataOf<A>>>;
export function settleRejecting<A, T>(
  request: Promise<A>,
  reading: Omit<AnswerReading<A, T>, 'accept'> = {},
): Promise<RequestResult<T>> {
  return request.then(
    (answer) => readData(answer, reading),
    (failure: unknown) => rejected(failure, reading),
  );
}

function judge<A, T>(answer: A | RequestFailure, reading: AnswerReading<A, T>): RequestResult<T> {
  if (isRequestFailure(answer)) {
    return failed(serverMessage(answer) ?? fallbackOf(reading), 'failed');
  }
  let accepted: boolean;
  try {
    accepted = (reading.accept ?? isResSuccess)(answer);
  } catch (error) {
    console.error('answer not readable', error);
    return failed(fallbackOf(reading), 'failed');
  }
  if (!accepted) {
    return failed(serverMessage(answer) ?? fallbackOf(reading), 'refused');
  }
  return readData(answer, reading);
}

function readData<A, T>(
  answer: A,
  reading: Pick<AnswerReading<A, T>, 'read' | 'usable' | 'failure'>,
): RequestResult<T> {
  let data: T;
  try {
    data = reading.read ? reading.read(answer) : (ownMember(answer, 'data') as T);
  } catch (error) {
    console.error('answer not readable', error);
    return failed(fallbackOf(reading), 'failed');
  }
  if (reading.usable && !reading.usable(data)) {
    return failed(serverMessage(answer) ?? fallbackOf(reading), 'refused');
  }
  return { ok: true, data };
}

/** A rejection: a refusing answer, a `RequestFailure`, or an error that carries no message for the user. */
function rejected(failure: unknown, reading: Pick<AnswerReading<never, never>, 'failure'>): RequestFailed {
  if (isRequestFailure(failure)) {
    return failed(serverMessage(failure) ?? fallbackOf(reading), 'failed');
  }
  if (failure instanceof HttpErrorResponse) {
    return streamFailure(failure);
  }
  if (failure instanceof Error || typeof failure !== 'object' || failure === null) {
    return failed(fallbackOf(reading), 'failed');
  }
  return failed(serverMessage(failure) ?? fallbackOf(reading), 'refused');
}

function streamFailure(error: unknown): RequestFailed {
  const body = error instanceof HttpErrorResponse ? serverMessage(error.error) : undefined;
  return body === undefined ? failed(exchangeFailureText(error), 'failed') : failed(body, 'refused');
}

function failed(msg: string, cause: RequestFailed['cause']): RequestFailed {
  return { ok: false, msg, cause };
}

function fallbackOf(reading: { failure?: string | null }): string {
  return reading.failure === null ? '' : reading.failure || REQUEST_FAILED_TEXT;
}
