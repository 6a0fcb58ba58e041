/*
 * Takes property, rent and air-conditioning bills from their lists through the pay page to a
 * result, once for each way a payment can go here: paid, failed, refused by the server, or without
 * the payment app on the phone. The device played in the page stands for Alipay, WeChat and the
 * in-app browser and keeps what it was handed, while the mock server holds the orders. A test
 * therefore sets up the device and login first, pays, and then settles or scripts the latest
 * order, which must exist by then. The last test leaves payment aside and applies for an
 * air-conditioning pause.
 */
import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  MOCK_URL,
  PARK_URL,
  USERS,
  expect,
  playDevice,
  runClockUntil,
  seedLogin,
  test,
} from './helpers/app';
import {
  bankWindowLoads,
  openedBankPage,
  payWith,
  scriptLatestOrder,
  settleLatestOrder,
  settledScreenshot,
  openHub,
} from './helpers/payments';

const current = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/**
 * Any of the three bill lists will do, so one set of helpers serves them all. A test has to open
 * the list it means before it uses rows or summary.
 */
const list = (page: Page) => current(page, 'page-property-bill, page-rent-bill, page-air-conditioning-bill');
const rows = (page: Page, row: string) => list(page).locator(row);
const summary = (page: Page) => list(page).locator('[data-test="bill-summary"]');

async function openHubTile(page: Page, label: string): Promise<void> {
  await openHub(page);
  await current(page, 'page-utilities').locator('.tile', { hasText: label }).click();
}

/** From the services tab to the rent bills. */
async function openRentBills(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator('page-service-two [data-service-id="18"]').first().click();
  await expect(list(page).locator('ion-title')).toHaveText('租金账单');
  // Waiting for both rows means that a test which goes on to tap "check all" or the first bill
  // acts on a loaded list.
  await expect(rows(page, 'rent-bill-row')).toHaveCount(2);
}

test.describe('bills and payment', () => {
  test('property-fee bills chosen and paid by Alipay end on the success page over a reloaded list', async ({
    page,
    mock,
  }) => {
    await playDevice(page, { alipay: { installed: true, result: 'success' } });
    await seedLogin(page, mock, USERS.admin);
    await openHub(page);
    await settledScreenshot(page, 'payment-hub');
    await current(page, 'page-utilities').locator('.tile', { hasText: '物业费' }).click();

    await expect(rows(page, 'property-bill-row')).toHaveCount(3);
    await expect(summary(page)).toHaveText('0个账单，共￥0.00元');
    const bills = rows(page, 'property-bill-row');
    await bills.nth(0).locator('ion-checkbox').click();
    await bills.nth(1).locator('ion-checkbox').click();
    // The summary follows the checkboxes: it starts at 0 bills and ￥0.00 and must show the sum of
    // just the two rows ticked, with two decimals and thousands separators.
    await expect(summary(page)).toHaveText('2个账单，共￥8,653.70元');
    // A tap on the head opens the row's details and is separate from its checkbox.
    await bills.nth(0).locator('.head').click();
    await expect(bills.nth(0).locator('.details')).toContainText('滞纳罚款');
    await expect(bills.nth(0)).toContainText('已逾期');
    await settledScreenshot(page, 'property-bills-chosen');

    await list(page).locator('bill-list-footer ion-button.pay').click();
    await expect(current(page, 'page-property-bill-pay').locator('pay')).toBeVisible();
    await settledScreenshot(page, 'property-bill-pay');
    // Listening starts before the payment so that the order's answer cannot slip by. Its payurl is
    // needed below to compare with what Alipay was handed.
    const order = page.waitForResponse((r) => r.url().endsWith('/paymentPropertyBill'));
    await payWith(page, 'ALIPAY');
    const answer = await (await order).json();
    expect(answer.code).toBe(0);
    // The played Alipay records the order texts it receives. The comparison with a one-element
    // list proves both that the server's text arrived unchanged and that it was handed over just
    // once.
    const sent = await page.evaluate(() => (window.orvantaDevice?.['alipay'] as { orders: string[] }).orders);
    expect(sent).toEqual([answer.data.payurl]);

    const result = current(page, 'page-bill-pay-result');
    await expect(result.locator('.line')).toHaveText('支付成功');
    await settledScreenshot(page, 'property-bill-pay-success');
    // Alipay tells the park server; the list below is loaded again on the way back
    await settleLatestOrder(page, '03');
    await result.locator('ion-back-button').click();
    await expect(rows(page, 'property-bill-row')).toHaveCount(1);
    await expect(summary(page)).toHaveText('0个账单，共￥0.00元');
    // Two paid bills leave one of three rows. The footer's "check all" box must be clear as well,
    // or it would claim a choice that the summary of 0 bills denies.
    await expect(list(page).locator('bill-list-footer ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  });

  test('a rent bill that a colleague paid meanwhile is refused with "账单已支付"', async ({ page, mock }) => {
    await playDevice(page, { wechat: { installed: true } });
    await seedLogin(page, mock, USERS.admin);
    await openRentBills(page);
    await rows(page, 'rent-bill-row').first().locator('ion-checkbox').click();
    await expect(summary(page)).toHaveText('1个账单，共￥110,744.95元');
    await settledScreenshot(page, 'rent-bills');
    // The pay page is opened while the bill is still unpaid. The order of steps matters: had the
    // colleague paid earlier, the list might no longer offer the bill and the refusal could not be
    // reached.
    await list(page).locator('bill-list-footer ion-button.pay').click();

    // the colleague pays the same bill first
    const colleague = await mock.login(USERS.member);
    const paid = await page.request.post(`${MOCK_URL}/park-investment/app/bill/paymentRentBill`, {
      headers: { token: colleague.data.token },
      data: { ids: ['RB2027Q1'], paymentMethod: 'ALIPAY', payTypeId: 'APP' },
    });
    expect(paid.status()).toBe(200);
    // The colleague's order is the latest one at this moment, so this settles theirs. Moved below
    // the next payment, the bill would still be unpaid when the administrator tries.
    await settleLatestOrder(page, '03');

    await payWith(page, 'WEIXIN');
    await expect(page.locator('ion-toast')).toContainText('账单已支付');
    // A refusal must leave the user on the pay page with a working button, not on a result page.
    await expect(current(page, 'rent-bill-pay').locator('ion-button.confirm')).toBeEnabled();
    const wechat = await page.evaluate(
      () => (window.orvantaDevice?.['wechat'] as { payRequests?: unknown[] }).payRequests,
    );
    // The record is undefined rather than empty: WeChat was never called, so the refusal came
    // before any hand-over to the payment app.
    expect(wechat).toBeUndefined();
    await settledScreenshot(page, 'rent-bill-already-paid');
  });

  // Each pair becomes a test of its own, and the channel in the title keeps the titles distinct,
  // which Playwright requires. "as const" keeps the channels as literal types instead of plain
  // strings.
  for (const [channel, reason] of [
    ['ALIPAY', '未安装支付宝'],
    ['WEIXIN', '未安装微信'],
  ] as const) {
    test(`a ${channel} payment on a phone without the app says "${reason}" and ends on the failure page`, async ({
      page,
      mock,
    }) => {
      // No playDevice call precedes the login here, so neither payment app is declared as
      // installed. That is the condition under test.
      await seedLogin(page, mock, USERS.admin);
      await openRentBills(page);
      await list(page).locator('bill-list-footer .check-all').click();
      await list(page).locator('bill-list-footer ion-button.pay').click();
      await payWith(page, channel);
      await expect(page.locator('ion-toast')).toContainText(reason);
      await expect(current(page, 'page-bill-pay-result').locator('.line')).toHaveText('支付失败');
    });
  }

  test('a failed WeChat payment ends on the failure page, which leads back to the bills', async ({
    page,
    mock,
  }) => {
    await playDevice(page, { wechat: { installed: true, payResult: 'failure' } });
    await seedLogin(page, mock, USERS.admin);
    await openRentBills(page);
    await list(page).locator('bill-list-footer .check-all').click();
    // "Check all" takes both rent bills: 110,744.95 for the first, as in the test above, and
    // 3,654.00 for the second make 114,398.95.
    await expect(summary(page)).toHaveText('2个账单，共￥114,398.95元');
    await list(page).locator('bill-list-footer ion-button.pay').click();
    await payWith(page, 'WEIXIN');

    const result = current(page, 'page-bill-pay-result');
    await expect(result.locator('.line')).toHaveText('支付失败');
    const request = await page.evaluate(
      () => (window.orvantaDevice?.['wechat'] as { payRequests: { timestamp: unknown }[] }).payRequests[0],
    );
    // The type is checked on what WeChat received, since nothing on the screen would tell a number
    // from a string.
    expect(typeof request.timestamp).toBe('string');
    await settledScreenshot(page, 'rent-bill-pay-failure');
    await result.locator('ion-button.to-bills').click();
    await expect(rows(page, 'rent-bill-row')).toHaveCount(2);
    // After a failure both bills are still due, and the earlier choice is gone: the user has to
    // tick them again to retry.
    await expect(summary(page)).toHaveText('0个账单，共￥0.00元');
  });

  test('a UnionPay payment in the in-app browser ends paid after polling its status', async ({
    page,
    mock,
  }) => {
    // No payment app is declared, because UnionPay goes through the bank's page in the in-app
    // browser instead.
    await playDevice(page, {});
    await seedLogin(page, mock, USERS.admin);
    await openHubTile(page, '空调费');
    await expect(rows(page, 'air-conditioning-bill-row')).toHaveCount(2);
    await rows(page, 'air-conditioning-bill-row').nth(1).locator('ion-checkbox').click();
    // the heating season's approved pause: its reduced fee is due
    await expect(summary(page)).toHaveText('1个账单，共￥15,432.66元');
    await list(page).locator('bill-list-footer ion-button.pay').click();
    await payWith(page, 'YINLIAN');

    const bankUrl = await openedBankPage(page);
    // The bank's page must come from another origin than the park server, as a real bank's would.
    // The app cannot then simply read that page and has to learn the outcome by asking for the
    // status.
    expect(new URL(bankUrl).origin).not.toBe(PARK_URL);
    await expect(page.locator('ion-loading', { hasText: '加载中...' })).toBeVisible();
    // the bank says "processing" once before it confirms the payment
    await scriptLatestOrder(page, ['02', '03']);

    // The played in-app browser shows no page, so a real second tab acts as the bank's window. The
    // address the bank returns to is read there and handed back to the app below.
    const bank = await page.context().newPage();
    await bank.goto(bankUrl);
    await expect(bank.locator('.amount')).toHaveText('¥15,432.66');
    await bank.screenshot({ path: 'e2e/screenshots/unionpay-bank-page.png' });
    await bank.locator('button.primary').click();
    await bank.waitForURL(/\/payment\/pay\/return/);
    const back = bank.url();
    await bank.close();

    // The wait is set up before the return address is reported, because that report is what sets
    // off the status queries.
    const statuses = page.waitForResponse((r) => r.url().includes('/payment/pay/findOrderStatus/'));
    await bankWindowLoads(page, back);
    // The app has to close the bank's window itself once the return address has loaded.
    expect(await page.evaluate(() => (window.orvantaDevice!['browser'] as { closed: boolean }).closed)).toBe(
      true,
    );
    // The first answer is still "processing", so coming back from the bank does not count as paid.
    // Only the second scripted status, 03, may lead to the success page.
    expect((await (await statuses).json()).data).toBe('02');
    const result = current(page, 'page-bill-pay-result');
    // The polling waits on the page's clock, which the test moves on until the result line
    // appears.
    await runClockUntil(page, result.locator('.line'));
    await expect(result.locator('.line')).toHaveText('支付成功');
    await settledScreenshot(page, 'unionpay-paid');
  });

  test('an air-conditioning pause application is submitted and shows as "申请中"', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await openHubTile(page, '空调费');
    const cooling = rows(page, 'air-conditioning-bill-row').first();
    await expect(cooling.locator('.pause-notice')).toHaveText('如有需要申请暂停请在空调开启前15个工作日申请');
    await cooling.locator('.head').click();
    await settledScreenshot(page, 'air-conditioning-bills');
    await cooling.locator('ion-button.pause-button').click();

    const form = current(page, 'apply-for-suspension');
    await expect(form.locator('.floor-name')).toHaveText(['海文科技园-A3栋-6层', '海文科技园-A3栋-7层']);
    await expect(form.locator('ion-button.submit')).toHaveAttribute('aria-disabled', 'true');
    // One tap on the sixth floor picks the whole floor: the request below names its two houses,
    // H-A3-601 and H-A3-602.
    await form.locator('.floor').first().click();
    await form.locator('ion-textarea textarea').fill('六层整体装修，制冷季暂不使用空调');
    // The count covers punctuation too: 15 characters and one comma give 16 of the 200 allowed.
    await expect(form.locator('.count')).toHaveText('16/200');
    await expect(form.locator('ion-button.submit')).not.toHaveAttribute('aria-disabled', 'true');
    await settledScreenshot(page, 'apply-for-suspension');
    const sent = page.waitForRequest((r) => r.url().endsWith('/addAirConditioningPauseRecord'));
    await form.locator('ion-button.submit').click();
    expect((await sent).postDataJSON()).toEqual({
      billId: 'AC2027C',
      billGuid: 'HVAC-2027-C-0061',
      applicationReason: '六层整体装修，制冷季暂不使用空调',
      houseIdList: ['H-A3-601', 'H-A3-602'],
    });
    await expect(page.locator('ion-toast')).toContainText('提交成功，请等待审核');

    // The row is looked up again in the reloaded list and its head tapped to open it. Two pauses
    // are then expected, one for each house sent, though a single floor was chosen.
    const reloaded = rows(page, 'air-conditioning-bill-row').first();
    await reloaded.locator('.head').click();
    await expect(reloaded.locator('.pause[data-pause="0"]')).toHaveCount(2);
    await expect(reloaded.locator('.pause[data-pause="0"]').first()).toContainText('申请中');
    await settledScreenshot(page, 'air-conditioning-pause-pending');
  });
});
