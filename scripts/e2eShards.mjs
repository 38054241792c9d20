// Shards of even length for the browser tests. Playwright's own `--shard` cuts the list into runs of equal test
// count, and our tests take from 2 s to over two minutes, so its shards ended minutes apart. Here each test is
// given the time it took last (`e2e/durations.json`, written by `E2E_SAVE_DURATIONS=1 npm run e2e`) and the
// longest go first, each to the shard with the least time so far; a shard then runs its own list through
// Playwright's `--test-list`. Pure functions; scripts/e2e.mjs reads and writes the files.

/** A test's line in a `--test-list` file, which is also its key in the durations file. */
export function testListLine(test) {
  return [test.file, ...test.titles].join(' › ');
}

/**
 * Whether every test can be named in a `--test-list` file: a title holding its separator, or a line the file
 * would read as a comment, cannot be. Then the caller splits by count instead.
 */
export function canListTests(tests) {
  return tests.every(
    (test) =>
      !test.file.startsWith('#') && test.titles.every((title) => !title.includes('›') && title.trim() === title),
  );
}

function median(values) {
  if (values.length === 0) {
    return null;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A test never timed counts as the median of those that were: a guess that errs on no side. */
const UNTIMED_FALLBACK_MS = 10_000;

/**
 * `count` lists of test-list lines whose recorded times are as even as the tests allow. Tests that share a line
 * (the same titles in one file) run wherever that line goes, so they are placed together.
 */
export function planShards(tests, durations, count) {
  const lines = [...new Set(tests.map(testListLine))];
  const fallback =
    median(lines.map((line) => durations[line]).filter((ms) => typeof ms === 'number')) ?? UNTIMED_FALLBACK_MS;
  const weight = (line) =>
    (tests.filter((test) => testListLine(test) === line).length || 1) * (durations[line] ?? fallback);
  const weighted = lines.map((line) => ({ line, ms: weight(line) }));
  // Longest first; equal times keep file order, so a plan is the same from one run to the next.
  weighted.sort((a, b) => b.ms - a.ms || a.line.localeCompare(b.line));
  const shards = Array.from({ length: count }, () => ({ lines: /** @type {string[]} */ ([]), ms: 0 }));
  for (const { line, ms } of weighted) {
    const shortest = shards.reduce((best, shard) => (shard.ms < best.ms ? shard : best));
    shortest.lines.push(line);
    shortest.ms += ms;
  }
  return shards.map((shard) => ({ lines: [...shard.lines].sort(), ms: shard.ms }));
}

/**
 * The durations file after a run: each test that ran keeps the time of one run (a retried test's runs averaged,
 * so a retry does not double it), tests that did not run keep their old time, and tests gone from the list drop.
 */
export function updatedDurations(previous, ranTests, listedTests) {
  const listed = new Set(listedTests.map(testListLine));
  const next = {};
  for (const [line, ms] of Object.entries(previous)) {
    if (listed.has(line)) {
      next[line] = ms;
    }
  }
  for (const test of ranTests) {
    if (test.runs > 0 && test.outcome !== 'skipped') {
      next[testListLine(test)] = Math.round(test.durationMs / test.runs / 100) * 100;
    }
  }
  return Object.fromEntries(Object.entries(next).sort(([a], [b]) => a.localeCompare(b)));
}
