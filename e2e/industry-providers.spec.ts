/*
 * Covers service providers from the application to the directory: a member applies in three steps,
 * an approved provider edits its profile, the directory is searched and filtered, and a second
 * application is turned away. The three step pages appear one after another in the application but
 * together inside provider-whole-page in the profile, so the same field selectors serve both
 * tests. Those two tests finish by reading the record from the mock server, where some fields lie
 * on the record itself and others in info, which is JSON text.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, MOCK_URL, USERS, expect, playDevice, screenshot, seedLogin, test } from './helpers/app';
import { PICTURE, pickColumns, pickDay, settled, tickOptions, typeInto } from './helpers/industry';

test.describe('service providers', () => {
  test('a member applies in three steps with the agreement and sees "申请成功"', async ({ page, mock }) => {
    test.slow();
    await playDevice(page, { media: { pictures: [PICTURE] } });
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-shortcut=CommercialTenantPage]').click();
    await expect(page.locator('page-commercial-tenant ion-title')).toHaveText('企业服务商');
    await page.locator('page-commercial-tenant [data-test=apply]').click();

    const one = page.locator('provider-one-page');
    await expect(one.locator('ion-title')).toHaveText('服务商申请');
    await settled(page);
    await screenshot(page, 'provider-step1-empty');
    const next = one.locator('[data-test=next]');
    // With a single argument toHaveAttribute checks only that the attribute is there. The button
    // stays disabled while the step is incomplete.
    await expect(next).toHaveAttribute('disabled');

    // This company already belongs to USERS.provider, as the profile test shows, so the name is
    // refused as a duplicate. The message is expected once the next field has been typed into.
    await typeInto(one.locator('ion-input[formcontrolname=companyFullName]'), '鸣远财税咨询有限公司');
    await typeInto(one.locator('ion-input[formcontrolname=abbreviation]'), '海文检测');
    await expect(one.locator('[data-errors=companyFullName]')).toHaveText('此公司已经是服务商');
    await typeInto(one.locator('ion-input[formcontrolname=companyFullName]'), '海文检测技术有限公司');
    await typeInto(one.locator('ion-input[formcontrolname=website]'), 'www.haiwen-jc.cn');
    await expect(one.locator('[data-errors="extend.website"]')).toHaveText('请输入正确网址');
    await typeInto(one.locator('ion-input[formcontrolname=website]'), 'https://www.haiwen-jc.cn');
    // Typing the second company name has to clear the duplicate message as well, or the step could
    // not be completed.
    await expect(one.locator('[data-errors="companyFullName"]')).toHaveCount(0);

    // Tapping the service categories before a main business is chosen gives only a toast. The
    // order of the next steps matters: main business first, then the categories.
    await one.locator('[data-test=service-categories]').click();
    await expect(page.locator('ion-toast')).toContainText('请选择服务类别');
    await pickColumns(page, one.locator('[data-test=main-business]'), ['科技服务']);
    await one.locator('[data-test=service-categories]').click();
    await tickOptions(page, ['检验检测', '技术转移']);
    // The field shows how many options are ticked, not their names. The ids behind the two ticks
    // are checked in the stored record at the end.
    await expect(one.locator('[data-test=service-categories]')).toHaveText('已选2条');
    await one.locator('[data-test=service-scopes]').click();
    await tickOptions(page, ['技术转移']);
    await pickColumns(page, one.locator('[data-test=company-size]'), ['20-99人']);
    await typeInto(one.locator('ion-input[formcontrolname=address]'), '海文科技园E栋2层');
    await typeInto(
      one.locator('ion-textarea[formcontrolname=introduction]'),
      '提供电子产品检验检测与认证咨询。',
    );
    await one.locator('single-img-upload button.empty').click();
    await page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(one.locator('single-img-upload img.picture')).toBeVisible();
    // The picture was the last thing missing, so the same button that was disabled at the start
    // can now be used.
    await expect(next).not.toHaveAttribute('disabled');
    await settled(page);
    await screenshot(page, 'provider-step1-filled');
    await next.click();

    const two = page.locator('provider-two-page');
    // Finished steps stay marked, so the second page counts two active ones.
    await expect(two.locator('i-steps .active')).toHaveCount(2);
    await pickDay(page, two.locator('[data-test=registration-time]'), 8);
    // 12.345 is far below the limit in the message but has three decimals, so it is refused. The
    // plain 300 below passes.
    await typeInto(two.locator('ion-input[formcontrolname=registedCapital]'), '12.345');
    await expect(two.locator('[data-errors="extend.registedCapital"]')).toHaveText(
      '请输入合法金额,不能超过 9999999999.99',
    );
    await typeInto(two.locator('ion-input[formcontrolname=registedCapital]'), '300');
    await typeInto(two.locator('ion-input[formcontrolname=businessLicense]'), '91330106MA2K1P3Z8W');
    await two.locator('[data-test=next]').click();

    const three = page.locator('provider-three-page');
    await typeInto(three.locator('ion-input[formcontrolname=contact]'), '林晓雯');
    await typeInto(three.locator('ion-input[formcontrolname=contactTel]'), '0571-86632210');
    // back to step 2 and forward again: what was typed here comes back
    await three.locator('[data-test=back]').click();
    // Step 2 also keeps its values, so going forward again needs no new input.
    await expect(two.locator('ion-input[formcontrolname=businessLicense] input')).toHaveValue(
      '91330106MA2K1P3Z8W',
    );
    await two.locator('[data-test=next]').click();
    await expect(three.locator('ion-input[formcontrolname=contactTel] input')).toHaveValue('0571-86632210');

    await typeInto(three.locator('ion-input[formcontrolname=customerServicePhone]'), '400-880-3366');
    await typeInto(three.locator('ion-input[formcontrolname=contactEmail]'), 'jc@haiwen-jc.cn');
    await typeInto(three.locator('ion-input[formcontrolname=adminName]'), '林晓雯');
    await typeInto(three.locator('ion-input[formcontrolname=adminPhone]'), '13900571002');
    await typeInto(three.locator('ion-input[formcontrolname=wechatPublicNumber]'), '海文检测');
    const submit = three.locator('[data-test=submit]');
    // All fields are filled by now, yet submitting stays closed until the agreement box is ticked.
    await expect(submit).toHaveAttribute('disabled');
    await three.locator('[data-test=term]').click();
    await expect(page.locator('page-platform-agreement')).toContainText('智慧园区平台服务协议');
    // Closing the agreement does not tick the box; that takes the separate tap on the label below.
    await page.locator('page-platform-agreement ion-button', { hasText: '关闭' }).click();
    await three.locator('[data-test=agree] label').click();
    await expect(submit).not.toHaveAttribute('disabled');
    await settled(page);
    await screenshot(page, 'provider-step3-filled');
    await submit.click();

    await expect(page.locator('ion-toast')).toContainText('申请成功');
    // A successful application leads back to the service tab. The pattern is tied to the end of
    // the address, so a page below that tab would not pass.
    await expect(page).toHaveURL(/#\/tabs\/service$/);
    // Reads the application back from the server, with the token that the page itself holds.
    const own = await page.request.get(
      `${MOCK_URL}/park-industry/app/service-provider-app/getByUserId?userId=${USERS.member}`,
      {
        headers: { token: (await page.evaluate(() => localStorage.getItem('JWT_TOKEN'))) ?? '' },
      },
    );
    // The answer holds a list, and its first entry is the one compared.
    const [record] = (await own.json()).data;
    // A new application starts with approval status 0; the approved provider in the next test has
    // 1.
    expect(record).toMatchObject({
      companyFullName: '海文检测技术有限公司',
      approvalStatus: 0,
      contactTel: '0571-86632210',
    });
    // info has to be parsed before its fields can be compared. The two ticked categories are
    // stored as the ids 22 and 23, in that order, and the typed '300' as a number.
    expect(JSON.parse(record.info)).toMatchObject({
      serviceCategoriesList: [22, 23],
      registedCapital: 300,
      adminPhone: '13900571002',
      abbreviation: '海文检测',
    });
  });

  test('the provider reads its profile from the mine tab, edits the contacts and saves them', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.provider);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await page
      .locator('page-personal [data-test=provider-grid] app-personal-tile', { hasText: '服务商资料' })
      .click();

    const profile = page.locator('provider-whole-page');
    await expect(profile.locator('ion-title')).toHaveText('服务商详情');
    // Both steps are looked up inside the profile page, which shows them together with the second
    // one.
    const one = profile.locator('provider-one-page');
    const three = profile.locator('provider-three-page');
    await expect(one.locator('ion-input[formcontrolname=companyFullName] input')).toHaveValue(
      '鸣远财税咨询有限公司',
    );
    await expect(one.locator('[data-test=main-business]')).toContainText('企业服务');
    await expect(one.locator('[data-test=service-categories]')).toHaveText('已选2条');
    await expect(
      profile.locator('provider-two-page ion-input[formcontrolname=businessLicense] input'),
    ).toHaveValue('91330106MA2H7Q2L5B');
    await expect(three.locator('ion-input[formcontrolname=contactTel] input')).toHaveValue('0571-86635210');
    // Until the edit button is tapped the fields can only be read.
    await expect(three.locator('ion-input[formcontrolname=contact] input')).toBeDisabled();
    await settled(page);
    await screenshot(page, 'provider-profile-read');

    await profile.locator('[data-test=edit]').click();
    // Editing does not open everything: the company name stays locked while the address and the
    // contacts can be changed.
    await expect(one.locator('ion-input[formcontrolname=companyFullName] input')).toBeDisabled();
    await expect(one.locator('ion-input[formcontrolname=address] input')).toBeEnabled();
    await typeInto(one.locator('ion-input[formcontrolname=address]'), '海文科技园C座3层');
    await typeInto(three.locator('ion-input[formcontrolname=contactTel]'), '0571-86635211');
    // One bad field stops the whole save. The page stays in edit mode with the other changes in
    // place, so correcting the address alone is enough for the second attempt.
    await typeInto(three.locator('ion-input[formcontrolname=contactEmail]'), 'not-an-address');
    await profile.locator('[data-test=save]').click();
    await expect(page.locator('ion-toast')).toContainText('验证失败');
    await expect(three.locator('[data-errors="extend.contactEmail"]')).toHaveText('请输入正确邮箱');
    await typeInto(three.locator('ion-input[formcontrolname=contactEmail]'), 'kf@mingyuan-tax.cn');
    await profile.locator('[data-test=save]').click();
    await expect(page.locator('ion-toast').last()).toContainText('更新成功');
    // After saving, the page is back in reading mode: the edit button returns and the inputs are
    // locked again.
    await expect(profile.locator('[data-test=edit]')).toBeVisible();
    await expect(three.locator('ion-input[formcontrolname=contactTel] input')).toBeDisabled();

    const answer = await page.request.get(
      `${MOCK_URL}/park-industry/app/service-provider-app/getByUserId?userId=${USERS.provider}`,
      { headers: { token: (await page.evaluate(() => localStorage.getItem('JWT_TOKEN'))) ?? '' } },
    );
    const [record] = (await answer.json()).data;
    // Only the telephone was changed here. The agreement and the approval status 1 are checked
    // too, because editing the contacts must not turn an approved provider back into an applicant.
    expect(record).toMatchObject({ contactTel: '0571-86635211', isAgree: true, approvalStatus: 1 });
    // The capital of 500 was never touched in this test, so its presence shows that saving keeps
    // the values that were not edited.
    expect(JSON.parse(record.info)).toMatchObject({
      address: '海文科技园C座3层',
      contactEmail: 'kf@mingyuan-tax.cn',
      registedCapital: 500,
    });
  });

  test('the directory is searched and filtered, a card opens and its recommendations open theirs', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-shortcut=CommercialTenantPage]').click();
    const directory = page.locator('page-commercial-tenant');
    const rows = directory.locator('[data-provider-id]');
    await expect(rows).toHaveCount(10);
    // Ten rows are shown and the end marker is absent, so there is more to load.
    await expect(directory.locator('.no-more-data')).toHaveCount(0);
    await expect(rows.first().locator('.categories')).not.toBeEmpty();
    await settled(page);
    await screenshot(page, 'provider-directory');

    await directory.locator('[data-test=category-tab]').click();
    await directory.locator('[data-test=category-panel] button', { hasText: '科技服务' }).click();
    // The second level narrows 科技服务 down to 知识产权. Two rows are left, and the end marker now
    // appears.
    await directory.locator('[data-test=category-panel] .level2 button', { hasText: '知识产权' }).click();
    await expect(rows).toHaveCount(2);
    await expect(directory.locator('.no-more-data')).toHaveText('没有更多内容了');

    await directory.locator('[data-test=scope-tab]').click();
    // The scope is applied on top of the category, which takes the list from two rows to one.
    await directory.locator('[data-test=scope-panel] .chip', { hasText: '技术转移' }).click();
    await settled(page);
    await screenshot(page, 'provider-directory-scopes');
    await directory.locator('[data-test=scope-confirm]').click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('创研技术转移中心有限公司');

    // The company found here lists 财税代理 and 法律咨询 as its scopes on its card, not 技术转移, so the
    // search is not held to the scope chosen before.
    await directory.locator('ion-searchbar input').fill('财税');
    // One row was already showing, so this count can pass before the search has answered. The name
    // check after it is what waits for the new result.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('鸣远财税咨询有限公司');
    await rows.first().click();

    // A recommendation opens in a second page of the same component, so last() means the card on
    // top each time.
    const card = page.locator('page-commercia-tenant-detail').last();
    await expect(card.locator('ion-title')).toHaveText('查看详情');
    await expect(card.locator('.name')).toHaveText('鸣远财税咨询有限公司');
    await expect(card.locator('.categories')).toHaveText('工商注册,财税代理');
    await expect(card.locator('i-star-rating .star.marked')).toHaveCount(5);
    await expect(card.locator('.contacts')).toContainText('0571-86635210');
    await expect(card.locator('[data-test=scopes]')).toHaveText('财税代理,法律咨询');
    await settled(page);
    await screenshot(page, 'provider-card');
    const tiles = card.locator('.tile');
    await expect(tiles.first()).toBeVisible();
    // Read before the tap, because card and tiles would afterwards resolve to the newly opened
    // page.
    const firstName = await tiles.first().locator('.tile-name').textContent();
    await tiles.first().click();
    await expect(page.locator('page-commercia-tenant-detail').last().locator('.name')).toHaveText(
      firstName ?? '',
    );
    await page.locator('page-commercia-tenant-detail').last().locator('ion-back-button').click();
    // After going back, the card on top is the first company again.
    await expect(page.locator('page-commercia-tenant-detail').last().locator('.name')).toHaveText(
      '鸣远财税咨询有限公司',
    );
  });

  // The same icon takes a member to step one in the first test. For a provider who is already
  // approved it answers with a toast and opens no form.
  test('an approved provider tapping the application icon is told so', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.provider);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-shortcut=CommercialTenantPage]').click();
    await page.locator('page-commercial-tenant [data-test=apply]').click();
    await expect(page.locator('ion-toast')).toContainText('已是服务商');
    // Placed after the toast, so the tap has already had its effect when the absence of the form
    // is checked.
    await expect(page.locator('provider-one-page')).toHaveCount(0);
  });
});
