import {
  ChangeDetectionStrategy,
  Component,
  WritableSignal,
  booleanAttribute,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { FormCheck } from '@core/forms/first-problem';
import { ValidationPatterns } from '@core/forms/validation-patterns';
import { SendCodeQuery } from '@core/http/endpoints/catalogue.types';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { TextFieldDirective } from '../../forms/text-field';
import { VerificationCodeButtonComponent } from '../verification-code-button/verification-code-button.component';

export const PHONE_NUMBER_WRONG = '手机号错误，请填写正确的手机号';

/**
 * The checks of a typed number and its code for `firstProblem` before the code is checked: both
 * filled, the number first. The number's form is tested only when a code is asked for; here the
 * server judges the pair of number and code.
 */
export function phoneCodeChecks(phone: string, code: string): FormCheck[] {
  return [
    [phone === '', '手机号不能为空'],
    [code === '', '验证码不能为空'],
  ];
}

/**
 * The rows of a form that proves a phone number: the number (typed, or the stored one shown as
 * text) and the SMS code with its send button. `[phone]` and `[code]` take the page's signals,
 * which the fields show and fill.
 * A tap on the button first runs `sendCheck` (its message shows in the popup layer instead of
 * sending), then tests the number's form ("手机号错误，请填写正确的手机号" for an empty or mistyped one),
 * then asks for the code. The button's messages show in the popup layer too. The fields take
 * whatever is typed or pasted, of any length: a number is never cut into another number.
 */
@Component({
  selector: 'phone-code-field',
  templateUrl: 'phone-code-field.component.html',
  styleUrl: 'phone-code-field.component.scss',
  imports: [IonItem, IonInput, IonLabel, TextFieldDirective, VerificationCodeButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneCodeFieldComponent {
  private readonly layer = inject(PopupLayerService);
  private readonly button = viewChild.required(VerificationCodeButtonComponent);

  readonly phone = input.required<WritableSignal<string>>();
  readonly code = input.required<WritableSignal<string>>();
  /** The number is the stored one: shown, not typed. */
  readonly phoneFixed = input(false, { transform: booleanAttribute });
  readonly phonePlaceholder = input('请输入手机号');
  readonly phoneLabel = input('手机号');
  /** Sent as the code request's `type` (which form asks for the code). */
  readonly codeType = input<SendCodeQuery['type']>();
  /** Drop the blanks around what is typed. */
  readonly trim = input(false, { transform: booleanAttribute });
  /** A page's own check of the number before a code is asked for; the message it gives is shown instead. */
  readonly sendCheck = input<(phone: string) => string | null>();
  /** A tap with a number that was typed and then emptied again does nothing. */
  readonly ignoreEmptied = input(false, { transform: booleanAttribute });
  /** Classes of the two fields, for pages that style or find them by their own names. */
  readonly phoneClass = input('');
  readonly codeClass = input('');

  protected readonly say = (text: string): void => void this.layer.msg(text);
  /** Something has been typed into the number field. */
  private phoneTyped = false;

  protected typed(event: Event): void {
    if (String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '') !== '') {
      this.phoneTyped = true;
    }
  }

  protected send(): void {
    const phone = this.phone()();
    if (phone === '' && this.phoneTyped && this.ignoreEmptied()) {
      return;
    }
    const problem =
      this.sendCheck()?.(phone) ??
      (ValidationPatterns.PHONE_NUMBER_MOBILE.test(phone) ? null : PHONE_NUMBER_WRONG);
    if (problem) {
      this.say(problem);
      return;
    }
    void this.button().getCode(phone);
  }
}
