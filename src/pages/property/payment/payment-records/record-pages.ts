import { HttpErrorResponse } from '@angular/common/http';
import { Observable, firstValueFrom } from 'rxjs';
import { PageAnswer, PageFailure, pageAnswer } from '@core/page/paged-list';
import { NotSignedIn } from './payment-record.service';

/** The record lists page ten rows at a time. */
export const RECORD_PAGE_SIZE = 10;

/** The failure of a stream-style list request, as its list shows it. */
function listFailure(error: unknown, what = '交费记录'): string {
  if (error instanceof NotSignedIn) {
    return `请先登录后查看${what}`;
  }
  const msg = error instanceof HttpErrorResponse ? (error.error as { msg?: unknown } | null)?.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : `${what}加载失败`;
}

/**
 * Whether a bare answer (a record or a list) is in fact the server's refusal: an envelope whose
 * `code` is not 0. Records themselves carry no `code`.
 */
function isRefusal(answer: unknown): answer is { code: unknown; msg?: unknown } {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer) || !('code' in answer)) {
    return false;
  }
  const code = (answer as { code: unknown }).code;
  return code !== 0 && code !== '0';
}

/** The message of a refusal, or `fallback`. */
function refusalMessage(answer: unknown, fallback: string): string {
  const msg = answer !== null && typeof answer === 'object' ? (answer as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

/**
 * One page of a record list from its request: the rows that `rowsOf` picks from the answer (a
 * missing list counts as none), ended by a page whose count is not a multiple of the page size.
 */
export async function recordPage<T>(
  request: Observable<unknown>,
  rowsOf: (answer: unknown) => unknown,
  what?: string,
): Promise<PageAnswer<T> | PageFailure> {
  let answer: unknown;
  try {
    answer = await firstValueFrom(request);
  } catch (error) {
    return { failure: listFailure(error, what) };
  }
  if (isRefusal(answer)) {
    return { failure: refusalMessage(answer, `${what ?? '交费记录'}加载失败`) };
  }
  const found = rowsOf(answer);
  const rows = Array.isArray(found) ? (found as T[]) : [];
  return pageAnswer<T>(answer, rows, { ended: rows.length % RECORD_PAGE_SIZE !== 0 });
}

/** The `data` list of an envelope. */
export function dataRows(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
}
