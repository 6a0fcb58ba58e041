/*
 * Tests the editors behind the services tab: choosing and ordering the home services, a refused
 * save, a failed load with retry, and opening the two list pages by address. Tiles are read as
 * lists of ids, so a test can work out the expected order from the order it found and compare it
 * with the editor, the preview and the mock backend's stored configuration. Faults are set on the
 * mock just before the action that should meet them, after the earlier pages have loaded.
 */
import type { Locator, Page } from '@playwright/test';
import { BROWSER_URL, MOCK_URL, USERS, expect, screenshot, seedLogin, test } from './helpers/app';

/**
 * Chosen and offered tiles carry their id in different attributes, and a tap moves a service from
 * one list to the other.
 */
const chosenTiles = (page: Page) => page.locator('page-recommend menus-list-selected [data-menu-id]');
const offeredTiles = (page: Page) => page.locator('page-recommend menus-list [data-offered-id]');
const tip = (page: Page) => page.locator('ion-toast').last();

/**
 * Returns the ids in DOM order, with an empty string where the attribute is missing. It reads once
 * without waiting, which is why callers wrap it in expect.poll when the order may still be
 * changing.
 */
async function idsOf(tiles: Locator, attribute: string): Promise<string[]> {
  return tiles.evaluateAll(
    (elements, name) => elements.map((element) => element.getAttribute(name) ?? ''),
    attribute,
  );
}

/** Drags a chosen tile onto another one's place, as a finger would: press, move in steps, release. */
async function dragTile(page: Page, tile: Locator, onto: Locator) {
  const from = await tile.boundingBox();
  const to = await onto.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here gives a clearer error
  // than a drag from nowhere.
  if (!from || !to) {
    throw new Error('tile not shown');
  }
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A short first move of 8 pixels each way, in small steps, lets the page notice a drag before
  // the long move begins. A single jump would give it just one move event.
  await page.mouse.move(from.x + from.width / 2 + 8, from.y + from.height / 2 + 8, { steps: 4 });
  // Aims left of the target's centre, at a third of its width, so the tile is dropped on the side
  // before the target.
  await page.mouse.move(to.x + to.width / 3, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
}

test.describe('home menu editor', () => {
  test('refuses eight and ten home services, saves nine in the chosen order and shows them on the services tab', async ({
    page,
    mock,
  }) => {
    // Kept for its token, which the direct request to the backend needs near the end.
    const login = await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await expect(page.locator('[data-test=home-preview] [data-service-id]').first()).toBeVisible();
    await page.locator('[data-test=edit-home]').click();

    const editor = page.locator('page-recommend');
    await expect(editor.locator('ion-title')).toHaveText('首页推荐');
    const save = editor.locator('[data-test=save]');
    // Waits until saving is possible, so the tiles have been loaded before they are counted.
    await expect(save).not.toHaveAttribute('disabled');
    await expect(chosenTiles(page)).toHaveCount(9);

    // a tenth service is refused
    await offeredTiles(page).first().click();
    await expect(tip(page)).toContainText('首页推荐服务最多9个');
    await expect(chosenTiles(page)).toHaveCount(9);

    // eight cannot be saved
    await chosenTiles(page).nth(4).click();
    await expect(chosenTiles(page)).toHaveCount(8);
    // The gap left by the removed service is shown as one empty slot, making up the nine places.
    await expect(editor.locator('[data-test=empty-slot]')).toHaveCount(1);
    await save.click();
    await expect(tip(page)).toContainText('首页推荐服务应该选择9个');
    await expect(page).toHaveURL(/#\/recommend$/);

    // back to nine, then the first service taken out and put back, so it moves to the end
    await offeredTiles(page).first().click();
    await expect(chosenTiles(page)).toHaveCount(9);
    // Read after the count is back to nine, and before the first tile is taken out, since its id
    // is needed to find it among the offered ones.
    const before = await idsOf(chosenTiles(page), 'data-menu-id');
    await chosenTiles(page).nth(0).click();
    await page.locator(`page-recommend menus-list [data-offered-id="${before[0]}"]`).click();
    // With ids a to i, taking out a and choosing it again gives b to i followed by a.
    const appended = [...before.slice(1), before[0]];
    await expect.poll(() => idsOf(chosenTiles(page), 'data-menu-id')).toEqual(appended);

    // the sixth tile (second row) dragged onto the first place
    await dragTile(page, chosenTiles(page).nth(5), chosenTiles(page).nth(0));
    // The sixth tile moves to the front and the five before it shift back by one: a b c d e f g h
    // i becomes f a b c d e g h i.
    const expected = [appended[5], ...appended.slice(0, 5), ...appended.slice(6)];
    await expect.poll(() => idsOf(chosenTiles(page), 'data-menu-id')).toEqual(expected);
    await screenshot(page, 'menu-editor-reordered');

    await save.click();
    await expect(page).toHaveURL(/#\/tabs\/service$/);
    await expect
      .poll(() => idsOf(page.locator('[data-test=home-preview] [data-service-id]'), 'data-service-id'))
      .toEqual(expected);

    // Asks the backend directly, so the result does not rest on what the page may have kept in
    // memory.
    const stored = await page.request.get(
      `${MOCK_URL}/park-resource/app/serviceManagement/getUserServiceConfig`,
      {
        headers: { token: login.data.token },
      },
    );
    // The info field is itself a JSON string inside the JSON answer, so it is parsed a second
    // time.
    const info = JSON.parse(((await stored.json()) as { info: string }).info) as Record<string, unknown>;
    // The ids read from the DOM are strings while the stored ones are numbers, hence the
    // conversion. The next check shows that saving the home services left the commonly used ones
    // in place.
    expect(info['menuIds']).toEqual(expected.map(Number));
    expect(info['commonUseMenuIds']).toEqual([4, 1, 11]);
  });

  test('a save that the server does not confirm is a failure, and the editor stays', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('[data-test=edit-home]').click();
    const editor = page.locator('page-recommend');
    await expect(chosenTiles(page)).toHaveCount(9);

    // The refusal comes as a code in the answer's envelope. The fault is set after the editor has
    // loaded, so it meets the save.
    await mock.fault({
      path: '/park-resource/app/serviceManagement/setUserServiceConfig',
      envelope: { code: 500, msg: '系统繁忙' },
    });
    await editor.locator('[data-test=save]').click();
    await expect(tip(page)).toContainText('保存失败，请稍后重试');
    await expect(page).toHaveURL(/#\/recommend$/);
    await expect(chosenTiles(page)).toHaveCount(9);
  });

  test('an editor whose services fail to load says so and loads again on retry', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await expect(page.locator('[data-test=add-common-use]')).toBeVisible();
    // Set after the services tab is showing and before the editor opens, so that the editor's own
    // load is the one that fails.
    await mock.fault({
      path: '/park-resource/app/serviceManagement/getList',
      envelope: { code: 500, msg: '系统繁忙' },
    });
    await page.locator('[data-test=add-common-use]').click();
    const editor = page.locator('commonly-used');
    await expect(editor.locator('[data-test=editor-failed]')).toContainText('服务加载失败');
    await expect(editor.locator('[data-test=save]')).toHaveAttribute('disabled');
    await screenshot(page, 'menu-editor-failed');

    // The fault is cleared and the login seeded again before the retry, so the second load can
    // succeed in the same open editor.
    await mock.reset();
    await seedLogin(page, mock, USERS.admin);
    await editor.locator('[data-test=editor-failed] .retry').click();
    await expect(editor.locator('[data-test=editor-failed]')).toHaveCount(0);
    await expect(editor.locator('menus-list [data-offered-id]').first()).toBeVisible();
    await expect(editor.locator('[data-test=save]')).not.toHaveAttribute('disabled');
  });

  // The same check runs for both list pages; each pair holds the route and the element that the
  // route shows.
  for (const [segment, host] of [
    ['menus-list', 'page-menus-list'],
    ['menus-list-selected', 'page-menus-list-selected'],
  ]) {
    test(`#/${segment} opened by address shows a header with a way back`, async ({ page }) => {
      await page.goto(`${BROWSER_URL}/#/${segment}`);
      await expect(page.locator(`${host} ion-header ion-back-button`)).toBeVisible();
      // Opened by address, the page has no earlier page to return to, so the back button must fall
      // back to the home tab.
      await page.locator(`${host} ion-back-button`).click();
      await expect(page).toHaveURL(/#\/tabs\/home$/);
    });
  }
});
