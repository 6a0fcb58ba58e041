import { DestroyRef, InjectionToken, Injectable, Injector, Type, inject } from '@angular/core';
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
  private readonly injector = inject(Injector);
  private readonly router = inject(Router, { optional: true });
  private closed = false;
  private readonly ready: Partial<OverlayControllers> = {
    ...inject(OVERLAY_CONTROLLERS, { optional: true }),
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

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
    return presentUntilNavigation(
      this.router,
      await (this.ready.loading ?? (await this.load('loading'))).create({ message: text }),
    );
  }

  /** A short message at the bottom of the screen for two seconds. */
  async showTip(text = '成功'): Promise<HTMLIonToastElement> {
    const toast = await (this.ready.toast ?? (await this.load('toast'))).create({
      message: text,
      duration: 2000,
      position: 'bottom',
    });
    await toast.present();
    return toast;
  }

  async alertWithOptions(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await (this.ready.alert ?? (await this.load('alert'))).create(options);
    await alert.present();
    return alert;
  }

  async sheetWithOptions(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    const sheet = await (this.ready.sheet ?? (await this.load('sheet'))).create(options);
    await sheet.present();
    return sheet;
  }

  async presentToastWithOptions(options: ToastOptions): Promise<HTMLIonToastElement> {
    const toast = await (this.ready.toast ?? (await this.load('toast'))).create(options);
    await toast.present();
    return toast;
  }

  async loadingWithOptions(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const indicator = await (this.ready.loading ?? (await this.load('loading'))).create(options);
    await indicator.present();
    return indicator;
  }

  private async load<K extends keyof OverlayControllers>(kind: K): Promise<OverlayControllers[K]> {
    const type = await LOAD[kind]();
    if (this.closed) {
      // the app closed while the controller loaded: there is nothing left to show it on
      return new Promise<never>(() => undefined);
    }
    const controller = this.injector.get(type);
    this.ready[kind] = controller;
    return controller;
  }
}
