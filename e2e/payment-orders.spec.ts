/*
 * Checks what becomes of an order on the server when a payment succeeds, is cancelled and
 * repeated, or meets an order already in progress. The tests pay through the app and then compare
 * two records outside its screens: the mock server's list of orders and the order texts the played
 * Alipay received. The central rule is that a bill with a live order gets no second one. The two
 * repeat cases start by cancelling in Alipay, which leaves such an order behind.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, MOCK_URL, USERS, expect, playDevice, seedLogin, test } from './helpers/app';
import { payWith, settledScreenshot } from './helpers/payments';

const current = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const rentList = (page: Page) => current(page, 'page-rent-bill');

/**
 * The part of the mock server's order that the tests compare. payNumber is also the trade number
 * inside the text handed to Alipay, which lets the two records be matched.
 */
interface Order {
  payNumber: string;
  status: string;
  channel: string;
}
/**
 * Asks the mock server directly, past the app, so the answer shows the orders as they are whatever
 * the screen says.
 */
const orders = async (page: Page): Promise<Order[]> =>
  (await page.request.get(`${MOCK_URL}/__payments`)).json();

/** From the services tab to the rent bills, the first one chosen, to its pay page. */
async function payFirstRentBill(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator('page-service-two [data-service-id="18"]').first().click();
  const bills = rentList(page).locator('rent-bill-row');
  // Both bills must be listed before the first is ticked, so that its position means the same bill
  // in every run.
  await expect(bills).toHaveCount(2);
  await bills.nth(0).locator('ion-checkbox').click();
  await rentList(page).locator('bill-list-footer ion-button.pay').click();
  await expect(current(page, 'rent-bill-pay').locator('pay')).toBeVisible();
}

/** The order numbers inside the order texts handed to the played Alipay. */
const alipayTrades = (page: Page) =>
  page.evaluate(() =>
    ((window.orvantaDevice?.['alipay'] as { orders?: string[] }).orders ?? []).map(
      (text) => JSON.parse(new URLSearchParams(text).get('biz_content') ?? '{}').out_trade_no as string,
    ),
  );

test.describe('payment orders', () => {
  test('a payment the payment app reports as paid ends paid, with no test control behind it', async ({
    page,
    mock,
  }) => {
    // Alipay gets no scripted result, and the test never settles the order. The status 03 below
    // must therefore come out of the payment itself.
    await playDevice(page, { alipay: { installed: true } });
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home .menu-tile[data-service-id="2"]').click();
    await current(page, 'page-utilities').locator('.tile', { hasText: '水费' }).click();
    const query = current(page, 'water-bill');
    await query.locator('ion-input.room input').fill('14-101');
    await query.locator('ion-button.next').click();
    const amount = current(page, 'recharge-of-water');
    await expect(amount.locator('.balance')).toHaveText('126.35');
    await amount.locator('ion-input.fee input').fill('20');
    await amount.locator('ion-button.recharge').click();
    await payWith(page, 'ALIPAY');

    await expect(current(page, 'page-meter-pay-result').locator('.line')).toHaveText('支付成功');
    // Only the first order is looked at; this test pays just once.
    const [order] = await orders(page);
    expect([order.channel, order.status]).toEqual(['ALIPAY', '03']);
  });

  test('a bill paid again after a cancelled payment goes on with its live order', async ({ page, mock }) => {
    await playDevice(page, { alipay: { installed: true, result: 'cancel' } });
    await seedLogin(page, mock, USERS.admin);
    await payFirstRentBill(page);
    await payWith(page, 'ALIPAY');
    const failed = current(page, 'page-bill-pay-result');
    await expect(failed.locator('.line')).toHaveText('支付失败');

    // The played Alipay is changed in place, as the page is not loaded again between the two
    // attempts. The next payment picks up the new result.
    await page.evaluate(() => {
      (window.orvantaDevice!['alipay'] as { result: string }).result = 'success';
    });
    await failed.locator('ion-button.to-bills').click();
    // A cancelled payment leaves the bill due, so the same first row can be chosen again. Another
    // row would be another bill and prove nothing about reusing the order.
    await rentList(page).locator('rent-bill-row').nth(0).locator('ion-checkbox').click();
    await rentList(page).locator('bill-list-footer ion-button.pay').click();
    await payWith(page, 'ALIPAY');
    await expect(current(page, 'page-bill-pay-result').locator('.line')).toHaveText('支付成功');

    // one order, handed to Alipay twice, paid once
    const trades = await alipayTrades(page);
    expect(trades).toHaveLength(2);
    // Equal trade numbers show that the second attempt carried on with the first order. Two
    // different ones would mean that one bill could be paid twice.
    expect(trades[1]).toBe(trades[0]);
    // The whole list is compared, so a leftover second order would fail here even if it was never
    // handed to Alipay.
    expect((await orders(page)).map((o) => [o.payNumber, o.status])).toEqual([[trades[0], '03']]);
  });

  test('an order refused while the channel processes the live one says why, and the page stays', async ({
    page,
    mock,
  }) => {
    // WeChat is installed on purpose: with the app missing, the second attempt would fail for that
    // reason and not because of the live order.
    await playDevice(page, { alipay: { installed: true, result: 'cancel' }, wechat: { installed: true } });
    await seedLogin(page, mock, USERS.admin);
    await payFirstRentBill(page);
    await payWith(page, 'ALIPAY');
    await expect(current(page, 'page-bill-pay-result').locator('.line')).toHaveText('支付失败');
    // the channel has taken the order up meanwhile
    const [live] = await orders(page);
    // The status is written straight to the server, without the app being told. With 02 the first
    // order is being processed and can no longer be dropped in favour of one through another
    // channel.
    await page.request.post(`${MOCK_URL}/__payments`, { data: { payNumber: live.payNumber, status: '02' } });

    await current(page, 'page-bill-pay-result').locator('ion-button.to-bills').click();
    await rentList(page).locator('rent-bill-row').nth(0).locator('ion-checkbox').click();
    await rentList(page).locator('bill-list-footer ion-button.pay').click();
    // The switch from Alipay to WeChat is the point: the live order belongs to the other channel.
    await payWith(page, 'WEIXIN');
    await expect(page.locator('ion-toast')).toContainText('该笔费用已有一笔支付正在处理中');
    const pay = current(page, 'rent-bill-pay').locator('pay');
    // The confirm button works again after the refusal, so the user can try later from the same
    // page.
    await expect(pay.locator('ion-button.confirm')).toBeEnabled();
    await settledScreenshot(page, 'payment-order-live-refused');
    expect(
      await page.evaluate(
        () => (window.orvantaDevice?.['wechat'] as { payRequests?: unknown[] }).payRequests,
      ),
    ).toBeUndefined();
    // The refused attempt left no trace: WeChat got no request, and the server still holds just
    // the first order.
    expect(await orders(page)).toHaveLength(1);
  });
});
