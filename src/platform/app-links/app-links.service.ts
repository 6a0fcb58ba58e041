import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** Receives the full address of a link that launched the app through its own URL scheme. */
export type LaunchLinkHandler = (link: string) => void;

/** What the double offers the browser tests: a call that plays a launch link (`window.orvantaDevice.launchLink`). */
export type LaunchLinkDouble = (link: string) => void;

/** Delivery of the links that launch the app to the one handler the app installs. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<AppLinks>(BrowserAppLinks, CapacitorAppLinks),
})
export abstract class AppLinks {
  /** Installs the handler, replacing the previous one. */
  abstract setHandler(handler: LaunchLinkHandler): void;
}

/** A browser is never launched by a link; the test double may play one. */
@Injectable()
export class BrowserAppLinks extends AppLinks {
  private handler: LaunchLinkHandler | null = null;

  override setHandler(handler: LaunchLinkHandler): void {
    this.handler = handler;
    const double = deviceDouble();
    if (double) {
      double['launchLink'] = ((link: string) => this.handler?.(link)) satisfies LaunchLinkDouble;
    }
  }
}

@Injectable()
export class CapacitorAppLinks extends AppLinks {
  private handler: LaunchLinkHandler | null = null;
  private listening = false;

  override setHandler(handler: LaunchLinkHandler): void {
    this.handler = handler;
    if (this.listening) {
      return;
    }
    this.listening = true;
    // The shell keeps a link that started the app until the first listener is added.
    void App.addListener('appUrlOpen', (event) => this.handler?.(event.url));
  }
}
