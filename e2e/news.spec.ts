/*
 * These tests read the news tab by category, follow an item to its detail and related items, and
 * open the notice list from the home page. Titles that should reappear on the next page are read
 * from the tapped row, which ties the two pages together. An item that is a web page takes another
 * route: it goes to the device's in-app browser, and the test reads the addresses opened there.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, expect, playDevice, screenshot, test } from './helpers/app';
import { untilStill } from './helpers/settle';

const news = (page: Page) => page.locator('page-news');
const rows = (page: Page) => news(page).locator('[data-test="news-row"]');

/**
 * Only the list is optional and reads as empty until something is opened. `orvantaDevice` itself
 * must exist on the window, or the evaluation throws.
 */
const openedUrls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { orvantaDevice: { openedUrls?: string[] } }).orvantaDevice.openedUrls ?? [],
  );

/** Lets the page transition end before a screenshot. */
const settle = (page: Page) => untilStill(page);

test.describe('news tab', () => {
  test('lists the recommended news, then a category, and opens a detail with its related items', async ({
    page,
  }) => {
    await page.goto(`${BROWSER_URL}/#/tabs/news`);
    await expect(news(page).locator('.news-tab')).toHaveText([
      '推荐',
      '园区动态',
      '政策解读',
      '企业风采',
      '活动资讯',
    ]);
    await expect(rows(page)).toHaveCount(5);
    await expect(rows(page).first()).toContainText('海文科技园入驻企业突破500家');
    await expect(rows(page).first()).toContainText('园区动态');
    await expect(rows(page).first()).toContainText('2026-12-24');
    await settle(page);
    await screenshot(page, 'news-tab');

    await news(page).locator('.news-tab', { hasText: '政策解读' }).click();
    await expect(news(page).locator('.news-tab.active')).toHaveText('政策解读');
    // Waiting for this title matters for the loop below: `allTextContents` reads at once and could
    // otherwise return the categories of the previous list.
    await expect(rows(page).first()).toContainText('2027年度惠企政策申报指南发布');
    for (const category of await rows(page).locator('.category').allTextContents()) {
      expect(category).toBe('政策解读');
    }

    await rows(page).first().click();
    const detail = page.locator('page-news-detail');
    await expect(detail.locator('h1')).toHaveText('2027年度惠企政策申报指南发布');
    await expect(detail.locator('.item .meta')).toContainText('政策解读');
    await expect(detail.locator('.item .meta')).toContainText('2026-12-23');
    const related = detail.locator('[data-test="related-row"]');
    await expect(related).toHaveCount(4);
    // Given an array, the check looks across all the related rows, so the open item must not be
    // listed among its own related items.
    await expect(related).not.toContainText(['2027年度惠企政策申报指南发布']);
    await settle(page);
    await screenshot(page, 'news-detail');

    const next = (await related.first().locator('h3').textContent()) ?? '';
    await related.first().click();
    // The first detail page can stay in the DOM below the new one, under the same element name;
    // `last()` takes the one on top.
    await expect(page.locator('page-news-detail h1').last()).toHaveText(next);
  });

  test('a news item that is a web page opens in the in-app browser', async ({ page }) => {
    // The device has to be in place before the app loads, so this comes ahead of `goto`.
    await playDevice(page);
    await page.goto(`${BROWSER_URL}/#/tabs/news`);
    await news(page).locator('.news-tab', { hasText: '活动资讯' }).click();
    await rows(page).filter({ hasText: '园区企业服务月专题页' }).click();
    // The tap does not wait for the browser to open, hence the polling. Comparing with a
    // one-element array also demands that the page was opened exactly once.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([expect.stringContaining('/outside/pages/service-month')]);
    // The web page replaces the app's own detail page and does not come in addition to it.
    await expect(page.locator('page-news-detail')).toHaveCount(0);
  });

  test('the notice list opens from the home ticker and leads to a notice', async ({ page }) => {
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('home-notice-ticker').click();
    const list = page.locator('page-notice-list [data-test="notice-row"]');
    await expect(list).toHaveCount(5);
    await settle(page);
    await screenshot(page, 'notice-list');
    // Read before the tap, to be compared with the heading of the notice that opens.
    const title = (await list.first().locator('h3').textContent()) ?? '';
    await list.first().click();
    await expect(page.locator('page-notice-detail h1')).toHaveText(title);
    await expect(page.locator('page-notice-detail [data-test="related-row"]')).toHaveCount(4);
    await settle(page);
    await screenshot(page, 'notice-detail');
  });
});
