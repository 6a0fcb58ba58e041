/*
 * Shows one activity and lets the user comment, follow, share, sign up or cancel. Each entry to
 * the page starts separate requests for the content, the people signed up, the user's own sign-up
 * state, the follow state and the comment count. Each kind of request has its own ticket, so an
 * answer overtaken by a newer request of that kind is dropped, and each fills its own signals. The
 * user's actions share the `busy` flag, which keeps a second one from starting while a request
 * runs. The page also links the comment thread, the input bar and the share panel, which it
 * reaches as child components.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { PermissionUtil } from '@core/auth/permission-util';
import { UserRole } from '@core/auth/roles';
import { UrlConfig } from '@core/config/url-config';
import { EnvService } from '@core/env/env.service';
import { byCode, readAnswer } from '@core/http/request-result';
import { pictureUrlOf } from '@core/http/file-answer';
import { MessageService } from '@core/messages/message.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { CommjsProvider } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { authorName } from '@shared/community/comment-thread';
import { CommentAvatarComponent } from '@shared/community/comments/comment-avatar.component';
import { CommentTarget, CommentsComponent } from '@shared/community/comments/comments.component';
import { FreezeInputComponent } from '@shared/community/comments/freeze-input.component';
import { CommunityReview } from '@shared/community/community.model';
import { DefaultImage } from '@shared/default-image';
import { ShareComponent } from '@shared/share/share.component';
import { BuildingActivity } from '../activity/activity.model';
import { ActivityService } from '../activity/activity.service';
import { withDates } from '../activity/activity';
import { ACTIVITY_PAGE_PARAMS } from '../activity/activity-params';
import {
  GRID_SHOWN,
  SignupAction,
  SignupCode,
  SignupPerson,
  activityShareData,
  signupAction,
  signupPeople,
} from './activity-detail';

/** `code` of the follow check for an activity the user follows; 1017 answers a second follow. */
const FOLLOWED = -1;
const ALREADY_FOLLOWED = 1017;

/** The comment thread's kind for activities. */
const ACTIVITY_COMMENTS = 1;

/** The sign-up state codes the activity service gives. */
const KNOWN_CODES = new Set<unknown>(Object.values(SignupCode));

/**
 * One activity: its picture, facts and description, who signed up, the comment thread, and a bar
 * to comment, follow, share and sign up or cancel, as the user's sign-up state allows. Everyone
 * may open it; everything loads again on each entry.
 */
@requireRole(UserRole.GUEST)
@Component({
  selector: 'page-activity-detail',
  templateUrl: 'activity-detail.page.html',
  styleUrl: 'activity-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    LoadFailedComponent,
    CommentsComponent,
    FreezeInputComponent,
    ShareComponent,
    CommentAvatarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityDetailPage {
  private readonly service = inject(ActivityService);
  private readonly permissonUtil = inject(PermissionUtil);
  private readonly common = inject(CommjsProvider);
  private readonly layer = inject(PopupLayerService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(ACTIVITY_PAGE_PARAMS);

  readonly id = this.params.id;
  /**
   * Null until the first successful load. A later failed load leaves the old activity in place.
   */
  readonly activityDetail = signal<BuildingActivity | null>(null);
  readonly pageData = signal<SafeHtml | null>(null);
  /**
   * Entries are replaced, not changed, as the user records arrive; see `getUserImg`.
   */
  readonly applyUser = signal<SignupPerson[]>([]);
  /** The user's sign-up state; 0 until the first answer, and no code at all after a failed one. */
  readonly checkActivitySignupCode = signal<unknown>(SignupCode.OPEN);
  /** -1 followed, 0 not. */
  readonly isCollect = signal<0 | -1>(0);
  /** 1 on the web build, where nothing can be shared. */
  readonly isModule: 0 | 1 = inject(EnvService).isApp() ? 0 : 1;
  /**
   * Whether the grid of people is expanded ('show') or cut short ('hide'); every reload of the
   * list sets it afresh.
   */
  readonly isCheck = signal<'show' | 'hide'>('show');
  readonly pingLunCount = signal(0);
  /** The activity could not be loaded. */
  readonly failed = signal(false);
  /** The people signed up, or the user's own sign-up state, could not be loaded. */
  readonly signupsFailed = signal(false);
  readonly stateFailed = signal(false);
  /** A cancel or a follow change is under way. */
  readonly busy = signal(false);

  /**
   * A required query throws when read before the view exists, so these three are read only inside
   * methods, never in a field initialiser.
   */
  readonly commentsMethods = viewChild.required(CommentsComponent);
  readonly freezeInputMethods = viewChild.required(FreezeInputComponent);
  readonly shareMethods = viewChild.required(ShareComponent);
  /**
   * Optional, unlike the queries above: `db` copes with either of these two being absent.
   */
  private readonly content = viewChild(IonContent);
  private readonly commentsSection = viewChild<ElementRef<HTMLElement>>('commentsSection');

  /**
   * Depends on both the user's state and the activity's status, which come from different
   * requests, so it is worked out again when either arrives.
   */
  protected readonly action = computed<SignupAction | null>(() =>
    signupAction(this.checkActivitySignupCode(), this.activityDetail()?.status),
  );
  /**
   * Uses the same limit as `getActivityReg`: a list of exactly `GRID_SHOWN` people is not
   * collapsible, one more person makes it so.
   */
  protected readonly collapsible = computed(() => this.applyUser().length > GRID_SHOWN);
  protected readonly cover = DefaultImage.STON2;
  /**
   * One tracker per kind of request. With a single shared one, starting the count would outdate
   * the content still on its way.
   */
  private readonly loads = {
    content: new LatestRequest(),
    signups: new LatestRequest(),
    state: new LatestRequest(),
    follow: new LatestRequest(),
    count: new LatestRequest(),
  };

  /**
   * Ionicons finds an icon by name only after it has been registered.
   */
  constructor() {
    addIcons({ chatbubbleEllipsesOutline, chevronDown, chevronUp });
  }

  /** Every entry, also back from the sign-up form or the login page, loads everything again. */
  ionViewWillEnter(): void {
    // None of these is awaited, so they run side by side and a slow answer doesn't hold up the
    // others.
    void this.getContent();
    void this.getActivityReg();
    void this.checkActivitySignup();
    // The follow state belongs to a user, so it isn't asked for a visitor.
    if (this.loggedIn()) {
      void this.getCollect();
    }
    void this.pin();
  }

  /**
   * Loads the activity, then its picture, and points the comment thread at it.
   */
  async getContent(): Promise<void> {
    const ticket = this.loads.content.start();
    const answer = readAnswer(await this.service.findActivityContent(this.id));
    // A newer entry has started its own load, so this answer must not touch the signals, not even
    // to report a failure.
    if (!ticket.current) {
      return;
    }
    if (!answer.ok || !answer.data || typeof answer.data !== 'object') {
      // The failure shows only when there is nothing on screen; after a failed reload the activity
      // loaded earlier stays visible.
      this.failed.set(this.activityDetail() === null);
      return;
    }
    this.failed.set(false);
    const activity = withDates(answer.data);
    this.activityDetail.set(activity);
    this.pageData.set(this.common.assembleHTML(activity.content));
    if (activity.image) {
      // Not awaited, so the text and comments don't wait for the picture.
      void this.service.getImage({ attachId: activity.image }).then((picture) => {
        const url = pictureUrlOf(picture);
        // The picture is added only if this very object is still shown. The update makes a copy,
        // because a signal given the same object would not notify its readers.
        if (url && ticket.current && this.activityDetail() === activity) {
          this.activityDetail.set({ ...activity, imageUrl: url });
        }
      });
    }
    // The thread needs its id, kind and title before `getPinglunList` is called.
    const comments = this.commentsMethods();
    comments.communityId = this.id;
    comments.communityType = ACTIVITY_COMMENTS;
    comments.communityTitle = activity.title ?? '';
    void comments.getPinglunList();
  }

  /**
   * Loads the people signed up and then looks up each one's user record separately.
   */
  async getActivityReg(): Promise<void> {
    const ticket = this.loads.signups.start();
    const answer = readAnswer(await this.service.findActivitySignup(this.id));
    if (!ticket.current) {
      return;
    }
    // An answer that is not a list counts as a failure too. The previous people stay on screen in
    // that case, since the method returns before replacing them.
    this.signupsFailed.set(!answer.ok || !Array.isArray(answer.data));
    if (!answer.ok || !Array.isArray(answer.data)) {
      return;
    }
    const people = signupPeople(answer.data);
    this.applyUser.set(people);
    // A long list starts collapsed, even if the user had expanded it before this reload.
    this.isCheck.set(people.length > GRID_SHOWN ? 'hide' : 'show');
    // Every lookup shares the ticket of this load, so a newer list makes all of them stale at
    // once.
    for (const person of people) {
      void this.getUserImg(ticket, person);
    }
  }

  async checkActivitySignup(): Promise<void> {
    const ticket = this.loads.state.start();
    const answer = await this.service.checkActivitySignup(this.id);
    if (ticket.current) {
      // Read from the raw answer, as the code itself is the state. An answer without one gives
      // undefined, which is not a known code and so marks the state as failed.
      const code = (answer as { code?: unknown }).code;
      // a failed exchange, or a code the activity service does not give
      this.stateFailed.set(!KNOWN_CODES.has(code));
      this.checkActivitySignupCode.set(code);
    }
  }

  async getCollect(): Promise<void> {
    const ticket = this.loads.follow.start();
    const answer = await this.service.getActivityCollect(this.id);
    // An answer without a code leaves the follow state as it was.
    if (ticket.current && 'code' in answer) {
      // Any code other than `FOLLOWED` shows the activity as not followed.
      this.isCollect.set(answer.code === FOLLOWED ? -1 : 0);
    }
  }

  /** The number of comments, asked again after each comment written here. */
  async pin(): Promise<void> {
    const ticket = this.loads.count.start();
    const answer = readAnswer(
      await this.service.getPinglunCount({
        communityId: this.id,
        communityType: ACTIVITY_COMMENTS,
      }),
    );
    if (ticket.current && answer.ok) {
      // "12" becomes 12; null or text that isn't a number becomes 0.
      this.pingLunCount.set(Number(answer.data) || 0);
    }
  }

  /** "报名活动": to the form once the server has noted the visit; a visitor logs in first. */
  async commit(): Promise<void> {
    // Only the open state leads to the form.
    if (this.checkActivitySignupCode() !== SignupCode.OPEN || this.busy()) {
      return;
    }
    if (!this.loggedIn()) {
      void this.navCtrl.push('LoginPage');
      return;
    }
    this.busy.set(true);
    // The answer isn't read; waiting for it just puts this call before the form opens.
    await this.service.checkActivityByUser(this.id);
    this.busy.set(false);
    void this.navCtrl.push('ParticipatePage', { id: this.id });
  }

  /** "取消报名", after a confirmation. */
  async clean(): Promise<void> {
    // `busy` is checked first, so no dialog appears while another action is running.
    if (this.busy() || !(await this.layer.confirm('确定要取消报名？'))) {
      return;
    }
    this.busy.set(true);
    const loading = await this.message.showLoading('正在取消报名...');
    const answer = await this.service.delActivitySignup(this.id);
    void loading.dismiss();
    this.busy.set(false);
    // The given text is the failure message for this call. Only the `CLOSED` code shows the
    // message from the answer; other failures get the fixed text below.
    const cancelled = readAnswer(answer, { failure: '取消报名失败！' });
    if (cancelled.ok) {
      void this.message.showTip('取消报名成功！');
    } else if ((answer as { code?: unknown }).code === SignupCode.CLOSED) {
      void this.message.showTip(cancelled.msg);
    } else {
      void this.message.showTip('取消报名失败！');
    }
    // Asked again after a failure as well, so the bar follows the server's state and not a guess.
    void this.checkActivitySignup();
  }

  /**
   * Follows the activity. A visitor is sent to the login page, before `busy` is looked at.
   */
  async collect(): Promise<void> {
    if (!this.loggedIn()) {
      void this.navCtrl.push('LoginPage', { type: 1 });
      return;
    }
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    const saved = readAnswer(await this.service.addActivityCollect(this.id), {
      // a follow already on record counts as done
      ...byCode(0, ALREADY_FOLLOWED),
      failure: '收藏失败',
    });
    this.busy.set(false);
    if (saved.ok) {
      // Set directly from the result, without another request for the follow state.
      this.isCollect.set(-1);
      void this.message.showTip('收藏成功！');
    } else {
      void this.message.showTip(saved.msg);
    }
  }

  /**
   * Removes the follow. Unlike `collect`, it does nothing for a visitor. A failed removal leaves
   * the state at followed and shows the message.
   */
  async uncollect(): Promise<void> {
    if (!this.loggedIn() || this.busy()) {
      return;
    }
    this.busy.set(true);
    const removed = readAnswer(await this.service.delActivityCollect(this.id), { failure: '取消收藏失败' });
    this.busy.set(false);
    if (removed.ok) {
      this.isCollect.set(0);
      void this.message.showTip('取消成功！');
    } else {
      void this.message.showTip(removed.msg);
    }
  }

  /**
   * Does nothing until the activity has loaded, since the shared data is built from it.
   */
  share(): void {
    const activity = this.activityDetail();
    if (!activity) {
      return;
    }
    const panel = this.shareMethods();
    // The panel gets its data before `closeShare` is called on it.
    panel.shareData = activityShareData(activity, this.id, UrlConfig.Url());
    panel.closeShare();
  }

  /** Expands or collapses the grid of who signed up. */
  imgZK(): void {
    this.isCheck.update((state) => (state === 'hide' ? 'show' : 'hide'));
  }

  /** Scrolls to the comments. */
  db(): void {
    // Without a comments section the target is 0, the top of the page. The 500 below is the scroll
    // time in milliseconds.
    const top = this.commentsSection()?.nativeElement.offsetTop ?? 0;
    void this.content()?.scrollToPoint(0, top, 500);
  }

  /** "写评论": a new comment on the activity itself. */
  writeComment(): void {
    this.commentsMethods().oneLayers(0);
  }

  /**
   * Passes a comment target to the input bar. With `outgoing` this makes the page the link between
   * the bar and the thread, which don't know each other here.
   */
  getForm(target: CommentTarget): void {
    this.freezeInputMethods().byValue(target);
  }

  /**
   * Hands the written comment to the thread and then fetches the count again, so the number comes
   * from the server.
   */
  outgoing(comment: CommunityReview): void {
    this.commentsMethods().outValue(comment);
    void this.pin();
  }

  /** The picture and, when the entry has none, the name of one person from their user record. */
  private async getUserImg(ticket: { readonly current: boolean }, person: SignupPerson): Promise<void> {
    // The three cases are spelled out because a plain falsy test would also skip a user id of 0.
    if (person.userId === undefined || person.userId === null || person.userId === '') {
      return;
    }
    const answer = readAnswer(await this.service.getUserById(person.userId));
    if (!ticket.current || !answer.ok || !answer.data) {
      return;
    }
    const user = answer.data;
    // A user without a picture keeps the one the entry already had.
    const filled: SignupPerson = {
      ...person,
      imageUrl: user.userPic ? String(user.userPic) : person.imageUrl,
      name: authorName(person.name, user),
    };
    // Finds the entry by identity. Each person is looked up once per load, so the object is still
    // in the list even after other entries have been replaced.
    this.applyUser.update((list) => list.map((entry) => (entry === person ? filled : entry)));
  }

  /**
   * Read afresh on each call, so a login made on another page counts on the next entry or tap.
   */
  private loggedIn(): boolean {
    return this.permissonUtil.getLoginInfo() !== null;
  }
}
