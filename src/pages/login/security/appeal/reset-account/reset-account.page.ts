import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { bareValue } from '@core/http/endpoints/bare-value';
import { isRequestFailure } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { injectNavParams } from '@core/nav/nav-params';
import { VerificationCodeButtonComponent } from '@shared/components/verification-code-button/verification-code-button.component';
import { inputText } from '../appeal-keys';
import { RESET_PASSWORD_RULE, readsAsZero, resetStart } from './reset-link';

/** Behind the reset link of a granted appeal: moves the account to a new number with a new password. */
@Component({
  selector: 'page-reset-account',
  templateUrl: 'reset-account.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    VerificationCodeButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetAccountPage implements OnInit {
  private readonly service = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  private readonly params = injectNavParams();
  private readonly document = inject(DOCUMENT);
  private readonly codeButton = viewChild.required(VerificationCodeButtonComponent);

  private secret = '';
  protected readonly phoneNum = signal('');
  protected readonly newPhoneNum = signal('');
  protected readonly code = signal('');
  protected readonly newPassword = signal('');
  protected readonly rePassword = signal('');
  protected readonly running = signal(false);

  async ngOnInit(): Promise<void> {
    const view = this.document.defaultView;
    const start = resetStart(this.params.get<unknown>('secret'), view?.navigator.userAgent);
    if (start.kind === 'missing') {
      void this.layer.msg('参数错误，请重试');
      return;
    }
    if (start.kind === 'redirect') {
      view?.location.assign(start.url);
      return;
    }
    this.secret = start.secret;
    const answer = await this.service.getPhoneByToken({ secret: this.secret });
    const phone = bareValue(answer);
    if ((typeof phone === 'string' && phone.trim() !== '') || typeof phone === 'number') {
      this.phoneNum.set(String(phone));
      return;
    }
    const msg = (answer as { msg?: unknown } | null)?.msg;
    void this.layer.msg(`校验token失败:${typeof msg === 'string' ? msg : ''}`);
  }

  protected onInput(field: 'newPhoneNum' | 'code' | 'newPassword' | 'rePassword', event: Event): void {
    this[field].set(inputText(event));
  }

  protected getCode(): void {
    if (!ValidationPatterns.PHONE_NUMBER_MOBILE.test(this.newPhoneNum())) {
      void this.layer.msg('手机号码格式不正确，请检查');
      return;
    }
    void this.codeButton().getCode(this.newPhoneNum());
  }

  async submit(): Promise<void> {
    if (this.running()) {
      return;
    }
    const problem = this.firstProblem();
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

  private firstProblem(): string | null {
    if (this.newPhoneNum() === '') return '新手机号不能为空';
    if (this.newPassword() === '') return '新密码不能为空';
    if (this.rePassword() === '') return '确认密码不能为空';
    if (this.code() === '') return '验证码不能为空';
    if (!RESET_PASSWORD_RULE.test(this.newPassword())) return '密码的格式不对';
    if (this.newPassword() !== this.rePassword()) return '两次密码输入不一致，请重新输入';
    return null;
  }

  private async reset(): Promise<void> {
    const check = await this.service.VerificationCode({ phoneNum: this.newPhoneNum(), code: this.code() });
    if (isRequestFailure(check)) {
      void this.layer.msg(check.msg);
      return;
    }
    if (readsAsZero(check)) {
      void this.layer.msg('验证码错误，请输入正确的验证码');
      return;
    }
    const answer = await this.service.updatePhoneAndPassWord({
      phoneNum: this.phoneNum(),
      newPhoneNum: this.newPhoneNum(),
      verfiCode: this.code(),
      newPassword: this.newPassword(),
      secret: this.secret,
    });
    const code = (answer as { code?: unknown }).code;
    if (code === 0 || code === '0') {
      void this.layer.msg('账号已重置，请在app或者pc端官网上登录');
      return;
    }
    void this.layer.msg(String((answer as { msg?: unknown }).msg ?? '请求失败'));
  }
}
