/*
 * Drives the whole make-a-payment screen against mocked GraphQL answers, from choosing a method
 * and an amount to the parameters handed to the confirmation screen. `renderScreen` lists an
 * account answer, a payoff answer and the fee answers a test supplies; a request that no listed
 * answer matches fails. So a navigation also proves that the fee was asked with the expected
 * input. Navigation, analytics and the calendar are mocked, and `feeCalls` records the fee inputs
 * that got an answer. The later tables check that the summary, the due options and the notes agree
 * on what is owed.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { CbaMakePaymentQuery, CalculateProcessingFeeMutation } from '@app/api/creditBuilder/payments';
import { CbaBuyoutAmountQuery } from '@app/api/origination/creditBuilder';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import CbaMakePayment, { BUYOUT_READ_FAILED } from './CbaMakePayment';

/**
 * One object for the whole run, so its identity stays the same across renders and effects that
 * depend on it do not run again. `addListener` returns a function because callers use its result
 * to unsubscribe.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  getParent: () => undefined,
  addListener: () => () => undefined,
};
// The factory loads its modules itself, since Jest lifts it above the imports. The rest of the
// navigation library stays real.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'MakeAPayment-1', name: 'MakeAPayment', params: undefined }),
    // There is no navigator to give focus, so a focus effect runs as a plain effect: on mount, and
    // again when its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }),
}));
jest.mock('../../build_tab/paymentNeeded/useNsfFeePaymentState', () => ({
  __esModule: true,
  default: () => ({ specialEventActive: false, loading: false }),
}));
// The calendar has its own tests; here it only hands back a scheduled day.
jest.mock('../datePicker/CbaDatePickerModal', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const dayjs = jest.requireActual<typeof import('dayjs')>('dayjs');
  return {
    __esModule: true,
    // Shows nothing while closed, as the real sheet would. The day it hands back, 10 March, is the
    // one `buyoutOfTheDay` answers for.
    default: ({ showModal, btnAction }: { showModal: boolean; btnAction: (day: unknown, choice: string) => void }) =>
      showModal
        ? createElement(Pressable, {
            testID: 'pickScheduledDay',
            onPress: () => btnAction(dayjs('2027-03-10'), 'schedulePayment'),
          })
        : null,
  };
});
jest.mock('../../account/banner/CbaBanner', () => ({ DEFAULT_NSF_FEE_AMOUNT: 15, useNsfFeeAmount: () => 15 }));

// The selected account is not the member's default one: every request must name it.
const ACCOUNT_ID = 'cba-selected';
const BANK = {
  __typename: 'AchAccount',
  id: 'ach-a',
  uuid: 'ach-a',
  paymentMethod: 'ACH',
  lastFour: '1111',
  name: 'Checking',
  routingNumber: '021000021',
  bankName: 'Chase',
  createdDate: '01/01/2024',
  hasPlaid: true,
};
/**
 * Expires in December 2030, well after the held clock, so by default this card can be used. The
 * expiry tests copy it with other dates.
 */
const CARD = {
  __typename: 'DebitAccount',
  id: 'debit-1',
  uuid: 'debit-1',
  paymentMethod: 'Debit',
  bank: 'Visa Bank',
  brand: 'Visa',
  lastFour: '4242',
  cardholderName: 'Dana Reyes',
  expirationMonth: '12',
  expirationYear: '2030',
  createdDate: '01/01/2024',
  isDisbursementEnabled: true,
  cardType: 'Debit',
};

type ScheduleEntry = { dueDate: string; remainingTotal: number; loanScheduleStatus: string };
type FeeEntry = { feeType: string; amount: number };
/**
 * What a test may change about the account; a field left out takes the default in
 * `accountQueryMock`.
 */
type AccountShape = {
  currentlyDue?: number;
  schedule?: ScheduleEntry[];
  fees?: FeeEntry[];
  monthlyPayment?: number;
  nextPaymentDueDate?: string;
  debitAccounts?: (typeof CARD)[];
};

/**
 * The account answer, with `autopayUuid` deciding which method the screen starts from.
 * `autopaymentType` stays 'ACH' whichever uuid is passed, so a test that starts on the debit card
 * shows that the uuid is what counts. The defaults owe 48 for an instalment of 20 March, with no
 * fees.
 */
function accountQueryMock(
  autopayUuid: string,
  {
    currentlyDue = 48,
    schedule,
    fees = [],
    monthlyPayment = 50,
    nextPaymentDueDate = '03/20/2027',
    debitAccounts = [CARD],
  }: AccountShape = {},
): MockLink.MockedResponse {
  // Each entry gets an id of its own, because Apollo's cache by default stores objects by type
  // name and id and would merge entries that share one.
  const predictedSchedule = (
    schedule ?? [{ dueDate: '03/20/2027', remainingTotal: 48, loanScheduleStatus: 'NotDue' }]
  ).map((entry, index) => ({ __typename: 'PredictedSchedule', id: `s-${index + 1}`, ...entry }));
  // Nothing has been paid off a fee, so its remaining amount equals its full amount.
  const outstandingFeesBreakdown = fees.map((fee, index) => ({
    __typename: 'Fee',
    id: `fee-${index + 1}`,
    ...fee,
    feeStatus: 'Due',
    remainingAmount: fee.amount,
  }));
  // The answer can be used without limit, so a refetch gets the same account. Every account built
  // here carries one Pending payment for 5 March, which is why the scheduled payment banner shows
  // and that date reaches the confirmation screen. The payoff check quotes its `nonproratedBuyout`
  // of 500, not the 510.
  return {
    request: { query: CbaMakePaymentQuery, variables: { accountId: ACCOUNT_ID } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'member-1',
          firstName: 'Dana',
          lastName: 'Reyes',
          paymentAccounts: { __typename: 'PaymentAccounts', id: 'pa-1', achAccounts: [BANK], debitAccounts },
        },
        achievements: [],
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cba-queries',
          account: {
            __typename: 'Account',
            id: ACCOUNT_ID,
            pendingAccountClosure: false,
            uuid: 'uuid-selected',
            accountId: '1110',
            currentlyDue,
            buyout: 510,
            nonproratedBuyout: 500,
            outstandingFeesBreakdown,
            autoPayment: {
              __typename: 'AutoPayment',
              id: 'autopay-1',
              autopaymentAccountUuid: autopayUuid,
              autopaymentType: 'ACH',
              autopaymentDay: 15,
            },
            loan: {
              __typename: 'Loan',
              id: 'loan-1',
              loanStatus: 'Active',
              monthlyPayment,
              maturityDate: null,
              startDate: null,
              predictedNextAutopayment: {
                __typename: 'PredictedNextAutopayment',
                id: 'p-1',
                nextPaymentDueDate,
              },
              predictedSchedule,
            },
            bank: { __typename: 'Bank', id: 'bank-1', bankName: 'coastal_community_bank' },
            scheduledPayments: [
              {
                __typename: 'ScheduledPayment',
                id: 'sp-1',
                status: 'Pending',
                paymentDate: '2027-03-05',
                paymentAmount: monthlyPayment,
                isRetryAttempt: false,
              },
            ],
          },
        },
      },
    },
  };
}

/** The payoff answer: no estimate (null), or the estimate for a day. */
function buyoutAnswer(loanBuyoutDetails: object | null) {
  // The ids repeat those of the account answer, so in the cache both describe the same account and
  // loan.
  return {
    data: {
      creditBuilderAccount: {
        __typename: 'CreditBuilderAccountQueries',
        id: 'cba-queries',
        account: {
          __typename: 'Account',
          id: ACCOUNT_ID,
          loan: { __typename: 'Loan', id: 'loan-1', loanBuyoutDetails },
        },
      },
    },
  };
}

/**
 * Matches any variables and gives no estimate, which leaves the screen with the account's own
 * payoff figures. Because it matches everything, an answer for one particular day has to be listed
 * before it.
 */
const buyoutMock: MockLink.MockedResponse = {
  request: { query: CbaBuyoutAmountQuery, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: buyoutAnswer(null),
};

/**
 * Filled when a mock delivers a fee or a refusal; a network error does not pass through it.
 */
const feeCalls = jest.fn();
type FeeAnswer = { fee: number } | { refusal: string } | { networkError: true };
/**
 * A fee answer for one exact input. The mock link compares variables deeply, so an answer for 48
 * does not serve a request for 93, nor one that names no amount. Each answer is used up by one
 * request, so a test that expects a second request lists a second answer.
 */
function feeMock(paymentMethod: string, answer: FeeAnswer, paymentAmount?: number): MockLink.MockedResponse {
  const input =
    paymentAmount === undefined
      ? { accountUuid: ACCOUNT_ID, paymentMethod }
      : { accountUuid: ACCOUNT_ID, paymentMethod, paymentAmount };
  // The delay keeps the request in flight until the clock is advanced, as a real one would be, so
  // a second press can arrive before the answer.
  return {
    request: { query: CalculateProcessingFeeMutation, variables: { input } },
    delay: 50,
    ...('networkError' in answer
      ? { error: new Error('Network request failed') }
      : {
          // A function, so the call is recorded when the answer is delivered and not when the mock
          // is built.
          result: () => {
            feeCalls(input);
            // A refusal arrives as an error inside a response, whereas `networkError` above gives
            // no response at all; the screen has to handle both.
            if ('refusal' in answer) {
              return { errors: [new GraphQLError(answer.refusal)] };
            }
            // Asked without an amount, the answer holds the fee alone, with amount and total null.
            // With 48 and a fee of 0 the total is 48.
            const amount = paymentAmount ?? null;
            return {
              data: {
                calculateCbaProcessingFee: {
                  __typename: 'CbaProcessingFee',
                  amount,
                  processingFee: answer.fee,
                  totalAmount: amount === null ? null : amount + answer.fee,
                },
              },
            };
          },
        }),
  };
}

function renderScreen(
  autopayUuid: string,
  mocks: MockLink.MockedResponse[],
  account: Parameters<typeof accountQueryMock>[1] = {},
) {
  // The cache is new for each render, so no answer carries over between tests, and it uses the
  // app's own configuration. `buyoutMock` comes before the test's mocks and takes any payoff
  // request, so a payoff answer passed in `mocks` would not be reached.
  render(
    <MockedProvider
      mocks={[accountQueryMock(autopayUuid, account), buyoutMock, ...mocks]}
      cache={new InMemoryCache(graphqlCacheConfig)}
    >
      <CbaAccountIdProvider initialCbaAccountId={ACCOUNT_ID}>
        <CbaMakePayment />
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
}

beforeEach(() => {
  // The queueing functions stay real so that promises can settle while the clock is held.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The fixtures are laid around this day: the Pending payment of 5 March and the default
  // instalment of 20 March are still ahead, and February's instalments are missed.
  jest.setSystemTime(new Date('2027-03-02T15:00:00Z'));
  mockNavigation.navigate.mockClear();
  feeCalls.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

it('chooses the autopay bank account and goes on with the fee’s amounts for the selected account', async () => {
  renderScreen('ach-a', [feeMock('ACH', { fee: 0 }, 48)]);
  expect(await screen.findByTestId('pmtMthdTxt')).toHaveTextContent(/1111/);
  expect(screen.getByTestId('scheduledPaymentBanner')).toBeOnTheScreen();
  await user().press(screen.getByTestId('review-payment-btn'));
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
  // `scheduledPaymentDate` is null because no day was picked. The amount is the 48 due, and the
  // account named is the selected one.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CbaMakePaymentConfirmation', {
    firstName: 'Dana',
    lastName: 'Reyes',
    payment: {
      amount: 48,
      processingFee: 0,
      totalAmount: 48,
      accountUuid: ACCOUNT_ID,
      method: expect.objectContaining({ uuid: 'ach-a', type: 'ACH', lastFour: '1111' }),
      scheduledPaymentDate: null,
    },
    amountDue: 48,
    pendingScheduledPaymentsDates: ['2027-03-05'],
    nextDueDate: '03/20/2027',
  });
});

it('asks the debit card’s fee for the selected account and names it in the note', async () => {
  // No button is pressed here: with a debit card the fee is asked as soon as the method is known,
  // and without an amount. The 1.5 is shown as $1.50.
  renderScreen('debit-1', [feeMock('Debit', { fee: 1.5 })]);
  expect(await screen.findByText('Using a debit card will incur a $1.50 convenience charge')).toBeOnTheScreen();
  expect(feeCalls).toHaveBeenCalledWith({ accountUuid: ACCOUNT_ID, paymentMethod: 'Debit' });
});

describe('an expired debit card', () => {
  // Today is 2 March 2027: a card of February 2027 has expired, one of March 2027 is good to the month's end.
  const EXPIRED = {
    ...CARD,
    id: 'debit-old',
    uuid: 'debit-old',
    lastFour: '1881',
    expirationMonth: '02',
    expirationYear: '2027',
  };
  // Its month is written '3' where the expired card has '02', so both spellings must be read.
  const THIS_MONTH = {
    ...CARD,
    id: 'debit-march',
    uuid: 'debit-march',
    lastFour: '3030',
    expirationMonth: '3',
    expirationYear: '2027',
  };

  // The second card could pay, but it is not put in the expired one's place; the member has to
  // choose. No fee answer is listed, as none should be asked for without a method.
  it('is not chosen for the member, even as the autopay account, and the review waits for a method', async () => {
    renderScreen('debit-old', [], { debitAccounts: [EXPIRED, THIS_MONTH] });
    const row = await screen.findByTestId('pmtMthdTxt');
    expect(row).not.toHaveTextContent(/1881/);
    expect(screen.getByTestId('review-payment-btn')).toBeDisabled();
  });

  it('is listed apart in the selector and cannot be chosen; a card of this month can', async () => {
    renderScreen('debit-old', [feeMock('Debit', { fee: 2.5 })], { debitAccounts: [EXPIRED, THIS_MONTH] });
    await user().press(await screen.findByTestId('pmtMthdTxt'));
    const expired = await screen.findByLabelText('Expired debit card - Debit card *1881 expired on 02/27');
    // The expired card must not also appear among the usable ones under its ordinary label.
    expect(screen.queryByLabelText('Debit card - Visa Bank *1881')).toBeNull();
    // Pressing the expired card has to change nothing: the row does not take its number and the
    // review stays disabled.
    await user().press(expired);
    expect(screen.getByTestId('pmtMthdTxt')).not.toHaveTextContent(/1881/);
    expect(screen.getByTestId('review-payment-btn')).toBeDisabled();

    await user().press(screen.getByLabelText('Debit card - Visa Bank *3030'));
    await waitFor(() => expect(screen.getByTestId('pmtMthdTxt')).toHaveTextContent(/3030/));
  });
});

// The server's own text is for the logs, never the member.
it.each`
  answer                          | logged
  ${{ refusal: 'Card declined' }} | ${'Card declined'}
  ${{ networkError: true }}       | ${expect.anything()}
`(
  'a fee request that fails with $answer says the fee, not the payment, failed and may be tried again',
  async ({ answer, logged }) => {
    // Silences the warning and records it, so the logged text can be checked further down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two answers for the same input: the first request uses up the failing one, and "Try again"
    // gets the second.
    renderScreen('ach-a', [feeMock('ACH', answer, 48), feeMock('ACH', { fee: 0 }, 48)]);
    const button = await screen.findByTestId('review-payment-btn');
    await waitFor(() => expect(button).toBeEnabled());
    await user().press(button);
    // The notice and its button are separate texts that the matcher joins, hence no space before
    // "Try again".
    expect(await screen.findByTestId('feeQuoteError')).toHaveTextContent(
      "We couldn't work out the fee for this payment.Try again",
    );
    // Neither the wording for a failed payment nor the server's own text may reach the member.
    expect(screen.queryByText('Sorry, we were not able to make your payment.')).toBeNull();
    expect(screen.queryByText('Card declined')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The processing fee could not be calculated', logged);
    warn.mockRestore();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The notice's own "Try again" asks for the same fee.
    await user().press(screen.getByTestId('feeQuoteError-retry'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CbaMakePaymentConfirmation', expect.anything()),
    );
    expect(screen.queryByTestId('feeQuoteError')).toBeNull();
  },
);

// In floating point 10.1 + 20.2 is 30.299999999999997. Sent as it is, that would not match the fee
// answer for 30.3, so the sum has to be rounded to cents before the request.
it('pays two overdue entries of $10.10 and $20.20 as $30.30 exactly', async () => {
  const late = (dueDate: string, remainingTotal: number) => ({ dueDate, remainingTotal, loanScheduleStatus: 'Late' });
  renderScreen('ach-a', [feeMock('ACH', { fee: 0 }, 30.3)], {
    currentlyDue: 30.3,
    schedule: [
      late('01/20/2027', 10.1),
      late('02/20/2027', 20.2),
      { dueDate: '03/20/2027', remainingTotal: 48, loanScheduleStatus: 'NotDue' },
    ],
  });
  await screen.findByTestId('pmtMthdTxt');
  // The overdue summary draws the button in its own footer: it is looked up once that is shown.
  await waitFor(() => expect(screen.getByTestId('review-payment-btn')).toBeEnabled());
  await user().press(screen.getByTestId('review-payment-btn'));
  // The fee request matches only the exact 30.3, so the navigation shows that it was sent.
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
  expect(feeCalls).toHaveBeenCalledWith({ accountUuid: ACCOUNT_ID, paymentMethod: 'ACH', paymentAmount: 30.3 });
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'CbaMakePaymentConfirmation',
    expect.objectContaining({ payment: expect.objectContaining({ amount: 30.3, totalAmount: 30.3 }) }),
  );
});

/** The press handler behind a test id, to press twice within one frame. */
function pressHandlerOf(testID: string): () => void {
  // The element with the test id need not hold the handler itself, so this climbs through its
  // parents to the first one whose `onPress` is a function. Calling the handler directly leaves
  // out the waits of a simulated press.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node && typeof node.props.onPress !== 'function') {
    node = node.parent;
  }
  return node?.props.onPress as () => void;
}

it('sends one fee request for a double press', async () => {
  // The second answer is there so that a second request would succeed and be counted, instead of
  // failing for want of a mock.
  renderScreen('ach-a', [feeMock('ACH', { fee: 0 }, 48), feeMock('ACH', { fee: 0 }, 48)]);
  const button = await screen.findByTestId('review-payment-btn');
  await waitFor(() => expect(button).toBeEnabled());
  const press = pressHandlerOf('review-payment-btn');
  // Both calls sit in one `act`, so React does not render between them. A button disabled through
  // state would come too late; the second press has to be stopped by something that takes effect
  // at once.
  act(() => {
    press();
    press();
  });
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(feeCalls).toHaveBeenCalledTimes(1);
});

/**
 * Opens the amount editor from its row, types into the field it shows and saves. The field is
 * awaited because it appears after the press.
 */
async function enterOtherAmount(amount: string) {
  await user().press(screen.getByTestId('pmtAmtInput'));
  await user().type(await screen.findByLabelText('Payment amount, enter a custom payment amount'), amount);
  await user().press(screen.getByText('Save'));
}

describe('a scheduled day whose payoff cannot be read', () => {
  // `state` is read each time a request is answered, so the same mock goes from failing to
  // answering once the test changes the flag.
  const buyoutOfTheDay = (state: { failing: boolean }): MockLink.MockedResponse => ({
    request: {
      query: CbaBuyoutAmountQuery,
      // Takes the request for 10 March alone; requests for other days pass on to `buyoutMock`.
      variables: (variables) => variables.paymentDate === '2027-03-10',
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: () =>
      state.failing
        ? { errors: [new GraphQLError('Buyout service unavailable')] }
        : buyoutAnswer({
            __typename: 'LoanBuyoutDetails',
            id: 'buyout-1',
            estimatedFutureBuyout: {
              __typename: 'EstimatedFutureBuyout',
              buyoutDate: '2027-03-10',
              buyoutAmount: 480,
              nonproratedBuyoutAmount: 480,
              scheduledPaymentsTotal: 0,
              netBuyoutAmount: 480,
              netNonproratedBuyoutAmount: 480,
            },
          }),
  });

  it('says so with "Try again", holds the review and asks no fee; its answer frees the review', async () => {
    const state = { failing: true };
    // Rendered by hand instead of through `renderScreen`, because the answer for the day has to
    // stand before `buyoutMock`, which would otherwise take its request.
    render(
      <MockedProvider
        mocks={[accountQueryMock('ach-a'), buyoutOfTheDay(state), buyoutMock]}
        cache={new InMemoryCache(graphqlCacheConfig)}
      >
        <CbaAccountIdProvider initialCbaAccountId={ACCOUNT_ID}>
          <CbaMakePayment />
        </CbaAccountIdProvider>
      </MockedProvider>,
    );
    await user().press(await screen.findByTestId('pmtDateRow'));
    await user().press(screen.getByTestId('pickScheduledDay'));
    expect(await screen.findByText(BUYOUT_READ_FAILED)).toBeOnTheScreen();
    expect(screen.getByTestId('review-payment-btn')).toBeDisabled();

    // Changed before the press, since the retry sends its request straight away.
    state.failing = false;
    await user().press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('review-payment-btn')).toBeEnabled());
    expect(screen.queryByText(BUYOUT_READ_FAILED)).toBeNull();
    // For the bank account the fee is asked when the review is pressed, which has not happened
    // yet.
    expect(feeCalls).not.toHaveBeenCalled();
  });
});

describe('the payoff check', () => {
  // The payoff is 500 and the monthly payment 50, so half of it is 25; 476 lies 24 below the
  // payoff and sets off the question. That comes before the fee request, so no fee answer is
  // listed.
  it('asks to verify a typed amount within half a monthly payment of the payoff', async () => {
    renderScreen('ach-a', []);
    await screen.findByTestId('pmtAmtInput');
    await enterOtherAmount('476');
    await user().press(screen.getByTestId('review-payment-btn'));
    expect(await screen.findByTestId('cbaBuyoutModalNote')).toHaveTextContent(
      'Due to interest accrued on your Credit Builder Account, you’ll need $500.00 to pay off your account on Mar 02, 2027.',
    );
    expect(feeCalls).not.toHaveBeenCalled();
  });

  // The typed 476 would bring up the payoff question, while the 48 of the due option is far from
  // 500. Had the check still read the typed amount, the note would appear and the navigation would
  // not follow.
  it('checks the amount paid: a due option chosen after a typed amount clears it and goes straight on', async () => {
    renderScreen('ach-a', [feeMock('ACH', { fee: 0 }, 48)]);
    await screen.findByTestId('pmtAmtInput');
    await enterOtherAmount('476');
    await user().press(screen.getByTestId('currentDueB'));
    expect(screen.getByTestId('pmtAmtInput')).toHaveTextContent('$0.00', { exact: false });
    await user().press(screen.getByTestId('review-payment-btn'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'CbaMakePaymentConfirmation',
        expect.objectContaining({ payment: expect.objectContaining({ amount: 48 }) }),
      ),
    );
    expect(screen.queryByTestId('cbaBuyoutModalNote')).toBeNull();
  });
});

// Shaped as the local backend answers its members on 03/02/2027: its future instalments are "Scheduled", its
// `currentlyDue` leaves the fees out, and a late account's next due date is the missed one.
const LATER = [
  { dueDate: '03/12/2027', remainingTotal: 48, loanScheduleStatus: 'Scheduled' },
  { dueDate: '04/11/2027', remainingTotal: 48, loanScheduleStatus: 'Scheduled' },
];
/**
 * Settled, with nothing remaining, so it must add nothing to what is owed.
 */
const PAID = { dueDate: '01/10/2027', remainingTotal: 0, loanScheduleStatus: 'Paid' };
/**
 * The two late fees make 30 and the dishonored item 15, so 45 in fees.
 */
const OVERDUE_FEES = [
  { feeType: 'Late', amount: 15 },
  { feeType: 'Late', amount: 15 },
  { feeType: 'Dishonored_Item', amount: 15 },
];
const MISSED = { dueDate: '02/10/2027', remainingTotal: 48, loanScheduleStatus: 'Late' };
/**
 * Keyed by the names used in the `member` column of the tables below. The overdue account owes 48
 * + 45 = 93 although its `currentlyDue` says 48, and 'cb.late' owes 48 + 15 = 63. In the account
 * whose amount due holds everything, 141 is the missed 48, the upcoming 48 and the 45 in fees, so
 * adding the fees again would give 186.
 */
const SEEDED: Record<string, AccountShape> = {
  'cba.overdue': {
    currentlyDue: 48,
    monthlyPayment: 48,
    nextPaymentDueDate: '02/10/2027',
    schedule: [PAID, MISSED, ...LATER],
    fees: OVERDUE_FEES,
  },
  'cb.late': {
    currentlyDue: 48,
    monthlyPayment: 48,
    nextPaymentDueDate: '02/27/2027',
    schedule: [PAID, { dueDate: '02/27/2027', remainingTotal: 48, loanScheduleStatus: 'Late' }, ...LATER],
    fees: [{ feeType: 'Late', amount: 15 }],
  },
  'cba.dueToday': {
    currentlyDue: 48,
    monthlyPayment: 48,
    nextPaymentDueDate: '03/02/2027',
    schedule: [PAID, { dueDate: '03/02/2027', remainingTotal: 48, loanScheduleStatus: 'Due' }, ...LATER],
  },
  'cba.active': {
    currentlyDue: 0,
    monthlyPayment: 48,
    nextPaymentDueDate: '03/12/2027',
    schedule: [PAID, ...LATER],
  },
  // As a backend would answer that counts the fees and the upcoming instalment in what is due.
  'an overdue account whose amount due holds everything': {
    currentlyDue: 141,
    monthlyPayment: 48,
    nextPaymentDueDate: '02/10/2027',
    schedule: [PAID, MISSED, { dueDate: '03/12/2027', remainingTotal: 48, loanScheduleStatus: 'NotDue' }],
    fees: OVERDUE_FEES,
  },
  'a fee owed before the due date': {
    currentlyDue: 0,
    monthlyPayment: 48,
    nextPaymentDueDate: '03/12/2027',
    schedule: [PAID, ...LATER],
    fees: [{ feeType: 'Dishonored_Item', amount: 12.5 }],
  },
};

/**
 * Gives null for an element that is not shown, so a row whose sentence is null checks that the
 * subtitle is absent.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
/**
 * The due options share one test id, so they are read together, in the order shown.
 */
const optionTexts = () =>
  screen.getAllByTestId('currentDueB').map((option) => option.props.accessibilityLabel as string);

describe('what the member owes: the summary, its sentence and the due options add up', () => {
  // A second option appears in the one row where the amount due also counts an upcoming
  // instalment: 93 brings the account current and 141 pays that instalment too. A fee owed before
  // the due date turns the heading into "Total due" even without an overdue payment.
  it.each`
    member                                                    | heading                      | lines                                                                                                             | sentence                                                                                                                                                                 | options
    ${'cba.overdue'}                                          | ${['Total due', '$93.00']}   | ${{ InsufficientFundsFee: '$15.00', LateFee: '$30.00', 'OverduePayment[s]': '$48.00' }}                           | ${'Your current balance is $93.00, which includes your $48.00 overdue payment, $30.00 in late fees and a $15.00 insufficient funds fee.'}                                | ${['$93.00 Current due']}
    ${'cb.late'}                                              | ${['Total due', '$63.00']}   | ${{ LateFee: '$15.00', 'OverduePayment[s]': '$48.00' }}                                                           | ${'Your current balance is $63.00, which includes your $48.00 overdue payment and a $15.00 late fee.'}                                                                   | ${['$63.00 Current due']}
    ${'an overdue account whose amount due holds everything'} | ${['Total due', '$141.00']}  | ${{ MonthlyPayment: '$48.00', InsufficientFundsFee: '$15.00', LateFee: '$30.00', 'OverduePayment[s]': '$48.00' }} | ${'Your current balance is $141.00, which includes your $48.00 overdue payment, your $48.00 upcoming payment, $30.00 in late fees and a $15.00 insufficient funds fee.'} | ${['$93.00 Current due', '$141.00 Total due']}
    ${'a fee owed before the due date'}                       | ${['Total due', '$12.50']}   | ${{ InsufficientFundsFee: '$12.50' }}                                                                             | ${null}                                                                                                                                                                  | ${['$12.50 Current due']}
    ${'cba.dueToday'}                                         | ${['Current due', '$48.00']} | ${{}}                                                                                                             | ${null}                                                                                                                                                                  | ${['$48.00 Current due']}
    ${'cba.active'}                                           | ${['Current due', '$0.00']}  | ${{}}                                                                                                             | ${null}                                                                                                                                                                  | ${['$0.00 Current due']}
  `('$member', async ({ member, heading, lines, sentence, options }) => {
    renderScreen('ach-a', [], SEEDED[member as string]);
    await screen.findByTestId('pmtAmtInput');
    const [label, amount] = heading as [string, string];
    // The heading decides which view is expected: "Total due" comes with the itemised summary,
    // "Current due" with the plain amount and no overdue summary.
    if (label === 'Total due') {
      expect(textOf('cbaPaymentDetailTotalDueAmount')).toBe(amount);
      const shownLines = lines as Record<string, string>;
      for (const [line, shown] of Object.entries(shownLines)) {
        expect(textOf(`cbaPaymentDetail${line}Amount`)).toBe(shown);
      }
      // Each amount once: the lines add up to the total, and an instalment listed as overdue is not listed again.
      if (!('MonthlyPayment' in shownLines)) {
        expect(screen.queryByTestId('cbaPaymentDetailMonthlyPayment')).toBeNull();
      }
      // The lines are added in whole cents, so float rounding cannot upset the comparison. For
      // 'cba.overdue' that is 1500 + 3000 + 4800 = 9300.
      const cents = Object.values(shownLines).map((shown) => Math.round(Number(shown.replace(/[$,]/g, '')) * 100));
      expect(cents.reduce((total, part) => total + part, 0)).toBe(Math.round(Number(amount.slice(1)) * 100));
      expect(textOf('cbaPaymentDetailLateFeeSubtitle')).toBe(sentence);
    } else {
      expect(screen.getByTestId('curAmtDue')).toHaveTextContent(amount, { exact: false });
      expect(screen.queryByTestId('CbaMakePaymentOverdue')).toBeNull();
    }
    // Compares the full list, so an extra option, a missing one or another order would fail.
    expect(optionTexts()).toEqual((options as string[]).map((option) => `${option}, select to pay a payment amount`));
  });

  // The account has three fees of $15.00, two of them late fees; the count of 1 shows that those
  // are left out of this line.
  it('names each distinct insufficient-funds fee as money', async () => {
    renderScreen('ach-a', [], SEEDED['cba.overdue']);
    expect(await screen.findByTestId('cbaPaymentDetailInsufficientFundsFeeSubtitle')).toHaveTextContent(
      '1 x $15.00 Insufficient funds fee',
    );
  });

  it('pays what brings an overdue account current, with its fees', async () => {
    // The fee answer matches 93 alone, so paying the bare `currentlyDue` of 48 would get no answer
    // and no navigation.
    renderScreen('ach-a', [feeMock('ACH', { fee: 0 }, 93)], SEEDED['cba.overdue']);
    const button = await screen.findByTestId('review-payment-btn');
    await waitFor(() => expect(button).toBeEnabled());
    await user().press(button);
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'CbaMakePaymentConfirmation',
        expect.objectContaining({ payment: expect.objectContaining({ amount: 93 }), amountDue: 93 }),
      ),
    );
  });

  // The amount is the monthly payment of 48, not the $12.50 fee that this account owes now.
  it('writes the next monthly payment of the footnote as money', async () => {
    renderScreen('ach-a', [], SEEDED['a fee owed before the due date']);
    expect(await screen.findByTestId('next-payment-disclaimer')).toHaveTextContent(
      'Your next $48.00 monthly payment is due by 03/12/2027',
      { exact: false },
    );
  });
});

describe('the dates the notes name', () => {
  // For 'cba.active' nothing is due yet, and 60 leaves the date of 12 March as it is. For
  // 'cba.dueToday' the note names 2 April, a month after today's due date, and not the 12 March
  // entry of its schedule. For 'cba.overdue' 50 covers the missed 48 but falls short of the 93
  // owed, so the payment counts as partial.
  it.each`
    member            | entered | note
    ${'cba.active'}   | ${'60'} | ${'Your next monthly payment will still be due Mar 12, 2027.'}
    ${'cba.dueToday'} | ${'60'} | ${'Your next monthly payment will still be due Apr 2, 2027.'}
    ${'cba.overdue'}  | ${'50'} | ${'This is a partial payment and will not bring you current.'}
  `('an amount of $entered for $member: "$note"', async ({ member, entered, note }) => {
    renderScreen('ach-a', [], SEEDED[member as string]);
    await screen.findByTestId('pmtAmtInput');
    await enterOtherAmount(entered as string);
    expect(await screen.findByTestId('amountNote')).toHaveTextContent(note as string);
  });

  it("sets the date in bold after the note's own space, with no margin beside it", async () => {
    renderScreen('ach-a', [], SEEDED['cba.active']);
    await screen.findByTestId('pmtAmtInput');
    await enterOtherAmount('60');
    // Looks inside the note for a text that is the date alone, which shows that it is set as its
    // own piece of text within the sentence.
    const date = within(await screen.findByTestId('amountNote')).getByText('Mar 12, 2027');
    // The space before the date is part of the sentence, so a left margin would widen the gap.
    // Flattening first also finds a margin that sits in a nested style array.
    expect(StyleSheet.flatten(date.props.style)).not.toHaveProperty('marginLeft');
  });

  it('names the autopay day the account gives', async () => {
    renderScreen('ach-a', [], SEEDED['cba.active']);
    // The day comes from the `autopaymentDay` of 15 in the account answer, written with its
    // ordinal ending.
    expect(await screen.findByTestId('autopayNote')).toHaveTextContent(
      'Your monthly autopay will still process on the 15th if there is a remaining amount due',
    );
  });
});
