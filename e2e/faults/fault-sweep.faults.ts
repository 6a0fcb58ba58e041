// The fault sweep (`npm run test:faults`): every page the registry can open, as an enterprise
// administrator (FAULT_ACCOUNTS=admin,guest adds a visitor). It records the park requests a page
// makes when it opens, then opens it again once per request and failure kind with that request
// failing, and checks: no uncaught error, the page can still be left, the page tells the user it
// failed, nothing failed is shown as a success. FAULT_PAGES narrows it to some pages ("HomePage,
// SettingPage" or a segment prefix such as "company*"). Each account's pages are swept in FAULT_SLICES
// tests (every n-th page), so that the workers share the sweep.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { MockServer, expect, preparePage, test } from '../helpers/app';
import { EXPECT_TIMEOUT, TEST_TIMEOUT } from '../helpers/pace';
import {
  type Account,
  type SweepPage,
  PageWatch,
  SWEEP_URL,
  closeOtherWindows,
  dismissOverlays,
  duration,
  openByName,
  pickPages,
  prepareSweepPage,
  routeMatches,
  shownRoute,
  shownToasts,
  sweepPages,
} from '../helpers/sweep';
import { probe } from '../helpers/sweep-probe';
import {
  type Baseline,
  FAULT_KINDS,
  type FaultKind,
  baselineOf,
  failRequest,
  judge,
  successClaims,
} from './fault-cases';

const SHOTS = 'e2e/screenshots/faults';
const SLICES = Math.max(1, Number(process.env.FAULT_SLICES) || 6);

type FailureKind = 'uncaught' | 'stuck' | 'silent' | 'shown-as-empty' | 'success';

interface CaseFailure {
  page: string;
  request: string;
  fault: FaultKind | null;
  kind: FailureKind;
  detail: string;
  screenshot: string;
}

const onTabs = async (page: Page) => (await shownRoute(page).catch(() => '')).startsWith('tabs/');

/** One browser page for one swept page: Playwright keeps every routed request of a context until it closes. */
class SweepSession {
  private constructor(
    readonly page: Page,
    readonly watch: PageWatch,
    private readonly close: () => Promise<void>,
  ) {}

  static async open(browser: Browser, options: BrowserContextOptions, mock: MockServer, account: Account) {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    await preparePage(page, mock);
    await prepareSweepPage(page, mock, account);
    return new SweepSession(page, new PageWatch(page), () => context.close());
  }

  /**
   * Opens the page as the user reaches it: a tab root from its address (a fresh start, so that it
   * loads again), any other page by name over the home tab. `arm` runs just before, once the home
   * tab has settled (so that its own requests are not failed). Resolves with whether it is shown.
   */
  async show(target: SweepPage, arm: () => Promise<unknown> = async () => undefined): Promise<boolean> {
    const { page, watch } = this;
    if (target.tab !== undefined) {
      await arm();
      watch.reset();
      await watch.startAt(target.segment);
    } else {
      if (!(await onTabs(page))) {
        await watch.startAt('tabs/home');
      }
      await watch.settled();
      await arm();
      watch.reset();
      await openByName(page, target);
    }
    await watch.settled();
    return routeMatches(target.segment, await shownRoute(page));
  }

  /**
   * Leaves the page as the user would: another tab for a tab root, else the way back the probe
   * marked (back button, close button). Resolves with why it could not, or null; a page that could
   * not be left is dropped by starting again at the home tab.
   */
  async leave(target: SweepPage): Promise<string | null> {
    const { page } = this;
    await dismissOverlays(page);
    await closeOtherWindows(page);
    let stuck: string | null;
    if (target.tab !== undefined) {
      // The news tab asks for little; from the news tab, the activities tab.
      const button = page.locator('ion-tab-bar ion-tab-button').nth(target.tab === 1 ? 3 : 1);
      if (await button.isVisible()) {
        await button.click({ timeout: EXPECT_TIMEOUT });
        stuck = (await this.left(() => shownRoute(page).then((route) => route !== target.segment)))
          ? null
          : 'choosing another tab did not leave it';
      } else {
        stuck = 'no tab bar to choose another tab';
      }
    } else {
      await probe(page);
      const way = page.locator('[data-sweep-way-back]').first();
      if (await way.count()) {
        await way.click({ timeout: EXPECT_TIMEOUT }).catch(() => undefined);
        // Left once another page shows: the tabs, or where its back control leads (a result page
        // leads to a fresh query page).
        const elsewhere = async () => !routeMatches(target.segment, await shownRoute(page).catch(() => ''));
        stuck = (await this.left(elsewhere)) ? null : 'its back or close button did not leave it';
      } else {
        stuck = 'no back or close button';
      }
    }
    if (stuck && target.tab === undefined) {
      await this.watch.startAt('tabs/home');
    }
    return stuck;
  }

  /** Whether `done` turns true; a page that asks before it is left is confirmed, as the user would. */
  private async left(done: () => Promise<boolean>): Promise<boolean> {
    for (let attempt = 0; attempt < 2; attempt++) {
      if (
        await expect
          .poll(done)
          .toBe(true)
          .then(
            () => true,
            () => false,
          )
      ) {
        return true;
      }
      const confirm = this.page.locator('ion-alert .alert-button-group button').last();
      if (!(await confirm.isVisible().catch(() => false))) {
        return false;
      }
      await confirm.click({ timeout: EXPECT_TIMEOUT }).catch(() => undefined);
    }
    return false;
  }

  dispose(): Promise<void> {
    this.watch.dispose();
    return this.close();
  }
}

interface PageResult {
  shown: boolean;
  requests: number;
  cases: number;
  unnoticed: number;
  notMade: string[];
  failures: CaseFailure[];
}

/**
 * Every request of one page failing in turn. Each request gets a fresh browser context: routed
 * requests pile up in a context and slow every page it loads.
 */
async function sweepPage(
  newSession: () => Promise<SweepSession>,
  target: SweepPage,
  account: Account,
): Promise<PageResult> {
  let session = await newSession();
  const result: PageResult = { shown: false, requests: 0, cases: 0, unnoticed: 0, notMade: [], failures: [] };
  const fail = (failure: Omit<CaseFailure, 'page'>) =>
    result.failures.push({ page: target.name, ...failure });

  // What the page asks for and shows when nothing fails, looked at twice to know what changes by itself.
  const looks: string[] = [];
  let keys: string[] = [];
  let stuckAlready = false;
  for (let look = 0; look < 2; look++) {
    if (!(await session.show(target))) {
      await session.dispose();
      return result;
    }
    if (look === 0) {
      keys = [...new Set(session.watch.parkRequests)];
    }
    looks.push((await probe(session.page)).text);
    const stuck = await session.leave(target);
    if (stuck && look === 0) {
      stuckAlready = true;
      fail({
        request: '(none)',
        fault: null,
        kind: 'stuck',
        detail: `even when nothing fails: ${stuck}`,
        screenshot: '',
      });
    }
  }
  const baseline: Baseline = baselineOf(looks);
  result.shown = true;
  result.requests = keys.length;

  for (const key of keys) {
    await session.dispose();
    session = await newSession();
    const { page, watch } = session;
    for (const fault of FAULT_KINDS) {
      let failing: Awaited<ReturnType<typeof failRequest>> | undefined;
      await shownToasts(page).catch(() => []);
      const shown = await session.show(target, async () => {
        failing = await failRequest(page, key, fault);
      });
      const probed = await probe(page);
      // a toast said its message even if it has gone by now
      const toasts = await shownToasts(page).catch(() => []);
      const screen = { ...probed, text: [probed.text, ...toasts].join('\n') };
      await failing?.stop();
      if (!failing?.hits()) {
        result.notMade.push(`${key} ${fault}`);
        if (shown) {
          await session.leave(target);
        }
        continue;
      }
      result.cases++;
      const screenshot = `${SHOTS}/${account}-${target.name}-${key.replace(/\W+/g, '_')}-${fault}.png`;
      const found: Pick<CaseFailure, 'kind' | 'detail'>[] = [...new Set(watch.uncaught)].map((detail) => ({
        kind: 'uncaught',
        detail,
      }));
      const { verdict, lost } = judge(baseline, screen.text, screen.failureMarks);
      const missing = lost.slice(0, 3).map((line) => `"${line.slice(0, 20)}"`);
      if (verdict === 'silent') {
        found.push({
          kind: 'silent',
          detail: `nothing on the screen says that it failed; gone: ${missing.join(', ')}${lost.length > 3 ? ` and ${lost.length - 3} more` : ''}`,
        });
      } else if (verdict === 'shown-as-empty') {
        found.push({ kind: 'shown-as-empty', detail: 'it says there is nothing, not that it failed' });
      } else if (verdict === 'unnoticed') {
        result.unnoticed++;
      }
      for (const claim of successClaims(baseline, screen.text)) {
        found.push({ kind: 'success', detail: `shows "${claim.slice(0, 40)}"` });
      }
      if (found.length) {
        await page.screenshot({ path: screenshot, scale: 'css' });
      }
      const stuck = shown ? await session.leave(target) : null;
      if (stuck && !stuckAlready) {
        found.push({ kind: 'stuck', detail: stuck });
      }
      for (const f of found) {
        fail({ ...f, request: key, fault, screenshot });
      }
    }
  }
  await session.dispose();
  return result;
}

test.describe('fault sweep', () => {
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  const accounts = (process.env.FAULT_ACCOUNTS ?? 'admin').split(',').map((a) => a.trim()) as Account[];
  const sweeps = accounts.flatMap((account) =>
    Array.from({ length: SLICES }, (_, slice) => ({ account, slice })),
  );
  for (const { account, slice } of sweeps) {
    const part = SLICES > 1 ? ` (part ${slice + 1} of ${SLICES})` : '';
    test(`every request of every page fails in turn, as ${account}${part}`, async ({
      page,
      mock,
      browser,
      viewport,
      isMobile,
      hasTouch,
      deviceScaleFactor,
      locale,
      userAgent,
    }) => {
      const started = Date.now();
      const options = { viewport, isMobile, hasTouch, deviceScaleFactor, locale, userAgent };
      await page.goto(`${SWEEP_URL}/#/tabs/home`);
      const pages = pickPages(
        (await sweepPages(page)).filter((entry) => entry.openable),
        process.env.FAULT_PAGES,
      ).filter((_, index) => index % SLICES === slice);
      test.setTimeout(TEST_TIMEOUT * (2 + pages.length * 4));

      const failures: CaseFailure[] = [];
      const notShown: string[] = [];
      const notMade: string[] = [];
      let [shownPages, requests, cases, unnoticed] = [0, 0, 0, 0];
      for (const target of pages) {
        const pageStarted = Date.now();
        const result = await sweepPage(
          () => SweepSession.open(browser, options, mock, account),
          target,
          account,
        );
        if (process.env.SWEEP_DEBUG) {
          console.log(`${target.name}: ${result.cases} cases in ${duration(Date.now() - pageStarted)}`);
        }
        if (!result.shown) {
          notShown.push(target.name);
          continue;
        }
        shownPages++;
        requests += result.requests;
        cases += result.cases;
        unnoticed += result.unnoticed;
        notMade.push(...result.notMade.map((what) => `${target.name} ${what}`));
        failures.push(...result.failures);
      }

      const elapsed = Date.now() - started;
      const byKind = new Map<FailureKind, number>();
      for (const failure of failures) {
        byKind.set(failure.kind, (byKind.get(failure.kind) ?? 0) + 1);
      }
      const lines = [
        `fault sweep as ${account}${part}: ${shownPages} pages, ${requests} requests, ${cases} cases in ${duration(elapsed)}`,
        `  failures: ${failures.length}${[...byKind].map(([kind, n]) => `, ${kind} ${n}`).join('')}`,
        `  cases where the failure changed no text (pictures, or the page kept what it had): ${unnoticed}`,
        notShown.length ? `  not shown (its guard refused, or it led elsewhere): ${notShown.join(', ')}` : '',
        notMade.length
          ? `  not made again when it was to fail (a cached answer): ${notMade.length}: ${notMade.join('; ')}`
          : '',
        ...failures.map(
          (f) =>
            `  ${f.page} [${account}] ${f.request}${f.fault ? ` x ${f.fault}` : ''}: ${f.kind}: ${f.detail}` +
            (f.screenshot ? `\n      ${f.screenshot}` : ''),
        ),
      ].filter(Boolean);
      console.log(lines.join('\n'));
      writeFileSync(
        `${SHOTS}/report-${account}${SLICES > 1 ? `-${slice + 1}` : ''}.txt`,
        `${lines.join('\n')}\n`,
      );
      expect(failures.length, 'failing cases (listed above)').toBe(0);
    });
  }
});
