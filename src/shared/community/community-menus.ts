import {
  ArticleType,
  CommunityArticle,
  CommunityReview,
  Id,
  TipOffContentType,
  TipOffDraft,
  articleKindWord,
} from './community.model';

/** The entries of the article menu, in the order shown. */
export type ArticleMenuEntry = 'top' | 'untop' | 'recommend' | 'unrecommend' | 'tipOff' | 'ban' | 'delete';
/** The entries of the comment menu, in the order shown. */
export type CommentMenuEntry = 'tipOff' | 'ban' | 'delete';

export const MENU_TEXTS: Record<ArticleMenuEntry, string> = {
  top: '设为置顶',
  untop: '取消置顶',
  recommend: '设为精华',
  unrecommend: '取消精华',
  tipOff: '举报',
  ban: '禁言',
  delete: '删除',
};

/**
 * What the article menu offers: pinning and essence to the group's administrators where the host
 * asks for them, the report to everyone, banning and deleting to the administrators.
 */
export function articleMenuEntries(
  article: CommunityArticle,
  admin: boolean,
  showTopBtn: boolean,
): ArticleMenuEntry[] {
  const entries: ArticleMenuEntry[] = [];
  if (admin && showTopBtn) {
    entries.push(Number(article.stickyStatus) === 1 ? 'untop' : 'top');
    entries.push(Number(article.recommendStatus) === 1 ? 'unrecommend' : 'recommend');
  }
  entries.push('tipOff');
  if (admin) {
    entries.push('ban', 'delete');
  }
  return entries;
}

export function commentMenuEntries(admin: boolean): CommentMenuEntry[] {
  return admin ? ['tipOff', 'ban', 'delete'] : ['tipOff'];
}

/** One confirmed action of the article menu: the question, and the toast after it succeeded. */
export interface MenuAction {
  confirm: string;
  done: string;
}

export function articleActions(
  articleType: Id | undefined,
): Record<Exclude<ArticleMenuEntry, 'tipOff'>, MenuAction> {
  const kind = articleKindWord(articleType);
  return {
    top: { confirm: `确认要置顶${kind}吗？`, done: '置顶成功' },
    untop: { confirm: `确认要取消置顶${kind}吗？`, done: '取消置顶成功' },
    recommend: { confirm: `确认要设置为精华${kind}吗？`, done: '设置精华成功' },
    unrecommend: { confirm: `确认要取消精华${kind}吗？`, done: '取消精华成功' },
    ban: { confirm: `确认要禁言${kind}作者吗？`, done: '禁言成功' },
    delete: { confirm: `确认要删除${kind}吗？`, done: '删除成功' },
  };
}

export const COMMENT_ACTIONS: Record<Exclude<CommentMenuEntry, 'tipOff'>, MenuAction> = {
  ban: { confirm: '确认要禁言评论作者吗？', done: '禁言成功' },
  delete: { confirm: '确认要删除评论吗？', done: '删除成功' },
};

/** The report code of a post: an article of a group, or a topic. */
export function articleReportType(article: CommunityArticle): number {
  return Number(article.articleType) === ArticleType.ARTICLE
    ? TipOffContentType.ARTICLE
    : TipOffContentType.TOPIC;
}

/** The report of a post, ready for the report form to add its reason. */
export function articleTipOff(article: CommunityArticle): TipOffDraft {
  return {
    communityId: article.groupId,
    communityTitle: article.articleTitle,
    communityType: Number(article.articleType),
    contentId: String(article.id),
    content: article.articleContent,
    contentType: articleReportType(article),
    releaseUser: article.creatorId,
    releaseUserName: article.creatorName,
    releaseDate: article.createTime,
  };
}

/** The report of a comment or reply in the group `groupId`. */
export function commentTipOff(comment: CommunityReview, groupId: Id | undefined): TipOffDraft {
  return {
    communityId: groupId,
    communityTitle: comment.communityTitle,
    communityType: comment.communityType,
    contentId: comment.id,
    content: comment.content,
    contentType: TipOffContentType.COMMENT,
    releaseUser: comment.userId,
    releaseUserName: comment.userName,
    releaseDate: comment.createDate,
  };
}

/** What the menu says when the user reported the content before. */
export function duplicateReportText(kind: string): string {
  return `您已经举报过该${kind}了，请勿重复举报`;
}
