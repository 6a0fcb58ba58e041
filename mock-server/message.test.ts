/*
 * Checks the message counts, the mine-tab counters and the enterprise lists against the seeded
 * users, through a `MockClient`. The tests share one server, started once before them, and sign in
 * per request with `as`.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { MockClient } from './testing';

describe('mock message station and mine-tab counters', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  it("answers the unread counts of the token's own user only", async () => {
    const url = '/message/api/msgStation/queryCount?receiveUser=';
    const own = (await mock.get(`${url}U1001`, { as: 'U1001' })).json;
    assert.deepEqual(
      own.data.map((row: { businessType: string; businessTypeCount: number }) => [
        row.businessType,
        row.businessTypeCount,
      ]),
      [
        ['01', 2],
        ['05', 3],
        ['08', 1],
        ['13', 4],
      ],
    );
    // The token belongs to U1002 while the query names U1001: the answer is empty, not U1001's
    // counts. Without a token the list is empty too, with a success code and no 401.
    assert.deepEqual((await mock.get(`${url}U1001`, { as: 'U1002' })).json.data, []);
    assert.deepEqual((await mock.get(url)).json, { code: 0, msg: '操作成功', data: [] });
  });

  it('answers each counter as a bare number for a signed-in user and refuses a visitor', async () => {
    const paths = [
      '/park-industry/app/buildingActivity/getActivityCollectCount',
      '/park-livelihood/app/communityCollect/getCount',
      '/park-livelihood/app/communityReview/getCountByUser',
    ];
    // The values are gathered in the order of `paths`, which the final comparison relies on.
    const values = [];
    for (const url of paths) {
      values.push((await mock.get(url, { as: 'U1001' })).json.data);
      assert.equal((await mock.get(url)).status, 401);
    }
    assert.deepEqual(values, [4, 2, 6]);
  });

  it('lists managed enterprises for type 2 and the member enterprise otherwise', async () => {
    const ask = async (userId: string, type: number) =>
      (await mock.post('/park-industry/app/enterprise/getEnterByUser', { type }, { as: userId })).json.data;
    assert.deepEqual(
      (await ask('U1001', 2)).map((row: { enterpriseId: string }) => row.enterpriseId),
      ['E1001'],
    );
    // U1002 manages no enterprise but belongs to one, so type 2 gives an empty list and type 1 a
    // row.
    assert.deepEqual(await ask('U1002', 2), []);
    assert.equal((await ask('U1002', 1))[0].enterpriseName, '海文智能制造有限公司');
    assert.deepEqual(await ask('U1003', 2), []);
  });
});
