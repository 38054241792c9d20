/*
 * Tests the full payment history screen with a mocked answer that holds one payment and one
 * canceled scheduled payment. Navigation is replaced by a small fake: its `setParams` writes to
 * `mockParams` and its `useRoute` reads the same variable, so what the toast clears is seen at the
 * next render. The app's cache configuration and account provider are used as they are.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { PaymentHistoryQuery } from '@app/api/creditBuilder/history';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import FullPaymentHistory from './FullPaymentHistory';

type Params = { cbaPaymentUpdateParam?: { message?: string } } | undefined;
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
let mockParams: Params;
/**
 * Merges as the real `setParams` does, so passing undefined for the key overwrites the message and
 * leaves other params alone. It causes no render by itself, which is why the cancellation test
 * draws the screen again.
 */
const mockSetParams = jest.fn((next: Params) => {
  mockParams = { ...mockParams, ...next };
});
const mockNavigation = {
  navigate: jest.fn(),
  setParams: mockSetParams,
  getParent: () => undefined,
  // Returns a function because a caller may run the result to unsubscribe.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, since the hoisted factory cannot use the file's imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Wrapped in a function so that `mockNavigation` is read when a component renders, by which
    // time it has been assigned.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'FullPaymentHistory-1', name: 'FullPaymentHistory', params: mockParams }),
    useIsFocused: () => true,
    // Runs the effect after mounting, as for a screen that has gained focus, and again if the
    // callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }),
}));

/**
 * The scheduled payment of 2025-02-01 is later than the payment of 01/20/2025, so newest first
 * makes it row 0 and the payment row 1, although the two dates are written differently.
 */
const historyAnswer = {
  member: {
    __typename: 'Member',
    id: 'member-1',
    account: {
      __typename: 'Account',
      id: 'cba-7',
      payments: [
        {
          __typename: 'Payment',
          id: 'payment-1',
          paymentMethod: 'ACH',
          paymentType: 'One_Time_Payment',
          paymentDate: '01/20/2025',
          status: 'Succeeded',
          totalAmount: 48,
          achLastFour: '4321',
          debitLastFour: null,
        },
      ],
      scheduledPayments: [
        {
          __typename: 'ScheduledPayment',
          id: 'scheduled-1',
          scheduledPaymentUuid: 'scheduled-uuid-1',
          status: 'Canceled',
          paymentUuid: null,
          isRetryAttempt: false,
          paymentDate: '2025-02-01',
          paymentAmount: 25,
          parentPaymentUuid: null,
          paymentAccount: {
            __typename: 'AchAccount',
            id: 'ach-1',
            uuid: 'ach-1',
            paymentMethod: 'ACH',
            lastFour: '4321',
          },
        },
      ],
      // Autopay is off: the history shows only what the member scheduled and paid.
      autoPayment: { __typename: 'AutoPayment', id: 'autopay-7', autopaymentAccountUuid: null },
      loan: {
        __typename: 'Loan',
        id: 'cba-7:loan',
        predictedNextAutopayment: {
          __typename: 'PredictedNextAutopayment',
          id: 'cba-7:next-autopayment',
          nextAutopayDate: null,
        },
      },
    },
  },
};

/**
 * The variables must match the id given to the account provider, or the mock is not found.
 * Unlimited use lets a repeated request get the same answer.
 */
const historyMock: MockLink.MockedResponse = {
  request: { query: PaymentHistoryQuery, variables: { accountId: 'cba-7' } },
  result: { data: historyAnswer },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * Each call builds a new cache, so no test starts with rows another one has loaded.
 */
function drawHistory() {
  return render(
    <MockedProvider mocks={[historyMock]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <CbaAccountIdProvider initialCbaAccountId="cba-7">
        <FullPaymentHistory />
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so `setParams` still
  // writes. `mockParams` is an ordinary variable and needs its own reset.
  jest.clearAllMocks();
  mockParams = undefined;
});

it('lists the selected account’s payments in full', async () => {
  drawHistory();
  expect(await screen.findByTestId('pmtHistRow1')).toBeOnTheScreen();
  expect(screen.getByTestId('pmtHistRow0Status-gray-tag')).toHaveTextContent('Canceled');
  expect(screen.getByText('No more payments')).toBeOnTheScreen();
  expect(screen.queryByTestId('cba-payment-history-toast')).toBeNull();
});

it('announces a cancellation once and clears it when the toast closes', async () => {
  mockParams = { cbaPaymentUpdateParam: { message: 'Scheduled payment canceled' } };
  const { rerender } = drawHistory();
  expect(await screen.findByTestId('cba-payment-history-toast')).toHaveTextContent('Scheduled payment canceled');

  await userEvent.press(screen.getByTestId('toastDismissArea'));
  // The toast reports its close once it has slid out.
  await waitFor(() => expect(mockSetParams).toHaveBeenCalledTimes(1), { timeout: 5_000 });
  expect(mockSetParams).toHaveBeenCalledWith({ cbaPaymentUpdateParam: undefined });

  // Drawn again with the cleared route, as on coming back to the screen: no second announcement.
  rerender(
    <MockedProvider mocks={[historyMock]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <CbaAccountIdProvider initialCbaAccountId="cba-7">
        <FullPaymentHistory />
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
  // The row is awaited first, so the toast is looked for on a screen that has its data.
  expect(await screen.findByTestId('pmtHistRow1')).toBeOnTheScreen();
  expect(screen.queryByTestId('cba-payment-history-toast')).toBeNull();
});
