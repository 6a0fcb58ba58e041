/*
 * Each test slows one answer of the mock, and all but the last leave the page before it arrives.
 * `lateAnswer` starts listening before the request is made, and the function it returns is awaited
 * after leaving, so the final checks run once the answer has been handled. Checking sooner would
 * prove nothing, since the unwanted dialog or navigation could still come. The last test stays on
 * the page and shows that the same answer does take effect there.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, MockServer, USERS, expect, screenshot, seedLogin, test } from './helpers/app';
import { untilStill } from './helpers/settle';

// A slow answer that arrives after the user left its page neither navigates, nor opens a dialog
// or a message for that page: one case for each kind of call a late answer used to make.

const DELAY_MS = 2500;
const mine = (page: Page) => page.locator('page-personal');
const anyToast = (page: Page) => page.locator('ion-toast');

/** Goes back with the header's back button of the page on top. */
async function back(page: Page, host: string) {
  await page.locator(`${host} ion-back-button`).click();
  // Waits until the page is gone from the DOM, not merely covered, so that it has really been left
  // before the slow answer comes.
  await expect(page.locator(host)).toHaveCount(0);
}

/**
 * Watches for the slow answer to a path: the returned function resolves once it has arrived and
 * the app has dropped what it would have done for the page the user left (the app says so on the
 * console), and the page is still again.
 */
function lateAnswer(page: Page, path: string): () => Promise<void> {
  // Both listeners start when `lateAnswer` is called, so it has to be called before the step that
  // sends the request. A timeout of 0 lifts the limit on each wait; the test's own time limit
  // still applies.
  const answered = page.waitForResponse((response) => response.url().includes(path), { timeout: 0 });
  const dropped = page.waitForEvent('console', {
    // The console text names no path here, so the first such message counts, whichever call it
    // belongs to.
    predicate: (message) => message.text().includes('of a page the user has left'),
    timeout: 0,
  });
  // Awaiting one after the other loses nothing, because both promises have been listening since
  // the call. Stillness comes last, so a transition set off by the answer would have finished
  // before the checks.
  return async () => {
    await answered;
    await dropped;
    await untilStill(page);
  };
}

async function openSecurityItem(page: Page, label: string) {
  // Goes through settings to the security page and opens one of its items. The security page stays
  // directly below, which is where the tests land after going back.
  await mine(page).locator('[data-test="settings"]').click();
  await page.locator('page-setting ion-item', { hasText: '账号与安全' }).click();
  await page.locator('page-security-two ion-item', { hasText: label }).click();
}

/** Asks to cancel the member's account with a code check that answers after `delayMs`. */
async function askCancellation(page: Page, mock: MockServer, delayMs: number) {
  await seedLogin(page, mock, USERS.member);
  await page.goto(`${BROWSER_URL}/#/tabs/personal`);
  await openSecurityItem(page, '账号注销');
  const host = 'page-logout';
  await page.locator(`${host} verification-code-button ion-button`).click();
  await page.locator(`${host} [data-test="code"] input`).fill('246810');
  // The delay is set just before submitting, so requesting and entering the code run at normal
  // speed. The wildcard covers whatever follows the path.
  await mock.fault({ path: '/park-portal/app/AccountService/validationCode*', delayMs });
  await page.locator(`${host} [data-test="submit"]`).click();
}

test.describe('a page the user has left', () => {
  test('a slow profile save does not close the page the user went to', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await mine(page).getByRole('button', { name: '个人资料' }).click();
    const form = page.locator('page-modifydata');
    // Waits for the stored nickname to load; text typed earlier could be overwritten by it.
    await expect(form.locator('[data-test="nickName"] input')).not.toHaveValue('');
    await form.locator('[data-test="nickName"] input').fill('慢一点');

    await mock.fault({ path: '/park-portal/app/user/updateById', delayMs: DELAY_MS });
    // Has to come before the save is tapped. The 2500 ms delay then leaves time to go back and
    // open the settings.
    const outwait = lateAnswer(page, '/park-portal/app/user/updateById');
    await form.locator('[data-test="save"]').click();
    await back(page, 'page-modifydata');
    await mine(page).locator('[data-test="settings"]').click();
    await expect(page.locator('page-setting')).toBeVisible();

    await outwait();
    // A save that still closed "its" page would take away the settings page, which is now on top.
    await expect(page).toHaveURL(/#\/setting$/);
    await expect(page.locator('page-setting')).toBeVisible();
    await expect(anyToast(page)).toHaveCount(0);
    // The way back still leads to the personal tab, so the page stack was not disturbed either.
    await page.locator('page-setting ion-back-button').click();
    await expect(mine(page)).toBeVisible();
  });

  test('a slow enterprise save does not close the page the user went back to', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await mine(page).locator('button', { hasText: '企业资料' }).click();
    const list = page.locator('page-company-list');
    await list.locator('ion-item[button]').first().click();
    const form = page.locator('page-company-detail');
    // An enabled save button shows that the form is ready to be sent.
    await expect(form.locator('.detail-save')).toBeEnabled();

    await mock.fault({ path: '/park-industry/app/enterprise/updateEnterprise', delayMs: DELAY_MS });
    const outwait = lateAnswer(page, '/park-industry/app/enterprise/updateEnterprise');
    await form.locator('.detail-save').click();
    await back(page, 'page-company-detail');
    await expect(list).toBeVisible();

    await outwait();
    // The list was already visible before the answer; seeing it again afterwards shows that the
    // late save did not close it in turn.
    await expect(list).toBeVisible();
    await expect(page).toHaveURL(/#\/companyList/);
    await expect(page.locator('ion-toast.popup-layer-msg')).toHaveCount(0);
  });

  test('a slow password change does not open the login page over another page', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await openSecurityItem(page, '修改密码');
    const host = 'page-change-password';
    await page.locator(`${host} verification-code-button ion-button`).click();
    await page.locator(`${host} [data-test="code"] input`).fill('246810');
    await page.locator(`${host} [data-test="old-password"] input`).fill('Haiwen_2026');
    await page.locator(`${host} [data-test="password"] input`).fill('Lin_2026new');
    await page.locator(`${host} [data-test="re-password"] input`).fill('Lin_2026new');

    await mock.fault({ path: '/park-portal/app/AccountService/updatePassword/*', delayMs: DELAY_MS });
    const outwait = lateAnswer(page, '/park-portal/app/AccountService/updatePassword/');
    // Registered ahead of the tap, as a request sent before the wait begins would be missed.
    const sent = page.waitForRequest((request) => request.url().includes('/AccountService/updatePassword/'));
    await page.locator(`${host} [data-test="submit"]`).click();
    // The page may be left only once the request is on its way. If leaving prevented it, no answer
    // would come and `outwait` would hang until the test's time limit.
    await sent;
    await back(page, host);
    await expect(page.locator('page-security-two')).toBeVisible();

    await outwait();
    // A successful change normally leads to the login page; here it must not appear over the
    // security page.
    await expect(page.locator('page-login')).toHaveCount(0);
    await expect(page.locator('page-security-two')).toBeVisible();
    await screenshot(page, 'lifetime-after-late-password-change');
  });

  test('a slow code check does not ask to cancel the account over another page', async ({ page, mock }) => {
    // The watcher comes before the helper, because `askCancellation` itself submits the code and
    // so sends the slow request.
    const outwait = lateAnswer(page, '/park-portal/app/AccountService/validationCode');
    await askCancellation(page, mock, DELAY_MS);
    await back(page, 'page-logout');
    await expect(page.locator('page-security-two')).toBeVisible();

    await outwait();
    // The confirmation belongs to the page that was left, so it must not open over this one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('page-security-two')).toBeVisible();
  });

  test('an answer that arrives while the page still shows acts as before', async ({ page, mock }) => {
    // With 800 ms the answer is still late, but the user has not moved. The dialog that opens here
    // shows that its absence in the previous test comes from leaving the page.
    await askCancellation(page, mock, 800);
    await expect(page.locator('ion-alert')).toContainText('确定要注销账号吗？');
    // Declining closes the dialog and keeps the user on the cancellation page.
    await page.locator('ion-alert button', { hasText: '取消' }).click();
    await expect(page.locator('page-logout')).toBeVisible();
  });
});
