/*
 * Checks the community home behind the fourth tab: the header that switches views, joining a
 * group, and the state shown when the joined groups cannot be loaded. Each test opens the app on
 * its first tab and moves on by clicks, so the routes are those a user gets. The guest test comes
 * to a login prompt first and repeats the same step with a login. The failure test makes the mock
 * server refuse one request, then lifts the fault and retries.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';

/** Opens the app on its first tab and goes to the activities tab, as a user does. */
async function openActivitiesTab(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await page.locator('ion-tab-button').nth(3).click();
  await expect(page.locator('page-commune community-header-tab')).toBeVisible();
}

/**
 * Each view carries its own copy of the header, and a page left behind can stay in the DOM. Naming
 * the host page keeps the buttons of two headers from mixing.
 */
const header = (page: Page, host: string) => page.locator(`${host} community-header-tab button`);

test.describe('community home', () => {
  test("tab 4's header switches between its entries and asks a guest to log in", async ({ page, mock }) => {
    await openActivitiesTab(page);
    await expect(header(page, 'page-commune')).toHaveText(['活动', '圈子', '话题', '协会']);
    await expect(header(page, 'page-commune').nth(0)).toHaveClass(/active/);

    await header(page, 'page-commune').nth(1).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('登录');
    await expect(alert.locator('.alert-message')).toHaveText('系统检测到您还未登录，请先登录');
    await alert.locator('button', { hasText: '取消' }).click();
    // After cancelling, the guest is still on the activities; the entry did not open.
    await expect(page).toHaveURL(/#\/tabs\/commune$/);

    await seedLogin(page, mock, USERS.admin);
    // The app's addresses differ only after the #, so a plain goto would not reload the document.
    // Leaving for a blank page first forces a fresh start, in which the app can pick up the login
    // just seeded.
    await page.goto('about:blank');
    await openActivitiesTab(page);
    await header(page, 'page-commune').nth(1).click();
    const home = page.locator('page-community-group');
    await expect(page).toHaveURL(/#\/tabs\/commune\/community-group$/);
    await expect(header(page, 'page-community-group').nth(1)).toHaveClass(/active/);
    await expect(home.locator('.tile-name')).toHaveText(['光影摄影社', '园区羽毛球俱乐部', '海文夜跑团']);
    await expect(home.locator('.head .more').first()).toHaveText(/3个/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(home.locator('community-article-item').first()).toBeVisible();
    await screenshot(page, 'community-home');

    // the view replaced the tab's root: the activities come back only through the header
    await expect(home.locator('ion-back-button')).toHaveCount(0);
    // A click on the entry already active must leave the route as it is.
    await header(page, 'page-community-group').nth(1).click();
    await expect(page).toHaveURL(/community-group$/);
    await header(page, 'page-community-group').nth(0).click();
    await expect(page).toHaveURL(/#\/tabs\/commune$/);
  });

  test('a user joins a group from the community home', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await openActivitiesTab(page);
    await header(page, 'page-commune').nth(1).click();
    const home = page.locator('page-community-group');
    await expect(home.locator('.join-first')).toHaveText('加入圈子');
    await expect(home.locator('.head .more').first()).toHaveText(/0个/);
    await screenshot(page, 'community-home-new-user');

    const row = home.locator('.group-row', { hasText: '园区羽毛球俱乐部' });
    // The button sits inside a row that belongs to a group, so the click must join without also
    // opening it. The address is checked for that at the end.
    await row.locator('community-join-button button').click();
    await expect(page.locator('ion-toast').last()).toHaveText('加入圈子成功！');
    await expect(row.locator('community-join-button button')).toHaveText('已加入');
    await expect(home.locator('.tile-name')).toHaveText(['园区羽毛球俱乐部']);
    // The count goes from 0 to 1 in step with the new tile, without a reload.
    await expect(home.locator('.head .more').first()).toHaveText(/1个/);
    // joining did not open the group
    await expect(page).toHaveURL(/community-group$/);
    await screenshot(page, 'community-home-joined');
  });

  test('says so when it cannot tell which groups the user joined', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    // The fault has to be in place before the view opens, since the list is requested on the way
    // in.
    await mock.fault({ path: '/park-livelihood/app/community-group-user/listJoined', status: 500 });
    await openActivitiesTab(page);
    await header(page, 'page-commune').nth(1).click();
    const home = page.locator('page-community-group');
    await expect(home.locator('load-failed')).toContainText('加入状态加载失败');
    // With the joined groups unknown, no join button is shown at all, as its label could be wrong
    // for a group the user is already in.
    await expect(home.locator('community-join-button button')).toHaveCount(0);
    await screenshot(page, 'community-home-joined-unknown');

    await mock.reset();
    await home.locator('load-failed .retry').click();
    await expect(home.locator('load-failed')).toHaveCount(0);
    await expect(
      home.locator('.group-row', { hasText: '海文夜跑团' }).locator('community-join-button button'),
    ).toHaveText('已加入');
  });
});
