/*
 * Checks two gates: the guard, which judges `Host` and `Origin` before a route runs, and the
 * switch that decides whether the `/__` routes exist. A wrong host gets 421 for reads and writes
 * alike, while a foreign origin gets 403 for writes only. Foreign reads are answered without the
 * CORS header, which makes a browser keep the answer from the page. The control route tests build
 * their own servers, with and without the switch, and close them again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildMockServer } from './app';
import { MOCK_HOST, MockClient } from './testing';

/**
 * Counts as a write because it is sent by POST: the guard goes by the method, not by what the
 * route does.
 */
const WRITE = '/park-portal/login/getLoginUser';
const READ = '/park-industry/file/getFile?attachId=F1001';

describe('who the mock park server answers', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  it('answers only requests addressed to its own address', async () => {
    const cases: [string, number][] = [
      [MOCK_HOST, 200],
      ['localhost:3100', 200],
      // a page whose own name was pointed at the mock (DNS rebinding)
      ['rebind.example:3100', 421],
      ['127.0.0.1.rebind.example:3100', 421],
      ['127.0.0.1:8080', 421],
      ['127.0.0.1', 421],
      ['', 421],
    ];
    for (const [host, status] of cases) {
      assert.equal((await mock.get(READ, { headers: { host } })).status, status, `"${host}"`);
      assert.equal((await mock.post('/__reset', {}, { headers: { host } })).status, status, `"${host}"`);
    }
  });

  it('answers as the address it is given, and on the port the request came in on', async () => {
    // An injected request has no local port, so only the public address's 8000 counts. The
    // loopback names stay valid on that port, while `MOCK_HOST` is refused for its own.
    const app = await buildMockServer({ publicBase: 'http://park.test:8000' });
    const status = async (host: string) => (await app.inject({ url: READ, headers: { host } })).statusCode;
    assert.deepEqual(
      [await status('park.test:8000'), await status('localhost:8000'), await status(MOCK_HOST)],
      [200, 200, 421],
    );
    await app.close();
  });

  it('takes a write only from the app’s own pages, the mock’s own, or a client that is no browser', async () => {
    // App origins must match exactly, so a path after 8100 fails. Other origins pass only as the
    // mock's own host and port, which 3101 is not. `null` is what browsers send for a page without
    // a usable origin, such as a sandboxed frame.
    const cases: [string | undefined, boolean][] = [
      [undefined, true],
      ['http://localhost:8100', true],
      ['http://localhost:8080', true],
      ['http://localhost:4300', true],
      ['capacitor://localhost', true],
      ['http://localhost', true],
      ['https://localhost', true],
      // the bank pages, served under the mock's other loopback name
      ['http://localhost:3100', true],
      ['http://127.0.0.1:3100', true],
      ['https://elsewhere.example', false],
      ['http://localhost:5173', false],
      ['http://127.0.0.1:3101', false],
      ['null', false],
      ['http://localhost:8100/path', false],
    ];
    for (const [origin, taken] of cases) {
      const headers: Record<string, string> = origin === undefined ? {} : { origin };
      const answer = await mock.post(WRITE, undefined, { as: 'U1002', headers });
      assert.equal(answer.status, taken ? 200 : 403, `${origin}`);
      if (!taken) {
        // The message tells the guard's 403 from a refusal by the route itself.
        assert.equal(answer.json.msg, '请求来源不被允许');
      }
    }
  });

  it('lets a page of another site neither reset nor read anything', async () => {
    const origin = 'https://elsewhere.example';
    // Serves as a marker: if the foreign reset got through, the later read would no longer answer
    // 503.
    await mock.post('/__fault', { path: '/park-industry/*', status: 503 });
    // a form or a fetch without preflight: a text body
    const reset = await mock.post('/__reset', 'x', { headers: { origin, 'content-type': 'text/plain' } });
    assert.equal(reset.status, 403);
    assert.equal((await mock.get(READ)).status, 503, 'the fault is still there');
    // Lies outside the faulted path, so this is the route's normal answer.
    const read = await mock.get('/park-portal/api/dict/getDictListByDictKeys/SEX', { headers: { origin } });
    assert.equal(read.headers['access-control-allow-origin'], undefined);
    const local = await mock.get(READ, { headers: { origin: 'http://localhost:5173' } });
    assert.equal(local.headers['access-control-allow-origin'], undefined, 'another local site');
  });
});

describe('the control routes of the tests', () => {
  const CONTROLS: [string, string, unknown][] = [
    ['POST', '/__reset', {}],
    ['POST', '/__fault', { path: '/*', status: 500 }],
    ['POST', '/__login', { userId: 'U1001' }],
    ['GET', '/__clock', undefined],
    ['POST', '/__clock', { now: 0 }],
    ['GET', '/__payments', undefined],
    ['POST', '/__payments', { next: true, statuses: ['03'] }],
    [
      'POST',
      '/__appVersion',
      { versionNum: '9.9.9', forceUpgrade: 1, url: 'http://elsewhere.example/a.apk' },
    ],
    ['GET', '/__apartmentBookings', undefined],
  ];

  // Names the mock's own host, as the guard would otherwise answer 421 and hide whether the route
  // exists.
  const call = (app: FastifyInstance, method: string, url: string, body: unknown) =>
    app.inject({
      method: method as 'GET' | 'POST',
      url,
      headers: { host: MOCK_HOST },
      ...(body !== undefined && { payload: body as object }),
    });

  it('exist only on a server started for the tests; health is always there', async () => {
    for (const controlRoutes of [false, true]) {
      const app = await buildMockServer({ controlRoutes });
      for (const [method, url, body] of CONTROLS) {
        const status = (await call(app, method, url, body)).statusCode;
        // Any status but 404 counts as the route being there.
        assert.equal(status === 404, !controlRoutes, `${method} ${url} with controlRoutes ${controlRoutes}`);
      }
      assert.equal((await call(app, 'GET', '/__health', undefined)).statusCode, 200);
      await app.close();
    }
  });

  it('leave the park as it is on a server without them', async () => {
    const app = await buildMockServer();
    // Compared with its own earlier answer instead of a fixed version, so it holds whatever
    // version was announced before.
    const version = async () =>
      (await call(app, 'GET', '/park-usercenter/api/appversion/getAppVersion', undefined)).json().retObj;
    const before = await version();
    await call(app, 'POST', '/__appVersion', { forceUpgrade: 1 });
    assert.deepEqual(await version(), before);
    // The hook that applies faults is registered along with the control routes, so here neither
    // this fault nor one left in the process has any effect.
    await call(app, 'POST', '/__fault', { path: '/park-usercenter/*', status: 500 });
    assert.deepEqual(await version(), before);
    await app.close();
  });
});
