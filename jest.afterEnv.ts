import { configure } from '@testing-library/react-native';

// Money-action holds are app-wide: a hold one test leaves must not hold the next test's screen.
import { clearMoneyActionHolds } from '@app/backend/graphql/moneyActionTesting';

// `findBy…` and `waitFor` return as soon as what they look for is there; the library's one-second default is how long
// they wait for it. A busy machine can take longer than that to answer a mocked read and draw the screen, so they
// wait up to ten seconds: a passing test is no slower, and one whose answer never comes still fails.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  clearMoneyActionHolds();
});
