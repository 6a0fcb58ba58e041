import { computed, signal } from '@angular/core';

/** What one page request brought: whether it succeeded, and its rows. */
export interface PageResult<T> {
  ok: boolean;
  rows: readonly T[];
}

/** Asks the server for one page (numbered from 1) of the current query. */
export type PageFetcher<T> = (page: number, size: number) => Promise<PageResult<T>>;

/** How a load ended: done, failed, or dropped because a newer load started meanwhile. */
export type LoadOutcome = 'done' | 'failed' | 'stale';

/**
 * The rows of a paged list and its end. A page shorter than the page size, an empty one
 * included, ends the list. A failed next page is asked for again on the next scroll (the page
 * number only moves once a page has arrived). A first-page load supersedes every load still
 * under way: their answers, which belong to an older query, are dropped.
 */
export class PagedRows<T> {
  private readonly rowList = signal<readonly T[]>([]);
  private readonly endReached = signal(false);
  private readonly nextLoading = signal(false);
  private page = 0;
  private generation = 0;

  readonly rows = this.rowList.asReadonly();
  /** The list has ended: infinite scroll stops. */
  readonly ended = this.endReached.asReadonly();
  /** A further page is on its way. */
  readonly loadingNext = this.nextLoading.asReadonly();
  readonly empty = computed(() => this.rowList().length === 0);

  /**
   * `endless`: the list never ends; the page number moves only with a page that brought rows, so
   * a scroll past the last rows asks for the same page again (for lists that grow at their end).
   */
  constructor(
    private readonly fetch: PageFetcher<T>,
    readonly size = 10,
    private readonly endless = false,
  ) {}

  /** The number of the last page shown. */
  get currentPage(): number {
    return this.page;
  }

  /** Loads page 1 of the current query; the rows are replaced once it arrives. */
  async reload(): Promise<LoadOutcome> {
    const generation = ++this.generation;
    this.nextLoading.set(false);
    const result = await this.safeFetch(1);
    if (generation !== this.generation) {
      return 'stale';
    }
    if (!result.ok) {
      return 'failed';
    }
    this.page = this.endless && result.rows.length === 0 ? 0 : 1;
    this.rowList.set([...result.rows]);
    this.endReached.set(this.isLast(result.rows));
    return 'done';
  }

  /** Loads the page after the last one shown; ignored while one is on its way or the list has ended. */
  async next(): Promise<LoadOutcome> {
    if (this.nextLoading() || this.endReached()) {
      return 'stale';
    }
    const generation = this.generation;
    const asked = this.page + 1;
    this.nextLoading.set(true);
    const result = await this.safeFetch(asked);
    if (generation !== this.generation) {
      return 'stale';
    }
    this.nextLoading.set(false);
    if (!result.ok) {
      return 'failed';
    }
    if (!this.endless || result.rows.length > 0) {
      this.page = asked;
    }
    this.rowList.update((rows) => [...rows, ...result.rows]);
    this.endReached.set(this.isLast(result.rows));
    return 'done';
  }

  /** Drops the rows that match, as after a delete; the page number stays. */
  remove(match: (row: T) => boolean): void {
    this.rowList.update((rows) => rows.filter((row) => !match(row)));
  }

  /** Changes rows in place, as after a count shown on a row went up; the page number stays. */
  update(change: (rows: readonly T[]) => readonly T[]): void {
    this.rowList.update((rows) => [...change(rows)]);
  }

  private isLast(rows: readonly T[]): boolean {
    return !this.endless && rows.length < this.size;
  }

  private async safeFetch(page: number): Promise<PageResult<T>> {
    try {
      const result = await this.fetch(page, this.size);
      return { ok: result.ok, rows: Array.isArray(result.rows) ? result.rows : [] };
    } catch (error) {
      console.error('page not loaded', error);
      return { ok: false, rows: [] };
    }
  }
}
