import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { UserPolicyConsent } from '../../user-policy/user-policy-consent';

/** The login page: first page of the phone build when no login record is stored. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements OnInit {
  private readonly consent = inject(UserPolicyConsent);

  ngOnInit(): void {
    // In the phone app the terms must be accepted first; without consent the app closes.
    void this.consent.ensure();
  }
}
