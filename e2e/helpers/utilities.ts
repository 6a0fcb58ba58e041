import type { Page } from '@playwright/test';
import { BROWSER_URL, settledScreenshot } from './app';

/** The page of that selector that shows now (not one hidden beneath). */
export const current = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** From the services tab, the catalogue entry of that name. */
export async function openService(page: Page, name: string): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator('page-service-two .tile', { hasText: name }).first().click();
}

/** A screenshot once the page's entry animation has ended. */
export const shot = settledScreenshot;

/** What the played phone's file system holds: the files written and opened. */
export function playedFiles(
  page: Page,
): Promise<{ written?: { name: string }[]; opened?: { uri: string; mimeType: string }[] }> {
  return page.evaluate(() => (window as unknown as { orvantaDevice: { files: never } }).orvantaDevice.files);
}
