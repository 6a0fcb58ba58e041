/*
 * Holds the browser WeChat, QQ and Weibo SDKs to the same behaviour for the installed check and
 * the share, using one table of cases. The `name` of a row is also the key under
 * `window.orvantaDevice` where that SDK looks for its double, so the two must match exactly.
 */
import { BrowserWechatSdk, WechatScene } from '../wechat/wechat-sdk.service';
import { BrowserQqSdk, QqScene } from './qq-sdk.service';
import { BrowserWeiboSdk } from './weibo-sdk.service';

interface ShareDouble {
  installed?: boolean;
  shareFailure?: string;
  shared?: unknown[];
}

const SDKS = [
  {
    name: 'wechat',
    sdk: () => new BrowserWechatSdk(),
    request: { scene: WechatScene.Timeline, message: { kind: 'text' as const, text: '海文科技园' } },
  },
  {
    name: 'qq',
    sdk: () => new BrowserQqSdk(),
    request: { kind: 'text' as const, scene: QqScene.QZone, text: '海文科技园' },
  },
  {
    name: 'weibo',
    sdk: () => new BrowserWeiboSdk(),
    request: { url: 'https://park.example/app', title: '海文科技园', image: '', description: '' },
  },
];

describe('browser social SDKs', () => {
  afterEach(() => delete window.orvantaDevice);

  it.each(SDKS)('$name answers as a phone without the app', async ({ sdk, request }) => {
    const browser = sdk();
    expect(await browser.isInstalled()).toBe(false);
    // each SDK takes its own request form
    await expect(browser.share(request as never)).rejects.toThrow();
  });

  it.each(SDKS)(
    '$name plays an installed app that records shares or fails with a reason',
    async ({ name, sdk, request }) => {
      const double: ShareDouble = { installed: true };
      window.orvantaDevice = { [name]: double };
      const browser = sdk();
      expect(await browser.isInstalled()).toBe(true);
      await browser.share(request as never);
      expect(double.shared).toEqual([request]);

      // The SDK looks the double up on each call, so the same instance now fails. The request is
      // recorded before the rejection, leaving two entries in `shared`; the one-entry check
      // therefore has to come earlier.
      double.shareFailure = 'cancel by user';
      await expect(browser.share(request as never)).rejects.toThrow('cancel by user');
    },
  );
});
