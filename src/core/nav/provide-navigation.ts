import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { StartAddress } from '../env/start-address';
import { NavService } from './nav.service';
import { PAGE_ENTRIES, PageEntriesLoader } from './page-map';

/**
 * The navigation over the registry the given function loads; it starts with the app, so that it
 * follows the root stack from the first page on. The start address is kept before the first
 * navigation rewrites it.
 */
export function provideNavigation(loadEntries: PageEntriesLoader): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PAGE_ENTRIES, useValue: loadEntries },
    provideAppInitializer(() => {
      inject(StartAddress);
      inject(NavService);
    }),
  ]);
}
