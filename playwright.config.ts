import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_FLAGS, CHROMIUM_PATH } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Every journey resets its worker's stand-in shop and gets a fresh browser context, so the
  // journeys of one file need not run in order on one worker.
  fullyParallel: true,
  // CI has a machine of its own (8 cores or more); here three developers share one.
  workers: process.env.CI ? 6 : 3,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }], ['./e2e/language_cover_reporter.ts']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: CHROMIUM_FLAGS,
    },
  },
});
