import { BROWSER_URL, PHONE_URL, expect, screenshot, seedStorage, test } from './helpers/app';

test.describe('first page', () => {
  test('the phone build without a login record starts on the login page', async ({ page }) => {
    await page.goto(PHONE_URL);
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('page-login .login-heading')).toHaveText('账号密码登录');
    await screenshot(page, 'start-phone-no-login');
  });

  test('the phone build with the login record stored as the empty text starts on the login page', async ({
    page,
  }) => {
    await seedStorage(page, { loginInfo: '' });
    await page.goto(PHONE_URL);
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('the browser build starts on the tabs frame', async ({ page }) => {
    await page.goto(BROWSER_URL);
    await expect(page).toHaveURL(/#\/tabs\/home$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await screenshot(page, 'start-browser');
  });

  test('the root font size follows the window width', async ({ page }) => {
    await page.goto(BROWSER_URL);
    const size = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    expect(size).toBe('100px');
    await page.setViewportSize({ width: 414, height: 812 });
    await page.reload();
    expect(await page.evaluate(() => document.documentElement.style.fontSize)).toBe('110.4px');
  });
});

test.describe('tabs frame', () => {
  test('the five tabs switch', async ({ page }) => {
    await page.goto(BROWSER_URL);
    const tabs = ['home', 'news', 'service', 'commune', 'personal'];
    const roots = ['page-home', 'page-news', 'page-service-two', 'page-commune', 'page-personal'];
    for (const [index, tab] of tabs.entries()) {
      await page.locator('ion-tab-button').nth(index).click();
      await expect(page).toHaveURL(new RegExp(`#/tabs/${tab}$`));
      await expect(page.locator(roots[index])).toBeVisible();
    }
    await screenshot(page, 'tabs-personal');
  });
});
