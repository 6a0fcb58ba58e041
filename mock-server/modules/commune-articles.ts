/*
 * Serves the mock routes for community posts and for the praise and favourites that users put on
 * them. Handlers read and change the in-memory lists behind community(), so a post that one route
 * stores is the same object whose counters and marks the other routes later change. Publishing,
 * deleting and marking run their checks first and change state last, so a refused request leaves
 * posts, rows and counters as they were. Reading lists and details is open to visitors, apart from
 * the two personal lists, which go through withUser. Praise and favourites share one route
 * builder, which keeps the rows and the post's counter in step.
 */
import type { FastifyInstance } from 'fastify';
import type { SeedArticle, SeedFavorite, SeedGroup, SeedPraise } from '../seed/commune';
import { FormLimits } from '../../src/core/forms/field-limits';
import {
  codeOf,
  fail,
  idList,
  mockModule,
  ok,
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
  bannedIn,
  community,
  findArticle,
  findGroup,
  isId,
  memberId,
  membership,
  moderationRefusal,
  nextArticleId,
  nextFavoriteId,
  nextPraiseId,
  removeArticle,
  TOPIC_GROUP_ID,
  settleReportsOf,
} from './commune-state';
import { claimUploads } from './upload';

/**
 * Also sets the length limit of the articleMedia text below: 64 * 9 = 576. Changing the number of
 * pictures therefore changes both checks.
 */
const PICTURES_MAX = 9;
/**
 * The save route passes these rules to textsRefusal first and reads the texts through textsOf
 * after that. The media text is optional here because a plain text post has none; mediaProblem
 * decides when it is required.
 */
const ARTICLE_RULES = {
  articleTitle: { label: '标题', max: FormLimits.communityArticle.articleTitle },
  articleContent: { label: '正文', max: FormLimits.communityArticle.articleContent },
  articleMedia: { label: '附件', max: 64 * PICTURES_MAX, optional: true },
} satisfies Record<string, TextRule>;

/** Why the post's pictures or video cannot be stored, or null when they can: the caller's own uploads. */
function mediaProblem(contentType: number, media: string[], caller: string): string | null {
  // Kind 1 is plain text, 2 pictures, 3 a video. The caller has already refused other numbers, so
  // past this branch "not 2" can be read as video.
  if (contentType === 1) {
    return media.length === 0 ? null : '纯文字内容不能带附件';
  }
  if (media.length === 0) {
    return contentType === 2 ? '请选择上传图片' : '请选择上传视频';
  }
  // Nine pictures pass and ten are refused. An empty list has returned above, so for a video this
  // catches two or more.
  if ((contentType === 2 && media.length > PICTURES_MAX) || (contentType === 3 && media.length !== 1)) {
    return contentType === 2 ? `最多上传${PICTURES_MAX}张图片` : '只能上传一个视频';
  }
  return claimUploads(media, caller, { seeded: true }) ? null : '附件不存在，请重新上传';
}

/**
 * Reports number their content differently from articles: a group post (articleType 2) is reported
 * as 1, a topic as 3. Deleting a post needs this number to settle the right reports.
 */
function articleReportType(article: SeedArticle): number {
  return article.articleType === 2 ? 1 : 3;
}

/**
 * The community's articles and topics (`/park-livelihood/app`) with praise, favourites, pinning and
 * essence marks. Every write is made as the token's user and checked against the group: a banned
 * member cannot post, and only a group's administrators and its creator mark or take down posts.
 */
export const communeArticlesModule = mockModule('commune-articles', (app: FastifyInstance) => {
  const base = '/park-livelihood/app';

  // Articles and topics.

  /** One page of an article list, after its type and group filters. */
  function articlePage(query: Fields, listed: (SeedArticle & { collectId?: number })[]) {
    // An absent or empty filter keeps the rows as they are. Filtering comes before paging, so a
    // page is cut from matching rows and not thinned out afterwards. The order of the rows is the
    // caller's business.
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
    // Any selectType other than MINE falls through to the favourites; the list route sends just
    // these two here.
    if (query.selectType === 'MINE') {
      return articlePage(
        query,
        state.articles.filter((article) => article.creatorId === me).sort(newestFirst),
      );
    }
    return articlePage(
      query,
      state.favorites
        .filter((row) => row.userId === me)
        .sort((a, b) => b.id - a.id)
        .flatMap((row) => {
          // A favourite whose post can no longer be found yields an empty array, which flatMap
          // drops, so the list has no holes.
          const article = findArticle(row.communityId);
          // The copy carries the id of the favourite row, which the client needs to take the
          // favourite off again, without writing it onto the stored post.
          return article ? [{ ...article, collectId: row.id }] : [];
        }),
    );
  });

  app.get<{ Querystring: Fields }>(`${base}/community-article/list`, async (request, reply) => {
    const { query } = request;
    // The route itself has no user check, so the two personal lists are handed to the handler
    // wrapped in withUser, while visitors can still read the others.
    if (query.selectType === 'FAVORITED' || query.selectType === 'MINE') {
      return ownArticles(request, reply);
    }
    // Sorting works in place, so it runs on a copy to leave the stored order alone.
    const rows = [...community().articles].sort(newestFirst);
    // The second sort is stable, so posts that tie stay newest first. Under NORMAL a pinned post
    // without the essence mark still comes before an essence post that is not pinned; a group list
    // with another selectType ignores essence.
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
    // Counts calls, not readers: there is no user here, and repeated calls each add one.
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
      // Must run before mediaProblem, which would treat an unknown number, or NaN from an
      // unreadable value, as a video.
      if (![1, 2, 3].includes(contentType)) {
        return fail('内容类型不正确');
      }
      const media = idList(text(body.articleMedia));
      // Uploads are checked against the string user.id, while membership, bans and authorship use
      // the number from memberId; the two cannot be swapped.
      const problem = mediaProblem(contentType, media, user.id);
      if (problem) {
        return fail(problem);
      }
      let group: SeedGroup | undefined;
      // A group post needs an existing group, then membership, then no ban. A topic skips all
      // three and ignores any groupId in the body, so it ends up under TOPIC_GROUP_ID.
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
      // Group name, author and time come from the server's data, not from the request, and the
      // counters and marks start at zero.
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
      // The author comes first and needs no group role, so even a banned author can delete their
      // own post. A topic has no group administrators, so nobody but its author may remove it.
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
      // The article object is still held here, so its type and id can be read after it has left
      // the store.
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
        // Unlike deletion, being the author gives no right here, and topics can be neither pinned
        // nor marked.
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

  // The marks are the numbers 0 and 1 because the list route orders posts by subtracting them.
  // Setting a mark twice succeeds and changes nothing.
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
     * A function, not an array: keep replaces the stored array, so a reference taken at
     * registration would go stale after the first write.
     */
    rows: () => R[];
    keep: (rows: R[]) => void;
    /** The member of the body naming the post. */
    postKey: string;
    postOf: (row: R) => number;
    count: 'praiseCount' | 'collectCount';
    nextId: () => number;
    make: (id: number, me: number, article: SeedArticle) => R;
    texts: { twice: string; set: string; missing: string; removed: string };
  }) {
    // Leaves the owner's id out of the answers; it builds a new object, so the stored row keeps
    // its userId.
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
        // One row per user and post. Without this check a repeated request would raise the counter
        // again.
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
      // Goes through the stored rows, not the given ids, so an id sent twice takes off one row and
      // lowers the counter once. Ids of other users' rows are skipped, and the call fails only
      // when nothing is left.
      const mine = kind.rows().filter((row) => row.userId === me && ids.some((id) => isId(id, row.id)));
      if (mine.length === 0) {
        return fail(kind.texts.missing);
      }
      kind.keep(kind.rows().filter((row) => !mine.includes(row)));
      for (const row of mine) {
        const article = findArticle(kind.postOf(row));
        // The post may be gone while its row was still there; the row is removed all the same. The
        // floor keeps a counter of 0 from becoming -1.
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
    // Handed back so that the batch route for favourites can use the same ownership check and
    // counting.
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
    // In a praise row contentId is the post and communityId its group; in a favourite row
    // communityId is the post itself. That is why postKey and postOf differ between the two kinds.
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
      const ids = request.body?.ids;
      // A missing or malformed list becomes an empty one, which the remover answers with its
      // "missing" refusal.
      return removeFavorites(memberId(user), Array.isArray(ids) ? ids : []);
    }),
  );

  app.get<{ Querystring: Fields }>(
    `${base}/communityCollect/getCount`,
    withUser(async (request, reply, user) => {
      const me = memberId(user);
      const { communityType } = request.query;
      // Without a communityType the user's favourites of both kinds are counted together.
      return ok(
        community().favorites.filter(
          (row) =>
            row.userId === me && (text(communityType) === '' || isId(communityType, row.communityType)),
        ).length,
      );
    }),
  );
});
