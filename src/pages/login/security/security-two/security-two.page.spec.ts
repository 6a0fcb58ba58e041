import { TestBed } from '@angular/core/testing';
import { SecurityPage } from '../security/security.page';
import { setUpSecurityPage, storeLogin } from '../shared/security-testing';
import { SecurityTwoPage } from './security-two.page';

describe('the account-security menus', () => {
  afterEach(() => localStorage.clear());

  it.each([
    [
      'SecurityPage, even with a login stored',
      SecurityPage,
      ['忘记密码', '账号申诉'],
      ['ForgotpPasswordPage', 'AppealPage'],
    ],
    [
      'SecurityTwoPage',
      SecurityTwoPage,
      ['修改手机号', '修改密码', '忘记密码', '账号注销'],
      ['ModifyPhonePage', 'ChangePasswordPage', 'ForgotpPasswordPage', 'LogoutPage'],
    ],
  ] as const)('%s shows its rows in order, each opening its page', async (_label, menu, rows, pages) => {
    storeLogin();
    const { nav } = setUpSecurityPage();
    const fixture = TestBed.createComponent<object>(menu);
    await fixture.whenStable();
    const items = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'));
    expect(items.map((item) => item.textContent?.trim())).toEqual(rows);
    items.forEach((item) => (item as HTMLElement).click());
    expect(nav.opened.map((o) => o.name)).toEqual(pages);
    expect(nav.opened.every((o) => o.how === 'push' && o.params === undefined)).toBe(true);
  });
});
