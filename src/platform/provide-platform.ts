import { EnvironmentProviders, Provider, Type, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowser, BrowserInAppBrowser, CapacitorInAppBrowser } from './browser/in-app-browser.service';
import { AppExitService, BrowserAppExitService, CapacitorAppExitService } from './shell/app-exit.service';
import {
  BrowserScreenOrientationService,
  CapacitorScreenOrientationService,
  ScreenOrientationService,
} from './shell/screen-orientation.service';
import {
  BrowserSplashScreenService,
  CapacitorSplashScreenService,
  SplashScreenService,
} from './shell/splash-screen.service';
import {
  BrowserStatusBarService,
  CapacitorStatusBarService,
  StatusBarService,
} from './shell/status-bar.service';
import {
  BrowserSystemBarsService,
  CapacitorSystemBarsService,
  SystemBarsService,
} from './shell/system-bars.service';
import { AppInfoService, BrowserAppInfoService, CapacitorAppInfoService } from './files/app-info.service';
import { BrowserCacheFiles, CacheFiles, CapacitorCacheFiles } from './files/cache-files.service';
import {
  BrowserStoragePermission,
  CapacitorStoragePermission,
  StoragePermission,
} from './files/storage-permission.service';
import { BrowserWechatSdk, WechatSdk } from './wechat/wechat-sdk.service';
import { AlipaySdk, BrowserAlipaySdk } from './payment/alipay-sdk.service';
import { BrowserPushNotifications, PushNotifications } from './push/push-notifications.service';
import { AppBadge, BrowserAppBadge } from './push/app-badge.service';
import { BrowserScannerService, CapacitorScannerService, ScannerService } from './scanner/scanner.service';
import { AppLinks, BrowserAppLinks, CapacitorAppLinks } from './app-links/app-links.service';
import { BrowserMediaCamera, CapacitorMediaCamera, MediaCamera } from './media/media-camera.service';
import { BrowserImagePicker, CapacitorImagePicker, ImagePicker } from './media/image-picker.service';
import { BrowserFileChooser, FileChooser } from './media/file-chooser.service';
import { BrowserFileTransfer, CapacitorFileTransfer, FileTransfer } from './media/file-transfer.service';
import {
  BrowserVideoFullScreen,
  CapacitorVideoFullScreen,
  VideoFullScreen,
} from './media/video-full-screen.service';
import {
  BrowserClipboardService,
  CapacitorClipboardService,
  ClipboardService,
} from './clipboard/clipboard.service';
import { BrowserQqSdk, QqSdk } from './social/qq-sdk.service';
import { BrowserWeiboSdk, WeiboSdk } from './social/weibo-sdk.service';
import { BrowserWebviewCache, CapacitorWebviewCache, WebviewCache } from './webview/webview-cache.service';
import { BrowserSignInWithApple, SignInWithApple } from './apple/sign-in-with-apple.service';
import { BrowserDeviceInfo, CapacitorDeviceInfo, DeviceInfo } from './device/device-info.service';
import { BrowserSimCard, SimCard } from './device/sim-card.service';
import {
  BrowserFingerprintAuth,
  CapacitorFingerprintAuth,
  FingerprintAuth,
} from './device/fingerprint.service';
import { BrowserGeolocation, CapacitorGeolocation, Geolocation } from './device/geolocation.service';
import { BrowserPhotoLibrary, CapacitorPhotoLibrary, PhotoLibrary } from './gallery/photo-library.service';
import {
  BrowserContactsService,
  CapacitorContactsService,
  ContactsService,
} from './contacts/contacts.service';

type Capability = [
  abstract: abstract new (...args: never[]) => unknown,
  browser: Type<unknown>,
  native: Type<unknown>,
];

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
  // no official Alipay plugin: the phone shell answers as a phone without Alipay
  [AlipaySdk, BrowserAlipaySdk, BrowserAlipaySdk],
  // no official plugin speaks to the park's push provider, nor sets the icon badge: the phone
  // shell answers as a phone without push
  [PushNotifications, BrowserPushNotifications, BrowserPushNotifications],
  [AppBadge, BrowserAppBadge, BrowserAppBadge],
  [ScannerService, BrowserScannerService, CapacitorScannerService],
  [AppLinks, BrowserAppLinks, CapacitorAppLinks],
  [MediaCamera, BrowserMediaCamera, CapacitorMediaCamera],
  [ImagePicker, BrowserImagePicker, CapacitorImagePicker],
  // no official plugin picks documents: the web view's file input serves in the phone shell too
  [FileChooser, BrowserFileChooser, BrowserFileChooser],
  [FileTransfer, BrowserFileTransfer, CapacitorFileTransfer],
  [VideoFullScreen, BrowserVideoFullScreen, CapacitorVideoFullScreen],
  [ClipboardService, BrowserClipboardService, CapacitorClipboardService],
  // no official QQ or Weibo plugin: the phone shell answers as a phone without those apps
  [QqSdk, BrowserQqSdk, BrowserQqSdk],
  [WeiboSdk, BrowserWeiboSdk, BrowserWeiboSdk],
  [WebviewCache, BrowserWebviewCache, CapacitorWebviewCache],
  // no official Sign in with Apple plugin: the phone shell answers as a phone without it
  [SignInWithApple, BrowserSignInWithApple, BrowserSignInWithApple],
  [DeviceInfo, BrowserDeviceInfo, CapacitorDeviceInfo],
  // no official SIM-card plugin: the phone shell answers as a phone without a readable SIM
  [SimCard, BrowserSimCard, BrowserSimCard],
  [FingerprintAuth, BrowserFingerprintAuth, CapacitorFingerprintAuth],
  [Geolocation, BrowserGeolocation, CapacitorGeolocation],
  [PhotoLibrary, BrowserPhotoLibrary, CapacitorPhotoLibrary],
  [ContactsService, BrowserContactsService, CapacitorContactsService],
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
