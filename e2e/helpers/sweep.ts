// Shared by the page sweeps (e2e/sanity-sweep.spec.ts, e2e/faults/): the page list from the app's
// registry, opening a page by address or by name, waiting for it to settle, and what went wrong
// while it was open.
import type { ConsoleMessage, Page, Request } from '@playwright/test';
import { BROWSER_URL, MockServer, PARK_URL, TEST_NOW, USERS, seedLogin } from './app';
import { scaled } from './pace';
import { countRequests, untilStill } from './settle';

/** One page as the app's sweep hook (`window.orvantaSweep`, development and test builds) lists it. */
export interface SweepPage {
  name: string;
  segment: string;
  openable: boolean;
  example?: Record<string, unknown>;
  tab?: number;
  /** It exists only as a modal over another page. */
  overlay?: true;
}

/**
 * Pages the app shows as modals (`openModal`: sheets, agreements, pickers): the sweeps show them so
 * too, besides opening those that are also pages from their address and by name. An entry that
 * exists only as a modal (`overlay`) and is not listed here is a control the app embeds, never
 * opened on its own, and is not swept.
 */
export const MODALS = [
  'UserPolicyPage',
  'AgreementDetailPage',
  'PlatformAgreementPage',
  'EnterpriseReportCheckboxPage',
  'FloorSelectorPage',
  'CommentInputModalPage',
];

/** How the sweeps open a page: from its address, by name over the home tab, or as a modal over it. */
export type OpenedAs = 'address' | 'name' | 'modal';

/** The modal a page was shown in by `openAsModal`. */
export const SWEEP_MODAL = '[data-sweep-modal]';

export type Account = 'admin' | 'guest';

/** The accounts the sweeps play: an enterprise administrator of the seeded park, and a visitor. */
export const ACCOUNTS: Record<Account, string | null> = { admin: USERS.admin, guest: null };

/**
 * Values of the seeded park for the placeholders of pages whose registry entry gives no example:
 * the administrator's enterprise and its invitation link.
 */
const PLACEHOLDER_VALUES: Record<string, string> = {
  enterpriseId: 'E1001',
  code: 'LKE1001B3',
  codeType: '2',
};

function placeholders(segment: string): string[] {
  return segment
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));
}

/** The parameters a page is opened with: its entry's example, else the seeded values of its placeholders. */
export function paramsOf(page: SweepPage): Record<string, unknown> {
  const filled = Object.fromEntries(
    placeholders(page.segment).map((key) => [key, PLACEHOLDER_VALUES[key] ?? '1']),
  );
  return { ...filled, ...page.example };
}

/**
 * The address of a page below "#/": placeholders filled from `paramsOf`, the example's other texts
 * and numbers in the query (an opened page reads both as its parameters).
 */
export function addressOf(page: SweepPage): string {
  const params = paramsOf(page);
  const used = placeholders(page.segment);
  const path = page.segment
    .split('/')
    .map((part) => (part.startsWith(':') ? encodeURIComponent(String(params[part.slice(1)] ?? '')) : part))
    .join('/');
  const query = new URLSearchParams(
    Object.entries(page.example ?? {})
      .filter(([key, value]) => !used.includes(key) && ['string', 'number', 'boolean'].includes(typeof value))
      .map(([key, value]) => [key, String(value)]),
  ).toString();
  return query ? `${path}?${query}` : path;
}

/**
 * Pages picked by a filter: names, or segment prefixes ending in "*" ("company*"), comma separated.
 * An empty filter picks every page.
 */
export function pickPages(pages: SweepPage[], filter = ''): SweepPage[] {
  const terms = filter
    .split(',')
    .map((term) => term.trim())
    .filter(Boolean);
  if (!terms.length) {
    return pages;
  }
  return pages.filter((page) =>
    terms.some((term) =>
      term.endsWith('*')
        ? page.segment.startsWith(term.slice(0, -1)) || page.name.startsWith(term.slice(0, -1))
        : page.name === term,
    ),
  );
}

/** The screens the sweeps look at: as the other browser tests, a 375x812 phone. */
export const SWEEP_URL = BROWSER_URL;

/**
 * Ionic draws no transitions, so that a page is measured where it ends up, not half-way in; the
 * page counts its own requests in flight (e2e/helpers/settle.ts).
 */
export async function prepareSweepPage(page: Page, mock: MockServer, account: Account): Promise<void> {
  // A sweep looks at a page for minutes, and at its baseline before its failures: the date and
  // hour stand still in the browser and the mock, so that what follows the clock does not change.
  await mock.setNow(TEST_NOW, true);
  await page.clock.setFixedTime(TEST_NOW);
  await page.addInitScript(() => {
    (window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } };
  });
  await page.addInitScript(countRequests);
  await page.addInitScript(keepToasts);
  const userId = ACCOUNTS[account];
  if (userId) {
    await seedLogin(page, mock, userId);
  }
}

/**
 * Keeps the message of every toast the page shows, in `window.sweepToasts`: a toast says its
 * message for two seconds of the machine's time, which a busy machine may spend before the screen
 * is looked at.
 */
function keepToasts(): void {
  const kept: string[] = [];
  (window as SweepWindow).sweepToasts = kept;
  document.addEventListener('ionToastWillPresent', (event) => {
    const message = (event.target as HTMLIonToastElement | null)?.message;
    if (typeof message === 'string' && message) {
      kept.push(message);
    }
  });
}

/** The messages of the toasts shown since the last call, which forgets them. */
export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as SweepWindow).sweepToasts?.splice(0) ?? []);
}

/** Waits until the app has installed its sweep hook, and lists the pages. */
export async function sweepPages(page: Page): Promise<SweepPage[]> {
  await page.waitForFunction(() => !!(window as SweepWindow).orvantaSweep, null, { timeout: scaled(10_000) });
  return page.evaluate(() => (window as SweepWindow).orvantaSweep!.pages());
}

/** Opens a page by name over the home tab, through the app's navigation: whether it was entered, or why it failed. */
export async function openByName(page: Page, target: SweepPage): Promise<boolean | string> {
  await page.waitForFunction(() => !!(window as SweepWindow).orvantaSweep, null, { timeout: scaled(10_000) });
  return page.evaluate(
    ({ name, params }) =>
      (window as SweepWindow)
        .orvantaSweep!.open(name, params)
        .catch((error: unknown) => String(error) || 'rejected'),
    { name: target.name, params: paramsOf(target) },
  );
}

/**
 * Shows a page as a modal over the home tab, through the app's navigation: whether it was
 * presented (in `SWEEP_MODAL`), or why it failed.
 */
export async function openAsModal(page: Page, target: SweepPage): Promise<boolean | string> {
  await page.waitForFunction(() => !!(window as SweepWindow).orvantaSweep, null, { timeout: scaled(10_000) });
  return page.evaluate(
    ({ name, params }) =>
      (window as SweepWindow)
        .orvantaSweep!.openModal(name, params)
        .catch((error: unknown) => String(error) || 'rejected'),
    { name: target.name, params: paramsOf(target) },
  );
}

/** Whether a page opened as a modal shows now. */
export async function modalShown(page: Page, target: SweepPage): Promise<boolean> {
  return (
    (await page.locator(`ion-modal[data-sweep-modal="${target.name}"]:not(.overlay-hidden)`).count()) > 0
  );
}

/** The app's sweep hook, as the page sees it. */
interface SweepWindow {
  sweepToasts?: string[];
  orvantaSweep?: {
    pages(): Promise<SweepPage[]>;
    open(name: string, params?: object): Promise<boolean>;
    openModal(name: string, params?: object): Promise<boolean>;
  };
}

const PARK_SERVER = new URL(PARK_URL);

/** A request to the park server (not the outside services it plays, not its control routes). */
export function isParkRequest(request: Request): boolean {
  const url = new URL(request.url());
  return (
    url.host === PARK_SERVER.host &&
    !url.pathname.startsWith('/outside/') &&
    !url.pathname.startsWith('/__') &&
    ['xhr', 'fetch'].includes(request.resourceType())
  );
}

/**
 * Whether an error line of `PageWatch` is the park refusing a visitor (status 401) and the app's
 * log of that answer: what a page without a guard shows a visitor is the park's answer, so for
 * the visitor's sweep these lines are no error of the page. The page itself is still judged.
 */
export function isVisitorRefusal(error: string): boolean {
  const park = PARK_SERVER.origin.replace(/[.]/g, '\\.');
  return new RegExp(
    `^console error: (Failed to load resource: the server responded with a status of 401 \\(Unauthorized\\)|请求失败 401) ${park}/`,
  ).test(error);
}

/** How a park request is named in reports and matched by the fault sweep: method and path. */
export function requestKey(request: Request): string {
  return `${request.method()} ${new URL(request.url()).pathname}`;
}

const ASSET = /\.(png|jpe?g|gif|webp|svg|ico|json|woff2?|ttf|css|js|mp4|pdf)$/i;

/** Requests that may stay open while the page is settled (a video's stream). */
const STREAMS = new Set(['media', 'eventsource', 'websocket']);

/** How long a page may take to settle before the sweeps judge it as it is. */
export const SETTLE_LIMIT_MS = scaled(15_000);

/**
 * What the page does while it is watched: requests in flight (to know when it settled), uncaught
 * errors, console errors and Angular or Ionic warnings, local assets that do not exist, park requests.
 */
export class PageWatch {
  private inflight = new Set<Request>();
  /** Counts the requests that started or ended. */
  private activity = 0;
  /** Everything the sanity sweep counts as an error. */
  errors: string[] = [];
  /** Uncaught errors and errors that reached Angular's or Ionic's handler (not the app's own log lines). */
  uncaught: string[] = [];
  missingAssets: string[] = [];
  parkRequests: string[] = [];
  private readonly listeners: [string, (arg: never) => void][] = [];

  constructor(private readonly page: Page) {
    this.on('request', (request: Request) => {
      if (request.url().startsWith('http') && !STREAMS.has(request.resourceType())) {
        this.inflight.add(request);
        this.activity++;
      }
      if (isParkRequest(request)) {
        this.parkRequests.push(requestKey(request));
      }
    });
    const done = (request: Request) => {
      if (this.inflight.delete(request)) {
        this.activity++;
      }
    };
    this.on('requestfinished', async (request: Request) => {
      done(request);
      const url = new URL(request.url());
      if (url.origin !== SWEEP_URL || !ASSET.test(url.pathname)) {
        return;
      }
      const response = await request.response().catch(() => null);
      // The test web server answers an unknown path with the start page, as a web host does.
      const type = (await response?.headerValue('content-type').catch(() => null)) ?? '';
      if (response && (response.status() === 404 || type.startsWith('text/html'))) {
        this.missingAssets.push(url.pathname);
      }
    });
    this.on('requestfailed', (request: Request) => {
      done(request);
      const url = new URL(request.url());
      // Aborted: the page was left before it arrived.
      const aborted = request.failure()?.errorText === 'net::ERR_ABORTED';
      if (url.origin === SWEEP_URL && ASSET.test(url.pathname) && !aborted) {
        this.missingAssets.push(`${url.pathname} (${request.failure()?.errorText ?? 'failed'})`);
      }
    });
    this.on('pageerror', (error: Error) => {
      const line = `uncaught ${error.name}: ${error.message}`;
      this.errors.push(line);
      this.uncaught.push(line);
    });
    this.on('console', (message: ConsoleMessage) => {
      const text = message.text();
      if (message.type() === 'error') {
        // A failed request shows as "Failed to load resource"; the address is in its location.
        const where = text.startsWith('Failed to load resource') ? ` ${message.location().url}` : '';
        this.errors.push(`console error: ${text.slice(0, 300)}${where}`);
        // Angular's error handler logs "ERROR" and the error.
        if (/^ERROR\b|^\[Ionic Error\]|^Uncaught/.test(text)) {
          this.uncaught.push(`console error: ${text.slice(0, 300)}`);
        }
      } else if (message.type() === 'warning' && /^\[Ionic(ons)? (Warning|Error)\]|NG0\d{3}/.test(text)) {
        this.errors.push(`console warning: ${text.slice(0, 300)}`);
      }
    });
  }

  private on(event: string, listener: (arg: never) => void): void {
    this.page.on(event as 'request', listener as (request: Request) => void);
    this.listeners.push([event, listener]);
  }

  /**
   * Starts the app afresh at an address, as a launch link or a pushed notification does. A picture
   * of the same site is shown first: a change of the address's hash alone would not restart the
   * app. Requests of the page left behind, which never end, are forgotten there.
   */
  async startAt(address: string): Promise<void> {
    await this.page.goto(`${SWEEP_URL}/assets/icon/favicon.png`);
    this.inflight.clear();
    await this.page.goto(`${SWEEP_URL}/#/${address}`, { waitUntil: 'domcontentloaded' });
  }

  /** Forgets what was seen so far (the next page starts clean). */
  reset(): void {
    this.errors = [];
    this.uncaught = [];
    this.missingAssets = [];
    this.parkRequests = [];
  }

  /**
   * Resolves once the page has settled: no request in flight (those the test sees, and those the
   * page counts itself), and then the page still for some frames in a row (no transition or
   * sheet moving, pictures and fonts loaded, no loading indicator, skeleton or spinner shown)
   * with no request started meanwhile. A page that has not settled within `SETTLE_LIMIT_MS` is
   * judged as it is. Resolves with whether it settled.
   */
  async settled(): Promise<boolean> {
    const deadline = Date.now() + SETTLE_LIMIT_MS;
    const left = () => deadline - Date.now();
    while (left() > 0) {
      if (this.inflight.size > 0) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        continue;
      }
      const mark = this.activity;
      const still = await untilStill(this.page, { requests: true, loading: true, timeout: left() });
      if (still && this.inflight.size === 0 && this.activity === mark) {
        return true;
      }
    }
    if (process.env.SWEEP_DEBUG) {
      const state = await this.page
        .evaluate(() => {
          const w = window as unknown as { __requestsInFlight?: number; __shortWaits?: Set<unknown> };
          const shown = (selector: string) =>
            Array.from(document.querySelectorAll(selector)).filter((el) =>
              el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
            ).length;
          return {
            animations: document
              .getAnimations()
              .filter((a) => a.playState === 'running')
              .map((a) => (a as CSSAnimation).animationName || a.id || 'scripted'),
            requests: w.__requestsInFlight,
            shortWaits: w.__shortWaits?.size,
            loading: shown('ion-loading:not(.overlay-hidden)'),
            skeletons: shown('.skeleton, ion-skeleton-text'),
            spinners: shown('ion-spinner'),
            pictures: Array.from(document.images).filter((img) => !img.complete).length,
          };
        })
        .catch(() => null);
      console.log(
        'not settled:',
        [...this.inflight].map((request) => request.url()).join(' ') || '(no request in flight)',
        JSON.stringify(state),
      );
    }
    return false;
  }

  dispose(): void {
    for (const [event, listener] of this.listeners) {
      this.page.off(event as 'request', listener as (request: Request) => void);
    }
  }
}

/** The route the app shows, below "#/" and without its query. */
export async function shownRoute(page: Page): Promise<string> {
  return page.evaluate(() => location.hash.replace(/^#\/?/, '').split('?')[0]);
}

/** Whether an address below "#/" is the page's segment, placeholders matching anything. */
export function routeMatches(segment: string, route: string): boolean {
  const parts = segment.split('/');
  const shown = route.split('/');
  return parts.length === shown.length && parts.every((part, i) => part.startsWith(':') || part === shown[i]);
}

/** Closes whatever overlay a page left open (alerts, toasts, modals, pickers), as the system back key would. */
export async function dismissOverlays(page: Page): Promise<void> {
  await page
    .evaluate(async () => {
      const overlays = document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(
        'ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-picker, ion-loading, ion-toast',
      );
      await Promise.all([...overlays].map((overlay) => overlay.dismiss?.().catch(() => false)));
    })
    .catch(() => undefined);
}

/**
 * Closes the windows a page opened beside the app (a web application in the in-app browser): they
 * would go on running, and slow every page swept after them.
 */
export async function closeOtherWindows(page: Page): Promise<void> {
  for (const other of page.context().pages()) {
    if (other !== page) {
      await other.close().catch(() => undefined);
    }
  }
}

/** Milliseconds as "1.2 s" or "340 ms". */
export function duration(ms: number): string {
  return ms >= 1000 ? `${(ms / 1000).toFixed(1)} s` : `${Math.round(ms)} ms`;
}
