import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { SECURITY_FORM_IMPORTS, SecurityFormPage } from '../shared/security-form';

/** First step of a phone change: the user proves the account's current number. */
@Component({
  selector: 'page-modify-phone',
  templateUrl: 'modify-phone.page.html',
  styleUrl: '../shared/security-form.scss',
  imports: [SECURITY_FORM_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModifyPhonePage extends SecurityFormPage implements OnInit {
  readonly phone = signal('');
  readonly phoneCode = signal('');

  ngOnInit(): void {
    if (this.requireLogin()) {
      this.phone.set(this.storedPhone());
    }
  }

  goLogin(): Promise<void> {
    return this.submit(async () => {
      const proved = await this.proveAndSend(this.phone(), this.phoneCode(), (phoneNum, verfiCode) =>
        this.http.modifyPhoneNumber({ phoneNum, verfiCode }),
      );
      if (proved) {
        await this.navCtrl.push('NewPhonePage');
      }
    });
  }
}
