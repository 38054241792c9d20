/*
 * Runs the tracker screen on a real Apollo client with a mocked link and checks when it asks the
 * backend again. The link counts its requests and changes its answer from a staged to a succeeded
 * payout on the third, while a fake clock moves time in fixed steps. Each test draws the screen,
 * lets the first answer arrive with advance(0), and then compares the request count after further
 * steps. Fake timers must be on before the screen is drawn, or its poll would run on real time.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen } from '@testing-library/react-native';

import { CbaPayoutTrackerQuery } from '@app/api/dashboard/productState';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import CbaPayoutTracker from './CbaPayoutTracker';

// The screen against the real client: its poll runs on the client's timers, which the fake clock drives.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({ name: 'PayoutTrackerContainer', params: undefined }),
}));
// Must equal the accountId in trackerMock's variables: the mocked link matches on variables, and a
// different id would get an error instead of data.
jest.mock('../../selectedAccount/CbaAccountIdProvider', () => ({ useSelectedCbaAccountId: () => 'cba-9' }));
jest.mock('@app/payment_methods', () => ({
  PAYMENT_METHOD_ADDED_MESSAGE: 'Your payment method was added',
  usePayoutSelectorModalRefetch: jest.fn(),
  useInstantPayoutSelectorModalRefetch: jest.fn(),
}));
jest.mock('../cards/PayoutMethodUpdate', () => ({ PayoutMethodUpdate: () => null }));
jest.mock('../cards/PayoutCrossSell', () => ({ PayoutCrossSell: () => null }));

/**
 * asked() runs before the comparison, so requests 1 and 2 answer staged (2 > 2 is false) and
 * request 3 answers sent (3 > 2).
 */
const ANSWERS_BEFORE_SENT = 2;

function trackerAnswer(sent: boolean) {
  return {
    member: {
      __typename: 'Member',
      id: 'm',
      mailingAddress: {
        __typename: 'Address',
        id: 'a',
        addressLine1: '1 Demo Way',
        addressLine2: null,
        city: 'Austin',
        state: 'TX',
        zipCode: '73301',
      },
    },
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'cba',
      account: {
        __typename: 'Account',
        id: 'cba-9',
        uuid: 'uuid-9',
        accountStatus: 'Closed',
        pendingAccountClosure: false,
        closeOutProratedWithPenalties: 0,
        payoutPreference: {
          __typename: 'PayoutPreference',
          id: 'pp',
          isUpdatable: false,
          desiredPayoutMethod: 'Debit',
          desiredAchAccountUuid: null,
          desiredDebitAccountUuid: null,
          options: null,
          instantPayoutEligible: true,
          instantPayoutFeePct: null,
          instantPayoutFeeAmount: 8.55,
          achOptions: [],
          debitOptions: [],
        },
        loan: { __typename: 'Loan', id: 'l', loanStatus: 'Complete', maturityDate: null, completedDate: '12/27/2026' },
        payoutInformation: {
          __typename: 'PayoutInformation',
          id: 'pi',
          estimatedPayout: 570,
          projectedPayoutDate: null,
          breakdownItems: null,
          payouts: [
            {
              __typename: 'Payout',
              id: 'ipo',
              uuid: 'ipo',
              createdDate: '12/29/2026',
              settledDate: sent ? '2026-12-29' : null,
              payoutAmount: 561.45,
              payoutStatus: sent ? 'Succeeded' : 'Staged',
              payoutMethod: 'Debit',
              payoutType: 'Instant',
            },
          ],
        },
      },
    },
  };
}

function trackerMock() {
  const asked = jest.fn();
  const mock: MockLink.MockedResponse = {
    request: { query: CbaPayoutTrackerQuery, variables: { accountId: 'cba-9' } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: 0,
    result: () => {
      asked();
      return { data: trackerAnswer(asked.mock.calls.length > ANSWERS_BEFORE_SENT) } as never;
    },
  };
  return { mock, asked };
}

/**
 * A zero-delay answer and the render it causes need turns of their own after the main step, hence
 * three more 1 ms steps, each in act. A call thus moves the clock by ms + 3.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let turn = 0; turn < 3; turn += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

function drawTracker(mock: MockLink.MockedResponse) {
  return render(
    <MockedProvider mocks={[mock]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <CbaPayoutTracker />
    </MockedProvider>,
  );
}

it('polls every 5000 ms while the instant payout is staged and stops once it is sent', async () => {
  const { mock, asked } = trackerMock();
  drawTracker(mock);
  await advance(0);
  expect(screen.getByTestId('payoutTrackerStepTwo')).toBeTruthy();
  expect(asked).toHaveBeenCalledTimes(1);

  // The clock goes from 3 to 4906 ms, still short of one interval; the next step takes it to 5009,
  // just past it.
  await advance(4900);
  expect(asked).toHaveBeenCalledTimes(1);
  await advance(100);
  expect(asked).toHaveBeenCalledTimes(2);
  await advance(5000);
  expect(asked).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('payoutTrackerStepThree')).toBeTruthy();

  // Room for four more intervals, so an unchanged count means that the poll has stopped.
  await advance(20_000);
  expect(asked).toHaveBeenCalledTimes(3);
});

it('stops polling when the screen closes', async () => {
  const { mock, asked } = trackerMock();
  const view = drawTracker(mock);
  await advance(0);
  await advance(5000);
  expect(asked).toHaveBeenCalledTimes(2);
  // The second answer was still staged, so the unmount is the only thing here that can end the
  // poll.
  view.unmount();
  await advance(20_000);
  expect(asked).toHaveBeenCalledTimes(2);
});
