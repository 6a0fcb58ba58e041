import { Signal, computed, signal } from '@angular/core';
import { ResponseEnvelope } from '@core/http/envelopes';
import { readAnswer } from '@core/http/request-result';
import { LatestRequest } from '@core/page/latest-request';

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
  next(): Promise<boolean>;
  refresh(): Promise<boolean>;
  search(word: string): Promise<boolean>;
}

/**
 * The paging of one recruitment list. The page number moves only once its page has loaded, so a
 * failed load leaves the list where it was; a new search or refresh makes the answers of every
 * earlier load count for nothing. Past a known page count nothing more is asked for.
 */
export class RecruitList<T> implements PagedView {
  /** The rows shown, in the order received. */
  readonly rows = signal<T[]>([]);
  /** The search word sent as `searchWord`. */
  readonly condition = signal('');
  /** The last page loaded; 0 before the first. */
  readonly cp = signal(0);
  /** The page count of the last answer; 0 while none has set one. */
  readonly maxPage = signal(0);
  /** The last load of page 1 failed: the page offers to try again. */
  readonly failed = signal(false);
  /** True once the last page has loaded. */
  readonly ended = computed(() => this.maxPage() !== 0 && this.cp() >= this.maxPage());

  private readonly loads = new LatestRequest();
  /** The load under way, if any: a next page waits for page 1 and never cuts it off. */
  private underWay: 'first' | 'next' | null = null;

  constructor(
    private readonly fetch: (cp: number, searchWord: string) => Promise<ListPage<T> | null>,
    /** Runs on every row taken in (pictures, looked-up names); returns the row to keep. */
    private readonly prepare: (row: T) => T = (row) => row,
  ) {}

  /** Page 1 for the current word; its rows replace the list. Resolves with whether it loaded. */
  async first(): Promise<boolean> {
    const ticket = this.loads.start();
    this.underWay = 'first';
    const page = await this.fetch(1, this.condition());
    if (!ticket.current) {
      return false;
    }
    this.underWay = null;
    this.failed.set(!page);
    if (!page) {
      return false;
    }
    this.cp.set(1);
    this.maxPage.set(page.maxPage);
    this.rows.set(page.rows.map(this.prepare));
    return true;
  }

  /** The next page, unless the last is loaded or a load is already under way. */
  async next(): Promise<boolean> {
    if (this.ended() || this.underWay !== null) {
      return false;
    }
    const ticket = this.loads.start();
    this.underWay = 'next';
    const asked = this.cp() + 1;
    const page = await this.fetch(asked, this.condition());
    if (!ticket.current) {
      return false;
    }
    this.underWay = null;
    if (!page) {
      return false;
    }
    this.cp.set(asked);
    this.maxPage.set(page.maxPage);
    const rows = page.rows.map(this.prepare);
    this.rows.update((list) => [...list, ...rows]);
    return true;
  }

  /** A pull-to-refresh: page 1 again, forgetting the page count. */
  refresh(): Promise<boolean> {
    this.maxPage.set(0);
    return this.first();
  }

  /** A new search word: page 1 of the new search. */
  search(word: string): Promise<boolean> {
    this.condition.set(word);
    return this.first();
  }

  /** Replaces one row by identity, wherever it stands by now (a picture that arrived late). */
  replace(row: T, next: T): void {
    this.rows.update((list) => list.map((r) => (r === row ? next : r)));
  }
}
