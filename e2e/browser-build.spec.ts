import { BROWSER_URL, USERS, expect, seedLogin, test } from './helpers/app';

/** What the browser build shows where a phone has something of its own. */
test.describe('the browser build without a phone', () => {
  test('the settings show the build version', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await page.locator('page-personal [data-test="settings"]').click();
    const version = page.locator('page-setting ion-item', { hasText: '检查更新' });
    await expect(version).toContainText(/当前版本：V\d+\.\d+\.\d+/);
  });

  test('the home tab scan icon says the device cannot scan', async ({ page }) => {
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home [data-test="scan"]').click();
    await expect(page.locator('ion-toast')).toContainText('当前设备不支持扫码');
  });
});
