import { environment } from '@env/environment';
import { BrowserAppInfoService } from './app-info.service';

describe('the browser app info', () => {
  const settings = environment as { appVersion?: unknown };
  const built = settings.appVersion;

  afterEach(() => {
    delete window.orvantaDevice;
    settings.appVersion = built;
  });

  it.each<[string, Record<string, unknown> | undefined, unknown, string | null]>([
    ['the build version without a played app', undefined, '0.1.0', '0.1.0'],
    ['the played app version before the build version', { appVersion: '1.0.0' }, '0.1.0', '1.0.0'],
    ['nothing when the build has no version', undefined, undefined, null],
  ])('reads as its version number %s', async (_case, double, buildVersion, shown) => {
    window.orvantaDevice = double;
    settings.appVersion = buildVersion;
    const info = new BrowserAppInfoService();
    expect(await info.getVersionNumber()).toBe(shown);
  });

  it('tells no installed app, whatever the build version', async () => {
    settings.appVersion = '0.1.0';
    expect(await new BrowserAppInfoService().getAppInfo()).toBeNull();
  });
});
