/*
 * Walks through the community's groups, comments and associations with a seeded login per test.
 * The helpers go from the tab bar to a community view, from there into a joined group, and on
 * through the group's menu. The group tests change data through the interface, then check the
 * toast and the list or counter that has to follow. The last two tests read instead: one pages
 * through a long list of replies, the other checks how an association's HTML is rendered.
 */
import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  USERS,
  expect,
  playDevice,
  screenshot,
  scrollUntilCount,
  seedLogin,
  test,
} from './helpers/app';
import { turnWheel } from './helpers/pickers';

// A 1×1 PNG, as the phone double's photo library hands it out.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Toasts of the class popup-layer-msg are left out, so such a message cannot be mistaken for the
 * result of an action. Of the rest the last is taken, since an older one may still be fading.
 */
const toast = (page: Page) => page.locator('ion-toast:not(.popup-layer-msg)').last();

/** Tab 4, then one of its community views by its header entry. */
async function openCommunityView(page: Page, entry: '圈子' | '话题' | '协会'): Promise<void> {
  // The helper starts again at the home tab, so it does not depend on the page a test is on.
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await page.locator('ion-tab-button').nth(3).click();
  await page.locator('page-commune community-header-tab button', { hasText: entry }).click();
}

/** From the community home into a joined group's home page. */
async function openJoinedGroup(page: Page, groupName: string): Promise<void> {
  await openCommunityView(page, '圈子');
  await page.locator('page-community-group .tile', { hasText: groupName }).click();
  // The menu and articles belong to the group's page, so callers get control back only once the
  // right name is shown there.
  await expect(page.locator('page-community-group-info .group-name')).toHaveText(groupName);
}

/** The group menu of the group home page, then one of its entries. */
async function openGroupMenu(page: Page, entry: '圈子详情' | '圈友管理' | '举报处理'): Promise<void> {
  await page.locator('page-community-group-info').getByRole('button', { name: '圈子菜单' }).click();
  await page.locator('community-group-popover button', { hasText: entry }).click();
}

async function confirm(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: '确定' }).click();
}

test.describe('community groups', () => {
  test('a user creates a group and edits it', async ({ page, mock }) => {
    // test.slow() triples the timeout, which this long chain of pages, uploads and toasts may
    // need.
    test.slow();
    await playDevice(page, { media: { pictures: [PICTURE] } });
    await seedLogin(page, mock, USERS.member);
    await openCommunityView(page, '圈子');
    await page.locator('page-community-group .head .more', { hasText: '全部' }).first().click();
    const list = page.locator('page-community-group-list');
    await expect(list.locator('.side button.active')).toHaveText('热门');
    await list.locator('ion-button', { hasText: '创建' }).click();

    const form = page.locator('page-community-group-create');
    await expect(form.locator('ion-title')).toHaveText('创建圈子');
    await form.locator('.save').click();
    // An untouched form reports its five missing fields together, in this order. The array also
    // fails if a sixth message appears.
    await expect(form.locator('.error')).toHaveText([
      '请选择圈子封面',
      '请选择圈子图标',
      '请输入圈子名称',
      '请选择圈子类型',
      '请输入圈子简介',
    ]);
    for (const upload of ['.banner-upload', '.logo-upload']) {
      await form.locator(`${upload} button.empty`).click();
      // On the second pass the first action sheet may still be closing, so last() picks the one
      // just opened.
      await page.locator('ion-action-sheet button', { hasText: '从相册选择' }).last().click();
      // The picture has to show up before the next upload starts, which keeps the two uploads from
      // overlapping.
      await expect(form.locator(`${upload} img.picture`)).toHaveCount(1);
    }
    await form.locator('.field-groupName input').fill('园区篮球队');
    // the type is picked on the column picker's wheel
    await form.locator('.field-groupType ion-item').click();
    const sheet = page.locator('ion-modal.column-picker-sheet');
    // The wheel is turned to the option first and then confirmed with the done button. The field's
    // text below proves that the choice reached the form.
    await turnWheel(sheet.locator('ion-picker-column-option', { hasText: '运动健身' }));
    await sheet.locator('[data-test="picker-done"]').click();
    await expect(form.locator('.field-groupType [data-test="picked"]')).toHaveText('运动健身');
    await form.locator('.field-groupDescription textarea').fill('每周六下午体育中心打球');
    // The description has 11 characters, of the 20 the counter allows for.
    await expect(form.locator('.counter')).toHaveText('11/20');
    await expect(form.locator('.error')).toHaveCount(0);
    await screenshot(page, 'community-group-create');
    await form.locator('.save').click();
    await expect(toast(page)).toHaveText('创建成功');
    // The form has to be gone before the list under it is used. The same locator later finds the
    // form again when it is opened for editing.
    await expect(form).toHaveCount(0);

    // the list shows its first page again; the new group is among the joined ones
    await list.locator('.side button', { hasText: '已加入' }).click();
    await list.locator('.group-row', { hasText: '园区篮球队' }).click();
    const home = page.locator('page-community-group-info');
    // The count is 1 straight after creation, so the creator is counted as a member.
    await expect(home.locator('.group-counts')).toContainText('圈友：1');
    await expect(home.locator('.slides .empty')).toHaveText('暂无数据');
    await screenshot(page, 'community-group-home');
    await openGroupMenu(page, '圈子详情');

    const details = page.locator('page-community-group-user');
    await expect(details.locator('.group-name')).toHaveText('园区篮球队');
    await expect(details.locator('.creator .nick')).toHaveText('林晓雯');
    await details.locator('button.edit').click();
    // Editing uses the same page element as creating, told apart by its title. The checks that
    // follow make sure the saved name, type and banner were loaded into it before anything is
    // changed.
    await expect(form.locator('ion-title')).toHaveText('编辑圈子');
    await expect(form.locator('.field-groupName input')).toHaveValue('园区篮球队');
    await expect(form.locator('.field-groupType [data-test="picked"]')).toHaveText('运动健身');
    await expect(form.locator('.banner-upload img.picture')).toHaveCount(1);
    await form.locator('.field-groupName input').fill('园区篮球俱乐部');
    await form.locator('.save').click();
    await expect(toast(page)).toHaveText('编辑成功');
    // The details page was open under the form, so the new name here shows that it picks up the
    // edit on return.
    await expect(details.locator('.group-name')).toHaveText('园区篮球俱乐部');

    // the creator cannot leave the group
    await details.locator('.quit').click();
    await expect(toast(page)).toHaveText('创建者不能退出自己的圈子');
    // The refusal comes without a confirmation dialog. The toast is awaited first, so the check
    // for no alert is made after the click has been handled.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('an administrator bans and restores a member, and adds and removes an administrator', async ({
    page,
    mock,
  }) => {
    test.slow();
    await seedLogin(page, mock, USERS.admin);
    await openJoinedGroup(page, '海文夜跑团');
    await openGroupMenu(page, '圈友管理');

    const manage = page.locator('page-community-group-user-manage');
    const tabs = manage.locator('.tab-strip button');
    // The two labels act as a ledger: 4 and 1 at the start, 3 and 2 after the ban, 4 and 1 again
    // after the restore. A member who was only removed from one list, or copied into the other,
    // would break the sums.
    await expect(tabs).toHaveText(['圈友（4）', '已禁言（1）']);
    // A locator is looked up afresh at each use. The same row therefore means the member's entry
    // in the first tab now and the one in the banned tab later.
    const row = manage.locator('community-member-row', { hasText: '孙晓彤' });
    await expect(manage.locator('community-member-row', { hasText: '陈思远' })).toContainText('创建者');
    await row.locator('ion-button', { hasText: '禁言' }).click();
    await confirm(page);
    await expect(toast(page)).toHaveText('禁言用户成功');
    await expect(tabs).toHaveText(['圈友（3）', '已禁言（2）']);
    await tabs.nth(1).click();
    // The member just banned stands at the end of the banned list, after the one who was there
    // before.
    await expect(manage.locator('community-member-row').last()).toContainText('孙晓彤');
    await screenshot(page, 'community-group-members');
    await row.locator('ion-button', { hasText: '恢复' }).click();
    await confirm(page);
    await expect(toast(page)).toHaveText('恢复用户发言权限成功');
    await expect(tabs).toHaveText(['圈友（4）', '已禁言（1）']);

    await page.locator('page-community-group-user-manage ion-back-button').click();
    await openGroupMenu(page, '圈子详情');
    const details = page.locator('page-community-group-user');
    const admins = details.locator('ion-item-sliding');
    await expect(admins).toHaveCount(1);
    await details.locator('button.add').click();

    const adminPage = page.locator('page-community-group-admin');
    await adminPage.locator('ion-searchbar input').fill('赵');
    const found = adminPage.locator('community-member-row', { hasText: '赵一鸣' });
    await found.locator('ion-button', { hasText: '设为管理' }).click();
    await expect(toast(page)).toHaveText('添加管理员成功');
    // The row found by the search has to change its label in place, without a new search.
    await expect(found).toContainText('管理员');
    await screenshot(page, 'community-group-admin');
    await adminPage.locator('ion-back-button').click();

    // The list of administrators grows from 1 to 2 on return, so it reflects the change made on
    // the other page.
    await expect(admins).toHaveCount(2);
    // The filter uses part of the name only, while the dialog below is expected to show the full
    // one.
    const zhao = admins.filter({ hasText: '一鸣' });
    // The delete option lies behind the sliding item. Calling the element's own open method
    // uncovers it without imitating a swipe, whose outcome would depend on distance and speed.
    await zhao.evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
    await zhao.locator('ion-item-option', { hasText: '删除' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('确认要删除管理员[赵一鸣]吗？');
    await confirm(page);
    await expect(toast(page)).toHaveText('删除成功');
    await expect(admins).toHaveCount(1);
  });

  test('an administrator is refused removing themself, and a report handled leaves the list', async ({
    page,
    mock,
  }) => {
    test.slow();
    // U1002 is an administrator of the running group
    await seedLogin(page, mock, USERS.member);
    await openJoinedGroup(page, '海文夜跑团');
    await openGroupMenu(page, '圈子详情');
    const self = page.locator('page-community-group-user ion-item-sliding', { hasText: '晓雯' });
    await self.evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
    await self.locator('ion-item-option', { hasText: '删除' }).click();
    await expect(toast(page)).toHaveText('不能删除自己');
    // Nothing is asked before the refusal: the toast appears and no dialog does.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.locator('page-community-group-user ion-back-button').click();

    await openGroupMenu(page, '举报处理');
    const reports = page.locator('page-community-tip-off-manage');
    const report = reports.locator('.report');
    // Exactly one report is expected at the start, so handling it can be checked by an empty list.
    await expect(report).toHaveCount(1);
    await expect(report.locator('.content')).toContainText('【文章】');
    await report.locator('ion-button', { hasText: '详细' }).click();
    // The reason is held in an input, so its value is checked; toHaveText would not see it.
    await expect(report.locator('ion-input[label="违规原因"] input')).toHaveValue('垃圾广告');
    await screenshot(page, 'community-tip-off-manage');
    await report.locator('ion-button', { hasText: '处理' }).click();
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('请选择处理方式');
    // Of the ways to handle a report, the one for a false alarm is taken. It closes the report
    // like a handled one: the row goes and the empty text appears.
    await page.locator('ion-action-sheet button', { hasText: '这是误报，不作处理' }).click();
    await expect(toast(page)).toHaveText('处理成功');
    await expect(report).toHaveCount(0);
    await expect(reports.locator('.empty')).toHaveText('暂无数据');
  });

  test('a comment with 25 replies pages to its end', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await openJoinedGroup(page, '园区羽毛球俱乐部');
    await page
      .locator('page-community-group-info community-article-item', { hasText: '周四晚双打约球' })
      .click();
    const article = page.locator('page-community-article-detail');
    await article.locator('community-comment .text', { hasText: '按报名顺序分组' }).click();

    const detail = page.locator('page-community-comment-detail');
    await expect(detail.locator('.heading')).toHaveText('全部回复（25）');
    // The comment being answered is a section of the same kind, so it is excluded to leave the
    // replies alone in the count.
    const rows = detail.locator('section.comment:not(.main)');
    await expect(rows).toHaveCount(10);
    // Floors count down from the newest reply: with 25 replies the first row is floor 25 and the
    // last row floor 1.
    await expect(rows.first().locator('.floor')).toHaveText('25楼');
    // Pages hold ten rows, so the list grows from 10 to 20 and then to 25, the last page being
    // half full. Waiting for each count in turn shows that no page is skipped or loaded twice.
    for (const count of [20, 25]) {
      await scrollUntilCount(detail.locator('ion-content'), rows, count);
    }
    await rows.last().scrollIntoViewIfNeeded();
    await expect(detail.locator('.end')).toHaveText('没有更多回复了');
    await expect(rows.last().locator('.floor')).toHaveText('1楼');
    await screenshot(page, 'community-comment-detail');
  });

  test('an association shows its introduction with its styles and without its scripts', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await openCommunityView(page, '协会');
    const associations = page.locator('page-association');
    await expect(associations.locator('.heading')).toHaveText('园区组织协会');
    await expect(associations.locator('.tile-name')).toHaveCount(3);
    await screenshot(page, 'community-associations');
    await associations.locator('.tile', { hasText: '海文科技园企业家协会' }).click();

    const detail = page.locator('page-association-detail');
    await expect(detail.locator('h1.name')).toHaveText('海文科技园企业家协会');
    const styled = detail.locator('.content span', { hasText: '入会咨询' });
    // The computed colour is compared, so the test fails if the styling is stripped from the
    // introduction along with the scripts.
    await expect(styled).toHaveCSS('color', 'rgb(192, 57, 43)');
    await expect(detail.locator('.content script')).toHaveCount(0);
    await expect(detail.locator('.content [onclick]')).toHaveCount(0);
    // Clicking the text gives an inline handler its chance to run. The check after it reads two
    // globals of the page, and both have to be undefined: one would be set by a script that ran,
    // the other by a click that was handled.
    await detail.locator('.content strong').click();
    expect(
      await page.evaluate(() => {
        // The DOM's Window type knows neither of these names, hence the cast to a plain record.
        const w = window as unknown as Record<string, unknown>;
        return [w['__associationScript'], w['__associationClicked']];
      }),
    ).toEqual([undefined, undefined]);
    await screenshot(page, 'community-association-detail');
  });
});
