/*
 * Takes a user who belongs to no enterprise through joining one from the search page and, in the
 * second test, through leaving it again. Control runs from the search field to a result row, the
 * code dialog and the user's own enterprise page. The staff address book serves as the probe of
 * membership: it refuses before joining and after leaving, and opens in between. Beside the
 * visible pages, the flag in the stored login record is polled, expected as 1 after joining and 0
 * after leaving.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';

const HAIWEN = '海文智能制造有限公司';

/** The membership flag of the stored login record, which the enterprise guards read. */
async function storedUserService(page: Page): Promise<unknown> {
  // The callback runs inside the browser, so it can use the page's localStorage but no variable of
  // this module. A missing entry becomes the text "null", parses to null and gives undefined
  // instead of an exception.
  return page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('loginInfo') ?? 'null') as {
      user?: { userService?: unknown };
    } | null;
    return record?.user?.userService;
  });
}

test.describe('finding and joining an enterprise', () => {
  // Not passing yet against the test build; the company issue stays open for it.
  test('a user without an enterprise joins one by its code, sees it under "我的企业" and passes its guard', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.noEnterprise);

    // an enterprise staff page first refuses the user and offers joining
    await page.goto(`${BROWSER_URL}/#/addressBook/E1001`);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('加入企业');
    await expect(alert.locator('.alert-message')).toHaveText('此功能只对园区企业员工开放');
    await alert.getByRole('button', { name: '加入企业' }).click();
    await expect(page).toHaveURL(/#\/selCompany$/);

    const sel = page.locator('page-sel-company');
    const search = sel.locator('ion-searchbar input');
    await search.fill('没有这家公司');
    // The query without a match comes first: it proves that the list follows the field, so the
    // single row found next cannot be a leftover of an unfiltered list.
    await expect(sel.locator('.empty')).toHaveText('暂无数据');
    await search.fill('海文');
    const row = sel.locator('.row', { hasText: HAIWEN });
    await expect(row).toHaveCount(1);
    await screenshot(page, 'company-join-search');

    await row.click();
    const dialog = sel.locator('.dialog');
    await expect(dialog.locator('h2')).toHaveText(HAIWEN);
    await expect(dialog.locator('.hint')).toHaveText('请联系企业管理员获取企业邀请码');
    const code = dialog.locator('.otp-input');
    await code.fill('111111');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog.locator('.hint')).toHaveText('邀请码不正确，请重新输入。');
    await screenshot(page, 'company-join-wrong-code');

    // fill replaces the field's content, so 111111 need not be cleared. The dialog must have
    // stayed open after the wrong code for this second attempt to work.
    await code.fill('368215');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-toast.popup-layer-msg').last()).toContainText('加入企业成功');
    await expect(page).toHaveURL(/#\/myCompany$/);

    const mine = page.locator('page-my-company');
    await expect(mine.locator('.card-name')).toHaveText(HAIWEN);
    await expect(mine.locator('.admin-name')).toHaveText(['陈思远']);
    await expect(mine.locator('.admin-label')).toHaveText(['超级管理员']);
    await expect(mine.locator('.org-name')).toHaveText([HAIWEN]);
    await expect(mine.locator('.org-card .mark')).toHaveAttribute('src', 'assets/imgs/Shape.png');
    await expect(mine.locator('.leave')).toHaveText('退出当前企业');
    await screenshot(page, 'company-join-my-company');

    // the refreshed login record now carries the membership, so the staff-only page opens
    await expect.poll(() => storedUserService(page)).toBe(1);
    await mine.locator('.txl').click();
    const book = page.locator('page-address-book');
    await expect(book.locator('ion-title')).toHaveText('企业通讯录');
    await expect(book.locator('.staff .member-name')).toContainText(['王浩然']);
    // Zero alerts would also hold on a page that is still loading, so this check comes after the
    // staff list is shown.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenshot(page, 'company-join-address-book');
  });

  test('a member leaves the only enterprise and is refused the staff pages again', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await page.goto(`${BROWSER_URL}/#/selCompany`);
    const sel = page.locator('page-sel-company');
    await sel.locator('ion-searchbar input').fill('海文');
    await sel.locator('.row', { hasText: HAIWEN }).click();
    await sel.locator('.dialog .otp-input').fill('368215');
    await sel.locator('.dialog').getByRole('button', { name: '确定' }).click();

    const mine = page.locator('page-my-company');
    // Waiting for the name makes sure that the join has finished before the leave button is
    // clicked.
    await expect(mine.locator('.card-name')).toHaveText(HAIWEN);
    await mine.locator('.leave').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('确定要退出当前企业？');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-toast.popup-layer-msg').last()).toContainText('退出企业成功！');
    await expect(mine.locator('.none-text')).toHaveText('您还没有加入企业');
    await expect(mine.locator('.plus')).toHaveCount(0);
    await screenshot(page, 'company-join-left');

    // The record must still exist with a flag of 0, as a removed record would give undefined.
    // Waiting for it before the next navigation keeps the guard from reading the old membership.
    await expect.poll(() => storedUserService(page)).toBe(0);
    await page.goto(`${BROWSER_URL}/#/addressBook/E1001`);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('此功能只对园区企业员工开放');
  });
});
