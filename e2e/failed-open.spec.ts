import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  PHONE_URL,
  USERS,
  expect,
  playDevice,
  screenshot,
  seedLogin,
  seedStorage,
  test,
} from './helpers/app';

const FAILED = '页面暂时无法打开';

/**
 * From now on no page code can be loaded, as on a phone whose connection dropped after the start:
 * any page not loaded yet fails to open, a page not built yet fails as well.
 */
async function cutPageCode(page: Page): Promise<void> {
  // what the screen framework loads after the start is in place first
  await page.waitForLoadState('networkidle');
  await page.route(/\/chunk-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
}

/** Fails the test on an uncaught error, such as an unhandled rejection of an opening. */
function failOnUncaught(page: Page): void {
  page.on('pageerror', (error) => {
    throw error;
  });
}

test.describe('a page that cannot be opened', () => {
  test('a home tile says so and the home tab stays as it was', async ({ page }) => {
    failOnUncaught(page);
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    const home = page.locator('page-home');
    await expect(home.locator('[data-test="quick-links"]')).toContainText('创新孵化');
    await cutPageCode(page);

    await home.locator('[data-test="quick-links"] button', { hasText: '创新孵化' }).click();

    await expect(page.locator('ion-toast')).toContainText(FAILED);
    await expect(page).toHaveURL(/#\/tabs\/home$/);
    await expect(home.locator('[data-test="quick-links"]')).toBeVisible();
    await screenshot(page, 'failed-open-home-tile');
  });

  test('a catalogue entry of the services tab says so', async ({ page }) => {
    failOnUncaught(page);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    const tab = page.locator('page-service-two');
    const entry = tab.locator('.tile', { hasText: '入驻须知' });
    await expect(entry).toBeVisible();
    await cutPageCode(page);

    await entry.click();

    await expect(page.locator('ion-toast')).toContainText(FAILED);
    await expect(page).toHaveURL(/#\/tabs\/service$/);
    await expect(entry).toBeVisible();
  });

  test('an opened push notification says so over the tabs', async ({ page, mock }) => {
    failOnUncaught(page);
    await seedLogin(page, mock, USERS.member);
    await seedStorage(page, { ACCEPTED_USER_POLICY: 'true' });
    await playDevice(page, { push: { registrationId: 'reg-failed-open' } });
    await page.goto(`${PHONE_URL}/#/tabs/home`);
    await expect(page.locator('page-home [data-test="more"]')).toBeVisible();
    await page.waitForFunction(
      () =>
        (window as unknown as { orvantaDevice?: { push?: { open?: unknown } } }).orvantaDevice?.push?.open,
    );
    await cutPageCode(page);

    await page.evaluate(() =>
      (
        window as unknown as { orvantaDevice: { push: { open(extras: object): void } } }
      ).orvantaDevice.push.open({ jumpUrl: 'SettingPage' }),
    );

    await expect(page.locator('ion-toast')).toContainText(FAILED);
    await expect(page).toHaveURL(/#\/tabs\/home$/);
    await expect(page.locator('page-home [data-test="more"]')).toBeVisible();
  });
});
