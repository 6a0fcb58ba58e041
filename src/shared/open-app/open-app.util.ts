import { UrlConfig } from '@core/config/url-config';
import { AppLauncher, AppLaunchOptions } from './app-launcher';
import { APP_ID, APP_SCHEME, parkWebHost } from './app-origins';

/** Opens the installed app from a page shown in a web browser ("打开APP"). */
export class OpenAppUtil {
  static readonly option: AppLaunchOptions = {
    scheme: { protocol: APP_SCHEME },
    intent: { package: APP_ID, scheme: APP_SCHEME },
    universal: { host: parkWebHost(), pathKey: 'portalPage' },
    appstore: 'https://apps.apple.com/cn/app/id1480000000',
    fallback: `${UrlConfig.Url()}/park-portal/page/AppDownload.html`,
    timeout: 2000,
  };

  static readonly lib = new AppLauncher(OpenAppUtil.option);

  /** Starts the app at `path`; the app's launch handler receives `param` as query pairs. */
  static open(path: string, param: Record<string, string | number | null | undefined>): void {
    OpenAppUtil.lib.open(path, param);
  }
}
