import type { Locator, Page } from '@playwright/test';
import { BROWSER_URL, MOCK_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';

const chosenTiles = (page: Page) => page.locator('page-recommend menus-list-selected [data-menu-id]');
const offeredTiles = (page: Page) => page.locator('page-recommend menus-list [data-offered-id]');
const tip = (page: Page) => page.locator('ion-toast').last();

async function idsOf(tiles: Locator, attribute: string): Promise<string[]> {
  return tiles.evaluateAll(
    (elements, name) => elements.map((element) => element.getAttribute(name) ?? ''),
    attribute,
  );
}

test.describe('home menu editor', () => {
  test('refuses eight and ten home services, saves nine in the chosen order and shows them on the services tab', async ({
    page,
    mock,
  }) => {
    const login = await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await expect(page.locator('[data-test=home-preview] [data-service-id]').first()).toBeVisible();
    await page.locator('[data-test=edit-home]').click();

    const editor = page.locator('page-recommend');
    await expect(editor.locator('ion-title')).toHaveText('首页推荐');
    const save = editor.locator('[data-test=save]');
    await expect(save).not.toHaveAttribute('disabled');
    await expect(chosenTiles(page)).toHaveCount(9);

    // a tenth service is refused
    await offeredTiles(page).first().click();
    await expect(tip(page)).toContainText('首页推荐服务最多9个');
    await expect(chosenTiles(page)).toHaveCount(9);

    // eight cannot be saved
    await chosenTiles(page).nth(4).locator('button').click();
    await expect(chosenTiles(page)).toHaveCount(8);
    await expect(editor.locator('[data-test=empty-slot]')).toHaveCount(1);
    await save.click();
    await expect(tip(page)).toContainText('首页推荐服务应该选择9个');
    await expect(page).toHaveURL(/#\/recommend$/);

    // back to nine, then the first service taken out and put back, so it moves to the end
    await offeredTiles(page).first().click();
    await expect(chosenTiles(page)).toHaveCount(9);
    const before = await idsOf(chosenTiles(page), 'data-menu-id');
    await chosenTiles(page).nth(0).locator('button').click();
    await page.locator(`page-recommend menus-list [data-offered-id="${before[0]}"]`).click();
    const expected = [...before.slice(1), before[0]];
    await expect.poll(() => idsOf(chosenTiles(page), 'data-menu-id')).toEqual(expected);
    await screenshot(page, 'menu-editor-reordered');

    await save.click();
    await expect(page).toHaveURL(/#\/tabs\/service$/);
    await expect
      .poll(() => idsOf(page.locator('[data-test=home-preview] [data-service-id]'), 'data-service-id'))
      .toEqual(expected);

    const stored = await page.request.get(
      `${MOCK_URL}/park-resource/app/serviceManagement/getUserServiceConfig`,
      {
        headers: { token: login.data.token },
      },
    );
    const info = JSON.parse(((await stored.json()) as { info: string }).info) as Record<string, unknown>;
    expect(info['menuIds']).toEqual(expected.map(Number));
    expect(info['commonUseMenuIds']).toEqual([4, 1, 11]);
  });
});
