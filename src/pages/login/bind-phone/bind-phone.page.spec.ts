import { TestBed } from '@angular/core/testing';
import { PermissionUtil } from '@core/auth/permission-util';
import { EnvService } from '@core/env/env.service';
import { HttpService } from '@core/http/http.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { DeviceInfo } from '@platform/device/device-info.service';
import { PushNotifications } from '@platform/push/push-notifications.service';
import { BindPhonePage } from './bind-phone.page';

const LOGGED_IN = {
  code: 0,
  msg: '登录成功',
  data: { token: 'jwt-1', user: { id: 'U1002', phoneNum: '13900571002' } },
};

/** Request service double: answers are set per operation; a held operation waits for `release`. */
class FakeHttp {
  readonly calls: [string, unknown][] = [];
  answers: Record<string, unknown> = {
    verifyCode: { code: 0, msg: '', data: null },
    VerificationCode: 1,
    bindPhone: LOGGED_IN,
    updatePushId: { code: 0, msg: '', data: null },
  };
  private held: ((value: unknown) => void) | null = null;
  hold = '';

  constructor() {
    for (const name of Object.keys(this.answers)) {
      (this as unknown as Record<string, unknown>)[name] = (arg: unknown) => {
        this.calls.push([name, arg]);
        if (name === this.hold) {
          return new Promise((resolve) => (this.held = resolve));
        }
        return Promise.resolve(this.answers[name]);
      };
    }
  }

  release(): void {
    this.held?.(this.answers[this.hold]);
    this.held = null;
  }

  names(): string[] {
    return this.calls.map(([name]) => name);
  }
}

async function render(options: { params?: object; isApp?: boolean; pushId?: string } = {}) {
  const fakes = provideFakeOverlays();
  const http = new FakeHttp();
  const roots: [string, unknown][] = [];
  const navigation = provideFakeNav();
  navigation.nav.setRoot.mockImplementation(async (name: string, p: unknown) => roots.push([name, p]));
  const setLoginInfo = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: HttpService, useValue: http },
      ...navigation.providers,
      { provide: PermissionUtil, useValue: { setLoginInfo } },
      { provide: EnvService, useValue: { isApp: () => options.isApp ?? false } },
      { provide: DeviceInfo, useValue: {} },
      { provide: PushNotifications, useValue: { getRegistrationID: async () => options.pushId ?? '' } },
      {
        provide: NAV_PARAMS,
        useValue: new NavParams({
          thirdPartyId: 2,
          thirdPartyData: { openid: 'wx-1', nickname: '海文小陈', sex: 1 },
          ...options.params,
        }),
      },
    ],
  });
  const fixture = TestBed.createComponent(BindPhonePage);
  const element: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  };
  await settle();
  const type = async (label: string, value: string) => {
    const input = element.querySelector(
      label === '手机号' ? '.bind-phone__phone' : '.bind-phone__code',
    ) as HTMLIonInputElement;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  };
  const submit = () => element.querySelector('.bind-phone__submit') as HTMLIonButtonElement;
  return {
    http,
    roots,
    setLoginInfo,
    settle,
    type,
    submit,
    tapSubmit: async () => {
      submit().click();
      await settle();
    },
    tapCode: async () => {
      (element.querySelector('verification-code-button') as HTMLElement).click();
      await settle();
    },
    codeLabel: () => element.querySelector('verification-code-button ion-button')?.textContent?.trim(),
    texts: () => fakes.controllers.toast.created.map((toast) => toast.options['message']),
  };
}

describe('BindPhonePage', () => {
  it('binds the typed number with the account fields after a right code and goes to the tabs', async () => {
    const page = await render();
    await page.type('手机号', '13900571002');
    await page.type('验证码', '024680');
    await page.tapSubmit();

    expect(page.http.calls).toEqual([
      ['VerificationCode', { phoneNum: '13900571002', code: '024680' }],
      [
        'bindPhone',
        { source: 2, idstr: 'wx-1', name: '海文小陈', gender: 1, phoneNum: '13900571002', code: '024680' },
      ],
    ]);
    expect(page.setLoginInfo).toHaveBeenCalledWith(LOGGED_IN);
    expect(page.roots).toEqual([['TabsPage', undefined]]);
  });

  it.each([
    ['on a phone with a push id', true, 'reg-1', [['updatePushId', { pushId: 'reg-1' }]]],
    ['on a phone without a push id yet', true, '', []],
    ['in a browser', false, 'reg-1', []],
  ])(
    'after binding %s sends only the push id it has, never a login log',
    async (_label, isApp, pushId, expected) => {
      const page = await render({ isApp, pushId });
      await page.type('手机号', '13900571002');
      await page.type('验证码', '246810');
      await page.tapSubmit();
      await page.settle();
      expect(page.http.calls.filter(([name]) => name !== 'VerificationCode' && name !== 'bindPhone')).toEqual(
        expected,
      );
      expect(page.roots).toHaveLength(1);
    },
  );

  it.each([
    ['an empty phone', '', '246810', undefined, '手机号不能为空', []],
    ['an empty code', '13900571002', '', undefined, '验证码不能为空', []],
    ['a wrong code (0)', '13900571002', '111111', 0, '验证码错误，请输入正确的验证码', ['VerificationCode']],
    [
      'a wrong code ("0")',
      '13900571002',
      '111111',
      '0',
      '验证码错误，请输入正确的验证码',
      ['VerificationCode'],
    ],
    [
      'a wrong code (false)',
      '13900571002',
      '111111',
      false,
      '验证码错误，请输入正确的验证码',
      ['VerificationCode'],
    ],
    [
      'a failed code check',
      '13900571002',
      '246810',
      { success: false, msg: '请求地址错误' },
      '请求地址错误',
      ['VerificationCode'],
    ],
  ])('stops at %s', async (_label, phone, code, checkAnswer, text, sent) => {
    const page = await render();
    if (checkAnswer !== undefined) {
      page.http.answers['VerificationCode'] = checkAnswer;
    }
    await page.type('手机号', phone);
    await page.type('验证码', code);
    await page.tapSubmit();
    expect(page.texts()).toEqual([text]);
    expect(page.http.names()).toEqual(sent);
    expect(page.setLoginInfo).not.toHaveBeenCalled();
  });

  it('shows a refused binding and stays, ready to try again', async () => {
    const page = await render();
    page.http.answers['bindPhone'] = { code: 1, msg: '该手机号已绑定其他微信', data: null };
    await page.type('手机号', '13900571002');
    await page.type('验证码', '246810');
    await page.tapSubmit();
    expect(page.texts()).toEqual(['该手机号已绑定其他微信']);
    expect(page.setLoginInfo).not.toHaveBeenCalled();
    expect(page.roots).toEqual([]);
    expect(page.submit().disabled).toBe(false);
  });

  it('keeps its submit button disabled while the binding runs', async () => {
    const page = await render();
    page.http.hold = 'bindPhone';
    await page.type('手机号', '13900571002');
    await page.type('验证码', '246810');
    await page.tapSubmit();
    expect(page.submit().disabled).toBe(true);
    await page.tapSubmit();
    expect(page.http.names()).toEqual(['VerificationCode', 'bindPhone']);

    page.http.release();
    await page.settle();
    expect(page.submit().disabled).toBe(false);
    expect(page.roots).toHaveLength(1);
  });

  it('binds a QQ account under its user id', async () => {
    const page = await render({
      params: { thirdPartyId: 'C0FFEE42', thirdPartyData: { nickname: '园区小林', gender: '女' } },
    });
    await page.type('手机号', '13900571002');
    await page.type('验证码', '246810');
    await page.tapSubmit();
    expect(page.http.calls[1]).toEqual([
      'bindPhone',
      { source: 1, idstr: 'C0FFEE42', name: '园区小林', gender: 2, phoneNum: '13900571002', code: '246810' },
    ]);
  });

  describe('code button', () => {
    it.each([
      ['an empty phone', ''],
      ['ten digits', '1390057100'],
      ['eleven digits not starting with 1', '23900571002'],
    ])('refuses %s with the format message and sends nothing', async (_label, phone) => {
      const page = await render();
      await page.type('手机号', phone);
      await page.tapCode();
      expect(page.texts()).toEqual(['手机号错误，请填写正确的手机号']);
      expect(page.http.calls).toEqual([]);
    });

    it('counts down only after the server accepted the request', async () => {
      const page = await render();
      page.http.answers['verifyCode'] = { success: false, msg: '请求失败' };
      await page.type('手机号', '13900571002');
      await page.tapCode();
      expect(page.http.calls).toEqual([['verifyCode', { phoneNum: '13900571002' }]]);
      expect(page.texts()).toEqual(['请求失败']);
      expect(page.codeLabel()).toBe('获取验证码');

      page.http.answers['verifyCode'] = { code: 0, msg: '', data: null };
      await page.tapCode();
      expect(page.texts()).toContain('验证码已通过短信发送，请耐心等待');
      expect(page.codeLabel()).toBe('重新获取59s');
    });
  });
});
