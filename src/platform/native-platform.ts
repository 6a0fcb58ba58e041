import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** True inside the phone shell, where the Capacitor implementations of the capabilities serve. */
export const NATIVE_PLATFORM = new InjectionToken<boolean>('NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});

/**
 * The implementation of a capability for this platform, created in the injection context of the
 * capability's own provider. Each capability provides itself this way (`providedIn: 'root'`), so its
 * code is loaded with the first page that injects it, not at start-up.
 */
export function platformImpl<T>(browser: new () => T, native: new () => T): T {
  return inject(NATIVE_PLATFORM) ? new native() : new browser();
}
