import { describe, expect, it } from 'vitest';
import { PageAnswer, PagedList, pageEnds } from './paged-list';

interface Row {
  id: number;
}

/** A server list of `total` rows with ids 1..total, paged like the park's lists. */
function serverList(total: number) {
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
      asked.push(page);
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
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('pageEnds', () => {
  const answer = (count: number, extra: Partial<PageAnswer<Row>> = {}): PageAnswer<Row> => ({
    rows: Array.from({ length: count }, (_, i) => ({ id: i })),
    ...extra,
  });
  it.each([
    // rule, rows, page, further, ended
    ['frame', 0, 1, false, false],
    ['frame', 0, 2, true, true],
    ['frame', 7, 1, false, true],
    ['frame', 10, 1, false, false],
    ['frame', 10, 2, true, false],
    ['frame', 3, 2, true, true],
  ] as const)('%s: %i rows on page %i (further %s) ends: %s', (rule, count, page, further, ended) => {
    expect(pageEnds(rule, answer(count), page, 10, further)).toBe(ended);
  });

  it.each([
    [{ pages: 0 }, 1, true],
    [{ pages: 1 }, 1, true],
    [{ pages: 3 }, 2, false],
    [{ pages: 3 }, 3, true],
    [{}, 1, true],
  ])('pageCount: %o after page %i ends: %s', (extra, page, ended) => {
    expect(pageEnds('pageCount', answer(10, extra), page, 10, page > 1)).toBe(ended);
  });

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
    hold = true;
    const first = list.more();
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
          failNext = false;
          throw { code: 1 };
        }
        return server.page(p, s);
      },
      rule: 'frame',
    });
    await list.reset();
    failNext = true;
    expect(await list.more()).toBe(false);
    await list.more();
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
    await list.more();
    expect(list.rows().length).toBe(20);
  });

  it('drops a first page that answers after a newer reset, and ignores scrolling meanwhile', async () => {
    const gates = [deferred<PageAnswer<Row>>(), deferred<PageAnswer<Row>>()];
    let call = 0;
    const list = new PagedList<Row>({ fetch: () => gates[call++].promise, rule: 'pageCount' });
    const older = list.reset(true);
    const newer = list.reset(true);
    await list.more();
    gates[1].resolve({ rows: [{ id: 2 }], pages: 1 });
    await newer;
    gates[0].resolve({ rows: [{ id: 1 }], pages: 1 });
    await older;
    expect(list.rows()).toEqual([{ id: 2 }]);
    expect(call).toBe(2);
  });

  it('shows a failed first page as failed, and the retry loads it', async () => {
    let fail = true;
    const server = serverList(3);
    const list = new PagedList<Row>({
      fetch: async (p, s) => (fail ? null : server.page(p, s)),
      rule: 'frame',
    });
    await list.reset(true);
    expect([list.failed(), list.loaded(), list.rows().length]).toEqual([true, true, 0]);
    fail = false;
    await list.reset();
    expect([list.failed(), list.rows().length, list.ended()]).toEqual([false, 3, true]);
  });

  it('does not skip rows of the server after rows were removed here', async () => {
    const server = serverList(15);
    const list = new PagedList<Row>({ fetch: async (p, s) => server.page(p, s), rule: 'frame' });
    await list.reset();
    for (const row of list.rows().slice(0, 3)) {
      server.remove(row.id);
      list.remove(row);
    }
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
    await list.more();
    const ids = list.rows().map((r) => r.id);
    expect(ids).toEqual([99, ...Array.from({ length: 15 }, (_, i) => i + 1)]);
  });
});
