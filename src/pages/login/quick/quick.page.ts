import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, logoApple } from 'ionicons/icons';
import { DictEntries } from '../../../core/dict/dict';
import { bareNumber, bareValue } from '../../../core/http/endpoints/bare-value';
import { LoginAnswer } from '../../../core/http/endpoints/catalogue.types';
import { Answer, isEnvelopeOk } from '../../../core/http/envelopes';
import { HttpService } from '../../../core/http/http.service';
import { PopupLayerService } from '../../../core/messages/popup-layer.service';
import { injectNavParams } from '../../../core/nav/nav-params';
import { NavService } from '../../../core/nav/nav.service';
import { VerificationCodeButtonComponent } from '../../../shared/components/verification-code-button/verification-code-button.component';
import { OutsideLoginService } from '../outside-login/outside-login.service';
import { inputText } from '../shared/input-text';
import { LoginCompletion, loginFailureText } from '../shared/login-completion';
import { LoginExtras, outsideRowsFor } from '../shared/login-extras';
import { PhoneLogin } from '../shared/phone-login';

/** A code check answer that says "wrong code". */
export function readsAsZero(value: unknown): boolean {
  return value === 0 || value === '0' || value === '' || value === false;
}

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
    IonItem,
    IonInput,
    IonFooter,
    VerificationCodeButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickPage implements OnInit {
  private readonly service = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  private readonly nav = inject(NavService);
  private readonly completion = inject(LoginCompletion);
  private readonly extras = inject(LoginExtras);
  private readonly phoneLogin = inject(PhoneLogin);
  private readonly outside = inject(OutsideLoginService);
  private readonly codeButton = viewChild(VerificationCodeButtonComponent);

  /** 1 when opened as "注册"; login and registration are the same flow. */
  readonly determine: unknown = injectNavParams().get('determine');
  protected readonly phone = signal('');
  protected readonly phoneCode = signal('');
  readonly formattedAddress = signal('');
  readonly dictList = signal<DictEntries>({});
  protected readonly busy = signal(false);

  private readonly rows = computed(() => outsideRowsFor(this.dictList(), this.extras.isIos()));
  protected readonly isShowThirdPartyLogin = computed(() => this.rows().thirdParty);
  protected readonly isShowAppleLogin = computed(() => this.rows().apple);

  constructor() {
    addIcons({ close, logoApple });
  }

  ngOnInit(): void {
    void this.extras.findCity().then((city) => {
      if (city !== null) {
        this.formattedAddress.set(city);
      }
    });
  }

  ionViewWillEnter(): void {
    void this.extras.loadRowSwitches().then((entries) => {
      if (entries) {
        this.dictList.set(entries);
      }
    });
  }

  protected onPhone(event: Event): void {
    this.phone.set(inputText(event));
  }

  protected onCode(event: Event): void {
    this.phoneCode.set(inputText(event));
  }

  /** Asks for an SMS code; the button counts down only once the server took the request. */
  async getCode(): Promise<void> {
    if (this.phone() === '') {
      this.layerShow('请先填写手机号');
      return;
    }
    await this.codeButton()?.getCode(this.phone());
  }

  /** SMS-code login; a number without a password goes on to set one. */
  async goLogin(): Promise<void> {
    const phoneNum = this.phone();
    const code = this.phoneCode();
    if (phoneNum === '') {
      this.layerShow('手机号不能为空');
      return;
    }
    if (code === '') {
      this.layerShow('验证码不能为空');
      return;
    }
    await this.running(async () => {
      const check = await this.service.VerificationCode({ phoneNum, code });
      const checked = bareValue(check);
      if (checked === null) {
        // no answer is no proof of the code: stop here
        this.layerShow(loginFailureText(check));
        return;
      }
      if (readsAsZero(checked)) {
        this.layerShow('验证码错误，请输入正确的验证码');
        return;
      }
      if (bareNumber(await this.service.charmPassword({ phoneNum })) === 1) {
        void this.nav.push('LoginPasswordPage', { phone: phoneNum, code });
        return;
      }
      const answer = await this.service.quickLogin({ phoneNum, code });
      if (!isEnvelopeOk(answer)) {
        this.layerShow(loginFailureText(answer));
        return;
      }
      await this.onLoginSuccess(answer);
    });
  }

  benji(): Promise<void> {
    return this.running(async () => this.finishPhoneLogin(await this.phoneLogin.simLogin()));
  }

  zhiwen(): Promise<void> {
    return this.running(async () => this.finishPhoneLogin(await this.phoneLogin.fingerprintLogin()));
  }

  weiixn(): Promise<void> {
    return this.running(() => this.outside.wechat((answer) => this.onLoginSuccess(answer)));
  }

  qq(): Promise<void> {
    return this.running(() => this.outside.qq((answer) => this.onLoginSuccess(answer)));
  }

  weibo(): Promise<void> {
    return this.running(() => this.outside.weibo((answer) => this.onLoginSuccess(answer)));
  }

  appleLogin(): Promise<void> {
    return this.running(() => this.outside.appleLogin((answer) => this.onLoginSuccess(answer)));
  }

  /** Stores the login, tells the server, and shows the tabs alone. */
  async onLoginSuccess(answer: Answer<LoginAnswer>): Promise<void> {
    await this.completion.complete(answer, 'quick', { province: this.formattedAddress() });
  }

  goBack(): void {
    void this.nav.popToRoot();
  }

  /** "密码登录". */
  mima(): void {
    void this.nav.push('LoginPage');
  }

  zhanghao(): void {
    void this.nav.push('SecurityPage');
  }

  lianxi(): void {
    this.layerShow('正在开发中...');
  }

  quhao(): void {
    this.layerShow('正在开发中...');
  }

  layerShow(text: string): void {
    void this.layer.msg(text);
  }

  private async finishPhoneLogin(answer: Answer<LoginAnswer> | null): Promise<void> {
    if (answer === null) {
      return;
    }
    if (!isEnvelopeOk(answer)) {
      this.layerShow(loginFailureText(answer));
      return;
    }
    await this.onLoginSuccess(answer);
  }

  private async running(work: () => Promise<unknown>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      await work();
    } finally {
      this.busy.set(false);
    }
  }
}
