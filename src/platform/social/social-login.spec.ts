/*
 * Exercises the login calls of the browser WeChat, QQ and Weibo SDK classes against a plain object
 * placed on `window.orvantaDevice`. Each call looks that object up afresh, so a test can edit it
 * between two calls and see the next answer change. The SDK methods also write into it, which is
 * where recorded requests and counts are read.
 */
import { BrowserWechatSdk, WechatDouble } from '../wechat/wechat-sdk.service';
import { BrowserQqSdk, QqDouble } from './qq-sdk.service';
import { BrowserWeiboSdk, WeiboDouble } from './weibo-sdk.service';

describe('browser social logins', () => {
  // A double left on `window` would make the next test's phone look as if the app were installed.
  afterEach(() => delete window.orvantaDevice);

  it.each([
    ['WeChat', () => new BrowserWechatSdk().auth({ scope: 'snsapi_userinfo', state: '_1' })],
    ['QQ', () => new BrowserQqSdk().ssoLogin()],
    ['Weibo', () => new BrowserWeiboSdk().ssoLogin()],
  ])('%s refuses the login on a phone without the app', async (_name, login) => {
    await expect(login()).rejects.toThrow();
  });

  it('WeChat plays an installed app that authorises with its code, or refuses without one', async () => {
    const wechat: WechatDouble = { installed: true, authCode: 'wx-code-1' };
    window.orvantaDevice = { wechat };
    const sdk = new BrowserWechatSdk();
    expect(await sdk.auth({ scope: 'snsapi_userinfo', state: '_1' })).toEqual({ code: 'wx-code-1' });
    expect(wechat.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: '_1' }]);

    delete wechat.authCode;
    await expect(sdk.auth({ scope: 'snsapi_userinfo', state: '_2' })).rejects.toThrow();
  });

  it.each([
    ['qq', () => new BrowserQqSdk().ssoLogin(), { userid: 'C0FFEE42', access_token: 'qq-at' }],
    ['weibo', () => new BrowserWeiboSdk().ssoLogin(), { userId: '5830001001', access_token: 'wb-at' }],
  ])('%s plays an installed app whose sign-on answers, or is cancelled', async (name, login, signOn) => {
    const double: QqDouble | WeiboDouble = { installed: true, signOn: signOn as never };
    window.orvantaDevice = { [name]: double };
    expect(await login()).toEqual(signOn);

    // The sign-on is counted before the missing answer makes it reject, so the cancelled second
    // attempt still takes `signOns` from 1 to 2.
    delete double.signOn;
    await expect(login()).rejects.toThrow();
    expect(double.signOns).toBe(2);
  });
});
