/*
 * Checks that the bench controls stretch lists to a chosen length without changing how the routes
 * behave otherwise. Each test first posts to a `/__bench/` route and then reads the ordinary list
 * route, whose answer is either longer by the added articles or rewritten by the `onSend` hook.
 * Both kinds of change last until `/__reset`, which therefore runs before each test and also in
 * the middle of two of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildMockServer } from './app';
import { registerBenchControl } from './bench-control';
import { issueToken } from './kit';
import { MOCK_HOST } from './testing';

/**
 * `articleType=2` matters: the bench clones only seeded articles of that type, so the added rows
 * show up in this list.
 */
const ARTICLES = '/park-livelihood/app/community-article/list?articleType=2&selectType=LATEST';
const REPAIRS = '/park-property/app/reportOrder/reportList/enterpriseUserReportList';
const RECORDS = '/payment/pay/page';

describe('the page bench controls of the mock', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await buildMockServer({ controlRoutes: true });
    // This has to come before `ready()`, because Fastify takes no new routes or hooks once it is
    // ready.
    registerBenchControl(app);
    await app.ready();
    await app.inject({ method: 'POST', url: '/__reset', headers: { host: MOCK_HOST } });
  });

  // `as` is a user id for which a token is issued directly, without a login request; leaving it
  // out makes the call a visitor's.
  const json = async (method: 'GET' | 'POST', url: string, payload?: object, as?: string) =>
    (
      await app.inject({
        method,
        url,
        ...(payload && { payload }),
        headers: { host: MOCK_HOST, ...(as && { token: issueToken(as) }) },
      })
    ).json();

  it('adds articles that the latest list pages through, newest first, until the next reset', async () => {
    const seeded = (await json('GET', `${ARTICLES}&cp=1&ps=10`)).data.total;
    await json('POST', '/__bench/articles', { count: 1000 });
    const first = (await json('GET', `${ARTICLES}&cp=1&ps=10`)).data;
    const last = (await json('GET', `${ARTICLES}&cp=100&ps=10`)).data;
    assert.equal(first.total, seeded + 1000);
    // Clone `i` has the id 900_000 + i and is dated `i` minutes before the newest, so ascending
    // ids mean newest first.
    assert.deepEqual(
      first.records.slice(0, 2).map((row: { id: number }) => row.id),
      [900_000, 900_001],
    );
    assert.equal(new Set([...first.records, ...last.records].map((row: { id: number }) => row.id)).size, 20);

    await app.inject({ method: 'POST', url: '/__reset', headers: { host: MOCK_HOST } });
    assert.equal((await json('GET', `${ARTICLES}&cp=1&ps=10`)).data.total, seeded);
  });

  it('pages a long list through clones of the user’s own rows, each with its own id', async () => {
    const own = (await json('POST', REPAIRS, { cp: 1, ps: 100 }, 'U1001')).data.records;
    await json('POST', '/__bench/long-list', { method: 'POST', path: REPAIRS, count: 23 });
    // With 23 rows at 5 a page there are ceil(23 / 5) = 5 pages, and the last holds 23 - 4 * 5 = 3
    // rows.
    const pages = await Promise.all(
      [1, 2, 5].map(async (cp) => (await json('POST', REPAIRS, { cp, ps: 5 }, 'U1001')).data),
    );
    assert.deepEqual(
      pages.map((page) => [page.current, page.total, page.pages, page.records.length]),
      [
        [1, 23, 5, 5],
        [2, 23, 5, 5],
        [5, 23, 5, 3],
      ],
    );
    assert.deepEqual(pages[0].records, own.slice(0, 5));
    const ids = pages.flatMap((page) => page.records.map((row: { id: unknown }) => row.id));
    // Repeated rows would share an id if they were copied as they are. A clone gets 9_000_000 + i
    // for a numeric id, or "-i" appended to any other.
    assert.equal(new Set(ids).size, ids.length);
    // still the token user's own: a visitor is refused as before
    assert.equal(
      (
        await app.inject({
          method: 'POST',
          url: REPAIRS,
          payload: { cp: 1, ps: 5 },
          headers: { host: MOCK_HOST },
        })
      ).statusCode,
      401,
    );
  });

  it('keeps the shape of a list held bare in the envelope', async () => {
    // No method is given, so the list is registered for GET. Page 3 of 30 rows is the last full
    // one, and page 4 must be an empty array, still inside the envelope.
    await json('POST', '/__bench/long-list', { path: RECORDS, count: 30 });
    const query = 'paymentOrg=U1001&businessType=&billStatus=0';
    const third = await json('GET', `${RECORDS}?cp=3&ps=10&${query}`, undefined, 'U1001');
    const fourth = await json('GET', `${RECORDS}?cp=4&ps=10&${query}`, undefined, 'U1001');
    assert.equal(third.code, 0);
    assert.equal(third.data.length, 10);
    assert.deepEqual(fourth.data, []);
  });

  it('clones only the rows of the months a list shows, where it says which', async () => {
    const query = 'paymentOrg=U1001&businessType=&billStatus=0';
    const times = async () => {
      const pages = await Promise.all(
        [1, 2, 3, 4].map((cp) => json('GET', `${RECORDS}?cp=${cp}&ps=10&${query}`, undefined, 'U1001')),
      );
      return pages.flatMap((page) =>
        page.data.map((row: { transactionTime: string }) => row.transactionTime),
      );
    };
    const today = new Date();
    // The current month counts as one of the 36, hence 35 months back: in March 2025 this gives 1
    // April 2022. `Date` carries the negative month over into earlier years.
    const since = new Date(today.getFullYear(), today.getMonth() - 35, 1);
    // Zero padding makes the text sort like the date, so the times can be compared as plain
    // strings.
    const first = `${since.getFullYear()}-${String(since.getMonth() + 1).padStart(2, '0')}-01`;

    await json('POST', '/__bench/long-list', { path: RECORDS, count: 40 });
    // the user's own rows include one older than the 36 months the records list shows
    assert.ok((await times()).some((time) => time < first));

    // The hook uses the first registered list that matches the method and path, so without a reset
    // the unlimited list above would still win over the next one.
    await app.inject({ method: 'POST', url: '/__reset', headers: { host: MOCK_HOST } });
    await json('POST', '/__bench/long-list', {
      path: RECORDS,
      count: 40,
      within: { field: 'transactionTime', months: 36 },
    });
    const kept = await times();
    // Leaving out the older rows does not shorten the list: the remaining ones are simply repeated
    // more often to reach 40.
    assert.equal(kept.length, 40);
    assert.ok(kept.every((time) => time >= first));

    // `within` without a field cannot select any rows, so the request is refused and no list is
    // registered.
    const refused = await app.inject({
      method: 'POST',
      url: '/__bench/long-list',
      payload: { path: RECORDS, count: 5, within: { months: 3 } },
      headers: { host: MOCK_HOST },
    });
    assert.equal(refused.statusCode, 400);
  });
});
