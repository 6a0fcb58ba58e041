import { CommunityArticle, CommunityReview, sameId } from '@shared/community/community.model';
import { WRITTEN_AVATAR } from '@shared/community/comment-thread';

/** The tabs of the user's publications, by index: topics, articles, comments. */
export const PUBLICATION_TABS = ['话题', '文章', '评论'] as const;

/** The article type listed by tabs 0 and 1. */
export const TAB_ARTICLE_TYPES = [3, 2] as const;

/** The placeholder of a comment's author picture until the author's own has come. */
export const AUTHOR_PLACEHOLDER = WRITTEN_AVATAR;

/** A comment on an activity (type 1) leads to the activity; comments on anything else lead nowhere. */
export function isActivityComment(comment: CommunityReview): boolean {
  return Number(comment.communityType) === 1;
}

/**
 * The rows without the deleted article: matched by its id and its type, so a card's copy of the
 * record, or a topic and an article that share an id, are told apart.
 */
export function withoutArticle(rows: CommunityArticle[], deleted: unknown): CommunityArticle[] {
  const gone = deleted as Partial<CommunityArticle> | null | undefined;
  if (!gone || gone.id === undefined) {
    return rows;
  }
  return rows.filter(
    (row) => !(sameId(row.id, gone.id) && String(row.articleType ?? '') === String(gone.articleType ?? '')),
  );
}
