/*
 * Exercises the outside login routes through Fastify's in-process inject, so no port is opened.
 * Before each test a new app receives only those routes, and a test that needs a login first
 * trades a code for a token, then passes that token on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerOutside } from './modules/outside';

describe('outside login stand-ins', () => {
  let app: FastifyInstance;

  beforeEach(() => {
    app = Fastify();
    registerOutside(app);
  });

  const TOKEN = '/outside/wechat/sns/oauth2/access_token';

  it('trades a WeChat code for a token when the build sends empty id and secret', async () => {
    const res = await app.inject(`${TOKEN}?appid=&secret=&code=wx-code-1&grant_type=authorization_code`);
    assert.equal(res.json().openid, 'wx-openid-haiwen-001');
    const user = await app.inject(
      `/outside/wechat/sns/userinfo?access_token=${res.json().access_token}&openid=wx-openid-haiwen-001`,
    );
    assert.equal(user.json().nickname, '海文小陈');
  });

  it('refuses a WeChat token request that leaves out the secret or the code', async () => {
    // Each query lacks one parameter: the first the secret, the second the code. An absent secret
    // is refused, while the empty one in the test above is accepted.
    for (const query of [
      'appid=wx1&code=c&grant_type=authorization_code',
      'appid=wx1&secret=s&grant_type=authorization_code',
    ]) {
      assert.equal((await app.inject(`${TOKEN}?${query}`)).json().errcode, 40029, query);
    }
  });

  it('refuses every provider request that carries the park token', async () => {
    for (const url of [
      `${TOKEN}?appid=&secret=&code=c&grant_type=authorization_code`,
      '/outside/qq/user/get_user_info?access_token=a&oauth_consumer_key=&openid=o',
      '/outside/weibo/2/users/show.json?uid=1&access_token=a',
    ]) {
      // The token header alone must bring the 400, whichever provider is addressed.
      const res = await app.inject({ url, headers: { token: 'park-jwt' } });
      assert.equal(res.statusCode, 400, url);
    }
  });
});
