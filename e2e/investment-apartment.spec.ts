/*
 * Books an apartment from the service's description page through to the record the server keeps.
 * The first test walks the whole form: the description and its picture viewer, the errors shown on
 * submitting, the choice of room and date, adding and removing a need, and the stored booking. The
 * second has the server refuse the booking and checks that its message is shown and the form is
 * kept. Both sign in first and reach the form through the description page.
 */
import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  MOCK_URL,
  USERS,
  expect,
  screenshot,
  seedLogin,
  settledScreenshot,
  test,
} from './helpers/app';

const form = (page: Page) => page.locator('page-apartment-booking');

async function openAudit(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator('page-service-two [data-service-id="32"]').click();
  await expect(page.locator('page-common-audit ion-title')).toHaveText('公寓预订');
}

test.describe('apartment booking', () => {
  test('an apartment is booked through the service’s description page', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await openAudit(page);
    const audit = page.locator('page-common-audit');
    await expect(audit.locator('.detail p').last()).toHaveAttribute('style', /color/);
    await audit.locator('.detail img').click();
    await expect(page.locator('photo-viewer')).toHaveCount(1);
    await page.locator('photo-viewer .close').click();
    await expect(page.locator('photo-viewer')).toHaveCount(0);
    await screenshot(page, 'investment-common-audit');
    await audit.locator('ion-footer ion-button', { hasText: '我要预订' }).click();

    await expect(form(page).locator('ion-title')).toHaveText('公寓预定');
    await expect(form(page).locator('.field-bookUserName input')).toHaveValue('林晓雯');
    // A single need offers no remove button, so a booking cannot be emptied of needs.
    await expect(form(page).locator('.remove')).toHaveCount(0);

    // the counters show their errors only after a tap on "提交"
    await form(page).locator('.field-duration input').fill('1000');
    // 1000 is one above the maximum of 999, yet no error may appear before the form is submitted.
    await expect(form(page).locator('.error')).toHaveCount(0);
    await form(page).locator('.submit').click();
    // The array is matched in order, so the room type's message has to precede the date's, and
    // that one the duration's.
    await expect(form(page).locator('.error')).toContainText([
      '请选择房间类型',
      '请选择入住日期',
      '超出合法范围，最大值999',
    ]);
    await form(page).locator('.field-duration input').fill('12');

    await form(page).locator('.field-roomType').click();
    await page.locator('ion-alert button', { hasText: '双人间' }).click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await form(page).locator('.field-checkInDate ion-item').click();
    await page.locator('ion-modal ion-datetime').getByRole('button', { name: '确定' }).click();
    // Choosing a check-in date must replace the prompt in the check-out row; which date appears
    // there is not compared.
    await expect(form(page).locator('.field-checkOutDate .value')).not.toHaveText('请先选择入住日期');

    await form(page).getByText('继续添加').click();
    await expect(form(page).locator('.need-header')).toHaveText(['需求1', '需求2']);
    // nth counts from 0, so this removes the second need. One header is left, and with a single
    // need the remove button is gone again.
    await form(page).locator('.need').nth(1).locator('.remove').click();
    await expect(form(page).locator('.need-header')).toHaveText(['需求1']);
    await settledScreenshot(page, 'investment-apartment-booking');

    await form(page).locator('.submit').click();
    await expect(page.locator('ion-toast')).toContainText('提交成功');
    await expect(page.locator('page-common-audit')).toBeVisible();
    // back on the description, a picture still opens one viewer
    await audit.locator('.detail img').click();
    await expect(page.locator('photo-viewer')).toHaveCount(1);
    // Reads back what the server stored: 双人间 has become DOUBLE, and the typed duration is the
    // number 12, not the text '12'.
    const bookings = await (await page.request.get(`${MOCK_URL}/__apartmentBookings`)).json();
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({ bookUser: 'U1002', items: [{ roomType: 'DOUBLE', duration: 12 }] });
  });

  test('a refused booking keeps what was typed and says why', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    // The refusal lies in the answer's envelope, a code other than 0 with a message, and the toast
    // has to show that message.
    await mock.fault({
      path: '/park-investment/app/apartment-booking/save',
      envelope: { code: 1, msg: '服务暂不可用' },
    });
    await openAudit(page);
    await page.locator('page-common-audit ion-footer ion-button').click();
    await form(page).locator('.field-roomType').click();
    await page.locator('ion-alert button', { hasText: '单人间' }).click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await form(page).locator('.field-checkInDate ion-item').click();
    await page.locator('ion-modal ion-datetime').getByRole('button', { name: '确定' }).click();
    // The duration was left as the form opened with it, and the server's message in the toast
    // shows that the form let the booking through.
    await form(page).locator('.submit').click();
    await expect(page.locator('ion-toast')).toContainText('服务暂不可用');
    await expect(form(page).locator('.field-bookUserName input')).toHaveValue('林晓雯');
  });
});
