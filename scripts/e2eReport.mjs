// One list out of the browser test shards' JSON reports: failures first, with their errors, then the flaky
// tests, then the rest in file order, and a closing count. Pure functions; scripts/e2e.mjs reads the files.

const ANSI = /\u001b\[[0-9;]*m/g;
const ERROR_LINES = 12;

/** Every test of one report, flattened: where it is, its outcome and the time its runs took. */
export function testsOfReport(report, shard) {
  const tests = [];
  // The report's top-level suites are the files; the ones below them are `describe` blocks.
  const visit = (suite, titles, isFile) => {
    const path = suite.title && !isFile ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const results = test.results ?? [];
        tests.push({
          shard,
          file: spec.file ?? suite.file ?? '',
          line: spec.line ?? 0,
          titles: [...path, spec.title],
          title: [...path, spec.title].join(' › '),
          outcome: test.status ?? 'unexpected',
          durationMs: results.reduce((sum, result) => sum + (result.duration ?? 0), 0),
          runs: results.length,
          error: firstError(results),
        });
      }
    }
    for (const child of suite.suites ?? []) {
      visit(child, path, false);
    }
  };
  for (const suite of report.suites ?? []) {
    visit(suite, [], true);
  }
  return tests;
}

function firstError(results) {
  for (const result of results) {
    const error = result.errors?.[0] ?? result.error;
    if (error) {
      return (error.message ?? error.value ?? String(error)).replace(ANSI, '');
    }
  }
  return null;
}

/** Errors a report holds outside any test: a server that did not start, a file that did not load. */
export function reportErrors(report) {
  return (report.errors ?? []).map((error) => (error.message ?? String(error)).replace(ANSI, ''));
}

const ORDER = { unexpected: 0, flaky: 1, expected: 2, skipped: 3 };
const MARK = { unexpected: '✘', flaky: '±', expected: '✓', skipped: '-' };

const byPlace = (a, b) => a.file.localeCompare(b.file) || a.line - b.line || a.title.localeCompare(b.title);

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

function indent(text, lines = ERROR_LINES) {
  const all = text.trimEnd().split('\n');
  const shown = all.slice(0, lines).map((line) => `      ${line}`);
  return [...shown, ...(all.length > lines ? [`      … ${all.length - lines} more lines`] : [])].join('\n');
}

/**
 * The merged list and its counts. `shards` holds, per shard, its number, its report (null when it wrote none)
 * and its exit status; a shard that failed without a failed test in its report counts as a failure too.
 */
export function mergeShardReports(shards) {
  const tests = shards
    .flatMap(({ shard, report }) => (report ? testsOfReport(report, shard) : []))
    .sort((a, b) => ORDER[a.outcome] - ORDER[b.outcome] || byPlace(a, b));
  const count = (outcome) => tests.filter((test) => test.outcome === outcome).length;
  const problems = shards.flatMap(({ shard, report, status }) => {
    const errors = report ? reportErrors(report) : [];
    const failedTests = report ? testsOfReport(report, shard).some((test) => test.outcome === 'unexpected') : false;
    if (errors.length > 0) {
      return errors.map((error) => `shard ${shard}: ${error}`);
    }
    if (!report) {
      return [`shard ${shard}: exited with ${status} and wrote no report`];
    }
    return status !== 0 && !failedTests ? [`shard ${shard}: exited with ${status}`] : [];
  });

  const lines = [];
  if (problems.length > 0) {
    lines.push('Shard errors:', ...problems.map((problem) => `  ${problem}`), '');
  }
  let heading = null;
  for (const test of tests) {
    const section = {
      unexpected: 'Failed',
      flaky: 'Flaky (passed on a retry)',
      expected: 'Passed',
      skipped: 'Skipped',
    }[test.outcome];
    if (section !== heading) {
      lines.push(`${heading === null ? '' : '\n'}${section}:`);
      heading = section;
    }
    const runs = test.runs > 1 ? `, ${test.runs} runs` : '';
    lines.push(
      `  ${MARK[test.outcome]} ${test.file}:${test.line} › ${test.title} (${seconds(test.durationMs)}${runs}, shard ${test.shard})`,
    );
    if (test.error && test.outcome !== 'expected') {
      lines.push(indent(test.error));
    }
  }
  const failed = count('unexpected') + (problems.length > 0 && count('unexpected') === 0 ? 1 : 0);
  return {
    lines,
    passed: count('expected') + count('flaky'),
    flaky: count('flaky'),
    failed,
    skipped: count('skipped'),
    ok: failed === 0,
  };
}
