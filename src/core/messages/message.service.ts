import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import type { ActionSheetOptions, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription, filter, take } from 'rxjs';

/**
 * Presents a loading indicator that closes when the router starts the next navigation, so it never
 * outlives its page; a navigation that starts while it is still being presented closes it too.
 */
export async function presentUntilNavigation(
  router: Router | null,
  indicator: HTMLIonLoadingElement,
): Promise<HTMLIonLoadingElement> {
  let left = false;
  const subscription: Subscription | undefined = router?.events
    .pipe(
      filter((event) => event instanceof NavigationStart),
      take(1),
    )
    .subscribe(() => {
      left = true;
      void indicator.dismiss();
    });
  // Closed by its owner first: stop waiting for a navigation.
  void indicator.onDidDismiss().then(() => subscription?.unsubscribe());
  await indicator.present();
  if (left) {
    await indicator.dismiss();
  }
  return indicator;
}

/** The app's waits, short messages, alerts and action sheets, on the screen framework's overlays. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  readonly loading = inject(LoadingController);
  readonly alert = inject(AlertController);
  readonly sheet = inject(ActionSheetController);
  readonly toast = inject(ToastController);
  private readonly router = inject(Router, { optional: true });

  /** A loading indicator that closes by itself when the page changes; the caller may close it earlier. */
  async showLoading(text = '上传中'): Promise<HTMLIonLoadingElement> {
    return presentUntilNavigation(this.router, await this.loading.create({ message: text }));
  }

  /** A short message at the bottom of the screen for two seconds. */
  async showTip(text = '成功'): Promise<HTMLIonToastElement> {
    const toast = await this.toast.create({ message: text, duration: 2000, position: 'bottom' });
    await toast.present();
    return toast;
  }

  async alertWithOptions(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await this.alert.create(options);
    await alert.present();
    return alert;
  }

  async sheetWithOptions(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    const sheet = await this.sheet.create(options);
    await sheet.present();
    return sheet;
  }

  async presentToastWithOptions(options: ToastOptions): Promise<HTMLIonToastElement> {
    const toast = await this.toast.create(options);
    await toast.present();
    return toast;
  }

  async loadingWithOptions(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const indicator = await this.loading.create(options);
    await indicator.present();
    return indicator;
  }
}
