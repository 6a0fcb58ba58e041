/*
 * The personal tab is checked in four login states: a guest, an enterprise administrator, a member
 * without an enterprise, and a user whose login record disappears while the app runs. The login is
 * seeded before `openMine` loads the app, and the guest test leaves that step out. The last test
 * relies on leaving and re-entering the tab without a reload, as that is the moment the page has
 * to notice the change.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';

async function openMine(page: Page) {
  await page.goto(`${BROWSER_URL}/#/tabs/personal`);
  await expect(page.locator('page-personal .header')).toBeVisible();
}

const mine = (page: Page) => page.locator('page-personal');
const counter = (page: Page, name: 'collect' | 'publish' | 'notice') =>
  mine(page).locator(`[data-test="${name}"] strong`);

test.describe('mine tab', () => {
  test('a guest sees "登录/注册", zero counters and the personal services', async ({ page }) => {
    await openMine(page);
    await expect(mine(page).locator('[data-test="login"]')).toContainText('登录/注册');
    // An array compares number and order as well, so there must be exactly three counters. The
    // tile list below is checked in the same way.
    await expect(mine(page).locator('.counters strong')).toHaveText(['0', '0', '0']);
    await expect(mine(page).locator('app-personal-tile')).toHaveText([
      '报修管理',
      '活动管理',
      '我的预约',
      '我的企业',
      '开具发票',
    ]);
    await expect(mine(page).locator('[data-test="company-grid"]')).toHaveCount(0);
    await screenshot(page, 'mine-guest');

    // The tiles are shown to a guest too, but tapping one asks for a login.
    await mine(page).locator('app-personal-tile').first().click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('系统检测到您还未登录，请先登录');
  });

  test('an enterprise administrator sees the name, enterprise, counters and report badge', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.admin);
    await openMine(page);
    await expect(mine(page).locator('[data-test="name"]')).toHaveText('思远');
    await expect(mine(page).locator('[data-test="enterprise"]')).toHaveText('海文智能制造有限公司');
    // favourites 4 + 2; unread of types 01 and 08 only (05 and 13 are not counted)
    await expect(counter(page, 'collect')).toHaveText('6');
    await expect(counter(page, 'publish')).toHaveText('6');
    await expect(counter(page, 'notice')).toHaveText('3');
    await expect(mine(page).locator('[data-test="report-badge"]')).toHaveText('3');
    // The pattern fixes the file name at the end and leaves open the address in front of it.
    await expect(mine(page).locator('.avatar-picture')).toHaveAttribute('src', /avatar-chen\.svg$/);
    await screenshot(page, 'mine-admin');
  });

  test('a member without enterprise rights sees no enterprise functions', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await openMine(page);
    await expect(mine(page).locator('[data-test="name"]')).toHaveText('浩然');
    // A link to create an enterprise is offered where the administrator has the function grid.
    await expect(mine(page).locator('.company-links')).toContainText('创建企业');
    await expect(mine(page).locator('[data-test="company-grid"]')).toHaveCount(0);
  });

  test('after the record is removed, re-entering shows no data of the previous user', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.admin);
    await openMine(page);
    // The number must have loaded before the record is removed; otherwise the zeros at the end
    // could just mean that nothing had arrived yet.
    await expect(counter(page, 'notice')).toHaveText('3');

    // Both keys are taken out of storage behind the app's back. No logout runs and nothing is
    // reloaded, so whatever the page holds in memory is still that of the old user.
    await page.evaluate(() => {
      localStorage.removeItem('loginInfo');
      localStorage.removeItem('JWT_TOKEN');
    });
    // Indexes start at 0: this goes to the first tab and then back to the fifth, the personal one.
    await page.locator('ion-tab-button').nth(0).click();
    await page.locator('ion-tab-button').nth(4).click();

    // The guest header is awaited first, as a sign that the re-entry has been handled before the
    // name, enterprise and counters are checked.
    await expect(mine(page).locator('[data-test="login"]')).toContainText('登录/注册');
    await expect(mine(page)).not.toContainText('思远');
    await expect(mine(page)).not.toContainText('海文智能制造有限公司');
    await expect(mine(page).locator('[data-test="company-grid"]')).toHaveCount(0);
    await expect(mine(page).locator('.counters strong')).toHaveText(['0', '0', '0']);
    await screenshot(page, 'mine-after-logout');
  });
});
