/*
 * Runs the flows in e2e one after another in phone-sized Chromium. E2E_PORT sets both the default
 * address and the results folder, so runs on different ports keep their output apart; E2E_BASE_URL
 * replaces the address alone.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  // Every flow resets the one sandbox it shares with the others.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  outputDir: `test-results/${process.env.E2E_PORT ?? 8090}`,
  use: {
    baseURL: process.env.E2E_BASE_URL ?? `http://127.0.0.1:${process.env.E2E_PORT ?? 8090}`,
    viewport: { width: 411, height: 891 },
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
