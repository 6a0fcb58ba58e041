import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavService } from './nav.service';

/** Starts the navigation with the app, so it follows the root stack from the first page on. */
export function provideNavigation(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(NavService);
  });
}
