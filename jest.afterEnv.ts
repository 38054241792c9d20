import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` return as soon as what they look for is there; the library's one-second default is how long
// they wait for it. A busy machine can take longer than that to answer a mocked read and draw the screen, so they
// wait up to ten seconds: a passing test is no slower, and one whose answer never comes still fails.
configure({ asyncUtilTimeout: 10_000 });

// Money-action records are app-wide: a record one test leaves must not hold the next test's screen. Loaded only
// here, after the test file's own mocks are in place: the ledger reads the session store, which a test may mock.
afterEach(async () => {
  const { clearMoneyActionHolds } = await import('@app/backend/graphql/moneyActionTesting');
  clearMoneyActionHolds();
});
