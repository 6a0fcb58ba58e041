import { Injectable, inject } from '@angular/core';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { EnvService, NativeService } from '@core/env/env.service';
import { HttpService } from '@core/http/http.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { PushNotifications } from '@platform/push/push-notifications.service';

/**
 * Ends the session of an account that no longer exists, as the settings page's logout does: the
 * push id is cleared while the token is still stored, the iOS badge goes to 0, and the login record
 * and token are removed. The switches, settings and request log stay.
 */
@Injectable({ providedIn: 'root' })
export class AccountSignOut {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly native = inject(NativeService);
  private readonly env = inject(EnvService);
  private readonly push = inject(PushNotifications);
  readonly navCtrl = inject(NavService);

  signOut(): void {
    // Not awaited: the session ends whatever the server answers.
    void this.http.updatePushId({ pushId: '' });
    if (this.native.isIos()) {
      this.push.setBadge(0);
      this.push.resetBadge();
    }
    this.storage.remove('userData');
    this.storage.remove(LOGIN_INFO_KEY);
    this.storage.remove(JWT_TOKEN_KEY);
  }

  /**
   * Starts again from the login page: the phone build begins there without a record; the browser
   * build keeps the tabs below it, so going back shows the logged-out app.
   */
  async showLogin(): Promise<boolean> {
    if (this.env.isApp()) {
      return this.navCtrl.setRoot('LoginPage');
    }
    return this.navCtrl.setPages([{ name: 'TabsPage' }, { name: 'LoginPage' }]);
  }
}
