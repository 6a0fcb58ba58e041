/*
 * Lists the user's deliveries as job cards. On opening it loads the enterprise natures behind a
 * loading dialog, then asks for the first page; RecruitList fetches through the callback given to
 * it, and pageFromTotal reduces the answer to a page. card() combines a row with the dictionary
 * maps when the template draws it. A failed dictionary and a failed list are shown separately,
 * with their own texts.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { JobCard, jobCard } from '../cards/cards';
import { JobCardComponent } from '../cards/job-card.component';
import { ListFrameComponent } from '../cards/list-frame.component';
import { RecruitList, pageFromTotal } from '../data/recruit-list';
import { DictLoader } from '../data/dict-loader';
import { RecruitmentInfo } from '../data/recruitment.model';
import { RecruitmentService } from '../data/recruitment.service';

/** The posts the user has delivered the resume to, with the server's matching degree. */
@requireRole(UserRole.USER)
@Component({
  selector: 'page-my-delivery-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
        <ion-title>我的投递</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (qyxz.failed()) {
        <load-failed message="企业类型加载失败" (retry)="qyxz.load()" />
      }
      <recruit-list-frame [list]="list" emptyText="暂无投递岗位" failedText="投递记录加载失败">
        @for (post of list.rows(); track $index) {
          <job-card [card]="card(post)" (click)="open(post)" />
        }
      </recruit-list-frame>
    </ion-content>
  `,
  styleUrl: '../cards/list-pages.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    JobCardComponent,
    ListFrameComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyDeliveryListPage implements OnInit {
  private readonly service = inject(RecruitmentService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  /** The enterprise natures of the cards. */
  readonly qyxz = new DictLoader(() => this.service.getDictList(['ENTERPRISE_NATURE']));
  /**
   * No row mapper is passed, unlike on GetResumePage, so the rows stay as pageFromTotal returns
   * them.
   */
  readonly list = new RecruitList<RecruitmentInfo>(async (cp, word) =>
    pageFromTotal<RecruitmentInfo>(await this.service.getDeliveryList(cp, word)),
  );

  /**
   * The dictionary comes first so that the cards can be drawn with their names from the start. The
   * dialog is dismissed before the list request, and its closing is not awaited, so the two may
   * overlap.
   */
  async ngOnInit(): Promise<void> {
    const loading = await this.message.showLoading('正在加载...');
    await this.qyxz.load();
    void loading.dismiss();
    await this.list.first();
  }

  open(post: RecruitmentInfo): void {
    // A missing id becomes an empty string instead of 'undefined'. edit is the string '0', whereas
    // GetResumePage passes its isEdit as a number.
    void this.navCtrl.push('recruitmentView', { id: String(post.id ?? ''), edit: '0' });
  }

  protected card(post: RecruitmentInfo): JobCard {
    // Reads the maps at each call, so names from a later successful retry are used the next time
    // the cards are drawn.
    return jobCard(post, this.qyxz.maps(), false);
  }
}
