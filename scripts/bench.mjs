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
//   BENCH_JOURNAL=dist/bench/startup.jsonl (where each run's samples are written as they come)
//   BENCH_RESUME=1                         (goes on from that journal, same builds and settings)
//   BENCH_REPORT=dist/bench/startup.jsonl  (instead of measuring: the report of a journal)
//
// The limits below are those of an idle machine, stretched with the machine's load as the browser
// tests' are (`scaled` of scripts/bench-kit.mjs). A start that shows nothing within its limit is
// tried again, twice; a phone that still fails counts as failed in the report, the run goes on.
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  MOCK_URL,
  buildId,
  chromiumPath,
  median,
  mockUp,
  quantile,
  priorityLine,
  raisePriority,
  scaled,
  serve,
  startMock,
  waitFor,
} from './bench-kit.mjs';
import { Journal, readJournal } from './bench/journal.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 15));
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30_000;
const JOURNAL = process.env.BENCH_JOURNAL || 'dist/bench/startup.jsonl';
/** How many times a phone whose start showed nothing in time is tried again. */
const RETRIES = 2;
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

const built = Object.values(APPS).every(({ dist }) => existsSync(join(dist, 'index.html')));
if (!process.env.BENCH_NO_BUILD && !process.env.BENCH_REPORT && !(process.env.BENCH_RESUME && built)) {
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
  await page.goto(`http://localhost:${app.port}${app.path}`, {
    waitUntil: 'commit',
    timeout: scaled(TIMEOUT_MS),
  });
  const limit = scaled(TIMEOUT_MS);
  let timer;
  const sample = await Promise.race([
    collect(page, marks[marks.length - 1]),
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${name}: nothing shown in ${limit} ms`)), limit);
    }),
  ]).finally(() => clearTimeout(timer));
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
    await cold.page
      .waitForLoadState('networkidle', { timeout: scaled(SETTLE_MAX_MS) })
      .catch(() => undefined);
    await cold.page.waitForTimeout(SETTLE_MS);
    await cold.page.close();
    const warm = await start(context, name);
    await warm.page.close();
    return { cold: cold.sample, warm: warm.sample };
  } finally {
    await context.close();
  }
}

/** One phone, tried again when a start shows nothing in time: its samples, or why it failed. */
async function tried(browser, name) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await phone(browser, name);
    } catch (error) {
      const why = String(error?.message ?? error).split('\n')[0];
      process.stderr.write(`\n${name}: ${why}${attempt < RETRIES ? ', trying again' : ''}\n`);
      if (attempt >= RETRIES) return { failed: why };
    }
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

function report(all) {
  const lines = [];
  // a run counts when both its phones measured
  const runs = all.app
    .map((app, run) => [app, all.blank[run]])
    .filter(([a, b]) => a && b && !a.failed && !b.failed);
  const failed = all.app.length - runs.length;
  const samples = { app: runs.map(([a]) => a), blank: runs.map(([, b]) => b) };
  if (failed) lines.push(`(${failed} of ${all.app.length} runs left out: a phone failed in them)`, '');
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
  // most of what a busy machine does to both, so its median is printed beside the medians' ratio,
  // with the spread of the runs' ratios (p10 to p90).
  const paired = (start, mine, theirs) => {
    const ratios = samples.app
      .map((s, run) => [s[start][mine], samples.blank[run][start][theirs]])
      .filter(([a, b]) => a !== null && b !== null)
      .map(([a, b]) => a / b);
    return ratios.length
      ? { median: median(ratios), p10: quantile(ratios, 0.1), p90: quantile(ratios, 0.9) }
      : null;
  };
  const line = (label, ratio, pairs, target) => {
    const verdict =
      target === null ? '' : `  target <= ${target.toFixed(1)}x: ${ratio <= target ? 'met' : 'NOT met'}`;
    const pairText =
      pairs === null
        ? ''.padEnd(40)
        : `(runs paired ${pairs.median.toFixed(2)}x, p10-p90 ${pairs.p10.toFixed(2)}-${pairs.p90.toFixed(2)}x)`;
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

/** The samples of a journal: each run's phone of each app, in run order. */
function samplesOf(journalSamples) {
  const samples = { blank: [], app: [], priority: journalSamples.get('priority') ?? null };
  for (const [key, value] of journalSamples) {
    const [kind, run, name] = key.split('/');
    if (kind === 'run' && samples[name]) samples[name][Number(run)] = value;
  }
  return samples;
}

const heading = (runs) =>
  `\nStart-up, ${runs} interleaved runs each, CPU slowed ${CPU_SLOWDOWN}x, 375x812:\n`;

if (process.env.BENCH_REPORT) {
  const journal = readJournal(readFileSync(process.env.BENCH_REPORT, 'utf8'));
  const samples = samplesOf(journal.samples);
  console.log(heading(samples.app.length));
  console.log(report(samples));
  if (samples.priority !== null) console.log(priorityLine(samples.priority));
  process.exit(0);
}

const servers = [];
const priority = raisePriority();
const mock = (await mockUp()) ? null : startMock();

let browser;
try {
  for (const { dist, port } of Object.values(APPS)) servers.push(await serve(dist, port));
  await waitFor(`${MOCK_URL}/__health`);
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const journal = new Journal(
    JOURNAL,
    {
      builds: Object.fromEntries(Object.entries(APPS).map(([name, { dist }]) => [name, buildId(dist)])),
      settings: { runs: RUNS, cpu: CPU_SLOWDOWN },
    },
    { resume: !!process.env.BENCH_RESUME },
  );
  if (journal.resumed) process.stderr.write(`going on from ${JOURNAL}: ${journal.resumed} samples taken\n`);
  journal.put('priority', priority);
  // One phone of each in turn, the order swapped every run, so that a slower spell of the machine
  // weighs on both alike. A first pair warms the machine up and is not counted.
  await tried(browser, 'blank');
  await tried(browser, 'app');
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order) await journal.take(`run/${run}/${name}`, () => tried(browser, name));
    process.stderr.write(`\rrun ${run + 1}/${RUNS}`);
  }
  process.stderr.write('\n');
  const samples = samplesOf(journal.samples);
  if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(samples, null, 2));
  console.log(heading(RUNS));
  console.log(report(samples));
  console.log(priorityLine(priority));
  console.log(`(every sample in ${JOURNAL})`);
  if (RUNS < 15) console.log('\n(fewer than 15 runs: a try, not a measurement)');
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  mock?.stop();
}
