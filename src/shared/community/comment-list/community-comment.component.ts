import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { arrowUndoOutline, ellipsisHorizontal } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { Events, EventHandler } from '@core/events/events.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
import { BANNED_MESSAGE } from '../create-button/community-article-create-button.component';
import {
  ArticleType,
  CommunityEvents,
  CommunityReview,
  Id,
  NewComment,
  ReplyPage,
  sameId,
} from '../community.model';
import { CommentListQuery, CommunityService } from '../community.service';
import {
  emptyReplyPage,
  hasMoreReplies,
  isLastPage,
  shownReplies,
  withFirstReply,
  withoutId,
} from '../comment-thread';
import { CommunityPictureComponent } from '../picture/community-picture.component';
import { CommunityCommentPopoverComponent } from '../popovers/community-comment-popover.component';

/** What the host gives the first load: the post the thread stands under. */
export type CommentThreadQuery = Pick<
  CommentListQuery,
  'communityId' | 'communityType' | 'communityTitle' | 'groupId'
>;

/** The comment to answer: a comment of the thread, or `{id: "0"}` for a new comment on the post. */
export type CommentTarget = Pick<CommunityReview, 'id' | 'userId' | 'userName'>;

/**
 * The comments under a post, paged, each with up to four of its replies; a new comment or a
 * reply goes in through the comment input after a check that the user is not banned in the group.
 */
@Component({
  selector: 'community-comment',
  templateUrl: 'community-comment.component.html',
  styleUrl: 'community-comment.component.scss',
  imports: [
    NgTemplateOutlet,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TimeAgoPipe,
    CommunityPictureComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityCommentComponent {
  private readonly service = inject(CommunityService);
  protected readonly users = inject(UserInfoCacheService);
  private readonly events = inject(Events);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly scrollObservable = input<Observable<unknown> | null>();

  /** The number of comments on the post: the server's count, following the comments added and deleted here. */
  readonly total = signal(0);
  readonly listData = signal<CommunityReview[]>([]);
  /** Set once the last page has come back: the trigger goes and the end note shows. */
  readonly ended = signal(false);
  /** The first page could not be loaded. */
  readonly failed = signal(false);
  pageParam: CommentListQuery = { size: 10, page: 1 };

  protected readonly shownReplies = shownReplies;
  protected readonly hasMoreReplies = hasMoreReplies;

  constructor() {
    addIcons({ ellipsisHorizontal, arrowUndoOutline });
    const deleted: EventHandler = (comment) =>
      this.removeComment((comment as CommunityReview | undefined)?.id);
    this.events.subscribe(CommunityEvents.COMMENT_DELETED, deleted);
    inject(DestroyRef).onDestroy(() => this.events.unsubscribe(CommunityEvents.COMMENT_DELETED, deleted));
  }

  /** The host's first load: the post's query merged in, page 1. Resolves with the page, or null. */
  async getList(query: CommentThreadQuery): Promise<ReplyPage | null> {
    this.pageParam = { ...this.pageParam, ...query, page: 1 };
    this.listData.set([]);
    this.ended.set(false);
    return this.load();
  }

  /** The next page, as the user scrolls near the end; the trigger waits for it. */
  async doInfinite(event?: Event): Promise<void> {
    const trigger = event?.target as HTMLIonInfiniteScrollElement | null | undefined;
    if (this.pageParam.communityId === undefined) {
      // the host has not started the thread (its post did not load)
      await trigger?.complete?.();
      return;
    }
    this.pageParam = { ...this.pageParam, page: this.pageParam.page + 1 };
    const page = await this.load();
    if (page === null) {
      // asked again at the next scroll
      this.pageParam = { ...this.pageParam, page: this.pageParam.page - 1 };
    } else if (isLastPage(page)) {
      this.ended.set(true);
    }
    await trigger?.complete?.();
  }

  protected retry(): void {
    void this.load();
  }

  /** Opens the comment input for an answer to `target`; the saved reply goes under `parent`. */
  async showInput(target: CommentTarget, parent?: CommunityReview): Promise<void> {
    const { communityId, communityType, communityTitle, groupId } = this.pageParam;
    const postKind =
      Number(communityType) === ArticleType.ARTICLE || Number(communityType) === ArticleType.TOPIC;
    if (postKind && this.service.isBanned(groupId)) {
      void this.message.showTip(BANNED_MESSAGE);
      return;
    }
    const comment: NewComment = {
      communityId: communityId ?? '',
      communityType: Number(communityType),
      communityTitle: communityTitle ?? '',
      content: '',
      parentId: target.id,
      ...(sameId(target.id, '0') ? {} : { parentUserId: target.userId, parentUserName: target.userName }),
    };
    const saved = await this.navCtrl.openModal<CommunityReview>(
      'CommentInputModalPage',
      { comment },
      { backdropDismiss: false, cssClass: 'comment-input-modal' },
    );
    if (!saved) {
      return;
    }
    if (parent) {
      this.listData.update((list) =>
        list.map((row) => (sameId(row.id, parent.id) ? withFirstReply(row, saved) : row)),
      );
    } else {
      this.listData.update((list) => [{ ...saved, communityReviewIPage: emptyReplyPage() }, ...list]);
      this.total.update((total) => total + 1);
    }
  }

  presentPopover(event: Event, item: CommunityReview, parent?: CommunityReview): Promise<unknown> {
    return this.navCtrl.openPopover(
      CommunityCommentPopoverComponent,
      { item, groupId: this.pageParam.groupId, ...(parent ? { parent } : {}) },
      { event },
    );
  }

  goCommentDetail(id: Id): void {
    void this.navCtrl.openByName('CommunityCommentDetailPage', { id, groupId: this.pageParam.groupId });
  }

  private async load(): Promise<ReplyPage | null> {
    const first = this.pageParam.page === 1;
    let page: ReplyPage;
    try {
      page = (await this.service.getCommentList(this.pageParam)).data;
    } catch {
      this.failed.set(first);
      return null;
    }
    this.failed.set(false);
    const rows = Array.isArray(page?.records) ? page.records : [];
    this.listData.update((list) => [...list, ...rows]);
    this.total.set(Number(page?.total ?? 0));
    return page;
  }

  /** A deleted comment leaves the thread, and a deleted reply its block, wherever they show. */
  private removeComment(id: Id | undefined): void {
    if (this.listData().some((row) => sameId(row.id, id))) {
      this.total.update((total) => Math.max(0, total - 1));
    }
    this.listData.update((list) =>
      withoutId(list, id).map((row) => {
        const page = row.communityReviewIPage;
        const records = page?.records ?? [];
        const left = withoutId(records, id);
        return left === records || !page ? row : { ...row, communityReviewIPage: { ...page, records: left } };
      }),
    );
  }
}
