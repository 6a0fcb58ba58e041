import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NATIVE_PLATFORM } from './native-platform';

/**
 * Chooses the implementations of the phone capabilities: the Capacitor ones inside the phone shell,
 * the browser ones everywhere else. Each capability provides itself where it is first injected
 * (`platformImpl`), so none of them is loaded at start-up; tests pin the platform with this.
 */
export function providePlatform(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: NATIVE_PLATFORM, useValue: native }]);
}
