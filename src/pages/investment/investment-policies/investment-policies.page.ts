/*
 * Shows the articles of one fixed content channel under a titled header. The page holds no list
 * state of its own: it passes the channel id to policy-list, which loads the rows and handles the
 * taps. It leaves the list's `declarations` input at its default of false, so an article that
 * opens natively goes to InvestmentPolicyDetailPage.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { INVESTMENT_POLICY_CHANNEL } from '../policies';
import { PolicyListComponent } from '../policy-list/policy-list.component';

/** The park's investment policies ("招商政策"). */
@Component({
  selector: 'page-investment-policies',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
        <ion-title>招商政策</ion-title>
      </ion-toolbar>
    </ion-header>
    <policy-list [channelId]="channel" />
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, PolicyListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentPoliciesPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  /**
   * The list's `channelId` input is required, so the template does not compile without this
   * binding.
   */
  protected readonly channel = INVESTMENT_POLICY_CHANNEL;
}
