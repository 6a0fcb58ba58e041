/*
 * Checks how `TabbedLists` asks for pages and which answers it keeps. Each test builds the lists
 * over a fetcher that records every request and leaves its promise open, so the test decides when,
 * and in which order, pages arrive. A load is therefore started first, answered through `asked`,
 * and only then awaited; awaiting it earlier would hang.
 */
import { ALL_TAB_ID, ListTab, TabbedLists, tabFilter } from './tabbed-lists';

describe('TabbedLists', () => {
  const ALL = { id: ALL_TAB_ID, name: '全部' };
  const TYPES = [
    { id: 'T1', name: '政策解读' },
    { id: 'T2', name: '融资路演' },
  ];

  /** A fetcher whose answers the test releases by hand, in any order. */
  function deferredFetch() {
    const asked: { page: number; filter: string | number; answer: (rows: string[] | null) => void }[] = [];
    // Stores the filter rather than the tab, so the tests also cover `tabFilter`. Requests stand
    // in `asked` in the order they were made.
    const fetch = (page: number, tab: ListTab | undefined) =>
      new Promise<string[] | null>((resolve) =>
        asked.push({ page, filter: tabFilter(tab), answer: resolve }),
      );
    return { asked, fetch };
  }

  const rows = (n: number, prefix = 'r') => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

  it('asks the "all" tab with an empty filter and ends a short first page', async () => {
    const { asked, fetch } = deferredFetch();
    const lists = new TabbedLists(fetch, 8, ALL);
    lists.setTabs(TYPES);
    const load = lists.load();
    // Looked at before any await, so `load()` has to reach the fetcher synchronously.
    expect(asked.map(({ page, filter }) => [page, filter])).toEqual([[1, '']]);
    asked[0].answer(rows(3));
    await load;
    // 3 rows are fewer than the page size of 8, which ends the list; the two tabs not yet visited
    // keep null.
    expect(lists.lists()).toEqual([rows(3), null, null]);
    expect(lists.noMore()).toBe(true);
  });

  it('keeps paging after a full page and ends on an empty one, rows kept', async () => {
    const { asked, fetch } = deferredFetch();
    const lists = new TabbedLists(fetch, 8, ALL);
    // Without server tabs, the "all" tab still gets a list of its own.
    lists.setTabs([]);
    const first = lists.load();
    asked[0].answer(rows(8));
    await first;
    expect(lists.noMore()).toBe(false);
    const next = lists.more();
    void lists.more(); // while one runs, a further scroll asks nothing
    expect(asked).toHaveLength(2);
    // 8 rows fill the first page, so only this empty page 2 shows that nothing follows.
    asked[1].answer([]);
    await next;
    expect(lists.lists()?.[0]).toHaveLength(8);
    expect(lists.noMore()).toBe(true);
    await lists.more();
    expect(asked).toHaveLength(2);
  });

  it("drops an overtaken tab's answer, whatever the order of the answers", async () => {
    const { asked, fetch } = deferredFetch();
    const lists = new TabbedLists(fetch, 8, ALL);
    lists.setTabs(TYPES);
    void lists.load();
    const second = lists.select(2);
    expect(asked.map((a) => a.filter)).toEqual(['', 'T2']);
    asked[1].answer(rows(2, 't'));
    // The overtaken first tab answers last, with a full page; its slot must stay null all the
    // same.
    asked[0].answer(rows(8, 'all'));
    await second;
    expect(lists.lists()).toEqual([null, null, rows(2, 't')]);
    expect(lists.activeIndex()).toBe(2);
  });

  it('a failed further page leaves the rows and is asked for again', async () => {
    const { asked, fetch } = deferredFetch();
    // With a page size of 2, the two rows make a full page and leave the list open for a second
    // one.
    const lists = new TabbedLists(fetch, 2, ALL);
    lists.setTabs([]);
    const first = lists.load();
    asked[0].answer(rows(2));
    await first;
    const failed = lists.more();
    asked[1].answer(null);
    await failed;
    expect(lists.failed()).toBe(true);
    expect(lists.lists()?.[0]).toEqual(rows(2));
    void lists.more();
    // Page 2 again rather than 3, as the failed request did not move the list on.
    expect(asked[2].page).toBe(2);
  });

  it('asks nothing before the tabs are known, and a tab selected again changes nothing', async () => {
    const { asked, fetch } = deferredFetch();
    const lists = new TabbedLists(fetch, 8, ALL);
    await lists.load();
    expect(asked).toHaveLength(0);
    lists.setTabs(TYPES);
    // Index 0 is already active, so `select` returns before it loads; the first load is left to
    // `load()`.
    await lists.select(0);
    expect(asked).toHaveLength(0);
  });
});
