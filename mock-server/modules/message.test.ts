/*
 * Runs requests against the mock through one shared client and compares the answers with the
 * seeded data, so a change to the seed can require new expected numbers here. The state is reset
 * before each test, which keeps messages marked read in one test from lowering the counts another
 * expects. The `as` option names the signed-in user, and a request without it counts as a
 * visitor's.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

describe('mock message station and mine-tab counters', () => {
  let mock: MockClient;

  beforeEach(async () => {
    // The client is started once, before the first test; later tests reuse it and only pay for the
    // reset.
    mock ??= await MockClient.start();
    await mock.reset();
  });

  const station = '/message/api/msgStation';

  it("answers the counts of the token's own user only: unread by type, with the newest time", async () => {
    const url = `${station}/queryCount?receiveUser=`;
    const own = (await mock.get(`${url}U1001`, { as: 'U1001' })).json;
    // Types with nothing unread must still be listed with 0, and the order of the rows is checked
    // too.
    assert.deepEqual(
      own.data.map((row: { businessType: string; businessTypeCount: number }) => [
        row.businessType,
        row.businessTypeCount,
      ]),
      [
        ['01', 2],
        ['02', 0],
        ['03', 0],
        ['04', 0],
        ['05', 1],
        ['06', 0],
        ['07', 0],
        ['08', 1],
        ['09', 0],
        ['10', 0],
        ['11', 0],
        ['12', 0],
        ['13', 2],
        ['14', 0],
      ],
    );
    assert.equal(own.data[0].createTime, '2026-12-24 09:30:00');
    assert.equal((await mock.get(`${url}U1001`, { as: 'U1002' })).status, 403);
    assert.equal((await mock.get(`${url}U1001`)).status, 401);
  });

  it('lists the messages of the types asked for, newest first, and marks a type read', async () => {
    // `receiveUser` and the token name the same user here, since a mismatch is answered with 403.
    const list = async (types: string, cp = 1, as = 'U1001') =>
      (await mock.get(`${station}/queryList?receiveUser=${as}&ps=10&cp=${cp}&businessTypes=${types}`, { as }))
        .json.data.list;
    const bills = await list('02,03,04');
    // The types were asked for as 02, 03, 04, so the different order shows that the rows are not
    // sorted by the request.
    assert.deepEqual(
      bills.map((row: { businessType: string }) => row.businessType),
      ['03', '02', '04'],
    );
    assert.equal(JSON.parse(bills[0].businessData).fee, 12345.6);
    // Type 01 has 2 unread messages and type 12 has none, so a list of 4 must include read ones.
    // All 4 fit on a page of 10, which leaves page 2 empty.
    assert.equal((await list('01,12')).length, 4);
    assert.equal((await list('01,12', 2)).length, 0);
    assert.equal(
      (await mock.get(`${station}/queryList?receiveUser=U1001&ps=10&cp=1&businessTypes=01`, { as: 'U1002' }))
        .status,
      403,
    );

    const mark = (body: object, as = 'U1001') => mock.post(`${station}/batchUpdate`, body, { as });
    assert.equal((await mark({ businessTypes: ['01'], receiveUser: 'U1001' }, 'U1002')).status, 403);
    assert.equal((await mark({ businessTypes: ['01', '12'], receiveUser: 'U1001' })).status, 200);
    const counts = (await mock.get(`${station}/queryCount?receiveUser=U1001`, { as: 'U1001' })).json.data;
    // Type 01 drops from 2 to 0, while type 13, not named in the update, keeps its 2.
    assert.equal(
      counts.find((row: { businessType: string }) => row.businessType === '01').businessTypeCount,
      0,
    );
    assert.equal(
      counts.find((row: { businessType: string }) => row.businessType === '13').businessTypeCount,
      2,
    );
  });

  it('tells each user of the handling of their own co-working applications', async () => {
    for (const user of ['U1001', 'U1002', 'U1004']) {
      const rows = (
        await mock.get(`${station}/queryList?receiveUser=${user}&ps=50&cp=1&businessTypes=13`, { as: user })
      ).json.data.list;
      const own = (await mock.get('/park-industry/app/applyWorking/list?cp=1&ps=50', { as: user })).json.data
        .records;
      for (const row of rows) {
        const { workName, num } = JSON.parse(row.businessData);
        // Name and number must match within the same application; the text below names the user
        // and message when they don't.
        assert.ok(
          own.some(
            (application: { applyName: string; num: number }) =>
              application.applyName === workName && application.num === num,
          ),
          `${user}: ${workName}, ${num}`,
        );
      }
    }
  });

  it('answers each counter as a bare number for a signed-in user and refuses a visitor', async () => {
    const paths = [
      '/park-industry/app/buildingActivity/getActivityCollectCount',
      '/park-livelihood/app/communityCollect/getCount',
      '/park-livelihood/app/communityReview/getCountByUser',
    ];
    const values = [];
    for (const url of paths) {
      values.push((await mock.get(url, { as: 'U1001' })).json.data);
      assert.equal((await mock.get(url)).status, 401);
    }
    // The values follow the order of `paths`: 4 for the activity count, then 2 and 6.
    assert.deepEqual(values, [4, 2, 6]);
  });

  it('lists managed enterprises for type 2 and the member enterprise otherwise', async () => {
    const ask = async (userId: string, type: number) =>
      (await mock.post('/park-industry/app/enterprise/getEnterByUser', { type }, { as: userId })).json.data;
    assert.deepEqual(
      (await ask('U1001', 2)).map((row: { enterpriseId: string }) => row.enterpriseId),
      ['E1001'],
    );
    // U1002 manages no enterprise but belongs to one, so type 2 gives an empty list where type 1
    // gives a row.
    assert.deepEqual(await ask('U1002', 2), []);
    assert.equal((await ask('U1002', 1))[0].enterpriseName, '海文智能制造有限公司');
    assert.deepEqual(await ask('U1003', 2), []);
  });
});
