import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('../scripts/find-chromium.cjs');

import { API_PORT, API_URL, BASE_URL, DATA_DIR, ROOT, WEB_DIST, WEB_PORT } from './env';

// Every run starts the service on an empty SQLite file. Test workers load this file
// too, after the service has opened it: only the runner clears the folder.
if (process.env.TEST_WORKER_INDEX === undefined) rmSync(DATA_DIR, { recursive: true, force: true });

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_OUTPUT ?? join(ROOT, 'test-results', String(WEB_PORT)),
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI
    ? [['list'], ['html', { open: 'never', outputFolder: join(ROOT, 'playwright-report') }]]
    : 'list',
  use: {
    baseURL: BASE_URL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    // The export's service worker serves the page from its cache; the journeys of the web
    // app itself (web-app.e2e.ts) allow it, the others see the page as the network sends it.
    serviceWorkers: 'block',
    // The journeys were written for the dark scheme; themes.e2e.ts and the accessibility
    // journey run the light one too.
    colorScheme: 'dark',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: 'npm run server --silent',
      cwd: ROOT,
      url: `${API_URL}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        PORT: String(API_PORT),
        HOST: '127.0.0.1',
        DATA_DIR,
        RATE_LIMIT_PER_MINUTE: '0',
        AUTH_RATE_LIMIT_PER_15MIN: '0',
        PLAN_PROVIDER: 'builtin',
        // Reset e-mails are written to DATA_DIR/mail with links to this web app.
        APP_URL: BASE_URL,
      },
    },
    {
      command: 'node scripts/web-serve.mjs',
      cwd: ROOT,
      url: `${BASE_URL}/`,
      reuseExistingServer: false,
      timeout: 30_000,
      env: { WEB_PORT: String(WEB_PORT), WEB_DIST, API_URL },
    },
  ],
});
