import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, playDevice, screenshot, seedLogin, test } from './helpers/app';

const current = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const toast = (page: Page) => page.locator('ion-toast').last();
const base64 = (content: string) => Buffer.from(content).toString('base64');

test.describe('uploads the park refuses', () => {
  test('a page passed off as a picture is refused with the kinds the park takes, and nothing is held', async ({
    page,
    mock,
  }) => {
    await playDevice(page, { media: { pictures: [base64('<!doctype html><script>alert(1)</script>')] } });
    await page.goto(`${BROWSER_URL}/#/__upload`);
    const single = page.locator('[data-test="single"]');
    await single.locator('button.empty').click();
    await page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(toast(page)).toHaveText('仅支持上传 JPG、PNG、GIF 或 WEBP 格式的图片');
    await expect(single.locator('button.empty')).toBeVisible();
    await expect(page.locator('[data-test="single-ids"]')).toHaveText('');
    await screenshot(page, 'upload-refused-kind');
  });

  test('a statement of a kind the park does not take is refused in words, the typed numbers stay', async ({
    page,
    mock,
  }) => {
    await playDevice(page, {
      media: {
        file: { name: 'statement.exe', type: 'application/octet-stream', base64: base64('MZ\u0090\u0000') },
      },
    });
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await current(page, 'page-personal')
      .locator('app-personal-tile', { hasText: '开具发票' })
      .first()
      .click();
    await current(page, 'page-invoice-intro').locator('[data-test="upload"]').click();
    const upload = current(page, 'page-upload-payment-records');
    await upload.locator('ion-textarea textarea').fill('42000012202612050123456789');
    await upload.locator('ion-radio', { hasText: '批量导入' }).click();
    await upload.locator('[data-test="upload"]').click();
    await expect(toast(page)).toContainText('仅支持上传视频');
    await expect(toast(page)).not.toContainText('{');
    await expect(upload.locator('[data-test="file"]')).toHaveCount(0);
    await upload.locator('ion-radio', { hasText: '手动添加' }).click();
    await expect(upload.locator('ion-textarea textarea')).toHaveValue('42000012202612050123456789');
  });
});
