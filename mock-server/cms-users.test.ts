/*
 * Drives the content and user modules through `app.inject`, which hands requests to Fastify
 * without opening a port. A fresh instance before each test carries these two modules and nothing
 * else, so the tests send neither a login nor a special `Host`. Success is read from `code` in the
 * JSON body, where 0 means success; the HTTP status is not looked at. The expected ids, names and
 * counts come from the seed data and move with it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerCms } from './modules/cms';
import { registerUsers } from './modules/users';
import { NOTICE_CHANNEL } from './seed/content';

describe('content service and user records', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = Fastify();
    registerCms(app);
    registerUsers(app);
    await app.ready();
  });

  it('pages a channel newest first and narrows it by category', async () => {
    const page = async (payload: object) =>
      (await app.inject({ method: 'POST', url: '/park-cms/app/content/findContentByKeyId', payload })).json();
    const first = await page({ cp: 1, ps: 5, channelId: NOTICE_CHANNEL });
    assert.equal(first.code, 0);
    assert.equal(first.data.length, 5);
    const times = first.data.map((c: { releaseTime: string }) => c.releaseTime);
    // The sort compares text, so it proves newest first only while `releaseTime` keeps one format
    // with the largest unit in front.
    assert.deepEqual(times, [...times].sort().reverse());
    // Five on page 1 and two here mean the seed holds 5 + 2 = 7 contents in this channel; seeding
    // another breaks this count.
    const rest = await page({ cp: 2, ps: 5, channelIds: [NOTICE_CHANNEL] });
    assert.equal(rest.data.length, 2);
    const category = await page({ cp: 1, ps: 10, channelId: NOTICE_CHANNEL, extJson: { keyId: '1' } });
    // `every` is true of an empty list, so the next check needs at least one item.
    assert.ok(category.data.length > 0);
    assert.ok(category.data.every((c: { extJson: { keyId: string } }) => c.extJson.keyId === '1'));
    assert.deepEqual((await page({ cp: 9, ps: 5, channelId: NOTICE_CHANNEL })).data, []);
  });

  it('answers a content with its HTML, and files with code 0 or 2', async () => {
    // The bare `?` is an empty query and must not end up in the id.
    const content = (await app.inject({ url: '/park-cms/app/content/findContent/C5003?' })).json();
    assert.equal(content.data.status, 2);
    assert.match(content.data.content, /<p>/);
    assert.notEqual((await app.inject({ url: '/park-cms/app/content/findContent/NOPE' })).json().code, 0);

    const stored = (await app.inject({ url: '/park-cms/app/content/getFile?attachId=F1001' })).json();
    assert.equal(stored.code, 0);
    assert.match(stored.data.strUrl, /\/files\/avatar-chen\.svg$/);
    const missing = (await app.inject({ url: '/park-cms/app/content/getFile?attachId=NOPE' })).json();
    assert.notEqual(missing.code, 0);
  });

  it('looks users up by numeric ids, leaving out unknown ones', async () => {
    // `%2C` is an encoded comma: one parameter carries all three ids, and the unknown 9999 is
    // dropped without failing the call.
    const answer = (
      await app.inject({ url: '/park-industry/app/user/getUserByIds?userId=1001%2C2002%2C9999' })
    ).json();
    assert.equal(answer.code, 0);
    assert.deepEqual(
      answer.data.map((u: { id: number; name: string; userPic?: string }) => [u.id, u.name, u.userPic]),
      [
        [1001, '陈思远', 'F1001'],
        [2002, '吴浩然', undefined],
      ],
    );
    // An id that is no number refuses the whole list, even beside a good one as in `1,x`.
    for (const userId of ['', 'U1001', '1,x']) {
      const refused = (
        await app.inject({ url: `/park-industry/app/user/getUserByIds?userId=${userId}` })
      ).json();
      assert.notEqual(refused.code, 0, `"${userId}" must be refused`);
    }
  });
});
