/*
 * Checks how policies are listed, searched and opened, and how their files are downloaded. Where a
 * download or a window is involved, playDevice first installs a double on the page's window, which
 * records written files and opened addresses for the test to read through evaluate. Declarations
 * open a detail page with attachments, while an investment policy opens either such a page or,
 * when it is a PDF, the park's viewer. One test makes the pictures fail to load to see the
 * placeholders.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, expect, playDevice, screenshot, settledScreenshot, test } from './helpers/app';

/** The window the app opened last, as the phone double plays it. */
interface InAppBrowserDouble {
  /**
   * What the app asked for when opening the window; each custom button names the event it raises.
   */
  options?: { title: { staticText?: string }; customButtons?: { align: string; event: string }[] };
  closed: boolean;
  /**
   * Stands in for a tap on a button of the window, which lies outside the page and so out of a
   * locator's reach.
   */
  pressButton(event: string): void;
}

const declarations = (page: Page) => page.locator('page-policy-declaration');
/**
 * Matches any card containing the text, so the title passed in must occur in one card only.
 */
const card = (page: Page, title: string) => declarations(page).locator('.policy', { hasText: title });

test.describe('policies', () => {
  test('a declaration is read, its count rises, and its attachment downloads', async ({ page }) => {
    await playDevice(page, { files: {} });
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-service-id="12"]').click();
    await expect(declarations(page).locator('.policy')).toHaveCount(3);
    const notice = card(page, '2027年度高新技术企业认定申报通知');
    await expect(notice.locator('.date')).toHaveText('期限：2027-01-05~2027-03-31');
    await expect(card(page, '企业研发费用补助申请').locator('.date')).toHaveText('期限：长期有效');
    await expect(notice.locator('.reads')).toHaveText('87阅读');
    await screenshot(page, 'investment-policy-declarations');

    await notice.click();
    const detail = page.locator('page-policy-declaration-detail');
    await expect(detail.locator('h1')).toHaveText('2027年度高新技术企业认定申报通知');
    await expect(detail.locator('.attachments h2')).toHaveText('附件列表：');
    await detail.locator('.attachments ion-button', { hasText: '高新技术企业认定申报指南.pdf' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('下载成功！');
    // The double is not part of the Window type, hence the cast through unknown. Only plain data
    // such as names can be returned from the page to the test.
    const written = await page.evaluate(
      () =>
        (window as unknown as { orvantaDevice: { files: { written: { name: string }[] } } }).orvantaDevice
          .files.written,
    );
    expect(written.map((file) => file.name)).toEqual(['高新技术企业认定申报指南.pdf']);
    await alert.locator('button', { hasText: '确定' }).click();
    await screenshot(page, 'investment-policy-declaration-detail');

    await detail.locator('ion-back-button').click();
    // Opening the notice counts as one reading: 87 becomes 88, and the list shows it after going
    // back, without a reload by the test.
    await expect(notice.locator('.reads')).toHaveText('88阅读');
  });

  test('the search asks again with its text and shows only the answer for it', async ({ page }) => {
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-service-id="12"]').click();
    await expect(declarations(page).locator('.policy')).toHaveCount(3);
    // One title of the three contains 补助. The next fill replaces this text, so the second search
    // does not combine both.
    await declarations(page).locator('ion-searchbar input').fill('补助');
    await expect(declarations(page).locator('.policy')).toHaveCount(1);
    await expect(declarations(page).locator('.policy .title')).toHaveText('企业研发费用补助申请');
    await declarations(page).locator('ion-searchbar input').fill('没有这个政策');
    await expect(declarations(page).locator('.empty')).toHaveText('暂无数据');
  });

  test("pictures of an article's text that cannot load show the card's placeholder", async ({ page }) => {
    // The route is registered before the page opens, so the first picture requests are caught too.
    // It compares the path alone, so a query string after .svg makes no difference.
    await page.route(
      (url) => /\/files\/hatchery-[a-z]+\.svg$/.test(url.pathname),
      (route) => route.abort(),
    );
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-service-id="31"]').click();
    const list = page.locator('page-investment-policies');
    const three = list.locator('.policy.three .pictures > img');
    const two = list.locator('.policy.two .pictures > img');
    await expect(three).toHaveCount(3);
    for (const picture of await three.all()) {
      // The placeholder follows the card's layout: the 4-3 picture in a card of three, the 1-1
      // picture in a card with a single one.
      await expect(picture).toHaveAttribute('src', 'assets/imgs/default/4-3@2x.png');
    }
    await expect(two).toHaveCount(1);
    await expect(two).toHaveAttribute('src', 'assets/imgs/default/1-1.png');
    await settledScreenshot(page, 'investment-policies-pictures-failed');
  });

  test('an investment policy opens its detail, and a PDF policy the park’s viewer with its download', async ({
    page,
  }) => {
    await playDevice(page, { files: {} });
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-service-id="31"]').click();
    const list = page.locator('page-investment-policies');
    await expect(list.locator('.policy')).toHaveCount(3);
    await expect(list.locator('.policy').first()).toHaveClass(/two/);
    await expect(list.locator('.policy', { hasText: '园区招商服务指南' })).toHaveClass(/three/);
    await settledScreenshot(page, 'investment-policies');

    await list.locator('.policy', { hasText: '人才新政' }).click();
    const opened = await page.evaluate(
      () => (window as unknown as { orvantaDevice: { openedUrls: string[] } }).orvantaDevice.openedUrls,
    );
    // The address opened is that of the viewer, and the PDF travels in its file parameter. Parsing
    // it as a URL gives the parameter decoded, so the pattern can be written with plain slashes.
    const viewer = new URL(opened[0]);
    expect(viewer.pathname).toBe('/park-portal/pdf/web/viewer.html');
    expect(viewer.searchParams.get('file')).toMatch(/\/group1\/M00\/policy\/.+\.pdf$/);
    const shown = await page.evaluate(() => {
      const browser = (window as unknown as { orvantaDevice: { browser: InAppBrowserDouble } }).orvantaDevice
        .browser;
      return { title: browser.options?.title.staticText, buttons: browser.options?.customButtons };
    });
    expect(shown.title).toBe('海文科技园人才新政（2026版）.pdf');
    // Comparing with an array of one element also rules out further buttons.
    expect(shown.buttons).toEqual([expect.objectContaining({ align: 'right', event: 'downloadPressed' })]);
    // the viewer's download button closes it and saves the file
    await page.evaluate(() =>
      (
        window as unknown as { orvantaDevice: { browser: InAppBrowserDouble } }
      ).orvantaDevice.browser.pressButton('downloadPressed'),
    );
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('下载成功！');
    const after = await page.evaluate(() => {
      const device = (
        window as unknown as {
          orvantaDevice: { browser: InAppBrowserDouble; files: { written: { name: string }[] } };
        }
      ).orvantaDevice;
      return { closed: device.browser.closed, written: device.files.written.map((file) => file.name) };
    });
    // The button both closes the window and writes one file, named like the title the viewer
    // showed.
    expect(after).toEqual({ closed: true, written: ['海文科技园人才新政（2026版）.pdf'] });
    await alert.locator('button', { hasText: '确定' }).click();

    // With the viewer closed, the same list is used for a policy that is not a PDF; this one opens
    // inside the app, and its paragraphs keep their inline indent.
    await list.locator('.policy', { hasText: '数字经济' }).click();
    const detail = page.locator('page-investment-policy-detail');
    await expect(detail.locator('h1')).toHaveText('海文科技园促进数字经济产业发展的若干政策');
    await expect(detail.locator('.content p').first()).toHaveAttribute('style', /text-indent/);
  });
});
