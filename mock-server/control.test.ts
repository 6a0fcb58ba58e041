/*
 * Checks the `/__` routes by their effect on ordinary park requests: a test sets a fault, a clock
 * or a login, calls a park route, and often resets to see the normal answer return. Faults and the
 * clock are state that lasts until a reset, so the order of calls inside a test matters. Most
 * groups go through `MockClient`; the last one listens on a real port, because cutting a
 * connection needs one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { AddressInfo } from 'node:net';
import { buildMockServer } from './app';
import { issueToken } from './kit';
import { MockClient } from './testing';

/**
 * Carries a query on purpose: the fault patterns below name the path alone, since faults are
 * matched after the query is cut off.
 */
const FILE = '/park-industry/file/getFile?attachId=F1001';

describe('control routes and answers of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  it('answers the signed-in user only for a valid token', async () => {
    const url = '/park-portal/login/getLoginUser';
    const login = (await mock.post('/__login', { userId: 'U1002' })).json;
    assert.equal(
      (await mock.post(url, undefined, { token: login.data.token })).json.data.user.name,
      '林晓雯',
    );
    const expired = (await mock.post('/__login', { userId: 'U1002', expiresInSeconds: -60 })).json.data.token;
    // No token, text that is no token, one that ran out a minute before it was issued, and a good
    // one with a character added, which no longer fits its signature.
    for (const token of ['', 'not-a-jwt', expired, `${issueToken('U1002')}x`]) {
      assert.notEqual((await mock.post(url, undefined, { token })).json.code, 0, `"${token.slice(-8)}"`);
    }
  });

  it('answers each kind of fault until the next reset', async () => {
    // `holds` gets the status and the raw text, because the HTML answer could not be parsed. The
    // second and third faults name no status, so they go out as 200 and only the body shows the
    // failure.
    const cases = [
      { fault: { status: 404 }, holds: (status: number) => status === 404 },
      { fault: { nonJson: true }, holds: (_: number, text: string) => text.startsWith('<html') },
      {
        fault: { envelope: { code: 500, msg: '系统繁忙' } },
        holds: (_: number, text: string) => JSON.parse(text).msg === '系统繁忙',
      },
    ];
    for (const { fault, holds } of cases) {
      await mock.fault({ path: '/park-industry/*', ...fault });
      const answer = await mock.get(FILE);
      assert.ok(holds(answer.status, answer.text), JSON.stringify(fault));
      // The first matching fault wins, so without this reset the 404 of the first case would also
      // answer the later ones.
      await mock.reset();
      assert.equal((await mock.get(FILE)).json.code, 0);
    }
  });

  it('faults only the method asked for, and never a preflight', async () => {
    await mock.fault({ path: '/park-industry/file/*', method: 'POST', status: 500 });
    assert.equal((await mock.get(FILE)).json.code, 0);
    // Added behind the POST fault, which is still in place; a GET passes over that one for its
    // method and reaches this one.
    await mock.fault({ path: '/park-industry/file/*', status: 500 });
    const preflight = await mock.call('OPTIONS', FILE, undefined, {
      headers: { origin: 'http://localhost:4300', 'access-control-request-method': 'GET' },
    });
    assert.equal(preflight.status, 204);
    // Shows that the fault was in force while the preflight got its 204.
    assert.equal((await mock.get(FILE)).status, 500);
  });

  describe("the mock's clock", () => {
    const YEAR_END = Date.parse('2026-12-31T23:50:00+08:00');
    const clock = async () => (await mock.get('/__clock')).json.now as number;

    it('runs on from the instant a test sets, and back on the machine after a reset', async () => {
      // The number and the text name the same instant, so both forms must give the same clock.
      for (const now of [YEAR_END, '2026-12-31T23:50:00+08:00']) {
        assert.equal((await mock.post('/__clock', { now })).status, 200);
        const shown = await clock();
        // The clock keeps running after it is set, so the reading may lie a little past the
        // instant but never before it.
        assert.ok(shown >= YEAR_END && shown - YEAR_END < 5_000, String(now));
      }
      await mock.post('/__clock', { now: YEAR_END, fixed: true });
      // Gives a running clock time to move on, so that the exact comparison can tell it from a
      // fixed one.
      await new Promise((resolve) => setTimeout(resolve, 20));
      assert.equal(await clock(), YEAR_END, 'a fixed clock stands still');
      // None of these gives a finite instant: a missing value and an object are neither number nor
      // text, empty text is ruled out, and `tomorrow` parses to NaN.
      for (const now of [undefined, '', 'tomorrow', {}]) {
        assert.equal((await mock.post('/__clock', { now })).status, 400, JSON.stringify(now));
      }
      await mock.reset();
      assert.ok(Math.abs((await clock()) - Date.now()) < 5_000);
    });

    it('dates the login tokens and the routes that decide by the time', async () => {
      const url = '/park-portal/login/getLoginUser';
      const signedIn = async (token: string) => (await mock.post(url, undefined, { token })).json.code === 0;
      // Issued on the machine's time, before the clock is moved.
      const before = (await mock.post('/__login', { userId: 'U1002' })).json.data.token;
      // A week and a day on, the token issued before has run out; one issued then holds.
      await mock.post('/__clock', { now: Date.now() + 8 * 86_400_000 });
      assert.equal(await signedIn(before), false);
      assert.equal(await signedIn((await mock.post('/__login', { userId: 'U1002' })).json.data.token), true);

      // An activity may not start before the day of the mock's clock.
      await mock.post('/__clock', { now: YEAR_END });
      // Sent to the number given as `contactPhone` below; this one request serves both
      // applications.
      await mock.get('/park-portal/app/AccountService/sendCode?phoneNum=13900571002&type=6');
      const apply = (startTime: string, endTime: string) =>
        mock.post(
          '/park-property/app/activity-apply/add-apply',
          {
            companyName: '海文智能制造有限公司',
            activityContent: '新品发布会',
            addressInfo: 'A区中心广场',
            startTime,
            endTime,
            serviceCost: 1,
            contactName: '林晓雯',
            contactPhone: '13900571002',
            verfiCode: '246810',
          },
          { as: 'U1002' },
        );
      // The clock's day is 31 December 2026, so 29 December is refused and 1 January 2027 is
      // accepted.
      assert.equal(
        (await apply('2026-12-29 10:00:00', '2026-12-29 12:00:00')).json.msg,
        '活动开始时间不能早于今天',
      );
      assert.equal((await apply('2027-01-01 10:00:00', '2027-01-01 12:00:00')).json.code, 0);
    });
  });

  it('delays an answer when asked', async () => {
    await mock.fault({ path: '/park-industry/file/getFile', delayMs: 150 });
    const started = Date.now();
    const answer = await mock.get(FILE);
    // The 10 ms below the 150 asked for leave room for timer rounding. A fault with nothing but a
    // delay then lets the route answer as usual.
    assert.ok(Date.now() - started >= 140);
    assert.equal(answer.json.code, 0);
  });

  describe('every answer the app can read carries the CORS headers', () => {
    const origin = 'http://localhost:4300';
    // Twelve keys joined by `~` make a parameter of 289 characters, beyond Fastify's default limit
    // of 100 for a path parameter, and it must still be answered; the 5000 characters below must
    // not.
    const keys = Array.from({ length: 12 }, (_, i) => `ACCOUNT_COMPLAINT_KEY_${i}`).join('~');
    // Each request is wrapped in a function because `mock` is still unset while this table is
    // built; it gets its value in `beforeEach`.
    const cases: [string, () => Promise<{ status: number; headers: Record<string, unknown> }>, number][] = [
      [
        'a dictionary lookup of many keys',
        () => mock.get(`/park-portal/api/dict/getDictListByDictKeys/${keys}`, { headers: { origin } }),
        200,
      ],
      ['an unknown address', () => mock.get('/no/such/route', { headers: { origin } }), 404],
      [
        'a path parameter the router refuses',
        () => mock.get(`/park-cms/app/content/findContent/${'x'.repeat(5000)}`, { headers: { origin } }),
        414,
      ],
      [
        'a body that is not JSON',
        () => mock.post('/park-portal/login/wcvAppLogin', '{bad', { headers: { origin } }),
        400,
      ],
      [
        'a request without a login',
        () => mock.put('/park-portal/app/AccountService/updateUser', {}, { headers: { origin } }),
        401,
      ],
      [
        'a faulted request',
        async () => {
          // Set inside the call so that it lands on this test's own mock. The fault answers before
          // the route runs, so the CORS header cannot depend on the route.
          await mock.fault({ path: '/park-industry/*', status: 503 });
          return mock.get(FILE, { headers: { origin } });
        },
        503,
      ],
    ];
    for (const [label, call, status] of cases) {
      it(label, async () => {
        const answer = await call();
        assert.equal(answer.status, status);
        assert.equal(answer.headers['access-control-allow-origin'], origin);
      });
    }

    it('but not for a page of another host', async () => {
      const answer = await mock.get('/no/such/route', { headers: { origin: 'https://elsewhere.example' } });
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
    });
  });
});

describe('an aborted request', () => {
  let base: string;
  let close: () => Promise<void>;

  before(async () => {
    const app = await buildMockServer({ controlRoutes: true });
    // Port 0 lets the system pick a free port, which can be read from the server only once it
    // listens.
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    close = () => app.close();
  });

  // Wrapped in a function because `close` has no value yet when this line runs.
  after(() => close());

  it('gets no answer at all: the connection is cut, until the next reset', async () => {
    const post = (path: string, body: object) =>
      fetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Faults are kept per process, not per server, so one left by an earlier test would count here
    // too.
    await post('/__reset', {});
    await post('/__fault', { path: '/park-industry/file/getFile', abort: true });
    // `fetch` rejects with a TypeError only when the exchange itself fails; an error status, even
    // 500, would resolve.
    await assert.rejects(fetch(`${base}${FILE}`), TypeError);
    await post('/__reset', {});
    assert.equal(((await (await fetch(`${base}${FILE}`)).json()) as { code: number }).code, 0);
  });
});
