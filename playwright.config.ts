import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { EXPECT_TIMEOUT, TEST_TIMEOUT, TIME_SCALE, scaled } from './e2e/helpers/pace';
import { PARK_TIME_ZONE } from './src/core/time/park-zone';

/** The system's Chromium: CHROMIUM_PATH, else `chromium` on PATH. No browser is downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

const CI = !!process.env.CI;
// The tests, their browsers and the mocks keep the park's clock whatever the machine's zone: the
// tests' dates (`TEST_NOW`, the days they pick) are the park's, as the app's and the mock's are. A
// test of a phone in another zone says so with `test.use({ timezoneId })`.
process.env.TZ = PARK_TIME_ZONE;
// The workers read the main process's number (e2e/helpers/pace.ts).
process.env.PW_TIME_SCALE = String(TIME_SCALE);

/**
 * Workers: PW_WORKERS, else half the cores up to four. Each worker has a mock park server of its
 * own (the tests reset and fault its state), on ports 3100, 3101, ... (PW_MOCK_PORT moves the
 * first), and its browser reaches the park server through a proxy of its own (e2e/park-proxy.ts,
 * ports 3200, 3201, ...) that sends the park server's address to that mock. Every mock answers as
 * the park server the test build knows, so the app sees the same addresses in any worker.
 */
const WORKERS =
  Number(process.env.PW_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
const FIRST_MOCK_PORT = Number(process.env.PW_MOCK_PORT || 3100);
const FIRST_PROXY_PORT = 3200;
/** The park server's address in the test build of the app. */
const PARK_URL = 'http://127.0.0.1:3100';
/** The worker this file is read by (each worker reads it again): 0 in the main process. */
const WORKER = Number(process.env.TEST_PARALLEL_INDEX || 0);

const workerServers = Array.from({ length: WORKERS }, (_, index) => [
  {
    command: `npx tsx mock-server/main.ts ${FIRST_MOCK_PORT + index}`,
    url: `http://127.0.0.1:${FIRST_MOCK_PORT + index}/__health`,
    // with the control routes of the tests (reset, faults, clock, logins...)
    env: { MOCK_PUBLIC_URL: PARK_URL, MOCK_CONTROL: '1' },
    reuseExistingServer: !CI,
    timeout: scaled(30_000),
  },
  {
    command: `npx tsx e2e/park-proxy.ts ${FIRST_PROXY_PORT + index} ${FIRST_MOCK_PORT + index}`,
    url: `http://127.0.0.1:${FIRST_PROXY_PORT + index}/`,
    reuseExistingServer: !CI,
    timeout: scaled(30_000),
  },
]).flat();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: WORKERS,
  // Limits scale with the machine (e2e/helpers/pace.ts); no test sets its own.
  retries: CI ? 1 : 0,
  timeout: TEST_TIMEOUT,
  expect: { timeout: EXPECT_TIMEOUT, toPass: { timeout: EXPECT_TIMEOUT } },
  reporter: CI ? [['list']] : [['list']],
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: PARK_TIME_ZONE,
    trace: CI ? 'on-first-retry' : 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      // The app's own two servers are reached directly.
      proxy: {
        server: `http://127.0.0.1:${FIRST_PROXY_PORT + WORKER}`,
        bypass: 'localhost:8080,localhost:4300',
      },
    },
  },
  webServer: [
    ...workerServers,
    // The phone build: the app package is served at this address inside the phone shell.
    {
      command: 'npx tsx e2e/serve-app.ts 8080',
      url: 'http://localhost:8080',
      reuseExistingServer: !CI,
      timeout: scaled(30_000),
    },
    // The same build as a web page in a browser.
    {
      command: 'npx tsx e2e/serve-app.ts 4300',
      url: 'http://localhost:4300',
      reuseExistingServer: !CI,
      timeout: scaled(30_000),
    },
  ],
});
