/*
 * Takes the enterprise's bills from listing through ordering to payment, over the mock's HTTP
 * routes. A MockClient is started before each test, and the helpers below list open bills, place
 * orders and read the total out of an Alipay order. An order answers a payNumber, by which its
 * status is followed until '03' settles the bills and removes them from the open lists. The nested
 * group covers pause applications for air-conditioning bills, and the last test the separate
 * enterprise bill list.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from './testing';

const BILL = '/park-investment/app/bill';

describe('bills and payment of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // These lists come as bare arrays without an envelope, so the ids are mapped directly. Their
  // order is part of what the tests compare.
  const openIds = async (list: string, as = 'U1001') =>
    ((await mock.get(`${BILL}/${list}`, { as })).json as { id: string }[]).map((b) => b.id);

  // The default channel applies only when the argument is undefined; a null is sent as null, which
  // the "no channel" row below depends on. `extra` is spread last, so it can add fields or
  // override the ones before it.
  const order = (path: string, ids: unknown, paymentMethod: unknown = 'ALIPAY', as = 'U1001', extra = {}) =>
    mock.post(`${BILL}/${path}`, { ids, paymentMethod, payTypeId: 'APP', ...extra }, { as });

  // An Alipay payurl is a query string whose biz_content is URL-encoded JSON. The pattern stops at
  // the next "&", which is sound because an "&" inside the value is encoded. A payurl without
  // biz_content makes this throw and fails the test.
  const totalOf = (payurl: string) =>
    JSON.parse(decodeURIComponent(/biz_content=([^&]*)/.exec(payurl)![1])).total_amount;

  it('lists the open bills of the user’s enterprise as bare lists, with the days past the deadline', async () => {
    assert.deepEqual(await openIds('findPropertyBillList'), ['PB202610', 'PB202611', 'PB202612']);
    assert.deepEqual(await openIds('findPropertyBillList', 'U1004'), ['PB202612-B']);
    // A user with no open bills gets an empty list, not a refusal.
    assert.deepEqual(await openIds('findPropertyBillList', 'U1003'), []);
    assert.deepEqual(await openIds('findRentBillList'), ['RB2027Q1', 'RB2026-STORE']);
    assert.deepEqual(await openIds('findAirConditioningBillList'), ['AC2027C', 'AC2026H']);
    const [october] = (await mock.get(`${BILL}/findPropertyBillList`, { as: 'U1001' })).json;
    assert.equal(october.overdueDays, 40);
    // The enterprise a bill belongs to must not appear in the answer.
    assert.equal(october.enterpriseId, undefined);
    assert.equal((await mock.get(`${BILL}/findRentBillList`)).status, 401);
  });

  it('prices an order from its own bills, whatever amount the app sends', async () => {
    const cases: [string, string[], string][] = [
      ['paymentPropertyBill', ['PB202610', 'PB202611'], '8653.70'],
      ['paymentRentBill', ['RB2026-STORE'], '3654.00'],
      // the heating bill's pause is approved: its reduced fee is due
      ['paymentAirConditioningBill', ['AC2027C', 'AC2026H'], '62462.77'],
    ];
    for (const [path, ids, total] of cases) {
      // Both amount fields are sent as 0.01, yet the total must be the sum of the named bills, as
      // text with two decimals: '8653.70' for the first row.
      const answer = await order(path, ids, 'ALIPAY', 'U1001', { amount: 0.01, totalAmount: 0.01 });
      assert.equal(answer.status, 200, path);
      assert.equal(totalOf(answer.json.data.payurl), total, path);
      assert.match(answer.json.data.payNumber, /^PAY2026\d{6}$/);
    }
  });

  it('refuses an order that a sound payment service refuses', async () => {
    // Columns are the case, bill ids, channel, user, HTTP status and message. A foreign bill and a
    // bill of another kind get the same 404, so the answer does not tell that the bill exists
    // elsewhere. RB2027Q1 is this user's own, but a rent bill sent to the property route.
    const cases: [string, unknown, unknown, string, number, string][] = [
      ['no bill', [], 'ALIPAY', 'U1001', 400, '请选择账单'],
      ['the same bill twice', ['PB202610', 'PB202610'], 'ALIPAY', 'U1001', 400, '请选择账单'],
      ['no channel', ['PB202610'], null, 'U1001', 400, '请选择支付方式'],
      ['an unknown channel', ['PB202610'], 'CASH', 'U1001', 400, '请选择支付方式'],
      ['another enterprise’s bill', ['PB202612-B'], 'ALIPAY', 'U1001', 404, '账单不存在'],
      ['a bill of another kind', ['RB2027Q1'], 'ALIPAY', 'U1001', 404, '账单不存在'],
      ['a paid bill', ['PB202609'], 'ALIPAY', 'U1001', 210, '账单已支付'],
    ];
    for (const [what, ids, channel, as, status, msg] of cases) {
      const answer = await order('paymentPropertyBill', ids, channel, as);
      assert.deepEqual([answer.status, answer.json.msg], [status, msg], what);
    }
    // The body lacks a channel too, yet the answer is 401 and not 400: the login is checked before
    // the body.
    assert.equal((await mock.post(`${BILL}/paymentPropertyBill`, { ids: ['PB202610'] })).status, 401);
  });

  it('hands each channel its own order form', async () => {
    // For WEIXIN the payurl holds JSON text, not an address. The keys are sorted before comparing,
    // so their order is free, but a missing or additional key fails.
    const wechat = (await order('paymentPropertyBill', ['PB202612'], 'WEIXIN')).json.data;
    const request = JSON.parse(wechat.payurl);
    assert.deepEqual(Object.keys(request).sort(), [
      'appid',
      'noncestr',
      'package',
      'partnerid',
      'prepayid',
      'sign',
      'timestamp',
    ]);
    assert.equal(typeof request.timestamp, 'number');
    // the bank pages stand on another origin than the park's server
    const bank = new URL((await order('paymentPropertyBill', ['PB202612'], 'YINLIAN')).json.data.payurl);
    assert.equal(bank.origin, 'http://localhost:3100');
    assert.equal(bank.pathname, '/outside/unionpay/pay');
    const abc = new URL((await order('paymentRentBill', ['RB2027Q1'], 'ABC')).json.data.payurl);
    assert.equal(abc.pathname, '/outside/abc/pay');
  });

  it('moves an order’s status as the channel reports, and settles its bills once paid', async () => {
    const { payNumber } = (await order('paymentRentBill', ['RB2027Q1'], 'ALIPAY')).json.data;
    const status = async (as = 'U1001') =>
      (await mock.get(`/payment/pay/findOrderStatus/${payNumber}`, { as })).json;
    assert.equal((await status()).data, '01');
    assert.notEqual((await status('U1002')).code, 0, 'another user’s order is not found');

    // Each status read takes the next queued value: '02', then '03', and the last one stays for
    // further reads. Listing bills in between takes none, and at '02' the bill is still open; only
    // '03' removes it.
    await mock.post('/__payments', { statuses: ['02', '03'] });
    assert.equal((await status()).data, '02');
    assert.deepEqual(await openIds('findRentBillList'), ['RB2027Q1', 'RB2026-STORE']);
    assert.equal((await status()).data, '03');
    assert.equal((await status()).data, '03');
    assert.deepEqual(await openIds('findRentBillList'), ['RB2026-STORE']);
    assert.equal((await order('paymentRentBill', ['RB2027Q1'])).status, 210);

    // A reset also undoes settlement, so the paid bill is open again.
    await mock.reset();
    assert.deepEqual(await openIds('findRentBillList'), ['RB2027Q1', 'RB2026-STORE']);
  });

  it('serves the bank page, which pays the order and returns to the park’s address', async () => {
    const { payurl, payNumber } = (await order('paymentPropertyBill', ['PB202612'], 'YINLIAN')).json.data;
    const bank = new URL(payurl);
    // Only path and query are used, because the mock itself serves the page behind the other
    // origin.
    const shown = await mock.get(bank.pathname + bank.search);
    assert.equal(shown.status, 200);
    assert.match(shown.text, /¥4,286\.85/);
    const paid = await mock.call('POST', bank.pathname, `payNumber=${payNumber}&action=pay`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // A 303 makes a browser fetch the location with GET; the test does that by hand below.
    assert.equal(paid.status, 303);
    const back = new URL(String(paid.headers.location));
    assert.deepEqual([back.origin, back.pathname], ['http://127.0.0.1:3100', '/payment/pay/return']);
    assert.equal((await mock.get(back.pathname)).status, 200);
    assert.equal(
      (await mock.get(`/payment/pay/findOrderStatus/${payNumber}`, { as: 'U1001' })).json.data,
      '03',
    );
    assert.deepEqual(await openIds('findPropertyBillList'), ['PB202610', 'PB202611']);
    // an Alipay order has no bank page
    const alipay = (await order('paymentPropertyBill', ['PB202611'], 'ALIPAY')).json.data.payNumber;
    assert.equal((await mock.get(`/outside/unionpay/pay?payNumber=${alipay}`)).status, 404);
  });

  describe('the air-conditioning pause application', () => {
    const apply = (body: Record<string, unknown>, as = 'U1001') =>
      mock.post(`${BILL}/addAirConditioningPauseRecord`, body, { as });
    // A valid application, from which the refusals below each change one thing. The two houses are
    // sent together because part of a floor is refused.
    const base = {
      billId: 'AC2027C',
      billGuid: 'HVAC-2027-C-0061',
      applicationReason: '六层整体装修，制冷季暂不使用空调',
      houseIdList: ['H-A3-601', 'H-A3-602'],
    };

    it('records an application once and shows its houses as asked', async () => {
      const first = await apply(base);
      assert.equal(first.status, 201);
      const [bill] = (await mock.get(`${BILL}/findAirConditioningBillList`, { as: 'U1001' })).json;
      // One value for each entry, in list order. The comparison is strict, so the empty text of
      // the last entry is distinct from the 0 of the two houses just applied for.
      assert.deepEqual(
        bill.itemList.map((e: { stopStatus: unknown }) => e.stopStatus),
        [0, 0, 2, ''],
      );
      // The application is sent twice more, the status taken from one answer and the message from
      // the other. The refusal concerns the houses already asked for, not the whole bill: another
      // house of the same bill is accepted below.
      assert.deepEqual(
        [(await apply(base)).status, (await apply(base)).json.msg],
        [211, '账单已提交暂停申请'],
      );
      // the floor whose earlier application failed may be asked for again
      assert.equal((await apply({ ...base, houseIdList: ['H-A3-7F'] })).status, 201);
    });

    it('refuses what the park refuses', async () => {
      const cases: [string, Record<string, unknown>, string, number][] = [
        ['another enterprise', base, 'U1004', 404],
        ['a wrong bill number', { ...base, billGuid: 'HVAC-X' }, 'U1001', 404],
        ['no floor', { ...base, houseIdList: [] }, 'U1001', 400],
        ['part of a floor', { ...base, houseIdList: ['H-B2-305'] }, 'U1001', 400],
        ['no reason', { ...base, applicationReason: '' }, 'U1001', 400],
        ['a reason of 201 characters', { ...base, applicationReason: '停'.repeat(201) }, 'U1001', 400],
        [
          'a season already started',
          { ...base, billId: 'AC2026H', billGuid: 'HVAC-2026-H-0061' },
          'U1001',
          400,
        ],
      ];
      // No refused row may leave a trace: the application after this loop names the same bill and
      // houses and must still be recorded.
      for (const [what, body, as, status] of cases) {
        assert.equal((await apply(body, as)).status, status, what);
      }
      // a reason of blanks is the user's to give
      assert.equal((await apply({ ...base, applicationReason: '   ' })).status, 201);
    });
  });

  it('lists only the enterprise bills of the user’s enterprise and numbers their orders', async () => {
    const bills = (await mock.get(`${BILL}/list?page=1&size=10&status=0`, { as: 'U1004' })).json;
    assert.deepEqual(
      bills.map((b: { id: string }) => b.id),
      ['BL004'],
    );
    const answer = (await mock.post(`${BILL}/updateBill`, { id: 'BL004' }, { as: 'U1004' })).json;
    // The exact number holds only while this is the first order since the start, so an order
    // placed earlier in this test would change it.
    assert.equal(answer.data.payNumber, 'PAY2026000001');
    assert.equal(
      (await mock.get(`/payment/pay/findOrderStatus/${answer.data.payNumber}`, { as: 'U1004' })).json.data,
      '01',
    );
  });
});
