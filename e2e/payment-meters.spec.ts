/*
 * Follows prepaid meter recharges from the home tab over the hub to the query page, where a room
 * number leads to the balance, and for water on to the amount, the payment and back. Meter query
 * and payment sync both repeat on the page's clock, which the tests move on by hand, so waiting
 * costs little real time. Requests are counted to show how often a meter was asked. The
 * electricity test covers the opposite case, an answer that ends the query without another try.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, playDevice, runClockUntil, seedLogin, test } from './helpers/app';
import { payWith, scriptNextOrder, settledScreenshot } from './helpers/payments';

const current = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const hub = (page: Page) => current(page, 'page-utilities');

/** From the home tab's grid to a meter's query page. */
async function openMeter(page: Page, tile: '水费' | '电费', heading: string): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/home`);
  await page.locator('page-home .menu-tile[data-service-id="2"]').click();
  // The tile's text picks the meter, and the heading awaited below tells that the query page for
  // this very meter has opened.
  await hub(page).locator('.tile', { hasText: tile }).click();
  await expect(current(page, 'water-bill, electricity-bill').locator('.heading')).toHaveText(heading);
}

test.describe('prepaid meters', () => {
  test('a water recharge: the balance after the meter woke, the amount, Alipay, the sync, then back to a fresh query over the hub', async ({
    page,
    mock,
  }) => {
    // This one test walks through the whole recharge and a second query, so it gets three times
    // the usual timeout.
    test.slow();
    await playDevice(page, { alipay: { installed: true, result: 'success' } });
    await seedLogin(page, mock, USERS.member);
    await openMeter(page, '水费', '交水费');
    const query = current(page, 'water-bill');
    await expect(query.locator('i-column-picker.park')).toContainText('海文科技园一期');
    // "Next" is blocked while the room number is empty. The empty string is just how a bare
    // disabled attribute reads.
    await expect(query.locator('ion-button.next')).toHaveAttribute('disabled', '');
    await query.locator('ion-input.room input').fill('14-203');
    await settledScreenshot(page, 'water-bill');
    await query.locator('i-column-picker.park button.field').click();
    const picker = page.locator('ion-modal.column-picker-sheet');
    await expect(picker.locator('ion-picker-column-option')).toHaveText([
      '海文科技园一期',
      '海文科技园二期',
      '海文创新港',
    ]);
    await settledScreenshot(page, 'water-bill-park-picker');
    await picker.locator('[data-test=picker-cancel]').click();
    // The sheet has to be gone before the test goes on, since an open modal would catch the taps
    // meant for the page.
    await expect(picker.locator('ion-picker')).toHaveCount(0);

    // The meter answers "抄表中" twice: the page asks again, 2 s apart on its clock, under one
    // indicator; the test runs that clock on.
    const balances: Promise<number>[] = [];
    // The listener is in place before the first query. The time is read inside the page because
    // the waits run on the page's clock, which the test process does not share. The promises are
    // stored in the order of the requests.
    page.on('request', (r) => {
      if (r.url().includes('/water-meter/balance_query')) {
        balances.push(page.evaluate(() => Date.now()));
      }
    });
    await query.locator('ion-button.next').click();
    const amount = current(page, 'recharge-of-water');
    await runClockUntil(page, amount.locator('.balance'));
    await expect(amount.locator('.balance')).toHaveText('38.60');
    const asked = await Promise.all(balances);
    // Two answers of "抄表中" and one with the balance make three queries.
    expect(asked).toHaveLength(3);
    // Two waits of 2 s make 4000 ms from the first query to the third. The limit is 3900 because
    // each time is read by a call made after its request, so the readings can shift a little.
    expect(asked[2] - asked[0]).toBeGreaterThanOrEqual(3900);
    await expect(amount.locator('.enterprise')).toHaveText('海文智能制造有限公司');
    await expect(amount.locator('.park')).toHaveText('海文科技园一期');
    await expect(amount.locator('.room')).toHaveText('14-203');

    const fee = amount.locator('ion-input.fee input');
    // Three decimals are one too many for an amount of money, so the message shows once the field
    // is left, and the recharge button stays blocked.
    await fee.fill('12.345');
    await fee.blur();
    await expect(amount.locator('.error')).toHaveText(['请输入合法金额，不能大于99999.99']);
    await expect(amount.locator('ion-button.recharge')).toHaveAttribute('disabled', '');
    await fee.fill('50');
    // A valid amount clears the message at once, without leaving the field.
    await expect(amount.locator('.error')).toHaveCount(0);
    await settledScreenshot(page, 'recharge-of-water');
    await amount.locator('ion-button.recharge').click();

    // The meter service is still booking the payment at the first question, then has it.
    await scriptNextOrder(page, ['02', '03']);
    // The path alone could also fit another request to the same address, so the method is checked
    // as well. The wait starts before the payment that triggers it.
    const order = page.waitForResponse(
      (r) => r.url().endsWith('/water-meter/') && r.request().method() === 'POST',
    );
    await payWith(page, 'ALIPAY');
    // The body is read as text and parsed here. A request without a body becomes an empty object,
    // which then fails the comparison below.
    const sent = JSON.parse((await order).request().postData() ?? '{}');
    // Only the listed fields have to match; others may be present. The room number serves as card
    // number too, both amounts are numbers, and the balance goes back as the text that was shown.
    expect(sent).toMatchObject({
      payUnit: '751',
      roomNumber: '14-203',
      cardNo: '14-203',
      electricityFee: 50,
      payAmount: 50,
      balance: '38.60',
      payMethod: 'ALIPAY',
    });
    await expect(page.locator('ion-loading', { hasText: '正在同步支付结果...' })).toBeVisible();

    const result = current(page, 'page-meter-pay-result');
    // The first status, 02, keeps the sync going and the second, 03, ends it, so the clock has to
    // run on between the two.
    await runClockUntil(page, result.locator('.line'));
    await expect(result.locator('.line')).toHaveText('支付成功');
    await settledScreenshot(page, 'recharge-of-water-success');

    // The back control: a fresh query page over the hub, then the hub, then the tabs.
    await result.locator('ion-button.back').click();
    const fresh = current(page, 'water-bill');
    await expect(fresh.locator('.heading')).toHaveText('交水费');
    // The empty room field proves that this is a new query page: the one used before held 14-203.
    await expect(fresh.locator('ion-input.room input')).toHaveValue('');
    await fresh.locator('ion-back-button').click();
    await expect(hub(page).locator('.heading')).toHaveText('交费');
    await hub(page).locator('ion-back-button').click();
    await expect(page.locator('page-home [data-test="more"]')).toBeVisible();

    // The recharge is on the meter.
    await openMeter(page, '水费', '交水费');
    await current(page, 'water-bill').locator('ion-input.room input').fill('14-203');
    await current(page, 'water-bill').locator('ion-button.next').click();
    // 38.60 before and 50 recharged make 88.60.
    await expect(current(page, 'recharge-of-water').locator('.balance')).toHaveText('88.60');
  });

  test('an electricity meter that is out of service ends the query at once with its message', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await openMeter(page, '电费', '交电费');
    const query = current(page, 'electricity-bill');
    let asked = 0;
    // Only balance queries count; other requests of the page leave the counter alone.
    page.on('request', (r) => r.url().includes('/electricity-meter/balance_query') && asked++);
    await query.locator('ion-input.room input').fill('9-110');
    await query.locator('ion-button.next').click();
    await expect(page.locator('ion-toast')).toContainText('该电表已停用，请联系物业服务中心');
    await settledScreenshot(page, 'electricity-bill-out-of-service');
    // The query has ended: its indicator is gone and "下一步" answers again. Time run on past any
    // later try fires no request (a request the page makes is told before the next evaluation ends).
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(query.locator('.heading')).toHaveText('交电费');
    await expect(query.locator('ion-button.next')).not.toHaveAttribute('disabled', '');
    await page.clock.runFor(10_000);
    await page.evaluate(() => document.readyState);
    // At the 2 s spacing seen with the water meter, ten seconds would have held several more
    // tries. One request in all shows that this answer stops the query for good.
    expect(asked).toBe(1);
  });
});
