import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { BANNERS_CHANNEL, NEWS_CHANNEL, NOTICE_CHANNEL } from '../seed/content';
import { MockClient } from '../testing';

describe('content service of the mock park server', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  it('answers the banners by channel and the newest notices by path', async () => {
    const banners = (await mock.get(`/park-cms/app/content/findContentList?channelId=${BANNERS_CHANNEL}`))
      .json;
    assert.equal(banners.code, 0);
    assert.deepEqual(
      banners.data.map((b: { origin: string }) => b.origin),
      ['1', '0', '-1'],
    );
    for (const banner of banners.data as { imgUrl: string }[]) {
      assert.equal((await mock.get(new URL(banner.imgUrl).pathname)).status, 200, banner.imgUrl);
    }
    const notices = (await mock.get(`/park-cms/app/content/findContetList/${NOTICE_CHANNEL}/6`)).json;
    assert.equal(notices.length, 6);
    assert.equal(notices[0].title, '关于A3栋电梯年度检修的通知');
  });

  it('pages a channel newest first and narrows it by category', async () => {
    const page = async (body: object) =>
      (await mock.post('/park-cms/app/content/findContentByKeyId', body)).json;
    const first = await page({ cp: 1, ps: 5, channelId: NOTICE_CHANNEL });
    assert.equal(first.data.length, 5);
    const times = first.data.map((c: { releaseTime: string }) => c.releaseTime);
    assert.deepEqual(times, [...times].sort().reverse());
    assert.equal((await page({ cp: 2, ps: 5, channelIds: [NOTICE_CHANNEL] })).data.length, 2);
    const category = await page({ cp: 1, ps: 10, channelId: NOTICE_CHANNEL, extJson: { keyId: '1' } });
    assert.ok(category.data.length > 0);
    assert.ok(category.data.every((c: { extJson: { keyId: string } }) => c.extJson.keyId === '1'));
    assert.deepEqual((await page({ cp: 9, ps: 5, channelId: NOTICE_CHANNEL })).data, []);
  });

  it('answers a content with its HTML, counts reads, and answers files with code 0 or 2', async () => {
    const content = (await mock.get('/park-cms/app/content/findContent/C5003?')).json;
    assert.equal(content.data.status, 2);
    assert.match(content.data.content, /<p>/);
    assert.notEqual((await mock.get('/park-cms/app/content/findContent/NOPE')).json.code, 0);

    const read = async () =>
      (await mock.get('/park-cms/app/content/updateReadNum?contentId=C5003')).json.data;
    assert.equal((await read()) + 1, await read());
    assert.notEqual(
      (await mock.get('/park-cms/app/content/updateReadNum?contentId=constructor')).json.code,
      0,
    );

    const stored = (await mock.get('/park-cms/app/content/getFile?attachId=F1001')).json;
    assert.match(stored.data.strUrl, /\/files\/avatar-chen\.svg$/);
    assert.notEqual((await mock.get('/park-cms/app/content/getFile?attachId=NOPE')).json.code, 0);
  });

  it('pages the news: the recommended ones, a category, and a body that shows its picture', async () => {
    const page = async (body: object) =>
      (await mock.post('/park-cms/app/content/findContentByKeyId', body)).json.data;
    const recommended = await page({
      cp: 1,
      ps: 5,
      channelIds: [NEWS_CHANNEL],
      sort: -1,
      extJson: { attribute: 1 },
    });
    assert.equal(recommended.length, 5);
    assert.equal(recommended[0].title, '海文科技园入驻企业突破500家');
    assert.equal(
      (await page({ cp: 2, ps: 5, channelIds: [NEWS_CHANNEL], extJson: { attribute: '1' } })).length,
      1,
    );
    const policy = await page({
      cp: 1,
      ps: 10,
      channelIds: [NEWS_CHANNEL],
      sort: -1,
      extJson: { keyId: '2' },
    });
    assert.ok(
      policy.length > 0 && policy.every((c: { extJson: { keyId: string } }) => c.extJson.keyId === '2'),
    );
    assert.ok(policy.every((c: object) => !('keyId' in c) && !('attribute' in c)));

    const detail = (await mock.get('/park-cms/app/content/findContent/C5101')).json.data;
    const picture = /<img src="([^"]+)"/.exec(detail.content)?.[1] ?? '';
    assert.equal((await mock.get(new URL(picture).pathname)).status, 200);
  });

  it('answers the party courses of a status', async () => {
    const courses = (await mock.post('/park-cms/app/course/getCourseList', { status: '0' })).json;
    assert.equal(courses.data.length, 3);
  });
});
