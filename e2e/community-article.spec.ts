import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  MOCK_URL,
  USERS,
  bottomTip,
  expect,
  screenshot,
  seedLogin,
  settledScreenshot,
  test,
} from './helpers/app';
import { heldDetached } from './helpers/heap';
import { untilStill } from './helpers/settle';

const toast = (page: Page) => page.locator('ion-toast').last();

/** From the first tab to the community home of the activities tab. */
async function openCommunityHome(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await page.locator('ion-tab-button').nth(3).click();
  await page.locator('page-commune community-header-tab button', { hasText: '圈子' }).click();
  await expect(page.locator('page-community-group community-article-item').first()).toBeVisible();
}

/** Opens a post of the home's "推荐好文" by its title. */
async function openArticle(page: Page, title: string): Promise<void> {
  await page
    .locator('page-community-group community-article-item', { hasText: title })
    .locator('.body')
    .click();
  await expect(page.locator('page-community-article-detail .title')).toHaveText(title);
}

async function confirm(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('提示');
  await alert.locator('button', { hasText: '确定' }).click();
}

const detail = (page: Page) => page.locator('page-community-article-detail');

test.describe('community articles', () => {
  test('a user praises and favourites an article, and both counts move', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await openCommunityHome(page);
    const card = page.locator('page-community-group community-article-item', { hasText: '周四晚双打约球' });
    const cardPraise = card.locator('button[aria-label="点赞"]');
    await expect(cardPraise).toHaveText('6');
    await cardPraise.click();
    await expect(toast(page)).toHaveText('点赞成功');
    await expect(cardPraise).toHaveText('7');
    await expect(cardPraise).toHaveClass(/parised/);

    await openArticle(page, '周四晚双打约球');
    const footerPraise = detail(page).locator('ion-footer button[aria-label="点赞"]');
    await expect(footerPraise).toHaveText('7');
    await expect(footerPraise).toHaveClass(/parised/);
    await footerPraise.click();
    await expect(toast(page)).toHaveText('取消点赞成功');
    await expect(footerPraise).toHaveText('6');
    await expect(detail(page).locator('.comments-head .praises')).toHaveText('6');

    const favourite = detail(page).locator('button[aria-label="收藏"] img');
    await expect(favourite).toHaveAttribute('src', 'assets/imgs/shoucang.png');
    await detail(page).locator('button[aria-label="收藏"]').click();
    await expect(toast(page)).toHaveText('收藏成功');
    await expect(favourite).toHaveAttribute('src', 'assets/imgs/yishoucang.png');
    const stored = await (
      await page.request.get(`${MOCK_URL}/park-livelihood/app/community-article/detail?id=3004`)
    ).json();
    expect([stored.data.praiseCount, stored.data.collectCount]).toEqual([6, 3]);
    await screenshot(page, 'community-article-detail');
  });

  test('a user comments and replies', async ({ page, mock }) => {
    test.slow();
    await seedLogin(page, mock, USERS.noEnterprise);
    await openCommunityHome(page);
    await openArticle(page, '本周三夜跑路线调整');
    const thread = detail(page).locator('community-comment');
    await expect(thread.locator('.comment')).toHaveCount(3);
    await expect(detail(page).locator('.comments-head')).toContainText('全部评论（3）');
    const route = thread.locator('.comment', { hasText: '施工路段晚上有照明吗？' });
    await expect(route.locator('.reply-row')).toHaveCount(4);
    await expect(route.locator('.more-replies')).toHaveText('查看更多回复');
    await expect(route.locator('.reply-row', { hasText: '好的，谢谢团长！' })).toContainText('回复');

    // a new comment on the post
    await detail(page).locator('.comment-box').click();
    const modal = page.locator('page-comment-input-modal');
    await expect(modal.locator('.label')).toHaveText('回复');
    await modal.locator('ion-button', { hasText: '接受' }).click();
    await expect(toast(page)).toHaveText('请输入评论');
    await modal.locator('ion-textarea textarea').fill('   ');
    await modal.locator('ion-button', { hasText: '接受' }).click();
    await expect(toast(page)).toHaveText('存在特殊字符，请检查');
    await modal.locator('ion-textarea textarea').fill('我也报名，带一个同事。');
    await expect(modal.locator('.counter')).toHaveText('11/200');
    await screenshot(page, 'community-comment-input');
    await modal.locator('ion-button', { hasText: '接受' }).click();
    await expect(toast(page)).toHaveText('评论成功');
    await expect(modal).toHaveCount(0);
    await expect(thread.locator('.comment').first()).toContainText('我也报名，带一个同事。');

    // a reply to a comment goes first into its block
    const pace = thread.locator('.comment', { hasText: '配速大概多少？怕跟不上。' });
    await pace.locator('.reply', { hasText: '回复Ta' }).click();
    await expect(modal.locator('.label')).toHaveText('回复 雨桐：');
    await modal.locator('ion-textarea textarea').fill('跑不动可以走，大家会等你。');
    await modal.locator('ion-button', { hasText: '接受' }).click();
    await expect(toast(page)).toHaveText('评论成功');
    await expect(pace.locator('.reply-row').first()).toContainText('跑不动可以走，大家会等你。');
    await screenshot(page, 'community-comments');
  });

  test('a failed comment keeps its text', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await openCommunityHome(page);
    await openArticle(page, '本周三夜跑路线调整');
    await mock.fault({
      path: '/park-livelihood/app/communityReview/save',
      envelope: { code: 500, msg: '评论服务繁忙' },
    });
    await detail(page).locator('.comment-box').click();
    const modal = page.locator('page-comment-input-modal');
    await modal.locator('ion-textarea textarea').fill('周三见');
    await modal.locator('ion-button', { hasText: '接受' }).click();
    await expect(bottomTip(page, '评论服务繁忙')).toBeVisible();
    await expect(modal.locator('ion-textarea textarea')).toHaveValue('周三见');
    await modal.locator('ion-button', { hasText: '取消' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('a user copies the share link', async ({ page, mock, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedLogin(page, mock, USERS.noEnterprise);
    await openCommunityHome(page);
    await openArticle(page, '冬季夜跑注意事项');
    await detail(page).locator('button[aria-label="分享"]').click();
    await expect(page.locator('share').getByText('复制链接')).toBeVisible();
    await screenshot(page, 'community-share');
    await page.locator('share').getByText('复制链接').click();
    await expect(page.locator('ion-toast').last()).toHaveText('复制链接成功');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(
      /^【海文夜跑团】冬季夜跑注意事项点击查看详情：http.*\/webApp\/#\/community-article-detail\/3002$/,
    );
  });

  test('a user reports an article and is refused a second report', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await openCommunityHome(page);
    await openArticle(page, '一月外拍地点投票');
    await detail(page).locator('ion-header .more-btn').click();
    const menu = page.locator('community-article-popover');
    await expect(menu.locator('button')).toHaveText(['举报']);
    await menu.locator('button', { hasText: '举报' }).click();

    const form = page.locator('page-community-tip-off');
    await expect(form.locator('ion-title')).toHaveText('内容举报');
    await expect(form.locator('.reason')).toHaveText([
      '垃圾广告',
      '色情低俗',
      '人身攻击',
      '虚假信息',
      '违法违规',
      '其他',
    ]);
    await expect(form.locator('.reason.checked')).toHaveText('垃圾广告');
    await form.locator('.reason', { hasText: '虚假信息' }).click();
    await expect(form.locator('.reason.checked')).toHaveText('虚假信息');
    await screenshot(page, 'community-report');
    await form.locator('ion-button', { hasText: '举报' }).click();
    await expect(toast(page)).toHaveText('举报成功');
    await expect(form).toHaveCount(0);

    await detail(page).locator('ion-header .more-btn').click();
    await expect(menu.locator('button', { hasText: '举报' })).toHaveClass(/disabled/);
    await menu.locator('button', { hasText: '举报' }).click();
    await expect(toast(page)).toHaveText('您已经举报过该文章了，请勿重复举报');
    await expect(page.locator('page-community-tip-off')).toHaveCount(0);
  });

  test('without the reasons the report form says so and sends nothing', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await mock.fault({ path: '/park-industry/api/dict/getDictListByDictKeys/*', status: 500 });
    await openCommunityHome(page);
    await openArticle(page, '一月外拍地点投票');
    await detail(page).locator('ion-header .more-btn').click();
    await page.locator('community-article-popover button', { hasText: '举报' }).click();
    const form = page.locator('page-community-tip-off');
    await expect(form.locator('load-failed')).toContainText('举报原因加载失败');
    await form.locator('ion-button', { hasText: '举报' }).click();
    await expect(bottomTip(page, '举报原因未能加载，请重试')).toBeVisible();
    await expect(form).toBeVisible();
  });

  test('an administrator pins and deletes a post, which leaves the home list', async ({ page, mock }) => {
    // U1002 administers the running group
    await seedLogin(page, mock, USERS.member);
    await openCommunityHome(page);
    await openArticle(page, '二手跑鞋转让');
    await detail(page).locator('ion-header .more-btn').click();
    const menu = page.locator('community-article-popover');
    await expect(menu.locator('button')).toHaveText(['设为置顶', '设为精华', '举报', '禁言', '删除']);
    await menu.locator('button', { hasText: '设为置顶' }).click();
    await confirm(page);
    await expect(toast(page)).toHaveText('置顶成功');
    await detail(page).locator('ion-header .more-btn').click();
    await expect(menu.locator('button').first()).toHaveText('取消置顶');
    // once the menu has shown, a tap beside it closes it
    await expect(page.locator('ion-popover')).not.toHaveClass(/overlay-hidden/);
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 30, y: 700 } });
    await expect(menu).toHaveCount(0);
    await detail(page).locator('ion-back-button').click();

    const card = page.locator('page-community-group community-article-item', { hasText: '二手跑鞋转让' });
    await expect(card.locator('.tag.top')).toHaveText('顶');
    await card.locator('button[aria-label="更多"]').click();
    // under "进入圈子" the card's menu leaves pinning to the detail page
    await expect(menu.locator('button')).toHaveText(['举报', '禁言', '删除']);
    await menu.locator('button', { hasText: '删除' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('确认要删除文章吗？');
    await confirm(page);
    await expect(toast(page)).toHaveText('删除成功');
    await expect(card).toHaveCount(0);
    await screenshot(page, 'community-home-after-delete');
  });

  test('a post deleted from its own menu stays shown until the user goes back to the list that drops it', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await openCommunityHome(page);
    await openArticle(page, '二手跑鞋转让');
    await detail(page).locator('ion-header .more-btn').click();
    await page.locator('community-article-popover button', { hasText: '删除' }).click();
    await confirm(page);
    await expect(toast(page)).toHaveText('删除成功');
    await expect(detail(page).locator('.title')).toHaveText('二手跑鞋转让');
    await expect(detail(page).locator('load-failed')).toHaveCount(0);
    await expect(detail(page).locator('ion-footer')).toBeVisible();
    await detail(page).locator('ion-back-button').click();
    await expect(
      page.locator('page-community-group community-article-item', { hasText: '二手跑鞋转让' }),
    ).toHaveCount(0);
  });

  test('the list of all posts, once left, keeps none of its cards in memory', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await openCommunityHome(page);
    await page.locator('page-community-group section.articles .more').click();
    const cards = page.locator('page-community-article-list community-article-item');
    await expect(cards.first().locator('img.picture').first()).not.toHaveAttribute(
      'src',
      /assets\/imgs\/default\//,
    );

    await page.locator('page-community-article-list ion-back-button').click();
    await expect(page.locator('page-community-article-list')).toHaveCount(0);
    // the lookups the list sent hold their cards until they are answered
    await untilStill(page, { requests: true });
    // a tap on the header's edge: the swipe-back gesture keeps the last pointer event, and with it
    // the path of the back button it fell on, until the next one
    await page.mouse.click(2, 2);
    expect(await heldDetached(page, 'community-article-item')).toBe(0);
  });

  test('the list of all posts shows far-down posts with their pictures and keeps its place after one is read', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await openCommunityHome(page);
    await page.locator('page-community-group section.articles .more').click();
    const list = page.locator('page-community-article-list');
    const cards = list.locator('community-article-item');
    await expect(cards.first()).toBeVisible();
    const placeholder = /assets\/imgs\/default\//;
    await expect(cards.first().locator('img.picture').first()).not.toHaveAttribute('src', placeholder);

    const last = cards.filter({ has: page.locator('img.picture') }).last();
    await cards.last().scrollIntoViewIfNeeded();
    await expect(list.locator('.no-more-data')).toHaveText('没有更多内容了');
    await expect(last.locator('img.picture').first()).not.toHaveAttribute('src', placeholder);
    const scroller = list.locator('ion-content');
    const scrolled = () =>
      scroller.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
    // the rows drawn near the end may still take their heights: read the place once it holds
    let before = -1;
    await expect
      .poll(async () => {
        const now = await scrolled();
        const held = now === before;
        before = now;
        return held;
      })
      .toBe(true);
    expect(before).toBeGreaterThan(0);
    await settledScreenshot(page, 'community-article-list-end');

    const title = (await last.locator('.title-text').textContent()) ?? '';
    await last.locator('.body').click();
    await expect(detail(page).locator('.title')).toHaveText(title);
    await detail(page).locator('ion-back-button').click();
    await expect(last).toBeVisible();
    await expect.poll(async () => Math.abs((await scrolled()) - before)).toBeLessThanOrEqual(1);
  });
});
