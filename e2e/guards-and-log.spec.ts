/*
 * Checks what stands between a user and a page, and what the app's request log in local storage
 * records. The guard tests open an address directly as a guest or as a user lacking the role, then
 * follow the prompt or the page's own answer. The badge tests use the log as a clock as well as a
 * subject: waiting for an entry shows that a request has been made, so a missing badge means
 * something.
 */
import {
  BROWSER_URL,
  USERS,
  bottomTip,
  expect,
  expectAtBottom,
  screenshot,
  seedLogin,
  settledScreenshot,
  test,
} from './helpers/app';

test.describe('page guards', () => {
  test('a guest opening a page for users is asked to log in, and "确定" opens the login page', async ({
    page,
  }) => {
    await page.goto(`${BROWSER_URL}/#/selCompany`);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('登录');
    await expect(alert.locator('.alert-message')).toHaveText('系统检测到您还未登录，请先登录');
    await screenshot(page, 'guard-login-prompt');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a guest opening the bookings, a page without a guard, sees what the park answers a guest', async ({
    page,
  }) => {
    await page.goto(`${BROWSER_URL}/#/meetingRecord/0`);
    const records = page.locator('page-meeting-record');
    await expect(records.locator('ion-title')).toHaveText('预订记录');
    // the park refuses a guest the bookings: "系统异常", and nothing to list
    await expectAtBottom(page, bottomTip(page, '系统异常'));
    await expect(records.locator('.empty')).toHaveText('暂无会议室预订记录');
    // A missing alert proves something only once the page has finished answering, so this comes
    // after the tip and the empty text.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await settledScreenshot(page, 'guard-none-bookings-guest');
    // The page was opened by its address, with no page before it in the app, and its back button
    // still has to lead to the home tab.
    await records.locator('ion-back-button').click();
    await expect(page).toHaveURL(/#\/tabs\/home$/);
  });

  test('a user without an enterprise is refused an administrators-only page', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await page.goto(`${BROWSER_URL}/#/companyList`);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('无权限');
    await expect(alert.locator('.alert-message')).toHaveText('此功能只对园区企业管理员开放');
    await screenshot(page, 'guard-admin-prompt');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    // The refused page was not entered; the app still works.
    await page.locator('ion-tab-button').nth(4).click();
    await expect(page).toHaveURL(/#\/tabs\/personal$/);
  });
});

test.describe('report badge and request log', () => {
  test('an administrator sees the reports to fill in on "我的", and the request is logged with the token masked', async ({
    page,
    mock,
  }) => {
    const answer = await seedLogin(page, mock, USERS.admin);
    await page.goto(BROWSER_URL);
    // Positions count from zero, so this is the fifth tab.
    const badge = page.locator('ion-tab-button').nth(4).locator('ion-badge');
    // Waiting for the number also makes sure the report search has been answered before the log is
    // read.
    await expect(badge).toHaveText('3');
    await screenshot(page, 'tabs-admin-badge');

    const log = await page.evaluate(() => localStorage.getItem('HttpLog') ?? '');
    expect(log).toContain('selectToFillList');
    // The whole log text is searched, so the token may not turn up in an address, a body or
    // another header either.
    expect(log).not.toContain(answer.data.token);
    const [entry] = JSON.parse(log) as { req: { headersAsArray: { k: string; v: string }[] } }[];
    const tokenHeader = entry.req.headersAsArray.find((header) => header.k === 'token');
    // The header must still be present, with its value made of asterisks alone; a log that dropped
    // the header would fail here.
    expect(tokenHeader?.v).toMatch(/^\*+$/);
  });

  test('a member who administers nothing gets no badge and no request', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(BROWSER_URL);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-tab-button ion-badge')).toHaveCount(0);
    // the home tab's own requests are logged; the report search is never sent
    await page.waitForFunction(() => (localStorage.getItem('HttpLog') ?? '').includes('getTypeList'));
    expect(await page.evaluate(() => localStorage.getItem('HttpLog'))).not.toContain('selectToFillList');
  });

  test('a failing report search leaves the badge hidden and the frame usable', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    // The fault has to be in place before the app opens, since the report search is sent during
    // start-up.
    await mock.fault({ path: '/park-industry/app/report-enterprise-fill-in/*', status: 500 });
    await page.goto(BROWSER_URL);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Without this wait the badge check could pass merely because the search had not been made
    // yet.
    await page.waitForFunction(() => (localStorage.getItem('HttpLog') ?? '').includes('selectToFillList'));
    await expect(page.locator('ion-tab-button ion-badge')).toHaveCount(0);
    await page.locator('ion-tab-button').nth(2).click();
    await expect(page).toHaveURL(/#\/tabs\/service$/);
  });
});
