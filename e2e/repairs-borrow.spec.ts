/*
 * Walks through goods lending, from the service tab to the library page and its lists of records.
 * The first test borrows an item and cancels the request, checking after each step that stock,
 * counters and lists agree. The second only reads the records already there, and the third shows
 * that a user without the enterprise role gets no further than a prompt. Each test logs in before
 * openLibrary. The expected counts depend on the seeded records, so a change to those shifts the
 * numbers here.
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

const library = (page: Page) => page.locator('page-library-items');
/**
 * The name is the data-test value of an entry on the library page; its badge holds the count with
 * its unit, as in '2条'.
 */
const counter = (page: Page, name: string) => library(page).locator(`[data-test=${name}] .badge`);

async function openLibrary(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator('page-service-two [data-category-id="101"] [data-service-id="9"]').click();
  // Waiting for the title means callers can use the library page at once.
  await expect(library(page).locator('ion-title')).toHaveText('物品借用');
}

test.describe('goods lending', () => {
  test('goods are borrowed with a QR code shown, the counters refresh and the request is cancelled', async ({
    page,
    mock,
  }) => {
    // Triples the time limit, as this one test crosses several pages and takes settled screenshots
    // on the way.
    test.slow();
    await seedLogin(page, mock, USERS.admin);
    await openLibrary(page);
    // The starting counts, against which the later ones are measured: 2 to return, 2 to pick up, 7
    // in the history.
    await expect(counter(page, 'to-return')).toHaveText('2条');
    await expect(counter(page, 'to-pick-up')).toHaveText('2条');
    await expect(counter(page, 'history')).toHaveText('7条');
    const projector = library(page).locator('.goods', { hasText: '便携投影仪' });
    await expect(projector.locator('.stock')).toHaveText('余3');
    await expect(library(page).locator('.goods')).toHaveCount(10);

    // the stepper stops at the stock
    await projector.locator('button.plus').click();
    // The stepper starts at 1, so this second tap brings it to 3, the whole stock shown as 余3, and
    // the plus button must then be disabled.
    await projector.locator('button.plus').click();
    await expect(projector.locator('input-number input')).toHaveValue('3');
    await expect(projector.locator('button.plus')).toBeDisabled();
    // Back to 2, so that borrowing leaves some stock: 3 - 2 = 1, checked after the return to this
    // page.
    await projector.locator('button.minus').click();
    await settledScreenshot(page, 'repairs-library-items');

    await projector.locator('.borrow-button').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm.locator('.alert-title')).toHaveText('提示');
    await expect(confirm.locator('.alert-message')).toHaveText('确认借出');
    await confirm.locator('button', { hasText: '确认' }).click();

    const filed = page.locator('sucs-borrowing-apc');
    await expect(filed.locator('.success')).toContainText('申请成功');
    // One line for the one kind of goods borrowed, although two pieces were asked for.
    await expect(filed.locator('.line')).toHaveCount(1);
    await expect(filed.locator('.line')).toContainText('便携投影仪');
    await expect(filed.locator('.line .tag')).toHaveText('待借取');
    // The code is drawn into a data URL; the prefix shows that there is an image without fixing
    // its content.
    await expect(filed.locator('[data-test=qr]')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(filed.locator('.hint')).toHaveText('领用归还时出示该二维码扫描');
    await settledScreenshot(page, 'repairs-borrow-filed');

    await filed.locator('ion-back-button').click();
    // Stock is down to 3 - 2 = 1 and the stepper is back at 1, the most that can now be borrowed.
    await expect(projector.locator('.stock')).toHaveText('余1');
    await expect(projector.locator('input-number input')).toHaveValue('1');
    // The new request counts in both places: 2 + 1 = 3 to pick up and 7 + 1 = 8 in the history.
    await expect(counter(page, 'to-pick-up')).toHaveText('3条');
    await expect(counter(page, 'history')).toHaveText('8条');

    await library(page).locator('[data-test=to-pick-up]').click();
    const waiting = page.locator('page-borrowing-items');
    await expect(waiting.locator('lend-record-card')).toHaveCount(3);
    // The request just filed comes first, so the first card's button below opens that one and not
    // a seeded record.
    await expect(waiting.locator('lend-record-card').first()).toContainText('便携投影仪');
    await expect(waiting.locator('lend-record-card').first()).toContainText(
      '请在1个小时之内领取，逾期需重新申请',
    );
    await screenshot(page, 'repairs-borrowing-items');
    await waiting.locator('.card-button').first().click();

    const detail = page.locator('borrowing-detail');
    await expect(detail.locator('.hint')).toHaveText('领用时出示该二维码扫描');
    await expect(detail.locator('[data-test=qr]')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await settledScreenshot(page, 'repairs-borrowing-detail');
    await detail.locator('[data-test=cancel]').click();
    await expect(bottomTip(page, '操作成功')).toBeVisible();
    // Cancelling returns to this list, which has already dropped the request: 3 - 1 = 2.
    await expect(waiting.locator('lend-record-card')).toHaveCount(2);

    await waiting.locator('ion-back-button').click();
    await expect(counter(page, 'to-pick-up')).toHaveText('2条');
    await expect(projector.locator('.stock')).toHaveText('余1'); // the list keeps its local stock until refreshed
  });

  test('the lists of goods to return and the history show the hand-out and the return', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.admin);
    await openLibrary(page);
    await library(page).locator('[data-test=to-return]').click();
    const lent = page.locator('page-borrowed-items');
    // The same number as the to-return counter in the first test.
    await expect(lent.locator('lend-record-card')).toHaveCount(2);
    await expect(lent.locator('lend-record-card').first()).toContainText('物业前台 周敏');
    await lent.locator('.card-button').first().click();
    const detail = page.locator('borrowed-detail');
    await expect(detail.locator('.line .tag')).toHaveText('已借出');
    await expect(detail.locator('.hint')).toHaveText('归还时出示该二维码扫描');
    await expect(detail).toContainText('经办人：物业前台 周敏');
    await settledScreenshot(page, 'repairs-borrowed-detail');
    // Two steps back, detail to list and list to library, because the history is opened from the
    // library page.
    await detail.locator('ion-back-button').click();
    await lent.locator('ion-back-button').click();

    await library(page).locator('[data-test=history]').click();
    const history = page.locator('page-borrowing-history');
    await expect(history.locator('lend-record-card')).toHaveCount(7);
    // Records are found by their number and not by position, so the order of the history does not
    // matter here.
    const returned = history.locator('lend-record-card', { hasText: 'JY202612150009' });
    await expect(returned.locator('.b-status')).toHaveText('已归还');
    await expect(returned).toContainText('归还时间2026-12-16 17:02:11');
    const lapsed = history.locator('lend-record-card', { hasText: 'JY202612100004' });
    await expect(lapsed.locator('.b-status')).toHaveText('已失效');
    await expect(lapsed).toContainText('申请人陈思远');
    await expect(history.locator('.no-more-data')).toHaveCount(0);
    await screenshot(page, 'repairs-borrowing-history');
  });

  test('borrowing without the enterprise role shows its prompt and no confirmation', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await openLibrary(page);
    await library(page).locator('.goods .borrow-button').first().click();
    // The text must match exactly and the locator must find a single message, so a 确认借出 alert open
    // beside the prompt would fail this check.
    await expect(page.locator('ion-alert .alert-message')).toHaveText('此功能只对园区企业员工开放');
  });
});
