import { Injectable, inject } from '@angular/core';
import { EnvService } from '../env/env.service';
import { StorageService } from '../storage/storage.service';

export type RootPageName = 'TabsPage' | 'LoginPage';

/** Route of each eager root page. */
export const ROOT_PAGE_PATHS: Record<RootPageName, string> = {
  TabsPage: '/tabs/home',
  LoginPage: '/login',
};

/**
 * Chooses the first page once per start: the login page when the phone build starts without a
 * stored login record (missing or empty), the tabs frame otherwise. Expiry is judged later by the
 * home tab, not here.
 */
@Injectable({ providedIn: 'root' })
export class FirstPage {
  private readonly env = inject(EnvService);
  private readonly storage = inject(StorageService);
  private chosen: RootPageName | null = null;

  choose(): RootPageName {
    if (this.chosen === null) {
      const record = this.storage.getText('loginInfo');
      this.chosen = this.env.isApp() && !record ? 'LoginPage' : 'TabsPage';
    }
    return this.chosen;
  }

  path(): string {
    return ROOT_PAGE_PATHS[this.choose()];
  }
}
