import { TestBed } from '@angular/core/testing';
import { setUpSecurityPage, storeLogin } from '../shared/security-testing';
import { ModifyPhonePage } from './modify-phone.page';

describe('ModifyPhonePage', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  async function open() {
    storeLogin();
    const doubles = setUpSecurityPage();
    const fixture = TestBed.createComponent(ModifyPhonePage);
    const element = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      await vi.advanceTimersByTimeAsync(0);
      await fixture.whenStable();
    };
    await settle();
    return {
      ...doubles,
      fixture,
      settle,
      page: fixture.componentInstance,
      label: () => element.querySelector('verification-code-button ion-button')?.textContent?.trim(),
      tapCode: async () => {
        (element.querySelector('verification-code-button') as HTMLElement).click();
        await settle();
      },
    };
  }

  it('counts down only after the server accepted the request, with type 2 for the edited number', async () => {
    const { page, http, tapCode, label, settle, layer, toasts } = await open();
    expect(page.phone()).toBe('13900571002');
    page.phone.set('14700571009');
    http.answers['verifyCode'] = { code: 500, msg: '发送过于频繁', data: null };
    await tapCode();
    // the button speaks through the popup layer, as every message of these pages does
    expect(layer.shown).toEqual(['发送过于频繁']);
    expect(toasts()).toEqual([]);
    expect(label()).toBe('获取验证码');

    http.answers['verifyCode'] = { code: 0, msg: '', data: null };
    await tapCode();
    expect(http.sent.map((r) => r.args)).toEqual([
      { phoneNum: '14700571009', type: 2 },
      { phoneNum: '14700571009', type: 2 },
    ]);
    expect(layer.shown[1]).toBe('验证码已通过短信发送，请耐心等待');
    expect(label()).toBe('重新获取59s');
    await vi.advanceTimersByTimeAsync(57_000);
    await settle();
    expect(label()).toBe('重新获取2s');
    await vi.advanceTimersByTimeAsync(2_000);
    await settle();
    expect(label()).toBe('获取验证码');
  });

  it('proves the edited number with its code, keeping leading zeros, then opens the new-number page', async () => {
    const { page, http, nav } = await open();
    page.phone.set('14700571009');
    page.phoneCode.set('012345');
    http.answers['VerificationCode'] = 1;
    await page.goLogin();
    expect(http.sent).toEqual([
      { endpoint: 'VerificationCode', args: { phoneNum: '14700571009', code: '012345' } },
      { endpoint: 'modifyPhoneNumber', args: { phoneNum: '14700571009', verfiCode: '012345' } },
    ]);
    expect(nav.opened).toEqual([{ how: 'push', name: 'NewPhonePage', params: undefined }]);
  });

  it.each([
    ['no number', '', '123456', '手机号不能为空', []],
    // the server judges the number with its code: its form is tested only by the code button
    ['a mistyped number', '1390057100', '123456', '验证码错误，请输入正确的验证码', ['VerificationCode']],
    ['no code', '13900571002', '', '验证码不能为空', []],
    ['a wrong code', '13900571002', '111111', '验证码错误，请输入正确的验证码', ['VerificationCode']],
  ])('with %s stays and sends no change', async (_label, phone, code, message, sent) => {
    const { page, http, layer, nav } = await open();
    page.phone.set(phone);
    page.phoneCode.set(code);
    http.answers['VerificationCode'] = 0;
    await page.goLogin();
    expect(layer.shown).toEqual([message]);
    expect(http.endpoints()).toEqual(sent);
    expect(nav.opened).toEqual([]);
  });

  it.each([
    ['an emptied field', ''],
    ['ten digits', '1390057100'],
    ['eleven digits after a 2', '23900571002'],
  ])('asks for no code with %s and says the number is wrong', async (_label, phone) => {
    const { page, http, layer, tapCode, label } = await open();
    page.phone.set(phone);
    await tapCode();
    expect(layer.shown).toEqual(['手机号错误，请填写正确的手机号']);
    expect(http.sent).toEqual([]);
    expect(label()).toBe('获取验证码');
  });
});
