import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  MockServer,
  PHONE_URL,
  USERS,
  expect,
  playDevice,
  preparePage,
  runClockUntil,
  seedLogin,
  seedStorage,
  test,
} from './helpers/app';
import { payWith, settleLatestOrder, settledScreenshot } from './helpers/payments';
import { pickHour } from './helpers/pickers';

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const toast = (page: Page) => page.locator('ion-toast');

test.describe('activity applications', () => {
  test('an application goes from the form through a second user’s approval to its payment', async ({
    page,
    mock,
    browser,
  }) => {
    test.slow();
    await playDevice(page, { alipay: { installed: true, result: 'success' } });
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two [data-service-id="173"]').click();
    const entry = shown(page, 'page-activity-apply');
    await expect(entry.locator('.body h3')).toHaveText('活动申办须知');
    await settledScreenshot(page, 'activity-apply-entry');
    await entry.locator('ion-button.apply').click();

    const form = shown(page, 'page-activity-apply-add');
    const field = (name: string) => form.locator(`[data-test="${name}"] input`);
    await expect(field('companyName')).toHaveValue('海文智能制造有限公司');
    await expect(field('contactName')).toHaveValue('林晓雯');
    await expect(field('contactPhone')).toHaveValue('13900571002');
    await form.locator('ion-button.submit').click();
    await expect(form.locator('.error')).toHaveText([
      '请输入活动内容',
      '请输入位置说明',
      '请选择开始时间',
      '请选择结束时间',
      '请输入短信验证码',
    ]);

    await field('activityContent').fill('新品发布会');
    await field('addressInfo').fill('A区中心广场');
    await pickHour(page, 'startTime', '10');
    await expect(field('serviceCost')).toHaveValue('');
    await pickHour(page, 'endTime', '12');
    await expect(field('serviceCost')).toHaveValue('200');
    await form.locator('verification-code-button').click();
    await expect(toast(page)).toContainText('验证码已通过短信发送，请耐心等待');
    await field('verfiCode').fill('246810');
    await settledScreenshot(page, 'activity-apply-form');
    await form.locator('ion-button.submit').click();
    await expect(toast(page).last()).toContainText('提交成功');

    await entry.locator('ion-button.orders').click();
    const list = shown(page, 'page-activity-apply-list');
    const row = list.locator('activity-apply-row', { hasText: '新品发布会' });
    await expect(row.locator('.state')).toHaveText('下一级审批人:许文博');
    await expect(row.locator('.cost')).toHaveText('200元');
    await settledScreenshot(page, 'activity-apply-list');

    // the approver opens the waiting applications from a notification
    const approverContext = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const approver = await approverContext.newPage();
    await preparePage(approver, mock);
    await seedLogin(approver, new MockServer(approver), USERS.propertyStaff);
    await seedStorage(approver, { ACCEPTED_USER_POLICY: 'true' });
    await playDevice(approver, { push: { registrationId: 'reg-approver' } });
    await approver.goto(`${PHONE_URL}/#/tabs/home`);
    await approver.waitForFunction(
      () =>
        (window as unknown as { orvantaDevice?: { push?: { open?: unknown } } }).orvantaDevice?.push?.open,
    );
    await approver.evaluate(() =>
      (
        window as unknown as { orvantaDevice: { push: { open(extras: object): void } } }
      ).orvantaDevice.push.open({
        jumpUrl: 'ActivityApplyAuditPage',
      }),
    );
    const audits = shown(approver, 'page-activity-apply-audit');
    await audits.locator('activity-apply-row', { hasText: '新品发布会' }).click();
    const audit = shown(approver, 'page-activity-apply-audit-detail');
    await expect(audit.locator('activity-apply-info .flow .waiting')).toHaveText('待审批');
    await audit.locator('ion-button.approve').click();
    await expect(audit.locator('.error')).toHaveText(['请输入联系人姓名', '请选择联系人手机']);
    await audit.locator('[data-test="managerName"] input').fill('周建国');
    await audit.locator('[data-test="managerPhone"] input').fill('0571-86630001');
    await settledScreenshot(approver, 'activity-apply-audit');
    // the reject prompt names its text field, and "取消" sends nothing
    await audit.locator('ion-button.reject').click();
    const prompt = approver.locator('ion-alert.reject-reason-prompt');
    await expect(prompt.locator('.alert-message')).toHaveText('拒绝原因');
    await expect(prompt.getByRole('textbox', { name: '拒绝原因' })).toHaveAttribute(
      'placeholder',
      '请输入拒绝原因',
    );
    await settledScreenshot(approver, 'activity-apply-reject-prompt');
    await prompt.locator('button', { hasText: '取消' }).click();
    await expect(prompt).toHaveCount(0);
    await audit.locator('ion-button.approve').click();
    await expect(approver.locator('ion-toast')).toContainText('审批成功');
    await expect(audits.locator('activity-apply-row', { hasText: '新品发布会' })).toHaveCount(0);
    await approverContext.close();

    // the applicant pays the approved application
    await list.locator('.tab', { hasText: '待支付' }).click();
    await list.locator('activity-apply-row', { hasText: '新品发布会' }).click();
    const detail = shown(page, 'page-activity-apply-detail');
    await expect(detail.locator('activity-apply-info .manager')).toContainText('周建国');
    await expect(detail.locator('ion-button.cancel')).toHaveCount(0);
    await settledScreenshot(page, 'activity-apply-detail');
    await detail.locator('ion-button.pay').click();
    const order = page.waitForResponse((r) => r.url().endsWith('/activity-apply/createPayment'));
    await payWith(page, 'ALIPAY');
    expect((await order).request().postDataJSON()).toMatchObject({ payMethod: 'ALIPAY' });
    await settleLatestOrder(page, '03');
    const result = shown(page, 'payment-result');
    await runClockUntil(page, result.locator('.line'));
    await expect(result.locator('.line')).toHaveText('交费成功');
    await settledScreenshot(page, 'activity-apply-paid');
    await result.locator('ion-back-button').click();
    await expect(shown(page, 'page-activity-apply-list').locator('.tab.active')).toHaveText('审批中');
  });

  test('an applicant cancels an application under approval', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await expect(page.locator('page-home [data-test="more"]')).toBeVisible();
    await page.evaluate(() => (location.hash = '#/activity-apply-list'));
    const list = shown(page, 'page-activity-apply-list');
    await list.locator('.tab', { hasText: '已取消' }).click();
    await expect(list.locator('activity-apply-row .state')).toHaveText(['已取消', '已拒绝']);
    await list.locator('.tab', { hasText: '审批中' }).click();
    await list.locator('activity-apply-row', { hasText: '园区新年市集' }).click();
    const detail = shown(page, 'page-activity-apply-detail');
    await detail.locator('ion-button.cancel').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(toast(page)).toContainText('取消成功');
    await list.locator('.tab', { hasText: '已取消' }).click();
    // newest first: the cancelled application is the oldest one
    await expect(list.locator('activity-apply-row .state')).toHaveText(['已取消', '已拒绝', '已取消']);
  });
});
