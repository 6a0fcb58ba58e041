/*
 * Walks from the merchants block of the home tab through the merchant list and the detail page to
 * the comment form. The first test is one long path whose steps build on each other: the detail
 * locator made before the form opens is used again once the comment is saved. The second makes the
 * save request fail and looks at what the form still holds. The third goes without `seedLogin`, so
 * the same button leads to a login alert instead of the form.
 */
import { BROWSER_URL, USERS, expect, seedLogin, test } from './helpers/app';
import { current, shot } from './helpers/utilities';

test.describe('the merchant alliance', () => {
  test('from the home tab to a merchant with its comments, then a new comment with three stars', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home [data-test="merchants"] .block-more').click();

    const list = current(page, 'page-merchants');
    await expect(list.locator('.merchant .name')).toHaveText([
      '海文咖啡',
      '青禾轻食',
      '园区便利店',
      '花间花艺',
      '快印图文',
    ]);
    const coffee = list.locator('.merchant[data-merchant="M01"]');
    await expect(coffee.locator('.count')).toHaveText('7条评论');
    // its seven comments average 4.4: four stars
    await expect(coffee.locator('.star.marked')).toHaveCount(4);
    await expect(list.locator('.merchant[data-merchant="M03"] .star.marked')).toHaveCount(5);
    // `evaluate` reads the property once and does not wait, so the poll repeats the read until the
    // picture's address is there.
    await expect
      .poll(() => coffee.locator('img.picture').evaluate((img: HTMLImageElement) => img.src))
      .toContain('merchant-coffee');
    await shot(page, 'utilities-merchants');

    await coffee.click();
    const detail = current(page, 'page-merchant-details');
    await expect(detail.locator('.name')).toHaveText('海文咖啡');
    // The list counted seven comments for this merchant, but the detail page starts with five of
    // them.
    await expect(detail.locator('.comment')).toHaveCount(5);
    await expect(detail.locator('.comment').first().locator('.date')).toHaveText('2026-12-20');
    await expect(detail.locator('.comment').nth(2).locator('.writer')).toHaveText('匿名用户');
    await expect(detail.locator('.strip img.slide')).toHaveCount(2);
    await shot(page, 'utilities-merchant-details');

    // the phone row asks before it calls
    await detail.locator('[data-test="ring-up"]').click();
    const ask = page.locator('ion-alert');
    await expect(ask.locator('.alert-message')).toHaveText('0571-86630001');
    // Cancelling takes the alert away, so that it does not cover the write button clicked next.
    await ask.locator('button', { hasText: '取消' }).click();

    await detail.locator('button.write').click();
    const form = current(page, 'page-merchant-comments');
    await expect(form.locator('.name')).toHaveText('海文咖啡');
    // The first submit comes before any star or text is given, and the form has to answer it with
    // a message.
    await form.locator('[data-test="submit"]').click();
    await expect(page.locator('ion-toast.popup-layer-msg')).toContainText('您还没有评论，不能提交');

    // `nth` counts from zero: `nth(2)` is the third star, which the request below carries as
    // `score: 3`.
    await form.locator('i-star-rating .star').nth(2).click();
    await form.locator('textarea').fill('手冲不错，座位舒服。');
    // The counter includes punctuation: eight characters, a comma and a full stop make ten.
    await expect(form.locator('.counter')).toHaveText('10/200');
    await shot(page, 'utilities-merchant-comments');
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request already sent.
    const saved = page.waitForRequest((r) => r.url().includes('/businessAlliance/save'));
    await form.locator('[data-test="submit"]').click();
    expect((await saved).postDataJSON()).toEqual({
      anonymous: 0,
      businessId: 'M01',
      remark: '手冲不错，座位舒服。',
      score: 3,
    });
    // The toast of the refused submit may still be on the page, and a locator that matches two
    // elements fails, hence `last()`.
    await expect(page.locator('ion-toast.popup-layer-msg').last()).toContainText('评论成功');

    // back on the merchant, reloaded from its first page with the new comment on top
    await expect(detail.locator('.comment').first().locator('.remark')).toHaveText('手冲不错，座位舒服。');
    await expect(detail.locator('.comment').first().locator('.writer')).toHaveText('林晓雯');
    await expect(detail.locator('.comment').first().locator('.star.marked')).toHaveCount(3);
    // Still five after the new comment: a fresh first page replaces the rows, where adding one to
    // the old rows would give six.
    await expect(detail.locator('.comment')).toHaveCount(5);
  });

  test('a comment that the server refuses keeps the page and its input', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.member);
    // The fault names the save path alone, so the list and the detail page on the way to the form
    // still load.
    await mock.fault({ path: '/park-livelihood/app/businessAlliance/save', status: 201 });
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home [data-test="merchants"] .block-more').click();
    await current(page, 'page-merchants').locator('.merchant[data-merchant="M02"]').click();
    await current(page, 'page-merchant-details').locator('button.write').click();
    const form = current(page, 'page-merchant-comments');
    await form.locator('.anonymous').click();
    await form.locator('i-star-rating .star').nth(4).click();
    await form.locator('[data-test="submit"]').click();
    await expect(page.locator('ion-toast.popup-layer-msg')).toContainText('评论失败');
    await expect(form).toBeVisible();
    // Five marked stars match the click on `nth(4)` above, so the failed save has not cleared the
    // score.
    await expect(form.locator('i-star-rating .star.marked')).toHaveCount(5);
    await expect(form.locator('img.switch')).toHaveAttribute('src', 'assets/imgs/pj0.png');
  });

  test('a visitor is asked to log in before writing a comment', async ({ page }) => {
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.locator('page-home [data-test="merchants"] .block-more').click();
    await current(page, 'page-merchants').locator('.merchant').first().click();
    await current(page, 'page-merchant-details').locator('button.write').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('登录');
    // A count of zero would pass at once, even before the click took effect; the alert's title,
    // awaited first, shows that the click was handled.
    await expect(page.locator('page-merchant-comments')).toHaveCount(0);
  });
});
