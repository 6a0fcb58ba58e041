import { TestBed } from '@angular/core/testing';
import { JWT_TOKEN_KEY, LOGIN_INFO_KEY } from '@core/auth/login-info';
import { EnvService, NativeService } from '@core/env/env.service';
import { PushNotifications } from '@platform/push/push-notifications.service';
import { FakePushNotifications } from '@platform/push/push-notifications.fake';
import { STORED_USER, setUpSecurityPage, storeLogin } from '../shared/security-testing';
import { LogoutPage } from './logout.page';

async function open({ ios = false, app = false } = {}) {
  storeLogin();
  localStorage.setItem('switch', JSON.stringify({ fingerprint: true, machine: false }));
  localStorage.setItem('HttpLog', '[]');
  const push = new FakePushNotifications();
  const doubles = setUpSecurityPage([
    { provide: PushNotifications, useValue: push },
    { provide: NativeService, useValue: { isIos: () => ios, isAndroid: () => false, isMobile: () => ios } },
    { provide: EnvService, useValue: { isApp: () => app, isBrowser: () => !app } },
  ]);
  const fixture = TestBed.createComponent(LogoutPage);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  page.phoneCode.set('246810');
  doubles.http.answers['VerificationCode'] = 1;
  return { ...doubles, push, page };
}

describe('LogoutPage', () => {
  afterEach(() => localStorage.clear());

  it('asks for a code before anything else and checks it for the stored number', async () => {
    const { page, layer, http } = await open();
    page.phoneCode.set('');
    await page.goLogin();
    expect(layer.shown).toEqual(['验证码不能为空']);
    expect(http.sent).toEqual([]);

    page.phoneCode.set('000000');
    http.answers['VerificationCode'] = '0';
    await page.goLogin();
    expect(http.sent).toEqual([
      { endpoint: 'VerificationCode', args: { phoneNum: '13900571002', code: '000000' } },
    ]);
    expect(layer.asked).toEqual([]);
  });

  it('sends nothing when the confirmation is declined, and asks the server again on the next tap', async () => {
    const { page, layer, http } = await open();
    layer.confirmAnswer = false;
    await page.goLogin();
    await page.goLogin();
    expect(layer.asked).toEqual(['确定要注销账号吗？', '确定要注销账号吗？']);
    expect(http.endpoints()).toEqual(['VerificationCode', 'VerificationCode']);
    expect(localStorage.getItem(LOGIN_INFO_KEY)).not.toBeNull();
  });

  it.each([
    [
      'in the browser build',
      false,
      [
        { how: 'setPages', name: 'TabsPage' },
        { how: 'setPages', name: 'LoginPage' },
      ],
    ],
    ['in the phone build', true, [{ how: 'setRoot', name: 'LoginPage' }]],
  ])('cancels the account and logs out %s', async (_label, app, opened) => {
    const { page, layer, http, nav } = await open({ app });
    await page.goLogin();
    expect(http.sent.slice(1)).toEqual([
      { endpoint: 'modifyAccountInformation', args: { id: STORED_USER.id, sex: 2, status: '5' } },
      { endpoint: 'updatePushId', args: { pushId: '' } },
    ]);
    expect(layer.shown).toEqual(['账号注销成功！']);
    expect(localStorage.getItem(LOGIN_INFO_KEY)).toBeNull();
    expect(localStorage.getItem(JWT_TOKEN_KEY)).toBeNull();
    expect(localStorage.getItem('switch')).not.toBeNull();
    expect(localStorage.getItem('HttpLog')).toBe('[]');
    expect(nav.opened).toEqual(opened);
  });

  it('resets the push badge on iOS only', async () => {
    const ios = await open({ ios: true });
    ios.push.badgeNumber = 4;
    await ios.page.goLogin();
    expect(ios.push.badgeNumber).toBe(0);

    TestBed.resetTestingModule();
    const android = await open();
    android.push.badgeNumber = 4;
    await android.page.goLogin();
    expect(android.push.badgeNumber).toBe(4);
  });

  it('keeps the session when the server refuses, and shows why', async () => {
    const { page, layer, http, nav } = await open();
    http.answers['modifyAccountInformation'] = { code: 1, msg: '账号存在未结清的订单', data: null };
    await page.goLogin();
    expect(layer.shown).toEqual(['账号存在未结清的订单']);
    expect(http.endpoints()).not.toContain('updatePushId');
    expect(localStorage.getItem(JWT_TOKEN_KEY)).toBe('token-of-lin');
    expect(nav.opened).toEqual([]);
  });
});
