import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** What the browser tests' double shows of the app icon badge (`window.orvantaDevice.appBadge`). */
export interface AppBadgeDouble {
  count?: number;
}

/** The number on the app's icon, raised and lowered by one. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<AppBadge>(BrowserAppBadge, BrowserAppBadge),
})
export abstract class AppBadge {
  abstract increase(): Promise<void>;
  /** Lowers the number by one; it never goes below 0. */
  abstract decrease(): Promise<void>;
  abstract get(): Promise<number>;
}

function badgeDouble(): AppBadgeDouble | null {
  const double = deviceDouble()?.['appBadge'];
  return double !== null && typeof double === 'object' ? (double as AppBadgeDouble) : null;
}

/**
 * A browser has no icon badge: the number is kept for the run only (and shown to the test double
 * when one is present). The phone shell uses it too, since there is no official badge plugin.
 */
@Injectable()
export class BrowserAppBadge extends AppBadge {
  private count = 0;

  override async increase(): Promise<void> {
    this.write(this.read() + 1);
  }

  override async decrease(): Promise<void> {
    this.write(Math.max(0, this.read() - 1));
  }

  override async get(): Promise<number> {
    return this.read();
  }

  private read(): number {
    const shown = badgeDouble()?.count;
    return typeof shown === 'number' && Number.isFinite(shown) ? shown : this.count;
  }

  private write(count: number): void {
    this.count = count;
    const double = badgeDouble();
    if (double) {
      double.count = count;
    }
  }
}
