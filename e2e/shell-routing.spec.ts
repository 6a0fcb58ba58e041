import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  PHONE_URL,
  USERS,
  expect,
  playDevice,
  screenshot,
  seedLogin,
  seedStorage,
  test,
} from './helpers/app';

// How the app is reached from outside: the start address, an opened notification, a launch link,
// an address typed or shared; and that a page reached that way always has a way back.

interface DeviceWindow {
  orvantaDevice: {
    push: { open?: (extras: { jumpUrl?: string }) => void };
    launchLink?: (link: string) => void;
  };
}

const selectedTab = (page: Page) => page.locator('ion-tab-button.tab-selected');

/** The phone build, logged in as the enterprise administrator, consent given, push played. */
async function startPhone(page: Page, mock: Parameters<typeof seedLogin>[1]) {
  await playDevice(page, { push: { registrationId: 'R-1' } });
  await seedLogin(page, mock, USERS.admin);
  await seedStorage(page, { ACCEPTED_USER_POLICY: 'true' });
  await page.goto(PHONE_URL);
  await expect(page.locator('page-home')).toBeVisible();
  await page.waitForFunction(() => !!(window as unknown as DeviceWindow).orvantaDevice.push.open);
}

async function openNotification(page: Page, jumpUrl: string) {
  await page.evaluate(
    (url) => (window as unknown as DeviceWindow).orvantaDevice.push.open?.({ jumpUrl: url }),
    jumpUrl,
  );
}

test.describe('reaching the app from outside', () => {
  for (const [address, tab] of [
    ['/?tabIndex=3#/tabs/home', '活动'],
    ['/?tabIndex=4', '我的'],
    ['/#/tabs/home?tabIndex=1', '资讯'],
    ['/?tabIndex=7#/tabs/home', '首页'],
  ]) {
    test(`the start address ${address} shows the tab ${tab}`, async ({ page }) => {
      await page.goto(`${BROWSER_URL}${address}`);
      await expect(selectedTab(page)).toHaveText(tab);
    });
  }

  test('an opened notification goes to its tab or its page, never to a test page or a sheet', async ({
    page,
    mock,
  }) => {
    await startPhone(page, mock);

    await openNotification(page, 'PersonalPage');
    await expect(selectedTab(page).locator('ion-label')).toHaveText('我的');
    await expect(page.locator('page-personal')).toBeVisible();

    await openNotification(page, 'MyCompanyPage');
    const mine = page.locator('page-my-company');
    await expect(mine.locator('.card-name')).toBeVisible();
    await screenshot(page, 'push-opened-page');
    await mine.locator('ion-back-button').click();
    await expect(page).toHaveURL(/#\/tabs\//);

    for (const jumpUrl of ['NoSuchPage/3', 'PushTestPage', 'UserPolicyPage', 'PlatformAgreementPage/1']) {
      await openNotification(page, jumpUrl);
      await expect(page).toHaveURL(/#\/tabs\/home$/);
    }
    await expect(page.locator('page-push-test, page-user-policy, page-platform-agreement')).toHaveCount(0);
  });

  test('a page opened from a notification without a way back of its own gets one', async ({ page, mock }) => {
    await startPhone(page, mock);
    await openNotification(page, 'ResetAccountPage/abc');
    const reset = page.locator('page-reset-account');
    await expect(reset).toBeVisible();
    await expect(reset.locator('ion-back-button')).toBeVisible();
    await reset.locator('ion-back-button').click();
    await expect(reset).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('a launch link opens the join page only from the app scheme or the park host', async ({
    page,
    mock,
  }) => {
    await startPhone(page, mock);
    const launch = (link: string) =>
      page.evaluate((url) => (window as unknown as DeviceWindow).orvantaDevice.launchLink?.(url), link);

    await launch('https://evil.example/?toUrl=joinCompany&enterpriseId=E1001&code=111111&codeType=2');
    await launch('other-app://open?toUrl=joinCompany&enterpriseId=E1001&code=222222&codeType=2');
    // The links are handled in turn: once the app scheme's link shows its page, the two before it
    // have been handled, and they opened nothing beneath it.
    await launch('com-tavk-user://open?toUrl=joinCompany&enterpriseId=E1001&code=368215&codeType=2');
    await expect(page).toHaveURL(/#\/joinCompany\/E1001\/368215\/2$/);
    await expect(page.locator('page-join-company')).toBeVisible();
    await expect(page.locator('page-join-company')).toHaveCount(1);
    await page.locator('page-join-company ion-back-button').click();
    await expect(page).toHaveURL(/#\/tabs\/home$/);
  });

  test('pages that exist only as sheets never open from an address; others always offer a way back', async ({
    page,
  }) => {
    for (const segment of ['user-policy', 'platform-agreement', 'enterprise-report-checkbox']) {
      await page.goto(`${BROWSER_URL}/#/${segment}`);
      await expect(page).toHaveURL(/#\/tabs\/home$/);
    }
    await page.goto(`${BROWSER_URL}/#/resetAccount/abc`);
    const reset = page.locator('page-reset-account');
    await expect(reset.locator('ion-back-button')).toBeVisible();
    await screenshot(page, 'reset-account-way-back');
    await reset.locator('ion-back-button').click();
    await expect(page).toHaveURL(/#\/tabs\/home$/);
  });
});
