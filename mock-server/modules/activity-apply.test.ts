/*
 * Exercises the activity application endpoints through a MockClient, acting as different users by
 * way of `as`, and checks the JSON answers. The cases cover pricing, submission, listing,
 * approval, cancellation and payment, and lean on seeded records such as AA0001 (under approval)
 * and AA0002 (approved). Refusals are matched by their exact message, so rewording one in the
 * module breaks a case here. In the approval, cancellation and payment cases the refused calls
 * come first, because they leave the record unchanged for the accepted call that follows.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const BASE = '/park-property/app/activity-apply';
const SMS = '/park-portal/app/AccountService/sendCode';
/** The park operator's staff who decide the two approval steps. */
const PROPERTY_OFFICE = 'U1005';
const PARK_OFFICE = 'U1006';

describe('activity applications of the mock park server', () => {
  let mock: MockClient;

  // Several cases change AA0001 by deciding or cancelling it, so each one needs the seeded state
  // back.
  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // Gives the "YYYY-MM-DD HH:MM:SS" form in UTC that the service parses; the slice drops the
  // milliseconds and the Z. Counting from now keeps the start dates acceptable whenever the suite
  // runs.
  const utc = (daysAhead: number, hour: number) => {
    const d = new Date(Date.now() + daysAhead * 86_400_000);
    d.setUTCHours(hour, 0, 0, 0);
    return d.toISOString().slice(0, 19).replace('T', ' ');
  };
  // The span is two hours, and `serviceCost: 1` is deliberately not its price, so a stored 200
  // shows that the park's own figure won.
  const application = (more: Record<string, unknown> = {}) => ({
    companyName: '海文智能制造有限公司',
    activityContent: '新品发布会',
    addressInfo: 'A区中心广场',
    startTime: utc(3, 2),
    endTime: utc(3, 4),
    serviceCost: 1,
    contactName: '林晓雯',
    contactPhone: '13900571002',
    verfiCode: '246810',
    ...more,
  });
  // Requests a code before each submission; a test that needs the code to be used up must post to
  // add-apply directly.
  const apply = async (body: object, as = 'U1002') => {
    await mock.get(`${SMS}?phoneNum=13900571002&type=6`);
    return (await mock.post(`${BASE}/add-apply`, body, { as })).json;
  };
  // The default state filter matters to user-list only; the audit-list handler does not read
  // `applyStates`.
  const list = async (kind: 'user-list' | 'audit-list', as: string, states = '&applyStates=0') =>
    (await mock.get(`${BASE}/${kind}?page=1&size=10${states}`, { as })).json.data.records as Record<
      string,
      unknown
    >[];
  const decide = async (body: object, as = PROPERTY_OFFICE) =>
    (await mock.post(`${BASE}/complete-task`, body, { as })).json;

  it('prices a span per started hour and refuses a reversed one', async () => {
    const fee = async (startTime: string, endTime: string) =>
      (await mock.post(`${BASE}/calc-service-cost`, { startTime, endTime })).json;
    // Two hours cost 200, which is 100 an hour. An empty span is a valid span costing 0, unlike
    // the reversed one below.
    assert.equal((await fee(utc(1, 2), utc(1, 4))).data, 200);
    assert.equal((await fee(utc(1, 2), utc(1, 2))).data, 0);
    assert.equal((await fee(utc(1, 4), utc(1, 2))).msg, '请选择正确的活动时间');
    // This start is refused for its format: it has no seconds.
    assert.equal((await fee('2027-01-01 10:00', utc(1, 2))).msg, '请选择正确的活动时间');
  });

  it('records an application proved by the contact’s code, priced by the park, under approval', async () => {
    assert.equal((await apply(application({ verfiCode: '000000' }))).msg, '验证码错误或已失效');
    assert.equal((await apply(application({ activityContent: ' ' }))).msg, '请输入50个字以内的活动内容');
    // The end is still three days ahead, so the span itself is valid and only the past start is
    // refused.
    assert.equal((await apply(application({ startTime: utc(-3, 2) }))).msg, '活动开始时间不能早于今天');
    assert.equal((await apply(application())).code, 0);
    // The list is newest first, so the first row is the application just made.
    const [made] = await list('user-list', 'U1002');
    assert.deepEqual(
      [made.activityContent, made.serviceCost, made.applyState, made.taskAsignee],
      ['新品发布会', 200, '0', 1005],
    );
    // the code is spent with the application
    assert.equal(
      (await mock.post(`${BASE}/add-apply`, application(), { as: 'U1002' })).json.msg,
      '验证码错误或已失效',
    );
  });

  it('lists by every state asked and shows a record to its applicant and approvers only', async () => {
    // The parameter is repeated, so the handler receives an array and must match either state.
    const closed = await list('user-list', 'U1002', '&applyStates=1&applyStates=4');
    assert.deepEqual(
      closed.map((r) => r.id),
      ['AA0005', 'AA0004'],
    );
    assert.deepEqual(
      (await list('audit-list', PROPERTY_OFFICE)).map((r) => r.id),
      ['AA0001'],
    );
    assert.deepEqual(
      (await list('audit-list', PARK_OFFICE)).map((r) => r.id),
      ['AA0006'],
    );
    // the park's staff approve: an enterprise's administrator approves no application, not even his own
    assert.deepEqual(await list('audit-list', 'U1001'), []);
    const read = async (id: string, as: string) => (await mock.get(`${BASE}/${id}`, { as })).json;
    // AA0002 has no open step any more, yet its approver can still read it. A stranger gets the
    // same answer as for an unknown id.
    assert.equal((await read('AA0002', PARK_OFFICE)).data.managerName, '周建国');
    assert.equal((await read('AA0002', 'U1003')).msg, '申请不存在');
  });

  it('lets only the assignee of the open step decide it, naming the site manager on the first decision', async () => {
    // The detail carries a task id only while a step is open, so it has to be read before
    // deciding.
    const detail = (await mock.get(`${BASE}/AA0001`, { as: PROPERTY_OFFICE })).json.data;
    const approve = {
      id: 'AA0001',
      taskId: detail.taskId,
      applyState: '2',
      managerName: '周建国',
      managerPhone: '0571-86630001',
    };
    assert.equal((await decide(approve, PARK_OFFICE)).msg, '该申请不在您的待审批列表中');
    assert.equal((await decide({ ...approve, taskId: 'AT9999' })).msg, '该申请不在您的待审批列表中');
    assert.equal((await decide({ ...approve, managerPhone: '12345' })).msg, '请填写现场负责人姓名和电话');
    assert.equal((await decide({ ...approve, applyState: '1', rejectReason: '  ' })).msg, '请输入拒绝原因');
    assert.equal((await decide(approve)).code, 0);
    const after = (await mock.get(`${BASE}/AA0001`, { as: 'U1002' })).json.data;
    assert.deepEqual([after.applyState, after.managerName, after.taskId], ['2', '周建国', null]);
    // Repeating the accepted decision fails because the approved application has no open step
    // left.
    assert.equal((await decide(approve)).msg, '该申请不在您的待审批列表中');

    // a later step keeps the manager and rejects with its reason
    const second = (await mock.get(`${BASE}/AA0006`, { as: PARK_OFFICE })).json.data;
    // No manager is sent here: AA0006 already has one, so the handler does not ask again.
    assert.equal(
      (
        await decide(
          { id: 'AA0006', taskId: second.taskId, applyState: '1', rejectReason: '场地已被预订' },
          PARK_OFFICE,
        )
      ).code,
      0,
    );
    const rejected = (await mock.get(`${BASE}/AA0006`, { as: 'U1003' })).json.data;
    assert.deepEqual(
      [rejected.applyState, rejected.rejectReason, rejected.managerName],
      ['1', '场地已被预订', '吴立群'],
    );
  });

  it('cancels the applicant’s own application under approval only', async () => {
    const cancel = async (id: string, as = 'U1002') =>
      (await mock.post(`${BASE}/cancel`, { id }, { as })).json;
    assert.equal((await cancel('AA0001', 'U1001')).msg, '申请不存在');
    assert.equal((await cancel('AA0002')).msg, '只有审批中的申请可以取消');
    assert.equal((await cancel('AA0001')).code, 0);
    assert.equal((await mock.get(`${BASE}/AA0001`, { as: 'U1002' })).json.data.applyState, '4');
  });

  it('pays an approved application at the park’s fee, keeping its order number, and completes it once paid', async () => {
    const pay = async (body: object, as = 'U1002') =>
      (await mock.post(`${BASE}/createPayment`, body, { as })).json;
    assert.equal((await pay({ id: 'AA0001', payMethod: 'ALIPAY' })).msg, '该申请当前不可支付');
    assert.equal((await pay({ id: 'AA0002', payMethod: 'ALIPAY' }, 'U1001')).msg, '申请不存在');
    assert.equal((await pay({ id: 'AA0002' })).msg, '请选择支付方式');
    const first = await pay({ id: 'AA0002', payMethod: 'ALIPAY' });
    // The handler does not read the `orderNumber` sent here; the number stays the same because it
    // was stored on the first payment.
    const second = await pay({ id: 'AA0002', payMethod: 'WEIXIN', orderNumber: first.data.orderNumber });
    assert.equal(second.data.orderNumber, first.data.orderNumber);
    assert.equal((await mock.get('/__payments')).json.at(-1).amount, '2900.00');
    await mock.post('/__payments', { status: '03' });
    // State '3' is set by the order's settle callback, not by createPayment, so it shows only
    // after the payment post above.
    assert.equal((await mock.get(`${BASE}/AA0002`, { as: 'U1002' })).json.data.applyState, '3');
  });
});
