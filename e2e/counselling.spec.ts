/*
 * Walks through the counselling hub as a user does: videos filtered by type, a video's detail page
 * with its comment bar, the mentors and the activities entry. Both tests seed a login and enter
 * through the home tile; the second visits the community tab first, because it checks what the hub
 * does to that tab's page stack. Scrolling is done by calling ion-content directly with a duration
 * of 0, so the position jumps without an animation. Screenshots are taken after the page has come
 * to rest.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';
import { untilStill } from './helpers/settle';

const hub = (page: Page) => page.locator('business-counseling-tabs');
const videoDetail = (page: Page) => page.locator('business-counseling-video-detail');

async function openHub(page: Page) {
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await page.locator('page-home .category', { hasText: '创业辅导' }).click();
  // The title is awaited so that callers do not look for hub content during the page change.
  await expect(hub(page).locator('ion-title')).toHaveText('创业辅导');
}

async function settle(page: Page) {
  await untilStill(page);
}

test.describe('entrepreneurship counselling', () => {
  test('the hub lists videos by type; a video shows its comment bar once scrolled', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await openHub(page);
    const videos = hub(page).locator('business-counseling-video');
    await expect(videos.locator('slide-tabs .tab')).toHaveText([
      '全部',
      '融资路演',
      '政策解读',
      '财税法务',
      '团队管理',
    ]);
    // Rows are counted inside one slide because the pager holds several, and a count over the
    // whole pager could mix types.
    const first = videos.locator('slide-pager .slide').first();
    await expect(first.locator('video-row')).toHaveCount(8);
    await settle(page);
    await screenshot(page, 'counselling-videos');

    await videos.locator('slide-tabs .tab', { hasText: '政策解读' }).click();
    // Slides follow the order of the tabs: "政策解读" is the third label above, so its zero-based
    // index is 2.
    const policy = videos.locator('slide-pager .slide').nth(2);
    await expect(policy.locator('video-row')).toHaveCount(1);
    await expect(policy.locator('.note')).toHaveText('没有更多内容了');

    await policy.locator('video-row').click();
    await expect(videoDetail(page).locator('media-intro .name')).toHaveText('2027年惠企政策申报指南');
    // toBeHidden also passes for an element that does not exist, so the video's name is awaited
    // first to prove that the detail page is there.
    await expect(videoDetail(page).locator('ion-footer comment-bar')).toBeHidden();
    // An offset of 30 pixels is enough to bring up the bar, and the return to 0 further down must
    // hide it again. The comment is written in between, as its field sits in that bar.
    await videoDetail(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 30, 0));
    await expect(videoDetail(page).locator('ion-footer comment-bar')).toBeVisible();
    await videoDetail(page).locator('comment-bar .field').click();
    await page.locator('freeze-input textarea').fill('申报材料清单很清楚，谢谢。');
    await page.locator('freeze-input').getByRole('button', { name: '发送' }).click();
    await expect(videoDetail(page).locator('comments')).toContainText('申报材料清单很清楚，谢谢。');
    await settle(page);
    await screenshot(page, 'counselling-video-detail');
    await videoDetail(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 0, 0));
    await expect(videoDetail(page).locator('ion-footer comment-bar')).toBeHidden();
  });

  test('the mentors page by five; "活动" makes the activity list the root of tab 4', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.admin);
    // the activities tab shows a community view when the hub is opened
    await page.goto(`${BROWSER_URL}/#/tabs/commune`);
    // Leaves a nested view open in the activities tab. Without it, the later check that this view
    // is gone would prove nothing.
    await page.locator('page-commune community-header-tab button', { hasText: '圈子' }).click();
    await expect(page.locator('page-community-group')).toBeVisible();
    await page.locator('ion-tab-button').nth(0).click();
    await page.locator('page-home .category', { hasText: '创业辅导' }).click();
    await expect(hub(page).locator('ion-title')).toHaveText('创业辅导');
    await hub(page).getByRole('tab', { name: '导师' }).click();
    const mentors = hub(page).locator('business-counseling-mentor mentor-row');
    await expect(mentors).toHaveCount(5);
    // a mentor with five positions shows the first three
    await expect(mentors.first().locator('.positions li')).toHaveCount(3);
    await settle(page);
    await screenshot(page, 'counselling-mentors');
    await hub(page)
      .locator('business-counseling-mentor ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    // The second five are appended to the first, so the count is 10 and not 5 again.
    await expect(mentors).toHaveCount(10);

    await hub(page).getByRole('tab', { name: '活动' }).click();
    await expect(page.locator('ion-tab-button.tab-selected ion-label')).toHaveText('活动');
    await expect(page.locator('page-commune')).toBeVisible();
    // A count of 0 demands that the view has left the DOM. A hidden check would also pass if it
    // were still kept in the tab's stack beneath the list.
    await expect(page.locator('page-community-group')).toHaveCount(0);
    await settle(page);
    await screenshot(page, 'counselling-activities-root');
  });
});
