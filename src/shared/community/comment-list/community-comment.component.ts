import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { arrowUndoOutline, ellipsisHorizontal } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { Events, EventHandler } from '@core/events/events.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { PagedList, recordsAnswer } from '@core/page/paged-list';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
import { BANNED_MESSAGE } from '../create-button/community-article-create-button.component';
import { ArticleType, CommunityEvents, CommunityReview, Id, NewComment, sameId } from '../community.model';
import { CommentListQuery, CommunityService } from '../community.service';
import { emptyReplyPage, hasMoreReplies, shownReplies, withFirstReply, withoutId } from '../comment-thread';
import { CommunityPictureComponent } from '../picture/community-picture.component';
import {
  CommentPopoverParams,
  CommunityCommentPopoverComponent,
} from '../popovers/community-comment-popover.component';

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

  /** The post the thread stands under, once the host started it. */
  pageParam: CommentThreadQuery | null = null;
  /** The comments, ten to a page, until the server calls a short page its last. */
  readonly pages = new PagedList<CommunityReview>({
    rule: 'lastPartPage',
    fetch: async (page, size) => {
      const query: CommentListQuery = { ...this.pageParam, size, page };
      const data = (await this.service.getCommentList(query)).data;
      return { ...recordsAnswer(data), total: Number(data?.total ?? 0) };
    },
  });
  readonly listData = this.pages.rows;
  /** Set once the last page has come back: the trigger goes and the end note shows. */
  readonly ended = this.pages.ended;
  /** The first page could not be loaded. */
  readonly failed = this.pages.failed;
  /** Comments added (1) and deleted (-1) here since the server counted them. */
  private readonly counted = signal(0);
  /** The number of comments on the post: the server's count, following the comments added and deleted here. */
  readonly total = computed(() => Math.max(0, this.pages.total() + this.counted()));

  protected readonly shownReplies = shownReplies;
  protected readonly hasMoreReplies = hasMoreReplies;

  constructor() {
    addIcons({ ellipsisHorizontal, arrowUndoOutline });
    const deleted: EventHandler = (comment) =>
      this.removeComment((comment as CommunityReview | undefined)?.id);
    this.events.subscribe(CommunityEvents.COMMENT_DELETED, deleted);
    inject(DestroyRef).onDestroy(() => this.events.unsubscribe(CommunityEvents.COMMENT_DELETED, deleted));
  }

  /** The host's first load: the post's query, page 1. */
  async getList(query: CommentThreadQuery): Promise<void> {
    this.pageParam = { ...query };
    this.counted.set(0);
    await this.pages.reset(true);
  }

  /**
   * The next page, as the user scrolls near the end (nothing before the host started the thread);
   * a page that failed is asked for again at the next scroll. The trigger waits for it.
   */
  async doInfinite(event?: Event): Promise<void> {
    const trigger = event?.target as HTMLIonInfiniteScrollElement | null | undefined;
    await this.pages.more();
    await trigger?.complete?.();
  }

  protected retry(): void {
    void this.pages.retry();
  }

  /** Opens the comment input for an answer to `target`; the saved reply goes under `parent`. */
  async showInput(target: CommentTarget, parent?: CommunityReview): Promise<void> {
    const { communityId, communityType, communityTitle, groupId } = this.pageParam ?? {};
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
      this.pages.update((list) =>
        list.map((row) => (sameId(row.id, parent.id) ? withFirstReply(row, saved) : row)),
      );
    } else {
      this.pages.prepend({ ...saved, communityReviewIPage: emptyReplyPage() });
      this.counted.update((count) => count + 1);
    }
  }

  presentPopover(event: Event, item: CommunityReview, parent?: CommunityReview): Promise<unknown> {
    return this.navCtrl.openPopover(
      CommunityCommentPopoverComponent,
      {
        item,
        groupId: this.pageParam?.groupId,
        ...(parent ? { parent } : {}),
      } satisfies CommentPopoverParams,
      { event },
    );
  }

  goCommentDetail(id: Id): void {
    void this.navCtrl.openByName('CommunityCommentDetailPage', { id, groupId: this.pageParam?.groupId });
  }

  /** A deleted comment leaves the thread, and a deleted reply its block, wherever they show. */
  private removeComment(id: Id | undefined): void {
    if (this.listData().some((row) => sameId(row.id, id))) {
      this.counted.update((count) => count - 1);
      this.pages.removeWhere((row) => sameId(row.id, id));
    }
    this.pages.update((list) =>
      list.map((row) => {
        const page = row.communityReviewIPage;
        const records = page?.records ?? [];
        const left = withoutId(records, id);
        return left === records || !page ? row : { ...row, communityReviewIPage: { ...page, records: left } };
      }),
    );
  }
}
