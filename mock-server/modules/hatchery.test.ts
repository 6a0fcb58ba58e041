/*
 * Exercises the incubation area through HTTP: reading spaces, filing both kinds of application and
 * listing a user's own. Applications are filed with a post and then read back through the list
 * routes, so the tests see what was stored and not just what was answered. They rely on a fresh
 * start before each test, since several count a user's applications.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const APP = '/park-industry/app';

/**
 * Builds the date from local calendar parts, because an ISO string would give the UTC day, which
 * can differ near midnight. setDate carries over month ends: the 1st with an offset of -1 becomes
 * the last day of the month before.
 */
function localDate(offsetDays = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A body that passes the checks, so a test can spoil one field and know what caused the refusal.
 * Its lease starts today, the earliest day accepted.
 */
const APPLICATION = {
  applyId: 'H201',
  contact: '王浩然',
  mobile: '13800571003',
  num: 4,
  type: '1',
  leaseInception: localDate(),
  tenancy: 6,
  remark: '四人团队，需要靠窗工位',
  industryType: '2',
};

describe('incubation area of the mock park server', () => {
  let mock: MockClient;

  // Filing changes the stored lists. The refusal test expects a total of 0 for U1003, which would
  // fail if the application filed by the test before it were still there.
  beforeEach(async () => {
    mock = await MockClient.start();
  });

  const mine = async (as: string) =>
    (await mock.get(`${APP}/applyWorking/list?cp=1&ps=10`, { as })).json.data;

  it('lists the three kinds of space with their info as JSON text, and reads each by its kind', async () => {
    const { data } = (await mock.get(`${APP}/hatchery/coworkingList`)).json;
    assert.deepEqual(
      [data.incubatorList.length, data.coworkingList.length, data.makerlabList.length].every((n) => n > 0),
      true,
    );
    assert.equal(typeof data.coworkingList[0].info, 'string');
    const space = (await mock.get(`${APP}/hatchery/findCoworkingById/H201`)).json;
    assert.equal(space.name, data.coworkingList[0].name);
    // H201 exists, but as a co-working space, so asking for it as an incubator must find nothing.
    assert.equal((await mock.get(`${APP}/hatchery/findIncubatorById/H201`)).status, 404);
  });

  it('files a co-working application as unhandled for the token user only', async () => {
    const before = (await mine('U1003')).total;
    const made = await mock.post(`${APP}/applyWorking`, APPLICATION, { as: 'U1003' });
    assert.equal(made.status, 201);
    // New applications go to the front, so row 0 is the one just filed. Its term was sent as the
    // number 6 and comes back as the text '6'.
    const rows = (await mine('U1003')).records;
    assert.equal(rows.length, before + 1);
    assert.deepEqual(
      [rows[0].status, rows[0].applyName, rows[0].tenancy],
      ['0', '海文众创空间·开放工位', '6'],
    );
    assert.equal('userId' in rows[0], false);
    assert.equal(
      (await mine('U1001')).records.some((row: { id: string }) => row.id === rows[0].id),
      false,
    );
  });

  it('refuses an application without a login, or one the form would refuse, with no 201', async () => {
    assert.equal((await mock.post(`${APP}/applyWorking`, APPLICATION)).status, 401);
    for (const [label, change] of [
      ['an incubator as co-working space', { applyId: 'H101' }],
      ['a lease starting yesterday', { leaseInception: localDate(-1) }],
      ['no quantity', { num: 0 }],
      ['a decimal quantity', { num: 1.5 }],
      ['a contact with a space', { contact: '王 浩然' }],
      ['a wrong phone number', { mobile: '1380057100' }],
      ['a term outside the table', { tenancy: 5 }],
      ['an unknown industry', { industryType: '99' }],
      ['a remark with a tag', { remark: '<b>急</b>' }],
    ] as const) {
      // A refusal still has HTTP status 200, so the non-zero code in the body must be checked as
      // well.
      const answer = await mock.post(`${APP}/applyWorking`, { ...APPLICATION, ...change }, { as: 'U1003' });
      assert.deepEqual([answer.status, answer.json.code !== 0], [200, true], label);
    }
    // Shows that none of the refused bodies was stored on the way.
    assert.equal((await mine('U1003')).total, 0);
  });

  it('takes an incubator application, asking for the site only when one is needed', async () => {
    const body = {
      applyId: 'H101',
      name: '青禾智能',
      contact: '赵一鸣',
      mobile: '0571-86639027',
      site: {},
      teamIntro: '核心团队 6 人',
      description: '工业视觉检测',
      item: '申请入驻孵化器',
      isNeedSite: 0,
    };
    assert.equal((await mock.post(`${APP}/applyIncubator`, body, { as: 'U1004' })).status, 201);
    // The same body fails once a site is needed, because it carries no quantity or site type. The
    // single row read afterwards belongs to the first request.
    assert.equal(
      (await mock.post(`${APP}/applyIncubator`, { ...body, isNeedSite: 1 }, { as: 'U1004' })).status,
      200,
    );
    const rows = (await mock.get(`${APP}/applyIncubator/list?cp=1&ps=10`, { as: 'U1004' })).json.data.records;
    assert.equal(rows.length, 1);
  });

  it('keeps an incubator application waiting, whatever state, answer or owner the body carries', async () => {
    // The last five fields belong to the server. They are sent to prove that the stored record
    // ignores them, including the owner, which is checked through U1001's empty list.
    const body = {
      applyId: 'H101',
      name: '青禾智能',
      contact: '赵一鸣',
      mobile: '13900001111',
      teamIntro: '核心团队 6 人',
      description: '工业视觉检测',
      item: '申请入驻孵化器',
      isNeedSite: 0,
      status: '2',
      processingAdvice: '已同意',
      processingUserId: 'U0001',
      userId: 'U1001',
      createTime: '2020-01-01 00:00:00',
    };
    assert.equal((await mock.post(`${APP}/applyIncubator`, body, { as: 'U1004' })).status, 201);
    const [row] = (await mock.get(`${APP}/applyIncubator/list?cp=1&ps=10`, { as: 'U1004' })).json.data
      .records;
    assert.deepEqual(
      [row.status, row.processingAdvice, row.processingUserId, row.createTime.startsWith('2020')],
      ['0', '', '', false],
    );
    assert.equal(
      (await mock.get(`${APP}/applyIncubator/list?cp=1&ps=10`, { as: 'U1001' })).json.data.total,
      0,
    );
    // The contact and the introduction are each one character over their limit, and the list as a
    // name checks that a non-text value is refused and not turned into text.
    for (const [what, change] of [
      ['a name sent as a list', { name: ['青禾智能'] }],
      ['a contact of 21 characters', { contact: '赵'.repeat(21) }],
      ['a malformed phone', { mobile: '<b>123</b>' }],
      ['an introduction of 201 characters', { teamIntro: '人'.repeat(201) }],
      ['markup as the item', { item: '<script>alert(1)</script>' }],
    ] as const) {
      assert.equal(
        (await mock.post(`${APP}/applyIncubator`, { ...body, ...change }, { as: 'U1004' })).json.code,
        500,
        what,
      );
    }
  });
});
