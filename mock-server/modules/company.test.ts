/*
 * Checks joining, leaving, creating, editing and deleting enterprises through the HTTP routes of a
 * mock park server. A new client starts before each test, and the tests count on the seeded state:
 * U1001 created E1001, U1002 works there, and U1003 belongs to no enterprise. Several changes are
 * checked both through the enterprise routes and through the login answer, since the two must
 * agree on the current enterprise and the user's roles.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MockClient } from '../testing';

const BASE = '/park-industry/app/enterprise';

describe('company module', () => {
  let mock: MockClient;

  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // Returns only the JSON body. A null userId sends the request without a user, and the HTTP
  // status is dropped, so a test that needs the status calls mock.post itself.
  async function call(userId: string | null, method: 'GET' | 'POST', url: string, payload?: object) {
    return (await mock.call(method, `${BASE}${url}`, payload, userId ? { as: userId } : {})).json;
  }

  // Reads the user as the login route answers it, which shows whether a membership change has
  // reached the user-centre record.
  async function loginUser(userId: string) {
    return (await mock.post('/park-portal/login/getLoginUser', undefined, { as: userId })).json.data.user;
  }

  it('joins by the number code, then shows the enterprise as current with the enterprise role', async () => {
    assert.deepEqual(await call('U1003', 'GET', '/getDetail'), { code: 0, msg: '操作成功', data: null });
    const wrong = await call('U1003', 'POST', '/insertEnterUser', {
      enterpriseId: 'E1001',
      invitationType: 3,
      invitationCode: '000000',
    });
    assert.equal(wrong.code, 1018);
    // The QR code of another type does not open the number-code door.
    const qr = (await call('U1001', 'GET', '/getInvitation?enterpriseId=E1001')).data.qrCode;
    assert.equal(
      (
        await call('U1003', 'POST', '/insertEnterUser', {
          enterpriseId: 'E1001',
          invitationType: 3,
          invitationCode: qr,
        })
      ).code,
      1018,
    );

    const joined = await call('U1003', 'POST', '/insertEnterUser', {
      enterpriseId: 'E1001',
      invitationType: 3,
      invitationCode: '368215',
    });
    assert.equal(joined.code, 0);
    assert.equal((await call('U1003', 'GET', '/getDetail')).data.id, 'E1001');
    // One membership and no provider flag give userService 1 + 0 = 1.
    const user = await loginUser('U1003');
    assert.equal(user.userService, 1);
    assert.equal(user.enterprise.id, 'E1001');
    assert.notEqual(
      (
        await call('U1003', 'POST', '/insertEnterUser', {
          enterpriseId: 'E1001',
          invitationType: 3,
          invitationCode: '368215',
        })
      ).code,
      0,
    );
  });

  it('joins by a link code sent as text and keeps phone numbers from non-members', async () => {
    const { linksCode } = (await call('U1001', 'GET', '/getInvitation?enterpriseId=E1001')).data;
    // U1001 and U1002 are listed, but a caller without a user gets their numbers as empty strings.
    const before = await call(null, 'POST', '/getEnterUser', { enterpriseId: 'E1001' });
    assert.deepEqual(
      before.data.map((m: { phoneNum: string }) => m.phoneNum),
      ['', ''],
    );
    // The type goes as the text '2', which insertEnterUser turns into a number before it picks the
    // expected code.
    assert.equal(
      (
        await call('U1003', 'POST', '/insertEnterUser', {
          enterpriseId: 'E1001',
          invitationType: '2',
          invitationCode: linksCode,
        })
      ).code,
      0,
    );
    // U1003 is now a member, so the numbers are filled in; new members go to the end, so row 0 is
    // still a seeded one.
    const after = await call('U1003', 'POST', '/getEnterUser', { enterpriseId: 'E1001' });
    assert.equal(after.data.length, 3);
    assert.equal(after.data[0].phoneNum, '13800571001');
  });

  it('refuses changes by users who do not administer or belong to the enterprise', async () => {
    // U1002 is a plain member, U1004 does not belong to E1001, and U1001 as its creator may not
    // leave it.
    const cases: [string, 'GET' | 'POST', string, object?][] = [
      ['U1002', 'GET', '/getInvitation?enterpriseId=E1001'],
      ['U1002', 'GET', '/updateInvitation?enterpriseId=E1001&type=3'],
      ['U1002', 'POST', '/outCompanyByUserId', { enterpriseId: 'E1001', userId: 'U1001' }],
      ['U1004', 'POST', '/defaultCompany', { enterpriseId: 'E1001' }],
      ['U1004', 'POST', '/outCompany', { enterpriseId: 'E1001' }],
      ['U1002', 'POST', '/deleteCompany', { id: 'E1001' }],
      ['U1004', 'POST', '/updateEnterprise', { id: 'E1001', enterpriseName: '改名' }],
      ['U1001', 'POST', '/outCompany', { enterpriseId: 'E1001' }],
    ];
    for (const [user, method, url, body] of cases) {
      assert.notEqual((await call(user, method, url, body)).code, 0, `${user} ${url}`);
    }
    // A call without a user is refused with HTTP status 401, which the call helper would hide.
    assert.equal((await mock.post(`${BASE}/outCompany`, { enterpriseId: 'E1001' })).status, 401);
    assert.equal((await call('U1001', 'POST', '/getEnterUser', { enterpriseId: 'E1001' })).data.length, 2);
  });

  it('keeps members, current enterprise and roles consistent across create, default, leave, remove and delete', async () => {
    assert.equal(
      (
        await call('U1002', 'POST', '/addEnterprise', {
          enterpriseName: '海文云链科技有限公司',
          logo: 'F2002',
        })
      ).code,
      0,
    );
    // Type 2 asks for administered enterprises only, so E1001, where U1002 has type '0', is left
    // out.
    const created = (await call('U1002', 'POST', '/getEnterByUser', { type: 2 })).data;
    assert.deepEqual(
      created.map((r: { type: string }) => r.type),
      ['1'],
    );
    const newId = created[0].enterpriseId;
    // Creating keeps the current enterprise; setting the new one as default makes the user its administrator.
    assert.equal((await call('U1002', 'GET', '/getDetail')).data.id, 'E1001');
    assert.equal((await call('U1002', 'POST', '/defaultCompany', { enterpriseId: newId })).code, 0);
    assert.equal((await loginUser('U1002')).management, 1);

    const { numCode } = (await call('U1002', 'GET', `/getInvitation?enterpriseId=${newId}`)).data;
    assert.match(numCode, /^\d{6}$/);
    // Renewing replaces the number code, so the one read above must now fail with 1018. The new
    // code is drawn to differ from the codes in use, so the outcome does not hang on chance.
    assert.equal((await call('U1002', 'GET', `/updateInvitation?enterpriseId=${newId}&type=3`)).code, 0);
    assert.equal(
      (
        await call('U1003', 'POST', '/insertEnterUser', {
          enterpriseId: newId,
          invitationType: 3,
          invitationCode: numCode,
        })
      ).code,
      1018,
    );
    const fresh = (await call('U1002', 'GET', `/getInvitation?enterpriseId=${newId}`)).data.numCode;
    assert.equal(
      (
        await call('U1003', 'POST', '/insertEnterUser', {
          enterpriseId: newId,
          invitationType: 3,
          invitationCode: fresh,
        })
      ).code,
      0,
    );

    assert.equal(
      (await call('U1002', 'POST', '/outCompanyByUserId', { enterpriseId: newId, userId: 'U1003' })).code,
      0,
    );
    // The new enterprise was the only one U1003 had joined, so removal takes userService back to
    // 0.
    assert.equal((await loginUser('U1003')).userService, 0);

    assert.equal((await call('U1002', 'POST', '/deleteCompany', { id: newId })).code, 0);
    // The deleted enterprise was current, so U1002 falls back to the remaining membership, E1001,
    // and loses the administrator role that went with the new one.
    const user = await loginUser('U1002');
    assert.equal(user.enterprise.id, 'E1001');
    assert.equal(user.management, 0);
    assert.equal((await call('U1002', 'POST', '/outCompany', { enterpriseId: 'E1001' })).code, 0);
    assert.equal((await call('U1002', 'GET', '/getDetail')).data, null);
    assert.equal((await loginUser('U1002')).userService, 0);
  });

  it('pages and filters the enterprise list', async () => {
    // With one row a page, 21 pages mean 21 enterprises, and page 2 holds the second of them.
    const page = await call(null, 'GET', '/getList?ps=1&cp=2&condition=&bh=1');
    // the two seeded members' enterprises come first, then the rest of the park's directory
    assert.equal(page.data.lastPage, 21);
    assert.equal(page.data.list[0].id, 'E1002');
    assert.deepEqual(
      (await call(null, 'GET', `/getList?ps=10&cp=1&condition=${encodeURIComponent('不存在')}&bh=1`)).data
        .list,
      [],
    );
  });

  it('takes every phone each enterprise form lets through, and refuses the others naming the field', async () => {
    // The index makes each name different, because a name already taken is refused whatever the
    // phone.
    const create = (phoneNum: string, index: number) =>
      call('U1003', 'POST', '/addEnterprise', { enterpriseName: `海文测试${index}有限公司`, phoneNum });
    // Starts from the stored record, so only the phone differs from what the park already holds.
    const edit = async (phoneNum: string) => {
      const record = (await call(null, 'GET', '/getById?id=E1001')).data;
      return call('U1001', 'POST', '/updateEnterprise', { ...record, phoneNum });
    };
    // An expected 0 is compared with the answer's code, a text with its msg.
    const cases: [string, 'create' | 'edit', number | string][] = [
      ['400-123-4567-123', 'create', 0],
      ['400-123-4567,8', 'create', 0],
      ['0571-866322108663221', 'create', 0],
      ['(010)13812345678', 'create', 0],
      ['021-62345678-123', 'edit', '公司电话格式不正确'],
      ['14712345678', 'edit', 0],
      ['0571-86632210', 'edit', 0],
    ];
    for (const [index, [phone, form, expected]] of cases.entries()) {
      const answer = form === 'create' ? await create(phone, index) : await edit(phone);
      assert.equal(expected === 0 ? answer.code : answer.msg, expected, `${form} ${phone}`);
    }
  });

  it('edits an enterprise whose profile, written at creation, is longer than the edit form types', async () => {
    const profile = '简'.repeat(2000);
    assert.equal(
      (
        await call('U1003', 'POST', '/addEnterprise', {
          enterpriseName: '海文长简介有限公司',
          enProfile: profile,
        })
      ).code,
      0,
    );
    // U1003 administers just this one enterprise, so the first row is the one created above.
    const [made] = (await call('U1003', 'POST', '/getEnterByUser', { type: 2 })).data;
    const record = (await call(null, 'GET', `/getById?id=${made.enterpriseId}`)).data;
    // The whole record goes back; fields such as userId and entering are not among the editable
    // ones and are ignored.
    const saved = await call('U1003', 'POST', '/updateEnterprise', { ...record, business: '工业软件' });
    assert.equal(saved.code, 0, saved.msg);
    assert.equal((await call(null, 'GET', `/getById?id=${made.enterpriseId}`)).data.enProfile, profile);
  });
});
