/*
 * Loads one party lesson by the coursewareId in the page parameters and sets up its comment
 * thread. The lesson comes first; a failed request stops there with the failed flag set and no
 * thread. After that the video address, the poster, the comment count and the comment list are all
 * fetched without waiting for one another. The page passes events between the thread and the input
 * component through two view queries, and threadReady keeps the comment bar from opening an input
 * for a thread that has no lesson id yet.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FileService } from '@core/http/file.service';
import { HttpService } from '@core/http/http.service';
import { readAnswer, settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { Courseware, CoursewareService } from '@shared/api/courseware.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { CommentTarget, CommentsComponent } from '@shared/community/comments/comments.component';
import { FreezeInputComponent } from '@shared/community/comments/freeze-input.component';
import { CommunityReview } from '@shared/community/community.model';
import { DefaultImage } from '@shared/default-image';
import { CommentBarComponent } from '../blocks/comment-bar.component';
import { MediaIntroComponent, attachmentUrl } from '../blocks/media-intro.component';
import { RecommendedPartyLessonsComponent } from '../blocks/recommended-party-lessons.component';
import { TitleMoreComponent } from '../blocks/title-more.component';

/**
 * Declares what the page accepts; the type below is derived from it, so a new parameter is added
 * here only.
 */
export const ONLINE_PARTY_CLASS_DETAIL_PARAMS = {
  coursewareId: param.text(),
};
export type OnlinePartyClassDetailParams = ParamsIn<typeof ONLINE_PARTY_CLASS_DETAIL_PARAMS>;

/** The comment thread kind of a party lesson. */
const LESSON_COMMENTS = 5;

/** One party lesson: its video, facts and introduction, the related lessons and its comments. */
@Component({
  selector: 'online-party-class-detail',
  templateUrl: 'online-party-class-detail.page.html',
  styleUrl: 'online-party-class-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    MediaIntroComponent,
    RecommendedPartyLessonsComponent,
    TitleMoreComponent,
    CommentsComponent,
    FreezeInputComponent,
    CommentBarComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlinePartyClassDetailPage implements OnInit {
  private readonly coursewareService = inject(CoursewareService);
  private readonly service = inject(HttpService);
  private readonly files = inject(FileService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ONLINE_PARTY_CLASS_DETAIL_PARAMS);

  readonly data = signal<Courseware | null>(null);
  readonly commentsText = signal('学习评论');
  readonly videoUrl = signal('');
  /**
   * Starts with the default picture and returns to it when the lesson's image has no address, so
   * the poster is not left blank.
   */
  readonly posterUrl = signal<string>(DefaultImage.SQUARE);
  readonly failed = signal(false);
  /** The thread is set up for this lesson: the comment bar may open the input. */
  readonly threadReady = signal(false);

  /**
   * A required query throws when read before the view holds the child. That is why load reads it
   * after its await and not at the start of ngOnInit.
   */
  readonly commentsMethods = viewChild.required(CommentsComponent);
  readonly freezeInputMethods = viewChild.required(FreezeInputComponent);
  /**
   * Shared by every countComments call, since load and outgoing can both have a count under way.
   */
  private readonly counts = new LatestRequest();

  /** Loaded once per visit; coming back from a related lesson or a reply reloads nothing. */
  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    const id = this.params.coursewareId;
    // Cleared before the request, so a repeated load does not keep showing the earlier failure
    // while it waits.
    this.failed.set(false);
    const result = await settleStream(this.coursewareService.findCoursewareById(id));
    if (!result.ok) {
      this.failed.set(true);
      return;
    }
    // A successful answer may still carry no lesson. Anything that is not an object becomes null,
    // and the thread is then set up all the same, with the requested id and an empty title.
    const lesson = result.data && typeof result.data === 'object' ? result.data : null;
    this.data.set(lesson);
    if (lesson) {
      // Not awaited, so a slow attachment does not hold up the comments; a missing address becomes
      // an empty string.
      void attachmentUrl(this.files, lesson.videoId).then((url) => this.videoUrl.set(url ?? ''));
      void attachmentUrl(this.files, lesson.imageId).then((url) =>
        this.posterUrl.set(url ?? DefaultImage.SQUARE),
      );
    }
    void this.countComments();
    // The thread's id, kind and title are assigned before threadReady turns true and before the
    // list is asked for. Moving either step up would let the thread be used without its lesson.
    const comments = this.commentsMethods();
    comments.communityId = id;
    comments.communityType = LESSON_COMMENTS;
    comments.communityTitle = lesson?.coursewareName ?? '';
    this.threadReady.set(true);
    void comments.getPinglunList();
  }

  /** "学习评论 ( n )" from the server's count. */
  async countComments(): Promise<void> {
    const ticket = this.counts.start();
    const count = readAnswer(
      await this.service.getPinglunCount({
        communityId: this.params.coursewareId,
        communityType: LESSON_COMMENTS,
      }),
    );
    // A count whose ticket is no longer current is dropped, so a slow answer from the first load
    // cannot overwrite the number fetched after a new comment.
    if (!ticket.current) {
      return;
    }
    // A numeric string such as "7" shows as 7, while null or text that is no number shows as 0. A
    // failed request gets its own wording and is not passed off as 0.
    this.commentsText.set(count.ok ? `学习评论 ( ${Number(count.data) || 0} )` : '学习评论（数量加载失败）');
  }

  /** A new comment on the lesson itself. */
  writeComment(): void {
    if (this.threadReady()) {
      // Does nothing until load has set the thread up, including after a load that failed.
      this.commentsMethods().oneLayers(0);
    }
  }

  /**
   * Passes the target the thread asks to write to on to the input component.
   */
  getForm(target: CommentTarget): void {
    this.freezeInputMethods().byValue(target);
  }

  /**
   * Gives the comment to the thread, then asks the server for the count again instead of adding
   * one here, so the label keeps to the server's number.
   */
  outgoing(comment: CommunityReview): void {
    this.commentsMethods().outValue(comment);
    void this.countComments();
  }
}
