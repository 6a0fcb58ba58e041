/*
 * Drives the repair routes as different users against a mock server started before each test. The
 * helpers post as U1001 unless told otherwise, and the tests read an order back after acting on
 * it, so that the stored state is checked as well as the reply. The order tests depend on seeded
 * orders standing at known statuses, and their steps build on each other: an evaluated order, for
 * example, is deleted later in the same test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const ORDER = '/park-property/app/reportOrder';

/** A sound report of U1001's office: 12# is building 11, its floor "2" is 1102, room 110201. */
const REPORT = {
  reportType: '11',
  reportArea: '1',
  reportProject: '6f1c2a90-hw01',
  theme: '空调漏水',
  buildingId: '11',
  floorId: '1102',
  roomNumber: '110201',
  reportDetail: '空调内机滴水。',
  reportCompany: '随便写的公司',
  reportImg: '',
  emergencyContact: '',
};

describe('repairs of the mock park server', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // The page size is fixed at five, which the counts expected below rely on.
  const list = async (as: string, cp = 1) =>
    (await mock.post(`${ORDER}/reportList/enterpriseUserReportList`, { cp, ps: 5 }, { as })).json.data;
  const detail = async (id: number, as = 'U1001') =>
    (await mock.post(`${ORDER}/detail`, { id }, { as })).json;
  const act = async (action: string, body: object, as = 'U1001') =>
    (await mock.post(`${ORDER}/${action}`, body, { as })).json;

  it('lists only the token user’s orders, five to a page', async () => {
    const first = await list('U1001');
    // Seven orders at five to a page make two pages, with two orders on the second.
    assert.deepEqual([first.total, first.records.length, first.pages], [7, 5, 2]);
    assert.equal((await list('U1001', 2)).records.length, 2);
    assert.deepEqual(
      (await list('U1002')).records.map((r: { id: number }) => r.id),
      [5101],
    );
    // The owner's id is for the server's own checks and must not reach the phone.
    assert.equal('userId' in first.records[0], false);
    assert.equal(
      (await mock.post(`${ORDER}/reportList/enterpriseUserReportList`, { cp: 1, ps: 5 })).status,
      401,
    );
  });

  it('stores a sound report as submitted (10) with the reporter’s own enterprise', async () => {
    const saved = await act('addReport', REPORT);
    assert.equal(saved.code, 0);
    const { reportOrder, reportOrderLogList } = (await detail(saved.data)).data;
    assert.equal(reportOrder.reportStatus, 10);
    // The report was sent with another company name, which the server must replace with the one it
    // knows for U1001.
    assert.equal(reportOrder.reportCompany, '海文智能制造有限公司');
    assert.deepEqual(
      reportOrderLogList.map((l: { reportStatus: number }) => l.reportStatus),
      [10],
    );
    // A new order goes to the front of the list, so it is the first record of page one.
    assert.equal((await list('U1001')).records[0].id, saved.data);
    // A user without an enterprise reports with none.
    const other = await act('addReport', REPORT, 'U1003');
    assert.equal((await detail(other.data, 'U1003')).data.reportOrder.reportCompany, null);
  });

  it('refuses a report whose type, area or place does not fit together', async () => {
    // Each case changes one field of the sound report. Floor 1201, for instance, is a real-looking
    // id, but it does not belong to building 11, so the chain from project to room breaks.
    for (const [label, change] of [
      ['a type of the other area', { reportType: '21' }],
      ['an unknown type', { reportType: '99' }],
      ['a building of another project', { buildingId: '21' }],
      ['a floor of another building', { floorId: '1201' }],
      ['a room of another floor', { roomNumber: '110101' }],
      ['no subject', { theme: '  ' }],
      ['a subject of 21 characters', { theme: '一'.repeat(21) }],
      ['ten pictures', { reportImg: 'a,b,c,d,e,f,g,h,i,j' }],
    ] as const) {
      assert.notEqual((await act('addReport', { ...REPORT, ...change })).code, 0, label);
    }
    // Still the seven seeded orders: none of the refused reports was stored.
    assert.equal((await list('U1001')).total, 7);
  });

  it('acts on an order only for its owner and only from a status that allows the action', async () => {
    // Order 5101 is U1002's.
    assert.notEqual((await detail(5101)).code, 0);
    // U1001 gets a refusal for an order of U1002, and the next line checks that its status did not
    // move.
    assert.notEqual((await act('canel', { id: 5101 })).code, 0);
    assert.equal((await detail(5101, 'U1002')).data.reportOrder.reportStatus, 10);

    // cancel at 10 only
    assert.notEqual((await act('canel', { id: 5006 })).code, 0, 'status 20');
    // Order 5007 stands at 10, so this succeeds and moves it to 70; the second attempt then fails
    // because 70 cannot be cancelled.
    assert.equal((await act('canel', { id: 5007 })).code, 0);
    assert.equal((await detail(5007)).data.reportOrder.reportStatus, 70);
    assert.notEqual((await act('canel', { id: 5007 })).code, 0, 'twice');

    // evaluate at 40 only, with a known rating
    assert.notEqual((await act('evaluation', { id: 5005, evaluationType: '1', remark: '' })).code, 0);
    // The rating is unknown, and the refusal must leave the order at 40, or the valid evaluation
    // that follows would fail too.
    assert.notEqual((await act('evaluation', { id: 5004, evaluationType: '3', remark: '' })).code, 0);
    const evaluated = await act('evaluation', { id: 5004, evaluationType: '2', remark: '读卡器仍偶尔失灵' });
    assert.equal(evaluated.code, 0);
    const after = (await detail(5004)).data;
    assert.deepEqual(
      [after.reportOrder.reportStatus, after.reportOrder.evaluationType, after.reportOrder.remark],
      [50, '2', '读卡器仍偶尔失灵'],
    );
    // The evaluation adds its own entry at the end of the log.
    assert.equal(after.reportOrderLogList.at(-1).reportStatus, 50);

    // delete at 40 to 70
    assert.notEqual((await act('delete', { id: 5005 })).code, 0, 'status 30');
    // Order 5004 is at 50 by now through the evaluation above, so it is deleted as an evaluated
    // order.
    for (const id of [5004, 5003, 5002, 5001]) {
      assert.equal((await act('delete', { id })).code, 0, String(id));
    }
    // A deleted order is gone from the store, so its detail is refused like an unknown id.
    assert.notEqual((await detail(5003)).code, 0);
  });

  it('keeps the place lookups the form and the progress page read', async () => {
    // The list sits one level deeper than elsewhere: the reply's data is an object with a data
    // field of its own.
    const projects = (await mock.get('/park-property/investmentInfo/getProjectList')).json.data.data;
    // The strict comparison also proves that the project's notice is left out of this list.
    assert.deepEqual(projects[0], { id: 1, uuid: '6f1c2a90-hw01', name: '海文科技园一期' });
    const buildings = (await mock.get('/park-investment/app/project/getBuildingListByProjectId?projectId=1'))
      .json.data;
    assert.deepEqual(
      buildings.map((b: { name: string }) => b.name),
      ['12#', '3#', '2', '1#楼'],
    );
    const floors = (await mock.get('/park-investment/app/project/getStoreyListByBuildingId?buildingId=11'))
      .json.data;
    assert.equal(floors.length, 5);
    // The room's id and the number on its door differ: id 110201 is room 210.
    assert.equal(
      (await mock.get('/park-investment/app/project/getHousingById?id=110201')).json.data.roomNumber,
      '210',
    );
    const notice = async (uuId: string) =>
      (await mock.get(`/park-property/app/reportOrderNotice/findProjectReportNotice?uuId=${uuId}`)).json;
    assert.match((await notice('6f1c2a90-hw01')).data.noticeContent, /报修受理时间/);
    assert.equal((await notice('8b3d5e12-hw02')).data.noticeContent, '');
  });
});
