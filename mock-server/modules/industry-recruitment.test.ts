/*
 * Exercises the recruitment routes end to end through a MockClient, playing seeded users who own a
 * resume, belong to an enterprise or have neither yet. Each test starts its own client and then
 * works as a sequence: later requests rely on what earlier ones stored, such as the resume id that
 * the server hands out. Refusals are read from the `code` and `msg` of the answer body, and most
 * writes are confirmed by reading the record back. The cases centre on who may write a record, who
 * sees contact details, and how lists are paged.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const BASE = '/park-industry/app';

describe('industry-recruitment module', () => {
  // Replaced before each test; the helpers below read this variable when called, so they use the
  // current client.
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // Returns the parsed body and drops the HTTP status, so a test about a status calls `mock`
  // directly. With `as` null the request names no user.
  const post = async (as: string | null, path: string, body: object = {}) =>
    (await mock.post(`${BASE}${path}`, body, as ? { as } : {})).json;
  const get = async (as: string | null, path: string) =>
    (await mock.get(`${BASE}${path}`, as ? { as } : {})).json;

  // The `id: 0` is sent but not kept: the insert route copies the listed resume fields and makes
  // its own id.
  const personal = {
    id: 0,
    headPortrait: 'F1003',
    name: '王浩然',
    sex: '1',
    nation: '1',
    birthday: '1996-05-12',
    nativePlace: '浙江省-浙江省@宁波市-鄞州区',
    province: '浙江省',
    city: '宁波市',
    area: '鄞州区',
    politicalOutlook: '3',
    phoneNum: '13800571003',
    email: 'wanghr@163.com',
    workingLife: '4',
    jobStatus: '1',
  };

  // The steps must stay in this order: delivery is refused until the name, the personal advantage,
  // the desired industry, one job and one school are all stored.
  it('builds a resume from nothing, section by section, and delivers it once', async () => {
    // Having no resume yet is a success with null data, not a refusal.
    assert.deepEqual(await post('U1003', '/resume/getResumeByUser'), {
      code: 0,
      msg: '操作成功',
      data: null,
    });
    assert.equal((await post('U1003', '/resume/insert', personal)).code, 0);
    assert.notEqual((await post('U1003', '/resume/insert', personal)).code, 0, 'a second resume is refused');
    const created = (await post('U1003', '/resume/getResumeByUser')).data;
    assert.equal(created.name, '王浩然');
    assert.deepEqual(created.workExperiences, []);

    // a delivery needs the whole resume
    assert.equal(
      (await post('U1003', '/personal-recruitment/save', { recruitmentId: 'RI2602' })).msg,
      '简历完整度为100%才能投递职位',
    );

    // The server made this id, and the section saves below are refused unless they send it back.
    const id = created.id;
    assert.equal(
      (await post('U1003', '/resume/updateBase', { id, personalAdvantage: '<p>四年 Java 后端经验</p>' }))
        .code,
      0,
    );
    // The answer is not checked here; the later read of `positionThree` shows that the save took
    // effect. The value '111' also decides the matching degree at the end.
    await post('U1003', '/resume/updateBase', {
      id,
      desiIndustry: '2',
      industryTwo: '22',
      desiPosition: '1',
      positionTwo: '11',
      positionThree: '111',
      salaryExpect: '4',
    });
    // The placeholder id '0' is replaced on insert, which the /^WE/ check below confirms.
    const work = {
      id: '0',
      resumeId: id,
      companyName: '宁波港信息技术有限公司',
      industry: '1',
      industryTwo: '11',
      positiontype: '1',
      positionTwo: '11',
      positionThree: '111',
      entryDate: '2020-07-01',
      quitDate: '2026-11-30',
      info: '港口调度系统后端开发',
    };
    assert.equal((await post('U1003', '/resume/insertWorkExperience', work)).code, 0);
    const school = {
      id: '0',
      resumeId: id,
      schoolName: '宁波大学',
      professionalName: '计算机科学',
      education: '2',
      beginDate: '2016-09-01',
      endDate: '2020-06-30',
    };
    assert.equal((await post('U1003', '/resume/addEudExperience', school)).code, 0);

    // Read only after all sections are saved, so it shows that they add up in one resume instead
    // of replacing each other.
    const full = (await post('U1003', '/resume/getResumeByUser')).data;
    assert.equal(full.name, '王浩然', 'a section save leaves the other sections');
    assert.equal(full.positionThree, '111');
    assert.equal(full.workExperiences.length, 1);
    assert.match(full.workExperiences[0].id, /^WE/);

    // The same request was refused earlier in this test; only the resume has changed since.
    assert.equal((await post('U1003', '/personal-recruitment/save', { recruitmentId: 'RI2602' })).code, 0);
    assert.equal(
      (await post('U1003', '/personal-recruitment/save', { recruitmentId: 'RI2602' })).msg,
      '您已投递过该职位',
    );
    const delivered = (await get('U1003', '/recruitmentInfo/getDeliveryList?ps=10&cp=1&searchWord=&status=1'))
      .data;
    assert.deepEqual(
      delivered.list.map((p: { id: string }) => p.id),
      ['RI2602'],
    );
    // 92 is the degree for an identical third-level job: the resume's '111' equals the post's
    // `positionThirdId`.
    assert.equal(delivered.list[0].matchingDegree, 92);

    // the enterprise that published the post sees the resume among those received, with the contact details
    const received = (
      await get('U1001', '/resume/getResumeDeliveredList?ps=10&cp=1&searchWord=&recruitmentId=RI2602')
    ).data;
    assert.ok(received.list.some((r: { id: string }) => r.id === id));
    // The phone number comes back unmasked because the delivery above reached a post of this
    // user's enterprise.
    assert.equal((await post('U1001', '/resume/getResumeById', { id })).data.phoneNum, '13800571003');
  });

  it('lets a user change only their own resume and entries', async () => {
    // Each pair names a record that belongs to U1002 while U1004 sends it, so ownership is what
    // the route has to notice. `as const` keeps each pair a tuple, so `path` and `body` have
    // separate types in the loop.
    const refusals = [
      ['/resume/updateBase', { id: 'RS2601', name: '冒名' }],
      ['/resume/queryPO', { id: 'RS2601' }],
      ['/resume/insertWorkExperience', { id: '0', resumeId: 'RS2601', companyName: 'x' }],
      ['/resume/updateWorkExperience', { id: 'WE2601', companyName: '冒名公司' }],
      ['/resume/getWorkExperience', { id: 'WE2601' }],
      ['/resume/updateEudExperience', { id: 'ED2601', schoolName: '冒名大学' }],
    ] as const;
    for (const [path, body] of refusals) {
      assert.notEqual((await post('U1004', path, body)).code, 0, path);
    }
    // Read as the owner, to show that the refused requests also left the stored values alone.
    const still = (await post('U1002', '/resume/getResumeByUser')).data;
    assert.equal(still.name, '林晓雯');
    assert.equal(still.workExperiences[0].companyName, '青石数据科技有限公司');
    assert.equal(still.educationExpriseList[0].schoolName, '浙江工业大学');
    // The owner may make the same kind of change, and with one field only: the entry's other
    // fields need not be sent.
    assert.equal(
      (await post('U1002', '/resume/updateWorkExperience', { id: 'WE2601', companyName: '青石数据' })).code,
      0,
    );
  });

  it('shows contact details only to the owner and to enterprises the resume was delivered to', async () => {
    // 周子涵 delivered to a post of E1001 only
    assert.equal(
      (await post('U1001', '/resume/getResumeById', { id: 'RS2603' })).data.phoneNum,
      '13900572603',
    );
    const other = (await post('U1004', '/resume/getResumeById', { id: 'RS2603' })).data;
    // Digits four to seven are hidden: 13900572603 keeps '139' and '2603'.
    assert.equal(other.phoneNum, '139****2603');
    assert.equal(other.email, 'z***@163.com');
    const talent = (await get('U1004', '/resume/getResumeList?ps=10&cp=1&searchWord=&status=2&type=2')).data;
    // List rows lack the two keys altogether, where the single resume above returns them masked.
    assert.ok(talent.records.every((r: object) => !('phoneNum' in r) && !('email' in r)));
    assert.equal(talent.pages, 1);
    // Without a user the HTTP status itself is 401, hence the direct call.
    assert.equal((await mock.post(`${BASE}/resume/getResumeById`, { id: 'RS2603' })).status, 401);
  });

  it('lets an enterprise member publish and list only their enterprise posts', async () => {
    // Both forged names are there to be ignored: the stored name is looked up from
    // `positionThirdId` '112'.
    const body = {
      id: null,
      industryFirstId: '1',
      industrySecondId: '11',
      positionFirstId: '1',
      positionSecondId: '11',
      positionThirdId: '112',
      positionThirdName: '篡改的名字',
      name: '篡改的名字',
      salaryExpect: '5',
      salaryExpectName: '12k-20k',
      salaryExpectBegin: '12',
      salaryExpectEnd: '20',
      educationType: '2',
      workExperience: '3',
      peopleNum: 2,
      description: '负责设备数据平台的 Go 服务开发',
    };
    // This 403 is the code in the body, not the HTTP status.
    assert.equal((await post('U1003', '/recruitmentInfo/save', body)).code, 403, 'no enterprise');
    assert.equal(
      (await post('U1004', '/recruitmentInfo/save', { ...body, id: 'RI2601' })).msg,
      '只能修改本企业发布的职位',
    );
    // Zero people is refused before anything is stored, so this attempt does not count in the
    // total below.
    assert.notEqual((await post('U1001', '/recruitmentInfo/save', { ...body, peopleNum: 0 })).code, 0);
    assert.equal((await post('U1001', '/recruitmentInfo/save', body)).code, 0);

    const mine = (await get('U1001', '/recruitmentInfo/getPublishedList?ps=10&cp=1&searchWord=&status=1'))
      .data;
    // Includes the one post just saved; it heads the list because the newest creation time comes
    // first.
    assert.equal(mine.total, 4);
    assert.equal(mine.list[0].name, 'Go工程师', 'the name comes from the dictionary');
    assert.equal(mine.list[0].enterprise.enterpriseName, '海文智能制造有限公司');
    const theirs = (await get('U1004', '/recruitmentInfo/getPublishedList?ps=10&cp=1&searchWord=&status=1'))
      .data;
    assert.equal(theirs.total, 2);
    const received = await get(
      'U1004',
      '/resume/getResumeDeliveredList?ps=10&cp=1&searchWord=&recruitmentId=RI2601',
    );
    assert.notEqual(received.code, 0, 'resumes received by another enterprise');
  });

  it('pages the job list by total and answers the job fairs to everyone', async () => {
    // Five posts at two a page make pages of 2, 2 and 1, so page 3 holds one row while `total`
    // stays 5.
    const jobs = (
      await get('U1003', '/recruitmentInfo/getRecommendList?ps=2&cp=3&searchWord=&status=1&type=2')
    ).data;
    assert.equal(jobs.total, 5);
    assert.equal(jobs.list.length, 1);
    // The word is matched against the post's name and its enterprise's name, and has to be encoded
    // to travel in a URL.
    const searched = (
      await get(
        'U1003',
        `/recruitmentInfo/getRecommendList?ps=10&cp=1&searchWord=${encodeURIComponent('青石')}&status=1&type=2`,
      )
    ).data;
    assert.equal(searched.total, 2);
    const fairs = (await get(null, '/recruitmentActivity/list?ps=10&cp=1&searchWord=')).data;
    assert.equal(fairs.records.length, 3);
    // The detail route answers the fair itself, without the code and data wrapper, so `title` is
    // read directly.
    const fair = await get(null, '/recruitmentActivity/findById/JF2601');
    assert.equal(fair.title, '2027年海文科技园春季人才招聘会');
    assert.equal((await mock.get(`${BASE}/recruitmentActivity/findById/none`)).status, 404);
  });
});
