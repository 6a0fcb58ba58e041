import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { platformImpl } from '../native-platform';

/** The phone's status bar. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<StatusBarService>(BrowserStatusBarService, CapacitorStatusBarService),
})
export abstract class StatusBarService {
  abstract overlaysWebView(overlay: boolean): Promise<void>;
  /** Dark text on a light background. */
  abstract styleDefault(): Promise<void>;
  /** Light text, for pages with a dark or coloured header. */
  abstract styleLightContent(): Promise<void>;
  abstract hide(): Promise<void>;
  abstract show(): Promise<void>;
  /** A colour "#RRGGBB" or "#AARRGGBB" (Android only). */
  abstract setBackgroundColor(colour: string): Promise<void>;
}

/** A browser has no status bar of its own: both steps do nothing. */
@Injectable()
export class BrowserStatusBarService extends StatusBarService {
  override async overlaysWebView(): Promise<void> {
    return undefined;
  }
  override async styleDefault(): Promise<void> {
    return undefined;
  }
  override async styleLightContent(): Promise<void> {
    return undefined;
  }
  override async hide(): Promise<void> {
    return undefined;
  }
  override async show(): Promise<void> {
    return undefined;
  }
  override async setBackgroundColor(): Promise<void> {
    return undefined;
  }
}

@Injectable()
export class CapacitorStatusBarService extends StatusBarService {
  override async overlaysWebView(overlay: boolean): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay });
  }
  override async styleDefault(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Light });
  }
  override async styleLightContent(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Dark });
  }
  override async hide(): Promise<void> {
    await StatusBar.hide();
  }
  override async show(): Promise<void> {
    await StatusBar.show();
  }
  override async setBackgroundColor(colour: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color: colour });
  }
}
