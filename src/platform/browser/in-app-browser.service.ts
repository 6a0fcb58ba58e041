import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Observable, Subject, filter } from 'rxjs';
import { deviceDouble } from '../device-double';

/** The look of the in-app browser's toolbar and close button. */
export interface InAppBrowserOptions {
  statusbar: { color: string };
  toolbar: { height: number; color: string };
  title: { color: string; showPageTitle: boolean };
  closeButton: { image: string; imagePressed: string; align: 'left' | 'right'; event: string };
  backButtonCanClose: boolean;
}

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit' | 'closePressed';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  url?: string;
}

/** An open in-app browser window. */
export class InAppBrowserRef {
  private readonly events$ = new Subject<InAppBrowserEvent>();

  constructor(private readonly closer: () => void) {}

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events$.pipe(filter((event) => event.type === type));
  }

  emit(event: InAppBrowserEvent): void {
    this.events$.next(event);
    if (event.type === 'exit') {
      this.events$.complete();
    }
  }

  close(): void {
    this.closer();
  }
}

/** Opens web addresses over the app with a themed toolbar and a close button. */
export abstract class InAppBrowser {
  abstract create(url: string, target: string, options: InAppBrowserOptions): InAppBrowserRef;
}

/** In a browser the address opens in a new window; its load events are not visible to the app. */
@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  override create(url: string, target: string): InAppBrowserRef {
    const double = deviceDouble();
    if (double) {
      (double.openedUrls ??= []).push(url);
      const ref = new InAppBrowserRef(() => ref.emit({ type: 'exit' }));
      return ref;
    }
    const win = window.open(url, target, 'noopener');
    const ref = new InAppBrowserRef(() => {
      win?.close();
      ref.emit({ type: 'exit' });
    });
    return ref;
  }
}

@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  override create(url: string, _target: string, options: InAppBrowserOptions): InAppBrowserRef {
    const ref = new InAppBrowserRef(() => void Browser.close());
    void Browser.addListener('browserPageLoaded', () => ref.emit({ type: 'loadstop', url }));
    void Browser.addListener('browserFinished', () => {
      ref.emit({ type: 'exit' });
      void Browser.removeAllListeners();
    });
    void Browser.open({ url, toolbarColor: options.toolbar.color.slice(0, 7) });
    return ref;
  }
}
