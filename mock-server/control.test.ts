import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { AddressInfo } from 'node:net';
import { buildMockServer } from './app';
import { issueToken } from './kit';
import { MockClient } from './testing';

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
    for (const token of ['', 'not-a-jwt', expired, `${issueToken('U1002')}x`]) {
      assert.notEqual((await mock.post(url, undefined, { token })).json.code, 0, `"${token.slice(-8)}"`);
    }
  });

  it('answers each kind of fault until the next reset', async () => {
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
      await mock.reset();
      assert.equal((await mock.get(FILE)).json.code, 0);
    }
  });

  it('faults only the method asked for, and never a preflight', async () => {
    await mock.fault({ path: '/park-industry/file/*', method: 'POST', status: 500 });
    assert.equal((await mock.get(FILE)).json.code, 0);
    await mock.fault({ path: '/park-industry/file/*', status: 500 });
    const preflight = await mock.call('OPTIONS', FILE, undefined, {
      headers: { origin: 'http://localhost:4300', 'access-control-request-method': 'GET' },
    });
    assert.equal(preflight.status, 204);
    assert.equal((await mock.get(FILE)).status, 500);
  });

  it('delays an answer when asked', async () => {
    await mock.fault({ path: '/park-industry/file/getFile', delayMs: 150 });
    const started = Date.now();
    const answer = await mock.get(FILE);
    assert.ok(Date.now() - started >= 140);
    assert.equal(answer.json.code, 0);
  });

  describe('every answer the app can read carries the CORS headers', () => {
    const origin = 'http://localhost:4300';
    const keys = Array.from({ length: 12 }, (_, i) => `ACCOUNT_COMPLAINT_KEY_${i}`).join('~');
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
    const app = await buildMockServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    close = () => app.close();
  });

  after(() => close());

  it('gets no answer at all: the connection is cut, until the next reset', async () => {
    const post = (path: string, body: object) =>
      fetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('/__reset', {});
    await post('/__fault', { path: '/park-industry/file/getFile', abort: true });
    await assert.rejects(fetch(`${base}${FILE}`), TypeError);
    await post('/__reset', {});
    assert.equal(((await (await fetch(`${base}${FILE}`)).json()) as { code: number }).code, 0);
  });
});
