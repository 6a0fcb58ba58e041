import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpService } from '@core/http/http.service';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { UrlConfig } from '@core/config/url-config';
import { setUpSecurityPage, storeLogin } from '../shared/security-testing';
import { ChangePasswordPage } from './change-password.page';

const ACCOUNT = `${UrlConfig.Url()}/park-portal/app/AccountService`;

describe('ChangePasswordPage', () => {
  afterEach(() => localStorage.clear());

  async function open(withLogin = true) {
    if (withLogin) {
      storeLogin();
    }
    const doubles = setUpSecurityPage();
    const fixture = TestBed.createComponent(ChangePasswordPage);
    await fixture.whenStable();
    return { ...doubles, fixture, page: fixture.componentInstance };
  }

  it('shows the stored number, and without a login sends the user to log in', async () => {
    const { page, fixture } = await open();
    expect(page.phone()).toBe('13900571002');
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-test="phone"]')?.textContent).toBe(
      '13900571002',
    );
    TestBed.resetTestingModule();
    localStorage.clear();
    const logged = await open(false);
    expect(logged.layer.shown).toEqual(['您还没有登录，请先登录']);
    expect(logged.nav.opened).toEqual([{ how: 'push', name: 'LoginPage', params: undefined }]);
  });

  it.each([
    ['every field empty', ['', '', '', ''], '旧密码不能为空'],
    ['no new password', ['old', '', '', '1'], '新密码不能为空'],
    ['no confirmation', ['old', 'abc_123', '', '1'], '确认密码不能为空'],
    ['no code', ['old', 'abc_123', 'abc_123', ''], '验证码不能为空'],
    ['a thirteen-character password', ['old', 'abcdefg123456', 'abcdefg123456', '1'], '密码的格式不对'],
    ['another confirmation', ['old', 'abc_123', 'abc_124', '1'], '两次密码输入不一致，请重新输入'],
  ])('%s: says why and sends nothing', async (_label, [old, next, again, code], message) => {
    const { page, layer, http } = await open();
    page.oldPassword.set(old);
    page.newPassword.set(next);
    page.rePassword.set(again);
    page.phoneCode.set(code);
    await page.changeEnter();
    expect(layer.shown).toEqual([message]);
    expect(http.sent).toEqual([]);
  });

  it('opens the login page after a change', async () => {
    const { page, layer, http, nav } = await open();
    http.answers['VerificationCode'] = '1';
    page.oldPassword.set('any old/pass%');
    page.newPassword.set('abc_123');
    page.rePassword.set('abc_123');
    page.phoneCode.set('246810');
    await page.changeEnter();
    expect(http.sent[0]).toEqual({
      endpoint: 'VerificationCode',
      args: { phoneNum: '13900571002', code: '246810' },
    });
    expect(http.sent[1]).toEqual({
      endpoint: 'changePassword',
      args: { oldPassword: 'any old/pass%', newPassword: 'abc_123', rePassword: 'abc_123' },
    });
    expect(nav.opened.map((o) => o.name)).toEqual(['LoginPage']);
    expect(layer.shown).toEqual(['修改密码成功，请重新登录']);
  });
});

describe('ChangePasswordPage over the request service', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  it('sends the old password as typed, percent-encoded in its path segment, and shows a refusal', async () => {
    storeLogin();
    const doubles = setUpSecurityPage([
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: HttpService, useClass: HttpService },
      { provide: InAppBrowser, useValue: {} },
    ]);
    const page = TestBed.createComponent(ChangePasswordPage).componentInstance;
    page.ngOnInit();
    const backend = TestBed.inject(HttpTestingController);
    page.oldPassword.set('旧 pw/%?');
    page.newPassword.set('abc_123');
    page.rePassword.set('abc_123');
    page.phoneCode.set('012345');

    const done = page.changeEnter();
    const check = await vi.waitFor(() =>
      backend.expectOne(`${ACCOUNT}/validationCode?phoneNum=13900571002&code=012345`),
    );
    check.flush(1);
    const change = await vi.waitFor(() =>
      backend.expectOne(`${ACCOUNT}/updatePassword/${encodeURIComponent('旧 pw/%?')}/abc_123/abc_123`),
    );
    expect(change.request.method).toBe('PUT');
    expect(change.request.headers.get('token')).toBe('token-of-lin');
    change.flush({ code: 1, msg: '原密码错误', data: null });
    await done;
    expect(doubles.layer.shown).toEqual(['原密码错误']);
    expect(doubles.nav.opened).toEqual([]);
  });
});
