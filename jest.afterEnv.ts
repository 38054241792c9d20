// Money-action holds are app-wide: a hold one test leaves must not hold the next test's screen.
import { clearMoneyActionHolds } from '@app/backend/graphql/moneyActionTesting';

afterEach(() => {
  clearMoneyActionHolds();
});
