/*
 * Checks the party building pages: a block opened alone, the home with its stacked blocks, an
 * online lesson with its comments, and the moving ticker. Apart from the single block, the tests
 * enter through the services tab and wait for the home's title before going on. Screenshots are
 * taken once the page has come to rest. The ticker test runs on a controlled clock, so its steps
 * come when the test moves time forward and not when the machine gets round to them.
 */
import type { Page } from '@playwright/test';
import { BROWSER_URL, USERS, expect, pauseClockAhead, screenshot, seedLogin, test } from './helpers/app';
import { untilStill } from './helpers/settle';

const home = (page: Page) => page.locator('page-red-living-room-index');
const classes = (page: Page) => page.locator('online-party-class');
/**
 * A lesson opened from another lesson puts a second element of this kind in the DOM, so later
 * steps have to say which one they mean.
 */
const detail = (page: Page) => page.locator('online-party-class-detail');

async function openPartyHome(page: Page) {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator('page-service-two [data-category-id="103"] [data-service-id="61"]').click();
  // The title shows that the page has opened; the tests that follow look for its blocks right
  // away.
  await expect(home(page).locator('ion-title')).toHaveText('红色会客厅');
}

async function settle(page: Page) {
  // pictures and the page transition settle before a screenshot
  await untilStill(page);
}

test.describe('party building', () => {
  test('a block opened on its own shows no header bar, only its block and a way back', async ({ page }) => {
    // Opened first so that the block has a page to go back to. The second address differs in its
    // hash alone, so the app is not loaded again and its history stays.
    await page.goto(`${BROWSER_URL}/#/tabs/home`);
    await page.goto(`${BROWSER_URL}/#/latest-events`);
    const block = page.locator('page-section-block');
    await expect(block.locator('latest-events title-more .title')).toHaveText('最新活动');
    await expect(block.locator('latest-events .slide').first()).toBeVisible();
    // The page has no header to hold a back button, so the way back stands in the content.
    await expect(block.locator('ion-header')).toHaveCount(0);
    await settle(page);
    await screenshot(page, 'party-block-page');
    await block.locator('.way-back ion-back-button').click();
    await expect(page).toHaveURL(/#\/tabs\/home$/);
  });

  test('the home stacks its blocks; "最新活动" shows the activities tab', async ({ page }) => {
    await openPartyHome(page);
    // The ticker begins with its first title.
    await expect(home(page).locator('red-living-room-vertical-banner .title').first()).toHaveText(
      '1月“三会一课”安排已发布，请各支部按时组织',
    );
    // the banner is a carousel of its one picture, with its page dot
    const banner = home(page).locator('red-living-room-banner');
    // Matched by the end of the address, so the host and path before it may differ.
    await expect(banner.locator('swiper-slide img')).toHaveAttribute('src', /banner01\.png$/);
    await expect(banner.locator('.swiper-pagination-bullet')).toHaveCount(1);
    await expect(banner.locator('.swiper-pagination-bullet')).toBeVisible();
    await expect(home(page).locator('shortcut-menus .label')).toHaveCount(10);
    await expect(home(page).locator('.action')).toHaveCount(3);
    const lessons = home(page).locator('recommended-party-lessons .card');
    await expect(lessons).toHaveCount(5);
    await expect(lessons.first().locator('.course')).toHaveText('党史学习教育');
    await expect(home(page).locator('latest-events .slide').first()).toBeVisible();
    const news = home(page).locator('party-building-news .row');
    await expect(news).toHaveCount(5);
    // one picture per attachment id, the placeholder for a row without
    await expect(news.nth(1).locator('.picture')).toHaveCount(2);
    await expect(news.nth(3).locator('.picture')).toHaveCount(1);
    // two categories of a row ("3,1") are both named, in the dictionary's order; a code the
    // dictionary lacks names nothing
    await expect(news.nth(1)).toContainText('党建要闻,基层动态 | 发表于');
    await expect(news.nth(4)).toContainText(' | 发表于');
    await expect(home(page).locator('title-more .title')).toHaveText(['推荐党课', '最新活动', '党建新闻']);
    // Three blocks have a title, but a single one has a link to more. It belongs to 最新活动 and is
    // tapped at the end of this test.
    await expect(home(page).locator('title-more .more')).toHaveText(['查看更多']);
    await settle(page);
    await screenshot(page, 'party-home');
    await news.nth(1).scrollIntoViewIfNeeded();
    // complete turns true when the browser has finished with the image; without this the
    // screenshot could catch an empty frame.
    await expect(news.nth(1).locator('.picture').first()).toHaveJSProperty('complete', true);
    await settle(page);
    await screenshot(page, 'party-home-news');

    // an entry without a target does nothing
    await home(page).getByRole('button', { name: '志愿者' }).click();
    await expect(home(page)).toBeVisible();

    // the home lies over the tab frame: showing the activities tab closes it
    await home(page).locator('latest-events title-more .more').click();
    await expect(page.locator('ion-tab-button.tab-selected ion-label')).toHaveText('活动');
    // The home is removed from the DOM, not just hidden, so the tab frame below is really what the
    // user sees.
    await expect(home(page)).toHaveCount(0);
  });

  test('a lesson opened from the online classes shows its related lessons and comments', async ({
    page,
    mock,
  }) => {
    // The only test of this group that logs in; it is also the one that writes a comment.
    await seedLogin(page, mock, USERS.admin);
    await openPartyHome(page);
    await home(page).getByRole('button', { name: '在线党课' }).click();
    const tabs = classes(page).locator('slide-tabs .tab');
    await expect(tabs).toHaveText(['全部分类', '理论学习', '党史故事', '实务技能', '先锋模范']);
    const cards = classes(page).locator('party-class-item');
    await expect(cards).toHaveCount(8);
    await settle(page);
    await screenshot(page, 'party-classes');

    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    // The pager has one slide for each tab at the same index, 2 for 党史故事. Looking inside that
    // slide keeps the cards of 全部分类 out of the count.
    const genre = classes(page).locator('slide-pager .slide').nth(2);
    await expect(genre.locator('party-class-item')).toHaveCount(2);
    // With two lessons the list is already at its end, and it says so.
    await expect(genre.locator('.note')).toHaveText('没有更多内容了');

    await genre.locator('party-class-item', { hasText: '百年党史中的初心使命' }).click();
    await expect(detail(page).locator('media-intro .name')).toHaveText('百年党史中的初心使命');
    await expect(detail(page).locator('video-player video')).toHaveAttribute('src', /\/files\/video\//);
    await expect(detail(page).locator('media-intro .meta')).toContainText('发布时间：2026-12-22');
    // The block that recommends lessons on the home is used here for related ones, under another
    // title.
    const related = detail(page).locator('recommended-party-lessons');
    await expect(related.locator('title-more .title')).toHaveText('相关课件');
    await expect(related.locator('.card')).toHaveCount(2);
    // The array form searches the names of both cards: the open lesson must not be listed as
    // related to itself.
    await expect(related.locator('.card .name')).not.toContainText(['百年党史中的初心使命']);
    // The comments come last on the page, so the last title is theirs; the number in it is the
    // count of comments.
    await expect(detail(page).locator('title-more .title').last()).toHaveText('学习评论 ( 1 )');
    await expect(detail(page).locator('comments')).toContainText('讲得很透彻');

    await detail(page).locator('media-intro .more').click();
    await expect(detail(page).locator('media-intro .desc')).toHaveClass(/desc-show-full/);
    // The link is a toggle and now offers the short form again.
    await expect(detail(page).locator('media-intro .more')).toHaveText('简洁显示');
    await settle(page);
    await screenshot(page, 'party-lesson-detail');

    await detail(page).locator('comment-bar .field').click();
    // The input box is looked up from the page because it is not part of the lesson's own element.
    const box = page.locator('freeze-input');
    await box.locator('textarea').fill('学习了，收获很大。');
    await box.getByRole('button', { name: '发送' }).click();
    await expect(detail(page).locator('comments')).toContainText('学习了，收获很大。');
    // The new comment raises the count from 1 to 2 without the page being opened again.
    await expect(detail(page).locator('title-more .title').last()).toHaveText('学习评论 ( 2 )');

    await related.locator('.card').first().click();
    // The new lesson lies over the first one, so last() means the upper one. The assertion repeats
    // until that page has arrived with another name.
    await expect(page.locator('online-party-class-detail media-intro .name').last()).not.toHaveText(
      '百年党史中的初心使命',
    );
  });

  test('the ticker moves up one title every two seconds and starts again after the last', async ({
    page,
  }) => {
    // Installed before the app loads, so that the ticker's timer is created on the controlled
    // clock.
    await page.clock.install();
    await openPartyHome(page);
    const window = home(page).locator('red-living-room-vertical-banner .window');
    const titles = [
      '1月“三会一课”安排已发布，请各支部按时组织',
      '园区党群服务中心开放时间调整为 9:00-18:00',
      '“红色足迹”主题党日活动报名中',
    ];
    await expect(window.locator('.title').first()).toHaveText(titles[0]);
    // the title drawn in the ticker's window, as the user reads it once it stands still
    const shown = () =>
      window.evaluate((frame) => {
        // Finds whatever is drawn at the middle of the window and takes the title around it. This
        // reads what is visible, where a plain text lookup would also return titles outside the
        // window.
        const box = frame.getBoundingClientRect();
        const title = document
          .elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          ?.closest('.title');
        // A title counts as standing still when its top is less than one pixel from the window's
        // top. Caught halfway through a move it gives an empty string, which the polls take as not
        // ready yet.
        const still = title && Math.abs(title.getBoundingClientRect().top - box.top) < 1;
        return still ? (title.textContent?.trim() ?? '') : '';
      });
    await pauseClockAhead(page);
    await expect.poll(shown).not.toBe('');
    // The ticker may have moved before the clock was paused, so the starting title is read and not
    // assumed. A text that is not in the list would give -1, which the next line rules out.
    let at = titles.indexOf(await shown());
    expect(at).toBeGreaterThanOrEqual(0);
    // Three steps over three titles go once round, so the jump from the last title to the first is
    // met wherever the test started. From index 1 the titles are 2, 0 and 1.
    for (let tick = 1; tick <= 3; tick++) {
      // Exactly one period, so the ticker moves up by one title.
      await page.clock.runFor(2000);
      at = (at + 1) % titles.length;
      // The movement itself takes a moment after the timer fires, hence a poll and not a single
      // reading.
      await expect.poll(shown).toBe(titles[at]);
      if (tick === 1) {
        await screenshot(page, 'party-home-ticker');
      }
    }
  });
});
