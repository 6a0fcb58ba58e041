/*
 * Walks through meeting room booking: browsing as a guest, booking free and paid rooms, paying,
 * cancelling with a refund and choosing attendees from contacts. Small locator functions name the
 * page now showing, and the helpers built on them open the room list, a room or the bookings, each
 * waiting for its target before returning. Paid flows rely on a simulated payment app, an order
 * settled by the test and a clock the test moves forward, so their steps must stay in order.
 */
import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  USERS,
  bottomTip,
  expect,
  expectAtBottom,
  playDevice,
  runClockUntil,
  seedLogin,
  test,
} from './helpers/app';
import { payWith, settleLatestOrder, settledScreenshot } from './helpers/payments';

/**
 * Pages below the top of Ionic's stack stay in the DOM with ion-page-hidden, so they are left out.
 * The locators derived from it can then be used again after going back.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const list = (page: Page) => shown(page, 'page-meeting');
const detail = (page: Page) => shown(page, 'page-meeting-detail');
const records = (page: Page) => shown(page, 'page-meeting-record');
const booking = (page: Page) => shown(page, 'page-meeting-record-detail');
/**
 * Matches toasts without picking one, so a check on it fails in strict mode if two are present.
 */
const toast = (page: Page) => page.locator('ion-toast');

/** From the home tab's grid to the room list. */
async function openRoomList(page: Page): Promise<void> {
  // The tile is looked up by its label among those with a service id. Waiting for the first room
  // means that callers can count or click rooms straight away.
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await page.locator('page-home .menu-tile[data-service-id]', { hasText: '会议室预订' }).click();
  await expect(list(page).locator('.room').first()).toBeVisible();
}

/**
 * The name must occur in just one row of the list, as hasText matches part of the text and a click
 * needs a single target. The heading check then confirms that the right room opened.
 */
async function openRoom(page: Page, name: string): Promise<void> {
  await list(page).locator('.room', { hasText: name }).click();
  await expect(detail(page).locator('.name')).toHaveText(name);
}

/** Chooses, four days ahead, the half hours from `first` to `last`. */
async function chooseTime(page: Page, first: string, last: string): Promise<void> {
  // Index 4 is the fifth day cell, counted from zero. A day ahead keeps the chosen hours from
  // depending on the time at which the test runs.
  await detail(page).locator('app-date-picker .day').nth(4).click();
  const cell = (time: string) => detail(page).locator('app-time-picker .cell', { hasText: time });
  // The first tap sets the start and the second the end, and the last cell counts as booked. From
  // 09:00 to 10:00 covers the cells 09:00, 09:30 and 10:00, three half hours or 1.5 hours.
  await cell(first).click();
  await cell(last).click();
}

/** From the mine tab to the bookings list. */
async function openRecords(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/personal`);
  await page.locator('app-personal-tile', { hasText: '我的预约' }).click();
  await expect(records(page).locator('.tab.active')).toHaveText('已预订');
}

test.describe('meeting rooms', () => {
  // No login is seeded here. Looking, choosing a time and seeing the price work for a guest, and
  // the demand to log in comes at submit.
  test('a guest may look at a room, and the booking asks for a login', async ({ page }) => {
    await openRoomList(page);
    await expect(list(page).locator('.room')).toHaveCount(4);
    await settledScreenshot(page, 'meeting-list');
    await openRoom(page, 'A1 栋 201 会议室');
    await chooseTime(page, '09:00', '10:00');
    await expect(detail(page).locator('.footer')).toContainText('已选 1.5 小时');
    await expect(detail(page).locator('.footer')).toContainText('合计 100 元');
    await settledScreenshot(page, 'meeting-detail');
    await detail(page).locator('ion-button.submit').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('系统检测到您还未登录，请先登录');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page).toHaveURL(/#\/login/);
  });

  test('a booking without a time is refused at the bottom of the screen, not in its middle', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await openRoomList(page);
    await openRoom(page, 'A1 栋 305 洽谈室');
    await detail(page).locator('ion-button.submit').click();
    // The helper finds the message by its text and the next line checks its position; the zero
    // count further down rules out the other, centred kind of popup.
    const message = bottomTip(page, '请选择时间段');
    await expectAtBottom(page, message);
    // The duration is a property of the toast element and not an attribute, so it is read inside
    // the page. It is in milliseconds, which makes two seconds.
    expect(await message.evaluate((toast) => (toast as HTMLIonToastElement).duration)).toBe(2000);
    await expect(page.locator('ion-toast.popup-layer-msg')).toHaveCount(0);
    await settledScreenshot(page, 'meeting-detail-no-time');
  });

  test('a free room is booked at once', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await openRoomList(page);
    await openRoom(page, 'A1 栋 305 洽谈室');
    await expect(detail(page).locator('.title .rate')).toHaveText('免费');
    // From 14:00 to 15:30 takes four half hours, yet the total stays 0, so submitting leads
    // straight to the success message and back to the room list with no payment page between.
    await chooseTime(page, '14:00', '15:30');
    await expect(detail(page).locator('.footer')).toContainText('合计 0 元');
    await detail(page).locator('ion-button.submit').click();
    await expect(toast(page)).toContainText('预订成功！');
    await expect(list(page).locator('.room').first()).toBeVisible();
  });

  // Leaves the payment page once before paying, to show that the booking already exists as unpaid
  // and can be paid later from the bookings list.
  test('a paid room is booked, waits under "待支付", is paid, and lands on the result over the room list', async ({
    page,
    mock,
  }) => {
    // Simulates an installed payment app that reports success; it is set up before the first page
    // opens.
    await playDevice(page, { alipay: { installed: true, result: 'success' } });
    await seedLogin(page, mock, USERS.member);
    await openRoomList(page);
    await openRoom(page, 'A1 栋 201 会议室');
    // Nine half hours from 09:00 up to and including 13:00 make the 4.5 hours expected in the
    // footer and in the booking's title.
    await chooseTime(page, '09:00', '13:00');
    await expect(detail(page).locator('.footer')).toContainText('已选 4.5 小时');
    await expect(detail(page).locator('.footer')).toContainText('合计 200 元');
    await detail(page).locator('ion-button.submit').click();

    const payment = shown(page, 'meeting-record-payment-method');
    await expect(payment.locator('ion-title')).toHaveText('支付');
    // Going back from payment leads to the bookings under the unpaid tab and not to the room.
    await payment.locator('ion-back-button').click();
    await expect(records(page).locator('.tab.active')).toHaveText('待支付');
    const unpaid = records(page).locator('.record').first();
    await expect(unpaid).toContainText('A1 栋 201 会议室(4.5小时)');
    await expect(unpaid).toContainText('支付剩余时间');
    await expect(unpaid.locator('.amount')).toHaveText('￥ 200');
    await settledScreenshot(page, 'meeting-records-unpaid');

    // The same payment locator serves for this second visit, because it is looked up afresh and
    // matches the page now showing.
    await unpaid.locator('ion-button.pay').click();
    await expect(payment.locator('pay')).toBeVisible();
    await payWith(page, 'ALIPAY');
    // The loading notice is checked while the order is still open. Settling first could let the
    // sync finish before the notice was seen.
    await expect(page.locator('ion-loading', { hasText: '正在同步支付结果...' })).toBeVisible();
    await settleLatestOrder(page, '03');
    const result = shown(page, 'payment-result');
    // The result is reached by moving the clock on until its line shows, so the wait does not
    // depend on real time passing.
    await runClockUntil(page, result.locator('.line'));
    await expect(result.locator('.line')).toHaveText('交费成功');
    await settledScreenshot(page, 'meeting-paid');
    // Back from the result must land on the room list, so that the user does not return to a
    // payment page for an order already paid.
    await result.locator('ion-back-button').click();
    await expect(list(page).locator('.room').first()).toBeVisible();
  });

  test('a running booking shows its door code; a paid booking is cancelled with its refund', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await openRecords(page);
    // The inner locator is matched inside each record, so it selects by the state label and not by
    // the same words elsewhere in the record.
    const running = records(page).locator('.record', { has: page.locator('.state', { hasText: '会议中' }) });
    await expect(running).toHaveCount(1);
    await expect(running).toContainText('距离结束还有');
    await settledScreenshot(page, 'meeting-records');
    await running.click();
    await expect(booking(page).locator('.state')).toHaveText('会议中');
    // Four digits and nothing else; the code itself is not fixed by the test.
    await expect(booking(page).locator('.door .code')).toHaveText(/^\d{4}$/);
    await expect(booking(page).locator('.door .note')).toHaveText('预定时间前后15分钟有效');
    await expect(booking(page).locator('ion-button.cancel')).toHaveCount(0);
    await settledScreenshot(page, 'meeting-booking-running');
    await booking(page).locator('ion-back-button').click();

    // Several bookings may be in this state, so the room name narrows them down before the click.
    const upcoming = records(page).locator('.record', { has: page.locator('.state', { hasText: '未开始' }) });
    await upcoming.filter({ hasText: 'A1 栋 201 会议室' }).click();
    await expect(booking(page).locator('.members .names')).toHaveText('陈思远，周宁');
    await booking(page).locator('ion-button.cancel').click();
    await expect(page.locator('ion-alert .alert-message')).toContainText('并退回您已支付的费用');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    // Two alerts follow one another here: the question and then the notice. Choosing the second by
    // its text avoids touching the first one while it is closing.
    const notice = page.locator('ion-alert', { hasText: '取消成功' });
    await expect(notice.locator('.alert-message')).toContainText(
      '您已支付的费用将在24小时之内退回到您的支付账户中',
    );
    await settledScreenshot(page, 'meeting-refund');
    await notice.locator('button', { hasText: '确定' }).click();
    // The refund is still under way at this point, so the state says refunding, and the footer
    // with its actions is gone.
    await expect(booking(page).locator('.state')).toHaveText('退款中');
    await expect(booking(page).locator('ion-footer')).toHaveCount(0);
  });

  // The entries cover the awkward cases: a number with spaces, two numbers for one person, a name
  // in Latin letters, an empty name and a person without a number.
  test('attendees are picked from the phone’s contacts', async ({ page, mock }) => {
    await playDevice(page, {
      contacts: {
        entries: [
          { displayName: '陈思远', phoneNumbers: ['138 0057 1001'] },
          { displayName: '周宁', phoneNumbers: ['13588006621', '057186630000'] },
          { displayName: 'emma', phoneNumbers: ['13588006625'] },
          { displayName: '王浩然', phoneNumbers: ['13700571003'] },
          { displayName: '', phoneNumbers: ['13588006629'] },
          { displayName: '无号码', phoneNumbers: [] },
        ],
      },
    });
    await seedLogin(page, mock, USERS.member);
    await openRoomList(page);
    await openRoom(page, 'A1 栋 201 会议室');
    // The reminder is switched on before its members row is used.
    await detail(page).locator('.reminder ion-toggle').click();
    await detail(page).locator('.reminder .members').click();

    const picker = shown(page, 'page-contact');
    // An array given to toHaveText checks the number of headers and their order as well. Chinese
    // names are grouped by the first letter of their pinyin, lower-case Latin names under the
    // capital, and # comes last.
    await expect(picker.locator('.group-header')).toHaveText(['C', 'E', 'W', 'Z', '#']);
    // The number is recognised as a platform user's although the phone book holds it with spaces.
    await expect(picker.locator('.contact', { hasText: '陈思远' })).toContainText('平台：陈思远');
    await expect(picker.locator('.contact', { hasText: '周宁' })).toContainText('平台：未注册');
    for (const name of ['陈思远', '周宁', '王浩然']) {
      await picker.locator('.contact', { hasText: name }).click();
    }
    await expect(picker.locator('.complete')).toHaveText('完成(3)');
    await settledScreenshot(page, 'meeting-contacts');
    await picker.locator('.complete').click();
    // The names appear in the order in which they were tapped, joined by a full-width comma.
    await expect(detail(page).locator('.reminder .names')).toHaveText('陈思远，周宁，王浩然');
    await settledScreenshot(page, 'meeting-attendees');
  });
});
