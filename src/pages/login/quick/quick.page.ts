import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstProblem } from '@core/forms/first-problem';
import { bareNumber } from '@core/http/endpoints/bare-value';
import { codeVerdict, failureMessage } from '../security/shared/code-check';
import { LoginAnswer } from '@core/http/endpoints/catalogue.types';
import { Answer } from '@core/http/envelopes';
import { readAnswer } from '@core/http/request-result';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import {
  PhoneCodeFieldComponent,
  phoneCodeChecks,
} from '@shared/components/phone-code-field/phone-code-field.component';
import { LoginPageBase } from '../shared/login-page-base';
import { LoginWaysComponent } from '../shared/login-ways.component';

/** What the page is opened with. */
export const QUICK_PAGE_PARAMS = {
  /** 1 when opened as "注册"; login and registration are the same flow. */
  determine: param.number().optional(),
};
export type QuickPageParams = ParamsIn<typeof QUICK_PAGE_PARAMS>;

/**
 * SMS-code login, which is also the registration: a number without a login password goes on to
 * `LoginPasswordPage`. Offers the phone-bound and outside-account logins of the login page too.
 */
@Component({
  selector: 'page-quick',
  templateUrl: 'quick.page.html',
  styleUrl: '../login/login.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    PhoneCodeFieldComponent,
    LoginWaysComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickPage extends LoginPageBase implements OnInit {
  protected readonly params = injectPageParams(QUICK_PAGE_PARAMS);
  protected readonly phoneCode = signal('');

  ngOnInit(): void {
    void this.extras.findCity().then((city) => {
      if (city !== null) {
        this.formattedAddress.set(city);
      }
    });
  }

  /** Asked before a code is sent; the button counts down only once the server took the request. */
  protected readonly phoneGiven = (phone: string): string | null => (phone === '' ? '请先填写手机号' : null);

  /** SMS-code login; a number without a password goes on to set one. */
  async goLogin(): Promise<void> {
    const phoneNum = this.phone();
    const code = this.phoneCode();
    const problem = firstProblem(phoneCodeChecks(phoneNum, code));
    if (problem) {
      this.layerShow(problem);
      return;
    }
    await this.running(async () => {
      const check = await this.service.VerificationCode({ phoneNum, code });
      const verdict = codeVerdict(check);
      if (verdict !== 'right') {
        // no answer is no proof of the code: stop here
        this.layerShow(verdict === 'wrong' ? '验证码错误，请输入正确的验证码' : failureMessage(check));
        return;
      }
      if (bareNumber(await this.service.charmPassword({ phoneNum })) === 1) {
        void this.navCtrl.push('LoginPasswordPage', { phone: phoneNum, code });
        return;
      }
      const answer = await this.service.quickLogin({ phoneNum, code });
      const login = readAnswer(answer);
      if (!login.ok) {
        this.layerShow(login.msg);
        return;
      }
      await this.onLoginSuccess(answer);
    });
  }

  /** Stores the login, tells the server, and shows the tabs alone. */
  override async onLoginSuccess(answer: Answer<LoginAnswer>): Promise<void> {
    await this.completion.complete(answer, 'quick', { province: this.formattedAddress() });
  }

  /** "密码登录". */
  mima(): void {
    void this.navCtrl.push('LoginPage');
  }

  zhanghao(): void {
    void this.navCtrl.push('SecurityPage');
  }

  lianxi(): void {
    this.layerShow('正在开发中...');
  }
}
