/*
 * Exercises the reports an enterprise fills in for the park, from the task list to the sent form.
 * The tests of an administrator enter through the personal tab, open a task and, in most cases,
 * let fillReport complete the rows before saving and confirming in an alert. The outcomes compared
 * are a task that leaves the list, a refusal that keeps the entries, and long texts that arrive
 * whole. Another test measures the chooser rows, and the last opens the list as a member who
 * administers nothing. fillReport needs the form to be open already and leaves saving to its
 * caller.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, screenshot, seedLogin, settledScreenshot, test } from './helpers/app';
import { turnWheel } from './helpers/pickers';

const tasks = (page: Page) => page.locator('enterprise-reports');
const form = (page: Page) => page.locator('enterprise-report-add');

async function openTasksFromMine(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/personal`);
  await page.locator('[data-test=company-grid] app-personal-tile', { hasText: '企业填报' }).click();
  await expect(tasks(page).locator('ion-title')).toHaveText('企业填报');
}

/** Fills every row in; the text rows with `text`. */
async function fillReport(page: Page, text = '工业机器人'): Promise<void> {
  // 15 number boxes and 3 text boxes, once the page has drawn them
  await expect(form(page).locator('.row ion-input input')).toHaveCount(18);
  // all() takes the rows present at that moment and does not wait, which is why the count of 18 is
  // awaited first: rows drawn later would be left empty.
  for (const row of await form(page).locator('.row').all()) {
    const name = await row.getAttribute('data-row');
    const input = row.locator('ion-input input');
    // Chooser rows have no such input and are handled further down. count() answers 0 at once,
    // whereas asking a missing input for its type would wait until the timeout.
    if ((await input.count()) > 0) {
      const isNumber = (await input.getAttribute('type')) === 'number';
      // Number boxes get 7, except mainRevenue, whose ten-digit amount with two decimals shows
      // that the row takes more than small whole numbers.
      await input.fill(isNumber ? (name === 'mainRevenue' ? '9999999999.99' : '7') : text);
    }
  }
  for (const name of ['highTech', 'specializedAndNew', 'technologyBased', 'listedCompany']) {
    await form(page).locator(`[data-row=${name}] i-column-picker button.field`).click();
    const sheet = page.locator('ion-modal.column-picker-sheet');
    await turnWheel(sheet.locator('ion-picker-column-option', { hasText: '否' }));
    await sheet.locator('ion-button', { hasText: '确定' }).click();
    // Waits for the choice to appear in its row before the next round, which looks for a sheet of
    // the same class.
    await expect(form(page).locator(`[data-row=${name}] [data-test=picked]`)).toHaveText('否');
  }
  await form(page).locator('[data-row=locationOfIndustrialChain] button.chain').click();
  // The last modal is the one on top, should a picker sheet still be leaving the page.
  const modal = page.locator('ion-modal').last();
  await modal.getByText('下游（应用与服务）').click();
  await modal.getByText('上游（原材料与核心部件）').click();
  await modal.locator('ion-button', { hasText: '确定' }).click();
  // This chooser takes several answers and shows their number instead of their names: two ticks
  // give 已选2条.
  await expect(form(page).locator('[data-row=locationOfIndustrialChain]')).toContainText('已选2条');
}

test.describe('enterprise reports', () => {
  test('an administrator fills in a task, which then leaves the list', async ({ page, mock }) => {
    test.slow();
    await seedLogin(page, mock, USERS.admin);
    await openTasksFromMine(page);
    await expect(tasks(page).locator('.task')).toHaveCount(3);
    await expect(tasks(page).locator('.task').first()).toContainText('结束时间：2027-01-15 23:59:59');
    await settledScreenshot(page, 'report-tasks');

    await tasks(page).locator('.task', { hasText: '2026年度研发投入统计' }).locator('ion-button').click();
    await expect(form(page).locator('ion-title')).toHaveText('2026年度研发投入统计');
    const save = form(page).locator('ion-button.save');
    // The pattern matches any value, even an empty one, so this tests that the attribute is
    // present, not what it says.
    await expect(save).toHaveAttribute('disabled', /.*/);
    const total = form(page).locator('[data-row=totalNumber] ion-input input');
    // Entering and leaving the box without typing is enough to bring up its errors. An empty value
    // breaks both rules, and the array asks for exactly these two messages in this order.
    await total.focus();
    await total.blur();
    await expect(form(page).locator('[data-row=totalNumber] .error')).toHaveText([
      '不能为空',
      '只能输入正整数',
    ]);

    await fillReport(page);
    await screenshot(page, 'report-form-filled');
    await save.click();
    await page.locator('ion-alert button', { hasText: '确认' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('填报成功');
    // The list goes from 3 tasks to 2 without the test reloading it.
    await expect(tasks(page).locator('.task')).toHaveCount(2);
    await expect(tasks(page)).not.toContainText('2026年度研发投入统计');
  });

  test('a refused fill-in keeps every entry for another try', async ({ page, mock }) => {
    test.slow();
    await seedLogin(page, mock, USERS.admin);
    await openTasksFromMine(page);
    await tasks(page).locator('.task').first().locator('ion-button').click();
    await fillReport(page);
    // The fault is limited to the fillIn path, so the list and the form load normally and only the
    // sending fails.
    await mock.fault({ path: '/park-industry/app/report-enterprise-fill-in/fillIn', status: 500 });
    await form(page).locator('ion-button.save').click();
    await page.locator('ion-alert button', { hasText: '确认' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('填报失败');
    await expect(form(page).locator('[data-row=totalNumber] ion-input input')).toHaveValue('7');
    await expect(form(page).locator('[data-row=locationOfIndustrialChain]')).toContainText('已选2条');
    // The button has to be usable again, or the entries kept could not be sent a second time.
    await expect(form(page).locator('ion-button.save')).not.toHaveAttribute('disabled', /.*/);
  });

  test('texts of any length are sent whole and taken', async ({ page, mock }) => {
    // The sentence has 22 characters, so seven copies make 154, well beyond the 100 checked next.
    const long = '工业机器人与智能产线的研发、制造和集成服务。'.repeat(7);
    expect(long.length).toBeGreaterThan(100);
    await seedLogin(page, mock, USERS.admin);
    await openTasksFromMine(page);
    await tasks(page).locator('.task').first().locator('ion-button').click();
    await fillReport(page, long);
    await expect(form(page).locator('[data-row=mainBusiness] ion-input input')).toHaveValue(long);
    // The wait is registered before the taps and awaited after them; started later, it could miss
    // the request.
    const sent = page.waitForRequest((request) =>
      request.url().includes('/report-enterprise-fill-in/fillIn'),
    );
    await form(page).locator('ion-button.save').click();
    await page.locator('ion-alert button', { hasText: '确认' }).click();
    // The report travels as a JSON string inside the JSON body, under info, so it has to be parsed
    // a second time.
    const info = JSON.parse(((await sent).postDataJSON() as { info: string }).info) as Record<
      string,
      unknown
    >;
    expect([info.mainBusiness, info.industryUpstreamBusiness, info.downstreamBusinessOfIndustry]).toEqual([
      long,
      long,
      long,
    ]);
    await expect(page.locator('ion-toast').last()).toContainText('填报成功');
  });

  test('every chooser row draws "请选择" at its right, against its arrow; the modal keeps its ticks on "取消"', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.admin);
    await openTasksFromMine(page);
    await tasks(page).locator('.task').first().locator('ion-button').click();
    const choosers = ['highTech', 'specializedAndNew', 'technologyBased', 'listedCompany'].map((name) =>
      form(page).locator(`[data-row=${name}] i-column-picker button.field`),
    );
    const chain = form(page).locator('[data-row=locationOfIndustrialChain] button.chain');
    for (const chooser of [...choosers, chain]) {
      await expect(chooser).toContainText('请选择');
      const [text, arrow, box] = await Promise.all([
        chooser.getByText('请选择').boundingBox(),
        chooser.locator('.arrow').boundingBox(),
        chooser.boundingBox(),
      ]);
      // boundingBox gives null for an element that is not drawn. The expectation fails on that,
      // and the condition after it narrows the types for TypeScript.
      expect(text && arrow && box).toBeTruthy();
      if (text && arrow && box) {
        // the prompt ends just before the arrow, which ends the row
        expect(arrow.x - (text.x + text.width)).toBeLessThan(10);
        // With a row ending at 360, an arrow ending at 357 leaves 3 and passes; one ending at 356
        // leaves 4 and fails.
        expect(box.x + box.width - (arrow.x + arrow.width)).toBeLessThan(4);
      }
    }
    await choosers[3].scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'report-form-choosers');

    await chain.click();
    const modal = page.locator('ion-modal').last();
    await modal.getByText('上游（原材料与核心部件）').click();
    await modal.getByText('下游（应用与服务）').click();
    // 取消 closes the modal without undoing the ticks, so the row counts 2. Tapping 上游 again in the
    // reopened modal removes that tick, and 2 − 1 leaves 1.
    await modal.locator('ion-button', { hasText: '取消' }).click();
    await expect(chain).toContainText('已选2条');
    await chain.click();
    await modal.getByText('上游（原材料与核心部件）').click();
    await modal.locator('ion-button', { hasText: '取消' }).click();
    await expect(chain).toContainText('已选1条');
  });

  test('a member who administers nothing opens the page and is listed no task, the park refusing', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/enterprise-reports`);
    await expect(tasks(page).locator('load-failed')).toContainText('填报任务加载失败');
    await expect(tasks(page).locator('.empty')).toHaveText('暂无数据');
    await expect(tasks(page).locator('.task')).toHaveCount(0);
    // The refusal is reported inside the page, beside the empty list, and not in an alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
