import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { deviceDouble } from '../device-double';

/** The installed app's own version number ("2.1.0"). */
export abstract class AppInfoService {
  /** Null where the shell cannot tell it (a browser). */
  abstract getVersionNumber(): Promise<string | null>;
}

/** A browser has no installed version, unless the test double plays one (`appVersion`). */
@Injectable()
export class BrowserAppInfoService extends AppInfoService {
  override async getVersionNumber(): Promise<string | null> {
    const version = deviceDouble()?.['appVersion'];
    return typeof version === 'string' ? version : null;
  }
}

@Injectable()
export class CapacitorAppInfoService extends AppInfoService {
  override async getVersionNumber(): Promise<string | null> {
    return (await App.getInfo()).version || null;
  }
}
