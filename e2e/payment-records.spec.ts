/*
 * Checks the two places where paid bills can be looked up: the records by month, reached from the
 * hub, and the records by kind, reached by address. The first test pays a property fee itself and
 * follows that payment into its month and detail; the second relies on bills the mock server
 * already holds as paid. In the first, the order has to be settled before the records are opened,
 * or the payment might not be listed as paid.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, TEST_NOW, USERS, expect, playDevice, seedLogin, test } from './helpers/app';
import { openHub, payWith, settleLatestOrder, settledScreenshot } from './helpers/payments';

const current = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

test.describe('payment records', () => {
  test('a property fee paid in the bills flow shows in the records of its month, with its detail', async ({
    page,
    mock,
  }) => {
    await playDevice(page, { alipay: { installed: true, result: 'success' } });
    await seedLogin(page, mock, USERS.admin);
    await openHub(page);
    await current(page, 'page-utilities').locator('.tile', { hasText: '物业费' }).click();
    const bills = current(page, 'page-property-bill').locator('property-bill-row');
    await expect(bills).toHaveCount(3);
    await bills.nth(0).locator('ion-checkbox').click();
    await current(page, 'page-property-bill').locator('bill-list-footer ion-button.pay').click();
    await payWith(page, 'ALIPAY');
    await expect(current(page, 'page-bill-pay-result').locator('.line')).toHaveText('支付成功');
    await settleLatestOrder(page, '03');

    // The hub is opened afresh, as the payment ended on the result page and not on the hub with
    // its records button.
    await openHub(page);
    await current(page, 'page-utilities').locator('button.records').click();
    const records = current(page, 'payment-records-2');
    await expect(records.locator('ion-title')).toHaveText('充值记录');
    const thisMonth = records.locator('[data-test="month"]').first();
    // The expected month comes from the tests' fixed time and not from the real date. getMonth
    // counts from 0, hence the 1 added, and padStart gives two digits: a value of 8 becomes "09".
    await expect(thisMonth.locator('.month-name')).toHaveText(
      `${new Date(TEST_NOW).getFullYear()}年${String(new Date(TEST_NOW).getMonth() + 1).padStart(2, '0')}月`,
    );
    const paid = thisMonth.locator('payment-records-row-2', { hasText: '物业费' });
    // Exactly one property fee in this month: the payment just made, entered once.
    await expect(paid).toHaveCount(1);
    await expect(paid.locator('.amount')).toHaveText('- ￥4,358.28');
    await settledScreenshot(page, 'payment-records-by-month');

    // a month folds away on a tap on its header and comes back on a second
    await thisMonth.locator('.month-head').click();
    // Folding takes the rows out of the DOM instead of hiding them, so the count drops to 0.
    await expect(thisMonth.locator('payment-records-row-2')).toHaveCount(0);
    await expect(thisMonth.locator('.arrow')).not.toHaveClass(/open/);
    await thisMonth.locator('.month-head').click();
    // The locator is looked up anew, so it finds the row that was built again by the second tap.
    await expect(paid).toBeVisible();

    await paid.click();
    const detail = current(page, 'payment-records-detail');
    await expect(detail.locator('ion-title')).toHaveText('账单详情');
    await expect(detail.locator('.head')).toContainText('物业费');
    // The detail must repeat the amount of the row it was opened from, 4,358.28, with the sign of
    // money going out.
    await expect(detail.locator('.amount')).toHaveText('- ￥4,358.28');
    await expect(detail.locator('[data-test="status"]')).toHaveText('支付成功');
    // The channel sent as ALIPAY is shown to the user by its Chinese name.
    await expect(detail.locator('[data-test="channel"]')).toHaveText('支付宝');
    await expect(detail.locator('.rows')).toContainText('海文科技园运营管理有限公司');
    await settledScreenshot(page, 'payment-record-detail');
  });

  test('the paid bills by kind lead to a paid property-fee bill, opened out', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    // no screen links to it: a push link or a service record opens it by its address
    await page.goto(`${BROWSER_URL}/#/payment-records`);
    const list = current(page, 'payment-records');
    const property = list.locator('payment-records-row', { hasText: '物业费' });
    // Dates stand here without leading zeros, 2026.9.1, unlike the padded ones in the enterprise's
    // records.
    await expect(property).toContainText('2026.9.1～2026.9.30');
    await expect(property.locator('.amount')).toHaveText('￥4,286.85');
    await settledScreenshot(page, 'payment-records-by-kind');
    await property.click();
    const bill = current(page, 'paid-bill-detail');
    await expect(bill.locator('ion-title')).toHaveText('交费记录');
    // The details are there without a tap on the row, which the list of payable bills needs before
    // it shows them.
    await expect(bill.locator('property-bill-row .details')).toContainText('601');
    // The row is the same component as in the payable list, but a paid bill must not offer a
    // checkbox to choose it again.
    await expect(bill.locator('property-bill-row ion-checkbox')).toHaveCount(0);
    await settledScreenshot(page, 'paid-property-bill');
  });
});
