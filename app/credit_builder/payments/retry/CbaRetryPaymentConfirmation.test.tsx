/*
 * Exercises the screen that confirms moving a retry payment to another day, from the press of its
 * button to the return to the account. Most cases render the screen through one helper, which sets
 * the route parameters and hands Apollo a list of mocked answers, then press the button and check
 * the message, the button state and the navigation. A shared counter tells how many move requests
 * went out, so double presses and lost answers can be checked for repeats. The last group calls
 * the verdict function directly, without rendering. The clock is fixed before each test, because
 * wording and delays depend on it.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import type { CbaRetryPaymentConfirmationParams } from '@app/navigation/routeTable';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import CbaRetryPaymentConfirmation, { RetryPaymentMutation } from './CbaRetryPaymentConfirmation';
import { historyMock } from '../confirmation/bookingsTestKit';
import { pressHandlerOf } from '../confirmation/confirmationTestKit';
import { retryVerdict } from './useRetryPayment';

// Monday 21 April 2025, 10:00 local time.
const NOW = new Date(2025, 3, 21, 10, 0, 0);
const ACCOUNT_ID = 'cba-7';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The value is read when useRoute is called, so it can be set
 * per test before rendering.
 */
let mockParams: CbaRetryPaymentConfirmationParams;
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'CbaRetryPaymentConfirmation-1', name: 'CbaRetryPaymentConfirmation', params: mockParams }),
}));
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));
jest.mock('@app/design/modals/SuccessModal', () => jest.requireActual('../confirmation/confirmationTestKit'));

/**
 * Counts move requests that reached the mocked backend. It is raised when an answer is produced,
 * or in the delay callback where the request ends in a network error.
 */
const retryCalls = jest.fn();
/**
 * A null movedTo stands for an answer that succeeds but carries no scheduled payment.
 */
type Answer = { movedTo: string | null } | { graphqlError: string };

/**
 * The mock answers only when the variables match exactly, so the date here must be the ISO form of
 * the one given to the screen: '04/21/2025' needs '2025-04-21'. Unlimited use means that an
 * unwanted second request is answered and counted too.
 */
function retryMock(answer: Answer, reschedulePaymentDate = '2025-04-29'): MockLink.MockedResponse {
  return {
    request: {
      query: RetryPaymentMutation,
      variables: { input: { accountUuid: ACCOUNT_ID, scheduledPaymentUuid: 'retry-1', reschedulePaymentDate } },
    },
    delay: 50,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: () => {
      retryCalls();
      // A refusal comes back as a GraphQL error in the response, not as a network failure.
      if ('graphqlError' in answer) {
        return { errors: [new GraphQLError(answer.graphqlError)] };
      }
      return {
        data: {
          rescheduleCbaPayment: {
            __typename: 'RescheduleCbaPaymentPayload',
            account: null,
            scheduledPayment:
              answer.movedTo === null
                ? null
                : {
                    __typename: 'ScheduledPayment',
                    id: 'retry-1',
                    status: 'Pending',
                    paymentUuid: null,
                    paymentDate: answer.movedTo,
                    paymentAmount: 48,
                    scheduledPaymentUuid: 'retry-1',
                    effectiveDate: answer.movedTo,
                    isRetryAttempt: true,
                    parentPaymentUuid: 'parent-9',
                    paymentAccount: null,
                  },
          },
        },
      };
    },
  };
}

/**
 * The parameters must be set before rendering, since the screen reads its route while it renders.
 * A new cache for each call keeps one test's answers out of the next.
 */
function draw(retryPaymentDate: string, mocks: MockLink.MockedResponse[]) {
  mockParams = {
    firstName: 'Pat',
    lastName: 'Morgan',
    nextDueDate: '05/01/2025',
    amountDue: 48,
    payment: {
      accountUuid: ACCOUNT_ID,
      scheduledPaymentUuid: 'retry-1',
      amount: 48,
      retryPaymentDate,
      achLastFour: '1111',
      achBankName: 'FIRST NATIONAL BANK',
    },
  };
  render(
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      <CbaRetryPaymentConfirmation />
    </MockedProvider>,
  );
}

const confirm = () => userEvent.press(screen.getByTestId('confirmPmtBtn'));

beforeEach(() => {
  jest.clearAllMocks();
  // The clock starts at NOW, which makes 21 April "today", and still moves along with real time,
  // so the 50 ms mock delays and the waits can finish.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('confirming the moved retry', () => {
  // No mock is needed, as nothing is sent before the button is pressed.
  it('shows the retry for review', () => {
    draw('04/29/2025', []);
    expect(screen.getByTestId('confirmPmtAmtTxt')).toHaveTextContent('$48.00');
    expect(screen.getByTestId('confirmPmtMethodTxt')).toHaveTextContent('First National Bank *1111');
    expect(screen.getByTestId('confirmPmtDateTxt')).toHaveTextContent('Tuesday, April 29th');
    expect(screen.getByTestId('achPaymentDisclaimer')).toHaveTextContent(
      'By tapping "Schedule payment" you, Pat Morgan, authorize a payment on 04/29/2025 of $48.00 from your bank account ending in *1111.',
    );
  });

  it('moves the retry, plays the sheet and returns to the account a second later', async () => {
    draw('04/29/2025', [retryMock({ movedTo: '2025-04-29' })]);
    await confirm();
    await waitFor(() => expect(screen.getByLabelText('isCompleting')).toBeOnTheScreen());
    expect(screen.getByTestId('successLine1')).toHaveTextContent('You scheduled a payment of $48.00 to');
    expect(mockTrackClick).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('successSheet'));
    // Navigation waits for the timer: pressing the sheet alone must not leave the screen, and
    // advancing 1000 ms must.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'InnerCbaTabNavigator',
      {
        screen: 'Details',
        params: { cbaPaymentUpdateParam: { message: 'Thank you for your payment!', paymentAmount: 48 } },
        merge: true,
      },
      { pop: true, merge: true },
    );
  });

  it('says "sent" for a retry confirmed for today', async () => {
    // The retry date equals the fixed today, which turns "scheduled" into "sent". The second
    // argument replaces the mock's default date of 29 April.
    draw('04/21/2025', [retryMock({ movedTo: '2025-04-21' }, '2025-04-21')]);
    await confirm();
    await waitFor(() =>
      expect(screen.getByTestId('successLine1')).toHaveTextContent('You sent a payment of $48.00 to'),
    );
  });

  // An answer without errors is not enough to count as moved. In the last row the backend returns
  // the retry on 25 April although 29 April was asked for, and that is shown as a failure too.
  it.each<[string, Answer]>([
    ['a refusal', { graphqlError: 'InvalidPaymentDate' }],
    ['an answer without the retry', { movedTo: null }],
    ['an answer with the retry on another day', { movedTo: '2025-04-25' }],
  ])('shows %s as not moved and frees the button', async (_case, answer) => {
    draw('04/29/2025', [retryMock(answer)]);
    await confirm();
    expect(await screen.findByTestId('confirmGeneralError')).toHaveTextContent(
      'Sorry, we could not update your payment.',
    );
    expect(screen.queryByTestId('successSheet')).toBeNull();
    expect(screen.getByTestId('confirmPmtBtn')).toBeEnabled();
    // Waits longer than the one-second delay of the success path, so a late navigation would be
    // caught.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('sends one request for a double press', async () => {
    draw('04/29/2025', [retryMock({ graphqlError: 'InvalidPaymentDate' })]);
    // The handler is fetched once and called twice inside one act, so no new render can disable
    // the button between the presses.
    const press = pressHandlerOf('confirmPmtBtn');
    act(() => {
      press();
      press();
    });
    // Waiting for the error makes sure the request has been answered before the calls are counted.
    await screen.findByTestId('confirmGeneralError');
    expect(retryCalls).toHaveBeenCalledTimes(1);
    expect(mockTrackClick).toHaveBeenCalledTimes(1);
  });
});

describe('a move whose answer was lost', () => {
  const lostRetryMock: MockLink.MockedResponse = {
    request: retryMock({ movedTo: null }).request,
    maxUsageCount: Number.POSITIVE_INFINITY,
    // A mock that ends in an error has no result callback to count in, so the delay callback does
    // it.
    delay: () => {
      retryCalls();
      return 50;
    },
    error: new Error('Network request failed'),
  };
  const retryOn = (paymentDate: string) =>
    historyMock(ACCOUNT_ID, { scheduledPayments: [{ id: 'retry-1', paymentDate, paymentAmount: 48 }] });

  it('shows as moved when the history has the retry on the day asked for', async () => {
    draw('04/29/2025', [lostRetryMock, retryOn('2025-04-29')]);
    await confirm();
    await waitFor(() => expect(screen.getByLabelText('isCompleting')).toBeOnTheScreen());
    // The outcome is learned by reading the history, and the move is not sent a second time.
    expect(retryCalls).toHaveBeenCalledTimes(1);
  });

  it('says it was not moved, and frees the button, while the retry is on its old day', async () => {
    draw('04/29/2025', [lostRetryMock, retryOn('2025-04-24')]);
    await confirm();
    // Nothing found within the backend's own time limit may still be under way; past it, nothing was done.
    await passMoneyActionTimeLimit();
    expect(await screen.findByTestId('confirmGeneralError')).toHaveTextContent(
      'Sorry, we could not update your payment.',
    );
    expect(screen.getByTestId('confirmPmtBtn')).toBeEnabled();
  });

  it('holds the button behind the notice when the history cannot be read, and "Check again" reads it', async () => {
    // The first history read fails, once only, so the read started by "Check again" gets the next
    // mock, with the retry on 29 April.
    draw('04/29/2025', [lostRetryMock, historyMock(ACCOUNT_ID, 'fails', { times: 1 }), retryOn('2025-04-29')]);
    await confirm();
    expect(await screen.findByTestId('unconfirmedActionNotice')).toHaveTextContent(
      /^We couldn't confirm your payment\./,
    );
    expect(screen.getByTestId('confirmPmtBtn')).toBeDisabled();
    // Pressing the held button again must send nothing, so the count stays at one.
    await confirm();
    expect(retryCalls).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('unconfirmedActionNoticeCheckAgain'));
    await waitFor(() => expect(screen.getByLabelText('isCompleting')).toBeOnTheScreen());
  });
});

describe('retryVerdict', () => {
  const input = { accountUuid: ACCOUNT_ID, scheduledPaymentUuid: 'retry-1', reschedulePaymentDate: '2025-04-29' };
  // The retry may be matched by either id. The third row adds another payment on 29 April, so
  // matching by date alone would wrongly give "done". A retry missing from the list proves neither
  // outcome and gives "unknown".
  it.each`
    case                       | scheduledPayments                                                                             | verdict
    ${'on the day asked for'}  | ${[{ id: 'retry-1', paymentDate: '2025-04-29' }]}                                             | ${'done'}
    ${'named by its other id'} | ${[{ id: 'x', scheduledPaymentUuid: 'retry-1', paymentDate: '2025-04-29' }]}                  | ${'done'}
    ${'still on its old day'}  | ${[{ id: 'retry-1', paymentDate: '2025-04-24' }, { id: 'other', paymentDate: '2025-04-29' }]} | ${'notDone'}
    ${'no longer listed'}      | ${[{ id: 'other', paymentDate: '2025-04-29' }]}                                               | ${'unknown'}
  `('the retry $case: $verdict', ({ scheduledPayments, verdict }) => {
    expect(retryVerdict(scheduledPayments, input)).toBe(verdict);
  });
});
