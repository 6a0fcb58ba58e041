import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoginAnswer } from '@core/http/endpoints/catalogue.types';
import { firstProblem } from '@core/forms/first-problem';
import { Answer } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import {
  PhoneCodeFieldComponent,
  phoneCodeChecks,
} from '@shared/components/phone-code-field/phone-code-field.component';
import { codeVerdict, failureMessage } from '../security/shared/code-check';
import { LoginCompletion } from '../shared/login-completion';
import { OutsideAccountFields, OutsideProfile, bindingFromParams } from '../outside-login/outside-binding';

const CODE_CHECK_FAILED = '验证码校验失败，请稍后重试';

/** What the binding page is opened with: the outside account's source and profile. */
export const BIND_PHONE_PARAMS = {
  /** The source for Weibo (0), WeChat (2) and Apple (3); for QQ the QQ user id itself. */
  thirdPartyId: param.text(),
  /** The profile; from an address, its JSON text. */
  thirdPartyData: param.record<OutsideProfile>(),
};
export type BindPhoneParams = ParamsIn<typeof BIND_PHONE_PARAMS>;

/**
 * Binds a phone number to an outside account that the park server knows no number for. The user
 * proves the number with an SMS code; the binding then logs the user in.
 */
@Component({
  selector: 'page-bind-phone',
  templateUrl: 'bind-phone.page.html',
  styleUrl: 'bind-phone.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    PhoneCodeFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BindPhonePage {
  private readonly http = inject(HttpService);
  private readonly layer = inject(PopupLayerService);
  private readonly completion = inject(LoginCompletion);
  private readonly params = injectPageParams(BIND_PHONE_PARAMS);

  /** The outside account's fields, derived once from the parameters. */
  private readonly binding: OutsideAccountFields = bindingFromParams(
    this.params.thirdPartyId,
    this.params.thirdPartyData ?? {},
  );

  /** Typed digits stay text, so a leading zero of a code survives. */
  protected readonly phone = signal('');
  protected readonly phoneCode = signal('');
  /** The code check and the binding are under way: the button waits for them. */
  protected readonly submitting = signal(false);

  async goLogin(): Promise<void> {
    if (this.submitting()) {
      return;
    }
    const phoneNum = this.phone();
    const code = this.phoneCode();
    const problem = firstProblem(phoneCodeChecks(phoneNum, code));
    if (problem) {
      void this.layer.msg(problem);
      return;
    }
    this.submitting.set(true);
    try {
      const checked = await this.http.VerificationCode({ phoneNum, code });
      const verdict = codeVerdict(checked);
      if (verdict !== 'right') {
        // A failed check is no right code: nothing further is sent.
        void this.layer.msg(
          verdict === 'wrong' ? '验证码错误，请输入正确的验证码' : failureMessage(checked, CODE_CHECK_FAILED),
        );
        return;
      }
      // The server binds the number only with its code: the check above leaves the code live.
      const answer = await this.http.bindPhone({ ...this.binding, phoneNum, code });
      await this.onLoginSuccess(answer);
    } finally {
      this.submitting.set(false);
    }
  }

  /** This page's login completion: store, hand the push id over on a phone, and go to the tabs at once. */
  onLoginSuccess(answer: Answer<LoginAnswer>): Promise<boolean> {
    return this.completion.complete(answer, 'bindPhone');
  }
}
