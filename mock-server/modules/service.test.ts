/*
 * Exercises the merchant comments, the goods search and the attachments of a service content over
 * HTTP. One client serves the whole suite, and a reset before each test puts the comments back to
 * their seeds, so fixed figures such as the 7 comments of M01 hold in whatever order the tests
 * run. The helpers at the top build the paths. Comments are paged by 5 there, while the goods
 * queries bring their own paging.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const alliance = '/park-livelihood/app/businessAlliance';
const save = `${alliance}/save`;
const comments = (businessId: string, page = 1) =>
  `${alliance}/findCommentPaginated?businessId=${businessId}&page=${page}&size=5`;
const goods = (query: string) =>
  `/park-livelihood/app/greenPlantLease/findCommodityPaginated?leaseId=G01&${query}`;

describe('the merchant alliance and the green-plant lease of the mock park server', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  beforeEach(() => mock.reset());

  it('saves a comment under the token user, newest first, and rates the merchant from its comments', async () => {
    const before = (await mock.get(comments('M02'))).json.info;
    // The body also sends a writer's name, which must lose against the name of the token's user.
    const answer = await mock.post(
      save,
      { anonymous: 0, businessId: 'M02', remark: '', score: 3, createrName: '冒名' },
      { as: 'U1002' },
    );
    assert.equal(answer.status, 200);
    const detail = (await mock.get(comments('M02'))).json;
    assert.equal(detail.list[0].createrName, '林晓雯', 'the writer comes from the token');
    assert.equal(detail.list[0].score, 3);
    assert.equal(detail.info.quantity, before.quantity + 1);
    // This is the mean of M02's seeded scores and the new 3, so changing those seeds moves the
    // figure.
    assert.equal(detail.info.score, 4);
  });

  it('names nobody under an anonymous comment', async () => {
    await mock.post(save, { anonymous: 1, businessId: 'M02', score: 5 }, { as: 'U1002' });
    const row = (await mock.get(comments('M02'))).json.list[0];
    assert.equal(row.createrName, '匿名用户');
    assert.equal(row.pic, '');
    // The id is left out of named rows as well, not just of anonymous ones.
    assert.equal(row.createrId, undefined);
  });

  it('refuses comments without a login, for unknown merchants and with odd ratings or texts', async () => {
    const body = { anonymous: 0, businessId: 'M01', score: 4 };
    assert.equal((await mock.post(save, body)).status, 401);
    // Each entry overrides one field of a valid body, so the status can only come from that field.
    // 201 characters is one past the limit, and '4' shows that a numeric string is not taken for a
    // number.
    for (const [odd, status] of [
      [{ businessId: 'M99' }, 404],
      [{ score: 0 }, 400],
      [{ score: 6 }, 400],
      [{ score: 3.5 }, 400],
      [{ score: '4' }, 400],
      [{ remark: 'x'.repeat(201) }, 400],
      [{ anonymous: 2 }, 400],
    ] as const) {
      assert.equal(
        (await mock.post(save, { ...body, ...odd }, { as: 'U1001' })).status,
        status,
        JSON.stringify(odd),
      );
    }
    assert.equal((await mock.get(comments('M01'))).json.info.quantity, 7, 'nothing was saved');
  });

  it('pages the comments five at a time with an empty page past the last', async () => {
    assert.equal((await mock.get(comments('M01', 1))).json.list.length, 5);
    assert.equal((await mock.get(comments('M01', 2))).json.list.length, 2);
    // A page past the end is an empty list for a known merchant, while an unknown merchant is a
    // 404.
    assert.deepEqual((await mock.get(comments('M01', 3))).json.list, []);
    assert.equal((await mock.get(comments('M99'))).status, 404);
  });

  it('searches the goods by name: status 1 when nothing matches, 0 past the last page', async () => {
    const search = (await mock.get(goods('page=1&size=5&name=绿萝'))).json;
    assert.deepEqual(
      search.list.map((row: { name: string }) => row.name),
      ['绿萝'],
    );
    assert.equal(search.info.phone, '0571-86631234');
    assert.deepEqual((await mock.get(goods('page=1&size=5&name=仙人掌'))).json, {
      list: [],
      status: 1,
      info: {},
    });
    // Lease G01 has 12 goods, paged as 5, 5 and 2. Page 4 is therefore empty but keeps status 0,
    // because goods do match. The bare `name` counts as no filter.
    assert.equal((await mock.get(goods('page=4&size=5&name'))).json.status, 0);
    assert.equal((await mock.get(goods('page=3&size=5&name'))).json.list.length, 2);
  });

  it('lists a service content’s attachments by name and serves them', async () => {
    const detail = (await mock.get('/park-resource/app/serviceManagement/detail?id=6')).json.data;
    // `otherAttr` is passed on unchanged as the `attachIds` of the file lookup, and the order of
    // the answer is checked too.
    const files = (await mock.get(`/park-resource/api/file/getFiles?attachIds=${detail.otherAttr}`)).json
      .data;
    assert.deepEqual(
      files.map((file: { name: string }) => file.name),
      ['入驻申请表.pdf', '入驻材料清单.txt'],
    );
    const file = await mock.get(new URL(files[1].strUrl).pathname);
    assert.equal(file.status, 200);
    assert.match(file.text, /营业执照/);
    assert.equal((await mock.get('/files/service/other.pdf')).status, 404);
  });
});
