import { EnvironmentProviders, Provider, Type, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowser, BrowserInAppBrowser, CapacitorInAppBrowser } from './browser/in-app-browser.service';
import { AppExitService, BrowserAppExitService, CapacitorAppExitService } from './shell/app-exit.service';
import {
  BrowserScreenOrientationService,
  CapacitorScreenOrientationService,
  ScreenOrientationService,
} from './shell/screen-orientation.service';
import { BrowserSplashScreenService, CapacitorSplashScreenService, SplashScreenService } from './shell/splash-screen.service';
import { BrowserStatusBarService, CapacitorStatusBarService, StatusBarService } from './shell/status-bar.service';
import { BrowserSystemBarsService, CapacitorSystemBarsService, SystemBarsService } from './shell/system-bars.service';

type Capability = [abstract: abstract new (...args: never[]) => unknown, browser: Type<unknown>, native: Type<unknown>];

const CAPABILITIES: Capability[] = [
  [StatusBarService, BrowserStatusBarService, CapacitorStatusBarService],
  [SplashScreenService, BrowserSplashScreenService, CapacitorSplashScreenService],
  [ScreenOrientationService, BrowserScreenOrientationService, CapacitorScreenOrientationService],
  [SystemBarsService, BrowserSystemBarsService, CapacitorSystemBarsService],
  [AppExitService, BrowserAppExitService, CapacitorAppExitService],
  [InAppBrowser, BrowserInAppBrowser, CapacitorInAppBrowser],
];

/**
 * Provides every phone capability once for the app: the native implementation inside the phone
 * shell, the browser implementation everywhere else.
 */
export function providePlatform(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  const providers: Provider[] = CAPABILITIES.map(([token, browser, nativeImpl]) => ({
    provide: token,
    useClass: native ? nativeImpl : browser,
  }));
  return makeEnvironmentProviders(providers);
}
