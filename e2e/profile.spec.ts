/*
 * Runs the personal-data form and the agreement pages in a browser. Both profile tests log in,
 * start on the mine tab and reach the form through its button: one follows a change through the
 * save request back to the mine tab, the other makes the first load fail and retries it. The
 * agreement test needs no login and follows one title from the list to its detail page. The
 * locator helpers hold no state, so they can be called again after each page change.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, screenshot, seedLogin, settledScreenshot, test } from './helpers/app';

const mine = (page: Page) => page.locator('page-personal');
const form = (page: Page) => page.locator('page-modifydata');

test.describe('profile and agreements', () => {
  test('the profile form saves a new nickname that the mine tab then shows', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await expect(mine(page).locator('[data-test="name"]')).toBeVisible();
    await mine(page).getByRole('button', { name: '个人资料' }).click();

    const nickName = form(page).locator('[data-test="nickName"] input');
    // Typing waits for the loaded name, so the fill replaces it instead of racing the load.
    await expect(nickName).not.toHaveValue('');
    await nickName.fill('园区新人');
    await settledScreenshot(page, 'profile-form');
    // the home town on the region wheels
    await form(page).locator('[data-test="hometown"] ion-item').click();
    // Confirming without turning the three wheels takes the entries they rest on, which gives
    // 北京市-市辖区-东城区 below.
    await expect(page.locator('ion-modal.column-picker-sheet ion-picker-column')).toHaveCount(3);
    await page.locator('ion-modal.column-picker-sheet ion-button', { hasText: '确定' }).click();
    await expect(form(page).locator('[data-test="hometown"] [data-test="picked"]')).toHaveText(
      '北京市-市辖区-东城区',
    );
    // The wait is set up before the tap, since a request sent earlier would be missed.
    const saved = page.waitForRequest((request) => request.url().includes('/app/user/updateById'));
    await form(page).locator('[data-test="save"]').click();
    // Other fields in the body are ignored. The test never touches education, yet it must still be
    // sent as '1'.
    expect((await saved).postDataJSON()).toMatchObject({
      nickName: '园区新人',
      hometown: '北京市-市辖区-东城区',
      education: '1',
    });

    await expect(page.locator('ion-toast')).toContainText('修改成功');
    await expect(mine(page).locator('[data-test="name"]')).toHaveText('园区新人');
    await screenshot(page, 'profile-saved-mine');
  });

  test('a profile that fails to load says so, and a retry fills it in around what was typed', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await expect(mine(page).locator('[data-test="name"]')).toBeVisible();
    // Set once the mine tab has loaded, so that only the form's own request is hit. With times: 1
    // the retry goes through to the normal answer.
    await page.route('**/park-portal/app/user/findById', (route) => route.fulfill({ status: 500 }), {
      times: 1,
    });
    await mine(page).getByRole('button', { name: '个人资料' }).click();

    const failure = form(page).locator('load-failed');
    await expect(failure).toContainText('个人资料加载失败');
    const nickName = form(page).locator('[data-test="nickName"] input');
    await expect(nickName).toHaveValue('');
    await nickName.fill('园区新人');
    await settledScreenshot(page, 'profile-load-failed');

    await failure.getByRole('button', { name: '重试' }).click();
    await expect(failure).toHaveCount(0);
    // The placeholder giving way to a date proves that the retry filled the fields left untouched.
    await expect(form(page).locator('[data-test="birthday"] [data-test="picked"]')).not.toHaveText(
      '请选择生日',
    );
    await expect(nickName).toHaveValue('园区新人');
  });

  test('the agreement list opens a detail', async ({ page }) => {
    await page.goto(`${BROWSER_URL}/#/about-us`);
    await expect(page.locator('page-about-us [data-test="about-version"]')).toHaveText('V');
    await page.locator('page-about-us [data-test="about-privacy"]').click();

    const rows = page.locator('page-agreement-list [data-test="agreement-row"]');
    await expect(rows.first()).toBeVisible();
    // textContent may be null, hence the fallback. An empty title is refused here because it would
    // make the comparison on the detail page meaningless.
    const title = (await rows.first().textContent())?.trim() ?? '';
    expect(title).not.toBe('');
    await screenshot(page, 'agreement-list');
    await page.locator('page-agreement-list [data-test="agreement-open"]').first().click();

    await expect(page.locator('page-agreement-detail [data-test="agreement-title"]')).toHaveText(title);
    await expect(page.locator('page-agreement-detail [data-test="agreement-body"]')).not.toBeEmpty();
    await screenshot(page, 'agreement-detail');
  });
});
