/*
 * Takes a driver's parking bill through its two endings: a stay of 15 minutes on the page, which
 * leads to an alert and back home, and a payment confirmed by syncing with the server. The bill
 * page reads car park and plate from its address. Time passes only as the test needs it, on the
 * page's clock, and the second bill is opened after the first has gone, so its stay on the page
 * counts from zero.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, playDevice, runClockUntil, seedLogin, test } from './helpers/app';
import { payWith, settleLatestOrder, settledScreenshot } from './helpers/payments';

const bill = (page: Page) => page.locator('page-temporary-stop-payment:not(.ion-page-hidden)');

/** The car park and plate with which the plate entry opens the bill page. */
const STOP = new URLSearchParams({
  parkSyscode: 'HWP-A01',
  parkingLotId: 'PL01',
  parkingLot: '海文科技园A区地面停车场',
  carNo: '浙A12345',
});

async function openStopBill(page: Page): Promise<void> {
  // Changing the hash moves within the running app, so the home page stays beneath as the place
  // the alert leads back to. The query string has the Chinese values percent-encoded.
  await page.evaluate((query) => (location.hash = `#/temporaryStopPayment?${query}`), STOP.toString());
  await expect(bill(page).locator('.due-amount')).toHaveText('￥ 15.00');
}

test.describe('temporary-stop payment', () => {
  test('the stay alert after 15 minutes sends the driver back; a fresh bill is paid and confirmed', async ({
    page,
    mock,
  }) => {
    await playDevice(page, { alipay: { installed: true } });
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await expect(page.locator('page-home [data-test="more"]')).toBeVisible();

    await openStopBill(page);
    await expect(bill(page).locator('.plate')).toHaveText('浙A 12345');
    await expect(bill(page).locator('.stay')).toHaveText('2小时15分钟');
    await expect(bill(page).locator('.tip')).toHaveText('温馨提示：请在交费后15分钟内离场，以免产生额外费用');
    await settledScreenshot(page, 'temporary-stop-bill');

    // The clock reads this as minutes and seconds. The parking time shown moves along with it,
    // from 2 h 15 min to 2 h 30 min.
    await page.clock.runFor('15:00');
    await expect(bill(page).locator('.stay')).toHaveText('2小时30分钟');
    const alert = page.waitForEvent('dialog');
    // The tap is not awaited yet: the native alert holds up the page, and the click cannot finish
    // until the dialog is accepted. Awaiting it here would leave the test stuck.
    const tap = bill(page).locator('ion-button.to-pay').click();
    const dialog = await alert;
    expect(dialog.message()).toBe('您在当前页面停留过久，请重新进入');
    await dialog.accept();
    await tap;
    await expect(page.locator('page-home [data-test="more"]')).toBeVisible();
    // the left bill page goes once its leaving animation has run on the test's clock
    await page.clock.runFor(1000);
    await expect(page.locator('page-temporary-stop-payment')).toHaveCount(0);

    await openStopBill(page);
    await bill(page).locator('ion-button.to-pay').click();
    const order = page.waitForResponse((r) => r.url().endsWith('/park-resource/app/temporaryStopPay'));
    await payWith(page, 'ALIPAY');
    expect((await (await order).json()).code).toBe(0);
    await expect(page.locator('ion-loading', { hasText: '正在同步支付结果...' })).toBeVisible();
    // The order is settled while the sync indicator is up and before the clock runs on, so the
    // next status query finds it paid.
    await settleLatestOrder(page, '03');
    await runClockUntil(page, page.locator('payment-result:not(.ion-page-hidden) .line'));

    const result = page.locator('payment-result:not(.ion-page-hidden)');
    await expect(result.locator('.line')).toHaveText('交费成功');
    await expect(result.locator('.note')).toHaveText('请在十五分钟内离场');
    await settledScreenshot(page, 'temporary-stop-paid');
  });
});
