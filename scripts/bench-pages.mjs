// What a user feels after start-up, measured on the test build: every page the registry can open
// is opened over the home tab through the test build's page hook (`window.orvantaSweep`), once
// before its code is loaded and then warm, in rounds that interleave the pages, in the system
// Chromium as a phone (375x812, CPU slowed four times, transitions off; a tab no test tool listens
// to, `quietPhone`), signed in as the seeded enterprise administrator, against the mock park server.
//
// A page is ready in the first frame from which on, for a quiet while, it is drawn with its text or
// pictures (every picture on the screen loaded), shows no spinner or skeleton, and has no park
// request in flight; its time counts from the call that opens it. Each page's ready time is printed
// with its ratio to the simplest page (REFERENCE: static, no request) of the same run.
//
// Beside the pages it measures, in the same run:
// - the request log: each round, the pages that write most of it are opened twice more in the
//   same phone, in turns, once with an empty stored log and once with it as full as its cap lets
//   it stay through the open, each after an unmeasured open of the reference page (the other
//   opens begin with an empty log): the ratio full / empty per page, and the time the log's reads
//   and writes of storage take in an open; the log's own page, empty in the other opens, is timed
//   with the full log apart;
// - the home tab: a tap back on it from the news tab until it shows again all it showed before,
//   against the tap on the news tab from it;
// - long lists: the community article list at 1,000 rows (the mock's bench control adds them), the
//   repairs list and the two payment-record lists: the longest task while each page of rows arrives,
//   then a scroll gesture through the list: frames per second and the longest task meanwhile;
// - the heap, DOM nodes and listeners on the home tab after each round (after a collection), and of
//   that heap what the scripts hold besides compiled code and the DOM nodes out of the document
//   that something still holds (from a heap snapshot).
// Only the ratios and the frame rates mean anything; the times move with the machine.
//
//   npm run bench:pages                  (inside the network namespace: it listens on ports)
//   BENCH_ROUNDS=5                       warm opens of each page (default 5)
//   BENCH_PAGES=RepairDetailPage,news*   only these pages (names, or segment prefixes with "*")
//   BENCH_PARTS=pages,log,home,lists     what to measure (default all of them; log opens the pages too)
//   BENCH_NO_BUILD=1                     measures the build already in dist/app
//   BENCH_LOG_PAGES=30                   pages measured with a full log too (those writing most)
//   BENCH_MAX_MS=8000                    how long a page may take before it counts as never ready
//   BENCH_LISTS=RepairDetailPage,...     only these long lists
//   BENCH_JSON=bench-pages.json          also writes every sample there
//   BENCH_PROFILE=PageA,PageB            instead of all that: a CPU profile of each page's warm
//                                        opens, its top functions mapped to the sources (builds
//                                        dist/app-profile with source maps unless BENCH_NO_BUILD)
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  MOCK_URL,
  chromiumPath,
  median,
  mockUp,
  quantile,
  quietPhone,
  serve,
  startMock,
  waitFor,
} from './bench-kit.mjs';

const CPU_SLOWDOWN = 4;
const PORT = 4393;
const APP_URL = `http://localhost:${PORT}`;
const ADMIN = 'U1001';
const REFERENCE = 'ResultAppealPage';
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS || 5));
const PARTS = new Set((process.env.BENCH_PARTS || 'pages,log,home,lists').split(','));
const PROFILE = (process.env.BENCH_PROFILE || '').split(',').filter(Boolean);
const PROFILE_LISTS = !!process.env.BENCH_PROFILE_LISTS;
const PROFILE_BUILD = 'dist/app-profile';
const DIST = PROFILE.length || PROFILE_LISTS ? `${PROFILE_BUILD}/browser` : 'dist/app';
/** How long a page must hold still (drawn, no spinner, no request) to count as ready, in ms. */
const QUIET_MS = 300;
/** How long a page may take to be ready before it counts as never ready, in ms. */
const MAX_MS = Number(process.env.BENCH_MAX_MS || 8000);
/** The request log's cap: the app starts it over past this many entries. */
const LOG_LIMIT = 200;
/** The pages measured with a full log as well: those that write most entries (BENCH_LOG_PAGES). */
const LOG_PAGES = Number(process.env.BENCH_LOG_PAGES || 30);
/** The page that lists the request log (measured with the full log too, but apart from the others). */
const LOG_PAGE = 'HttpLogPage';
/** Values for the placeholders of pages without an example, as the page sweeps fill them. */
const PLACEHOLDER_VALUES = { enterpriseId: 'E1001', code: 'LKE1001B3', codeType: '2' };
/** The long lists: the page, its rows, how many rows the mock holds, and what makes them. */
const LISTS = [
  {
    name: 'CommunityArticleListPage',
    rows: 'community-article-item',
    count: 1000,
    seed: { path: '/__bench/articles', body: { count: 1000 } },
  },
  {
    name: 'RepairDetailPage',
    rows: 'page-repair-detail .card',
    count: 300,
    seed: {
      path: '/__bench/long-list',
      body: {
        method: 'POST',
        path: '/park-property/app/reportOrder/reportList/enterpriseUserReportList',
        count: 300,
      },
    },
  },
  {
    name: 'PaymentRecords2Page',
    rows: 'payment-records-row-2',
    count: 300,
    seed: { path: '/__bench/long-list', body: { path: '/payment/pay/page', count: 300 } },
  },
  {
    name: 'PaymentRecordsPage',
    rows: 'payment-records-row',
    count: 300,
    seed: {
      path: '/__bench/long-list',
      body: { path: '/park-investment/app/bill/paymentRecordList', count: 300 },
    },
  },
].filter((list) => !process.env.BENCH_LISTS || process.env.BENCH_LISTS.split(',').includes(list.name));

if (!process.env.BENCH_NO_BUILD) {
  if (DIST !== 'dist/app') {
    execSync(
      `node scripts/build-settings.mjs e2e && NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --configuration production,e2e --source-map --output-path ${PROFILE_BUILD}`,
      { stdio: 'inherit' },
    );
  } else {
    execSync('npm run build:e2e', { stdio: 'inherit' });
  }
}

// ---------------------------------------------------------------------------------------------
// In the page, before its own scripts: transitions off, the park requests counted as they start and
// end, long tasks noted, and the functions the bench calls.

function instrument({ park }) {
  window.Ionic = { config: { animated: false } };
  const net = { inflight: 0, started: 0, lastStart: -1, lastEnd: -1 };
  const longTasks = [];
  window.__bench = { net, longTasks };
  const isPark = (url) => {
    try {
      const address = new URL(url, location.href);
      return address.origin === park && !address.pathname.startsWith('/__');
    } catch {
      return false;
    }
  };
  const begin = () => {
    net.inflight++;
    net.started++;
    net.lastStart = performance.now();
  };
  const end = () => {
    net.inflight--;
    net.lastEnd = performance.now();
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__park = isPark(String(url));
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__park) {
      begin();
      this.addEventListener('loadend', end, { once: true });
    }
    return send.apply(this, args);
  };
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    if (!isPark(typeof input === 'string' || input instanceof URL ? String(input) : input.url)) {
      return fetch.call(this, input, init);
    }
    begin();
    return fetch.call(this, input, init).finally(end);
  };
  // the time the request log's reads and writes of storage take (the whole log each time)
  const logStore = { calls: 0, ms: 0 };
  window.__bench.logStore = logStore;
  for (const name of ['getItem', 'setItem']) {
    const call = Storage.prototype[name];
    Storage.prototype[name] = function (key, ...rest) {
      if (key !== 'HttpLog') return call.call(this, key, ...rest);
      const t = performance.now();
      try {
        return call.call(this, key, ...rest);
      } finally {
        logStore.calls++;
        logStore.ms += performance.now() - t;
      }
    };
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  /**
   * The page on top, found by the structure of the frame (a hit test every frame would cost the
   * page measured): the last shown overlay page, else the last shown page of the root stack, and
   * inside the tabs frame its shown tab root.
   */
  const showing = (list) =>
    [...list].filter((el) => !el.classList.contains('ion-page-hidden')).at(-1) ?? null;
  const topPage = () => {
    const overlay = showing(document.querySelectorAll('ion-modal:not(.overlay-hidden) .ion-page'));
    if (overlay) return overlay;
    const root = showing(document.querySelectorAll('ion-app > ion-router-outlet > .ion-page'));
    const tabs = root?.querySelector('ion-tabs');
    return (
      (tabs &&
        showing(
          tabs.querySelectorAll(
            ':scope > .tabs-inner > ion-router-outlet > .ion-page, :scope ion-router-outlet > .ion-page',
          ),
        )) ||
      root
    );
  };
  /** Why the page is not ready yet, or null when it is. */
  const notReady = (page, left = null) => {
    if (!page || page === left) return 'not shown';
    if (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden'))
      return 'entering';
    if (net.inflight > 0) return 'requests';
    const spinner = [
      ...page.querySelectorAll('ion-spinner, ion-skeleton-text, .skeleton'),
      ...document.querySelectorAll('ion-loading'),
    ];
    if (spinner.some(shown)) return 'spinner';
    for (const img of page.querySelectorAll('img')) {
      if (img.complete || !shown(img)) continue;
      const box = img.getBoundingClientRect();
      if (box.bottom > 0 && box.top < innerHeight && box.width > 0) return 'pictures';
    }
    const content = [...page.querySelectorAll('ion-content')].find(shown) ?? page;
    const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() && node.parentElement && shown(node.parentElement)) return null;
    }
    if ([...content.querySelectorAll('img')].some((img) => img.complete && shown(img))) return null;
    // a page with nothing to list (an empty log), or one that shows nothing until its host gives
    // it something (a row component opened alone), is drawn with its header alone: its title, or
    // at least its back button
    const header = page.querySelector('ion-header');
    const headed =
      header &&
      shown(header) &&
      (header.textContent.trim() || [...header.querySelectorAll('ion-back-button')].some(shown));
    return headed ? null : 'nothing drawn';
  };
  /** What a page shows, to tell later whether it shows it all again. */
  const contentOf = (page) => ({
    pictures: [...page.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0 && shown(img))
      .map((img) => img.getAttribute('src')),
    text: (page.querySelector('ion-content') ?? page).textContent.replace(/\s+/g, ''),
  });
  const showsAgain = (page, before) => {
    if (!page) return false;
    const now = contentOf(page);
    return (
      before.pictures.every((src) => now.pictures.includes(src)) && now.text.length >= before.text.length
    );
  };

  /**
   * Resolves once `when` has held, with no park request starting, for `quietMs`: with the time of
   * the first frame of that stretch, counted from `t0`.
   */
  const settle = (t0, when, quietMs, maxMs) =>
    new Promise((done) => {
      let since = null;
      // the time the frame's callbacks run: a frame's own time stamp is when it was begun, which a
      // busy main thread may leave far behind
      const frame = () => {
        const now = performance.now();
        const why = when();
        if (why !== null || (since !== null && net.lastStart > since)) since = why === null ? now : null;
        else if (since === null) since = now;
        if (since !== null && now - since >= quietMs) {
          done({ ready: since - t0 });
        } else if (now - t0 > maxMs) {
          done({ ready: null, why: why ?? 'requests keep starting' });
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    });

  /** Opens a page by name over the home tab and waits until it is ready. */
  window.__benchOpen = async (name, params, quietMs, maxMs) => {
    const t0 = performance.now();
    const started = net.started;
    const log = { ...logStore };
    const left = topPage();
    const opened = await window.orvantaSweep.open(name, params).catch((error) => String(error) || 'rejected');
    if (opened !== true) return { opened };
    const tOpened = performance.now();
    const result = await settle(t0, () => notReady(topPage(), left), quietMs, maxMs);
    const tasks = longTasks.filter((task) => task.start >= t0);
    return {
      opened,
      ...result,
      requests: net.started - started,
      logCalls: logStore.calls - log.calls,
      logMs: logStore.ms - log.ms,
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      tag: topPage()?.tagName.toLowerCase() ?? null,
      leftTag: left?.tagName.toLowerCase() ?? null,
      openMs: tOpened - t0,
    };
  };

  /** Waits until nothing is in flight for a while (the home tab has loaded what it loads). */
  window.__benchQuiet = (quietMs, maxMs) =>
    settle(performance.now(), () => (net.inflight > 0 ? 'requests' : null), quietMs, maxMs);

  /**
   * Taps a tab of the tab bar and waits until its root (`tag`) shows again all it showed when it was
   * left: the first frame in which it does; then until it has loaded what it loads.
   */
  const kept = {};
  window.__benchTab = async (tab, tag, quietMs, maxMs) => {
    const root = () => document.querySelector(`ion-tabs ${tag}`);
    const before = kept[tab];
    const t0 = performance.now();
    [...document.querySelectorAll('ion-tab-button')].find((button) => button.tab === tab).click();
    const whole = await settle(
      t0,
      () => {
        const page = topPage();
        if (!page || page !== root()) return 'not shown';
        if (before && !showsAgain(page, before)) return 'not whole';
        return [...page.querySelectorAll('ion-spinner, ion-skeleton-text, .skeleton')].some(shown)
          ? 'spinner'
          : null;
      },
      0,
      maxMs,
    );
    await settle(
      performance.now(),
      () => (net.inflight > 0 ? 'requests' : notReady(topPage())),
      quietMs,
      maxMs,
    );
    if (root()) kept[tab] = contentOf(root());
    return { ...whole, measured: !!before };
  };

  /** The scroll element of the list on top, and its row count. */
  window.__benchList = async (rows) => {
    const page = topPage();
    const content = page?.querySelector('i-pagination ion-content, ion-content');
    const scroller = await content?.getScrollElement();
    return { rows: page?.querySelectorAll(rows).length ?? 0, scroller: !!scroller };
  };
  /** Scrolls the list on top to its end and waits for more rows: the longest task meanwhile. */
  window.__benchMore = async (rows, maxMs) => {
    const page = topPage();
    const scroller = await page.querySelector('i-pagination ion-content, ion-content').getScrollElement();
    const count = () => page.querySelectorAll(rows).length;
    const before = count();
    const started = net.started;
    const t0 = performance.now();
    scroller.scrollTop = scroller.scrollHeight;
    // more rows, or the list's answer came with none (its end), or it asked for nothing
    const grown = await new Promise((done) => {
      const frame = () => {
        const now = performance.now();
        const answered = net.started > started && net.inflight === 0 && now - net.lastEnd > 100;
        if (count() > before) done(true);
        else if (answered || now - t0 > (net.started > started ? maxMs : 2000)) done(false);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // two more frames: the rows drawn and their pictures asked for
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const tasks = longTasks.filter((task) => task.start >= t0);
    return { grown, rows: count(), longest: Math.max(0, ...tasks.map((task) => task.duration)) };
  };
  /** Counts frames and long tasks from now until `__benchFramesEnd`. */
  let frames = null;
  window.__benchFramesStart = async () => {
    const page = topPage();
    const scroller = await page.querySelector('i-pagination ion-content, ion-content').getScrollElement();
    scroller.scrollTop = 0;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    frames = {
      t0: performance.now(),
      count: 0,
      gaps: [],
      last: performance.now(),
      top: scroller.scrollTop,
      scroller,
    };
    const frame = () => {
      if (!frames) return;
      const now = performance.now();
      frames.count++;
      frames.gaps.push(now - frames.last);
      frames.last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  window.__benchFramesEnd = () => {
    const { t0, count, gaps, scroller, top } = frames;
    frames = null;
    const t1 = performance.now();
    const tasks = longTasks.filter((task) => task.start >= t0 && task.start <= t1);
    return {
      fps: (count * 1000) / (t1 - t0),
      worstFrame: Math.max(0, ...gaps),
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      scrolled: scroller.scrollTop - top,
    };
  };
}

// ---------------------------------------------------------------------------------------------

const post = async (path, body) => {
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
function paramsOf(page) {
  const filled = Object.fromEntries(
    placeholders(page.segment).map((key) => [key, PLACEHOLDER_VALUES[key] ?? '1']),
  );
  return { ...filled, ...page.example };
}

function pickPages(pages, filter) {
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
async function phone(browser, login) {
  const { context, page, cdp } = await quietPhone(
    browser,
    { ...devices['iPhone X'], viewport: { width: 375, height: 812 } },
    { locale: 'zh-CN' },
  );
  await context.addInitScript(instrument, { park: MOCK_URL });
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
  await page.evaluate(([q, m]) => window.__benchQuiet(q, m), [QUIET_MS, MAX_MS]);
  return { context, page, cdp };
}

/** An open that never settles (a page that holds the app up): the phone starts again on the home tab. */
const OPEN_TIMEOUT_MS = 45_000;

/**
 * Runs one step of the phone within OPEN_TIMEOUT_MS; a step that never settles (a page that holds
 * the app up, or a page that left the app) starts the phone again on the home tab, and gives `null`.
 */
async function withinTime(target, step) {
  let timer;
  const stuck = new Promise((done) => (timer = setTimeout(() => done(STUCK), OPEN_TIMEOUT_MS)));
  const result = await Promise.race([step(), stuck]);
  clearTimeout(timer);
  if (result !== STUCK) return result;
  await target.page.goto(`${APP_URL}/#/tabs/home`);
  await target.page.waitForFunction(() => !!window.orvantaSweep, null, { timeout: 30_000 });
  await target.page.evaluate(([q, m]) => window.__benchQuiet(q, m), [QUIET_MS, MAX_MS]);
  return null;
}
const STUCK = Symbol('stuck');

async function openPage(target, entry) {
  const result = await withinTime(target, () =>
    target.page
      .evaluate(
        ([name, params, q, m]) => window.__benchOpen(name, params, q, m),
        [entry.name, paramsOf(entry), QUIET_MS, MAX_MS],
      )
      .catch((error) => ({ opened: String(error).split('\n')[0] })),
  );
  if (result) return result;
  process.stderr.write(`\n${entry.name}: the open never settled\n`);
  return { opened: 'the open never settled' };
}

/** Back to the home tab, once it has loaded what it loads. */
async function home(target) {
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
        [QUIET_MS, MAX_MS],
      )
      .catch(() => STUCK),
  );
  if (back === null) process.stderr.write('\nthe way back to the home tab never settled\n');
}

async function metrics(target) {
  // the bench's own record of long tasks would otherwise count in the heap, some 15 kB a round
  await target.page.evaluate(() => {
    window.__bench.longTasks.length = 0;
  });
  await target.cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await target.cdp.send('Performance.getMetrics');
  const get = (name) => list.find((m) => m.name === name)?.value ?? 0;
  return {
    heap: get('JSHeapUsedSize'),
    nodes: get('Nodes'),
    listeners: get('JSEventListeners'),
    ...(await heapByKind(target)),
    logChars: (await storedLog(target)).bytes,
  };
}

/**
 * The heap of a snapshot, in two parts: compiled code (bytecode, machine code and what goes with
 * it) and everything else the scripts hold. The heap the browser reports keeps growing for rounds
 * while the engine compiles the functions that got hot to machine code; what the app holds is the
 * second part.
 */
async function heapByKind(target) {
  const chunks = [];
  const stop = target.cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  try {
    await target.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    stop();
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const detachedness = fields.indexOf('detachedness');
  let code = 0;
  let held = 0;
  // DOM nodes out of the document that something still holds (2: detached), a page that went
  let detached = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = types[nodes[at + type]];
    if (nodes[at + detachedness] === 2) detached++;
    if (kind === 'code') code += nodes[at + size];
    // blink's own objects are outside the scripts' heap
    else if (kind !== 'native') held += nodes[at + size];
  }
  return { code, held, detached };
}

/** The stored request log's entries and length. */
const storedLog = (target) =>
  target.page.evaluate(() => {
    const text = localStorage.getItem('HttpLog') ?? '';
    return { entries: text.split('{"req":').length - 1, bytes: text.length };
  });
const logEntries = async (target) => (await storedLog(target)).entries;
const emptyLog = (target) => target.page.evaluate(() => localStorage.removeItem('HttpLog'));

const ms = (v) => (v === null || v === undefined ? '   never' : `${Math.round(v)} ms`.padStart(8));
const x = (v) =>
  v === null || v === undefined || !Number.isFinite(v) ? '    -' : `${v.toFixed(2)}x`.padStart(6);
const mb = (v) => `${(v / 1048576).toFixed(1)} MB`;

// ---------------------------------------------------------------------------------------------
// The pages: a first open of each, then ROUNDS warm rounds; each round opens every page once with
// its log emptied before and, for the pages that write most of the log, once more with it full.

async function measurePages(target, entries, samples) {
  const byName = new Map(entries.map((entry) => [entry.name, entry]));
  const writes = new Map();
  let written = [];
  // enough of what the app writes to make a full log from
  const collect = async () => {
    if (written.length >= 4 * LOG_LIMIT) return;
    const text = await target.page.evaluate(() => localStorage.getItem('HttpLog'));
    if (text) written = [...JSON.parse(text), ...written];
  };
  const total = entries.length * (ROUNDS + 1);
  let done = 0;
  const progress = (what) => process.stderr.write(`\r${what} ${++done}/${total}`.padEnd(60));

  // the most entries the way back to the home tab writes (it reloads what it shows)
  let homeWrites = 0;
  for (const entry of entries) {
    await emptyLog(target);
    const first = await openPage(target, entry);
    samples.pages[entry.name] = { first, warm: [], empty: [], full: [] };
    const entriesWritten = await logEntries(target);
    if (entriesWritten > 0) writes.set(entry.name, entriesWritten);
    await collect();
    await home(target);
    homeWrites = Math.max(homeWrites, (await logEntries(target)) - entriesWritten);
    progress('first opens');
  }
  // the A/B of the log: the pages that write most entries (LOG_PAGES of them)
  const logPages = new Set(
    [...writes.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, LOG_PAGES)
      .map(([name]) => name),
  );
  // the log's own page: it shows rows only with the log full
  if (byName.has(LOG_PAGE)) logPages.add(LOG_PAGE);
  // a log of n entries the app wrote in this run, picked evenly from every page's
  const logOf = (n) =>
    JSON.stringify(Array.from({ length: n }, (_, i) => written[Math.floor((i * written.length) / n)]));
  const logAtStart = [];
  const reference = byName.get(REFERENCE);
  const measuredOpen = async (entry) => {
    const sample = await openPage(target, entry);
    await home(target);
    return sample;
  };
  const emptyLogOpen = async (entry) => {
    await emptyLog(target);
    return measuredOpen(entry);
  };
  /**
   * One side of the log's A/B: an unmeasured open of the reference page (which sends no request)
   * and the way home, then the measured open. With the full log the stored log begins with
   * LOG_LIMIT - 1 - w - 2 x (what the way home writes) entries, so that it stays under its cap
   * until the measured open ends (w: what the page writes), and the app parses that log it did not
   * write on the way home, before the measured open. Both sides begin alike, after another page,
   * as the pages' warm opens do: an open right after one of the same page is quicker (its pictures
   * are still decoded).
   */
  const abOpen = async (entry, full) => {
    if (full) {
      const w = writes.get(entry.name) ?? 0;
      const n = Math.max(1, LOG_LIMIT - 1 - w - 2 * homeWrites);
      await target.page.evaluate((text) => localStorage.setItem('HttpLog', text), logOf(n));
    } else {
      await emptyLog(target);
    }
    await openPage(target, reference);
    await home(target);
    if (!full) return emptyLogOpen(entry);
    logAtStart.push(await storedLog(target));
    return measuredOpen(entry);
  };

  for (let round = 0; round < ROUNDS; round++) {
    // every round in another order, so that a slow spell of the machine spreads over many pages
    const order = [...entries].sort((a, b) => (hash(a.name + round) % 997) - (hash(b.name + round) % 997));
    for (const entry of order) {
      const pages = samples.pages[entry.name];
      if (PARTS.has('log') && logPages.has(entry.name) && written.length) {
        pages.warm.push(await emptyLogOpen(entry));
        // in turns, so that neither gains from coming second
        if (round % 2) pages.full.push(await abOpen(entry, true));
        pages.empty.push(await abOpen(entry, false));
        if (!(round % 2)) pages.full.push(await abOpen(entry, true));
      } else {
        pages.warm.push(await emptyLogOpen(entry));
      }
      progress(`round ${round + 1}`);
    }
    samples.rounds.push(await metrics(target));
  }
  process.stderr.write('\n');
  if (logAtStart.length) {
    samples.fullLogAtStart = {
      entries: median(logAtStart.map((log) => log.entries)),
      bytes: median(logAtStart.map((log) => log.bytes)),
    };
  }
}

function hash(text) {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

function pagesReport(samples) {
  const lines = [];
  const ready = (list) => list.filter((s) => s.opened === true && s.ready !== null).map((s) => s.ready);
  const ref = samples.pages[REFERENCE];
  const refWarm = ref ? median(ready(ref.warm)) : null;
  const rows = Object.entries(samples.pages).map(([name, s]) => {
    const warm = ready(s.warm);
    const full = ready(s.full);
    const empty = ready(s.empty);
    const warmMedian = warm.length ? median(warm) : null;
    const never = s.warm.filter((w) => w.opened === true && w.ready === null);
    return {
      name,
      opened: s.first.opened === true || s.warm.some((w) => w.opened === true),
      why: s.first.opened === true ? never[0]?.why : String(s.first.opened),
      first: s.first.ready ?? null,
      warm: warmMedian,
      never: never.length,
      ratio: warmMedian !== null && refWarm ? warmMedian / refWarm : null,
      longest: median(s.warm.map((w) => w.longest ?? 0)),
      requests: median(s.warm.map((w) => w.requests ?? 0)),
      log: full.length && empty.length && name !== LOG_PAGE ? median(full) / median(empty) : null,
      logMs: s.empty.length ? median(s.empty.map((w) => w.logMs ?? 0)) : null,
      fullLogMs: s.full.length ? median(s.full.map((w) => w.logMs ?? 0)) : null,
      fullLogCalls: s.full.length ? median(s.full.map((w) => w.logCalls ?? 0)) : null,
      fullReady: full.length ? median(full) : null,
      fullLongest: s.full.length ? median(s.full.map((w) => w.longest ?? 0)) : null,
      fullNever: s.full.filter((w) => w.opened === true && w.ready === null),
    };
  });
  const measured = rows.filter((row) => row.ratio !== null);
  measured.sort((a, b) => b.ratio - a.ratio);
  lines.push(
    `Pages, ${ROUNDS} warm opens each (interleaved), CPU slowed ${CPU_SLOWDOWN}x, 375x812; reference ${REFERENCE} ${ms(refWarm).trim()}:`,
  );
  lines.push(
    `  ${'page'.padEnd(40)} ${'first'.padStart(8)} ${'warm'.padStart(8)}  ratio  longest task  requests  full log`,
  );
  for (const row of measured) {
    lines.push(
      `  ${row.name.padEnd(40)} ${ms(row.first)} ${ms(row.warm)} ${x(row.ratio)}  ${ms(row.longest)}     ${String(
        row.requests,
      ).padStart(
        5,
      )}    ${row.log === null ? '     -' : x(row.log)}${row.never ? `  (${row.never} never ready: ${row.why})` : ''}`,
    );
  }
  const unready = rows.filter((row) => row.ratio === null);
  if (unready.length) {
    lines.push('  not measured:');
    for (const row of unready)
      lines.push(`    ${row.name}: ${row.opened ? `never ready (${row.why})` : `not opened (${row.why})`}`);
  }
  const ratios = measured.map((row) => row.ratio);
  const extra = measured.filter((row) => row.first !== null).map((row) => row.first - row.warm);
  lines.push('');
  if (ratios.length) {
    lines.push(
      `  ready / ${REFERENCE}, across ${ratios.length} pages: p50 ${x(median(ratios))}  p90 ${x(quantile(ratios, 0.9))}  max ${x(
        Math.max(...ratios),
      )}   (targets: every page <= 6x, p90 <= 2.5x: ${Math.max(...ratios) <= 6 && quantile(ratios, 0.9) <= 2.5 ? 'met' : 'NOT met'})`,
    );
    lines.push(
      `  pages over 6x: ${
        measured
          .filter((row) => row.ratio > 6)
          .map((row) => row.name)
          .join(', ') || 'none'
      }`,
    );
  }
  if (extra.length) {
    lines.push(
      `  first open, extra over a warm open: p50 +${ms(median(extra)).trim()}  p90 +${ms(quantile(extra, 0.9)).trim()}  max +${ms(
        Math.max(...extra),
      ).trim()}`,
    );
  }
  const logged = measured.filter((row) => row.log !== null);
  if (logged.length) {
    const worst = [...logged].sort((a, b) => b.log - a.log);
    lines.push(
      `  request log full (at an open's start p50 ${samples.fullLogAtStart.entries} entries, ${(samples.fullLogAtStart.bytes / 1024).toFixed(0)} kB) / empty, ${
        logged.length
      } pages that write it: p50 ${x(median(logged.map((row) => row.log)))}  max ${x(worst[0].log)} (${worst[0].name}); over 1.10x: ${
        worst
          .filter((row) => row.log > 1.1)
          .map((row) => `${row.name} ${x(row.log).trim()}`)
          .join(', ') || 'none'
      }`,
    );
  }
  if (logged.length) {
    const storeMs = logged.map((row) => row.fullLogMs);
    const perCall = logged.map((row) => (row.fullLogCalls ? row.fullLogMs / row.fullLogCalls : 0));
    lines.push(
      `  the log's reads and writes of storage in an open with the full log: p50 ${median(storeMs).toFixed(1)} ms, max ${Math.max(
        ...storeMs,
      ).toFixed(1)} ms; per call p50 ${median(perCall).toFixed(2)} ms (empty log: p50 ${median(
        logged.map((row) => row.logMs),
      ).toFixed(1)} ms an open)`,
    );
  }
  const logPage = rows.find(
    (row) => row.name === LOG_PAGE && (row.fullReady !== null || row.fullNever.length),
  );
  if (logPage) {
    lines.push(
      `  ${LOG_PAGE} with the full log: ${
        logPage.fullReady === null
          ? `never ready (${logPage.fullNever[0]?.why ?? 'not opened'})`
          : `${ms(logPage.fullReady).trim()} ${x(refWarm ? logPage.fullReady / refWarm : null).trim()}, longest task ${ms(
              logPage.fullLongest,
            ).trim()}`
      }`,
    );
  }
  if (samples.rounds.length) {
    lines.push(
      `  on the home tab after each round: heap ${samples.rounds.map((r) => mb(r.heap)).join(' → ')}; nodes ${samples.rounds
        .map((r) => r.nodes)
        .join(' → ')}; listeners ${samples.rounds.map((r) => r.listeners).join(' → ')}`,
    );
    const rounds = samples.rounds;
    const kB = (chars) => `${(chars / 1024).toFixed(0)} kB`;
    lines.push(
      `    of that heap, what the scripts hold besides compiled code: ${rounds.map((r) => mb(r.held)).join(' → ')}` +
        ` (third round ${rounds.length >= 3 ? `${((rounds[2].held - rounds[0].held) / 1024).toFixed(0)} kB over the first` : '-'});` +
        ` compiled code ${rounds.map((r) => mb(r.code)).join(' → ')}; the stored log ${rounds.map((r) => kB(r.logChars)).join(' → ')}`,
      `    DOM nodes out of the document still held: ${rounds.map((r) => r.detached).join(' → ')}`,
    );
  }
  return lines;
}

// ---------------------------------------------------------------------------------------------
// The home tab against the news tab: taps on the tab bar, each after the other tab has settled.

async function measureTabs(target, samples, runs = ROUNDS * 2) {
  await home(target);
  const tap = (tab) =>
    target.page.evaluate(
      ([t, tag, q, m]) => window.__benchTab(t, tag, q, m),
      [tab, `page-${tab}`, QUIET_MS, MAX_MS],
    );
  // the first visit of each tab notes what it shows
  await tap('news');
  await tap('home');
  for (let run = 0; run < runs; run++) {
    samples.tabs.news.push(await tap('news'));
    samples.tabs.home.push(await tap('home'));
  }
}

function tabsReport(samples) {
  const times = (list) => list.filter((s) => s.ready !== null).map((s) => s.ready);
  const home = times(samples.tabs.home);
  const news = times(samples.tabs.news);
  if (!home.length || !news.length) return ['Tabs: not measured'];
  const pairs = samples.tabs.home
    .map((s, i) => [s.ready, samples.tabs.news[i]?.ready])
    .filter(([a, b]) => a !== null && b)
    .map(([a, b]) => a / b);
  const ratio = median(home) / median(news);
  return [
    `Tabs, ${home.length} taps each: back on the home tab until it shows all it showed ${ms(median(home)).trim()} (p90 ${ms(
      quantile(home, 0.9),
    ).trim()}); on the news tab ${ms(median(news)).trim()}`,
    `  home / news ${x(ratio).trim()} (runs paired ${x(median(pairs)).trim()})   target <= 1.5x: ${ratio <= 1.5 ? 'met' : 'NOT met'}`,
  ];
}

// ---------------------------------------------------------------------------------------------
// Long lists: every page of rows loaded by scrolling to the end, then one scroll gesture through.

async function measureLists(browser, target, samples) {
  const map = PROFILE_LISTS ? await sourceMapper(DIST) : null;
  for (const list of LISTS) {
    await post('/__reset');
    await post(list.seed.path, list.seed.body);
    const entry = { name: list.name, segment: '', example: {} };
    const opened = await openPage(target, entry);
    if (opened.opened !== true) {
      samples.lists[list.name] = { opened: opened.opened };
      continue;
    }
    const arrivals = [];
    let state = await target.page.evaluate((rows) => window.__benchList(rows), list.rows);
    let more;
    const arriving = new Profile(map);
    let profiled = 0;
    let arrivalKinds = [];
    // to the list's end: a scroll past the last row then asks for nothing more
    while (state.rows < list.count * 1.2) {
      const next = () =>
        target.page.evaluate(([rows, m]) => window.__benchMore(rows, m), [list.rows, MAX_MS]);
      const late = map && state.rows >= list.count / 2 && profiled < 3;
      profiled += late ? 1 : 0;
      if (late && profiled === 1) {
        const run = await traced(browser, target, () => arriving.during(target, next));
        more = run.result;
        arrivalKinds = run.lines;
      } else {
        more = late ? await arriving.during(target, next) : await next();
      }
      if (!more.grown) break;
      arrivals.push(more.longest);
      state = more;
      process.stderr.write(`\r${list.name} ${state.rows}/${list.count} rows`.padEnd(60));
    }
    await target.page.evaluate(([q, m]) => window.__benchQuiet(q, m), [QUIET_MS, MAX_MS]);
    const at = await metrics(target);
    await target.page.evaluate(() => window.__benchFramesStart());
    const started = Date.now();
    const gesture = () =>
      target.cdp.send('Input.synthesizeScrollGesture', {
        x: 187,
        y: 600,
        yDistance: -6000,
        speed: 1500,
        gestureSourceType: 'mouse',
        repeatCount: 1,
      });
    const scrolling = new Profile(map);
    const kinds = map ? (await traced(browser, target, () => scrolling.during(target, gesture))).lines : [];
    if (!map) await gesture();
    const scroll = await target.page.evaluate(() => window.__benchFramesEnd());
    samples.lists[list.name] = {
      opened: true,
      rows: state.rows,
      arrivals,
      ...at,
      scroll: { ...scroll, seconds: (Date.now() - started) / 1000 },
      profile: map
        ? [
            '  while scrolling, main-thread work by kind:',
            ...kinds,
            ...scrolling.report(1, 'while scrolling'),
            '  a page of rows arriving, main-thread work by kind:',
            ...arrivalKinds,
            ...(profiled ? arriving.report(profiled, 'a page of rows arriving') : []),
          ]
        : [],
    };
    await home(target);
  }
  process.stderr.write('\n');
  await post('/__reset');
}

function listsReport(samples) {
  const lines = [
    'Long lists (rows loaded page by page by scrolling to the end, then one scroll gesture through them):',
  ];
  for (const [name, s] of Object.entries(samples.lists)) {
    if (!s.rows) {
      lines.push(`  ${name}: ${s.opened === true ? 'no rows shown' : `not opened (${s.opened})`}`);
      continue;
    }
    const worst = Math.max(0, ...s.arrivals);
    lines.push(
      `  ${name.padEnd(28)} ${String(s.rows).padStart(5)} rows: a page arrives, longest task ${ms(worst).trim()} (p90 ${ms(
        quantile(s.arrivals, 0.9) ?? 0,
      ).trim()}; target <= 200 ms: ${worst <= 200 ? 'met' : 'NOT met'})`,
    );
    lines.push(
      `  ${''.padEnd(28)} scrolling ${Math.round(s.scroll.scrolled)} px: ${s.scroll.fps.toFixed(0)} fps, worst frame ${ms(
        s.scroll.worstFrame,
      ).trim()}, longest task ${ms(s.scroll.longest).trim()} (target >= 50 fps, no task over 50 ms: ${
        s.scroll.fps >= 50 && s.scroll.longest <= 50 ? 'met' : 'NOT met'
      })`,
    );
    lines.push(`  ${''.padEnd(28)} heap ${mb(s.heap)}, ${s.nodes} nodes, ${s.listeners} listeners`);
    lines.push(...s.profile);
  }
  return lines;
}

// ---------------------------------------------------------------------------------------------
// CPU profiles: warm opens of each page under the profiler, self time by source function.

async function sourceMapper(dist) {
  let TraceMap;
  let originalPositionFor;
  try {
    ({ TraceMap, originalPositionFor } = await import('@jridgewell/trace-mapping'));
  } catch {
    return (frame) => ({
      where: `${frame.url.split('/').pop()}:${frame.lineNumber + 1}`,
      name: frame.functionName,
    });
  }
  const maps = new Map();
  return (frame) => {
    const file = frame.url.split('/').pop();
    const path = join(dist, file);
    if (!maps.has(file))
      maps.set(file, existsSync(`${path}.map`) ? new TraceMap(readFileSync(`${path}.map`, 'utf8')) : null);
    const map = maps.get(file);
    const position =
      map && originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
    if (!position?.source) return { where: `${file}:${frame.lineNumber + 1}`, name: frame.functionName };
    const source = position.source.replace(/^(\.\.\/)+|^webpack:\/\/\/?/, '');
    return { where: `${source}:${position.line}`, name: position.name ?? frame.functionName };
  };
}

/** Samples of the CPU profiler over some work, added up by source function and by source file. */
class Profile {
  constructor(map) {
    this.map = map;
    this.self = new Map();
    this.files = new Map();
    this.busy = 0;
  }

  async during(target, work) {
    await target.cdp.send('Profiler.enable');
    await target.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await target.cdp.send('Profiler.start');
    const result = await work();
    const { profile } = await target.cdp.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    profile.samples.forEach((id, i) => {
      const frame = byId.get(id).callFrame;
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      if (frame.functionName === '(idle)') return;
      this.busy += dt;
      const mapped = frame.url ? this.map(frame) : null;
      const key = mapped ? `${mapped.name || '(anonymous)'}  ${mapped.where}` : frame.functionName;
      const file = mapped ? mapped.where.replace(/:\d+$/, '') : frame.functionName;
      this.self.set(key, (this.self.get(key) ?? 0) + dt);
      this.files.set(file, (this.files.get(file) ?? 0) + dt);
    });
    return result;
  }

  report(runs, what) {
    const top = (m, n) => [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
    return [
      `  busy ${ms(this.busy / runs).trim()} ${what}; by source file (self time):`,
      ...top(this.files, 10).map(([file, t]) => `    ${ms(t / runs)}  ${file}`),
      '  by function:',
      ...top(this.self, 15).map(([fn, t]) => `    ${ms(t / runs)}  ${fn}`),
    ];
  }
}

/** The renderer's main-thread work by kind (script, style, layout, paint...) over some work, from a trace. */
async function traced(browser, target, work) {
  // the whole browser, as the phone's tab is not a Playwright page
  await browser.startTracing(undefined, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const result = await work();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  // of the renderers' main threads, the one that worked most
  const busy = (thread) =>
    events
      .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'RunTask')
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
  const main = events
    .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((thread) => ({ thread, busy: busy(thread) }))
    .sort((a, b) => b.busy - a.busy)[0]?.thread;
  const byName = new Map();
  for (const e of events) {
    if (!main || e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X' || !e.dur) continue;
    byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
  }
  const top = [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
  return { result, lines: top.map(([name, t]) => `    ${ms(t)}  ${name}`) };
}

async function profilePages(target, entries, runs = 3) {
  const map = await sourceMapper(DIST);
  const lines = [];
  for (const entry of entries) {
    await openPage(target, entry);
    await home(target);
    const profile = new Profile(map);
    const readies = [];
    for (let run = 0; run < runs; run++) {
      readies.push((await profile.during(target, () => openPage(target, entry))).ready);
      await home(target);
    }
    lines.push(`${entry.name}: ready ${readies.map((r) => ms(r).trim()).join(', ')}`);
    lines.push(...profile.report(runs, 'an open'), '');
  }
  return lines;
}

// ---------------------------------------------------------------------------------------------

if (!existsSync(join(DIST, 'index.html'))) throw new Error(`no build in ${DIST}`);
if (await mockUp()) {
  throw new Error(
    `a mock park server already answers at ${MOCK_URL}: the bench starts its own (with MOCK_BENCH=1)`,
  );
}
const mock = startMock({ MOCK_BENCH: '1' });
const server = await serve(DIST, PORT);
let browser;
try {
  await waitFor(`${MOCK_URL}/__health`);
  await post('/__reset');
  const login = await post('/__login', { userId: ADMIN });
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const target = await phone(browser, login);
  const all = await target.page.evaluate(() => window.orvantaSweep.pages());
  const openable = all.filter((entry) => entry.openable);
  const lines = [];
  if (PROFILE.length) {
    lines.push(...(await profilePages(target, pickPages(openable, PROFILE.join(',')))));
  } else {
    const samples = { pages: {}, rounds: [], tabs: { home: [], news: [] }, lists: {} };
    const picked = pickPages(openable, process.env.BENCH_PAGES || '');
    const entries = picked.some((entry) => entry.name === REFERENCE)
      ? picked
      : [openable.find((entry) => entry.name === REFERENCE), ...picked].filter(Boolean);
    // the log is measured beside the pages' opens
    if (PARTS.has('pages') || PARTS.has('log')) {
      await measurePages(target, entries, samples);
      lines.push(...pagesReport(samples), '');
    }
    if (PARTS.has('home')) {
      await measureTabs(target, samples);
      lines.push(...tabsReport(samples), '');
    }
    if (PARTS.has('lists')) {
      await measureLists(browser, target, samples);
      lines.push(...listsReport(samples), '');
    }
    if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(samples, null, 2));
  }
  console.log(`\n${lines.join('\n')}`);
} finally {
  await browser?.close();
  server.close();
  mock.stop();
}
