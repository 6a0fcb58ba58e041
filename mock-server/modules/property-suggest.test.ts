/*
 * Tests the routes for complaints and suggestions against a mock server started before each test.
 * A sound order serves as the base, and the refusal cases each replace one field of it. Totals are
 * read back to show what was stored, and a second user shows that lists, details and uploaded
 * pictures stay with their owner.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const SUGGEST = '/park-property/app/suggestOrder';
const ORDER = { suggestType: 1, title: '增加共享雨伞', content: '雨天建议在大堂放置共享雨伞。', imgIds: '' };

describe('complaints and suggestions of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const list = async (suggestType: number, as = 'U1001') =>
    (await mock.post(`${SUGGEST}/mySuggestList`, { cp: 1, ps: 10, suggestType }, { as })).json.data;
  // The order is sent as ready-made JSON text with a charset in its content type, while the other
  // helpers hand over plain objects.
  const add = async (order: object, as = 'U1001') =>
    (
      await mock.post(`${SUGGEST}/addSuggest`, JSON.stringify(order), {
        as,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      })
    ).json;

  it('lists the token user’s orders of one type', async () => {
    const suggestions = await list(1);
    assert.deepEqual([suggestions.total, suggestions.records.length], [3, 3]);
    assert.equal((await list(0)).total, 2);
    assert.equal((await list(1, 'U1002')).total, 1);
    assert.equal(
      suggestions.records.some((r: object) => 'userId' in r),
      false,
    );
  });

  it('stores a new order as pending with the server’s times, whatever status and time the phone sends', async () => {
    // The extra status and creation time are accepted without a refusal but must not be stored.
    const saved = await add({ ...ORDER, status: 20, creTime: '2020-01-01 10:00:00' });
    assert.equal(saved.code, 0);
    const order = (await mock.post(`${SUGGEST}/mySuggestDetail`, { id: saved.data }, { as: 'U1001' })).json
      .data;
    assert.equal(order.status, 10);
    assert.match(order.suggestTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Both times come from a single stamp, so they are equal to the second.
    assert.equal(order.creTime, order.suggestTime);
    assert.equal((await list(1)).records[0].id, saved.data);
  });

  it('refuses an order the form would refuse', async () => {
    // Besides bad values, some cases send a list where a single value belongs, which would pass if
    // it were merely turned into text.
    for (const [label, change] of [
      ['no type', { suggestType: '' }],
      ['an unknown type', { suggestType: 2 }],
      ['a blank title', { title: '   ' }],
      ['a title of 21 characters', { title: '一'.repeat(21) }],
      ['an emoji', { content: '很好😀' }],
      ['ten pictures', { imgIds: 'a,b,c,d,e,f,g,h,i,j' }],
      ['a type sent as a list', { suggestType: [1] }],
      ['a title sent as a list', { title: ['增加共享雨伞'] }],
      ['pictures sent as a list', { imgIds: ['UP1'] }],
      ['a picture nobody uploaded', { imgIds: 'UPnope' }],
    ] as const) {
      assert.notEqual((await add({ ...ORDER, ...change })).code, 0, label);
    }
    // U1002 uploads the picture, so the same id must fail in an order of U1001 and work in one of
    // U1002.
    const picture = (
      await mock.post(
        '/park-portal/file/appFileUpload',
        { files: `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64')}----` },
        { as: 'U1002' },
      )
    ).json.data[0].attachID;
    assert.equal(
      (await add({ ...ORDER, imgIds: picture })).msg,
      '图片不存在，请重新上传',
      'another user’s picture',
    );
    assert.equal((await add({ ...ORDER, imgIds: picture }, 'U1002')).code, 0);
    // U1001 still has the three seeded suggestions: the refused orders left nothing behind, and
    // the accepted one belongs to U1002.
    assert.equal((await list(1)).total, 3);
    assert.equal((await mock.post(`${SUGGEST}/addSuggest`, ORDER)).status, 401);
  });

  it('shows an order only to its author', async () => {
    const read = async (id: number, as: string) =>
      (await mock.post(`${SUGGEST}/mySuggestDetail`, { id }, { as })).json;
    // Order 4104 belongs to U1001 and already carries a reply; the same id read by U1002 is
    // refused.
    assert.equal((await read(4104, 'U1001')).data.reply.startsWith('感谢您的建议'), true);
    assert.notEqual((await read(4104, 'U1002')).code, 0);
  });
});
