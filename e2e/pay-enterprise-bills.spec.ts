/*
 * Drives the enterprise's bill pages from the services tab through choosing, paying by WeChat, the
 * result page and the record of a paid bill, then checks that a plain member is turned away. The
 * locators narrow from the visible page to its rows and summary and are looked up anew at each
 * use, so they follow the list as tabs change and bills get paid. Both tests log in before they
 * navigate. The payment test also sets up the played WeChat first, and settles the order before it
 * opens the list again.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, playDevice, seedLogin, test } from './helpers/app';
import { payWith, settleLatestOrder, settledScreenshot } from './helpers/payments';

/**
 * Ionic keeps a covered page in the DOM and marks it with this class. Without the filter a locator
 * could also match the page left behind, and Playwright refuses an action on more than one match.
 */
const current = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const items = (page: Page) => current(page, 'page-bill-items');
const rows = (page: Page) => items(page).locator('.row');
const summary = (page: Page) => items(page).locator('[data-test="bill-summary"]');

/** From the services tab to the enterprise's payable bills. */
async function openEnterpriseBills(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator('page-service-two [data-service-id="20"]').first().click();
  await expect(items(page).locator('ion-title')).toHaveText('我的账单');
}

test.describe('enterprise bills', () => {
  test('an administrator pays two property-fee bills of one tab and comes back to a new list', async ({
    page,
    mock,
  }) => {
    await playDevice(page, { wechat: { installed: true, payResult: 'success' } });
    await seedLogin(page, mock, USERS.admin);
    await openEnterpriseBills(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first().locator('.side')).toContainText('租金');
    await expect(rows(page).first()).toContainText('已逾期');

    await items(page).locator('bill-tabs .tab', { hasText: '物业费' }).click();
    await expect(rows(page)).toHaveCount(5);
    await expect(summary(page)).toHaveText('0个账单，共0元');
    await rows(page).nth(0).locator('ion-checkbox').click();
    await rows(page).nth(1).locator('ion-checkbox').click();
    // 4286.85 + 428.69 twice, a fine of 200 and late fees of 56.30 and 35.50
    await expect(summary(page)).toHaveText('2个账单，共9722.88元');
    await settledScreenshot(page, 'enterprise-bills-chosen');

    await items(page).locator('bill-list-footer ion-button.pay').click();
    await expect(current(page, 'page-bill-pay').locator('pay')).toBeVisible();
    // The wait starts before the payment, because an answer that arrives before anyone listens is
    // lost. It is awaited only after payWith has sent the order.
    const order = page.waitForResponse((r) => r.url().endsWith('/park-investment/app/bill/batchPayment'));
    await payWith(page, 'WEIXIN');
    const sent = (await order).request().postDataJSON();
    expect(sent).toEqual({
      ids: ['EB-E1001-P202608', 'EB-E1001-P202609'],
      type: 1,
      paymentMethod: 'WEIXIN',
      payTypeId: 'APP',
    });

    const result = current(page, 'page-pay-result');
    await expect(result.locator('.line')).toHaveText('支付成功');
    await settledScreenshot(page, 'enterprise-bills-paid');
    // The order must be settled before the way back, since the new list is expected to lack the
    // two bills just paid: five property-fee rows become three.
    await settleLatestOrder(page, '03');

    await result.locator('ion-button.to-bills').click();
    await expect(rows(page)).toHaveCount(3);
    // The new list starts on its first tab again, not on the property-fee tab from which the bills
    // were paid, so that tab is tapped once more.
    await expect(items(page).locator('bill-tabs .tab.active')).toHaveText('租金');
    await items(page).locator('bill-tabs .tab', { hasText: '物业费' }).click();
    await expect(rows(page)).toHaveCount(3);

    // The paid bills are among the records, with their detail and no payment.
    await items(page).locator('ion-button.records').click();
    const records = current(page, 'page-bill-record');
    await records.locator('bill-tabs .tab', { hasText: '物业费' }).click();
    await expect(records.locator('.row').first()).toContainText('2026.09.01~2026.09.30');
    await records.locator('.row').first().click();
    const detail = current(page, 'page-bill-detail');
    // The total is that of the September bill alone: 4286.85 + 428.69 + a late fee of 35.50 =
    // 4751.04. The other paid bill carries the fine and the late fee of 56.30, 4971.84 in all, and
    // the two add up to the 9722.88 chosen above.
    await expect(detail.locator('.breakdown .total')).toHaveText(/合计\s*￥4751.04/);
    await expect(detail.locator('ion-button.pay')).toHaveCount(0);
    await settledScreenshot(page, 'enterprise-bill-detail');
  });

  test('a member who is no administrator is refused the bills', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-service-id="20"]').first().click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('此功能只对园区企业管理员开放');
  });
});
