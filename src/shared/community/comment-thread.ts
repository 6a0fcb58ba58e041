import { CommunityReview, Id, ReplyPage, sameId } from './community.model';

/** How many replies a comment of the thread shows before "查看更多回复". */
export const REPLIES_SHOWN = 4;

/** The replies shown under a comment: the first four of its embedded page. */
export function shownReplies(comment: CommunityReview): CommunityReview[] {
  return (comment.communityReviewIPage?.records ?? []).slice(0, REPLIES_SHOWN);
}

/**
 * True when the comment has replies beyond the four shown: more are loaded, or the server counts
 * more than it embedded.
 */
export function hasMoreReplies(comment: CommunityReview): boolean {
  const page = comment.communityReviewIPage;
  return (page?.records?.length ?? 0) > REPLIES_SHOWN || Number(page?.total ?? 0) > REPLIES_SHOWN;
}

/** The reply page a new comment starts with. */
export function emptyReplyPage(): ReplyPage {
  return { current: 1, pages: 0, records: [], size: 10, total: 0 };
}

/** The list without the record of that id; the same list when it holds none. */
export function withoutId<T extends { id: Id }>(list: T[], id: Id | null | undefined): T[] {
  return list.some((row) => sameId(row.id, id)) ? list.filter((row) => !sameId(row.id, id)) : list;
}

/** The placeholder picture of a loaded comment until its author is known. */
export const LOADED_AVATAR = 'assets/imgs/default.png';
/** The default avatar of a comment just written (and of the comment a reply page shows). */
export const WRITTEN_AVATAR = 'assets/imgs/Bitmap1.png';

/** What the thread knows of an author: a park user's record. */
export interface AuthorRecord {
  name?: string | null;
  nickName?: string | null;
  phoneNum?: string | null;
}

/**
 * The name shown for an author: the name the comment brought, else the user's name, else the
 * nickname, else "用户" and the phone number.
 */
export function authorName(given: string | null | undefined, user: AuthorRecord | null | undefined): string {
  if (given) {
    return given;
  }
  if (!user) {
    return '';
  }
  return user.name || user.nickName || `用户${user.phoneNum ?? ''}`;
}

/**
 * A comment just saved, put into the thread: a top-level one (level 1) first, with no replies;
 * a reply first among the replies of its top-level comment (`reviewMain`), and nowhere when that
 * comment is not loaded. The reply count stays the server's.
 */
export function insertComment(list: CommunityReview[], saved: CommunityReview): CommunityReview[] {
  if (Number(saved.reviewLevel) === 1) {
    return [{ ...saved, communityReviewIPage: emptyReplyPage() }, ...list];
  }
  return list.map((row) => (sameId(row.id, saved.reviewMain) ? withFirstReply(row, saved) : row));
}

/**
 * A reply saved on the reply page of `shown`: a direct reply first in the list, with no replies;
 * any deeper one first among the replies of each row it descends from (by `nodeLine`).
 */
export function insertReply(
  list: CommunityReview[],
  shown: CommunityReview,
  saved: CommunityReview,
): CommunityReview[] {
  if (Number(saved.reviewLevel) === Number(shown.reviewLevel) + 1) {
    return [{ ...saved, communityReviewIPage: emptyReplyPage() }, ...list];
  }
  const line = saved.nodeLine ?? '';
  return list.map((row) =>
    row.nodeLine && line.includes(`${row.nodeLine}-`) ? withFirstReply(row, saved) : row,
  );
}

/** The comment with `reply` at the front of its replies. */
export function withFirstReply(comment: CommunityReview, reply: CommunityReview): CommunityReview {
  const page = comment.communityReviewIPage ?? emptyReplyPage();
  return { ...comment, communityReviewIPage: { ...page, records: [reply, ...(page.records ?? [])] } };
}
