/*
 * Checks how list answers are read into pages and how RecruitList moves through them. Nothing goes
 * over the network: each load the list starts is parked in `asked` with its page number and word,
 * and stays pending until the test answers it by index. The tests can therefore overlap loads,
 * answer them out of order or fail one with null, then read the list's signals.
 */
import { describe, expect, it } from 'vitest';
import { ListPage, RecruitList, pageFromPages, pageFromTotal } from './recruit-list';

/** A list whose answers the test hands out one by one. */
function harness() {
  const asked: { cp: number; word: string; answer: (page: ListPage<string> | null) => void }[] = [];
  // The promise's own resolver is stored as `answer`, so a load settles only when the test calls
  // it.
  const list = new RecruitList<string>(
    (cp, word) => new Promise((resolve) => asked.push({ cp, word, answer: resolve })),
  );
  // Without an index the newest load is answered. The two awaited ticks let the list's chained
  // awaits run, so its signals can be read straight afterwards.
  const answer = async (page: ListPage<string> | null, index = asked.length - 1) => {
    asked[index].answer(page);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, asked, answer };
}

/**
 * `from` continues the numbering of an earlier page: rows(10, 11) gives r11 to r20.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `r${from + i}`);

describe('page counts of the answers', () => {
  it.each([
    [0, 0],
    [10, 1],
    [11, 2],
    [25, 3],
  ])('total %i gives %i pages', (total, pages) => {
    expect(pageFromTotal({ code: 0, data: { total, list: [] } })?.maxPage).toBe(pages);
  });

  it('reads records and pages, and nothing from a failure', () => {
    expect(pageFromPages({ code: 0, data: { records: ['a'], pages: 2 } })).toEqual({
      rows: ['a'],
      maxPage: 2,
    });
    expect(pageFromPages({ code: 1, msg: '失败', data: null })).toBeNull();
    expect(pageFromTotal({ success: false, msg: '请求失败' })).toBeNull();
  });
});

describe('recruitment list paging', () => {
  it('pages to the last page, shows the end, then asks nothing more', async () => {
    const { list, asked, answer } = harness();
    // Not awaited, because the promise cannot settle before the answer on the next line.
    void list.first();
    await answer({ rows: rows(10), maxPage: 3 });
    expect(list.ended()).toBe(false);
    void list.next();
    await answer({ rows: rows(10, 11), maxPage: 3 });
    void list.next();
    await answer({ rows: rows(5, 21), maxPage: 3 });
    expect(list.rows()).toHaveLength(25);
    expect(list.ended()).toBe(true);
    // Page 3 of 3 has loaded, so this call resolves without a fetch and `asked` stays at three
    // entries.
    expect(await list.next()).toBe(false);
    expect(asked.map((a) => a.cp)).toEqual([1, 2, 3]);
    expect(list.cp()).toBe(3);
  });

  // A maxPage of 0 means the count is unknown, so even empty pages move the number on from 1 to 3.
  it('keeps asking for the next page while no page count is known', async () => {
    const { list, asked, answer } = harness();
    void list.first();
    await answer({ rows: [], maxPage: 0 });
    void list.next();
    await answer({ rows: [], maxPage: 0 });
    void list.next();
    await answer({ rows: [], maxPage: 0 });
    expect(asked.map((a) => a.cp)).toEqual([1, 2, 3]);
    expect(list.ended()).toBe(false);
  });

  it('raises the page number only after a page has loaded', async () => {
    const { list, asked, answer } = harness();
    void list.first();
    await answer({ rows: rows(10), maxPage: 3 });
    void list.next();
    await answer(null);
    expect(list.cp()).toBe(1);
    void list.next();
    // Page 2 failed and the number stayed at 1, so the next attempt asks for page 2 again.
    expect(asked.at(-1)?.cp).toBe(2);
  });

  it('drops the answers of an older search', async () => {
    const { list, asked, answer } = harness();
    void list.first();
    await answer({ rows: rows(10), maxPage: 3 });
    void list.next();
    void list.search('工程师');
    // Load 0 is the first page, 1 the old search's page 2, and 2 the new search's page 1. The new
    // one is answered first, so the stale answer arrives last and must change neither the rows nor
    // `ended`.
    await answer({ rows: ['new'], maxPage: 1 }, 2);
    await answer({ rows: ['old page 2'], maxPage: 3 }, 1);
    expect(asked[2]).toMatchObject({ cp: 1, word: '工程师' });
    expect(list.rows()).toEqual(['new']);
    expect(list.ended()).toBe(true);
  });

  it('replaces the rows on a refresh and leaves them on a failed one', async () => {
    const { list, answer } = harness();
    void list.first();
    await answer({ rows: rows(10), maxPage: 2 });
    void list.refresh();
    await answer(null);
    expect(list.rows()).toHaveLength(10);
    void list.refresh();
    await answer({ rows: ['fresh'], maxPage: 1 });
    expect(list.rows()).toEqual(['fresh']);
  });
});
