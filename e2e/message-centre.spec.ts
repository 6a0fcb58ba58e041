/*
 * These browser tests go from the personal tab into the message centre, open the list behind one
 * category row and end at the page a message leads to. The admin login is seeded before each test,
 * and the expected counts, days and texts are those of the messages that account gets. Rows are
 * found by the category key in `data-test`, not by their Chinese label. Screenshots follow
 * `settle`, so a running page transition does not end up in the picture.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';
import { untilStill } from './helpers/settle';

const centre = (page: Page) => page.locator('page-message-center');
/**
 * The lookup stays inside the centre's own element, because Ionic can keep the page below in the
 * DOM and that page has `data-test` attributes too.
 */
const row = (page: Page, category: string) => centre(page).locator(`[data-test="${category}"]`);

/**
 * Enters through the notice counter instead of the centre's own address, which puts the personal
 * tab below it in the page stack. The login must be seeded before this runs, since its `goto`
 * starts the app.
 */
async function openCentre(page: Page) {
  await page.goto(`${BROWSER_URL}/#/tabs/personal`);
  await page.locator('page-personal [data-test="notice"]').click();
  await expect(centre(page)).toBeVisible();
}

/** Lets the page transition end before a screenshot. */
const settle = (page: Page) => untilStill(page);

test.describe('message centre', () => {
  test.beforeEach(async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
  });

  test("shows each category's unread number and newest day; opening a list marks it read", async ({
    page,
  }) => {
    await openCentre(page);
    await expect(row(page, 'systemNotification')).toContainText('系统公告');
    await expect(row(page, 'systemNotification').locator('time')).toHaveText('12-23');
    await expect(row(page, 'systemNotification').locator('.count')).toHaveText('0');
    await expect(row(page, 'billReminder').locator('.count')).toHaveText('0');
    await expect(row(page, 'approvalReminder').locator('.count')).toHaveText('3');
    // The row shows month and day without the year, so 16 December reads 12-16.
    await expect(row(page, 'approvalReminder').locator('time')).toHaveText('12-16');
    await expect(row(page, 'eventNotification').locator('.count')).toHaveText('2');
    await expect(row(page, 'eventNotification').locator('time')).toHaveText('12-24');
    await settle(page);
    await screenshot(page, 'message-centre');

    await row(page, 'eventNotification').click();
    const list = page.locator('page-activity-message');
    // Waiting for all four messages keeps the index lookups below stable: `nth(1)` is the second
    // row, and `last()` is the fourth.
    await expect(list.locator('[data-test="activity-message"]')).toHaveCount(4);
    await expect(list.locator('[data-test="activity-message"]').nth(1)).toContainText('活动推荐');
    await expect(list.locator('[data-test="activity-message"]').nth(1)).toContainText('活动时间：');
    await expect(list.locator('[data-test="activity-message"]').nth(1).locator('.pictures img')).toHaveCount(
      2,
    );
    await settle(page);
    await screenshot(page, 'message-activity');

    // a message whose data cannot be read has expired
    await list.locator('[data-test="activity-message"]').last().locator('.action').click();
    await expect(page.locator('ion-toast')).toContainText('消息失效');

    // The toast left the list in place, so the same list can be used again. The first message has
    // readable data and opens its activity.
    await list.locator('[data-test="activity-message"]').first().locator('.action').click();
    await expect(page.locator('page-activity-detail')).toBeVisible();
    // Two pages lie on top of the centre by now, so the first step back leaves the activity detail
    // and the second leaves the list.
    await page.goBack();
    await page.goBack();
    // read: no unread number is left on the row (a zero shows dimmed, or not at all)
    await expect(row(page, 'eventNotification')).toBeVisible();
    // A count of zero would also hold while the row is absent, so the visibility check has to come
    // first.
    await expect(row(page, 'eventNotification').locator('.count:not(.zero)')).toHaveCount(0);
  });

  test('a bill message shows its period and amount and leads to the bill page of its kind', async ({
    page,
  }) => {
    await openCentre(page);
    await row(page, 'billReminder').click();
    const bills = page.locator('page-bill-message [data-test="bill-message"]');
    await expect(bills).toHaveCount(3);
    // The three bills share one component; the kind's title in the text singles out the heating
    // bill, whose period, amount and button are then checked together.
    const heating = bills.filter({ hasText: '空调费账单' });
    await expect(heating).toContainText('2026年11月15日 ～ 2027年03月15日');
    // A string given to `toHaveText` must match the whole text, so the currency sign, the
    // thousands comma and both decimals are part of the check.
    await expect(heating.locator('.fee')).toHaveText('￥1,234.50');
    await expect(bills.filter({ hasText: '物业费账单' })).toContainText('租金账期：');
    await settle(page);
    await screenshot(page, 'message-bills');

    await heating.locator('.action').click();
    await expect(page.locator('page-air-conditioning-bill')).toBeVisible();
  });

  test('an announcement shows its text without running its scripts and opens its notice', async ({
    page,
  }) => {
    await openCentre(page);
    await row(page, 'systemNotification').click();
    const notice = page.locator('page-announcement [data-test="announcement-message"]');
    await expect(notice).toContainText('检修期间请走楼梯');
    // The flag is read after the text has rendered and been clicked, so a script set off by either
    // would have left its mark by then.
    await notice.getByText('检修时间：').click();
    // The flag is undefined unless something in the page set it, hence `toBeFalsy` and not a
    // comparison with false.
    expect(
      await page.evaluate(() => (window as { __announcementScriptRan?: boolean }).__announcementScriptRan),
    ).toBeFalsy();
    await settle(page);
    await screenshot(page, 'message-announcement');

    await notice.getByRole('button', { name: '查看详情' }).click();
    // The title is not fixed here; the check waits until the notice has loaded and filled it.
    await expect(page.locator('page-notice-detail h1')).not.toBeEmpty();
    await expect(page.locator('page-notice-detail .related h2')).toHaveText('为您推荐');
  });

  test("the approval results show each kind's lines", async ({ page }) => {
    await openCentre(page);
    await row(page, 'approvalReminder').click();
    const rows = page.locator('page-check-message [data-test="check-message"]');
    await expect(rows.first()).toBeVisible();
    // Both filters must match the same card: the label selects vehicle applications, the plate
    // selects one of them.
    const card = rows.filter({ hasText: '申请车辆：' }).filter({ hasText: '浙A12345' });
    await expect(card).toContainText('比亚迪');
    // This card has neither a result line nor a detail button, unlike the co-working card below,
    // which has the button.
    await expect(card).not.toContainText('审批结果：');
    await expect(card.getByRole('button', { name: '查看详情' })).toHaveCount(0);
    await expect(rows.filter({ hasText: '浙B66K88' })).toContainText('拒绝');
    // every row's head carries the approval picture, loaded
    const heads = rows.locator('header img.picture');
    // `count()` reads the number of rows once, and the number of pictures is retried against it.
    // The visible first row above rules out comparing zero with zero.
    await expect(heads).toHaveCount(await rows.count());
    await expect(heads.first()).toHaveAttribute('src', 'assets/imgs/checkMessage.png');
    // A picture that failed to load also reports `complete`, but its natural width is 0. Reaching
    // 52 therefore shows that the file was really loaded, which the `src` check alone cannot.
    await expect
      .poll(() => heads.first().evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
      .toBe(52);
    await settle(page);
    await screenshot(page, 'message-approvals');

    // a co-working result leads to the user's co-working applications, where it is listed
    const coworking = rows.filter({ hasText: '联合办公处理结果' }).filter({ hasText: '已处理' });
    await expect(coworking).toContainText('空间名称：海文众创空间·开放工位');
    await expect(coworking).toContainText('工位数量：8');
    await coworking.getByRole('button', { name: '查看详情' }).click();
    const applications = page.locator('page-hatchery-applicant-list .application');
    // The same application is recognised by its space name, and its 8 places appear here as a
    // demand with a unit instead of the plain number in the message.
    await expect(applications.filter({ hasText: '海文众创空间·开放工位' })).toContainText('工位需求：8个');
  });
});
