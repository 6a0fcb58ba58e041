import { inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  PhoneCodeFieldComponent,
  phoneCodeChecks,
} from '@shared/components/phone-code-field/phone-code-field.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { LOGIN_INFO_KEY, LoginInfo } from '@core/auth/login-info';
import { firstProblem } from '@core/forms/first-problem';
import { readAnswer } from '@core/http/request-result';
import { HttpService } from '@core/http/http.service';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { codeVerdict, failureMessage } from './code-check';

/** What an account-security form shows: a header with its way back, the fields and the submit button. */
export const SECURITY_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonButton,
  PhoneCodeFieldComponent,
] as const;

/** The same, with password fields. */
export const PASSWORD_FORM_IMPORTS = [
  ...SECURITY_FORM_IMPORTS,
  IonItem,
  IonInput,
  TextFieldDirective,
] as const;

/**
 * What the account-security forms share: the stored login record, the code check, the submit lock
 * and the two-second messages. Numbers and codes are kept as the texts the user typed, so leading
 * zeros reach the server.
 */
export abstract class SecurityFormPage extends BaseHelper {
  protected readonly http = inject(HttpService);
  readonly navCtrl = inject(NavService);
  private readonly storage = inject(StorageService);

  readonly loginInfo = signal<LoginInfo | null>(null);
  /** A submit is running: the main button stays disabled and further taps are ignored. */
  readonly busy = signal(false);

  /** A short message of the popup layer (two seconds). */
  protected say(text: string): void {
    void this.layer.msg(text);
  }

  /** The stored login record, or null when none (or an unreadable one) is stored. */
  protected readLoginInfo(): LoginInfo | null {
    const record = this.storage.get<LoginInfo>(LOGIN_INFO_KEY);
    const found = record && typeof record === 'object' && record.user ? record : null;
    this.loginInfo.set(found);
    return found;
  }

  /** Reads the record; without one the user is sent to log in first. */
  protected requireLogin(): LoginInfo | null {
    const record = this.readLoginInfo();
    if (!record) {
      this.say('您还没有登录，请先登录');
      void this.navCtrl.push('LoginPage');
    }
    return record;
  }

  /** The stored user's phone number as text. */
  protected storedPhone(): string {
    const phone = this.loginInfo()?.user.phoneNum;
    return phone === null || phone === undefined ? '' : String(phone);
  }

  /** Asks the server whether the code is right for the number; only a right code lets the flow go on. */
  protected async checkCode(phoneNum: string, code: string): Promise<boolean> {
    const answer = await this.http.VerificationCode({ phoneNum, code });
    const verdict = codeVerdict(answer);
    if (verdict === 'wrong') {
      this.say('验证码错误，请输入正确的验证码');
    } else if (verdict === 'failed') {
      this.say(failureMessage(answer));
    }
    return verdict === 'right';
  }

  /**
   * Proves a typed number with its code, then sends the change request; true when the server took
   * it. A missing field, a wrong code or a refusal is said and gives false.
   */
  protected async proveAndSend(
    phoneNum: string,
    code: string,
    send: (phoneNum: string, verfiCode: string) => Promise<unknown>,
  ): Promise<boolean> {
    const problem = firstProblem(phoneCodeChecks(phoneNum, code));
    if (problem) {
      this.say(problem);
      return false;
    }
    if (!(await this.checkCode(phoneNum, code))) {
      return false;
    }
    // a refusal or failure is said; the page keeps its fields
    const sent = readAnswer(await send(phoneNum, code));
    if (!sent.ok) {
      this.say(sent.msg);
      return false;
    }
    return true;
  }

  /** Runs one submit at a time, with the main button disabled meanwhile. */
  protected async submit(task: () => Promise<void>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      await task();
    } finally {
      this.busy.set(false);
    }
  }
}
