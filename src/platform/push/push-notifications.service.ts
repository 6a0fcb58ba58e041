import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** What the park's push provider delivers beside a notification's text; the app reads `jumpUrl`. */
export interface PushExtras {
  /** A tab root's page name, or a page name optionally followed by "/" and one value. */
  jumpUrl?: string;
  /** Set by the app once it has handled the opening, so a repeated report is not routed again. */
  clicked?: boolean;
  [field: string]: unknown;
}

/** A notification as the push service reports it with its open and receive events. */
export interface PushNotification {
  title?: string;
  alert?: string;
  extras?: PushExtras;
}

export type PushHandler = (notification: PushNotification) => void;

/**
 * What the browser tests' double plays for push (`window.orvantaDevice.push`). The test sets
 * `registrationId`; the app installs `open` and `receive` when it initialises push, and records the
 * remaining fields.
 */
export interface PushDouble {
  registrationId?: string;
  /** Reports a notification the user opened (installed by the app). */
  open?: (extras?: PushExtras) => void;
  /** Reports a notification that arrived (installed by the app). */
  receive?: (extras?: PushExtras) => void;
  initialised?: boolean;
  debugMode?: boolean;
  /** True while push is stopped; notifications fired meanwhile are dropped. */
  stopped?: boolean;
  /** The badge number last given to the push service. */
  badgeNumber?: number;
}

/** The phone's push notification service of the park's push provider. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<PushNotifications>(BrowserPushNotifications, BrowserPushNotifications),
})
export abstract class PushNotifications {
  /** Whether this device has a push service to talk to at all. */
  abstract isAvailable(): boolean;
  abstract setDebugMode(on: boolean): void;
  abstract init(): void;
  /** The device's registration id with the provider; empty while it has none. */
  abstract getRegistrationID(): Promise<string>;
  abstract stopPush(): void;
  abstract resumePush(): void;
  abstract onOpen(handler: PushHandler): void;
  abstract offOpen(handler: PushHandler): void;
  abstract onReceive(handler: PushHandler): void;
  abstract offReceive(handler: PushHandler): void;
  /** The badge number the provider keeps for this device. */
  abstract setBadge(value: number): void;
  abstract resetBadge(): void;
}

function pushDouble(): PushDouble | null {
  const double = deviceDouble()?.['push'];
  return double !== null && typeof double === 'object' ? (double as PushDouble) : null;
}

/**
 * A browser has no push: it answers as a phone without push (no registration id, no events),
 * unless the test double plays a phone with push. The phone shell uses it too, since no official
 * plugin speaks to the park's push provider.
 */
@Injectable()
export class BrowserPushNotifications extends PushNotifications {
  private readonly openHandlers = new Set<PushHandler>();
  private readonly receiveHandlers = new Set<PushHandler>();

  override isAvailable(): boolean {
    return pushDouble() !== null;
  }

  override setDebugMode(on: boolean): void {
    const double = pushDouble();
    if (double) {
      double.debugMode = on;
    }
  }

  override init(): void {
    const double = pushDouble();
    if (!double) {
      return;
    }
    double.initialised = true;
    double.open = (extras) => this.deliver(this.openHandlers, extras);
    double.receive = (extras) => this.deliver(this.receiveHandlers, extras);
  }

  override async getRegistrationID(): Promise<string> {
    const id = pushDouble()?.registrationId;
    return typeof id === 'string' ? id : '';
  }

  override stopPush(): void {
    const double = pushDouble();
    if (double) {
      double.stopped = true;
    }
  }

  override resumePush(): void {
    const double = pushDouble();
    if (double) {
      double.stopped = false;
    }
  }

  override onOpen(handler: PushHandler): void {
    this.openHandlers.add(handler);
  }

  override offOpen(handler: PushHandler): void {
    this.openHandlers.delete(handler);
  }

  override onReceive(handler: PushHandler): void {
    this.receiveHandlers.add(handler);
  }

  override offReceive(handler: PushHandler): void {
    this.receiveHandlers.delete(handler);
  }

  override setBadge(value: number): void {
    const double = pushDouble();
    if (double) {
      double.badgeNumber = value;
    }
  }

  override resetBadge(): void {
    this.setBadge(0);
  }

  private deliver(handlers: ReadonlySet<PushHandler>, extras: PushExtras | undefined): void {
    if (pushDouble()?.stopped) {
      return;
    }
    const notification: PushNotification = extras === undefined ? {} : { extras };
    for (const handler of [...handlers]) {
      handler(notification);
    }
  }
}
