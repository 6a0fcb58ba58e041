// Measures how fast the home tab shows its service grid and how much JavaScript the app loads
// before it can start. Runs against the test build in dist/app with the mock park server, in the
// system Chromium with the CPU slowed four times, and prints both figures.
//   npm run bench            (builds first)
//   BENCH_RUNS=20 npm run bench
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const DIST = 'dist/app';
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS || 10));
const APP_PORT = 4391;
const APP_URL = `http://localhost:${APP_PORT}`;
const MOCK_URL = 'http://127.0.0.1:3100';
const GRID = 'page-home [data-test="home-menus"] [data-service-id]';

/** The start page's scripts and every chunk they import statically (dynamic imports load later). */
function initialScriptBytes() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    const code = readFileSync(join(DIST, file), 'utf8');
    for (const [, dep] of code.matchAll(
      /(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["']\.\/([^"']+\.js)["']/g,
    )) {
      pending.push(dep);
    }
  }
  let total = 0;
  for (const file of files) total += statSync(join(DIST, file)).size;
  return { total, files: files.size };
}

async function waitFor(url, tries = 100) {
  for (let i = 0; i < tries; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

// Each server runs in a process group of its own, so that stopping it also stops what it started.
function start(command, args) {
  return spawn(command, args, { stdio: 'ignore', detached: true });
}

function stop(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const children = [];
let mockRunning = false;
try {
  mockRunning = (await fetch(`${MOCK_URL}/__health`)).ok;
} catch {
  mockRunning = false;
}
if (!mockRunning) children.push(start('npx', ['tsx', 'mock-server/main.ts']));
children.push(start('npx', ['tsx', 'e2e/serve-app.ts', String(APP_PORT), DIST]));

try {
  await waitFor(`${MOCK_URL}/__health`);
  await waitFor(APP_URL);
  const executablePath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    await fetch(`${MOCK_URL}/__reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(`${APP_URL}/#/tabs/home`);
    await page.locator(GRID).first().waitFor({ state: 'visible', timeout: 30_000 });
    times.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
  const bytes = initialScriptBytes();
  console.log(
    `home grid shown: median ${median(times)} ms over ${RUNS} runs (4x CPU slow-down; min ${Math.min(...times)} ms, max ${Math.max(...times)} ms)`,
  );
  console.log(
    `initial JavaScript: ${bytes.total} bytes (${(bytes.total / 1024).toFixed(1)} kB) in ${bytes.files} files`,
  );
} finally {
  for (const child of children) stop(child);
}
