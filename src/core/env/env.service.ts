import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Start-page addresses under which the phone shell serves the app package. */
const APP_PACKAGE_PREFIXES = ['http://localhost:8080', 'https://localhost:8080', 'capacitor://', 'file'];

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

/** Phone platform tests on the screen framework's platform names. */
@Injectable({ providedIn: 'root' })
export class NativeService {
  private readonly platform = inject(Platform);

  isMobile(): boolean {
    return this.platform.is('mobile') && !this.platform.is('mobileweb');
  }

  isAndroid(): boolean {
    return this.isMobile() && this.platform.is('android');
  }

  isIos(): boolean {
    return (
      this.isMobile() && (this.platform.is('ios') || this.platform.is('ipad') || this.platform.is('iphone'))
    );
  }
}
