import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient, multipartBody } from '../testing';

const PAGE = '/payment/pay/page';
const TITLES = '/park-property/app/billTitle';
const INVOICE = '/park-property/app/productsInfo/invoicedByOrder';

interface Row {
  id: string;
  businesType: number;
  payMoney: number;
  status: string;
  billStatus: number;
  paymentOrg: string;
}

describe('payment records and invoices of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const records = async (query: string, as = 'U1001'): Promise<Row[]> =>
    (await mock.get(`${PAGE}?${query}`, { as })).json.data;

  const form = (payOrderList: unknown, more: Record<string, unknown> = {}) => ({
    ttlx: '1',
    fplx: '1',
    kpfs: '1',
    qymc: '海文智能制造有限公司',
    nsrsbh: '91330100MA2H3K5X7Q',
    yxdd: 'finance@haiwen-im.com',
    payOrderList,
    ...more,
  });

  it('lists only the token user’s records, by type and page, and refuses another user’s', async () => {
    const all = await records('cp=1&ps=50&paymentOrg=U1001&businessType=&billStatus=');
    assert.ok(all.length > 10);
    assert.ok(all.every((row) => row.paymentOrg === 'U1001'));
    const parking = await records('cp=1&ps=10&paymentOrg=U1001&businessType=50&billStatus=0');
    assert.ok(parking.length >= 3 && parking.every((row) => row.businesType === 50 && row.billStatus === 0));
    const second = await records('cp=2&ps=10&paymentOrg=U1001&businessType=&billStatus=0');
    const first = await records('cp=1&ps=10&paymentOrg=U1001&businessType=&billStatus=0');
    assert.equal(first.length, 10);
    assert.equal(new Set([...first, ...second].map((row) => row.id)).size, first.length + second.length);

    const other = await mock.get(`${PAGE}?cp=1&ps=10&paymentOrg=U1002&businessType=&billStatus=0`, {
      as: 'U1001',
    });
    assert.equal(other.status, 403);
    assert.equal((await mock.get(`${PAGE}?cp=1&ps=10&paymentOrg=U1001`)).status, 401);
  });

  it('invoices paid records of one type once: the records leave the list and the invoice is listed', async () => {
    const parking = (await records('cp=1&ps=10&paymentOrg=U1001&businessType=50&billStatus=0')).filter(
      (row) => row.status === '03',
    );
    const chosen = parking.slice(0, 2);
    const answer = (await mock.post(INVOICE, form(chosen), { as: 'U1001' })).json;
    assert.equal(answer.code, 0);
    assert.equal(answer.data.code, 0);

    const left = await records('cp=1&ps=10&paymentOrg=U1001&businessType=50&billStatus=0');
    assert.ok(chosen.every((row) => !left.some((l) => l.id === row.id)));
    const history = (await mock.get(`${TITLES}/getListByUser?cp=1&ps=10`, { as: 'U1001' })).json.data;
    assert.equal(history.records[0].itype, '026');
    assert.equal(history.records[0].xmmc, '停车费');
    assert.equal(history.records[0].hjje, chosen[0].payMoney + chosen[1].payMoney);

    const again = (await mock.post(INVOICE, form(chosen), { as: 'U1001' })).json;
    assert.deepEqual(again.data, { code: -1, msg: '所选交费记录已开票' });
  });

  it('refuses an invoice request the park cannot issue, with its verdict in data', async () => {
    const rows = await records('cp=1&ps=50&paymentOrg=U1001&businessType=&billStatus=0');
    const paidParking = rows.filter((row) => row.businesType === 50 && row.status === '03');
    const failedParking = rows.find((row) => row.businesType === 50 && row.status === '04');
    const meeting = rows.find((row) => row.businesType === 120 && row.status === '03');
    const theirs = (await records('cp=1&ps=10&paymentOrg=U1002&businessType=50&billStatus=0', 'U1002'))[0];
    const cases: [string, unknown][] = [
      ['请选择要开票的交费记录', form([])],
      ['企业名称不能为空', form(paidParking, { qymc: '  ' })],
      ['纳税人识别号不能为空', form(paidParking, { nsrsbh: '' })],
      ['个人抬头不能开具专票', form(paidParking, { ttlx: '2', fplx: '2', nsrsbh: '' })],
      ['请填写接收电子发票的邮箱地址', form(paidParking, { yxdd: 'finance' })],
      ['只能为支付成功的交费记录开票', form([failedParking])],
      ['只能为同一类型的交费记录一起开票', form([paidParking[0], meeting])],
      ['交费记录不存在', form([theirs])],
    ];
    for (const [msg, body] of cases) {
      const answer = (await mock.post(INVOICE, body, { as: 'U1001' })).json;
      assert.deepEqual(answer.data, { code: -1, msg }, msg);
    }
    const personal = (
      await mock.post(INVOICE, form(paidParking.slice(0, 1), { ttlx: '2', nsrsbh: '', kpfs: '2' }), {
        as: 'U1001',
      })
    ).json;
    assert.equal(personal.data.code, 0);
  });

  it('a payment made in the app becomes a record of its type once the channel took it up', async () => {
    const pay = await mock.post(
      '/park-investment/app/bill/paymentPropertyBill',
      { ids: ['PB202610'], paymentMethod: 'WEIXIN', payTypeId: 'APP' },
      { as: 'U1001' },
    );
    const { payNumber } = pay.json.data;
    const find = async () =>
      (await records('cp=1&ps=10&paymentOrg=U1001&businessType=30&billStatus=0')).find(
        (row) => row.id === payNumber,
      );
    assert.equal(await find(), undefined);
    await mock.post('/__payments', { payNumber, status: '03' });
    const record = await find();
    assert.equal(record?.status, '03');
    assert.equal(record?.payMoney, 4358.28);

    const paid = (
      await mock.get('/park-investment/app/bill/paymentRecordList?page=1&size=10', { as: 'U1001' })
    ).json;
    assert.ok(
      paid.some(
        (bill: { id: string; billName: string }) => bill.id === 'PB202610' && bill.billName === '0003',
      ),
    );
    const detail = await mock.get('/park-investment/app/bill/getPropertyBillDetail/PB202610', {
      as: 'U1001',
    });
    assert.equal(detail.json.id, 'PB202610');
    assert.equal(
      (await mock.get('/park-investment/app/bill/getPropertyBillDetail/PB202610', { as: 'U1004' })).status,
      404,
    );
  });

  it('keeps each user’s headers with one default, and refuses other users’ headers', async () => {
    const list = async (as = 'U1001') =>
      (await mock.get(`${TITLES}/getList`, { as })).json as { id: string; defaultTitle: string }[];
    assert.deepEqual(
      (await list()).map((t) => [t.id, t.defaultTitle]),
      [
        ['T1001', '0'],
        ['T1002', '1'],
      ],
    );
    assert.equal((await mock.get(`${TITLES}/getDefault/`, { as: 'U1001' })).json.id, 'T1002');

    assert.equal((await mock.get(`${TITLES}/default/T1001`, { as: 'U1001' })).json.code, 0);
    assert.equal((await mock.get(`${TITLES}/getDefault/`, { as: 'U1001' })).json.id, 'T1001');
    assert.equal((await mock.get(`${TITLES}/default/T2001`, { as: 'U1001' })).status, 404);
    assert.equal((await mock.get(`${TITLES}/findById/T2001`, { as: 'U1001' })).status, 404);
    assert.equal((await mock.call('DELETE', `${TITLES}/T2001`, undefined, { as: 'U1001' })).status, 404);

    const blank = { id: '', qymc: '', nsrsbh: '', dz: '', dh: '', khh: '', khzh: '', yhzh: '' };
    assert.equal((await mock.post(`${TITLES}/add`, blank, { as: 'U1001' })).json.msg, '请输入企业名称');
    assert.equal(
      (await mock.post(`${TITLES}/add`, { ...blank, qymc: '青石' }, { as: 'U1001' })).json.msg,
      '请输入纳税人识别号',
    );
    const added = (
      await mock.post(`${TITLES}/add`, { ...blank, qymc: '青石数据', nsrsbh: '9133' }, { as: 'U1001' })
    ).json.data;
    assert.equal(added.defaultTitle, '0');
    const edited = await mock.post(
      `${TITLES}/add`,
      { ...added, qymc: '青石数据科技', userId: 'U1002', defaultTitle: '1' },
      { as: 'U1001' },
    );
    assert.equal(edited.json.data.userId, 'U1001');
    assert.equal(edited.json.data.defaultTitle, '0');
    assert.equal(
      (await mock.call('DELETE', `${TITLES}/${added.id}`, undefined, { as: 'U1001' })).json.code,
      0,
    );
    assert.equal((await list()).length, 2);
    // a user without headers gets an empty default
    assert.equal((await mock.get(`${TITLES}/getDefault/`, { as: 'U1003' })).json.id, '');
  });

  it('adds offline shop payments by their numbers or from a statement, once and not before tomorrow', async () => {
    const upload = (numbers: string) =>
      mock.get(`/payment/pay/uploadRecord/${encodeURIComponent(numbers)}`, { as: 'U1001' });
    assert.equal((await upload('12345')).json.msg, '未查询到交易单号12345的交易记录');
    assert.equal((await upload('42000012202612090111112222')).json.msg, '只能添加截至昨日的交易记录');
    const answer = await upload('42000012202612050123456789,\n 42000012202612060198765432');
    assert.equal(answer.json.code, 0);
    const food = await records('cp=1&ps=10&paymentOrg=U1001&businessType=60&billStatus=0');
    assert.ok(food.some((row) => row.payMoney === 26.5));
    assert.equal((await upload('42000012202612050123456789')).json.msg, '添加过的交易记录无法再次添加');
    assert.equal((await mock.get('/payment/pay/uploadRecord/', { as: 'U1001' })).json.msg, '请输入交易单号');

    const file = await mock.post(
      '/park-portal/file/fileUpload',
      ...multipartBody(
        'file',
        'statement.csv',
        '交易时间,交易单号,金额\n2026-12-01,20261207220014300512345678,199\n',
      ),
    );
    const attachId = file.json.data.attachID;
    const batch = (ids: unknown) =>
      mock.post('/payment/pay/uploadRecordFile', { attachIds: ids }, { as: 'U1001' });
    assert.equal((await batch(['UP9999'])).json.msg, '对帐单不存在，请重新上传');
    assert.equal((await batch([attachId])).json.code, 0);
    const gym = await records('cp=1&ps=10&paymentOrg=U1001&businessType=80&billStatus=0');
    assert.equal(gym.length, 1);
  });
});
