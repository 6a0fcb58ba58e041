import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { SECURITY_FORM_IMPORTS, SecurityFormPage } from '../shared/security-form';

/** Second step of a phone change: the new number is proven and bound; then the user logs in again. */
@Component({
  selector: 'page-new-phone',
  templateUrl: 'new-phone.page.html',
  styleUrl: '../shared/security-form.scss',
  imports: [SECURITY_FORM_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewPhonePage extends SecurityFormPage implements OnInit {
  readonly phone = signal('');
  readonly phoneCode = signal('');

  ngOnInit(): void {
    this.requireLogin();
  }

  goLogin(): Promise<void> {
    return this.submit(async () => {
      const changed = await this.proveAndSend(this.phone(), this.phoneCode(), (phoneNum, verfiCode) =>
        this.http.newNumber({ phoneNum, verfiCode }),
      );
      if (changed) {
        this.say('更换新手机号成功，请重新登录');
        await this.navCtrl.push('LoginPage');
      }
    });
  }
}
