/*
 * Runs the real `LoginCompletion` against faked requests, navigation, push and device services,
 * and checks what it does in which order. The doubles and the login event append to one shared
 * `calls` list, which the tests compare as a whole. `isApp` and `pushId` are reset before each
 * test and may be changed before `complete` is called. Storage is the real `localStorage`, so the
 * stored record and token can be read back.
 */
import { TestBed } from '@angular/core/testing';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { AppEvents } from '@core/auth/permission-util';
import { EnvService } from '@core/env/env.service';
import { Events } from '@core/events/events.service';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { DeviceInfo } from '@platform/device/device-info.service';
import { PushNotifications } from '@platform/push/push-notifications.service';
import { LoginAnswer } from '@core/http/endpoints/catalogue.types';
import { LoginCompletion, LoginVariant } from './login-completion';
import { fakeHttp } from '@core/http/testing/fake-http';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

const ANSWER = {
  code: 0,
  msg: '登录成功',
  data: {
    token: 'tok.en.1',
    user: {
      id: 'U1002',
      phoneNum: '13900571002',
      name: '林青',
      nickName: '青',
      userPic: '',
      status: 1,
      sex: 2,
    },
  },
};

describe('LoginCompletion', () => {
  const calls: string[] = [];
  let isApp: boolean;
  let pushId: string;
  const http = {
    updatePushId: vi.fn(async () => {
      // Noting the token found in storage at call time proves that the login was stored before the
      // request went out.
      calls.push(`updatePushId:${localStorage.getItem(JWT_TOKEN_KEY)}`);
      return { code: 0, msg: '', data: null };
    }),
    logInfoSave: vi.fn(async () => {
      calls.push(`logInfoSave:${localStorage.getItem(JWT_TOKEN_KEY)}`);
      // The login log fails in every test, so each phone case that posts it also shows that the
      // failure does not stop the login.
      return { success: false, msg: '请求失败' };
    }),
  };
  let nav: FakeNav;
  const layer = { msg: vi.fn(async () => undefined) };

  beforeEach(() => {
    // Emptied in place, since the doubles and the event listener keep pushing to this same array.
    calls.length = 0;
    // Clears the recorded calls but keeps the implementations given to `vi.fn`.
    vi.clearAllMocks();
    localStorage.clear();
    isApp = true;
    pushId = 'reg-42';
    const navigation = provideFakeNav();
    nav = navigation.nav;
    nav.setRoot.mockImplementation(async () => {
      calls.push('setRoot');
      return true;
    });
    nav.popToRoot.mockImplementation(async () => {
      calls.push('popToRoot');
      return true;
    });
    // `isApp` and `pushId` are read through closures, so a test can still change them after this
    // setup.
    TestBed.configureTestingModule({
      providers: [
        fakeHttp(http).provider,
        ...navigation.providers,
        { provide: PopupLayerService, useValue: layer },
        { provide: EnvService, useValue: { isApp: () => isApp } },
        { provide: PushNotifications, useValue: { getRegistrationID: async () => pushId } },
        {
          provide: DeviceInfo,
          useValue: { getModel: async () => ({ manufacturer: 'Xiaomi', model: 'M2012K11AC' }) },
        },
      ],
    });
    // Injecting creates the services, so it has to follow the module configuration.
    TestBed.inject(Events).subscribe(AppEvents.USER_LOGIN_SUCCED, () => calls.push('published'));
  });

  // The cast lets a test pass refusals and partial records that do not have the full `LoginAnswer`
  // shape.
  const complete = (variant: LoginVariant, options = {}, answer: object = ANSWER) =>
    TestBed.inject(LoginCompletion).complete(answer as LoginAnswer, variant, options);

  // The order follows from what is awaited. For `bindPhone`, `sendPushId` pauses at
  // `getRegistrationID`, nothing else is awaited, and `setRoot` runs before `updatePushId`. For
  // `login` and `quick`, the awaited login log gives the push id time to go out first. Type 1, as
  // number or text, leads to `popToRoot` for `login` only; `quick` ignores it.
  it.each<[LoginVariant, object, string[]]>([
    ['login', {}, ['published', 'updatePushId:tok.en.1', 'logInfoSave:tok.en.1', 'setRoot']],
    ['login', { type: 1 }, ['published', 'updatePushId:tok.en.1', 'logInfoSave:tok.en.1', 'popToRoot']],
    ['login', { type: '1' }, ['published', 'updatePushId:tok.en.1', 'logInfoSave:tok.en.1', 'popToRoot']],
    ['quick', { type: 1 }, ['published', 'updatePushId:tok.en.1', 'logInfoSave:tok.en.1', 'setRoot']],
    ['bindPhone', {}, ['published', 'setRoot', 'updatePushId:tok.en.1']],
    ['loginPassword', {}, ['published', 'setRoot']],
  ])(
    'on a phone, %s %o stores the login, then tells the server and leaves: %o',
    async (variant, options, expected) => {
      await complete(variant, options);
      // the push id is not awaited: let it arrive
      await new Promise((resolve) => setTimeout(resolve));
      // Compares the whole list, so an extra, missing or reordered step fails the case.
      expect(calls).toEqual(expected);
      expect(JSON.parse(localStorage.getItem(LOGIN_INFO_KEY) ?? 'null')).toEqual(ANSWER.data);
      if (calls.includes('setRoot')) {
        expect(nav.setRoot).toHaveBeenCalledWith('TabsPage');
      }
    },
  );

  // The city travels in the field `province`, and the account is the phone number of the answer's
  // user.
  it('posts the login log with the city, the phone model and the account, and leaves even when it fails', async () => {
    await complete('login', { province: '杭州市' });
    expect(http.logInfoSave).toHaveBeenCalledWith({
      province: '杭州市',
      phoneBrand: 'Xiaomi',
      phoneModel: 'M2012K11AC',
      loginType: '0',
      account: '13900571002',
    });
    expect(nav.setRoot).toHaveBeenCalled();
  });

  it('sends no push id while the push service has none, but still the login log', async () => {
    pushId = '';
    await complete('quick');
    // Lets the unawaited push lookup finish; without this wait the check below could pass merely
    // because it ran too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(http.updatePushId).not.toHaveBeenCalled();
    expect(http.logInfoSave).toHaveBeenCalledTimes(1);
  });

  it('in a browser stores the login and leaves at once without telling the server', async () => {
    isApp = false;
    // Type 1 is given to show that the way out depends on the variant and type, not on the
    // platform.
    await complete('login', { type: 1 });
    expect(calls).toEqual(['published', 'popToRoot']);
    expect(http.updatePushId).not.toHaveBeenCalled();
    expect(http.logInfoSave).not.toHaveBeenCalled();
  });

  // A refusal is either an envelope with a code other than 0 or `success: false`. An empty `msg`
  // falls back to '请求失败', and `loginPassword` puts its own prefix before the server's text.
  it.each<[LoginVariant, object, string]>([
    ['login', { code: 500, msg: '账号或密码错误', data: null }, '账号或密码错误'],
    ['login', { success: false, msg: '请求地址错误' }, '请求地址错误'],
    ['bindPhone', { code: 1, msg: '', data: null }, '请求失败'],
    ['loginPassword', { code: 500, msg: '验证码错误', data: null }, '密码设置失败: 验证码错误'],
  ])('a refused %s shows its message and keeps the page: %o', async (variant, answer, message) => {
    expect(await complete(variant, {}, answer)).toBe(false);
    expect(layer.msg).toHaveBeenCalledWith(message);
    expect(localStorage.getItem(LOGIN_INFO_KEY)).toBeNull();
    // `isApp` is true here, so an empty list shows that the refusal returned before the event, the
    // requests and the navigation.
    expect(calls).toEqual([]);
  });

  it('the password setting says "密码设置成功" before it leaves', async () => {
    await complete('loginPassword');
    expect(layer.msg).toHaveBeenCalledWith('密码设置成功');
  });
});
