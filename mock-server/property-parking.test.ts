/*
 * Follows a temporary stop through the mock's HTTP routes, from the priced bill to the settled
 * stay. A test asks for the bill first, because the order must carry that bill's billSyscode.
 * Payment progress is then set through `/__payments` and read back with syncStatus.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from './testing';

const STOP = '/park-resource/app/temporaryStopPay';

describe('temporary stops of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // Answers the whole envelope: a price lies under data.data, a refusal is read from msg. The
  // plate is encoded because it begins with a Chinese character.
  const preBill = async (parkSyscode: string, plateNo: string, as = 'U1002') =>
    (
      await mock.get(`${STOP}/preBill?parkSyscode=${parkSyscode}&plateNo=${encodeURIComponent(plateNo)}`, {
        as,
      })
    ).json;

  it('prices a stay by the park’s tariff, discounts included', async () => {
    // Columns are lot, plate, undeduceCost, deduceCost and supposeCost, the last being the first
    // less the second: 55.00 - 5.00 = 50.00. The comparison is strict on text, so a stay without a
    // discount must say '0', not '0.00'.
    const cases: [string, string, string, string, string][] = [
      // 2 h 15 min: three started hours
      ['HWP-A01', '浙A12345', '15.00', '0', '15.00'],
      // a day and 2 h 5 min with a visitor coupon of 5
      ['HWP-A01', '浙AD23456', '55.00', '5.00', '50.00'],
      // within the free half hour
      ['HWP-B02', '浙B66K88', '0.00', '0', '0.00'],
    ];
    for (const [lot, plate, undeduced, deduced, due] of cases) {
      const bill = (await preBill(lot, plate)).data.data;
      assert.deepEqual(
        [bill.undeduceCost, bill.deduceCost, bill.supposeCost],
        [undeduced, deduced, due],
        plate,
      );
      assert.equal(bill.delayTime, 15);
    }
    assert.equal((await preBill('HWP-A01', '浙A99999')).msg, '未查询到该车辆的入场记录');
    assert.equal((await preBill('HWP-X', '浙A12345')).msg, '停车场不存在');
  });

  it('creates the order from its own price, syncs its status to its owner and settles the stay', async () => {
    const bill = (await preBill('HWP-A01', '浙A12345')).data.data;
    // The payAmount of 0.01 must have no effect: the recorded order is checked below for the
    // bill's own 15.00.
    const body = {
      type: 'TemporaryStop',
      billSyscode: bill.billSyscode,
      parkSyscode: 'HWP-A01',
      parkingLotId: 'PL01',
      parkingLot: bill.parkName,
      carNo: '浙A12345',
      payAmount: 0.01,
      payMethod: 'WEIXIN',
    };
    const created = (await mock.post(STOP, body, { as: 'U1002' })).json;
    assert.equal(created.code, 0);
    assert.match(created.data.orderNumber, /^TSP2026\d{6}$/);
    const orders = (await mock.get('/__payments')).json;
    assert.equal(orders.at(-1).amount, '15.00');

    const sync = async (as = 'U1002') =>
      (await mock.get(`${STOP}/syncStatus/${created.data.orderNumber}`, { as })).json;
    assert.equal((await sync()).data, '01');
    // Only the user who made the order may read its status.
    assert.notEqual((await sync('U1001')).code, 0);
    await mock.post('/__payments', { status: '03' });
    assert.equal((await sync()).data, '03');
    assert.equal((await preBill('HWP-A01', '浙A12345')).data.data.supposeCost, '0.00');
    // The unchanged body is refused the second time, since the settled stay has nothing left to
    // pay.
    assert.equal((await mock.post(STOP, body, { as: 'U1002' })).json.msg, '该车牌当前无需交费');
  });

  it('refuses an order for another bill, without a channel, for a free stay or without a login', async () => {
    const bill = (await preBill('HWP-A01', '浙A12345')).data.data;
    const body = {
      billSyscode: bill.billSyscode,
      parkSyscode: 'HWP-A01',
      carNo: '浙A12345',
      payMethod: 'ALIPAY',
    };
    // Each row spoils a valid body in one respect. The free stay swaps lot, plate and bill number
    // together, so that the bill matches and only the zero price can refuse it.
    const cases: [string, Record<string, unknown>, string][] = [
      ['another bill', { ...body, billSyscode: 'TS-X' }, '未查询到该车辆的停车账单'],
      ['no channel', { ...body, payMethod: undefined }, '请选择支付方式'],
      [
        'a free stay',
        { ...body, parkSyscode: 'HWP-B02', carNo: '浙B66K88', billSyscode: 'TS-HWP-B02-0003' },
        '该车牌当前无需交费',
      ],
    ];
    for (const [what, payload, msg] of cases) {
      assert.equal((await mock.post(STOP, payload, { as: 'U1002' })).json.msg, msg, what);
    }
    assert.equal((await mock.post(STOP, body)).status, 401);
    assert.equal((await mock.get(`${STOP}/preBill?parkSyscode=HWP-A01&plateNo=x`)).status, 401);
  });
});
