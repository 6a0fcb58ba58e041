import { Signal, computed, signal } from '@angular/core';
import { serverMessage } from '../http/envelopes';
import { LatestRequest, RequestTicket } from './latest-request';

/** One answered page, as a list's fetch hands it back. */
export interface PageAnswer<T> {
  rows: readonly T[];
  /** The server's page count (`pages`), where it gives one. */
  pages?: number;
  /** The page the server says it answered (`current`), where it gives one. */
  current?: number;
  /** The page size the server says it used (`size`), where it gives one. */
  size?: number;
  /** The fetch knows that no further page follows, whatever the rule says. */
  ended?: boolean;
  /** The number of rows of the whole list, where the server tells it. */
  total?: number;
  /**
   * A first page that brought no rows leaves the rows shown as they are (a list on which an empty
   * answer is no news rather than an empty list).
   */
  keep?: boolean;
  /** The page counts as read though it brought no rows: the next page asked for is the one after it. */
  held?: boolean;
}

/** A page that could not be loaded, with the message to show for it. */
export interface PageFailure {
  failure: string;
}

/** How a load ended: in place, failed, or dropped (a newer load, or the page was left). */
export type LoadOutcome = 'done' | 'failed' | 'stale';

/** The event of a pull-to-refresh or infinite-scroll control, which the list closes once it has loaded. */
export interface ControlEvent {
  target: { complete(): Promise<void> | void };
}

/**
 * How long a pull-to-refresh or infinite-scroll control stays in its loading state: until its load
 * settles (no hold), `afterLoad` ms more once it has settled (success or failure), or `fromStart`
 * ms from the pull or the scroll, whether or not the load has settled by then.
 */
export type ControlHold = { afterLoad: number } | { fromStart: number };

/** Closes the control as soon as its load has started, without waiting for the answer. */
export const AT_ONCE: ControlHold = { fromStart: 0 };

/** The infinite scroll's spinner of many lists: it stays half a second after its page came, or failed. */
export const SCROLL_HOLD: ControlHold = { afterLoad: 500 };

/** The message of a failed page whose fetch gave none. */
const FAILED_PAGE = '请求失败';

/**
 * When a list has ended, judged after each answered page (`page` is the number asked for,
 * `further` false for the first page of a reset); an answer marked `ended` ends it whatever the rule:
 * - `frame`: an empty first page keeps scrolling on; an empty further page, or a page whose row
 *   count is not a multiple of the page size, ends the list;
 * - `short`: a page shorter than the page size ends the list, an empty first page included;
 * - `empty`: only a further page that brings no rows ends the list;
 * - `endless`: the list never ends (it grows at its end): a scroll past the last rows asks for the
 *   page after the last one that brought rows again;
 * - `onward`: the list never ends, and every answered page counts, rows or none: a scroll past the
 *   last rows asks for the next page number each time;
 * - `pageCount`: the list ends once the page asked for is the server's last (`pages` ≤ page);
 * - `lastPartPage`: only a further page ends the list, once the server calls it its last
 *   (`current` ≥ `pages`) and it came back shorter than its size.
 */
export type PageEndRule = 'frame' | 'short' | 'empty' | 'endless' | 'onward' | 'pageCount' | 'lastPartPage';

export function pageEnds<T>(
  rule: PageEndRule,
  answer: PageAnswer<T>,
  page: number,
  pageSize: number,
  further: boolean,
): boolean {
  const count = answer.rows.length;
  if (answer.ended === true) {
    return true;
  }
  switch (rule) {
    case 'frame':
      return count === 0 ? further : count % pageSize !== 0;
    case 'short':
      return count < pageSize;
    case 'empty':
      return further && count === 0;
    case 'endless':
    case 'onward':
      return false;
    case 'pageCount':
      return Number(answer.pages ?? 0) <= page;
    case 'lastPartPage':
      return (
        further && Number(answer.current) >= Number(answer.pages) && Number(answer.size ?? pageSize) > count
      );
  }
}

/**
 * Whether `page` is the last of the server's `lastPage` pages, for a fetch to mark its answer
 * `ended`; a count of 0, or none, tells no end.
 */
export function atLastPage(page: number, lastPage: unknown): boolean {
  const last = Number(lastPage) || 0;
  return last > 0 && page >= last;
}

export interface PagedListOptions<T> {
  /**
   * Asks for one page; resolves a failure (its message is shown), or null, or rejects, when it
   * could not be loaded. `load` stays current while the list still waits for this answer: a fetch
   * that does more with its answer than hand back rows (a toast, a header, an end note) does it only
   * while `load.current`, as the list drops the answer otherwise.
   */
  fetch: (page: number, size: number, load: RequestTicket) => Promise<PageAnswer<T> | PageFailure | null>;
  rule: PageEndRule;
  pageSize?: number;
  /** Names a row, so that a row already listed is not listed twice when pages shift. */
  key?: (row: T) => unknown;
  /** Told of the rows a load has just put in the list (to look up their pictures, say). */
  added?: (rows: readonly T[]) => void;
}

/**
 * A list loaded page by page (pull-to-refresh, infinite scroll), the one way the app's paged lists
 * load:
 * - an answer that arrives after the list was reset (a refresh, a new query, another tab) is
 *   dropped;
 * - one further page at a time, and the page number rises only with a page that came back with
 *   rows;
 * - a failed page keeps the rows shown and its message in `failure` until the next answer, so the
 *   page shows the failure rather than an empty list or the end of the list; `retry` asks again;
 * - the next page is counted from the rows the list holds, so rows removed here (a deletion, a
 *   handled report) or added here (a new reply) do not make it skip or repeat rows of the server's
 *   list: rows already listed are not added again.
 */
export class PagedList<T> {
  private readonly fetch: PagedListOptions<T>['fetch'];
  private readonly rule: PageEndRule;
  readonly pageSize: number;
  private readonly key: (row: T) => unknown;
  private readonly added: (rows: readonly T[]) => void;
  private readonly loads = new LatestRequest();

  private readonly rowsState = signal<T[]>([]);
  private readonly endedState = signal(false);
  private readonly loadedState = signal(false);
  private readonly failedState = signal(false);
  private readonly failureState = signal<string | null>(null);
  private readonly totalState = signal(0);
  private readonly loadingMore = signal(false);
  private readonly answeredState = signal(0);
  /** The pages that came back with rows, counted from the list's start. */
  private pagesHeld = 0;
  /** Rows listed or dropped here since the last full page, which shift the server's pages. */
  private shift = 0;
  /** A reset is under way: no further page may start before its first page. */
  private resetting = false;

  readonly rows: Signal<T[]> = this.rowsState.asReadonly();
  /** No further page follows. */
  readonly ended: Signal<boolean> = this.endedState.asReadonly();
  /** The first page of the latest reset has been answered, or failed. */
  readonly loaded: Signal<boolean> = this.loadedState.asReadonly();
  /** The first page of the latest reset could not be loaded. */
  readonly failed: Signal<boolean> = this.failedState.asReadonly();
  /** The message of the last page that could not be loaded; cleared by the next answer. */
  readonly failure: Signal<string | null> = this.failureState.asReadonly();
  /** The number of rows of the whole list, from the latest answer that told it. */
  readonly total: Signal<number> = this.totalState.asReadonly();
  /** A further page is on its way. */
  readonly busy: Signal<boolean> = this.loadingMore.asReadonly();
  /** The number of the page the latest answer was for (0 before the first answer). */
  readonly answeredPage: Signal<number> = this.answeredState.asReadonly();
  readonly empty = computed(() => this.rowsState().length === 0);

  constructor(options: PagedListOptions<T>) {
    this.fetch = options.fetch;
    this.rule = options.rule;
    this.pageSize = options.pageSize ?? 10;
    this.key = options.key ?? ((row) => (row as { id?: unknown }).id ?? row);
    this.added = options.added ?? (() => undefined);
  }

  /** The number of the last page held: the last that came back with rows, on an `onward` list the last answered (0 before the first). */
  get currentPage(): number {
    return this.pagesHeld;
  }

  /**
   * Starts the list again at page 1; the rows shown stay until the answer replaces them (`clear`
   * empties them, and forgets the last failure, at once), and stay when it fails. Resolves once the answer is in place, failed,
   * or was dropped.
   */
  async reset(clear = false): Promise<LoadOutcome> {
    const ticket = this.loads.start();
    this.resetting = true;
    this.loadingMore.set(false);
    this.endedState.set(false);
    this.failedState.set(false);
    if (clear) {
      this.rowsState.set([]);
      this.loadedState.set(false);
      this.failureState.set(null);
    }
    const answer = await this.ask(1, ticket);
    if (!ticket.current) {
      return 'stale';
    }
    this.resetting = false;
    this.loadedState.set(true);
    if ('failure' in answer) {
      this.failedState.set(true);
      this.failureState.set(answer.failure);
      return 'failed';
    }
    this.take(answer, 1);
    const kept = answer.keep === true && answer.rows.length === 0;
    if (!kept) {
      this.rowsState.set([...answer.rows]);
    }
    this.pagesHeld = this.counts(answer) ? 1 : 0;
    this.shift = 0;
    this.endedState.set(pageEnds(this.rule, answer, 1, this.pageSize, false));
    if (!kept && answer.rows.length > 0) {
      this.added(answer.rows);
    }
    return 'done';
  }

  /**
   * Asks for the next page and appends its new rows. Does nothing ('stale') while another further
   * page is under way, after the list ended, or before the first page came back. Resolves 'failed'
   * when the page could not be loaded (the same page is asked for next time).
   */
  async more(): Promise<LoadOutcome> {
    if (
      this.resetting ||
      this.loadingMore() ||
      this.endedState() ||
      !this.loadedState() ||
      this.failedState()
    ) {
      return 'stale';
    }
    const ticket = this.loads.start();
    this.loadingMore.set(true);
    const page = this.nextPage();
    const answer = await this.ask(page, ticket);
    if (!ticket.current) {
      return 'stale';
    }
    this.loadingMore.set(false);
    if ('failure' in answer) {
      this.failureState.set(answer.failure);
      return 'failed';
    }
    this.take(answer, page);
    const held = new Set(this.rowsState().map(this.key));
    const fresh = answer.rows.filter((row) => !held.has(this.key(row)));
    if (this.counts(answer)) {
      this.pagesHeld = page;
      this.shift = 0;
    }
    if (fresh.length > 0) {
      this.rowsState.update((rows) => [...rows, ...fresh]);
    }
    this.endedState.set(pageEnds(this.rule, answer, page, this.pageSize, true));
    if (fresh.length > 0) {
      this.added(fresh);
    }
    return 'done';
  }

  /**
   * Asks again for what failed: page 1 when the first page of the latest reset failed, else the next
   * page; a control that asked (a list's only control, its infinite scroll) closes as `next` closes it.
   */
  retry(event?: ControlEvent, hold?: ControlHold): Promise<LoadOutcome> {
    return closeControl(this.failedState() ? this.reset() : this.more(), event, hold);
  }

  /** The list frame's pull to refresh: page 1 again, then the control closes (as its hold says). */
  refresh(event?: ControlEvent, hold?: ControlHold): Promise<LoadOutcome> {
    return closeControl(this.reset(), event, hold);
  }

  /** The list frame's infinite scroll: the next page, then the control closes (as its hold says). */
  next(event?: ControlEvent, hold?: ControlHold): Promise<LoadOutcome> {
    return closeControl(this.more(), event, hold);
  }

  /** Takes that very row out of the list; the server's later pages move up by one. */
  remove(row: T): void {
    const rows = this.rowsState();
    if (rows.includes(row)) {
      this.rowsState.set(rows.filter((other) => other !== row));
      this.shift--;
    }
  }

  /** Takes the rows that match out of the list (a deletion heard from elsewhere). */
  removeWhere(match: (row: T) => boolean): void {
    const rows = this.rowsState();
    const kept = rows.filter((row) => !match(row));
    if (kept.length !== rows.length) {
      this.shift -= rows.length - kept.length;
      this.rowsState.set(kept);
    }
  }

  /** Lists a row written here at the top; the server's later pages move down by one. */
  prepend(row: T): void {
    this.rowsState.update((rows) => [row, ...rows]);
    this.shift++;
  }

  /** Changes rows in place (a count, a flag), keeping the paging as it is. */
  update(change: (rows: T[]) => T[]): void {
    this.rowsState.update(change);
  }

  /** Lets no answer under way count any more. */
  drop(): void {
    this.loads.drop();
    this.resetting = false;
    this.loadingMore.set(false);
  }

  /** Whether a page that came back counts as held: one with rows, one marked `held`, or any on an `onward` list. */
  private counts(answer: PageAnswer<T>): boolean {
    return answer.rows.length > 0 || answer.held === true || this.rule === 'onward';
  }

  /**
   * The page after the last one held; when rows were removed here, the page that now holds the
   * server's next unseen row (rows already listed are skipped when it comes).
   */
  private nextPage(): number {
    const offset = this.pagesHeld * this.pageSize + this.shift;
    return Math.max(1, Math.floor(Math.max(0, offset) / this.pageSize) + 1);
  }

  /** What an answer to page `page` tells of the whole list. */
  private take(answer: PageAnswer<T>, page: number): void {
    this.failureState.set(null);
    this.answeredState.set(page);
    const total = Number(answer.total);
    if (answer.total !== undefined && answer.total !== null && Number.isFinite(total)) {
      this.totalState.set(total);
    }
  }

  private async ask(page: number, load: RequestTicket): Promise<PageAnswer<T> | PageFailure> {
    try {
      const answer = await this.fetch(page, this.pageSize, load);
      if (!answer) {
        return { failure: FAILED_PAGE };
      }
      if ('failure' in answer) {
        return answer;
      }
      return { ...answer, rows: Array.isArray(answer.rows) ? answer.rows : [] };
    } catch {
      return { failure: FAILED_PAGE };
    }
  }
}

/**
 * A page of a list when `rows` is a list; otherwise the failure, with the answer's `msg` where it
 * has one (an envelope that refused).
 */
export function pageAnswer<T>(
  answer: unknown,
  rows: unknown,
  more: { ended?: boolean; total?: unknown } = {},
): PageAnswer<T> | PageFailure {
  if (Array.isArray(rows)) {
    const total = Number(more.total);
    return {
      rows: rows as T[],
      ...(more.ended === undefined ? {} : { ended: more.ended }),
      ...(more.total === undefined || more.total === null || !Number.isFinite(total) ? {} : { total }),
    };
  }
  return { failure: serverMessage(answer) ?? FAILED_PAGE };
}

/**
 * Closes a list control once its load has settled, or as its hold says. Resolves with the load's
 * outcome once it has settled and, without a hold, the control has closed; a held control closes
 * by itself later.
 */
async function closeControl(
  load: Promise<LoadOutcome>,
  event: ControlEvent | undefined,
  hold: ControlHold | undefined,
): Promise<LoadOutcome> {
  const close = () => void event?.target.complete();
  if (hold && 'fromStart' in hold) {
    setTimeout(close, hold.fromStart);
    return load;
  }
  const outcome = await load;
  if (hold) {
    setTimeout(close, hold.afterLoad);
  } else {
    await event?.target.complete();
  }
  return outcome;
}

/** A `PagedRecords` answer's `data` as a page of a list. */
export function recordsAnswer<T>(
  data: { records?: T[] | null; pages?: number; current?: number; size?: number } | null | undefined,
): PageAnswer<T> {
  return {
    rows: Array.isArray(data?.records) ? data.records : [],
    pages: data?.pages,
    current: data?.current,
    size: data?.size,
  };
}
