import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { createOutline, ellipsisHorizontal, thumbsUpOutline } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { UrlConfig } from '@core/config/url-config';
import { MessageService } from '@core/messages/message.service';
import { settleRejecting } from '@core/http/request-result';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CommunityCommentComponent } from '@shared/community/comment-list/community-comment.component';
import { CommunityDatePipe } from '@shared/community/community-date.pipe';
import { ArticleContentType, CommunityArticle, belongsToGroup } from '@shared/community/community.model';
import { CommunityService } from '@shared/community/community.service';
import { articleShareData } from '@shared/community/community-share';
import { toggleFavorite, togglePraise } from '@shared/community/community-toggles';
import {
  ArticlePopoverParams,
  CommunityArticlePopoverComponent,
} from '@shared/community/popovers/community-article-popover.component';
import { CommunityVideoComponent } from '@shared/community/video/community-video.component';
import { DefaultImage } from '@shared/default-image';
import { DefaultImagesPipe } from '@shared/pipes/default-images.pipe';
import { ImagesByAttachIdsPipe } from '@shared/pipes/images-by-attach-ids.pipe';
import { SplitPipe } from '@shared/pipes/split.pipe';
import { ShareComponent } from '@shared/share/share.component';
import { LazyImageDirective } from '@shared/upload/lazy-image.directive';
import { openPhotoViewer } from '@shared/upload/photo-viewer/photo-viewer.component';

export const COMMUNITY_ARTICLE_DETAIL_PARAMS = {
  /** The post's id: a number from the lists, text from the address. */
  id: param.text(),
  /** Passed by every caller; the page takes the type from the loaded post. */
  articleType: param.number().optional(),
  /** "COMMENT" opens the comment input once the post has loaded. */
  action: param.text().optional(),
};
export type CommunityArticleDetailParams = ParamsIn<typeof COMMUNITY_ARTICLE_DETAIL_PARAMS>;

/**
 * One post in full: title, group, time, reads, text, pictures or video, the comment thread, and
 * the footer to comment, praise, share and favourite it. Visitors may read it.
 */
@Component({
  selector: 'page-community-article-detail',
  templateUrl: 'community-article-detail.page.html',
  styleUrl: 'community-article-detail.page.scss',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonFooter,
    LoadFailedComponent,
    ShareComponent,
    CommunityCommentComponent,
    CommunityVideoComponent,
    CommunityDatePipe,
    SplitPipe,
    ImagesByAttachIdsPipe,
    DefaultImagesPipe,
    LazyImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityArticleDetailPage implements OnInit {
  protected readonly service = inject(CommunityService);
  private readonly modals = inject(ModalController);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(COMMUNITY_ARTICLE_DETAIL_PARAMS);

  /**
   * The post; until it has loaded, an empty record with its id. Praise, favourites and the menu
   * change this very record (the lists beneath may hold it too), so setting it again redraws.
   */
  readonly detail = signal<CommunityArticle>({ id: this.params.id }, { equal: () => false });
  /** Why the post cannot be shown (it failed to load, or it is gone); null while it can. */
  readonly failed = signal<string | null>(null);
  /** A praise or favourite is being sent. */
  readonly busy = signal(false);
  readonly comments = viewChild.required(CommunityCommentComponent);
  readonly share = viewChild.required(ShareComponent);

  protected readonly defaults = DefaultImage;
  protected readonly kinds = ArticleContentType;
  protected readonly scroll = new Subject<void>();
  protected readonly inGroup = computed(() => belongsToGroup(this.detail().groupId));
  protected readonly isKind = (post: CommunityArticle, kind: number) => Number(post.contentType) === kind;
  private readRaised = false;

  /**
   * The page hears no deletion: a post deleted from its own menu stays shown until the user goes
   * back, to the lists that drop it.
   */
  constructor() {
    addIcons({ ellipsisHorizontal, thumbsUpOutline, createOutline });
  }

  /** Loaded once: coming back from a page above reloads nothing. */
  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    const id = this.params.id;
    this.failed.set(null);
    if (!this.readRaised) {
      this.readRaised = true;
      // neither awaited nor read: the count shown is the one of the post's answer
      void this.service.updateArticleReadCount(id);
    }
    const answer = await settleRejecting(this.service.getArticleDetail(id), { failure: '内容加载失败' });
    if (!answer.ok) {
      this.failed.set(answer.msg);
      return;
    }
    const post = answer.data;
    if (!post || typeof post !== 'object') {
      this.failed.set('该内容不存在或已被删除');
      return;
    }
    this.detail.set(post);
    void this.comments().getList({
      communityId: post.id,
      communityType: Number(post.articleType),
      communityTitle: post.articleTitle ?? '',
      groupId: post.groupId,
    });
    if (this.params.action === 'COMMENT') {
      void this.addComment();
    }
  }

  toggleParis(): Promise<void> {
    return this.write(() => togglePraise(this.service, this.detail()));
  }

  toggleFavoite(): Promise<void> {
    return this.write(() => toggleFavorite(this.service, this.detail()));
  }

  shareArticle(): void {
    const panel = this.share();
    panel.shareData = articleShareData(this.detail(), UrlConfig.Url());
    panel.closeShare();
  }

  presentPopover(event: Event): Promise<unknown> {
    return this.navCtrl.openPopover(
      CommunityArticlePopoverComponent,
      { item: this.detail(), showTopBtn: true, changed: () => this.redraw() } satisfies ArticlePopoverParams,
      { event },
    );
  }

  /** A new comment on the post itself. */
  addComment(): Promise<void> {
    return this.comments().showInput({ id: '0' });
  }

  protected openPicture(pictures: readonly string[], index: number): void {
    void openPhotoViewer(this.modals, pictures, index);
  }

  /** One praise or favourite at a time. */
  private async write(send: () => Promise<void>): Promise<void> {
    if (this.busy() || this.failed() !== null) {
      return;
    }
    this.busy.set(true);
    const done = await settleRejecting(send(), { failure: '操作失败，请稍后重试' });
    if (!done.ok) {
      void this.message.showTip(done.msg);
    }
    this.busy.set(false);
    this.redraw();
  }

  private redraw(): void {
    this.detail.set(this.detail());
  }
}
