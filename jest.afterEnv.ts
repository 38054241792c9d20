import { act, configure } from '@testing-library/react-native';

import { describeLogProblems, noteLogLine, takeUnexpectedLogProblems } from '@app/util/testing/logProblems';

// `findBy…` and `waitFor` return as soon as what they look for is there; the library's one-second default is how long
// they wait for it. A busy machine can take longer than that to answer a mocked read and draw the screen, so they
// wait up to ten seconds: a passing test is no slower, and one whose answer never comes still fails.
configure({ asyncUtilTimeout: 10_000 });

// Money-action records are app-wide: a record one test leaves must not hold the next test's screen. The ledger is
// reached through the global it leaves when loaded (moneyLedgerStore.ts), never imported here: that would load it,
// and the session store it reads, into tests that mock them or load modules in an order of their own.
afterEach(() => {
  const forget = (globalThis as { [key: symbol]: (() => void) | undefined })[Symbol.for('moneyLedger.forget')];
  if (forget) {
    act(() => forget());
  }
});

// Whether the member asked for less motion is known long before a screen opens, and every animated view starts from
// it (app/design/animation/useReduceMotion.ts). Asked once before the file's tests, so a test's first sheet or
// animation does not hear the answer after it has drawn. (Before, not at load: a file may hold the device's answer.)
beforeAll(() => {
  const { isReduceMotionOn } = jest.requireActual<typeof import('@app/design/animation/useReduceMotion')>(
    '@app/design/animation/useReduceMotion',
  );
  isReduceMotionOn();
});

// A test whose log shows a query its mocks do not answer, an answer without a field its query selects, a request to
// the network, or an update it did not wait for, is wrong even when it passes (app/util/testing/logProblems.ts): it
// fails and names what its log showed; each line is still printed as it comes. A test that means to show one calls
// `expectLogProblem`; the app's own logged errors pass. Every kind fails a test, whatever the machine's load: what a screen still had under way at a test's last step never reaches the log (the
// tree is unmounted inside act(), app/util/testing/unmountAtLastStep.ts), and animation frames and the ends of
// native-driven animations are drawn inside act() (jest.setup.ts), so an `act(...)` warning names an update that came
// between the test's own steps. JEST_LOG_PROBLEMS=warn lets act warnings pass, printed, for a local run while mending
// a test.
const failsOnActWarnings = process.env.JEST_LOG_PROBLEMS !== 'warn';
for (const level of ['error', 'warn'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    noteLogLine(args);
    write(...args);
  };
}
afterEach(() => {
  const problems = takeUnexpectedLogProblems().filter(({ kind }) => kind !== 'act' || failsOnActWarnings);
  if (problems.length > 0) {
    throw new Error(describeLogProblems(problems));
  }
});
