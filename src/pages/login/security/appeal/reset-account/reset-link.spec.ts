import { UrlConfig } from '@core/config/url-config';
import { resetStart } from './reset-link';

const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

describe('the start of the reset link', () => {
  it.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 13; Pixel 7)'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)'],
    ['a Windows Phone, in any case', 'Mozilla/5.0 (windows phone 8.0)'],
    ['a BlackBerry', 'BlackBerry9700/5.0'],
  ])('checks the token on %s', (_device, agent) => {
    expect(resetStart('s3cr', agent)).toEqual({ kind: 'check', secret: 's3cr' });
  });

  it('sends a desktop browser to the server reset page, the token as the encoded query value', () => {
    expect(resetStart('a b&c=d', DESKTOP)).toEqual({
      kind: 'redirect',
      url: `${UrlConfig.Url()}/park-portal/page/usercenter/accountReset.html?secret=a%20b%26c%3Dd`,
    });
  });

  it.each([[undefined], [''], [42]])('a missing token (%s) is reported before any redirect', (secret) => {
    expect(resetStart(secret, DESKTOP)).toEqual({ kind: 'missing' });
  });
});
