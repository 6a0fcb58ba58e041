import { UrlConfig } from '@core/config/url-config';
import { environment } from '@env/environment';

/**
 * The settings that the app shares with its phone shells (build settings, declared by the Android
 * and iOS projects too). Settings files written before they existed lack them.
 */
const shell = environment as { appId?: string; urlScheme?: string; linkHost?: string };

/** The app's own URL scheme, by which a link starts the installed app. */
export const APP_SCHEME: string = shell.urlScheme ?? 'com-tavk-user';

/** The installed app's id: the Android package that a launch intent names. */
export const APP_ID: string = shell.appId ?? 'com.tavk.portal';

/** The park's web host, which serves the app's universal links (by default the park server's host). */
export function parkWebHost(): string {
  if (shell.linkHost) {
    return shell.linkHost;
  }
  try {
    return new URL(UrlConfig.Url()).hostname;
  } catch {
    return '';
  }
}
