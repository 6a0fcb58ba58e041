/*
 * Fills in a repair report as a user would, from the home tile to the finished order, and checks
 * how the form's pickers open. Most rows use an alert with radio buttons, which pick handles; the
 * type has its own page and the floor its own selector. The choices are made from the top down,
 * project, building, floor, then room. The first test also watches the console throughout and
 * follows the report into the order list and back to the emptied form.
 */
import type { Locator, Page } from '@playwright/test';
import {
  BROWSER_URL,
  bottomTip,
  expectAtBottom,
  USERS,
  expect,
  screenshot,
  seedLogin,
  settledScreenshot,
  test,
} from './helpers/app';

const repairForm = (page: Page) => page.locator('page-repair');
const orders = (page: Page) => page.locator('page-repair-detail');

/** Picks an option of an alert-style select and confirms it. */
async function pick(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-button', { hasText: option }).click();
  await alert.locator('button', { hasText: '确定' }).click();
  // The next row opens the same kind of alert. Waiting until this one is gone keeps a following
  // call from finding two, or the old one.
  await expect(alert).toHaveCount(0);
}

/**
 * The tile is found by its service id, not by its label; both tests open the form with id 1. The
 * user must already be logged in.
 */
async function openHomeTile(page: Page, serviceId: number): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await page.locator(`page-home .menu-tile[data-service-id="${serviceId}"]`).click();
}

test.describe('repair report', () => {
  test('a repair reported through type, project, building, floor and room is found in my orders', async ({
    page,
    mock,
  }) => {
    test.slow();
    const ionicErrors: string[] = [];
    // Listening starts before the first page is opened, so errors from login and start-up are
    // caught too. Other console errors are ignored.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('[Ionic Error]')) {
        ionicErrors.push(message.text());
      }
    });
    await seedLogin(page, mock, USERS.admin);
    await openHomeTile(page, 1);
    const form = repairForm(page);
    await expect(form.locator('ion-title')).toHaveText('报事报修');

    // the checks run in the form's order
    await form.locator('[data-test=submit]').click();
    // at the bottom of the screen, for the form's three seconds
    const missing = bottomTip(page, '请输入主题');
    await expectAtBottom(page, missing);
    // Duration is a property of the toast element and cannot be read from the page's text, so it
    // is taken from the element itself, in milliseconds.
    expect(await missing.evaluate((toast) => (toast as HTMLIonToastElement).duration)).toBe(3000);
    // The message must not also appear as the app's other kind of toast.
    await expect(page.locator('ion-toast.popup-layer-msg')).toHaveCount(0);
    await screenshot(page, 'repairs-form-missing-subject');

    await form.locator('[data-test=type]').click();
    const types = page.locator('page-repair-type');
    // The group titles are listed before any group is opened; the types show only for an open
    // group.
    await expect(types.locator('.group-title')).toHaveText(['办公区域', '公共区域']);
    // the types at the dictionary's positions 1 to 8: the park's ninth is not offered
    await types.locator('.group-title', { hasText: '公共区域' }).click();
    await expect(types.locator('.type')).toHaveText(['电梯', '公共照明', '给排水', '停车设施']);
    // with a group open, a tap closes every group; the next one opens the group tapped
    await types.locator('.group-title', { hasText: '办公区域' }).click();
    await expect(types.locator('.type')).toHaveCount(0);
    await types.locator('.group-title', { hasText: '办公区域' }).click();
    await expect(types.locator('.type')).toHaveText(['空调', '水电', '门窗门禁', '网络与弱电']);
    await screenshot(page, 'repairs-type-choice');
    await types.locator('.type', { hasText: '空调' }).click();
    // The choice comes back as group and type joined by a dash, and the type page closes by
    // itself.
    await expect(form.locator('[data-test=type] .value')).toHaveText('办公区域 - 空调');

    await pick(page, form.locator('[data-test=project]'), '海文科技园一期');
    await form.locator('[data-test=notice]').click();
    const notice = page.locator('page-platform-agreement');
    await expect(notice.locator('ion-title')).toHaveText('报修须知');
    await expect(notice.locator('.notice')).toContainText('报修受理时间为每日 08:30-17:30');
    await notice.locator('[data-test=close]').click();
    await expect(notice).toHaveCount(0);
    await form.locator('[data-test=building]').click();
    // Exact labels in exact order: the names stay as they are given, '1#楼' beside plain '2#'.
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(['1#楼', '2#', '3#', '12#']);
    // hasText matches parts of a text. '12#' fits a single option, whereas '2#' would fit '12#' as
    // well.
    await page.locator('ion-alert .alert-radio-button', { hasText: '12#' }).click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();

    await form.locator('[data-test=floor]').click();
    const floors = page.locator('floor-selector');
    await expect(floors.locator('.floor')).toHaveText(['-1F', '1F', '2F', '3F', '10F']);
    // The pattern is anchored because a plain text also matches inside longer names: '1F' would
    // find '-1F' too. Spaces around the label are allowed.
    await floors.locator('.floor', { hasText: /^\s*2F\s*$/ }).click();
    await screenshot(page, 'repairs-floor-selector');
    await floors.locator('[data-test=ok]').click();
    // The row shows the floor without the F of the selector.
    await expect(form.locator('[data-test=floor] .value')).toHaveText('2');

    await pick(page, form.locator('[data-test=room]'), '201');
    await form.locator('[data-test=theme] input').fill('会议室空调漏水');
    await form.locator('[data-test=contact] input').fill('13800571001');
    const detail = form.locator('[data-test=detail] textarea').first();
    await detail.fill('会议室空调内机一直滴水，地面已经湿了。');
    // Nineteen characters, counting the comma and the full stop, out of 500.
    await expect(form.locator('.count')).toHaveText('19/500');
    // Leaves the field before the picture is taken, so no caret shows in it.
    await detail.blur();
    await settledScreenshot(page, 'repairs-report-filled');

    // Waiting starts before the tap, as the request could otherwise be gone before anyone listens.
    const saved = page.waitForRequest((r) => r.url().endsWith('/park-property/app/reportOrder/addReport'));
    await form.locator('[data-test=submit]').click();
    // the floor's id goes as the floor list gave it: a number
    const report = (await saved).postDataJSON();
    // JSON keeps 2 and "2" apart, so an id turned into a string by the form would show up here.
    expect(typeof report.floorId).toBe('number');
    await expect(bottomTip(page, '提交成功')).toBeVisible();
    const list = orders(page);
    await expect(list.locator('ion-title')).toHaveText('我的物业报修');
    // The new report is expected at the top, ahead of the older orders.
    const first = list.locator('.card').first();
    await expect(first).toContainText('报修内容：会议室空调内机一直滴水');
    await expect(first).toContainText('区域类型：办公区域 -空调');
    await expect(first.locator('.status')).toHaveText('已提交');
    await screenshot(page, 'repairs-orders-after-report');

    // back to the form: it was emptied
    await list.locator('ion-back-button').click();
    // The form stayed open beneath the list, so its old values would still show if sending had not
    // cleared them.
    await expect(form.locator('[data-test=type] .value')).toHaveText('请选择');
    await expect(form.locator('[data-test=theme] input')).toHaveValue('');
    // Compared with an empty array so that a failure prints the messages themselves. At the end it
    // covers the whole run.
    expect(ionicErrors).toEqual([]);
  });

  test('a tap on a picker row’s label opens its choices', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await openHomeTile(page, 1);
    const form = repairForm(page);
    // Project, building and floor come first because the loop below also opens the room's choices.
    await pick(page, form.locator('[data-test=project]'), '海文科技园一期');
    await pick(page, form.locator('[data-test=building]'), '12#');
    await form.locator('[data-test=floor]').click();
    await page.locator('floor-selector .floor', { hasText: /^\s*2F\s*$/ }).click();
    await page.locator('floor-selector [data-test=ok]').click();
    // Waits for the chosen floor to reach the form before the room row is looked at.
    await expect(form.locator('[data-test=floor] .value')).toHaveText('2');
    await expect(form.locator('[data-test=room]')).toContainText('请选择');

    // The floor is left out since it opens its own selector, not an alert. The header shows that
    // the tap opened the right row's choices.
    for (const [row, header] of [
      ['project', '所在项目'],
      ['building', '所在楼宇'],
      ['room', '房间号'],
    ]) {
      // a tap on the label, at the row's start
      await form.locator(`[data-test=${row}]`).click({ position: { x: 24, y: 20 } });
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText(header);
      // One picture is enough, and the room's choices are the ones that depend on the rows before.
      if (row === 'room') {
        await screenshot(page, 'repairs-report-room-choices');
      }
      // Cancelling leaves the earlier picks alone, which the later rows still need.
      await alert.locator('button', { hasText: '取消' }).click();
      // The alert must be gone before the next tap, as it would cover the row.
      await expect(alert).toHaveCount(0);
    }
    await screenshot(page, 'repairs-report-rows');
  });
});
