/*
 * Checks the catalogue lists and the saved menu configurations through the mock's HTTP routes.
 * Each test starts its own client, and the expected catalogue rows and totals are taken from the
 * seed, so they follow it when it grows.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { SERVICES } from '../seed/catalogue';
import { MockClient } from '../testing';

describe('service menus of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  it('answers the whole catalogue at once and by pages, without the outside page names', async () => {
    const all = (await mock.get('/park-resource/app/serviceManagement/list')).json;
    assert.equal(all.code, 0);
    assert.equal(all.data.length, SERVICES.length);
    assert.ok(all.data.every((service: object) => !('page' in service)));
    const second = (await mock.get('/park-resource/app/serviceManagement/getList?cp=2&ps=4')).json.data;
    // Page 2 of size 4 skips the first 4 rows, so it must equal indexes 4 to 7 of the seed.
    assert.deepEqual(
      second.list.map((service: { id: number }) => service.id),
      SERVICES.slice(4, 8).map((service) => service.id),
    );
    assert.deepEqual([second.total, second.pageNum, second.pageSize], [SERVICES.length, 2, 4]);
  });

  it("saves the token user's menu configuration whatever the body names, until a reset", async () => {
    const config = async (as?: string) =>
      (await mock.get('/park-resource/app/serviceManagement/getUserServiceConfig', as ? { as } : {})).json;
    const save = (body: object, as?: string) =>
      mock.post('/park-resource/app/serviceManagement/setUserServiceConfig', body, as ? { as } : {});
    assert.equal((await save({ info: '[1,2]' })).status, 401);
    // The body names U1001 but the token is U1003's. The two reads below show that U1003's record
    // took the value and U1001's did not.
    assert.equal((await save({ userId: 'U1001', info: '[3,4]' }, 'U1003')).text, 'success');
    assert.equal((await config('U1003')).info, '[3,4]');
    assert.notEqual((await config('U1001')).info, '[3,4]');
    await mock.reset();
    assert.equal((await config('U1003')).info, '');
  });
});
