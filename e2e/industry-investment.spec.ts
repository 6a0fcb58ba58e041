/*
 * Walks through the investment and financing screens in a browser: the hub with its three tabs, an
 * organisation's detail page, the application form and a member's own applications. Every test
 * enters from the home tab through openHubFromHome, and the tests that need a user call seedLogin
 * before it. The locator helpers can be called before their screen exists, because Playwright
 * looks the elements up again at each use. fillField and pick work only inside the application
 * form.
 */
import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  PARK_URL,
  USERS,
  expect,
  screenshot,
  seedLogin,
  settledScreenshot,
  test,
} from './helpers/app';
import { turnWheel } from './helpers/pickers';

const hub = (page: Page) => page.locator('page-investment-tabs');
const detail = (page: Page) => page.locator('page-investment-financing-detail');
const form = (page: Page) => page.locator('page-investment-financing-applicant-detail');

/**
 * Goes in by tapping the 金融服务 category, as a user would. The title check at the end waits until
 * the organisation list is drawn, so callers can look for its rows at once.
 */
async function openHubFromHome(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await page.locator('button.category', { hasText: '金融服务' }).click();
  await expect(hub(page).locator('page-investment-financing-list ion-title')).toHaveText('金融服务');
}

async function fillField(page: Page, field: string, value: string): Promise<void> {
  // while it scrolls a field into view, the screen framework shows a clone of its input beside it
  const input = form(page).locator(`ion-input[data-test="${field}"] input:not(.cloned-input)`);
  // fill replaces the whole value, so a field can be filled twice, as requestLoan is with '0' and
  // then '500'. Without the class filter the clone could match too, and Playwright refuses to fill
  // when a locator finds two inputs.
  await input.fill(value);
  await input.blur();
}

/**
 * Opens the field's sheet, turns the wheel to the option and confirms. The last check waits until
 * the field itself shows the option, so the next step does not start while the choice is still
 * being applied.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await form(page).locator(`i-column-picker[data-test="${field}"] ion-item`).click();
  const sheet = page.locator('ion-modal.column-picker-sheet');
  await turnWheel(sheet.locator('ion-picker-column-option', { hasText: option }));
  await sheet.locator('ion-button', { hasText: '确定' }).click();
  await expect(form(page).locator(`i-column-picker[data-test="${field}"] [data-test=picked]`)).toHaveText(
    option,
  );
}

test.describe('investment and financing', () => {
  test('the hub keeps its three screens while switching', async ({ page }) => {
    await openHubFromHome(page);
    const orgs = hub(page).locator('page-investment-financing-list');
    // Given an array, toHaveText checks the number of tabs and their order as well as each text.
    await expect(orgs.locator('.kind-tab')).toHaveText(['投资机构', '银行', '担保机构']);
    await expect(orgs.locator('.org-card').first()).toContainText('海文创新投资基金');
    await expect(orgs.locator('.org-card', { hasText: '西湖天使投资' })).toContainText(/投资领域：\s*不限/);
    // the tab frame's bar slides away under the hub's footer
    await settledScreenshot(page, 'investment-hub-organisations');

    await orgs.locator('.kind-tab', { hasText: '银行' }).click();
    await expect(orgs.locator('.org-card').first()).toContainText('杭州银行海文支行');

    // Collecting starts after the organisation and bank lists have appeared, so their own loads
    // are not counted. From here on, any request under PARK_URL that is not for a picture fails
    // the last check, which is how the test proves that switching tabs reuses data already loaded.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(PARK_URL)) {
        requests.push(request.url());
      }
    });
    await hub(page).locator('.hub-tab', { hasText: '产品' }).click();
    const loans = hub(page).locator('page-investment-loan');
    await expect(loans.locator('ion-title')).toHaveText('金融产品');
    await expect(loans.locator('.loan').first()).toContainText('科创贷');
    await expect(loans.locator('.loan').first()).toContainText('10~500万元');
    await screenshot(page, 'investment-hub-loans');

    await hub(page).locator('.hub-tab', { hasText: '政策' }).click();
    const policies = hub(page).locator('page-investment-financial-policy');
    await expect(policies.locator('ion-title')).toHaveText('金融政策');
    await expect(policies.locator('.policy.layout-three')).toHaveCount(1);
    await expect(policies.locator('.policy.layout-two')).toHaveCount(1);
    await expect(policies.locator('.policy.layout-one')).toHaveCount(1);
    await expect(policies.locator('.policy.layout-text')).toHaveCount(1);
    await screenshot(page, 'investment-hub-policies');

    await hub(page).locator('.hub-tab', { hasText: '机构' }).click();
    // The bank tab chosen before leaving is still active, so the list screen kept its state while
    // the other two were shown.
    await expect(orgs.locator('.kind-tab.active')).toHaveText('银行');
    // pictures that a screen shows for the first time load then; no data is asked for again
    expect(requests.filter((url) => !url.includes('/getFile') && !url.includes('/files/'))).toEqual([]);
  });

  test("the policies' pictures taken from their text show the card's placeholder when they cannot load", async ({
    page,
  }) => {
    // The route must be in place before the hub opens, or a picture could load before it can be
    // aborted. Matching on the pathname leaves any query string out of the comparison.
    await page.route(
      (url) => /\/files\/(industry\/financing-IF\d+|home\/news-policy)\.svg$/.test(url.pathname),
      (route) => route.abort(),
    );
    await openHubFromHome(page);
    await hub(page).locator('.hub-tab', { hasText: '政策' }).click();
    const policies = hub(page).locator('page-investment-financial-policy');
    const pictures = (layout: string) => policies.locator(`.policy.layout-${layout} .policy-pictures > img`);
    // This count waits for the cards to be drawn. The all() call in the loop does not wait, and
    // takes whatever pictures exist at that moment.
    await expect(pictures('three')).toHaveCount(3);
    // The three-picture layout falls back to the 4-3 placeholder, the other two layouts to the
    // square one.
    for (const [layout, placeholder] of [
      ['three', 'assets/imgs/default/4-3@2x.png'],
      ['two', 'assets/imgs/default/1-1.png'],
      ['one', 'assets/imgs/default/1-1.png'],
    ]) {
      for (const picture of await pictures(layout).all()) {
        await expect(picture).toHaveAttribute('src', placeholder);
      }
    }
    // The loop would pass over a layout without pictures in silence, so these counts make sure
    // that there was one to check in each.
    await expect(pictures('two')).toHaveCount(1);
    await expect(pictures('one')).toHaveCount(1);
    await settledScreenshot(page, 'investment-hub-policies-pictures-failed');
  });

  test('an enterprise member applies from an organisation and sees "已约谈" without a reload', async ({
    page,
    mock,
  }) => {
    // Triples the timeout, as this test goes through the whole form.
    test.slow();
    await seedLogin(page, mock, USERS.admin);
    await openHubFromHome(page);
    await hub(page).locator('.org-card', { hasText: '海文创新投资基金' }).click();
    await expect(detail(page).locator('.org-name')).toHaveText('海文创新投资基金');
    await expect(detail(page).locator('.case')).toHaveCount(2);
    await expect(detail(page).locator('.loan')).toContainText('认股权贷');
    await screenshot(page, 'investment-organisation-detail');

    await detail(page).locator('ion-button.apply', { hasText: '约谈投资人' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('项目申请');
    // The enterprise and the contact are already filled in for the logged-in user, so the test
    // never types them.
    await expect(form(page).locator('ion-input[data-test=enterpriseName] input')).toHaveValue(
      '海文智能制造有限公司',
    );
    await expect(form(page).locator('ion-input[data-test=contactName] input')).toHaveValue('陈思远');

    await form(page).locator('ion-button.submit').click();
    await expect(form(page).locator('.error', { hasText: '请选择所属区域' })).toBeVisible();
    // hasText matches part of the text, so the expected message can stop before its closing
    // bracket.
    await expect(form(page).locator('.error', { hasText: '请输入企业资产规模（万元' })).toBeVisible();

    await pick(page, 'areaName', '西湖区');
    await pick(page, 'industryType', '先进制造');
    await pick(page, 'enterpriseScale', '小型企业');
    // Zero is refused for the requested loan, which must be a positive integer. The values below
    // show that other amounts are looser: currentLoan passes with '0' and lastYearProfit with
    // '-50'.
    await fillField(page, 'requestLoan', '0');
    await expect(form(page).locator('.error', { hasText: '只能输入正整数' })).toBeVisible();
    for (const [field, value] of [
      ['requestLoan', '500'],
      ['enterpriseBankName', '杭州银行海文支行'],
      ['currentLoan', '0'],
      ['assetScale', '8000'],
      ['debtScale', '2600'],
      ['lastYearRevenue', '12000'],
      ['lastYearProfit', '-50'],
      ['lastYearEmployeeNumber', '186'],
    ]) {
      await fillField(page, field, value);
    }
    await form(page).locator('verification-code-button').click();
    await form(page).locator('ion-input[data-test=verfiCode] input').fill('246810');
    await screenshot(page, 'investment-application-form');
    await form(page).locator('ion-button.submit').click();

    await expect(page.locator('ion-toast').last()).toContainText('提交成功，请等待工作人员联系您！');
    // The detail page was open beneath the form all along, and its button changes without the page
    // being opened again.
    await expect(detail(page).locator('ion-button.apply')).toHaveText('已约谈');
    // The pattern accepts any value, so only the presence of the attribute is checked.
    await expect(detail(page).locator('ion-button.apply')).toHaveAttribute('disabled', /.*/);
    await expect(form(page)).toHaveCount(0);
    await screenshot(page, 'investment-organisation-applied');
  });

  test("a member lists their own applications from the hub's 我的", async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await openHubFromHome(page);
    await hub(page).locator('page-investment-financing-list ion-button', { hasText: '我的' }).click();
    const list = page.locator('page-investment-financing-applicant-list');
    await expect(list.locator('ion-title')).toHaveText('我的');
    const card = list.locator('.application').first();
    await expect(card).toContainText('钱塘科创资本');
    await expect(card).toContainText('企业名称： 海文智能制造有限公司');
    await expect(card).toContainText('所属行业： 先进制造');
    await expect(card).toContainText('申请时间： 2026-12-10 09:42');
    // A plain string would have to equal the whole class attribute; the pattern finds the status
    // class among others.
    await expect(card.locator('.lower')).toHaveClass(/status-viewed/);
    await settledScreenshot(page, 'investment-my-applications');
  });

  test('a visitor is asked to log in before listing applications', async ({ page }) => {
    await openHubFromHome(page);
    await hub(page).locator('page-investment-financing-list ion-button', { hasText: '我的' }).click();
    await expect(page.locator('ion-alert')).toContainText('系统检测到您还未登录，请先登录');
    // Checked after the alert has appeared, when the tap has already been handled, so a count of
    // zero means the list was held back.
    await expect(page.locator('page-investment-financing-applicant-list')).toHaveCount(0);
  });
});
