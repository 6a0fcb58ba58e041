import { UrlConfig } from '@core/config/url-config';

/** The app's own URL scheme, by which a link starts the installed app. */
export const APP_SCHEME = 'com-tavk-user';

/** The park's web host, which serves the app's universal links. */
export function parkWebHost(): string {
  try {
    return new URL(UrlConfig.Url()).host;
  } catch {
    return '';
  }
}
