import { Observable, catchError, of } from 'rxjs';
import { isBareAnswer, settleStream } from '@core/http/request-result';
import { PageAnswer, PageFailure, pageAnswer } from '@core/page/paged-list';
import { NotSignedIn } from './payment-record.service';

/** The record lists page ten rows at a time. */
export const RECORD_PAGE_SIZE = 10;

/**
 * Whether a bare answer (a record or a list) is in fact the server's refusal: an envelope whose
 * `code` is not 0 (`isBareAnswer`). Records themselves carry no `code`; no answer is no refusal.
 */
function isRefusal(answer: unknown): boolean {
  return answer !== null && answer !== undefined && !isBareAnswer(answer);
}

/**
 * One page of a record list from its request: the rows that `rowsOf` picks from the answer (a
 * missing list counts as none), ended by a page whose count is not a multiple of the page size.
 * A failure says the server's message, else that the list (`what`) could not be loaded; a user not
 * signed in is asked to sign in.
 */
export async function recordPage<T>(
  request: Observable<unknown>,
  rowsOf: (answer: unknown) => unknown,
  what = '交费记录',
): Promise<PageAnswer<T> | PageFailure> {
  const signInFirst = { code: -1, msg: `请先登录后查看${what}` };
  const result = await settleStream(
    request.pipe(
      catchError((error: unknown) => {
        if (error instanceof NotSignedIn) {
          return of(signInFirst);
        }
        throw error;
      }),
    ),
    { accept: (answer) => !isRefusal(answer), read: (answer) => answer, failure: `${what}加载失败` },
  );
  if (!result.ok) {
    return { failure: result.cause === 'refused' ? result.msg : `${what}加载失败` };
  }
  const found = rowsOf(result.data);
  const rows = Array.isArray(found) ? (found as T[]) : [];
  return pageAnswer<T>(result.data, rows, { ended: rows.length % RECORD_PAGE_SIZE !== 0 });
}

/** The `data` list of an envelope. */
export function dataRows(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
}
