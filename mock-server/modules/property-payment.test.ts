/*
 * Exercises a mock park server through its HTTP routes: bill lists, payment orders, a bank page,
 * pause applications and prepaid meters. The three outer blocks start a MockClient before a test
 * runs and wrap its get and post in small helpers, with the acting user passed as `as`. The usual
 * path places an order, takes payNumber and payurl from the answer, sets through /__payments what
 * the channel will report, then reads the order's status and the open bills or the balance again.
 * Status '03' is the one that settles bills and raises a balance. Ids, amounts and days overdue
 * are written out literally, so they must agree with the data the mock starts with.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const BILL = '/park-investment/app/bill';

describe('bills and payment of the mock park server', () => {
  let mock: MockClient;

  // Tests here change server state: one pays PB202612 at the bank page, and the next orders the
  // same bill again. They pass in sequence because a start gives back unpaid bills.
  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // Keeps the server's order, so the comparisons below also pin how a list is sorted. An error
  // object instead of a bare array makes `.map` throw, which fails the test.
  const openIds = async (list: string, as = 'U1001') =>
    ((await mock.get(`${BILL}/${list}`, { as })).json as { id: string }[]).map((b) => b.id);

  // ids and paymentMethod are typed unknown so that refused values can be sent. A default fills in
  // for undefined but not for null, so passing null really sends an order without a channel. extra
  // is spread last and can override the standard fields.
  const order = (path: string, ids: unknown, paymentMethod: unknown = 'ALIPAY', as = 'U1001', extra = {}) =>
    mock.post(`${BILL}/${path}`, { ids, paymentMethod, payTypeId: 'APP', ...extra }, { as });

  // An Alipay payurl carries its order as percent-encoded JSON in the biz_content parameter. The
  // pattern takes what stands before the next `&`, which works because an `&` inside the value
  // would be encoded. total_amount is compared as text, so '3654.00' must keep its two decimals. A
  // payurl without biz_content makes this throw.
  const totalOf = (payurl: string) =>
    JSON.parse(decodeURIComponent(/biz_content=([^&]*)/.exec(payurl)![1])).total_amount;

  it('lists the open bills of the user’s enterprise as bare lists, with the days past the deadline', async () => {
    assert.deepEqual(await openIds('findPropertyBillList'), ['PB202610', 'PB202611', 'PB202612']);
    assert.deepEqual(await openIds('findPropertyBillList', 'U1004'), ['PB202612-B']);
    assert.deepEqual(await openIds('findPropertyBillList', 'U1003'), []);
    assert.deepEqual(await openIds('findRentBillList'), ['RB2027Q1', 'RB2026-STORE']);
    assert.deepEqual(await openIds('findAirConditioningBillList'), ['AC2027C', 'AC2026H']);
    const [october] = (await mock.get(`${BILL}/findPropertyBillList`, { as: 'U1001' })).json;
    // An exact count of days holds only while the mock's idea of today and the bill's deadline
    // both stay fixed.
    assert.equal(october.overdueDays, 40);
    // Reading a missing property gives undefined, so this checks that the owner's id is left out
    // of the answer.
    assert.equal(october.enterpriseId, undefined);
    // No `as` means no signed-in user, which is 401 rather than an empty list such as U1003 gets.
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
      // The two amounts of 0.01 are bait: if the server read either, the total would be 0.01
      // instead of, say, 8653.70 for the two property bills.
      const answer = await order(path, ids, 'ALIPAY', 'U1001', { amount: 0.01, totalAmount: 0.01 });
      assert.equal(answer.status, 200, path);
      assert.equal(totalOf(answer.json.data.payurl), total, path);
      assert.match(answer.json.data.payNumber, /^PAY\d{20}$/);
    }
  });

  it('refuses an order that a sound payment service refuses', async () => {
    // Columns are label, ids, channel, user, HTTP status and message. A foreign bill and a bill of
    // another kind get the same 404 as an unknown one, while a paid bill gets 210 with its own
    // message.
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
      // Status and message are compared as one pair, so a failure shows both, with the label
      // telling which case it was.
      assert.deepEqual([answer.status, answer.json.msg], [status, msg], what);
    }
    // Posted directly because order() would fill in U1001 for a missing user. The body also lacks
    // a channel, so 401 instead of 400 shows that the user is checked before the order.
    assert.equal((await mock.post(`${BILL}/paymentPropertyBill`, { ids: ['PB202610'] })).status, 401);
  });

  it('hands each channel its own order form', async () => {
    // For WEIXIN the payurl is no address but a JSON text with the fields of the payment request,
    // hence JSON.parse here and new URL for the bank channels below.
    const wechat = (await order('paymentPropertyBill', ['PB202612'], 'WEIXIN')).json.data;
    const request = JSON.parse(wechat.payurl);
    // Sorted because the order of the keys does not matter; the comparison still fails on a
    // missing or an extra field.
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
    // payNumber is fixed by the closure, and only the asking user varies.
    const status = async (as = 'U1001') =>
      (await mock.get(`/payment/pay/findOrderStatus/${payNumber}`, { as })).json;
    assert.equal((await status()).data, '01');
    assert.notEqual((await status('U1002')).code, 0, 'another user’s order is not found');

    // Scripts the coming status queries: the first answers '02', the next '03', and the last entry
    // then repeats. The query itself moves the order on, so the number of status() calls below
    // matters, and an extra one would shift the results.
    await mock.post('/__payments', { statuses: ['02', '03'] });
    assert.equal((await status()).data, '02');
    // The order stands at '02' here, and its bill must still be open.
    assert.deepEqual(await openIds('findRentBillList'), ['RB2027Q1', 'RB2026-STORE']);
    assert.equal((await status()).data, '03');
    assert.equal((await status()).data, '03');
    // The query that answered '03' has also settled the bill, so it leaves the open list and a new
    // order for it gets 210.
    assert.deepEqual(await openIds('findRentBillList'), ['RB2026-STORE']);
    assert.equal((await order('paymentRentBill', ['RB2027Q1'])).status, 210);

    // The reset makes the paid bill open again, so settled bills are part of what it restores.
    await mock.reset();
    assert.deepEqual(await openIds('findRentBillList'), ['RB2027Q1', 'RB2026-STORE']);
  });

  it('serves the bank page, which pays the order and returns to the park’s address', async () => {
    const { payurl, payNumber } = (await order('paymentPropertyBill', ['PB202612'], 'YINLIAN')).json.data;
    const bank = new URL(payurl);
    // The client takes a path, so the origin of payurl is dropped and the page is asked of the
    // mock itself. No referer is sent, which is why the page must have no app field.
    const shown = await mock.get(bank.pathname + bank.search);
    assert.equal(shown.status, 200);
    assert.match(shown.text, /¥4,286\.85/);
    assert.doesNotMatch(shown.text, /name="app"/);
    // The body is a ready-made form string, as a browser would submit it, so the content type has
    // to be given explicitly.
    const paid = await mock.call('POST', bank.pathname, `payNumber=${payNumber}&action=pay`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // 303 makes a browser follow with a GET, so the return page is not sent the form again. The
    // client leaves the redirect unfollowed, which lets the test read the location header.
    assert.equal(paid.status, 303);
    const back = new URL(String(paid.headers.location));
    assert.deepEqual([back.origin, back.pathname], ['http://127.0.0.1:3100', '/payment/pay/return']);
    assert.equal(back.searchParams.get('payNumber'), payNumber);
    // opened from the phone shell's window (no page sent it there): the end page goes nowhere else
    const end = await mock.get(back.pathname + back.search);
    assert.equal(end.status, 200);
    assert.doesNotMatch(end.text, /http-equiv="refresh"/);
    // Nothing was scripted through /__payments here: the pay action alone brought the order to
    // '03'.
    assert.equal(
      (await mock.get(`/payment/pay/findOrderStatus/${payNumber}`, { as: 'U1001' })).json.data,
      '03',
    );
    assert.deepEqual(await openIds('findPropertyBillList'), ['PB202610', 'PB202611']);
    // an Alipay order has no bank page
    const alipay = (await order('paymentPropertyBill', ['PB202611'], 'ALIPAY')).json.data.payNumber;
    assert.equal((await mock.get(`/outside/unionpay/pay?payNumber=${alipay}`)).status, 404);
  });

  it('sends a browser tab of the app back to the app’s return page with the end address', async () => {
    const { payurl, payNumber } = (await order('paymentPropertyBill', ['PB202612'], 'YINLIAN')).json.data;
    const bank = new URL(payurl);
    const shown = await mock.get(bank.pathname + bank.search, {
      headers: { referer: 'http://localhost:4300/' },
    });
    assert.match(shown.text, /<input type="hidden" name="app" value="http:\/\/localhost:4300">/);
    // Sends back the app value the hidden field would submit. From there it travels in the
    // redirect's query to the end page, which turns it into an onward address.
    const cancelled = await mock.call(
      'POST',
      bank.pathname,
      `payNumber=${payNumber}&action=cancel&app=${encodeURIComponent('http://localhost:4300')}`,
      { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
    );
    const back = new URL(String(cancelled.headers.location));
    assert.equal(back.searchParams.get('app'), 'http://localhost:4300');
    const end = await mock.get(back.pathname + back.search);
    // Without a refresh tag onward is undefined, String makes it 'undefined', and new URL throws,
    // so a missing tag fails the test on the next line.
    const onward = /<meta http-equiv="refresh" content="0; url=([^"]+)">/.exec(end.text)?.[1];
    // The address stands in an HTML attribute, where `&` is written as `&amp;`; it must be turned
    // back before the query can be parsed.
    const returnPage = new URL(String(onward).replace(/&amp;/g, '&'));
    assert.equal(
      returnPage.origin + returnPage.pathname,
      'http://localhost:4300/assets/browser-return/index.html',
    );
    // The end address is handed on without the app parameter it was opened with. It contains a
    // query of its own, which searchParams.get returns decoded.
    assert.equal(
      returnPage.searchParams.get('url'),
      `http://127.0.0.1:3100/payment/pay/return?payNumber=${payNumber}`,
    );
    // Cancelling leaves the order at its starting status, '01'.
    assert.equal(
      (await mock.get(`/payment/pay/findOrderStatus/${payNumber}`, { as: 'U1001' })).json.data,
      '01',
    );
  });

  it('sends a tab back only to a page of the app on this machine', async () => {
    const { payurl, payNumber } = (await order('paymentPropertyBill', ['PB202612'], 'YINLIAN')).json.data;
    const bank = new URL(payurl);
    // The second referer is the park server's own origin: being on this machine is not enough to
    // count as the app. The third cannot be parsed as a URL and must still give a normal page.
    for (const referer of ['https://evil.example/', 'http://127.0.0.1:3100/', 'not an address']) {
      const shown = await mock.get(bank.pathname + bank.search, { headers: { referer } });
      assert.doesNotMatch(shown.text, /name="app"/, referer);
    }
    // The end page reads app from its own query, so it has to judge the value itself, whatever the
    // bank page accepted. The last entry starts with the accepted origin but adds a path and
    // markup, so comparing only the beginning would let it through.
    for (const app of [
      'https://evil.example',
      'http://localhost:3100',
      'javascript:alert(1)',
      'http://localhost:4300/x"><script>',
    ]) {
      const end = await mock.get(`/payment/pay/return?payNumber=${payNumber}&app=${encodeURIComponent(app)}`);
      assert.doesNotMatch(end.text, /http-equiv="refresh"|<script/, app);
    }
  });

  describe('the air-conditioning pause application', () => {
    const apply = (body: Record<string, unknown>, as = 'U1001') =>
      mock.post(`${BILL}/addAirConditioningPauseRecord`, body, { as });
    // A valid application that the cases below alter one aspect at a time. billId and billGuid
    // belong together, and the houses are those of one floor.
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
      // Two houses were asked for and two entries read 0. The other two read 2 and an empty
      // string, so an application does not mark the whole bill.
      assert.deepEqual(
        bill.itemList.map((e: { stopStatus: unknown }) => e.stopStatus),
        [0, 0, 2, ''],
      );
      // Sent twice, once for the status and once for the message. Both get the same refusal
      // because a refused repeat changes nothing.
      assert.deepEqual(
        [(await apply(base)).status, (await apply(base)).json.msg],
        [211, '账单已提交暂停申请'],
      );
      // the floor whose earlier application failed may be asked for again
      assert.equal((await apply({ ...base, houseIdList: ['H-A3-7F'] })).status, 201);
    });

    it('refuses what the park refuses', async () => {
      // The season case replaces billId and billGuid together; with only one changed, the wrong
      // number would give 404 before the season mattered.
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
      // A refused application must leave no record behind: the one after the loop asks for the
      // same houses and still expects 201.
      for (const [what, body, as, status] of cases) {
        assert.equal((await apply(body, as)).status, status, what);
      }
      // a reason of blanks is the user's to give
      assert.equal((await apply({ ...base, applicationReason: '   ' })).status, 201);
    });
  });

  it('scripts the status answers of the next order before it exists', async () => {
    // next: true keeps the script for an order still to come, where the earlier test scripted one
    // that was already placed.
    await mock.post('/__payments', { next: true, statuses: ['02', '03'] });
    const answer = await order('paymentRentBill', ['RB2027Q1']);
    const status = async () =>
      (await mock.get(`/payment/pay/findOrderStatus/${answer.json.data.payNumber}`, { as: 'U1001' })).json
        .data;
    // Array elements are awaited from left to right, so the three queries reach the server in this
    // order and use up the script one by one.
    assert.deepEqual([await status(), await status(), await status()], ['02', '03', '03']);
    assert.deepEqual(await openIds('findRentBillList'), ['RB2026-STORE']);
  });
});

describe('enterprise bills of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const list = async (query: string, as = 'U1001') => (await mock.get(`${BILL}/list?${query}`, { as })).json;
  const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
  // body is spread last, so a case can replace the channel, even with null.
  const pay = (path: string, body: Record<string, unknown>, as = 'U1001') =>
    mock.post(`${BILL}/${path}`, { paymentMethod: 'ALIPAY', payTypeId: 'APP', ...body }, { as });
  const totalOf = (payurl: string) =>
    JSON.parse(decodeURIComponent(/biz_content=([^&]*)/.exec(payurl)![1])).total_amount;

  it('lists an administrator’s bills by status and type, page by page, with the days overdue', async () => {
    const rent = await list('size=10&page=1&status=0&type=0');
    assert.deepEqual(ids(rent), ['EB-E1001-R2026Q4', 'EB-E1001-R2027STORE', 'EB-E1001-R2027Q1']);
    assert.deepEqual(
      rent.map((b: { overdueDays: number }) => b.overdueDays),
      [12, 3, 0],
    );
    assert.equal(rent[0].enterpriseId, undefined);
    const property = await list('size=10&page=1&status=0&type=1');
    // The first seven characters are year and month. Unpaid bills run from the oldest to the
    // newest, the opposite of the paid list below.
    assert.deepEqual(
      property.map((b: { billStartDate: string }) => b.billStartDate.slice(0, 7)),
      ['2026-08', '2026-09', '2026-10', '2026-11', '2026-12'],
    );
    // both kinds, paid, newest first; the second page holds the rest
    const paid = await list('size=5&page=1&status=1');
    assert.equal(paid[0].billStartDate, '2026-07-01');
    // Three rows on page 2 at size 5 mean eight paid bills altogether. A page past the end is an
    // empty list, not an error.
    assert.equal((await list('size=5&page=2&status=1')).length, 3);
    assert.deepEqual(await list('size=5&page=3&status=1'), []);
  });

  it('shows the bills only to an administrator of the bill’s enterprise', async () => {
    // U1002 is signed in but may not see these bills, hence 403; with no user at all it is 401.
    assert.equal((await mock.get(`${BILL}/list?size=10&page=1&status=0`, { as: 'U1002' })).status, 403);
    assert.equal((await mock.get(`${BILL}/list?size=10&page=1&status=0`)).status, 401);
    const detail = (await mock.get(`${BILL}/findById/EB-E1001-R2026Q4`, { as: 'U1001' })).json;
    assert.equal(detail.data.billAmount, 110744.95);
    assert.equal(detail.data.name, '海文智能制造有限公司');
    // Another enterprise's bill is answered as if it did not exist, so the reply does not reveal
    // that the id is in use.
    assert.equal(
      (await mock.get(`${BILL}/findById/EB-E1002-P202611`, { as: 'U1001' })).json.msg,
      '账单不存在',
    );
  });

  it('prices one bill or several of one kind from its own records and settles them once paid', async () => {
    // The bill's kind goes as the text '1' here and as the number 1 in batchPayment; both forms
    // must be accepted. payMoney is ignored, as 580.00 shows.
    const one = await pay('updateBill', {
      id: 'EB-E1001-P202612',
      type: '1',
      payMoney: '0.01',
      lateFee: '0.00',
      billFine: '0.00',
    });
    assert.equal(one.json.code, 0);
    assert.equal(totalOf(one.json.data.payurl), '580.00');
    const several = await pay('batchPayment', { ids: ['EB-E1001-P202608', 'EB-E1001-P202609'], type: 1 });
    // 4286.85 + 428.69 twice, a fine of 200 and late fees of 56.30 and 35.50
    assert.equal(totalOf(several.json.data.payurl), '9722.88');
    // A single status takes effect at once, with no status query in between. It reaches the latest
    // order only: 202608 and 202609 leave the list, while 202612 from the first order stays open.
    await mock.post('/__payments', { status: '03' });
    assert.deepEqual(ids(await list('size=10&page=1&status=0&type=1')), [
      'EB-E1001-P202610',
      'EB-E1001-P202611',
      'EB-E1001-P202612',
    ]);
    const paid = (await mock.get(`${BILL}/findById/EB-E1001-P202608`, { as: 'U1001' })).json.data;
    assert.equal(paid.status, 1);
  });

  it('refuses orders that a sound server refuses', async () => {
    const cases: [string, string, Record<string, unknown>, string, string][] = [
      ['no bill', 'batchPayment', { ids: [], type: 0 }, 'U1001', '请选择账单'],
      [
        'bills of two kinds',
        'batchPayment',
        { ids: ['EB-E1001-R2026Q4', 'EB-E1001-P202610'], type: 0 },
        'U1001',
        '所选账单的交费项不一致',
      ],
      [
        'the other kind named',
        'batchPayment',
        { ids: ['EB-E1001-P202610'], type: 0 },
        'U1001',
        '所选账单的交费项不一致',
      ],
      ['a paid bill', 'updateBill', { id: 'EB-E1001-P202601', type: '1' }, 'U1001', '账单已支付'],
      [
        'another enterprise’s bill',
        'batchPayment',
        { ids: ['EB-E1002-P202611'], type: 1 },
        'U1001',
        '账单不存在',
      ],
      [
        'no channel',
        'updateBill',
        { id: 'EB-E1001-R2026Q4', type: '0', paymentMethod: null },
        'U1001',
        '请选择支付方式',
      ],
    ];
    for (const [what, path, body, as, msg] of cases) {
      const answer = (await pay(path, body, as)).json;
      // These refusals are told by a code other than 0 and the message; the HTTP status is not
      // part of the comparison.
      assert.deepEqual([answer.code === 0, answer.msg], [false, msg], what);
    }
    assert.equal((await pay('updateBill', { id: 'EB-E1001-R2026Q4', type: '0' }, 'U1002')).status, 403);
    // Neither the refused cases nor the 403 above may leave a payment behind.
    assert.equal((await mock.get('/__payments')).json.length, 0);
  });
});

describe('prepaid meters of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // The room must be encoded: in '14-101 & #' a bare `&` would end the parameter and `#` the
  // query, and the server would look up another room.
  const balance = async (meter: string, room: string) =>
    (
      await mock.get(`/park-investment/app/${meter}/balance_query?roomNumber=${encodeURIComponent(room)}`, {
        as: 'U1002',
      })
    ).json;
  // The defaults form a valid recharge, in which electricityFee equals payAmount and cardNo equals
  // roomNumber, for water meters too. body is spread last; an undefined value there removes the
  // field, since JSON cannot carry it.
  const recharge = (meter: string, body: Record<string, unknown>, as = 'U1002') =>
    mock.post(
      `/park-investment/app/${meter}/`,
      {
        payUnit: '751',
        roomNumber: '14-101',
        balance: '126.35',
        electricityFee: 50,
        payMethod: 'ALIPAY',
        cardNo: '14-101',
        payAmount: 50,
        ...body,
      },
      { as },
    );

  it('answers the balance in msg, asks a waking meter to be asked again, and refuses what it cannot read', async () => {
    assert.deepEqual(await balance('water-meter', '14-101'), { code: 0, msg: '126.35', data: null });
    // The meter needs two questions before it answers the third, so another query for this room in
    // between would break the count. Its code 1 is also the code of a water meter's refusals; the
    // message tells them apart.
    const waking = [await balance('water-meter', '14-203'), await balance('water-meter', '14-203')];
    assert.deepEqual(
      waking.map((a) => a.code),
      [1, 1],
    );
    assert.equal((await balance('water-meter', '14-203')).msg, '38.60');
    // The two kinds of meter refuse with different codes, 1 for water and 3 for electricity.
    const cases: [string, string, number, string][] = [
      ['water-meter', '99-999', 1, '未查询到该房间的水表信息'],
      ['water-meter', '14-404', 1, '水表通讯中断，请稍后再试'],
      ['electricity-meter', '99-999', 3, '未查询到该房间的电表，请核对房间号'],
      ['electricity-meter', '9-110', 3, '该电表已停用，请联系物业服务中心'],
      ['electricity-meter', '14-101 & #', 3, '未查询到该房间的电表，请核对房间号'],
    ];
    for (const [meter, room, code, msg] of cases) {
      assert.deepEqual(
        [(await balance(meter, room)).code, (await balance(meter, room)).msg],
        [code, msg],
        room,
      );
    }
    assert.equal(
      (await mock.get('/park-investment/app/water-meter/balance_query?roomNumber=14-101')).status,
      401,
    );
  });

  it('records a recharge at the amount chosen, syncs it to its owner and adds it to the balance once paid', async () => {
    // The balance sent along is deliberately absurd. The final 295.80 shows that the server counts
    // from its own figure: 245.80 plus the 50 paid.
    const answer = await recharge('electricity-meter', { balance: '99999' });
    assert.equal(answer.status, 200);
    assert.match(answer.json.data.orderNumber, /^MR2026\d{6}$/);
    // The amount went in as the number 50 and is kept as the text '50.00'.
    const [order] = (await mock.get('/__payments')).json;
    assert.deepEqual([order.amount, order.businesType], ['50.00', 130]);
    const sync = async (meter: string, as = 'U1002') =>
      (await mock.get(`/park-investment/app/${meter}/syncStatus/${answer.json.data.orderNumber}`, { as }))
        .json;
    assert.equal((await sync('electricity-meter')).data, '01');
    // An order is found only by its owner and under its own kind of meter. Both failures give the
    // same message.
    assert.equal((await sync('electricity-meter', 'U1001')).msg, '订单不存在');
    assert.equal((await sync('water-meter')).msg, '订单不存在');
    await mock.post('/__payments', { statuses: ['02', '03'] });
    assert.deepEqual(
      [(await sync('electricity-meter')).data, (await sync('electricity-meter')).data],
      ['02', '03'],
    );
    assert.equal((await balance('electricity-meter', '14-101')).msg, '295.80');
  });

  it('refuses a recharge that a sound meter service refuses', async () => {
    // Amount cases change electricityFee and payAmount together, so that the limit is what refuses
    // them and not the rule that the two must agree. That rule has its own case, where payAmount
    // alone differs.
    const cases: [string, Record<string, unknown>][] = [
      ['below 1 yuan', { electricityFee: 0.5, payAmount: 0.5 }],
      ['above 99999.99', { electricityFee: 100000, payAmount: 100000 }],
      ['three decimals', { electricityFee: 12.345, payAmount: 12.345 }],
      ['an amount as text', { electricityFee: '50', payAmount: '50' }],
      ['two amounts that differ', { payAmount: 0.01 }],
      ['another account number', { cardNo: '14-203' }],
      ['a room of another park', { payUnit: '752' }],
      ['an unknown park', { payUnit: '999' }],
      ['no channel', { payMethod: undefined }],
    ];
    for (const [what, body] of cases) {
      assert.equal((await recharge('water-meter', body)).status, 400, what);
    }
    // Room and account number change together, so they still match; what is left to refuse is the
    // meter of 9-110, which the balance query reports as out of use.
    assert.equal((await recharge('electricity-meter', { roomNumber: '9-110', cardNo: '9-110' })).status, 400);
    // The empty body would be a 400, so 401 shows that the user is checked first.
    assert.equal((await mock.post('/park-investment/app/water-meter/', {})).status, 401);
  });
});
