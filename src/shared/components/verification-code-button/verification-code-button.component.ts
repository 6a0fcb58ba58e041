import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { SendCodeQuery } from '@core/http/endpoints/catalogue.types';
import { isEnvelopeOk, serverMessage } from '@core/http/envelopes';
import { HttpService } from '@core/http/http.service';
import { BaseHelper } from '@core/messages/base-helper';

const COUNTDOWN_SECONDS = 60;
const FALLBACK_FAILURE = '验证码发送失败';

/**
 * The button beside an SMS-code field. The host calls `getCode(phone)` on a tap on the element;
 * once the server has accepted the request the button stays locked for a minute.
 */
@Component({
  selector: 'verification-code-button',
  templateUrl: 'verification-code-button.component.html',
  styleUrl: 'verification-code-button.component.scss',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerificationCodeButtonComponent extends BaseHelper {
  private readonly http = inject(HttpService);

  /** Sent unchanged as the request's `type` (which form asks for the code). */
  readonly type = input<SendCodeQuery['type']>();
  /** Where the button's messages go; a bottom toast unless the host says otherwise. */
  readonly notify = input<(text: string) => void>();
  readonly canSendCode = signal(true);
  readonly countdown = signal(COUNTDOWN_SECONDS);
  /** A request is on its way: further taps are ignored until it is answered. */
  readonly sending = signal(false);

  private timer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.timer);
    });
  }

  async getCode(phone: string | number | null | undefined): Promise<void> {
    if (!this.canSendCode() || this.sending()) {
      return;
    }
    if (phone === '' || phone === null || phone === undefined) {
      return;
    }
    const phoneNum = String(phone);
    if (!ValidationPatterns.PHONE_NUMBER_MOBILE.test(phoneNum)) {
      this.say('手机号错误，请填写正确的手机号');
      return;
    }
    const type = this.type();
    const query: SendCodeQuery = type === undefined ? { phoneNum } : { phoneNum, type };
    this.sending.set(true);
    const answer = await this.http.verifyCode(query);
    this.sending.set(false);
    if (this.destroyed) {
      return;
    }
    // Lock only when the server took the request; otherwise say why and let the user try again.
    if (!isEnvelopeOk(answer)) {
      this.say(failureText(answer));
      return;
    }
    this.say('验证码已通过短信发送，请耐心等待');
    this.canSendCode.set(false);
    this.settime();
  }

  private say(text: string): void {
    const notify = this.notify();
    if (notify) {
      notify(text);
    } else {
      this.toast(text);
    }
  }

  /** One second of the lock: 59 right after the tap, ready again after 1. */
  private settime(): void {
    if (this.countdown() === 1) {
      this.countdown.set(COUNTDOWN_SECONDS);
      this.canSendCode.set(true);
      return;
    }
    this.countdown.update((seconds) => seconds - 1);
    this.timer = setTimeout(() => this.settime(), 1000);
  }
}

/** The server's `msg`, or the failed request's own text. */
function failureText(answer: unknown): string {
  return serverMessage(answer) ?? FALLBACK_FAILURE;
}
