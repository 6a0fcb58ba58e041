/*
 * Covers paying for a temporary stop by plate, the payment records and the list of bound cars. The
 * first test starts from plates placed in local storage and follows them through the chips, the
 * bill and back into storage. The records of stops and of monthly cards share one pair of pages,
 * so titles and fields tell the two kinds apart. The last test begins with a user who has no cars
 * and ends with the list empty again.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, seedLogin, seedStorage, test } from './helpers/app';
import { settledScreenshot } from './helpers/payments';

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const stop = (page: Page) => shown(page, 'page-temporary-stop');
/**
 * The keyboard is an iframe inside the stop page, so its keys are found through that page's frame.
 */
const keys = (page: Page) => stop(page).frameLocator('iframe#plate-keyboard');
const toast = (page: Page) => page.locator('ion-toast');

/** From the services tab to a parking service of the catalogue. */
async function openService(page: Page, serviceId: number): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator(`page-service-two [data-service-id="${serviceId}"]`).click();
}

test.describe('temporary stops, payment records and bound cars', () => {
  test('an incomplete plate is refused; a complete one is remembered first and opens its bill', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    // Placed in storage before the page opens, so that the chips are there when it first shows.
    await seedStorage(page, { stopCarTags: '浙B66K88,浙A12345' });
    await openService(page, 171);
    await expect(stop(page).locator('ion-title')).toHaveText('停车交费');
    // the older comma text gives two chips in its order
    await expect(stop(page).locator('.tag .plate')).toHaveText(['浙B66K88', '浙A12345']);
    // Seven boxes for an ordinary plate; the new-energy form further down has eight.
    await expect(stop(page).locator('.box[data-box]')).toHaveCount(7);

    // Boxes count from 0, and 浙 and A already take 0 and 1. Keys 1, 2 and 3 therefore land in
    // boxes 2, 3 and 4, the focus moving on after each key.
    await stop(page).locator('.box[data-box="2"]').click();
    for (const key of ['1', '2', '3']) {
      await keys(page).locator(`[data-key="${key}"]`).click();
    }
    await expect(stop(page).locator('.box[data-box="4"] .char')).toHaveText('3');
    await stop(page).locator('ion-button.pay').click();
    // Five of the seven boxes are filled, so the payment stops here with a message and no bill
    // opens.
    await expect(toast(page)).toContainText('您输入的车牌号不正确，请检查');
    await settledScreenshot(page, 'temporary-stop-typing');

    // "交费" closed the keyboard: the next cell opens it again
    await stop(page).locator('.box[data-box="5"]').click();
    // 4 and 5 go into boxes 5 and 6, which completes 浙A12345.
    for (const key of ['4', '5']) {
      await keys(page).locator(`[data-key="${key}"]`).click();
    }
    await stop(page).locator('ion-button.pay').click();
    const bill = shown(page, 'page-temporary-stop-payment');
    await expect(bill.locator('.due-amount')).toHaveText('￥ 15.00');
    await expect(bill.locator('.plate')).toHaveText('浙A 12345');
    // The paid plate was second in the list and moves to the front without appearing twice. The
    // list is now written as a JSON array in place of the comma text.
    expect(await page.evaluate(() => localStorage.getItem('stopCarTags'))).toBe('["浙A12345","浙B66K88"]');

    await bill.locator('ion-back-button').click();
    // The page under the bill picks up the new order when it is shown again.
    await expect(stop(page).locator('.tag .plate')).toHaveText(['浙A12345', '浙B66K88']);
    // a new-energy plate from its chip: eight boxes and an active "交费"
    await stop(page).locator('.tag .remove').nth(1).click();
    // Index 1 was 浙B66K88, so 浙A12345 is the chip that stays.
    await expect(stop(page).locator('.tag')).toHaveCount(1);
    await stop(page).locator('.new-energy').click();
    await expect(stop(page).locator('.box[data-box]')).toHaveCount(8);
    await settledScreenshot(page, 'temporary-stop-new-energy');
  });

  test('the payment records of both kinds, each with its detail', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    await openService(page, 171);
    await stop(page).locator('ion-button.records').click();
    const records = shown(page, 'page-monthly-card-payment-history');
    await expect(records.locator('ion-title')).toHaveText('停车交费记录');
    await expect(records.locator('.record')).toHaveCount(10);
    await records.locator('.record').first().click();
    // A tap on the row itself opens no detail; the arrow is what leads there.
    await expect(page.locator('page-monthly-card-payment-history-detail')).toHaveCount(0);
    await settledScreenshot(page, 'parking-stop-records');
    await records.locator('.record .arrow').first().click();
    const detail = shown(page, 'page-monthly-card-payment-history-detail');
    await expect(detail.locator('ion-title')).toHaveText('交费记录详情');
    // Pins the labels, their number and their order.
    await expect(detail.locator('dt')).toHaveText([
      '订单号',
      '停车场名称',
      '车牌号码',
      '入场时间',
      '出场时间',
      '交费时间',
      '停车时长',
      '交费金额',
    ]);
    // Playwright collapses runs of spaces in text comparisons, so the two spaces here also match a
    // single one.
    await expect(detail.locator('[data-field="carNo"]')).toHaveText('浙A  12345');
    await expect(detail.locator('[data-field="stopTime"]')).toHaveText('1小时15分钟');
    await expect(detail.locator('[data-field="payAmount"]')).toHaveText('￥5.00');
    await settledScreenshot(page, 'parking-stop-record-detail');

    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home .menu-tile[data-service-id]', { hasText: '月卡办理' }).click();
    await shown(page, 'page-monthly-card').locator('.payment-history').click();
    // The same page element as for the stops, found again in its monthly card form; the title
    // checked next tells which kind is shown.
    const cardRecords = shown(page, 'page-monthly-card-payment-history');
    await expect(cardRecords.locator('ion-title')).toHaveText('月卡交费记录');
    await expect(cardRecords.locator('.record')).toHaveCount(2);
    await cardRecords.locator('.record .arrow').first().click();
    const cardDetail = shown(page, 'page-monthly-card-payment-history-detail');
    await expect(cardDetail.locator('ion-title')).toHaveText('月卡交费详情');
    // A card payment has a number of months and an expiry date where a stop has its duration.
    await expect(cardDetail.locator('[data-field="payMonthNum"]')).toHaveText('3个月');
    await expect(cardDetail.locator('[data-field="expiryDate"]')).toHaveText('2026-12-31');
  });

  test('a bound car is added by its plate and removed', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    // This user starts without bound cars, which the empty text confirms before anything is added.
    await openService(page, 172);
    const cars = shown(page, 'page-parking-user-car');
    await expect(cars.locator('.empty')).toHaveText('暂无数据！');
    // Fills and confirms the prompt, then waits until it has closed, so that the next call does
    // not meet the old one. Whether the car was accepted is left to the caller, since the prompt
    // closes in both cases.
    const add = async (plate: string) => {
      await cars.locator('ion-button.add').click();
      await page.locator('ion-alert.add-car-prompt input').fill(plate);
      await page.locator('ion-alert.add-car-prompt button', { hasText: '确定' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };
    // One character short of an ordinary plate, so adding it fails.
    await add('浙A1234');
    await expect(toast(page)).toContainText('添加失败');
    await add('浙A88K66');
    // The array allows a single car, which also shows that the refused plate was not kept.
    await expect(cars.locator('.car .plate')).toHaveText(['浙A 88K66']);
    await settledScreenshot(page, 'parking-user-cars');
    await cars.locator('.car ion-button.unbind').click();
    // The question writes the plate without the space that the list puts after 浙A.
    await expect(page.locator('ion-alert.unbind-car-confirm .alert-message')).toHaveText(
      '确定解绑车辆浙A88K66？',
    );
    await page.locator('ion-alert.unbind-car-confirm button', { hasText: '确定' }).click();
    // Toasts from the additions may still be on screen, so the last one is read.
    await expect(toast(page).last()).toContainText('解除绑定成功');
    await expect(cars.locator('.empty')).toHaveText('暂无数据！');
  });
});
