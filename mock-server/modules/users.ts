import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { state } from '../state';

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
  for (const user of state.current.users) {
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

/** `/park-industry/app/user/getUserByIds`: the records of several users, ids joined with ",". */
export function registerUsers(app: FastifyInstance): void {
  app.get<{ Querystring: { userId?: string } }>('/park-industry/app/user/getUserByIds', async (request) => {
    const ids = (request.query.userId ?? '').split(',').filter((id) => id !== '');
    if (ids.length === 0 || ids.some((id) => !/^\d+$/.test(id))) {
      return fail('参数错误,userId必须是数字');
    }
    const wanted = new Set(ids.map(Number));
    return ok(userRecords().filter((user) => wanted.has(user.id)));
  });
}
