/*
 * Drives the code-sending route on a small Fastify app that carries just the control and SMS
 * routes. Requests are injected, so no port is opened. The answers are checked together with
 * `sentCodes`, which the module shares between apps, so each test starts with a reset through the
 * control route.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerControl } from './control';
import { SMS_CODE, registerSms, sentCodes } from './modules/sms';

describe('SMS codes of the mock park server', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = Fastify();
    registerControl(app);
    registerSms(app);
    await app.inject({ method: 'POST', url: '/__reset' });
  });

  const send = (query: string) => app.inject(`/park-portal/app/AccountService/sendCode${query}`);

  it('sends the development code to a mobile number and remembers it', async () => {
    const res = await send('?phoneNum=13800571001&type=6');
    assert.deepEqual(res.json(), { code: 0, msg: '验证码已发送', data: null });
    assert.equal(sentCodes.get('13800571001'), SMS_CODE);
  });

  // Fastify parses a repeated parameter into an array, so the last case has two good numbers in
  // the wrong shape.
  for (const [label, query] of [
    ['a five-digit number', '?phoneNum=12345&type=6'],
    ['a landline', '?phoneNum=0571-88886666'],
    ['no number', '?type=5'],
    ['the number given twice', '?phoneNum=13800571001&phoneNum=13800571002'],
  ]) {
    it(`refuses ${label}`, async () => {
      const res = await send(query);
      assert.deepEqual(res.json(), { code: 500, msg: '手机号格式不正确', data: null });
      assert.equal(sentCodes.size, 0);
    });
  }

  it('forgets the sent codes on a reset', async () => {
    await send('?phoneNum=13800571001');
    await app.inject({ method: 'POST', url: '/__reset' });
    assert.equal(sentCodes.size, 0);
  });
});
