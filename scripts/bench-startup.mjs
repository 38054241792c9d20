// `npm run bench:startup`: how much slower and heavier the app's cold start is than a blank Expo app's.
// Exports both, serves them and the local backend on 127.0.0.1, loads each cold in Chromium, alternating,
// and prints the figures; then audits each landing with Lighthouse's mobile preset, the phone's figure. A
// benchmark, not a test: it exits 0 whatever the times.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import {
  chunkNames,
  DASHBOARD_MEMBER,
  openLoginPage,
  scriptsSince,
  signInToDashboard,
} from '../bench/journeyProbe.mjs';
import { installStartupProbe, waitForLogIn } from '../bench/startupProbe.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath.mjs';
import { exportWeb } from './export-web.mjs';
import { auditPage, launchAuditBrowser } from './lighthouseAudit.mjs';
import { serveExport } from './serve-dist.mjs';
import { formatBytes, formatModuleList, largestModules } from './sourceMapSizes.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'bench', 'out');
// The app's local build configuration points it at the backend on this port.
const SANDBOX_URL = 'http://127.0.0.1:4000';
const WARM_UPS = 1;
const RUNS = 7;
const PHONE_RUNS = 3;

// The project is the working directory: given as an argument from the repository root instead, the
// export quietly builds the repository's app. From its own folder the blank app needs no Metro
// configuration; the export reads files on demand, so the node_modules above it resolve as they are.
function exportApp(projectDir, outputDir, env = {}) {
  return exportWeb(['--output-dir', outputDir, '--source-maps', '--clear'], { cwd: projectDir, env });
}

/** Serves an export as scripts/serve-dist.mjs does, on a free port. */
async function serveStatic(dir) {
  const server = http.createServer(serveExport(dir));
  await new Promise((resolve, reject) => server.once('error', reject).listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}

async function isUp(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function startSandbox(allowedOrigins) {
  const health = `${SANDBOX_URL}/__sandbox/health`;
  if (await isUp(health)) {
    throw new Error(`${SANDBOX_URL} is already taken (browser tests running?); stop it and run again`);
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: '4000', SANDBOX_ALLOWED_ORIGINS: allowedOrigins.join(',') },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      await exited;
    }
  };
  for (let waited = 0; !(await isUp(health)); waited += 200) {
    if (child.exitCode !== null || waited > 30_000) {
      await stop();
      throw new Error('the local backend did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { stop };
}

/**
 * One cold load: a fresh context (no cache, no storage) with the HTTP cache off as well. For the app, the two
 * journeys after it too: "Log in" pressed at once to the login page, and the login to the painted dashboard.
 */
async function measureColdStart(browser, url, { journeys = false } = {}) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await installStartupProbe(page);
    await page.goto(url, { waitUntil: 'commit' });
    const landing = await waitForLogIn(page);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    const run = {
      ms: landing.visibleAtMs,
      javaScriptBytes: landing.javaScriptBytes,
      heapBytes,
      scripts: landing.scripts,
    };
    if (!journeys) {
      return run;
    }
    const pressed = await openLoginPage(page);
    // The login page's bytes count from the landing's "Log in" shown: the navigator's code and whatever else
    // arrived before the page, as a member who taps at once would wait for it.
    const login = { ...pressed, ...scriptsSince(landing.scripts, pressed.loaded) };
    const dashboard = await signInToDashboard(page, DASHBOARD_MEMBER);
    return { ...run, login, dashboard };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function tableLine(label, cells) {
  return `${label.padEnd(12)}${cells.map((cell) => cell.padStart(14)).join('')}`;
}

function runCells(run) {
  return [`${run.ms.toFixed(0)} ms`, formatBytes(run.javaScriptBytes), formatBytes(run.heapBytes)];
}

function printResults(runs) {
  console.log(`\n${tableLine('', ['"Log in" at', 'JS loaded', 'JS heap'])}`);
  runs.forEach(({ app, blank }, index) => {
    console.log(tableLine(`app ${index + 1}`, runCells(app)));
    console.log(tableLine(`blank ${index + 1}`, runCells(blank)));
  });
  const medianRun = (name) => ({
    ms: median(runs.map((run) => run[name].ms)),
    javaScriptBytes: median(runs.map((run) => run[name].javaScriptBytes)),
    heapBytes: median(runs.map((run) => run[name].heapBytes)),
  });
  // Each app run is paired with the blank run after it, so a slow spell of the machine hits both.
  const medianRatio = (key) => `${median(runs.map((run) => run.app[key] / run.blank[key])).toFixed(2)}×`;
  console.log(`\nmedians of ${runs.length} cold starts, from navigation start to "Log in" visible:`);
  console.log(tableLine('app', runCells(medianRun('app'))));
  console.log(tableLine('blank', runCells(medianRun('blank'))));
  console.log(tableLine('app ÷ blank', [medianRatio('ms'), medianRatio('javaScriptBytes'), medianRatio('heapBytes')]));
}

/** The journeys after the landing, each beside the landing's own figures and as a ratio of the blank app's landing. */
function printJourneys(runs) {
  const medianOf = (pick) => median(runs.map(pick));
  const blankMs = medianOf((run) => run.blank.ms);
  const blankBytes = medianOf((run) => run.blank.javaScriptBytes);
  const rows = [
    ['landing', (run) => run.app],
    ['→ login', (run) => run.app.login],
    ['→ dashboard', (run) => run.app.dashboard],
  ];
  console.log(`\n${tableLine('', ['time', 'JS loaded', '÷ blank time', '÷ blank JS'])}`);
  for (const [label, pick] of rows) {
    const ms = medianOf((run) => pick(run).ms);
    const bytes = medianOf((run) => pick(run).javaScriptBytes);
    console.log(
      tableLine(label, [
        `${ms.toFixed(0)} ms`,
        formatBytes(bytes),
        `${(ms / blankMs).toFixed(2)}×`,
        `${(bytes / blankBytes).toFixed(2)}×`,
      ]),
    );
  }
  console.log(
    '(medians: "landing" from navigation start; "→ login" the time from the press of "Log in", made as soon as it',
  );
  console.log(
    ' shows, and the JavaScript loaded since it showed; "→ dashboard" from the press of the login, signed in',
  );
  console.log(` as ${DASHBOARD_MEMBER.email}, to its next payment drawn)`);
  const last = runs.at(-1).app;
  for (const [label, journey] of [
    ['login page', last.login],
    ['dashboard', last.dashboard],
  ]) {
    const { chunks, groups } = chunkNames(journey.scripts);
    console.log(`chunks the ${label} loaded: ${chunks.join(', ')} and ${groups} shared groups`);
  }
}

function printLargestModules(scripts, exportDir) {
  const files = scripts.map((script) => path.join(exportDir, new URL(script.url).pathname));
  console.log(`\nlargest modules the app loads before "Log in" (${files.length} files):`);
  console.log(formatModuleList(largestModules(files, 15)));
}

function phoneCells(audit) {
  return [
    String(audit.score),
    `${(audit.firstPaintMs / 1000).toFixed(1)} s`,
    `${(audit.largestPaintMs / 1000).toFixed(1)} s`,
    `${audit.blockingMs.toFixed(0)} ms`,
    formatBytes(audit.bytes),
  ];
}

/** Lighthouse's mobile audits of both landings, each run and the medians, side by side. */
function printPhone(audits) {
  console.log('\non a phone (Lighthouse mobile preset: slow 4G and a 4× slower processor, simulated):');
  console.log(tableLine('', ['performance', 'first paint', 'largest paint', 'blocking', 'transferred']));
  audits.forEach(({ app, blank }, index) => {
    console.log(tableLine(`app ${index + 1}`, phoneCells(app)));
    console.log(tableLine(`blank ${index + 1}`, phoneCells(blank)));
  });
  const medianAudit = (name) =>
    Object.fromEntries(
      ['score', 'firstPaintMs', 'largestPaintMs', 'blockingMs', 'bytes'].map((key) => [
        key,
        median(audits.map((audit) => audit[name][key])),
      ]),
    );
  console.log(`medians of ${audits.length} audits:`);
  console.log(tableLine('app', phoneCells(medianAudit('app'))));
  console.log(tableLine('blank', phoneCells(medianAudit('blank'))));
}

async function auditOnPhone(appUrl, blankUrl) {
  const browser = await launchAuditBrowser();
  try {
    const audits = [];
    for (let index = 0; index < PHONE_RUNS; index += 1) {
      audits.push({ app: await auditPage(browser.port, appUrl), blank: await auditPage(browser.port, blankUrl) });
    }
    return audits;
  } finally {
    await browser.close();
  }
}

async function main() {
  const stops = [];
  const stopAll = async () => {
    while (stops.length > 0) {
      await stops
        .pop()()
        .catch((error) => console.error(`[bench] stopping: ${error.message}`));
    }
  };
  // Ctrl-C: the servers are ours to stop, the browser closes with this process.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => stopAll().finally(() => process.exit(130)));
  }
  try {
    const appDir = path.join(OUT, 'app');
    const blankDir = path.join(OUT, 'blank');
    // BENCH_SKIP_EXPORT=1 measures the exports already in bench/out, as they are.
    if (!process.env.BENCH_SKIP_EXPORT) {
      await exportApp(ROOT, appDir, { APP_ENV: 'local' });
      await exportApp(path.join(ROOT, 'bench', 'blank'), blankDir);
    }

    const app = await serveStatic(appDir);
    stops.push(app.stop);
    const blank = await serveStatic(blankDir);
    stops.push(blank.stop);
    stops.push((await startSandbox([app.url])).stop);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browser.close());

    console.log(`[bench] app ${app.url}, blank ${blank.url}: ${WARM_UPS} warm-up and ${RUNS} runs each, alternating`);
    const runs = [];
    for (let index = 0; index < WARM_UPS + RUNS; index += 1) {
      const run = {
        app: await measureColdStart(browser, app.url, { journeys: true }),
        blank: await measureColdStart(browser, blank.url),
      };
      if (index >= WARM_UPS) {
        runs.push(run);
      }
    }
    printResults(runs);
    printJourneys(runs);
    printLargestModules(runs.at(-1).app.scripts, appDir);
    printPhone(await auditOnPhone(app.url, blank.url));
  } finally {
    await stopAll();
  }
}

main().catch((error) => {
  console.error(`[bench] ${error.stack ?? error}`);
  process.exitCode = 1;
});
