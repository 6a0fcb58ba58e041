import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, seedLogin, test } from './helpers/app';

/** Collects what the icon library writes to the console: a clash of two pictures for one name, an icon it cannot find. */
function iconWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[Ionicons Warning]')) {
      warnings.push(message.text());
    }
  });
  return warnings;
}

test.describe('icons', () => {
  test('the tabs, visited and visited again, draw every icon without a warning', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    const warnings = iconWarnings(page);
    await page.goto(BROWSER_URL);
    const roots = ['page-home', 'page-news', 'page-service-two', 'page-commune', 'page-personal'];
    // the mine tab registers the icons that the home tab draws; home again after it
    for (const index of [0, 1, 2, 3, 4, 0, 2, 4]) {
      await page.locator('ion-tab-button').nth(index).click();
      await expect(page.locator(roots[index])).toBeVisible();
      await expect(page.locator(`${roots[index]} ion-icon`).first()).toBeVisible();
    }
    await expect(page.locator('page-personal [data-test] ion-icon').first()).toBeVisible();
    await page.locator('ion-tab-button').nth(0).click();
    await expect(page.locator('page-home [data-test=more] ion-icon')).toBeVisible();
    expect(warnings).toEqual([]);
  });

  // pages whose pull-to-refresh shows an arrow, and a list whose rows end in one
  const refresher = 'ion-refresher-content ion-icon';
  for (const [label, address, root, icon] of [
    ['my activity applications', 'activity-apply-list', 'page-activity-apply-list', refresher],
    ['the applications to approve', 'activity-apply-audit', 'page-activity-apply-audit', refresher],
    [
      'the monthly card applications',
      'monthlyCardApplyHistory',
      'page-monthly-card-apply-history',
      refresher,
    ],
    [
      'the parking payments',
      'monthlyCardPaymentHistory/temporaryStop',
      'page-monthly-card-payment-history',
      refresher,
    ],
    ['the activity messages', 'activityMessage', 'page-activity-message', '.action ion-icon'],
  ]) {
    test(`${label} draw their icons without a warning`, async ({ page, mock }) => {
      await seedLogin(page, mock, USERS.admin);
      const warnings = iconWarnings(page);
      // from the home tab, as a user goes
      await page.goto(BROWSER_URL);
      await expect(page.locator('page-home [data-test=more] ion-icon')).toBeVisible();
      await page.evaluate((hash) => (location.hash = hash), `#/${address}`);
      await expect(page.locator(root)).toBeVisible();
      await expect(page.locator(`${root} ${icon}`).first()).toHaveClass(/hydrated/);
      expect(warnings).toEqual([]);
    });
  }
});
