/*
 * The tests log in through WeChat on the phone address: one account must first bind a phone number
 * by SMS code, and the other run has no WeChat at all. The mock is reset and the policy acceptance
 * stored before the app is opened, so both start at the login page without a login record.
 */
import { MockServer, PHONE_URL, expect, playDevice, screenshot, seedStorage, test } from './helpers/app';

test.describe('login with an outside account', () => {
  test.beforeEach(async ({ page }) => {
    await new MockServer(page).reset();
    await seedStorage(page, { ACCEPTED_USER_POLICY: 'true' });
  });

  test('a WeChat account without a bound phone binds one by SMS code and ends logged in', async ({
    page,
  }) => {
    // Must precede `goto`. The second test leaves this call out, which is why it finds no WeChat.
    await playDevice(page, { wechat: { installed: true, authCode: 'wx-code-e2e' } });
    await page.goto(PHONE_URL);
    await expect(page).toHaveURL(/#\/login$/);

    await page.getByRole('button', { name: '微信' }).click();
    await expect(page).toHaveURL(/#\/bindPhone/);
    const bind = page.locator('page-bind-phone');
    await expect(bind.locator('ion-title')).toHaveText('绑定手机号');
    await screenshot(page, 'outside-login-bind-phone');

    await bind.locator('.bind-phone__phone input').fill('13900571002');
    await bind.locator('verification-code-button').click();
    await expect(page.locator('ion-toast')).toContainText('验证码已通过短信发送，请耐心等待');
    // The countdown is running, so the pattern accepts any number of seconds, such as 重新获取59s.
    await expect(bind.locator('verification-code-button')).toContainText(/重新获取\d+s/);

    await bind.locator('.bind-phone__code input').fill('246810');
    await bind.getByText('确认绑定手机号').click();

    await expect(page).toHaveURL(/#\/tabs\/home$/);
    // A missing record becomes null, and the optional chaining below then lets the phone check
    // fail with a clear comparison.
    const record = await page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo') ?? 'null'));
    expect(record?.user?.phoneNum).toBe('13900571002');
    // The token is stored twice, in the record and under its own key, and the two must agree.
    expect(await page.evaluate(() => localStorage.getItem('JWT_TOKEN'))).toBe(record.token);
    await screenshot(page, 'outside-login-bound');
  });

  test('without WeChat the login says so and stays on the login page', async ({ page }) => {
    await page.goto(PHONE_URL);
    await page.getByRole('button', { name: '微信' }).click();
    // Two toasts appear, the reason and the failed login; filtering by text checks them apart from
    // each other.
    await expect(page.locator('ion-toast').filter({ hasText: '您没有安装微信！' })).toBeVisible();
    await expect(page.locator('ion-toast').filter({ hasText: '微信登录失败' })).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    // The failed attempt must not leave a login record behind.
    expect(await page.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull();
    await screenshot(page, 'outside-login-no-wechat');
  });
});
