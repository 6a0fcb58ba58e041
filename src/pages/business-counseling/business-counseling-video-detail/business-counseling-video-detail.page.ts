/*
 * Shows one counselling video with its comments, loading the record by the `id` from the page's
 * parameters. `load` fetches the record first, then starts three things without waiting for them:
 * the video's address, the cover's address and the comment list. The page also connects the
 * comment thread and the text input: the thread names a target, the input opens for it, and the
 * finished comment goes back to the thread. Until a record has arrived, `threadReady` keeps the
 * comment bar from starting a comment.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FileService } from '@core/http/file.service';
import { settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CommentTarget, CommentsComponent } from '@shared/community/comments/comments.component';
import { FreezeInputComponent } from '@shared/community/comments/freeze-input.component';
import { CommunityReview } from '@shared/community/community.model';
import { DefaultImage } from '@shared/default-image';
import { CommentBarComponent } from '../../red-living-room/blocks/comment-bar.component';
import { MediaIntroComponent, attachmentUrl } from '../../red-living-room/blocks/media-intro.component';
import { BusCouVideoService, CounselingVideo } from '../counseling.service';

export const VIDEO_DETAIL_PARAMS = {
  id: param.text(),
};
export type BusinessCounselingVideoDetailParams = ParamsIn<typeof VIDEO_DETAIL_PARAMS>;

/** The comment thread kind of a counselling video. */
const VIDEO_COMMENTS = 6;
/** How far the content scrolls before the comment bar shows. */
const FOOTER_SCROLL_OFFSET = 20;

/** One counselling video: played inline, its facts and description, and its comments. */
@Component({
  selector: 'business-counseling-video-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollEvents]="true" (ionScroll)="scrolled($event)">
      <!-- always a little taller than the screen, so the comment bar can be scrolled into view -->
      <div class="scroll-room">
        @if (failed()) {
          <load-failed message="视频加载失败" (retry)="load()" />
        }
        @if (data(); as video) {
          <media-intro
            [src]="videoUrl()"
            [poster]="posterUrl()"
            [name]="video.name"
            [date]="video.publishTime"
            [views]="video.playNumber"
            [description]="video.produce"
          />
          <h2 class="comments-head">视频评论</h2>
        }
        <comments class="comments" (event)="getForm($event)" />
      </div>
    </ion-content>
    <!-- kept in the layout while hidden, so showing it moves nothing under the finger -->
    <ion-footer [class.hidden]="!showFooter()" [attr.aria-hidden]="!showFooter()">
      <ion-toolbar>
        <comment-bar (write)="writeComment()" />
      </ion-toolbar>
    </ion-footer>
    <freeze-input (outgoing)="outgoing($event)" />
  `,
  styles: `
    ion-content {
      --background: #fff;
    }
    .comments-head {
      margin: 0.08rem 0 0;
      padding: 0.12rem 0.15rem;
      border-top: 0.08rem solid #f5f6f8;
      color: #222;
      font-size: 0.16rem;
      font-weight: 600;
    }
    ion-footer.hidden {
      visibility: hidden;
    }
    .scroll-room {
      min-height: calc(100% + 0.4rem);
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    MediaIntroComponent,
    CommentsComponent,
    FreezeInputComponent,
    CommentBarComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessCounselingVideoDetailPage implements OnInit {
  private readonly busCouVideoService = inject(BusCouVideoService);
  private readonly files = inject(FileService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(VIDEO_DETAIL_PARAMS);

  readonly data = signal<CounselingVideo | null>(null);
  /**
   * Stays empty until the attachment's address is known, and also when none is found.
   */
  readonly videoUrl = signal('');
  /**
   * The default picture stands in until the cover's address arrives, and remains if there is none.
   */
  readonly posterUrl = signal<string>(DefaultImage.SQUARE);
  readonly showFooter = signal(false);
  readonly failed = signal(false);
  /**
   * Set once the thread knows which video it belongs to; `writeComment` does nothing before that.
   */
  private threadReady = false;

  /**
   * A required query throws when read before the view has been created, so both are read inside
   * methods and not in field initialisers.
   */
  readonly commentsComponent = viewChild.required(CommentsComponent);
  readonly freezeInputMethods = viewChild.required(FreezeInputComponent);

  /** Loaded once; the page counts no views itself. */
  ngOnInit(): Promise<void> {
    return this.load();
  }

  /**
   * Runs on entry and again from the retry button of the failure notice.
   */
  async load(): Promise<void> {
    // Clears an earlier failure first, so the notice disappears while a retry is under way.
    this.failed.set(false);
    const answer = await settleStream(this.busCouVideoService.getVideoById(this.params.id));
    // A successful answer can still lack a usable record: null, or a value that is not an object,
    // counts as a failure too.
    const video = answer.ok && answer.data && typeof answer.data === 'object' ? answer.data : null;
    if (!video) {
      // without a record the thread is not set up
      this.failed.set(true);
      return;
    }
    // Set before the addresses are resolved, so the name and description show without waiting for
    // the pictures or the video file.
    this.data.set(video);
    void attachmentUrl(this.files, video.videoId).then((url) => this.videoUrl.set(url ?? ''));
    // Only the first cover is used: "A1,A2" gives "A1".
    void attachmentUrl(this.files, video.image?.split(',')[0]).then((url) =>
      this.posterUrl.set(url ?? DefaultImage.SQUARE),
    );
    // `getPinglunList` takes no arguments, so the thread's id, kind and title have to be set on
    // the component before it is called.
    const comments = this.commentsComponent();
    comments.communityId = this.params.id;
    comments.communityType = VIDEO_COMMENTS;
    comments.communityTitle = video.name ?? '';
    this.threadReady = true;
    void comments.getPinglunList();
  }

  /** The comment bar shows once the content is scrolled 20 px or more from the top. */
  scrolled(event: ScrollCustomEvent): void {
    // An event without a position counts as 0 and hides the bar; 19 px hides it as well, 20 px
    // shows it.
    this.showFooter.set((event.detail?.scrollTop ?? 0) >= FOOTER_SCROLL_OFFSET);
  }

  writeComment(): void {
    // The content can be scrolled even when loading failed, so the bar may be visible without a
    // thread; a tap then has no effect.
    if (this.threadReady) {
      this.commentsComponent().oneLayers(0);
    }
  }

  /**
   * First half of the exchange: the thread says what is being commented on, and the input takes
   * that target.
   */
  getForm(target: CommentTarget): void {
    this.freezeInputMethods().byValue(target);
  }

  /**
   * Second half: the comment written in the input is passed to the thread.
   */
  outgoing(comment: CommunityReview): void {
    this.commentsComponent().outValue(comment);
  }
}
