import { Injectable, inject } from '@angular/core';
import { MessageService } from '../messages/message.service';
import { NavService } from '../nav/nav.service';
import { StorageService } from '../storage/storage.service';
import { LOGIN_INFO_KEY, LoginInfo, LoginUser } from './login-info';

/** A second reader of the login record, which asks the user to log in when the record cannot be read. */
@Injectable({ providedIn: 'root' })
export class LoginInfoService {
  private readonly message = inject(MessageService);
  private readonly navCtrl = inject(NavService);
  private readonly storage = inject(StorageService);

  /** The stored record, or null; a damaged record also reads as null, after the login prompt. */
  getLoginInfo(): LoginInfo | null {
    const text = this.storage.getText(LOGIN_INFO_KEY);
    if (text === null || text === '') {
      return null;
    }
    const record = this.storage.get<unknown>(LOGIN_INFO_KEY);
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      void this.loginModel();
      return null;
    }
    this.checkLoginInfo(record as LoginInfo);
    return record as LoginInfo;
  }

  userId(): LoginUser['id'] | null {
    return this.getLoginInfo()?.user?.id ?? null;
  }

  userName(): string | null {
    return this.getLoginInfo()?.user?.name ?? null;
  }

  /** The login prompt; "确定" opens the login page over the current pages. */
  async loginModel(): Promise<void> {
    await this.message.alertWithOptions({
      header: '提示',
      message: '系统检测到您还未登录，请先登录',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.navCtrl.push('LoginPage') },
      ],
    });
  }

  /** Hook for checks of a freshly read record; nothing to check yet. */
  protected checkLoginInfo(_record: LoginInfo): void {
    // intentionally empty
  }
}
