/*
 * Exercises the activity routes end to end through one `MockClient`, passing `as` to act as a
 * given user and leaving it out to act as a visitor. The tests change sign-ups and follows, so the
 * mock is reset before each one, and the expected numbers hold only against the fresh seed.
 * Refusals are told by the `code` or `msg` of the answer, a missing user by the HTTP status 401.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { SMS_CODE } from '../kit';
import { SignupState } from './commune-activity';
import { MockClient } from '../testing';

const base = '/park-industry/app/buildingActivity';

describe('mock activity service', () => {
  let mock: MockClient;

  beforeEach(async () => {
    // The client is started before the first test and kept; the reset alone gives each later test
    // its own starting state.
    mock ??= await MockClient.start();
    await mock.reset();
  });

  // Answers only the state code, for the user `as` or for a visitor when it is absent.
  const state = async (activityId: string, as?: string) =>
    (await mock.post(`${base}/checkActivitySignup`, { activityId }, as ? { as } : {})).json.code;

  it('counts as signed up the people of the sign-ups it lists, no more', async () => {
    const rows = (await mock.get(`${base}/findAll?ps=20&cp=1&status=&regWay=&type=`)).json.data.list;
    const counts = new Map(rows.map((row: { id: string; regNum: number }) => [row.id, row.regNum]));
    // A7001: four sign-ups, of 3, 2, 1 and 1 people
    assert.equal(counts.get('A7001'), 7);
    for (const row of rows as { id: string; regNum: number }[]) {
      const signups = (await mock.post(`${base}/findActivitySignup`, { activityId: row.id })).json.data;
      // Each sign-up stands for at least one person, so the people can't be fewer than the
      // entries, and an activity without sign-ups must count none.
      assert.ok(row.regNum >= signups.length && (signups.length > 0 || row.regNum === 0), row.id);
    }
  });

  it('lists the activities by page with the filters, the type and mode names and no description', async () => {
    // Ten on the first page and two on the second make twelve activities.
    const all = (await mock.get(`${base}/findAll?ps=10&cp=1&status=&regWay=&type=`)).json.data;
    assert.equal(all.list.length, 10);
    assert.equal(all.lastPage, 2);
    assert.equal(all.list[0].type, '文体活动');
    assert.equal(all.list[0].regWayStr, '个人报名');
    assert.equal(all.list[0].content, undefined);
    assert.equal(
      (await mock.get(`${base}/findAll?ps=10&cp=2&status=&regWay=&type=`)).json.data.list.length,
      2,
    );

    const ended = (await mock.get(`${base}/findAll?ps=10&cp=1&status=4&regWay=&type=`)).json.data.list;
    assert.ok(ended.length > 0 && ended.every((row: { status: number }) => row.status === 4));
    const talks = (await mock.get(`${base}/findAll?ps=10&cp=1&status=&regWay=2&type=2`)).json.data.list;
    assert.deepEqual(
      talks.map((row: { id: string }) => row.id),
      ['A7002', 'A7005', 'A7011'],
    );
    const types = (await mock.get('/park-industry/genre/getGenreList?type=1')).json.data;
    assert.equal(types['3'].name, '公益志愿');
    assert.deepEqual(
      (await mock.post(`${base}/findActivityRegWay`, {})).json.data.map((way: { val: number }) => way.val),
      [1, 2],
    );
  });

  it('tells each sign-up state, judging a visitor as someone not signed up', async () => {
    // A7001 appears three times to show that the answer depends on who asks: a visitor and U1001
    // may sign up, while U1002 already has.
    const cases: [string, string | undefined, number][] = [
      ['A7001', undefined, SignupState.OPEN],
      ['A7001', 'U1001', SignupState.OPEN],
      ['A7001', 'U1002', SignupState.CANCELLABLE],
      ['A7003', 'U1001', SignupState.CANCELLABLE],
      ['A7004', 'U1001', SignupState.NOT_BEGUN],
      ['A7005', 'U1001', SignupState.CLOSED],
      ['A7006', 'U1001', SignupState.PAUSED],
      ['A7007', 'U1001', SignupState.STOPPED],
      ['A7008', 'U1001', SignupState.SIGNED_UP],
      ['A7009', 'U1001', SignupState.ENDED],
    ];
    for (const [activityId, as, code] of cases) {
      assert.equal(await state(activityId, as), code, `${activityId} for ${as ?? 'a visitor'}`);
    }
    assert.notEqual((await mock.post(`${base}/findActivityContent`, { id: 'NOPE' })).json.code, 0);
  });

  it('gives the names of who signed up, never their numbers', async () => {
    const entries = (await mock.post(`${base}/findActivitySignup`, { activityId: 'A7001' })).json.data;
    assert.deepEqual(entries[0], { userId: 'U1002', userName: '林晓雯' });
    // The third entry belongs to no account, so it comes without a `userId` key.
    assert.deepEqual(entries[2], { userName: '周婷' });
    assert.ok(entries.every((entry: object) => !('userPhone' in entry)));
  });

  it('signs a user up with the code sent to their own number, once', async () => {
    const form = { activityId: 'A7001', userName: '陈思远', enterpriseName: '', userPhone: '13800571001' };
    const sendCode = (phone: string, as?: string) =>
      mock.get(`${base}/sendCode?phone=${phone}`, as ? { as } : {});
    const signUp = async (body: object, as = 'U1001') =>
      (await mock.post(`${base}/addActivitySignup1`, body, { as })).json;

    assert.equal((await sendCode('13800571001')).status, 401);
    // A well-formed number is still refused when it isn't the one bound to U1001.
    assert.equal((await sendCode('13900571002', 'U1001')).json.msg, '请使用账号绑定的手机号报名');
    assert.equal((await sendCode('13800571001', 'U1001')).json.code, 0);

    // A wrong code doesn't use up the one that was sent; the sign-up further down still succeeds
    // with it.
    assert.equal(
      (await signUp({ ...form, code: '000000', enterpriseRegNum: '2' })).msg,
      '验证码错误或已失效',
    );
    // The leading zero fails the headcount pattern before the code is checked, so this attempt
    // doesn't spend the code either.
    assert.equal(
      (await signUp({ ...form, code: SMS_CODE, enterpriseRegNum: '02' })).msg,
      '报名人数格式不正确',
    );
    // Read just before the sign-up, so the check below measures the two people it adds, not the
    // number of entries.
    const before = (await mock.post(`${base}/findActivityContent`, { id: 'A7001' })).json.data.regNum;
    const done = await signUp({ ...form, code: SMS_CODE, enterpriseRegNum: '2' });
    assert.equal(done.code, 0);
    assert.ok(done.data);
    assert.equal(
      (await mock.post(`${base}/findActivityContent`, { id: 'A7001' })).json.data.regNum,
      before + 2,
    );
    // U1001 now stands at CANCELLABLE, so the repeated call is already turned away by the state
    // check, before its code is looked at.
    assert.equal(await state('A7001', 'U1001'), SignupState.CANCELLABLE);
    // the code is spent, and a second sign-up is refused
    assert.notEqual((await signUp({ ...form, code: SMS_CODE, enterpriseRegNum: '2' })).code, 0);
  });

  it('asks a company of an activity signed up by companies, and refuses a closed sign-up', async () => {
    await mock.get(`${base}/sendCode?phone=13800571001`, { as: 'U1001' });
    const body = { userName: '陈思远', userPhone: '13800571001', code: SMS_CODE, enterpriseRegNum: '3' };
    // The blank company name is refused before the headcount and the code are checked.
    const company = await mock.post(
      `${base}/addActivitySignup1`,
      { ...body, activityId: 'A7002', enterpriseName: '' },
      { as: 'U1001' },
    );
    assert.equal(company.json.msg, '请输入公司名称');
    // The state is checked before the form, so the answer carries the state's code although a
    // company is given.
    const closed = await mock.post(
      `${base}/addActivitySignup1`,
      { ...body, activityId: 'A7005', enterpriseName: '海文智能制造有限公司' },
      { as: 'U1001' },
    );
    assert.equal(closed.json.code, SignupState.CLOSED);
  });

  it('cancels only the own sign-up while sign-up is open', async () => {
    const cancel = async (activityId: string, as: string) =>
      (await mock.post(`${base}/delActivitySignup`, { activityId }, { as })).json;
    assert.equal((await mock.post(`${base}/delActivitySignup`, { activityId: 'A7003' })).status, 401);
    // U1002 has no sign-up for A7003, and the one of U1001 must not be cancelled on their behalf.
    assert.notEqual((await cancel('A7003', 'U1002')).code, 0);
    // The sign-up exists but its period is over: the state check calls that SIGNED_UP, a
    // cancellation answers CLOSED.
    assert.equal((await cancel('A7008', 'U1001')).code, SignupState.CLOSED);
    assert.equal((await cancel('A7003', 'U1001')).code, 0);
    assert.equal(await state('A7003', 'U1001'), SignupState.OPEN);
  });

  it("follows and unfollows for the token's user and counts the follows", async () => {
    const call = async (name: string, body: object, as = 'U1003') =>
      (await mock.post(`${base}/${name}`, body, { as })).json;
    const count = async (as: string) => (await mock.get(`${base}/getActivityCollectCount`, { as })).json.data;
    assert.equal((await mock.post(`${base}/getActivityCollect`, { activityId: 'A7001' })).status, 401);
    // Here -1 means already followed and 0 not yet followed; U1001 follows A7001 from the seed,
    // U1003 doesn't.
    assert.equal((await call('getActivityCollect', { activityId: 'A7001' }, 'U1001')).code, -1);
    assert.equal((await call('getActivityCollect', { activityId: 'A7001' })).code, 0);
    assert.equal((await call('addActivityCollect', { activityId: 'A7001' })).code, 0);
    assert.equal((await call('addActivityCollect', { activityId: 'A7001' })).code, 1017);
    assert.equal(await count('U1003'), 1);
    assert.equal((await call('delActivityCollect', { activityId: 'A7001' })).code, 0);
    assert.notEqual((await call('delActivityCollect', { activityId: 'A7001' })).code, 0);
    assert.deepEqual([await count('U1001'), await count('U1002'), await count('U1004')], [4, 1, 2]);

    const mine = (await mock.get(`${base}/getActivityCollectList?ps=10&cp=1`, { as: 'U1001' })).json.data;
    assert.equal(mine.total, 4);
    const others = (await mock.get(`${base}/getActivityCollectList?ps=10&cp=1`, { as: 'U1004' })).json.data;
    // another user's follow ids are ignored
    await call(
      'batchDelActivityCollect',
      { ids: [others.list[0].activityCollectId, mine.list[0].activityCollectId] },
      'U1001',
    );
    // Two ids are sent but only U1001's own goes: 4 - 1 = 3, while U1004 keeps 2.
    assert.deepEqual([await count('U1001'), await count('U1004')], [3, 2]);
  });
});
