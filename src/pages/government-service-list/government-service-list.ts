import type { PageAnswer } from '@core/page/paged-list';

/** A government service matter as the content service gives it. */
export interface GovernmentMatter {
  id: string | number;
  name?: string;
  /** Its description (HTML); list rows may lack it. */
  content?: string;
  [k: string]: unknown;
}

/** The list's query, sent whole with every request, keys in this order. */
export interface MatterQuery {
  cp: number;
  ps: number;
  matterType: string | undefined;
  name: string;
}

const MATTER_PAGE_SIZE = 10;

export function firstQuery(matterType: string | undefined, name = ''): MatterQuery {
  return { cp: 1, ps: MATTER_PAGE_SIZE, matterType, name };
}

/**
 * A page of matters as the list takes it: its rows, ending the list where the server calls it the
 * last page. A page that is not the last keeps the list going, an empty one too (the page is asked
 * for again on the next scroll).
 */
export function matterPage(
  data: { list?: unknown; isLastPage?: unknown } | null | undefined,
): PageAnswer<GovernmentMatter> {
  const list = Array.isArray(data?.list)
    ? data.list.filter((row): row is GovernmentMatter => typeof row === 'object' && row !== null)
    : [];
  return { rows: list, ended: data?.isLastPage === true };
}

/** The end line shows once the list ended past its first page: a last page that is the first shows none. */
export function endLineShown(list: { ended: () => boolean; answeredPage: () => number }): boolean {
  return list.ended() && list.answeredPage() > 1;
}
