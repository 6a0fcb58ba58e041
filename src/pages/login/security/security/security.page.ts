/*
 * Shows a menu whose two actions each push another page by its name; it holds no state and sends
 * no request of its own.
 */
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

/** The account-security menu of the login side: only what works without a login. */
@Component({
  selector: 'page-security',
  templateUrl: 'security.page.html',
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
export class SecurityPage {
  readonly navCtrl = inject(NavService);

  /**
   * The pushed text has to equal the `name` of an entry in `LOGIN_SECURITY_PAGES`, letter for
   * letter. `void` discards the result, so the method returns without waiting for the navigation.
   */
  forget(): void {
    void this.navCtrl.push('ForgotpPasswordPage');
  }

  /**
   * Leads to the appeal form in the same way, by the name its entry carries.
   */
  complaint(): void {
    void this.navCtrl.push('AppealPage');
  }
}
