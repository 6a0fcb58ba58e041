/*
 * Covers password recovery, password change, phone number change and the two security menus, one
 * for the login side and one for a logged-in user. The forms share a pattern: fill enters a field
 * by its data-test name, requestCode asks for the SMS code and waits for it, then the form is
 * submitted and its message checked. Where an account changes, a direct login at the mock server
 * confirms it, so the result doesn't rest on the page's own message. The phone number change has
 * two steps, and the second page opens after the old number's code is accepted.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, MOCK_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';

/**
 * Takes the host page's tag because Ionic keeps covered pages in the document, and their rows
 * would otherwise match too.
 */
const rowsOf = (page: Page, host: string) => page.locator(`${host} ion-item ion-label`);

const MEMBER_PHONE = '13900571002';
const SMS_CODE = '246810';
const NEW_PASSWORD = 'Lin_2026new';

/** Says whether the popup layer shows the short message (several may be on screen at once). */
const saysInLayer = (page: Page, text: string) =>
  expect(page.locator('ion-toast.popup-layer-msg', { hasText: text }).first()).toBeVisible();

async function fill(page: Page, host: string, field: string, text: string) {
  await page.locator(`${host} [data-test="${field}"] input`).fill(text);
}

/**
 * Needs a valid number on the page first, typed or prefilled: a malformed one sends no request,
 * and the wait for the response would time out.
 */
async function requestCode(page: Page, host: string) {
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // answer.
  const sent = page.waitForResponse((res) => res.url().includes('/AccountService/sendCode'));
  await page.locator(`${host} verification-code-button ion-button`).click();
  await sent;
  // Matches a running countdown such as 重新获取59s, so the code counts as sent when the button has
  // switched over, not merely when the server answered.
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

    await saysInLayer(page, '新密码设置成功,请重新登录');
    await expect(page).toHaveURL(/#\/login$/);

    const login = await page.request.post(`${MOCK_URL}/park-portal/login/wcvAppLogin`, {
      data: { phoneNum: MEMBER_PHONE, password: NEW_PASSWORD },
    });
    const answer = (await login.json()) as { code: number; data?: { user?: { id?: string } } };
    expect(answer.code).toBe(0);
    // The id shows that the new password belongs to the same member, not just that some login
    // worked.
    expect(answer.data?.user?.id).toBe(USERS.member);
  });

  test('change of password with a wrong old one shows the server message and stays', async ({
    page,
    mock,
  }) => {
    const host = 'page-change-password';
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/changePassword`);
    // The number is shown as plain text taken from the login, so this form has no phone field to
    // fill before asking for a code.
    await expect(page.locator(`${host} [data-test="phone"]`)).toHaveText(MEMBER_PHONE);

    await requestCode(page, host);
    await fill(page, host, 'code', SMS_CODE);
    // The code and the two new passwords are valid, which leaves the old password as the reason
    // for the refusal.
    await fill(page, host, 'old-password', 'not-my-password');
    await fill(page, host, 'password', NEW_PASSWORD);
    await fill(page, host, 're-password', NEW_PASSWORD);

    const refused = page.waitForResponse((res) => res.url().includes('/AccountService/updatePassword/'));
    await page.locator(`${host} [data-test="submit"]`).click();
    const answer = (await (await refused).json()) as { code: number; msg: string };
    expect(answer.code).not.toBe(0);
    // The expected text comes from the server's answer, so the test checks that the message is
    // passed on without fixing its wording.
    await saysInLayer(page, answer.msg);
    await expect(page).toHaveURL(/#\/changePassword$/);
    await screenshot(page, 'security-change-password-refused');
  });

  test("the login side's menu offers only password recovery and the appeal", async ({ page }) => {
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await page.locator('page-personal [data-test="login"]').click();
    await page.locator('page-login').getByRole('button', { name: '账号安全' }).click();

    const menu = 'page-security';
    await expect(page.locator(`${menu} ion-title`)).toHaveText('账号安全');
    // An array must match in number and order, so an extra entry such as 修改密码 would fail here.
    await expect(rowsOf(page, menu)).toHaveText(['忘记密码', '账号申诉']);
    // The hidden class is set when the page transition has finished, so the screenshot doesn't
    // catch two pages halfway.
    await expect(page.locator('page-login')).toHaveClass(/ion-page-hidden/);
    await screenshot(page, 'security-menu-login-side');

    await rowsOf(page, menu).filter({ hasText: '账号申诉' }).click();
    await expect(page.locator('page-appeal ion-title')).toHaveText('账号申诉');
    await page.locator('page-appeal ion-back-button').click();
    await rowsOf(page, menu).filter({ hasText: '忘记密码' }).click();
    await expect(page.locator('page-forgotp-password ion-title')).toHaveText('忘记密码');
    // Nobody is logged in on this side, so the number starts empty; the logged-in phone form
    // further down starts with the member's own.
    await expect(page.locator('page-forgotp-password [data-test="phone"] input')).toHaveValue('');
  });

  test('the logged-in menu changes the phone number: the old one proven, then the new one', async ({
    page,
    mock,
  }) => {
    const newPhone = '13900571777';
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await page.locator('page-personal [data-test="settings"]').click();
    await page.locator('page-setting ion-item', { hasText: '账号与安全' }).click();

    const menu = 'page-security-two';
    await expect(rowsOf(page, menu)).toHaveText(['修改手机号', '修改密码', '忘记密码', '账号注销']);
    await expect(page.locator('page-setting')).toHaveClass(/ion-page-hidden/);
    await screenshot(page, 'security-menu-logged-in');
    await rowsOf(page, menu).filter({ hasText: '修改手机号' }).click();

    const modify = 'page-modify-phone';
    await expect(page.locator(`${modify} [data-test="phone"] input`)).toHaveValue(MEMBER_PHONE);
    await requestCode(page, modify);
    await fill(page, modify, 'code', SMS_CODE);
    await page.locator(`${modify} [data-test="submit"]`).click();

    const fresh = 'page-new-phone';
    await expect(page.locator(`${fresh} ion-title`)).toHaveText('新手机号');
    // The new number's field must not carry over the old number from the step before.
    await expect(page.locator(`${fresh} [data-test="phone"] input`)).toHaveValue('');
    // a mistyped number gets no code
    let codesSent = 0;
    // Added after the old number's code was sent, so the count starts at zero for this page.
    page.on('request', (request) => {
      codesSent += request.url().includes('/AccountService/sendCode') ? 1 : 0;
    });
    await fill(page, fresh, 'phone', '1390057');
    await page.locator(`${fresh} verification-code-button ion-button`).click();
    await saysInLayer(page, '手机号错误，请填写正确的手机号');
    // The message has appeared by now, so the tap has been handled and the count can be read.
    expect(codesSent).toBe(0);
    // nor is one typed too long cut into another number
    await fill(page, fresh, 'phone', '139005710021');
    // Cut to 11 digits, 139005710021 would become 13900571002, the member's current number, so the
    // field has to keep all 12. The selector leaves out the copy of the input that Ionic may add
    // while scrolling, which would make two matches.
    await expect(page.locator(`${fresh} [data-test="phone"] input:not(.cloned-input)`)).toHaveValue(
      '139005710021',
    );
    await page.locator(`${fresh} verification-code-button ion-button`).click();
    expect(codesSent).toBe(0);

    await fill(page, fresh, 'phone', newPhone);
    await requestCode(page, fresh);
    await fill(page, fresh, 'code', SMS_CODE);
    await screenshot(page, 'security-new-phone');
    await page.locator(`${fresh} [data-test="submit"]`).click();

    await saysInLayer(page, '更换新手机号成功，请重新登录');
    await expect(page).toHaveURL(/#\/login$/);
    // No step here touches the password, so the new number must work with the one the member
    // already had. The recovery test sets another password for the same member, so its change must
    // not carry over into this test.
    const login = await page.request.post(`${MOCK_URL}/park-portal/login/wcvAppLogin`, {
      data: { phoneNum: newPhone, password: 'Haiwen_2026' },
    });
    expect(((await login.json()) as { data?: { user?: { id?: string } } }).data?.user?.id).toBe(USERS.member);
  });
});
