/*
 * Walks the industry collaboration pages as a user does: from the home tab into the hub or the
 * directory, on to a list, and from there to a detail page or form. The tests share small locator
 * helpers and wait for a known number of rows before they tap, so the expected counts are tied to
 * the mock's records. Pages of the same tag can be stacked, which is why many lookups take the
 * last match. Screenshots are taken after settled, and the product test also asks the mock
 * directly for the final state.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, MOCK_URL, USERS, expect, playDevice, screenshot, seedLogin, test } from './helpers/app';
import { PICTURE, settled, typeInto } from './helpers/industry';
import { turnWheel } from './helpers/pickers';

const home = (page: Page) => page.locator('page-home');
const hub = (page: Page) => page.locator('page-industry-collaboration').last();
/**
 * Toasts can follow one another closely, as in the product test; the last one is the newest, while
 * an older one may still be leaving.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

async function openHome(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await expect(home(page).locator('[data-test="more"]')).toBeVisible();
}

/**
 * Returns once the five cases are listed, so a caller can tap hub content without waiting again.
 */
async function openHub(page: Page): Promise<void> {
  await openHome(page);
  await home(page).locator('[data-test="quick-links"] button', { hasText: '产业协同' }).click();
  await expect(hub(page).locator('[data-section="cases"] [data-case-id]')).toHaveCount(5);
}

test.describe('industry collaboration', () => {
  test('a visitor reads a case from the hub, sees it read once more, and is asked to log in by a supply', async ({
    page,
  }) => {
    await openHub(page);
    await expect(hub(page).locator('[data-test="counters"]')).toContainText('产品发布');
    // A price is either a figure or "negotiable": "报价：￥500" and "面议" both match, a bare "报价：" does
    // not.
    await expect(hub(page).locator('[data-section="patent-transfer"] .price').first()).toContainText(
      /报价：￥\d+|面议/,
    );
    await settled(page);
    await screenshot(page, 'collab-hub');

    const first = hub(page).locator('[data-section="cases"] [data-case-id="CS6001"]');
    // The count is pinned before the tap because opening the case adds one read: 7 here, 8 after
    // going back. The locator is looked up anew at each use, so the second check sees the hub's
    // refreshed row.
    await expect(first.locator('[data-test="reads"]')).toHaveText('7');
    await first.click();
    const detail = page.locator('page-case-share-detail');
    await expect(detail.locator('.title')).toHaveText('海文智能与鸣远光电联合打造视觉质检产线');
    // the staff's markup keeps its styles, and nothing of it runs
    await expect(detail.locator('[data-test="content"] strong')).toHaveCSS('color', 'rgb(31, 111, 229)');
    // The tap comes before the flag is read, so a handler on this paragraph would have had its
    // chance to run as well as a script in the markup.
    await detail.locator('[data-test="content"] p', { hasText: '欢迎园区企业' }).click();
    expect(
      await page.evaluate(() => (window as { __caseScriptRan?: boolean }).__caseScriptRan),
    ).toBeUndefined();
    await settled(page);
    await screenshot(page, 'collab-case-detail');
    await detail.locator('ion-back-button').click();
    await expect(first.locator('[data-test="reads"]')).toHaveText('8');

    // Supplies need a login where cases do not; cancelling the prompt leaves the visitor on the
    // hub.
    await hub(page).locator('[data-section="supply"] [data-post-id]').first().click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('系统检测到您还未登录，请先登录');
    await page.locator('ion-alert button', { hasText: '取消' }).click();
    await expect(hub(page)).toBeVisible();
  });

  test('an enterprise member publishes a product, edits it and deletes it from "我的"', async ({
    page,
    mock,
  }) => {
    // Triples the test's time limit, as it goes through publishing, editing and deleting in one
    // run.
    test.slow();
    await playDevice(page, { media: { pictures: [PICTURE, PICTURE] } });
    await seedLogin(page, mock, USERS.member);
    await openHub(page);
    // Listening starts before the product list is opened; a request sent earlier would be missed
    // and the total of 11 (ten rows and one filter) never reached.
    const categoryAsks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/park-industry/app/product-category/findAll')) {
        categoryAsks.push(request.url());
      }
    });
    await hub(page).locator('.entry', { hasText: '产品' }).click();
    const list = page.locator('page-product-display-list').last();
    await expect(list.locator('ion-title')).toHaveText('产品展示');
    await expect(list.locator('[data-product-id]')).toHaveCount(10);
    await expect(list.locator('[data-product-id="PD1001"] .category')).toContainText('智能硬件');
    // the filter's list, and one for each row's category field
    await expect.poll(() => categoryAsks.length).toBe(11);
    await settled(page);
    await screenshot(page, 'collab-products');

    await list.locator('[data-test="publish"]').click();
    const form = page.locator('page-product-display-detail').last();
    await expect(form.locator('ion-title')).toHaveText('新增');
    // Nothing was typed here: the form fills in the enterprise of the logged-in member by itself.
    await expect(form.locator('ion-input[formcontrolname=businessName] input')).toHaveValue(
      '海文智能制造有限公司',
    );
    // Saved empty on purpose: a missing name is reported beside its field, while the missing
    // pictures further down are reported by a toast once the fields are filled.
    await form.locator('ion-footer [data-test="save"]').click();
    await expect(form.locator('[data-error="name"]')).toHaveText('请输入产品名称');
    await typeInto(form.locator('ion-input[formcontrolname=name]'), '激光打标机');
    await typeInto(form.locator('ion-input[formcontrolname=purpose]'), '金属铭牌打标');
    await form.locator('product-category-selecter i-column-picker button').click();
    // Turning the wheel is followed by the done button, which closes the choice; the view page
    // later shows this category.
    await turnWheel(page.locator('ion-picker-column-option', { hasText: '智能硬件' }));
    await page.locator('[data-test="picker-done"]').click();
    await typeInto(form.locator('ion-textarea[formcontrolname=info]'), '功率 20W，支持二维码与序列号打标。');
    // Spaces, digits and punctuation count too: 功率 (2), a space (1), 20W (3), the comma (1),
    // eleven characters up to 打标 and the full stop (1) make 19.
    await expect(form.locator('[data-test="count"]')).toHaveText('19/200');
    await form.locator('ion-footer [data-test="save"]').click();
    await expect(toast(page)).toContainText('请上传图片');
    await form.locator('multiple-img-upload .add').click();
    await page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    // One choice from the album brings in both pictures given to the played device above.
    await expect(form.locator('multiple-img-upload img')).toHaveCount(2);
    await settled(page);
    await screenshot(page, 'collab-product-form');
    await form.locator('ion-footer [data-test="save"]').click();
    await expect(toast(page)).toContainText('保存成功');

    const added = list.locator('[data-product-id]', { hasText: '激光打标机' });
    await expect(added).toBeVisible();
    await added.click();
    // Viewing and editing use the same page tag as the new form, so this locator serves for both
    // the text shown and the fields after "edit".
    const view = page.locator('page-product-display-detail').last();
    await expect(view.locator('[data-test="name"]')).toHaveText('激光打标机');
    await expect(view.locator('[data-test="category"]')).toHaveText('智能硬件');
    await view.locator('[data-test="edit"]').click();
    await typeInto(view.locator('ion-input[formcontrolname=name]'), '激光打标机二代');
    // An edit is saved from the header here, whereas the new product was saved from the footer.
    await view.locator('ion-header [data-test="save"]').click();
    await expect(toast(page)).toContainText('保存成功');
    await expect(list.locator('[data-product-id]', { hasText: '激光打标机二代' })).toBeVisible();

    await list.locator('[data-test="mine"]').click();
    // Same tag as the list it was opened from. Since locators are looked up at each use, `list`
    // would now find this page too.
    const mine = page.locator('page-product-display-list').last();
    await expect(mine.locator('ion-title')).toHaveText('我的');
    const own = mine.locator('ion-item-sliding', { hasText: '激光打标机二代' });
    // The product just published and one the member had before; after the deletion one row is
    // left.
    await expect(mine.locator('ion-item-sliding')).toHaveCount(2);
    await settled(page);
    await screenshot(page, 'collab-my-products');
    // Opens the row by the component's own method instead of a swipe, which brings the delete
    // button on its end side within reach.
    await own.evaluate((element: HTMLElement & { open(side: string): Promise<void> }) => element.open('end'));
    await own.locator('[data-test="delete"]').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(toast(page)).toContainText('删除成功');
    await expect(mine.locator('ion-item-sliding')).toHaveCount(1);

    // The row's disappearance shows only what the page draws; this asks the mock itself whether a
    // published product of that name remains. The name must be encoded to go into the address.
    const open = await page.request.get(
      `${MOCK_URL}/park-industry/app/product/pageList?cp=1&ps=50&status=1&name=${encodeURIComponent('激光打标机')}`,
    );
    expect((await open.json()).data.records).toEqual([]);
  });

  test('the directory is paged to its end, searched by name, and opens an enterprise with its products', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.provider);
    await openHome(page);
    await home(page).locator('[data-test="quick-links"] button', { hasText: '企业查询' }).click();
    const directory = page.locator('page-enterprise-list').last();
    const rows = directory.locator('[data-enterprise-id]');
    await expect(rows).toHaveCount(10);
    await expect(directory.locator('[data-enterprise-id="E1001"] [data-test="nature"]')).toHaveText(
      '有限责任公司',
    );
    await settled(page);
    await screenshot(page, 'collab-directory');
    // Rows come ten at a time: 10 are there already, the next page makes 20 and the last adds a
    // single one. Waiting for each count keeps the next scroll from starting before the page
    // before it has arrived.
    for (const count of [20, 21]) {
      await rows.last().scrollIntoViewIfNeeded();
      await directory
        .locator('ion-content')
        .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) => content.scrollToBottom());
      await expect(rows).toHaveCount(count);
    }
    await expect(directory.locator('.list-end')).toHaveText('没有更多内容了');

    await directory.getByRole('search', { name: '搜索企业' }).click();
    // The search is another page of the directory's tag, opened on top of it. It starts empty and
    // offers its search button only after something has been typed.
    const search = page.locator('page-enterprise-list').last();
    await expect(search.locator('.empty')).toHaveText('暂无企业');
    await expect(search.locator('[data-test="do-search"]')).toHaveCount(0);
    await typeInto(search.locator('[data-test="search"]'), '青石');
    await search.locator('[data-test="do-search"]').click();
    await expect(search.locator('[data-enterprise-id]')).toHaveCount(1);
    await search.locator('[data-enterprise-id="E1002"]').click();

    const detail = page.locator('page-enterprise-detail');
    await expect(detail.locator('[data-test="name"]')).toHaveText('青石数据科技有限公司');
    await expect(detail.locator('[data-test="industry"]')).toHaveText('软件和信息技术服务');
    await expect(detail.locator('[data-test="nature"]')).toHaveText('股份有限公司');
    await settled(page);
    await screenshot(page, 'collab-enterprise-detail');
    await detail.locator('ion-segment-button[data-tab="1"]').click();
    await expect(detail.locator('[data-pane="products"] [data-product-id]')).toHaveCount(4);
    await expect(detail.locator('.list-end')).toHaveText('没有更多内容了');
    await settled(page);
    await screenshot(page, 'collab-enterprise-products');
    await detail.locator('[data-product-id="PD1005"]').click();
    await expect(page.locator('page-product-display-detail [data-test="name"]')).toHaveText('工业大数据平台');
  });

  test('a case taken down says so and leads back to the case list', async ({ page }) => {
    await openHub(page);
    await hub(page).locator('.entry', { hasText: '案例' }).click();
    const list = page.locator('page-case-share-list');
    await expect(list.locator('[data-case-id]')).toHaveCount(10);
    await settled(page);
    await screenshot(page, 'collab-case-list');
    // The case is still listed although it has been taken down, so this is found out only on
    // opening it.
    await list.locator('[data-case-id="CS6004"]').click();
    await expect(toast(page)).toContainText('该案例已下架');
    // A count of zero asks for the detail page to be gone from the document, not merely hidden
    // under the list.
    await expect(page.locator('page-case-share-detail')).toHaveCount(0);
    await expect(list).toBeVisible();
  });

  test('a park facility opens from the home tab with its pictures and description', async ({ page }) => {
    await openHome(page);
    await home(page).locator('[data-facility-id="PF01"]').first().click();
    const detail = page.locator('page-park-facility-detail');
    await expect(detail.locator('[data-test="description"]')).toContainText('可容纳 200 人');
    // A looping swiper may add copies of its slides; leaving those out counts the facility's two
    // real pictures.
    await expect(detail.locator('swiper-slide:not(.swiper-slide-duplicate) img')).toHaveCount(2);
    await expect(detail.locator('[data-test="description"] p', { hasText: '预订请拨打' })).toHaveCSS(
      'color',
      'rgb(31, 111, 229)',
    );
    // As with the case text, the paragraph is tapped before the flag is read, so that neither
    // showing the description nor touching it may run its script.
    await detail.locator('[data-test="description"] p', { hasText: '会员价' }).click();
    expect(
      await page.evaluate(() => (window as { __facilityScriptRan?: boolean }).__facilityScriptRan),
    ).toBeUndefined();
    await settled(page);
    await screenshot(page, 'collab-facility');
  });
});
