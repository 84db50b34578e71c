// The browser tests: the web build and the fake server on WEB_PORT/API_PORT, driven by Debian's Chromium.
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, CHROMIUM_ARGS } from './scripts/chromium';
import type { Scheme } from './e2e/fixtures';

const ARTIFACTS = 'e2e/artifacts';
// The community feed is one for the whole server, and one of its tests empties it: its files run
// in projects of their own, light first and dark after, while the rest runs beside them.
const FEED = /community\.e2e\.ts$/;
// Tests tagged @once run in the light project alone, not once per theme.
const ONCE = /@once/;
// Files that time the app: they run last and one test at a time, so that other tests' load does
// not skew what they measure.
const MEASURE = /(screenCode|longLists)\.e2e\.ts$/;

const scheme = (name: Scheme) => ({ colorScheme: name, scheme: name });

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `${ARTIFACTS}/results`,
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A flaky test is mended, not retried.
  retries: 0,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    ['junit', { outputFile: `${ARTIFACTS}/junit.xml` }],
    ['json', { outputFile: `${ARTIFACTS}/report.json` }],
  ],
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${process.env.WEB_PORT || 8081}`,
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'light', use: scheme('light'), testIgnore: [FEED, MEASURE] },
    { name: 'dark', use: scheme('dark'), testIgnore: [FEED, MEASURE], grepInvert: ONCE },
    { name: 'feed-light', use: scheme('light'), testMatch: FEED },
    { name: 'feed-dark', use: scheme('dark'), testMatch: FEED, dependencies: ['feed-light'] },
    {
      name: 'measure',
      use: scheme('light'),
      testMatch: MEASURE,
      workers: 1,
      dependencies: ['light', 'dark', 'feed-dark'],
    },
  ],
});
