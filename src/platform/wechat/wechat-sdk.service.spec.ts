import { BrowserWechatSdk, WechatDouble } from './wechat-sdk.service';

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

    wechat.openMiniProgramSucceeds = false;
    await expect(sdk.openMiniProgram({ userName: 'gh_2' })).rejects.toThrow();
  });
});
