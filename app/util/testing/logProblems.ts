// What a unit test's log can show that means the test itself is wrong: React saw a state update the test did not
// wait for (an `act(...)` warning), or the screen sent a query the test's mocked responses do not answer, so the
// test walks a failure path by accident. jest.afterEnv.ts watches the log and fails a test that shows one; a test
// that means to show one says so with `expectLogProblem`, and a test file whose tests are still to be mended says so
// once, with its reason, through `allowLogProblemsInThisFile`. The app's own logged errors are neither: they pass.

export type LogProblemKind = 'act' | 'unansweredQuery';

export type LogProblem = { kind: LogProblemKind; message: string };

const ACT_WARNING = /not wrapped in act\(/;
const UNANSWERED_QUERY = /^No more mocked responses for the query/;

/** The problem a console line shows, if any. */
export function logProblemOf(args: readonly unknown[]): LogProblem | undefined {
  const [first] = args;
  if (typeof first !== 'string') return undefined;
  if (ACT_WARNING.test(first)) {
    // React names the component in a second argument: "An update to %s inside a test…".
    const named = typeof args[1] === 'string' ? first.replace('%s', args[1]) : first;
    return { kind: 'act', message: named.split('\n')[0] ?? named };
  }
  if (UNANSWERED_QUERY.test(first)) return { kind: 'unansweredQuery', message: first.split('\n\n')[0] ?? first };
  return undefined;
}

let seen: LogProblem[] = [];
let expected = new Set<LogProblemKind>();
// Each test file has its own copy of this module, so what a file allows holds for its own tests only.
const allowedInFile = new Set<LogProblemKind>();

/** Notes the problem a console line shows; the line itself is printed as ever. */
export function noteLogLine(args: readonly unknown[]): void {
  const problem = logProblemOf(args);
  if (problem) seen.push(problem);
}

/** The running test means its log to show a problem of this kind: it is not failed for one. */
export function expectLogProblem(kind: LogProblemKind): void {
  expected.add(kind);
}

/**
 * Every test of the calling file may show problems of this kind without failing: for a file not yet mended, called
 * at its top with why (the reason is for its reader; the list of such files is kept short and named).
 */
export function allowLogProblemsInThisFile(kind: LogProblemKind, reason: string): void {
  if (reason.trim() === '') throw new Error('allowLogProblemsInThisFile needs the reason the file shows them');
  allowedInFile.add(kind);
}

/** The problems shown since the last call that the test did not expect; the next test starts afresh. */
export function takeUnexpectedLogProblems(): LogProblem[] {
  const unexpected = seen.filter((problem) => !expected.has(problem.kind) && !allowedInFile.has(problem.kind));
  seen = [];
  expected = new Set();
  return unexpected;
}

/** The message a test fails with for the problems its log showed. */
export function describeLogProblems(problems: readonly LogProblem[]): string {
  const lines = problems.map((problem) => `  - ${problem.message}`);
  return [
    `The test's log shows ${problems.length} problem(s): wait for the update, or answer the query (with the`,
    'failure itself where the test means one); a test that means to show one calls expectLogProblem().',
    ...lines,
  ].join('\n');
}
