/*
 * Checks, through requests to a freshly started mock server, what a user may read and change of
 * their own profile and what they learn about others. Profile calls and the search need a
 * signed-in user, while the lookups by id are called without one. The lookups take two id forms,
 * the login id such as U1001 and the plain number 1001, and the tests pin which call accepts
 * which.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { USERS } from '../seed/users';
import { MockClient } from '../testing';

describe('personal area of the mock park server', () => {
  let mock: MockClient;

  // A new start per test matters because the profile test saves the nickname 小雯 for U1002, while
  // the search test expects the seeded 晓雯.
  beforeEach(async () => {
    mock = await MockClient.start();
  });

  // Without `as` the request carries no user, which is how the 401 case is made.
  const findById = async (id: string, as?: string) =>
    mock.post('/park-portal/app/user/findById', { id }, as ? { as } : {});

  it("answers the user's own profile in full and only name and picture of anyone else", async () => {
    assert.equal((await findById('U1001')).status, 401);
    const own = (await findById('U1002', 'U1002')).json;
    assert.equal(own.phoneNum, '13900571002');
    assert.equal(own.hometown, '浙江杭州');
    const other = (await findById('U1001', 'U1002')).json;
    // The strict comparison also fails on an extra field, so a phone number added to the public
    // record would show up here.
    assert.deepEqual(other, { id: 'U1001', name: '陈思远', nickName: '思远', userPic: 'F1001' });
  });

  it('saves the profile of the token user only', async () => {
    const update = (body: object, as: string) => mock.post('/park-portal/app/user/updateById', body, { as });
    assert.equal((await update({ id: 'U1001', nickName: '改名' }, 'U1002')).status, 403);
    assert.equal((await update({ id: 'U1002', nickName: '小雯', sex: 2 }, 'U1002')).json.code, 0);
    assert.equal((await findById('U1002', 'U1002')).json.nickName, '小雯');
  });

  it('searches users for signed-in users only, with the fields the lists show', async () => {
    const url = `/park-industry/app/user/queryUserList?cp=1&ps=100&condition=${encodeURIComponent('林')}`;
    assert.equal((await mock.get(url)).status, 401);
    const { list } = (await mock.get(url, { as: 'U1001' })).json.data;
    assert.deepEqual(list, [
      {
        id: 'U1002',
        name: '林晓雯',
        nickName: '晓雯',
        phoneNum: '13900571002',
        userPic: 'F1002',
        enterpriseName: '海文智能制造有限公司',
      },
    ]);
    const all = (await mock.get('/park-industry/app/user/queryUserList?cp=1&ps=2', { as: 'U1001' })).json;
    assert.equal(all.data.list.length, 2);
    // The total counts every match, not the page: with ps=2 the list holds two rows while the
    // total stays the number of seeded users.
    assert.equal(all.data.total, USERS.length);
  });

  it('looks one user up without the phone number, and several by numeric ids', async () => {
    const one = (await mock.get('/park-industry/app/user/getUserById?userId=U1003')).json;
    assert.equal(one.data.name, '王浩然');
    assert.equal(one.data.phoneNum, undefined);
    // comments and sign-ups name people by their number, community members included
    for (const [userId, name, userPic] of [
      ['1001', '陈思远', 'F1001'],
      ['2002', '吴浩然', undefined],
    ]) {
      const byNumber = (await mock.get(`/park-industry/app/user/getUserById?userId=${userId}`)).json;
      assert.deepEqual(
        [byNumber.code, byNumber.data.name, byNumber.data.userPic, byNumber.data.phoneNum],
        [0, name, userPic, undefined],
      );
    }
    // 9999 is well formed but matches no record, whereas 1001x must not be read as 1001.
    for (const userId of ['', '9999', 'U9999', '1001x']) {
      const unknown = (await mock.get(`/park-industry/app/user/getUserById?userId=${userId}`)).json;
      assert.notEqual(unknown.code, 0, `"${userId}" names nobody`);
    }

    // the ids joined by ",", as the app sends them, or the parameter repeated
    for (const query of ['userId=1001%2C2002%2C9999', 'userId=1001&userId=2002&userId=9999']) {
      // The unknown 9999 is dropped from the answer without failing the request.
      const several = await mock.get(`/park-industry/app/user/getUserByIds?${query}`);
      assert.equal(several.status, 200, query);
      assert.deepEqual(
        several.json.data.map((u: { id: number; name: string; userPic?: string }) => [
          u.id,
          u.name,
          u.userPic,
        ]),
        [
          [1001, '陈思远', 'F1001'],
          [2002, '吴浩然', undefined],
        ],
        query,
      );
    }
    // One bad id refuses the whole request, and U1001 is refused too because this lookup takes
    // numbers only.
    for (const userId of ['', 'U1001', '1,x', '1&userId=x']) {
      const refused = (await mock.get(`/park-industry/app/user/getUserByIds?userId=${userId}`)).json;
      assert.notEqual(refused.code, 0, `"${userId}" must be refused`);
    }
  });
});
