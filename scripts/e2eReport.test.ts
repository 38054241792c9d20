/** @jest-environment node */
import { mergeShardReports } from './e2eReport.mjs';

/**
 * One run of a test. A test holds one entry per attempt, and the merge adds up their durations and
 * takes the first error it meets.
 */
type Result = { duration: number; errors?: { message: string }[] };

/** A Playwright JSON report of one file, its tests given as [title, line, outcome, results]. */
function report(file: string, tests: [string, number, string, Result[]][], errors: { message: string }[] = []) {
  // The suite's title is the file name, but the merge leaves a top-level suite's title out of the
  // test's path, so the lines below show the file once.
  return {
    errors,
    suites: [
      {
        title: file,
        file,
        specs: tests.map(([title, line, status, results]) => ({
          title,
          file,
          line,
          tests: [{ status, results }],
        })),
        suites: [],
      },
    ],
  };
}

/**
 * A single run, so the printed line carries no run count.
 */
const passed = (ms = 1000): Result[] => [{ duration: ms }];
/**
 * A failure and its failed retry: 30 s twice prints as 60.0 s, 2 runs. Only the first message has
 * colour codes, and that is the one the merge prints, so the expected text also proves they are
 * stripped.
 */
const failed = (message: string): Result[] => [
  { duration: 30_000, errors: [{ message: `\u001b[31m${message}\u001b[39m` }] },
  { duration: 30_000, errors: [{ message }] },
];

describe('mergeShardReports', () => {
  it('lists the failures first with their errors, then the flaky tests, then the rest in file order', () => {
    // Shard 1's exit status 1 is explained by its failed test and adds no shard error. The flaky
    // test keeps one failed run and adds a 900 ms pass: 30.9 s.
    const merged = mergeShardReports([
      {
        shard: 1,
        status: 1,
        report: report('signIn.spec.ts', [
          ['signs in', 33, 'expected', passed()],
          ['a wrong password stays', 104, 'unexpected', failed('expected "Log in" to be visible')],
        ]),
      },
      {
        shard: 2,
        status: 0,
        report: report('achievements.spec.ts', [
          ['shows four steps', 43, 'flaky', [...failed('timeout').slice(0, 1), { duration: 900 }]],
          ['ticks a step', 62, 'expected', passed()],
        ]),
      },
    ]);

    // Each heading after the first starts with a line break, removed here to compare plain text.
    expect(merged.lines.map((line) => line.replace(/^\n/, ''))).toEqual([
      'Failed:',
      '  ✘ signIn.spec.ts:104 › a wrong password stays (60.0 s, 2 runs, shard 1)',
      '      expected "Log in" to be visible',
      'Flaky (passed on a retry):',
      '  ± achievements.spec.ts:43 › shows four steps (30.9 s, 2 runs, shard 2)',
      '      timeout',
      'Passed:',
      '  ✓ achievements.spec.ts:62 › ticks a step (1.0 s, shard 2)',
      '  ✓ signIn.spec.ts:33 › signs in (1.0 s, shard 1)',
    ]);
    // A flaky test counts as passed too: two expected and one flaky make 3.
    expect(merged).toMatchObject({ passed: 3, flaky: 1, failed: 1, skipped: 0, ok: false });
  });

  it.each([
    ['wrote no report', { shard: 3, status: 1, report: null }, 'shard 3: exited with 1 and wrote no report'],
    [
      'failed outside any test',
      { shard: 3, status: 1, report: report('x.spec.ts', [], [{ message: 'webServer did not start' }]) },
      'shard 3: webServer did not start',
    ],
    [
      'exited with an error and no failed test',
      { shard: 3, status: 2, report: report('x.spec.ts', []) },
      'shard 3: exited with 2',
    ],
  ])('fails the run when a shard %s', (_case, shard, problem) => {
    // The healthy first shard shows that its pass is still counted beside the broken one.
    const merged = mergeShardReports([
      { shard: 1, status: 0, report: report('signIn.spec.ts', [['signs in', 33, 'expected', passed()]]) },
      shard,
    ]);
    expect(merged.lines).toContain(`  ${problem}`);
    expect(merged).toMatchObject({ passed: 1, ok: false });
    // No test failed in these cases, so the count comes from the shard's problem alone.
    expect(merged.failed).toBeGreaterThan(0);
  });

  it('passes a run whose shards all passed', () => {
    // The skipped test has no runs at all, which must not read as a failure.
    const merged = mergeShardReports([
      { shard: 1, status: 0, report: report('a.spec.ts', [['one', 1, 'expected', passed()]]) },
      { shard: 2, status: 0, report: report('b.spec.ts', [['two', 1, 'skipped', []]]) },
    ]);
    expect(merged).toMatchObject({ passed: 1, failed: 0, skipped: 1, ok: true });
  });
});
