import { AppBadge } from './app-badge.service';
import { PushExtras, PushHandler, PushNotifications } from './push-notifications.service';

/** A push service for specs: records what the app asks of it and lets the spec fire events. */
export class FakePushNotifications extends PushNotifications {
  available = true;
  registrationId = '';
  debugMode = false;
  initialised = false;
  stopped = false;
  stops = 0;
  resumes = 0;
  badgeNumber: number | null = null;
  readonly openHandlers: PushHandler[] = [];
  readonly receiveHandlers: PushHandler[] = [];

  override isAvailable(): boolean {
    return this.available;
  }
  override setDebugMode(on: boolean): void {
    this.debugMode = on;
  }
  override init(): void {
    this.initialised = true;
  }
  override async getRegistrationID(): Promise<string> {
    return this.registrationId;
  }
  override stopPush(): void {
    this.stopped = true;
    this.stops++;
  }
  override resumePush(): void {
    this.stopped = false;
    this.resumes++;
  }
  override onOpen(handler: PushHandler): void {
    this.openHandlers.push(handler);
  }
  override offOpen(handler: PushHandler): void {
    remove(this.openHandlers, handler);
  }
  override onReceive(handler: PushHandler): void {
    this.receiveHandlers.push(handler);
  }
  override offReceive(handler: PushHandler): void {
    remove(this.receiveHandlers, handler);
  }
  override setBadge(value: number): void {
    this.badgeNumber = value;
  }
  override resetBadge(): void {
    this.badgeNumber = 0;
  }

  /** Fires the open event; with no argument the notification carries no extras. */
  open(extras?: PushExtras): void {
    this.openHandlers.forEach((handler) => handler(extras === undefined ? {} : { extras }));
  }

  receive(extras: PushExtras = {}): void {
    this.receiveHandlers.forEach((handler) => handler({ extras }));
  }
}

/** An icon badge for specs; it keeps the count in `count`. */
export class FakeAppBadge extends AppBadge {
  count = 0;
  override async increase(): Promise<void> {
    this.count++;
  }
  override async decrease(): Promise<void> {
    this.count = Math.max(0, this.count - 1);
  }
  override async get(): Promise<number> {
    return this.count;
  }
}

function remove(handlers: PushHandler[], handler: PushHandler): void {
  const at = handlers.indexOf(handler);
  if (at >= 0) {
    handlers.splice(at, 1);
  }
}
