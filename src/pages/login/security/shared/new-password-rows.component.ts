import { ChangeDetectionStrategy, Component, WritableSignal, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TextFieldDirective } from '@shared/forms/text-field';
import { CONFIRM_PASSWORD_PLACEHOLDER, NEW_PASSWORD_PLACEHOLDER } from './password-rule';

/**
 * The new password and its confirmation, as two rows of the form's list: the host takes no box of
 * its own, so the rows sit in the list as if the page had written them.
 */
@Component({
  selector: 'new-password-rows',
  template: `
    <ion-item>
      <ion-input
        type="password"
        aria-label="新密码"
        data-test="password"
        [placeholder]="newPasswordPlaceholder"
        [appText]="password()"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        type="password"
        aria-label="确认新密码"
        data-test="re-password"
        [placeholder]="confirmPasswordPlaceholder"
        [appText]="rePassword()"
      ></ion-input>
    </ion-item>
  `,
  styleUrl: 'security-form.scss',
  styles: ':host { display: contents; }',
  imports: [IonItem, IonInput, TextFieldDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewPasswordRowsComponent {
  readonly password = input.required<WritableSignal<string>>();
  readonly rePassword = input.required<WritableSignal<string>>();

  protected readonly newPasswordPlaceholder = NEW_PASSWORD_PLACEHOLDER;
  protected readonly confirmPasswordPlaceholder = CONFIRM_PASSWORD_PLACEHOLDER;
}
