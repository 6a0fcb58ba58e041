/*
 * Checks that injecting a capability's abstract class yields the implementation for the platform.
 * The abstract class is the token, and its own root factory makes the choice, so the tests list no
 * implementation as a provider.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorInAppBrowser, BrowserInAppBrowser, InAppBrowser } from './browser/in-app-browser.service';
import { BrowserMediaCamera, CapacitorMediaCamera, MediaCamera } from './media/media-camera.service';
import { providePlatform } from './provide-platform';
import {
  BrowserStatusBarService,
  CapacitorStatusBarService,
  StatusBarService,
} from './shell/status-bar.service';
import { BrowserWechatSdk, WechatSdk } from './wechat/wechat-sdk.service';

describe('the phone capabilities', () => {
  it.each<[string, abstract new () => unknown, new () => unknown, new () => unknown]>([
    ['the status bar', StatusBarService, BrowserStatusBarService, CapacitorStatusBarService],
    ['the in-app browser', InAppBrowser, BrowserInAppBrowser, CapacitorInAppBrowser],
    ['the camera', MediaCamera, BrowserMediaCamera, CapacitorMediaCamera],
    // no plugin: the browser implementation serves in the shell too
    ['WeChat', WechatSdk, BrowserWechatSdk, BrowserWechatSdk],
  ])('give %s for the platform, one instance per app', (_label, token, browser, native) => {
    // Each row runs twice, first as a browser and then as the phone shell.
    for (const [isNative, expected] of [
      [false, browser],
      [true, native],
    ] as const) {
      // TestBed refuses new providers once something has been injected, so the second pass needs a
      // fresh module; that also drops the first pass's instance.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [providePlatform(isNative)] });
      const first = TestBed.inject(token);
      expect(first).toBeInstanceOf(expected);
      expect(TestBed.inject(token)).toBe(first);
    }
  });

  it('are the browser implementations outside the phone shell when nothing pins the platform', () => {
    // With no provider for it, NATIVE_PLATFORM falls back to Capacitor.isNativePlatform(), which
    // is false in the test run.
    expect(TestBed.inject(StatusBarService)).toBeInstanceOf(BrowserStatusBarService);
  });
});
