import { DestroyRef } from '@angular/core';
import { PageAnswer, PagedList, recordsAnswer } from '@core/page/paged-list';
import { LOADED_AVATAR } from '../comment-thread';
import { CommunityReview, Id } from '../community.model';
import { CommunityService } from '../community.service';
import { CommentAuthors } from './comment-authors';

/** Comments and replies come five to a page. */
export const COMMENT_PAGE_SIZE = 5;
/** The bottom loader waits this long before it asks for the next page. */
export const MORE_DELAY_MS = 2000;

/** Which comments a thread shows: those on a thing, or with `parentId` the replies of one comment. */
export interface ThreadQuery {
  communityId: Id;
  communityType: number;
  parentId?: Id;
}

/**
 * The pages of a comment thread, as the comment list and the reply page show them: page 1 replaces
 * the rows, each further page (asked for after a short wait) adds to them, until an empty page. A
 * new first load drops the answers of every earlier load, so a late page never mixes into a
 * thread started again; a page that failed is asked for again next time. The author of each row
 * that arrives, and the author it answers, are looked up.
 */
export class ReviewPages {
  private query: ThreadQuery | null = null;
  private readonly list = new PagedList<CommunityReview>({
    rule: 'empty',
    pageSize: COMMENT_PAGE_SIZE,
    fetch: (page, size) => this.load(page, size),
  });
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly rows = this.list.rows;
  /** The first page could not be loaded. */
  readonly failed = this.list.failed;

  constructor(
    private readonly service: CommunityService,
    private readonly authors: CommentAuthors,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => {
      this.list.drop();
      this.timers.forEach(clearTimeout);
    });
  }

  /** Starts the thread again at page 1. */
  async first(query: ThreadQuery): Promise<void> {
    this.query = query;
    await this.list.reset(true);
  }

  /** The next page, after the bottom loader's wait; nothing before the thread has started. */
  async more(): Promise<void> {
    if (!this.query) {
      return;
    }
    const query = this.query;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, MORE_DELAY_MS);
      this.timers.add(timer);
    });
    if (this.query === query) {
      await this.list.more();
    }
  }

  /** Loads the first page again after it failed. */
  async retry(): Promise<void> {
    await this.list.retry();
  }

  update(change: (rows: CommunityReview[]) => CommunityReview[]): void {
    this.list.update(change);
  }

  private async load(page: number, size: number): Promise<PageAnswer<CommunityReview> | null> {
    const query = this.query;
    if (!query) {
      return null;
    }
    const { communityId, communityType, parentId } = query;
    const answer = await this.service.getCommentList({
      size,
      page,
      communityId,
      communityType,
      ...(parentId === undefined ? {} : { parentId }),
    });
    const { rows } = recordsAnswer(answer.data);
    for (const row of rows) {
      this.authors.lookUp(row?.userId);
      this.authors.lookUp(row?.parentUserId);
    }
    return { rows: rows.map((row) => ({ ...row, userPic: LOADED_AVATAR })) };
  }
}
