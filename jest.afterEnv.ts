import { configure } from '@testing-library/react-native';

// Money-action holds are app-wide: a hold one test leaves must not hold the next test's screen.
import { clearMoneyActionHolds } from '@app/backend/graphql/moneyActionTesting';
import { describeLogProblems, noteLogLine, takeUnexpectedLogProblems } from '@app/util/testing/logProblems';

// `findBy…` and `waitFor` return as soon as what they look for is there; the library's one-second default is how long
// they wait for it. A busy machine can take longer than that to answer a mocked read and draw the screen, so they
// wait up to ten seconds: a passing test is no slower, and one whose answer never comes still fails.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  clearMoneyActionHolds();
});

// A test whose log shows an update it did not wait for, or a query its mocks do not answer, is wrong even when it
// passes (app/util/testing/logProblems.ts). Run with JEST_LOG_PROBLEMS=fail, such a test fails and names what its log
// showed; each line is still printed as it comes.
if (process.env.JEST_LOG_PROBLEMS === 'fail') {
  for (const level of ['error', 'warn'] as const) {
    const write = console[level];
    console[level] = (...args: unknown[]) => {
      noteLogLine(args);
      write(...args);
    };
  }
  afterEach(() => {
    const problems = takeUnexpectedLogProblems();
    if (problems.length > 0) {
      throw new Error(describeLogProblems(problems));
    }
  });
}
