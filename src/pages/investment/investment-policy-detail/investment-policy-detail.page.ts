import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';
import { POLICY_PARAMS } from '../policy-params';

/** An investment policy as the list loaded it. */
@Component({
  selector: 'page-investment-policy-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <article class="article">
        <h1>{{ params.title }}</h1>
        <p class="time">{{ params.releaseTime | timeAgo }}</p>
        <div class="content" [innerHTML]="content"></div>
      </article>
    </ion-content>
  `,
  styleUrl: '../policy-article.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, TimeAgoPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentPolicyDetailPage {
  private readonly commjs = inject(CommjsProvider);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(POLICY_PARAMS);
  protected readonly content = this.commjs.assembleHTML(this.params.content);
}
