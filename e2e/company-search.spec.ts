/*
 * Exercises the enterprise search: its menu, the scanner, failed loading and paging. Each test
 * seeds a user without an enterprise before navigating and reaches the search from the personal
 * tab. The scanner is driven through an object on the window, whose text is set before a scan is
 * started. Failures and page contents come from mock faults and request routes registered before
 * the search opens, so that its first request already meets them.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, PARK_URL, USERS, expect, playDevice, screenshot, seedLogin, test } from './helpers/app';

/**
 * A locator is looked up anew at each use, so these helpers may be called before the page or the
 * message exists.
 */
const search = (page: Page) => page.locator('page-sel-company');
const layerMessage = (page: Page) => page.locator('ion-toast.popup-layer-msg').last();

/** Opens the enterprise search from the mine tab, as a user without an enterprise does. */
async function openSearch(page: Page) {
  await page.goto(`${BROWSER_URL}/#/tabs/personal`);
  await page.locator('page-personal button', { hasText: '加入企业' }).click();
  // Returns only once a row is visible, so callers start from a loaded list. The test whose first
  // list request fails therefore repeats the steps above itself.
  await expect(search(page).locator('.row').first()).toBeVisible();
}

async function setScanned(page: Page, text: string) {
  // The text is passed as an argument because the callback is serialised into the browser and
  // cannot see this function's variables. The device object must already be on the window, so
  // playDevice and a navigation come first.
  await page.evaluate((value) => {
    (window as unknown as { orvantaDevice: { scanner: { text: string } } }).orvantaDevice.scanner.text =
      value;
  }, text);
}

test.describe('the enterprise search', () => {
  test('its "+" menu closes on each entry: "创建企业" opens the form, "扫一扫" scans', async ({
    page,
    mock,
  }) => {
    await playDevice(page, { scanner: { text: '' } });
    await seedLogin(page, mock, USERS.noEnterprise);
    await openSearch(page);
    const menu = search(page).locator('company-menu');

    await search(page).getByRole('button', { name: '更多' }).click();
    await expect(menu.getByRole('menuitem')).toHaveText(['创建企业', '扫一扫']);
    await screenshot(page, 'company-search-menu');
    await menu.getByRole('menuitem', { name: '创建企业' }).click();
    await expect(page.locator('page-create-company')).toBeVisible();
    await page.locator('page-create-company ion-back-button').click();
    await expect(search(page)).toBeVisible();
    // Checked after coming back from the form: the menu must be gone from the DOM, not merely
    // covered while the form was on top.
    await expect(menu).toHaveCount(0);

    // a cancelled scan does nothing, and the menu is closed all the same
    await search(page).getByRole('button', { name: '更多' }).click();
    await menu.getByRole('menuitem', { name: '扫一扫' }).click();
    await expect(menu).toHaveCount(0);
    await expect(layerMessage(page)).toHaveCount(0);
  });

  test('a scanned code it cannot use says "无效内容"; an invitation opens the join page', async ({
    page,
    mock,
  }) => {
    await playDevice(page, { scanner: { text: '' } });
    await seedLogin(page, mock, USERS.noEnterprise);
    await openSearch(page);
    const scan = async () => {
      await search(page).getByRole('button', { name: '更多' }).click();
      await search(page).locator('company-menu').getByRole('menuitem', { name: '扫一扫' }).click();
    };

    await setScanned(page, `PAY&${'9'.repeat(200)}`);
    await scan();
    // The scanned text has 4 + 200 = 204 characters. The message keeps the first 30, which are
    // "PAY&" and 26 nines, and ends with an ellipsis.
    await expect(layerMessage(page)).toHaveText(`无效内容 PAY&${'9'.repeat(26)}…`);
    await screenshot(page, 'company-search-invalid-code');

    await setScanned(page, `${PARK_URL}/webApp/#/joinCompany/E1001/368215/1`);
    await scan();
    // Only the hash route is compared, so the host of the scanned address does not matter here.
    // The three segments E1001, 368215 and 1 must arrive in that order.
    await expect(page).toHaveURL(/#\/joinCompany\/E1001\/368215\/1$/);
    await expect(page.locator('page-join-company')).toBeVisible();
  });

  test('a search that fails says so with a retry, and types that fail say so on each row', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    // This fault is not lifted during the test, so the types still fail after the list itself has
    // been retried with success.
    await mock.fault({ path: '/park-industry/api/dict/getDictListByDictKeys/*', status: 500 });
    let failing = true;
    await page.route('**/park-industry/app/enterprise/getList*', async (route) => {
      if (failing) {
        // Cleared before the reply is sent, so just the first list request gets the failing
        // envelope, which travels with HTTP status 200. Later ones fall through to the handlers
        // registered earlier or to the network.
        failing = false;
        await route.fulfill({ json: { code: 1, msg: '服务暂不可用' } });
        return;
      }
      await route.fallback();
    });
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await page.locator('page-personal button', { hasText: '加入企业' }).click();
    const failed = search(page).locator('[data-test="list-failed"]');
    await expect(failed).toContainText('企业列表加载失败');
    // A failed load must not pose as an empty result.
    await expect(search(page).locator('.empty')).toHaveCount(0);
    // once the page has slid in over the tabs
    await expect(page.locator('page-personal')).toBeHidden();
    await screenshot(page, 'company-search-failed');

    await failed.getByRole('button', { name: '重试' }).click();
    await expect(failed).toHaveCount(0);
    await expect(search(page).locator('.row').first().locator('.type')).toHaveText('类型加载失败');
  });

  test('scrolling loads the next page until the last, then says there is no more', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    const asked: string[] = [];
    await page.route('**/park-industry/app/enterprise/getList*', async (route) => {
      const cp = new URL(route.request().url()).searchParams.get('cp') ?? '1';
      asked.push(cp);
      // Page 1 gives 10 rows and page 2 gives 3, hence the 13 expected below. For page 2 and i = 2
      // the id is E9202 and the name ends in 3, which is the last row.
      const count = cp === '1' ? 10 : 3;
      const list = Array.from({ length: count }, (_, i) => ({
        id: `E9${cp}${String(i).padStart(2, '0')}`,
        enterpriseName: `第${cp}页企业${i + 1}`,
        enterpriseType: '',
      }));
      await route.fulfill({ json: { code: 0, msg: 'ok', data: { list, lastPage: 2 } } });
    });
    await openSearch(page);
    const rows = search(page).locator('.row');
    await expect(rows).toHaveCount(10);

    await rows.last().scrollIntoViewIfNeeded();
    await search(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(rows).toHaveCount(13);
    await expect(rows.last()).toContainText('第2页企业3');

    // Moving up first makes the next jump to the bottom a real movement, which raises scroll
    // events again at the end of the list.
    await search(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 0, 0));
    await search(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(layerMessage(page)).toHaveText('没有更多数据了！');
    // Compared once, after the message is shown: neither page was asked for twice, and reaching
    // the end sent no request for a page 3.
    expect(asked).toEqual(['1', '2']);
  });
});
