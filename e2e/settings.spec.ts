import {
  BROWSER_URL,
  PHONE_URL,
  USERS,
  expect,
  playDevice,
  screenshot,
  seedLogin,
  seedStorage,
  settledScreenshot,
  test,
} from './helpers/app';
import { turnWheel } from './helpers/pickers';

const SMS_CODE = '246810';

test.describe('settings', () => {
  test('the switches keep their positions across a reload', async ({ page, mock }) => {
    const answer = await seedLogin(page, mock, USERS.member);
    const phone = (answer.data.user as unknown as { phoneNum: string }).phoneNum;
    // the park server links the SIM number together with the phone's device id
    await playDevice(page, {
      sim: { info: { phoneNumber: phone } },
      device: { uniqueId: 'orvanta-e2e-phone' },
    });
    await page.goto(`${BROWSER_URL}/#/setting`);

    const toggle = (label: string) => page.locator('ion-toggle', { hasText: label });
    await expect(toggle('消息通知')).toHaveJSProperty('checked', true);
    await expect(toggle('开启本机登录')).toHaveJSProperty('checked', false);
    await toggle('推荐设置').click();
    await toggle('开启本机登录').click();
    await expect(page.getByText('已授予本机登录权限')).toBeVisible();
    await screenshot(page, 'settings-switches');

    await page.reload();
    await expect(toggle('推荐设置')).toHaveJSProperty('checked', false);
    await expect(toggle('开启本机登录')).toHaveJSProperty('checked', true);
    await expect(toggle('消息通知')).toHaveJSProperty('checked', true);
    const stored = await page.evaluate(() => [
      localStorage.getItem('isRecommend'),
      localStorage.getItem('switch'),
    ]);
    expect(stored[0]).toBe('false');
    expect(JSON.parse(stored[1] ?? 'null')).toEqual({ fingerprint: false, machine: true });
  });

  test('logout removes the login record and keeps the switches and the request log', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await seedStorage(page, { switch: '{"fingerprint":true,"machine":false}' });
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await page.waitForFunction(() => (localStorage.getItem('HttpLog') ?? '[]') !== '[]');
    await page.goto(`${BROWSER_URL}/#/setting`);

    await page.locator('ion-item', { hasText: '退出登录' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('确定要退出登录？');
    await screenshot(page, 'settings-logout-question');
    const pushIdCleared = page.waitForRequest(
      (request) =>
        request.url().endsWith('/park-portal/user/updatePushId') && request.headers()['token'] !== undefined,
    );
    await alert.getByRole('button', { name: '确定' }).click();
    await pushIdCleared;

    await expect.poll(() => page.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull();
    const kept = await page.evaluate(() => ({
      token: localStorage.getItem('JWT_TOKEN'),
      switch: localStorage.getItem('switch'),
      log: localStorage.getItem('HttpLog'),
    }));
    expect(kept.token).toBeNull();
    expect(kept.switch).toBe('{"fingerprint":true,"machine":false}');
    expect(kept.log).not.toBeNull();
  });

  test('the request-log pages list the logged requests with the token masked', async ({ page, mock }) => {
    const answer = await seedLogin(page, mock, USERS.admin);
    await page.goto(BROWSER_URL);
    await page.waitForFunction(() => (localStorage.getItem('HttpLog') ?? '').includes('selectToFillList'));
    await page.goto(`${BROWSER_URL}/#/setting`);
    await page.locator('ion-item', { hasText: '日志' }).click();

    const rows = page.locator('http-log ion-item');
    await expect(rows.first()).toBeVisible();
    await expect(page.locator('http-log ion-title')).toHaveText('日志记录');
    await expect(page.locator('page-setting')).toHaveClass(/ion-page-hidden/);
    await screenshot(page, 'http-log-list');
    await page.locator('http-log ion-item', { hasText: 'selectToFillList' }).first().click();

    const detail = page.locator('http-log-detail');
    await expect(detail.locator('.request')).toContainText('请求地址');
    await expect(detail.locator('.header', { hasText: 'token:' })).toHaveText(/^token: \*+$/);
    await expect(detail).not.toContainText(answer.data.token);
    await screenshot(page, 'http-log-detail');
    await detail.locator('ion-segment-button[value="res"]').click();
    await expect(detail.locator('.response')).toContainText('响应值');
  });
});

test.describe('account appeal', () => {
  test('runs from the account number to "申诉提交成功"', async ({ page }) => {
    await page.goto(`${BROWSER_URL}/#/appeal`);
    await page.getByPlaceholder('请输入要申诉的手机号').locator('input').fill('13800571001');
    await page.getByRole('button', { name: '下一步' }).click();

    const findings = page.locator('page-findings-appeal');
    await expect(findings).toBeVisible();
    await findings.getByPlaceholder('填写申诉结果接受的手机号').locator('input').fill('13900000123');
    await findings.locator('verification-code-button').click();
    await expect(findings.locator('verification-code-button')).toContainText(/重新获取\d+s/);
    await findings.getByPlaceholder('请输入验证码').locator('input').fill(SMS_CODE);
    await screenshot(page, 'appeal-findings');
    await findings.getByRole('button', { name: '下一步' }).click();

    const verify = page.locator('page-verify-appeal');
    await expect(verify.getByText('拖动下方滑块完成拼图')).toBeVisible();
    await verify.locator('input[type=range]').fill('100');

    const form = page.locator('page-data-appeal');
    await expect(form.getByText('请尽量回想以下信息并填写')).toBeVisible();
    await form.getByPlaceholder('请输入手机品牌').locator('input').fill('华为');
    // the home region on the wheels, shown with "-" between the names
    await expect(page.locator('page-verify-appeal')).toHaveClass(/ion-page-hidden/);
    await form.locator('[data-test="province"] ion-item').click();
    const wheels = page.locator('ion-modal.column-picker-sheet ion-picker-column');
    await expect(wheels).toHaveCount(3);
    await expect(wheels.nth(0).locator('ion-picker-column-option').first()).toHaveText('北京市');
    await settledScreenshot(page, 'appeal-region-picker');
    await page.locator('ion-modal.column-picker-sheet ion-button', { hasText: '确定' }).click();
    await expect(form.locator('[data-test="province"] [data-test="picked"]')).toHaveText(
      '北京市-市辖区-东城区',
    );
    // the registration day on the date picker
    await form.locator('[data-test="regTime"] ion-item').click();
    const calendar = page.locator('ion-modal.date-field-sheet ion-datetime');
    await turnWheel(calendar.locator('ion-picker-column-option', { hasText: /^15日$/ }));
    await settledScreenshot(page, 'appeal-date-picker');
    await calendar.getByRole('button', { name: '确定' }).click();
    await expect(form.locator('[data-test="regTime"] [data-test="picked"]')).toHaveText(/^\d{4}-\d{2}-15$/);
    await expect(form.locator('[data-test="loginTime"] [data-test="picked"]')).toHaveText('请选择时间');
    await screenshot(page, 'appeal-form');
    const posted = page.waitForRequest((request) =>
      request.url().endsWith('/park-portal/accountComplaint/dataFill'),
    );
    await form.getByRole('button', { name: '完成' }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      account: '13800571001',
      resultAccount: '13900000123',
      phoneBrand: '华为',
      province: '市辖区-北京市-东城区',
      regTime: expect.stringMatching(/^\d{4}-\d{2}-15$/),
    });
    expect(body).not.toHaveProperty('loginTime');
    await expect(page.getByText('申诉提交成功')).toBeVisible();
    await screenshot(page, 'appeal-done');
  });
});

test.describe('leaving the settings while an installer downloads', () => {
  test('asks "确认离开": "返回" keeps the page and the download, "离开" cancels it and leaves', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await seedStorage(page, { ACCEPTED_USER_POLICY: 'true' });
    // an Android phone with an older version installed, whose back key the screen framework hears
    await playDevice(page, { platform: 'android', appVersion: '1.0.0' });
    await page.addInitScript(() => {
      (window as unknown as { Ionic: object }).Ionic = { config: { hardwareBackButton: true } };
    });
    // the installer never finishes arriving: the download is still running when the user leaves
    const installer = { asked: 0 };
    await page.route('https://download.haiwen-park.example/**', () => {
      installer.asked += 1;
    });

    await page.goto(`${PHONE_URL}/#/tabs/personal`);
    await page.locator('page-personal [data-test="settings"]').click();
    await expect(page.locator('page-setting ion-item', { hasText: '检查更新' })).toContainText(
      '当前版本：V1.0.0',
    );
    const upgrade = page.locator('ion-alert', { hasText: '检查到最新版本[V1.3.0]，是否立即更新？' });
    await upgrade.getByRole('button', { name: '是' }).click();
    await expect(page.locator('ion-loading')).toContainText('正在下载');
    expect(installer.asked).toBe(1);

    const question = page.locator('ion-alert', { hasText: '确认离开' });
    // the phone's back key, once the update question has gone (an overlay on its way out still
    // takes the key for itself)
    await expect(upgrade).toHaveCount(0);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(question).toContainText('确定要离开吗？正在下载的文件将会取消');
    // the indicator gives way to the question
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await settledScreenshot(page, 'settings-leave-question');
    await question.getByRole('button', { name: '返回' }).click();
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/#\/setting$/);
    await expect(page.locator('ion-loading')).toBeVisible();

    // the web view's own way back
    await page.evaluate(() => history.back());
    await question.getByRole('button', { name: '离开' }).click();
    await expect(page).toHaveURL(/#\/tabs\/personal$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-personal [data-test="settings"]')).toBeVisible();
  });
});
