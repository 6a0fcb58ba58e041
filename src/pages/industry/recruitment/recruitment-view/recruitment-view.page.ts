/*
 * Shows one job post and, when opened with edit "1", a list of recommended posts beside it. Each
 * entry first loads the dictionary needed for names, then starts the post and the list side by
 * side under one shared ticket, so a newer load retires both. The two have separate failure flags,
 * and either can fail without hiding the other's result. Delivering the resume is a separate path,
 * guarded by its own busy flag.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, locationOutline } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { sanitizeRichText } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { JobCard, jobCard } from '../cards-family/cards';
import { JobCardComponent } from '../cards-family/job-card.component';
import { POST_VIEW_PARAMS } from '../data/recruitment-params';
import { DictLoader } from '../data/dict-loader';
import { dictName } from '../data/recruitment-rules';
import { RecruitmentInfo } from '../data/recruitment.model';
import { RecruitmentService } from '../data/recruitment.service';

/** One job post; as the job seeker's view (`edit` "1") with recommended posts and the delivery of the resume. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-recruitment-view',
  templateUrl: 'recruitment-view.page.html',
  styleUrl: 'recruitment-view.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    JobCardComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecruitmentViewPage {
  private readonly service = inject(RecruitmentService);
  /**
   * bypassSecurityTrustHtml turns off Angular's own cleaning for the value it wraps, so
   * sanitizeRichText has to stay the inner call in description.
   */
  private readonly sanitizer = inject(DomSanitizer);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(POST_VIEW_PARAMS);

  /**
   * Fixed when the page is created; any value other than "1" counts as "0", which skips the
   * recommended posts.
   */
  readonly edit = this.params.edit === '1' ? '1' : '0';
  /**
   * Starts with an empty enterprise, so its fields can be read before the post arrives.
   */
  readonly info = signal<RecruitmentInfo>({ enterprise: {} });
  readonly qyxz = new DictLoader(() => this.service.getDictList(['ENTERPRISE_NATURE']));
  readonly logoUrl = signal('');
  readonly listData = signal<RecruitmentInfo[]>([]);
  readonly failed = signal(false);
  /** The recommended posts could not be loaded. */
  readonly listFailed = signal(false);
  readonly busy = signal(false);
  /**
   * Depends on both the dictionary and the post, so the name is worked out again whichever of them
   * changes.
   */
  protected readonly typeName = computed(() =>
    dictName(this.qyxz.maps(), 'ENTERPRISE_NATURE', this.info().enterprise?.enterpriseType),
  );
  /** Text of the post, shown as markup without scripts or event handlers. */
  protected readonly description = computed<SafeHtml>(() =>
    this.sanitizer.bypassSecurityTrustHtml(sanitizeRichText(this.info().description ?? '')),
  );
  private readonly loads = new LatestRequest();

  constructor() {
    addIcons({ chevronForward, locationOutline });
  }

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /**
   * Resolves once the dictionary step is over and the other requests have started; it does not
   * wait for their answers.
   */
  async load(): Promise<void> {
    const ticket = this.loads.start();
    this.failed.set(false);
    // Awaited first so that names can be looked up when the post and the cards are drawn.
    await this.qyxz.load();
    if (!ticket.current) {
      return;
    }
    // Started without await, so that a slow post does not delay the recommended list.
    void this.getInfo(ticket);
    if (this.edit === '1') {
      void this.getList(ticket);
    }
  }

  /** Delivers the user's resume to the post; the server judges the resume. */
  async td(): Promise<void> {
    if (this.busy()) {
      return;
    }
    // Set before the loading overlay is awaited, so a second tap cannot deliver the resume twice
    // while the first is under way.
    this.busy.set(true);
    const loading = await this.message.showLoading('正在投递...');
    const delivered = readAnswer(await this.service.deliver(this.params.id), { failure: '投递失败！' });
    void loading.dismiss();
    this.busy.set(false);
    // Success returns to the previous page; a refusal keeps the post open, with the button free
    // for another attempt.
    if (delivered.ok) {
      void this.message.showTip('投递成功！');
      void this.navCtrl.pop();
      return;
    }
    // the server's reason (an incomplete resume, a post already delivered to), else the page's text
    void this.message.showTip(delivered.msg);
  }

  /**
   * Pushes this same page for another post, with edit "1", so the new view again has its own
   * recommendations.
   */
  selectItem(post: RecruitmentInfo): void {
    void this.navCtrl.push('recruitmentView', { id: String(post.id ?? ''), edit: '1' });
  }

  /**
   * Reads the dictionary signal while the template renders, so the cards are rebuilt when the maps
   * change.
   */
  protected card(post: RecruitmentInfo): JobCard {
    return jobCard(post, this.qyxz.maps(), true);
  }

  private async getInfo(ticket: { readonly current: boolean }): Promise<void> {
    const found = readAnswer(await this.service.getInfoById(this.params.id));
    if (!ticket.current) {
      return;
    }
    // A successful answer without a record is treated as a failure too, since there would be
    // nothing to show.
    if (!found.ok || !found.data) {
      this.failed.set(true);
      return;
    }
    // Fills in a missing enterprise, because the logo is read from it just below.
    const post = { ...found.data, enterprise: found.data.enterprise ?? {} };
    this.info.set(post);
    const url = await this.service.pictureUrl(post.enterprise.logo);
    // Without an address the logo signal keeps its value, and a picture arriving after a newer
    // load has begun is dropped.
    if (url && ticket.current) {
      this.logoUrl.set(url);
    }
  }

  /**
   * load() passes its ticket. Called without one, the default is current throughout, so the answer
   * is applied whenever it comes.
   */
  async getList(ticket: { readonly current: boolean } = { current: true }): Promise<void> {
    this.listFailed.set(false);
    const posts = readAnswer(await this.service.getRecommendedPosts(this.params.id));
    if (!ticket.current) {
      return;
    }
    if (posts.ok && posts.data) {
      // An answer whose list is not an array shows as no recommendations, not as a failed load.
      this.listData.set(Array.isArray(posts.data.list) ? posts.data.list : []);
    } else {
      this.listFailed.set(true);
    }
  }
}
