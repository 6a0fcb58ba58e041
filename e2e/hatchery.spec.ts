/*
 * Drives the app's incubation screens in a real browser against a mock park server: browsing the
 * spaces, the login prompt for a guest, two application forms and the list of handled
 * applications. Local storage and the device double are planted by init scripts, so the tests call
 * `seedLogin` or `playDevice` before the first navigation. From there they move by tapping as a
 * user does, and an expectation on the page reached usually holds back the next tap. The mock is
 * reset before every test, so an application sent in one never shows in another.
 */
import type { Locator, Page } from '@playwright/test';
import {
  BROWSER_URL,
  USERS,
  expect,
  playDevice,
  screenshot,
  seedLogin,
  settledScreenshot,
  test,
} from './helpers/app';
import { turnWheel } from './helpers/pickers';

const home = (page: Page) => page.locator('hatchery-page');

/** Turns a one-wheel picker row to `text` and confirms it. */
async function pickOption(page: Page, row: Locator, text: string): Promise<void> {
  // `text` must be an option's whole label and occur in only one option. The wheel lookup matches
  // it as a substring and fails on two hits, while the final check compares the row's full text.
  await row.locator('ion-item').click();
  const sheet = page.locator('ion-modal.column-picker-sheet:not(.overlay-hidden)');
  await turnWheel(sheet.locator('ion-picker-column-option', { hasText: text }));
  await sheet.locator('ion-button', { hasText: '确定' }).click();
  // Waiting for the row to show the choice proves that the confirmation reached the form, not
  // merely that the wheel stood at the right option.
  await expect(row.locator('[data-test=picked]')).toHaveText(text);
}

async function openHatchery(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator('page-service-two [data-service-id="30"]').click();
  await expect(home(page).locator('ion-title')).toHaveText('创新孵化');
}

test.describe('incubation', () => {
  test('the incubation home leads to each kind of space', async ({ page }) => {
    // The double starts with an empty `maps`; the requests recorded under it are read back after
    // the map app is chosen below.
    await playDevice(page, { maps: {} });
    await openHatchery(page);
    const sections = home(page).locator('section h2');
    // Given an array, `toHaveText` checks the number and order of the headings as well as their
    // text.
    await expect(sections).toHaveText(['孵化器介绍', '孵化器申请', '孵化器配套']);
    await expect(home(page).locator('.slide .name').first()).toHaveText('星火科技孵化器');
    await expect(home(page).locator('.slide .line').first()).toHaveText(
      '12000 m²\u00a0\u00a0|\u00a0\u00a0海文科技园 C2 栋 1-6 层',
    );
    await expect(home(page).locator('.card').first().locator('.tag')).toHaveText(['拎包入驻', '按月租用']);
    await expect(home(page).locator('.slide img').first()).toHaveAttribute('src', /hatchery-star\.svg$/);
    await settledScreenshot(page, 'hatchery-home');

    await home(page).locator('.slide', { hasText: '星火科技孵化器' }).click();
    const incubator = page.locator('incubator-page');
    await expect(incubator.locator('h1')).toHaveText('星火科技孵化器');
    // the facilities in table order, whatever the stored order
    await expect(incubator.locator('space-facilities li')).toHaveText([
      '中央空调',
      '无线WiFi',
      '公寓',
      '咖啡厅',
      '会议室',
      '健身房',
    ]);
    // An absence check also passes on a page that has not rendered yet, so it comes after the
    // heading and the facilities have shown.
    await expect(incubator.getByText('立即申请')).toHaveCount(0);
    await expect(incubator.locator('space-carousel img').first()).toHaveAttribute(
      'src',
      /hatchery-star\.svg$/,
    );
    await settledScreenshot(page, 'hatchery-incubator');
    // Back buttons are looked up inside their own page, because Ionic keeps the pages beneath in
    // the document and an unscoped locator could match several.
    await incubator.locator('ion-back-button').click();

    // The tap goes to the name because the card also holds the 立即申请 button, which starts an
    // application instead of opening the space.
    await home(page).locator('.card', { hasText: '海文众创空间·开放工位' }).locator('.name').click();
    const coworking = page.locator('co-working-page');
    await expect(coworking.locator('h1')).toHaveText('海文众创空间·开放工位');
    await expect(coworking.locator('.block h2')).toHaveText('孵化器介绍');
    await coworking.locator('button.address').click();
    await page.locator('ion-action-sheet button', { hasText: '高德地图' }).click();
    // The toast is awaited first: the `evaluate` that follows reads the double once and does not
    // retry.
    await expect(page.locator('ion-toast')).toContainText('start success');
    const requests = await page.evaluate(
      () =>
        (window as unknown as { orvantaDevice: { maps: { requests: string[] } } }).orvantaDevice.maps
          .requests,
    );
    // Exactly one navigation request may have been made. Its target puts longitude before
    // latitude, with ten decimals: 120.0200730000, then 30.2799820000.
    expect(requests).toEqual([
      expect.stringContaining('uri.amap.com/navigation?to=120.0200730000,30.2799820000'),
    ]);
    await screenshot(page, 'hatchery-co-working');
    await coworking.locator('ion-back-button').click();

    await home(page).locator('.slide', { hasText: '创客工坊' }).click();
    const lab = page.locator('maker-lab-page');
    await expect(lab.locator('h1')).toHaveText('创客工坊');
    await expect(lab.locator('.cover img')).toHaveAttribute('src', /hatchery-maker\.svg$/);
    await screenshot(page, 'hatchery-maker-lab');
  });

  test('a guest is asked to log in before applying', async ({ page }) => {
    // Without `seedLogin`, the fresh browser context has no login record, which is what makes this
    // user a guest.
    await openHatchery(page);
    await home(page).locator('.card', { hasText: '海文众创空间·开放工位' }).getByText('立即申请').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('系统检测到您还未登录，请先登录');
    // Checked once the alert is up, when the app has already reacted to the tap; earlier, a count
    // of zero would prove nothing.
    await expect(page.locator('page-apply-for-co-workin')).toHaveCount(0);
  });

  test('a user applies for a co-working place and finds it in my applications', async ({ page, mock }) => {
    // Triples the time limit for this long flow, which works through two wheels, a date sheet and
    // several page changes.
    test.slow();
    await seedLogin(page, mock, USERS.noEnterprise);
    await openHatchery(page);
    await home(page).locator('.card', { hasText: '海文众创空间·开放工位' }).getByText('立即申请').click();
    const form = page.locator('page-apply-for-co-workin');
    await expect(form.locator('ion-title')).toHaveText('孵化器申请');
    await expect(form.locator('.field-contact input')).toHaveValue('王浩然');
    await expect(form.locator('.field-num')).toContainText('工位需求（个）');
    const submit = form.locator('.submit ion-button');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    await expect(form.locator('.field-type')).toContainText('共享办公区');
    await pickOption(page, form.locator('.field-industry'), '软件和信息技术服务');
    // Zero is refused with a message. The next `fill` replaces the value rather than appending to
    // it, so the field then holds 4, not 04.
    await form.locator('.field-num input').fill('0');
    await expect(form.locator('.error')).toHaveText('数字格式不正确');
    await form.locator('.field-num input').fill('4');
    await form.locator('.field-lease ion-item').click();
    // No day is tapped, so the sheet confirms the date it opened on.
    await page.locator('ion-modal ion-datetime').getByRole('button', { name: '确定' }).click();
    await pickOption(page, form.locator('.field-tenancy'), '6个月');
    await form.locator('.field-remark textarea').fill('四人团队，希望靠窗');
    // The counter counts characters, the full-width comma included: 4 + 1 + 4 = 9.
    await expect(form.locator('.counter')).toHaveText('9/200');
    await settledScreenshot(page, 'hatchery-apply');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await submit.click();
    await expect(page.locator('ion-toast')).toContainText('申请提交成功，请等待处理！');
    // The form has to be gone before the home page's toolbar button beneath it is tapped.
    await expect(form).toHaveCount(0);

    await home(page).locator('ion-buttons[slot=end] ion-button').click();
    const mine = page.locator('page-hatchery-applicant-list');
    const row = mine.locator('.application').first();
    await expect(row.locator('.name')).toHaveText('海文众创空间·开放工位');
    await expect(row.locator('.pending')).toHaveText('未处理');
    // The 4 typed and the 6个月 picked in the form must come back in the list, so the round trip
    // through the mock is covered too.
    await expect(row).toContainText('工位需求：4个');
    await expect(row).toContainText('租期：6个月');
    await settledScreenshot(page, 'hatchery-my-applications');
  });

  test('a user applies for an incubator from the services tab', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-service-id="33"]').click();
    const form = page.locator('page-apply-for-incubator');
    await expect(form.locator('ion-title')).toHaveText('孵化器');
    await expect(form.locator('.field-contact input')).toHaveValue('王浩然');
    const submit = form.locator('.submit ion-button');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    await form.locator('.field-name input').fill('海文智能传感');
    await form.locator('.field-teamIntro textarea').fill('五人团队，核心成员来自高校实验室');
    await form.locator('.field-description textarea').fill('工业传感器的低功耗芯片');
    await form.locator('.field-item textarea').fill('入驻孵化器并申请场地');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    // office space asked for: the staff and the site type must be given
    await form.locator('.field-site').click();
    // Asking for a site makes a form that could be sent incomplete again, until both the number
    // and the type are given.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await form.locator('.field-num input').fill('8');
    await pickOption(page, form.locator('.field-type'), '共享办公区');
    await settledScreenshot(page, 'hatchery-apply-incubator');
    // The wait is set up before the tap and awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((request) =>
      request.url().endsWith('/park-industry/app/applyIncubator'),
    );
    await submit.click();
    // Extra fields in the body are allowed. The site details must appear twice, nested and flat,
    // with the flag as `true` inside `site` but 1 at the top level, and the typed 8 as a number,
    // not a string.
    expect((await sent).postDataJSON()).toMatchObject({
      applyId: 'H101',
      name: '海文智能传感',
      site: { isNeedSite: true, num: 8, type: 1 },
      isNeedSite: 1,
      num: 8,
      type: 1,
    });
    await expect(page.locator('ion-toast')).toContainText('申请提交成功，请等待审核！');
    await expect(form).toHaveCount(0);
    await expect(page.locator('page-service-two')).toBeVisible();
  });

  test('my applications show the park’s handling', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-service-id="30"]').click();
    await home(page).locator('ion-buttons[slot=end] ion-button').click();
    const rows = page.locator('page-hatchery-applicant-list .application');
    // Waiting for both rows first makes the lookups by position below refer to the complete list.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).locator('.stamp.done')).toHaveText('已处理');
    await expect(rows.nth(0)).toContainText('租期：1年');
    await expect(rows.nth(1).locator('.stamp.rejected')).toBeVisible();
    await expect(rows.nth(1)).toContainText('处理意见：无');
    await expect(rows.nth(1)).toContainText('面积需求：120㎡');
    await expect(rows.nth(1)).toContainText('租期：6个月');
    await screenshot(page, 'hatchery-handled');
  });
});
