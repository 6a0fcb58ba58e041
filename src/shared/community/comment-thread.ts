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

/** True when a loaded page is the thread's last: at or past the page count, and not full. */
export function isLastPage(page: Partial<ReplyPage> | null | undefined): boolean {
  if (!page) {
    return false;
  }
  const records = Array.isArray(page.records) ? page.records.length : 0;
  return Number(page.current) >= Number(page.pages) && Number(page.size) > records;
}

/** The reply page a new comment starts with. */
export function emptyReplyPage(): ReplyPage {
  return { current: 1, pages: 0, records: [], size: 10, total: 0 };
}

/** The list without the record of that id; the same list when it holds none. */
export function withoutId<T extends { id: Id }>(list: T[], id: Id | null | undefined): T[] {
  return list.some((row) => sameId(row.id, id)) ? list.filter((row) => !sameId(row.id, id)) : list;
}
