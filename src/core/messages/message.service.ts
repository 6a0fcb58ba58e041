import { ApplicationRef, DestroyRef, InjectionToken, Injectable, Type, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import type { ActionSheetOptions, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';

/**
 * Presents a loading indicator that closes once the router has moved to the next page, so it never
 * outlives its page; a move that ends while it is still being presented closes it once shown. A
 * move that is refused (a page that may not be left yet) keeps it.
 */
export async function presentUntilNavigation(
  router: Router | null,
  indicator: HTMLIonLoadingElement,
): Promise<HTMLIonLoadingElement> {
  let left = false;
  let moving: number | null = null;
  const subscription: Subscription | undefined = router?.events.subscribe((event) => {
    if (event instanceof NavigationStart) {
      moving = event.id;
    } else if (event instanceof NavigationEnd && event.id === moving) {
      left = true;
      subscription?.unsubscribe();
      void indicator.dismiss();
    } else if (
      (event instanceof NavigationCancel || event instanceof NavigationError) &&
      event.id === moving
    ) {
      moving = null;
    }
  });
  // Closed by its owner first: stop waiting for a navigation.
  void indicator.onDidDismiss().then(() => subscription?.unsubscribe());
  await indicator.present();
  if (left) {
    await indicator.dismiss();
  }
  return indicator;
}

/** The four overlay controllers of the screen framework that the app's messages use. */
export interface OverlayControllers {
  loading: LoadingController;
  alert: AlertController;
  sheet: ActionSheetController;
  toast: ToastController;
}

/** Overlay controllers given up front, ready at once (the unit tests give doubles). */
export const OVERLAY_CONTROLLERS = new InjectionToken<Partial<OverlayControllers>>('overlay controllers');

/** An overlay as the messages create it, before it is presented. */
export interface MessageOverlay {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
  onWillDismiss?(): Promise<unknown>;
  remove?(): void;
}

/**
 * Given to a page's own `MessageService` by its page scope. Asked when a message is asked for, it
 * gives what to do with the overlay once made: an overlay of a page the user has left is dropped.
 */
export const OVERLAY_GUARD = new InjectionToken<() => (overlay: MessageOverlay) => void>('overlay guard');

/**
 * The overlay controller classes loaded so far. A page created after they loaded gets page-scoped
 * stand-ins of them (see `pageScopeProviders`), without the start-up code importing them.
 */
export const LOADED_OVERLAY_CONTROLLERS = new Set<Type<unknown>>();

const LOAD: { [K in keyof OverlayControllers]: () => Promise<Type<OverlayControllers[K]>> } = {
  loading: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  sheet: () => import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
};

/**
 * The app's waits, short messages, alerts and action sheets, on the screen framework's overlays.
 * Each overlay controller (and the overlay component it brings) loads on first use, which keeps
 * them out of the start-up code.
 */
@Injectable({ providedIn: 'root' })
export class MessageService {
  /** The app's own controllers: a page's instance guards its overlays itself (`OVERLAY_GUARD`). */
  private readonly app = inject(ApplicationRef);
  private readonly injector = this.app.injector;
  private readonly router = inject(Router, { optional: true });
  private readonly guard = inject(OVERLAY_GUARD, { optional: true });
  /** The page's own instance goes with its page (its scope's injector). */
  private readonly destroyRef = inject(DestroyRef);
  private readonly ready: Partial<OverlayControllers> = {
    ...inject(OVERLAY_CONTROLLERS, { optional: true }),
  };

  /**
   * Loads the overlay controllers ahead of their first use, so that a message can still be shown
   * once the connection is gone. The app calls it when its first screen is up.
   */
  preload(): void {
    for (const kind of Object.keys(LOAD) as (keyof OverlayControllers)[]) {
      if (!this.ready[kind]) {
        this.load(kind).catch((error: unknown) => console.warn(`overlay ${kind} not loaded ahead`, error));
      }
    }
  }

  /** A loading indicator that closes by itself when the page changes; the caller may close it earlier. */
  async showLoading(text = '上传中'): Promise<HTMLIonLoadingElement> {
    return presentUntilNavigation(this.router, await this.create('loading', { message: text }));
  }

  /**
   * A short message at the bottom of the screen, for two seconds unless told otherwise (the pages
   * whose messages last three seconds say so).
   */
  async showTip(text = '成功', durationMs = 2000): Promise<HTMLIonToastElement> {
    return this.present(
      await this.create('toast', { message: text, duration: durationMs, position: 'bottom' }),
    );
  }

  async alertWithOptions(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.present(await this.create('alert', options));
  }

  /**
   * An alert that asks about the page itself: when the page goes while it is open (the back
   * button passes over an alert that the backdrop may not close, a new root replaces the stack),
   * it is dismissed without any button's handler, and one made only after the page went is never
   * shown. Left open, it would stay over the next page and keep the page that asked in memory.
   */
  async pageAlertWithOptions(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await this.create('alert', options);
    if (this.destroyRef.destroyed) {
      alert.remove();
      return alert;
    }
    const close = () => void alert.dismiss().catch(() => undefined);
    const stop = this.destroyRef.onDestroy(close);
    void alert.onDidDismiss().then(stop);
    await alert.present();
    if (this.destroyRef.destroyed) {
      close();
    }
    return alert;
  }

  async sheetWithOptions(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    return this.present(await this.create('sheet', options));
  }

  async presentToastWithOptions(options: ToastOptions): Promise<HTMLIonToastElement> {
    return this.present(await this.create('toast', options));
  }

  async loadingWithOptions(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return this.present(await this.create('loading', options));
  }

  private async present<T extends MessageOverlay>(overlay: T): Promise<T> {
    await overlay.present();
    return overlay;
  }

  /** An overlay of the kind, made by its controller (loaded on first use) and seen by the guard. */
  private async create<K extends keyof OverlayControllers>(
    kind: K,
    options: Parameters<OverlayControllers[K]['create']>[0],
  ): Promise<Awaited<ReturnType<OverlayControllers[K]['create']>>> {
    // judged when the message is asked for, not once its controller has loaded
    const admit = this.guard?.();
    const controller = this.ready[kind] ?? (await this.load(kind));
    const overlay = (await (controller.create as (o: typeof options) => Promise<unknown>)(
      options,
    )) as Awaited<ReturnType<OverlayControllers[K]['create']>>;
    admit?.(overlay as MessageOverlay);
    return overlay;
  }

  private async load<K extends keyof OverlayControllers>(kind: K): Promise<OverlayControllers[K]> {
    const type = await LOAD[kind]();
    LOADED_OVERLAY_CONTROLLERS.add(type);
    if (this.app.destroyed) {
      // The app closed while the controller loaded: there is nothing left to show it on. (A page
      // that closed meanwhile does not count: its message was admitted while it was shown.)
      return new Promise<never>(() => undefined);
    }
    const controller = this.injector.get(type);
    this.ready[kind] = controller;
    return controller;
  }
}
