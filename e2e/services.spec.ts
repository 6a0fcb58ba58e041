/*
 * Checks the services tab against the seeded catalogue, as a guest and as a user with saved
 * choices, and then the search result page. CATALOGUE gives the expected categories, ids and
 * service names, and the section locator finds a category's block by its id. Tests that need a
 * loaded catalogue enter through openServicesTab; the two failure tests set a fault on the mock
 * server first and navigate themselves. Further tests cover scrolling by category, opening a
 * service and retrying after a failure.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, screenshot, seedLogin, settledScreenshot, test } from './helpers/app';

/** The seeded catalogue by category, in the server's order. */
const CATALOGUE: [category: string, id: number, services: string[]][] = [
  [
    '物业服务',
    101,
    [
      '物业报修',
      '生活缴费',
      '月卡办理',
      '物品借用',
      '投诉建议',
      '停车缴费小程序',
      '租金缴纳',
      '问卷调查',
      '企业账单',
      '我的账单',
      '停车交费',
      '车辆管理',
      '活动申办',
      '交电费',
    ],
  ],
  [
    '企业服务',
    102,
    [
      '会议室预订',
      '入驻须知',
      '企业年报填报',
      '园区手册',
      '园区宣传片',
      '服务商',
      '供需对接',
      '技术交易',
      '创新孵化',
      '招商政策',
      '入孵申请',
      '人才招聘',
      '红色会客厅',
      '装修服务',
    ],
  ],
  [
    '园区生活',
    103,
    [
      '园区导览',
      '园区活动',
      '园区食堂',
      '人才公寓',
      '绿植租摆',
      '公寓预订',
      '党建之家',
      '商家联盟',
      '绿植租赁',
      '通勤班车',
      '配套场馆可视化',
      '班车服务',
      '精品公寓',
    ],
  ],
  ['政务服务', 104, ['政策申报', '工商注册']],
  ['金融服务', 105, ['融资对接']],
];

const tab = (page: Page) => page.locator('page-service-two');
const section = (page: Page, id: number) => tab(page).locator(`[data-category-id="${id}"]`);
/**
 * Reads the ids once, in page order and as strings. It doesn't wait for the icons and gives an
 * empty array when there are none, so a caller must wait for the content beforehand or poll.
 */
const previewIds = (page: Page) =>
  tab(page)
    .locator('[data-test=home-preview] [data-service-id]')
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-service-id')));

/**
 * A visible category name means the catalogue has arrived. With a failing catalogue this wait
 * would run out, so it suits the successful cases.
 */
async function openServicesTab(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await expect(tab(page).locator('.category-name').first()).toBeVisible();
}

test.describe('services tab', () => {
  test('a guest sees every category with its services, the recommended preview and only the add tile', async ({
    page,
  }) => {
    await openServicesTab(page);
    await expect(tab(page).locator('.category-name')).toHaveText(CATALOGUE.map(([name]) => name));
    // Each section is found by its category id, so a service listed under the wrong category fails
    // even if the names are all on the page.
    for (const [, id, services] of CATALOGUE) {
      await expect(section(page, id).locator('.tile-name')).toHaveText(services);
    }
    // the first section follows the bar without a title
    await expect(section(page, 101).locator('.section-title')).toHaveCount(0);
    await expect(section(page, 102).locator('.section-title')).toHaveText('企业服务');

    // Read without polling, since the checks above have already waited for the catalogue. A guest
    // has no saved choice, so the nine places hold the recommended services 1 to 9.
    expect(await previewIds(page)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // The one tile in this row is the tile for adding, checked next, so no service is listed for a
    // guest.
    await expect(tab(page).locator('[data-test=common-use] .tile')).toHaveCount(1);
    await expect(tab(page).locator('[data-test=add-common-use]')).toBeVisible();

    // icons come from the file service, not the placeholder
    await expect(section(page, 101).locator('[data-service-id="1"] img')).toHaveAttribute(
      'src',
      /\/files\/service-repair\.svg$/,
    );
    await expect(tab(page).locator('.shortcut-name')).toHaveText(['服务商', '产业协同', '创新孵化']);
    await settledScreenshot(page, 'services-tab-guest');
  });

  test("a user's saved home services and commonly used services show in their order", async ({
    page,
    mock,
  }) => {
    // The login is put in place before the first navigation, so the app starts as this user and
    // loads the saved choices.
    await seedLogin(page, mock, USERS.admin);
    await openServicesTab(page);
    // saved 11, 4, 1, 12, 5, 3, 2 (two withdrawn ids skipped), topped up by the recommended 6 and 7
    await expect.poll(() => previewIds(page)).toEqual(['11', '4', '1', '12', '5', '3', '2', '6', '7']);
    // The order is the user's own: in the catalogue 会议室预订 belongs to the second category, yet it
    // comes first here.
    await expect(tab(page).locator('[data-test=common-use] .tile-name')).toHaveText([
      '会议室预订',
      '物业报修',
      '投诉建议',
    ]);
    await settledScreenshot(page, 'services-tab-admin');
  });

  test('tapping a category name marks it and scrolls its section into view', async ({ page }) => {
    await openServicesTab(page);
    const names = tab(page).locator('.category-name');
    await expect(names.nth(0)).toHaveClass(/active/);

    await names.nth(1).click();
    await expect(names.nth(1)).toHaveClass(/active/);
    await expect(names.nth(0)).not.toHaveClass(/active/);
    // At least 95% of the section's area must be on screen, which tolerates a thin strip being cut
    // off.
    await expect(section(page, 102)).toBeInViewport({ ratio: 0.95 });

    // Positions count from zero and ids from 101, so position 3 is category 104. This jump passes
    // over 103, which shows that scrolling isn't limited to the neighbouring section.
    await names.nth(3).click();
    await expect(section(page, 104)).toBeInViewport({ ratio: 0.95 });
    // Checked after the scroll, so the mark must stay on the tapped name when the sections passing
    // by have moved.
    await expect(names.nth(3)).toHaveClass(/active/);
    await settledScreenshot(page, 'services-tab-category');
  });

  test('a service of a content type the app does not know asks for an update', async ({ page }) => {
    await openServicesTab(page);
    await section(page, 103).locator('[data-service-id="13"]').click();
    await expect(page.locator('ion-toast')).toContainText('App版本过低,请更新版本');
  });

  test('a page service opens the page its forward names', async ({ page }) => {
    await openServicesTab(page);
    await section(page, 102).locator('[data-service-id="16"]').click();
    // The pattern is anchored at the end, so the address must stop at the page name with nothing
    // after it.
    await expect(page).toHaveURL(/#\/pdf-preview$/);
  });

  test('a failing catalogue says so, keeps the fixed parts, and loads on retry', async ({ page, mock }) => {
    // The fault has to be in place before the navigation, because the tab asks for its categories
    // as it loads.
    await mock.fault({ path: '/park-resource/app/serviceType/getTypeList', status: 500 });
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await expect(tab(page).locator('[data-test=catalogue-failed]')).toContainText('服务目录加载失败');
    // The three shortcuts and the home edit button don't depend on the catalogue, so they must
    // survive its failure.
    await expect(tab(page).locator('.shortcut')).toHaveCount(3);
    await expect(tab(page).locator('[data-test=edit-home]')).toBeVisible();
    await screenshot(page, 'services-tab-failed');

    // Lifts the fault before the retry; in the other order the second request would fail like the
    // first.
    await mock.reset();
    await tab(page).locator('[data-test=catalogue-failed] .retry').click();
    await expect(tab(page).locator('.category-name')).toHaveText(CATALOGUE.map(([name]) => name));
    // The failure notice must go away, not remain beside the loaded categories.
    await expect(tab(page).locator('[data-test=catalogue-failed]')).toHaveCount(0);
  });

  test('an odd catalogue answer leaves the tab usable', async ({ page, mock }) => {
    // Here the category list answers normally and the service list returns something that isn't
    // JSON; the tab must treat this as a failed catalogue too.
    await mock.fault({ path: '/park-resource/app/serviceManagement/getList', nonJson: true });
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await expect(tab(page).locator('[data-test=catalogue-failed]')).toBeVisible();
    // a shortcut still works: the providers' page asks a guest to log in
    await tab(page).locator('[data-shortcut=CommercialTenantPage]').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('登录');
  });
});

test.describe('search result page', () => {
  test('opened by its address it shows its title over an empty body', async ({ page }) => {
    await page.goto(`${BROWSER_URL}/#/result`);
    await expect(page.locator('page-result ion-title')).toHaveText('搜索结果');
    // An empty expected string demands that the body has no text at all, so a stray placeholder or
    // message would fail.
    await expect(page.locator('page-result ion-content')).toHaveText('');
    await screenshot(page, 'search-result');
  });
});
