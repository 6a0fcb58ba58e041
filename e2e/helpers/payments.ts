import { expect, type Page } from '@playwright/test';
import { BROWSER_URL, MOCK_URL } from './app';

export { settledScreenshot } from './app';

/** The in-app browser window that the app opened last, as the phone double plays it. */
export async function openedBankPage(page: Page): Promise<string> {
  await expect
    .poll(() =>
      page.evaluate(() => (window.orvantaDevice?.['browser'] as { url?: string } | undefined)?.url ?? ''),
    )
    .not.toBe('');
  return page.evaluate(() => (window.orvantaDevice!['browser'] as { url: string }).url);
}

/** Plays a page of the in-app browser window finishing its load at `url`. */
export async function bankWindowLoads(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (address) => (window.orvantaDevice!['browser'] as { load(u: string): void }).load(address),
    url,
  );
}

/** Sets the newest order's status now, as the channel's notification does ("03" settles it). */
export async function settleLatestOrder(page: Page, status: string): Promise<void> {
  const res = await page.request.post(`${MOCK_URL}/__payments`, { data: { status } });
  expect(res.ok()).toBe(true);
}

/** The answers of the newest order's next status requests, one each. */
export async function scriptLatestOrder(page: Page, statuses: string[]): Promise<void> {
  const res = await page.request.post(`${MOCK_URL}/__payments`, { data: { statuses } });
  expect(res.ok()).toBe(true);
}

/** Chooses a channel of the pay control and confirms. */
export async function payWith(page: Page, channel: 'ALIPAY' | 'WEIXIN' | 'YINLIAN' | 'ABC'): Promise<void> {
  const pay = page.locator('pay');
  await pay.locator(`ion-item[data-channel="${channel}"] ion-radio`).click();
  await pay.locator('ion-button.confirm').click();
}

/** The answers of the next order's status requests, one each, set before the order is made. */
export async function scriptNextOrder(page: Page, statuses: string[]): Promise<void> {
  const res = await page.request.post(`${MOCK_URL}/__payments`, { data: { next: true, statuses } });
  expect(res.ok()).toBe(true);
}

/** From the home tab's grid to the payment hub. */
export async function openHub(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await page.locator('page-home .menu-tile[data-service-id="2"]').click();
  await expect(page.locator('page-utilities:not(.ion-page-hidden) .heading')).toHaveText('交费');
}
