import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from './testing';

describe('property area of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  it('lists only the bills of the user’s enterprise, answered bare, and numbers the payment orders', async () => {
    const bills = (await mock.get('/park-investment/app/bill/list?page=1&size=10&status=0', { as: 'U1004' }))
      .json;
    assert.deepEqual(
      bills.map((b: { id: string }) => b.id),
      ['BL004'],
    );
    const order = (await mock.post('/park-investment/app/bill/updateBill', { id: 'BL004' }, { as: 'U1004' }))
      .json;
    assert.equal(order.data.payNumber, 'PAY2026000001');
    assert.equal((await mock.get(`/payment/pay/findOrderStatus/${order.data.payNumber}`)).json.data, '01');
  });

  it('opens a door only for a signed-in user with the label code', async () => {
    const path = '/park-resource/wexa/app/meetingroom-book/unlock-by-meeting-room-id';
    assert.equal((await mock.get(`${path}/MR-A201/5821`)).status, 401);
    assert.equal((await mock.get(`${path}/MR-A201/5821`, { as: 'U1002' })).json.code, 0);
    const wrong = (await mock.get(`${path}/MR-A201/0000`, { as: 'U1002' })).json;
    assert.deepEqual([wrong.code === 0, wrong.msg], [false, '开门码无效或已过期']);
    assert.notEqual((await mock.get(`${path}/MR-X/5821`, { as: 'U1002' })).json.code, 0);
  });
});
