/*
 * Follows repair orders from the mine tab through their list to the progress page, and checks what
 * each status allows. A completed order is evaluated, a submitted one is cancelled, and a refused
 * cancellation leaves everything in place. The last test stays on the list and loads it page by
 * page, with one failure in between. Every test needs the login from beforeEach, and faults are
 * set only after the pages they should not disturb have loaded.
 */
import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  bottomTip,
  USERS,
  expect,
  screenshot,
  seedLogin,
  settledScreenshot,
  test,
} from './helpers/app';

const orders = (page: Page) => page.locator('page-repair-detail');
const progress = (page: Page) => page.locator('page-repair-progress');

/** From the mine tab's "报修管理" to the progress page of one order. */
async function openOrder(page: Page, code: string): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/personal`);
  await page.locator('page-personal app-personal-tile', { hasText: '报修管理' }).click();
  // Cards arrive after the page does; the search by code starts once the first is there.
  await expect(orders(page).locator('.card').first()).toBeVisible();
  // Nothing here loads further pages, so the order must be among the first five cards.
  const card = orders(page).locator('.card', { hasText: code });
  await card.scrollIntoViewIfNeeded();
  await card.locator('.detail').click();
  // The number on the progress page confirms that the tapped order was opened, before a caller
  // checks anything else.
  await expect(progress(page).locator('.field', { hasText: '单号' })).toContainText(code);
}

test.describe('repair orders', () => {
  test.beforeEach(async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
  });

  test('an order at status 40 is evaluated and shows as evaluated', async ({ page }) => {
    await openOrder(page, 'BX202612180007');
    const view = progress(page);
    await expect(view.locator('.status-bar')).toHaveText('已完工');
    // Steps run newest first, and the array fixes both their number and their order. The first
    // step-time below therefore belongs to 报修单已完工.
    await expect(view.locator('.step-text')).toHaveText(['报修单已完工', '报修单已派工', '报修单已提交']);
    await expect(view.locator('.step-time').first()).toHaveText('2026-12-19 10:18:30');
    await expect(view.locator('[data-test=report-pictures] img')).toHaveCount(1);
    await expect(view.locator('[data-test=done-pictures] img')).toHaveCount(2);
    await expect(view.locator('.field', { hasText: '报修地址' })).toContainText('海文科技园一期 3#6层601');
    // Delete and cancel exclude each other in these tests: a completed order offers delete, while
    // the one at status 10 offers only cancel.
    await expect(view.locator('[data-test=delete]')).toBeVisible();
    await expect(view.locator('[data-test=cancel]')).toHaveCount(0);
    await settledScreenshot(page, 'repairs-progress-completed');

    // the finished work's pictures open full screen, at the tapped one
    await view.locator('[data-test=done-pictures] button').nth(1).click();
    // The viewer holds both pictures of the finished work, not just the tapped one. nth(1) is the
    // second, hence 2/2.
    await expect(page.locator('photo-viewer img')).toHaveCount(2);
    await expect(page.locator('photo-viewer .counter')).toHaveText('2/2');
    await settledScreenshot(page, 'repairs-progress-viewer');
    await page.locator('photo-viewer .close').click();
    await expect(page.locator('photo-viewer')).toHaveCount(0);

    await view.locator('[data-test=evaluate]').click();
    const evaluate = page.locator('page-evaluate');
    await evaluate.locator('ion-segment-button', { hasText: '差评' }).click();
    await settledScreenshot(page, 'repairs-evaluate');
    await evaluate.locator('[data-test=remark] textarea').first().fill('读卡器换了以后偶尔还是刷不上。');
    // Fourteen characters and the closing full stop make 15; punctuation counts toward the 200.
    await expect(evaluate.locator('.count')).toHaveText('15/200');
    await evaluate.locator('[data-test=submit]').click();
    await expect(bottomTip(page, '评价成功！')).toBeVisible();

    // back on the progress page, which loaded the order again
    await expect(view.locator('.status-bar')).toHaveText('已评价');
    await expect(view.locator('.step-text').first()).toHaveText('报修单已评价');
    // An order can be evaluated once: the button is gone, while delete remains.
    await expect(view.locator('[data-test=evaluate]')).toHaveCount(0);
    await expect(view.locator('[data-test=delete]')).toBeVisible();
  });

  test('an order at status 10 is cancelled after the confirmation', async ({ page }) => {
    await openOrder(page, 'BX202612240002');
    const view = progress(page);
    await expect(view.locator('.step-text')).toHaveText(['报修单已提交']);
    await expect(view.locator('[data-test=delete]')).toHaveCount(0);
    await screenshot(page, 'repairs-progress-submitted');

    await view.locator('[data-test=cancel]').click();
    // The class picks out the app's own confirmation among alerts.
    const confirm = page.locator('ion-alert.popup-layer-confirm');
    await expect(confirm.locator('.alert-message')).toHaveText('确认取消报修吗？');
    await confirm.locator('button', { hasText: '确定' }).click();
    // Confirming leaves the progress page for the list, so the order has to be opened again to see
    // its new status.
    await expect(orders(page).locator('ion-title')).toHaveText('我的物业报修');

    // the list keeps its rows until it is pulled; the order itself is cancelled
    await orders(page).locator('.card', { hasText: 'BX202612240002' }).locator('.detail').click();
    await expect(view.locator('.status-bar')).toHaveText('已取消');
    // Cancelling adds a step on top and keeps the earlier one.
    await expect(view.locator('.step-text')).toHaveText(['报修单已取消', '报修单已提交']);
  });

  test('a refused cancellation shows the server’s reason and stays on the page', async ({ page, mock }) => {
    await openOrder(page, 'BX202612240002');
    // Set after the order has opened, so only the cancellation is refused. The refusal comes as a
    // code and a message in the answer's envelope, and that message must reach the user word for
    // word.
    await mock.fault({
      path: '/park-property/app/reportOrder/canel',
      envelope: { code: 500, msg: '报修单已受理，不能取消' },
    });
    await progress(page).locator('[data-test=cancel]').click();
    await page.locator('ion-alert.popup-layer-confirm button', { hasText: '确定' }).click();
    await expect(bottomTip(page, '报修单已受理，不能取消')).toBeVisible();
    // The button is still there, so the user remains on the order and can try again.
    await expect(progress(page).locator('[data-test=cancel]')).toBeVisible();
  });

  test('the orders page five at a time and a failed next page says so', async ({ page, mock }) => {
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await page.locator('page-personal app-personal-tile', { hasText: '报修管理' }).click();
    const list = orders(page);
    // The first page must be complete before the fault is set, because the same path serves every
    // page and the first load would fail too.
    await expect(list.locator('.card')).toHaveCount(5);
    await mock.fault({
      path: '/park-property/app/reportOrder/reportList/enterpriseUserReportList',
      status: 500,
    });
    await list.locator('.card').last().scrollIntoViewIfNeeded();
    // Reaching the bottom is what asks for the next page. The 0 is the scroll's duration: it jumps
    // there without animation.
    await list
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(list.locator('load-failed')).toContainText('请求失败');
    // The failure costs none of the rows already loaded.
    await expect(list.locator('.card')).toHaveCount(5);
    // A failed page must not be taken for the end of the list, or the remaining orders could not
    // be reached.
    await expect(list.locator('.no-more-data')).toHaveCount(0);
    await screenshot(page, 'repairs-orders-next-page-failed');

    // the page did not move on: scrolling on once the server answers again brings page 2
    await mock.reset();
    // The list already rests at the bottom, where another scroll down would move nothing. Going to
    // the top first makes the next jump a real scroll.
    await list
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
    await list
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    // 5 + 2 = 7: the second page holds the two remaining orders. Had the failed attempt advanced
    // the page number, they would have been skipped.
    await expect(list.locator('.card')).toHaveCount(7);
    await expect(list.locator('load-failed')).toHaveCount(0);
    // The new rows made the list longer, so it is scrolled down once more to reach the closing
    // line.
    await list
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(list.locator('.no-more-data')).toHaveText('没有更多内容了');
    await screenshot(page, 'repairs-orders-end');
  });
});
