/*
 * Drives the browser WeChat SDK through a double on `window.orvantaDevice`, first for the
 * installed check and mini programs, then for payment. A paid request also sends a notification
 * through `fetch`, so the payment tests replace `fetch` and read its recorded calls.
 */
import { environment } from '@env/environment';
import { BrowserWechatSdk, WechatDouble, WechatScene, WechatUnavailableError } from './wechat-sdk.service';

describe('BrowserWechatSdk', () => {
  afterEach(() => delete window.orvantaDevice);

  it('answers as a phone without WeChat when no double plays one', async () => {
    const sdk = new BrowserWechatSdk();
    expect(await sdk.isInstalled()).toBe(false);
    await expect(sdk.openMiniProgram({ userName: 'gh_1' })).rejects.toThrow();
  });

  it('plays an installed WeChat that records the mini programs, or refuses them', async () => {
    const wechat: WechatDouble = { installed: true };
    window.orvantaDevice = { wechat };
    const sdk = new BrowserWechatSdk();
    expect(await sdk.isInstalled()).toBe(true);
    await sdk.openMiniProgram({ userName: 'gh_1' });
    expect(wechat.openedMiniPrograms).toEqual([{ userName: 'gh_1' }]);

    // The flag is compared with `false` exactly, so leaving it unset, as above, counts as success.
    wechat.openMiniProgramSucceeds = false;
    await expect(sdk.openMiniProgram({ userName: 'gh_2' })).rejects.toThrow();
  });

  // `unavailable` wins over `installed: true` because it is tested while the double is looked up,
  // before a method reads any other field. The methods are async, so that throw reaches the caller
  // as a rejection.
  it('plays a shell without the WeChat SDK: every call fails as one that cannot be made', async () => {
    window.orvantaDevice = { wechat: { installed: true, unavailable: true } };
    const sdk = new BrowserWechatSdk();
    await expect(sdk.isInstalled()).rejects.toBeInstanceOf(WechatUnavailableError);
    await expect(
      sdk.share({ scene: WechatScene.Session, message: { kind: 'text', text: '园区' } }),
    ).rejects.toBeInstanceOf(WechatUnavailableError);
  });
});

describe('BrowserWechatSdk payment', () => {
  let fetchSpy: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Answers the notification with an empty JSON object, so no real request goes out.
    fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  });

  afterEach(() => {
    delete window.orvantaDevice;
    fetchSpy.mockRestore();
  });
  const request = {
    appid: 'wx1',
    partnerid: '1',
    prepayid: 'p',
    package: 'Sign=WXPay',
    noncestr: 'n',
    timestamp: '1',
    sign: 's',
  };

  it('cannot pay without WeChat', async () => {
    await expect(new BrowserWechatSdk().pay(request)).rejects.toThrow();
  });

  // An undefined `payResult` falls back to success, which makes the first row the paid one.
  it.each<[WechatDouble['payResult'], boolean]>([
    [undefined, true],
    ['failure', false],
    ['cancel', false],
  ])('plays a payment answering %s', async (payResult, paid) => {
    const wechat: WechatDouble = { installed: true, payResult };
    window.orvantaDevice = { wechat };
    const payment = new BrowserWechatSdk().pay(request);
    // Payment resolves only after the notification has been awaited, so the `fetch` calls are
    // complete when they are read below.
    await (paid ? expect(payment).resolves.toBeUndefined() : expect(payment).rejects.toThrow());
    // The request is recorded before the outcome is chosen, so the failed and cancelled rows have
    // it too.
    expect(wechat.payRequests).toEqual([request]);
    // a paid order is notified to the park as WeChat Pay's server does; another is not
    expect(
      (fetchSpy.mock.calls as [string, RequestInit][]).map(([url, init]) => [
        url,
        JSON.parse(String(init.body)),
      ]),
    ).toEqual(
      paid
        ? [
            [
              `${environment.apiUrl}/outside/wechat/notify`,
              { prepayid: 'p', result_code: 'SUCCESS', sign: expect.stringMatching(/^[0-9a-f]{64}$/) },
            ],
          ]
        : [],
    );
  });
});
