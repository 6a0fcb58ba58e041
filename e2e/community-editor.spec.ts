/*
 * Drives the community post editor in a real browser, from a group's create button to the saved
 * article. Each test seeds a login on the mock server, opens a group through the tabs and picks an
 * entry of the create button's list. The first test follows one picture post through form
 * validation, upload, save and its place on the community home. The other two cover a ban at its
 * two moments: before the editor opens, and while a text is being written.
 */
import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  MOCK_URL,
  USERS,
  bottomTip,
  expect,
  playDevice,
  screenshot,
  seedLogin,
  test,
} from './helpers/app';

// A 1×1 PNG, as the phone double's photo library hands it out.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const editor = (page: Page) => page.locator('page-community-article-create');
/**
 * A toast on its way out can still be in the DOM when the next one appears, so the last one is
 * read.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/** The create button of a group, reached as a user does: tab 4, "圈子", one of the groups joined. */
async function openCreateButton(page: Page, groupName: string): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await page.locator('ion-tab-button').nth(3).click();
  await page.locator('page-commune community-header-tab button', { hasText: '圈子' }).click();
  await page.locator('page-community-group .tile', { hasText: groupName }).click();
  const home = page.locator('page-community-group-info');
  // Waiting for the group's name makes sure the chosen group has opened before its create button
  // is used.
  await expect(home.locator('.group-name')).toHaveText(groupName);
  await home.locator('community-article-create-button ion-fab-button').first().click();
}

async function startPicturePost(page: Page): Promise<void> {
  await page.locator('ion-fab-list ion-fab-button').nth(1).click();
  // The title doubles as the wait for the editor. The banned test clicks the same entry without
  // this helper, because no editor opens there.
  await expect(editor(page).locator('ion-title')).toHaveText('创建文章');
}

async function type(page: Page, title: string, content: string): Promise<void> {
  await editor(page).locator('.title-input input').fill(title);
  await editor(page).locator('.content-input textarea').fill(content);
}

test.describe('community editor', () => {
  test('a member writes a picture post, refused without a picture', async ({ page, mock }) => {
    await playDevice(page, { media: { pictures: [PICTURE] } });
    await seedLogin(page, mock, USERS.provider);
    await openCreateButton(page, '海文夜跑团');
    await startPicturePost(page);

    await editor(page).locator('.save').click();
    // An array in toHaveText fixes both number and order, so a missing, extra or swapped message
    // fails.
    await expect(editor(page).locator('.error')).toHaveText([
      '请输入文章标题',
      '请输入文章正文',
      '请选择上传图片',
    ]);
    await type(page, '周六晨跑约起', '周六早上七点中央湖集合，跑完一起吃早餐。');
    // The text has 20 characters, punctuation included, and the title 6, so the counter follows
    // the body.
    await expect(editor(page).locator('.counter')).toHaveText('20/200');
    await editor(page).locator('.save').click();
    await expect(editor(page).locator('.error')).toHaveText(['请选择上传图片']);

    await editor(page).locator('multiple-img-upload .add').click();
    await page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(editor(page).locator('multiple-img-upload .picture')).toHaveCount(1);
    // The picture message goes away with the upload itself, before save is pressed again.
    await expect(editor(page).locator('.error')).toHaveCount(0);
    await screenshot(page, 'community-editor');
    await editor(page).locator('.save').click();
    await expect(toast(page)).toHaveText('创建文章成功');
    await expect(editor(page)).toHaveCount(0);

    // the post leads the latest articles of the community home
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('ion-tab-button').nth(3).click();
    await page.locator('page-commune community-header-tab button', { hasText: '圈子' }).click();
    const first = page.locator('page-community-group community-article-item').first();
    await expect(first.locator('.title-text')).toHaveText('周六晨跑约起');
    await expect(first.locator('.picture')).toHaveCount(1);
  });

  test('a member banned in the group cannot start a post', async ({ page, mock }) => {
    // U1002 is banned in the badminton club
    await seedLogin(page, mock, USERS.member);
    await openCreateButton(page, '园区羽毛球俱乐部');
    await page.locator('ion-fab-list ion-fab-button').nth(1).click();
    await expect(toast(page)).toHaveText('您已被禁言，请联系管理员解封');
    await expect(editor(page)).toHaveCount(0);
  });

  test('a member banned while writing is refused by the server and keeps the text', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.provider);
    await openCreateButton(page, '海文夜跑团');
    await page.locator('ion-fab-list ion-fab-button').nth(2).click();
    await type(page, '跑后拉伸', '跑完记得拉伸大腿和小腿。');

    // an administrator of the group bans the writer meanwhile
    const admin = await mock.login(USERS.member);
    // The ban goes straight to the server with the administrator's own token, so the writer's page
    // stays open and hears nothing of it. It has to come after the editor opened: a ban set
    // earlier stops the post at the create button, as in the test above.
    await page.request.post(`${MOCK_URL}/park-livelihood/app/community-group-user/ban-user`, {
      headers: { token: admin.data.token },
      data: { groupId: 101, userId: 1004 },
    });
    await editor(page).locator('.save').click();
    await expect(bottomTip(page, '您已被禁言，请联系管理员解封')).toBeVisible();
    // The title still in its field shows that the refusal neither closed nor cleared the editor.
    await expect(editor(page).locator('.title-input input')).toHaveValue('跑后拉伸');
  });
});
