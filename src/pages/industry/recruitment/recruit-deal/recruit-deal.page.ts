/*
 * Loads one job fair by the id in the page parameters and shows it, again on each entry to the
 * view. The text appears as soon as the record has answered; the picture address is fetched
 * afterwards and added to the same signal, so a slow or absent picture does not hold back the
 * rest. A failed load raises a flag that puts a retry element above whatever was on screen, and
 * retrying runs the same load. Every load holds a ticket that is checked after each wait, so a
 * late answer cannot overwrite a newer one.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { BARE_RECORD, readAnswer } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { CommjsProvider } from '@core/region/commjs.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { RECORD_PARAMS } from '../data/recruitment-params';
import { RecruitmentActivity } from '../data/recruitment.model';
import { RecruitmentService } from '../data/recruitment.service';

/** One job fair of the park, read-only: picture, title, type, time, place, organiser and the staff's description. */
@requireRole(UserRole.GUEST)
@Component({
  selector: 'page-recruit-deal',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (failed()) {
        <load-failed message="招聘会详情加载失败" (retry)="getContent()" />
      }
      @let fair = activityDetail();
      @if (fair.imageUrl) {
        <img class="picture" [src]="fair.imageUrl" alt="" />
      }
      <section class="head">
        <h1>{{ fair.title }}</h1>
        @if (fair.type !== undefined && fair.type !== null && fair.type !== '') {
          <span class="tag">{{ fair.type }}</span>
        }
        <p><span class="label">时间</span>{{ fair.startTime }}~{{ fair.endTime }}</p>
        <p><span class="label">地点</span>{{ fair.address }}</p>
        <p><span class="label">主办单位</span>{{ fair.organizer }}</p>
      </section>
      <section class="detail">
        <h2>详情</h2>
        <div class="rich" [innerHTML]="pageData()"></div>
      </section>
    </ion-content>
  `,
  styleUrl: 'recruit-deal.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecruitDealPage {
  private readonly service = inject(RecruitmentService);
  private readonly commjs = inject(CommjsProvider);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(RECORD_PARAMS);

  /**
   * Empty until the first answer, which is why the template guards the picture and the type.
   * imageUrl is added by getContent and is not taken from the answer.
   */
  readonly activityDetail = signal<RecruitmentActivity & { imageUrl?: string }>({});
  /** The staff's description, cleaned of scripts and handlers; its markup and styles stay. */
  readonly pageData = signal<SafeHtml>('');
  readonly failed = signal(false);
  private readonly loads = new LatestRequest();

  /**
   * Ionic runs this hook again when the user comes back to the page, so the record is reloaded
   * then too.
   */
  ionViewWillEnter(): Promise<void> {
    return this.getContent();
  }

  async getContent(): Promise<void> {
    // Taken before the first await: a second call, from a retry or a new entry, makes this ticket
    // stale.
    const ticket = this.loads.start();
    this.failed.set(false);
    // the job fair answer is the record itself
    const found = readAnswer(await this.service.getActivity(this.params.id), BARE_RECORD);
    if (!ticket.current) {
      return;
    }
    // The signals stay untouched on failure, so a fair loaded earlier remains visible under the
    // retry element.
    if (!found.ok) {
      this.failed.set(true);
      return;
    }
    const fair = found.data;
    this.activityDetail.set(fair);
    this.pageData.set(this.commjs.assembleHTML(fair.content));
    const url = await this.service.pictureUrl(fair.image);
    if (url && ticket.current) {
      // A new object is needed because a signal compares by identity; changing fair in place and
      // setting it again would not refresh the view.
      this.activityDetail.set({ ...fair, imageUrl: url });
    }
  }
}
