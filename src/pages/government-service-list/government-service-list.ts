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

/** What the list shows after a page: its rows, the end line, whether scrolling goes on, the next page. */
export interface MatterListState {
  rows: GovernmentMatter[];
  isNoMoreData: boolean;
  infiniteEnabled: boolean;
  cp: number;
}

/**
 * The list after the answer to page `state.cp`: a reload replaces the rows, a further page adds
 * to them. The end line shows only past the first page; scrolling goes on until the last page;
 * the page number moves on only with a page that brought rows.
 */
export function afterPage(
  state: MatterListState,
  data: { list?: unknown; isLastPage?: unknown } | null | undefined,
  reset: boolean,
): MatterListState {
  const list = Array.isArray(data?.list)
    ? data.list.filter((row): row is GovernmentMatter => typeof row === 'object' && row !== null)
    : [];
  const last = data?.isLastPage === true;
  return {
    rows: reset ? list : [...state.rows, ...list],
    isNoMoreData: last && state.cp > 1,
    infiniteEnabled: !last,
    cp: list.length > 0 ? state.cp + 1 : state.cp,
  };
}
