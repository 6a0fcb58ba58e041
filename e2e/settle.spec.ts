// When the sweeps and the screenshots take a page to be still (e2e/helpers/settle.ts).
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app';
import { type StillOptions, countRequests, pageStill } from './helpers/settle';

/** Whether the page counts as still on three polls in a row, as a wait sees it frame by frame. */
async function stillThrice(page: Page, options: Omit<StillOptions, 'token' | 'frames'>): Promise<boolean> {
  const still = { ...options, token: `case-${Math.random()}`, frames: 3 };
  let answer = false;
  for (let poll = 0; poll < 3; poll++) {
    answer = await page.evaluate(pageStill, still);
  }
  return answer;
}

const cases: [
  string,
  string,
  (page: Page) => Promise<unknown>,
  Omit<StillOptions, 'token' | 'frames'>,
  boolean,
][] = [
  [
    'a page that shows what it has',
    '<p>园区</p>',
    async () => undefined,
    { requests: true, loading: true },
    true,
  ],
  [
    'an endless spinner',
    '<style>@keyframes turn{to{transform:rotate(1turn)}}</style><i style="display:block;width:9px;height:9px;animation:turn 1s linear infinite"></i>',
    async () => undefined,
    { requests: false, loading: false },
    true,
  ],
  [
    'a sheet sliding in',
    '<div id="sheet" style="height:40px">sheet</div>',
    (page) =>
      page.evaluate(() =>
        document
          .getElementById('sheet')!
          .animate([{ transform: 'translateY(100%)' }, { transform: 'none' }], 60_000),
      ),
    { requests: false, loading: false },
    false,
  ],
  [
    'a request in flight, when requests count',
    '<p>园区</p>',
    (page) => page.evaluate(() => void fetch('/never-answered').catch(() => undefined)),
    { requests: true, loading: false },
    false,
  ],
  [
    'a request in flight, when they do not',
    '<p>园区</p>',
    (page) => page.evaluate(() => void fetch('/never-answered').catch(() => undefined)),
    { requests: false, loading: false },
    true,
  ],
  [
    'a skeleton, when loading counts',
    '<div class="skeleton" style="height:20px">&nbsp;</div>',
    async () => undefined,
    { requests: false, loading: true },
    false,
  ],
];

test.describe('a still page', () => {
  for (const [name, body, act, options, still] of cases) {
    test(`${name}: ${still ? 'still' : 'moving'}`, async ({ page }) => {
      await page.route('**/never-answered', () => undefined);
      await page.route('**/still-case', (route) =>
        route.fulfill({ contentType: 'text/html', body: `<html><body>${body}</body></html>` }),
      );
      await page.goto('http://localhost:4300/still-case');
      await page.evaluate(countRequests);
      await act(page);
      expect(await stillThrice(page, options)).toBe(still);
    });
  }
});
