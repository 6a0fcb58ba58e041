import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { LoginCompletion } from '../shared/login-completion';
import { LoginPasswordPage } from './login-password.page';
import { fakeHttp } from '@core/http/testing/fake-http';

describe('LoginPasswordPage', () => {
  const LOGIN = { code: 0, msg: '登录成功', data: { token: 't', user: {} } };
  const http = {
    getByAccount: vi.fn(),
    setLoginPassword: vi.fn(),
    quickLogin: vi.fn(),
    wcvAppShortcutLogin: vi.fn(),
  };
  const layer = { msg: vi.fn(async () => undefined) };
  const complete = vi.fn(async () => true);

  function create(params: Record<string, unknown> = { phone: '13512340001', code: '012345' }) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        fakeHttp(http).provider,
        { provide: PopupLayerService, useValue: layer },
        { provide: LoginCompletion, useValue: { complete } },
        { provide: NAV_PARAMS, useValue: new NavParams(params) },
      ],
    });
    const fixture = TestBed.createComponent(LoginPasswordPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const fill = (password: string, rePassword: string) => {
      for (const [cls, value] of [
        ['.login-password-new', password],
        ['.login-password-confirm', rePassword],
      ]) {
        root.querySelector(cls)?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      }
    };
    return { page: fixture.componentInstance, fixture, root, fill };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    http.getByAccount.mockResolvedValue(0);
    http.setLoginPassword.mockResolvedValue(1);
    http.quickLogin.mockResolvedValue(LOGIN);
    http.wcvAppShortcutLogin.mockResolvedValue(LOGIN);
  });

  it('shows the number it sets the password for', () => {
    expect(create().root.querySelector('.login-password-phone')?.textContent).toBe('13512340001');
  });

  it.each([
    [{}, 'abc_123', 'abc_123', '手机号不能为空'],
    [undefined, '', '', '密码不能为空'],
    [undefined, 'abc-123', 'abc-123', '密码的格式不对'],
    [undefined, 'abc_123', 'Abc_123', '两次密码输入不一致，请重新输入'],
  ])(
    'with params %o and "%s" / "%s" says "%s" and sends nothing',
    async (params, password, rePassword, message) => {
      const { page, fill } = create(params);
      fill(password, rePassword);
      await page.nextStep();
      expect(layer.msg).toHaveBeenCalledWith(message);
      expect(http.getByAccount).not.toHaveBeenCalled();
    },
  );

  it('registers a new number with the password', async () => {
    const { page, fill } = create();
    fill('abc_123', 'abc_123');
    await page.nextStep();
    expect(http.wcvAppShortcutLogin).toHaveBeenCalledWith({ phoneNum: '13512340001', password: 'abc_123' });
    expect(http.setLoginPassword).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledWith(LOGIN, 'loginPassword');
  });

  it('sets the password of an existing account, then logs in with the SMS code as typed', async () => {
    http.getByAccount.mockResolvedValue(1);
    const { page, fill } = create();
    fill('abc_123', 'abc_123');
    await page.nextStep();
    expect(http.setLoginPassword).toHaveBeenCalledWith({
      phoneNumber: '13512340001',
      password: 'abc_123',
      rePassword: 'abc_123',
    });
    expect(http.quickLogin).toHaveBeenCalledWith({ phoneNum: '13512340001', code: '012345' });
    expect(http.wcvAppShortcutLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', 0],
    ['failed', { success: false, msg: '请求失败' }],
  ])('stops with "密码设置失败，重新设置" when setting the password is %s', async (_label, answer) => {
    http.getByAccount.mockResolvedValue(1);
    http.setLoginPassword.mockResolvedValue(answer);
    const { page, fill } = create();
    fill('abc_123', 'abc_123');
    await page.nextStep();
    expect(layer.msg).toHaveBeenCalledWith('密码设置失败，重新设置');
    expect(http.quickLogin).not.toHaveBeenCalled();
  });

  it('disables "确认" while the requests run', async () => {
    let answer: (value: unknown) => void = () => undefined;
    http.getByAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { page, fixture, root, fill } = create();
    const submit = () => (root.querySelector('.login-password-submit') as HTMLIonButtonElement).disabled;
    fill('abc_123', 'abc_123');
    const running = page.nextStep();
    void page.nextStep();
    fixture.detectChanges();
    expect(submit()).toBe(true);
    answer(0);
    await running;
    fixture.detectChanges();
    expect(submit()).toBe(false);
    expect(http.getByAccount).toHaveBeenCalledTimes(1);
    expect(http.wcvAppShortcutLogin).toHaveBeenCalledTimes(1);
  });
});
