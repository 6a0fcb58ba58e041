/*
 * Exercises the two enterprise report routes through one MockClient, started once and reset before
 * each test so that a task filled in one test is open again in the next. A test reads the open
 * tasks with a GET, sends a fill-in with a PUT and, where it matters, reads the list again to see
 * what changed. The `info` helper supplies a report that passes as it stands, so an override makes
 * its own field the reason for a refusal.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

/**
 * Ends at `userId=` so that each call appends the user it names. The signed-in user goes
 * separately in `as`, which lets a test make the two differ.
 */
const list = '/park-industry/app/report-enterprise-fill-in/selectToFillList?enterpriseId=E1001&userId=';
const fillIn = '/park-industry/app/report-enterprise-fill-in/fillIn';

/** A complete report as the form writes it. */
function info(overrides: Record<string, unknown> = {}): string {
  // An empty suggestion is valid, since the module limits its length and does not require it.
  const values: Record<string, unknown> = { suggestion: '' };
  for (const key of [
    'totalNumber',
    'masterDegreeNumber',
    'workersNumbersInHalvern',
    'undergraduateStaffNumber',
    'newStudentsNumber',
    'degreeOrAboveNumber',
    'collegeDegreeOrBelowNumber',
    'seniorProfessionalTitles',
    'numberOfNational',
  ]) {
    values[key] = 3;
  }
  for (const key of [
    'mainRevenue',
    'taxAmount',
    'profitOfLastYear',
    'totalExportVolumeOfLastYear',
    'projectInvestmentPreviousYear',
    'totalInvestmentLastYear',
  ]) {
    // One decimal is fine for an amount, while the same value would fail as a count.
    values[key] = 120.5;
  }
  // The overrides are spread last and so win over the defaults. A null override stays in the JSON
  // as null, whereas undefined would drop the key.
  Object.assign(values, {
    mainBusiness: '工业机器人',
    industryUpstreamBusiness: '伺服电机',
    downstreamBusinessOfIndustry: '汽车制造',
    locationOfIndustrialChain: [2],
    highTech: '1',
    specializedAndNew: '0',
    technologyBased: '1',
    listedCompany: '0',
    fillInPhone: '13800571001',
    ...overrides,
  });
  // The route expects `info` as JSON text and answers 400 when it is sent as an object.
  return JSON.stringify(values);
}

describe('enterprise reports of the mock park server', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  beforeEach(() => mock.reset());

  it('lists report tasks only to an administrator of that enterprise', async () => {
    assert.equal((await mock.get(`${list}U1001`, { as: 'U1001' })).json.data.length, 3);
    assert.equal((await mock.get(`${list}U1002`, { as: 'U1002' })).status, 403);
    assert.equal((await mock.get(`${list}U1001`, { as: 'U1002' })).status, 403, 'another user named');
    assert.equal((await mock.get(`${list}U1001`)).status, 401);
  });

  it('takes a complete fill-in from the administrator and drops the task from the list', async () => {
    const answer = await mock.put(
      fillIn,
      { id: 'R3002', info: info(), updaterId: 'U1001', updaterName: '陈思远' },
      { as: 'U1001' },
    );
    assert.equal(answer.status, 200);
    const ids = (await mock.get(`${list}U1001`, { as: 'U1001' })).json.data.map(
      (task: { id: string }) => task.id,
    );
    // The remaining tasks keep their order, because the filled one is cut out of the same array.
    assert.deepEqual(ids, ['R3001', 'R3003']);
    const again = await mock.put(fillIn, { id: 'R3002', info: info(), updaterId: 'U1001' }, { as: 'U1001' });
    // A filled task can no longer be found among the open ones, so it gets the same 403 as an
    // unknown id.
    assert.equal(again.status, 403, 'a filled task is not taken twice');
  });

  it('refuses fill-ins from others, for other tasks and with incomplete values', async () => {
    // Each row holds a label, the body, the signed-in user (undefined for no login) and the
    // expected status.
    const cases: [string, Record<string, unknown>, string | undefined, number][] = [
      ['no login', { id: 'R3001', info: info(), updaterId: 'U1001' }, undefined, 401],
      ['a member who is no administrator', { id: 'R3001', info: info(), updaterId: 'U1002' }, 'U1002', 403],
      ["another enterprise's administrator", { id: 'R3001', info: info(), updaterId: 'U1004' }, 'U1004', 403],
      ['an unknown task', { id: 'R9999', info: info(), updaterId: 'U1001' }, 'U1001', 403],
      ['another updater named', { id: 'R3001', info: info(), updaterId: 'U1002' }, 'U1001', 403],
      ['info as an object', { id: 'R3001', info: JSON.parse(info()), updaterId: 'U1001' }, 'U1001', 400],
      [
        'a missing count',
        { id: 'R3001', info: info({ totalNumber: null }), updaterId: 'U1001' },
        'U1001',
        400,
      ],
      ['a negative amount', { id: 'R3001', info: info({ taxAmount: -1 }), updaterId: 'U1001' }, 'U1001', 400],
      [
        'no industrial chain',
        { id: 'R3001', info: info({ locationOfIndustrialChain: [] }), updaterId: 'U1001' },
        'U1001',
        400,
      ],
    ];
    for (const [label, body, as, status] of cases) {
      const answer = await mock.put(fillIn, body, as ? { as } : {});
      assert.equal(answer.status, status, label);
    }
    // A task leaves the list after the last check has passed, so nine refusals must leave all
    // three in place.
    assert.equal((await mock.get(`${list}U1001`, { as: 'U1001' })).json.data.length, 3, 'nothing was filled');
  });

  it('takes report texts of any length and names the field of a refusal', async () => {
    const long = '机'.repeat(600);
    const send = (overrides: Record<string, unknown>) =>
      mock.put(fillIn, { id: 'R3001', info: info(overrides), updaterId: 'U1001' }, { as: 'U1001' });
    const refusals: [Record<string, unknown>, string][] = [
      [{ totalNumber: 2.5 }, '公司员工总人数须为不小于0的整数'],
      [{ taxAmount: -1 }, '上一年度纳税额须为合法金额'],
      [{ downstreamBusinessOfIndustry: ' ' }, '请填写产业下游业务'],
      [{ suggestion: '议'.repeat(101) }, '建议最多100字'],
    ];
    // A refused report leaves R3001 open, which is why the same task can still be taken at the end
    // of this test.
    for (const [overrides, msg] of refusals) {
      const answer = await send(overrides);
      assert.deepEqual([answer.status, answer.json.msg], [400, msg]);
    }
    // The suggestion sits exactly on its limit of 100 characters, one fewer than the refused 101,
    // while the 600-character texts have no limit.
    const taken = await send({
      mainBusiness: long,
      industryUpstreamBusiness: long,
      downstreamBusinessOfIndustry: long,
      suggestion: '议'.repeat(100),
    });
    assert.equal(taken.status, 200);
  });
});
