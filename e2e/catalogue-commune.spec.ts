import type { Page } from '@playwright/test';
import { BROWSER_URL, expect, screenshot, test } from './helpers/app';

const servicesTab = (page: Page) => page.locator('page-service-two');
/** The activity list pushed over the tabs (the tab's own root lies under the frame). */
const pushed = (page: Page) => page.locator('app-root > ion-app > ion-router-outlet > page-commune');

/** The catalogue as the server answers it, with the activities service forwarding to `forward`. */
async function forwardActivitiesTo(page: Page, forward: string) {
  await page.route('**/park-resource/app/serviceManagement/getList*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { list: { id: number; forward: string }[] } };
    for (const service of body.data.list) {
      if (service.id === 7) {
        service.forward = forward;
      }
    }
    await route.fulfill({ response: answer, json: body });
  });
}

test.describe('a service that forwards to the activity list', () => {
  test('pushes the list over the services tab with its plain title for "showHeader=0", and goes back', async ({
    page,
  }) => {
    await forwardActivitiesTo(page, 'CommunePage?showHeader=0');
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await servicesTab(page).locator('[data-category-id="103"] [data-service-id="7"]').click();

    await expect(page).toHaveURL(/#\/commune$/);
    await expect(pushed(page).locator('ion-header ion-title').first()).toHaveText('活动');
    await expect(pushed(page).locator('community-header-tab')).toHaveCount(0);
    await expect(pushed(page).locator('button.activity').first()).toBeVisible();
    // a page of its own: the tab frame beneath still shows the services tab
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveId('tab-button-service');
    // the frame is hidden once the page has slid in
    await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);
    await screenshot(page, 'catalogue-commune-plain');

    await pushed(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/#\/tabs\/service$/);
    await expect(servicesTab(page)).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('without a query it shows the community header with "活动" marked', async ({ page }) => {
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await servicesTab(page).locator('[data-category-id="103"] [data-service-id="7"]').click();

    await expect(page).toHaveURL(/#\/commune$/);
    await expect(pushed(page).locator('community-header-tab')).toBeVisible();
    await expect(pushed(page).locator('ion-back-button')).toBeVisible();
    await expect(pushed(page).locator('button.activity').first()).toBeVisible();
  });
});
