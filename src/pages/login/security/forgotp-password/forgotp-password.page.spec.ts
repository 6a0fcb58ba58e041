import { TestBed } from '@angular/core/testing';
import { setUpSecurityPage, storeLogin } from '../shared/security-testing';
import { ForgotpPasswordPage } from './forgotp-password.page';

interface Fields {
  phone?: string;
  phoneCode?: string;
  password?: string;
  rePassword?: string;
}

const FILLED: Required<Fields> = {
  phone: '13900571002',
  phoneCode: '046810',
  password: 'new_Pass1',
  rePassword: 'new_Pass1',
};

async function open(fields: Fields = FILLED) {
  const doubles = setUpSecurityPage();
  const fixture = TestBed.createComponent(ForgotpPasswordPage);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  page.phone.set(fields.phone ?? '');
  page.phoneCode.set(fields.phoneCode ?? '');
  page.password.set(fields.password ?? '');
  page.rePassword.set(fields.rePassword ?? '');
  return { ...doubles, fixture, page };
}

describe('ForgotpPasswordPage', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['every field empty', {}, '手机号不能为空'],
    ['no new password', { ...FILLED, password: '', rePassword: '' }, '密码不能为空'],
    ['no confirmation', { ...FILLED, rePassword: '' }, '确认密码不能为空'],
    ['no code, after the password fields', { ...FILLED, phoneCode: '' }, '验证码不能为空'],
    [
      'a short password with another confirmation',
      { ...FILLED, password: 'ab1', rePassword: 'xyz' },
      '密码的格式不对',
    ],
    ['a password with a hyphen', { ...FILLED, password: 'abc-123', rePassword: 'abc-123' }, '密码的格式不对'],
    ['a confirmation in another case', { ...FILLED, rePassword: 'NEW_PASS1' }, '两次输入的密码不一致!'],
  ])('%s: says why and sends nothing', async (_label, fields, message) => {
    const { page, layer, http } = await open(fields);
    await page.goLogin();
    expect(layer.shown).toEqual([message]);
    expect(http.sent).toEqual([]);
  });

  it('checks the code for the typed number, then sets the password and opens the login page', async () => {
    storeLogin(); // a logged-in user may recover too; the typed number is used, not the stored one
    const { page, layer, http, nav } = await open({ ...FILLED, phone: '13800571001' });
    http.answers['VerificationCode'] = 1;
    await page.goLogin();
    expect(http.sent).toEqual([
      { endpoint: 'VerificationCode', args: { phoneNum: '13800571001', code: '046810' } },
      {
        endpoint: 'forgotPassword',
        args: {
          username: '13800571001',
          password: 'new_Pass1',
          rePassword: 'new_Pass1',
          verfiCode: '046810',
        },
      },
    ]);
    expect(layer.shown).toEqual(['新密码设置成功,请重新登录']);
    expect(nav.opened).toEqual([{ how: 'push', name: 'LoginPage', params: undefined }]);
  });

  it('leaves the phone field empty even with a stored login', async () => {
    storeLogin();
    setUpSecurityPage();
    const fixture = TestBed.createComponent(ForgotpPasswordPage);
    await fixture.whenStable();
    expect(fixture.componentInstance.phone()).toBe('');
  });

  it.each([
    ['a wrong code', FILLED.phone, 0, '验证码错误，请输入正确的验证码'],
    ['a failed code check', FILLED.phone, { success: false, msg: '请求地址错误' }, '请求地址错误'],
    // the number's form is the code button's test; here the server judges number and code
    ['ten digits and a code', '1390057100', 0, '验证码错误，请输入正确的验证码'],
  ])('after %s sends nothing further', async (_label, phone, answer, message) => {
    const { page, layer, http, nav } = await open({ ...FILLED, phone });
    http.answers['VerificationCode'] = answer;
    await page.goLogin();
    expect(http.endpoints()).toEqual(['VerificationCode']);
    expect(layer.shown).toEqual([message]);
    expect(nav.opened).toEqual([]);
  });

  it('shows the server refusal and stays with the fields filled', async () => {
    const { page, layer, http, nav } = await open();
    http.answers['VerificationCode'] = 1;
    http.answers['forgotPassword'] = { code: 1, msg: '该手机号未注册', data: null };
    await page.goLogin();
    expect(layer.shown).toEqual(['该手机号未注册']);
    expect(nav.opened).toEqual([]);
    expect(page.password()).toBe('new_Pass1');
  });

  it('is locked while its request runs, so a second tap sends nothing', async () => {
    const { page, http, fixture } = await open();
    http.answers['VerificationCode'] = 1;
    http.hold.add('forgotPassword');
    const first = page.goLogin();
    await vi.waitFor(() => expect(http.held.has('forgotPassword')).toBe(true));
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector(
      '[data-test="submit"]',
    ) as HTMLIonButtonElement;
    expect(button.disabled).toBe(true);
    await page.goLogin();
    http.held.get('forgotPassword')?.();
    await first;
    expect(http.endpoints()).toEqual(['VerificationCode', 'forgotPassword']);
    expect(page.busy()).toBe(false);
  });
});
