// A repayment is timed by the time-out its calls are sent with: it is never judged over, nor taken over by another
// tab, while the cash advance's longer time-out (or none at all) may still let it land.
import { MONEY_ACTION_TIME_LIMIT_MS } from '@app/backend/money/moneyAction';

type Limits = { client: number; land: number };

function repaymentLimitsWith(timeout: string): Limits {
  let limits: Limits | undefined;
  jest.isolateModules(() => {
    jest.doMock('@app/config/config', () => ({
      ...jest.requireActual<object>('@app/config/config'),
      NCA_GRAPHQL_OPERATION_TIMEOUT: timeout,
    }));
    const { CASH_REPAYMENT } = jest.requireActual<typeof import('./useSubmitRepayment')>('./useSubmitRepayment');
    const { stepLimitsOf } = jest.requireActual<typeof import('@app/backend/money/moneyLedger')>(
      '@app/backend/money/moneyLedger',
    );
    limits = stepLimitsOf(CASH_REPAYMENT.kind);
  });
  return limits!;
}

describe('the cash repayment’s time', () => {
  it.each([
    { configured: '30000', client: 35_000 },
    { configured: '', client: 20_000 },
    { configured: '0', client: Infinity },
    { configured: '-1', client: Infinity },
  ])('with the cash advance’s time-out "$configured", its steps may take $client ms', ({ configured, client }) => {
    expect(repaymentLimitsWith(configured)).toEqual({ client, land: MONEY_ACTION_TIME_LIMIT_MS + client });
  });
});
