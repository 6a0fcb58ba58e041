import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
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
import { isEnvelopeOk } from '@core/http/envelopes';
import { PhoneCodeFieldComponent } from '@shared/components/phone-code-field/phone-code-field.component';
import { TextFieldDirective } from '@shared/forms/text-field';
import { firstProblem } from '@core/forms/first-problem';
import { isBlank } from '../shared/code-check';
import {
  CONFIRM_PASSWORD_PLACEHOLDER,
  NEW_PASSWORD_PLACEHOLDER,
  isValidPassword,
} from '../shared/password-rule';
import { SecurityFormPage } from '../shared/security-form';

/** Password change of the logged-in user: old password plus a code sent to the stored number. */
@Component({
  selector: 'page-change-password',
  templateUrl: 'change-password.page.html',
  styleUrl: '../shared/security-form.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    PhoneCodeFieldComponent,
    TextFieldDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage extends SecurityFormPage implements OnInit {
  readonly phone = signal('');
  readonly phoneCode = signal('');
  readonly oldPassword = signal('');
  readonly newPassword = signal('');
  readonly rePassword = signal('');

  protected readonly newPasswordPlaceholder = NEW_PASSWORD_PLACEHOLDER;
  protected readonly confirmPasswordPlaceholder = CONFIRM_PASSWORD_PLACEHOLDER;

  ngOnInit(): void {
    if (this.requireLogin()) {
      this.phone.set(this.storedPhone());
    }
  }

  changeEnter(): Promise<void> {
    return this.submit(async () => {
      const problem = this.fieldProblem();
      if (problem) {
        this.say(problem);
        return;
      }
      if (!(await this.checkCode(this.phone(), this.phoneCode()))) {
        return;
      }
      // The server takes the passwords as path segments; the request service percent-encodes them.
      const answer = await this.http.changePassword({
        oldPassword: this.oldPassword(),
        newPassword: this.newPassword(),
        rePassword: this.rePassword(),
      });
      if (isEnvelopeOk(answer)) {
        await this.navCtrl.push('LoginPage');
        this.say('修改密码成功，请重新登录');
        return;
      }
      this.sayRefusal(answer);
    });
  }

  private fieldProblem(): string | null {
    const password = this.newPassword();
    return firstProblem([
      [isBlank(this.oldPassword()), '旧密码不能为空'],
      [isBlank(password), '新密码不能为空'],
      [isBlank(this.rePassword()), '确认密码不能为空'],
      [isBlank(this.phoneCode()), '验证码不能为空'],
      [!isValidPassword(password), '密码的格式不对'],
      [this.rePassword() !== password, '两次密码输入不一致，请重新输入'],
    ]);
  }
}
