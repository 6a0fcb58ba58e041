/*
 * Drives the invoicing pages in a browser against a mock backend: invoicing ticked records,
 * maintaining invoice headers, uploading outside payment numbers and reading the help article. The
 * tests start with a seeded login and reach the invoicing entry through the mine tab, then move on
 * by clicks on the page now showing. The form receives its choice of records through the
 * localStorage key selectedItem, which the list fills and a successful submit clears. Checks on
 * that key follow a wait on visible page state, because reading storage through evaluate happens
 * once and does not retry.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, playDevice, seedLogin, test } from './helpers/app';
import { settledScreenshot } from './helpers/payments';
import { turnWheel } from './helpers/pickers';

/**
 * Ionic keeps earlier pages of the stack in the DOM and marks them with ion-page-hidden. Without
 * the exclusion, a page that is open twice, or still lies under the present one, would match too,
 * and Playwright's strict mode would fail the click or the check.
 */
const current = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/**
 * Messages can overlap while an older one fades out, so the last toast in the DOM is taken. A
 * plain ion-toast locator would fail in strict mode as soon as two are present.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/** From the mine tab's "开具发票" to the invoicing entry. */
async function openIntro(page: Page): Promise<void> {
  // The entry goes by address to the mine tab, so it can also be called in the middle of a test,
  // as the header test does after its visit to the form.
  await page.goto(`${BROWSER_URL}/#/tabs/personal`);
  await current(page, 'page-personal').locator('app-personal-tile', { hasText: '开具发票' }).first().click();
  await expect(current(page, 'page-invoice-intro').locator('ion-title')).toHaveText('开具发票');
}

/**
 * The data-field attribute sits on the ion-input host, while the value lives in the native input
 * inside it. The locator goes down to that inner element because fill and toHaveValue need a real
 * input.
 */
const field = (page: Page, host: string, name: string) =>
  current(page, host).locator(`ion-input[data-field="${name}"] input`);

test.describe('invoices', () => {
  // Runs the whole path from entry to history, with two refusals on the way: one for an empty
  // choice and one for a missing mail address. Both must leave the user where they were, able to
  // correct the input and go on.
  test('two parking records ticked and invoiced end on the invoice history under the result', async ({
    page,
    mock,
  }) => {
    // Triples the timeout, since the test crosses six pages and takes screenshots on the way.
    test.slow();
    await seedLogin(page, mock, USERS.admin);
    await openIntro(page);
    await settledScreenshot(page, 'invoice-intro');
    await current(page, 'page-invoice-intro').locator('.type[data-type="50"]').click();

    // A locator is looked up again at each use, so this one can be kept across navigation and
    // follows whichever list page is showing.
    const list = current(page, 'page-invoice-list');
    await expect(list.locator('.tab.active')).toHaveText('车辆临停');
    const rows = list.locator('[data-test="record"]');
    await expect(rows.first()).toContainText('停车费');
    // nothing ticked: a message, and the form does not open
    await list.locator('ion-button.go').click();
    await expect(toast(page)).toContainText('请选择要开票的交费记录');
    await expect(list).toBeVisible();

    // The first two records cost 15 and 22.5, which gives the 37.5 expected in the total here and
    // again in the history at the end.
    await rows.nth(0).locator('ion-checkbox').click();
    await rows.nth(1).locator('ion-checkbox').click();
    await expect(list.locator('[data-test="total"]')).toHaveText('2个账单，共37.5元');
    await settledScreenshot(page, 'invoice-records-ticked');
    await list.locator('ion-button.go').click();

    const form = current(page, 'page-invoice-add');
    await expect(field(page, 'page-invoice-add', 'qymc')).toHaveValue('海文智能制造（上海）有限公司');
    // The list hands its choice to the form as a JSON array in localStorage. The form's company
    // name has been awaited just before, so the page change is over by the time this single read
    // happens.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('selectedItem')))!);
    expect(stored.map((r: { payMoney: number; selected: boolean }) => [r.payMoney, r.selected])).toEqual([
      [15, true],
      [22.5, true],
    ]);
    // the invoicing service wants an address for an electronic invoice: its refusal keeps the choice
    await form.locator('ion-button.submit').click();
    await expect(toast(page)).toContainText('请填写接收电子发票的邮箱地址');
    // The toast is awaited first, so this read comes after the refusal. Were the key cleared on a
    // failed submit, the second submit below would have no records to invoice.
    expect(await page.evaluate(() => localStorage.getItem('selectedItem'))).not.toBeNull();

    await field(page, 'page-invoice-add', 'yxdd').fill('finance@haiwen-im.com');
    await settledScreenshot(page, 'invoice-form');
    await form.locator('ion-button.submit').click();

    const result = current(page, 'page-pay-result');
    await expect(result.locator('ion-title')).toHaveText('开票结果');
    await expect(result).toContainText('提交成功');
    // Success uses up the choice: the key must be gone, not just empty, so that the same records
    // are not carried into a later form.
    expect(await page.evaluate(() => localStorage.getItem('selectedItem'))).toBeNull();
    await settledScreenshot(page, 'invoice-result');
    await result.locator('ion-button', { hasText: '返回开票历史' }).click();

    const history = current(page, 'page-invoice-history');
    // The first entry is taken as the new invoice, so the checks below also depend on the history
    // listing the newest on top.
    const newest = history.locator('[data-test="invoice"]').first();
    await expect(newest).toContainText('已开票');
    await expect(newest.locator('.kind')).toHaveText('电子发票');
    await expect(newest.locator('.item')).toHaveText('停车费');
    await expect(newest.locator('.sum')).toHaveText('37.5');
    await settledScreenshot(page, 'invoice-history');
  });

  // Follows one header through its whole life. It is found again by its company name, so that name
  // must stay unique among the listed headers for the hasText locators to match a single row.
  test('a header added, made default, used by the invoice form, edited and deleted', async ({
    page,
    mock,
  }) => {
    test.slow();
    await seedLogin(page, mock, USERS.admin);
    await openIntro(page);
    await current(page, 'page-invoice-intro').locator('[data-test="headers"]').click();
    // Several header list pages come and go in this test; the call picks the one that is showing
    // at that moment.
    const headers = () => current(page, 'page-invoice-payable');
    await expect(headers().locator('.default-row')).toContainText('海文智能制造（上海）有限公司');
    await headers().locator('.add').click();

    const add = current(page, 'page-invoice-payable-edit');
    await expect(add.locator('ion-title')).toHaveText('添加发票抬头');
    // The company name alone is not enough: the first save is refused for want of the taxpayer
    // number, and the page keeps what was typed, so the name is not filled in a second time.
    await field(page, 'page-invoice-payable-edit', 'qymc').fill('青石数据科技有限公司');
    await add.locator('ion-button.save').click();
    await expect(toast(page)).toContainText('请输入纳税人识别号');
    await field(page, 'page-invoice-payable-edit', 'nsrsbh').fill('91330100MA2J8L2Y4R');
    await field(page, 'page-invoice-payable-edit', 'khh').fill('中国建设银行');
    await settledScreenshot(page, 'invoice-header-add');
    await add.locator('ion-button.save').click();

    // a new list page, with the new header; it becomes the default through the picker
    await expect(headers().locator('[data-test="title"]')).toHaveCount(3);
    await headers().locator('.default-row').click();
    // The wheel is turned to the new header and then confirmed with the done button; the default
    // row is checked after that confirmation.
    const sheet = page.locator('ion-modal.column-picker-sheet');
    await turnWheel(sheet.locator('ion-picker-column-option', { hasText: '青石数据科技有限公司' }));
    await sheet.locator('[data-test="picker-done"]').click();
    await expect(headers().locator('.default-row')).toContainText('青石数据科技有限公司');
    await settledScreenshot(page, 'invoice-headers');

    // the invoice form fills in the new default
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    // The form is opened by address here, without passing through the record list, so an empty
    // choice is stored in the list's place. The write has to come before the form opens.
    await page.evaluate(() => localStorage.setItem('selectedItem', '[]'));
    await page.goto(`${BROWSER_URL}/#/invoiceAdd`);
    await expect(field(page, 'page-invoice-add', 'qymc')).toHaveValue('青石数据科技有限公司');
    await expect(field(page, 'page-invoice-add', 'khh')).toHaveValue('中国建设银行');

    // edited, then deleted in one tap
    await openIntro(page);
    await current(page, 'page-invoice-intro').locator('[data-test="headers"]').click();
    await headers().locator('[data-test="title"]', { hasText: '青石数据科技有限公司' }).click();
    // Adding and editing share one page element; the title tells the two modes apart, and the bank
    // name saved earlier shows that the stored header was loaded.
    const edit = current(page, 'page-invoice-payable-edit');
    await expect(edit.locator('ion-title')).toHaveText('编辑发票抬头');
    await expect(field(page, 'page-invoice-payable-edit', 'khh')).toHaveValue('中国建设银行');
    await field(page, 'page-invoice-payable-edit', 'khzh').fill('杭州高新支行');
    await edit.locator('ion-button.save').click();
    // Waiting for the list makes sure the save has returned before the header is opened again. The
    // second opening then proves that the new value was stored and did not just remain in the old
    // form.
    await expect(headers()).toBeVisible();
    await headers().locator('[data-test="title"]', { hasText: '青石数据科技有限公司' }).click();
    await expect(field(page, 'page-invoice-payable-edit', 'khzh')).toHaveValue('杭州高新支行');
    await current(page, 'page-invoice-payable-edit').locator('[data-test="delete"]').click();
    // Three headers less the deleted one leaves two. This count is awaited before the alert check,
    // since a check for zero alerts passes at once and would prove little while the deletion was
    // still running.
    await expect(headers().locator('[data-test="title"]')).toHaveCount(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(headers().locator('[data-test="title"]', { hasText: '青石数据科技有限公司' })).toHaveCount(
      0,
    );
  });

  test('offline record numbers are uploaded and listed for invoicing; statements go up as files', async ({
    page,
    mock,
  }) => {
    // A small CSV with a heading row and one payment, encoded because the simulated device hands
    // over file content as base64. Its single data row matches the single record expected at the
    // end.
    const statement = Buffer.from(
      '交易时间,交易单号,金额\n2026-12-20,20261208220014300587654321,45\n',
    ).toString('base64');
    // The simulated file has to be in place before the first navigation of the test, well ahead of
    // the tap that picks it.
    await playDevice(page, {
      media: { file: { name: 'statement.csv', type: 'text/csv', base64: statement } },
    });
    await seedLogin(page, mock, USERS.admin);
    await openIntro(page);
    await current(page, 'page-invoice-intro').locator('[data-test="upload"]').click();
    const upload = current(page, 'page-upload-payment-records');
    const numbers = upload.locator('ion-textarea textarea');
    // Two numbers separated by a comma and a line break, which should come back as two records,
    // 26.50 and 32.00.
    await numbers.fill('42000012202612050123456789,\n42000012202612060198765432');
    await settledScreenshot(page, 'upload-payment-records');
    await upload.locator('ion-button.submit').click();
    await expect(toast(page)).toContainText('上传成功！');
    const offline = current(page, 'page-invoice-list');
    // After an upload the list opens on the catering tab, whereas the normal way in opens it on
    // temporary parking.
    await expect(offline.locator('.tab.active')).toHaveText('餐饮费');
    await expect(offline.locator('[data-test="record"]', { hasText: '26.50' })).toHaveCount(1);
    await expect(offline.locator('[data-test="record"]', { hasText: '32.00' })).toHaveCount(1);

    // the same numbers again are refused, the text stays
    await offline.locator('ion-back-button').click();
    await upload.locator('ion-button.submit').click();
    await expect(toast(page)).toContainText('添加过的交易记录无法再次添加');
    // A regular expression matches part of the value, so finding the first number is enough to
    // show that the refused text was not cleared.
    await expect(numbers).toHaveValue(/42000012202612050123456789/);

    // a statement file reaches the payment service
    await upload.locator('ion-radio', { hasText: '批量导入' }).click();
    await upload.locator('[data-test="upload"]').click();
    await expect(upload.locator('[data-test="file"]')).toHaveCount(1);
    await upload.locator('ion-button.submit').click();
    await expect(toast(page)).toContainText('上传成功！');
    // The record from the file is listed under another tab than the typed numbers, so the tab must
    // be switched before counting.
    await current(page, 'page-invoice-list').locator('.tab', { hasText: '游泳馆' }).click();
    await expect(current(page, 'page-invoice-list').locator('[data-test="record"]')).toHaveCount(1);
  });

  // Goes to the second article and back again, so that a switch working in one direction alone
  // would be noticed. The checked class is the one Ionic sets on the active segment button.
  test('the help page switches between its two articles', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await current(page, 'page-personal')
      .locator('app-personal-tile', { hasText: '开具发票' })
      .first()
      .click();
    await current(page, 'page-invoice-intro').locator('[data-test="upload"]').click();
    await current(page, 'page-upload-payment-records').locator('ion-button.explain').click();
    const help = current(page, 'pay-explain');
    await expect(help.locator('.article')).toContainText('微信支付交易单号');
    await expect(help.locator('ion-segment-button[data-tab="wechat"]')).toHaveClass(/segment-button-checked/);
    await settledScreenshot(page, 'pay-explain');
    await help.locator('ion-segment-button[data-tab="alipay"]').click();
    await expect(help.locator('.article')).toContainText('支付宝交易单号');
    await expect(help.locator('ion-segment-button[data-tab="alipay"]')).toHaveClass(/segment-button-checked/);
    await help.locator('ion-segment-button[data-tab="wechat"]').click();
    await expect(help.locator('.article')).toContainText('微信支付交易单号');
  });
});
