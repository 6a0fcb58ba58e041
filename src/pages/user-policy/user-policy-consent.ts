import { Injectable, inject } from '@angular/core';
import { EnvService } from '@core/env/env.service';
import { NavService } from '@core/nav/nav.service';
import { StorageService } from '@core/storage/storage.service';
import { AppExitService } from '@platform/shell/app-exit.service';
import { ACCEPTED_USER_POLICY_KEY } from './accepted-user-policy';

/**
 * What the first screens (the home tab, the login page) run when they are loaded: in the phone app,
 * while no consent is stored, the consent page as a modal; closed without consent, the app exits.
 */
@Injectable({ providedIn: 'root' })
export class UserPolicyConsent {
  private readonly env = inject(EnvService);
  private readonly storage = inject(StorageService);
  readonly navCtrl = inject(NavService);
  private readonly appExit = inject(AppExitService);

  hasConsent(): boolean {
    return this.storage.getText(ACCEPTED_USER_POLICY_KEY) !== null;
  }

  /**
   * Resolves true when the screen may carry on: a browser build, consent already stored, or given
   * now. Resolves false after asking the app to exit.
   */
  async ensure(): Promise<boolean> {
    if (!this.env.isApp() || this.hasConsent()) {
      return true;
    }
    const { UserPolicyPage } = await import('./user-policy.page');
    await this.navCtrl.openModal(UserPolicyPage, {}, { backdropDismiss: false, cssClass: 'user-policy' });
    if (this.hasConsent()) {
      return true;
    }
    await this.appExit.exitApp();
    return false;
  }
}
