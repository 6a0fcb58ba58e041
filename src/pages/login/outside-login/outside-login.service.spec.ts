/*
 * Drives the four outside logins of OutsideLoginService through doubles of the provider SDKs, the
 * request service, the overlays and navigation. Each flow signs on, obtains the provider's user
 * data and asks detection for the phone number bound to it; 0 opens BindPhonePage, a number logs
 * in through bindPhone, and everything else stops. The FLOWS table runs these shared outcomes for
 * each provider, and the suites after it cover what differs between them. The last suite uses the
 * real request service over Angular's HTTP testing backend, because it looks at the request that
 * is actually built.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { OutsideKeys } from '@core/http/endpoints/outside';
import { HttpService } from '@core/http/http.service';
import { provideFakeOverlays, FakeOverlayControllers } from '@core/messages/testing/fake-overlays';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import {
  AppleAuthRequest,
  AppleAuthorization,
  SignInWithApple,
} from '@platform/apple/sign-in-with-apple.service';
import { QqSdk, QqSignOn } from '@platform/social/qq-sdk.service';
import { FakeQqSdk, FakeWechatSdk, FakeWeiboSdk } from '@platform/social/social-sdk.fake';
import { WeiboSdk, WeiboSignOn } from '@platform/social/weibo-sdk.service';
import { WechatAuthRequest, WechatAuthorization, WechatSdk } from '@platform/wechat/wechat-sdk.service';
import { DETECTION_FAILED, OutsideLoginService } from './outside-login.service';
import { provideFakeNav } from '@core/nav/testing/fake-nav';

class LoginWechat extends FakeWechatSdk {
  readonly authRequests: WechatAuthRequest[] = [];
  /**
   * An Error here makes `auth` reject with it, which is how a test plays a refused authorisation;
   * the QQ and Weibo doubles below work the same way.
   */
  authAnswer: WechatAuthorization | Error = { code: 'wx-code-1' };

  override async auth(request: WechatAuthRequest): Promise<WechatAuthorization> {
    // Recorded before the answer is chosen, so a refused authorisation can still be inspected.
    this.authRequests.push(request);
    if (this.authAnswer instanceof Error) {
      throw this.authAnswer;
    }
    return this.authAnswer;
  }
}

class LoginQq extends FakeQqSdk {
  /**
   * This userid is the only id in the QQ flow, as QQ_USER has none; it returns as thirdPartyId and
   * as the idstr.
   */
  signOn: QqSignOn | Error = { userid: 'C0FFEE42', access_token: 'qq-at' };
  override async ssoLogin(): Promise<QqSignOn> {
    if (this.signOn instanceof Error) {
      throw this.signOn;
    }
    return this.signOn;
  }
}

class LoginWeibo extends FakeWeiboSdk {
  /**
   * The same id as in WEIBO_USER, here as text and there as a number; detection and the binding
   * both expect the text.
   */
  signOn: WeiboSignOn | Error = { userId: '5830001001', access_token: 'wb-at' };
  override async ssoLogin(): Promise<WeiboSignOn> {
    if (this.signOn instanceof Error) {
      throw this.signOn;
    }
    return this.signOn;
  }
}

class FakeApple extends SignInWithApple {
  /**
   * An Error makes the availability test itself fail, as opposed to answering false.
   */
  available: boolean | Error = true;
  readonly requests: AppleAuthRequest[] = [];
  override async isAvailable(): Promise<boolean> {
    if (this.available instanceof Error) {
      throw this.available;
    }
    return this.available;
  }
  override async authorize(request: AppleAuthRequest): Promise<AppleAuthorization> {
    this.requests.push(request);
    return { identityToken: 'apple-identity-token' };
  }
}

const WECHAT_USER = {
  openid: 'wx-openid-1',
  nickname: '海文小陈',
  city: '杭州',
  sex: 1,
  headimgurl: 'h.png',
};
/**
 * `ret` 0 marks a record that holds a user; with another value, such as 1002 in a test below, the
 * flow ends.
 */
const QQ_USER = { ret: 0, nickname: '园区小林', city: '杭州', gender: '女', figureurl_qq_2: 'q.png' };
const WEIBO_USER = {
  id: 5830001001,
  name: '海文王浩然',
  location: '浙江 杭州',
  gender: 'm',
  profile_image_url: 'w.png',
};
const APPLE_DATA = { sub: 'apple-sub-1', nickname: '小李' };
const LOGGED_IN = { code: 0, msg: '登录成功', data: { token: 't', user: { id: 'U1' } } };

/** Request service double: each operation answers what the test set, and every call is kept. */
class FakeHttp {
  readonly calls: [string, unknown][] = [];
  /**
   * The keys decide which operations exist, since the constructor makes one method for each. A
   * test may replace the answer of a listed operation at any time, but a key added later gets no
   * method.
   */
  answers: Record<string, unknown> = {
    wechatToken: { access_token: 'wx-at', openid: 'wx-openid-1' },
    wechatUserInfo: WECHAT_USER,
    getQQ: QQ_USER,
    getWeiBo: WEIBO_USER,
    verifyAppleId: { code: 0, msg: '', data: APPLE_DATA },
    detection: 0,
    bindPhone: LOGGED_IN,
  };

  constructor() {
    for (const name of Object.keys(this.answers)) {
      // The generated method looks its answer up when it is called, not when it is made, so
      // answers changed after setup() still take effect.
      (this as unknown as Record<string, unknown>)[name] = async (arg: unknown) => {
        this.calls.push([name, arg]);
        return this.answers[name];
      };
    }
  }

  names(): string[] {
    return this.calls.map(([name]) => name);
  }

  /**
   * Gives the argument of the first call only, and undefined if the operation was not called.
   */
  arg(name: string): unknown {
    return this.calls.find(([n]) => n === name)?.[1];
  }
}

interface Setup {
  service: OutsideLoginService;
  http: FakeHttp;
  wechat: LoginWechat;
  qq: LoginQq;
  weibo: LoginWeibo;
  apple: FakeApple;
  /**
   * The page name and parameters of each push, in order; comparing the whole list also shows that
   * no other page was opened.
   */
  pushes: [string, unknown][];
  overlays: FakeOverlayControllers;
  texts: () => unknown[];
}

/**
 * Builds new doubles and configures TestBed with them, so nothing recorded in one test reaches
 * another. It returns the doubles next to the service, and tests adjust them before they start a
 * flow.
 */
function setup(): Setup {
  const fakes = provideFakeOverlays();
  const http = new FakeHttp();
  const pushes: [string, unknown][] = [];
  const navigation = provideFakeNav();
  navigation.nav.push.mockImplementation(async (name: string, params: unknown) =>
    pushes.push([name, params]),
  );
  const wechat = new LoginWechat();
  const qq = new LoginQq();
  const weibo = new LoginWeibo();
  const apple = new FakeApple();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: HttpService, useValue: http },
      ...navigation.providers,
      { provide: WechatSdk, useValue: wechat },
      { provide: QqSdk, useValue: qq },
      { provide: WeiboSdk, useValue: weibo },
      { provide: SignInWithApple, useValue: apple },
    ],
  });
  return {
    service: TestBed.inject(OutsideLoginService),
    http,
    wechat,
    qq,
    weibo,
    apple,
    pushes,
    overlays: fakes.controllers,
    // A function, because the toasts are created only while a flow runs; each call reads those
    // present at that moment.
    texts: () => fakes.controllers.toast.created.map((toast) => toast.options['message']),
  };
}

/**
 * These are method names of the service, which lets the shared tests call `service[flow]`.
 */
type Flow = 'wechat' | 'qq' | 'weibo' | 'appleLogin';

/**
 * What each provider should lead to: `thirdPartyId` and `data` are the parameters BindPhonePage is
 * opened with, `detection` is the body of the lookup, and `binding` is the body of bindPhone
 * without the phone number. For QQ the id is the user id itself and the source is 1; for the
 * others the id equals the source number, for example 2 for WeChat.
 */
const FLOWS: {
  flow: Flow;
  thirdPartyId: string | number;
  data: object;
  detection: object;
  binding: object;
}[] = [
  {
    flow: 'wechat',
    thirdPartyId: 2,
    data: WECHAT_USER,
    detection: { idstr: 'wx-openid-1', source: 2 },
    binding: {
      source: 2,
      idstr: 'wx-openid-1',
      name: '海文小陈',
      hometown: '杭州',
      gender: 1,
      avatar: 'h.png',
    },
  },
  {
    flow: 'qq',
    thirdPartyId: 'C0FFEE42',
    data: QQ_USER,
    detection: { idstr: 'C0FFEE42', source: 1 },
    binding: { source: 1, idstr: 'C0FFEE42', name: '园区小林', hometown: '杭州', gender: 2, avatar: 'q.png' },
  },
  {
    flow: 'weibo',
    thirdPartyId: 0,
    data: WEIBO_USER,
    detection: { idstr: '5830001001', source: 0 },
    binding: {
      source: 0,
      idstr: '5830001001',
      name: '海文王浩然',
      hometown: '浙江 杭州',
      gender: 1,
      avatar: 'w.png',
    },
  },
  {
    flow: 'appleLogin',
    thirdPartyId: 3,
    data: APPLE_DATA,
    detection: { idstr: 'apple-sub-1', source: 3 },
    binding: { source: 3, idstr: 'apple-sub-1', name: '小李' },
  },
];

describe('OutsideLoginService', () => {
  // Seven cases run for each of the four flows, 28 in all: two for an account without a phone, one
  // for a bound account and four for an unusable detection answer.
  describe.each(FLOWS)('$flow', ({ flow, thirdPartyId, data, detection, binding }) => {
    // The bare answer may come as a number or as text, and both forms of zero have to mean that no
    // phone is bound.
    it.each([0, '0'])('opens BindPhonePage when detection answers %j (no phone bound)', async (answer) => {
      const { service, http, pushes } = setup();
      http.answers['detection'] = answer;
      const complete = vi.fn();

      expect(await service[flow](complete)).toBe('bindPhone');
      expect(http.arg('detection')).toEqual(detection);
      // The page receives the provider's record unchanged, not the derived binding fields.
      expect(pushes).toEqual([['BindPhonePage', { thirdPartyId, thirdPartyData: data }]]);
      expect(http.names()).not.toContain('bindPhone');
      expect(complete).not.toHaveBeenCalled();
    });

    it('logs in through the binding with the bound number and hands the answer to the completion', async () => {
      const { service, http, pushes } = setup();
      // A number on purpose: bindPhone has to receive it as the text "13800571001".
      http.answers['detection'] = 13800571001;
      const complete = vi.fn();

      expect(await service[flow](complete)).toBe('bound');
      expect(http.arg('bindPhone')).toEqual({ ...binding, phoneNum: '13800571001' });
      expect(complete).toHaveBeenCalledWith(LOGGED_IN);
      expect(pushes).toEqual([]);
    });

    // The first two answers bring a message of their own, which is shown. The empty text and null
    // have none and must not be taken for 0, which would open the binding page; they get
    // DETECTION_FAILED.
    it.each([
      ['a failed request', { success: false, msg: '请求失败' }, '请求失败'],
      ['an error envelope', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
      ['an empty answer', '', DETECTION_FAILED],
      ['no answer at all', null, DETECTION_FAILED],
    ])('stops with a message when detection gives %s', async (_label, answer, text) => {
      const { service, http, pushes, texts } = setup();
      http.answers['detection'] = answer;
      const complete = vi.fn();

      expect(await service[flow](complete)).toBe('stopped');
      expect(texts()).toContain(text);
      expect(http.names()).not.toContain('bindPhone');
      expect(pushes).toEqual([]);
      expect(complete).not.toHaveBeenCalled();
    });
  });

  describe('WeChat', () => {
    it('tries the authorisation even without WeChat, and a refusal ends with "微信登录失败"', async () => {
      const { service, wechat, http, overlays, texts } = setup();
      // A missing app only leads to a message; the flow goes on to `auth`, and it is the rejection
      // set on the next line that stops it.
      wechat.answers.installed = false;
      wechat.authAnswer = new Error('not installed');

      expect(await service.wechat(vi.fn())).toBe('stopped');
      expect(wechat.authRequests).toEqual([
        { scope: 'snsapi_userinfo', state: expect.stringMatching(/^_\d+$/) },
      ]);
      expect(texts()).toEqual(expect.arrayContaining(['您没有安装微信！', '微信登录失败']));
      const failure = overlays.toast.created.find((t) => t.options['message'] === '微信登录失败');
      expect(failure?.options).toMatchObject({ duration: 3000, position: 'bottom' });
      expect(overlays.loading.last().options['message']).toBe('跳转微信登录中...');
      // The indicator has to be closed after a rejection as well, or it would stay over the page.
      expect(overlays.loading.last().dismissed).toBeGreaterThan(0);
      // Without an authorisation there is no code to exchange, so not even the token request goes
      // out.
      expect(http.calls).toEqual([]);
    });

    it('shows "Failed: " with the reason when the installed test itself fails', async () => {
      const { service, wechat, texts } = setup();
      // The test for the app rejects here instead of answering false, and the reason in the
      // message is the text of this error.
      wechat.answers.installed = new Error('bridge gone');
      await service.wechat(vi.fn());
      expect(texts()).toContain('Failed: bridge gone');
    });

    // The first two rows break the token step and the third the user-info step. In each of them no
    // WeChat user is known, so detection has nothing to ask for and is not reached.
    it.each([
      ['a token answer without openid', 'wechatToken', { access_token: 'wx-at' }],
      ['a refused token', 'wechatToken', { errcode: 40029, errmsg: 'invalid code' }],
      ['a failed user-info request', 'wechatUserInfo', { success: false, msg: '请求失败' }],
    ])('ends without a message after %s', async (_label, operation, answer) => {
      const { service, http, texts } = setup();
      http.answers[operation] = answer;
      expect(await service.wechat(vi.fn())).toBe('stopped');
      expect(http.names()).not.toContain('detection');
      expect(texts()).toEqual([]);
    });
  });

  describe('QQ and Weibo', () => {
    // Each provider reports a refusal in its own form: QQ by a non-zero `ret`, Weibo by an `error`
    // field. The last row is the failure form of the app's own request layer. `as const` keeps the
    // flow names as literals, which `service[flow]` needs to type-check.
    it.each([
      ['qq', 'getQQ', { ret: 1002, msg: '请先登录' }],
      ['weibo', 'getWeiBo', { error: 'invalid_access_token', error_code: 21332 }],
      ['weibo', 'getWeiBo', { success: false, msg: '请求无效' }],
    ] as const)('%s ends silently when %s gives no user', async (flow, _op, answer) => {
      const { service, http, pushes, texts } = setup();
      http.answers[_op] = answer;
      expect(await service[flow](vi.fn())).toBe('stopped');
      expect(pushes).toEqual([]);
      expect(texts()).toEqual([]);
    });

    it.each(['qq', 'weibo'] as const)(
      '%s shows nothing and sends nothing when the sign-on is cancelled',
      async (flow) => {
        const { service, http, qq, weibo, texts } = setup();
        // Both sign-ons are set to fail for simplicity; the flow under test uses only its own.
        qq.signOn = new Error('cancel');
        weibo.signOn = new Error('cancel');
        expect(await service[flow](vi.fn())).toBe('stopped');
        expect(http.calls).toEqual([]);
        expect(texts()).toEqual([]);
      },
    );
  });

  describe('Apple', () => {
    it('sends a fresh random state and nonce with every request', async () => {
      const { service, apple } = setup();
      // The spy only watches and still calls the real function, so the values compared below are
      // truly random.
      const random = vi.spyOn(crypto, 'getRandomValues');
      await service.appleLogin(vi.fn());
      await service.appleLogin(vi.fn());

      expect(random).toHaveBeenCalled();
      const [first, second] = apple.requests;
      expect(first).toMatchObject({ requestedScopes: ['email', 'fullName'], requestedOperation: 'login' });
      // The user value, unlike state and nonce, stays the same from one request to the next.
      expect(first.user).toBe(second.user);
      for (const request of apple.requests) {
        // 32 hexadecimal digits stand for 16 bytes. State and nonce have to differ within a
        // request as well as between requests, so one value may not serve for both.
        expect(request.state).toMatch(/^[0-9a-f]{32}$/);
        expect(request.nonce).toMatch(/^[0-9a-f]{32}$/);
        expect(request.nonce).not.toBe(request.state);
      }
      expect(second.state).not.toBe(first.state);
      expect(second.nonce).not.toBe(first.nonce);
      random.mockRestore();
    });

    // An availability test that throws counts the same as the answer false: the message appears
    // and the authorisation is not requested.
    it.each([false, new Error('plugin missing')])(
      'refuses when Sign in with Apple is unavailable (%s)',
      async (available) => {
        const { service, apple, http, overlays } = setup();
        apple.available = available;
        expect(await service.appleLogin(vi.fn())).toBe('stopped');
        expect(overlays.toast.last().options).toMatchObject({
          message: '对不起，当前系统版本不支持Apple登录',
          duration: 2000,
          position: 'bottom',
        });
        expect(apple.requests).toEqual([]);
        expect(http.calls).toEqual([]);
      },
    );

    it('a refused verification shows its msg and closes the indicator', async () => {
      const { service, http, overlays } = setup();
      http.answers['verifyAppleId'] = { code: 1, msg: 'identityToken 无效', data: null };
      expect(await service.appleLogin(vi.fn())).toBe('stopped');
      expect(overlays.toast.last().options['message']).toBe('Apple登录失败:identityToken 无效');
      expect(overlays.loading.last().options['message']).toBe('正在关联账号...');
      expect(overlays.loading.last().closedWhileShown).toBe(true);
      // The flow ends at the refused verification; without verified data neither detection nor
      // bindPhone may follow.
      expect(http.names()).toEqual(['verifyAppleId']);
    });

    it('binds Apple data without nickname without a name field', async () => {
      const { service, http } = setup();
      // Only `sub` is present, so the name has no value and is dropped from the body instead of
      // being sent empty. Detection answers a phone number, which takes the flow as far as
      // bindPhone.
      http.answers['verifyAppleId'] = { code: 0, msg: '', data: { sub: 'apple-sub-9' } };
      http.answers['detection'] = '13900571002';
      await service.appleLogin(vi.fn());
      expect(http.arg('bindPhone')).toEqual({ source: 3, idstr: 'apple-sub-9', phoneNum: '13900571002' });
    });
  });
});

// HttpService is not replaced here, because FakeHttp would hide the address and headers this suite
// examines. The requests end in Angular's testing backend and do not reach the network.
describe('OutsideLoginService WeChat secret', () => {
  const SECRET = '0123456789abcdef0123456789abcdef';

  it('sends the build setting as the secret to WeChat and never writes it to the console', async () => {
    const fakes = provideFakeOverlays();
    const wechat = new LoginWechat();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakeNav().providers,
        { provide: InAppBrowser, useValue: {} },
        { provide: WechatSdk, useValue: wechat },
        { provide: QqSdk, useValue: new LoginQq() },
        { provide: WeiboSdk, useValue: new LoginWeibo() },
        { provide: SignInWithApple, useValue: new FakeApple() },
      ],
    });
    // A known text takes the place of the build setting, so that it can be looked up in the
    // request and searched for in the console output.
    vi.spyOn(OutsideKeys, 'wechatAppSecret').mockReturnValue(SECRET);
    const written: unknown[] = [];
    // Silences these five console methods and collects their arguments in one flat list.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(...args));
    }
    const controller = TestBed.inject(HttpTestingController);
    // Not awaited yet: the flow stays pending until the token request is answered below, so
    // waiting for it here would not end.
    const flow = TestBed.inject(OutsideLoginService).wechat(vi.fn());

    // The request is sent only after some asynchronous steps, so the callback is repeated until it
    // no longer throws. `match` takes the requests it finds off the open list, which is why the
    // found one has to be returned at once.
    const request = await vi.waitFor(() => {
      const [found] = controller.match((r) => r.urlWithParams.includes('/sns/oauth2/access_token'));
      if (!found) {
        throw new Error('token request not sent yet');
      }
      return found;
    });
    expect(new URL(request.request.urlWithParams).searchParams.get('secret')).toBe(SECRET);
    // The app's own `token` header must not travel to WeChat.
    expect(request.request.headers.has('token')).toBe(false);
    // A failing answer is chosen because Angular's HTTP error carries the request address, secret
    // included, and would reveal it if it were logged.
    request.flush('upstream down', { status: 502, statusText: 'Bad Gateway' });

    expect(await flow).toBe('stopped');
    expect(JSON.stringify(written.map(String))).not.toContain(SECRET);
    // Fails if another request is still open, so it also shows that no user info was requested
    // after the failed token.
    controller.verify();
    // Gives back the console methods and the build setting, which would otherwise stay replaced
    // for later tests.
    vi.restoreAllMocks();
  });
});
