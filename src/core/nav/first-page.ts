import { Injectable, inject } from '@angular/core';
import { EnvService } from '../env/env.service';
import { StorageService } from '../storage/storage.service';
import { ROOT_PAGE_PATHS, RootPageName } from './page-map';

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
