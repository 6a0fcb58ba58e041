/*
 * Pins down how a paged list asks for pages, joins their rows and decides that it has reached the
 * end, also through failures, late answers and local edits. The fetches are in-memory doubles, and
 * many log the page numbers asked, so a case can check the requests spent as well as the rows
 * shown. `reset` loads page 1 and has to come before `more` or `next` can ask for a further one.
 * Where answers must arrive late or out of order, they wait on a deferred promise, a timer or a
 * queue that the case settles itself.
 */
import { describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import {
  ControlHold,
  PageAnswer,
  PageEndRule,
  PageFailure,
  PagedList,
  pageAnswer,
  pageEnds,
} from './paged-list';

interface Row {
  id: number;
}

/** A server list of `total` rows with ids 1..total, paged like the park's lists. */
function serverList(total: number) {
  // Replaced by `remove` and `addFirst`, so later pages are cut from the changed list and their
  // borders move: with 15 rows, taking ids 1 to 3 away makes page 2 start at id 14 instead of 11.
  let rows: Row[] = Array.from({ length: total }, (_, i) => ({ id: i + 1 }));
  const asked: number[] = [];
  return {
    asked,
    remove(id: number) {
      rows = rows.filter((row) => row.id !== id);
    },
    addFirst(id: number) {
      rows = [{ id }, ...rows];
    },
    page(page: number, size: number): PageAnswer<Row> {
      // Logged only when a fetch gets this far; one that throws before calling `page` leaves no
      // entry.
      asked.push(page);
      // The rows are copied, so a row sent twice arrives as two different objects. A page past the
      // end is an empty slice: 25 rows by 10 make 3 pages, page 3 holds 5 rows and page 4 none.
      return {
        rows: rows.slice((page - 1) * size, page * size).map((row) => ({ ...row })),
        pages: Math.ceil(rows.length / size),
        current: page,
        size,
      };
    },
  };
}

function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` rests on that.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('pageEnds', () => {
  // `extra` is spread last, so a case can add page numbers or flags beside the rows.
  const answer = (count: number, extra: Partial<PageAnswer<Row>> = {}): PageAnswer<Row> => ({
    rows: Array.from({ length: count }, (_, i) => ({ id: i })),
    ...extra,
  });
  // The page size is 10 in every case. A part page such as 7 rows ends the list under 'frame' and
  // 'short' and a full one does not, while 'empty' goes on after 3 rows on page 2. An empty first
  // page ends only 'short': the other two need a further page before no rows mean the end.
  it.each([
    // rule, rows, page, further, ended
    ['frame', 0, 1, false, false],
    ['frame', 0, 2, true, true],
    ['frame', 7, 1, false, true],
    ['frame', 10, 1, false, false],
    ['frame', 10, 2, true, false],
    ['frame', 3, 2, true, true],
    ['short', 0, 1, false, true],
    ['short', 7, 1, false, true],
    ['short', 10, 2, true, false],
    ['empty', 0, 1, false, false],
    ['empty', 3, 2, true, false],
    ['empty', 0, 2, true, true],
  ] as const)('%s: %i rows on page %i (further %s) ends: %s', (rule, count, page, further, ended) => {
    expect(pageEnds(rule, answer(count), page, 10, further)).toBe(ended);
  });

  it.each(['frame', 'short', 'empty', 'pageCount', 'lastPartPage'] as const)(
    '%s: an answer that says it is the last page ends the list',
    (rule) => {
      // The answer is a full page 1 of 9, which by its numbers would end the list under none of
      // these rules, so only `ended` can make this true.
      expect(pageEnds(rule, answer(10, { ended: true, pages: 9, current: 1, size: 10 }), 1, 10, false)).toBe(
        true,
      );
    },
  );

  // The asked page is held against `pages`, and the ten rows play no part: 3 pages end after page
  // 3 but not after page 2. An answer without a page count ends the list at once, so it never asks
  // on blindly.
  it.each([
    [{ pages: 0 }, 1, true],
    [{ pages: 1 }, 1, true],
    [{ pages: 3 }, 2, false],
    [{ pages: 3 }, 3, true],
    [{}, 1, true],
  ])('pageCount: %o after page %i ends: %s', (extra, page, ended) => {
    expect(pageEnds('pageCount', answer(10, extra), page, 10, page > 1)).toBe(ended);
  });

  // Three things must meet: a further page, `current` at or past `pages`, and fewer rows than
  // `size`. So 5 rows on page 3 of 3 end the list, while 4 rows on page 2 of 3 do not, because the
  // server still tells of a page to come.
  it.each([
    // the first page never ends the list, whatever it says
    [answer(5, { current: 1, pages: 1, size: 10 }), false, false],
    [answer(5, { current: 3, pages: 3, size: 10 }), true, true],
    // a full last page: one more, empty request decides
    [answer(10, { current: 2, pages: 2, size: 10 }), true, false],
    [answer(0, { current: 3, pages: 2, size: 10 }), true, true],
    [answer(4, { current: 2, pages: 3, size: 10 }), true, false],
  ])('lastPartPage: %o (further %s) ends: %s', (page, further, ended) => {
    expect(pageEnds('lastPartPage', page, page.current ?? 1, 10, further)).toBe(ended);
  });
});

describe('PagedList', () => {
  it('pages a list of 25 to its end and then asks for nothing more', async () => {
    const server = serverList(25);
    const list = new PagedList<Row>({ fetch: async (p, s) => server.page(p, s), rule: 'frame' });
    await list.reset();
    expect(list.rows().length).toBe(10);
    await list.more();
    await list.more();
    expect(list.rows().map((r) => r.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(list.ended()).toBe(true);
    // Page 3 brought 5 rows of 10 and ended the list, so this call must return without a fetch and
    // the log stays at three pages.
    await list.more();
    expect(server.asked).toEqual([1, 2, 3]);
  });

  it('needs one empty page after a list of exactly 10, and then stays on page 1', async () => {
    const server = serverList(10);
    const list = new PagedList<Row>({ fetch: async (p, s) => server.page(p, s), rule: 'frame' });
    await list.reset();
    expect(list.ended()).toBe(false);
    await list.more();
    expect(list.ended()).toBe(true);
    expect(list.rows().length).toBe(10);
    // A reset has to clear the end reached before and count from page 1 again. If the end
    // survived, the next `more` would send nothing and the log would stop at 1, 2, 1.
    await list.reset();
    await list.more();
    expect(server.asked).toEqual([1, 2, 1, 2]);
  });

  it('sends one further page at a time', async () => {
    const server = serverList(30);
    const gate = deferred<void>();
    let hold = false;
    const list = new PagedList<Row>({
      fetch: async (p, s) => {
        if (hold) {
          await gate.promise;
        }
        return server.page(p, s);
      },
      rule: 'frame',
    });
    await list.reset();
    // Raised only after page 1 is in, so that the wait falls on the further page alone.
    hold = true;
    const first = list.more();
    // Comes back while page 2 is still waiting. Had it sent a fetch of its own, this await would
    // hang, since the gate opens only further down.
    await list.more();
    expect(list.busy()).toBe(true);
    gate.resolve();
    await first;
    expect(server.asked).toEqual([1, 2]);
    expect(list.rows().length).toBe(20);
  });

  it('asks for the same page again after a failed further page', async () => {
    const server = serverList(30);
    let failNext = false;
    const list = new PagedList<Row>({
      fetch: async (p, s) => {
        if (failNext) {
          // Lowered before the throw, so exactly one fetch fails and the next one goes through.
          failNext = false;
          throw { code: 1 };
        }
        return server.page(p, s);
      },
      rule: 'frame',
    });
    await list.reset();
    failNext = true;
    expect(await list.more()).toBe('failed');
    await list.more();
    // The failed attempt threw before reaching the server's log, so page 2 stands here once, from
    // the second try. A list that had moved its page number on in spite of the failure would show
    // 3 instead.
    expect(server.asked).toEqual([1, 2]);
    expect(list.rows().length).toBe(20);
  });

  it('drops a further page that answers after a reset', async () => {
    const server = serverList(30);
    const gate = deferred<void>();
    let hold = false;
    const list = new PagedList<Row>({
      fetch: async (p, s) => {
        const answer = server.page(p, s);
        // Holds back page 2 only; the reset asks for page 1 and has to overtake it.
        if (hold && p === 2) {
          await gate.promise;
        }
        return answer;
      },
      rule: 'frame',
    });
    await list.reset();
    hold = true;
    const late = list.more();
    await list.reset();
    gate.resolve();
    await late;
    expect(list.rows().map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Dropping the late answer must leave no trace in the page count either, so this asks for page
    // 2 again and gets ids 11 to 20. The fetch still awaits the gate, which is open by now.
    await list.more();
    expect(list.rows().length).toBe(20);
  });

  it('drops a first page that answers after a newer reset, and ignores scrolling meanwhile', async () => {
    const gates = [deferred<PageAnswer<Row>>(), deferred<PageAnswer<Row>>()];
    let call = 0;
    // Gates are handed out in the order of the calls: the older reset waits on the first, the
    // newer on the second. A third fetch would find no gate and throw.
    const list = new PagedList<Row>({ fetch: () => gates[call++].promise, rule: 'pageCount' });
    const older = list.reset(true);
    const newer = list.reset(true);
    // While page 1 is under way there is no list to extend, so scrolling sends nothing and `call`
    // stays at 2.
    await list.more();
    gates[1].resolve({ rows: [{ id: 2 }], pages: 1 });
    await newer;
    gates[0].resolve({ rows: [{ id: 1 }], pages: 1 });
    await older;
    expect(list.rows()).toEqual([{ id: 2 }]);
    expect(call).toBe(2);
  });

  it('tells each fetch whether the list still waits for its answer', async () => {
    const gates = Array.from({ length: 4 }, () => deferred<void>());
    const seen: [number, boolean][] = [];
    let call = 0;
    const list = new PagedList<Row>({
      rule: 'onward',
      fetch: async (page, _size, load) => {
        await gates[call++].promise;
        // Read after the wait, so it tells whether the load still counts when its answer arrives,
        // not when it was sent.
        seen.push([page, load.current]);
        return { rows: [{ id: page * 10 + call }] };
      },
    });
    const first = list.reset();
    const second = list.reset();
    gates[0].resolve();
    gates[1].resolve();
    await Promise.all([first, second]);
    // a further page stops counting once a reset starts, and the reset's own answer counts
    const further = list.more();
    const third = list.reset();
    gates[2].resolve();
    gates[3].resolve();
    expect(await Promise.all([further, third])).toEqual(['stale', 'done']);
    // In the order of the gates: the first reset, replaced by the second; the second, which
    // counts; page 2, replaced by the third reset; and that reset, which counts.
    expect(seen).toEqual([
      [1, false],
      [1, true],
      [2, false],
      [1, true],
    ]);
  });

  it('shows a failed first page as failed, and the retry loads it', async () => {
    let fail = true;
    const server = serverList(3);
    const list = new PagedList<Row>({
      fetch: async (p, s) => (fail ? null : server.page(p, s)),
      rule: 'frame',
    });
    await list.reset(true);
    // A null answer is a failure, yet `loaded` turns true: it tells that a first attempt is over,
    // not that it brought rows.
    expect([list.failed(), list.loaded(), list.rows().length]).toEqual([true, true, 0]);
    fail = false;
    await list.reset();
    expect([list.failed(), list.rows().length, list.ended()]).toEqual([false, 3, true]);
  });

  it('does not skip rows of the server after rows were removed here', async () => {
    const server = serverList(15);
    const list = new PagedList<Row>({ fetch: async (p, s) => server.page(p, s), rule: 'frame' });
    await list.reset();
    // The slice is an array of its own, so removing rows from the list cannot upset the loop.
    for (const row of list.rows().slice(0, 3)) {
      server.remove(row.id);
      list.remove(row);
    }
    // The list shows 4 to 10 and the server holds 4 to 15, whose page 2 is only 14 and 15. Asking
    // for that page alone would lose 11 to 13, so the list gets two calls to close the gap.
    await list.more();
    await list.more();
    expect(list.rows().map((r) => r.id)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(list.ended()).toBe(true);
  });

  it('lists no row twice after a row was added at the top', async () => {
    const server = serverList(15);
    const list = new PagedList<Row>({ fetch: async (p, s) => server.page(p, s), rule: 'frame' });
    await list.reset();
    server.addFirst(99);
    list.prepend({ id: 99 });
    // The added row pushed id 10 onto the server's page 2, which now holds 10 to 15. Row 10 thus
    // comes a second time, as a fresh copy, and must be recognised although it is another object.
    await list.more();
    const ids = list.rows().map((r) => r.id);
    expect(ids).toEqual([99, ...Array.from({ length: 15 }, (_, i) => i + 1)]);
  });
});

describe('PagedList that ends on an empty page and shows failures', () => {
  /** A server of `total` numbered rows, `size` to a page; `failing` makes the listed pages fail. */
  function server(total: number, size: number) {
    const asked: number[] = [];
    // Looked up at each fetch, so a case can make a page fail and recover between two calls. The
    // page is logged before the lookup, so failed attempts are in `asked` too.
    const failing = new Set<number>();
    const fetch = async (page: number): Promise<PageAnswer<number> | PageFailure> => {
      asked.push(page);
      if (failing.has(page)) {
        // A failure can be answered rather than thrown, and then its own text is what `failure()`
        // shows.
        return { failure: '服务繁忙' };
      }
      const rows = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * size, page * size);
      // Only rows are told, with no page count or end flag, so the rule has to find the end from
      // the rows alone.
      return { rows };
    };
    return { asked, failing, list: new PagedList<number>({ rule: 'empty', pageSize: size, fetch }) };
  }

  it('pages 12 rows by 5 as 5, 10, 12, ends on the empty fourth page and stays on page 3', async () => {
    const { asked, list } = server(12, 5);
    await list.reset();
    const counts = [list.rows().length];
    for (let i = 0; i < 3; i++) {
      await list.more();
      counts.push(list.rows().length);
    }
    expect(counts).toEqual([5, 10, 12, 12]);
    expect(asked).toEqual([1, 2, 3, 4]);
    // The current page is the last one that brought rows, so the empty page 4 ends the list
    // without being counted.
    expect([list.ended(), list.currentPage]).toEqual([true, 3]);
    await list.more();
    expect(asked).toHaveLength(4);

    await list.reset();
    expect([list.rows().length, list.ended(), list.currentPage]).toEqual([5, false, 1]);
    await list.more();
    expect(asked.at(-1)).toBe(2);
  });

  it('keeps the rows and the page number on a failure and shows its message; the next answer clears it', async () => {
    const { asked, failing, list } = server(12, 5);
    await list.reset();
    failing.add(2);
    expect(await list.more()).toBe('failed');
    expect([list.rows().length, list.currentPage, list.ended(), list.failure()]).toEqual([
      5,
      1,
      false,
      '服务繁忙',
    ]);
    failing.clear();
    // The page number stayed at 1 when page 2 failed, so the retry asks for page 2 once more and
    // the log ends in 2, 2.
    await list.retry();
    expect(asked.slice(-2)).toEqual([2, 2]);
    expect([list.rows().length, list.failure()]).toEqual([10, null]);
  });

  it('keeps the rows of a failed refresh, and its retry asks for page 1 again', async () => {
    const { asked, failing, list } = server(12, 5);
    await list.reset();
    failing.add(1);
    expect(await list.reset()).toBe('failed');
    expect([list.rows().length, list.failed(), list.failure()]).toEqual([5, true, '服务繁忙']);
    // nothing further while page 1 is what failed
    expect(await list.more()).toBe('stale');
    failing.clear();
    expect(await list.retry()).toBe('done');
    // The first load, the failed refresh and its retry; the `more` in between was turned away
    // without a fetch.
    expect(asked).toEqual([1, 1, 1]);
    expect([list.failed(), list.failure()]).toEqual([false, null]);
  });

  it('tells an empty list from one that could not be loaded', async () => {
    const none = server(0, 5).list;
    await none.reset();
    // `empty` is true here and for the broken list below alike, so a view must look at `failed` as
    // well before it tells the user that there is nothing.
    expect([none.empty(), none.ended(), none.failed(), none.failure()]).toEqual([true, false, false, null]);

    const broken = server(3, 5);
    broken.failing.add(1);
    await broken.list.reset();
    expect([broken.list.empty(), broken.list.failed(), broken.list.failure()]).toEqual([
      true,
      true,
      '服务繁忙',
    ]);
  });

  it.each<[string, () => Promise<PageAnswer<number> | PageFailure | null>]>([
    ['null', async () => null],
    ['a rejection', async () => Promise.reject(new Error('offline'))],
  ])('a fetch that gives %s is a failure with the general message', async (_label, fetch) => {
    // Neither outcome carries a text for the user, so the list puts in its general one. A
    // rejection does not pass through `reset` either, which resolves with 'failed'.
    const list = new PagedList<number>({ rule: 'empty', fetch });
    expect(await list.reset()).toBe('failed');
    expect(list.failure()).toBe('请求失败');
  });

  it('ends where the fetch says the last page is, and keeps the latest total an answer told', async () => {
    const totals = [7, undefined];
    const list = new PagedList<number>({
      rule: 'empty',
      // Page 2 brings a row, so the 'empty' rule alone would go on; `ended` stops it. That page
      // tells no total, and the 7 from page 1 must outlast it.
      fetch: async (page) => ({ rows: [page], ended: page >= 2, total: totals[page - 1] }),
    });
    await list.reset();
    await list.more();
    expect([list.rows(), list.ended(), list.total()]).toEqual([[1, 2], true, 7]);
  });

  it('closes the frame controls once the load is done, failed or not', async () => {
    const { failing, list } = server(12, 5);
    const control = () => ({ target: { complete: vi.fn() } });
    const pull = control();
    await list.refresh(pull);
    // Set after the refresh, so the pull control sees a load that works and the scroll control one
    // that fails.
    failing.add(2);
    const scroll = control();
    expect(await list.next(scroll)).toBe('failed');
    expect([pull.target.complete, scroll.target.complete].map((done) => done.mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  it('retries through a control what failed, the first page or a further one, and closes the control', async () => {
    const { asked, failing, list } = server(12, 5);
    const control = () => ({ target: { complete: vi.fn() } });
    failing.add(1);
    await list.reset();
    failing.clear();
    const first = control();
    expect(await list.retry(first)).toBe('done');
    failing.add(2);
    await list.more();
    failing.clear();
    const further = control();
    expect(await list.retry(further)).toBe('done');
    // Page 1 failed and was retried, then page 2 likewise: the same `retry` picks the page from
    // what failed last.
    expect(asked).toEqual([1, 1, 2, 2]);
    expect([list.rows().length, list.failed()]).toEqual([10, false]);
    expect([first, further].map((c) => c.target.complete.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('the hold of a list control', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // a further page takes 1 s to come, or to fail
  it.each<[string, ControlHold | undefined, boolean, number]>([
    ['no hold', undefined, false, 1000],
    ['500 ms after the load', { afterLoad: 500 }, false, 1500],
    ['500 ms after a failed load', { afterLoad: 500 }, true, 1500],
    ['3 s from the start', { fromStart: 3000 }, false, 3000],
    ['3 s from the start, the load slower', { fromStart: 500 }, false, 500],
  ])('closes the control: %s', async (_label, hold, fails, closesAt) => {
    const list = new PagedList<number>({
      rule: 'endless',
      // Page 1 answers without a timer, so `reset` can be awaited before the clock is moved.
      fetch: (page) =>
        page === 1
          ? Promise.resolve({ rows: [page] })
          : new Promise((resolve) => setTimeout(() => resolve(fails ? null : { rows: [page] }), 1000)),
    });
    await list.reset();
    const complete = vi.fn();
    // `afterLoad` counts from the answer, failed or not: 1000 + 500 = 1500 ms. `fromStart` counts
    // from this call and does not wait for the load, so with 500 the control closes while the page
    // is still on its way.
    const done = list.next({ target: { complete } }, hold);
    // Stops 1 ms short of the closing time, then steps onto it, which catches a control closed too
    // early as well as too late. The async form lets promise callbacks run between timers; a hold
    // after the load can begin only once the load's promise has settled.
    await vi.advanceTimersByTimeAsync(closesAt - 1);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // Runs out whatever is left. In the 500 ms case the load needs another 500 ms, and awaiting it
    // with the fake clock standing still would never end.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await done).toBe(fails ? 'failed' : 'done');
  });
});

describe('PagedList that ends on a short page', () => {
  /** A fetch whose answers the test hands out one by one. */
  function scripted() {
    // Requests queue up in the order they were sent, and none settles until the case resolves it.
    // Passing an Error rejects the fetch instead.
    const pending: { page: number; resolve: (answer: PageAnswer<number> | Error) => void }[] = [];
    const fetch = (page: number) =>
      new Promise<PageAnswer<number>>((resolve, reject) =>
        pending.push({
          page,
          resolve: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
        }),
      );
    return { fetch, pending };
  }
  const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

  it.each<[string, number[], boolean]>([
    ['a full first page leaves scrolling on', numbers(1, 10), false],
    ['a short first page ends the list', numbers(1, 7), true],
    ['an empty first page ends the list', [], true],
  ])('%s', async (_label, first, ended) => {
    // No page size is given, so the usual 10 applies: ten rows are a full page and seven a short
    // one.
    const list = new PagedList<number>({ rule: 'short', fetch: async () => ({ rows: first }) });
    expect(await list.reset()).toBe('done');
    expect([list.rows(), list.ended()]).toEqual([first, ended]);
  });

  it('asks a failed next page again, and a rejected one never leaves it stuck', async () => {
    const { fetch, pending } = scripted();
    const list = new PagedList<number>({ rule: 'short', fetch });
    const first = list.reset();
    // Taken with no await in between, so the case relies on `reset` calling the fetch before it
    // returns.
    pending.shift()!.resolve({ rows: numbers(1, 10) });
    await first;

    const failed = list.next();
    expect(list.busy()).toBe(true);
    // Turned away without a request of its own, so the next entry in the queue is still the one to
    // be failed.
    expect(await list.next()).toBe('stale');
    pending.shift()!.resolve(new Error('offline'));
    expect(await failed).toBe('failed');
    // If the rejection left the list busy, each later `next` would come back as 'stale' and
    // scrolling would be dead.
    expect(list.busy()).toBe(false);

    const again = list.next();
    const request = pending.shift()!;
    expect(request.page).toBe(2);
    request.resolve({ rows: numbers(11, 3) });
    expect(await again).toBe('done');
    expect([list.rows().length, list.ended()]).toEqual([13, true]);
  });

  it.each<[PageEndRule, number[], number[]]>([
    // an endless list asks again for the page after the last one that brought rows
    ['endless', [1, 2, 3, 3], [1, 1]],
    // an onward list asks for the next number each time, rows or none
    ['onward', [1, 2, 3, 4], [1, 2]],
  ])('%s: past the end asks for pages %j; after an empty first page %j', async (rule, further, empty) => {
    const asked: number[] = [];
    const server = [numbers(1, 10), numbers(11, 3)];
    const list = new PagedList<number>({
      rule,
      fetch: async (page) => {
        asked.push(page);
        return { rows: server[page - 1] ?? [] };
      },
    });
    await list.reset();
    await list.next();
    await list.next();
    await list.next();
    expect(asked).toEqual(further);
    // Unlike the count of pages with rows, the answered page includes empty ones: 3 for the
    // endless list, 4 for the onward one.
    expect([list.rows().length, list.ended(), list.answeredPage()]).toEqual([13, false, further[3]]);

    // Both arrays are emptied in place because the fetch holds on to these very objects; from here
    // every page is empty.
    server.length = 0;
    asked.length = 0;
    await list.reset();
    await list.next();
    expect(asked).toEqual(empty);
  });

  it('counts an empty page marked held, so that the next scroll asks for the page after it', async () => {
    const asked: number[] = [];
    const list = new PagedList<number>({
      rule: 'endless',
      fetch: async (page) => {
        asked.push(page);
        return { rows: [], held: page === 1 };
      },
    });
    await list.reset();
    await list.next();
    await list.next();
    // The held page 1 counts although it is empty, so page 2 follows. Page 2 is empty and not
    // held, so the endless list asks for it again.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('keeps the rows shown when an empty first page says it is no news', async () => {
    const server: PageAnswer<number>[] = [{ rows: numbers(1, 3) }, { rows: [], keep: true }, { rows: [] }];
    const list = new PagedList<number>({ rule: 'onward', fetch: async () => server.shift()! });
    await list.reset();
    // The load counts as done although nothing changed on screen: `keep` spares the three rows,
    // and the next empty answer, without it, clears them.
    expect(await list.reset()).toBe('done');
    expect(list.rows()).toEqual(numbers(1, 3));
    await list.reset();
    expect(list.rows()).toEqual([]);
  });

  it('tells of the rows each load put in the list, once they are in it', async () => {
    const told: [number[], number][] = [];
    // Page 2 repeats 9 and 10 before the new 11 and 12, as happens when rows shift between two
    // requests.
    const server = [numbers(1, 10), [...numbers(9, 2), ...numbers(11, 2)], []];
    // The type is written out because `added` reads `list` inside its own initialiser, where
    // TypeScript cannot infer it.
    const list: PagedList<number> = new PagedList<number>({
      rule: 'empty',
      key: (row) => row,
      fetch: async (page) => ({ rows: server[page - 1] }),
      // Reading the length in the callback proves the order: it is already 12 when 11 and 12 are
      // told.
      added: (rows) => told.push([[...rows], list.rows().length]),
    });
    await list.reset();
    await list.next();
    await list.next();
    // the rows already listed are not told again, and an empty page tells nothing
    expect(told).toEqual([
      [numbers(1, 10), 10],
      [numbers(11, 2), 12],
    ]);
  });

  it('drops the answers of an older query', async () => {
    const { fetch, pending } = scripted();
    const list = new PagedList<number>({ rule: 'short', fetch });
    const older = list.reset();
    const newer = list.reset();
    const [olderRequest, newerRequest] = pending.splice(0);
    // The newer query is answered first, so the older answer comes last and would overwrite the 7
    // if arrival order decided.
    newerRequest.resolve({ rows: [7] });
    olderRequest.resolve({ rows: numbers(1, 10) });
    expect([await newer, await older]).toEqual(['done', 'stale']);
    expect(list.rows()).toEqual([7]);
  });
});

describe('pageAnswer', () => {
  // A total sent as text is turned into a number, '25' into 25. In the failing cases there are no
  // rows, and the answer's `msg` becomes the failure text, or the general one where there is no
  // answer to read it from.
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
    // `toEqual` overlooks properties that are undefined, so a result may carry an unset total or
    // end flag and still match.
    expect(pageAnswer(answer, rows, more)).toEqual(expected);
  });
});
