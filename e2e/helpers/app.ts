import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { CPU_THROTTLE, EXPECT_TIMEOUT } from './pace';
import { countRequests, untilStill } from './settle';

export const PHONE_URL = 'http://localhost:8080';
export const BROWSER_URL = 'http://localhost:4300';
/**
 * The park server's address built into the app (and into the mock's seed and answers). What the
 * browser asks of it reaches this worker's mock through the worker's proxy (playwright.config.ts);
 * match the app's requests and addresses with it.
 */
export const PARK_URL = 'http://127.0.0.1:3100';
const PARK_PORT = new URL(PARK_URL).port;
/** This worker's own mock park server (playwright.config.ts starts one per worker). */
const MOCK_PORT =
  Number(process.env.PW_MOCK_PORT || PARK_PORT) + Number(process.env.TEST_PARALLEL_INDEX || 0);
/** Where the test itself reaches this worker's mock: control routes and `page.request` calls. */
export const MOCK_URL = `http://127.0.0.1:${MOCK_PORT}`;

export interface MockFault {
  path: string;
  method?: string;
  status?: number;
  nonJson?: boolean;
  envelope?: { code: number; msg: string };
  delayMs?: number;
}

export interface LoginAnswer {
  code: number;
  data: { token: string; user: { id: string; name: string; management: number; userService: number } };
}

/** Seeded people of the mock park. */
export const USERS = {
  admin: 'U1001',
  member: 'U1002',
  noEnterprise: 'U1003',
  provider: 'U1004',
  /** The park operator's property office, the first approver of activity applications. */
  propertyStaff: 'U1005',
} as const;

/**
 * The instant every test starts at, in the browser and in the mock, unless it asks for another
 * (`test.use({ now: ... })`): the machine's own date and hour never reach a test. The park's local
 * time: the tests run in the park's zone (playwright.config.ts), as the mock does.
 */
export const TEST_NOW = new Date(2026, 11, 27, 10, 20).getTime();

export class MockServer {
  constructor(private readonly page: Page) {}

  /**
   * Restores the mock's seed and drops its faults. Its clock stays where the test has it (a reset
   * alone would take it back to the machine's), unless `machineClock`.
   */
  async reset({ machineClock = false } = {}): Promise<void> {
    const now = machineClock ? null : await this.now();
    const answer = await this.page.request.post(`${MOCK_URL}/__reset`).catch((error: unknown) => {
      throw new Error(
        `no mock park server for this worker at ${MOCK_URL}: run with no more workers than PW_WORKERS (${String(error)})`,
      );
    });
    expect(
      answer.ok(),
      answer.status() === 404
        ? `the mock at ${MOCK_URL} has no control routes: is \`npm start\`'s mock running? (the tests start theirs with MOCK_CONTROL=1)`
        : `reset of the mock at ${MOCK_URL}`,
    ).toBe(true);
    if (now !== null) {
      await this.setNow(now);
    }
  }

  async fault(fault: MockFault): Promise<void> {
    await this.page.request.post(`${MOCK_URL}/__fault`, { data: fault });
  }

  /** Sets the mock's "now": its clock runs on from there (or stands still, `fixed`) until the next reset. */
  async setNow(instant: number, fixed = false): Promise<void> {
    const answer = await this.page.request.post(`${MOCK_URL}/__clock`, { data: { now: instant, fixed } });
    expect(answer.ok(), 'the mock takes the time').toBe(true);
  }

  /** The mock's "now", in milliseconds since the epoch. */
  async now(): Promise<number> {
    const answer = await this.page.request.get(`${MOCK_URL}/__clock`);
    return ((await answer.json()) as { now: number }).now;
  }

  async login(userId: string, expiresInSeconds?: number): Promise<LoginAnswer> {
    const res = await this.page.request.post(`${MOCK_URL}/__login`, { data: { userId, expiresInSeconds } });
    return (await res.json()) as LoginAnswer;
  }
}

/** Writes local storage before the app starts, as an earlier run of the app would have left it. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  // Only on the first load of the test: a reload must see what the app itself stored since.
  const flag = `__seeded_${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ entries, flag }) => {
      if (sessionStorage.getItem(flag)) {
        return;
      }
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
      sessionStorage.setItem(flag, '1');
    },
    { entries: values, flag },
  );
}

/** Stores a login record for a seeded user, as a successful login does. */
export async function seedLogin(page: Page, mock: MockServer, userId: string, expiresInSeconds?: number) {
  const answer = await mock.login(userId, expiresInSeconds);
  await seedStorage(page, { loginInfo: JSON.stringify(answer.data), JWT_TOKEN: answer.data.token });
  return answer;
}

/** A short message at the bottom of the screen (the app's `showTip`), not one of the popup layer. */
export function bottomTip(page: Page, text: string): Locator {
  return page.locator('ion-toast:not(.popup-layer-msg)', { hasText: text }).last();
}

/** Checks that the message shows in the lower half of the screen, as a message at the bottom does. */
export async function expectAtBottom(page: Page, message: Locator): Promise<void> {
  const wrapper = message.locator('.toast-wrapper');
  await expect(wrapper).toBeVisible();
  const box = await wrapper.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  expect(box && box.y > height / 2, `${JSON.stringify(box)} in a screen ${height} px high`).toBe(true);
}

/** Plays a phone that has capabilities (the app's `window.orvantaDevice` double). */
export async function playDevice(page: Page, double: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as { orvantaDevice: unknown }).orvantaDevice = value;
  }, double);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * A picture once the page is still: a page change or a sheet has ended its animation, pictures
 * have loaded. A page that keeps moving is taken as it is after the expectations' time.
 */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await untilStill(page, { timeout: EXPECT_TIMEOUT });
  await screenshot(page, name);
}

/**
 * Sets up a page of a browser context the test opens itself (a second user's phone) as the test's
 * own page is: its clock at the mock's "now", and the played machine's pace.
 */
export async function preparePage(page: Page, mock: MockServer): Promise<void> {
  await page.clock.install({ time: await mock.now() });
  await page.addInitScript(countRequests);
  await throttle(page);
}

/** Plays a busy machine when PW_CPU_THROTTLE asks for it (e2e/helpers/pace.ts). */
async function throttle(page: Page): Promise<void> {
  if (CPU_THROTTLE > 1) {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  }
}

/**
 * Runs the browser's clock on a second at a time, the page settling after each, until `shown` is
 * visible: the waits of the page (a payment's status requests 10 s apart) go by at once, and each
 * request they make is answered before the clock moves on. At most `limitMs` of the clock.
 */
export async function runClockUntil(page: Page, shown: Locator, limitMs = 60_000): Promise<void> {
  for (let ran = 0; !(await shown.isVisible()); ran += 1000) {
    expect(ran, `the clock ran ${ran / 1000} s and it did not show`).toBeLessThan(limitMs);
    await page.clock.runFor(1000);
    await untilStill(page, { requests: true, timeout: EXPECT_TIMEOUT });
  }
}

/**
 * Stops the browser's installed clock a moment ahead of where it stands. The clock runs on while
 * the test asks for the time and then for the pause, so on a busy machine a mark set close ahead
 * may lie in the past by then: a further mark is tried until one is still ahead.
 */
export async function pauseClockAhead(page: Page): Promise<void> {
  for (let ahead = 100; ; ahead *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (!String(error).includes('to the past') || ahead > 60_000) {
        throw error;
      }
    }
  }
}

/**
 * Scrolls a list's content to its end until `rows` number `count`. The infinite scroll asks for
 * the next page on a scroll that reaches the end once the page before was added, so a scroll made
 * while a page was still coming asks for nothing: the list is scrolled again until it has grown.
 */
export async function scrollUntilCount(content: Locator, rows: Locator, count: number): Promise<void> {
  await expect(async () => {
    if ((await rows.count()) < count) {
      await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
    }
    expect(await rows.count()).toBe(count);
  }).toPass({ timeout: EXPECT_TIMEOUT });
}

/** What the browser says when the page's Content-Security-Policy refuses something. */
export const REFUSED_BY_POLICY = /Content Security Policy/;

/**
 * Every test starts from a reset mock, with the browser's clock and the mock's at `now`
 * (`TEST_NOW` unless the test uses another). The clocks run on at the machine's pace; a test
 * moves the browser's on with `page.clock` and the mock's with `mock.setNow`. A test fails when
 * the app's page policy refused anything the page loads or runs, unless it plays a refusal
 * itself (`test.use({ policyRefusals: true })`).
 */
export const test = base.extend<{ mock: MockServer; now: number; policyRefusals: boolean; policy: void }>({
  now: [TEST_NOW, { option: true }],
  policyRefusals: [false, { option: true }],
  policy: [
    async ({ page, policyRefusals }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && REFUSED_BY_POLICY.test(message.text())) {
          refused.push(message.text());
        }
      });
      await use();
      if (!policyRefusals) {
        expect(refused, 'what the page policy refused').toEqual([]);
      }
    },
    { auto: true },
  ],
  mock: [
    async ({ page, now }, use) => {
      const mock = new MockServer(page);
      await mock.reset({ machineClock: true });
      await mock.setNow(now);
      await page.clock.install({ time: now });
      await page.addInitScript(countRequests);
      await throttle(page);
      await use(mock);
    },
    { auto: true },
  ],
});

export { expect };
