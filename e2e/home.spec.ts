/*
 * Drives the home tab through a visitor's view, an expired login, tab switches and the scanner.
 * Whatever a test needs in storage or on the played device is put in place before the first
 * navigation, so the app finds it when it starts. openHome then waits for the "more" button as the
 * sign that the tab can be used, and lookups of the tab's content go through the home page's own
 * root.
 */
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

const home = (page: Page) => page.locator('page-home');

async function openHome(page: Page, base = BROWSER_URL) {
  await page.goto(`${base}/#/tabs/home`);
  await expect(home(page).locator('[data-test="more"]')).toBeVisible();
}

test.describe('home tab', () => {
  test('a visitor in the browser build sees the tab filled from the park services', async ({ page }) => {
    await openHome(page);
    await expect(home(page).locator('home-banners swiper-slide').first()).toBeVisible();
    await expect(home(page).locator('.menu-tile[data-service-id]').first()).toBeVisible();
    await expect(home(page).locator('home-notice-ticker')).toContainText('关于A3栋电梯年度检修的通知');
    await expect(home(page).locator('[data-test="quick-links"]')).toContainText('配套场馆可视化');
    await expect(home(page).locator('[data-test="industry-services"]')).toContainText('政策申报');
    await expect(home(page).locator('[data-facility-id]').first()).toBeAttached();
    await expect(home(page).locator('[data-merchant-id]')).toHaveCount(6);
    await screenshot(page, 'home-guest');
    await home(page).locator('[data-test="merchants"]').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-guest-lower');
  });

  test('an expired stored login is cleared and the user is told so', async ({ page, mock }) => {
    // The negative last argument stores a login that has already run out; the other tests here
    // leave it off.
    await seedLogin(page, mock, USERS.member, -60);
    await openHome(page);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('您的登录状态已失效，请重新登录');
    const stored = await page.evaluate(() => [
      localStorage.getItem('loginInfo'),
      localStorage.getItem('JWT_TOKEN'),
    ]);
    // getItem gives null only for a key that is absent, so this proves both entries were removed,
    // not just emptied. It reads once without retrying: the clearing must be done by the time the
    // alert shows.
    expect(stored).toEqual([null, null]);
    await screenshot(page, 'home-login-expired');
    await page.locator('ion-alert button', { hasText: '取消' }).click();
    await expect(home(page).locator('[data-test="more"]')).toBeVisible();
  });

  test('a tab switch draws the tab tapped alone, and the home tab comes back as it was left', async ({
    page,
  }) => {
    await openHome(page);
    // Waits for loaded content first, so that the recording below covers the switches and not the
    // first build of the tab.
    await expect(home(page).locator('home-notice-ticker')).toContainText('关于A3栋电梯年度检修的通知');
    // each frame, the tab roots drawn in the frame before it (a page still being built is invisible)
    await page.evaluate(() => {
      const frames: string[][] = [];
      // The window and the recorder share this one array, so a later evaluate can read what was
      // pushed in between.
      (window as unknown as { tabFrames: string[][] }).tabFrames = frames;
      const record = () => {
        frames.push(
          [...document.querySelectorAll('ion-tabs ion-router-outlet > .ion-page')]
            .filter((el) => !el.matches('.ion-page-hidden, .ion-page-invisible'))
            .map((el) => el.tagName.toLowerCase()),
        );
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    const tab = (name: string) => page.locator('ion-tab-button').filter({ hasText: name });
    await tab('资讯').click();
    await expect(page.locator('page-news')).toBeVisible();
    await expect(home(page)).toBeHidden();
    await tab('首页').click();
    await expect(home(page).locator('[data-test="more"]')).toBeVisible();
    await expect(page.locator('page-news')).toBeHidden();
    await expect(home(page).locator('home-notice-ticker')).toContainText('关于A3栋电梯年度检修的通知');
    await expect(home(page).locator('.menu-tile[data-service-id]').first()).toBeVisible();
    const frames = await page.evaluate(() => (window as unknown as { tabFrames: string[][] }).tabFrames);
    // A clean switch gives frames such as ['page-home'], then ['page-news']; one frame of
    // ['page-home', 'page-news'] has length 2 and fails. A frame with no root drawn passes.
    expect(frames.filter((shown) => shown.length > 1)).toEqual([]);
    expect(frames.at(-1)).toEqual(['page-home']);
  });

  test('"更多" selects the services tab', async ({ page }) => {
    await openHome(page);
    await home(page).locator('[data-test="more"]').click();
    await expect(page).toHaveURL(/#\/tabs\/service$/);
  });

  test('the phone app entered without a user in the login record goes to the login page', async ({
    page,
  }) => {
    await seedStorage(page, { ACCEPTED_USER_POLICY: 'true', loginInfo: JSON.stringify({ token: 'x' }) });
    // Goes to the address directly, since openHome would wait for a button that this redirect
    // never shows.
    await page.goto(`${PHONE_URL}/#/tabs/home`);
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a scanned door label opens the meeting room door', async ({ page, mock }) => {
    // The played scanner returns this text at once in place of a camera picture: three parts
    // joined by "&".
    await playDevice(page, { scanner: { text: 'UNLOCK&101&5821' } });
    await seedLogin(page, mock, USERS.member);
    await openHome(page);
    await home(page).locator('[data-test="scan"]').click();
    await expect(page.locator('ion-toast')).toContainText('会议室门已开');
  });

  test('a scanned label that is not a door code opens nothing', async ({ page }) => {
    // Same shape as a door label, but the middle part is a path instead of a room number, so the
    // prefix alone must not be enough.
    await playDevice(page, { scanner: { text: 'UNLOCK&../admin&1' } });
    await openHome(page);
    await home(page).locator('[data-test="scan"]').click();
    await expect(page.locator('ion-toast')).toContainText('无效的开门码');
    // Read after the toast, when the scan has been dealt with. The list may not exist if nothing
    // was opened, hence the empty fallback.
    const opened = await page.evaluate(
      () =>
        (window as unknown as { orvantaDevice: { openedUrls?: string[] } }).orvantaDevice.openedUrls ?? [],
    );
    expect(opened).toEqual([]);
  });
});
