/*
 * Walks a logged-in administrator through the complaints and suggestions pages: the list, the add
 * form and the detail page. Both tests enter through openSuggestions and read rows through the
 * list locator. The first relies on the seeded totals of three suggestions and two complaints,
 * then submits one more and reads the list again. The second picks its rows by title text, so it
 * doesn't depend on those totals.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, bottomTip, USERS, expect, seedLogin, settledScreenshot, test } from './helpers/app';

const list = (page: Page) => page.locator('page-suggest-my-list');

/**
 * Goes through the personal tab's menu instead of the list's own address; waiting for the title
 * makes sure the list page is in place before a caller reads it.
 */
async function openSuggestions(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/personal`);
  await page.locator('page-personal ion-item', { hasText: '帮助与反馈' }).click();
  await expect(list(page).locator('ion-title')).toHaveText('我的投诉建议');
}

test.describe('complaints and suggestions', () => {
  test.beforeEach(async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
  });

  test('a suggestion added from the list shows after both tabs reload', async ({ page }) => {
    await openSuggestions(page);
    await expect(list(page).locator('.tab')).toHaveText(['建议(3)', '投诉(2)']);
    await expect(list(page).locator('[data-test=slide-0] .row')).toHaveCount(3);
    await settledScreenshot(page, 'repairs-suggest-list');

    await list(page).locator('[data-test=add]').click();
    const form = page.locator('page-suggest-add');
    // Submitting the untouched form brings up the three required-field messages, in field order.
    await form.locator('[data-test=submit]').click();
    await expect(form.locator('.error')).toHaveText(['请选择类型', '请输入标题', '请输入内容']);

    await form.locator('[data-test=type]').click();
    await page.locator('ion-alert .alert-radio-button', { hasText: '建议' }).click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await form.locator('[data-test=title] input').fill('   ');
    await form
      .locator('[data-test=content] textarea')
      .first()
      .fill('希望园区在东门增设共享雨伞架，下雨天方便员工取用。');
    await form.locator('[data-test=title] input').blur();
    // Three spaces are refused as a title with a different message from an empty one. The
    // one-element array also proves that the type and content messages have gone.
    await expect(form.locator('.error')).toHaveText(['存在特殊字符，请检查']);
    await form.locator('[data-test=title] input').fill('东门增设共享雨伞');
    await expect(form.locator('.error')).toHaveCount(0);
    // The content typed above is 25 characters long, punctuation included, out of 200 allowed.
    await expect(form.locator('.count')).toHaveText('25/200');
    await settledScreenshot(page, 'repairs-suggest-add');

    await form.locator('[data-test=submit]').click();
    await expect(bottomTip(page, '已提交')).toBeVisible();
    // The suggestion total goes from 3 to 4 while the complaints stay at 2, and the new row comes
    // first.
    await expect(list(page).locator('.tab')).toHaveText(['建议(4)', '投诉(2)']);
    const first = list(page).locator('[data-test=slide-0] .row').first();
    await expect(first.locator('.title')).toHaveText('东门增设共享雨伞');
    await expect(first.locator('.status')).toHaveText('待处理');

    // the complaints tab
    await list(page).locator('.tab', { hasText: '投诉' }).click();
    await expect(list(page).locator('.tab').nth(1)).toHaveClass(/active/);
    await expect(list(page).locator('[data-test=slide-1] .row .title')).toHaveText([
      '地下车库照明不足',
      '快递柜经常满柜',
    ]);
  });

  test('a handled suggestion shows the property’s reply', async ({ page }) => {
    await openSuggestions(page);
    await list(page).locator('[data-test=slide-0] .row', { hasText: '食堂晚餐时间延长' }).click();
    // A locator is looked up anew at each use, so this one also serves the second detail page
    // opened further down.
    const detail = page.locator('page-suggest-detail');
    await expect(detail.locator('ion-title')).toHaveText('建议');
    await expect(detail.locator('.status')).toHaveText('已处理');
    await expect(detail.locator('[data-test=reply]')).toContainText('物业回复');
    await expect(detail.locator('[data-test=reply]')).toContainText('2026-12-20 10:12:36');
    await settledScreenshot(page, 'repairs-suggest-detail-handled');
    await detail.locator('ion-back-button').click();

    await list(page).locator('[data-test=slide-0] .row', { hasText: '建议增设电动车充电桩' }).click();
    await expect(detail.locator('.status')).toHaveText('待处理');
    await expect(detail.locator('[data-test=reply]')).toHaveCount(0);
    await expect(detail.locator('multiple-img-upload img')).toHaveCount(1);
    // A submitted suggestion shows its picture but offers no tile for adding another.
    await expect(detail.locator('multiple-img-upload .add')).toHaveCount(0);
    await settledScreenshot(page, 'repairs-suggest-detail-pending');
  });
});
