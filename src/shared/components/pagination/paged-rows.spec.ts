/*
 * Checks how a paged list moves through its pages, and how request results are read into page
 * answers. Two fake fetchers serve the tests: one answers from numbered rows and records each page
 * asked for, the other holds its answers back so that a test can release them out of order. The
 * rows, page number, end and failure are compared after each awaited call, since that is when an
 * answer has been applied or dropped.
 */
import { PageAnswer, PagedRows, pageAnswer } from './paged-rows';

/** A server of `total` numbered rows, `size` to a page; `fail` makes the listed pages fail. */
function server(total: number, size: number) {
  const asked: number[] = [];
  const failing = new Set<number>();
  const fetch = async (page: number): Promise<PageAnswer<number>> => {
    // Recorded before the failure check, so a page that fails and is asked for again appears
    // twice.
    asked.push(page);
    if (failing.has(page)) {
      return { failure: '请求失败' };
    }
    // With 12 rows by 5, page 3 takes positions 10 to 15 and gives 11 and 12, and page 4 gives
    // nothing. `ended` is not told, so the list learns of its end only from that empty page.
    const rows = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * size, page * size);
    return { rows };
  };
  return { asked, failing, fetch };
}

/** A fetcher whose answers the test releases one by one. */
function heldServer() {
  const pending: { page: number; answer: (a: PageAnswer<string>) => void }[] = [];
  // The request is in `pending` as soon as `reload` or `more` returns its promise, so its index
  // follows the order of the calls.
  const fetch = (page: number) => new Promise<PageAnswer<string>>((answer) => pending.push({ page, answer }));
  return { pending, fetch };
}

describe('PagedRows', () => {
  it('pages 12 rows by 5 as 5, 10, 12, ends on the empty fourth page and stays on page 3', async () => {
    const { asked, fetch } = server(12, 5);
    const list = new PagedRows(fetch);
    await list.reload();
    const counts = [list.rows().length];
    for (let i = 0; i < 3; i++) {
      await list.more();
      counts.push(list.rows().length);
    }
    expect(counts).toEqual([5, 10, 12, 12]);
    expect(asked).toEqual([1, 2, 3, 4]);
    expect([list.ended(), list.currentPage]).toEqual([true, 3]);
    // Once the list has ended no request goes out, so the record stays at four pages.
    await list.more();
    expect(asked).toHaveLength(4);

    await list.reload();
    expect([list.rows().length, list.ended(), list.currentPage]).toEqual([5, false, 1]);
    await list.more();
    expect(asked.at(-1)).toBe(2);
  });

  it('keeps the rows and the page number on a failure and reports it; the next answer clears it', async () => {
    const { asked, failing, fetch } = server(12, 5);
    const list = new PagedRows(fetch);
    await list.reload();
    failing.add(2);
    await list.more();
    expect([list.rows().length, list.currentPage, list.ended(), list.failure()]).toEqual([
      5,
      1,
      false,
      '请求失败',
    ]);
    // The failed request did not move the page number, so the next `more` asks for page 2 again
    // and nothing is skipped.
    failing.clear();
    await list.more();
    expect(asked.slice(-2)).toEqual([2, 2]);
    expect([list.rows().length, list.failure()]).toEqual([10, null]);
  });

  it('tells an empty list from one that could not be loaded', async () => {
    const none = new PagedRows(server(0, 5).fetch);
    await none.reload();
    // An empty first page does not end the list by itself: `reload` sets `ended` only when the
    // answer says so.
    expect([none.empty(), none.ended(), none.failure()]).toEqual([true, false, null]);

    const broken = server(3, 5);
    broken.failing.add(1);
    const failed = new PagedRows(broken.fetch);
    await failed.reload();
    expect([failed.empty(), failed.loaded(), failed.failure()]).toEqual([false, false, '请求失败']);
  });

  it('ends where the fetcher says the last page is', async () => {
    const list = new PagedRows(async (page) => ({ rows: [page], ended: page >= 2 }));
    await list.reload();
    await list.more();
    expect([list.rows(), list.ended()]).toEqual([[1, 2], true]);
  });

  it('drops answers asked before the latest reload, and runs one next page at a time', async () => {
    const { pending, fetch } = heldServer();
    const list = new PagedRows(fetch);
    const first = list.reload();
    pending[0].answer({ rows: ['a'] });
    await first;

    // The second call finds the first under way and sends nothing, so `pending` holds just the
    // first reload and page 2. The refresh then becomes index 2, and the two reloads further down
    // become 3 and 4.
    const more = list.more();
    void list.more();
    expect(pending).toHaveLength(2);
    const refresh = list.reload();
    pending[2].answer({ rows: ['fresh'] });
    await refresh;
    pending[1].answer({ rows: ['stale page 2'] });
    await more;
    expect(list.rows()).toEqual(['fresh']);
    expect(list.currentPage).toBe(1);

    // A tab switched twice: only the latest request's answer counts.
    const older = list.reload();
    const newer = list.reload();
    // The newer request answers first and the older one after it, the order in which an unchecked
    // late answer would overwrite the right rows.
    pending[4].answer({ rows: ['newer'] });
    pending[3].answer({ rows: ['older'] });
    await Promise.all([older, newer]);
    expect(list.rows()).toEqual(['newer']);
  });
});

describe('pageAnswer', () => {
  // A total may come as text and is turned into a number, "25" into 25. Whatever is not a list of
  // rows becomes a failure, with the answer's own message if there is one and the general text
  // otherwise.
  it.each<[string, unknown, unknown, object, object]>([
    ['a list', { code: 0 }, [1, 2], {}, { rows: [1, 2] }],
    ['a list with its total', { code: 0 }, [1], { total: '25' }, { rows: [1], total: 25 }],
    ['the last page', { code: 0 }, [1], { ended: true }, { rows: [1], ended: true }],
    ['a request failure', { success: false, msg: '请求失败' }, undefined, {}, { failure: '请求失败' }],
    [
      'a refusal',
      { code: 401, msg: '登录已失效，请重新登录' },
      null,
      {},
      { failure: '登录已失效，请重新登录' },
    ],
    ['an answer without a message', null, undefined, {}, { failure: '请求失败' }],
  ])('reads %s', (_label, answer, rows, more, expected) => {
    expect(pageAnswer(answer, rows, more)).toEqual(expected);
  });

  it('keeps the latest total an answer told', async () => {
    // Page 1 tells a total of 7 and page 2 tells none, which must not set it back to 0.
    const totals = [7, undefined];
    const list = new PagedRows(async (page) => ({ rows: [page], total: totals[page - 1] }));
    await list.reload();
    await list.more();
    expect(list.total()).toBe(7);
  });
});
