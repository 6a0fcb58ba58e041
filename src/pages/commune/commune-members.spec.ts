/*
 * Checks the pure functions behind the group member pages: splitting off the creator, the lines of
 * a row, the search and the role at a row's end. Three users serve all the cases, differing in
 * which fields they have and in whether the id is a number or a string, because ids are compared
 * across both types.
 */
import { describe, expect, it } from 'vitest';
import { CommunityGroupUser, UserInfo } from '@shared/community/community.model';

const row = (userId: number | string, userType: number | string = 1): CommunityGroupUser => ({
  groupId: 101,
  userId,
  userType,
  bannedStatus: 0,
});
import {
  creatorAndAdmins,
  displayName,
  enterpriseLine,
  matchesSearch,
  membersListed,
  roleEnd,
} from './commune-members';

const zhang: UserInfo = {
  id: 1001,
  name: '张伟',
  nickName: '阿伟',
  phoneNum: '13800001001',
  enterpriseName: '海文科技',
};
const li: UserInfo = { id: '1002', name: 'LI Na', phoneNum: '13800001002' };
const wang: UserInfo = { id: 2001, phoneNum: '13900002001' };

describe('the group details people', () => {
  it('takes the creator apart by id of either type and keeps the others in order', () => {
    // The creator id is text here while the user's id is the number 1001.
    expect(creatorAndAdmins([zhang, li, wang], '1001')).toEqual({ creator: zhang, admins: [li, wang] });
  });

  it('shows "系统管理员" with the default avatar when the creator is not among the users', () => {
    const { creator, admins } = creatorAndAdmins([li], 1001);
    expect([creator.name, creator.userPic, creator.enterpriseName]).toEqual([
      '系统管理员',
      '8911',
      undefined,
    ]);
    expect(admins).toEqual([li]);
  });

  it.each([
    [zhang, '阿伟', '海文科技'],
    [li, 'LI Na', '未加入公司'],
    [wang, '13900002001', '未加入公司'],
  ])('names %o as %s of %s', (user, name, company) => {
    expect([displayName(user), enterpriseLine(user)]).toEqual([name, company]);
  });
});

describe('the member search', () => {
  it.each([
    ['', true],
    ['0000100', true],
    ['海文', true],
    ['阿', true],
    ['张伟 ', false],
  ])('matches zhang with "%s": %s', (text, matched) => {
    // "0000100" is found inside the phone number 13800001001; the blank typed after the name is
    // not trimmed, so nothing holds it.
    expect(matchesSearch(zhang, text)).toBe(matched);
  });

  it('is case-sensitive and finds a user by the number alone', () => {
    expect(matchesSearch(li, 'li na')).toBe(false);
    expect(matchesSearch(wang, '2001')).toBe(true);
  });

  it('lists only members the lookup knows, in its order', () => {
    const members = [row('2001'), row(1001), row(9999)];
    // The result follows the users, not the member rows: 1001 comes before 2001. Li drops out for
    // want of a member row, 9999 for want of a user.
    expect(membersListed([zhang, li, wang], members, '')).toEqual([zhang, wang]);
    expect(membersListed([zhang, li, wang], members, '无此人')).toEqual([]);
  });

  it.each([
    [row(1, 1), 'button'],
    [row(1, '2'), '管理员'],
    [row(1, 3), '创建者'],
    [undefined, null],
  ])('ends the row of %o with %s', (member, end) => {
    // A type sent as text, '2', is converted first; a missing member becomes NaN and ends with
    // null.
    expect(roleEnd(member)).toBe(end);
  });
});
