import type { FastifyInstance } from 'fastify';
import type { SeedUser } from '../seed/users';
import {
  bodyOf,
  codeOf,
  fail,
  findEnterprise,
  findUser,
  mockModule,
  ok,
  pageRows,
  park,
  queryList,
  text,
  textsRefusal,
  type Fields,
  type TextRule,
  withUser,
} from '../kit';
import { findGroup, memberId, moderates } from './commune-state';
import { claimUploads } from './upload';

/** What a user writes of their own profile: any text, or none, in each field. */
const PROFILE_RULES = {
  name: { label: '姓名', optional: true },
  nickName: { label: '昵称', optional: true },
  userPic: { label: '头像', max: 64, optional: true },
} satisfies Record<string, TextRule>;

/** A park user as the user lookup by ids answers it: the id is a number. */
export interface UserRecord {
  id: number;
  name: string;
  nickName: string;
  /** Attachment id of the avatar; left out for people who never uploaded one. */
  userPic?: string;
}

/** Community members who appear in lists but never log in to the mock; some have no avatar. */
const COMMUNITY_MEMBERS: UserRecord[] = [
  { id: 2001, name: '孙晓彤', nickName: '晓彤', userPic: 'F1002' },
  { id: 2002, name: '吴浩然', nickName: '浩然' },
  { id: 2003, name: '郑雨桐', nickName: '雨桐' },
  { id: 2004, name: '冯志强', nickName: '老冯', userPic: 'F1003' },
];

/** The seeded login users under their number ("U1001" is 1001), then the community members. */
function userRecords(): UserRecord[] {
  const people: UserRecord[] = [];
  for (const user of park().users) {
    const id = Number(user.id.replace(/^U/, ''));
    if (Number.isInteger(id)) {
      people.push({
        id,
        name: user.name,
        nickName: user.nickName,
        ...(user.userPic ? { userPic: user.userPic } : {}),
      });
    }
  }
  return [...people, ...COMMUNITY_MEMBERS];
}

/** What the app shows of another user: the name and the picture, never the phone number. */
function publicRecord(user: SeedUser) {
  return { id: user.id, name: user.name, nickName: user.nickName, userPic: user.userPic };
}

/** The profile fields beyond the login record that the profile form shows. */
const PROFILE_EXTRAS = {
  birthday: '1990-05-12',
  hometown: '浙江杭州',
  education: '1', // the code of 本科
  major: '计算机科学',
  occupation: '工程师',
};

/** The personal area: the user's own profile and the records of other park users. */
export const personalModule = mockModule('personal', (app: FastifyInstance) => {
  // The user's own profile record in full (answered bare); of anyone else, only the public fields.
  app.post<{ Body: Fields }>(
    '/park-portal/app/user/findById',
    withUser(async (request, reply, me) => {
      const user = findUser(text(request.body?.id));
      if (!user) {
        return fail('用户不存在');
      }
      if (user.id !== me.id) {
        return publicRecord(user);
      }
      const { enterpriseId: _enterpriseId, ...profile } = user;
      return { ...profile, ...PROFILE_EXTRAS };
    }),
  );

  app.post<{ Body: Fields }>(
    '/park-portal/app/user/updateById',
    withUser(async (request, reply, me) => {
      if (text(request.body?.id) !== me.id) {
        return reply.code(403).send(fail('只能修改本人资料', 403));
      }
      const body = bodyOf(request.body);
      const refusal = textsRefusal(
        body,
        Object.fromEntries(Object.entries(PROFILE_RULES).filter(([field]) => Object.hasOwn(body, field))),
      );
      if (refusal) {
        return fail(refusal);
      }
      const { name, nickName, userPic, sex } = body;
      const sexGiven = sex !== undefined && sex !== null && sex !== '';
      if (sexGiven && !['0', '1', '2'].includes(codeOf(sex) ?? '')) {
        return fail('性别格式不正确');
      }
      if (
        typeof userPic === 'string' &&
        userPic !== '' &&
        !claimUploads([userPic], me.id, { seeded: true })
      ) {
        return fail('头像不存在，请重新上传');
      }
      Object.assign(me, {
        ...(typeof name === 'string' ? { name: name.trim() } : {}),
        ...(typeof nickName === 'string' ? { nickName: nickName.trim() } : {}),
        ...(typeof userPic === 'string' ? { userPic } : {}),
        ...(sexGiven ? { sex: Number(codeOf(sex)) } : {}),
      });
      return ok(null, '保存成功');
    }),
  );

  // The user search of the pickers: signed-in users only, and only the fields the lists show.
  app.get<{ Querystring: { cp?: string; ps?: string; condition?: string; groupId?: string } }>(
    '/park-industry/app/user/queryUserList',
    withUser(async (request, reply, me) => {
      const condition = text(request.query.condition);
      if (text(request.query.groupId) !== '') {
        // The search of a group's administrators: people under their community number, for the
        // group's own administrators only.
        const group = findGroup(request.query.groupId);
        if (!group || !moderates(group.id, memberId(me))) {
          return reply.code(403).send(fail('只有圈子管理员可以搜索圈友', 403));
        }
        const rows = userRecords()
          .map((user) => {
            const login = park().users.find((u) => memberId(u) === user.id);
            return {
              ...user,
              phoneNum: login?.phoneNum ?? '',
              enterpriseName: findEnterprise(login?.enterpriseId ?? null)?.enterpriseName ?? '',
            };
          })
          .filter(
            (user) =>
              !condition || [user.name, user.nickName, user.phoneNum].some((f) => f.includes(condition)),
          );
        return ok({ list: pageRows(rows, request.query.cp, request.query.ps), total: rows.length });
      }
      const rows = park()
        .users.filter((u) => !condition || u.name.includes(condition) || u.phoneNum.includes(condition))
        .map((user) => ({
          id: user.id,
          name: user.name,
          nickName: user.nickName,
          phoneNum: user.phoneNum,
          userPic: user.userPic,
          enterpriseName: findEnterprise(user.enterpriseId)?.enterpriseName ?? '',
        }));
      return ok({ list: pageRows(rows, request.query.cp, request.query.ps), total: rows.length });
    }),
  );

  // One user by id: a login user by its id ("U1001") or, as comments and sign-ups name people, by
  // its number (1001), the community members included.
  app.get<{ Querystring: { userId?: string } }>('/park-industry/app/user/getUserById', async (request) => {
    const id = text(request.query.userId);
    const user = findUser(id);
    if (user) {
      return ok(publicRecord(user));
    }
    const numbered = /^\d+$/.test(id) ? userRecords().find((record) => record.id === Number(id)) : undefined;
    return numbered ? ok(numbered) : fail('用户不存在');
  });

  // The records of several users, ids joined with "," (or the parameter repeated).
  app.get<{ Querystring: { userId?: unknown } }>('/park-industry/app/user/getUserByIds', async (request) => {
    const ids = queryList(request.query.userId);
    if (ids.length === 0 || ids.some((id) => !/^\d+$/.test(id))) {
      return fail('参数错误,userId必须是数字');
    }
    const wanted = new Set(ids.map(Number));
    return ok(userRecords().filter((user) => wanted.has(user.id)));
  });
});
