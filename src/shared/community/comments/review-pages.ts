import { DestroyRef, signal } from '@angular/core';
import { LatestRequest } from '@core/page/latest-request';
import { LOADED_AVATAR } from '../comment-thread';
import { CommunityReview, Id } from '../community.model';
import { CommunityService } from '../community.service';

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
 * the rows, each further page (asked for after a short wait) adds to them. A new first load drops
 * the answers of every earlier load, so a late page never mixes into a thread started again.
 */
export class ReviewPages {
  readonly rows = signal<CommunityReview[]>([]);
  /** The first page could not be loaded. */
  readonly failed = signal(false);
  private query: ThreadQuery | null = null;
  private cp = 1;
  private readonly generations = new LatestRequest();
  private generation = this.generations.start();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly service: CommunityService,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => {
      this.generations.drop();
      this.timers.forEach(clearTimeout);
    });
  }

  /** Starts the thread again at page 1. */
  first(query: ThreadQuery): Promise<void> {
    this.query = query;
    this.cp = 1;
    this.generation = this.generations.start();
    return this.load(this.generation, 1);
  }

  /** The next page, after the bottom loader's wait; nothing before the thread has started. */
  async more(): Promise<void> {
    if (!this.query) {
      return;
    }
    const ticket = this.generation;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, MORE_DELAY_MS);
      this.timers.add(timer);
    });
    if (!ticket.current) {
      return;
    }
    this.cp += 1;
    return this.load(ticket, this.cp);
  }

  /** Loads the first page again after it failed. */
  retry(): Promise<void> {
    return this.query ? this.first(this.query) : Promise.resolve();
  }

  update(change: (rows: CommunityReview[]) => CommunityReview[]): void {
    this.rows.update(change);
  }

  private async load(ticket: { readonly current: boolean }, page: number): Promise<void> {
    const query = this.query;
    if (!query) {
      return;
    }
    const { communityId, communityType, parentId } = query;
    const answer = await this.service
      .getCommentList({
        size: COMMENT_PAGE_SIZE,
        page,
        communityId,
        communityType,
        ...(parentId === undefined ? {} : { parentId }),
      })
      .catch(() => null);
    if (!ticket.current) {
      return;
    }
    if (page === 1) {
      this.failed.set(answer === null);
    }
    if (!answer) {
      return;
    }
    const records = Array.isArray(answer.data?.records) ? answer.data.records : [];
    const rows = records.map((row) => ({ ...row, userPic: LOADED_AVATAR }));
    this.rows.update((list) => (page === 1 ? rows : [...list, ...rows]));
  }
}
