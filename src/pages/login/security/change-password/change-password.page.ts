import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { readAnswer } from '@core/http/request-result';
import { firstProblem } from '@core/forms/first-problem';
import { isBlank } from '../shared/code-check';
import { NewPasswordRowsComponent } from '../shared/new-password-rows.component';
import { isValidPassword } from '../shared/password-rule';
import { PASSWORD_FORM_IMPORTS, SecurityFormPage } from '../shared/security-form';

/** Password change of the logged-in user: old password plus a code sent to the stored number. */
@Component({
  selector: 'page-change-password',
  templateUrl: 'change-password.page.html',
  styleUrl: '../shared/security-form.scss',
  imports: [PASSWORD_FORM_IMPORTS, NewPasswordRowsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage extends SecurityFormPage implements OnInit {
  readonly phone = signal('');
  readonly phoneCode = signal('');
  readonly oldPassword = signal('');
  readonly newPassword = signal('');
  readonly rePassword = signal('');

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
      const changed = readAnswer(
        await this.http.changePassword({
          oldPassword: this.oldPassword(),
          newPassword: this.newPassword(),
          rePassword: this.rePassword(),
        }),
      );
      if (!changed.ok) {
        this.say(changed.msg);
        return;
      }
      await this.navCtrl.push('LoginPage');
      this.say('修改密码成功，请重新登录');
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
