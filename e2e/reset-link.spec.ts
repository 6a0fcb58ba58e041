/*
 * Opens the account reset link in both forms of browser. On a phone the app's own page handles it:
 * with a secret the test fills the form and then logs in at the mock server to prove the change,
 * and without one it expects an error and no account request. On a desktop the app must leave for
 * the server's web page and carry the secret along.
 */
import { BROWSER_URL, MOCK_URL, PARK_URL, expect, screenshot, test } from './helpers/app';

/** The one-time secret of the seeded granted appeal, and the account it hands over. */
const SECRET = 'haiwen-reset-7f3a9c';
const APPEALED_PHONE = '13700571003';
const SMS_CODE = '246810';

const resetPage = 'page-reset-account';
/**
 * Takes the first match because two toasts with the same text would make a strict locator fail.
 */
const says = (page: import('@playwright/test').Page, text: string) =>
  expect(page.locator('ion-toast.popup-layer-msg', { hasText: text }).first()).toBeVisible();

test.describe('the reset link of a granted appeal, in a browser', () => {
  test('on a phone moves the account to a new number with a new password', async ({ page }) => {
    const newPhone = '13700571888';
    await page.goto(`${BROWSER_URL}/#/resetAccount/${SECRET}`);
    await expect(page.locator(`${resetPage} ion-title`)).toHaveText('账号重置');
    const appealed = page.locator(`${resetPage} ion-input[label="申诉账号"] input`);
    await expect(appealed).toHaveValue(APPEALED_PHONE);
    // An attribute without a value reads as an empty string, so this checks that readonly is
    // present.
    await expect(appealed).toHaveAttribute('readonly', '');

    await page.locator(`${resetPage} [data-test="phone"] input`).fill(newPhone);
    await page.locator(`${resetPage} verification-code-button ion-button`).click();
    // The countdown on the button shows that the code request went through before the code is
    // typed.
    await expect(page.locator(`${resetPage} verification-code-button ion-button`)).toHaveText(
      /^重新获取\d+s$/,
    );
    await page.locator(`${resetPage} [data-test="code"] input`).fill(SMS_CODE);
    await page.locator(`${resetPage} [data-test="password"] input`).fill('reset_pw9');
    await page.locator(`${resetPage} [data-test="re-password"] input`).fill('reset_pw9');
    await screenshot(page, 'reset-account-filled');
    await page.locator(resetPage).getByRole('button', { name: '确定' }).click();

    await says(page, '账号已重置，请在app或者pc端官网上登录');
    // Asks the server directly: code 0 needs both the new number and the new password to have been
    // stored.
    const login = await page.request.post(`${MOCK_URL}/park-portal/login/wcvAppLogin`, {
      data: { phoneNum: newPhone, password: 'reset_pw9' },
    });
    expect(((await login.json()) as { code: number }).code).toBe(0);
  });

  test('without a secret says so, asks the server nothing and leads back to the app', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the navigation, so requests made while the page loads are counted
    // too.
    page.on('request', (request) => {
      if (request.url().includes('/AccountService/')) {
        asked.push(request.url());
      }
    });
    await page.goto(`${BROWSER_URL}/#/resetAccount`);
    await says(page, '参数错误，请重试');
    // This check doesn't retry; it comes after the message, when the page has already dealt with
    // the absent secret.
    expect(asked).toEqual([]);
    await screenshot(page, 'reset-account-no-secret');
    await page.locator(`${resetPage} ion-back-button`).click();
    // The page was opened straight from its address, with no app page before it, so going back
    // ends on the home tab.
    await expect(page).toHaveURL(/#\/tabs\/home$/);
  });
});

test.describe('the reset link on a desktop browser', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
    isMobile: false,
    hasTouch: false,
  });

  test('hands over to the server reset web page with the secret', async ({ page }) => {
    const webPage = `${PARK_URL}/park-portal/page/usercenter/accountReset.html?secret=${SECRET}`;
    // Registered before the navigation so that the hand-over is answered here; the trailing star
    // lets the pattern match the query with the secret.
    await page.route(`${PARK_URL}/park-portal/page/usercenter/accountReset.html*`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<title>账号重置</title><h1>园区账号重置</h1>',
      }),
    );
    await page.goto(`${BROWSER_URL}/#/resetAccount/${SECRET}`);
    await expect(page).toHaveURL(webPage);
    await expect(page.locator('h1')).toHaveText('园区账号重置');
  });
});
