import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstProblem } from '@core/forms/first-problem';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { bareNumber } from '@core/http/endpoints/bare-value';
import { LoginAnswer } from '@core/http/endpoints/catalogue.types';
import { Answer } from '@core/http/envelopes';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { UserPolicyConsent } from '../../user-policy/user-policy-consent';
import { TextFieldDirective } from '@shared/forms/text-field';
import { readBare } from '../security/shared/code-check';
import { LoginPageBase } from '../shared/login-page-base';
import { LoginWaysComponent } from '../shared/login-ways.component';

/** What the login page is opened with. */
export const LOGIN_PAGE_PARAMS = {
  /** 1: opened over another page, which a login returns to; 0 or absent: a login shows the tabs. */
  type: param.number().optional(),
};
export type LoginPageParams = ParamsIn<typeof LOGIN_PAGE_PARAMS>;

/** The pages the login page opens without parameters. */
type LoginGoto = 'QuickPage' | 'SecurityPage' | 'AboutUsPage';

/**
 * The login screen: phone number and password, the SIM-number and fingerprint logins, and the
 * way to SMS-code login, registration and the outside-account logins. It also runs what comes
 * before any login: the consent on a phone's first start and the position lookup for the login log.
 */
@Component({
  selector: 'page-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
    IonFooter,
    TextFieldDirective,
    LoginWaysComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage extends LoginPageBase implements OnInit {
  private readonly consent = inject(UserPolicyConsent);

  protected readonly params = injectPageParams(LOGIN_PAGE_PARAMS);
  protected readonly password = signal('');

  ngOnInit(): void {
    void this.beforeLogin();
  }

  /** Password login. */
  async goLogin(): Promise<void> {
    const phoneNum = this.phone();
    const password = this.password();
    const problem = firstProblem([
      [phoneNum === '', '手机号不能为空'],
      [!ValidationPatterns.PHONE_NUMBER_MOBILE.test(phoneNum), '手机号错误，请填写正确的手机号'],
      [password === '', '密码不能为空'],
    ]);
    if (problem) {
      this.layerShow(problem);
      return;
    }
    await this.running(async () => {
      const exists = readBare(await this.service.getByAccount({ account: phoneNum }));
      if (!exists.ok || bareNumber(exists.value) !== 1) {
        // a failed check says why; only the server's answer tells that the number has no account
        this.layerShow(exists.ok ? '该手机未注册！' : exists.msg);
        return;
      }
      if (bareNumber(await this.service.charmPassword({ phoneNum })) === 1) {
        this.layerShow('该账号暂未开通密码登录业务，请用手机验证码登录');
        return;
      }
      await this.onLoginSuccess(await this.service.Login({ phoneNum, password }));
    });
  }

  /** Stores the login and leaves by `type`; a refusal shows its message and keeps the page. */
  override async onLoginSuccess(answer: Answer<LoginAnswer>): Promise<void> {
    await this.completion.complete(answer, 'login', {
      type: this.params.type,
      province: this.formattedAddress(),
    });
  }

  zhuce(): void {
    void this.navCtrl.push('QuickPage', { determine: 1 });
  }

  goto(pageName: LoginGoto): void {
    void this.navCtrl.push(pageName);
  }

  /** The consent on a phone's first start, then the city for the login log. */
  private async beforeLogin(): Promise<void> {
    if (!(await this.consent.ensure())) {
      return;
    }
    const city = await this.extras.findCity();
    if (city !== null) {
      this.formattedAddress.set(city);
    }
  }
}
