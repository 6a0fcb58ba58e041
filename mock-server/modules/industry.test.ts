/*
 * Checks over HTTP what the mock server answers for a user's provider records, the provider
 * categories, one notice and the paged facilities. One server is started for the suite and both
 * tests talk to it through the same client. The expected values come from the seed data, so a
 * change to the seed can break these tests.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { MockClient } from '../testing';

describe('industry area of the mock park server', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  it("lists a user's own provider records only: the seed's provider is approved", async () => {
    const url = '/park-industry/app/service-provider-app/getByUserId?userId=';
    // Reduces an answer to its approval statuses; without `as` the request names no user.
    const statuses = async (userId: string, as?: string) =>
      (await mock.get(`${url}${userId}`, as ? { as } : {})).json.data.map(
        (provider: { approvalStatus: number }) => provider.approvalStatus,
      );
    assert.deepEqual(await statuses('U1004', 'U1004'), [1]);
    assert.deepEqual(await statuses('U1003', 'U1003'), [0]);
    // Asking for another user's id gives an empty list, not that user's records and not an error.
    assert.deepEqual(await statuses('U1004', 'U1003'), []);
    // The id here is the literal text "null"; the answer must still hold a list, or `map` would
    // throw.
    assert.deepEqual(await statuses('null'), []);
    const provider = (await mock.post('/__login', { userId: 'U1004' })).json.data.user;
    assert.ok(provider.userService >= 2, 'the user centre names the same account a provider');
  });

  it('answers the provider categories, the provider agreement and the facilities', async () => {
    const levels = (await mock.get('/park-portal/app/serviceProviderCategory/findAll')).json;
    assert.deepEqual(
      levels.data.map((category: { id: number }) => category.id),
      [1, 2, 3],
    );
    const children = (await mock.get('/park-portal/app/serviceProviderCategory/getChildrenByPid/2')).json;
    assert.deepEqual(
      children.data.map((category: { categoryName: string }) => category.categoryName),
      ['知识产权', '检验检测', '技术转移'],
    );
    const notice = (
      await mock.get(
        '/park-property/app/reportOrderNotice/findReportNoticeByType?noticeType=service-provider',
      )
    ).json;
    assert.match(notice.data.noticeContent, /智慧园区平台服务协议/);
    const facilities = (await mock.get('/park-industry/app/parkBuildingFacility?cp=1&ps=2')).json.data;
    // The page count rounds up: a total of 5 at 2 per page makes 3 pages.
    assert.deepEqual([facilities.records.length, facilities.pages], [2, Math.ceil(facilities.total / 2)]);
  });
});
