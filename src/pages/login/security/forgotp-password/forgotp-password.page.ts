import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { readAnswer } from '@core/http/request-result';
import { firstProblem } from '@core/forms/first-problem';
import { isBlank } from '../shared/code-check';
import { NewPasswordRowsComponent } from '../shared/new-password-rows.component';
import { isValidPassword } from '../shared/password-rule';
import { SECURITY_FORM_IMPORTS, SecurityFormPage } from '../shared/security-form';

/** Password recovery: a code sent to the typed number proves it, then a new password is set. */
@Component({
  selector: 'page-forgotp-password',
  templateUrl: 'forgotp-password.page.html',
  styleUrl: '../shared/security-form.scss',
  imports: [SECURITY_FORM_IMPORTS, NewPasswordRowsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotpPasswordPage extends SecurityFormPage implements OnInit {
  readonly phone = signal('');
  readonly phoneCode = signal('');
  readonly password = signal('');
  readonly rePassword = signal('');

  ngOnInit(): void {
    // No login needed, and the phone field is not filled from a stored record.
    this.readLoginInfo();
  }

  goLogin(): Promise<void> {
    return this.submit(async () => {
      const problem = this.fieldProblem();
      if (problem) {
        this.say(problem);
        return;
      }
      const username = this.phone();
      const verfiCode = this.phoneCode();
      if (!(await this.checkCode(username, verfiCode))) {
        return;
      }
      const reset = readAnswer(
        await this.http.forgotPassword({
          username,
          password: this.password(),
          rePassword: this.rePassword(),
          verfiCode,
        }),
      );
      if (!reset.ok) {
        this.say(reset.msg);
        return;
      }
      this.say('新密码设置成功,请重新登录');
      await this.navCtrl.push('LoginPage');
    });
  }

  /**
   * The first failing field check, in the order the user is told of them. The number's form is
   * tested only when a code is asked for; the server judges the number with its code.
   */
  private fieldProblem(): string | null {
    const password = this.password();
    return firstProblem([
      [isBlank(this.phone()), '手机号不能为空'],
      [isBlank(password), '密码不能为空'],
      [isBlank(this.rePassword()), '确认密码不能为空'],
      [isBlank(this.phoneCode()), '验证码不能为空'],
      [!isValidPassword(password), '密码的格式不对'],
      [this.rePassword() !== password, '两次输入的密码不一致!'],
    ]);
  }
}
