/*
 * Exercises the service-provider endpoints through a mock client: the public directory, the detail
 * with recommendations, the name check, applications and a provider's edits. Records are reset
 * before each test, so counts and ids can be asserted against the seed. Several bodies carry
 * fields the server must ignore, such as a creator or an approval status, and the tests read the
 * stored record back to see that they had no effect.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DICTS } from '../seed/dicts';
import { MockClient } from '../testing';

const BASE = '/park-industry/app/service-provider-app';

/** A complete application as step 3 sends it. */
function application(name: string, extra: Record<string, unknown> = {}) {
  // Sent twice, as an object and as JSON text in `info`; the server reads only the text.
  const extend = {
    abbreviation: '检测',
    serviceCategoriesList: [22],
    scopeOfServiceList: [31],
    website: 'https://jc.cn',
  };
  return {
    companyFullName: name,
    mainBusiness: '2',
    companySize: '2',
    businessLicense: '91330106MA2K1P3Z8W',
    contact: '林晓雯',
    contactTel: '0571-86632210',
    isAgree: true,
    extend,
    info: JSON.stringify(extend),
    approvalStatus: 1,
    createrId: 'U1004',
    createrName: '赵一鸣',
    ...extra,
  };
}

describe('service providers of the mock park server', () => {
  let mock: MockClient;

  // The client is started by the first test and reused; the reset undoes inserts and edits, which
  // would otherwise block names and users in later tests.
  beforeEach(async () => {
    mock ??= await MockClient.start();
    await mock.reset();
  });

  const search = async (query: string) =>
    (await mock.get(`${BASE}/findServiceProviders?${query}`)).json.data.list as {
      id: number;
      approvalStatus: number;
    }[];

  it('lists approved providers only, ten to a page, narrowed by word, category and scope', async () => {
    // `approvalStatusAppoint` is 0 here and 1 on the next page, yet both list approved providers,
    // because the server does not read it. Ten and one make eleven approved in all.
    const first = await search(
      'cp=1&ps=10&appSearchWord=&appServiceCategories=&appServiceScope=&approvalStatusAppoint=0',
    );
    assert.equal(first.length, 10);
    assert.ok(first.every((provider) => provider.approvalStatus === 1));
    assert.equal((await search('cp=2&ps=10&approvalStatusAppoint=1')).length, 1);
    assert.deepEqual(
      (await search(`appSearchWord=${encodeURIComponent('鸣远')}`)).map((p) => p.id),
      [5002],
    );
    assert.deepEqual(
      (await search('appServiceCategories=22')).map((p) => p.id),
      [5006],
    );
    // The id is looked up by its label instead of being written here. If the entry were gone, the
    // query would carry the text "undefined" and match no provider.
    const legalScope = DICTS.SERVICE_PROVIDER_SERVICE_SCOPE.find((entry) => entry.cnTypeName === '法律咨询');
    const legal = await search(`appServiceScope=${legalScope?.id}`);
    assert.ok(legal.length >= 2, 'the scope of legal advice has providers');
  });

  it('answers the detail itself with its recommendations, and hides a pending record from others', async () => {
    // Read from `json` directly, as this endpoint answers a bare record without the `data`
    // envelope.
    const detail = (await mock.get(`${BASE}/getByIdApp?appServiceCategories=0&appServiceScope=&id=5002`))
      .json;
    assert.equal(detail.companyFullName, '鸣远财税咨询有限公司');
    assert.equal(typeof detail.info, 'string');
    // The length is checked too, because `every` holds for an empty list.
    assert.ok(
      detail.recommendedList.length > 0 && detail.recommendedList.every((p: { id: number }) => p.id !== 5002),
    );
    assert.equal(detail.isAgree, undefined);
    // 5001 is not approved: a visitor gets an error code, its creator U1003 the record.
    assert.equal((await mock.get(`${BASE}/getByIdApp?id=5001`)).json.code, 500);
    assert.equal((await mock.get(`${BASE}/getByIdApp?id=5001`, { as: 'U1003' })).json.id, 5001);
  });

  it('tells whether a full name is taken, without the record', async () => {
    const byName = async (name: string) =>
      (await mock.get(`${BASE}/getByCompanyFullName?companyFullName=${encodeURIComponent(name)}`)).json.data;
    assert.deepEqual(await byName('鸣远财税咨询有限公司'), {
      id: 5002,
      companyFullName: '鸣远财税咨询有限公司',
    });
    assert.equal(await byName('远航商务秘书有限公司'), null, 'a refused application frees its name');
    assert.equal(await byName('海文检测技术有限公司'), null);
  });

  it('takes an application from the signed-in user as pending, whatever the body says', async () => {
    assert.equal((await mock.post(`${BASE}/insert`, application('海文检测技术有限公司'))).status, 401);
    const answer = await mock.post(`${BASE}/insert`, application('海文检测技术有限公司'), { as: 'U1002' });
    assert.equal(answer.status, 201);
    // The body named U1004 as creator and claimed approval 1; the server stores the signed-in user
    // and 0 instead. The phone stays text, so its leading 0 survives.
    assert.deepEqual(
      [
        answer.json.data.createrId,
        answer.json.data.createrName,
        answer.json.data.approvalStatus,
        answer.json.data.contactTel,
      ],
      ['U1002', '林晓雯', 0, '0571-86632210'],
    );
    const own = (await mock.get(`${BASE}/getByUserId?userId=U1002`, { as: 'U1002' })).json.data;
    assert.equal(own.length, 1);
    assert.equal(
      (await search(`appSearchWord=${encodeURIComponent('海文检测')}`)).length,
      0,
      'not in the directory before approval',
    );
  });

  it('refuses applications that a sound server refuses', async () => {
    const refused = async (body: object, as = 'U1002') =>
      (await mock.post(`${BASE}/insert`, body, { as })).status;
    // The 400 checks run before both 409 checks, so the first two bodies must be valid apart from
    // the name or the user.
    assert.equal(await refused(application('鸣远财税咨询有限公司')), 409, 'a name already registered');
    assert.equal(await refused(application('王氏检测有限公司'), 'U1003'), 409, 'the user has a pending one');
    assert.equal(await refused(application('海文检测技术有限公司', { isAgree: false })), 400, 'no consent');
    assert.equal(await refused(application('海文检测技术有限公司', { info: 'not json' })), 400);
    assert.equal(
      await refused(application('海文检测技术有限公司', { mainBusiness: '22' })),
      400,
      'not a level-1 category',
    );
  });

  it('lets a provider change its own record only, keeping its name and approval', async () => {
    // The sent `info` replaces the stored text whole and is not merged, so anything absent here,
    // such as the abbreviation, is gone afterwards.
    const info = JSON.stringify({ address: '海文科技园C座3层', website: 'https://www.mingyuan-tax.cn' });
    // Only the phone and `info` are taken from this body; the name, the approval and the consent
    // are sent to show that they are ignored.
    const update = {
      id: 5002,
      companyFullName: '别的公司',
      approvalStatus: 0,
      contactTel: '0571-86635211',
      info,
      isAgree: false,
    };
    assert.equal((await mock.put(`${BASE}/update`, update, { as: 'U1001' })).status, 403);
    assert.equal((await mock.put(`${BASE}/update`, update)).status, 401);
    const answer = await mock.put(`${BASE}/update`, update, { as: 'U1004' });
    assert.equal(answer.status, 200);
    // Read back through `getByUserId` because the update's own answer leaves out the updater and
    // the consent flag, which are asserted below.
    const record = (await mock.get(`${BASE}/getByUserId?userId=U1004`, { as: 'U1004' })).json.data[0];
    assert.deepEqual(
      [record.companyFullName, record.approvalStatus, record.contactTel, record.updaterId, record.isAgree],
      ['鸣远财税咨询有限公司', 1, '0571-86635211', 'U1004', true],
    );
    assert.equal(JSON.parse(record.info).address, '海文科技园C座3层');
  });
});
