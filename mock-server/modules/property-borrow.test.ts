/*
 * Drives the goods lending routes through a mock client and checks status codes, stock and records
 * together. A new mock is started for each test, and the helpers act as U1001 unless told
 * otherwise; goods() names no user, since the goods list needs none. The expected ids and numbers
 * are those of the seed, so a change to the seed data has to be followed here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const LEND = '/park-property/app/goodsLend';

describe('goods lending of the mock park server', () => {
  let mock: MockClient;

  // The tests change stock and records, and the figures fit only an untouched seed: an application
  // filed in one test would otherwise join 908 and 907 in another's list.
  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const counts = async (as = 'U1001') => (await mock.get(`${LEND}/findCount`, { as })).json;
  const goods = async () => (await mock.get(`${LEND}/findGoodsPaginated?page=1&size=10`)).json;
  // Both values are unknown so that a count can also be sent as text, as in borrow(302, '1').
  const borrow = (goodsId: unknown, lendNum: unknown, as = 'U1001') =>
    mock.post(`${LEND}/save`, { stockList: [{ goodsId, lendNum }] }, { as });
  const records = async (query: string, as = 'U1001') =>
    (await mock.get(`${LEND}/findGoodsLendPaginated?page=1&size=10&${query}`, { as })).json;

  it('pages the goods as bare lists, empty past the end', async () => {
    assert.equal((await goods()).length, 10);
    // The seed has 12 goods: 10 on the first page, 2 on the second.
    assert.equal((await mock.get(`${LEND}/findGoodsPaginated?page=2&size=10`)).json.length, 2);
    assert.deepEqual((await mock.get(`${LEND}/findGoodsPaginated?page=3&size=10`)).json, []);
  });

  it('files an application with 201 and the new record, takes the stock and counts it', async () => {
    // lendNum here counts waiting records, not pieces, so borrowing two projectors raises it by
    // one; num counts the records of every status.
    assert.deepEqual(await counts(), { returnNum: 2, lendNum: 2, num: 7 });
    const filed = await borrow(301, 2);
    assert.equal(filed.status, 201);
    const record = JSON.parse(filed.text);
    assert.equal(record.status, 0);
    assert.deepEqual(record.stockList, [
      { goodsId: 301, lendNum: 2, goodsName: '便携投影仪', imgId: 'F7301,F7302' },
    ]);
    // JY, eight digits of the date and a four-digit serial.
    assert.match(record.lendNumber, /^JY\d{12}$/);
    assert.equal('creater' in record, false);
    // Three pieces less the two taken leave 1, too few for the second request for 2.
    assert.equal((await goods())[0].quantity, 1);
    assert.deepEqual(await counts(), { returnNum: 2, lendNum: 3, num: 8 });

    // More than the stock holds: 200, nothing taken.
    const short = await borrow(301, 2);
    assert.equal(short.status, 200);
    assert.equal((await goods())[0].quantity, 1);
  });

  it('refuses a malformed application', async () => {
    for (const [label, body] of [
      [
        'two lines',
        {
          stockList: [
            { goodsId: 302, lendNum: 1 },
            { goodsId: 303, lendNum: 1 },
          ],
        },
      ],
      ['no lines', { stockList: [] }],
      ['a count of 0', { stockList: [{ goodsId: 302, lendNum: 0 }] }],
      ['a fraction', { stockList: [{ goodsId: 302, lendNum: 1.5 }] }],
      // a count is a whole number written as digits
      ...['1e0', '0x1', '1.0', ' 1', '+1', '１'].map(
        (lendNum) => [`the count "${lendNum}"`, { stockList: [{ goodsId: 302, lendNum }] }] as const,
      ),
      ['unknown goods', { stockList: [{ goodsId: 999, lendNum: 1 }] }],
    ] as const) {
      assert.equal((await mock.post(`${LEND}/save`, body, { as: 'U1001' })).status, 400, label);
    }
    // Goods 302 exist and are in stock, so the refusals above came from the bodies alone.
    assert.equal((await borrow(302, '1')).status, 201, 'a count written as digits');
    assert.equal(
      (await mock.post(`${LEND}/save`, { stockList: [{ goodsId: 302, lendNum: 1 }] })).status,
      401,
    );
  });

  it('lists only the token user’s records by the status codes asked', async () => {
    assert.deepEqual(
      (await records('creater=U1001&statusList=0')).map((r: { id: number }) => r.id),
      [908, 907],
    );
    assert.equal(
      (await records('creater=U1001&statusList=0&statusList=1&statusList=2&statusList=3&statusList=4'))
        .length,
      7,
    );
    assert.equal((await records('creater=U1001')).length, 7);
    // Asking for another user's records is refused outright, not answered with an empty list.
    const foreign = await mock.get(`${LEND}/findGoodsLendPaginated?page=1&size=10&creater=U1001`, {
      as: 'U1002',
    });
    assert.equal(foreign.status, 403);
    assert.equal((await mock.get(`${LEND}/findById/951`, { as: 'U1001' })).status, 404);
    assert.equal(
      (await mock.get(`${LEND}/findById/906`, { as: 'U1001' })).json.lendRecord.person,
      '物业前台 周敏',
    );
  });

  it('cancels only the owner’s waiting application and gives the stock back', async () => {
    assert.equal((await mock.get(`${LEND}/cancel/951`, { as: 'U1001' })).status, 404);
    assert.equal((await mock.get(`${LEND}/cancel/906`, { as: 'U1001' })).status, 202, 'lent out');
    // Record 907 borrowed one piece of goods 305, so cancelling it must add exactly 1.
    const before = (await goods()).find((g: { id: number }) => g.id === 305).quantity;
    assert.equal((await mock.get(`${LEND}/cancel/907`, { as: 'U1001' })).status, 200);
    assert.equal((await mock.get(`${LEND}/findById/907`, { as: 'U1001' })).json.status, 4);
    assert.equal((await goods()).find((g: { id: number }) => g.id === 305).quantity, before + 1);
    // The status is 4 by now, so the handler stops before the loop that returns the stock.
    assert.equal((await mock.get(`${LEND}/cancel/907`, { as: 'U1001' })).status, 202, 'twice');
  });

  it('refuses the desk’s hand-out and return to every app user', async () => {
    for (const action of ['lend', 'sendBack']) {
      // 908 is U1001's own waiting record, so the refusal does not hang on owner or status.
      assert.equal((await mock.get(`${LEND}/${action}/908`, { as: 'U1001' })).status, 403, action);
      assert.equal((await mock.get(`${LEND}/${action}/908`)).status, 401, action);
    }
    assert.equal((await mock.get(`${LEND}/findById/908`, { as: 'U1001' })).json.status, 0);
  });
});
