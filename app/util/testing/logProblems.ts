// What a unit test's log can show that means the test itself is wrong: React saw a state update the test did not
// wait for (an `act(...)` warning), the screen sent a query the test's mocked responses do not answer, so the test
// walks a failure path by accident, a mocked answer lacks a field its query selects, so the screen walks data the
// backend would never send, or the test reached for the network (the local backend is not there under Jest). jest.afterEnv.ts watches the log and fails a test that shows one; a test
// that means to show one says so with `expectLogProblem`, and a test file whose tests are still to be mended says so
// once, with its reason, through `allowLogProblemsInThisFile`. The app's own logged errors are neither: they pass.

export type LogProblemKind = 'act' | 'unansweredQuery' | 'incompleteAnswer' | 'network';

export type LogProblem = { kind: LogProblemKind; message: string };

const ACT_WARNING = /not wrapped in act\(/;
const UNANSWERED_QUERY = /^No more mocked responses for the query/;
// Apollo's own texts (loaded in jest.setup.ts) for an answer written to the cache without a field the query selects,
// and for the query that then reads back less than it asked for.
const MISSING_FIELD = /^Missing field '%s' while writing result/;
const PARTIAL_READ_BACK =
  /^The network result for query %s was written to the cache, but reading it back returned a partial result/;
// A request that found no server: only a test that left a real client unmocked sends one.
const NO_SERVER = /\b(ECONNREFUSED|ENOTFOUND|EAI_AGAIN)\b/;

function typeAndIdOf(result: unknown): string {
  if (typeof result !== 'object' || result === null) return '';
  const { __typename: typename, id } = result as { __typename?: unknown; id?: unknown };
  return typeof typename === 'string' ? ` (${typename}${typeof id === 'string' ? ` ${id}` : ''})` : '';
}

function networkFailureOf(args: readonly unknown[]): string | undefined {
  for (const arg of args) {
    if (arg instanceof Error) {
      const { code } = arg as Error & { code?: unknown };
      if ((typeof code === 'string' && NO_SERVER.test(code)) || NO_SERVER.test(arg.message)) return arg.message;
    }
  }
  return undefined;
}

/** The problem a console line shows, if any. */
export function logProblemOf(args: readonly unknown[]): LogProblem | undefined {
  const unreached = networkFailureOf(args);
  if (unreached !== undefined) return { kind: 'network', message: `A request found no server: ${unreached}` };
  const [first] = args;
  if (typeof first !== 'string') return undefined;
  if (ACT_WARNING.test(first)) {
    // React names the component in a second argument: "An update to %s inside a test…".
    const named = typeof args[1] === 'string' ? first.replace('%s', args[1]) : first;
    return { kind: 'act', message: named.split('\n')[0] ?? named };
  }
  if (UNANSWERED_QUERY.test(first)) return { kind: 'unansweredQuery', message: first.split('\n\n')[0] ?? first };
  if (MISSING_FIELD.test(first)) {
    const message = `Missing field '${String(args[1])}' while writing result${typeAndIdOf(args[2])}`;
    return { kind: 'incompleteAnswer', message };
  }
  if (PARTIAL_READ_BACK.test(first)) {
    return { kind: 'incompleteAnswer', message: `The answer to ${String(args[1])} lacks fields its query selects` };
  }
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
    `The test's log shows ${problems.length} problem(s): wait for the update, answer the query (with the failure`,
    'itself where the test means one) with every field it selects, and mock what reads from the network; a test that',
    'means to show one calls expectLogProblem().',
    ...lines,
  ].join('\n');
}
