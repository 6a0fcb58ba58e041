/*
 * Exercises consent, password login, registration by SMS code and renewal of an expired login, at
 * the phone address of the app. A simulated device is set up before each test, and localStorage is
 * seeded before the page loads so that a test can skip the consent step. The outcome is judged by
 * the route reached, by what the mine tab shows and by the keys the app leaves in localStorage.
 * The storage reads come after an awaited page change because they do not retry.
 */
import { type Page } from '@playwright/test';
import {
  PHONE_URL,
  USERS,
  expect,
  playDevice,
  screenshot,
  seedLogin,
  seedStorage,
  test,
} from './helpers/app';

const MEMBER_PHONE = '13900571002';
const DEMO_PASSWORD = 'Haiwen_2026';
const SMS_CODE = '246810';

/**
 * Not limited to the showing page, so a count of zero means that the login page has left the DOM
 * and is not merely hidden.
 */
const loginPage = (page: Page) => page.locator('page-login');

/**
 * The selector names the wrapper and the native input inside it is filled. Since fill replaces the
 * old content, a second password can be typed without clearing the first.
 */
async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.locator(`${selector} input`).fill(text);
}

test.describe('login', () => {
  test.beforeEach(async ({ page }) => {
    await playDevice(page, {});
  });

  // Starts with no seeded storage, which is what brings up the consent page. The stored value
  // 'true' checked here is the same one the other tests seed to pass over it.
  test('the first start asks for consent, then shows the login page', async ({ page }) => {
    await page.goto(PHONE_URL);
    const consent = page.locator('page-user-policy');
    await expect(consent).toBeVisible();
    await screenshot(page, 'login-consent');
    await consent.getByRole('button', { name: '接受' }).click();
    await expect(consent).toHaveCount(0);
    await expect(loginPage(page).locator('.login-heading')).toHaveText('账号密码登录');
    expect(await page.evaluate(() => localStorage.getItem('ACCEPTED_USER_POLICY'))).toBe('true');
    await screenshot(page, 'login-page');
  });

  // Both attempts share one page: the phone number stays filled in after the refusal, so just the
  // password is typed again.
  test('a wrong password is refused; the right one shows the tabs with the user on the mine tab', async ({
    page,
  }) => {
    // Has to be seeded before the page opens, or the consent page would stand in front of the
    // login form.
    await seedStorage(page, { ACCEPTED_USER_POLICY: 'true' });
    await page.goto(PHONE_URL);
    await expect(page).toHaveURL(/#\/login$/);
    await typeInto(page, 'page-login .login-phone', MEMBER_PHONE);
    await typeInto(page, 'page-login .login-password', 'wrong_pass1');
    await loginPage(page).locator('.login-submit').click();
    await expect(page.locator('ion-toast')).toContainText('账号或密码错误');
    await screenshot(page, 'login-wrong-password');
    // Checked again after the toast, to show that the refusal did not move the user off the login
    // page.
    await expect(page).toHaveURL(/#\/login$/);

    await typeInto(page, 'page-login .login-password', DEMO_PASSWORD);
    await loginPage(page).locator('.login-submit').click();
    await expect(page).toHaveURL(/#\/tabs\/home$/);
    // A token has three parts joined by dots, each of letters, digits, underscores or hyphens. The
    // pattern checks that shape and nothing about the content.
    expect(await page.evaluate(() => localStorage.getItem('JWT_TOKEN'))).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // Counting starts at zero, so this is the fifth tab button.
    await page.locator('ion-tab-button').nth(4).click();
    await expect(page.locator('page-personal [data-test="name"]')).toHaveText('晓雯');
    await screenshot(page, 'login-mine-tab');
  });

  test('a new number registers by SMS code and a password and ends logged in', async ({ page }) => {
    await seedStorage(page, { ACCEPTED_USER_POLICY: 'true' });
    await page.goto(PHONE_URL);
    // An exact match is needed because getByText otherwise accepts any text containing the word,
    // such as a longer label about login and registration.
    await loginPage(page).getByText('注册', { exact: true }).click();
    const quick = page.locator('page-quick');
    await expect(quick.locator('.login-heading')).toHaveText('手机登录注册');
    await typeInto(page, 'page-quick .quick-phone', '13512340001');
    await quick.locator('verification-code-button').click();
    await expect(page.locator('ion-toast').last()).toContainText('验证码已通过短信发送，请耐心等待');
    // The button must have turned into a countdown in seconds, which keeps the user from asking
    // for another code at once.
    await expect(quick.locator('verification-code-button')).toContainText(/重新获取\d+s/);
    await typeInto(page, 'page-quick .quick-code', SMS_CODE);
    await quick.locator('.quick-submit').click();

    const setPassword = page.locator('page-login-password');
    await expect(setPassword.locator('.login-password-phone')).toHaveText('13512340001');
    await typeInto(page, 'page-login-password .login-password-new', 'abc_123');
    await typeInto(page, 'page-login-password .login-password-confirm', 'abc_123');
    await screenshot(page, 'login-set-password');
    await setPassword.locator('.login-password-submit').click();
    await expect(page).toHaveURL(/#\/tabs\/home$/);
    await expect(page.locator('ion-toast').last()).toContainText('密码设置成功');
    await page.locator('ion-tab-button').nth(4).click();
    // The new user has entered no name, so a generated one is shown; its 0001 equals the last four
    // digits of the number registered above.
    await expect(page.locator('page-personal [data-test="name"]')).toHaveText('用户0001');
    await screenshot(page, 'login-registered');
  });

  test('a login opened over the home tab for an expired login returns to it', async ({ page, mock }) => {
    await seedStorage(page, { ACCEPTED_USER_POLICY: 'true' });
    // The negative last argument yields a login that the app treats as expired on start, which
    // brings up the alert awaited below.
    await seedLogin(page, mock, USERS.member, -60);
    await page.goto(PHONE_URL);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('您的登录状态已失效，请重新登录');
    await alert.getByRole('button', { name: '登录' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await typeInto(page, 'page-login .login-phone', MEMBER_PHONE);
    await typeInto(page, 'page-login .login-password', DEMO_PASSWORD);
    await loginPage(page).locator('.login-submit').click();
    await expect(page).toHaveURL(/#\/tabs\/home$/);
    await expect(page.locator('page-home')).toBeVisible();
    await expect(loginPage(page)).toHaveCount(0);
    // With no stored login the fallback parses to null and the optional chaining gives undefined,
    // so the test fails on a clear comparison and not on an exception inside the page.
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo') ?? 'null')?.user?.id);
    expect(user).toBe(USERS.member);
  });
});
