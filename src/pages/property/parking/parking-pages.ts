import { PageQuery } from '@core/http/envelopes';
import { readAnswer } from '@core/http/request-result';
import { PagedList } from '@core/page/paged-list';

/** The parking lists' page size. */
const PARKING_PAGE_SIZE = 10;

/** The rows of `records` of an answer's data; none when they are missing. */
export function recordsOf<T>(data: unknown): T[] {
  const records = (data as { records?: unknown } | null | undefined)?.records;
  return Array.isArray(records) ? (records as T[]) : [];
}

/**
 * A parking list paged by `cp`/`ps`, ten a page: the page number moves on only after a page that
 * brought rows, so at the end of the list each further scroll asks the same page again. A load
 * from the start drops the answers of every load still under way; an answer that is no success is
 * handed to `refused`, to show the page's message.
 */
export function parkingPages<T>(
  fetch: (query: PageQuery) => Promise<unknown>,
  refused: (answer: unknown) => void,
): PagedList<T> {
  return new PagedList<T>({
    rule: 'endless',
    pageSize: PARKING_PAGE_SIZE,
    fetch: async (cp, ps) => {
      const answer = await fetch({ cp, ps });
      const page = readAnswer(answer);
      if (!page.ok) {
        refused(answer);
        return { failure: page.msg };
      }
      return { rows: recordsOf<T>(page.data) };
    },
  });
}

/** A plate as the parking records show it: "浙A  12345". */
export function spacedPlate(carNo: unknown): string {
  const plate = typeof carNo === 'string' ? carNo : '';
  return plate === '' ? '' : `${plate.slice(0, 2)}  ${plate.slice(2)}`;
}
