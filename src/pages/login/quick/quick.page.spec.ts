import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { OutsideLoginService } from '../outside-login/outside-login.service';
import { LoginCompletion } from '../shared/login-completion';
import { LoginExtras } from '../shared/login-extras';
import { PhoneLogin } from '../shared/phone-login';
import { QuickPage } from './quick.page';
import { fakeHttp } from '@core/http/testing/fake-http';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';

const OK = { code: 0, msg: '登录成功', data: { token: 't', user: { phoneNum: '13900571002' } } };

describe('QuickPage', () => {
  const http = {
    verifyCode: vi.fn(),
    VerificationCode: vi.fn(),
    charmPassword: vi.fn(),
    quickLogin: vi.fn(),
  };
  const layer = { msg: vi.fn(async () => undefined) };
  let nav: FakeNav;
  const complete = vi.fn(async () => true);
  const phoneLogin = { simLogin: vi.fn(), fingerprintLogin: vi.fn() };

  function create() {
    const navigation = provideFakeNav();
    nav = navigation.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        fakeHttp(http).provider,
        { provide: PopupLayerService, useValue: layer },
        ...navigation.providers,
        { provide: LoginCompletion, useValue: { complete } },
        {
          provide: LoginExtras,
          useValue: { isIos: () => false, findCity: async () => null, loadRowSwitches: async () => null },
        },
        { provide: PhoneLogin, useValue: phoneLogin },
        { provide: OutsideLoginService, useValue: {} },
        { provide: NAV_PARAMS, useValue: new NavParams({ determine: 1 }) },
      ],
    });
    const fixture = TestBed.createComponent(QuickPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const type = (cls: string, value: string) =>
      root.querySelector(cls)?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    /** A tap on "获取验证码", then the microtasks of its request. */
    const sendCode = async () => {
      root.querySelector<HTMLElement>('verification-code-button')?.click();
      for (let i = 0; i < 10; i++) {
        await Promise.resolve();
      }
    };
    return { page: fixture.componentInstance, fixture, root, type, sendCode };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    http.verifyCode.mockResolvedValue({ code: 0, msg: '验证码已发送', data: null });
    http.VerificationCode.mockResolvedValue(1);
    http.charmPassword.mockResolvedValue(0);
    http.quickLogin.mockResolvedValue(OK);
  });

  describe('the code button', () => {
    it('asks for a phone number first and sends nothing', async () => {
      const { sendCode } = create();
      await sendCode();
      expect(layer.msg).toHaveBeenCalledWith('请先填写手机号');
      expect(http.verifyCode).not.toHaveBeenCalled();
    });

    it('counts down only after the server took the request', async () => {
      const { fixture, root, type, sendCode } = create();
      type('.quick-phone', '13900571002');
      http.verifyCode.mockResolvedValueOnce({ code: 500, msg: '发送过于频繁', data: null });
      await sendCode();
      fixture.detectChanges();
      expect(root.querySelector('verification-code-button')?.textContent?.trim()).toBe('获取验证码');
      vi.useFakeTimers();
      try {
        await sendCode();
        fixture.detectChanges();
        expect(http.verifyCode).toHaveBeenLastCalledWith({ phoneNum: '13900571002' });
        expect(root.querySelector('verification-code-button')?.textContent?.trim()).toBe('重新获取59s');
        vi.advanceTimersByTime(57_000);
        fixture.detectChanges();
        expect(root.querySelector('verification-code-button')?.textContent?.trim()).toBe('重新获取2s');
        vi.advanceTimersByTime(2_000);
        fixture.detectChanges();
        expect(root.querySelector('verification-code-button')?.textContent?.trim()).toBe('获取验证码');
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it.each([
    ['', '246810', '手机号不能为空'],
    ['13900571002', '', '验证码不能为空'],
  ])('refuses phone "%s" / code "%s" with "%s"', async (phone, code, message) => {
    const { page, type } = create();
    type('.quick-phone', phone);
    type('.quick-code', code);
    await page.goLogin();
    expect(layer.msg).toHaveBeenCalledWith(message);
    expect(http.VerificationCode).not.toHaveBeenCalled();
  });

  it.each([
    ['the number 0', 0, '验证码错误，请输入正确的验证码'],
    ['the text "0"', '0', '验证码错误，请输入正确的验证码'],
    ['the empty text', '', '验证码错误，请输入正确的验证码'],
    ['false', false, '验证码错误，请输入正确的验证码'],
    ['a failed request', { success: false, msg: '请求地址错误' }, '请求地址错误'],
    ['an error envelope', { code: 500, msg: '服务繁忙', data: null }, '服务繁忙'],
  ])('stops when the code check answers %s', async (_label, answer, message) => {
    http.VerificationCode.mockResolvedValue(answer);
    const { page, type } = create();
    type('.quick-phone', '13900571002');
    type('.quick-code', '246810');
    await page.goLogin();
    expect(layer.msg).toHaveBeenCalledWith(message);
    expect(http.charmPassword).not.toHaveBeenCalled();
    expect(http.quickLogin).not.toHaveBeenCalled();
  });

  it('keeps a code with leading zeros as typed, and sends a number without a password on to set one', async () => {
    http.charmPassword.mockResolvedValue(1);
    const { page, type } = create();
    type('.quick-phone', '13512340001');
    type('.quick-code', '012345');
    await page.goLogin();
    expect(http.VerificationCode).toHaveBeenCalledWith({ phoneNum: '13512340001', code: '012345' });
    expect(nav.push).toHaveBeenCalledWith('LoginPasswordPage', { phone: '13512340001', code: '012345' });
    expect(http.quickLogin).not.toHaveBeenCalled();
  });

  it("logs in a number with a password, and shows the server's reason for a refusal", async () => {
    const { page, type } = create();
    type('.quick-phone', '13900571002');
    type('.quick-code', '246810');
    await page.goLogin();
    expect(http.quickLogin).toHaveBeenCalledWith({ phoneNum: '13900571002', code: '246810' });
    expect(complete).toHaveBeenCalledWith(OK, 'quick', { province: '' });

    complete.mockClear();
    http.quickLogin.mockResolvedValue({ code: 500, msg: '该账号已注销', data: null });
    await page.goLogin();
    expect(layer.msg).toHaveBeenLastCalledWith('该账号已注销');
    http.quickLogin.mockResolvedValue({ success: false, msg: '请求失败' });
    await page.goLogin();
    expect(layer.msg).toHaveBeenLastCalledWith('请求失败');
    expect(complete).not.toHaveBeenCalled();
  });

  it('tests the device login answer itself', async () => {
    const { page } = create();
    phoneLogin.fingerprintLogin.mockResolvedValue({ code: 500, msg: '该设备未绑定账号', data: null });
    await page.zhiwen();
    expect(layer.msg).toHaveBeenCalledWith('该设备未绑定账号');
    expect(complete).not.toHaveBeenCalled();
    phoneLogin.fingerprintLogin.mockResolvedValue(OK);
    await page.zhiwen();
    expect(complete).toHaveBeenCalledWith(OK, 'quick', { province: '' });
  });
});
