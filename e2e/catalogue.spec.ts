import {
  BROWSER_URL,
  PHONE_URL,
  USERS,
  expect,
  playDevice,
  screenshot,
  seedLogin,
  settledScreenshot,
  test,
} from './helpers/app';
import type { Page } from '@playwright/test';

async function openCatalogue(page: Page) {
  await page.goto(`${BROWSER_URL}/#/__catalogue`);
  await expect(page.locator('[data-service-id]').first()).toBeVisible();
}

function service(page: Page, name: string) {
  return page.locator('[data-service-id]').filter({ hasText: name });
}

const openedUrls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { orvantaDevice: { openedUrls?: string[] } }).orvantaDevice.openedUrls ?? [],
  );

test.describe('service catalogue dispatch', () => {
  test.beforeEach(async ({ page }) => {
    await playDevice(page, {});
  });

  test('every category with services is listed', async ({ page }) => {
    await openCatalogue(page);
    await expect(page.locator('ion-list[data-category] ion-list-header')).toHaveText([
      '物业服务',
      '企业服务',
      '园区生活',
      '政务服务',
      '金融服务',
    ]);
    await screenshot(page, 'catalogue-host');
  });

  test('a web service opens its address in the in-app browser', async ({ page }) => {
    await openCatalogue(page);
    await service(page, '园区导览').click();
    await expect.poll(() => openedUrls(page)).toEqual([expect.stringContaining('/outside/pages/')]);
  });

  test('a web service for logged-in users asks a guest to log in and opens nothing', async ({ page }) => {
    await openCatalogue(page);
    await service(page, '企业年报填报').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('登录');
    expect(await openedUrls(page)).toEqual([]);
  });

  test('a failing service detail shows the failure and leaves the page usable', async ({ page, mock }) => {
    await mock.fault({ path: '/park-resource/app/serviceManagement/detail', status: 500 });
    await openCatalogue(page);
    await service(page, '园区导览').click();
    await expect(page.locator('ion-toast')).toContainText('请求失败');
    expect(await openedUrls(page)).toEqual([]);
    await service(page, '园区手册').click();
    await expect(page.locator('page-pdf-preview ion-title')).toHaveText('pdfPreview');
  });

  test('page services open the page their forward names', async ({ page }) => {
    await openCatalogue(page);
    await service(page, '园区手册').click();
    await expect(page).toHaveURL(/#\/pdf-preview$/);
    await expect(page.locator('page-pdf-preview ion-title')).toHaveText('pdfPreview');
    await screenshot(page, 'catalogue-pdf-preview');
    await page.locator('page-pdf-preview ion-back-button').click();
    await expect(page).toHaveURL(/#\/__catalogue$/);
    await service(page, '园区宣传片').click();
    await expect(page.locator('page-streaming-media-player ion-title')).toHaveText('StreamingMediaPlayer');
  });

  test('a mini program without the WeChat app shows the message', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await openCatalogue(page);
    await service(page, '园区食堂').click();
    await expect(page.locator('ion-toast')).toContainText('无法拉起小程序，请确认微信版本是否支持');
  });

  test('a mini program whose description is broken shows the same message', async ({ page }) => {
    await openCatalogue(page);
    await service(page, '停车缴费小程序').click();
    await expect(page.locator('ion-toast')).toContainText('无法拉起小程序，请确认微信版本是否支持');
  });

  test('a content type the app does not know shows the message', async ({ page }) => {
    await openCatalogue(page);
    await service(page, '人才公寓').click();
    await expect(page.locator('ion-toast')).toContainText('数据问题，联系管理员');
  });

  test('a failing catalogue shows its failure', async ({ page, mock }) => {
    await mock.fault({ path: '/park-resource/app/serviceType/getTypeList', nonJson: true });
    await page.goto(`${BROWSER_URL}/#/__catalogue`);
    await expect(page.locator('[data-test=catalogue-failed]')).toBeVisible();
  });
});

test.describe('consent page', () => {
  test('the phone build asks for consent on the login page and keeps it after "接受"', async ({ page }) => {
    await playDevice(page, {});
    await page.goto(PHONE_URL);
    const consent = page.locator('page-user-policy');
    await expect(consent).toBeVisible();
    await expect(consent.getByRole('button', { name: '接受' })).toBeInViewport();
    await settledScreenshot(page, 'consent-page');
    await consent.getByRole('button', { name: '接受' }).click();
    await expect(consent).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('ACCEPTED_USER_POLICY'))).toBe('true');
    await page.reload();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-user-policy')).toHaveCount(0);
  });

  test('refusing asks the app to exit', async ({ page }) => {
    await playDevice(page, {});
    await page.goto(PHONE_URL);
    await page.locator('page-user-policy').getByRole('button', { name: '拒绝' }).click();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { orvantaDevice: { exitRequests?: number } }).orvantaDevice.exitRequests,
        ),
      )
      .toBe(1);
  });

  test('the browser build never shows it', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/login`);
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-user-policy')).toHaveCount(0);
  });
});
