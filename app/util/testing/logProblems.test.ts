/*
 * Checks how raw console arguments are sorted into kinds of log problem, and how those problems
 * gather until they are taken. The classification cases call a pure function. The later blocks
 * share the module's state: lines go in through `noteLogLine` and come out through
 * `takeUnexpectedLogProblems`, which leaves out the kinds the test expects or the file allows.
 */
import {
  allowLogProblemsInThisFile,
  describeLogProblems,
  expectLogProblem,
  logProblemOf,
  noteLogLine,
  takeUnexpectedLogProblems,
} from './logProblems';

/**
 * The placeholders stay unfilled because `logProblemOf` receives the arguments before the console
 * formats them. The line breaks matter too: the act message is cut at its first newline, the query
 * message at its first blank line.
 */
const ACT = 'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, code that causes…';
const UNANSWERED = 'No more mocked responses for the query:\nquery CardStates {\n  id\n}\n\nRequest variables: {}';
const MISSING_FIELD = "Missing field '%s' while writing result %o";
const PARTIAL_READ_BACK =
  'The network result for query %s was written to the cache, but reading it back returned a partial result.\n\nA…';
/**
 * Either the code or the message would be enough for a match; the message is what the problem
 * quotes.
 */
const unreached = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:4000'), { code: 'ECONNREFUSED' });

describe('the problems a console line shows', () => {
  it.each([
    ['an update outside act', [ACT, 'ProductCard'], { kind: 'act', message: expect.stringContaining('ProductCard') }],
    [
      'a query no mock answers',
      [UNANSWERED],
      { kind: 'unansweredQuery', message: expect.stringContaining('CardStates') },
    ],
    [
      'an answer without a field its query selects',
      [MISSING_FIELD, 'uuid', { __typename: 'AchAccount', id: 'ach-1' }],
      { kind: 'incompleteAnswer', message: "Missing field 'uuid' while writing result (AchAccount ach-1)" },
    ],
    [
      'a query that read back less than it asked for',
      [PARTIAL_READ_BACK, 'PaymentHistoryQuery', ['loan'], {}, {}],
      { kind: 'incompleteAnswer', message: expect.stringContaining('PaymentHistoryQuery') },
    ],
    [
      'a request that found no server',
      [unreached],
      { kind: 'network', message: expect.stringContaining('ECONNREFUSED 127.0.0.1:4000') },
    ],
    ['an error the app logs', ['[secured card order] the answer was lost:', new Error('offline')], undefined],
    ['a failure read through a mocked error', [new Error('No more mocked responses for the query')], undefined],
    ['a deprecation notice', ['InteractionManager has been deprecated'], undefined],
    ['nothing', [], undefined],
  ])('%s', (_case, args, problem) => {
    // The same "No more mocked responses" text is a problem as a plain string and none inside an
    // Error, since Errors are searched only for network failures. In the missing-field row, 'uuid'
    // fills the `%s` and the object shrinks to its type and id, `(AchAccount ach-1)`.
    expect(logProblemOf(args)).toEqual(problem);
  });
});

describe('a test that shows one', () => {
  afterEach(() => {
    // Drains whatever a failed assertion left behind, so its lines and expectations do not leak
    // into the next test.
    takeUnexpectedLogProblems();
  });

  it('is told of each it did not expect, once, and the next test starts afresh', () => {
    noteLogLine([ACT, 'StackView']);
    noteLogLine(['a line the app logs']);
    noteLogLine([UNANSWERED]);
    // Held in a variable because taking empties the list; the second take below returns nothing.
    const problems = takeUnexpectedLogProblems();
    expect(problems.map((problem) => problem.kind)).toEqual(['act', 'unansweredQuery']);
    expect(describeLogProblems(problems)).toContain('StackView');
    expect(takeUnexpectedLogProblems()).toEqual([]);
  });

  it('is not told of the kind it expects, and expects it for itself only', () => {
    expectLogProblem('unansweredQuery');
    noteLogLine([UNANSWERED]);
    noteLogLine([ACT, 'StackView']);
    // The expectation is applied and dropped in this one call, so the same query line noted again
    // afterwards is reported.
    expect(takeUnexpectedLogProblems().map((problem) => problem.kind)).toEqual(['act']);
    noteLogLine([UNANSWERED]);
    expect(takeUnexpectedLogProblems().map((problem) => problem.kind)).toEqual(['unansweredQuery']);
  });
});

// Last in the file: what a file allows holds for every test after it.
describe('a file that allows a kind', () => {
  it('needs a reason', () => {
    // The blank reason is trimmed and throws before the kind is added, so the act warning that
    // follows still counts.
    expect(() => allowLogProblemsInThisFile('act', ' ')).toThrow('reason');
    noteLogLine([ACT, 'StackView']);
    expect(takeUnexpectedLogProblems()).toHaveLength(1);
  });

  it('is not told of that kind in any later test, and still of the other', () => {
    allowLogProblemsInThisFile('act', 'the stack settles after the last step');
    noteLogLine([ACT, 'StackView']);
    noteLogLine([UNANSWERED]);
    expect(takeUnexpectedLogProblems().map((problem) => problem.kind)).toEqual(['unansweredQuery']);
    // The take above cleared the seen and expected kinds, yet the allowance for act outlives it.
    noteLogLine([ACT, 'StackView']);
    expect(takeUnexpectedLogProblems()).toEqual([]);
  });
});
