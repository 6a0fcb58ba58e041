import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { isEnvelopeOk } from '@core/http/envelopes';
import { firstProblem } from '@core/forms/first-problem';
import { isBlank } from '../shared/code-check';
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
      const answer = await this.http.newNumber({ phoneNum, verfiCode: code });
      if (isEnvelopeOk(answer)) {
        this.say('更换新手机号成功，请重新登录');
        await this.navCtrl.push('LoginPage');
        return;
      }
      this.sayRefusal(answer);
    });
  }
}
