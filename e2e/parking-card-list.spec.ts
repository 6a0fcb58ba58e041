/*
 * Walks the monthly card list from the home tab, first as a member with four cards in different
 * states, then as an admin to whom a card is offered. The member's test is one long chain: the
 * refused actions come first, then a transfer that returns to the list, then a new application
 * started from that list. The two admin tests answer the same prompt in opposite ways, so each
 * needs the offer to be still open when it starts. Where the screen alone would not prove a
 * refusal, the mock server is asked directly.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, MOCK_URL, USERS, expect, seedLogin, test } from './helpers/app';
import { settledScreenshot } from './helpers/payments';

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const cards = (page: Page) => shown(page, 'page-monthly-card');
const toast = (page: Page) => page.locator('ion-toast');

/** From the home tab's grid to the card list. */
async function openCards(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await page.locator('page-home .menu-tile[data-service-id]', { hasText: '月卡办理' }).click();
  // Callers count and read cards straight away, so the helper returns once the first one is on
  // screen.
  await expect(cards(page).locator('.card').first()).toBeVisible();
}

test.describe('the monthly card list', () => {
  test('shows each card’s state and offers what the state allows; a valid card is offered to a colleague', async ({
    page,
    mock,
  }) => {
    // Triples the test's timeout, as this walk crosses several pages and takes three screenshots.
    test.slow();
    await seedLogin(page, mock, USERS.member);
    await openCards(page);
    // An array makes the assertion check the number and the order of the cards as well as their
    // texts. The expiry dates are matched by shape, not by value.
    await expect(cards(page).locator('.card .status')).toHaveText([
      /^有效期至 \d{4}-\d{2}-\d{2}$/,
      '新开通',
      '已更换车牌',
      /^有效期至 /,
    ]);
    await expect(cards(page).locator('.card .plate').first()).toHaveText('浙A 8K2M6');
    await settledScreenshot(page, 'monthly-card-list');

    // a closed card ignores its menu and taps
    await cards(page).locator('.card[data-card="MC0003"] .menu').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // a new card cannot be transferred
    await cards(page).locator('.card[data-card="MC0002"] .menu').click();
    // The menu offers the transfer for a new card too; the refusal comes after the choice, as a
    // toast.
    await page.locator('ion-action-sheet.monthly-card-options button', { hasText: '月卡转让' }).click();
    await expect(toast(page)).toContainText('已失效或新开通的月卡无法进行转让');
    // The refusal must also keep the transfer page from opening.
    await expect(page.locator('page-monthly-card-transfer')).toHaveCount(0);

    // This card passes the check that stopped MC0002, so the same option now leads to the transfer
    // page.
    await cards(page).locator('.card[data-card="MC0005"] .menu').click();
    await settledScreenshot(page, 'monthly-card-options');
    await page.locator('ion-action-sheet.monthly-card-options button', { hasText: '月卡转让' }).click();
    const transfer = shown(page, 'page-monthly-card-transfer');
    await expect(transfer.locator('ion-title')).toHaveText('月卡转让');
    // Submitting the untouched form brings up both messages at once, in the order of the fields.
    await transfer.locator('ion-button.submit').click();
    await expect(transfer.locator('.error')).toHaveText(['请输入接收人姓名', '请输入接收人电话']);
    await transfer.locator('ion-input.name input').fill('王浩然');
    await transfer.locator('ion-input.phone input').fill('13700571003');
    // The button takes the primary colour once both fields are filled, before anything is known
    // about the receiver.
    await expect(transfer.locator('ion-button.submit')).toHaveAttribute('color', 'primary');
    await transfer.locator('ion-button.submit').click();
    // A refused receiver leaves the form open, so the same two fields are simply filled again
    // below.
    await expect(toast(page)).toContainText('邀请失败，接收人不是入园企业的员工');
    await transfer.locator('ion-input.name input').fill('赵一鸣');
    await transfer.locator('ion-input.phone input').fill('13600571004');
    await settledScreenshot(page, 'monthly-card-transfer');
    await transfer.locator('ion-button.submit').click();
    // The toast of the refusal may still be on screen, hence the last one.
    await expect(toast(page).last()).toContainText('邀请成功，等待对方接受');
    await expect(cards(page).locator('.card').first()).toBeVisible();

    // the card list leads to a new application, whose brand comes from the brand list
    await cards(page).locator('.apply').click();
    // A locator is looked up anew at each use. It finds nothing while the brand page covers the
    // form and matches again once the form is back, so one constant serves both moments.
    const form = shown(page, 'page-monthly-card-apply');
    await form.locator('form-row.link').click();
    await shown(page, 'page-car-brand-select').locator('.brand', { hasText: '特斯拉' }).click();
    await expect(form.locator('ion-input.brand input')).toHaveValue('特斯拉');
  });

  test('a card offered to the user is asked about once; "否" refuses it', async ({ page, mock }) => {
    // The login is kept for its token, which the direct call to the mock needs further down.
    const login = await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home .menu-tile[data-service-id]', { hasText: '月卡办理' }).click();
    const prompt = page.locator('ion-alert.monthly-card-transfer-alert');
    // Anchored at both ends, so the whole message is checked with just the date left open.
    await expect(prompt.locator('.alert-message')).toHaveText(
      /^您好，林晓雯转让海文科技园A区地面停车场月卡，有效期至\d{4}-\d{2}-\d{2}，是否接收？$/,
    );
    await settledScreenshot(page, 'monthly-card-transfer-prompt');
    // The wait is set up before the tap so that a quick answer is not missed. It matches by
    // address alone, which is why the method is checked separately.
    const refused = page.waitForResponse((r) => r.url().endsWith('/monthlyCard/transfer/MCT0001'));
    await prompt.locator('button', { hasText: '否' }).click();
    expect((await refused).request().method()).toBe('PUT');
    // Asks the mock for the offers still open. By now the PUT has been answered, so an empty list
    // shows that the refusal was stored and not merely that the prompt closed.
    const offers = await (
      await page.request.get(`${MOCK_URL}/park-resource/app/monthlyCard/transfer`, {
        headers: { token: login.data.token },
      })
    ).json();
    expect(offers.data).toEqual([]);
    // The admin's own list holds this one expired card; the offered card has not been added to it.
    await expect(cards(page).locator('.card .status')).toHaveText([/^已失效$/]);
  });

  test('"是" in the prompt opens the application for the offered card', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home .menu-tile[data-service-id]', { hasText: '月卡办理' }).click();
    // Accepting leads straight to the application page, with no stop at the card list.
    await page.locator('ion-alert.monthly-card-transfer-alert button', { hasText: '是' }).click();
    await expect(shown(page, 'page-monthly-card-apply').locator('ion-title')).toHaveText('月卡申请');
  });
});
