/*
 * Covers what an administrator does with an enterprise: creating it, inviting people by code, link
 * or QR image, and removing a member. The pages are opened directly by address after a login is
 * seeded. Where the phone is involved, a device double stands in for its photo library and
 * gallery, and the tests read back from it what was saved. Most steps end in a message that is
 * awaited before the next one, so that results are not read too early.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, playDevice, screenshot, seedLogin, test } from './helpers/app';

// A 1×1 PNG, as the phone double's photo library hands it out.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Messages can overlap, so from the second one on the tests take last(). Without it, two toasts on
 * screen would make the locator ambiguous and the check would fail.
 */
const layerMessage = (page: Page) => page.locator('ion-toast.popup-layer-msg');
const staffPage = (page: Page) => page.locator('page-company-person');

async function fill(page: Page, field: string, value: string): Promise<void> {
  // The field name is part of a class on ion-input, but fill needs the native input inside it.
  await page.locator(`page-create-company ion-input.field-${field} input`).fill(value);
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.locator(`page-create-company ion-select.field-${field}`).click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: option }).click();
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  // Waiting until the dialog is gone keeps the next select from finding the options of this one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('enterprise administration', () => {
  test('an administrator creates an enterprise with a logo', async ({ page, mock }) => {
    await playDevice(page, { media: { pictures: [PICTURE] } });
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/createCompany`);
    const form = page.locator('page-create-company');
    await expect(form.locator('ion-title')).toHaveText('创建企业');
    await expect(form.locator('.logo-picture')).toHaveAttribute('src', 'assets/imgs/zxj.png');

    await form.locator('.create-submit').click();
    // An empty form yields a single message, about the name, rather than a list of all missing
    // fields.
    await expect(layerMessage(page)).toHaveText('请输入企业名称');

    await form.locator('.logo-upload').click();
    await page.locator('ion-action-sheet button', { hasText: '从图片库中选择' }).click();
    // The placeholder from the assets has to give way to an address on the server: 32 hexadecimal
    // digits and .png. The upload is thus finished before the form is filled in.
    await expect(form.locator('.logo-picture')).toHaveAttribute(
      'src',
      /\/files\/uploads\/[0-9a-f]{32}\.png$/,
    );

    await fill(page, 'enterpriseName', '海文绿能科技有限公司');
    // The code is entered in lower case on purpose and is refused. The same characters in capitals
    // pass further down, so it is the case alone that the check objects to.
    await fill(page, 'socialCredit', '91310000ma1fl8l972');
    await choose(page, 'enterpriseType', '有限责任公司');
    await choose(page, 'industryType', '新材料');
    await fill(page, 'business', '储能材料研发');
    await fill(page, 'phoneNum', '021-62345678');
    await form.locator('.create-submit').click();
    await expect(layerMessage(page).last()).toHaveText('统一社会信用代码格式不正确');

    await fill(page, 'socialCredit', '91310000MA1FL8L972');
    await fill(page, 'officialUrl', 'https://www.haiwen-green.cn');
    await screenshot(page, 'company-create-form');
    await form.locator('.create-submit').click();
    await expect(layerMessage(page).last()).toHaveText('创建企业成功！');
    await expect(page).toHaveURL(/#\/myCompany/);
  });

  test('an administrator resets and copies the invitation code and saves the QR code', async ({
    page,
    mock,
    context,
  }) => {
    // Without these permissions the browser could refuse the page's copy, or the test's own
    // reading of the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await playDevice(page, { gallery: {} });
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/companyPerson?enterpriseId=E1001`);
    const staff = staffPage(page);
    await expect(staff.locator('.company-head .company-name')).toHaveText('海文智能制造有限公司');
    await expect(staff.locator('.company-head .company-type')).toHaveText('有限责任公司');
    await expect(staff.locator('.admins .member-name')).toHaveText(['陈思远']);
    // With an array, toContainText accepts further entries in the list, whereas toHaveText above
    // demands that the administrators be exactly this one.
    await expect(staff.locator('.staff .member-name')).toContainText(['林晓雯']);

    await staff.locator('.tile-code').click();
    const code = staff.locator('.invite-code');
    await expect(code).toHaveText('368215');
    await staff.locator('.invite-reset', { hasText: '重置邀请码' }).click();
    await expect(layerMessage(page).last()).toHaveText('重置成功！');
    // Both checks are needed: six digits rule out an empty or broken code, and the next line rules
    // out the old one.
    await expect(code).toHaveText(/^\d{6}$/);
    await expect(code).not.toHaveText('368215');
    // The new code differs from run to run, so it is read from the page and then expected in the
    // copied text.
    const renewed = (await code.textContent())?.trim() ?? '';

    await staff.locator('.invite-second', { hasText: '复制邀请码' }).click();
    await expect(layerMessage(page).last()).toHaveText('复制邀请码成功');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`邀请您加入企业【海文智能制造有限公司】邀请码是：${renewed}`);
    await screenshot(page, 'company-invitation-code');

    // The click lands 5 pixels from the mask's corner. A click in the middle, the default, would
    // hit the invitation card and not close it.
    await staff.locator('.invite-mask').click({ position: { x: 5, y: 5 } });
    await expect(staff.locator('.invite-mask')).toHaveCount(0);

    await staff.locator('.tile-link').click();
    await expect(staff.locator('.invite-link')).toHaveText(/\/webApp\/#\/joinCompany\/E1001\/LKE1001B3\/2$/);

    await staff.locator('.invite-mask').click({ position: { x: 5, y: 5 } });
    await staff.locator('.tile-qr').click();
    await expect(staff.locator('.qr-image')).toBeVisible();
    await screenshot(page, 'company-invitation-qr');
    await staff.locator('.invite-second', { hasText: '保存图片' }).click();
    await expect(layerMessage(page).last()).toHaveText('保存图片成功');
    // The callback runs inside the page, where the device double keeps its record. The cast
    // describes just the part of it that is read here.
    const saved = await page.evaluate(
      () =>
        (window as unknown as { orvantaDevice: { gallery: { saved?: string[] } } }).orvantaDevice.gallery
          .saved,
    );
    // One entry is expected, named _img, digits and .png, so a picture saved twice would fail as
    // well.
    expect(saved).toEqual([expect.stringMatching(/^_img\d+\.png$/)]);
  });

  test('a refused storage permission saves nothing', async ({ page, mock }) => {
    await playDevice(page, { gallery: { permission: 'denied' } });
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/companyPerson?enterpriseId=E1001`);
    await staffPage(page).locator('.tile-qr').click();
    await expect(staffPage(page).locator('.qr-image')).toBeVisible();
    await staffPage(page).locator('.invite-second', { hasText: '保存图片' }).click();
    await expect(layerMessage(page).last()).toHaveText('保存图片失败,请开启存储权限！');
    const saved = await page.evaluate(
      () =>
        (window as unknown as { orvantaDevice: { gallery: { saved?: string[] } } }).orvantaDevice.gallery
          .saved,
    );
    // The record of saved pictures does not even exist, so nothing reached the gallery. The
    // failure message is awaited first, which means the attempt is over by now.
    expect(saved).toBeUndefined();
  });

  test('an administrator removes a member', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/companyPerson?enterpriseId=E1001`);
    const row = staffPage(page).locator('.staff .member-row', { hasText: '林晓雯' });
    await expect(row).toBeVisible();

    await row.locator('.member-remove').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('确认删除');
    // Cancelling comes first, to show that the row survives when the question is answered with no.
    await page.locator('ion-alert button', { hasText: '取消' }).click();
    await expect(row).toBeVisible();

    await row.locator('.member-remove').click();
    // The cancelled dialog may still be closing, so the last one is confirmed.
    await page.locator('ion-alert').last().getByRole('button', { name: '确认' }).click();
    await expect(page.locator('ion-toast', { hasText: '删除成功' })).toBeVisible();
    await expect(row).toHaveCount(0);
    await screenshot(page, 'company-member-removed');

    await page.reload();
    // After the reload the administrators are awaited before the member's absence is checked. On a
    // page still loading, a count of 0 would pass without proving that the removal was stored.
    await expect(staffPage(page).locator('.admins .member-name')).toHaveText(['陈思远']);
    await expect(staffPage(page).locator('.staff .member-row', { hasText: '林晓雯' })).toHaveCount(0);
  });
});
