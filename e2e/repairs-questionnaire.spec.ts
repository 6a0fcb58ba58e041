/*
 * Takes a questionnaire from the list through a refused and an accepted submission to its locked
 * state, and checks that ended papers cannot be opened. Sending a paper puts a second list on top
 * of it, so the pages stack up as list, paper, list, and the back button removes them one at a
 * time. For that reason the list helper looks at the topmost list. Both tests log in before
 * openQuestionnaires.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, bottomTip, USERS, expect, seedLogin, settledScreenshot, test } from './helpers/app';

/**
 * After a submission two lists exist at once; the last in the document is the one on top. Without
 * last() the locator would match both and fail.
 */
const list = (page: Page) => page.locator('page-questionnaire-list').last();
const paper = (page: Page) => page.locator('page-questionnaire-detail');

async function openQuestionnaires(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator('page-service-two [data-category-id="101"] [data-service-id="19"]').click();
  await expect(list(page).locator('ion-title')).toHaveText('问卷调查');
}

test.describe('questionnaires', () => {
  test('a paper is refused with an unanswered question, then sent, and shows locked afterwards', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.admin);
    await openQuestionnaires(page);
    await expect(list(page).locator('.row')).toHaveCount(5);
    await settledScreenshot(page, 'repairs-questionnaire-list');
    await list(page).locator('.row', { hasText: '2026年度园区物业服务满意度调查' }).click();

    const view = paper(page);
    await expect(view.locator('ion-title')).toHaveText('2026年度园区物业服务满意度调查');
    // The array fixes number and order. The asterisk marks the first three questions; the fourth,
    // a free text, has none.
    await expect(view.locator('.question-title')).toHaveText([
      /\*1\. 您对园区物业服务的总体评价\s*\(单选\)/,
      /\*2\. 您认为以下哪些方面需要改进\s*\(多选\)/,
      /\*3\. 报修后维修人员能否及时上门\s*\(单选\)/,
      '4. 工作意见及建议',
    ]);
    // Questions 1 and 3 are answered and 2 is left open, so the first submission must be refused.
    await view.locator('[data-test=question-1] [role=radio]', { hasText: 'A.非常满意' }).click();
    await view.locator('[data-test=question-3] [role=radio]', { hasText: 'B.大多能' }).click();
    await view.locator('[data-test=submit]').click();
    await expect(bottomTip(page, '请将问卷题目全部作答完毕！')).toBeVisible();

    await view.locator('[data-test=question-2] [role=checkbox]', { hasText: 'C.报修响应' }).click();
    await view.locator('[data-test=opinion] textarea').first().fill('希望夜间也能受理紧急报修。');
    await settledScreenshot(page, 'repairs-questionnaire-answered');
    await view.locator('[data-test=submit]').click();
    await expect(bottomTip(page, '提交成功')).toBeVisible();

    // a fresh list opens over the paper
    const lists = page.locator('page-questionnaire-list');
    // The old list is still there beneath the paper, and the new one makes two.
    await expect(lists).toHaveCount(2);
    await expect(lists.last()).not.toHaveClass(/ion-page-hidden/);
    await expect(lists.last().locator('.row')).toHaveCount(5);
    // the paper is hidden once the list's entry has ended
    await expect(view).toHaveClass(/ion-page-hidden/);
    await settledScreenshot(page, 'repairs-questionnaire-list-over-paper');

    // back: the paper, locked; a second tap sends nothing
    let sent = 0;
    // Counting starts after the accepted submission, so that one is left out and any request
    // counted here is a second one.
    page.on('request', (request) => (sent += request.url().includes('/result/addResult') ? 1 : 0));
    await lists.last().locator('ion-back-button').click();
    await expect(lists).toHaveCount(1);
    await expect(view).not.toHaveClass(/ion-page-hidden/);
    await expect(view.locator('[role=radio]').first()).toBeDisabled();
    await expect(view.locator('[role=checkbox]').first()).toBeDisabled();
    // Locked means that the answers can still be read, not that they are cleared.
    await expect(view.locator('[data-test=question-2] [role=checkbox][aria-checked=true]')).toHaveText(
      'C.报修响应',
    );
    await expect(view.locator('[data-test=opinion] textarea').first()).toHaveValue(
      '希望夜间也能受理紧急报修。',
    );
    // The button is locked by a class, while the choices are disabled. Playwright would wait in
    // vain on a disabled button, so the tap below really lands.
    await expect(view.locator('[data-test=submit]')).toHaveClass(/locked/);
    await settledScreenshot(page, 'repairs-questionnaire-locked');
    await view.locator('[data-test=submit]').click();

    // back again: the list the paper was opened from
    await view.locator('ion-back-button').click();
    await expect(view).toHaveCount(0);
    await expect(list(page).locator('.row')).toHaveCount(5);
    // Checked last, so a request sent late during the steps back would still be counted.
    expect(sent).toBe(0);
  });

  test('the ended tab lists papers that open nothing', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await openQuestionnaires(page);
    await list(page).locator('.tab', { hasText: '已结束' }).click();
    await expect(list(page).locator('.row')).toHaveCount(2);
    // Ended rows carry no arrow, matching the tap below that leads nowhere.
    await expect(list(page).locator('.row.ended .arrow')).toHaveCount(0);
    await list(page).locator('.row').first().click();
    await expect(paper(page)).toHaveCount(0);
  });
});
