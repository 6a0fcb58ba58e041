/*
 * Walks a park report through filing, listing, reading by another user and cancelling, and checks
 * that an anonymous write is turned away. A mock client is started before each test, and the `as`
 * option picks the user a request is made for, so one client can speak for several users in turn.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from './testing';

describe('property area of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const reports = async (as: string) =>
    (
      await mock.post(
        '/park-property/app/reportOrder/reportList/enterpriseUserReportList',
        { cp: 1, ps: 5 },
        { as },
      )
    ).json.data;

  it('keeps a saved report for its author only and lets it be cancelled once', async () => {
    const saved = await mock.post(
      '/park-property/app/reportOrder/addReport',
      { theme: '门锁损坏', reportDetail: '602 门锁无法反锁', reportType: 23, reportArea: 2 },
      { as: 'U1001' },
    );
    const id = saved.json.data;
    const list = await reports('U1001');
    assert.equal(list.records[0].id, id);
    // The total of 3 is the new report plus the two seeded ones, which the reset at the end brings
    // back to 2; page 1 and size 5 echo the request.
    assert.deepEqual([list.total, list.current, list.size], [3, 1, 5]);
    assert.notEqual(
      (await mock.post('/park-property/app/reportOrder/detail', { id }, { as: 'U1002' })).json.code,
      0,
    );

    const cancel = async () =>
      (await mock.post('/park-property/app/reportOrder/canel', { id }, { as: 'U1001' })).json;
    assert.equal((await cancel()).code, 0);
    assert.notEqual((await cancel()).code, 0);

    await mock.reset();
    assert.equal((await reports('U1001')).total, 2);
  });

  it('refuses a write without a login', async () => {
    assert.equal((await mock.post('/park-property/app/reportOrder/addReport', { theme: 'x' })).status, 401);
  });
});
