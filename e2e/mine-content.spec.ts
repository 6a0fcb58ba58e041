/*
 * The tests follow the signed-in admin from the personal tab to the activities, publications and
 * favourites that belong to that user. Each destination is opened from its tile or counter, then
 * its tabs are compared by the rows they show. The two tests that delete go through `confirm` and
 * afterwards check both the remaining rows and what should have stayed the same. Counts are taken
 * before a deletion where the expected number is derived from them.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';
import { untilStill } from './helpers/settle';

const mine = (page: Page) => page.locator('page-personal');
/**
 * Several toasts can be in the DOM at once. The text picks the right one, and `first()` keeps
 * Playwright's strict mode from failing when two carry the same text.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first();

async function openMine(page: Page) {
  await page.goto(`${BROWSER_URL}/#/tabs/personal`);
  await expect(mine(page).locator('.header')).toBeVisible();
}

async function settle(page: Page) {
  // the page transition ends before a screenshot
  await untilStill(page);
}

/**
 * Call this after the step that opens the dialog. Matching on the message means that a different
 * dialog is not confirmed by mistake, and that the wording, including any number in it, is checked
 * on the way.
 */
async function confirm(page: Page, message: string) {
  const alert = page.locator('ion-alert').filter({ hasText: message });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '确定' }).click();
}

test.describe("the user's own content", () => {
  test.beforeEach(async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
  });

  test('my activities by tab: signed up, taken part in, followed', async ({ page }) => {
    await openMine(page);
    await mine(page).locator('app-personal-tile', { hasText: '活动管理' }).click();
    const manage = page.locator('page-activity-manage');
    await expect(manage.locator('ion-title')).toHaveText('活动管理');
    const rows = manage.locator('button.row');
    // A string name matches part of the accessible name, so a tab is still found if its label
    // holds more than this text.
    const tab = (name: string) => manage.getByRole('tab', { name });

    await expect(tab('已报名的')).toHaveAttribute('aria-selected', 'true');
    await expect(rows).toHaveCount(2);
    // `allTextContents` does not wait for rows, and a loop over nothing would pass; the count of 2
    // above guards against both.
    for (const text of await rows.locator('.time').allTextContents()) {
      // The anchors demand the whole line, with both days in full: 活动时间：2026.12.01~2026.12.03
      // passes, while 2026.12.1 or an added hour does not.
      expect(text).toMatch(/^活动时间：\d{4}\.\d{2}\.\d{2}~\d{4}\.\d{2}\.\d{2}$/);
    }
    await settle(page);
    await screenshot(page, 'mine-activities');

    await tab('参与过的').click();
    await expect(manage.locator('.empty')).toHaveText('暂无活动');
    await expect(rows).toHaveCount(0);

    await tab('我关注的').click();
    await expect(rows).toHaveCount(4);
    await expect(manage.locator('.end')).toHaveText('没有更多数据了');
    await settle(page);
    await screenshot(page, 'mine-activities-followed');

    // The title is read before the tap, so the detail page is compared with the row that was
    // opened and not with a fixed name.
    const title = (await rows.first().locator('.title').textContent()) ?? '';
    await rows.first().click();
    await expect(page.locator('page-activity-detail h1.title')).toHaveText(title);
  });

  test('a comment is deleted from my publications; the other tabs keep their rows', async ({ page }) => {
    let lookups = 0;
    // Set up before the app is opened, so that the first author lookup is caught as well. It
    // compares the end of the path, which leaves host and query out of it, and answers 500 itself
    // so the request does not reach the server.
    await page.route(
      (url) => url.pathname.endsWith('/park-industry/app/user/getUserById'),
      async (route) => {
        lookups++;
        await route.fulfill({ status: 500, body: '' });
      },
    );
    await openMine(page);
    await mine(page).locator('[data-test=publish]').click();
    const publications = page.locator('page-my-publication');
    await expect(publications.locator('ion-title')).toHaveText('我的发表');
    await expect(publications.locator('.empty')).toHaveText('暂无数据');
    await publications.getByRole('tab', { name: '文章' }).click();
    await expect(publications.locator('community-article-item').first()).toBeVisible();
    // Kept for the end of the test, where the article tab must still have this many rows.
    // `count()` does not wait, hence the visible first article before it.
    const articles = await publications.locator('community-article-item').count();

    await publications.getByRole('tab', { name: '评论' }).click();
    const comments = publications.locator('article.comment');
    await expect(comments.first()).toBeVisible();
    // the author's picture could not be had: its placeholder stands in
    await expect.poll(() => lookups).toBeGreaterThan(0);
    await expect(comments.first().locator('img.avatar')).toHaveAttribute('src', 'assets/imgs/Bitmap1.png');
    const before = await comments.count();
    // a comment on a lesson shows its praise count, one on an activity does not
    await expect(comments.filter({ hasText: '百年党史中的初心使命' }).locator('.counts')).toContainText(
      '点赞',
    );
    await expect(comments.filter({ hasText: '园区新春游园会' }).locator('.counts')).not.toContainText('点赞');
    await settle(page);
    await screenshot(page, 'mine-publications-comments');

    // A locator is looked up anew at each use, so the same constant serves to find the comment now
    // and to show that it is gone later.
    const doomed = comments.filter({ hasText: '算我一个，我带球。' });
    await doomed.getByRole('button', { name: '删除' }).click();
    await confirm(page, '确定要删除吗？');
    await expect(toast(page, '删除成功！')).toBeVisible();
    // One row fewer shows that a single comment went; the check after it shows that it was the
    // intended one.
    await expect(comments).toHaveCount(before - 1);
    await expect(doomed).toHaveCount(0);

    await publications.getByRole('tab', { name: '文章' }).click();
    await expect(publications.locator('community-article-item')).toHaveCount(articles);
  });

  test('favourites are removed in batch mode by their favourite records', async ({ page }) => {
    await openMine(page);
    await mine(page).locator('[data-test=collect]').click();
    const favourites = page.locator('page-collection');
    // The tab label carries the number of favourites in brackets, which the pattern has to escape:
    // 活动(4).
    await expect(favourites.getByRole('tab', { name: /活动\(4\)/ })).toBeVisible();
    await expect(favourites.getByRole('tab', { name: /文章\(2\)/ })).toBeVisible();
    const rows = favourites.locator('.entry');
    await expect(rows).toHaveCount(4);

    await favourites.locator('ion-button.batch').click();
    // With nothing selected, deleting gives a hint and asks for no confirmation.
    await favourites.getByRole('button', { name: '删除' }).click();
    await expect(toast(page, '请选择要删除信息!')).toBeVisible();

    // in edit mode a tap on a row selects it and opens nothing
    await rows.nth(0).locator('button.row').click();
    // The checkbox is the other way to select a row. Rows 0 and 2 make two selected, the number
    // the dialog must name.
    await rows.nth(2).locator('ion-checkbox').click();
    await expect(page.locator('page-activity-detail')).toHaveCount(0);
    await settle(page);
    await screenshot(page, 'mine-favourites-editing');
    await favourites.getByRole('button', { name: '删除' }).click();
    await confirm(page, '确定要删除选择的2条收藏？');

    // Two of the four activities are gone, and the tab label has to follow the list from 4 to 2.
    await expect(rows).toHaveCount(2);
    await expect(favourites.getByRole('tab', { name: /活动\(2\)/ })).toBeVisible();
    // The button shows its normal label again, so edit mode ended with the deletion and has to be
    // entered anew for the articles.
    await expect(favourites.locator('ion-button.batch')).toHaveText('批量管理');

    await favourites.getByRole('tab', { name: /文章/ }).click();
    await expect(rows).toHaveCount(2);
    await favourites.locator('ion-button.batch').click();
    // The checkbox in the footer selects the whole list, here both articles, so the dialog names 2
    // once more.
    await favourites.locator('ion-footer ion-checkbox').click();
    await favourites.getByRole('button', { name: '删除' }).click();
    await confirm(page, '确定要删除选择的2条收藏？');
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    await expect(favourites.locator('.empty')).toHaveText('暂无收藏');
    await expect(favourites.getByRole('tab', { name: /文章\(0\)/ })).toBeVisible();
  });
});
