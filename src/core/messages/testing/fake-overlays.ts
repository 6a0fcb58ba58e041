import { Provider } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { OVERLAY_CONTROLLERS } from '../message.service';

/** An overlay element double: records present/dismiss and resolves onDidDismiss when dismissed. */
export class FakeOverlay<O> {
  presented = false;
  dismissed = 0;
  /** Taken out of the document without being shown or dismissed. */
  removed = false;
  /** Whether the latest dismiss came after the overlay was presented (an earlier one leaves it open). */
  closedWhileShown = false;
  private resolveDismiss: (value: { role?: string }) => void = () => undefined;
  private readonly didDismiss = new Promise<{ role?: string }>((resolve) => (this.resolveDismiss = resolve));

  constructor(readonly options: O) {}

  present(): Promise<void> {
    this.presented = true;
    return Promise.resolve();
  }

  dismiss(_data?: unknown, role?: string): Promise<boolean> {
    this.dismissed++;
    this.closedWhileShown = this.presented;
    this.resolveDismiss({ role });
    return Promise.resolve(true);
  }

  onDidDismiss(): Promise<{ role?: string }> {
    return this.didDismiss;
  }

  remove(): void {
    this.removed = true;
  }
}

/** A controller double whose `create` keeps every overlay it made. */
export class FakeController<O> {
  readonly created: FakeOverlay<O>[] = [];

  create(options: O): Promise<FakeOverlay<O>> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return Promise.resolve(overlay);
  }

  last(): FakeOverlay<O> {
    return this.created[this.created.length - 1];
  }
}

export interface FakeOverlayControllers {
  loading: FakeController<Record<string, unknown>>;
  alert: FakeController<Record<string, unknown>>;
  sheet: FakeController<Record<string, unknown>>;
  toast: FakeController<Record<string, unknown>>;
}

/** Providers replacing the screen framework's four overlay controllers with doubles. */
export function provideFakeOverlays(): { controllers: FakeOverlayControllers; providers: Provider[] } {
  const controllers: FakeOverlayControllers = {
    loading: new FakeController(),
    alert: new FakeController(),
    sheet: new FakeController(),
    toast: new FakeController(),
  };
  return {
    controllers,
    providers: [
      { provide: LoadingController, useValue: controllers.loading },
      { provide: AlertController, useValue: controllers.alert },
      { provide: ActionSheetController, useValue: controllers.sheet },
      { provide: ToastController, useValue: controllers.toast },
      { provide: OVERLAY_CONTROLLERS, useValue: controllers },
    ],
  };
}

/** The toasts made so far, each as what it said, where and for how long: `['系统异常', 'bottom', 2000]`. */
export function toastsShown(
  controllers: Pick<FakeOverlayControllers, 'toast'>,
): [unknown, unknown, unknown][] {
  return controllers.toast.created.map(({ options }) => [
    options['message'],
    options['position'],
    options['duration'],
  ]);
}

/** What the toasts at the bottom of the screen that last `durationMs` said, in order. */
export function bottomTips(controllers: Pick<FakeOverlayControllers, 'toast'>, durationMs = 2000): unknown[] {
  return toastsShown(controllers)
    .filter(([, position, duration]) => position === 'bottom' && duration === durationMs)
    .map(([message]) => message);
}
