/** @jest-environment node */
import { canListTests, planShards, testListLine, updatedDurations } from './e2eShards.mjs';

type Listed = { file: string; titles: string[]; durationMs?: number; runs?: number; outcome?: string };

/**
 * Titles run from the outermost describe block to the test's own, the order in which the list line
 * joins them.
 */
const test = (file: string, ...titles: string[]): Listed => ({ file, titles });
/**
 * The duration is the total over all runs, as the report reader gives it.
 */
const ran = (listed: Listed, durationMs: number, runs = 1, outcome = 'expected') => ({
  ...listed,
  durationMs,
  runs,
  outcome,
});

const gallery = test('designGallery.spec.ts', 'shows every part');
const signIn = test('signIn.spec.ts', 'signing in', 'with a good password');
const wrong = test('signIn.spec.ts', 'signing in', 'with a wrong password');
const dashboard = test('dashboard.spec.ts', 'the dashboard');
/**
 * Left out of the durations below, so its weight has to be estimated.
 */
const fresh = test('survey.spec.ts', 'a new test');

describe('planShards', () => {
  // These add up to 300 s, so two shards can come out exactly even.
  const durations = {
    [testListLine(gallery)]: 150_000,
    [testListLine(signIn)]: 40_000,
    [testListLine(wrong)]: 60_000,
    [testListLine(dashboard)]: 50_000,
  };

  it('puts the longest test alone and evens out the rest by their recorded times', () => {
    // The gallery goes first and fills one shard with 150 s. The other then takes 60, 50 and 40 s,
    // staying the shorter one until the end. Lines come back sorted, not in order of placement.
    const plan = planShards([signIn, wrong, dashboard, gallery], durations, 2);
    expect(plan).toEqual([
      { lines: ['designGallery.spec.ts › shows every part'], ms: 150_000 },
      {
        lines: [
          'dashboard.spec.ts › the dashboard',
          'signIn.spec.ts › signing in › with a good password',
          'signIn.spec.ts › signing in › with a wrong password',
        ],
        ms: 150_000,
      },
    ]);
  });

  it('counts a test never timed as the median of the others', () => {
    // Placed as 150, 60, 55, 50, 40: the 50 joins the 55 and the 40 joins the 60.
    const plan = planShards([gallery, signIn, wrong, dashboard, fresh], durations, 3);
    // Median of 40, 50, 60 and 150 s is 55 s.
    expect(plan.map((shard) => shard.ms).sort((a, b) => a - b)).toEqual([100_000, 105_000, 150_000]);
  });

  it('places every test exactly once, however many shards', () => {
    const tests = [gallery, signIn, wrong, dashboard, fresh];
    // With 8 shards for five tests some stay empty, which must neither lose nor repeat a line.
    for (const count of [1, 2, 4, 8]) {
      const lines = planShards(tests, durations, count).flatMap((shard) => shard.lines);
      expect(lines.sort()).toEqual(tests.map(testListLine).sort());
    }
  });

  it('keeps tests that share a line together and weighs them as many', () => {
    const twin = test('signIn.spec.ts', 'signing in', 'with a good password');
    const plan = planShards([signIn, twin, dashboard], durations, 2);
    // Two tests of 40 s under one line weigh 80 s, though the line is written only once.
    expect(plan.find((shard) => shard.lines.includes(testListLine(signIn)))?.ms).toBe(80_000);
    expect(plan.flatMap((shard) => shard.lines)).toHaveLength(2);
  });
});

describe('canListTests', () => {
  it.each([
    ['plain titles', [signIn, gallery], true],
    ['a title holding the list separator', [test('a.spec.ts', 'from › to')], false],
    ['a title with spaces at its ends', [test('a.spec.ts', ' padded ')], false],
  ])('%s', (_name, tests, expected) => {
    // Inner spaces are fine; only a title that trimming would change is refused.
    expect(canListTests(tests)).toBe(expected);
  });
});

describe('updatedDurations', () => {
  it('takes the new times, averages a retried test, keeps the times of tests that did not run and drops tests gone', () => {
    const previous = {
      [testListLine(signIn)]: 40_000,
      [testListLine(dashboard)]: 50_000,
      'gone.spec.ts › removed': 9_000,
    };
    // 30,040 ms rounds to the nearest 100 ms, and 120,000 ms over two runs becomes 60,000. The
    // skipped gallery has no runs to divide by and no earlier time, so it gets no entry.
    const next = updatedDurations(
      previous,
      [ran(signIn, 30_040), ran(wrong, 120_000, 2, 'flaky'), ran(gallery, 0, 0, 'skipped')],
      [signIn, wrong, dashboard, gallery],
    );
    expect(next).toEqual({
      [testListLine(dashboard)]: 50_000,
      [testListLine(signIn)]: 30_000,
      [testListLine(wrong)]: 60_000,
    });
  });
});
