/*
 * Serves the community from shared in-memory state: handlers read the arrays behind community()
 * and change them in place, so what one route writes the next one reads. Requests made for a
 * person pass through withUser, and memberId turns the account into the number that community rows
 * store. A write looks up its target, answers with fail at the first check that does not hold, and
 * touches community rows only after the checks. Member moderation, post marks, and praise and
 * favourites are each registered by a local factory, so their routes share the same checks.
 * Reports hold a copy of the content they name, and handling a report or deleting an article
 * settles the reports waiting on it.
 */
import type { FastifyInstance } from 'fastify';
import type { SeedArticle, SeedFavorite, SeedGroup, SeedPraise, SeedTipOff } from '../seed/commune';
import { DICTS } from '../seed/dicts';
import { FormLimits } from '../../src/core/forms/field-limits';
import {
  codeOf,
  fail,
  idList,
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
  ban,
  bannedIn,
  community,
  findArticle,
  findComment,
  findGroup,
  isId,
  join,
  leave,
  memberId,
  membership,
  moderationRefusal,
  nextArticleId,
  nextFavoriteId,
  nextGroupId,
  nextPraiseId,
  nextTipOffId,
  postOf,
  removeArticle,
  removeComment,
  TOPIC_GROUP_ID,
} from './commune-state';
import { claimUploads } from './upload';

/**
 * Used twice: as the number of pictures a post may have, and as the factor in the length limit of
 * the attachment text.
 */
const PICTURES_MAX = 9;
/**
 * The keys are body fields and also stored fields: the texts read by these rules are spread into
 * the group on saving, so a rule added here adds a field to the stored group.
 */
const GROUP_RULES = {
  groupName: { label: '圈子名称', max: FormLimits.communityGroup.groupName },
  groupDescription: { label: '圈子简介', max: FormLimits.communityGroup.groupDescription, optional: true },
  groupLogo: { label: '圈子头像', max: 64, optional: true },
  groupBanner: { label: '圈子背景图', max: 64, optional: true },
} satisfies Record<string, TextRule>;
/**
 * The attachments arrive as one text holding a list of ids, so the limit of 64 * 9 = 576 is for
 * the whole list and not for one id.
 */
const ARTICLE_RULES = {
  articleTitle: { label: '标题', max: FormLimits.communityArticle.articleTitle },
  articleContent: { label: '正文', max: FormLimits.communityArticle.articleContent },
  articleMedia: { label: '附件', max: 64 * PICTURES_MAX, optional: true },
} satisfies Record<string, TextRule>;

/** The report reasons the operator offers, by their display text. */
const TIP_OFF_REASONS = new Set((DICTS.COMMUNITY_TIP_OFF_TYPE ?? []).map((entry) => entry.cnTypeName));

/** A group as the lists show it, with its counts of members and articles. */
function groupRow(group: SeedGroup) {
  // Both counts are worked out on each call, so a join, a departure or a new article shows at
  // once. The spread makes a copy, which keeps the counts out of the stored group.
  const state = community();
  return {
    ...group,
    userCount: state.members.filter((row) => row.groupId === group.id).length,
    articleCount: state.articles.filter((row) => row.groupId === group.id).length,
  };
}

/** Why the post's pictures or video cannot be stored, or null when they can: the caller's own uploads. */
function mediaProblem(contentType: number, media: string[], caller: string): string | null {
  // Content type 1 is plain text, 2 is pictures and 3 is a video. The save route lets no other
  // number get this far.
  if (contentType === 1) {
    return media.length === 0 ? null : '纯文字内容不能带附件';
  }
  if (media.length === 0) {
    return contentType === 2 ? '请选择上传图片' : '请选择上传视频';
  }
  // The empty list is already refused above, so this is the upper bound: 9 pictures pass and 10 do
  // not, while a video post with 2 files fails because it needs exactly one.
  if ((contentType === 2 && media.length > PICTURES_MAX) || (contentType === 3 && media.length !== 1)) {
    return contentType === 2 ? `最多上传${PICTURES_MAX}张图片` : '只能上传一个视频';
  }
  // Asked last, so a list of the wrong length does not reach claimUploads. The caller here is the
  // account's own id, not the community number.
  return claimUploads(media, caller, { seeded: true }) ? null : '附件不存在，请重新上传';
}

/** The reported content as the server holds it, or null when it is gone or is no community content. */
function reportedContent(contentType: number, contentId: unknown) {
  // Report content types are not article types: 1 is an article in a group (article type 2), 3 is
  // a topic (article type 3), and 2 is a comment. articleReportType maps the other way.
  if (contentType === 1 || contentType === 3) {
    const article = findArticle(contentId);
    // The type must agree with the article found. A report of type 1 that names a topic gives
    // null, so one article cannot be reported under two types.
    if (!article || article.articleType !== (contentType === 1 ? 2 : 3)) {
      return null;
    }
    // These values are copied into the report, so it stays readable after the article is removed.
    // communityId is the group's id here, and it later decides who may handle the report.
    return {
      communityId: article.groupId,
      communityTitle: article.articleTitle,
      communityType: article.articleType,
      content: article.articleContent,
      releaseUser: article.creatorId,
      releaseUserName: article.creatorName,
      releaseDate: article.createTime,
    };
  }
  if (contentType === 2) {
    // A comment has no group of its own: group, title and type come from its post, author and text
    // from the comment. If the post cannot be found, the comment counts as gone too.
    const comment = findComment(contentId);
    const post = comment && postOf(comment);
    if (!comment || !post) {
      return null;
    }
    return {
      communityId: post.groupId,
      communityTitle: post.articleTitle,
      communityType: post.articleType,
      content: comment.content,
      releaseUser: comment.userId,
      releaseUserName: comment.userName,
      releaseDate: comment.createDate,
    };
  }
  // An unknown type, including NaN from a value that is not a number, ends here and is refused
  // like missing content.
  return null;
}

/** Takes reported content out of the run; the reports still waiting on it are settled with it. */
function removeReported(report: SeedTipOff): void {
  // Any type other than 2 is looked up as an article. Content that is already gone is passed over,
  // so a report on it can still be handled. The handler settles the other reports with a separate
  // call to settleReportsOf.
  if (report.contentType === 2) {
    const comment = findComment(report.contentId);
    if (comment) {
      removeComment(comment);
    }
  } else {
    const article = findArticle(report.contentId);
    if (article) {
      removeArticle(article);
    }
  }
}

/**
 * Only waiting reports (status 0) change, so an earlier decision keeps its processing mode. Type
 * and id must both match, because a comment and an article may carry the same id.
 */
function settleReportsOf(contentType: number, contentId: unknown, processingMode: number): void {
  for (const row of community().tipOffs) {
    if (row.status === 0 && row.contentType === contentType && isId(contentId, row.contentId)) {
      row.status = 1;
      row.processingMode = processingMode;
    }
  }
}

/**
 * Gives the content type under which reports on this article are stored: article type 2 becomes 1,
 * a topic becomes 3.
 */
function articleReportType(article: SeedArticle): number {
  return article.articleType === 2 ? 1 : 3;
}

/** A park user known to the user centre, under the community number. */
function isParkPerson(userId: number): boolean {
  // Belonging to one group is enough, so a person who is in some group but not in the park's user
  // list still counts as known.
  return (
    park().users.some((user) => memberId(user) === userId) ||
    community().members.some((row) => row.userId === userId)
  );
}

/**
 * The community (`/park-livelihood/app`): groups with members, administrators and bans; articles
 * and topics with praise, favourites, pinning and essence marks; reports and their handling; the
 * associations. Every write is made as the token's user and checked against the group: a banned
 * member cannot post, only a group's administrators and its creator moderate, and a report is
 * handled by its own id, whatever else the request carries.
 */
export const communeCommunityModule = mockModule('commune-community', (app: FastifyInstance) => {
  const base = '/park-livelihood/app';

  // Groups.

  app.get<{ Querystring: Fields }>(`${base}/community-group-type/list`, async (request) =>
    ok(recordsPage(community().groupTypes, request.query.cp, request.query.ps)),
  );

  /** The groups the user joined, the last joined first. */
  const joinedGroups = withUser<{ Querystring: Fields }>(async (request, _reply, user) => {
    const me = memberId(user);
    const rows = community().groups.map(groupRow);
    // filter returns a new array, so the sort leaves the stored member order alone. Join times are
    // compared as text, which follows time only while stamp() writes a format that sorts that way.
    const joined = community()
      .members.filter((row) => row.userId === me)
      .sort((a, b) => b.joinTime.localeCompare(a.joinTime));
    // Walks the memberships and looks up each group, not the reverse, to keep the join order. A
    // membership whose group cannot be found is dropped.
    const mine = joined
      .map((row) => rows.find((group) => group.id === row.groupId))
      .filter((g) => g !== undefined);
    return ok(recordsPage(mine, request.query.cp, request.query.ps));
  });

  app.get<{ Querystring: Fields }>(`${base}/community-group/list`, async (request, reply) => {
    const { query } = request;
    // Only this list depends on who is asking, so it is handed to a handler wrapped in withUser,
    // while the other lists work without a user.
    if (query.selectType === 'JOINED') {
      return joinedGroups(request, reply);
    }
    let rows = community().groups.map(groupRow);
    if (query.selectType === 'POPULAR') {
      // Members decide first, then articles, then the lower id. Two groups with 5 members each and
      // 2 and 3 articles come out with the one that has 3 first. The id makes the order the same
      // on each call, so pages do not overlap.
      rows.sort((a, b) => b.userCount - a.userCount || b.articleCount - a.articleCount || a.id - b.id);
    } else {
      // Sorting in place is fine here because map has already built a new array.
      rows.sort(newestFirst);
      if (text(query.groupType) !== '') {
        rows = rows.filter((group) => isId(query.groupType, group.groupType));
      }
    }
    return ok(recordsPage(rows, query.cp, query.ps));
  });

  app.get<{ Querystring: Fields }>(`${base}/community-group/detail`, async (request) => {
    // An unknown id gives a successful answer holding null, unlike the article detail, which fails
    // with 404.
    const group = findGroup(request.query.id);
    return ok(group ? groupRow(group) : null);
  });

  // One route creates and edits: an empty id in the body means a new group. Nothing is stored in
  // the community until texts, type, rights, name and pictures have all passed.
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
      const groupType = community().groupTypes.find((type) => isId(body.groupType, type.id));
      if (!groupType) {
        return fail('请选择圈子类型');
      }
      // An id that matches no group must fail here. Otherwise existing would be undefined and the
      // request would go on to create a new group.
      const editing = text(body.id) !== '';
      const existing = editing ? findGroup(body.id) : undefined;
      if (editing && !existing) {
        return fail('圈子不存在');
      }
      // Editing asks for moderation rights in that group and does not look at userService.
      // Creating is open to accounts whose userService is 1 or 3.
      const denied = existing
        ? moderationRefusal(existing.id, me, '只有圈子管理员可以修改圈子')
        : user.userService !== 1 && user.userService !== 3
          ? '此功能只对园区企业员工开放'
          : null;
      if (denied) {
        return fail(denied, 403);
      }
      // The identity check lets a group keep its own name when it is edited. On creation existing
      // is undefined, so the name is compared with that of every group.
      if (community().groups.some((group) => group.groupName === groupName && group !== existing)) {
        return fail('圈子名称已存在');
      }
      // Both pictures are optional, so empty ids are taken out before the claim; left in, a group
      // without a logo would ask for an upload with an empty id.
      const pictures = [written.groupLogo, written.groupBanner].filter((id) => id !== '');
      if (!claimUploads(pictures, user.id, { seeded: true })) {
        return fail('图片不存在，请重新上传');
      }
      // groupType is taken from the type that was found, so the stored value is its real id and
      // not the form the request sent.
      const fields = { ...written, groupType: groupType.id };
      if (existing) {
        // Overwrites the form fields on the stored object and leaves its id, creator and creation
        // time as they were.
        Object.assign(existing, fields);
        // Articles carry their own copy of the group's name, so a rename has to be written to each
        // of them or they would go on showing the old one.
        for (const article of community().articles.filter((row) => row.groupId === existing.id)) {
          article.groupName = groupName;
        }
        return ok(groupRow(existing), '保存成功');
      }
      const group: SeedGroup = { id: nextGroupId(), ...fields, creatorId: me, createTime: stamp() };
      community().groups.push(group);
      // User types rank the roll: 3 is the creator, 2 an administrator, 1 a plain member. Without
      // this row the creator would be missing from the member count and from the groups they
      // joined.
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
      // Returns the bare membership rows, without paging and without group details.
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
      // An empty filter means no restriction, while the group must always match.
      const rows = community().members.filter(
        (row) =>
          isId(query.groupId, row.groupId) &&
          (text(query.bannedStatus) === '' || isId(query.bannedStatus, row.bannedStatus)) &&
          (text(query.userType) === '' || isId(query.userType, row.userType)),
      );
      // The creator (3) comes first, then administrators (2), then members (1); within one rank
      // the earliest to join leads.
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
      // Keeps one row per person and group. A second row would count the person twice and leave
      // membership() with two candidates.
      if (membership(group.id, me)) {
        return fail('您已加入该圈子');
      }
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
      // The creator's row has to stay, since other checks recognise the creator by user type 3.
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
    // The change callback works on the stored member row directly and returns null, or returns a
    // refusal text and leaves the row as it was.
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
        // A value that is no number becomes NaN, fails the integer test and gets the same refusal
        // as acting on oneself.
        const targetId = Number(text(userId));
        if (!Number.isInteger(targetId) || targetId === me) {
          return fail('不能对自己操作');
        }
        let target = membership(group.id, targetId);
        // Joins the person first so that the change has a row to work on. Only routes that set
        // addMissing do this, and only for a known park person; elsewhere a non-member is refused
        // below.
        if (!target && options.addMissing && isParkPerson(targetId)) {
          target = join(group.id, targetId, stamp());
        }
        if (!target) {
          return fail('该用户不是圈子成员');
        }
        // Checked here for all the member routes, so the callbacks need not handle a creator as
        // target.
        if (target.userType === 3) {
          return fail('不能对圈主操作', 403);
        }
        // A moderator without a membership row is passed on as type 1, the lowest rank, and so
        // gets no creator's powers inside the callback.
        const refusal = change(target, membership(group.id, me)?.userType ?? 1);
        return refusal ? fail(refusal, 403) : ok(null, '操作成功');
      }),
    );
  }

  memberChange(
    'add-admin',
    (target) => {
      // The ban flag is not touched, so a banned member who is promoted stays banned until
      // restored. Promoting an administrator again changes nothing.
      target.userType = 2;
      return null;
    },
    { addMissing: true },
  );
  memberChange('delete-admin', (target) => {
    if (target.userType !== 2) {
      return '该用户不是管理员';
    }
    // Steps down to plain member; the person stays in the group.
    target.userType = 1;
    return null;
  });
  memberChange('ban-user', (target, actorType) => {
    // With actor and target both of type 2 this refuses; an actor of type 3 passes. Plain members
    // can be banned by either.
    if (target.userType === 2 && actorType !== 3) {
      return '只有圈主可以禁言管理员';
    }
    target.bannedStatus = 1;
    return null;
  });
  memberChange('restore-user', (target) => {
    // Has no rank check, so an administrator may lift a ban on another administrator. Restoring
    // someone who is not banned still succeeds.
    target.bannedStatus = 0;
    return null;
  });

  // Articles and topics.

  /** One page of an article list, after its type and group filters. */
  function articlePage(query: Fields, listed: (SeedArticle & { collectId?: number })[]) {
    // Filtering keeps the order it is given, so callers sort before they call. An empty filter
    // value leaves the list whole.
    let rows = listed;
    if (text(query.articleType) !== '') {
      rows = rows.filter((article) => isId(query.articleType, article.articleType));
    }
    if (text(query.groupId) !== '') {
      rows = rows.filter((article) => isId(query.groupId, article.groupId));
    }
    return ok(recordsPage(rows, query.cp, query.ps));
  }

  /** The user's own articles (`MINE`), or the favourites, the last favoured first (`FAVORITED`). */
  const ownArticles = withUser<{ Querystring: Fields }>(async (request, _reply, user) => {
    const { query } = request;
    const me = memberId(user);
    const state = community();
    if (query.selectType === 'MINE') {
      return articlePage(
        query,
        state.articles.filter((article) => article.creatorId === me).sort(newestFirst),
      );
    }
    // Reached for FAVORITED, as the list route sends only that and MINE here. Sorting by id gives
    // the latest first as long as newer favourites get higher ids.
    return articlePage(
      query,
      state.favorites
        .filter((row) => row.userId === me)
        .sort((a, b) => b.id - a.id)
        .flatMap((row) => {
          // A favourite whose article cannot be found is left out of the list. collectId carries
          // the favourite's own id, which the delete routes expect, and it goes on a copy so that
          // the stored article does not gain it.
          const article = findArticle(row.communityId);
          return article ? [{ ...article, collectId: row.id }] : [];
        }),
    );
  });

  app.get<{ Querystring: Fields }>(`${base}/community-article/list`, async (request, reply) => {
    const { query } = request;
    if (query.selectType === 'FAVORITED' || query.selectType === 'MINE') {
      return ownArticles(request, reply);
    }
    // Copied first because sort works in place and would otherwise reorder the stored articles.
    const rows = [...community().articles].sort(newestFirst);
    // JavaScript's sort is stable, so equal rows keep the newest-first order from above. For
    // NORMAL, a pinned post (1, 0) beats an essence post (0, 1), since the pin is compared first.
    // With only a group id given, the essence mark does not affect the order.
    if (query.selectType === 'NORMAL' || text(query.groupId) !== '') {
      // A group's own lists and the recommended list put pinned and essence posts first.
      rows.sort(
        (a, b) =>
          b.stickyStatus - a.stickyStatus ||
          (query.selectType === 'NORMAL' ? b.recommendStatus - a.recommendStatus : 0),
      );
    }
    return articlePage(query, rows);
  });

  app.get<{ Querystring: Fields }>(`${base}/community-article/detail`, async (request) => {
    const article = findArticle(request.query.id);
    return article ? ok(article) : fail('该内容不存在或已被删除', 404);
  });

  app.post<{ Body: Fields }>(`${base}/community-article/update-read-count`, async (request) => {
    const article = findArticle(request.body?.id);
    if (!article) {
      return fail('该内容不存在或已被删除', 404);
    }
    // Counts calls and not readers: opening a post twice adds 2. No user is needed.
    article.readCount += 1;
    return ok(null);
  });

  app.post<{ Body: Fields }>(
    `${base}/community-article/save`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const body = request.body ?? {};
      const articleType = Number(codeOf(body.articleType));
      const contentType = Number(codeOf(body.contentType));
      const refusal = textsRefusal(body, ARTICLE_RULES);
      if (refusal) {
        return fail(refusal);
      }
      const { articleTitle: title, articleContent: content } = textsOf(body, ARTICLE_RULES);
      // The list also turns away NaN, so a missing or unreadable type does not reach the media
      // rules.
      if (![1, 2, 3].includes(contentType)) {
        return fail('内容类型不正确');
      }
      const media = idList(text(body.articleMedia));
      const problem = mediaProblem(contentType, media, user.id);
      if (problem) {
        return fail(problem);
      }
      let group: SeedGroup | undefined;
      // Type 2 is an article in a group and needs membership without a ban. Type 3 is a topic: it
      // belongs to no group, so any groupId sent with it is ignored.
      if (articleType === 2) {
        group = findGroup(body.groupId);
        if (!group) {
          return fail('圈子不存在');
        }
        if (!membership(group.id, me)) {
          return fail('请先加入圈子', 403);
        }
        if (bannedIn(group.id, me)) {
          return fail('您已被禁言，请联系管理员解封', 403);
        }
      } else if (articleType !== 3) {
        return fail('发布类型不正确');
      }
      // Group name and author name are copied in, so lists need no lookup; saving a group keeps
      // the former up to date. The media ids are stored as the parsed list joined again, not as
      // the raw text.
      const article: SeedArticle = {
        id: nextArticleId(),
        groupId: group ? group.id : TOPIC_GROUP_ID,
        groupName: group ? group.groupName : '话题',
        articleType,
        contentType,
        articleTitle: title,
        articleContent: content,
        articleMedia: media.join(','),
        creatorId: me,
        creatorName: user.name,
        createTime: stamp(),
        praiseCount: 0,
        reviewCount: 0,
        collectCount: 0,
        readCount: 0,
        stickyStatus: 0,
        recommendStatus: 0,
      };
      community().articles.unshift(article);
      return ok(article, '发布成功');
    }),
  );

  app.post<{ Body: Fields }>(
    `${base}/community-article/delete`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const article = findArticle(request.body?.id);
      if (!article) {
        return fail('该内容不存在或已被删除');
      }
      // The author may delete in any case. A topic has no group administrators, so nobody else may
      // delete it; for a group article the group's moderators may.
      const refusal =
        article.creatorId === me
          ? null
          : article.groupId === TOPIC_GROUP_ID
            ? '无权删除该内容'
            : moderationRefusal(article.groupId, me, '无权删除该内容');
      if (refusal) {
        return fail(refusal, 403);
      }
      removeArticle(article);
      // Mode 0 records a removal without a ban, so waiting reports leave the administrators' list
      // together with the article. The article object is still held here, so its type and id can
      // be read after the removal.
      settleReportsOf(articleReportType(article), article.id, 0);
      return ok(null, '删除成功');
    }),
  );

  /** A mark that only the group's administrators set: pinning and essence. */
  function articleMark(path: string, mark: (article: SeedArticle) => void) {
    app.post<{ Body: Fields }>(
      `${base}/community-article/${path}`,
      withUser(async (request, reply, user) => {
        const me = memberId(user);
        const article = findArticle(request.body?.id);
        if (!article) {
          return fail('该内容不存在或已被删除');
        }
        // Being the author gives no right to set a mark. Topics are refused for everyone, as they
        // have no group whose administrators could decide.
        const refusal =
          article.groupId === TOPIC_GROUP_ID
            ? '只有圈子管理员可以操作'
            : moderationRefusal(article.groupId, me, '只有圈子管理员可以操作');
        if (refusal) {
          return fail(refusal, 403);
        }
        mark(article);
        return ok(null, '操作成功');
      }),
    );
  }

  // These four set a fixed value and do not toggle, so sending the same request twice leaves the
  // same result.
  articleMark('move-top', (article) => (article.stickyStatus = 1));
  articleMark('cancel-move-top', (article) => (article.stickyStatus = 0));
  articleMark('recommend', (article) => (article.recommendStatus = 1));
  articleMark('cancel-recommend', (article) => (article.recommendStatus = 0));

  // Praise and favourites: the user's own rows only; the post's count follows each row.

  /**
   * The routes of one kind of mark a user sets on posts: the list of the user's rows, setting one
   * (once per post) and taking the user's own rows off again.
   */
  function userMarks<R extends { id: number; userId: number }>(kind: {
    path: string;
    list: string;
    /**
     * A function and not an array, because keep puts a new array in the state; an array captured
     * at registration would go stale after the first write.
     */
    rows: () => R[];
    keep: (rows: R[]) => void;
    /** The member of the body naming the post. */
    postKey: string;
    /**
     * Gives the id of the marked post. The two kinds store it under different names: contentId for
     * praise, communityId for favourites.
     */
    postOf: (row: R) => number;
    count: 'praiseCount' | 'collectCount';
    nextId: () => number;
    make: (id: number, me: number, article: SeedArticle) => R;
    texts: { twice: string; set: string; missing: string; removed: string };
  }) {
    // Takes the user id off rows before they are sent; the stored row keeps it.
    const withoutOwner = ({ userId: _, ...row }: R) => row;

    app.get(
      `${base}/${kind.path}/${kind.list}`,
      withUser(async (_request, _reply, user) => {
        const me = memberId(user);
        return ok(
          kind
            .rows()
            .filter((row) => row.userId === me)
            .map(withoutOwner),
        );
      }),
    );

    app.post<{ Body: Fields }>(
      `${base}/${kind.path}/save`,
      withUser(async (request, reply, user) => {
        const me = memberId(user);
        const article = findArticle(request.body?.[kind.postKey]);
        if (!article) {
          return fail('该内容不存在或已被删除');
        }
        // One row per user and post keeps the post's counter equal to what its rows add to it, and
        // makes a repeated request fail instead of counting twice.
        if (kind.rows().some((row) => row.userId === me && kind.postOf(row) === article.id)) {
          return fail(kind.texts.twice);
        }
        const row = kind.make(kind.nextId(), me, article);
        kind.keep([...kind.rows(), row]);
        article[kind.count] += 1;
        return ok(withoutOwner(row), kind.texts.set);
      }),
    );

    /** Takes off those of the given rows that are the user's; refuses when none is. */
    const remove = (me: number, ids: unknown[]) => {
      // Ids of other people's rows are passed over without an error. For ids 4 and 9, where 9
      // belongs to someone else, only row 4 goes; if no row is left, the call is refused.
      const mine = kind.rows().filter((row) => row.userId === me && ids.some((id) => isId(id, row.id)));
      if (mine.length === 0) {
        return fail(kind.texts.missing);
      }
      // Works by identity: mine holds the very objects that are in the stored array.
      kind.keep(kind.rows().filter((row) => !mine.includes(row)));
      // Each removed row takes one off its post, so a batch lowers several posts in one call. The
      // floor at 0 keeps a counter from going negative, and a post that is gone needs no update.
      for (const row of mine) {
        const article = findArticle(kind.postOf(row));
        if (article) {
          article[kind.count] = Math.max(0, article[kind.count] - 1);
        }
      }
      return ok(null, kind.texts.removed);
    };

    app.post<{ Body: Fields }>(
      `${base}/${kind.path}/delete`,
      withUser(async (request, _reply, user) => remove(memberId(user), [request.body?.id])),
    );
    // Handed back so that the batch route can use the same ownership check and counting.
    return remove;
  }

  userMarks({
    path: 'communityPrais',
    list: 'listPraised',
    rows: () => community().praises,
    keep: (rows: SeedPraise[]) => (community().praises = rows),
    postKey: 'contentId',
    postOf: (row: SeedPraise) => row.contentId,
    count: 'praiseCount',
    nextId: nextPraiseId,
    // In a praise row contentId is the post and communityId is its group.
    make: (id: number, userId: number, article: SeedArticle): SeedPraise => ({
      id,
      userId,
      contentId: article.id,
      communityId: article.groupId,
      communityType: article.articleType,
      contentType: 1,
    }),
    texts: { twice: '您已经点过赞了', set: '点赞成功', missing: '点赞记录不存在', removed: '取消点赞成功' },
  });

  const removeFavorites = userMarks({
    path: 'communityCollect',
    list: 'listFavorited',
    rows: () => community().favorites,
    keep: (rows: SeedFavorite[]) => (community().favorites = rows),
    postKey: 'communityId',
    postOf: (row: SeedFavorite) => row.communityId,
    count: 'collectCount',
    nextId: nextFavoriteId,
    // In a favourite row communityId is the post itself, not the group as in praise and report
    // rows.
    make: (id: number, userId: number, article: SeedArticle): SeedFavorite => ({
      id,
      userId,
      communityId: article.id,
      communityType: article.articleType,
    }),
    texts: { twice: '您已经收藏过了', set: '收藏成功', missing: '收藏记录不存在', removed: '取消收藏成功' },
  });

  app.post<{ Body: Fields }>(
    `${base}/communityCollect/batchDelete`,
    withUser(async (request, _reply, user) => {
      // Anything but an array becomes an empty list, which remove then refuses as a missing
      // record.
      const ids = request.body?.ids;
      return removeFavorites(memberId(user), Array.isArray(ids) ? ids : []);
    }),
  );

  app.get<{ Querystring: Fields }>(
    `${base}/communityCollect/getCount`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const { communityType } = request.query;
      return ok(
        community().favorites.filter(
          (row) =>
            row.userId === me && (text(communityType) === '' || isId(communityType, row.communityType)),
        ).length,
      );
    }),
  );

  // Reports.

  app.get<{ Querystring: Fields }>(
    `${base}/communityTipOff/checkDuplicate`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const { contentId, contentType } = request.query;
      // Status is not looked at, so a report that has been handled still counts as an earlier one.
      // The save route applies the same rule.
      const earlier = community().tipOffs.find(
        (row) => row.tipUserId === me && isId(contentId, row.contentId) && isId(contentType, row.contentType),
      );
      return ok(earlier ?? null);
    }),
  );

  app.post<{ Body: Fields }>(
    `${base}/communityTipOff/save`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const body = request.body ?? {};
      const violation = text(body.violation);
      // Reasons are matched by display text, not by code. If the dictionary had no entries for
      // them, every report would be refused.
      if (!TIP_OFF_REASONS.has(violation)) {
        return fail('请选择举报原因');
      }
      const contentType = Number(codeOf(body.contentType));
      const contentId = text(body.contentId);
      // Author, group and title are read from the stored content, so the body can only choose what
      // is reported, not whom it names.
      const reported = reportedContent(contentType, contentId);
      if (!reported) {
        return fail('举报的内容不存在或已被删除');
      }
      const state = community();
      if (
        state.tipOffs.some(
          (row) => row.tipUserId === me && row.contentId === contentId && row.contentType === contentType,
        )
      ) {
        return fail('您已经举报过了，请勿重复举报');
      }
      // Starts as waiting: status 0 and no processing mode. contentId is kept as text, and the
      // duplicate check above compares it as text as well.
      const record: SeedTipOff = {
        id: nextTipOffId(),
        ...reported,
        contentId,
        contentType,
        violation,
        tipUserId: me,
        tipUserName: user.name,
        tipDate: stamp(),
        status: 0,
        processingMode: null,
      };
      state.tipOffs.push(record);
      return ok(null, '举报成功');
    }),
  );

  app.get<{ Querystring: Fields }>(
    `${base}/communityTipOff/list`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const { query } = request;
      const refusal = moderationRefusal(query.communityId, me, '只有圈子管理员可以处理举报');
      if (refusal) {
        return fail(refusal, 403);
      }
      // Without a status the list shows the waiting reports. A value that is no number becomes
      // NaN, which equals nothing and gives an empty list.
      const status = text(query.status) === '' ? 0 : Number(query.status);
      const rows = community()
        .tipOffs.filter(
          (row) =>
            isId(query.communityId, row.communityId) &&
            row.status === status &&
            (text(query.communityType) === '' || isId(query.communityType, row.communityType)),
        )
        .sort((a, b) => b.tipDate.localeCompare(a.tipDate));
      return ok(recordsPage(rows, query.cp, query.ps));
    }),
  );

  app.post<{ Body: Fields }>(
    `${base}/communityTipOff/handle`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const body = request.body ?? {};
      // Looked up by its own id: the group, content and author come from the stored report.
      const report = community().tipOffs.find((row) => isId(body.id, row.id));
      if (!report) {
        return fail('举报不存在');
      }
      const refusal = moderationRefusal(report.communityId, me, '只有圈子管理员可以处理举报');
      if (refusal) {
        return fail(refusal, 403);
      }
      // A report is decided once; a second attempt must not remove content or ban anyone again.
      if (report.status !== 0) {
        return fail('该举报已处理');
      }
      const mode = Number(codeOf(body.processingMode));
      if (![0, 1, 2].includes(mode)) {
        return fail('请选择处理方式');
      }
      // Modes 0 and 1 both remove the content and settle every waiting report on it. Mode 2 leaves
      // the content in place and closes this report alone, so reports by other people stay open.
      if (mode !== 2) {
        removeReported(report);
        settleReportsOf(report.contentType, report.contentId, mode);
      }
      // Mode 1 also bans the author in the report's group, unless the author is its creator. An
      // author without a membership row gives undefined, which is not 3, so ban is still called.
      if (mode === 1 && membership(report.communityId, report.releaseUser)?.userType !== 3) {
        ban(report.communityId, report.releaseUser);
      }
      // Needed for mode 2, where nothing above has closed the report. For the other modes it
      // repeats the values settleReportsOf has already set.
      report.status = 1;
      report.processingMode = mode;
      return ok(null, '处理成功');
    }),
  );

  // Associations.

  app.get<{ Querystring: Fields }>(`${base}/association/list`, async (request) =>
    ok(recordsPage(community().associations, request.query.cp, request.query.ps)),
  );
});
