/*
 * Tests the product showcase over HTTP, with the enterprise directory, the statistics and the
 * published cases beside it. Most product tests follow one pattern: act as a given user, then read
 * the public or the owner's list to see the effect. One server is shared, and its data is reset
 * before each test because several of them change products. The expected ids and counts come from
 * the seed, so a change there can break these tests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const PRODUCT = '/park-industry/app/product';
/**
 * Both queries also serve as templates: tests replace a fragment such as 'name=' or 'status=1' in
 * the text, so those fragments must stay spelled as they are.
 */
const PUBLIC = 'cp=1&ps=10&status=1&onlyShowMine=false&statusList=&name=&categoryId=';
/**
 * Repeats statusList to ask for two states at once, published and frozen.
 */
const MINE = 'cp=1&ps=10&status=&onlyShowMine=true&statusList=0&statusList=1&name=&categoryId=';

/**
 * A body the insert accepts, with a made-up enterprise name the server must override. Overrides
 * are spread last, so they win over the defaults.
 */
const draft = (extra: Record<string, unknown> = {}) => ({
  creater: '',
  createTime: '',
  name: '激光打标机',
  businessName: '随便写的公司',
  purpose: '金属铭牌打标',
  categoryId: '1',
  info: '功率 20W，支持二维码打标。',
  imgid: 'F9201,F9202',
  ...extra,
});

describe('the product showcase of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    // Starts the server only the first time; later tests reuse it and depend on the reset alone.
    mock ??= await MockClient.start();
    await mock.reset();
  });

  // Without a user the request is sent with no login, which is how the public list is read.
  const rows = async (query: string, as?: string) =>
    (await mock.get(`${PRODUCT}/pageList?${query}`, as ? { as } : {})).json.data.records as {
      id: string;
      status: string;
      creater: string;
    }[];

  it('lists only published products publicly, and an owner its own frozen ones too', async () => {
    // Even with the status filter left empty, the public list must not show a frozen product.
    const open = await rows(PUBLIC.replace('status=1', 'status='));
    assert.ok(open.length > 0 && open.every((row) => row.status === '1'));
    const mine = await rows(MINE, 'U1001');
    assert.deepEqual(mine.map((row) => row.id).sort(), ['PD1001', 'PD1002', 'PD1003']);
    assert.ok(mine.some((row) => row.status === '0'));
    // The owner's list needs to know who is asking, so the same query without a login is refused.
    assert.equal((await mock.get(`${PRODUCT}/pageList?${MINE}`)).status, 401);
    // a frozen product is the creator's to see
    assert.equal((await mock.post(`${PRODUCT}/query`, { id: 'PD1003' }, { as: 'U1004' })).json.code, 500);
    assert.equal((await mock.post(`${PRODUCT}/query`, { id: 'PD1003' }, { as: 'U1001' })).json.code, 0);
    assert.equal((await mock.post(`${PRODUCT}/query`, { id: 'PD1013' }, { as: 'U1001' })).json.code, 500);
  });

  it('sets creator, enterprise and status itself on insert, and refuses users outside an enterprise', async () => {
    // The draft sends status '0' and a false enterprise name; the saved row must show '1' and the
    // enterprise of U1002 instead.
    const saved = await mock.post(`${PRODUCT}/insert`, draft({ status: '0' }), { as: 'U1002' });
    assert.equal(saved.json.code, 0);
    const row = saved.json.data;
    assert.deepEqual(
      [row.creater, row.businessId, row.businessName, row.status],
      ['U1002', 'E1001', '海文智能制造有限公司', '1'],
    );
    assert.ok(row.createTime);
    // The two refusals differ: U1003 is logged in but belongs to no enterprise, which gives 403,
    // while a request with no login gives 401.
    assert.equal((await mock.post(`${PRODUCT}/insert`, draft(), { as: 'U1003' })).status, 403);
    assert.equal((await mock.post(`${PRODUCT}/insert`, draft())).status, 401);
  });

  it('refuses bodies a sound server refuses', async () => {
    // Each body spoils one field of a valid draft. The fifth mixes a known picture id with an
    // unknown one, so a single bad id must be enough to refuse the whole list.
    for (const body of [
      draft({ name: '   ' }),
      draft({ info: '长'.repeat(201) }),
      draft({ categoryId: '99' }),
      draft({ imgid: '' }),
      draft({ imgid: 'F9201,NOPE' }),
      draft({ imgid: Array(10).fill('F9201').join(',') }),
    ]) {
      assert.equal((await mock.post(`${PRODUCT}/insert`, body, { as: 'U1001' })).status, 400);
    }
  });

  it('lets only the creator update or delete, and takes no other status from the client', async () => {
    const edit = draft({ id: 'PD1001', name: '七轴协作机器人' });
    assert.equal((await mock.post(`${PRODUCT}/update`, edit, { as: 'U1002' })).status, 403);
    // The owner itself asks here, so the 400 is about the status: a frozen product cannot be
    // published again by the client.
    assert.equal(
      (await mock.post(`${PRODUCT}/update`, { id: 'PD1003', status: '1' }, { as: 'U1001' })).status,
      400,
    );
    const updated = await mock.post(`${PRODUCT}/update`, { ...edit, status: undefined }, { as: 'U1001' });
    assert.equal(updated.json.data.name, '七轴协作机器人');
    assert.equal(updated.json.data.creater, 'U1001');

    // The stranger's attempt has to come before the owner's, because once the product is withdrawn
    // an update answers 404 and the ownership check could no longer be seen.
    assert.equal(
      (await mock.post(`${PRODUCT}/update`, { id: 'PD1001', status: '2' }, { as: 'U1004' })).status,
      403,
    );
    assert.equal(
      (await mock.post(`${PRODUCT}/update`, { id: 'PD1001', status: '2' }, { as: 'U1001' })).json.code,
      0,
    );
    // After status '2' the product is gone from both lists, the owner's included, and can no
    // longer be edited.
    assert.ok(!(await rows(PUBLIC)).some((row) => row.id === 'PD1001'));
    assert.ok(!(await rows(MINE, 'U1001')).some((row) => row.id === 'PD1001'));
    assert.equal((await mock.post(`${PRODUCT}/update`, edit, { as: 'U1001' })).status, 404);
  });

  it("filters by name, category and enterprise, and counts the hub's products from the list", async () => {
    // Expects PD1001 under its seeded name, although the test before renamed and withdrew it; the
    // reset makes this possible.
    const named = await rows(PUBLIC.replace('name=', `name=${encodeURIComponent('机器人')}`));
    assert.deepEqual(
      named.map((row) => row.id),
      ['PD1001'],
    );
    const byEnterprise = await rows('cp=1&ps=10&status=1&businessId=E1002');
    assert.deepEqual(
      byEnterprise.map((row) => row.id),
      ['PD1005', 'PD1006', 'PD1007', 'PD1012'],
    );
    const byCategory = await rows(PUBLIC.replace('categoryId=', 'categoryId=4'));
    assert.deepEqual(
      byCategory.map((row) => row.id),
      ['PD1010', 'PD1011'],
    );

    // Compares the count before and after a withdrawal instead of a fixed number, so it shows that
    // the figure follows the product list.
    const count = async () =>
      (await mock.get('/park-industry/app/IndustryCollaboration/statistics')).json.data.product;
    const before = await count();
    await mock.post(`${PRODUCT}/update`, { id: 'PD1002', status: '2' }, { as: 'U1001' });
    assert.equal(await count(), before - 1);
  });

  it('answers the enterprises’ nature and industry codes as numbers, and filters by them', async () => {
    const search = async (filter: string) =>
      (await mock.get(`/park-industry/app/enterprise/search?cp=1&ps=100&${filter}&enterpriseName=`)).json.data
        .list as { id: string; enterpriseType: unknown; industryType: unknown }[];
    const all = await search('industryType=&enterpriseType=');
    // Some enterprises have no nature code, and those rows are left out. The length check that
    // follows keeps the loop from passing on an empty list.
    const coded = all.filter((row) => row.enterpriseType !== null);
    assert.ok(coded.length > 10);
    for (const row of coded) {
      assert.equal(typeof row.enterpriseType, 'number', row.id);
      assert.equal(typeof row.industryType, 'number', row.id);
    }
    const detail = (await mock.get('/park-industry/app/enterprise/getById?id=E1001')).json.data;
    assert.deepEqual([detail.enterpriseType, detail.industryType], [1, 1]);
    // The filter travels as text while the rows carry numbers, so this also shows that '2' in the
    // query matches 2 in the data.
    const natures = await search('industryType=&enterpriseType=2');
    assert.ok(natures.length > 0);
    assert.ok(natures.every((row) => row.enterpriseType === 2));
  });

  it('pages the directory to its end and keeps a withdrawn case readable as taken down', async () => {
    const page = async (cp: number) =>
      (
        await mock.get(
          `/park-industry/app/enterprise/search?cp=${cp}&ps=10&industryType=&enterpriseType=&enterpriseName=`,
        )
      ).json.data.list.length;
    // The directory holds 21 enterprises, so page 3 has one row, and page 4 is an empty list, not
    // an error.
    assert.deepEqual([await page(1), await page(2), await page(3), await page(4)], [10, 10, 1, 0]);

    const cases = await mock.get(
      '/park-cms/app/content/findContentPaginated?page=1&size=10&channelId=3ec7f92e67c111e882edfa163ecdc7ae',
    );
    // The case list is a bare array, unlike the single case below, which sits under data.
    assert.equal(cases.json.length, 10);
    const withdrawn = await mock.get('/park-cms/app/content/findContent/CS6004');
    // A withdrawn case still answers by id, and only its status, 1 instead of the 2 of CS6001,
    // tells the reader that it was taken down.
    assert.equal(withdrawn.json.data.status, 1);
    assert.equal((await mock.get('/park-cms/app/content/findContent/CS6001')).json.data.status, 2);
  });
});
