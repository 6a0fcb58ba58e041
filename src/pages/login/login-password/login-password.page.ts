import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { bareNumber } from '@core/http/endpoints/bare-value';
import { LoginAnswer } from '@core/http/endpoints/catalogue.types';
import { Answer } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { firstProblem } from '@core/forms/first-problem';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { TextFieldDirective } from '@shared/forms/text-field';
import { LoginCompletion } from '../shared/login-completion';
import {
  CONFIRM_PASSWORD_PLACEHOLDER,
  NEW_PASSWORD_PLACEHOLDER,
  isValidPassword,
} from '../security/shared/password-rule';

/** What the page is opened with: the number whose SMS code was accepted, and that code. */
export const LOGIN_PASSWORD_PARAMS = {
  phone: param.text(),
  code: param.text(),
};
export type LoginPasswordParams = ParamsIn<typeof LOGIN_PASSWORD_PARAMS>;

/**
 * The last step of an SMS-code registration or first login: the user chooses a login password,
 * which is set on the existing account (then logged in with the SMS code) or registers the number.
 */
@Component({
  selector: 'page-login-password',
  templateUrl: 'login-password.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    TextFieldDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPasswordPage {
  private readonly service = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  private readonly completion = inject(LoginCompletion);
  private readonly params = injectPageParams(LOGIN_PASSWORD_PARAMS);

  /** The number whose SMS code was accepted, and that code. */
  readonly phone = this.params.phone.trim();
  readonly code = this.params.code.trim();
  protected readonly password = signal('');
  protected readonly rePassword = signal('');
  protected readonly newPasswordPlaceholder = NEW_PASSWORD_PLACEHOLDER;
  protected readonly confirmPasswordPlaceholder = CONFIRM_PASSWORD_PLACEHOLDER;
  protected readonly busy = signal(false);

  async nextStep(): Promise<void> {
    const password = this.password();
    const rePassword = this.rePassword();
    const problem = firstProblem([
      [this.phone === '', '手机号不能为空'],
      [password === '', '密码不能为空'],
      [!isValidPassword(password), '密码的格式不对'],
      [password !== rePassword, '两次密码输入不一致，请重新输入'],
    ]);
    if (problem) {
      this.layerShow(problem);
      return;
    }
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      await this.submit(password, rePassword);
    } finally {
      this.busy.set(false);
    }
  }

  /** With `code` 0: "密码设置成功", the record stored, the tabs alone; else the refusal. */
  async onLogin(answer: Answer<LoginAnswer>): Promise<void> {
    await this.completion.complete(answer, 'loginPassword');
  }

  private async submit(password: string, rePassword: string): Promise<void> {
    const phoneNum = this.phone;
    if (bareNumber(await this.service.getByAccount({ account: phoneNum })) === 1) {
      // an account without a password: set it, then log in with the accepted SMS code
      const set = await this.service.setLoginPassword({ phoneNumber: phoneNum, password, rePassword });
      if (bareNumber(set) !== 1) {
        this.layerShow('密码设置失败，重新设置');
        return;
      }
      await this.onLogin(await this.service.quickLogin({ phoneNum, code: this.code }));
      return;
    }
    await this.onLogin(await this.service.wcvAppShortcutLogin({ phoneNum, password }));
  }

  private layerShow(text: string): void {
    void this.layer.msg(text);
  }
}
