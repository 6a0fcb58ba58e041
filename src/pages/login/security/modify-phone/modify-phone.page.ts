import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { isEnvelopeOk } from '@core/http/envelopes';
import { firstProblem } from '@core/forms/first-problem';
import { isBlank } from '../shared/code-check';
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
      const phoneNum = this.phone();
      const code = this.phoneCode();
      const problem = firstProblem([
        [isBlank(phoneNum), '手机号不能为空'],
        [isBlank(code), '验证码不能为空'],
      ]);
      if (problem) {
        this.say(problem);
        return;
      }
      if (!(await this.checkCode(phoneNum, code))) {
        return;
      }
      const answer = await this.http.modifyPhoneNumber({ phoneNum, verfiCode: code });
      if (isEnvelopeOk(answer)) {
        await this.navCtrl.push('NewPhonePage');
        return;
      }
      this.sayRefusal(answer);
    });
  }
}
