import { GuardHost } from '@core/auth/guard-context';
import { checkRoles, UserRole } from '@core/auth/roles';
import { settleRejecting } from '@core/http/request-result';
import { DEFAULT_USER_PIC } from '@shared/api/user-info-cache.service';
import { CommunityGroupUser, Id, UserInfo, sameId } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';

const NOT_ADMIN_MESSAGE = '只有圈子管理员可以进入';
const NOT_MEMBER_MESSAGE = '加入圈子后才能查看';

/** The creator shown when the user centre does not know them. */
const SYSTEM_CREATOR: UserInfo = { id: '', name: '系统管理员', userPic: DEFAULT_USER_PIC };

/**
 * A page's entry test for a group's own pages: the user's memberships are asked afresh, and only a
 * member of the group (with `admin`, only an administrator or its creator) goes in.
 */
export function groupPageGuard(paramKey: string, need: 'member' | 'admin') {
  return async (host: GuardHost): Promise<boolean> => {
    if (!checkRoles(UserRole.USER, host) || !host.injector) {
      return false;
    }
    const groupId = host.navParams?.get(paramKey) as Id | undefined;
    if (groupId === undefined || groupId === '') {
      // going back to a page under the one closed: it was let in when it was opened (and without
      // a group it shows nothing; the server answers a group's records to its own people only)
      return true;
    }
    const service = host.injector.get(CommunityService);
    const joined = await settleRejecting(service.listJoinedGroup());
    if (!joined.ok) {
      void host.message.showTip('圈子成员信息加载失败，请稍后重试');
      return false;
    }
    const allowed = need === 'admin' ? service.isAdmin(groupId) : service.isJoinedGroup(groupId);
    if (!allowed) {
      void host.message.showTip(need === 'admin' ? NOT_ADMIN_MESSAGE : NOT_MEMBER_MESSAGE);
    }
    return allowed;
  };
}

/** The creator and the administrators among the users looked up: the creator apart, the rest in order. */
export function creatorAndAdmins(
  users: readonly UserInfo[],
  creatorId: Id | null | undefined,
): { creator: UserInfo; admins: UserInfo[] } {
  return {
    creator: users.find((user) => sameId(user.id, creatorId)) ?? SYSTEM_CREATOR,
    admins: users.filter((user) => !sameId(user.id, creatorId)),
  };
}

/** The first line of an administrator row: the nickname, else the name, else the number. */
export function displayName(user: UserInfo): string {
  return user.nickName || user.name || user.phoneNum || '';
}

export function enterpriseLine(user: UserInfo): string {
  return user.enterpriseName || '未加入公司';
}

/** The member rows' second line: name and number, a missing one as nothing. */
export function nameAndPhone(user: UserInfo): string {
  return `${user.name ?? ''} | ${user.phoneNum ?? ''}`;
}

/** True when a field of the user holds the search text as typed (case and blanks count). */
export function matchesSearch(user: UserInfo, search: string): boolean {
  if (search === '') {
    return true;
  }
  return [user.nickName, user.name, user.phoneNum, user.enterpriseName].some(
    (field) => typeof field === 'string' && field.includes(search),
  );
}

/** The users of the member rows, in the order of the lookup, that match the search. */
export function membersListed(
  users: readonly UserInfo[],
  members: readonly CommunityGroupUser[],
  search: string,
): UserInfo[] {
  return users.filter(
    (user) => members.some((member) => sameId(member.userId, user.id)) && matchesSearch(user, search),
  );
}

/** The member row of a user, if any. */
export function memberOf(
  members: readonly CommunityGroupUser[],
  userId: Id | null | undefined,
): CommunityGroupUser | undefined {
  return members.find((member) => sameId(member.userId, userId));
}

/** What a member row ends with: a button for a plain member, the role's name otherwise. */
export function roleEnd(member: CommunityGroupUser | undefined): 'button' | '管理员' | '创建者' | null {
  switch (Number(member?.userType)) {
    case 1:
      return 'button';
    case 2:
      return '管理员';
    case 3:
      return '创建者';
    default:
      return null;
  }
}
