import type { Locator, Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';
import { EXPECT_TIMEOUT } from './helpers/pace';

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

interface Host {
  name: string;
  selector: string;
  /** Opens the page as a user reaches it, with the keyboard shown. */
  open(page: Page, host: Locator): Promise<void>;
  /** The footer's button that the keyboard must leave free. */
  button: string;
}

/** The card forms open from the card list, which comes later: here from the home tab by address. */
function cardForm(name: string, selector: string, hash: string): Host {
  return {
    name,
    selector,
    button: 'ion-button.submit',
    open: async (page, host) => {
      await page.goto(`${BROWSER_URL}/#/tabs/home`);
      await expect(page.locator('page-home [data-test="more"]')).toBeVisible();
      await page.evaluate((address) => (location.hash = address), hash);
      // tapped once the page has slid in, as a user taps it
      await expect(host.locator('ion-input.plate')).toBeVisible();
      await expect(host).toHaveCSS('transform', 'none');
      await host.locator('ion-input.plate').click();
    },
  };
}

const HOSTS: Host[] = [
  {
    name: 'temporary stop',
    selector: 'page-temporary-stop',
    button: 'ion-button.pay',
    open: async (page, host) => {
      await page.goto(`${BROWSER_URL}/#/tabs/service`);
      await page.locator('page-service-two [data-service-id="171"]').click();
      await host.locator('.box[data-box="2"]').click();
    },
  },
  cardForm('card application', 'page-monthly-card-apply', '#/monthlyCardApply'),
  cardForm(
    'plate change',
    'page-monthly-card-change-car-no',
    '#/monthlyCardChangeCarNo?originallyId=MCA0001&originallyCardId=MC0001',
  ),
];

/** Where an element lies on the screen; it must be there. */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

test.describe('the plate keyboard', () => {
  for (const host of HOSTS) {
    test(`on the ${host.name} page opens whole above the footer: its last row can be tapped`, async ({
      page,
      mock,
    }) => {
      await seedLogin(page, mock, USERS.admin);
      const form = shown(page, host.selector);
      await host.open(page, form);
      const frame = form.locator('iframe#plate-keyboard');
      const keys = form.frameLocator('iframe#plate-keyboard');
      await expect(frame).toBeVisible();
      // the page has slid in
      await expect(form).toHaveCSS('transform', 'none');

      // the seventh cell adds a row of suffixes: the keyboard at its tallest
      for (const key of ['1', '2', '3', '4']) {
        await keys.locator(`[data-key="${key}"]`).click();
      }
      await expect(keys.locator('[data-key="挂"]')).toBeVisible();
      await expect(keys.locator('.cell').nth(5)).toHaveText('4');

      const viewport = page.viewportSize()!;
      // the frame takes the keyboard's new height once the keyboard has told it: measured until then
      await expect(async () => {
        const frameBox = await box(frame);
        const buttonBox = await box(form.locator(host.button));
        const confirmBox = await box(keys.locator('[data-key="confirm"]'));
        // the frame holds the whole keyboard and lies on the screen, above the footer's button
        expect(confirmBox.y + confirmBox.height).toBeLessThanOrEqual(frameBox.y + frameBox.height);
        expect(frameBox.y + frameBox.height).toBeLessThanOrEqual(buttonBox.y);
        expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(viewport.height);
      }).toPass({ timeout: EXPECT_TIMEOUT });
      await screenshot(page, `plate-keyboard-${host.selector.replace('page-', '')}`);

      await keys.locator('[data-key="delete"]').click();
      await expect(keys.locator('.cell').nth(5)).toHaveText('');
      await expect(keys.locator('.cell').nth(4)).toHaveText('3');
      await keys.locator('[data-key="confirm"]').click();
      await expect(frame).toBeHidden();
    });
  }

  test('"交费" closes the keyboard on the temporary stop page before it says the plate is wrong', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    const stop = shown(page, 'page-temporary-stop');
    await HOSTS[0].open(page, stop);
    const frame = stop.locator('iframe#plate-keyboard');
    await expect(frame).toBeVisible();
    await stop.locator('ion-button.pay').click();
    await expect(page.locator('ion-toast')).toContainText('您输入的车牌号不正确，请检查');
    await expect(frame).toBeHidden();
  });
});
