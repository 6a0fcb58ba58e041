/*
 * Takes in reports of posts, topics and comments, lists them for a group's moderators and carries
 * out the decision on them. Saving copies the content, its group and its author into the report
 * through reportedContent, and handling later works from that copy rather than from the request. A
 * report starts with status 0 and moves to 1 once handled; removing the content settles the other
 * reports waiting on it too. Records, lookups and bans come from commune-state, shared with the
 * group routes.
 */
import type { FastifyInstance } from 'fastify';
import type { SeedTipOff } from '../seed/commune';
import { DICTS } from '../seed/dicts';
import { codeOf, fail, mockModule, ok, recordsPage, stamp, text, type Fields, withUser } from '../kit';
import {
  ban,
  community,
  findArticle,
  findComment,
  isId,
  memberId,
  membership,
  moderationRefusal,
  nextTipOffId,
  postOf,
  removeArticle,
  removeComment,
  settleReportsOf,
} from './commune-state';

/** The report reasons the operator offers, by their display text. */
const TIP_OFF_REASONS = new Set((DICTS.COMMUNITY_TIP_OFF_TYPE ?? []).map((entry) => entry.cnTypeName));

/** The reported content as the server holds it, or null when it is gone or is no community content. */
function reportedContent(contentType: number, contentId: unknown) {
  // Report kinds and article types are numbered differently: kind 1 stands for article type 2,
  // kind 3 for type 3. Kind 3 with the id of a type 2 article therefore gives null.
  if (contentType === 1 || contentType === 3) {
    const article = findArticle(contentId);
    if (!article || article.articleType !== (contentType === 1 ? 2 : 3)) {
      return null;
    }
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
    const comment = findComment(contentId);
    // Comments on other things, such as lessons, have no post and so no group whose moderators
    // could handle them; they cannot be reported.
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
  return null;
}

/** Takes reported content out of the run; the reports still waiting on it are settled with it. */
function removeReported(report: SeedTipOff): void {
  if (report.contentType === 2) {
    const comment = findComment(report.contentId);
    // The content may have been deleted since it was reported. Nothing is removed then, and the
    // handling still goes through.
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
 * Reports of community content (`/park-livelihood/app/communityTipOff`) and their handling: a
 * report is made as the token's user and handled by its own id, whatever else the request carries.
 */
export const communeReportsModule = mockModule('commune-reports', (app: FastifyInstance) => {
  const base = '/park-livelihood/app';

  // Reports.

  app.get<{ Querystring: Fields }>(
    `${base}/communityTipOff/checkDuplicate`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const { contentId, contentType } = request.query;
      // The status is not looked at, so a report that was already handled still counts as an
      // earlier one.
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
      if (!TIP_OFF_REASONS.has(violation)) {
        return fail('请选择举报原因');
      }
      const contentType = Number(codeOf(body.contentType));
      const contentId = text(body.contentId);
      // A kind other than 1, 2 or 3 matches no branch and gives null, so it is refused like
      // missing content.
      const reported = reportedContent(contentType, contentId);
      if (!reported) {
        return fail('举报的内容不存在或已被删除');
      }
      const state = community();
      // One person may report the same content once; others may still report it. The text form of
      // contentId is both stored and compared, so 3001 and "3001" count as the same.
      if (
        state.tipOffs.some(
          (row) => row.tipUserId === me && row.contentId === contentId && row.contentType === contentType,
        )
      ) {
        return fail('您已经举报过了，请勿重复举报');
      }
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
      // Without a status the list shows the waiting reports. A status that is no number becomes
      // NaN, which equals nothing, so the page is empty.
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
      // The rank is checked in the group stored with the report, so naming another group in the
      // request changes nothing.
      const refusal = moderationRefusal(report.communityId, me, '只有圈子管理员可以处理举报');
      if (refusal) {
        return fail(refusal, 403);
      }
      // This also stops reports that were settled along with another one on the same content.
      if (report.status !== 0) {
        return fail('该举报已处理');
      }
      const mode = Number(codeOf(body.processingMode));
      if (![0, 1, 2].includes(mode)) {
        return fail('请选择处理方式');
      }
      // Modes 0 and 1 remove the content, and mode 2 leaves it in place. If three people reported
      // one post, handling one report with mode 1 closes all three, while mode 2 closes only the
      // one named.
      if (mode !== 2) {
        removeReported(report);
        settleReportsOf(report.contentType, report.contentId, mode);
      }
      // A group's creator is never banned this way. An author who has left has no row, so the test
      // passes and ban keeps the ban for their return.
      if (mode === 1 && membership(report.communityId, report.releaseUser)?.userType !== 3) {
        ban(report.communityId, report.releaseUser);
      }
      // Needed for mode 2, where settleReportsOf does not run; for the other modes it sets the
      // same values again.
      report.status = 1;
      report.processingMode = mode;
      return ok(null, '处理成功');
    }),
  );
});
