import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { requireRole } from '@core/auth/guards';
import { UserRole } from '@core/auth/roles';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { inputText } from '@shared/forms/text-field';
import { ListFrameComponent } from '../cards-family/list-frame.component';
import { RecruitList, pageFromTotal } from '../data/recruit-list';
import { RecruitmentInfo } from '../data/recruitment.model';
import { RecruitmentService } from '../data/recruitment.service';

/** The enterprise's published posts, to pick the one whose received resumes to read. */
@requireRole(UserRole.ENTERPRISE_USER)
@Component({
  selector: 'page-select-recrument',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
        <ion-searchbar placeholder="搜索" [value]="list.condition()" (ionInput)="search($event)" />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <recruit-list-frame [list]="list" emptyText="暂无投递简历" failedText="职位加载失败" [endLine]="false">
        @for (post of list.rows(); track $index) {
          <button type="button" class="post-row" (click)="open(post)">
            <span class="name">{{ post.name }}</span>
            <span class="hint">查看投递简历</span>
            <ion-icon name="chevron-forward" aria-hidden="true" />
          </button>
        }
      </recruit-list-frame>
    </ion-content>
  `,
  styleUrl: '../cards-family/list-pages.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonContent,
    IonIcon,
    ListFrameComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectRecrumentPage implements OnInit {
  private readonly service = inject(RecruitmentService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  readonly list = new RecruitList<RecruitmentInfo>(async (cp, word) =>
    pageFromTotal<RecruitmentInfo>(await this.service.getPublishedList(cp, word)),
  );

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): Promise<boolean> {
    return this.list.first();
  }

  open(post: RecruitmentInfo): void {
    void this.navCtrl.push('GetResumePage', { id: String(post.id ?? '') });
  }

  protected search(event: Event): void {
    void this.list.search(inputText(event));
  }
}
