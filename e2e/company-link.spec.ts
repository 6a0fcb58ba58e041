/*
 * Opens one invitation link in different surroundings and checks what the join page offers in
 * each, then checks the pages an administrator uses. The base address selects the surroundings:
 * BROWSER_URL for a web browser, PHONE_URL for the app. With the same hash route, the footer
 * offers opening the app, confirming the join, or no button at all for a visitor without a login.
 * Where a login is needed it is seeded before the first navigation.
 */
import {
  BROWSER_URL,
  PHONE_URL,
  USERS,
  expect,
  preparePage,
  screenshot,
  seedLogin,
  test,
} from './helpers/app';

/** E1001's QR-code invitation as the seeded park hands it out. */
const QR_INVITATION = '#/joinCompany/E1001/QRE1001A7/1';

test.describe('invitation links and the managed enterprises', () => {
  test('in a web browser the invitation offers "打开APP", which falls back to the download page', async ({
    browser,
    mock,
  }) => {
    // An Android phone's browser: the download page is its fallback (iOS goes to the App Store).
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    });
    // The user agent is an option of the context, so this test builds its own context and page
    // instead of taking the page fixture. That is why preparePage is called by hand, before
    // anything is loaded.
    const page = await context.newPage();
    await preparePage(page, mock);
    // The route has to be in place before the click that leads there. The glob leaves the host
    // open, and the short body keeps the test independent of the real download page.
    await page.route('**/park-portal/page/AppDownload.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>下载</body></html>' }),
    );
    await page.goto(`${BROWSER_URL}/${QR_INVITATION}`);
    const join = page.locator('page-join-company');
    await expect(join.locator('.company-name')).toHaveText('海文智能制造有限公司');
    await expect(join.locator('.footer-button')).toHaveText('打开APP');
    await expect(join.locator('.user')).toHaveCount(0);
    await screenshot(page, 'join-link-browser');

    await join.locator('.footer-button').click();
    // a desktop browser has no app for the scheme, so the page stays in front and falls back
    await page.waitForURL('**/park-portal/page/AppDownload.html');
    // The page fixture does not own this context, so it is closed here.
    await context.close();
  });

  test('in the app a logged-in user joins with the link, then sees the joined state', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await page.goto(`${PHONE_URL}/${QR_INVITATION}`);
    const join = page.locator('page-join-company');
    await expect(join.locator('.user-name')).toHaveText('王浩然');
    await expect(join.locator('.user-state')).toHaveText('当前登录');
    await expect(join.locator('.footer-button')).toHaveText('确认加入');
    await screenshot(page, 'join-link-app');

    await join.locator('.footer-button').click();
    await expect(page.locator('ion-toast.popup-layer-msg')).toContainText('加入企业成功');
    // The page changes in place: the label is awaited on the same locator, with no navigation
    // after the click.
    await expect(join.locator('.footer-label')).toHaveText('您已经加入公司');

    // entering anew finds the user among the members
    await page.reload();
    // The reload drops what the app held in memory, so the label cannot be left over from the
    // click above.
    await expect(page.locator('page-join-company .footer-label')).toHaveText('您已经加入公司');
  });

  test('in the app a visitor without a login is offered registration and login', async ({ page }) => {
    await page.goto(`${PHONE_URL}/${QR_INVITATION}`);
    const join = page.locator('page-join-company');
    await expect(join.locator('.user-links')).toContainText('注册');
    // An absent button also matches a page that has not rendered yet, so the registration link is
    // awaited first.
    await expect(join.locator('.footer-button')).toHaveCount(0);
  });

  test('an administrator opens the managed list and the address book', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/companyList?pageType=select`);
    const list = page.locator('page-company-list');
    await expect(list.locator('ion-title')).toHaveText('选择企业');
    await expect(list.locator('ion-list-header').first()).toHaveText('我创建的');
    await expect(list.locator('.name').first()).toHaveText('海文智能制造有限公司');
    await expect(list.locator('.entering').first()).toHaveText('入园企业');
    await screenshot(page, 'company-list-select');

    await page.goto(`${BROWSER_URL}/#/addressBook/E1001`);
    const book = page.locator('page-address-book');
    await expect(book.locator('ion-title')).toHaveText('企业通讯录');
    // An array given to toHaveText demands exactly these two headings in this order. The
    // toContainText arrays below are looser: other members may be listed beside the named ones.
    await expect(book.locator('h2')).toHaveText(['企业管理员', '其他员工']);
    await expect(book.locator('.admins .member-name')).toContainText(['陈思远']);
    await expect(book.locator('.staff .member-name')).toContainText(['林晓雯']);
    await screenshot(page, 'address-book');
  });
});
