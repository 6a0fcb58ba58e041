import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { presentUntilNavigation } from './message.service';

/** A small page base: a loading indicator that closes on page change and a three-second bottom toast. */
export abstract class BasePage {
  private readonly pageRouter = inject(Router, { optional: true });

  async showLoading(loading: LoadingController, text: string): Promise<HTMLIonLoadingElement> {
    return presentUntilNavigation(this.pageRouter, await loading.create({ message: text }));
  }

  async showToast(toast: ToastController, text: string): Promise<HTMLIonToastElement> {
    const element = await toast.create({ message: text, duration: 3000, position: 'bottom' });
    await element.present();
    return element;
  }
}
