import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';
import { untilStill } from './helpers/settle';

const list = (page: Page) => page.locator('page-commune');
const rows = (page: Page) => list(page).locator('button.activity');
const detail = (page: Page) => page.locator('page-activity-detail');
const action = (page: Page) => detail(page).locator('ion-footer .action');

async function openActivity(page: Page, title: string) {
  await page.goto(`${BROWSER_URL}/#/tabs/commune`);
  await rows(page).filter({ hasText: title }).click();
  await expect(detail(page).locator('h1.title')).toHaveText(title);
}

/** A short message of the popup layer with this text. */
const said = (page: Page, text: string) => page.locator('.popup-layer-msg').filter({ hasText: text }).first();

async function settle(page: Page) {
  // let the page transition end before a screenshot
  await untilStill(page);
}

test.describe('activities tab', () => {
  test('lists the activities ten at a time and filters them by state', async ({ page }) => {
    await page.goto(`${BROWSER_URL}/#/tabs/commune`);
    await expect(rows(page)).toHaveCount(10);
    await screenshot(page, 'activity-list');
    await rows(page).last().scrollIntoViewIfNeeded();
    await list(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(rows(page)).toHaveCount(12);

    await list(page).locator('.filter', { hasText: '活动状态' }).click();
    await list(page).locator('.panel [role="option"]', { hasText: '已结束' }).click();
    await expect(rows(page)).toHaveCount(4);
    for (const text of await rows(page).locator('.meta').allTextContents()) {
      expect(text).toContain('已结束');
    }
    await screenshot(page, 'activity-list-ended');
  });

  test('a guest is sent to log in by "报名活动"', async ({ page }) => {
    await openActivity(page, '园区新春游园会');
    await action(page).click();
    await expect(page.locator('page-login')).toBeVisible();
  });

  test('a user signs up with a code, then cancels', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await openActivity(page, '园区新春游园会');
    await expect(action(page)).toHaveText('报名活动');
    await action(page).click();

    const form = page.locator('page-participate');
    await expect(form.locator('ion-title')).toHaveText('活动报名');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(said(page, '请输入6位验证码')).toBeAttached();

    await form.locator('.code-button').click();
    await expect(form.locator('.code-button')).toContainText(/\d+s后重新发送/);
    await form.locator('ion-input.code input').fill('246810');
    await form.locator('ion-input.headcount input').fill('2');
    await settle(page);
    await screenshot(page, 'activity-signup');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(said(page, '报名成功')).toBeAttached();
    await expect(action(page)).toHaveText('取消报名');

    await action(page).click();
    await page.locator('ion-alert.popup-layer-confirm').getByRole('button', { name: '确定' }).click();
    await expect(
      page.locator('ion-toast, .popup-layer-msg').filter({ hasText: '取消报名成功！' }),
    ).toBeVisible();
    await expect(action(page)).toHaveText('报名活动');
  });

  test('a user writes a comment, replies to it and opens the reply page', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await openActivity(page, '园区新春游园会');
    await detail(page).getByRole('button', { name: '写评论' }).click();
    const box = page.locator('freeze-input');
    await box.locator('.send').click();
    await expect(said(page, '请输入评论内容！')).toBeAttached();
    await box.locator('textarea').fill('期待游园会，带孩子一起来！');
    await box.locator('.send').click();
    const first = detail(page).locator('comment-row').first();
    await expect(first).toContainText('期待游园会，带孩子一起来！');

    await first.locator('.answer').first().click();
    await box.locator('textarea').fill('同去同去');
    await box.locator('.send').click();
    await expect(first.locator('.replies')).toContainText('同去同去');
    await settle(page);
    await screenshot(page, 'activity-comments');

    const older = detail(page).locator('comment-row').filter({ hasText: '活动组织得很好！' });
    await older.getByRole('button', { name: '查看更多回复' }).click();
    const replies = page.locator('page-discuss');
    await expect(replies).toContainText('孩子可以一起参加吗？');
    await settle(page);
    await screenshot(page, 'activity-reply-page');
  });
});
