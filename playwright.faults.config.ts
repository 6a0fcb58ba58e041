import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/** The fault sweep (`npm run test:faults`): the browser tests' setup, its own files, no retries. */
export default defineConfig({
  ...base,
  testDir: 'e2e/faults',
  testMatch: '*.faults.ts',
  retries: 0,
});
