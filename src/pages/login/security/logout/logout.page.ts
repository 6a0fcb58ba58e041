import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { readAnswer } from '@core/http/request-result';
import { AccountSignOut } from '../shared/account-sign-out';
import { isBlank } from '../shared/code-check';
import { SECURITY_FORM_IMPORTS, SecurityFormPage } from '../shared/security-form';

/** The user status of a cancelled account, sent as text. */
const CANCELLED_STATUS = '5';

/** Account cancellation: a code sent to the stored number and a confirmation cancel the account. */
@Component({
  selector: 'page-logout',
  templateUrl: 'logout.page.html',
  styleUrl: '../shared/security-form.scss',
  imports: [SECURITY_FORM_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogoutPage extends SecurityFormPage implements OnInit {
  private readonly session = inject(AccountSignOut);

  readonly phone = signal('');
  readonly phoneCode = signal('');

  ngOnInit(): void {
    if (this.requireLogin()) {
      this.phone.set(this.storedPhone());
    }
  }

  goLogin(): Promise<void> {
    return this.submit(async () => {
      const code = this.phoneCode();
      if (isBlank(code)) {
        this.say('验证码不能为空');
        return;
      }
      if (!(await this.checkCode(this.phone(), code))) {
        return;
      }
      if (!(await this.layer.confirm('确定要注销账号吗？'))) {
        return;
      }
      const user = this.loginInfo()?.user;
      if (!user) {
        return;
      }
      const cancelled = readAnswer(
        await this.http.modifyAccountInformation({
          id: user.id,
          sex: user.sex,
          status: CANCELLED_STATUS,
        }),
      );
      if (!cancelled.ok) {
        this.say(cancelled.msg);
        return;
      }
      this.say('账号注销成功！');
      // The account is gone: its session must not outlive it.
      this.session.signOut();
      await this.session.showLogin();
    });
  }
}
