import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '@core/nav/nav.service';

/** The account-security menu of a logged-in user, opened from the settings page. */
@Component({
  selector: 'page-security-two',
  templateUrl: 'security-two.page.html',
  styleUrl: '../shared/security-menu.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecurityTwoPage {
  readonly navCtrl = inject(NavService);

  Modify(): void {
    void this.navCtrl.push('ModifyPhonePage');
  }

  amend(): void {
    void this.navCtrl.push('ChangePasswordPage');
  }

  forget(): void {
    void this.navCtrl.push('ForgotpPasswordPage');
  }

  cancellation(): void {
    void this.navCtrl.push('LogoutPage');
  }
}
