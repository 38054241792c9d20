/*
 * Drives the retry screen through presses and checks what it shows and where it navigates.
 * Navigation, analytics and the feature flag are jest mocks, while Apollo's mocked link answers
 * the query and the cancellation. Each test goes through draw, which sets the route params,
 * renders and waits for the loaded text, so the mocked flag has to be set before that call. The
 * clock is pinned to NOW because the selectable days depend on today.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { cancelScheduledPayment } from '@app/api/creditBuilder/paymentDetails';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import type { EditPaymentRetryParams } from '@app/navigation/routeTable';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import EditPaymentRetry, { paymentRetryScreenQuery } from './EditPaymentRetry';

// Monday 21 April 2025, 10:00 local time.
const NOW = new Date(2025, 3, 21, 10, 0, 0);
/**
 * The same id goes into the route params, the provider and the mocked requests. Apollo's mocks
 * match on exact variables, so a different id in one place would leave a request unanswered.
 */
const ACCOUNT_ID = 'cba-7';

/**
 * Read by the mocked useRoute at render time, so draw must assign it before rendering. The mock
 * prefix is what lets a hoisted jest.mock factory refer to it.
 */
let mockParams: EditPaymentRetryParams;
/**
 * One shared object, so the screen sees the same navigation on each render and the tests can
 * inspect its calls.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  // Subscribing returns an unsubscribe function, as the real one does, so an effect can return it
  // as its cleanup.
  addListener: () => () => undefined,
};
// Jest hoists this factory above the imports, so it fetches React itself with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'EditPaymentRetry-1', name: 'EditPaymentRetry', params: mockParams }),
    // With no navigation container there is no focus to wait for, so the effect runs as an
    // ordinary one and again when its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
/**
 * Read inside the mocked hook and not while the factory runs, since the hoisted factory can run
 * before this constant has its value.
 */
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));
let mockFlag = true;
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: () => mockFlag }));

/**
 * Apollo uses up a mock after one match by default; the unlimited count lets the screen ask again
 * within a test. The first late date is today and the second is ahead, so the calendar has one to
 * pass over and one to mark.
 */
const retryQueryMock: MockLink.MockedResponse = {
  request: { query: paymentRetryScreenQuery, variables: { accountUuid: ACCOUNT_ID, parentPaymentUuid: 'parent-9' } },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: {
      member: {
        __typename: 'Member',
        id: 'member-1',
        firstName: 'Pat',
        lastName: 'Morgan',
        account: {
          __typename: 'Account',
          id: ACCOUNT_ID,
          loan: {
            __typename: 'Loan',
            id: 'loan-7',
            schedule: [
              { __typename: 'LoanScheduleEntry', id: 's-1', lateDate: '04/21/2025' },
              { __typename: 'LoanScheduleEntry', id: 's-2', lateDate: '05/16/2025' },
            ],
            predictedNextAutopayment: {
              __typename: 'PredictedNextAutopayment',
              id: 'next-1',
              nextAutopayDate: '05/05/2025',
              nextPaymentAmount: 48,
              nextPaymentDueDate: '05/01/2025',
            },
          },
          payment: {
            __typename: 'Payment',
            id: 'parent-9',
            paymentDate: '04/20/2025',
            achLastFour: '1111',
            achBankName: 'FIRST NATIONAL BANK',
          },
        },
      },
    },
  },
};

const cancelCalls = jest.fn();
/**
 * Builds the server's answer to a cancellation, with the status the retry has afterwards: Canceled
 * lets the screen leave, Pending means the retry still stands. It serves one request, after 50 ms.
 */
function cancelMock(status: string): MockLink.MockedResponse {
  return {
    request: {
      query: cancelScheduledPayment,
      variables: { input: { accountUuid: ACCOUNT_ID, scheduledPaymentUuid: 'retry-1' } },
    },
    delay: 50,
    // A function rather than a plain object, so cancelCalls counts the answers really given.
    result: () => {
      cancelCalls();
      return {
        data: {
          cancelScheduledPayment: {
            __typename: 'CancelScheduledPaymentPayload',
            account: {
              __typename: 'Account',
              id: ACCOUNT_ID,
              scheduledPayments: [{ __typename: 'ScheduledPayment', id: 'retry-1', status }],
            },
          },
        },
      };
    },
  };
}

/**
 * Renders with a retry set for 25 April, of which a test changes just the fields it cares about. A
 * new cache for each call keeps one test's cancelled payment out of the next.
 */
async function draw(change: Partial<EditPaymentRetryParams> = {}, mocks: MockLink.MockedResponse[] = []) {
  mockParams = {
    accountUuid: ACCOUNT_ID,
    scheduledPaymentUuid: 'retry-1',
    parentPaymentUuid: 'parent-9',
    scheduledPaymentDate: '2025-04-25',
    paymentAmount: 48.5,
    paymentMethod: 'ACH',
    ...change,
  };
  render(
    <MockedProvider mocks={[retryQueryMock, ...mocks]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <CbaAccountIdProvider initialCbaAccountId={ACCOUNT_ID}>
        <EditPaymentRetry />
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
  // The screen shows a spinner until the query answers, so the buttons can't be pressed before
  // this text appears.
  await screen.findByTestId('retryFailedText');
}

/**
 * Looked up afresh on each call and limited to the dialog, because the sheet behind it has a
 * "Cancel payment" button too.
 */
const dialog = () => within(screen.getByTestId('cancelRetryDialog'));

// clearAllMocks resets recorded calls but not plain variables, so the flag is put back by hand
// after the table test changes it.
beforeEach(() => {
  jest.clearAllMocks();
  mockFlag = true;
  // advanceTimers lets the fake clock run along with real time, so presses and mocked answers can
  // finish without each one being stepped by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the retry screen', () => {
  it('tells when the failed payment was and when it will be retried', async () => {
    await draw();
    expect(screen.getByTestId('retryFailedText')).toHaveTextContent(
      'Your payment of $48.50 on April 20, 2025 was unsuccessful.',
    );
    expect(screen.getByTestId('retryDateText')).toHaveTextContent(
      'To keep you on track, we will automatically retry the payment on April 25, 2025.',
    );
    await userEvent.press(screen.getByTestId('SoundsGoodEditPaymentRetry'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // The flag being off or the method being debit is enough, each alone, to take the date choice
  // away. The label of the dialog's second button follows the same condition.
  it.each`
    flag     | method     | offered                         | keep
    ${true}  | ${'ACH'}   | ${'ChooseDateEditPaymentRetry'} | ${'Choose a different date'}
    ${false} | ${'ACH'}   | ${'CancelPaymentRetry'}         | ${'Keep Payment'}
    ${true}  | ${'Debit'} | ${'CancelPaymentRetry'}         | ${'Keep Payment'}
  `('offers $offered for a $method retry with the flag $flag', async ({ flag, method, offered, keep }) => {
    mockFlag = flag;
    await draw({ paymentMethod: method });
    await userEvent.press(screen.getByTestId(offered));
    // When dates are offered, the cancel button sits in the calendar sheet, so reaching the dialog
    // takes one more press.
    if (offered === 'ChooseDateEditPaymentRetry') {
      await userEvent.press(screen.getByTestId('CancelPaymentCalendarEditPaymentRetry'));
    }
    expect(dialog().getByTestId('KeepPaymentRetry')).toHaveTextContent(keep);
    if (offered === 'CancelPaymentRetry') {
      expect(screen.queryByTestId('ChooseDateEditPaymentRetry')).toBeNull();
      expect(screen.queryByTestId('SelectPaymentDateEditPaymentRetry')).toBeNull();
    }
  });

  it('moves the retry to the picked day, handing the account id and the payment on', async () => {
    await draw();
    await userEvent.press(screen.getByTestId('ChooseDateEditPaymentRetry'));
    // Today and the due date on are dimmed; the late date of today is not marked, the next one is.
    expect(screen.getByTestId('day-04/21/2025')).toBeDisabled();
    await userEvent.press(screen.getByTestId('datePickerNextMonth'));
    // 1 May is the due date, where the window ends, so the calendar reaches May but goes no
    // further.
    expect(screen.getByTestId('day-05/01/2025')).toBeDisabled();
    expect(screen.getByTestId('datePickerNextMonth')).toBeDisabled();
    await userEvent.press(screen.getByTestId('datePickerPrevMonth'));
    await userEvent.press(screen.getByTestId('day-04/29/2025'));
    await userEvent.press(screen.getByTestId('SelectPaymentDateEditPaymentRetry'));
    // The amount 48.5 is the failed payment's, from the route; amountDue 48 is the predicted next
    // payment, from the query.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CbaRetryPaymentConfirmation', {
      firstName: 'Pat',
      lastName: 'Morgan',
      nextDueDate: '05/01/2025',
      amountDue: 48,
      payment: {
        accountUuid: ACCOUNT_ID,
        scheduledPaymentUuid: 'retry-1',
        amount: 48.5,
        retryPaymentDate: '04/29/2025',
        achLastFour: '1111',
        achBankName: 'FIRST NATIONAL BANK',
      },
    });
  });

  it('cancels the retry once, and returns to the account with the news', async () => {
    await draw({}, [cancelMock('Canceled')]);
    await userEvent.press(screen.getByTestId('ChooseDateEditPaymentRetry'));
    await userEvent.press(screen.getByTestId('CancelPaymentCalendarEditPaymentRetry'));
    await userEvent.press(dialog().getByTestId('ConfirmCancelPaymentRetry'));
    // 600 ms covers the 50 ms answer and the 500 ms wait before the return, 550 in all.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(cancelCalls).toHaveBeenCalledTimes(1);
    expect(mockTrackClick).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'InnerCbaTabNavigator',
      {
        screen: 'Details',
        params: { cbaPaymentUpdateParam: { message: 'Your retry payment has been canceled' } },
        merge: true,
      },
      { pop: true, merge: true },
    );
  });

  it('keeps the dialog open with a toast when the retry is still standing', async () => {
    await draw({}, [cancelMock('Pending')]);
    await userEvent.press(screen.getByTestId('ChooseDateEditPaymentRetry'));
    await userEvent.press(screen.getByTestId('CancelPaymentCalendarEditPaymentRetry'));
    await userEvent.press(dialog().getByTestId('ConfirmCancelPaymentRetry'));
    expect(await screen.findByText('Sorry, we could not update your payment.')).toBeOnTheScreen();
    expect(dialog().getByTestId('ConfirmCancelPaymentRetry')).toBeEnabled();
    // Steps past the return delay, so that a navigation merely waiting on its timer would be
    // caught too.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockTrackClick).not.toHaveBeenCalled();
  });
});
