import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, findChromium } from './scripts/chromium';
import {
  E2E_API_PORT,
  E2E_DEMO_NOW,
  E2E_DIST,
  E2E_INSECURE_DIST,
  E2E_INSECURE_PORT,
  E2E_TIME_ZONE,
  E2E_WEB_PORT,
} from './e2e/support/ports';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One demo server holds the faults the tests ask for, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.E2E_JSON_REPORT
    ? [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT }]]
    : [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'uk-UA',
    // The city's zone, whatever the machine's.
    timezoneId: E2E_TIME_ZONE,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // CHROMIUM_PATH, chromium on PATH, or the Chromium shipped in an npm package (with the flags
    // and font setup it needs), as scripts/e2e.js resolved it.
    launchOptions: chromiumLaunchOptions(findChromium() ?? undefined),
  },
  webServer: [
    {
      command: `node server/main.js`,
      // The tests set faults and read the request log through the control routes.
      env: {
        PORT: String(E2E_API_PORT),
        HOST: '127.0.0.1',
        CITY_API_CONTROL: '1',
        CITY_API_NOW: E2E_DEMO_NOW,
        TZ: E2E_TIME_ZONE,
      },
      url: `http://127.0.0.1:${E2E_API_PORT}/api/NewsTheme`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `node scripts/serve-static.js ${E2E_DIST}`,
      env: { PORT: String(E2E_WEB_PORT), HOST: '127.0.0.1' },
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `node scripts/serve-static.js ${E2E_INSECURE_DIST}`,
      env: { PORT: String(E2E_INSECURE_PORT), HOST: '127.0.0.1' },
      url: `http://127.0.0.1:${E2E_INSECURE_PORT}/`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
  ],
});
