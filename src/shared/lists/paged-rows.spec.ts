/*
 * Checks how a paged list loads, appends, ends and recovers. Some tests answer at once from an
 * array; those about failures and overlapping requests use a scripted fetcher, so that the test
 * decides when and in which order the answers arrive. `reload` starts at page 1, `next` asks for a
 * further page, and both report "done", "failed" or "stale".
 */
import { PageResult, PagedRows } from './paged-rows';

/**
 * An `Error` here makes the fetch reject, as opposed to an answer that arrives with `ok` false.
 */
type Answer = PageResult<number> | Error;

/** A fetcher whose answers the test hands out one by one. */
function scripted() {
  // Open requests in the order they were asked; a test takes them out and settles them itself.
  const pending: { page: number; resolve: (answer: Answer) => void }[] = [];
  const fetch = (page: number) =>
    new Promise<PageResult<number>>((resolve, reject) =>
      pending.push({
        page,
        resolve: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
      }),
    );
  return { fetch, pending };
}

/**
 * Consecutive numbers: rows(11, 3) is 11, 12, 13, so the pages do not overlap.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('PagedRows', () => {
  it.each<[string, number[], boolean]>([
    ['a full first page leaves scrolling on', rows(1, 10), false],
    ['a short first page ends the list', rows(1, 7), true],
    ['an empty first page ends the list', [], true],
  ])('%s', async (_label, first, ended) => {
    const list = new PagedRows<number>(async () => ({ ok: true, rows: first }));
    expect(await list.reload()).toBe('done');
    expect(list.rows()).toEqual(first);
    expect(list.ended()).toBe(ended);
  });

  it('appends further pages and ends on an empty one', async () => {
    const answers = [rows(1, 10), rows(11, 10), []];
    const asked: number[] = [];
    const list = new PagedRows<number>(async (page) => {
      asked.push(page);
      // Pages count from 1, the array from 0.
      return { ok: true, rows: answers[page - 1] };
    });
    await list.reload();
    await list.next();
    await list.next();
    expect(asked).toEqual([1, 2, 3]);
    expect(list.rows()).toHaveLength(20);
    expect(list.ended()).toBe(true);
    // Once the list has ended, a further call sends no request, as the unchanged `asked` shows.
    expect(await list.next()).toBe('stale');
    expect(asked).toEqual([1, 2, 3]);
  });

  it('asks a failed next page again, and a thrown failure never leaves it stuck', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fetch, pending } = scripted();
    const list = new PagedRows<number>(fetch);
    const first = list.reload();
    pending.shift()!.resolve({ ok: true, rows: rows(1, 10) });
    await first;

    const failed = list.next();
    expect(list.loadingNext()).toBe(true);
    // A second call while a page is still on its way does not wait for it and answers "stale".
    expect(await list.next()).toBe('stale');
    pending.shift()!.resolve(new Error('offline'));
    expect(await failed).toBe('failed');
    expect(list.loadingNext()).toBe(false);

    const again = list.next();
    const request = pending.shift()!;
    // The failure did not move the list on: page 2 is asked for again, not page 3.
    expect(request.page).toBe(2);
    request.resolve({ ok: true, rows: rows(11, 3) });
    expect(await again).toBe('done');
    expect(list.rows()).toHaveLength(13);
    expect(list.ended()).toBe(true);
  });

  it('drops the answers of an older query', async () => {
    const { fetch, pending } = scripted();
    const list = new PagedRows<number>(fetch);
    const older = list.reload();
    const newer = list.reload();
    const [olderRequest, newerRequest] = pending.splice(0);
    // The newer request is answered first, so the older answer comes last and would replace the
    // row 7 if it were not dropped.
    newerRequest.resolve({ ok: true, rows: [7] });
    olderRequest.resolve({ ok: true, rows: rows(1, 10) });
    expect(await newer).toBe('done');
    expect(await older).toBe('stale');
    expect(list.rows()).toEqual([7]);
  });

  it('keeps the rows of a failed reload and drops a removed row', async () => {
    let ok = true;
    const list = new PagedRows<number>(async () => ({ ok, rows: rows(1, 4) }));
    await list.reload();
    // The fetcher reads this variable at each call, so the next reload fails although its answer
    // still carries rows.
    ok = false;
    expect(await list.reload()).toBe('failed');
    expect(list.rows()).toEqual([1, 2, 3, 4]);
    list.remove((row) => row === 2);
    expect(list.rows()).toEqual([1, 3, 4]);
  });

  it('an endless list asks again for the page after the last one that brought rows', async () => {
    const asked: number[] = [];
    const server = [rows(1, 10), rows(11, 3)];
    const list = new PagedRows<number>(
      async (page) => {
        asked.push(page);
        return { ok: true, rows: server[page - 1] ?? [] };
      },
      10,
      true,
    );
    await list.reload();
    await list.next();
    await list.next();
    await list.next();
    // Page 3 brought nothing, so it is asked for twice. The short page 2 does not end the list in
    // this mode either.
    expect(asked).toEqual([1, 2, 3, 3]);
    expect(list.rows()).toHaveLength(13);
    expect(list.ended()).toBe(false);

    // an empty first page: the next scroll asks for page 1 again
    server.length = 0;
    asked.length = 0;
    await list.reload();
    await list.next();
    expect(asked).toEqual([1, 1]);
  });
});
