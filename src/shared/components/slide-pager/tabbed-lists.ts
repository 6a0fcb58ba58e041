import { Signal, computed, signal } from '@angular/core';
import { ControlEvent, LoadOutcome, PagedList } from '@core/page/paged-list';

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
 * Lists by tab, each a `PagedList`: every arrival at a tab reloads its first page, a page shorter
 * than the page size ends the list, a further page is asked for only while no load runs. Moving to
 * another tab drops the answers still due for the others, so a tab never shows another tab's rows
 * or a page out of order.
 */
export class TabbedLists<T> {
  readonly tabs = signal<ListTab[]>([]);
  readonly activeIndex = signal(0);
  /** One list per tab, once the tabs are known. */
  private readonly tabLists = signal<PagedList<T>[] | null>(null);
  /** One slot per tab: null until its first answer. Null itself while the tabs are unknown. */
  readonly lists: Signal<(T[] | null)[] | null> = computed(
    () => this.tabLists()?.map((list) => (list.answeredPage() > 0 ? list.rows() : null)) ?? null,
  );
  private readonly active = computed(() => this.tabLists()?.[this.activeIndex()]);
  readonly noMore = computed(() => this.active()?.ended() ?? false);
  /** The latest load failed; the rows stay as they were. */
  readonly failed = computed(() => (this.active()?.failure() ?? null) !== null);

  constructor(
    private readonly fetch: TabPageFetcher<T>,
    readonly size: number,
    allTab: ListTab,
  ) {
    this.tabs.set([allTab]);
  }

  /** The server's tabs arrived: they follow the app's own, each with an empty slot. */
  setTabs(serverTabs: readonly ListTab[]): void {
    const tabs = [this.tabs()[0], ...serverTabs];
    this.tabs.set(tabs);
    this.tabLists.set(
      tabs.map(
        (tab) =>
          new PagedList<T>({
            rule: 'short',
            pageSize: this.size,
            fetch: async (page) => {
              const rows = await this.fetch(page, tab);
              return rows && { rows };
            },
          }),
      ),
    );
  }

  /** Shows a tab and reloads its first page; the tab already shown changes nothing. */
  select(index: number): Promise<void> {
    if (index === this.activeIndex() || index < 0 || index >= this.tabs().length) {
      return Promise.resolve();
    }
    this.active()?.drop();
    this.activeIndex.set(index);
    return this.refresh();
  }

  /** Page 1 of the tab shown again; `control` (a pull-to-refresh) closes once it has loaded. */
  async refresh(control?: ControlEvent): Promise<void> {
    await this.run((list) => list.refresh(control));
  }

  /** The next page, unless a load runs or the list has ended; `control` closes once it has loaded. */
  async more(control?: ControlEvent): Promise<void> {
    await this.run((list) => list.next(control));
  }

  /** The first page of the tab shown, or what failed of it. */
  async load(): Promise<void> {
    await this.run((list) => (list.failure() !== null ? list.retry() : list.reset()));
  }

  private run(load: (list: PagedList<T>) => Promise<LoadOutcome>): Promise<LoadOutcome | void> {
    const list = this.active();
    return list ? load(list) : Promise.resolve();
  }
}
