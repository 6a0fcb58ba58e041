import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

describe('outside service stand-ins', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const TOKEN = '/outside/wechat/sns/oauth2/access_token';

  it('trades a WeChat code for a token when the build sends empty id and secret', async () => {
    const res = await mock.get(`${TOKEN}?appid=&secret=&code=wx-code-1&grant_type=authorization_code`);
    assert.equal(res.json.openid, 'wx-openid-haiwen-001');
    const user = await mock.get(
      `/outside/wechat/sns/userinfo?access_token=${res.json.access_token}&openid=wx-openid-haiwen-001`,
    );
    assert.equal(user.json.nickname, '海文小陈');
  });

  it('refuses a WeChat token request that leaves out the secret or the code', async () => {
    for (const query of [
      'appid=wx1&code=c&grant_type=authorization_code',
      'appid=wx1&secret=s&grant_type=authorization_code',
    ]) {
      assert.equal((await mock.get(`${TOKEN}?${query}`)).json.errcode, 40029, query);
    }
  });

  it('refuses every provider request that carries the park token', async () => {
    for (const url of [
      `${TOKEN}?appid=&secret=&code=c&grant_type=authorization_code`,
      '/outside/qq/user/get_user_info?access_token=a&oauth_consumer_key=&openid=o',
      '/outside/weibo/2/users/show.json?uid=1&access_token=a',
    ]) {
      const res = await mock.get(url, { token: 'park-jwt' });
      assert.equal(res.status, 400, url);
    }
  });

  it('runs the WeChat login steps and finds the city of a position', async () => {
    const token = (
      await mock.get(
        '/outside/wechat/sns/oauth2/access_token?appid=wx1&secret=s&code=abc&grant_type=authorization_code',
      )
    ).json;
    const profile = (
      await mock.get(`/outside/wechat/sns/userinfo?access_token=${token.access_token}&openid=${token.openid}`)
    ).json;
    assert.equal(profile.nickname, '海文小陈');
    const place = (
      await mock.get(
        '/outside/map/reverse_geocoding/v3/?ak=k&output=json&coordtype=wgs84ll&location=30.27,120.15',
      )
    ).json;
    assert.deepEqual([place.status, place.result.addressComponent.city], [0, '杭州市']);
    const parked = await mock.get(
      '/outside/map/reverse_geocoding/v3/?ak=k&output=json&coordtype=wgs84ll&location=1,2',
      {
        token: 'park-jwt',
      },
    );
    assert.equal(parked.status, 400);
  });
});
