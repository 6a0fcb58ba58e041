import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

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

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: CI ? 1 : 0,
  timeout: 30_000,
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
    trace: CI ? 'on-first-retry' : 'off',
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: [
    {
      command: 'npx tsx mock-server/main.ts',
      url: 'http://127.0.0.1:3100/__health',
      reuseExistingServer: !CI,
      timeout: 30_000,
    },
    // The phone build: the app package is served at this address inside the phone shell.
    {
      command: 'npx tsx e2e/serve-app.ts 8080',
      url: 'http://localhost:8080',
      reuseExistingServer: !CI,
      timeout: 30_000,
    },
    // The same build as a web page in a browser.
    {
      command: 'npx tsx e2e/serve-app.ts 4300',
      url: 'http://localhost:4300',
      reuseExistingServer: !CI,
      timeout: 30_000,
    },
  ],
});
