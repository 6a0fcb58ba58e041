import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { StartAddress } from '../env/start-address';
import { NavService } from './nav.service';
import { PageEntry } from './page-entry';
import { PAGE_ENTRIES } from './page-map';

/**
 * The navigation over the given registry; it starts with the app, so that it follows the root
 * stack from the first page on. The start address is kept before the first navigation rewrites it.
 */
export function provideNavigation(entries: readonly PageEntry[]): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PAGE_ENTRIES, useValue: entries },
    provideAppInitializer(() => {
      inject(StartAddress);
      inject(NavService);
    }),
  ]);
}
