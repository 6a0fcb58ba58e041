import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { settleRejecting } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { WRITTEN_AVATAR, authorName, insertReply } from '@shared/community/comment-thread';
import { CommentAuthors } from '@shared/community/comments/comment-authors';
import { CommentAvatarComponent } from '@shared/community/comments/comment-avatar.component';
import { CommentRowComponent, ReplyTarget } from '@shared/community/comments/comment-row.component';
import { BLANK_COMMENT, commentBody } from '@shared/community/comments/freeze-input.component';
import { ReviewPages } from '@shared/community/comments/review-pages';
import { CommunityReview, Id } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { TextFieldDirective } from '@shared/forms/text-field';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';

export const DISCUSS_PARAMS = {
  /** The comment whose replies the page shows. */
  parentId: param.text(),
};
export type DiscussParams = ParamsIn<typeof DISCUSS_PARAMS>;

/**
 * One comment with all the replies under it, five a page, and a field to answer the comment or
 * any reply shown. It serves every commented thing: the thread comes from the comment itself.
 */
@Component({
  selector: 'page-discuss',
  templateUrl: 'discuss.page.html',
  styleUrl: 'discuss.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonInput,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TextFieldDirective,
    TimeAgoPipe,
    CommentAvatarComponent,
    CommentRowComponent,
    LoadFailedComponent,
  ],
  providers: [CommentAuthors],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscussPage {
  private readonly service = inject(CommunityService);
  private readonly layer = inject(PopupLayerService);
  private readonly authors = inject(CommentAuthors);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(DISCUSS_PARAMS);

  /** The comment shown, once it has loaded. */
  readonly textData = signal<CommunityReview | null>(null);
  /** A row or line chosen to answer; null answers the comment itself. */
  private readonly chosen = signal<ReplyTarget | null>(null);
  /**
   * What the field answers: the comment itself unless a row was chosen, named by the author's
   * name as soon as the lookup knows it.
   */
  readonly selectData = computed<ReplyTarget | null>(() => {
    const target = this.chosen() ?? this.textData();
    return target && { id: target.id, userId: target.userId, userName: this.nameOf(target) };
  });
  readonly textValue = signal('');
  /** A reply is being saved: "确认" waits for it. */
  readonly busy = signal(false);
  /** The comment could not be loaded. */
  readonly failed = signal(false);
  protected readonly pages = new ReviewPages(this.service, this.authors, inject(DestroyRef));
  readonly listData = this.pages.rows;

  protected readonly placeholder = computed(() => `回复 ${this.selectData()?.userName ?? ''}：`);
  private readonly field = viewChild(IonInput);
  private readonly loads = new LatestRequest();

  /** Every entry, also back from a reply page above, loads the comment and page 1 of its replies. */
  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    const ticket = this.loads.start();
    this.failed.set(false);
    const answer = await settleRejecting(this.service.getCommentDetail(this.params.parentId));
    if (!ticket.current) {
      return;
    }
    const comment = answer.ok ? answer.data : null;
    if (!comment || typeof comment !== 'object') {
      this.failed.set(true);
      return;
    }
    this.textData.set({ ...comment, userPic: WRITTEN_AVATAR });
    this.chosen.set(null);
    this.authors.lookUp(comment.userId);
    await this.pages.first({
      communityId: comment.communityId ?? '',
      communityType: Number(comment.communityType),
      parentId: comment.id,
    });
  }

  /** Chooses what to answer: a row or line tapped, or with `id` 0 the comment itself. */
  oneLayers(id: Id, userId?: Id, userName?: string): void {
    this.chosen.set(id === 0 || id === '0' ? null : { id, userId, userName });
    this.textValue.set('');
    void this.field()?.setFocus();
  }

  async answer(): Promise<void> {
    const shown = this.textData();
    const target = this.selectData();
    if (this.busy() || !shown || !target) {
      return;
    }
    if (this.textValue().trim() === '') {
      void this.layer.msg(BLANK_COMMENT);
      return;
    }
    this.busy.set(true);
    const saved = await settleRejecting(
      this.service.saveComment(
        commentBody(
          {
            ...target,
            communityId: shown.communityId,
            communityType: Number(shown.communityType),
            communityTitle: shown.communityTitle ?? '',
          },
          this.textValue(),
        ),
      ),
    );
    this.busy.set(false);
    if (!saved.ok) {
      // the text stays in the field, to be sent again
      void this.layer.msg('回复失败');
      return;
    }
    this.textValue.set('');
    this.chosen.set(null);
    this.valuation(saved.data);
    void this.layer.msg('回复成功');
  }

  /** A reply just saved shows at once, where it belongs among the rows. */
  valuation(saved: CommunityReview): void {
    const shown = this.textData();
    if (shown && saved) {
      this.authors.lookUp(saved.userId);
      this.pages.update((list) => insertReply(list, shown, { ...saved, userPic: WRITTEN_AVATAR }));
    }
  }

  allComments(id: Id): void {
    void this.navCtrl.push('DiscussPage', { parentId: id });
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.pages.more();
    await event.target.complete();
  }

  protected pictureOf(comment: CommunityReview): string | null {
    return this.authors.picture(comment.userId);
  }

  /** The name the comment or target brought, else the name its author's lookup gave. */
  protected nameOf(target: { userId?: Id; userName?: string }): string {
    return authorName(target.userName, this.authors.user(target.userId));
  }
}
