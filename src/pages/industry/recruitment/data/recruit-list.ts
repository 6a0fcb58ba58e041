import { Signal, signal } from '@angular/core';
import { ResponseEnvelope } from '@core/http/envelopes';
import { readAnswer } from '@core/http/request-result';
import { ControlEvent, PagedList, atLastPage } from '@core/page/paged-list';

/** One page of a recruitment list as read from its answer. */
export interface ListPage<T> {
  rows: T[];
  /** 0 when the answer implies no page count (no rows at all). */
  maxPage: number;
}

/** Page size of every recruitment list. */
const LIST_PAGE_SIZE = 10;

/** A page of an answer whose `data` holds `list` and `total`; null for a failure. */
export function pageFromTotal<T>(answer: unknown, ps = LIST_PAGE_SIZE): ListPage<T> | null {
  const page = readAnswer(answer as ResponseEnvelope<{ list?: T[]; total?: number } | null>);
  if (!page.ok || !page.data) {
    return null;
  }
  const total = Number(page.data.total) || 0;
  return { rows: Array.isArray(page.data.list) ? page.data.list : [], maxPage: Math.ceil(total / ps) };
}

/** A page of an answer whose `data` holds `records` and `pages`; null for a failure. */
export function pageFromPages<T>(answer: unknown): ListPage<T> | null {
  const page = readAnswer(answer as ResponseEnvelope<{ records?: T[]; pages?: number } | null>);
  if (!page.ok || !page.data) {
    return null;
  }
  return {
    rows: Array.isArray(page.data.records) ? page.data.records : [],
    maxPage: Math.max(0, Number(page.data.pages) || 0),
  };
}

/** What the list frame reads and drives of a list, whatever its rows. */
export interface PagedView {
  readonly rows: Signal<readonly unknown[]>;
  readonly failed: Signal<boolean>;
  readonly ended: Signal<boolean>;
  first(): Promise<boolean>;
  next(control?: ControlEvent): Promise<boolean>;
  refresh(control?: ControlEvent): Promise<boolean>;
  search(word: string): Promise<boolean>;
}

/**
 * One recruitment list, searched by a word and paged through a `PagedList`: ten rows a page, the
 * page number moving on with every page that loaded (rows or none), so a failed load leaves the
 * list where it was; a new search or refresh makes the answers of every earlier load count for
 * nothing. Past a known page count nothing more is asked for; without one the list goes on.
 */
export class RecruitList<T> implements PagedView {
  /** The search word sent as `searchWord`. */
  readonly condition = signal('');
  private readonly list: PagedList<T>;

  /** The rows shown, in the order received. */
  readonly rows: Signal<T[]>;
  /** The last load of page 1 failed: the page offers to try again. */
  readonly failed: Signal<boolean>;
  /** True once the last page has loaded. */
  readonly ended: Signal<boolean>;
  /** The last page loaded; 0 before the first. */
  readonly cp: Signal<number>;

  constructor(
    fetch: (cp: number, searchWord: string) => Promise<ListPage<T> | null>,
    /** Runs on every row taken in (pictures, looked-up names); returns the row to keep. */
    prepare: (row: T) => T = (row) => row,
  ) {
    const condition = this.condition;
    this.list = new PagedList<T>({
      rule: 'onward',
      pageSize: LIST_PAGE_SIZE,
      fetch: async (cp) => {
        const page = await fetch(cp, condition());
        return page && { rows: page.rows.map(prepare), ended: atLastPage(cp, page.maxPage) };
      },
    });
    this.rows = this.list.rows;
    this.failed = this.list.failed;
    this.ended = this.list.ended;
    this.cp = this.list.answeredPage;
  }

  /** Page 1 for the current word; its rows replace the list. Resolves with whether it loaded. */
  async first(): Promise<boolean> {
    return (await this.list.reset()) === 'done';
  }

  /** The next page, unless the last is loaded or a load is already under way; closes the control. */
  async next(control?: ControlEvent): Promise<boolean> {
    return (await this.list.next(control)) === 'done';
  }

  /** A pull-to-refresh: page 1 again, forgetting the page count; closes the control. */
  async refresh(control?: ControlEvent): Promise<boolean> {
    return (await this.list.refresh(control)) === 'done';
  }

  /** A new search word: page 1 of the new search. */
  search(word: string): Promise<boolean> {
    this.condition.set(word);
    return this.first();
  }

  /** Replaces one row by identity, wherever it stands by now (a picture that arrived late). */
  replace(row: T, next: T): void {
    this.list.update((list) => list.map((r) => (r === row ? next : r)));
  }
}
