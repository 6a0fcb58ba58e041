/*
 * Takes the monthly card pages through an application, a change of plate and a payment. The plate
 * keyboard lives in an iframe, so its keys are pressed inside that frame while the result is read
 * from the form outside it. The pages are reached by address from a running home tab, which leaves
 * the home tab beneath them to return to. The application and the payment end by reading the mock
 * server's record, which shows that the data arrived and not just that the page reported success.
 */
import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  MOCK_URL,
  USERS,
  expect,
  playDevice,
  runClockUntil,
  seedLogin,
  test,
} from './helpers/app';
import { payWith, settleLatestOrder, settledScreenshot } from './helpers/payments';

// A 1×1 PNG, as the phone double's photo library "picks" it.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const current = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/**
 * The iframe element itself, for asking whether the keyboard is open; the keys inside it need the
 * frame locator below.
 */
const keyboardFrame = (page: Page) =>
  current(page, 'page-monthly-card-apply, page-monthly-card-change-car-no').locator('iframe#plate-keyboard');
const keys = (page: Page) =>
  current(page, 'page-monthly-card-apply, page-monthly-card-change-car-no').frameLocator(
    'iframe#plate-keyboard',
  );

/** The monthly-card pages open from the card list, which comes later: here from the home tab by address. */
async function openFromHome(page: Page, hash: string): Promise<void> {
  // Changing the hash moves inside the running app without loading it again. The wait for the home
  // page comes first so that the router is up and has a page to put the new one on.
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await expect(page.locator('page-home [data-test="more"]')).toBeVisible();
  await page.evaluate((address) => (location.hash = address), hash);
}

async function upload(
  page: Page,
  form: ReturnType<typeof current>,
  which: 'driving' | 'vehicle',
): Promise<void> {
  // The empty class marks a slot without a picture, so each slot can be filled through this helper
  // once.
  await form.locator(`single-img-upload.${which} button.empty`).click();
  await page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
  await expect(form.locator(`single-img-upload.${which} img.picture`)).toBeVisible();
  // A sheet still sliding out would leave a second set of buttons for the next upload to match, so
  // the helper waits until it is gone.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('monthly cards', () => {
  test('an application with the plate keyboard, a brand from the list and two photos is submitted for review', async ({
    page,
    mock,
  }) => {
    // The library holds a single picture, and both uploads below pick it.
    await playDevice(page, { media: { pictures: [PICTURE] } });
    const login = await seedLogin(page, mock, USERS.admin);
    await openFromHome(page, '#/monthlyCardApply');
    const form = current(page, 'page-monthly-card-apply');
    await expect(form.locator('ion-title')).toHaveText('月卡申请');
    // The car park and the driver are already filled in when the form opens; the test does not
    // type them.
    await expect(form.locator('ion-input.lot input')).toHaveValue('海文科技园A区地面停车场');
    await expect(form.locator('ion-input.driver input')).toHaveValue('陈思远');

    // The plate: the field opens the keyboard with the park's region; a half-typed plate is refused.
    await expect(form).toHaveCSS('transform', 'none');
    await form.locator('ion-input.plate').click();
    await expect(keyboardFrame(page)).toBeVisible();
    await expect(form.locator('ion-input.plate input')).toHaveValue('浙A');
    // Each key is added at the end: 浙A with 7, B and 3 gives 浙A7B3, five of the seven characters.
    for (const key of ['7', 'B', '3']) {
      await keys(page).locator(`[data-key="${key}"]`).click();
    }
    await expect(form.locator('ion-input.plate input')).toHaveValue('浙A7B3');
    // O cannot be pressed, although other letters such as B and Q can.
    await expect(keys(page).locator('[data-key="O"]')).toBeDisabled();
    await settledScreenshot(page, 'monthly-card-apply-keyboard');
    // Q and 9 are the sixth and seventh characters and complete the plate.
    for (const key of ['Q', '9']) {
      await keys(page).locator(`[data-key="${key}"]`).click();
    }
    await expect(form.locator('ion-input.plate input')).toHaveValue('浙A7B3Q9');
    // completed by its last character: the keyboard stays; its confirm key closes it
    await expect(keyboardFrame(page)).toBeVisible();
    await keys(page).locator('[data-key="confirm"]').click();
    await expect(keyboardFrame(page)).toBeHidden();

    await form.locator('form-row.link').click();
    const brands = current(page, 'page-car-brand-select');
    // The brands stand under letter headings, beginning with A.
    await expect(brands.locator('.letter').first()).toHaveText('A');
    await settledScreenshot(page, 'car-brand-select');
    await brands.locator('.brand', { hasText: '奥迪' }).click();
    await expect(form.locator('ion-input.brand input')).toHaveValue('奥迪');

    await form.locator('ion-input.color input').fill('白色');
    // The uploads run one after the other because they share the same action sheet.
    await upload(page, form, 'driving');
    await upload(page, form, 'vehicle');
    await settledScreenshot(page, 'monthly-card-apply-filled');

    await form.locator('ion-button.submit').click();
    await expect(page.locator('ion-toast')).toContainText('提交成功，等待审核');
    // A successful submission leaves the form and uncovers the home page it was opened from.
    await expect(page.locator('page-home [data-test="more"]')).toBeVisible();
    // This call goes past the app, so it has to carry the token itself.
    const applications = await (
      await page.request.get(`${MOCK_URL}/park-resource/app/monthlyCardApproval?cp=1&ps=10`, {
        headers: { token: login.data.token },
      })
    ).json();
    // The outer array allows exactly one application; objectContaining leaves its other fields
    // open. An applyStatus of 0 is what a card application has right after it is submitted.
    expect(applications.data.records).toEqual([
      expect.objectContaining({
        carNo: '浙A7B3Q9',
        carBrandName: '奥迪',
        parkingLot: '海文科技园A区地面停车场',
        applyStatus: 0,
      }),
    ]);
  });

  test('the keyboard switches to a new-energy plate and says why it cannot switch a plate back', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    // The application and the card whose plate changes are both named in the address, as the list
    // is not there to pass them on.
    await openFromHome(page, '#/monthlyCardChangeCarNo?originallyId=MCA0001&originallyCardId=MC0001');
    const form = current(page, 'page-monthly-card-change-car-no');
    await expect(form.locator('ion-title')).toHaveText('更换车牌');
    // tapped once the page has slid in, as a user taps it: a tap on a moving field may miss it
    await expect(form).toHaveCSS('transform', 'none');
    await form.locator('ion-input.plate').click();
    await expect(keyboardFrame(page)).toBeVisible();
    await keys(page).locator('[data-key="switch"]').click();
    // A new-energy plate has one character more than the ordinary seven: 浙A and the six keys below
    // make 浙AD54321.
    await expect(keys(page).locator('.cell')).toHaveCount(8);
    for (const key of ['D', '5', '4', '3', '2', '1']) {
      await keys(page).locator(`[data-key="${key}"]`).click();
    }
    await expect(form.locator('ion-input.plate input')).toHaveValue('浙AD54321');
    // Removing the last character leaves 浙AD5432, seven characters, before the switch is pressed
    // again.
    await keys(page).locator('[data-key="delete"]').click();
    await keys(page).locator('[data-key="switch"]').click();
    // nth counts from zero, so this is the third cell, the first one after 浙A.
    await keys(page).locator('.cell').nth(2).click();
    await keys(page).locator('[data-key="delete"]').click();
    await keys(page).locator('[data-key="delete"]').click();
    await keys(page).locator('[data-key="X"]').click();
    await keys(page).locator('[data-key="switch"]').click();
    // With X typed in, the switch is refused and the toast asks for the plate to be cleared first.
    await expect(page.locator('ion-toast')).toContainText('非新能源车牌，请清空再切换');
    await settledScreenshot(page, 'monthly-card-change-keyboard');
  });

  test('a card payment with a plan is confirmed and ends on the result page', async ({ page, mock }) => {
    // The double answers for the Alipay app, so the payment needs no real one on the device.
    await playDevice(page, { alipay: { installed: true, result: 'success' } });
    const login = await seedLogin(page, mock, USERS.member);
    await openFromHome(page, '#/MonthlyCardPaymentPage/MC0002');
    const card = current(page, 'page-monthly-card-payment');
    await expect(card.locator('.status')).toHaveText('新开通');
    await expect(card.locator('.plate')).toHaveText('浙A D12345');
    await expect(card.locator('.plan')).toHaveCount(4);
    // The choice of plan decides the term and the price in the order: 季卡 gives 3 months and 850.
    await card.locator('.plan', { hasText: '季卡' }).click();
    await settledScreenshot(page, 'monthly-card-payment');
    await card.locator('ion-button.to-pay').click();

    // Set up before the payment starts, because the order is sent while payWith is still running.
    const order = page.waitForResponse((r) => r.url().endsWith('/park-resource/app/monthlyCardPay'));
    await payWith(page, 'ALIPAY');
    const sent = (await order).request().postDataJSON();
    // toMatchObject checks these fields and lets the order carry others.
    expect(sent).toMatchObject({
      cardId: 'MC0002',
      payPlan: '季卡',
      payMonthNum: 3,
      payAmount: 850,
      payMethod: 'ALIPAY',
    });
    // A success from the payment app is not enough: the page keeps waiting for the server's word.
    // This has to be seen before the order is settled, or the loading text could already be gone.
    await expect(page.locator('ion-loading', { hasText: '正在同步支付结果...' })).toBeVisible();
    await settleLatestOrder(page, '03');

    const result = current(page, 'payment-result');
    // The page's waiting depends on timers, so the clock is moved on until the result line
    // appears.
    await runClockUntil(page, result.locator('.line'));
    await expect(result.locator('.line')).toHaveText('交费成功');
    await settledScreenshot(page, 'monthly-card-paid');
    const paid = await (
      await page.request.get(`${MOCK_URL}/park-resource/app/monthlyCard/MC0002`, {
        headers: { token: login.data.token },
      })
    ).json();
    // The card was 新开通 at the start; after the payment the mock holds it with status '0'.
    expect(paid.data.cardStatus).toBe('0');
  });
});
