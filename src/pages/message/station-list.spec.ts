/*
 * Checks how a message list loads, extends and refreshes its pages, using a fake station in place
 * of the HTTP service. Each test queues its answers in the order the list will ask for them, and
 * the fake records the queries and read marks. Answers built on a Subject stay open until the test
 * emits, which lets a second load or a refresh happen while the first is still waiting.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { MessageQuery, MessageStationService, StationListAnswer } from './message-station.service';
import { StationList } from './station-list';

/**
 * `from` shifts the content ids, so rows(3, 50) gives C50 to C52 and a test can tell which answer
 * a row came from.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ businessType: '09', businessData: `{"contentId":"C${from + i}"}` }));

/** A station whose answers the test hands out, recording every page and read mark asked for. */
function station(answers: ((query: MessageQuery) => Observable<StationListAnswer>)[]) {
  const asked: MessageQuery[] = [];
  const marked: (readonly string[])[] = [];
  const service = {
    getMsgs: (query: MessageQuery) => {
      asked.push(query);
      // Each call uses up one queued answer; once the queue is empty, further calls get an empty
      // page.
      return (answers.shift() ?? (() => of({ code: 0, data: { list: [] } })))(query);
    },
    readMsg: (types: readonly string[]) => {
      marked.push(types);
      return of(true);
    },
  } as unknown as MessageStationService;
  return { service, asked, marked };
}

/**
 * Returns the fake's recording arrays next to the list, so they fill up as the list works.
 */
function setUp(answers: ((query: MessageQuery) => Observable<StationListAnswer>)[]) {
  const fake = station(answers);
  const list = new StationList(fake.service, ['09']);
  return { ...fake, list };
}

describe('a message list', () => {
  it('loads page 1 and marks the types read once on opening', async () => {
    const { list, asked, marked } = setUp([() => of({ code: 0, data: { list: rows(10) } })]);
    await list.start();
    expect(asked).toEqual([{ page: 1, size: 10, businessTypes: ['09'] }]);
    expect(marked).toEqual([['09']]);
    expect(list.data()).toHaveLength(10);
    expect(list.data()[0].businessData).toEqual({ contentId: 'C0' });
    expect(list.ended()).toBe(false);
  });

  // The numbers are the rows of the first and second page, then the expected end flag and page
  // number. With ten rows a page, 10 then 4 ends the list on page 2, while 10 then 0 ends it but
  // stays on page 1, as page 2 brought nothing.
  it.each<[string, number, number, boolean, number]>([
    ['a full page keeps loading on', 10, 10, false, 2],
    ['a short page ends the list', 10, 4, true, 2],
    ['an empty page ends the list and keeps the page number', 10, 0, true, 1],
  ])('%s', async (_label, first, second, ended, page) => {
    const { list } = setUp([
      () => of({ code: 0, data: { list: rows(first) } }),
      () => of({ code: 0, data: { list: rows(second, 100) } }),
    ]);
    await list.start();
    await list.doInfinite();
    expect(list.data()).toHaveLength(first + second);
    expect(list.ended()).toBe(ended);
    expect(list.page).toBe(page);
  });

  // An empty page ends the list when it follows loaded rows, but not when it is the first.
  it('an empty first page is no end of the list', async () => {
    const { list } = setUp([() => of({ code: 0, data: { list: [] } })]);
    await list.start();
    expect(list.data()).toEqual([]);
    expect(list.ended()).toBe(false);
  });

  it('a failed load keeps the rows and the page; a second load-more waits for the first', async () => {
    const later = new Subject<StationListAnswer>();
    const { list, asked } = setUp([
      () => of({ code: 0, data: { list: rows(10) } }),
      () => later,
      () => throwError(() => new Error('down')),
    ]);
    await list.start();
    const more = list.doInfinite();
    // Resolves while page 2 is still open and sends no request of its own, so the pages asked for
    // remain 1 and 2.
    await list.doInfinite();
    expect(asked.map((q) => q.page)).toEqual([1, 2]);
    later.next({ code: 0, data: { list: rows(10, 10) } });
    later.complete();
    await more;
    // Asks for page 3, which fails: the 20 rows stay and the page number remains 2.
    await list.doInfinite();
    expect(list.failed()).toBe(true);
    expect(list.data()).toHaveLength(20);
    expect(list.page).toBe(2);
  });

  it('a refresh drops the answer of a load-more still under way', async () => {
    const late = new Subject<StationListAnswer>();
    const { list } = setUp([
      () => of({ code: 0, data: { list: rows(10) } }),
      () => late,
      () => of({ code: 0, data: { list: rows(3, 50) } }),
    ]);
    await list.start();
    const more = list.doInfinite();
    // Runs to its end before the load-more is answered, so the older answer arrives last.
    await list.doRefresh();
    late.next({ code: 0, data: { list: rows(10, 10) } });
    late.complete();
    await more;
    // The late rows C10 to C19 are neither appended nor allowed to replace the refreshed ones, and
    // the page number stays that of the refresh.
    expect(list.data().map((m) => m.businessData?.['contentId'])).toEqual(['C50', 'C51', 'C52']);
    expect(list.page).toBe(1);
  });
});
