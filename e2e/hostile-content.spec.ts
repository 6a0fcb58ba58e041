import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  MOCK_URL,
  PARK_URL,
  PHONE_URL,
  USERS,
  expect,
  playDevice,
  seedLogin,
  settledScreenshot,
  test,
} from './helpers/app';

const openedUrls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { orvantaDevice: { openedUrls?: string[] } }).orvantaDevice.openedUrls ?? [],
  );

const DOWNLOAD = `${PARK_URL}/park-portal/page/AppDownload.html`;
/** A picture of its own (a wide grey bar), so that the picture map has something to tap. */
const BAR =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='300' height='60'%3E%3Crect width='300' height='60' fill='%23ccc'/%3E%3C/svg%3E";

/** What another user wrote into a job post: links that would move the app, a fake screen, scripts. */
const HOSTILE_DESCRIPTION = [
  '<p>岗位职责：负责园区活动的市场推广。</p>',
  `<svg width="300" height="40"><a href="${DOWNLOAD}"><text x="0" y="24" font-size="18">下载新版App</text></a></svg>`,
  `<p><img usemap="#m" src="${BAR}" width="300" height="60" alt=""><map name="m"><area shape="default" href="${DOWNLOAD}?area=1"></map></p>`,
  '<svg width="300" height="40"><a href="#/tabs/personal"><text x="0" y="24" font-size="18">进入我的</text></a></svg>',
  '<p onclick="window.__ran = 1">点击领取</p><script>window.__ran = 2</script>',
  '<div data-fake style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147483647;background:#fff">请重新登录 <input type="password"></div>',
].join('');

test.describe('server-written text another user wrote', () => {
  test('a job post can neither move the app, cover it nor run anything', async ({ page, mock }) => {
    // a member of the posting enterprise saves its post with the hostile description
    const poster = (await mock.login(USERS.member)).data.token;
    const saved = await page.request.post(`${MOCK_URL}/park-industry/app/recruitmentInfo/save`, {
      headers: { token: poster },
      data: {
        id: 'RI2603',
        industryFirstId: '2',
        industrySecondId: '21',
        positionFirstId: '2',
        positionSecondId: '21',
        positionThirdId: '211',
        salaryExpect: '3',
        educationType: '1',
        workExperience: '1',
        peopleNum: 1,
        description: HOSTILE_DESCRIPTION,
      },
    });
    expect(((await saved.json()) as { code: number }).code).toBe(0);

    // another user finds it: 人才招聘 → 找工作 → the post
    await playDevice(page, {});
    await seedLogin(page, mock, USERS.noEnterprise);
    await page.goto(`${BROWSER_URL}/#/tabs/service`);
    await page.locator('page-service-two .tile-name', { hasText: '人才招聘' }).click();
    await page.locator('page-recr-tabs .tab', { hasText: '找工作' }).click();
    await page.locator('page-recr-tabs job-card', { hasText: '市场专员' }).click();
    const view = page.locator('page-recruitment-view');
    const text = view.locator('.rich');
    await expect(text).toContainText('岗位职责');
    const address = page.url();
    await settledScreenshot(page, 'hostile-job-post');

    // no fake screen over the page: the header and the back button are what a tap reaches
    await expect(text.locator('input, script, [onclick]')).toHaveCount(0);
    expect(await text.locator('[data-fake]').evaluate((block) => getComputedStyle(block).position)).toBe(
      'static',
    );
    for (const [control, host] of [
      [view.locator('ion-title'), 'ion-header'],
      [view.locator('ion-back-button'), 'ion-back-button'],
    ] as const) {
      const box = (await control.boundingBox())!;
      const hit = await page.evaluate(
        ([x, y, selector]) => !!document.elementFromPoint(x, y)?.closest(selector),
        [box.x + box.width / 2, box.y + box.height / 2, host] as const,
      );
      expect(hit, `a tap on ${host} reaches it`).toBe(true);
    }

    // the links open in the in-app browser, or not at all; the app's window stays where it is
    await text.locator('svg text', { hasText: '下载新版App' }).click();
    await expect.poll(() => openedUrls(page)).toEqual([DOWNLOAD]);
    await text.locator('img[usemap]').click();
    await expect.poll(() => openedUrls(page)).toEqual([DOWNLOAD, `${DOWNLOAD}?area=1`]);
    await text.locator('svg text', { hasText: '进入我的' }).click();
    await text.getByText('点击领取').click();
    // a tap that leads anywhere is handled in the same turn: a later web link is heard after it
    await text.locator('svg text', { hasText: '下载新版App' }).click();
    await expect.poll(() => openedUrls(page)).toHaveLength(3);
    expect(await openedUrls(page)).toEqual([DOWNLOAD, `${DOWNLOAD}?area=1`, DOWNLOAD]);
    expect(page.url()).toBe(address);
    await expect(view).toBeVisible();
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});

test.describe('the page policy', () => {
  test.use({ policyRefusals: true });

  for (const [build, address] of [
    ['browser', `${BROWSER_URL}/#/tabs/home`],
    ['phone', `${PHONE_URL}/#/login`],
  ] as const) {
    test(`the ${build} build refuses an injected script, inline, from elsewhere or made from a text`, async ({
      page,
    }) => {
      await page.goto(address);
      await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
        'content',
        /(^|; )script-src 'self'(;|$)/,
      );
      await page.evaluate(() => {
        const record = window as unknown as { __refused: string[] };
        record.__refused = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          record.__refused.push(event.effectiveDirective),
        );
        const inline = document.createElement('script');
        inline.textContent = 'window.__ran = "inline"';
        document.body.append(inline);
        const handler = document.createElement('div');
        handler.innerHTML = '<img src="data:," onerror="window.__ran = \'handler\'">';
        document.body.append(handler);
        const outside = document.createElement('script');
        outside.src = 'https://scripts.example/steal.js';
        document.body.append(outside);
        // code made from a text at run time (eval, a timer's text)
        setTimeout('window.__ran = "timer"', 0);
      });
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused.sort()))
        .toEqual(['script-src', 'script-src-attr', 'script-src-elem', 'script-src-elem']);
      expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    });
  }
});
