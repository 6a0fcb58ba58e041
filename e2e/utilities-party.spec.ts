/*
 * Plays the host page of a web application that runs in a separate browser window, with a played
 * device in place of the phone. The tests act on both sides: they click in the app's own page, and
 * through `window.orvantaDevice.browser` they post messages, load addresses and press back as the
 * web application's window would. What the app did is then read from two records, the scripts run
 * in that window and the files written or opened. Since the app reacts to messages in its own
 * time, those records are mostly polled.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, MOCK_URL, USERS, expect, playDevice, seedLogin, test } from './helpers/app';
import { playedFiles, shot } from './helpers/utilities';

/**
 * Describes the played window as these tests read it. The object is reached through a cast by way
 * of `unknown`, so the compiler does not notice if its real shape changes.
 */
interface PlayedWindow {
  url: string;
  closed: boolean;
  scripts: string[];
  pageStorage: Record<string, string>;
}

/**
 * The result is a serialised copy taken at that moment. Changing it does not reach the page, which
 * is why the stored event further down is set inside an `evaluate` of its own.
 */
const playedWindow = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { orvantaDevice: { browser: PlayedWindow } }).orvantaDevice.browser,
  );

/** The stand-in's own download request, as its page would post it to the app. */
async function standInMessage(page: Page): Promise<string> {
  // The markup is fetched directly, so the request can be read without showing the page in the
  // test's browser.
  const html = await (await page.request.get(`${MOCK_URL}/red-living-room/`)).text();
  // The value ends at the next single quote, which works because quotes inside it are written as
  // `&#39;`; the return line turns them back, so `a&#39;b` becomes `a'b`.
  const match = /data-message='([^']*)'/.exec(html);
  expect(match).not.toBeNull();
  return match![1].replace(/&#39;/g, "'");
}

async function post(page: Page, data: unknown): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the message is
  // handed over as an argument.
  await page.evaluate((message) => {
    (
      window as unknown as { orvantaDevice: { browser: { postMessage(m: unknown): void } } }
    ).orvantaDevice.browser.postMessage(message);
  }, data);
}

test.describe('the party-building web application host', () => {
  test('opens the web application with the token, downloads what the stand-in asks for and tells it', async ({
    page,
    mock,
  }) => {
    await playDevice(page, { files: {} });
    const login = await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home [data-test="quick-links"] button', { hasText: '红色会客厅' }).click();

    // The window may not exist yet right after the click; `?.` lets the poll try again instead of
    // failing on a missing object.
    await expect.poll(async () => (await playedWindow(page))?.url).toContain('/red-living-room/?token=');
    const opened = await playedWindow(page);
    // `searchParams` decodes the token, so it can be compared with the login's own value even if
    // the address had to escape it.
    expect(new URL(opened.url).searchParams.get('token')).toBe(login.data.token);
    await expect(page.locator('page-red-meeting-room ion-title')).toHaveText('红色会客厅');
    await shot(page, 'utilities-red-meeting-room');

    const message = await standInMessage(page);
    await post(page, message);
    // `find` gives undefined until the app has reported the download, and the poll goes on until
    // then.
    await expect
      .poll(async () => (await playedWindow(page)).scripts.find((s) => s.startsWith('uni.$emit')))
      .toMatch(
        /^uni\.\$emit\('DOWNLOAD_SUCCESS',\{"code":0,"msg":"下载成功","data":\{"path":".*党员学习资料\.pdf"/,
      );
    // The whole list is compared, so a second written file would fail here too.
    expect((await playedFiles(page)).written).toEqual([
      { name: '党员学习资料.pdf', size: expect.any(Number) },
    ]);

    // the saved file opens; a file it did not save does not
    await post(page, { action: 'OPEN_FILE', name: '党员学习资料.pdf', url: '党员学习资料.pdf' });
    await post(page, { action: 'OPEN_FILE', name: 'other.pdf', url: 'other.pdf' });
    await expect
      .poll(async () => (await playedFiles(page)).opened)
      .toEqual([{ uri: '党员学习资料.pdf', mimeType: 'application/pdf' }]);

    // the stored event is read and emptied
    await page.evaluate(() => {
      (
        window as unknown as { orvantaDevice: { browser: PlayedWindow } }
      ).orvantaDevice.browser.pageStorage.event = 'study';
    });
    // Loading the address the window already has makes the page load again, now with the event in
    // its storage.
    await page.evaluate(() =>
      (
        window as unknown as { orvantaDevice: { browser: { load(u: string): void; url: string } } }
      ).orvantaDevice.browser.load(
        (window as unknown as { orvantaDevice: { browser: { url: string } } }).orvantaDevice.browser.url,
      ),
    );
    await expect.poll(async () => (await playedWindow(page)).pageStorage.event).toBe('');

    // closing the web application leaves the page
    await page.evaluate(() =>
      (
        window as unknown as { orvantaDevice: { browser: { pressBack(): void } } }
      ).orvantaDevice.browser.pressBack(),
    );
    await expect(page.locator('page-red-meeting-room')).toHaveCount(0);
    await expect(page.locator('page-home [data-test="quick-links"]')).toBeVisible();
  });

  test('ignores the messages of a page on another origin and downloads of other schemes', async ({
    page,
  }) => {
    await playDevice(page, { files: {} });
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home [data-test="quick-links"] button', { hasText: '红色会客厅' }).click();
    // Nobody is logged in here, so the address ends right after `token=`.
    await expect.poll(async () => (await playedWindow(page))?.url).toMatch(/\?token=$/);
    const message = await standInMessage(page);

    await post(page, {
      action: 'DOWNLOAD',
      attach: { url: 'file:///data/app/secret.db', name: 'secret.db' },
    });
    await expect(page.locator('ion-toast')).toContainText('下载地址无效');

    const load = (url: string) =>
      page.evaluate(
        (address) =>
          (
            window as unknown as { orvantaDevice: { browser: { load(u: string): void } } }
          ).orvantaDevice.browser.load(address),
        url,
      );
    // The address is noted before the window moves to another origin, so that the same page can be
    // loaded again afterwards.
    const standIn = (await playedWindow(page)).url;
    await load('https://elsewhere.example/page');
    await post(page, message);
    // Back on the stand-in, the same message downloads: once that is done, the one posted before
    // it from the other origin has surely been handled, and it saved and told nothing.
    await load(standIn);
    await post(page, message);
    // Two messages were posted but one report is expected; had the message from the other origin
    // been accepted, there would be two.
    await expect
      .poll(async () => (await playedWindow(page)).scripts.filter((s) => s.startsWith('uni.$emit')))
      .toHaveLength(1);
    expect((await playedFiles(page)).written).toHaveLength(1);
  });
});
