/*
 * Answers the group, membership and association requests of the mock server from the records that
 * community() holds for the run. Writes change those records directly, so the next request sees
 * them, and nothing stores the member and article counts: groupRow works them out for each answer.
 * Handlers wrapped in withUser turn the login user into a community number with memberId, then
 * check group, rank and input before they change anything. The four moderation routes share one
 * sequence of checks in memberChange and differ only in the small change each passes in. Entering
 * and leaving go through join and leave, which carry a ban across an absence.
 */
import type { FastifyInstance } from 'fastify';
import type { SeedGroup } from '../seed/commune';
import { FormLimits } from '../../src/core/forms/field-limits';
import {
  fail,
  mockModule,
  ok,
  park,
  recordsPage,
  stamp,
  text,
  textsOf,
  textsRefusal,
  type Fields,
  type TextRule,
  withUser,
  newestFirst,
} from '../kit';
import {
  community,
  findGroup,
  isId,
  join,
  leave,
  memberId,
  membership,
  moderationRefusal,
  nextGroupId,
} from './commune-state';
import { claimUploads } from './upload';

const GROUP_RULES = {
  groupName: { label: '圈子名称', max: FormLimits.communityGroup.groupName },
  groupDescription: { label: '圈子简介', max: FormLimits.communityGroup.groupDescription, optional: true },
  groupLogo: { label: '圈子头像', max: 64, optional: true },
  groupBanner: { label: '圈子背景图', max: 64, optional: true },
} satisfies Record<string, TextRule>;

/** A group as the lists show it, with its counts of members and articles. */
function groupRow(group: SeedGroup) {
  const state = community();
  return {
    ...group,
    userCount: state.members.filter((row) => row.groupId === group.id).length,
    articleCount: state.articles.filter((row) => row.groupId === group.id).length,
  };
}

/** A park user known to the user centre, under the community number. */
function isParkPerson(userId: number): boolean {
  // The second test also accepts people who appear in a member row of some group but have no entry
  // among the park's users.
  return (
    park().users.some((user) => memberId(user) === userId) ||
    community().members.some((row) => row.userId === userId)
  );
}

/**
 * The community's groups (`/park-livelihood/app`): the group types, the groups with their members,
 * administrators and bans, and the associations. Every write is made as the token's user and checked
 * against the group: only a group's administrators and its creator moderate, not while banned.
 */
export const communeGroupsModule = mockModule('commune-groups', (app: FastifyInstance) => {
  const base = '/park-livelihood/app';

  // Groups.

  app.get<{ Querystring: Fields }>(`${base}/community-group-type/list`, async (request) =>
    ok(recordsPage(community().groupTypes, request.query.cp, request.query.ps)),
  );

  /** The groups the user joined, the last joined first. */
  const joinedGroups = withUser<{ Querystring: Fields }>(async (request, _reply, user) => {
    const me = memberId(user);
    const rows = community().groups.map(groupRow);
    // The filter yields a new array, so sorting it leaves the stored order of members alone. The
    // join times are compared as text.
    const joined = community()
      .members.filter((row) => row.userId === me)
      .sort((a, b) => b.joinTime.localeCompare(a.joinTime));
    // Walking the memberships rather than the groups keeps the join order. A membership whose
    // group cannot be found gives undefined and is dropped before paging.
    const mine = joined
      .map((row) => rows.find((group) => group.id === row.groupId))
      .filter((g) => g !== undefined);
    return ok(recordsPage(mine, request.query.cp, request.query.ps));
  });

  app.get<{ Querystring: Fields }>(`${base}/community-group/list`, async (request, reply) => {
    const { query } = request;
    // Only this selection needs to know who is asking, so it is handed to the withUser handler;
    // the other selections never look up a user.
    if (query.selectType === 'JOINED') {
      return joinedGroups(request, reply);
    }
    // The mapping makes a new array of new rows, so the sorts below do not reorder the stored
    // groups.
    let rows = community().groups.map(groupRow);
    if (query.selectType === 'POPULAR') {
      // Members decide first, then articles, then the lower id. With 5 members each, a group with
      // 4 articles comes before one with 2; if the articles tie as well, group 101 comes before
      // 102.
      rows.sort((a, b) => b.userCount - a.userCount || b.articleCount - a.articleCount || a.id - b.id);
    } else {
      rows.sort(newestFirst);
      if (text(query.groupType) !== '') {
        rows = rows.filter((group) => isId(query.groupType, group.groupType));
      }
    }
    return ok(recordsPage(rows, query.cp, query.ps));
  });

  app.get<{ Querystring: Fields }>(`${base}/community-group/detail`, async (request) => {
    // An unknown id is answered as a success with null data, not as a failure.
    const group = findGroup(request.query.id);
    return ok(group ? groupRow(group) : null);
  });

  app.post<{ Body: Fields }>(
    `${base}/community-group/save`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const body = request.body ?? {};
      const refusal = textsRefusal(body, GROUP_RULES);
      if (refusal) {
        return fail(refusal);
      }
      const written = textsOf(body, GROUP_RULES);
      const { groupName } = written;
      // The type is looked up so that the group stores the id of an existing type, whether the
      // request sent it as a number or as text.
      const groupType = community().groupTypes.find((type) => isId(body.groupType, type.id));
      if (!groupType) {
        return fail('请选择圈子类型');
      }
      // One route both creates and edits: a blank id creates, any other must name an existing
      // group, so a mistyped id never creates one.
      const editing = text(body.id) !== '';
      const existing = editing ? findGroup(body.id) : undefined;
      if (editing && !existing) {
        return fail('圈子不存在');
      }
      // Editing depends on the user's rank in that group. Creating has no group to check yet, so
      // it depends on the account instead: userService must be 1 or 3.
      const denied = existing
        ? moderationRefusal(existing.id, me, '只有圈子管理员可以修改圈子')
        : user.userService !== 1 && user.userService !== 3
          ? '此功能只对园区企业员工开放'
          : null;
      if (denied) {
        return fail(denied, 403);
      }
      // The group being edited is left out of the comparison; otherwise saving it with its name
      // unchanged would be refused as a duplicate.
      if (community().groups.some((group) => group.groupName === groupName && group !== existing)) {
        return fail('圈子名称已存在');
      }
      // Pictures are optional, so empty ids are dropped first. The claim comes after every other
      // refusal, so a save turned down for its name or rights claims nothing.
      const pictures = [written.groupLogo, written.groupBanner].filter((id) => id !== '');
      if (!claimUploads(pictures, user.id, { seeded: true })) {
        return fail('图片不存在，请重新上传');
      }
      const fields = { ...written, groupType: groupType.id };
      if (existing) {
        Object.assign(existing, fields);
        // Articles carry their own copy of the group name, which a rename has to update as well.
        for (const article of community().articles.filter((row) => row.groupId === existing.id)) {
          article.groupName = groupName;
        }
        return ok(groupRow(existing), '保存成功');
      }
      const group: SeedGroup = { id: nextGroupId(), ...fields, creatorId: me, createTime: stamp() };
      community().groups.push(group);
      // The creator needs a member row of type 3: moderates looks for the rank there, and
      // userCount would otherwise start at 0. The row is pushed directly because join only makes
      // plain members of type 1.
      community().members.push({
        groupId: group.id,
        userId: me,
        userType: 3,
        bannedStatus: 0,
        joinTime: stamp(),
      });
      return ok(groupRow(group), '创建成功');
    }),
  );

  // Members.

  app.get(
    `${base}/community-group-user/listJoined`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      return ok(community().members.filter((row) => row.userId === me));
    }),
  );

  app.get<{ Querystring: Fields }>(
    `${base}/community-group-user/listGroupUser`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const { query } = request;
      // A group's members see its administrators; who is banned, and the whole roll, only its administrators.
      const adminsOnly = text(query.userType) !== '' && text(query.bannedStatus) === '';
      const refusal = adminsOnly
        ? membership(query.groupId, me)
          ? null
          : '加入圈子后才能查看'
        : moderationRefusal(query.groupId, me, '只有圈子管理员可以查看');
      if (refusal) {
        return fail(refusal, 403);
      }
      // The group must match in every case; bannedStatus and userType narrow the result only when
      // the request gives them.
      const rows = community().members.filter(
        (row) =>
          isId(query.groupId, row.groupId) &&
          (text(query.bannedStatus) === '' || isId(query.bannedStatus, row.bannedStatus)) &&
          (text(query.userType) === '' || isId(query.userType, row.userType)),
      );
      // Highest rank first: the creator (3), administrators (2), then plain members (1), and
      // within a rank whoever joined earliest.
      return ok(rows.sort((a, b) => b.userType - a.userType || a.joinTime.localeCompare(b.joinTime)));
    }),
  );

  app.post<{ Body: Fields }>(
    `${base}/community-group-user/join`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const group = findGroup(request.body?.groupId);
      if (!group) {
        return fail('圈子不存在');
      }
      // join does not look for an existing row, so without this check a second call would add a
      // duplicate and raise the member count.
      if (membership(group.id, me)) {
        return fail('您已加入该圈子');
      }
      // The new row may start out banned, when a ban was kept from an earlier stay; joining still
      // succeeds.
      join(group.id, me, stamp());
      return ok(null, '加入成功');
    }),
  );

  app.post<{ Body: Fields }>(
    `${base}/community-group-user/quit`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const row = membership(request.body?.groupId, me);
      if (!row) {
        return fail('您未加入该圈子');
      }
      // Type 3 is given only when a group is created, so a creator who left could not regain it by
      // joining again.
      if (row.userType === 3) {
        return fail('圈主不能退出圈子');
      }
      leave(row);
      return ok(null, '退出成功');
    }),
  );

  /** A moderation of one member: the actor moderates the group; the target is no creator and not the actor. */
  function memberChange(
    path: string,
    change: (target: { userType: number; bannedStatus: number }, actorType: number) => string | null,
    options: { addMissing?: boolean } = {},
  ) {
    app.post<{ Body: Fields }>(
      `${base}/community-group-user/${path}`,
      withUser(async (request, reply, user) => {
        const me = memberId(user);
        const { groupId, userId } = request.body ?? {};
        const group = findGroup(groupId);
        if (!group) {
          return fail('圈子不存在');
        }
        const denied = moderationRefusal(group.id, me, '只有圈子管理员可以操作');
        if (denied) {
          return fail(denied, 403);
        }
        // Text that is no number becomes NaN and is refused here, with the same message as the
        // user's own number.
        const targetId = Number(text(userId));
        if (!Number.isInteger(targetId) || targetId === me) {
          return fail('不能对自己操作');
        }
        let target = membership(group.id, targetId);
        // Only add-admin sets addMissing. The person must be known to the park, so that an
        // arbitrary number does not become a member, and join applies any ban kept for them.
        if (!target && options.addMissing && isParkPerson(targetId)) {
          target = join(group.id, targetId, stamp());
        }
        if (!target) {
          return fail('该用户不是圈子成员');
        }
        if (target.userType === 3) {
          return fail('不能对圈主操作', 403);
        }
        // The change either returns a refusal before touching the target, or alters the stored row
        // and returns null. The actor passed moderationRefusal and so has a row; the fallback to 1
        // only satisfies the type.
        const refusal = change(target, membership(group.id, me)?.userType ?? 1);
        return refusal ? fail(refusal, 403) : ok(null, '操作成功');
      }),
    );
  }

  // The rank changes but bannedStatus does not: someone added with a kept ban is an administrator
  // who cannot moderate until it is lifted.
  memberChange(
    'add-admin',
    (target) => {
      target.userType = 2;
      return null;
    },
    { addMissing: true },
  );
  memberChange('delete-admin', (target) => {
    if (target.userType !== 2) {
      return '该用户不是管理员';
    }
    target.userType = 1;
    return null;
  });
  memberChange('ban-user', (target, actorType) => {
    // Administrators can ban plain members, but banning another administrator takes the creator,
    // type 3.
    if (target.userType === 2 && actorType !== 3) {
      return '只有圈主可以禁言管理员';
    }
    target.bannedStatus = 1;
    return null;
  });
  // This works on current members only. A ban kept for someone who has left stays in bans and
  // returns as bannedStatus 1 when they join.
  memberChange('restore-user', (target) => {
    target.bannedStatus = 0;
    return null;
  });

  // Associations.

  app.get<{ Querystring: Fields }>(`${base}/association/list`, async (request) =>
    ok(recordsPage(community().associations, request.query.cp, request.query.ps)),
  );
});
