import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { environment } from '@env/environment';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** What the phone tells of the installed app. */
export interface InstalledApp {
  /** The app's name on the phone. */
  name: string;
  /** The version number ("2.1.0"). */
  version: string;
  /** The version code (build number). */
  build: string;
}

/** The installed app's name and version. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<AppInfoService>(BrowserAppInfoService, CapacitorAppInfoService),
})
export abstract class AppInfoService {
  /** Null where the shell cannot tell it (a browser). */
  abstract getAppInfo(): Promise<InstalledApp | null>;

  /** The version number ("2.1.0"); null where the shell cannot tell it. */
  async getVersionNumber(): Promise<string | null> {
    return (await this.getAppInfo())?.version || null;
  }
}

/** The version of the build (a build setting, the package's version); "" when the build has none. */
export function buildVersion(): string {
  const version = (environment as { appVersion?: unknown }).appVersion;
  return typeof version === 'string' ? version : '';
}

/**
 * A browser has no installed app, unless the test double plays one (`appVersion`, and `appName`
 * for its name); its version number is the build's own.
 */
@Injectable()
export class BrowserAppInfoService extends AppInfoService {
  override async getAppInfo(): Promise<InstalledApp | null> {
    const double = deviceDouble();
    const version = double?.['appVersion'];
    if (typeof version !== 'string') {
      return null;
    }
    const name = double?.['appName'];
    return { name: typeof name === 'string' ? name : '', version, build: '' };
  }

  override async getVersionNumber(): Promise<string | null> {
    return (await super.getVersionNumber()) ?? (buildVersion() || null);
  }
}

@Injectable()
export class CapacitorAppInfoService extends AppInfoService {
  override async getAppInfo(): Promise<InstalledApp | null> {
    const { name, version, build } = await App.getInfo();
    return { name, version, build };
  }
}
