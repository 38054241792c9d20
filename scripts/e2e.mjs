// `npm run e2e`: exports the web app with the local configuration, then runs the browser tests in shards side by
// side. Each shard runs in a network namespace of its own, where 127.0.0.1:4000 (the local backend) and :8090 (the
// export) are its own: Playwright starts both there (playwright.config.ts), so one shard's resets, faults and
// flags never reach another, and the app's configured local addresses work unchanged. The shards share the one
// export, read-only. The shards are cut by each test's last recorded time (scripts/e2eShards.mjs), so they end
// together. At the end the shards' reports are merged into one list, failures first.
//
//   npm run e2e                          every test, in E2E_SHARDS shards (default: from the machine's cores)
//   npm run e2e -- e2e/signIn.spec.ts    Playwright's own arguments: one file, --grep, ...
//   npm run e2e -- --shard=2/8           one shard only, as CI runs it, with Playwright's own output
//   E2E_SKIP_EXPORT=1 npm run e2e        reuse the last export
//   E2E_SAVE_DURATIONS=1 npm run e2e     afterwards record each test's time in e2e/durations.json (commit it)
//
// Namespaces need root or unprivileged user namespaces (`unshare --net --map-root-user`); without either, the
// tests run in one shard on the machine's own loopback, as before.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { mergeShardReports, testsOfReport } from './e2eReport.mjs';
import { canListTests, planShards, updatedDurations } from './e2eShards.mjs';
import { exportWeb } from './export-web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = process.env.E2E_DIST ?? 'dist';
const RESULTS = process.env.E2E_OUTPUT ?? 'test-results';
const PLAYWRIGHT = path.join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');
const DURATIONS = path.join(ROOT, 'e2e', 'durations.json');

function elapsed(startedAt) {
  const s = Math.round((Date.now() - startedAt) / 1000);
  return s >= 60 ? `${Math.floor(s / 60)} m ${String(s % 60).padStart(2, '0')} s` : `${s} s`;
}

/** Each shard drives a browser, the app, a local backend and a static server: about a core, more at its peaks. */
function defaultShardCount(cores = os.availableParallelism()) {
  return Math.max(1, Math.min(16, Math.floor(cores * 0.75)));
}

/** The command prefix that runs a command in a fresh network namespace with its loopback up, or null. */
function namespacePrefix() {
  if (process.platform !== 'linux' || process.env.E2E_NO_NAMESPACES) {
    return null;
  }
  const unshare = process.getuid?.() === 0 ? ['unshare', '--net'] : ['unshare', '--net', '--map-root-user'];
  const probe = spawnSync(unshare[0], [...unshare.slice(1), 'sh', '-c', 'ip link set lo up'], { stdio: 'ignore' });
  return probe.status === 0 ? unshare : null;
}

function runIsolated(prefix, args, env, stdio) {
  const command = prefix
    ? [...prefix, 'sh', '-c', 'ip link set lo up && exec "$@"', 'e2e-shard', process.execPath, PLAYWRIGHT, ...args]
    : [process.execPath, PLAYWRIGHT, ...args];
  const child = spawn(command[0], command.slice(1), { cwd: ROOT, env: { ...process.env, ...env }, stdio });
  return new Promise((resolve) => child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}

function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** The tests the arguments select, as Playwright lists them (no servers start for a list). */
function listTests(args) {
  const listed = spawnSync(process.execPath, [PLAYWRIGHT, 'test', '--list', '--reporter=json', ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (listed.status !== 0) {
    throw new Error(`[e2e] could not list the tests:\n${listed.stderr || listed.stdout}`);
  }
  return testsOfReport(JSON.parse(listed.stdout), 0);
}

function readDurations() {
  return readReport(DURATIONS) ?? {};
}

/** Per shard, the Playwright arguments that pick its tests: its own list when every test can be named, else a count. */
function shardSelections(count, args) {
  const tests = listTests(args);
  if (!canListTests(tests)) {
    console.log('[e2e] a test title cannot go in a test list: shards split by count');
    return { tests, selections: Array.from({ length: count }, (_, index) => [`--shard=${index + 1}/${count}`]) };
  }
  const plan = planShards(tests, readDurations(), count);
  const selections = plan.map((shard, index) => {
    const file = path.resolve(ROOT, RESULTS, `shard-${index + 1}.list`);
    writeFileSync(file, `${shard.lines.join('\n')}\n`);
    console.log(`[e2e] shard ${index + 1}: ${shard.lines.length} tests, ${Math.round(shard.ms / 1000)} s last time`);
    return ['--test-list', file];
  });
  return { tests, selections };
}

async function runShards(prefix, count, args) {
  rmSync(path.resolve(ROOT, RESULTS), { recursive: true, force: true });
  mkdirSync(path.resolve(ROOT, RESULTS), { recursive: true });
  const { tests, selections } = shardSelections(count, args);
  console.log(`[e2e] ${count} shards, each in its own network namespace; logs in ${RESULTS}/shard-N.log`);
  const startedAt = Date.now();
  const shards = await Promise.all(
    Array.from({ length: count }, async (_, index) => {
      const shard = index + 1;
      const output = path.join(RESULTS, `shard-${shard}`);
      const reportFile = path.resolve(ROOT, RESULTS, `shard-${shard}.json`);
      const log = createWriteStream(path.resolve(ROOT, RESULTS, `shard-${shard}.log`));
      await new Promise((resolve) => log.once('open', resolve));
      const status = await runIsolated(
        prefix,
        ['test', ...selections[index], ...args],
        { E2E_OUTPUT: output, E2E_JSON_REPORT: reportFile },
        ['ignore', log, log],
      );
      log.end();
      const report = readReport(reportFile);
      const stats = report?.stats;
      const summary = stats
        ? `${stats.expected} passed, ${stats.unexpected} failed, ${stats.flaky} flaky, ${stats.skipped} skipped`
        : 'no report';
      console.log(`[e2e] shard ${shard}/${count} done in ${elapsed(startedAt)} (exit ${status}): ${summary}`);
      return { shard, status, report };
    }),
  );
  const merged = mergeShardReports(shards);
  console.log(`\n${merged.lines.join('\n')}\n`);
  console.log(`[e2e] ${count} shards in ${elapsed(startedAt)}; ${merged.flaky} flaky`);
  console.log(`browser: ${merged.passed} passed, ${merged.failed} failed, ${merged.skipped} skipped`);
  if (process.env.E2E_SAVE_DURATIONS) {
    const ran = shards.flatMap(({ shard, report }) => (report ? testsOfReport(report, shard) : []));
    // A run of some files only keeps the others' times: it is checked against the whole list.
    const listed = args.length > 0 ? listTests([]) : tests;
    writeFileSync(DURATIONS, `${JSON.stringify(updatedDurations(readDurations(), ran, listed), null, 2)}\n`);
    console.log(`[e2e] recorded ${ran.length} tests' times in e2e/durations.json`);
  }
  return merged.ok ? 0 : 1;
}

async function main() {
  const args = process.argv.slice(2);
  if (!process.env.E2E_SKIP_EXPORT || !existsSync(path.resolve(ROOT, DIST, 'index.html'))) {
    const startedAt = Date.now();
    // Source maps let the start-up budget test name the modules behind the landing's bytes.
    await exportWeb(['--output-dir', DIST, '--source-maps', '--clear'], { env: { APP_ENV: 'local' } });
    console.log(`[e2e] export: ${elapsed(startedAt)}`);
  }
  const prefix = namespacePrefix();
  const count = Number(process.env.E2E_SHARDS) || defaultShardCount();
  // One shard asked for by hand, or no way to keep shards apart: Playwright's own run and output.
  if (!prefix || count === 1 || args.some((arg) => arg.startsWith('--shard'))) {
    if (!prefix) {
      console.log('[e2e] no network namespaces here (needs root or user namespaces): one run on this loopback');
    }
    return runIsolated(prefix, ['test', ...args], {}, 'inherit');
  }
  return runShards(prefix, count, args);
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
