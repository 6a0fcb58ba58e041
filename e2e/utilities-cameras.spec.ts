import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, seedLogin, test } from './helpers/app';
import { current, shot } from './helpers/utilities';

/** Plays the player's report of a playback position. */
async function positionAt(page: Page, seconds: number): Promise<void> {
  await current(page, 'page-live-monitor-view')
    .locator('video')
    .evaluate((video: HTMLVideoElement, at) => {
      Object.defineProperty(video, 'currentTime', { configurable: true, get: () => at });
      video.dispatchEvent(new Event('timeupdate'));
    }, seconds);
}

test.describe('live cameras', () => {
  test('the cameras under their facilities, then a camera after the disclaimer, ending after 30 seconds', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home [data-test="quick-links"] button', { hasText: '配套场馆可视化' }).click();

    const list = current(page, 'page-live-monitor');
    await expect(list.locator('ion-title')).toHaveText('配套场馆可视化');
    // the facilities' order; a facility without cameras and a camera of no listed facility are left out
    await expect(list.locator('.facility')).toHaveText(['共享会议中心', '员工健身房', '人才公寓']);
    await expect(list.locator('.group').first().locator('.name')).toHaveText([
      '会议中心大厅',
      '会议中心入口',
      '停车场出口',
    ]);
    const offline = list.locator('.camera[data-camera="会议中心入口"]');
    await expect(offline.locator('.state')).toHaveText('离线');
    await expect(offline.locator('.watch')).toBeEnabled();
    await expect(list.locator('.camera[data-camera="会议中心大厅"] .state.online')).toHaveText('在线');
    await shot(page, 'utilities-live-monitor');

    await list.locator('.camera[data-camera="会议中心大厅"] .watch').click();
    const viewer = current(page, 'page-live-monitor-view');
    await expect(viewer.locator('ion-title')).toHaveText('会议中心大厅');
    const disclaimer = page.locator('ion-alert');
    await expect(disclaimer.locator('.alert-title')).toHaveText('提示');
    await expect(disclaimer.locator('.alert-message')).toContainText('本功能仅作为人流勘测使用');
    await shot(page, 'utilities-live-monitor-disclaimer');
    await disclaimer.locator('button', { hasText: '确认' }).click();
    await expect(disclaimer).toHaveCount(0);
    // the stream is the mock's own sample, played by the web view or through the HLS library
    await expect
      .poll(() => viewer.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThan(0);

    await positionAt(page, 30);
    await expect(viewer.locator('.video-notice')).toHaveCount(0);
    await positionAt(page, 30.4);
    const notice = viewer.locator('.video-notice');
    await expect(notice.locator('p')).toHaveText(['观看已结束', '为保护用户隐私，仅允许观看30秒']);
    expect(await viewer.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
    await positionAt(page, 31);
    await expect(notice).toHaveCount(1);
    await shot(page, 'utilities-live-monitor-ended');

    await notice.locator('.video-notice-close').click();
    await expect(page.locator('page-live-monitor-view')).toHaveCount(0);
    await expect(list.locator('.facility').first()).toBeVisible();
  });

  test('"取消" on the disclaimer closes the viewer', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home [data-test="quick-links"] button', { hasText: '配套场馆可视化' }).click();
    await current(page, 'page-live-monitor').locator('.watch').first().click();
    await page.locator('ion-alert button', { hasText: '取消' }).click();
    await expect(page.locator('page-live-monitor-view')).toHaveCount(0);
    await expect(current(page, 'page-live-monitor')).toBeVisible();
  });

  test('going back past the disclaimer closes it with the viewer', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home [data-test="quick-links"] button', { hasText: '配套场馆可视化' }).click();
    await current(page, 'page-live-monitor').locator('.watch').first().click();
    // its backdrop may not close it, so the way back passes over it
    await expect(page.locator('ion-alert .alert-message')).toContainText('本功能仅作为人流勘测使用');

    await page.goBack();

    await expect(page.locator('page-live-monitor-view')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(current(page, 'page-live-monitor').locator('.facility').first()).toBeVisible();
    await shot(page, 'utilities-live-monitor-left-during-disclaimer');
  });
});
