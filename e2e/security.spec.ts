import type { Page } from '@playwright/test';
import { BROWSER_URL, MOCK_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';

const MEMBER_PHONE = '13900571002';
const SMS_CODE = '246810';
const NEW_PASSWORD = 'Lin_2026new';

/** The short message of the popup layer. */
const layerMessage = (page: Page) => page.locator('ion-toast.popup-layer-msg');

async function fill(page: Page, host: string, field: string, text: string) {
  await page.locator(`${host} [data-test="${field}"] input`).fill(text);
}

async function requestCode(page: Page, host: string) {
  const sent = page.waitForResponse((res) => res.url().includes('/AccountService/sendCode'));
  await page.locator(`${host} verification-code-button ion-button`).click();
  await sent;
  await expect(page.locator(`${host} verification-code-button ion-button`)).toHaveText(/^重新获取\d+s$/);
}

test.describe('account security', () => {
  test('forgot password: a new password set with the SMS code logs in', async ({ page }) => {
    const host = 'page-forgotp-password';
    await page.goto(`${BROWSER_URL}/#/forgotpPassword`);
    await expect(page.locator(`${host} ion-title`)).toHaveText('忘记密码');

    await fill(page, host, 'phone', MEMBER_PHONE);
    await requestCode(page, host);
    await fill(page, host, 'code', SMS_CODE);
    await fill(page, host, 'password', NEW_PASSWORD);
    await fill(page, host, 're-password', NEW_PASSWORD);
    await screenshot(page, 'security-forgot-password');
    await page.locator(`${host} [data-test="submit"]`).click();

    await expect(layerMessage(page)).toContainText('新密码设置成功,请重新登录');
    await expect(page).toHaveURL(/#\/login$/);

    const login = await page.request.post(`${MOCK_URL}/park-portal/login/wcvAppLogin`, {
      data: { phoneNum: MEMBER_PHONE, password: NEW_PASSWORD },
    });
    const answer = (await login.json()) as { code: number; data?: { user?: { id?: string } } };
    expect(answer.code).toBe(0);
    expect(answer.data?.user?.id).toBe(USERS.member);
  });

  test('change of password with a wrong old one shows the server message and stays', async ({
    page,
    mock,
  }) => {
    const host = 'page-change-password';
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/changePassword`);
    await expect(page.locator(`${host} [data-test="phone"]`)).toHaveText(MEMBER_PHONE);

    await requestCode(page, host);
    await fill(page, host, 'code', SMS_CODE);
    await fill(page, host, 'old-password', 'not-my-password');
    await fill(page, host, 'password', NEW_PASSWORD);
    await fill(page, host, 're-password', NEW_PASSWORD);

    const refused = page.waitForResponse((res) => res.url().includes('/AccountService/updatePassword/'));
    await page.locator(`${host} [data-test="submit"]`).click();
    const answer = (await (await refused).json()) as { code: number; msg: string };
    expect(answer.code).not.toBe(0);
    await expect(layerMessage(page)).toContainText(answer.msg);
    await expect(page).toHaveURL(/#\/changePassword$/);
    await screenshot(page, 'security-change-password-refused');
  });
});
