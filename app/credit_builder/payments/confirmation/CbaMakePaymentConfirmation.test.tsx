/*
 * Drives the payment confirmation from the press to the outcome, with the backend played by Apollo
 * mocks and the clock set to a Saturday. `draw` sets the route's params and renders the screen,
 * `confirm` presses the button, and `paymentCalls` counts the requests that went out, which is how
 * a test proves that nothing was sent twice. The order of the mocks in a list matters, because
 * identical requests are answered by them in turn: the history read at the press, the payment,
 * then the re-reads after a lost answer. Later groups put several screens on one account, and the
 * last ones test the plain functions that compare bookings and dates.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { createContext, type ReactElement } from 'react';
import { View } from 'react-native';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { ALREADY_DONE_MESSAGE, HELD_ELSEWHERE_MESSAGE } from '@app/backend/money/moneyAction';
import { leaveProbe, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { readProbe } from '@app/backend/graphql/readProbeTesting';
import { CBA_HOME_CARD_READS } from '@app/products/productStatus/homeCardReads';

import { CbaPaymentFailed } from '../../onboarding/paymentFailed/CbaPaymentFailed';
import { answer, payment, query, retryFrom } from '../../onboarding/paymentFailed/paymentFailedTestKit';

import CbaMakePaymentConfirmation, {
  paymentConfirmationMutation,
  SchedulePaymentMutation,
} from './CbaMakePaymentConfirmation';
import { isPartialPayment } from './confirmationContent';
import { isScheduledOn, paymentVerdict, type ConfirmedPayment } from './useSubmitCbaPayment';
import { historyMock, type HistoryAnswer } from './bookingsTestKit';
import { pressHandlerOf } from './confirmationTestKit';

// Saturday 15 March 2025, noon, local time.
const NOW = new Date(2025, 2, 15, 12, 0, 0);
/**
 * Payments, histories and the hold on a further payment all go by this id, so screens that use it
 * affect one another.
 */
const ACCOUNT_ID = 'cba-7';

type Method = { uuid: string; type: string; label: string; lastFour: string };
/**
 * `uuid` and `type` go into the payment request, while `lastFour` ends up in the disclaimer.
 * `scheduleMock` repeats this uuid and type as literals, so a change here must be made there too.
 */
const BANK: Method = { uuid: 'ach-1', type: 'ACH', label: 'First Bank *1111', lastFour: '1111' };
const CARD: Method = { uuid: 'debit-1', type: 'Debit', label: 'Debit Card *5555', lastFour: '5555' };

/**
 * Set by `draw` before it renders, since the screen reads its params during the render.
 */
let mockParams: Record<string, unknown>;
// A screen drawn inside this provider has these params; every other one has `mockParams`.
const mockParamsOfScreen = createContext<Record<string, unknown> | undefined>(undefined);
/**
 * Shared by every screen a test draws, so a `navigate` call doesn't tell which of them made it.
 * `beforeEach` clears the recorded calls.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setParams: jest.fn(),
  addListener: () => () => undefined,
  getParent: () => undefined,
  reset: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads the context on each render, which lets confirmations side by side have different params
  // under the same route name. Without a provider above it, the screen gets `mockParams`.
  useRoute: () => ({
    key: 'CbaMakePaymentConfirmation-1',
    name: 'CbaMakePaymentConfirmation',
    params: (jest.requireActual('react') as typeof import('react')).useContext(mockParamsOfScreen) ?? mockParams,
  }),
}));
// The payment-failed step, drawn beside a confirmation on the same account: its page texts and sheets are its own.
jest.mock('../../onboarding/content/onboardingPage', () => ({
  ...jest.requireActual('../../onboarding/content/onboardingPage'),
  // Not loading and without a page or an error, so the payment-failed step draws at once and needs
  // no mock for its texts.
  useOnboardingPage: () => ({ page: undefined, loading: false, error: undefined }),
}));
jest.mock('../../onboarding/paymentMethod/CbaAddPaymentMethodModal', () => ({ CbaAddPaymentMethodModal: () => null }));
jest.mock('../../onboarding/CbaDisclosureWebViewModal', () => ({ CbaDisclosureWebViewModal: () => null }));
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));
const mockLogEvent = jest.fn();
// The arrow looks the spy up when an event is logged. The factory can run while the imports load,
// before the constant above has its value, so naming the spy directly would fail.
jest.mock('@app/backend/analytics/Analytics', () => ({
  ...jest.requireActual('@app/backend/analytics/analyticsServices'),
  Analytics: { logEvent: (...args: unknown[]) => mockLogEvent(...args) },
}));
const mockSetMadePayment = jest.fn();
// Takes the place of the state the account screen reads after a payment; the spy shows which
// message and amount were left there.
jest.mock('@app/payment_methods', () => ({
  useCbaMadePaymentState: () => ({ cbaMadePayment: null, setCbaMadePayment: mockSetMadePayment }),
}));
// The sheet's animation is its own concern: here it shows its step and its first line, and a press on it is the
// end of the completion.
jest.mock('@app/design/modals/SuccessModal', () => jest.requireActual('./confirmationTestKit'));

/**
 * Builds the route's params as the make-a-payment screen would hand them over. The scheduled day
 * is written MM/DD/YYYY, while the pending days are YYYY-MM-DD, as in the history. The default 48
 * equals the amount due, so it is not a partial payment.
 */
function params({
  method = BANK,
  scheduledPaymentDate = null,
  pending = [],
  amount = 48,
}: {
  method?: Method;
  scheduledPaymentDate?: string | null;
  pending?: string[];
  amount?: number;
}) {
  // A debit card adds 1.50, which makes the total 48 + 1.50 = 49.50; a bank payment's total is the
  // amount itself.
  const processingFee = method.type === 'Debit' ? 1.5 : 0;
  return {
    firstName: 'Pat',
    lastName: 'Morgan',
    amountDue: 48,
    nextDueDate: '03/28/2025',
    pendingScheduledPaymentsDates: pending,
    payment: {
      amount,
      processingFee,
      totalAmount: amount + processingFee,
      accountUuid: ACCOUNT_ID,
      method,
      scheduledPaymentDate,
    },
  };
}

/**
 * Counts payments sent today and scheduled ones alike, so a zero means neither kind of request
 * went out.
 */
const paymentCalls = jest.fn();
type TodayAnswer = { success: boolean | null; message: string | null } | { networkError: true };

/**
 * Answers a payment made today. It matches only an amount of 48, without the fee, from the given
 * method. Unlimited use is deliberate in effect: a second request would be answered and counted,
 * so a count of one shows that it was never sent.
 */
function paymentMock(answer: TodayAnswer, method = BANK): MockLink.MockedResponse {
  const request = {
    query: paymentConfirmationMutation,
    variables: {
      input: {
        accountUuid: ACCOUNT_ID,
        paymentMethod: method.type,
        paymentAccountUuid: method.uuid,
        paymentAmount: 48,
      },
    },
  };
  return {
    request,
    delay: 50,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: () => {
      paymentCalls();
      if ('networkError' in answer) {
        throw new Error('Network request failed');
      }
      return {
        data: { makeCbaLoanPayment: { __typename: 'MakeCbaLoanPaymentPayload', ...answer, account: null } },
      };
    },
  };
}

/**
 * Fails the request once. A mock without `maxUsageCount` is used up by its first match, so a
 * second identical request goes on to the next mock in the list; the test that sends again after a
 * failure depends on this.
 */
function failingPaymentMock(): MockLink.MockedResponse {
  return {
    request: paymentMock({ success: true, message: null }).request,
    delay: 50,
    error: new Error('Network request failed'),
  };
}

/** Every request counted, and every answer lost on the way. */
function lostPaymentMock(): MockLink.MockedResponse {
  return {
    request: failingPaymentMock().request,
    maxUsageCount: Number.POSITIVE_INFINITY,
    // The count sits in `delay`, which runs for each request, because a mock that ends in an error
    // has no `result` function to count in.
    delay: () => {
      paymentCalls();
      return 50;
    },
    error: new Error('Network request failed'),
  };
}

/**
 * The day is a parameter because the screen checks it: an answer that names another day than the
 * one asked for is not a success.
 */
const scheduledPaymentAnswer = (paymentDate: string) => ({
  __typename: 'ScheduledPayment',
  id: 'scheduled-9',
  status: 'Pending',
  paymentUuid: null,
  paymentDate,
  paymentAmount: 48,
  scheduledPaymentUuid: 'scheduled-9',
  effectiveDate: paymentDate,
  isRetryAttempt: false,
  parentPaymentUuid: null,
  paymentAccount: null,
});

/**
 * `scheduledOn: null` is an answer without an error that still holds no scheduled payment;
 * `graphqlError` is a refusal from the backend. In both cases an answer arrived, unlike a lost
 * request.
 */
type ScheduleAnswer = { scheduledOn: string | null } | { graphqlError: string };

/**
 * Expects the day as YYYY-MM-DD, though the route carries 03/20/2025. A screen that sent the
 * route's text unchanged would match no mock, so these tests cover the conversion as well.
 */
function scheduleMock(answer: ScheduleAnswer, paymentDate = '2025-03-20'): MockLink.MockedResponse {
  return {
    request: {
      query: SchedulePaymentMutation,
      variables: {
        input: {
          accountUuid: ACCOUNT_ID,
          paymentMethod: 'ACH',
          paymentAccountUuid: 'ach-1',
          paymentAmount: 48,
          paymentDate,
        },
      },
    },
    delay: 50,
    result: () => {
      paymentCalls();
      if ('graphqlError' in answer) {
        // Returned as an answer with errors, not thrown: the backend has spoken, so the screen can
        // show a failure at once instead of an unconfirmed payment.
        return { errors: [new GraphQLError(answer.graphqlError)] };
      }
      return {
        data: {
          scheduleCbaPayment: {
            __typename: 'ScheduleCbaPaymentPayload',
            account: null,
            scheduledPayment: answer.scheduledOn === null ? null : scheduledPaymentAnswer(answer.scheduledOn),
          },
        },
      };
    },
  };
}

// The account's history as the press reads it: the pending payments the route names, unless a test says otherwise.
function draw(
  shown: ReturnType<typeof params>,
  mocks: MockLink.MockedResponse[] = [],
  Navigator: (props: { children: ReactElement }) => ReactElement = ({ children }) => children,
) {
  mockParams = shown;
  const pending = shown.pendingScheduledPaymentsDates.map((paymentDate, index) => ({
    id: `pending-${index}`,
    paymentDate,
    paymentAmount: 20,
  }));
  // Placed after the test's own mocks, so a history given by a test is met first and this one
  // serves tests that give none.
  const history = historyMock(ACCOUNT_ID, { scheduledPayments: pending });
  render(
    <MockedProvider mocks={[...mocks, history]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <Navigator>
        <CbaMakePaymentConfirmation />
      </Navigator>
    </MockedProvider>,
  );
}

/**
 * `userEvent` does not fire a press on a disabled button, so tests also call this to show that a
 * held button sends nothing.
 */
const confirm = () => userEvent.press(screen.getByTestId('confirmPmtBtn'));

/**
 * Waits for the sheet before pressing it, because it appears only after the payment's answer.
 */
async function finishSheet() {
  await userEvent.press(await screen.findByTestId('successSheet'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // `advanceTimers: true` lets the fake clock run along with real time. The mocks' 50 ms delays
  // then pass without help, while longer waits are moved by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what the confirmation shows', () => {
  // 15 March 2025 is a Saturday, so the bank's date moves two days on to Monday the 17th, while
  // the processing line keeps the day of the press.
  it('dates a payment made on a Saturday for the Monday in the disclaimer, and today on the processing line', () => {
    draw(params({}));
    expect(screen.getByTestId('confirmPmtDateTxt')).toHaveTextContent('Today, Saturday, March 15th');
    expect(screen.getByTestId('achPaymentDisclaimer')).toHaveTextContent(
      'By tapping "Confirm payment" you, Pat Morgan, authorize Tovana Financial to process a one time payment of ' +
        '$48.00 on or after 03/17/25 from your bank account ending in *1111. If a payment is returned unpaid, a ' +
        'returned payment fee may apply and Tovana may retry up to two times.',
    );
  });

  it('dates a Sunday payment for the next day', () => {
    // Set before drawing, so the screen works its dates out from Sunday the 16th; one day on gives
    // the same Monday, 03/17/25.
    jest.setSystemTime(new Date(2025, 2, 16, 9, 0, 0));
    draw(params({}));
    expect(screen.getByTestId('achPaymentDisclaimer')).toHaveTextContent(/on or after 03\/17\/25 from/);
    expect(screen.getByTestId('confirmPmtDateTxt')).toHaveTextContent('Today, Sunday, March 16th');
  });

  it('shows a scheduled day in full on the processing line and as received in the disclaimer', () => {
    draw(params({ scheduledPaymentDate: '03/20/2025' }));
    expect(screen.getByTestId('confirmPmtDateTxt')).toHaveTextContent('Thursday, March 20th');
    // The scheduled day keeps the four-digit year of the route's text, whereas a date worked out
    // from today is written 03/17/25.
    expect(screen.getByTestId('achPaymentDisclaimer')).toHaveTextContent(/on or after 03\/20\/2025 from/);
  });

  it('names the fee and the total of a debit card payment, which a bank payment has not', () => {
    draw(params({ method: CARD }));
    expect(screen.getByTestId('confirmExpPmtFeeTxt')).toHaveTextContent('$1.50');
    expect(screen.getByTestId('confirmTotalAmtVal')).toHaveTextContent('$49.50');
    expect(screen.getByTestId('debitPaymentDisclaimerText')).toHaveTextContent(
      /one time payment of \$48\.00 plus a convenience charge fee of \$1\.50, starting on or after 03\/17\/25 with debit card ending in \*5555\./,
    );
    // The first screen goes before the bank payment is drawn, so the two never stand on the
    // account together.
    screen.unmount();
    draw(params({}));
    expect(screen.queryByTestId('confirmExpPmtFee')).toBeNull();
    expect(screen.queryByTestId('confirmTotalAmtVal')).toBeNull();
  });

  it('offers no disclaimer, FAQ or button for another kind of method', () => {
    // `RetailCard` is neither ACH nor Debit, and the texts and the button belong to those two
    // kinds.
    draw(params({ method: { ...BANK, type: 'RetailCard' } }));
    expect(screen.queryByTestId('confirmPmtBtn')).toBeNull();
    expect(screen.queryByTestId('achPaymentDisclaimer')).toBeNull();
    expect(screen.queryByText('Pay before 11:59 pm CT and we’ll credit you same day.')).toBeNull();
  });

  it('sends the member back to choose another method', async () => {
    draw(params({}));
    await userEvent.press(screen.getByTestId('confirmPmtMethod'));
    // `pop` returns to the payment screen already in the stack instead of adding a second one, and
    // `merge` keeps the params it has beside the new message.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'MakeAPayment',
      { MakePaymentMethodResultParamName: { message: 'Reselect payment method' } },
      { pop: true, merge: true },
    );
  });
});

// Today is 15 March 2025. Paying 20 of 48 is partial up to and including the due day, and no
// longer on the day after it. A missing amount or day gives false, and so does a day written
// YYYY-MM-DD, since only MM/DD/YYYY is read.
describe('isPartialPayment', () => {
  it.each`
    amount | amountDue    | due             | partial
    ${20}  | ${48}        | ${'03/28/2025'} | ${true}
    ${20}  | ${48}        | ${'03/15/2025'} | ${true}
    ${20}  | ${48}        | ${'03/14/2025'} | ${false}
    ${48}  | ${48}        | ${'03/28/2025'} | ${false}
    ${20}  | ${undefined} | ${'03/28/2025'} | ${false}
    ${20}  | ${48}        | ${null}         | ${false}
    ${20}  | ${48}        | ${'2025-03-28'} | ${false}
  `('is $partial for $amount of $amountDue due $due', ({ amount, amountDue, due, partial }) => {
    expect(isPartialPayment(amount, amountDue, due)).toBe(partial);
  });
});

describe('sending the payment', () => {
  it('pays today, plays the sheet, leaves the made payment for the account screen and returns to it', async () => {
    draw(params({}), [paymentMock({ success: true, message: null })]);
    await confirm();
    await waitFor(() => expect(screen.getByLabelText('isCompleting')).toBeOnTheScreen());
    expect(screen.getByTestId('successLine1')).toHaveTextContent('You sent a payment of $48.00 to');
    expect(mockLogEvent).toHaveBeenCalledWith('Confirm Payment', { productType: 'cba' }, ['launchDarkly']);
    expect(mockTrackClick).toHaveBeenCalledTimes(1);
    await finishSheet();
    expect(mockSetMadePayment).toHaveBeenCalledWith({ message: 'Thank you for your payment!', paymentAmount: 48 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InnerCbaTabNavigator', undefined, { pop: true, merge: true });
    expect(screen.queryByTestId('successSheet')).toBeNull();
  });

  // Runs once for each read behind the card on Home, so a read added to that list is covered
  // without a new test.
  it.each(CBA_HOME_CARD_READS)("reads Home's card again once the payment is made: %s", async (name) => {
    const probe = readProbe(name, { before: '$151.00', after: '$156.00' });
    draw(params({}), [paymentMock({ success: true, message: null }), ...probe.mocks], probe.Beside);
    // The first value has to be on the screen before the press. Otherwise the probe's opening read
    // could still be under way, and $156.00 would not prove a second one.
    await waitFor(() => expect(screen.getByTestId(probe.testID)).toHaveTextContent('$151.00'));
    await confirm();
    await waitFor(() => expect(screen.getByTestId(probe.testID)).toHaveTextContent('$156.00'));
  });

  it('schedules a later day and announces its month and day', async () => {
    // One day in three forms: 03/20/2025 on the route, 2025-03-20 in the request, and 03/20 in the
    // message left for the account screen.
    draw(params({ scheduledPaymentDate: '03/20/2025' }), [scheduleMock({ scheduledOn: '2025-03-20' })]);
    await confirm();
    await waitFor(() => expect(screen.getByLabelText('isCompleting')).toBeOnTheScreen());
    expect(screen.getByTestId('successLine1')).toHaveTextContent('You scheduled a payment of $48.00 to');
    await finishSheet();
    expect(mockSetMadePayment).toHaveBeenCalledWith({ message: 'Payment scheduled for 03/20', paymentAmount: 48 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InnerCbaTabNavigator', undefined, { pop: true, merge: true });
  });

  // The request itself succeeds in both cases. The screen still treats it as a failure, because
  // the answer does not hold a payment on 20 March, the day asked for.
  it.each([
    ['no scheduled payment', null],
    ['the payment on another day', '2025-03-21'],
  ])('takes an answer with %s for a failure', async (_case, scheduledOn) => {
    draw(params({ scheduledPaymentDate: '03/20/2025' }), [scheduleMock({ scheduledOn })]);
    await confirm();
    expect(await screen.findByTestId('confirmGeneralError')).toHaveTextContent(
      'Sorry, we could not update your payment.',
    );
    expect(screen.queryByTestId('successSheet')).toBeNull();
    expect(mockSetMadePayment).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmPmtBtn')).toBeEnabled();
  });

  // A null `success` is handled like false: only an explicit true counts as paid. The backend's
  // own message is shown when there is one, and the general text otherwise.
  it.each<[string, TodayAnswer | 'network', string]>([
    [
      'a refusal with a message',
      { success: false, message: 'Your bank declined the payment.' },
      'Your bank declined the payment.',
    ],
    ['a refusal without one', { success: false, message: null }, 'Sorry, we were not able to make your payment.'],
    ['an answer without success', { success: null, message: null }, 'Sorry, we were not able to make your payment.'],
    ['a network failure', 'network', 'Sorry, we were not able to make your payment.'],
  ])('shows %s by the button and frees it', async (_case, answer, shown) => {
    // The empty history lets the re-read after a lost answer find nothing booked, which the
    // network case needs before it can be called a failure.
    draw(params({}), [
      answer === 'network' ? failingPaymentMock() : paymentMock(answer),
      historyMock(ACCOUNT_ID, { payments: [] }),
    ]);
    await confirm();
    if (answer === 'network') {
      // A lost answer is unknown until the backend's own time limit has passed with nothing booked.
      expect(await screen.findByTestId('unconfirmedActionNotice')).toBeOnTheScreen();
      expect(screen.getByTestId('confirmPmtBtn')).toBeDisabled();
      // Only the network case waits. A refusal is a final answer and frees the button at once.
      await passMoneyActionTimeLimit();
    }
    expect(await screen.findByTestId('confirmGeneralError')).toHaveTextContent(shown);
    expect(screen.queryByTestId('successSheet')).toBeNull();
    expect(screen.getByTestId('confirmPmtBtn')).toBeEnabled();
    expect(mockSetMadePayment).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The mocks are used in order: the first request is lost and the second is paid. The second
  // press comes after the time limit has passed and the error is shown, because until then the
  // button is held.
  it('sends again after a failure, and succeeds', async () => {
    draw(params({}), [
      failingPaymentMock(),
      paymentMock({ success: true, message: null }),
      historyMock(ACCOUNT_ID, { payments: [] }),
    ]);
    await confirm();
    await screen.findByTestId('unconfirmedActionNotice');
    await passMoneyActionTimeLimit();
    await screen.findByTestId('confirmGeneralError');
    await confirm();
    await waitFor(() => expect(screen.getByLabelText('isCompleting')).toBeOnTheScreen());
    expect(screen.queryByTestId('confirmGeneralError')).toBeNull();
  });

  it('sends one payment for a double press', async () => {
    draw(params({}), [paymentMock({ success: false, message: 'Declined' })]);
    // The handler is taken once, so both presses run the same function from the same render. A
    // disabled button can't stop the second one; something that takes effect at once has to. The
    // event is logged once as well, so the second press is dropped before the logging.
    const press = pressHandlerOf('confirmPmtBtn');
    // Both presses land before a redraw could disable the button.
    act(() => {
      press();
      press();
    });
    await screen.findByTestId('confirmGeneralError');
    expect(paymentCalls).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).toHaveBeenCalledTimes(1);
  });

  // The refusal is the same in both cases, but the text mentions pending payments only when there
  // are some. The pending day is the 25th, since one on the 20th would stop the payment before it
  // was sent.
  it.each([
    ['with', ['2025-03-25'], 'Your payment amount, including any pending scheduled payments, is greater'],
    ['without', [], 'Your payment amount is greater'],
  ])('blocks an amount over the balance %s pending payments, and leads back', async (_case, pending, shown) => {
    draw(params({ scheduledPaymentDate: '03/20/2025', pending }), [
      scheduleMock({ graphqlError: 'InvalidOverPaymentAmount' }),
    ]);
    await confirm();
    const error = await screen.findByTestId('confirmBlockingError');
    expect(error).toHaveTextContent(
      `${shown} than the remaining balance on your Credit Builder Account. Please update your payment amount`,
    );
    // After a blocking error the button leads back instead of sending, so the one request counted
    // below is the refused one.
    await confirm();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(paymentCalls).toHaveBeenCalledTimes(1);
  });

  // Shows that only the overpayment error blocks; another error from the backend gets the general
  // text.
  it('shows the general text for another scheduling error', async () => {
    draw(params({ scheduledPaymentDate: '03/20/2025' }), [scheduleMock({ graphqlError: 'InvalidPaymentDate' })]);
    await confirm();
    expect(await screen.findByTestId('confirmGeneralError')).toHaveTextContent(
      'Sorry, we could not update your payment.',
    );
    expect(screen.queryByTestId('confirmBlockingError')).toBeNull();
  });

  // The schedule mock would succeed if it were asked. A count of zero and no sheet therefore show
  // that the screen stopped before the request.
  it('sends nothing for a day that already holds a pending payment, and points at the history', async () => {
    draw(params({ scheduledPaymentDate: '03/20/2025', pending: ['2025-03-20'] }), [
      scheduleMock({ scheduledOn: '2025-03-20' }),
    ]);
    await confirm();
    const error = await screen.findByTestId('confirmBlockingError');
    expect(error).toHaveTextContent(
      'You already have a payment scheduled on your selected date. Click here to review pending payments.',
    );
    expect(screen.queryByTestId('successSheet')).toBeNull();
    await userEvent.press(error);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FullPaymentHistory');
    await confirm();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(paymentCalls).not.toHaveBeenCalled();
  });
});

describe('a payment scheduled since the make-a-payment screen was left', () => {
  // The route lists no pending payment, but the history read at the press has one on 20 March. The
  // fresh read decides, not the list carried from the earlier screen.
  it('is read at the press: a second payment on its day is not sent', async () => {
    draw(params({ scheduledPaymentDate: '03/20/2025', pending: [] }), [
      historyMock(ACCOUNT_ID, {
        scheduledPayments: [{ id: 'other-device', paymentDate: '2025-03-20', paymentAmount: 30 }],
      }),
      scheduleMock({ scheduledOn: '2025-03-20' }),
    ]);
    await confirm();
    expect(await screen.findByTestId('confirmBlockingError')).toHaveTextContent(
      /^You already have a payment scheduled on your selected date\./,
    );
    expect(paymentCalls).not.toHaveBeenCalled();
  });

  // The reverse case: the route still lists the 20th, while the history shows that payment as
  // `Canceled`. Only pending payments occupy a day, so this one is sent.
  it('frees a day whose pending payment was cancelled meanwhile', async () => {
    draw(params({ scheduledPaymentDate: '03/20/2025', pending: ['2025-03-20'] }), [
      historyMock(ACCOUNT_ID, {
        scheduledPayments: [{ id: 'cancelled', paymentDate: '2025-03-20', paymentAmount: 30, status: 'Canceled' }],
      }),
      scheduleMock({ scheduledOn: '2025-03-20' }),
    ]);
    await confirm();
    await waitFor(() => expect(screen.getByLabelText('isCompleting')).toBeOnTheScreen());
    expect(paymentCalls).toHaveBeenCalledTimes(1);
  });
});

describe('a payment whose answer was lost', () => {
  const TODAY = { id: 'payment-new', paymentDate: '03/15/2025', totalAmount: 48 };
  // Same day and amount as the payment above, so only the id tells them apart. That makes it the
  // case where a match on amount and day alone would take the wrong payment for the new one.
  const OLD = { id: 'payment-old', paymentDate: '03/15/2025', totalAmount: 48 };
  // Used once, for the read at the press. The re-read after the lost answer then goes on to the
  // next history in the list.
  const before = (answer: HistoryAnswer) => historyMock(ACCOUNT_ID, answer, { times: 1 });
  // The payment is booked and its answer lost; the first re-read fails, the next finds it.
  const drawLostWithFailingReread = () =>
    draw(params({}), [
      before({ payments: [OLD] }),
      lostPaymentMock(),
      historyMock(ACCOUNT_ID, 'fails', { times: 1 }),
      historyMock(ACCOUNT_ID, { payments: [TODAY, OLD] }),
    ]);

  it('holds the way back while the payment is out, and frees it once the outcome is only unknown', async () => {
    const probe = leaveProbe();
    // Five seconds instead of 50 ms keep the payment under way long enough to test leaving; the
    // request is still counted as it goes out.
    const slowlyLost = {
      ...lostPaymentMock(),
      delay: () => {
        paymentCalls();
        return 5_000;
      },
    };
    draw(params({}), [before({ payments: [OLD] }), slowlyLost, historyMock(ACCOUNT_ID, 'fails')], probe.Navigator);
    await confirm();
    expect(probe.mayLeave()).toBe(false);
    // Moves the clock to the moment the answer is lost and lets the promises behind it settle
    // inside `act`. The re-read then fails, so the outcome stays unknown and leaving is allowed
    // again.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(await screen.findByText('Check again')).toBeOnTheScreen();
    expect(probe.mayLeave()).toBe(true);
    expect(paymentCalls).toHaveBeenCalledTimes(1);
  });

  // The read at the press has only `payment-old`, and the re-read also has `payment-new`. The new
  // id proves that the payment was booked, so the screen plays success without sending again.
  it('shows as made when the re-read finds it, after one request, and the button stays held', async () => {
    draw(params({}), [
      before({ payments: [OLD] }),
      lostPaymentMock(),
      historyMock(ACCOUNT_ID, { payments: [TODAY, OLD] }),
    ]);
    await confirm();
    await waitFor(() => expect(screen.getByLabelText('isCompleting')).toBeOnTheScreen());
    expect(screen.queryByTestId('confirmGeneralError')).toBeNull();
    expect(paymentCalls).toHaveBeenCalledTimes(1);
    await finishSheet();
    expect(mockSetMadePayment).toHaveBeenCalledWith({ message: 'Thank you for your payment!', paymentAmount: 48 });
    // Even after the sheet has gone, the button stays disabled, so the same review can't pay
    // twice.
    expect(screen.getByTestId('confirmPmtBtn')).toBeDisabled();
  });

  it('holds the button behind the notice when the re-read fails, and "Check again" finds it made', async () => {
    drawLostWithFailingReread();
    await confirm();
    expect(await screen.findByTestId('unconfirmedActionNotice')).toHaveTextContent(
      /^We couldn't confirm your payment\. Check your payment history before trying again\./,
    );
    expect(screen.getByTestId('confirmPmtBtn')).toBeDisabled();
    expect(screen.queryByTestId('successSheet')).toBeNull();
    expect(screen.queryByTestId('confirmGeneralError')).toBeNull();
    // Pressed while the outcome is unknown; the count below stays at one.
    await confirm();
    expect(paymentCalls).toHaveBeenCalledTimes(1);

    // Takes the last history in the list, which now holds the new payment, so the hold ends in
    // success.
    await userEvent.press(screen.getByTestId('unconfirmedActionNoticeCheckAgain'));
    await waitFor(() => expect(screen.getByLabelText('isCompleting')).toBeOnTheScreen());
    expect(screen.queryByTestId('unconfirmedActionNotice')).toBeNull();
  });

  it('holds a confirmation reopened for the same account, which sends nothing and tells the first made once found', async () => {
    drawLostWithFailingReread();
    await confirm();
    await screen.findByTestId('unconfirmedActionNotice');
    // The member leaves and reviews a payment again: the new confirmation meets the account's hold.
    screen.unmount();
    // Each `draw` makes a new provider and a new cache, yet the notice is back. The hold is kept
    // outside both and goes by the account, so a new confirmation meets it.
    draw(params({}), [lostPaymentMock(), historyMock(ACCOUNT_ID, { payments: [TODAY, OLD] })]);
    expect(await screen.findByTestId('unconfirmedActionNotice')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmPmtBtn')).toBeDisabled();
    expect(screen.getByTestId('confirmPmtMethod')).toBeDisabled();
    await confirm();
    // The count still includes the first screen's request, so one means that the reopened
    // confirmation sent nothing.
    expect(paymentCalls).toHaveBeenCalledTimes(1);

    await userEvent.press(screen.getByTestId('unconfirmedActionNoticeCheckAgain'));
    await waitFor(() => expect(screen.getByLabelText('isCompleting')).toBeOnTheScreen());
    expect(screen.queryByTestId('unconfirmedActionNotice')).toBeNull();
    expect(paymentCalls).toHaveBeenCalledTimes(1);
    await finishSheet();
    expect(mockSetMadePayment).toHaveBeenCalledWith({ message: 'Thank you for your payment!', paymentAmount: 48 });
    expect(screen.getByTestId('confirmPmtBtn')).toBeDisabled();
  });

  // With the read at the press failed, there are no earlier ids to compare with. `OLD` might be
  // the new payment or a previous one, so the screen can claim neither success nor failure, and
  // the hold stays even when the time limit is over.
  it('without the read before the press, never takes an earlier payment of the amount today for it, past the time limit too', async () => {
    const reads = jest.fn();
    draw(params({}), [
      historyMock(ACCOUNT_ID, 'fails', { times: 1 }),
      lostPaymentMock(),
      historyMock(ACCOUNT_ID, { payments: [OLD] }, { onRead: reads }),
    ]);
    await confirm();
    expect(await screen.findByTestId('unconfirmedActionNotice')).toBeOnTheScreen();

    await passMoneyActionTimeLimit();
    await userEvent.press(screen.getByTestId('unconfirmedActionNoticeCheckAgain'));
    // Counts reads of the second history only; the failing first one has its own mock. Waiting for
    // the third read, and then for the button to be free, makes sure the checks below see the
    // result of "Check again".
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.getByTestId('unconfirmedActionNoticeCheckAgain')).toBeEnabled());
    expect(screen.getByTestId('unconfirmedActionNotice')).toHaveTextContent(/^We couldn't confirm your payment\./);
    expect(screen.queryByTestId('successSheet')).toBeNull();
    expect(screen.queryByTestId('confirmGeneralError')).toBeNull();
    expect(screen.getByTestId('confirmPmtBtn')).toBeDisabled();
    await confirm();
    expect(paymentCalls).toHaveBeenCalledTimes(1);
  });

  it('says the scheduled payment was not made and frees the button once nothing new is found past the time limit', async () => {
    draw(params({ scheduledPaymentDate: '03/20/2025' }), [
      {
        request: scheduleMock({ scheduledOn: '2025-03-20' }).request,
        delay: 50,
        error: new Error('Network request failed'),
      },
      historyMock(ACCOUNT_ID, { scheduledPayments: [] }),
    ]);
    await confirm();
    // Found nothing within the backend's time limit: the call may still be under way.
    expect(await screen.findByTestId('unconfirmedActionNotice')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmGeneralError')).toBeNull();
    // The same empty history means something else on each side of the limit: before it the payment
    // may still arrive, after it the payment counts as not made and may be sent again.
    await passMoneyActionTimeLimit();
    expect(await screen.findByTestId('confirmGeneralError')).toHaveTextContent(
      'Sorry, we could not update your payment.',
    );
    expect(screen.getByTestId('confirmPmtBtn')).toBeEnabled();
  });
});

describe('a payment another screen sent on the account', () => {
  const cache = () => new InMemoryCache(graphqlCacheConfig);
  // Several confirmations can be on the screen at once with the same test ids, so each lookup is
  // limited to the one with this id.
  const sheetLine = (id: string) => within(screen.getByTestId(id)).getByTestId('successLine1');
  const confirmIn = (id: string) => within(screen.getByTestId(id)).getByTestId('confirmPmtBtn');
  /** Confirmations side by side on the account, each with its own payment. */
  const confirmations = (shown: Record<string, ReturnType<typeof params>>) =>
    Object.entries(shown).map(([id, shownParams]) => (
      <mockParamsOfScreen.Provider key={id} value={shownParams}>
        <View testID={id}>
          <CbaMakePaymentConfirmation />
        </View>
      </mockParamsOfScreen.Provider>
    ));

  it('names the payment-failed retry’s amount, not its own, once "Check again" finds the lost retry made', async () => {
    const figures = { accountId: ACCOUNT_ID, monthlyPayment: 30 };
    const due = answer(undefined, 30, figures);
    // Beside the failed `p1` there is now a pending `p2` of 30. It is missing from `due`, which is
    // what lets the check recognise the retry as booked.
    const paid = answer([payment('p2', 'Pending', '3333', null, 30), payment('p1', 'Failed', '1111')], 0, figures);
    // Counted apart from `paymentCalls`, so the test can tell the step's request from one sent by
    // the confirmation.
    const retries = jest.fn();
    const lostRetry = {
      request: retryFrom('bank-3', 'ACH', 30),
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay: () => {
        retries();
        return 50;
      },
      error: new Error('Network request failed'),
    };
    // The step's read, the payments at the press, the re-read at once (nothing yet), and "Check again" (paid).
    const mocks = [query(due), query(due), lostRetry, query(due), query(paid), lostPaymentMock()];
    // Both screens are drawn in the same place under the provider, so the rerender swaps the
    // screen while the mocks go on from where the step left them.
    const drawn = (step: boolean) => (
      <MockedProvider mocks={mocks} cache={cache()}>
        {step ? <CbaPaymentFailed /> : <>{confirmations({ confirmation: params({}) })}</>}
      </MockedProvider>
    );
    const view = render(drawn(true));
    await userEvent.press(await screen.findByTestId('cbaPaymentFailedPayNow'));
    await screen.findByTestId('cbaPaymentFailedUnconfirmed');

    // The member leaves the step and reviews a $48 payment on the same account.
    view.rerender(drawn(false));
    expect(await screen.findByTestId('unconfirmedActionNotice')).toBeOnTheScreen();
    expect(confirmIn('confirmation')).toBeDisabled();
    await userEvent.press(screen.getByTestId('unconfirmedActionNoticeCheckAgain'));

    // The payment found is the step's $30.00, not the $48 under review; naming the latter would
    // report a payment nobody made.
    await waitFor(() => expect(sheetLine('confirmation')).toHaveTextContent('You sent a payment of $30.00 to'));
    await finishSheet();
    expect(mockSetMadePayment).toHaveBeenCalledWith({ message: 'Thank you for your payment!', paymentAmount: 30 });
    expect(retries).toHaveBeenCalledTimes(1);
    expect(paymentCalls).not.toHaveBeenCalled();
  });

  it('holds others while the first’s payment is out, saying why; once made, names it on the same payment’s only', async () => {
    // The delay leaves time to add the other confirmations while the first one's payment is still
    // out.
    const slow = { ...paymentMock({ success: true, message: null }), delay: 5_000 };
    const drawn = (shown: Record<string, ReturnType<typeof params>>) => (
      <MockedProvider mocks={[slow, historyMock(ACCOUNT_ID, {})]} cache={cache()}>
        <>{confirmations(shown)}</>
      </MockedProvider>
    );
    const view = render(drawn({ first: params({}) }));
    await userEvent.press(confirmIn('first'));
    expect(await within(screen.getByTestId('first')).findByLabelText('isLoading')).toBeOnTheScreen();

    // `same` reviews the identical $48 payment and `other` one of $20. Both are held at first, and
    // they part only when the payment is made.
    view.rerender(drawn({ first: params({}), same: params({}), other: params({ amount: 20 }) }));
    for (const id of ['same', 'other']) {
      expect(await within(screen.getByTestId(id)).findByText(HELD_ELSEWHERE_MESSAGE)).toBeOnTheScreen();
      expect(confirmIn(id)).toBeDisabled();
      // Pressing a held button must add nothing to the single request counted at the end.
      await userEvent.press(confirmIn(id));
    }

    await act(() => jest.advanceTimersByTimeAsync(5_000));
    // The second confirmation plays success for a payment it did not send, because it is the same
    // payment on the same account and was waiting when it went through.
    await waitFor(() => expect(sheetLine('same')).toHaveTextContent('You sent a payment of $48.00 to'));
    expect(sheetLine('first')).toHaveTextContent('You sent a payment of $48.00 to');
    // The $20 review is another payment the member means: it keeps its review, free, and plays no success.
    await waitFor(() => expect(confirmIn('other')).toBeEnabled());
    const other = within(screen.getByTestId('other'));
    expect(other.queryByTestId('successSheet')).toBeNull();
    expect(other.queryByText(HELD_ELSEWHERE_MESSAGE)).toBeNull();
    await userEvent.press(within(screen.getByTestId('same')).getByTestId('successSheet'));
    expect(mockSetMadePayment).toHaveBeenCalledWith({ message: 'Thank you for your payment!', paymentAmount: 48 });
    expect(paymentCalls).toHaveBeenCalledTimes(1);
  });

  it('says a confirmation opened once the payment went through cannot send it again, and holds its button', async () => {
    const drawn = (shown: Record<string, ReturnType<typeof params>>) => (
      <MockedProvider
        mocks={[paymentMock({ success: true, message: null }), historyMock(ACCOUNT_ID, {})]}
        cache={cache()}
      >
        <>{confirmations(shown)}</>
      </MockedProvider>
    );
    const view = render(drawn({ first: params({}) }));
    await userEvent.press(confirmIn('first'));
    await waitFor(() => expect(screen.getByLabelText('isCompleting')).toBeOnTheScreen());

    // Added only after the success, unlike a confirmation that waited through it: this one gets
    // the message that the payment is already made, and no sheet.
    view.rerender(drawn({ first: params({}), again: params({}) }));
    const again = within(screen.getByTestId('again'));
    expect(await again.findByText(ALREADY_DONE_MESSAGE)).toBeOnTheScreen();
    // The `status` role lets a screen reader announce the text, which explains the disabled
    // button.
    expect(again.getByRole('status')).toHaveTextContent(ALREADY_DONE_MESSAGE);
    expect(confirmIn('again')).toBeDisabled();
    await userEvent.press(confirmIn('again'));
    expect(paymentCalls).toHaveBeenCalledTimes(1);
  });

  // The same confirmation reached again through the browser's history after the payment (Forward to it, once the
  // account screen is back) finds the record that went through, kept for the backend's window.
  it('holds a confirmation reached again after its payment, once every screen on it has gone', async () => {
    draw(params({}), [paymentMock({ success: true, message: null })]);
    await confirm();
    await finishSheet();
    screen.unmount();

    // The mock would pay again if it were asked. The message appears under a new provider and
    // cache, so the record of the payment outlives every screen that showed it.
    draw(params({}), [paymentMock({ success: true, message: null })]);
    expect(await screen.findByText(ALREADY_DONE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('confirmPmtBtn')).toBeDisabled();
  });
});

describe('paymentVerdict', () => {
  // Paid today by card: 30.30 plus a fee of 1.50 makes 31.80. A null `paymentDate` means today,
  // which the fake clock sets to 15 March 2025.
  const today: ConfirmedPayment = {
    accountUuid: ACCOUNT_ID,
    methodType: 'Debit',
    paymentAccountUuid: 'debit-1',
    amount: 30.3,
    totalAmount: 31.8,
    paymentDate: null,
  };
  // A scheduled bank payment has no fee, so its total equals the amount, and its day is written
  // YYYY-MM-DD.
  const later: ConfirmedPayment = { ...today, methodType: 'ACH', totalAmount: 30.3, paymentDate: '2025-03-20' };
  // Matches `today` in method, day and total unless a case changes one of them, so each row
  // differs in a single respect.
  const payment = (
    id: string,
    fields: Partial<{ paymentMethod: string; paymentDate: string; totalAmount: number }> = {},
  ) => ({
    id,
    paymentMethod: 'Debit',
    paymentDate: '03/15/2025',
    totalAmount: 31.8,
    ...fields,
  });
  // The counterpart for `later`. Scheduled payments carry the amount without a fee and a
  // YYYY-MM-DD day, while made payments use a total and MM/DD/YYYY.
  const scheduled = (
    id: string,
    fields: Partial<{ status: string; paymentDate: string; paymentAmount: number }> = {},
  ) => ({
    id,
    status: 'Pending',
    paymentDate: '2025-03-20',
    paymentAmount: 30.3,
    ...fields,
  });
  const bookings = (
    payments: ReturnType<typeof payment>[],
    scheduledPayments: ReturnType<typeof scheduled>[] = [],
  ) => ({
    payments,
    scheduledPayments,
  });
  // Put into both the earlier and the later bookings of a case, where its repeated id marks it as
  // not new.
  const old = payment('old');
  const oldScheduled = scheduled('old');

  // With a read before the press, only ids missing from it count: a new match is `done`, nothing
  // new is `notDone`, and something new that doesn't match is `unknown`. Without that read, a
  // match is `cannotTell` and no match is `notDone`. Both 31.80 and 30.30, the amount before the
  // fee, are accepted, and 30.299999999999997 must equal 30.30, so exact comparison of the numbers
  // would break the second row.
  it.each`
    case                                                   | confirmed | before                          | after                                                                   | verdict
    ${'a new payment of the total, today, by card'}        | ${today}  | ${bookings([old])}              | ${bookings([payment('new'), old])}                                      | ${'done'}
    ${'a new one of the amount before its fee'}            | ${today}  | ${bookings([old])}              | ${bookings([payment('new', { totalAmount: 30.299999999999997 }), old])} | ${'done'}
    ${'only the old one of the same amount and day'}       | ${today}  | ${bookings([old])}              | ${bookings([old])}                                                      | ${'notDone'}
    ${'a new payment of another amount'}                   | ${today}  | ${bookings([old])}              | ${bookings([payment('new', { totalAmount: 12 }), old])}                 | ${'unknown'}
    ${'a new payment by another method'}                   | ${today}  | ${bookings([])}                 | ${bookings([payment('new', { paymentMethod: 'ACH' })])}                 | ${'unknown'}
    ${'a matching payment, with no read before the press'} | ${today}  | ${null}                         | ${bookings([old])}                                                      | ${'cannotTell'}
    ${'nothing matching, with no read before the press'}   | ${today}  | ${null}                         | ${bookings([payment('x', { paymentDate: '03/01/2025' })])}              | ${'notDone'}
    ${'one pending on the day, with no read before'}       | ${later}  | ${null}                         | ${bookings([], [oldScheduled])}                                         | ${'cannotTell'}
    ${'none pending on the day, with no read before'}      | ${later}  | ${null}                         | ${bookings([], [scheduled('x', { paymentDate: '2025-03-21' })])}        | ${'notDone'}
    ${'a new pending payment on the day asked for'}        | ${later}  | ${bookings([], [oldScheduled])} | ${bookings([], [oldScheduled, scheduled('new')])}                       | ${'done'}
    ${'the old scheduled payment alone'}                   | ${later}  | ${bookings([], [oldScheduled])} | ${bookings([], [oldScheduled])}                                         | ${'notDone'}
    ${'a new one on another day'}                          | ${later}  | ${bookings([], [])}             | ${bookings([], [scheduled('new', { paymentDate: '2025-03-21' })])}      | ${'unknown'}
  `('$case: $verdict', ({ confirmed, before, after, verdict }) => {
    expect(paymentVerdict(confirmed, before, after)).toBe(verdict);
  });
});

describe('isScheduledOn', () => {
  // The day asked for is YYYY-MM-DD, and the answer may be that or MM/DD/YYYY with two digits
  // each. So 03/20/2025 matches 2025-03-20, while 3/20/2025 does not. A missing day on either side
  // never matches, so an empty answer can't pass for a scheduled payment.
  it.each`
    answered        | asked           | isOn
    ${'2025-03-20'} | ${'2025-03-20'} | ${true}
    ${'03/20/2025'} | ${'2025-03-20'} | ${true}
    ${'2025-03-21'} | ${'2025-03-20'} | ${false}
    ${'3/20/2025'}  | ${'2025-03-20'} | ${false}
    ${null}         | ${'2025-03-20'} | ${false}
    ${'2025-03-20'} | ${''}           | ${false}
  `('is $isOn for $answered asked $asked', ({ answered, asked, isOn }) => {
    expect(isScheduledOn(answered, asked)).toBe(isOn);
  });
});
