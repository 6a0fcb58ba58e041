/*
 * Shows three buttons whose handlers do nothing but push another page by name. No data is loaded
 * here, so there is no list state or loading order to keep. The names passed to push are plain
 * strings, so a changed page name has to be changed here by hand.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronForward } from 'ionicons/icons';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';

/** The enterprise side of recruitment: publish a post, the resumes received, the posts published. */
@Component({
  selector: 'page-mine-recruit',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
        <ion-title>招聘管理</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <button type="button" class="publish" (click)="fb()">
        <ion-icon name="add-circle-outline" aria-hidden="true" />发布
      </button>
      <div class="menu">
        <button type="button" class="post-row" (click)="toGetResumePage()">
          <span class="name">收到的简历</span>
          <ion-icon name="chevron-forward" aria-hidden="true" />
        </button>
        <button type="button" class="post-row" (click)="toMyRecruitListPage()">
          <span class="name">发布的职位</span>
          <ion-icon name="chevron-forward" aria-hidden="true" />
        </button>
      </div>
    </ion-content>
  `,
  styleUrls: ['../cards-family/list-pages.scss', 'mine-recruit.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MineRecruitPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  constructor() {
    // The template refers to the icons by name, so they must be registered first; addIcons makes
    // addCircleOutline available as add-circle-outline and chevronForward as chevron-forward.
    addIcons({ addCircleOutline, chevronForward });
  }

  fb(): void {
    // There is no existing post to open at this point, so the id is the string '0'.
    void this.navCtrl.push('RecruitmentEditPage', { id: '0' });
  }

  toGetResumePage(): void {
    // Goes to SelectRecrumentPage and not straight to GetResumePage, because GetResumePage needs
    // the id of one post and none is known here.
    void this.navCtrl.push('SelectRecrumentPage');
  }

  toMyRecruitListPage(): void {
    void this.navCtrl.push('MyRecruitListPage');
  }
}
