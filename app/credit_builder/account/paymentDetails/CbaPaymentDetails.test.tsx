/*
 * Mounts the payment details screen on mocked GraphQL answers and checks what it shows, when it
 * offers a cancellation, and how a confirmed, refused or lost cancellation ends. drawDetails turns
 * one description of a payment into route parameters, a details answer and a history answer, then
 * renders the screen next to a component that keeps the history query in use. Module-level mocks
 * and variables hold the route parameters, the status the history reports and the counts of
 * requests, and beforeEach resets them. The last two groups leave the screen out and call
 * cancelVerdict and useCancelCbaPayment directly.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, renderHook, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GraphQLError } from 'graphql';
import { pick } from 'lodash';

import { PaymentHistoryQuery } from '@app/api/creditBuilder/history';
import { cancelPayment, cancelScheduledPayment, cbaPaymentQuery } from '@app/api/creditBuilder/paymentDetails';
import { useQuery } from '@app/api/graphqlRuntime';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import type { CbaPaymentDetailsParams } from '@app/navigation/routeTable';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import CbaPaymentDetails from './CbaPaymentDetails';
import {
  postedPaymentAnswer,
  scheduledPaymentAnswer,
  type PostedPaymentAnswer,
  type ScheduledPaymentAnswer,
} from './testPaymentAnswers';
import { cancelVerdict, useCancelCbaPayment } from './useCancelCbaPayment';

// Noon on 15 March 2025, local time: "today" for the posted payments below.

let mockParams: CbaPaymentDetailsParams;
/**
 * One object serves every render, so a test can inspect the calls afterwards. The "mock" prefix
 * matters: Jest hoists jest.mock above the imports and lets its factory refer only to outside
 * variables named that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  // With no parent navigator to report, code that climbs the navigators stops here.
  getParent: () => undefined,
  // Returns an unsubscribe function, because an effect may call the result as its cleanup.
  addListener: () => () => undefined,
};
// Keeps the real module and replaces three hooks, so the screen renders without a navigator around
// it.
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the hoisted call cannot use the file's own
  // imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Reads mockParams on each call, not when the mock is set up, so a test only has to assign it
    // before rendering.
    useRoute: () => ({ key: 'CbaPaymentDetails-1', name: 'CbaPaymentDetails', params: mockParams }),
    // Runs the effect as if the screen were focused from mount on. The effect itself is the
    // dependency, so a callback that is not memoized runs again after each render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
/**
 * Lets the tests tell a carried-out cancellation, which refreshes the savings progress once, from
 * a refused one, which must not touch it.
 */
const mockRefetchSavings = jest.fn();
jest.mock('@app/products/creditBuilder/useCbaSavingsProgress', () => ({
  useCbaSavingsProgress: () => ({ savingsProgress: 40, loading: false, errors: [], refetch: mockRefetchSavings }),
}));
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));

/**
 * The provider, the query variables and the answers all use this id. A mock is matched by its
 * variables, so a different id in one place would leave a request without an answer.
 */
const ACCOUNT_ID = 'cba-7';

/**
 * Overrides for one payment. A test gives either scheduled or posted, and an empty object still
 * counts as given: { scheduled: {} } means a scheduled payment with the default fields. The loan
 * fields are laid over the active loan in paymentMock.
 */
type Shown = {
  scheduled?: Partial<ScheduledPaymentAnswer>;
  posted?: Partial<PostedPaymentAnswer>;
  loan?: Record<string, unknown>;
};

/**
 * Builds the answer to the details query. It reads mockParams.id at the time of the call, so the
 * parameters must be set first, as drawDetails does. The account carries either scheduledPayment
 * or payment, in step with the isScheduledPayment variable, and the unlimited usage count lets the
 * same mock answer a refetch too.
 */
function paymentMock({ scheduled, posted, loan }: Shown): MockLink.MockedResponse {
  const isScheduledPayment = scheduled !== undefined;
  return {
    request: {
      query: cbaPaymentQuery,
      variables: { accountId: ACCOUNT_ID, paymentId: mockParams.id, isScheduledPayment },
    },
    result: {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cba-queries',
          account: {
            __typename: 'Account',
            loan: { __typename: 'Loan', id: 'loan-7', interestRate: 15.92, loanStatus: 'Active', ...loan },
            id: ACCOUNT_ID,
            uuid: 'uuid-7',
            ...(isScheduledPayment
              ? { scheduledPayment: scheduledPaymentAnswer(scheduled) }
              : { payment: postedPaymentAnswer(posted) }),
          },
        },
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/**
 * Counts the history answers, errors included, so a test can compare the number before and after a
 * cancellation.
 */
const historyCalls = jest.fn();
// What the history asks of a payment.
const HISTORY_PAYMENT_FIELDS = [
  'id',
  'paymentMethod',
  'paymentType',
  'paymentDate',
  'status',
  'totalAmount',
  'achLastFour',
  'debitLastFour',
] as const;
// The status the history gives the shown payment from now on (a cancellation carried out without its answer), or
// "unreadable" for a history the backend cannot answer.
let historyStatus: string | undefined;

/** The history lists the payment the details show, in the same state, for the cache to agree with itself. */
function historyMockFor({ scheduled, posted }: Shown): MockLink.MockedResponse {
  return {
    request: { query: PaymentHistoryQuery, variables: { accountId: ACCOUNT_ID } },
    // A function rather than a fixed object, so historyStatus is read at each fetch. A test can
    // draw the screen first and change afterwards what the history says.
    result: () => {
      historyCalls();
      if (historyStatus === 'unreadable') {
        return { errors: [new GraphQLError('Service unavailable')] };
      }
      // Without an override this spreads nothing and the payment keeps its own status; with
      // "Canceled" it replaces the status in whichever list holds the payment.
      const status = historyStatus ? { status: historyStatus } : {};
      // Each list has one entry or none, so a scheduled payment never shows up among the posted
      // ones.
      const scheduledPayments = scheduled ? [{ ...scheduledPaymentAnswer(scheduled), ...status }] : [];
      const payments = posted ? [{ ...postedPaymentAnswer(posted), ...status }] : [];
      return {
        data: {
          member: {
            __typename: 'Member',
            id: 'member-1',
            account: {
              __typename: 'Account',
              id: ACCOUNT_ID,
              payments: payments.map((payment) => ({
                __typename: 'Payment',
                ...pick(payment, HISTORY_PAYMENT_FIELDS),
              })),
              scheduledPayments: scheduledPayments.map(({ isUpdatable, effectiveDate, paymentAccount, ...entry }) => ({
                ...entry,
                // The history names the paying account by its uuid too.
                paymentAccount: paymentAccount && { ...paymentAccount, uuid: paymentAccount.id },
              })),
              // Autopay is off: nothing of the history is booked by it.
              autoPayment: { __typename: 'AutoPayment', id: 'autopay-7', autopaymentAccountUuid: null },
              loan: {
                __typename: 'Loan',
                id: 'loan-7',
                predictedNextAutopayment: {
                  __typename: 'PredictedNextAutopayment',
                  id: 'loan-7:next-autopayment',
                  nextAutopayDate: null,
                },
              },
            },
          },
        },
      };
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/** The history screen below in the stack, whose query the cancellation fetches again. */
function HistoryBelow() {
  // The result is ignored. The component is mounted so that the history query is in use, and has
  // been asked once, while the details are on screen.
  useQuery(PaymentHistoryQuery, { variables: { accountId: ACCOUNT_ID } });
  return null;
}

/**
 * The three ways a cancellation can end: an answer with a status, an answer with a GraphQL error,
 * or no answer at all. The code tells them apart by which key is present.
 */
type Answer = { status: string } | { graphqlError: string } | { networkError: true };

/**
 * Counts the cancellations that reached an answer from cancelMock; lostCancelMock adds to it as
 * well, from its delay function.
 */
const cancelCalls = jest.fn();
/**
 * Answers one cancellation. The ids must equal those drawDetails puts in the route parameters, or
 * the request finds no mock. There is no maxUsageCount here, so each mock is used up by one
 * request and a test of two attempts has to pass two mocks.
 */
function cancelMock(answer: Answer, isScheduled: boolean): MockLink.MockedResponse {
  const id = isScheduled ? 'scheduled-1' : 'payment-1';
  const entries = 'status' in answer ? [{ id, status: answer.status }] : [];
  const request = isScheduled
    ? {
        query: cancelScheduledPayment,
        variables: { input: { accountUuid: ACCOUNT_ID, scheduledPaymentUuid: id } },
      }
    : { query: cancelPayment, variables: { input: { accountUuid: ACCOUNT_ID, paymentUuid: id } } };
  // A network failure has no result to compute, so this kind of mock leaves cancelCalls untouched.
  // The 50 ms delay keeps the request in flight long enough for a busy state to exist.
  if ('networkError' in answer) {
    return { request, delay: 50, error: new Error('Network request failed') };
  }
  return {
    request,
    delay: 50,
    // Counting happens when the answer is produced, so a press that sends no request is not
    // counted.
    result: () => {
      cancelCalls();
      if ('graphqlError' in answer) {
        return { errors: [new GraphQLError(answer.graphqlError)] };
      }
      // The typename and id let the cache attach the answer to the account it already holds. Each
      // returned entry has just its id and status.
      const account = { __typename: 'Account', id: ACCOUNT_ID };
      return {
        data: isScheduled
          ? {
              cancelScheduledPayment: {
                __typename: 'CancelScheduledPaymentPayload',
                account: {
                  ...account,
                  scheduledPayments: entries.map((entry) => ({ __typename: 'ScheduledPayment', ...entry })),
                },
              },
            }
          : {
              cancelPayment: {
                __typename: 'CancelPaymentPayload',
                account: { ...account, payments: entries.map((entry) => ({ __typename: 'Payment', ...entry })) },
              },
            },
      };
    },
  };
}

/**
 * Sets mockParams before building the mocks, since paymentMock reads the id from it. A
 * previousScreen chosen by the test beforehand is carried over; otherwise it is "Details" from
 * beforeEach. Extra mocks, usually cancellations, go after the two queries.
 */
async function drawDetails(shown: Shown, extraMocks: MockLink.MockedResponse[] = []) {
  const isScheduledPayment = shown.scheduled !== undefined;
  mockParams = {
    id: isScheduledPayment ? 'scheduled-1' : 'payment-1',
    isScheduledPayment,
    previousScreen: mockParams?.previousScreen ?? 'Details',
    title: 'Manual Payment · ACH *4321',
  };
  // A new cache for each render keeps one test's payment from answering the next test's query.
  render(
    <MockedProvider
      mocks={[paymentMock(shown), historyMockFor(shown), ...extraMocks]}
      cache={new InMemoryCache(graphqlCacheConfig)}
    >
      <CbaAccountIdProvider initialCbaAccountId={ACCOUNT_ID}>
        <HistoryBelow />
        <CbaPaymentDetails />
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
  // The amount is drawn only after loading has ended with a record, so tests can query the screen
  // synchronously from here on.
  await screen.findByTestId('paymentTotalAmount');
}

/**
 * A function, so that each use searches the current tree; the dialog's content changes between
 * question and error. It throws when the dialog is not shown.
 */
const dialog = () => within(screen.getByTestId('cancelPaymentDialog'));

/**
 * Opens the dialog and agrees. It resolves after the presses, not after the backend's answer, so
 * callers still have to wait for the outcome.
 */
async function confirmCancel() {
  await userEvent.press(screen.getByTestId('cancel-button'));
  await userEvent.press(dialog().getByTestId('cancelScheduledPayment'));
}

beforeEach(() => {
  // Leftover calls from an earlier test would break exact counts such as toHaveBeenCalledTimes(1).
  jest.clearAllMocks();
  historyStatus = undefined;
  // Months count from zero, so 2 is March. The clock is fixed because a posted payment's
  // cancellation depends on the day, and advanceTimers lets it keep moving with real time so that
  // the mocks' delays run out by themselves.
  jest.useFakeTimers({ now: new Date(2025, 2, 15, 12, 0, 0), advanceTimers: true });
  mockParams = { id: '', isScheduledPayment: false, previousScreen: 'Details' };
  // Refetching the details screen's query, not drawn here, is reported as a warning.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what the details show', () => {
  it('shows a booked payment with its tag, no number, no breakdown, and the cancel button', async () => {
    await drawDetails({ scheduled: {} });
    expect(screen.getByTestId('paymentTotalAmount')).toHaveTextContent('$50.00');
    expect(screen.getByText('First Demo Bank *4321')).toBeOnTheScreen();
    expect(screen.getByText('Mar 19, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Manual Payment')).toBeOnTheScreen();
    expect(screen.getByTestId('Scheduled-dark-gray-tag')).toHaveTextContent('Scheduled');
    expect(screen.getByLabelText('Status Tag')).toBeOnTheScreen();
    // The ID row needs an id on the record, and the breakdown needs an amount or a type that is
    // not a loan payment; a booked payment with default fields has neither.
    expect(screen.queryByText('ID')).toBeNull();
    expect(screen.queryByTestId('cba-payment-breakdown')).toBeNull();
    expect(screen.getByTestId('cancel-button')).toHaveTextContent('Cancel this payment');
  });

  it.each([
    ['voided', { status: 'Void' }],
    ['canceled', { status: 'Canceled' }],
  ])('offers no cancellation of a %s scheduled payment', async (_case, scheduled) => {
    await drawDetails({ scheduled });
    expect(screen.queryByTestId('cancel-button')).toBeNull();
  });

  // A retry attempt is named as such whatever type the payment has.
  it('names a scheduled retry', async () => {
    await drawDetails({ scheduled: { isRetryAttempt: true } });
    expect(screen.getByText('Payment Retry')).toBeOnTheScreen();
  });

  // The rows change one condition at a time: a failed payment gets the note, but not when it was
  // made by debit card and not when it was itself a retry.
  it.each`
    case                       | posted                                                                           | hasNote
    ${'a failed bank payment'} | ${{ status: 'Failed', paymentDate: '03/01/2025' }}                               | ${true}
    ${'a failed card payment'} | ${{ status: 'Failed', paymentMethod: 'Debit', paymentDate: '03/01/2025' }}       | ${false}
    ${'a failed retry'}        | ${{ status: 'Failed', paymentType: 'Retry_Payment', paymentDate: '03/01/2025' }} | ${false}
  `('notes the failed-payment fee for $case: $hasNote', async ({ posted, hasNote }) => {
    await drawDetails({ posted });
    expect(screen.getByText('1001')).toBeOnTheScreen();
    expect(screen.queryByText('Failed payments will incur a $15.00 fee') !== null).toBe(hasNote);
  });

  it('breaks a card payment down into principal and the expedited fee', async () => {
    await drawDetails({
      posted: { paymentMethod: 'Debit', debitBrand: 'VISA', principalAmount: 20, processingFee: 2.5 },
    });
    const breakdown = within(screen.getByTestId('cba-payment-breakdown'));
    expect(breakdown.getByText('Principal payment')).toBeOnTheScreen();
    // The label and the amount are separate texts in one row and are joined without a space, hence
    // "fee$2.50". The 2.50 is the processing fee, which a debit payment shows as expedited and a
    // cash payment as a convenience fee.
    expect(breakdown.getByTestId('expedited-fee')).toHaveTextContent('Expedited payment fee$2.50');
    expect(breakdown.queryByTestId('convenience-fee')).toBeNull();
  });

  it('shows a cash payment’s convenience fee and explains it', async () => {
    await drawDetails({ posted: { paymentMethod: 'Cash', principalAmount: 20, processingFee: 3.99 } });
    expect(screen.getByTestId('paymentMethodItemTxt')).toHaveTextContent('Cash payment');
    const breakdown = within(screen.getByTestId('cba-payment-breakdown'));
    expect(breakdown.getByTestId('convenience-feeTxt')).toHaveTextContent('$3.99');
    await userEvent.press(breakdown.getByLabelText('Convenience fee'));
    // One press does two things: it reports the click and opens the explanation.
    expect(mockTrackClick).toHaveBeenCalledTimes(1);
    // The final period is not in the explanation text; the sheet adds it after the optional rate.
    expect(
      await screen.findByText(
        'This is a fee collected by the retailer that is not applied to your principal or interest.',
      ),
    ).toBeOnTheScreen();
  });

  // A type outside the loan payments gets a single "Payment" row with its amount, even though it
  // has no principal, interest or fee to break down.
  it('shows what a non-loan payment paid', async () => {
    await drawDetails({ posted: { paymentType: 'Administrative_Fee', amount: 15, totalAmount: 15 } });
    expect(within(screen.getByTestId('cba-payment-breakdown')).getByTestId('non-loan-payment')).toHaveTextContent(
      'Payment$15.00',
    );
  });

  it('explains interest with the loan’s rate to two decimals', async () => {
    // The rate 15.9 replaces the default 15.92 and is shown as 15.90%, which proves that the
    // second decimal is padded.
    await drawDetails({ posted: { principalAmount: 15, interestAmount: 5 }, loan: { interestRate: 15.9 } });
    await userEvent.press(screen.getByLabelText('Interest payment'));
    expect(
      await screen.findByText(
        'The amount of your payment that goes towards your loan’s interest. Your interest rate is 15.90%.',
      ),
    ).toBeOnTheScreen();
  });

  // The clock stands at 15 March 2025, the day of the default posted payment. A date of 03/14/2025
  // is one day earlier, and the button is gone.
  it.each`
    case                        | posted                           | canCancel
    ${'made today'}             | ${{}}                            | ${true}
    ${'made on an earlier day'} | ${{ paymentDate: '03/14/2025' }} | ${false}
  `('offers cancelling a bank payment $case: $canCancel', async ({ posted, canCancel }) => {
    await drawDetails({ posted });
    expect(screen.queryByTestId('cancel-button') !== null).toBe(canCancel);
  });

  it('warns that cancelling reopens an account whose loan is complete', async () => {
    // The warning needs both halves: a principal above zero and a loan that is complete. The
    // $20.00 in the dialog's title is the payment's total, not its principal.
    await drawDetails({ posted: { principalAmount: 20 }, loan: { loanStatus: 'Complete' } });
    await userEvent.press(screen.getByTestId('cancel-button'));
    expect(dialog().getByText('Cancel scheduled payment of $20.00?')).toBeOnTheScreen();
    expect(
      dialog().getByText('Canceling this payment will result in your Credit Builder Account being reopened.'),
    ).toBeOnTheScreen();
    // Keeping the payment just closes the dialog; no cancellation mock is supplied here because
    // none should be needed.
    await userEvent.press(dialog().getByTestId('keepScheduledPayment'));
    expect(screen.queryByTestId('cancelPaymentDialog')).toBeNull();
  });
});

describe('cancelling', () => {
  it('cancels a scheduled payment and returns to the details tab with the message', async () => {
    let historyFetchesAtReturn = 0;
    // Notes how often the history had been fetched at the moment of navigation. Checking the count
    // after the test's wait could not show that the fetch came before the return.
    mockNavigation.navigate.mockImplementation(() => {
      historyFetchesAtReturn = historyCalls.mock.calls.length;
    });
    await drawDetails({ scheduled: {} }, [cancelMock({ status: 'Canceled' }, true)]);
    // Taken after drawing, so the history's first load is not mistaken for the refetch.
    const historyFetchesBefore = historyCalls.mock.calls.length;
    await confirmCancel();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // The message sits under cbaPaymentUpdateParam inside the params of the Details tab, one level
    // deeper than for the full history, which is a screen of its own.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'InnerCbaTabNavigator',
      { screen: 'Details', params: { cbaPaymentUpdateParam: { message: 'Scheduled payment canceled' } }, merge: true },
      { pop: true, merge: true },
    );
    // The history had been fetched again before the member was sent back to it. How often depends on the order
    // in which the cache takes the cancellation's answer and the refetch (a busy machine may ask twice).
    expect(historyFetchesAtReturn).toBeGreaterThan(historyFetchesBefore);
    expect(mockRefetchSavings).toHaveBeenCalledTimes(1);
    expect(cancelCalls).toHaveBeenCalledTimes(1);
  });

  it('cancels today’s payment and returns to the full history with the message', async () => {
    // Set before drawDetails, which replaces the parameters but keeps previousScreen.
    mockParams = { id: 'payment-1', isScheduledPayment: false, previousScreen: 'FullPaymentHistory' };
    await drawDetails({ posted: {} }, [cancelMock({ status: 'Void' }, false)]);
    await confirmCancel();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'FullPaymentHistory',
        { cbaPaymentUpdateParam: { message: 'Payment canceled' } },
        { pop: true, merge: true },
      ),
    );
  });

  // Success has a different status for each kind: "Canceled" for a scheduled payment, "Void" for a
  // posted one. Any other status counts as a refusal, so "Canceled" for a posted payment fails.
  // The InvalidRangeError message is read as maintenance for posted payments, while a scheduled
  // payment refused with it gets the general text.
  it.each`
    case                                                  | shown                | answer                                   | message
    ${'a scheduled payment answered still pending'}       | ${{ scheduled: {} }} | ${{ status: 'Pending' }}                 | ${'Sorry, we could not update your payment.'}
    ${'a posted payment answered "Canceled", not "Void"'} | ${{ posted: {} }}    | ${{ status: 'Canceled' }}                | ${'Sorry, we could not update your payment.'}
    ${'a posted payment refused for maintenance'}         | ${{ posted: {} }}    | ${{ graphqlError: 'InvalidRangeError' }} | ${'Your request cannot be processed due to scheduled system maintenance. Please try again later.'}
    ${'a scheduled payment refused with that same error'} | ${{ scheduled: {} }} | ${{ graphqlError: 'InvalidRangeError' }} | ${'Sorry, we could not update your payment.'}
    ${'a posted payment refused otherwise'}               | ${{ posted: {} }}    | ${{ graphqlError: 'PaymentLocked' }}     | ${'Sorry, we could not update your payment.'}
    ${'a scheduled payment whose request failed'}         | ${{ scheduled: {} }} | ${{ networkError: true }}                | ${'Sorry, we could not update your payment.'}
  `('keeps $case and says so', async ({ shown, answer, message }) => {
    await drawDetails(shown, [cancelMock(answer, shown.scheduled !== undefined)]);
    await confirmCancel();
    if ('networkError' in answer) {
      // A lost answer is unknown until the backend's own time limit has passed with nothing done.
      await passMoneyActionTimeLimit();
    }
    expect(await dialog().findByTestId('cancelPaymentError')).toHaveTextContent(message);
    // A refusal leaves the member on the screen and the savings progress as it was.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockRefetchSavings).not.toHaveBeenCalled();
    await userEvent.press(dialog().getByTestId('cancelPaymentErrorClose'));
    expect(screen.queryByTestId('cancelPaymentDialog')).toBeNull();
  });

  it('asks afresh after a refusal, and a second try can succeed', async () => {
    // The mocks are used in order, one for each attempt: first the refusal, then "Void".
    await drawDetails({ posted: {} }, [
      cancelMock({ graphqlError: 'InvalidRangeError' }, false),
      cancelMock({ status: 'Void' }, false),
    ]);
    await confirmCancel();
    await userEvent.press(await dialog().findByTestId('cancelPaymentErrorClose'));
    // This works because closing the error also clears it. With the message still set, the
    // reopened dialog would show the error again and have no confirm button to press.
    await confirmCancel();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(cancelCalls).toHaveBeenCalledTimes(2);
  });

  it('sends one cancellation for a second press while the first is on its way, and shows it busy', async () => {
    // Two mocks are given though one request is expected. A second request would then be answered
    // and counted, so the count of 1 really shows that none was sent.
    await drawDetails({ scheduled: {} }, [
      cancelMock({ status: 'Canceled' }, true),
      cancelMock({ status: 'Canceled' }, true),
    ]);
    await userEvent.press(screen.getByTestId('cancel-button'));
    // The button is looked up once and pressed twice, with the second press landing inside the
    // first request's 50 ms delay.
    const confirm = dialog().getByTestId('cancelScheduledPayment');
    await userEvent.press(confirm);
    await userEvent.press(confirm);
    expect(dialog().getByTestId('cancelScheduledPayment')).toBeDisabled();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(cancelCalls).toHaveBeenCalledTimes(1);
  });
});

describe('a cancellation whose answer was lost', () => {
  // Like the network failure of cancelMock, but usable any number of times and counted. An error
  // mock has no result function, so the count is taken in the delay function, which runs for each
  // request. Only the request is borrowed from cancelMock; the status passed to it goes unused.
  const lostCancelMock = (isScheduled: boolean): MockLink.MockedResponse => ({
    request: cancelMock({ status: 'Canceled' }, isScheduled).request,
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: () => {
      cancelCalls();
      return 50;
    },
    error: new Error('Network request failed'),
  });

  it('counts as done when the history shows it cancelled, and returns with the message', async () => {
    await drawDetails({ scheduled: {} }, [lostCancelMock(true)]);
    // The backend carried it out; only its answer was lost.
    historyStatus = 'Canceled';
    // The history was first loaded with the payment still scheduled; what is fetched from now on
    // says "Canceled", and that settles the lost answer.
    await confirmCancel();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'InnerCbaTabNavigator',
      { screen: 'Details', params: { cbaPaymentUpdateParam: { message: 'Scheduled payment canceled' } }, merge: true },
      { pop: true, merge: true },
    );
    // The mock would accept repeats, so a count of 1 shows that the cancellation was not sent
    // again.
    expect(cancelCalls).toHaveBeenCalledTimes(1);
  });

  it('holds the dialog’s button behind the notice when the history cannot be read', async () => {
    await drawDetails({ posted: {} }, [lostCancelMock(false)]);
    // With neither an answer nor a readable history the outcome stays unknown, which is neither
    // success nor refusal.
    historyStatus = 'unreadable';
    await confirmCancel();
    // The pattern is anchored at the start only, so the notice may go on after these two
    // sentences.
    expect(await dialog().findByTestId('unconfirmedActionNotice')).toHaveTextContent(
      /^We couldn't confirm your payment\. Check your payment history before trying again\./,
    );
    // Unlike after a refusal, the confirm button stays blocked, since a second try might repeat a
    // cancellation that went through.
    expect(dialog().getByTestId('cancelScheduledPayment')).toBeDisabled();
    expect(dialog().queryByTestId('cancelPaymentError')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('cancelVerdict', () => {
  // Builds the lists cancelVerdict searches; a null status leaves that list empty. The scheduled
  // entry has two ids, so the table can look the same payment up by either one.
  const bookings = (scheduledStatus: string | null, postedStatus: string | null) => ({
    scheduledPayments: scheduledStatus
      ? [{ id: 'scheduled-1', scheduledPaymentUuid: 'scheduled-uuid-1', status: scheduledStatus }]
      : [],
    payments: postedStatus ? [{ id: 'payment-1', status: postedStatus }] : [],
  });
  // Finding the payment with its kind's final status gives "done", and finding it with another
  // status gives "notDone". When it is not listed the verdict is "unknown": absence is not taken
  // as proof of a cancellation.
  it.each`
    case                                         | answer                        | isScheduledPayment | paymentId             | verdict
    ${'a scheduled payment now Canceled'}        | ${bookings('Canceled', null)} | ${true}            | ${'scheduled-1'}      | ${'done'}
    ${'one named by its other id'}               | ${bookings('Canceled', null)} | ${true}            | ${'scheduled-uuid-1'} | ${'done'}
    ${'a scheduled payment still Pending'}       | ${bookings('Pending', null)}  | ${true}            | ${'scheduled-1'}      | ${'notDone'}
    ${'a posted payment now Void'}               | ${bookings(null, 'Void')}     | ${false}           | ${'payment-1'}        | ${'done'}
    ${'a posted payment "Canceled", not "Void"'} | ${bookings(null, 'Canceled')} | ${false}           | ${'payment-1'}        | ${'notDone'}
    ${'a payment the history no longer lists'}   | ${bookings(null, null)}       | ${false}           | ${'payment-1'}        | ${'unknown'}
  `('$case: $verdict', ({ answer, isScheduledPayment, paymentId, verdict }) => {
    expect(cancelVerdict(answer, { paymentId, isScheduledPayment })).toBe(verdict);
  });
});

describe('useCancelCbaPayment', () => {
  // Calls the hook without a screen, because there a disabled button could hide a second call.
  // Here nothing but the hook itself can hold it back.
  it('takes two calls in the same moment as one and sends a single request', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[cancelMock({ status: 'Canceled' }, true)]} cache={new InMemoryCache(graphqlCacheConfig)}>
        {children}
      </MockedProvider>
    );
    const onOutcome = jest.fn();
    const { result } = renderHook(
      () =>
        useCancelCbaPayment({ paymentId: 'scheduled-1', isScheduledPayment: true, accountUuid: ACCOUNT_ID, onOutcome }),
      { wrapper },
    );
    // Both calls start before either promise settles and before React can render again, so a guard
    // resting on rendered state alone would let the second one through.
    await act(async () => {
      await Promise.all([result.current.cancel(), result.current.cancel()]);
    });
    // Comparing the whole list of calls checks the count and the content together: one outcome for
    // two calls.
    expect(onOutcome.mock.calls).toEqual([[{ canceled: true, message: 'Scheduled payment canceled' }]]);
    expect(cancelCalls).toHaveBeenCalledTimes(1);
    // The busy flag must be released once the outcome is in, or the button would stay blocked.
    expect(result.current.isCancelling).toBe(false);
  });
});
