import { signal } from '@angular/core';
import { LatestRequest } from '@core/page/latest-request';

/** A tab of a tabbed list: the server's types, after a tab of the app's own for all of them. */
export interface ListTab {
  id: string | number;
  name: string;
}

/** The id of the app's own "all" tab; its lists are asked for with an empty filter. */
export const ALL_TAB_ID = -1;

/** The filter a tab sends: its id, empty for the "all" tab. */
export function tabFilter(tab: ListTab | undefined): string | number {
  return tab === undefined || String(tab.id) === String(ALL_TAB_ID) ? '' : tab.id;
}

/** One page of a tab's rows, or null when the request failed. */
export type TabPageFetcher<T> = (page: number, tab: ListTab | undefined) => Promise<T[] | null>;

/**
 * Lists by tab, one page counter for all of them: every arrival at a tab reloads its first page,
 * a page shorter than the page size ends the list, a further page is asked for only while no load
 * runs. Only the answer of the latest load counts, so a tab never shows another tab's rows or a
 * page out of order.
 */
export class TabbedLists<T> {
  readonly tabs = signal<ListTab[]>([]);
  /** One slot per tab: null until its first answer. Null itself while the tabs are unknown. */
  readonly lists = signal<(T[] | null)[] | null>(null);
  readonly activeIndex = signal(0);
  readonly noMore = signal(false);
  readonly loading = signal(false);
  /** The latest load failed; the rows stay as they were. */
  readonly failed = signal(false);
  private page = 1;
  private readonly loads = new LatestRequest();

  constructor(
    private readonly fetch: TabPageFetcher<T>,
    readonly size: number,
    allTab: ListTab,
  ) {
    this.tabs.set([allTab]);
  }

  get currentPage(): number {
    return this.page;
  }

  /** The server's tabs arrived: they follow the app's own, each with an empty slot. */
  setTabs(serverTabs: readonly ListTab[]): void {
    const tabs = [this.tabs()[0], ...serverTabs];
    this.tabs.set(tabs);
    this.lists.set(tabs.map(() => null));
  }

  /** Shows a tab and reloads its first page; the tab already shown changes nothing. */
  select(index: number): Promise<void> {
    if (index === this.activeIndex() || index < 0 || index >= this.tabs().length) {
      return Promise.resolve();
    }
    this.activeIndex.set(index);
    return this.refresh();
  }

  refresh(): Promise<void> {
    this.page = 1;
    this.noMore.set(false);
    return this.load();
  }

  /** The next page, unless a load runs or the list has ended. */
  more(): Promise<void> {
    if (this.loading() || this.noMore()) {
      return Promise.resolve();
    }
    this.page += 1;
    return this.load();
  }

  async load(): Promise<void> {
    if (this.lists() === null) {
      return;
    }
    const ticket = this.loads.start();
    const tab = this.activeIndex();
    const page = this.page;
    this.loading.set(true);
    const rows = await this.fetch(page, this.tabs()[tab]);
    if (!ticket.current) {
      return;
    }
    this.loading.set(false);
    if (rows === null) {
      this.failed.set(true);
      if (page > 1) {
        // the same page is asked for again on the next scroll
        this.page = page - 1;
      }
      return;
    }
    this.failed.set(false);
    this.lists.update((lists) =>
      (lists ?? []).map((slot, i) => (i !== tab ? slot : page === 1 ? rows : [...(slot ?? []), ...rows])),
    );
    if (rows.length < this.size) {
      this.noMore.set(true);
    }
  }
}
