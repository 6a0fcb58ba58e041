import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { platformImpl } from '../native-platform';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformImpl<SplashScreenService>(BrowserSplashScreenService, CapacitorSplashScreenService),
})
export abstract class SplashScreenService {
  abstract hide(): Promise<void>;
}

@Injectable()
export class BrowserSplashScreenService extends SplashScreenService {
  override async hide(): Promise<void> {
    return undefined;
  }
}

@Injectable()
export class CapacitorSplashScreenService extends SplashScreenService {
  override async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
