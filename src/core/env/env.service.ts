import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { deviceDouble } from '@platform/device-double';

/**
 * Start-page addresses under which the phone shell serves the app package: the local server on port
 * 8080, the Android shell's own origin (`https://localhost`, without a port), the iOS shell's scheme
 * and files.
 */
const APP_PACKAGE_PREFIXES = [
  'http://localhost:8080',
  'https://localhost:8080',
  'https://localhost/',
  'capacitor://',
  'file',
];

export function isAppAddress(href: string): boolean {
  return APP_PACKAGE_PREFIXES.some((prefix) => href.startsWith(prefix));
}

/** Tells whether the pages run inside the app package on the phone or in a web browser. */
@Injectable({ providedIn: 'root' })
export class EnvService {
  private readonly document = inject(DOCUMENT);

  isApp(): boolean {
    return isAppAddress(this.document.defaultView?.location.href ?? '');
  }

  isBrowser(): boolean {
    return !this.isApp();
  }
}

/** The phone system the test double plays (`window.orvantaDevice.platform`), if any. */
function playedPlatform(): 'android' | 'ios' | null {
  const played = deviceDouble()?.['platform'];
  return played === 'android' || played === 'ios' ? played : null;
}

/**
 * Phone platform tests on the screen framework's platform names. The browser tests may play an
 * Android or iOS phone shell through the device double.
 */
@Injectable({ providedIn: 'root' })
export class NativeService {
  private readonly platform = inject(Platform);

  isMobile(): boolean {
    return playedPlatform() !== null || (this.platform.is('mobile') && !this.platform.is('mobileweb'));
  }

  isAndroid(): boolean {
    const played = playedPlatform();
    return played !== null ? played === 'android' : this.isMobile() && this.platform.is('android');
  }

  isIos(): boolean {
    const played = playedPlatform();
    if (played !== null) {
      return played === 'ios';
    }
    return (
      this.isMobile() && (this.platform.is('ios') || this.platform.is('ipad') || this.platform.is('iphone'))
    );
  }
}
