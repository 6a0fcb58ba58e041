/*
 * Publishes, views, edits and deletes supply and demand posts, and publishes a patent transfer,
 * through the app's own screens. Each test logs in and then reaches its list through
 * openCatalogueService. One page component often serves several steps and earlier pages stay in
 * the document beneath the new one, so last() is used to address the page on top. The first test
 * also reads the new post back from the mock server, and follows it by its id through viewing,
 * editing and deleting.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, MOCK_URL, USERS, expect, playDevice, screenshot, seedLogin, test } from './helpers/app';
import { PICTURE, pickColumns, pickDay, settled, typeInto } from './helpers/industry';

/**
 * Id 42 leads to the supply and demand list and 43 to the technology exchange. The search is
 * confined to category 102, so the same service shown under another category would not match as
 * well.
 */
async function openCatalogueService(page: Page, serviceId: number): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator(`page-service-two [data-category-id="102"] [data-service-id="${serviceId}"]`).click();
}

/**
 * Reads the storage of the page that is open, so it has to be called after the login and while the
 * app is loaded.
 */
const token = (page: Page) => page.evaluate(() => localStorage.getItem('JWT_TOKEN') ?? '');

test.describe('supply and demand', () => {
  test('a supply is published with a picture, viewed with its matches, edited by its creator and deleted from "我的供需"', async ({
    page,
    mock,
  }) => {
    test.slow();
    // The picture for the album choice further down is handed over before the app is first opened.
    await playDevice(page, { media: { pictures: [PICTURE] } });
    await seedLogin(page, mock, USERS.admin);
    await openCatalogueService(page, 42);
    const list = page.locator('page-supply-demond-list').last();
    await expect(list.locator('ion-title')).toHaveText('供需管理');
    await expect(list.locator('[data-post-id]')).toHaveCount(10);
    await settled(page);
    await screenshot(page, 'supply-list');

    await list.locator('[data-test=publish]').click();
    const form = page.locator('page-supply-demond-add').last();
    await expect(form.locator('ion-title')).toHaveText('供需发布');
    // Saving the untouched form brings up the messages and leaves the form open, so the test goes
    // on filling the same page.
    await form.locator('[data-test=save]').click();
    await expect(form.locator('[data-error=productName]')).toHaveText('请输入供应名称');
    await expect(form.locator('[data-error=imgId]')).toHaveText('请上传图片');

    await typeInto(form.locator('ion-input[formcontrolname=productName]'), '激光位移传感器');
    await pickColumns(page, form.locator('[data-test=category]'), ['工业制造', '电子元器件', '传感器']);
    await typeInto(form.locator('ion-input[formcontrolname=amount]'), '100');
    // Three decimals are one too many, so 12.345 is refused, while 12800.5 below passes.
    await typeInto(form.locator('ion-input[formcontrolname=price]'), '12.345');
    await expect(form.locator('[data-error=price]')).toHaveText('数据格式不正确，最多两位小数');
    await typeInto(form.locator('ion-input[formcontrolname=price]'), '12800.5');
    // pickDay returns the chosen date as text, which is kept for comparing with the stored times
    // later.
    const start = await pickDay(page, form.locator('[data-test=start]'), 20);
    // Day 10 lies before the start on day 20, so the choice is dropped: a toast explains it and
    // the end field still shows its placeholder. Day 25 is then accepted.
    await pickDay(page, form.locator('[data-test=end]'), 10);
    await expect(page.locator('ion-toast')).toContainText('结束时间不能小于开始时间');
    await expect(form.locator('[data-test=end] .placeholder')).toBeVisible();
    const end = await pickDay(page, form.locator('[data-test=end]'), 25);
    await typeInto(form.locator('ion-input[formcontrolname=companyAddress]'), '海文科技园 A3 栋 6 层');
    await typeInto(form.locator('ion-input[formcontrolname=contact]'), '陈思远');
    await typeInto(form.locator('ion-input[formcontrolname=contactNumber]'), '0571-86632210');
    await typeInto(
      form.locator('ion-textarea[formcontrolname=description]'),
      '测量范围 30-80mm，分辨率 1μm。',
    );
    await form.locator('multiple-img-upload .add').click();
    await page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(form.locator('multiple-img-upload img').first()).toBeVisible();
    await settled(page);
    await screenshot(page, 'supply-form-filled');
    await form.locator('[data-test=save]').click();
    await expect(page.locator('ion-toast').last()).toContainText('提交成功');

    // Asks the server as the logged-in user, because the id is needed to find the row and the
    // stored times and codes are to be compared exactly. The spelling "serach" is part of the path
    // and has to stay as it is.
    const mine = await page.request.get(
      `${MOCK_URL}/park-industry/app/supply-demond/serach?cp=1&ps=10&type=1&createrId=${USERS.admin}&empId=E1001&status=&isDelay=`,
      { headers: { token: await token(page) } },
    );
    const created = (await mine.json()).data.list.find(
      (post: { productName: string }) => post.productName === '激光位移传感器',
    );
    // Only the listed fields are compared. The form stores whole days, from 00:00:00 on the start
    // date to 23:59:59 on the end date, the chosen categories as numeric codes, and the typed
    // '12800.5' as a number.
    expect(created).toMatchObject({
      supplyStartTime: `${start} 00:00:00`,
      supplyEndTime: `${end} 23:59:59`,
      category: 9101,
      item: 9301,
      price: 12800.5,
      empName: '海文智能制造有限公司',
    });
    // An id of this shape shows that the picture was uploaded and its id saved with the post.
    expect(created.imgId).toMatch(/^UP[0-9a-f]{32}$/);

    // the list reloads on return and shows the new post first
    const row = list.locator(`[data-post-id="${created.id}"]`);
    await expect(row).toBeVisible();
    await row.click();
    // The form and the view are the same component, so this locator differs from the one for the
    // form only by when it is used.
    const view = page.locator('page-supply-demond-add').last();
    await expect(view.locator('[data-test=product-name]')).toHaveText('激光位移传感器');
    await expect(view.locator('[data-test=category]')).toContainText('工业制造 - 电子元器件 - 传感器');
    const matches = view.locator('[data-test=recommendations]');
    await expect(matches.locator('h2')).toHaveText('以下需求可能比较匹配您的服务：');
    const scores = await matches.locator('.score').allTextContents();
    expect(scores.length).toBeGreaterThan(1);
    // Drops everything but the digits, so a text like '85%' would become 85.
    const numbers = scores.map((text) => Number(text.replace(/\D/g, '')));
    // sort works in place, so it gets a copy; otherwise the array would be compared with itself.
    // The matches run from the lowest score to the highest, and the last one checked below
    // therefore has the top score.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    await expect(matches.locator('.match').last()).toContainText('采购高精度温湿度传感器');
    await settled(page);
    await screenshot(page, 'supply-view-matches');

    await view.locator('[data-test=edit]').click();
    // The matches belong to the reading view and disappear once editing starts.
    await expect(matches).toHaveCount(0);
    await typeInto(view.locator('ion-input[formcontrolname=productName]'), '激光位移传感器（工业级）');
    await view.locator('[data-test=save]').click();
    await expect(page.locator('ion-toast').last()).toContainText('提交成功');
    // The new name appears under the same id, so saving changed the post and did not add a second
    // one.
    await expect(list.locator(`[data-post-id="${created.id}"]`)).toContainText('激光位移传感器（工业级）');

    await list.locator('[data-test=mine]').click();
    // The member's own list uses the same component as the full one. Since last() is resolved at
    // each use, the earlier list locator would now find this page too, so the steps below go
    // through own.
    const own = page.locator('page-supply-demond-list').last();
    await expect(own.locator('ion-title')).toHaveText('我的供需');
    // Starts from the post and takes the sliding item around it, because open() and the delete
    // button belong to that wrapper.
    const ownRow = own.locator(`ion-item-sliding:has([data-post-id="${created.id}"])`);
    await expect(ownRow).toBeVisible();
    // Calls the component's own method to uncover the delete button, which avoids imitating a
    // swipe.
    await ownRow.evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
    await ownRow.locator('[data-test=delete]').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('确认要删除吗？');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('删除成功');
    await expect(own.locator(`[data-post-id="${created.id}"]`)).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'supply-mine-after-delete');
  });

  test('a viewer who is not the creator reads a demand without edit, and a match opens without a list of its own', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await openCatalogueService(page, 42);
    const list = page.locator('page-supply-demond-list').last();
    await list.locator('ion-segment-button[data-tab="1"]').click();
    await list.locator('[data-post-id="SD2001"]').click();
    const view = page.locator('page-supply-demond-add').last();
    await expect(view.locator('[data-test=product-name]')).toHaveText('采购高精度温湿度传感器');
    await expect(view.locator('[data-test=edit]')).toHaveCount(0);
    await expect(view.locator('multiple-img-upload')).toHaveCount(0);
    const matches = view.locator('[data-test=recommendations]');
    await expect(matches.locator('h2')).toHaveText('以下服务可能比较匹配您的需求：');
    const first = matches.locator('.match').first();
    // The name has to be read before the click. Afterwards view, built with last(), would resolve
    // to the page of the opened match.
    const name = (await first.locator('.match-name').textContent()) ?? '';
    await first.click();
    const pages = page.locator('page-supply-demond-add');
    // Both posts are now stacked, the demand below and its match on top. The match shows no
    // recommendations, so the chain of matches ends there.
    await expect(pages).toHaveCount(2);
    const match = pages.last();
    await expect(match.locator('[data-test=product-name]')).toHaveText(name);
    await expect(match.locator('[data-test=recommendations]')).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'supply-recommended-post');
    await match.locator('ion-back-button').click();
    // Going back removes the upper page, and the demand is still there with its recommendations.
    await expect(pages).toHaveCount(1);
    await expect(pages.first().locator('[data-test=product-name]')).toHaveText('采购高精度温湿度传感器');
    await expect(pages.first().locator('[data-test=recommendations]')).toBeVisible();
  });
});

test.describe('technology exchange', () => {
  test('a patent transfer published without a price reads "面议"', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await openCatalogueService(page, 43);
    const list = page.locator('page-tech-exchange-list').last();
    await expect(list.locator('ion-title')).toHaveText('技术服务');
    await expect(list.locator('ion-segment-button')).toHaveText([
      '专利转让',
      '技术需求',
      '交易须知',
      '扶持政策',
    ]);
    // The pattern looks for the expired mark among the classes of the post.
    await expect(list.locator('[data-post-id="TE1003"] .post')).toHaveClass(/img-expired/);
    await settled(page);
    await screenshot(page, 'tech-list');

    await list.locator('[data-test=publish]').click();
    const form = page.locator('page-tech-exchange-detail').last();
    await expect(form.locator('ion-title')).toHaveText('新增');
    // No price is entered anywhere in this form; the 面议 check in the view depends on that.
    await pickColumns(page, form.locator('[data-test=patent-type]'), ['发明专利']);
    await typeInto(form.locator('ion-input[data-field=patentNumber]'), 'ZL202610001234.5');
    await typeInto(form.locator('ion-input[data-field=patentName]'), '一种柔性夹爪结构');
    await typeInto(form.locator('ion-input[data-field=patentOwner]'), '海文智能制造有限公司');
    await typeInto(form.locator('ion-input[data-field=contactName]'), '陈思远');
    await typeInto(form.locator('ion-input[formcontrolname=contactPhone]'), '13800571001');
    await pickDay(page, form.locator('[data-test=end-date]'), 28);
    await typeInto(form.locator('ion-textarea[formcontrolname=description]'), '适用于易碎件的柔性抓取。');
    // The counter includes the closing full stop: eleven characters and the stop make 12.
    await expect(form.locator('.count')).toHaveText('12/200');
    await settled(page);
    await screenshot(page, 'tech-form-filled');
    await form.locator('[data-test=save]').click();
    await expect(page.locator('ion-toast').last()).toContainText('保存成功');

    // The id of the new post is not known here, so the row is found by the patent name typed
    // above.
    const row = list.locator('[data-post-id]', { hasText: '一种柔性夹爪结构' });
    await expect(row).toBeVisible();
    await row.click();
    const view = page.locator('page-tech-exchange-detail').last();
    await expect(view.locator('ion-title')).toHaveText('专利转让详情');
    await expect(view.locator('[data-test=negotiable]')).toHaveText('面议');
    await expect(view.locator('[data-test=edit]')).toBeVisible();
    await settled(page);
    await screenshot(page, 'tech-view-negotiable');
    await view.locator('[data-test=call]').click();
    // The alert is headed by the number typed as contactPhone, so the call button uses the post's
    // own contact.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('13800571001');
  });
});
