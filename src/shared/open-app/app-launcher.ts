/** Where and how the installed app is started from a web page. */
export interface AppLaunchOptions {
  /** The app's custom URL scheme. */
  scheme: { protocol: string };
  /** Android: an intent for the app's package, with the same scheme. */
  intent: { package: string; scheme: string };
  /** iOS: a universal link on the park's web host; the path travels under `pathKey`. */
  universal: { host: string; pathKey: string };
  /** The app's App Store page. */
  appstore: string;
  /** Where the user goes when the app does not open (the download page). */
  fallback: string;
  /** How long to wait for the app before falling back, in milliseconds. */
  timeout: number;
}

/** What the launcher needs of the page it runs in; the browser's own window by default. */
export interface LaunchHost {
  userAgent(): string;
  navigate(address: string): void;
  /** True once the page went to the background, which is how a started app shows. */
  isHidden(): boolean;
  later(action: () => void, ms: number): void;
}

/** Launch parameters as a query text; keys and values percent-encoded, empty values kept. */
export function launchQuery(param: Record<string, string | number | null | undefined>): string {
  return Object.entries(param)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
    )
    .join('&');
}

function withQuery(address: string, query: string): string {
  return query === '' ? address : `${address}?${query}`;
}

/** `<scheme>://<path>?<pairs>`, the address the app's launch handler reads. */
export function schemeAddress(options: AppLaunchOptions, path: string, query: string): string {
  return withQuery(`${options.scheme.protocol}://${path}`, query);
}

/** The Android intent address for the same launch. */
export function intentAddress(options: AppLaunchOptions, path: string, query: string): string {
  const target = withQuery(path, query);
  return `intent://${target}#Intent;scheme=${options.intent.scheme};package=${options.intent.package};end`;
}

/** The iOS universal link for the same launch. */
export function universalAddress(options: AppLaunchOptions, path: string, query: string): string {
  const pathPair = `${encodeURIComponent(options.universal.pathKey)}=${encodeURIComponent(path)}`;
  return `https://${options.universal.host}/?${query === '' ? pathPair : `${pathPair}&${query}`}`;
}

export type LaunchPlatform = 'android' | 'ios' | 'other';

export function launchPlatform(userAgent: string): LaunchPlatform {
  if (/android/i.test(userAgent)) {
    return 'android';
  }
  return /iphone|ipad|ipod/i.test(userAgent) ? 'ios' : 'other';
}

function browserHost(): LaunchHost {
  return {
    userAgent: () => globalThis.navigator?.userAgent ?? '',
    navigate: (address) => globalThis.location?.assign(address),
    isHidden: () => globalThis.document?.hidden === true,
    later: (action, ms) => void globalThis.setTimeout(action, ms),
  };
}

/**
 * Starts the installed app from a web page: the intent on Android, the universal link on iOS, the
 * custom scheme elsewhere. When the page is still in the foreground after the time-out, the app is
 * taken as missing and the user goes to the App Store (iOS) or the download page.
 */
export class AppLauncher {
  constructor(
    readonly options: AppLaunchOptions,
    private readonly host: LaunchHost = browserHost(),
  ) {}

  /** The address tried first for this platform. */
  addressFor(platform: LaunchPlatform, path: string, query: string): string {
    switch (platform) {
      case 'android':
        return intentAddress(this.options, path, query);
      case 'ios':
        return universalAddress(this.options, path, query);
      default:
        return schemeAddress(this.options, path, query);
    }
  }

  open(path: string, param: Record<string, string | number | null | undefined>): void {
    const platform = launchPlatform(this.host.userAgent());
    this.host.navigate(this.addressFor(platform, path, launchQuery(param)));
    this.host.later(() => {
      if (!this.host.isHidden()) {
        this.host.navigate(platform === 'ios' ? this.options.appstore : this.options.fallback);
      }
    }, this.options.timeout);
  }
}
