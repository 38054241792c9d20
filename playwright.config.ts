// Browser tests: the exported web app (dist/) and the local backend, driven in the machine's Chromium.
// `npm run e2e` exports the app first; Playwright starts both servers and stops them afterwards.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromiumPath.mjs';

const WEB_PORT = 8090;
const SANDBOX_PORT = 4000;
// Another export and results folder let two runs go side by side, each in its own network namespace.
const DIST_DIR = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  // The tests share one local backend and reset it between them.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // One retry on CI so a slow machine's hiccup does not block a landing; the list reporter still
  // marks such a test "flaky", and locally every failure shows at once.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health`,
      env: { SANDBOX_PORT: String(SANDBOX_PORT) },
      reuseExistingServer: false,
      stdout: 'ignore',
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-dist.mjs ${WEB_PORT} ${DIST_DIR}`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
