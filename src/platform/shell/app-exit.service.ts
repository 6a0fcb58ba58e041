import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** Closes the app (refused consent, a refused forced upgrade). */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<AppExitService>(BrowserAppExitService, CapacitorAppExitService),
})
export abstract class AppExitService {
  abstract exitApp(): Promise<void>;
}

/** A browser tab cannot close the app: the request is only noted (and counted by the test double). */
@Injectable()
export class BrowserAppExitService extends AppExitService {
  override async exitApp(): Promise<void> {
    const double = deviceDouble();
    if (double) {
      double.exitRequests = (double.exitRequests ?? 0) + 1;
    }
    console.info('app exit requested');
  }
}

@Injectable()
export class CapacitorAppExitService extends AppExitService {
  override async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
