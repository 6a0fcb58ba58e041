/*
 * Checks the dictionary answers over HTTP: several keys in one request under four path prefixes,
 * the shape of the repair and operator dictionaries, and one status list. The tests share one
 * server, which works because they only read from it.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { MockClient } from '../testing';

const PREFIXES = ['/park-property', '/park-industry', '/park-portal', '/park-cms'];

describe('dictionaries of the mock park server', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  // Unwraps retObj, an object with one entry for each known key; each of those maps codes to
  // dictionary entries.
  const lookup = async (prefix: string, keys: readonly string[]) =>
    (await mock.get(`${prefix}/api/dict/getDictListByDictKeys/${keys.join('~')}`)).json.data.retObj;

  it('answers keys joined by "~" in one answer under each prefix, without unknown keys', async () => {
    for (const prefix of PREFIXES) {
      // 'constructor' exists on ordinary objects by inheritance, so it shows that the server does
      // not take an inherited property for a dictionary.
      const retObj = await lookup(prefix, ['REPORT_AREA', 'CAR_BRAND', 'NO_SUCH_KEY', 'constructor']);
      assert.deepEqual(Object.keys(retObj), ['REPORT_AREA', 'CAR_BRAND'], prefix);
      assert.equal(retObj.REPORT_AREA['2'].cnTypeName, '公共区域');
      assert.equal(retObj.CAR_BRAND.BYD.dictType, 'BYD');
    }
  });

  // The keys each page asks for at once, as the app joins them.
  for (const [label, prefix, keys] of [
    [
      'the appeal questionnaire',
      '/park-portal',
      [
        'ACCOUNT_COMPLAINT_PROVINCE',
        'ACCOUNT_COMPLAINT_PCOS',
        'ACCOUNT_COMPLAINT_PCBROWSER',
        'ACCOUNT_COMPLAINT_REG_TYPE',
        'ACCOUNT_COMPLAINT_LOGIN_TYPE',
      ],
    ],
    [
      'the about page',
      '/park-industry',
      [
        'USER_CONFIG_EMAIL',
        'USER_CONFIG_PHONE',
        'USER_CONFIG_WECHAT_NAME',
        'USER_CONFIG_COMPANY_NAME',
        'USER_CONFIG_COPYRIGHT_INFO',
      ],
    ],
    ['the login rows', '/park-industry', ['USER_CONFIG_THIRD_PARTY_LOGIN', 'USER_CONFIG_APPLE_LOGIN']],
    ['the content categories', '/park-cms', ['CONTENT_TYPE', 'NOTICE_TYPE', 'NEWS_TYPE']],
    [
      'the enterprise report form',
      '/park-property',
      [
        'YES_NO_DATA',
        'INDUSTRIAL_CHAIN_DATA',
        'TARGET_CUSTOMER_DATA',
        'MARKETS_DATA',
        'INDUSTRIAL_DEMAND_DATA',
      ],
    ],
  ] as const) {
    it(`answers every dictionary of ${label} with entries`, async () => {
      const retObj = await lookup(prefix, keys);
      for (const key of keys) {
        // A missing dictionary becomes an empty object, so the failure names the key instead of
        // throwing a TypeError.
        assert.ok(Object.keys(retObj[key] ?? {}).length > 0, key);
      }
    });
  }

  it('heads the repair dictionaries with an entry, then the areas and the types under their area', async () => {
    const retObj = await lookup('/park-property', ['REPORT_AREA', 'REPORT_TYPE']);
    const areas = Object.values(retObj.REPORT_AREA) as { id: number; cnTypeName: string }[];
    const types = Object.values(retObj.REPORT_TYPE) as { pid: number | null; cnTypeName: string }[];
    assert.deepEqual(
      areas.map((area) => area.cnTypeName),
      ['报修区域', '办公区域', '公共区域'],
    );
    // The heading is at 0, so position 1 is the office area, and its id 155 is the pid that its
    // types must carry.
    assert.equal(areas[1].id, 155);
    assert.equal(types[0].pid, null);
    // Position 0 is the heading, which belongs to no area; the slice covers positions 1 to 4.
    assert.deepEqual(
      types.slice(1, 5).map((type) => type.pid),
      [155, 155, 155, 155],
    );
    // more types than the app offers (positions 1 to 8)
    assert.ok(types.length > 9);
  });

  it('gives the operator settings their value under code 1', async () => {
    const retObj = await lookup('/park-industry', ['USER_CONFIG_THIRD_PARTY_LOGIN', 'USER_CONFIG_PHONE']);
    // The value of a setting sits in cnTypeName as text, so a switch reads '1', not the number 1.
    assert.equal(retObj.USER_CONFIG_THIRD_PARTY_LOGIN['1'].cnTypeName, '1');
    assert.equal(retObj.USER_CONFIG_PHONE['1'].cnTypeName, '0571-86630000');
  });

  it('answers the report statuses as a bare list', async () => {
    // This route answers the array itself, with no code, msg or data around it.
    const list = (await mock.get('/park-property/api/dict/getEnum/ReportStatusEnum')).json;
    assert.deepEqual(list[1], { key: 20, value: '已受理' });
  });
});
