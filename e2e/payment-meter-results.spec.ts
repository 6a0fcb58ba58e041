/*
 * Opens the meter recharge result pages without a payment before them and checks where their back
 * button leads. Over the home tab the page is opened by name, and going back must uncover that
 * tab; reached by its address there is nothing to uncover, yet the home tab must still appear.
 */
import { BROWSER_URL, USERS, expect, seedLogin, test } from './helpers/app';

/**
 * Each name is handed to the page's own opener and gives one test, so a further result page needs
 * only its name here.
 */
const RESULTS = [
  'RechargeOfWaterPaySuccessPage',
  'RechargeOfWaterPayFailurePage',
  'RechargeOfElectricityPaySuccessPage',
  'RechargeOfElectricityPayFailurePage',
];

test.describe('a meter recharge result opened by itself', () => {
  for (const name of RESULTS) {
    test(`${name} over the home tab goes back to the home tab`, async ({ page, mock }) => {
      await seedLogin(page, mock, USERS.admin);
      await page.goto(`${BROWSER_URL}/#/tabs/home`);
      // Home must be up before the result is opened, or there would be no page beneath to return
      // to.
      await expect(page.locator('page-home [data-test="more"]')).toBeVisible();
      // as a notification or an address opens it: by name over the tabs
      expect(await page.evaluate((page) => window.orvantaSweep!.open(page, {}), name)).toBe(true);
      const result = page.locator('page-meter-pay-result:not(.ion-page-hidden)');
      await expect(result.locator('ion-title')).toHaveText('支付结果');

      await result.locator('ion-button.back').click();
      await expect(page).toHaveURL(/#\/tabs\/home$/);
      // No filter for hidden pages here: the result has to be gone from the DOM, not merely
      // covered.
      await expect(page.locator('page-meter-pay-result')).toHaveCount(0);
      await expect(page.locator('page-home')).toBeVisible();
    });
  }

  test('opened from its address, with nothing beneath, it goes to the home tab', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/recharge-of-electricity-pay-failure`);
    const result = page.locator('page-meter-pay-result');
    await expect(result.locator('.line')).toHaveText('支付失败');
    await result.locator('ion-button.back').click();
    await expect(page).toHaveURL(/#\/tabs\/home$/);
    await expect(page.locator('page-home')).toBeVisible();
  });
});
