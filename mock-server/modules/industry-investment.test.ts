/*
 * Exercises the financing endpoints through a mock client: organisation lists and details, loan
 * products, and applications confirmed by a code sent to a phone. One client is started for the
 * suite and reset before each test. A successful application takes two steps, requesting a code
 * for the contact's number and then posting the body from `application`, whose overrides let a
 * case spoil one field at a time.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const orgs = '/park-industry/app/investment-financings';
const loans = '/park-industry/app/investment-financing-loans';
const sendCode = (phone: string) => `/park-portal/app/AccountService/sendCode?phoneNum=${phone}&type=5`;

/**
 * Passes every bound the server keeps: the profit of -50 is fine because that number has no lower
 * limit, and the current loan and debt may be 0. Overrides are spread last, so they win.
 */
function application(overrides: Record<string, unknown> = {}) {
  return {
    orgId: 'IF101',
    enterpriseName: '海文智能制造有限公司',
    areaName: '西湖区',
    industryType: '1',
    enterpriseScale: '3',
    requestLoan: 300,
    enterpriseBankName: '杭州银行海文支行',
    currentLoan: 0,
    assetScale: 8000,
    debtScale: 0,
    lastYearRevenue: 12000,
    lastYearProfit: -50,
    lastYearEmployeeNumber: 186,
    contactName: '陈思远',
    contactPhone: '13800571001',
    verfiCode: '246810',
    ...overrides,
  };
}

describe('financing area of the mock park server', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  // Needed because two tests send the same application as U1001 to IF101; without the reset the
  // later one would be refused as a duplicate.
  beforeEach(() => mock.reset());

  it('lists organisations by kind and page, without their details', async () => {
    const first = (await mock.get(`${orgs}?cp=1&ps=10&organizationType=1`)).json.data;
    assert.equal(first.records.length, 10);
    // The total counts all matches, not the page: 12 make a page of ten and one of two.
    assert.equal(first.total, 12);
    assert.ok(first.records.every((org: { organizationType: string }) => org.organizationType === '1'));
    assert.ok(!('cases' in first.records[0]) && !('description' in first.records[0]));
    const second = (await mock.get(`${orgs}?cp=2&ps=10&organizationType=1`)).json.data;
    assert.equal(second.records.length, 2);
    assert.equal((await mock.get(`${orgs}?cp=1&ps=10&organizationType=2`)).json.data.records.length, 3);
  });

  it("lists all loan products or one organisation's", async () => {
    assert.equal((await mock.get(`${loans}?cp=1&ps=10`)).json.data.total, 12);
    const own = (await mock.get(`${loans}?cp=1&ps=100&orgId=IF201`)).json.data.records;
    assert.deepEqual(
      own.map((p: { orgId: string }) => p.orgId),
      ['IF201', 'IF201', 'IF201'],
    );
    assert.equal((await mock.get(`${loans}/LP03`)).json.data.mortgage, 1);
    // An unknown id is reported by the code in the body, so the HTTP status is not looked at.
    assert.notEqual((await mock.get(`${loans}/nope`)).json.code, 0);
  });

  it('stores an application checked by its code, shown to its sender only', async () => {
    await mock.get(sendCode('13800571001'));
    const sent = await mock.post(`${orgs}/applicants`, application(), { as: 'U1001' });
    assert.equal(sent.json.code, 0);

    const detail = (await mock.get(`${orgs}/IF101`, { as: 'U1001' })).json.data;
    assert.equal(detail.applicants.length, 1);
    assert.ok(!('verfiCode' in detail.applicants[0]), 'the code is not kept');
    assert.equal(detail.cases.length, 2);
    // Another user and a visitor without login still get the organisation, only with an empty
    // applicant list.
    assert.deepEqual((await mock.get(`${orgs}/IF101`, { as: 'U1002' })).json.data.applicants, []);
    assert.deepEqual((await mock.get(`${orgs}/IF101`)).json.data.applicants, []);

    // Two rows although this test sent one: the other is there from the start.
    const mine = (await mock.get(`${orgs}/applicants?cp=1&ps=10`, { as: 'U1001' })).json.data.records;
    assert.deepEqual(
      mine.map((row: { organizationName: string }) => row.organizationName),
      ['海文创新投资基金', '钱塘科创资本'],
    );
    assert.equal(
      (await mock.get(`${orgs}/applicants?cp=1&ps=10`, { as: 'U1002' })).json.data.records.length,
      0,
    );
    assert.equal((await mock.get(`${orgs}/applicants?cp=1&ps=10`)).status, 401);
  });

  it('refuses applications a sound server refuses', async () => {
    await mock.get(sendCode('13800571001'));
    // The last column is an HTTP status, or 'fail' for a non-zero code in the body. One code
    // serves all rows, since the server spends it only after every check has passed. The employee
    // count is one above the limit of 99999999.
    const cases: [string, Record<string, unknown>, string | undefined, number | 'fail'][] = [
      ['no login', application(), undefined, 401],
      ['no enterprise member', application({ contactPhone: '13700571003' }), 'U1003', 403],
      ['an unknown organisation', application({ orgId: 'IF999' }), 'U1001', 'fail'],
      ['no organisation', application({ orgId: '' }), 'U1001', 'fail'],
      ['a loan of 0', application({ requestLoan: 0 }), 'U1001', 'fail'],
      ['an employee count too large', application({ lastYearEmployeeNumber: 100000000 }), 'U1001', 'fail'],
      ['a blank bank', application({ enterpriseBankName: ' ' }), 'U1001', 'fail'],
      ['a wrong code', application({ verfiCode: '000000' }), 'U1001', 'fail'],
      ['a number never sent a code', application({ contactPhone: '13900571002' }), 'U1001', 'fail'],
    ];
    for (const [label, body, as, expected] of cases) {
      const answer = await mock.post(`${orgs}/applicants`, body, as ? { as } : {});
      if (expected === 'fail') {
        assert.notEqual(answer.json.code, 0, label);
      } else {
        assert.equal(answer.status, expected, label);
      }
    }
    // Succeeds with the code requested before the loop, which shows that no refusal used it up.
    assert.equal((await mock.post(`${orgs}/applicants`, application(), { as: 'U1001' })).json.code, 0);
    // The success above spent the code. Without a new one the next post would fail on the code
    // check, which runs before the duplicate check this case is after.
    await mock.get(sendCode('13800571001'));
    const twice = await mock.post(`${orgs}/applicants`, application(), { as: 'U1001' });
    assert.notEqual(twice.json.code, 0, 'one application per organisation');
  });
});
