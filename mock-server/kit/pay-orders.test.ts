/*
 * Runs the mock server's payment orders through its HTTP routes: one request creates an order,
 * another moves or settles it, and the order list then shows what became of it. Orders are settled
 * either through `/__payments` or by the simulated Alipay and WeChat notifications, which must
 * carry a valid signature. The tests follow the status codes: '01' for an open order, '02' while
 * its channel processes it, '03' once paid and '05' when closed. The bill and application ids, the
 * amount and the user ids must match the mock's seeded data.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { notificationSignature } from './channel-signature';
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
  // Replaced before each test. Checks such as `orders().length === 1` count every order on the
  // server, so they hold only if no order of an earlier test is left.
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const orders = async (): Promise<Order[]> => (await mock.get('/__payments')).json;
  // An unknown number gives undefined, which fails a comparison with any status code and cannot
  // pass unnoticed.
  const statusOf = async (payNumber: string) =>
    (await orders()).find((o) => o.payNumber === payNumber)?.status;
  // Hands back the whole response, since the tests tell a settlement from a refusal by the HTTP
  // status: 200 or 409.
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
      // A paid bill leaves the payer's list, so its absence there is the sign of payment.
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

  // The same three rules are registered as separate tests for each kind, so a new kind needs only
  // its `ask` and `paid`.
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
      // Read before anything is settled, which shows that choosing the other channel closed the
      // order, not the later payment.
      assert.equal(await statusOf(alipay), '05');
      assert.equal((await settle(wechat)).status, 200);
      assert.ok(await kind.paid());
      // the closed order reported paid afterwards is refused: the user does not pay twice
      assert.equal((await settle(alipay)).status, 409);
      assert.equal(await statusOf(alipay), '05');
    });

    it(`refuses a new order of ${kind.what} while its channel processes the live one`, async () => {
      const live = (await kind.ask('ALIPAY')).json.data.payNumber;
      // Status '02' makes the difference to the test above: an untouched order gives way to a new
      // channel, one already being processed blocks it.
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
    // The colleague's order is still untouched here, yet it is not closed as the payer's own would
    // be. The message also differs from the one for a payment in progress.
    assert.deepEqual([refused.code, refused.msg], [LIVE_ORDER_CODE, '该笔费用正由他人支付，请稍后再试']);
    // the same payer asking for more bills closes the order of fewer
    assert.equal((await rent(['RB2027Q1', 'RB2026-STORE'], 'U1001')).json.code, 0);
    // Channel and payer are unchanged, so it is the wider set of bills, overlapping in RB2027Q1,
    // that replaces the first order.
    assert.equal(await statusOf(colleague), '05');
  });

  it('pays a meeting booking by one order: asked again it answers the same, a second settlement is refused', async () => {
    // Counted from the current time so that the booked day lies ahead whenever the test runs.
    // `getMonth` starts at 0, hence the + 1 below.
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
    // The order number belongs to the booking and outlives a change of channel, while each payment
    // order has its own `payNumber`.
    assert.equal(wechat.orderNumber, first.orderNumber);
    await settle(wechat.payNumber);
    assert.equal((await settle(first.payNumber)).status, 409);
    // Asks with the first answer's order number although the second order was paid: the status
    // follows the booking, not one payment attempt.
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
    const wechatOrder = async () =>
      (
        await mock.post(
          `${BILL}/paymentRentBill`,
          { ids: ['RB2027Q1'], paymentMethod: 'WEIXIN', payTypeId: 'APP' },
          { as: 'U1001' },
        )
      ).json.data as { payNumber: string; payurl: string };
    // The signature covers exactly the fields passed in, before `sign` joins them. Anything
    // changed or added afterwards no longer matches it.
    const signed = (fields: Record<string, string>) => ({ ...fields, sign: notificationSignature(fields) });
    // Signs whatever it is given, unlike `notifyWechat`, which posts its fields as they are and
    // leaves signing to the caller. Alipay's answer is plain text, WeChat's a `return_code` in
    // JSON.
    const notifyAlipay = (fields: Record<string, string>) =>
      mock.post('/outside/alipay/notify', signed(fields));
    const notifyWechat = async (fields: Record<string, unknown>) =>
      (await mock.post('/outside/wechat/notify', fields)).json.return_code;

    it('settles an open Alipay order at its own amount, once', async () => {
      const { payNumber } = await alipayOrder();
      const paid = { out_trade_no: payNumber, total_amount: '4286.85', trade_status: 'TRADE_SUCCESS' };
      // `notifyAlipay` signs each of these correctly, so every refusal comes from the content: the
      // amount, the trade status or the order number.
      for (const [what, fields] of [
        ['another amount', { ...paid, total_amount: '0.01' }],
        ['no success', { ...paid, trade_status: 'WAIT_BUYER_PAY' }],
        ['an unknown order', { ...paid, out_trade_no: 'PAY00000000000000000000' }],
      ] as const) {
        assert.equal((await notifyAlipay(fields)).text, 'failure', what);
      }
      // The three refused notifications must leave the order open, or the valid one below could
      // not settle it.
      assert.equal(await statusOf(payNumber), '01');
      assert.equal((await notifyAlipay(paid)).text, 'success');
      assert.equal(await statusOf(payNumber), '03');
      assert.equal((await notifyAlipay(paid)).text, 'failure', 'a paid order is not paid again');
    });

    it('checks the signature the app’s simulated payment apps write', () => {
      // the app's own check of its signing (channel-notification.spec.ts) names the same value
      const fields = { trade_status: 'TRADE_SUCCESS', out_trade_no: 'PAY2026000007', total_amount: '58.50' };
      // The key is passed explicitly and the result written out, so a change to the signing shows
      // here even if signer and checker change together.
      assert.equal(
        notificationSignature(fields, 'orvanta-test-key'),
        '61f6b8e041d4d9e82657178cdaa6375beeb195099f7b6f5707210f84f382b3af',
      );
    });

    it('takes only a notification signed with the channel key', async () => {
      const alipay = (await alipayOrder()).payNumber;
      const { prepayid } = JSON.parse((await wechatOrder()).payurl);
      const paid = { out_trade_no: alipay, total_amount: '4286.85', trade_status: 'TRADE_SUCCESS' };
      const wechatPaid = { prepayid, result_code: 'SUCCESS' };
      // Each case holds a name, the Alipay fields and the WeChat fields, and differs from a valid
      // notification only in its signing or a field's type. The changed amount, for example, is
      // signed as 0.01 but sent as the correct 4286.85, so only the signature betrays it. The last
      // case sends values that would read the same once turned into text, so a check that converts
      // them first would let them through.
      const forged: [string, Record<string, unknown>, Record<string, unknown>][] = [
        ['unsigned', paid, wechatPaid],
        [
          'signed with another key',
          { ...paid, sign: notificationSignature(paid, 'guessed') },
          {
            ...wechatPaid,
            sign: notificationSignature(wechatPaid, 'guessed'),
          },
        ],
        [
          'signed, then a field changed',
          { ...signed({ ...paid, total_amount: '0.01' }), total_amount: '4286.85' },
          {
            ...signed({ ...wechatPaid, result_code: 'FAIL' }),
            result_code: 'SUCCESS',
          },
        ],
        [
          'a field added after signing',
          { ...signed(paid), extra: '1' },
          { ...signed(wechatPaid), extra: '1' },
        ],
        [
          'a signature in capitals',
          { ...paid, sign: signed(paid).sign.toUpperCase() },
          {
            ...wechatPaid,
            sign: signed(wechatPaid).sign.toUpperCase(),
          },
        ],
        [
          'a field that is no text',
          { ...signed(paid), total_amount: 4286.85 },
          { ...signed(wechatPaid), prepayid: [prepayid] },
        ],
      ];
      for (const [what, alipayFields, wechatFields] of forged) {
        // Posted directly, because `notifyAlipay` would sign the forged fields afresh and make
        // them valid.
        assert.equal((await mock.post('/outside/alipay/notify', alipayFields)).text, 'failure', what);
        assert.equal(await notifyWechat(wechatFields), 'FAIL', what);
      }
      assert.deepEqual(
        (await orders()).map((o) => o.status),
        ['01', '01'],
      );
      // The same fields with a proper signature are accepted, which proves that the refusals above
      // were due to the forgery alone.
      assert.equal(await notifyWechat(signed(wechatPaid)), 'SUCCESS');
      assert.equal((await notifyAlipay(paid)).text, 'success');
      assert.deepEqual(
        (await orders()).map((o) => o.status),
        ['03', '03'],
      );
    });

    it('settles a WeChat order by its prepay id, and no order of another channel', async () => {
      const wechat = await wechatOrder();
      const { prepayid } = JSON.parse(wechat.payurl);
      const again = JSON.parse((await wechatOrder()).payurl);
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
      // The notification carries no order number, so the prepay id alone has to lead to the order.
      assert.equal(await notifyWechat(signed({ prepayid, result_code: 'SUCCESS' })), 'SUCCESS');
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
      // Amount, trade status and signature are all right, which leaves the closed order as the
      // only reason for the refusal.
      const late = { out_trade_no: payNumber, total_amount: '4286.85', trade_status: 'TRADE_SUCCESS' };
      assert.equal((await notifyAlipay(late)).text, 'failure');
      assert.equal(await statusOf(payNumber), '05');
    });
  });

  it('gives order numbers and prepay ids that tell nothing of other orders or of the time', async () => {
    const numbers: string[] = [];
    const prepayIds: string[] = [];
    for (const as of ['U1001', 'U1002']) {
      for (const kind of ['paymentPropertyBill', 'paymentRentBill', 'paymentAirConditioningBill']) {
        // The list route is derived from the payment route: 'paymentPropertyBill' becomes
        // 'findPropertyBill', then 'findPropertyBillList'.
        const bills = (await mock.get(`${BILL}/${kind.replace('payment', 'find')}List`, { as })).json as {
          id: string;
        }[];
        for (const bill of bills) {
          const data = (
            await mock.post(
              `${BILL}/${kind}`,
              { ids: [bill.id], paymentMethod: 'WEIXIN', payTypeId: 'APP' },
              { as },
            )
          ).json.data;
          // A refused request brings no order data, as can happen when the second user asks for a
          // bill that the first already has a live order for.
          if (data) {
            numbers.push(data.payNumber);
            prepayIds.push(JSON.parse(data.payurl).prepayid);
          }
        }
      }
    }
    // Guards the checks below, which would pass without testing anything if few or no orders had
    // been made.
    assert.ok(numbers.length >= 4, String(numbers.length));
    // The first six of the ten digits change only every 10,000 seconds, so they still match a time
    // taken moments earlier, when the orders were made.
    const seconds = String(Math.floor(Date.now() / 1000)).slice(0, 6);
    for (const [at, number] of numbers.entries()) {
      assert.match(number, /^PAY\d{20}$/);
      assert.match(prepayIds[at], /^wx[0-9a-f]{32}$/);
      assert.ok(!prepayIds[at].includes(number.slice(3)) && !prepayIds[at].includes(seconds), prepayIds[at]);
    }
    assert.equal(new Set(numbers).size, numbers.length);
    // no order is the one before or after another
    const values = numbers.map((number) => BigInt(number.slice(3))).sort((a, b) => (a < b ? -1 : 1));
    // Sorted neighbours must lie more than a million apart, where a running counter would leave
    // gaps of 1. Twenty digits exceed what a Number holds exactly, hence BigInt.
    assert.ok(values.every((value, at) => at === 0 || value - values[at - 1] > 1_000_000n));
  });
});
