import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { LIVE_ORDER_CODE } from './pay-orders';
import { MockClient } from '../testing';

const BILL = '/park-investment/app/bill';
const MEETING = '/park-resource/wexa/app/meetingroom-book';
const ACTIVITY = '/park-property/app/activity-apply';

interface Order {
  payNumber: string;
  status: string;
  channel: string;
}

/**
 * Each payable thing of the park (a bill, a meeting booking, an approved activity application)
 * has at most one live order, and is settled by one order only.
 */
describe('payment orders of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const orders = async (): Promise<Order[]> => (await mock.get('/__payments')).json;
  const statusOf = async (payNumber: string) =>
    (await orders()).find((o) => o.payNumber === payNumber)?.status;
  const settle = (payNumber: string) => mock.post('/__payments', { payNumber, status: '03' });

  /** The order requests of the three kinds, for one user, by channel. */
  const kinds = [
    {
      what: 'a property bill',
      as: 'U1001',
      ask: (channel: string, as = 'U1001') =>
        mock.post(
          `${BILL}/paymentPropertyBill`,
          { ids: ['PB202612'], paymentMethod: channel, payTypeId: 'APP' },
          { as },
        ),
      paid: async () =>
        !((await mock.get(`${BILL}/findPropertyBillList`, { as: 'U1001' })).json as { id: string }[]).some(
          (bill) => bill.id === 'PB202612',
        ),
    },
    {
      what: 'an approved activity application',
      as: 'U1002',
      ask: (channel: string) =>
        mock.post(`${ACTIVITY}/createPayment`, { id: 'AA0002', payMethod: channel }, { as: 'U1002' }),
      paid: async () => (await mock.get(`${ACTIVITY}/AA0002`, { as: 'U1002' })).json.data.applyState === '3',
    },
  ];

  for (const kind of kinds) {
    it(`answers ${kind.what} asked for again through the same channel with its live order`, async () => {
      const first = (await kind.ask('ALIPAY')).json.data;
      const again = (await kind.ask('ALIPAY')).json.data;
      assert.equal(again.payNumber, first.payNumber);
      assert.equal(again.payurl, first.payurl);
      assert.equal((await orders()).length, 1);
    });

    it(`closes the untouched order of ${kind.what} when another channel is chosen, and settles it once`, async () => {
      const alipay = (await kind.ask('ALIPAY')).json.data.payNumber;
      const wechat = (await kind.ask('WEIXIN')).json.data.payNumber;
      assert.notEqual(wechat, alipay);
      assert.equal(await statusOf(alipay), '05');
      assert.equal((await settle(wechat)).status, 200);
      assert.ok(await kind.paid());
      // the closed order reported paid afterwards is refused: the user does not pay twice
      assert.equal((await settle(alipay)).status, 409);
      assert.equal(await statusOf(alipay), '05');
    });

    it(`refuses a new order of ${kind.what} while its channel processes the live one`, async () => {
      const live = (await kind.ask('ALIPAY')).json.data.payNumber;
      await mock.post('/__payments', { payNumber: live, status: '02' });
      const refused = (await kind.ask('WEIXIN')).json;
      assert.deepEqual(
        [refused.code, refused.msg],
        [LIVE_ORDER_CODE, '该笔费用已有一笔支付正在处理中，请稍后在“交费记录”中查看结果'],
      );
      assert.equal((await orders()).length, 1);
    });
  }

  it('refuses a bill order while a colleague’s order of the same bill is live', async () => {
    const rent = (ids: string[], as: string) =>
      mock.post(`${BILL}/paymentRentBill`, { ids, paymentMethod: 'ALIPAY', payTypeId: 'APP' }, { as });
    const colleague = (await rent(['RB2027Q1'], 'U1001')).json.data.payNumber;
    const refused = (await rent(['RB2027Q1'], 'U1002')).json;
    assert.deepEqual([refused.code, refused.msg], [LIVE_ORDER_CODE, '该笔费用正由他人支付，请稍后再试']);
    // the same payer asking for more bills closes the order of fewer
    assert.equal((await rent(['RB2027Q1', 'RB2026-STORE'], 'U1001')).json.code, 0);
    assert.equal(await statusOf(colleague), '05');
  });

  it('pays a meeting booking by one order: asked again it answers the same, a second settlement is refused', async () => {
    const inThreeDays = new Date(Date.now() + 3 * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const booked = (
      await mock.post(
        `${MEETING}`,
        {
          bookDate: `${inThreeDays.getFullYear()}-${pad(inThreeDays.getMonth() + 1)}-${pad(inThreeDays.getDate())}`,
          startTime: '09:00',
          endTime: '13:30',
          meetingRoomId: 101,
        },
        { as: 'U1002' },
      )
    ).json.data;
    const pay = (payMethod: string) =>
      mock.put(`${MEETING}/payment`, { id: booked.id, payMethod }, { as: 'U1002' });
    const first = (await pay('ALIPAY')).json.data;
    assert.equal((await pay('ALIPAY')).json.data.payNumber, first.payNumber);
    const wechat = (await pay('WEIXIN')).json.data;
    assert.equal(wechat.orderNumber, first.orderNumber);
    await settle(wechat.payNumber);
    assert.equal((await settle(first.payNumber)).status, 409);
    const sync = (await mock.get(`${MEETING}/syncStatus/${first.orderNumber}`, { as: 'U1002' })).json.data;
    assert.equal(sync, '03');
    assert.equal((await pay('ALIPAY')).json.msg, '该预订无需支付');
  });

  describe('the channels’ notifications', () => {
    const alipayOrder = async () =>
      (
        await mock.post(
          `${BILL}/paymentPropertyBill`,
          { ids: ['PB202612'], paymentMethod: 'ALIPAY', payTypeId: 'APP' },
          { as: 'U1001' },
        )
      ).json.data as { payNumber: string; payurl: string };
    const notifyAlipay = (fields: Record<string, unknown>) => mock.post('/outside/alipay/notify', fields);

    it('settles an open Alipay order at its own amount, once', async () => {
      const { payNumber } = await alipayOrder();
      const paid = { out_trade_no: payNumber, total_amount: '4286.85', trade_status: 'TRADE_SUCCESS' };
      for (const [what, fields] of [
        ['another amount', { ...paid, total_amount: '0.01' }],
        ['no success', { ...paid, trade_status: 'WAIT_BUYER_PAY' }],
        ['an unknown order', { ...paid, out_trade_no: 'PAY2026999999' }],
      ] as const) {
        assert.equal((await notifyAlipay(fields)).text, 'failure', what);
      }
      assert.equal(await statusOf(payNumber), '01');
      assert.equal((await notifyAlipay(paid)).text, 'success');
      assert.equal(await statusOf(payNumber), '03');
      assert.equal((await notifyAlipay(paid)).text, 'failure', 'a paid order is not paid again');
    });

    it('settles a WeChat order by its prepay id, and no order of another channel', async () => {
      const wechat = (
        await mock.post(
          `${BILL}/paymentRentBill`,
          { ids: ['RB2027Q1'], paymentMethod: 'WEIXIN', payTypeId: 'APP' },
          { as: 'U1001' },
        )
      ).json.data;
      const { prepayid } = JSON.parse(wechat.payurl);
      const again = JSON.parse(
        (
          await mock.post(
            `${BILL}/paymentRentBill`,
            { ids: ['RB2027Q1'], paymentMethod: 'WEIXIN', payTypeId: 'APP' },
            { as: 'U1001' },
          )
        ).json.data.payurl,
      );
      assert.equal(again.prepayid, prepayid, 'the live order keeps its prepay id');
      const alipay = await alipayOrder();
      assert.equal(
        (
          await notifyAlipay({
            out_trade_no: wechat.payNumber,
            total_amount: '0',
            trade_status: 'TRADE_SUCCESS',
          })
        ).text,
        'failure',
      );
      const answer = (await mock.post('/outside/wechat/notify', { prepayid, result_code: 'SUCCESS' })).json;
      assert.equal(answer.return_code, 'SUCCESS');
      assert.equal(await statusOf(wechat.payNumber), '03');
      assert.equal(await statusOf(alipay.payNumber), '01');
    });

    it('settles nothing for a closed order', async () => {
      const { payNumber } = await alipayOrder();
      await mock.post(
        `${BILL}/paymentPropertyBill`,
        { ids: ['PB202612'], paymentMethod: 'WEIXIN', payTypeId: 'APP' },
        { as: 'U1001' },
      );
      const late = { out_trade_no: payNumber, total_amount: '4286.85', trade_status: 'TRADE_SUCCESS' };
      assert.equal((await notifyAlipay(late)).text, 'failure');
      assert.equal(await statusOf(payNumber), '05');
    });
  });
});
