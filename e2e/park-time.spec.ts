/*
 * Drives two journeys with the browser in a Los Angeles time zone and checks that states, ages and
 * hours still come out by the park's clock. The first reads a booking's state and a news row's
 * age, both of which depend on the present moment. The second follows one pair of hours from the
 * pickers into the sent request, where they are in UTC, and back to the detail page, where they
 * must read as they were picked.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, seedLogin, test } from './helpers/app';
import { pickHour } from './helpers/pickers';

// A phone whose zone is 16 hours behind the park's (the park's morning is its evening before): the
// park's times show as the park wrote them, and what follows the clock follows the park's clock.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Ionic keeps covered pages in the DOM with the class ion-page-hidden; leaving them out stops a
 * locator from matching a page under the current one.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

test.describe('park times on a phone in another time zone', () => {
  test('a booking under way in the park is under way, and news tell their age', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await page.locator('app-personal-tile', { hasText: '我的预约' }).click();
    const records = shown(page, 'page-meeting-record');
    await expect(
      records.locator('.record', { has: page.locator('.state', { hasText: '会议中' }) }),
    ).toHaveCount(1);

    // released on 2026-12-24 at 16:00 in the park, two days and a half before the test's morning
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-category-id="103"] [data-service-id="61"]').click();
    const news = shown(page, 'page-red-living-room-index').locator('party-building-news .row');
    // Reading the release time in the phone's zone would make the age 16 hours shorter.
    await expect(news.first()).toContainText('发表于3天前');
  });

  test('an activity application from 15:00 to 17:00 is sent and shown for those hours', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-service-id="173"]').click();
    await shown(page, 'page-activity-apply').locator('ion-button.apply').click();
    const form = shown(page, 'page-activity-apply-add');
    const field = (name: string) => form.locator(`[data-test="${name}"] input`);
    await field('activityContent').fill('园区读书会');
    await field('addressInfo').fill('A区中心广场');
    await pickHour(page, 'startTime', '15');
    await pickHour(page, 'endTime', '17');
    await expect(field('serviceCost')).toHaveValue('200');
    await form.locator('verification-code-button').click();
    await expect(page.locator('ion-toast')).toContainText('验证码已通过短信发送');
    await field('verfiCode').fill('246810');
    // The wait starts before the tap, since a request sent earlier than the wait would be missed.
    const sent = page.waitForRequest((request) => request.url().endsWith('/add-apply'));
    await form.locator('ion-button.submit').click();
    // the park's 15:00 is 07:00 in UTC
    const body = (await sent).postDataJSON() as { startTime: string; endTime: string };
    // The date and its separator take 11 characters, so slice(11) leaves the time. In winter,
    // 15:00 read in the phone's zone would give 23:00:00 here instead.
    expect([body.startTime.slice(11), body.endTime.slice(11)]).toEqual(['07:00:00', '09:00:00']);
    await expect(page.locator('ion-toast').last()).toContainText('提交成功');

    await shown(page, 'page-activity-apply').locator('ion-button.orders').click();
    await shown(page, 'page-activity-apply-list')
      .locator('activity-apply-row', { hasText: '园区读书会' })
      .click();
    const info = shown(page, 'page-activity-apply-detail').locator('activity-apply-info');
    // The day is left open; the hour has to match what was picked.
    await expect(info).toContainText(/开始时间：\d{4}-\d{2}-\d{2} 15:00:00/);
    await expect(info).toContainText(/结束时间：\d{4}-\d{2}-\d{2} 17:00:00/);
  });
});
