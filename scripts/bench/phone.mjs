// The page bench's phone: a quiet tab (scripts/bench-kit.mjs) signed in on the home tab with the
// probe in every document, and the steps every measurement takes in it: open a page, go home.
import { devices } from '@playwright/test';
import { MOCK_URL, quietPhone, scaled } from '../bench-kit.mjs';
import { APP_URL, CPU_SLOWDOWN, PLACEHOLDER_VALUES, QUIET_MS, maxMs } from './config.mjs';
import { probeSource } from './probe.mjs';

/** A control route of the mock (`/__reset`, `/__login`, `/__bench/...`): its answer. */
export const post = async (path, body) => {
  const res = await fetch(`${MOCK_URL}${path}`, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`mock ${path} answered ${res.status}`);
  return res.json();
};

function placeholders(segment) {
  return segment
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1).replace(/\?$/, ''));
}

/** The parameters a page is opened with: its entry's example, else the seeded park's values. */
export function paramsOf(page) {
  const filled = Object.fromEntries(
    placeholders(page.segment).map((key) => [key, PLACEHOLDER_VALUES[key] ?? '1']),
  );
  return { ...filled, ...page.example };
}

/** The pages a filter names: names, or segment or name prefixes ending in "*" (all when empty). */
export function pickPages(pages, filter) {
  const terms = filter
    .split(',')
    .map((term) => term.trim())
    .filter(Boolean);
  if (!terms.length) return pages;
  return pages.filter((page) =>
    terms.some((term) =>
      term.endsWith('*')
        ? page.segment.startsWith(term.slice(0, -1)) || page.name.startsWith(term.slice(0, -1))
        : page.name === term,
    ),
  );
}

/** One phone: a signed-in app on the home tab, with a CDP session for the CPU slowdown and the metrics. */
export async function phone(browser, login) {
  const { context, page, cdp } = await quietPhone(
    browser,
    { ...devices['iPhone X'], viewport: { width: 375, height: 812 } },
    { locale: 'zh-CN' },
  );
  await context.addInitScript(probeSource(), { park: MOCK_URL });
  await context.addInitScript((record) => {
    if (!sessionStorage.getItem('__benchSeeded')) {
      localStorage.setItem('loginInfo', JSON.stringify(record.data));
      localStorage.setItem('JWT_TOKEN', record.data.token);
      sessionStorage.setItem('__benchSeeded', '1');
    }
  }, login);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.goto(`${APP_URL}/#/tabs/home`);
  await page.waitForFunction(() => !!window.orvantaSweep, null, { timeout: 30_000 });
  await page.waitForSelector('page-home [data-test="home-menus"] [data-service-id]', { timeout: 30_000 });
  await page.evaluate(([q, m]) => window.__benchQuiet(q, m), [QUIET_MS, maxMs()]);
  return { context, page, cdp };
}

/**
 * An open that never settles (a page that holds the app up): the phone starts again on the home
 * tab. A limit of an idle machine, stretched for this one.
 */
const OPEN_TIMEOUT_MS = 45_000;
const STUCK = Symbol('stuck');

/**
 * Runs one step of the phone within OPEN_TIMEOUT_MS (stretched); a step that never settles (a page that holds
 * the app up, or a page that left the app) starts the phone again on the home tab, and gives `null`.
 */
async function withinTime(target, step) {
  let timer;
  const stuck = new Promise((done) => (timer = setTimeout(() => done(STUCK), scaled(OPEN_TIMEOUT_MS))));
  const result = await Promise.race([step(), stuck]);
  clearTimeout(timer);
  if (result !== STUCK) return result;
  await target.page.goto(`${APP_URL}/#/tabs/home`);
  await target.page.waitForFunction(() => !!window.orvantaSweep, null, { timeout: 30_000 });
  await target.page.evaluate(([q, m]) => window.__benchQuiet(q, m), [QUIET_MS, maxMs()]);
  return null;
}

/** Opens a page (a registry entry) over the home tab: the probe's sample of the open. */
export async function openPage(target, entry) {
  const result = await withinTime(target, () =>
    target.page
      .evaluate(
        ([name, params, q, m]) => window.__benchOpen(name, params, q, m),
        [entry.name, paramsOf(entry), QUIET_MS, maxMs()],
      )
      .catch((error) => ({ opened: String(error).split('\n')[0] })),
  );
  if (result) return result;
  process.stderr.write(`\n${entry.name}: the open never settled\n`);
  return { opened: 'the open never settled' };
}

/** Back to the home tab, once it has loaded what it loads. */
export async function home(target) {
  const back = await withinTime(target, () =>
    target.page
      .evaluate(
        async ([q, m]) => {
          // a page that asks before it is left ("确定要退出此次编辑吗？") is left as the user confirms
          const confirm = setInterval(() => {
            document
              .querySelector('ion-alert:not(.overlay-hidden) .alert-button-group button:last-child')
              ?.click();
          }, 100);
          try {
            await window.orvantaSweep.open('HomePage', {});
          } finally {
            clearInterval(confirm);
          }
          await window.__benchQuiet(q, m);
        },
        [QUIET_MS, maxMs()],
      )
      .catch(() => STUCK),
  );
  if (back === null) process.stderr.write('\nthe way back to the home tab never settled\n');
}
