import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { LatestRequest } from '@core/page/latest-request';
import { firstProblem } from '@core/forms/first-problem';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { PhoneCodeFieldComponent } from '@shared/components/phone-code-field/phone-code-field.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { byCode, readAnswer } from '@core/http/request-result';
import { codeVerdict, failureMessage } from '../../shared/code-check';
import {
  CONFIRM_PASSWORD_PLACEHOLDER,
  NEW_PASSWORD_PLACEHOLDER,
  isValidPassword,
} from '../../shared/password-rule';
import { resetStart } from './reset-link';

const NEW_NUMBER_WRONG = '手机号码格式不正确，请检查';

/** The token's number is a bare answer: a text with more than blanks in it, or a number. */
const PHONE_ANSWER = {
  accept: (phone: unknown) => (typeof phone === 'string' && phone.trim() !== '') || typeof phone === 'number',
  read: (phone: unknown) => phone as string | number,
};

/** What the page is opened with: the secret of the reset link (its address's placeholder, which a broken link lacks). */
export const RESET_ACCOUNT_PARAMS = {
  secret: param.text().optional(),
};
export type ResetAccountParams = ParamsIn<typeof RESET_ACCOUNT_PARAMS>;

/** Behind the reset link of a granted appeal: moves the account to a new number with a new password. */
@Component({
  selector: 'page-reset-account',
  templateUrl: 'reset-account.page.html',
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
    PhoneCodeFieldComponent,
    TextFieldDirective,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetAccountPage implements OnInit {
  private readonly service = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  private readonly params = injectPageParams(RESET_ACCOUNT_PARAMS);
  private readonly document = inject(DOCUMENT);

  private secret = '';

  protected readonly phoneNum = signal('');
  protected readonly newPhoneNum = signal('');
  protected readonly code = signal('');
  protected readonly newPassword = signal('');
  protected readonly rePassword = signal('');
  protected readonly running = signal(false);
  protected readonly newPasswordPlaceholder = NEW_PASSWORD_PLACEHOLDER;
  protected readonly confirmPasswordPlaceholder = CONFIRM_PASSWORD_PLACEHOLDER;
  /** What the failed lookup of the appealed number said; null while there is none. */
  readonly failed = signal<string | null>(null);

  private readonly loads = new LatestRequest();

  async ngOnInit(): Promise<void> {
    const view = this.document.defaultView;
    const start = resetStart(this.params.secret, view?.navigator.userAgent);
    if (start.kind === 'missing') {
      void this.layer.msg('参数错误，请重试');
      return;
    }
    if (start.kind === 'redirect') {
      view?.location.assign(start.url);
      return;
    }
    this.secret = start.secret;
    await this.loadPhone();
  }

  /** The appealed number of the link's token; a failure says so and offers to ask again. */
  async loadPhone(): Promise<void> {
    const ticket = this.loads.start();
    this.failed.set(null);
    const answer = await this.service.getPhoneByToken({ secret: this.secret });
    if (!ticket.current) {
      return;
    }
    const phone = readAnswer(answer, { ...PHONE_ANSWER, failure: null });
    if (phone.ok) {
      this.phoneNum.set(String(phone.data));
      return;
    }
    const failure = `校验token失败:${phone.msg}`;
    this.failed.set(failure);
    void this.layer.msg(failure);
  }

  /** Asked before a code is sent to the new number. */
  protected readonly mobileNumber = (phone: string): string | null =>
    ValidationPatterns.PHONE_NUMBER_MOBILE.test(phone) ? null : NEW_NUMBER_WRONG;

  async submit(): Promise<void> {
    if (this.running()) {
      return;
    }
    const problem = this.fieldProblem();
    if (problem) {
      void this.layer.msg(problem);
      return;
    }
    this.running.set(true);
    try {
      await this.reset();
    } finally {
      this.running.set(false);
    }
  }

  private fieldProblem(): string | null {
    return firstProblem([
      // only the code button judges the new number's form
      [this.newPhoneNum() === '', '新手机号不能为空'],
      [this.newPassword() === '', '新密码不能为空'],
      [this.rePassword() === '', '确认密码不能为空'],
      [this.code() === '', '验证码不能为空'],
      [!isValidPassword(this.newPassword()), '密码的格式不对'],
      [this.newPassword() !== this.rePassword(), '两次密码输入不一致，请重新输入'],
    ]);
  }

  private async reset(): Promise<void> {
    const check = await this.service.VerificationCode({ phoneNum: this.newPhoneNum(), code: this.code() });
    const verdict = codeVerdict(check);
    if (verdict !== 'right') {
      // a failed check (or an error envelope) is no right code either
      void this.layer.msg(verdict === 'wrong' ? '验证码错误，请输入正确的验证码' : failureMessage(check));
      return;
    }
    const reset = readAnswer(
      await this.service.updatePhoneAndPassWord({
        phoneNum: this.phoneNum(),
        newPhoneNum: this.newPhoneNum(),
        verfiCode: this.code(),
        newPassword: this.newPassword(),
        secret: this.secret,
      }),
      // this write answers its success with `code` 0 as a number or as text
      byCode(0, '0'),
    );
    void this.layer.msg(reset.ok ? '账号已重置，请在app或者pc端官网上登录' : reset.msg);
  }
}
