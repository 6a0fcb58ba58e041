import { Injectable } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';
import { Capacitor } from '@capacitor/core';
import { platformImpl } from '../native-platform';

/** Android's full-screen switch for the system bars (status and navigation bar). */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<SystemBarsService>(BrowserSystemBarsService, CapacitorSystemBarsService),
})
export abstract class SystemBarsService {
  abstract isSupported(): Promise<boolean>;
  abstract showSystemUI(): Promise<void>;
}

@Injectable()
export class BrowserSystemBarsService extends SystemBarsService {
  override async isSupported(): Promise<boolean> {
    return false;
  }
  override async showSystemUI(): Promise<void> {
    return undefined;
  }
}

@Injectable()
export class CapacitorSystemBarsService extends SystemBarsService {
  override async isSupported(): Promise<boolean> {
    return Capacitor.getPlatform() === 'android';
  }
  override async showSystemUI(): Promise<void> {
    await StatusBar.show();
  }
}
