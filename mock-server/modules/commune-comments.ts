import type { FastifyInstance } from 'fastify';
import { FormLimits } from '../../src/core/forms/field-limits';
import { VIDEOS } from '../seed/business-counseling';
import type { SeedComment } from '../seed/commune';
import { COURSEWARES } from '../seed/red-living-room';
import { fail, mockModule, ok, recordsPage, stamp, text, type Fields, withUser } from '../kit';
import {
  bannedIn,
  comments,
  findComment,
  isId,
  memberId,
  moderationRefusal,
  nextCommentId,
  postOf,
  POST_KINDS,
  removeComment,
  TOPIC_GROUP_ID,
} from './commune-state';
import { findActivity } from './commune-activity';

/** The longest comment the service stores. */
const COMMENT_MAX = FormLimits.comment.content;
/** How many replies a listed comment carries with it. */
const EMBEDDED_REPLIES = 10;

/** Newest first, as the comment service lists every thread. */
function newestFirst(a: SeedComment, b: SeedComment): number {
  return b.createDate.localeCompare(a.createDate) || b.id - a.id;
}

function sameThing(query: Fields) {
  return (comment: SeedComment) =>
    isId(query.communityId, comment.communityId) && isId(query.communityType, comment.communityType);
}

/** Every reply below the comment, at any depth. */
function repliesBelow(comment: SeedComment): SeedComment[] {
  return comments()
    .filter((row) => row.nodeLine.startsWith(`${comment.nodeLine}-`))
    .sort(newestFirst);
}

/** A listed comment with the first page of the replies below it. */
function withReplies(comment: SeedComment) {
  return { ...comment, communityReviewIPage: recordsPage(repliesBelow(comment), 1, EMBEDDED_REPLIES) };
}

/** The commented kinds besides community posts: activities, online lessons, counselling videos. */
const THING_TITLES: Record<number, (id: string) => string | undefined> = {
  1: (id) => findActivity(id)?.title,
  5: (id) =>
    COURSEWARES.find((lesson) => lesson.coursewareId === id && lesson.status === '1')?.coursewareName,
  6: (id) => VIDEOS.find((video) => video.id === id)?.name,
};

/** The title of the commented thing as the park holds it; null when there is no such thing. */
function titleOf(thing: Pick<SeedComment, 'communityId' | 'communityType'>): string | null {
  if (POST_KINDS.includes(thing.communityType)) {
    const post = postOf(thing);
    return post && post.articleType === thing.communityType ? post.articleTitle : null;
  }
  const title = Object.hasOwn(THING_TITLES, thing.communityType)
    ? THING_TITLES[thing.communityType](thing.communityId)
    : undefined;
  return title ?? null;
}

function isTopLevel(parentId: unknown): boolean {
  const id = text(parentId);
  return id === '' || id === '0';
}

/**
 * The comment service of every commented thing (`/park-livelihood/app/communityReview`): community
 * posts (kinds 2 and 3), activities, lessons and videos. Comments and replies are written by the
 * token's user; under a post of a group a banned member cannot write, and besides the author only
 * that group's administrators may delete.
 */
export const communeCommentsModule = mockModule('commune-comments', (app: FastifyInstance) => {
  const review = '/park-livelihood/app/communityReview';

  app.post<{ Body: Fields }>(
    `${review}/save`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const content = typeof body.content === 'string' ? body.content.trim() : '';
      if (content === '') {
        return fail('请输入评论');
      }
      if (content.length > COMMENT_MAX) {
        return fail(`评论不能超过${COMMENT_MAX}字`);
      }
      const communityType = Number(text(body.communityType));
      const thing = { communityId: text(body.communityId), communityType };
      // The thing must exist; its title is the server's, whatever title the request carries.
      const communityTitle = titleOf(thing);
      if (communityTitle === null) {
        return fail('内容不存在或已被删除');
      }
      const me = memberId(user);
      const post = postOf(thing);
      if (post && post.groupId !== TOPIC_GROUP_ID && bannedIn(post.groupId, me)) {
        return fail('您已被禁言，请联系管理员解封');
      }
      let parent: SeedComment | undefined;
      if (!isTopLevel(body.parentId)) {
        parent = findComment(body.parentId);
        if (!parent || !sameThing(thing)(parent)) {
          return fail('回复的评论不存在');
        }
      }
      const id = nextCommentId();
      const saved: SeedComment = {
        id,
        ...thing,
        communityTitle,
        content,
        parentId: parent ? String(parent.id) : '0',
        parentUserId: parent?.userId ?? null,
        parentUserName: parent?.userName ?? null,
        userId: me,
        userName: user.name,
        userPic: user.userPic,
        createDate: stamp(),
        reviewLevel: parent ? parent.reviewLevel + 1 : 1,
        reviewMain: parent ? parent.reviewMain : id,
        nodeLine: parent ? `${parent.nodeLine}-${id}` : String(id),
      };
      comments().unshift(saved);
      if (post) {
        post.reviewCount += 1;
      }
      return ok(saved, '评论成功');
    }),
  );

  app.post<{ Body: Fields }>(
    `${review}/delete`,
    withUser(async (request, reply, user) => {
      const comment = findComment(request.body?.id);
      if (!comment) {
        return fail('评论不存在或已被删除');
      }
      const me = memberId(user);
      const post = postOf(comment);
      const refusal =
        comment.userId === me
          ? null
          : post && post.groupId !== TOPIC_GROUP_ID
            ? moderationRefusal(post.groupId, me, '无权删除该评论')
            : '无权删除该评论';
      if (refusal) {
        return fail(refusal, 403);
      }
      removeComment(comment);
      return ok(null, '删除成功');
    }),
  );

  app.get<{ Querystring: Fields }>(`${review}/getCount`, async (request) =>
    ok(comments().filter(sameThing(request.query)).length),
  );

  // The comments on one thing (the level-1 ones), or with `parentId` the direct replies of one comment.
  app.get<{ Querystring: Fields }>(`${review}/getPageList`, async (request) => {
    const { query } = request;
    const rows = comments()
      .filter(sameThing(query))
      .filter((row) =>
        isTopLevel(query.parentId) ? row.reviewLevel === 1 : isId(query.parentId, row.parentId),
      )
      .sort(newestFirst)
      .map(withReplies);
    return ok(recordsPage(rows, query.page, query.size));
  });

  // Every reply below one level-1 comment.
  app.get<{ Querystring: Fields }>(`${review}/getPageListByParent`, async (request) => {
    const main = findComment(request.query.id);
    const rows = main ? repliesBelow(main) : [];
    return ok(recordsPage(rows, request.query.page, request.query.size));
  });

  // The token user's own comments and replies, newest first, with the counts of what they were written on.
  app.get<{ Querystring: Fields }>(
    `${review}/getPageListByUser`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const rows = comments()
        .filter((row) => row.userId === me)
        .sort(newestFirst)
        .map((row) => {
          const post = postOf(row);
          return {
            ...row,
            communityPraiseCount: post?.praiseCount ?? 0,
            communityReviewCount:
              post?.reviewCount ??
              comments().filter(sameThing({ communityId: row.communityId, communityType: row.communityType }))
                .length,
          };
        });
      return ok(recordsPage(rows, request.query.cp, request.query.ps));
    }),
  );

  app.get<{ Querystring: Fields }>(`${review}/getInfo`, async (request) => {
    const comment = findComment(request.query.id);
    return comment ? ok(withReplies(comment)) : fail('评论不存在或已被删除');
  });
});
