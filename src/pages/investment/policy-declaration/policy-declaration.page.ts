/*
 * Shows the declaration channel through the shared policy list, under a header with just a back
 * button. Setting `declarations` to true is what turns that list into the declaration view: an
 * article that opens natively then goes to PolicyDeclarationDetailPage, which offers its
 * attachments.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { POLICY_DECLARATION_CHANNEL } from '../policies';
import { PolicyListComponent } from '../policy-list/policy-list.component';

/** The policy declarations, searchable, each card with its validity. */
@Component({
  selector: 'page-policy-declaration',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <policy-list [channelId]="channel" [declarations]="true" />
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, PolicyListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyDeclarationPage {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  /**
   * The channel decides what is loaded and `declarations` how it is shown and opened; the list
   * does not derive one from the other.
   */
  protected readonly channel = POLICY_DECLARATION_CHANNEL;
}
