/*
 * Checks two things about starting the app. The first suite loads the home tab, reloads it with
 * the park services failing, and then lets them answer again, comparing the service grid with the
 * names kept from the first load. The second reads the start page and its scripts as plain text,
 * without running them.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, expect, screenshot, test } from './helpers/app';

const home = (page: Page) => page.locator('page-home');
/**
 * A locator is looked up anew at each use, so the same call also works after the reload.
 */
const tileNames = (page: Page) => home(page).locator('.menu-tile[data-service-id] .menu-name');

test.describe('warm start', () => {
  test('the second start keeps nothing of the first: with the park services failing it says so, and a retry fills the grid', async ({
    page,
    mock,
  }) => {
    // first start: the grid, banners and notices come from the park services
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    // `allTextContents` does not wait, so a visible tile is awaited before the names are taken.
    await expect(tileNames(page).first()).toBeVisible();
    const served = await tileNames(page).allTextContents();
    await expect(home(page).locator('home-notice-ticker')).toContainText('关于A3栋电梯年度检修的通知');
    const stored = await page.evaluate(() => Object.keys(localStorage));
    expect(stored.filter((key) => key.startsWith('keptAnswer.'))).toEqual([]);

    // second start with every request of the park services failing: nothing of the first shows
    await mock.fault({ path: '*', status: 500 });
    await page.reload();
    await expect(home(page).locator('.menus-failed')).toContainText('服务加载失败');
    await expect(tileNames(page)).toHaveCount(0);
    await expect(home(page).locator('home-banners swiper-slide')).toHaveCount(0);
    await expect(home(page).locator('home-notice-ticker')).toContainText('通知公告加载失败');
    await screenshot(page, 'home-warm-start-offline');

    // the services answer again: a retry fills the grid from them
    await mock.reset();
    await home(page).locator('.menus-failed .retry').click();
    await expect(tileNames(page).first()).toHaveText(served[0]);
    expect(await tileNames(page).allTextContents()).toEqual(served);
    await expect(home(page).locator('.menus-failed')).toHaveCount(0);
    await screenshot(page, 'home-warm-start-refreshed');
  });
});

test.describe('start-up code', () => {
  test('every script the start page loads asks to be compiled while it streams in', async ({ page }) => {
    const response = await page.request.get(`${BROWSER_URL}/`);
    const html = await response.text();
    // Both `src` and `href` are taken, so scripts named by a `link` are checked too, while
    // addresses not ending in `.js` drop out.
    const scripts = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)].map(
      (m) => m[1],
    );
    // With no match the loop below would check nothing and still pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const code = await (await page.request.get(`${BROWSER_URL}/${script}`)).text();
      // The mark has to be the very first line of the script; the second argument of `expect`
      // names the script that fails.
      expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), script).toBe(true);
    }
  });
});
