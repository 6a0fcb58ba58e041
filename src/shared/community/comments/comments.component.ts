import { ChangeDetectionStrategy, Component, DestroyRef, inject, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavService } from '@core/nav/nav.service';
import { WRITTEN_AVATAR, insertComment } from '../comment-thread';
import { CommunityReview, Id } from '../community.model';
import { CommunityService } from '../community.service';
import { CommentAuthors } from './comment-authors';
import { CommentRowComponent, ReplyTarget } from './comment-row.component';
import { ReviewPages } from './review-pages';

/** What the comment input saves against: the comment to answer and the thread it belongs to. */
export interface CommentTarget extends ReplyTarget {
  communityId?: Id;
  communityType: number;
  communityTitle: string;
}

/**
 * The comment thread under an activity, a party lesson or a counselling video: five top-level
 * comments a page with their first replies, and a bottom loader for more. The host sets the
 * thread (`communityId`, `communityType`, `communityTitle`) once its record has loaded, hands each
 * `event` to its `freeze-input` and each comment saved there back to `outValue`.
 */
@Component({
  selector: 'comments',
  template: `
    @if (pages.failed()) {
      <p class="note" role="alert">
        评论加载失败，<button type="button" class="retry" (click)="pages.retry()">重试</button>
      </p>
    }
    @for (comment of listData(); track comment.id) {
      <comment-row
        [comment]="comment"
        (reply)="oneLayers($event.id, $event.userId, $event.userName)"
        (more)="allComments($event)"
      />
    }
    <ion-infinite-scroll (ionInfinite)="doInfinite($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载更多数据..." />
    </ion-infinite-scroll>
  `,
  styles: `
    :host {
      display: block;
    }
    .note {
      margin: 0.12rem 0.15rem;
      color: #999;
      font-size: 0.13rem;
    }
    .retry {
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font-size: 0.13rem;
    }
  `,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, CommentRowComponent],
  providers: [CommentAuthors],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentsComponent {
  private readonly navCtrl = inject(NavService);
  private readonly authors = inject(CommentAuthors);
  protected readonly pages = new ReviewPages(inject(CommunityService), this.authors, inject(DestroyRef));

  /** The commented thing; set by the host before its first load. */
  communityId: Id | undefined;
  /** 1 activity, 5 party courseware, 6 counselling video. */
  communityType = 1;
  communityTitle = '';

  /** A reply target for the host's comment input. */
  readonly event = output<CommentTarget>();

  /** The top-level comments shown, in order. */
  readonly listData = this.pages.rows;

  /** The host's load: page 1 of the thread replaces the list; `done` runs when the answer is in. */
  async getPinglunList(done?: () => unknown): Promise<void> {
    if (this.communityId === undefined || this.communityId === '') {
      await done?.();
      return;
    }
    await this.pages.first({ communityId: this.communityId, communityType: this.communityType });
    await done?.();
  }

  /** Chooses what to answer: a comment, or with `id` 0 the commented thing itself. */
  oneLayers(id: Id, userId?: Id, userName?: string): void {
    const top = id === 0 || id === '0';
    this.event.emit({
      id: top ? 0 : id,
      ...(top ? {} : { userId, userName }),
      communityId: this.communityId,
      communityType: this.communityType,
      communityTitle: this.communityTitle,
    });
  }

  /** A comment just saved shows at once: a new comment first, a reply under its comment. */
  outValue(comment: CommunityReview): void {
    this.authors.lookUp(comment?.userId);
    this.authors.lookUp(comment?.parentUserId);
    this.pages.update((list) => insertComment(list, { ...comment, userPic: WRITTEN_AVATAR }));
  }

  allComments(id: Id): void {
    void this.navCtrl.push('DiscussPage', { parentId: id });
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.pages.more();
    await event.target.complete();
  }
}
