import path from 'node:path';

import budget from '../bench/startup-budget.json';
import { installStartupProbe, waitForLogIn } from '../bench/startupProbe.mjs';
import { formatBytes, formatModuleList, largestModules } from '../scripts/sourceMapSizes.mjs';
import { expect, test } from './fixtures';

// The directory playwright.config.ts serves; `npm run e2e` exports it with source maps.
const DIST = path.join(__dirname, '..', process.env.E2E_DIST ?? 'dist');

test('the landing loads no more JavaScript before "Log in" shows than the start-up budget', async ({ page }) => {
  await installStartupProbe(page);
  await page.goto('/');
  const { scripts, javaScriptBytes } = await waitForLogIn(page);
  // Sizes come from resource timing, which reports 0 for another origin's files: a build served from
  // elsewhere must not pass as weightless.
  expect(scripts.length, 'JavaScript files loaded before "Log in"').toBeGreaterThan(0);
  expect(
    scripts.filter((script) => script.bytes === 0),
    'files the browser could not size',
  ).toEqual([]);

  const limit = budget.landingJavaScriptBytes;
  console.log(`[startup budget] landing JavaScript: ${formatBytes(javaScriptBytes)} of ${formatBytes(limit)}`);
  if (javaScriptBytes > limit) {
    const files = scripts.map((script) => path.join(DIST, new URL(script.url).pathname));
    console.log(
      `[startup budget] largest modules of the ${files.length} files loaded before "Log in":\n` +
        formatModuleList(largestModules(files, 25)),
    );
  }
  expect(
    javaScriptBytes,
    'JavaScript bytes loaded before "Log in" is visible (bench/startup-budget.json)',
  ).toBeLessThanOrEqual(limit);
});
