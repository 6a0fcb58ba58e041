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
import { AppInfoService, BrowserAppInfoService, CapacitorAppInfoService } from './files/app-info.service';
import { BrowserCacheFiles, CacheFiles, CapacitorCacheFiles } from './files/cache-files.service';
import {
  BrowserStoragePermission,
  CapacitorStoragePermission,
  StoragePermission,
} from './files/storage-permission.service';
import { BrowserWechatSdk, WechatSdk } from './wechat/wechat-sdk.service';
import { BrowserPushNotifications, PushNotifications } from './push/push-notifications.service';
import { AppBadge, BrowserAppBadge } from './push/app-badge.service';

type Capability = [abstract: abstract new (...args: never[]) => unknown, browser: Type<unknown>, native: Type<unknown>];

const CAPABILITIES: Capability[] = [
  [StatusBarService, BrowserStatusBarService, CapacitorStatusBarService],
  [SplashScreenService, BrowserSplashScreenService, CapacitorSplashScreenService],
  [ScreenOrientationService, BrowserScreenOrientationService, CapacitorScreenOrientationService],
  [SystemBarsService, BrowserSystemBarsService, CapacitorSystemBarsService],
  [AppExitService, BrowserAppExitService, CapacitorAppExitService],
  [InAppBrowser, BrowserInAppBrowser, CapacitorInAppBrowser],
  [AppInfoService, BrowserAppInfoService, CapacitorAppInfoService],
  [StoragePermission, BrowserStoragePermission, CapacitorStoragePermission],
  [CacheFiles, BrowserCacheFiles, CapacitorCacheFiles],
  // no official WeChat plugin yet: the phone shell answers as a phone without WeChat
  [WechatSdk, BrowserWechatSdk, BrowserWechatSdk],
  // no official plugin speaks to the park's push provider, nor sets the icon badge: the phone
  // shell answers as a phone without push
  [PushNotifications, BrowserPushNotifications, BrowserPushNotifications],
  [AppBadge, BrowserAppBadge, BrowserAppBadge],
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
