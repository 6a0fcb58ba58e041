// Start-up speed of the app side by side with a blank Ionic tabs app (bench/blank), both built from
// this workspace's node_modules. Both are served from their production builds and started, in
// turn, in the system Chromium as a phone (375x812, CPU slowed four times), against the mock park
// server. Each start is measured in the page itself: when the tab bar shows, when the home grid
// shows (the app), the first contentful paint, and the JavaScript loaded before that (resource
// timing, decoded sizes). A warm start is the second start of the same phone: storage and HTTP
// cache kept. The figures that count are the ratios within one run, never the absolute times.
//
//   npm run bench                          (inside the network namespace: it listens on ports)
//   BENCH_RUNS=20 npm run bench            (runs of each app; fewer than 15 is only a try)
//   BENCH_NO_BUILD=1 node scripts/bench.mjs  (measures the builds already in dist/)
//   BENCH_JSON=bench.json ...              (also writes every sample there)
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { MOCK_URL, chromiumPath, median, mockUp, serve, startMock, waitFor } from './bench-kit.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 15));
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30_000;
/**
 * A cold start goes on after its last figure until its network has been idle for a while (at most
 * SETTLE_MAX_MS), so that what it loads and stores after the first screen is there for the warm one.
 */
const SETTLE_MS = 1_000;
const SETTLE_MAX_MS = 15_000;

const TAB_BAR = 'ion-tab-bar';
const GRID = 'page-home [data-test="home-menus"] [data-service-id]';

const APPS = {
  blank: { dist: 'dist/blank', port: 4392, path: '/', marks: { tabBar: TAB_BAR } },
  app: { dist: 'dist/app', port: 4391, path: '/#/tabs/home', marks: { tabBar: TAB_BAR, grid: GRID } },
};

if (!process.env.BENCH_NO_BUILD) {
  execSync('npm run build:e2e', { stdio: 'inherit' });
  execSync('npx ng build blank', { stdio: 'inherit' });
}

// ---------------------------------------------------------------------------------------------
// The probe, run in the page before its own scripts: on every animation frame it looks for each
// marked element, and notes the frame in which it first stands visible (laid out in the viewport,
// not hidden, no transparent ancestor, Ionic's own elements hydrated).

function probe(marks) {
  performance.setResourceTimingBufferSize(2000);
  const found = {};
  const visible = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const shows = (selector) => {
    const el = document.querySelector(selector);
    if (!el || !visible(el)) return false;
    // Ionic's elements draw nothing until hydrated; the tab bar counts once its buttons are drawn too
    const parts = [el, ...el.querySelectorAll('*')].filter((e) => e.tagName.startsWith('ION-'));
    return parts.every((e) => e.classList.contains('hydrated')) && parts.every(visible);
  };
  window.__bench = new Promise((done) => {
    const frame = (now) => {
      for (const [name, selector] of Object.entries(marks)) {
        if (found[name] === undefined && shows(selector)) found[name] = now;
      }
      if (Object.keys(found).length < Object.keys(marks).length) {
        requestAnimationFrame(frame);
        return;
      }
      // the paint entry of this frame is queued once it is painted
      setTimeout(() => done(found), 300);
    };
    requestAnimationFrame(frame);
  });
}

/** What the page reports once every mark has shown: times and the scripts loaded by then. */
async function collect(page, lastMark) {
  return page.evaluate(async (last) => {
    const marks = await window.__bench;
    // The paint entry is reported once the browser hears the frame was shown, which a busy page
    // can hold up past the marks: it is waited for (a while).
    const fcp = await new Promise((done) => {
      const entry = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const observer = new PerformanceObserver(() => {
        if (entry() !== undefined) finish();
      });
      const timer = setTimeout(() => finish(), 5000);
      const finish = () => {
        observer.disconnect();
        clearTimeout(timer);
        done(entry() ?? null);
      };
      if (entry() !== undefined) finish();
      else observer.observe({ type: 'paint', buffered: true });
    });
    const scriptsBy = (time) => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= time);
      return {
        bytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
        files: scripts.length,
        fromCache: scripts.filter((e) => e.transferSize === 0).length,
      };
    };
    const nav = performance.getEntriesByType('navigation')[0];
    return { ...marks, fcp, js: scriptsBy(marks[last]), html: nav ? nav.decodedBodySize : 0 };
  }, lastMark);
}

// ---------------------------------------------------------------------------------------------

async function reset() {
  const res = await fetch(`${MOCK_URL}/__reset`, { method: 'POST' });
  if (res.status === 404)
    throw new Error(`the mock at ${MOCK_URL} has no control routes: start it with MOCK_CONTROL=1`);
  if (!res.ok) throw new Error(`mock reset answered ${res.status}`);
}

async function start(context, name) {
  const app = APPS[name];
  if (name === 'app') await reset();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(probe, app.marks);
  const marks = Object.keys(app.marks);
  await page.goto(`http://localhost:${app.port}${app.path}`, { waitUntil: 'commit' });
  const sample = await Promise.race([
    collect(page, marks[marks.length - 1]),
    new Promise((_, fail) =>
      setTimeout(() => fail(new Error(`${name}: nothing shown in ${TIMEOUT_MS} ms`)), TIMEOUT_MS),
    ),
  ]);
  return { page, sample };
}

/** One phone: a cold start, then (same storage, same HTTP cache) a warm one. */
async function phone(browser, name) {
  const context = await browser.newContext({
    ...devices['iPhone X'],
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
  });
  try {
    const cold = await start(context, name);
    await cold.page.waitForLoadState('networkidle', { timeout: SETTLE_MAX_MS }).catch(() => undefined);
    await cold.page.waitForTimeout(SETTLE_MS);
    await cold.page.close();
    const warm = await start(context, name);
    await warm.page.close();
    return { cold: cold.sample, warm: warm.sample };
  } finally {
    await context.close();
  }
}

function stats(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

const ms = (v) => `${Math.round(v)} ms`.padStart(8);
const kb = (v) => `${(v / 1024).toFixed(1)} kB`;

function row(label, values) {
  const s = stats(values);
  return `  ${label.padEnd(28)} median ${ms(s.median)}   min ${ms(s.min)}   max ${ms(s.max)}`;
}

function report(samples) {
  const lines = [];
  // A start without a figure (no paint entry was reported) counts in none of its medians.
  const pick = (name, start, key) => samples[name].map((s) => s[start][key]).filter((v) => v !== null);
  const jsOf = (name, start) => samples[name].map((s) => s[start].js);
  for (const start of ['cold', 'warm']) {
    for (const name of ['blank', 'app']) {
      const label = name === 'blank' ? 'blank Ionic tabs app' : 'this app';
      lines.push(`${label}, ${start} start (${samples[name].length} runs):`);
      lines.push(row('tab bar shown', pick(name, start, 'tabBar')));
      if (name === 'app') lines.push(row('home grid shown', pick(name, start, 'grid')));
      const paints = pick(name, start, 'fcp');
      const unpainted = samples[name].length - paints.length;
      lines.push(row('first contentful paint', paints) + (unpainted ? `   (${unpainted} without one)` : ''));
      const js = jsOf(name, start);
      const what = name === 'app' ? 'the grid' : 'the tab bar';
      lines.push(
        `  JavaScript before ${what.padEnd(11)} median ${kb(median(js.map((j) => j.bytes)))} in ${median(
          js.map((j) => j.files),
        )} files (${median(js.map((j) => j.fromCache))} from the HTTP cache)`,
      );
    }
    lines.push('');
  }
  const m = (name, start, key) => median(pick(name, start, key));
  const jsBytes = (name, start) => median(jsOf(name, start).map((j) => j.bytes));
  // [label, start, this app's figure, the blank's figure, target]
  const ratios = [
    ['tab bar, cold', 'cold', 'tabBar', 'tabBar', null],
    ['home grid / blank tab bar, cold', 'cold', 'grid', 'tabBar', 1.3],
    ['home grid / blank tab bar, warm', 'warm', 'grid', 'tabBar', 1.0],
    ['first contentful paint, cold', 'cold', 'fcp', 'fcp', 1.2],
    ['first contentful paint, warm', 'warm', 'fcp', 'fcp', null],
  ];
  // Each run measured one phone of each app one after the other: the ratio within a run is spared
  // most of what a busy machine does to both, so its median is printed beside the medians' ratio.
  const paired = (start, mine, theirs) =>
    median(
      samples.app
        .map((s, run) => [s[start][mine], samples.blank[run][start][theirs]])
        .filter(([a, b]) => a !== null && b !== null)
        .map(([a, b]) => a / b),
    );
  const line = (label, ratio, pairs, target) => {
    const verdict =
      target === null ? '' : `  target <= ${target.toFixed(1)}x: ${ratio <= target ? 'met' : 'NOT met'}`;
    const pairText = pairs === null ? ''.padEnd(18) : `(runs paired ${pairs.toFixed(2)}x)`;
    return `  ${label.padEnd(34)} ${ratio.toFixed(2)}x  ${pairText}${verdict}`;
  };
  lines.push('ratios, this app to the blank app (medians of this run):');
  for (const [label, start, mine, theirs, target] of ratios) {
    lines.push(
      line(label, m('app', start, mine) / m('blank', start, theirs), paired(start, mine, theirs), target),
    );
  }
  lines.push(
    line('JavaScript before the grid, cold', jsBytes('app', 'cold') / jsBytes('blank', 'cold'), null, 1.5),
  );
  return lines.join('\n');
}

// ---------------------------------------------------------------------------------------------

const servers = [];
const mock = (await mockUp()) ? null : startMock();

let browser;
try {
  for (const { dist, port } of Object.values(APPS)) servers.push(await serve(dist, port));
  await waitFor(`${MOCK_URL}/__health`);
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const samples = { blank: [], app: [] };
  // One phone of each in turn, the order swapped every run, so that a slower spell of the machine
  // weighs on both alike. A first pair warms the machine up and is not counted.
  await phone(browser, 'blank');
  await phone(browser, 'app');
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order) samples[name].push(await phone(browser, name));
    process.stderr.write(`\rrun ${run + 1}/${RUNS}`);
  }
  process.stderr.write('\n');
  if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(samples, null, 2));
  console.log(`\nStart-up, ${RUNS} interleaved runs each, CPU slowed ${CPU_SLOWDOWN}x, 375x812:\n`);
  console.log(report(samples));
  if (RUNS < 15) console.log('\n(fewer than 15 runs: a try, not a measurement)');
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  mock?.stop();
}
