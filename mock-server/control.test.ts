import assert from 'node:assert/strict';
import { describe, it, beforeEach } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildMockServer } from './app';

describe('mock park server', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await buildMockServer();
    await app.inject({ method: 'POST', url: '/__reset' });
  });

  async function tokenFor(userId: string, expiresInSeconds?: number): Promise<string> {
    const res = await app.inject({ method: 'POST', url: '/__login', payload: { userId, expiresInSeconds } });
    return res.json().data.token;
  }

  it('answers the signed-in user only for a valid token', async () => {
    const good = await app.inject({
      method: 'POST',
      url: '/park-portal/login/getLoginUser',
      headers: { token: await tokenFor('U1002') },
    });
    assert.equal(good.json().data.user.name, '林晓雯');

    for (const token of ['', 'not-a-jwt', await tokenFor('U1002', -60)]) {
      const res = await app.inject({
        method: 'POST',
        url: '/park-portal/login/getLoginUser',
        headers: { token },
      });
      assert.notEqual(res.json().code, 0, `token "${token.slice(0, 12)}" must be refused`);
    }
  });

  it('lists report tasks only to an administrator of that enterprise', async () => {
    const url = '/park-industry/app/report-enterprise-fill-in/selectToFillList?enterpriseId=E1001&userId=';
    const admin = await app.inject({ url: `${url}U1001`, headers: { token: await tokenFor('U1001') } });
    assert.equal(admin.json().data.length, 3);
    const member = await app.inject({ url: `${url}U1002`, headers: { token: await tokenFor('U1002') } });
    assert.equal(member.statusCode, 403);
    const spoofed = await app.inject({ url: `${url}U1001`, headers: { token: await tokenFor('U1002') } });
    assert.equal(spoofed.statusCode, 403);
  });

  it('applies each kind of fault until reset', async () => {
    const url = '/park-industry/file/getFile?attachId=F1001';
    const cases = [
      {
        fault: { status: 404 },
        check: (res: Awaited<ReturnType<FastifyInstance['inject']>>) => res.statusCode === 404,
      },
      {
        fault: { nonJson: true },
        check: (res: Awaited<ReturnType<FastifyInstance['inject']>>) => res.body.startsWith('<html'),
      },
      {
        fault: { envelope: { code: 500, msg: '系统繁忙' } },
        check: (res: Awaited<ReturnType<FastifyInstance['inject']>>) => res.json().msg === '系统繁忙',
      },
    ];
    for (const { fault, check } of cases) {
      await app.inject({ method: 'POST', url: '/__fault', payload: { path: '/park-industry/*', ...fault } });
      assert.ok(check(await app.inject({ url })), JSON.stringify(fault));
      await app.inject({ method: 'POST', url: '/__reset' });
      assert.equal((await app.inject({ url })).json().code, 0);
    }
  });

  it('delays an answer when asked', async () => {
    await app.inject({
      method: 'POST',
      url: '/__fault',
      payload: { path: '/park-industry/file/getFile', delayMs: 150 },
    });
    const started = Date.now();
    const res = await app.inject({ url: '/park-industry/file/getFile?attachId=F1001' });
    assert.ok(Date.now() - started >= 140);
    assert.equal(res.json().code, 0);
  });
});
