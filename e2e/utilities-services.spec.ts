/*
 * Opens services by name through `openService` and checks the page that each one leads to: rich
 * text with attachments, plant goods, a bus timetable, government matters and the electricity
 * recharge. `current` picks the page element that the following checks are scoped to. The two
 * download tests put a played device in place first and later read from it which files were
 * written and opened. Most other checks watch how a list changes after a search, a click or a step
 * back, so the order of the steps matters.
 */
import { USERS, expect, playDevice, seedLogin, test } from './helpers/app';
import { current, openService, playedFiles, shot } from './helpers/utilities';

test.describe('utility services from the services tab', () => {
  test('a service content with its pictures and attachments: a picture opens full screen, an attachment downloads', async ({
    page,
  }) => {
    await playDevice(page, { files: {} });
    await openService(page, '入驻须知');
    const show = current(page, 'service-show');
    await expect(show.locator('ion-title')).toHaveText('入驻须知');
    await expect(show.locator('.rich-text h3')).toHaveText('企业入驻流程');
    // the server's inline styles are kept on this page
    await expect(show.locator('.rich-text h3')).toHaveAttribute('style', /color/);
    await expect(show.locator('.rich-text img')).toHaveCount(2);
    await expect(show.locator('.attachments-heading')).toHaveText('附件列表：');
    await expect(show.locator('ion-button.attachment')).toHaveText(['入驻申请表.pdf', '入驻材料清单.txt']);
    // An image with a broken address still counts as an element, so the count above does not show
    // that it loaded; a natural width above zero does.
    await expect
      .poll(() =>
        show
          .locator('.rich-text img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await shot(page, 'utilities-service-show');

    await show.locator('.rich-text img').nth(1).click();
    const viewer = page.locator('ion-modal.photo-viewer-modal');
    await expect(viewer).toHaveCount(1);
    // The second picture was clicked, yet the viewer holds both pictures of the text.
    await expect(viewer.locator('img')).toHaveCount(2);
    await shot(page, 'utilities-service-show-picture');
    await viewer.locator('button.close').click();
    await expect(viewer).toHaveCount(0);

    await show.locator('ion-button.attachment', { hasText: '入驻材料清单.txt' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('下载成功！');
    await alert.locator('button', { hasText: '打开文件' }).click();
    const files = await playedFiles(page);
    // `toMatchObject` passes over further fields, such as a size, but the arrays must have the
    // same length: one file written and one opened.
    expect(files).toMatchObject({
      written: [{ name: '入驻材料清单.txt' }],
      opened: [{ uri: '入驻材料清单.txt', mimeType: 'text/plain' }],
    });
  });

  test('a download answered with an error status saves nothing and says so', async ({ page, mock }) => {
    await playDevice(page, { files: {} });
    // The fault covers the file addresses alone, so the service's text and its attachment buttons
    // still appear.
    await mock.fault({ path: '/files/service/*', status: 500 });
    await openService(page, '入驻须知');
    const show = current(page, 'service-show');
    await show.locator('ion-button.attachment').first().click();
    await expect(page.locator('ion-toast')).toContainText('下载失败');
    // The alert offering to open the file belongs to a finished download. The toast is awaited
    // first, so its absence is checked after the failure was handled.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const files = await playedFiles(page);
    // The record must lack the `written` entry altogether; an empty list would fail here.
    expect(files).not.toHaveProperty('written');
  });

  test('the green-plant goods: five a page, a search by name, "取消" while it is in force, and the call', async ({
    page,
  }) => {
    await openService(page, '绿植租赁');
    const plants = current(page, 'page-green-plant');
    await expect(plants.locator('.row .name')).toHaveText(['发财树', '绿萝', '富贵竹', '琴叶榕', '虎皮兰']);
    await expect(plants.locator('.row').first().locator('.spec')).toHaveText('（高1.6米，陶瓷盆）');
    // The pattern allows any white space between the two prices and the label, so line breaks in
    // the template do not matter.
    await expect(plants.locator('.row').first().locator('.prices')).toHaveText(
      /￥45\.00\s*优惠价\s*￥60\.00/,
    );
    await expect(plants.locator('.merchant-name')).toHaveText('绿意花卉租摆');
    await shot(page, 'utilities-green-plant');

    const search = plants.locator('ion-searchbar input');
    await search.click();
    await expect(plants.locator('.cancel')).toBeVisible();
    await search.fill('竹');
    // Leaving the field shows that the cancel button stays because a search is in force, not
    // because the field has the focus.
    await search.blur();
    // The second name was not among the first five goods, so the search reaches beyond the rows
    // already shown.
    await expect(plants.locator('.row .name')).toHaveText(['富贵竹', '龟背竹']);
    await expect(plants.locator('.cancel')).toBeVisible();
    await shot(page, 'utilities-green-plant-search');

    await search.click();
    await search.fill('仙人掌');
    await search.blur();
    await expect(page.locator('ion-toast.popup-layer-msg')).toContainText('暂无数据');
    await expect(plants.locator('.row')).toHaveCount(0);

    await plants.locator('.cancel').click();
    await expect(plants.locator('.cancel')).toHaveCount(0);
    // Cancelling has to empty the field as well as remove the button; otherwise the old term would
    // stay visible with no search in force.
    await expect(search).toHaveValue('');
  });

  test('the bus timetable: the first line open, one line at a time, and the ticket code', async ({
    page,
  }) => {
    await openService(page, '通勤班车');
    const bus = current(page, 'page-bus-line');
    await expect(bus.locator('ion-title')).toHaveText('通勤班车');
    const lines = bus.locator('.line');
    await expect(lines.nth(0).locator('.trip')).toHaveCount(2);
    await expect(lines.nth(1).locator('.trip')).toHaveCount(0);
    // The return trip is picked by its attribute, and its two ends and its first station must
    // agree on where it starts.
    const evening = lines.nth(0).locator('.trip[data-return="true"]');
    await expect(evening.locator('.trip-ends')).toHaveText(/Halvern\s*临江地铁站/);
    await expect(evening.locator('.station').first()).toHaveText('Halvern');
    await shot(page, 'utilities-bus-line');

    await lines.nth(1).locator('.line-head').click();
    // Opening the second line closes the first, whose trips leave the page.
    await expect(lines.nth(0).locator('.trip')).toHaveCount(0);
    await expect(lines.nth(1).locator('.stop')).toHaveCount(8);
    // A click on the head of the open line closes it, which leaves no line open.
    await lines.nth(1).locator('.line-head').click();
    await expect(bus.locator('.trip')).toHaveCount(0);
    // The ticket button sits inside a trip, and trips are on the page just while their line is
    // open, so the first line is opened again.
    await lines.nth(0).locator('.line-head').click();

    await lines.nth(0).locator('.trip').first().locator('.ticket').click();
    const popup = page.locator('ion-modal.ticket-popup');
    await expect(popup.locator('.hint')).toHaveText('使用微信扫码或关注“Dunmarch公交”公众号进行购票');
    // The natural width shows that the ticket code was really loaded, not merely that its element
    // exists.
    await expect
      .poll(() => popup.locator('img.qr').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, 'utilities-bus-line-qr');
    // Clicking the ticket code itself closes the popup.
    await popup.locator('[data-test="ticket-qr"]').click();
    await expect(popup.locator('.hint')).toHaveCount(0);
  });

  test('a government matter list pages and searches; a matter shows its text', async ({ page }) => {
    await openService(page, '工商注册');
    const list = current(page, 'page-government-service-list');
    await expect(list.locator('ion-title')).toHaveText('工商注册');
    await expect(list.locator('.matter')).toHaveCount(10);
    // Ten matters are shown without the end mark, so the list does not yet claim to be complete.
    await expect(list.locator('.no-more')).toHaveCount(0);
    await shot(page, 'utilities-government-list');

    // Unlike the plant search, this one is not followed by a blur: typing alone has to narrow the
    // list.
    await list.locator('ion-searchbar input').fill('注销');
    await expect(list.locator('.matter .name')).toHaveText(['企业注销登记', '企业简易注销']);
    // The full name is needed to pick one row, since both rows contain the search term.
    await list.locator('.matter', { hasText: '企业简易注销' }).click();
    const detail = current(page, 'page-government-service-detail');
    await expect(detail.locator('ion-title')).toHaveText('企业简易注销');
    await expect(detail.locator('.rich-text')).toContainText('海文科技园政务服务中心');
    await shot(page, 'utilities-government-detail');

    await detail.locator('ion-back-button').click();
    // the list comes back with the search still in force
    await expect(list.locator('.matter .name')).toHaveText(['企业注销登记', '企业简易注销']);
    // `fill` replaces the earlier term rather than adding to it, so this is a new search with no
    // result.
    await list.locator('ion-searchbar input').fill('仙人掌');
    await expect(list.locator('.empty')).toHaveText('暂无服务');
  });

  test('the electricity service leads into the prepaid electricity recharge', async ({ page, mock }) => {
    // The login is prepared before the service opens, so the recharge page is reached as a member.
    await seedLogin(page, mock, USERS.member);
    await openService(page, '交电费');
    await expect(current(page, 'electricity-bill').locator('.heading')).toHaveText('交电费');
  });
});
