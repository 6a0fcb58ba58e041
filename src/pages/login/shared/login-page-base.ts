import { computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { DictEntries } from '@core/dict/dict';
import { LoginAnswer } from '@core/http/endpoints/catalogue.types';
import { Answer } from '@core/http/envelopes';
import { readAnswer } from '@core/http/request-result';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NavService } from '@core/nav/nav.service';
import { LatestRequest } from '@core/page/latest-request';
import { OutsideLoginService } from '../outside-login/outside-login.service';
import { LoginCompletion } from './login-completion';
import { LoginExtras, outsideRowsFor } from './login-extras';
import { LoginWay, LoginWaysState } from './login-ways.component';
import { PhoneLogin } from './phone-login';

/**
 * What the password login page and the SMS-code login page share: the phone field, the rows of
 * phone-bound and outside-account logins (switched by the server's dictionaries), one login at a
 * time, and the popup messages. Each page brings its own login and its own completion.
 */
export abstract class LoginPageBase {
  protected readonly service = inject(HttpService);
  protected readonly layer = inject(PopupLayerService);
  readonly navCtrl = inject(NavService);
  protected readonly completion = inject(LoginCompletion);
  protected readonly extras = inject(LoginExtras);
  protected readonly phoneLogin = inject(PhoneLogin);
  protected readonly outside = inject(OutsideLoginService);

  protected readonly phone = signal('');
  readonly formattedAddress = signal('');
  readonly dictList = signal<DictEntries>({});
  /** A login is under way: its controls stay disabled until it is answered. */
  protected readonly busy = signal(false);
  /** The latest lookup of the row switches failed. */
  readonly rowsFailed = signal(false);

  private readonly rows = computed(() => outsideRowsFor(this.dictList(), this.extras.isIos()));
  protected readonly isShowThirdPartyLogin = computed(() => this.rows().thirdParty);
  protected readonly isShowAppleLogin = computed(() => this.rows().apple);
  /** What the row of other logins shows. */
  protected readonly ways = computed<LoginWaysState>(() => ({
    busy: this.busy(),
    thirdParty: this.isShowThirdPartyLogin(),
    apple: this.isShowAppleLogin(),
    // elsewhere than on iOS the rows do not depend on the switches
    failed: this.rowsFailed() && this.extras.isIos(),
  }));
  private readonly rowLoads = new LatestRequest();

  constructor() {
    addIcons({ close });
  }

  /** Stores the login and leaves as the page's variant says; a refusal shows its message. */
  abstract onLoginSuccess(answer: Answer<LoginAnswer>): Promise<void>;

  ionViewWillEnter(): void {
    void this.loadRows();
  }

  /** The operator's row switches, asked anew on each entry; a failure keeps the rows as they were. */
  async loadRows(): Promise<void> {
    const ticket = this.rowLoads.start();
    this.rowsFailed.set(false);
    const entries = await this.extras.loadRowSwitches();
    if (!ticket.current) {
      return;
    }
    if (entries) {
      this.dictList.set(entries);
    } else {
      this.rowsFailed.set(true);
    }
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

  /** "本机验证": the login by the SIM card's number. */
  benji(): Promise<void> {
    return this.running(async () => this.finishPhoneLogin(await this.phoneLogin.simLogin()));
  }

  /** "指纹识别": the fingerprint login. */
  zhiwen(): Promise<void> {
    return this.running(async () => this.finishPhoneLogin(await this.phoneLogin.fingerprintLogin()));
  }

  /** A tap in the row of other logins. */
  protected loginBy(way: LoginWay): Promise<void> {
    const logins: Record<LoginWay, () => Promise<void>> = {
      sim: () => this.benji(),
      fingerprint: () => this.zhiwen(),
      wechat: () => this.weiixn(),
      qq: () => this.qq(),
      weibo: () => this.weibo(),
      apple: () => this.appleLogin(),
    };
    return logins[way]();
  }

  /** The page's stack returns to its first page; nothing happens when this page is that page. */
  goBack(): void {
    void this.navCtrl.popToRoot();
  }

  quhao(): void {
    this.layerShow('正在开发中...');
  }

  layerShow(text: string): void {
    void this.layer.msg(text);
  }

  /** Runs one login at a time; taps meanwhile are ignored. */
  protected async running(login: () => Promise<unknown>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      await login();
    } finally {
      this.busy.set(false);
    }
  }

  /** A phone-bound login stopped on the phone (null) ends here; a refusal shows its message. */
  private async finishPhoneLogin(answer: Answer<LoginAnswer> | null): Promise<void> {
    if (answer === null) {
      return;
    }
    const login = readAnswer(answer);
    if (!login.ok) {
      this.layerShow(login.msg);
      return;
    }
    await this.onLoginSuccess(answer);
  }
}
