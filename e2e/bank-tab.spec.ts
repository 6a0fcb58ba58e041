import type { Page } from '@playwright/test';
import { BROWSER_URL, PARK_URL, USERS, expect, seedLogin, test } from './helpers/app';
import { openHub, payWith, settledScreenshot } from './helpers/payments';

const current = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

// The browser build, without the phone double: the bank's page opens in a browser tab of its own.
test.describe('a bank payment in a browser tab', () => {
  test('ends when the bank returns to the park, without the tab being closed by hand', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.admin);
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        problems.push(message.text());
      }
    });
    await openHub(page);
    await current(page, 'page-utilities').locator('.tile', { hasText: '物业费' }).click();
    const list = current(page, 'page-property-bill');
    await expect(list.locator('property-bill-row')).toHaveCount(3);
    await list.locator('bill-list-footer button.check-all').click();
    await expect(list.locator('[data-test="bill-summary"] .count')).toHaveText('3');
    await list.locator('bill-list-footer ion-button.pay').click();
    await expect(current(page, 'page-property-bill-pay').locator('pay')).toBeVisible();

    const opened = page.waitForEvent('popup');
    await payWith(page, 'YINLIAN');
    const bank = await opened;
    await expect(bank.locator('button.primary')).toHaveText('确认支付');
    expect(new URL(bank.url()).origin).not.toBe(PARK_URL);
    // the bank's pages have no way back to the app's own window
    expect(await bank.evaluate(() => window.opener)).toBeNull();
    await expect(page.locator('ion-loading', { hasText: '加载中...' })).toBeVisible();

    const shown: string[] = [];
    bank.on('framenavigated', (frame) => frame === bank.mainFrame() && shown.push(frame.url()));
    const closed = bank.waitForEvent('close');
    await bank.locator('button.primary').click();
    // the park's end page sends the tab on to the app's return page, which hands the app the end
    // address; the app closes the tab itself
    await closed;
    expect(shown.map((address) => new URL(address).origin + new URL(address).pathname)).toEqual([
      `${PARK_URL}/payment/pay/return`,
      `${BROWSER_URL}/assets/browser-return/index.html`,
    ]);
    const result = current(page, 'page-bill-pay-result');
    await expect(result.locator('.line')).toHaveText('支付成功', { timeout: 10_000 });
    await settledScreenshot(page, 'bank-tab-paid');
    expect(problems).toEqual([]);
  });
});
