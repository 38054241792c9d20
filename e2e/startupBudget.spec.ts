/*
 * Holds the exported build to the two limits in the budget JSON: the JavaScript loaded before "Log
 * in" shows, and the JavaScript the login page needs. Each test installs the probe before it
 * navigates, waits for "Log in", adds up file sizes and compares the sum with its limit. The
 * landing's sum covers what the probe reports as loaded; the login page's is worked out from the
 * chunk manifest inside index.html. Over a limit, the source maps in DIST show which modules weigh
 * most.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import budget from '../bench/startup-budget.json';
import { openLoginPage } from '../bench/journeyProbe.mjs';
import { installStartupProbe, waitForLogIn } from '../bench/startupProbe.mjs';
import { chunkKey } from '../scripts/chunkGroups.mjs';
import { formatBytes, formatModuleList, largestModules } from '../scripts/sourceMapSizes.mjs';
import { expect, test } from './fixtures';

// The directory playwright.config.ts serves; `npm run e2e` exports it with source maps.
const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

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
  // The list is printed before the assertion, because a failing expect ends the test. path.join
  // keeps a pathname with a leading slash under DIST: "/js/a.js" becomes DIST/js/a.js.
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

/** The page's manifest of chunk groups (scripts/export-web.mjs): the groups each lazily loaded chunk needs. */
function chunkGroupsManifest(): { base: string; groups: string[]; chunks: Record<string, number[]> } {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  // The match stops at the first closing tag and does not cross a line break, so the manifest has
  // to stand on one line with its attributes in this order. Without a match the expect below fails
  // with its message, before JSON.parse is given undefined.
  const json = html.match(/<script type="application\/json" id="chunk-groups">(.*?)<\/script>/)?.[1];
  expect(json, 'the chunk groups manifest in the exported page').toBeTruthy();
  return JSON.parse(json!);
}

test('the login page needs no more JavaScript beyond the landing than its budget', async ({ page }) => {
  await installStartupProbe(page);
  await page.goto('/');
  const landing = await waitForLogIn(page);
  await openLoginPage(page);
  const loaded = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: new URL(entry.name).pathname.split('/').pop()!,
      bytes: (entry as PerformanceResourceTiming).decodedBodySize,
    })),
  );

  // What the login page waits for: the navigator's chunk, its own, and their shared groups. Downloads made in idle
  // time for the screens past sign-in may land meanwhile; they are printed, not counted.
  const manifest = chunkGroupsManifest();
  // The dash after the prefix keeps "Login" from matching a file such as "LoginHelp-1a.js". A
  // chunk that was not loaded yields a placeholder name, which the check for missing files then
  // reports.
  const chunkNamed = (prefix: string) =>
    loaded.find((entry) => entry.name.startsWith(`${prefix}-`) && entry.name.endsWith('.js'))?.name ?? `${prefix}-…`;
  const chunks = ['NavigationRoot', 'Login'].map(chunkNamed);
  // A set, so a group both chunks share is counted once: groups [0, 2] and [2, 3] add three files
  // to the two chunks, five in all. A chunk with no manifest entry adds only itself.
  const needed = new Set([
    ...chunks,
    ...chunks.flatMap((chunk) => (manifest.chunks[chunkKey(chunk)] ?? []).map((index) => manifest.groups[index])),
  ]);
  const byName = new Map(loaded.map((entry) => [entry.name, entry.bytes]));
  // This has to pass before the sum: a name without a size would turn it into NaN.
  expect(
    [...needed].filter((name) => !byName.has(name)),
    'files the login page needs but never loaded',
  ).toEqual([]);
  const neededBytes = [...needed].reduce((sum, name) => sum + byName.get(name)!, 0);
  // Landing scripts are known by full URL and these entries by file name alone, hence the
  // comparison by ending.
  const sinceLanding = loaded
    .filter((entry) => entry.name.endsWith('.js') && !landing.scripts.some((script) => script.url.endsWith(entry.name)))
    .reduce((sum, entry) => sum + entry.bytes, 0);

  const limit = budget.loginPageJavaScriptBytes;
  console.log(
    `[startup budget] login page: ${formatBytes(neededBytes)} of ${formatBytes(limit)} beyond the landing ` +
      `(${needed.size} files; ${formatBytes(sinceLanding)} loaded in all since "Log in" showed)`,
  );
  if (neededBytes > limit) {
    const files = [...needed].map((name) => path.join(DIST, manifest.base, name));
    console.log(
      `[startup budget] largest modules of the login page's files:\n` + formatModuleList(largestModules(files, 25)),
    );
  }
  expect(
    neededBytes,
    'JavaScript the login page needs beyond the landing (bench/startup-budget.json)',
  ).toBeLessThanOrEqual(limit);
});
