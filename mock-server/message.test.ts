import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerMessage } from './modules/message';
import { registerCompany } from './modules/company';
import { resetState } from './state';
import { issueToken } from './tokens';

describe('mock message station and mine-tab counters', () => {
  let app: FastifyInstance;

  before(async () => {
    resetState();
    app = Fastify();
    registerMessage(app);
    registerCompany(app);
    await app.ready();
  });

  it("answers the unread counts of the token's own user only", async () => {
    const url = '/message/api/msgStation/queryCount?receiveUser=';
    const own = await app.inject({ url: `${url}U1001`, headers: { token: issueToken('U1001') } });
    assert.deepEqual(
      own
        .json()
        .data.map((row: { businessType: string; businessTypeCount: number }) => [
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
    const other = await app.inject({ url: `${url}U1001`, headers: { token: issueToken('U1002') } });
    assert.deepEqual(other.json().data, []);
    const visitor = await app.inject({ url });
    assert.deepEqual(visitor.json(), { code: 0, msg: '操作成功', data: [] });
  });

  it('answers each counter as a bare number for a signed-in user and refuses a visitor', async () => {
    const token = issueToken('U1001');
    const paths = [
      '/park-industry/app/buildingActivity/getActivityCollectCount',
      '/park-livelihood/app/communityCollect/getCount',
      '/park-livelihood/app/communityReview/getCountByUser',
    ];
    const values = [];
    for (const url of paths) {
      values.push((await app.inject({ url, headers: { token } })).json().data);
      assert.equal((await app.inject({ url })).statusCode, 401);
    }
    assert.deepEqual(values, [4, 2, 6]);
  });

  it('lists managed enterprises for type 2 and the member enterprise otherwise', async () => {
    const url = '/park-industry/app/enterprise/getEnterByUser';
    const ask = async (userId: string, type: number) =>
      (
        await app.inject({ method: 'POST', url, payload: { type }, headers: { token: issueToken(userId) } })
      ).json().data;
    assert.deepEqual(
      (await ask('U1001', 2)).map((row: { enterpriseId: string }) => row.enterpriseId),
      ['E1001'],
    );
    assert.deepEqual(await ask('U1002', 2), []);
    assert.equal((await ask('U1002', 1))[0].enterpriseName, '海文智能制造有限公司');
    assert.deepEqual(await ask('U1003', 2), []);
  });
});
