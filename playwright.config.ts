// Browser tests: the exported web app (dist/) and the local backend, driven in the machine's Chromium.
// `npm run e2e` exports the app first; Playwright starts both servers and stops them afterwards.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromiumPath.mjs';

const WEB_PORT = 8090;
const SANDBOX_PORT = 4000;
// The local backend's page host (`WEB_VIEW_PAGE_URL` of the local build), a listener of its own beside it.
const PAGE_HOST_PORT = 4001;
// Another export and results folder let two runs go side by side, each in its own network namespace.
const DIST_DIR = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  // The tests of a run share one local backend and reset it between them, so a run has one worker; runs go side
  // by side as shards, each in a network namespace of its own (scripts/e2e.mjs). Every test is independent, so
  // shards split the list test by test rather than file by file.
  workers: 1,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One retry on CI so a slow machine's hiccup does not block a landing; the list reporter still
  // marks such a test "flaky", and locally every failure shows at once.
  retries: process.env.CI ? 1 : 0,
  // Shards share the machine's cores, so a test takes longer than it would alone.
  timeout: 60_000,
  // A shard also writes a JSON report, which scripts/e2e.mjs merges with the others into one list.
  reporter: process.env.E2E_JSON_REPORT
    ? [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT }]]
    : [['list']],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    // As a member who asked for less motion: content fades in at once, so the accessibility check reads each screen
    // on its first try instead of waiting out two-second fades (the fades have their own unit tests).
    reducedMotion: 'reduce',
    headless: true,
    screenshot: 'only-on-failure',
    // Recording a trace costs about a quarter of a test's processor time: only the retry of a failed test records
    // one (CI retries once; run with --trace on to record one locally).
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      // The backend listens once the page host does, so its answer means both are up.
      url: `http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health`,
      env: { SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_PAGE_HOST_PORT: String(PAGE_HOST_PORT) },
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
