/*
 * Shows one comment and its replies, which load through two independent requests, so either can
 * appear or fail without the other. The paged list holds the rows and a separate signal holds the
 * thread's total; floor numbers are worked out from both, so whatever adds or removes a row here
 * must change the total too. Answering goes through one method for the comment and its replies,
 * and needs the comment loaded first, since the new reply takes its post from it. Deletions arrive
 * as an event, not as a return value.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowUndoOutline, createOutline, ellipsisHorizontal } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { EventHandler, Events } from '@core/events/events.service';
import { MessageService } from '@core/messages/message.service';
import { settleRejecting } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { PagedList, recordsAnswer } from '@core/page/paged-list';
import { UserInfoCacheService } from '@shared/api/user-info-cache.service';
import {
  ArticleType,
  CommunityEvents,
  CommunityReview,
  NewComment,
  sameId,
} from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { BANNED_MESSAGE } from '@shared/community/create-button/community-article-create-button.component';
import { CommunityPictureComponent } from '@shared/community/picture/community-picture.component';
import {
  CommentPopoverParams,
  CommunityCommentPopoverComponent,
} from '@shared/community/popovers/community-comment-popover.component';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';

export const COMMUNITY_COMMENT_DETAIL_PARAMS = {
  /** The level-1 comment whose thread shows. */
  id: param.text(),
  /** The group of the commented post, for the ban check and the menu. */
  groupId: param.text().optional(),
};
export type CommunityCommentDetailParams = ParamsIn<typeof COMMUNITY_COMMENT_DETAIL_PARAMS>;

/** One comment with every reply under it, page by page, where the user answers it or a reply. */
@Component({
  selector: 'page-community-comment-detail',
  templateUrl: 'community-comment-detail.page.html',
  styleUrl: 'community-comment-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NgTemplateOutlet,
    CommunityPictureComponent,
    LoadFailedComponent,
    TimeAgoPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityCommentDetailPage implements OnInit {
  private readonly service = inject(CommunityService);
  private readonly events = inject(Events);
  protected readonly users = inject(UserInfoCacheService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNITY_COMMENT_DETAIL_PARAMS);

  /** The level-1 comment; null until it has loaded. */
  readonly detail = signal<CommunityReview | null>(null);
  readonly detailFailed = signal(false);
  /** The replies of the thread: the server's count, following the replies added and deleted here. */
  readonly replyTotal = signal(0);
  readonly replyList = new PagedList<CommunityReview>({
    rule: 'lastPartPage',
    // The list asks for a page and gets its records. The request's errors are not caught here but
    // left to the list.
    fetch: async (page, size) => {
      const data = (await this.service.getCommentReplyList({ page, size, id: this.params.id })).data;
      // Only the first page sets the total. Taking it from later pages could renumber the floors
      // already on screen while the user scrolls. An answer without a total counts as 0.
      if (page === 1) {
        this.replyTotal.set(Number(data?.total ?? 0));
      }
      return recordsAnswer(data);
    },
  });

  protected readonly scroll = new Subject<void>();

  constructor() {
    addIcons({ arrowUndoOutline, createOutline, ellipsisHorizontal });
    // The event may concern a comment of another thread or a reply not loaded yet, so the total
    // drops only when a loaded row matches. The check has to come before the removal, after which
    // the row could no longer be found.
    const deleted: EventHandler = (comment) => {
      const id = (comment as CommunityReview | undefined)?.id;
      if (this.replyList.rows().some((row) => sameId(row.id, id))) {
        this.replyList.removeWhere((row) => sameId(row.id, id));
        this.replyTotal.update((total) => Math.max(0, total - 1));
      }
    };
    this.events.subscribe(CommunityEvents.COMMENT_DELETED, deleted);
    // Unsubscribing needs the very same function, hence the constant; without it the handler would
    // go on changing a destroyed page's list.
    inject(DestroyRef).onDestroy(() => this.events.unsubscribe(CommunityEvents.COMMENT_DELETED, deleted));
  }

  /** The comment and the first page of its replies, each shown when it comes. */
  ngOnInit(): void {
    // Neither call is awaited, so a slow or failed comment does not hold back the replies.
    void this.getDetail();
    void this.replyList.reset(true);
  }

  async getDetail(): Promise<void> {
    // Cleared first, so that a repeated load does not show the previous failure while it waits.
    this.detailFailed.set(false);
    const answer = await settleRejecting(this.service.getCommentDetail(this.params.id));
    this.detailFailed.set(!answer.ok);
    if (answer.ok && answer.data) {
      this.detail.set(answer.data);
    }
  }

  async doInfinite(infinite?: InfiniteScrollCustomEvent): Promise<void> {
    await this.replyList.next(infinite);
  }

  /** The floor of a row: the newest reply is the highest. */
  floor(index: number): string {
    // With a total of 25 the first row is floor 25 and the tenth, at index 9, floor 16. The total
    // counts replies not loaded yet, so loading more leaves these numbers alone.
    return `${this.replyTotal() - index}楼`;
  }

  /** The reply that a reply to a reply answers, when it is among the loaded ones. */
  quoted(reply: CommunityReview): CommunityReview | undefined {
    // Replies up to level 2 answer the main comment, which the page shows already, so there is
    // nothing to quote.
    if (Number(reply.reviewLevel) <= 2) {
      return undefined;
    }
    // Undefined as well when the answered reply sits on a later page or was deleted here; loading
    // its page makes the quote available.
    return this.replyList.rows().find((row) => sameId(row.id, reply.parentId));
  }

  /** Answers the comment or a reply; refused while the user is muted in the post's group. */
  async showInput(target: CommunityReview): Promise<void> {
    const detail = this.detail();
    if (!detail) {
      return;
    }
    // The mute belongs to groups and so is checked for comments on articles and topics; comments
    // on anything else go straight to the input.
    const postKind =
      Number(detail.communityType) === ArticleType.ARTICLE ||
      Number(detail.communityType) === ArticleType.TOPIC;
    if (postKind && this.service.isBanned(this.params.groupId)) {
      void this.message.showTip(BANNED_MESSAGE);
      return;
    }
    // The post's fields come from the main comment and the parent's from the target, so an answer
    // to a reply still belongs to the same post.
    const comment: NewComment = {
      communityId: detail.communityId ?? '',
      communityType: Number(detail.communityType),
      communityTitle: detail.communityTitle ?? '',
      content: '',
      parentId: target.id,
      parentUserId: target.userId,
      parentUserName: target.userName,
    };
    // Resolves when the modal closes. A tap on the backdrop does not close it, so a half-written
    // text is not lost by accident.
    const saved = await this.navCtrl.openModal<CommunityReview>(
      'CommentInputModalPage',
      { comment },
      { backdropDismiss: false, cssClass: 'comment-input-modal' },
    );
    // Without a saved comment neither the list nor the total moves. With one, both must: at 3
    // replies the new row becomes floor 4 and the former first row, now at index 1, stays 4 - 1 =
    // 3.
    if (saved) {
      this.replyList.prepend(saved);
      this.replyTotal.update((total) => total + 1);
    }
  }

  /** The footer bar answers the comment itself. */
  replyToComment(): Promise<void> {
    // Does nothing until the comment has loaded.
    const detail = this.detail();
    return detail ? this.showInput(detail) : Promise.resolve();
  }

  presentPopover(event: Event, item: CommunityReview): Promise<unknown> {
    // No callback is passed: the page learns of a deletion through the event subscribed to in the
    // constructor.
    return this.navCtrl.openPopover(
      CommunityCommentPopoverComponent,
      { item, groupId: this.params.groupId } satisfies CommentPopoverParams,
      { event },
    );
  }
}
