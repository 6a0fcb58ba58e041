import { BROWSER_URL, expect, settledScreenshot, test } from './helpers/app';

test.describe('the push test page', () => {
  test('shows the lines of an answer as lines of text', async ({ page }) => {
    await page.goto(`${BROWSER_URL}/#/push-test`);
    await expect(page.locator('page-push-test ion-title')).toHaveText('push Test');
    await page.locator('page-push-test ion-button', { hasText: 'Get all tags' }).click();
    const message = page.locator('ion-alert .alert-message');
    await expect(message).toBeVisible();
    // the browser's push service has no tags to give: its error, one item a line, no markup shown
    expect((await message.innerText()).split('\n')).toEqual(['Error!', 'Sequence: 0', 'Code: -1']);
    await settledScreenshot(page, 'push-test-alert');
  });
});
