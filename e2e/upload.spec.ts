import { BROWSER_URL, MockServer, PARK_URL, expect, playDevice, screenshot, test } from './helpers/app';

// A 1×1 PNG, as the phone double's camera "takes" it.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test.describe('picture upload', () => {
  test.beforeEach(async ({ page }) => {
    await new MockServer(page).reset();
  });

  test('a picture chosen through the single-picture control uploads and shows', async ({ page }) => {
    await playDevice(page, { media: { pictures: [PICTURE] } });
    await page.goto(`${BROWSER_URL}/#/__upload`);
    const single = page.locator('[data-test="single"]');
    await expect(single.locator('.line')).toHaveText('上传营业执照');

    await single.locator('button.empty').click();
    await page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();

    await expect(page.locator('[data-test="single-ids"]')).toHaveText(/^UP[0-9a-f]{32}$/);
    const picture = single.locator('img.picture');
    await expect(picture).toHaveAttribute(
      'src',
      new RegExp(`^${PARK_URL}/files/uploads/[0-9a-f]{32}\\.png$`),
    );
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    await expect(single.locator('.reupload')).toHaveText('点击重新上传');
    await screenshot(page, 'upload-single');
  });

  test('a refused upload says so and leaves the control empty', async ({ page }) => {
    await playDevice(page, { media: { pictures: [PICTURE] } });
    await new MockServer(page).fault({
      path: '/park-portal/file/appFileUpload',
      envelope: { code: 1, msg: '存储已满' },
    });
    await page.goto(`${BROWSER_URL}/#/__upload`);
    const single = page.locator('[data-test="single"]');
    await single.locator('button.empty').click();
    await page.locator('ion-action-sheet button', { hasText: '拍摄' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/上传失败/);
    await expect(single.locator('button.empty')).toBeVisible();
    await expect(page.locator('[data-test="single-ids"]')).toHaveText('');
  });
});
