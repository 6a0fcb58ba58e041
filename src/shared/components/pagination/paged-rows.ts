import { computed, effect, signal } from '@angular/core';
import { LatestRequest, RequestTicket } from '@core/page/latest-request';
import type { PaginationComponent } from './pagination.component';

/** What one page request gave: its rows, or the failure to show. */
export type PageAnswer<T> = { rows: readonly T[]; ended?: boolean; total?: number } | { failure: string };

/** The event of a pull-to-refresh or infinite-scroll control, which the list closes once it has loaded. */
export interface ControlEvent {
  target: { complete(): Promise<void> | void };
}

/** Asks for one page (numbered from 1). */
export type PageFetcher<T> = (page: number) => Promise<PageAnswer<T>>;

/**
 * The rows of a paged list and where it stands. `reload` asks for page 1 again and `more` for the
 * page after the last one that came back; the page number moves on only with an answer that
 * brought rows. A failed request leaves the rows as they were and keeps its message in `failure`,
 * so the page shows the failure rather than an empty list or the end of the list. Answers to a
 * request made before the latest `reload` (another tab, a pull to refresh) are dropped.
 *
 * The list ends when a page other than the first brings no rows, or when the fetcher says so
 * (`ended`).
 */
export class PagedRows<T> {
  readonly rows = signal<readonly T[]>([]);
  /** No further page will be asked for until the next `reload`. */
  readonly ended = signal(false);
  /** The message of the last failed request; cleared by the next answer. */
  readonly failure = signal<string | null>(null);
  /** True once page 1 has answered with rows or without (not for a failure). */
  readonly loaded = signal(false);
  readonly empty = computed(() => this.loaded() && this.rows().length === 0);
  /** The number of rows in all pages, from the latest answer that told it. */
  readonly total = signal(0);

  private page = 0;
  private loadingMore = false;
  private readonly loads = new LatestRequest();
  /** Current until the next reload: the next pages belong to the list that reload started. */
  private epoch: RequestTicket = this.loads.start();

  constructor(private readonly fetch: PageFetcher<T>) {}

  /** The number of the last page that brought rows (0 before the first). */
  get currentPage(): number {
    return this.page;
  }

  /** Lets no answer under way count any more (the page was left). */
  drop(): void {
    this.loads.drop();
    this.loadingMore = false;
  }

  /** Asks for page 1; its rows replace the list. Resolves once the answer has been applied. */
  async reload(): Promise<void> {
    const ticket = (this.epoch = this.loads.start());
    this.loadingMore = false;
    const answer = await this.fetch(1);
    if (!ticket.current) {
      return;
    }
    if ('failure' in answer) {
      this.failure.set(answer.failure);
      return;
    }
    this.failure.set(null);
    this.loaded.set(true);
    this.takeTotal(answer);
    this.rows.set([...answer.rows]);
    this.page = answer.rows.length > 0 ? 1 : 0;
    this.ended.set(answer.ended === true);
  }

  /**
   * Asks for the next page and appends its rows; does nothing while one is under way or once the
   * list has ended. Resolves once the answer has been applied (or dropped).
   */
  async more(): Promise<void> {
    if (this.loadingMore || this.ended()) {
      return;
    }
    const ticket = this.epoch;
    this.loadingMore = true;
    try {
      const answer = await this.fetch(this.page + 1);
      if (!ticket.current) {
        return;
      }
      if ('failure' in answer) {
        this.failure.set(answer.failure);
        return;
      }
      this.failure.set(null);
      this.takeTotal(answer);
      if (answer.rows.length > 0) {
        this.page += 1;
        this.rows.update((rows) => [...rows, ...answer.rows]);
      }
      this.ended.set(answer.ended === true || answer.rows.length === 0);
    } finally {
      if (ticket.current) {
        this.loadingMore = false;
      }
    }
  }

  /** The list frame's pull to refresh: page 1 again, then the control closes. */
  async refresh(event: ControlEvent): Promise<void> {
    await this.reload();
    await event.target.complete();
  }

  /** The list frame's infinite scroll: the next page, then the control closes. */
  async next(event: ControlEvent): Promise<void> {
    await this.more();
    await event.target.complete();
  }

  private takeTotal(answer: { total?: number }): void {
    if (typeof answer.total === 'number' && Number.isFinite(answer.total)) {
      this.total.set(answer.total);
    }
  }
}

/**
 * Keeps a list frame in step with its rows (call in a constructor): the infinite scroll runs until
 * the list ended, and the end line "没有更多内容了" shows then unless `endLine` is false.
 */
export function showListEnd(
  frame: () => PaginationComponent | undefined,
  list: PagedRows<unknown>,
  endLine = true,
): void {
  effect(() => {
    const shown = frame();
    const ended = list.ended();
    shown?.isNoMoreData.set(endLine && ended && list.rows().length > 0);
    shown?.infiniteEnabled.set(!ended && list.loaded());
  });
}

/** The rows of a page when `rows` is a list; otherwise the failure, with the answer's `msg` where it has one. */
export function pageAnswer<T>(
  answer: unknown,
  rows: unknown,
  more: { ended?: boolean; total?: unknown } = {},
): PageAnswer<T> {
  if (Array.isArray(rows)) {
    const total = Number(more.total);
    return {
      rows: rows as T[],
      ...(more.ended === undefined ? {} : { ended: more.ended }),
      ...(more.total === undefined || more.total === null || !Number.isFinite(total) ? {} : { total }),
    };
  }
  const msg = typeof answer === 'object' && answer !== null ? (answer as { msg?: unknown }).msg : undefined;
  return { failure: typeof msg === 'string' && msg !== '' ? msg : '请求失败' };
}
