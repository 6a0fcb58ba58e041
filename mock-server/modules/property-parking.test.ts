/*
 * Exercises the mock parking routes through a `MockClient`: temporary stops, monthly cards with
 * their applications and payments, transfers between users and bound plates. A client is started
 * before each test, so one test can pay a stay or accept an offer while the next still finds the
 * seeded records as they were. `as` names the logged-in user, and without it the parking routes
 * answer 401. Business refusals are read from `code` and `msg` in the JSON, and payments are
 * completed through `/__payments`, after which the synced status and the changed stay or card are
 * checked.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const APP = '/park-resource/app';
/**
 * Both the route an order is posted to and the prefix of the pre-bill, status sync and record
 * routes.
 */
const STOP = '/park-resource/app/temporaryStopPay';

describe('temporary stops of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // Returns the whole JSON answer, so callers read a bill at `.data.data` (the route wraps it once
  // more in `data`) and a refusal at `.msg`. The plate starts with a Chinese character and has to
  // be encoded before it goes into the query string.
  const preBill = async (parkSyscode: string, plateNo: string, as = 'U1002') =>
    (
      await mock.get(`${STOP}/preBill?parkSyscode=${parkSyscode}&plateNo=${encodeURIComponent(plateNo)}`, {
        as,
      })
    ).json;

  it('prices a stay by the park’s tariff, discounts included', async () => {
    // Columns: car park, plate, cost before the discount, discount, amount due. 135 minutes start
    // three hours at 5 each, hence 15.00. A day and 125 minutes cost the daily cap of 40 plus 3 ×
    // 5, so 55.00 before the coupon and 50.00 after it.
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
      // The amounts are compared as strings, so the two decimals count, as does the bare '0' that
      // stands for no discount. The plate is the assertion message and tells which row failed.
      assert.deepEqual(
        [bill.undeduceCost, bill.deduceCost, bill.supposeCost],
        [undeduced, deduced, due],
        plate,
      );
      assert.equal(bill.delayTime, 15);
    }
    // The car park is looked up before the stay: a plate without a stay in a known park gets the
    // entry message, while a plate that does have a stay is no help in an unknown park.
    assert.equal((await preBill('HWP-A01', '浙A99999')).msg, '未查询到该车辆的入场记录');
    assert.equal((await preBill('HWP-X', '浙A12345')).msg, '停车场不存在');
  });

  it('creates the order from its own price, syncs its status to its owner and settles the stay', async () => {
    const bill = (await preBill('HWP-A01', '浙A12345')).data.data;
    // `payAmount` is 0.01 although 15.00 is due. The order checked below carries 15.00, which
    // shows that the price comes from the stay and not from the body.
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
    // The payment list is read without a user, and its last entry is the order just created.
    const orders = (await mock.get('/__payments')).json;
    assert.equal(orders.at(-1).amount, '15.00');

    const sync = async (as = 'U1002') =>
      (await mock.get(`${STOP}/syncStatus/${created.data.orderNumber}`, { as })).json;
    // '01' is the status before payment and '03' the one after it. The sync in between is made as
    // another user, who must not learn the status from the order number alone.
    assert.equal((await sync()).data, '01');
    assert.notEqual((await sync('U1001')).code, 0);
    // Completes the order, which runs its settle step: the stay is marked as paid, and the checks
    // below depend on that.
    await mock.post('/__payments', { status: '03' });
    assert.equal((await sync()).data, '03');
    assert.equal((await preBill('HWP-A01', '浙A12345')).data.data.supposeCost, '0.00');
    // The bill number still matches the stay, so this refusal comes from the fee, which is zero
    // once the stay is paid, and not from the bill check.
    assert.equal((await mock.post(STOP, body, { as: 'U1002' })).json.msg, '该车牌当前无需交费');
  });

  it('refuses an order for another bill, without a channel, for a free stay or without a login', async () => {
    const bill = (await preBill('HWP-A01', '浙A12345')).data.data;
    // A body that would be accepted as it stands; the rows below override what they need to reach
    // one particular refusal.
    const body = {
      billSyscode: bill.billSyscode,
      parkSyscode: 'HWP-A01',
      carNo: '浙A12345',
      payMethod: 'ALIPAY',
    };
    // The free stay needs its own park, plate and bill number, because the bill is matched before
    // the fee is looked at. With only the plate changed, the answer would be the one for a missing
    // bill.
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
    // A missing login shows in the HTTP status, unlike the refusals above, which are told by the
    // message in the JSON.
    assert.equal((await mock.post(STOP, body)).status, 401);
    assert.equal((await mock.get(`${STOP}/preBill?parkSyscode=HWP-A01&plateNo=x`)).status, 401);
  });
});

describe('monthly cards of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // Uploads without a user, so the picture is unclaimed and belongs to whoever first names it in
  // an application or a plate change.
  const uploaded = async () =>
    (await mock.post('/park-portal/file/appFileUpload', { files: `data:image/jpeg;base64,${PNG}----` })).json
      .data[0].attachID as string;

  // Makes two new uploads per call, because a picture claimed by one user is refused for another.
  // `more` is spread last, so its fields win. The phone and `userInfo` need not fit the user who
  // posts: the server takes both from the login.
  async function application(more: Record<string, unknown> = {}) {
    return {
      transferId: null,
      phoneNum: '13600000000',
      company: '海文智能制造有限公司',
      applyUser: '陈思远',
      originallyCardId: null,
      originallyId: null,
      carNo: '浙A7B3Q9',
      carBrandName: '奥迪',
      carBrand: 'AUDI',
      carColor: '白色',
      dlAttachId: await uploaded(),
      rwcAttachId: await uploaded(),
      parkingLotId: 'PL01',
      parkingLot: '海文科技园A区地面停车场',
      userInfo: { id: 'U1002', name: '林晓雯' },
      ...more,
    };
  }
  const applications = async (as: string) =>
    (await mock.get(`${APP}/monthlyCardApproval?cp=1&ps=10`, { as })).json.data.records;

  it('lists the car parks in pages', async () => {
    const lots = (await mock.get(`${APP}/parkingLot/list?cp=1&ps=10`, { as: 'U1001' })).json.data;
    assert.deepEqual(
      lots.records.map((lot: { id: string }) => lot.id),
      ['PL01', 'PL02'],
    );
    assert.equal(lots.records[0].parkSyscode, 'HWP-A01');
  });

  it('records an application of the user of the token, with the brand and phone the park knows', async () => {
    const answer = (await mock.post(`${APP}/monthlyCardApproval`, await application(), { as: 'U1001' })).json;
    assert.deepEqual([answer.code, answer.msg], [0, '提交成功']);
    // The first record is the newest. Its phone is the one of U1001 and not the 13600000000 of the
    // body, and status 0 means it still waits for the staff.
    const [recorded] = await applications('U1001');
    assert.deepEqual(
      [recorded.carNo, recorded.carBrandName, recorded.phoneNum, recorded.applyStatus],
      ['浙A7B3Q9', '奥迪', '13800571001', 0],
    );
    // `userInfo` in the body named U1002, yet nothing was filed under that user: the applicant is
    // whoever is logged in.
    assert.deepEqual(await applications('U1002'), []);
    // a new-energy plate of eight characters is a plate too
    const green = await application({ carNo: '浙AF12345' });
    // After 浙A come the letter F, the digit 1 and the four digits 2345, which is the new-energy
    // form with the letter in front.
    assert.equal((await mock.post(`${APP}/monthlyCardApproval`, green, { as: 'U1001' })).json.code, 0);
  });

  it('refuses an application that a sound server refuses', async () => {
    // Each row spoils an otherwise acceptable application, and the message must be the one of the
    // check it was meant to hit. 浙A8K2M6 is on the live card MC0001, and the offer MCT0001 was
    // made to U1001 while these requests come from U1002.
    const cases: [string, Record<string, unknown>, string][] = [
      ['no driver', { applyUser: ' ' }, '请输入驾驶员姓名'],
      ['an incomplete plate', { carNo: '浙A7B3' }, '车牌号格式不正确'],
      ['a plate with the letter O', { carNo: '浙AO1234' }, '车牌号格式不正确'],
      ['an unknown brand', { carBrand: 'LADA' }, '请选择车辆品牌'],
      ['a colour of six characters', { carColor: '珍珠白金属漆' }, '请输入5个字以内的车辆颜色'],
      ['a licence never uploaded', { dlAttachId: 'UP9999' }, '请上传车辆驾驶证'],
      ['an unknown car park', { parkingLotId: 'PL99' }, '停车场不存在'],
      ['a plate with a live card', { carNo: '浙A8K2M6' }, '该车牌已办理月卡'],
      [
        'someone else’s transfer',
        { transferId: 'MCT0001', originallyCardId: 'MC0001', originallyId: 'MCA0001' },
        '转让信息不存在或已处理',
      ],
    ];
    for (const [what, more, msg] of cases) {
      const answer = (await mock.post(`${APP}/monthlyCardApproval`, await application(more), { as: 'U1002' }))
        .json;
      assert.deepEqual([answer.code === 0, answer.msg], [false, msg], what);
    }
    const first = await application();
    assert.equal((await mock.post(`${APP}/monthlyCardApproval`, first, { as: 'U1002' })).json.code, 0);
    // A waiting application blocks its plate for other users too. This needs a fresh application:
    // the pictures in `first` now belong to U1002, so U1001 would be refused for the licence
    // before the plate is looked up.
    const again = (await mock.post(`${APP}/monthlyCardApproval`, await application(), { as: 'U1001' })).json;
    assert.equal(again.msg, '该车牌已有待审核的申请');
    assert.equal((await mock.post(`${APP}/monthlyCardApproval`, first)).status, 401);
  });

  it('takes licence pictures of the applicant only: their own uploads, or unclaimed ones', async () => {
    // Unlike `uploaded`, this uploads as a given user, who owns the picture from the start.
    const upload = async (as: string) =>
      (
        await mock.post(
          '/park-portal/file/appFileUpload',
          { files: `data:image/jpeg;base64,${PNG}----` },
          { as },
        )
      ).json.data[0].attachID as string;
    const othersLicence = await upload('U1001');
    // Only the driver's licence belongs to someone else here; the vehicle licence is unclaimed and
    // passes, so the message must name the driver's licence.
    const refused = await application({ dlAttachId: othersLicence });
    assert.equal(
      (await mock.post(`${APP}/monthlyCardApproval`, refused, { as: 'U1002' })).json.msg,
      '请上传车辆驾驶证',
    );
    const theirs = await application({ dlAttachId: await upload('U1002') });
    assert.equal((await mock.post(`${APP}/monthlyCardApproval`, theirs, { as: 'U1002' })).json.code, 0);
    // the unclaimed vehicle licence of that application is the applicant's now
    const reused = await application({ carNo: '浙A1B2C3', rwcAttachId: theirs.rwcAttachId });
    assert.equal(
      (await mock.post(`${APP}/monthlyCardApproval`, reused, { as: 'U1001' })).json.msg,
      '请上传车辆行驶证',
    );
  });

  it('accepts a transfer offered to the user once, for the card it names', async () => {
    // The plate is still on the live card MC0001. It is accepted because the card named by the
    // offer is left out when the server looks for another card with that plate.
    const accept = await application({
      transferId: 'MCT0001',
      originallyCardId: 'MC0001',
      originallyId: 'MCA0001',
      carNo: '浙A8K2M6',
    });
    assert.equal((await mock.post(`${APP}/monthlyCardApproval`, accept, { as: 'U1001' })).json.code, 0);
    // The same body can be sent again, since its pictures belong to U1001 by now. It fails at the
    // offer, which is no longer open, before the waiting application for the plate is noticed.
    const twice = (await mock.post(`${APP}/monthlyCardApproval`, accept, { as: 'U1001' })).json;
    assert.equal(twice.msg, '转让信息不存在或已处理');
  });

  it('records a plate change of the holder’s own live card only', async () => {
    const change = async (more: Record<string, unknown> = {}) => ({
      originallyId: 'MCA0001',
      originallyCardId: 'MC0001',
      carNo: '浙AD54321',
      carBrandName: '比亚迪',
      carBrand: 'BYD',
      carColor: '红色',
      rwcAttachId: await uploaded(),
      ...more,
    });
    const post = async (body: object, as = 'U1002') =>
      (await mock.post(`${APP}/monthlyCardApproval/change`, body, { as })).json;
    // Columns: what is wrong, the overriding fields, the user, the message. MCA0002 is a real
    // application, but not the one behind MC0001, so the pair does not name a card. U1001 sends a
    // correct pair and still gets the same answer, as the card is not theirs.
    const cases: [string, Record<string, unknown>, string, string][] = [
      ['another holder', {}, 'U1001', '月卡不存在'],
      ['an application id of another card', { originallyId: 'MCA0002' }, 'U1002', '月卡不存在'],
      [
        'a card whose plate was changed',
        { originallyId: 'MCA0003', originallyCardId: 'MC0003' },
        'U1002',
        '该月卡已更换车牌或已转让',
      ],
      ['the same plate', { carNo: '浙A8K2M6' }, 'U1002', '新车牌与原车牌相同'],
      ['no vehicle licence', { rwcAttachId: '' }, 'U1002', '请上传车辆行驶证'],
    ];
    for (const [what, more, as, msg] of cases) {
      assert.equal((await post(await change(more), as)).msg, msg, what);
    }
    assert.equal((await post(await change())).code, 0);
    // The new plate differs from the first request, so the refusal comes from the change already
    // waiting for this card and not from a plate that is taken.
    assert.equal((await post(await change({ carNo: '浙AD54322' }))).msg, '该月卡已有待审核的更换申请');
    assert.equal((await applications('U1002'))[0].originallyCardId, 'MC0001');
  });

  it('prices a card payment by the park’s plan, syncs it to its owner and extends the card once paid', async () => {
    const plans = (await mock.get(`${APP}/monthlyCard/config`, { as: 'U1002' })).json.data.plans;
    assert.deepEqual(plans[1], { name: '季卡', price: 850, duration: 3 });
    const card = (await mock.get(`${APP}/monthlyCard/MC0002`, { as: 'U1002' })).json.data;
    // MC0002 has status '1' and no last day yet, which matters for the expiry below. `userId` is
    // left out of the answer, hence undefined.
    assert.deepEqual([card.cardStatus, card.expiryDate, card.userId], ['1', null, undefined]);
    assert.equal((await mock.get(`${APP}/monthlyCard/MC0002`, { as: 'U1001' })).json.msg, '月卡不存在');

    // The card is spread in as the app would send it, but the server finds it by `cardId`. As with
    // the stops, 0.01 is ignored and the plan's 850 is charged.
    const order = {
      ...card,
      cardId: card.id,
      payPlan: '季卡',
      payMonthNum: 3,
      payAmount: 0.01,
      payMethod: 'WEIXIN',
    };
    const created = (await mock.post(`${APP}/monthlyCardPay`, order, { as: 'U1002' })).json;
    assert.match(created.data.orderNumber, /^MCP2026\d{6}$/);
    assert.equal((await mock.get('/__payments')).json.at(-1).amount, '850.00');
    const sync = async (as = 'U1002') =>
      (await mock.get(`${APP}/monthlyCardPay/syncStatus/${created.data.orderNumber}`, { as })).json;
    assert.equal((await sync()).data, '01');
    assert.equal((await sync('U1001')).msg, '订单不存在');
    await mock.post('/__payments', { status: '03' });
    const paid = (await mock.get(`${APP}/monthlyCard/MC0002`, { as: 'U1002' })).json.data;
    assert.equal(paid.cardStatus, '0');
    const today = new Date();
    // With no earlier last day the three months count from today. The server builds its date the
    // same way, so a day that the target month lacks rolls over equally on both sides.
    const expected = new Date(today.getFullYear(), today.getMonth() + 3, today.getDate());
    // Put together from local date parts, because `toISOString` would give the UTC day, which can
    // differ from the local one.
    assert.equal(
      paid.expiryDate,
      `${expected.getFullYear()}-${String(expected.getMonth() + 1).padStart(2, '0')}-${String(expected.getDate()).padStart(2, '0')}`,
    );

    // The plan is matched by name and months together, so 季卡 with 12 months finds nothing although
    // its name exists. The closed card keeps a good plan and channel, which leaves its status as
    // the reason.
    const refusals: [string, Record<string, unknown>, string][] = [
      ['a closed card', { ...order, cardId: 'MC0003' }, '当前月卡状态不可交费'],
      ['a plan the park does not offer', { ...order, payPlan: '季卡', payMonthNum: 12 }, '交费套餐不存在'],
      ['no channel', { ...order, payMethod: 'CASH' }, '请选择支付方式'],
    ];
    for (const [what, body, msg] of refusals) {
      assert.equal((await mock.post(`${APP}/monthlyCardPay`, body, { as: 'U1002' })).json.msg, msg, what);
    }

    // the paid order heads the holder's payment records, with the card's new last day
    const records = (await mock.get(`${APP}/monthlyCardPay?cp=1&ps=10`, { as: 'U1002' })).json.data.records;
    assert.deepEqual(
      [records[0].orderNumber, records[0].payMonthNum, records[0].expiryDate],
      [created.data.orderNumber, 3, paid.expiryDate],
    );
    assert.equal(
      (await mock.get(`${APP}/monthlyCardPay/${records[0].id}`, { as: 'U1001' })).json.msg,
      '交费记录不存在',
    );
  });
});

describe('monthly card lists, transfers and bound cars of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const cardsOf = async (as: string) =>
    (await mock.get(`${APP}/monthlyCard/list?cp=1&ps=10`, { as })).json.data.records as { id: string }[];
  const offersOf = async (as: string) => (await mock.get(`${APP}/monthlyCard/transfer`, { as })).json.data;

  it('lists each holder’s own cards and the offers waiting for the user', async () => {
    assert.deepEqual(
      (await cardsOf('U1002')).map((c) => c.id),
      ['MC0001', 'MC0002', 'MC0003', 'MC0005'],
    );
    assert.deepEqual(
      (await cardsOf('U1001')).map((c) => c.id),
      ['MC0004'],
    );
    // The applicant and car park shown in an offer come from the card behind it; the offer itself
    // holds only the ids.
    const [offer] = await offersOf('U1001');
    assert.deepEqual(
      [offer.id, offer.applyUser, offer.parkingLot, offer.originallyCardId],
      ['MCT0001', '林晓雯', '海文科技园A区地面停车场', 'MC0001'],
    );
    assert.deepEqual(await offersOf('U1002'), []);
  });

  it('lets only the recipient refuse an offer, once', async () => {
    const refuse = async (as: string) =>
      (await mock.put(`${APP}/monthlyCard/transfer/MCT0001`, {}, { as })).json;
    // U1002 made this offer and still gets the answer for a missing one: only the recipient can
    // refuse it here.
    assert.equal((await refuse('U1002')).msg, '转让信息不存在或已处理');
    assert.equal((await refuse('U1001')).code, 0);
    assert.deepEqual(await offersOf('U1001'), []);
    assert.equal((await refuse('U1001')).msg, '转让信息不存在或已处理');
  });

  it('offers a valid card of the holder to a park employee, and refuses what a sound server refuses', async () => {
    // An offer that would be accepted as it stands: a valid card of U1002 and an employee whose
    // name and number belong together.
    const offer = (more: Record<string, unknown> = {}) => ({
      originallyId: 'MCA0005',
      originallyCardId: 'MC0005',
      recipientName: '赵一鸣',
      recipientPhoneNum: '13600571004',
      ...more,
    });
    const send = async (body: object, as = 'U1002') =>
      (await mock.post(`${APP}/monthlyCard/transfer`, body, { as })).json;
    // Number, name and enterprise are judged together, so an outsider and a wrong name get the
    // same message. The row for the holder uses her own matching name and number; otherwise that
    // message would come first.
    const cases: [string, Record<string, unknown>, string, string][] = [
      ['another holder’s card', {}, 'U1001', '月卡不存在'],
      [
        'a card not yet valid',
        { originallyId: 'MCA0002', originallyCardId: 'MC0002' },
        'U1002',
        '只有有效期内的月卡可以转让',
      ],
      [
        'a card already on offer',
        { originallyId: 'MCA0001', originallyCardId: 'MC0001' },
        'U1002',
        '该月卡已有待接收的转让',
      ],
      ['a phone of letters', { recipientPhoneNum: 'abc' }, 'U1002', '接收人电话格式不正确'],
      [
        'someone outside the park’s enterprises',
        { recipientName: '王浩然', recipientPhoneNum: '13700571003' },
        'U1002',
        '接收人不是入园企业的员工',
      ],
      [
        'a name that does not match the number',
        { recipientName: '张三' },
        'U1002',
        '接收人不是入园企业的员工',
      ],
      [
        'the holder herself',
        { recipientName: '林晓雯', recipientPhoneNum: '13900571002' },
        'U1002',
        '不能转让给自己',
      ],
    ];
    for (const [what, more, as, msg] of cases) {
      assert.equal((await send(offer(more), as)).msg, msg, what);
    }
    assert.equal((await send(offer())).code, 0);
    // The recipient is found by phone number, so the offer shows up for U1004 although the request
    // never named that id.
    const [waiting] = await offersOf('U1004');
    assert.deepEqual([waiting.originallyCardId, waiting.applyUser], ['MC0005', '林晓雯']);
    assert.equal((await send(offer())).msg, '该月卡已有待接收的转让');
  });

  it('lists the paid temporary stops page by page, each readable by its owner only', async () => {
    const page = async (cp: number) =>
      (await mock.get(`${STOP}/list?cp=${cp}&ps=10`, { as: 'U1002' })).json.data.records as { id: string }[];
    // Twelve seeded records make pages of ten and two, and a page past the end is empty rather
    // than an error.
    assert.equal((await page(1)).length, 10);
    assert.equal((await page(2)).length, 2);
    assert.deepEqual(await page(3), []);
    const first = (await page(1))[0];
    assert.equal(
      (await mock.get(`${STOP}/${first.id}`, { as: 'U1002' })).json.data.orderNumber,
      'TSP2026110120',
    );
    assert.equal((await mock.get(`${STOP}/${first.id}`, { as: 'U1001' })).json.msg, '交费记录不存在');
    assert.equal((await mock.get(`${STOP}/list?cp=1&ps=10`)).status, 401);
  });

  it('binds a well-formed plate once and unbinds only a bound one', async () => {
    const cars = async () =>
      (
        (await mock.get(`${APP}/userCar/list?cp=1&ps=10`, { as: 'U1003' })).json.data.records as {
          car: string;
        }[]
      ).map((c) => c.car);
    const bind = async (car: unknown) => (await mock.post(`${APP}/userCar`, { car }, { as: 'U1003' })).json;
    assert.deepEqual(await cars(), []);
    // In turn: an empty value, a leading space, a small letter and a plate one character short.
    // The space counts because the plate is tested exactly as sent.
    for (const bad of ['', ' 浙A12345', '浙a12345', '浙A1234']) {
      assert.equal((await bind(bad)).msg, '车牌号格式不正确', bad);
    }
    assert.equal((await bind('浙A12345')).code, 0);
    assert.equal((await bind('浙A12345')).msg, '该车辆已绑定');
    assert.deepEqual(await cars(), ['浙A12345']);
    const unbind = async (carNo: string) =>
      (await mock.get(`${APP}/userCar/delete?carNo=${encodeURIComponent(carNo)}`, { as: 'U1003' })).json;
    // A well-formed plate that is on a monthly card, but cards and bound cars are separate lists.
    assert.equal((await unbind('浙A8K2M6')).msg, '未绑定该车辆');
    assert.equal((await unbind('浙A12345')).code, 0);
    assert.deepEqual(await cars(), []);
  });
});
