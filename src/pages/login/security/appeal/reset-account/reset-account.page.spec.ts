import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { ResetAccountPage } from './reset-account.page';
import { fakeHttp } from '@core/http/testing/fake-http';

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7)';

describe('the account reset page', () => {
  const service = {
    getPhoneByToken: vi.fn(),
    VerificationCode: vi.fn(),
    updatePhoneAndPassWord: vi.fn(),
    verifyCode: vi.fn(),
  };
  const msg = vi.fn();

  beforeEach(() => {
    vi.resetAllMocks();
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE_AGENT);
    service.getPhoneByToken.mockResolvedValue('13800000002');
  });

  afterEach(() => vi.restoreAllMocks());

  async function open(secret?: string) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        fakeHttp(service).provider,
        { provide: PopupLayerService, useValue: { msg } },
        { provide: NAV_PARAMS, useValue: new NavParams(secret === undefined ? {} : { secret }) },
      ],
    });
    const fixture = TestBed.createComponent(ResetAccountPage);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    const fields: Record<string, string> = {
      newPhoneNum: '[data-test=phone]',
      code: '[data-test=code]',
      newPassword: '[data-test=password]',
      rePassword: '[data-test=re-password]',
    };
    /** Types into the fields as the user does (the ion-input event carries the text). */
    const fill = (values: Record<string, string>) => {
      for (const [field, value] of Object.entries(values)) {
        root.querySelector(fields[field])?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      }
    };
    return { page, fill, root };
  }

  const VALID = { newPhoneNum: '13900000009', code: '024681', newPassword: 'abc_123', rePassword: 'abc_123' };

  it('reports a missing token and asks nothing', async () => {
    await open();
    expect(msg).toHaveBeenCalledWith('参数错误，请重试');
    expect(service.getPhoneByToken).not.toHaveBeenCalled();
  });

  it('fills the read-only appealed number from the token', async () => {
    const { root } = await open('t0k');
    expect(service.getPhoneByToken).toHaveBeenCalledWith({ secret: 't0k' });
    const field = root.querySelector('ion-input') as HTMLIonInputElement;
    expect(field.value).toBe('13800000002');
    expect(field.readonly).toBe(true);
  });

  it('says a failed token check in place and asks again on retry', async () => {
    service.getPhoneByToken.mockResolvedValueOnce({ success: false, msg: '请求失败' });
    const { page, root } = await open('t0k');
    const shown = () => {
      TestBed.tick();
      return root.querySelector('load-failed .load-failed-text')?.textContent?.trim() ?? null;
    };
    expect(msg).toHaveBeenCalledWith('校验token失败:请求失败');
    expect(shown()).toBe('校验token失败:请求失败');
    root.querySelector<HTMLButtonElement>('load-failed .retry')!.click();
    await vi.waitFor(() =>
      expect((root.querySelector('ion-input') as HTMLIonInputElement).value).toBe('13800000002'),
    );
    expect(service.getPhoneByToken).toHaveBeenCalledTimes(2);
    expect(shown()).toBeNull();
    expect(page.failed()).toBeNull();
  });

  it.each([
    [{ ...VALID, newPhoneNum: '' }, '新手机号不能为空'],
    [{ ...VALID, newPassword: '' }, '新密码不能为空'],
    [{ ...VALID, rePassword: '' }, '确认密码不能为空'],
    [{ ...VALID, code: '' }, '验证码不能为空'],
    [{ ...VALID, newPassword: 'ab-123', rePassword: 'ab-123' }, '密码的格式不对'],
    [{ ...VALID, rePassword: 'abc_124' }, '两次密码输入不一致，请重新输入'],
  ])('stops before any request: %j', async (fields, text) => {
    const { page, fill } = await open('t0k');
    fill(fields);
    await page.submit();
    expect(msg).toHaveBeenLastCalledWith(text);
    expect(service.VerificationCode).not.toHaveBeenCalled();
  });

  it.each([['1390000000'], ['23900000009'], ['1390000000a']])(
    'only the code button judges the form of the new number %s: "确定" goes on to the code check',
    async (newPhoneNum) => {
      service.VerificationCode.mockResolvedValue(0);
      const { page, fill, root } = await open('t0k');
      fill({ ...VALID, newPhoneNum });
      root.querySelector<HTMLElement>('verification-code-button')!.click();
      expect(msg).toHaveBeenLastCalledWith('手机号码格式不正确，请检查');
      expect(service.verifyCode).not.toHaveBeenCalled();

      await page.submit();
      expect(service.VerificationCode).toHaveBeenCalledWith({ phoneNum: newPhoneNum, code: '024681' });
    },
  );

  it.each([
    [0, '验证码错误，请输入正确的验证码'],
    ['0', '验证码错误，请输入正确的验证码'],
    ['', '验证码错误，请输入正确的验证码'],
    [false, '验证码错误，请输入正确的验证码'],
    [{ success: false, msg: '请求失败' }, '请求失败'],
    // an error envelope is no right code either
    [{ code: 500, msg: '验证服务异常' }, '验证服务异常'],
  ])('does not reset after a code check answering %j', async (answer, text) => {
    service.VerificationCode.mockResolvedValue(answer);
    const { page, fill } = await open('t0k');
    fill(VALID);
    await page.submit();
    expect(service.updatePhoneAndPassWord).not.toHaveBeenCalled();
    expect(msg).toHaveBeenLastCalledWith(text);
  });

  it.each([[0], ['0']])('resets with the typed texts and reports success on code %j', async (code) => {
    service.VerificationCode.mockResolvedValue(1);
    service.updatePhoneAndPassWord.mockResolvedValue({ code, msg: '' });
    const { page, fill } = await open('t0k');
    fill(VALID);
    await page.submit();
    expect(service.VerificationCode).toHaveBeenCalledWith({ phoneNum: '13900000009', code: '024681' });
    expect(service.updatePhoneAndPassWord).toHaveBeenCalledWith({
      phoneNum: '13800000002',
      newPhoneNum: '13900000009',
      verfiCode: '024681',
      newPassword: 'abc_123',
      secret: 't0k',
    });
    expect(msg).toHaveBeenLastCalledWith('账号已重置，请在app或者pc端官网上登录');
  });

  it('shows the server text of a refused reset', async () => {
    service.VerificationCode.mockResolvedValue(1);
    service.updatePhoneAndPassWord.mockResolvedValue({ code: 500, msg: '重置链接已失效' });
    const { page, fill } = await open('t0k');
    fill(VALID);
    await page.submit();
    expect(msg).toHaveBeenLastCalledWith('重置链接已失效');
  });
});
