/*
 * Draws the card payment confirmation over a mocked GraphQL link and a fixed clock, and checks its
 * texts, its handling of every kind of answer in `Answer`, and that a payment in doubt is not sent
 * a second time. `draw` puts one screen up from its params and a list of mocks; `drawSideBySide`
 * puts several on one account. The order of reads in that list matters: the first stands for the
 * account before the send, later ones for the re-reads that settle a lost answer. Each payment
 * request reaching a mock is counted in `sent`, which the tests compare with one. The payment's
 * record outlives an unmounted screen, and some tests depend on that.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { createContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ALREADY_DONE_MESSAGE, HELD_ELSEWHERE_MESSAGE } from '@app/backend/money/moneyAction';
import { leaveProbe, moneyRecordOf, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { readProbe } from '@app/backend/graphql/readProbeTesting';
import { CCPaymentVerificationQuery } from '@app/api/creditCard/paymentVerification';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { CreditAccountProvider } from '@app/products/cards/CreditAccountProvider';
import { CARD_HOME_CARD_READS } from '@app/products/productStatus/homeCardReads';
import type { CCMakePaymentConfirmationParams, CCPaymentMethod } from '@app/navigation/params/expeditedPaymentParams';
import { pressHandlerOf } from '../paymentTestKit';
import CCMakePaymentConfirmation, { CCMakePaymentConfirmationMutation } from './CCMakePaymentConfirmation';
import { CARD_PAYMENT_ACTION } from './useSubmitCardPayment';

// Thursday 12 June 2025, noon.
const NOW = new Date(2025, 5, 12, 12, 0, 0);
/**
 * Shared by the route params, the provider, the mutation input and the verification read. The
 * mocked link matches requests by their variables, so a different id in one of these places would
 * leave a request without an answer.
 */
const ACCOUNT_ID = 'cc-7';
const BANK: CCPaymentMethod = { uuid: 'ach-1', type: 'ACH', label: 'Hill Country Bank *6789' };
const CARD: CCPaymentMethod = { uuid: 'dbt-1', type: 'Debit', label: 'Lone Star Credit Union *1234' };

/**
 * Read by the mocked `useRoute` at render time, so it has to be set before `render`. The `mock`
 * prefix is required: Jest rejects a `jest.mock` factory that refers to an outer variable named
 * otherwise.
 */
let mockParams: CCMakePaymentConfirmationParams;
// A screen drawn inside this provider has these params; every other one has `mockParams`.
const mockParamsOfScreen = createContext<CCMakePaymentConfirmationParams | undefined>(undefined);
/**
 * One object for all the screens drawn, so its identity is stable between renders and side-by-side
 * screens report their calls to the same spies.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setParams: jest.fn(),
  setOptions: jest.fn(),
  // Hands back an unsubscribe function, as the real one does, so that an effect's cleanup has
  // something to call.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // A screen inside `mockParamsOfScreen.Provider` gets that provider's params and others fall back
  // to `mockParams`. React is required inside the function because Jest hoists the factory above
  // the imports.
  useRoute: () => ({
    key: 'CCMakePaymentConfirmation-1',
    name: 'CCMakePaymentConfirmation',
    params: (jest.requireActual('react') as typeof import('react')).useContext(mockParamsOfScreen) ?? mockParams,
  }),
}));
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  // `mockTrackClick` is looked up when the hook runs, not when the hoisted factory does, by which
  // time the constant has its value. The wrapping arrow around `mockLogEvent` below serves the
  // same purpose.
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));
const mockLogEvent = jest.fn();
jest.mock('@app/backend/analytics/Analytics', () => ({
  ...jest.requireActual('@app/backend/analytics/analyticsServices'),
  Analytics: { logEvent: (...args: unknown[]) => mockLogEvent(...args) },
}));
// The sheet's animation is its own concern: here it shows its step, and a press on it ends the completion.
jest.mock('@app/design/modals/SuccessModal', () => jest.requireActual('../paymentTestKit'));

/**
 * By default a $50 bank payment on a $400 balance with $100 and $50 already pending, which leaves
 * $250 to pay. `over` replaces whole top-level keys, so a test that changes only the amount must
 * spread the old `payment` itself.
 */
function params(over: Partial<CCMakePaymentConfirmationParams> = {}, method = BANK): CCMakePaymentConfirmationParams {
  // Only a debit payment carries the fee: 50 + 2.5 gives a total of 52.5, while a bank payment
  // stays at 50.
  const fee = method.type === 'Debit' ? 2.5 : 0;
  return {
    payment: { amount: 50, processingFee: fee, totalAmount: 50 + fee, accountUuid: ACCOUNT_ID, method },
    amountOption: 'OtherAmount',
    currentCfpbBalance: 400,
    productType: 'Secured',
    pendingTransactions: [
      { id: 'p1', terminalDescription: 'Credit Card Payment', deltaAmount: -100 },
      { id: 'p2', terminalDescription: 'Credit Card Payment', deltaAmount: -50 },
    ],
    remainingMinimumPaymentDue: 35,
    autopaymentEnabled: false,
    firstName: 'Jo',
    lastName: 'Park',
    nextDueDate: '06/20/2025',
    lastFour: '1234',
    expeditedPayment: false,
    ...over,
  };
}

/**
 * Counts payment requests, not presses. `clearAllMocks` resets it before each test, so a count of
 * one always refers to the test at hand.
 */
const sent = jest.fn();
/**
 * The exact variables the mutation must carry. The link compares them in full, so a screen that
 * sent another amount, total or method would get no mocked answer and its test would fail.
 */
const input = (method = BANK, total = 50) => ({
  accountUuid: ACCOUNT_ID,
  paymentMethod: method.type,
  paymentAccountUuid: method.uuid,
  paymentAmount: 50,
  paymentTotalAmount: total,
});

/**
 * The outcomes a payment can have here: a record with its status, a GraphQL error whose message is
 * the code, a connection that drops, and an answer that arrives with a null `makePayment`.
 */
type Answer = { status: string | null } | { code: string } | 'lost' | 'empty';

function paymentMock(answer: Answer, method = BANK, total = 50): MockLink.MockedResponse {
  const request = { query: CCMakePaymentConfirmationMutation, variables: { input: input(method, total) } };
  if (answer === 'lost') {
    // Every request counted, and every answer lost on the way.
    return {
      request,
      maxUsageCount: Number.POSITIVE_INFINITY,
      // A mock that ends in `error` has no `result` function to count in, so the count is made
      // where the link asks for the delay. A test that overrides `delay` on this mock must call
      // `sent` itself.
      delay: () => {
        sent();
        return 50;
      },
      error: new Error('Network request failed'),
    };
  }
  // Reusable without limit, so that a wrongful second payment would be answered and counted
  // instead of failing for want of a mock and hiding behind an error.
  return {
    request,
    delay: 50,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: () => {
      sent();
      if (answer === 'empty') {
        return { data: { creditCard: { __typename: 'CreditCardMutations', makePayment: null } } };
      }
      // The `in` operator throws on a string, so both string answers have to be dealt with before
      // this check: 'lost' returned earlier, 'empty' just above.
      if ('code' in answer) {
        return { errors: [new GraphQLError(answer.code)] };
      }
      return {
        data: {
          creditCard: {
            __typename: 'CreditCardMutations',
            makePayment: {
              __typename: 'CreditAccountPayment',
              paymentStatus: answer.status,
              amount: 50,
              processingFee: 0,
              totalAmount: total,
              creditAccount: null,
            },
          },
        },
      };
    },
  };
}

/**
 * Rows differ only by id and amount; a payment is negative, so a $50 payment appears as -50. The
 * shared date is the day the clock is set to, which means the date alone cannot tell a new payment
 * from an earlier one.
 */
const pending = (id: string, deltaAmount: number) => ({
  __typename: 'CreditAccountTransaction',
  id,
  terminalDescription: 'Credit Card Payment',
  deltaAmount,
  transactionDate: '06/12/2025',
  status: 'Pending',
});

/** One read of the account's pending transactions, or a failed one. */
function readMock(
  entries: ReturnType<typeof pending>[] | 'fails',
  balance = 400,
  settled: ReturnType<typeof pending>[] = [],
): MockLink.MockedResponse {
  // With no `maxUsageCount`, each of these answers one request and is then used up. Several reads
  // in one list are therefore served in the order they are written.
  const request = { query: CCPaymentVerificationQuery, variables: { accountId: ACCOUNT_ID } };
  if (entries === 'fails') {
    return { request, error: new Error('Network request failed') };
  }
  return {
    request,
    result: {
      data: {
        creditCard: {
          __typename: 'CreditCardQueries',
          id: 'cards',
          account: {
            __typename: 'CreditAccount',
            id: ACCOUNT_ID,
            currentCfpbBalance: balance,
            settledTransactions: settled,
            pendingTransactions: entries,
          },
        },
      },
    },
  };
}
/**
 * The account before the send: a $400 balance and `p1` alone. Against it, a re-read holding `p1`
 * and `new` at -50 shows one new row that matches a $50 payment.
 */
const BEFORE = readMock([pending('p1', -100)]);

/**
 * `Navigator` wraps the screen inside the Apollo and account providers, so a probe passed here
 * shares the screen's cache. Each call makes a new cache, so what carries over from one draw to
 * the next within a test does not come from Apollo.
 */
function draw(
  shown: CCMakePaymentConfirmationParams,
  mocks: MockLink.MockedResponse[] = [],
  Navigator: (props: { children: ReactElement }) => ReactElement = ({ children }) => children,
) {
  mockParams = shown;
  render(
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      <CreditAccountProvider initialCreditAccount={{ id: ACCOUNT_ID, kind: 'CcAccount', productType: 'Secured' }}>
        <Navigator>
          <CCMakePaymentConfirmation />
        </Navigator>
      </CreditAccountProvider>
    </MockedProvider>,
  );
}

/**
 * A function, so that each use finds the button as currently rendered, also after an unmount and a
 * second `draw`.
 */
const confirmButton = () => screen.getByTestId('confirmPmtBtn');
const confirm = () => userEvent.press(confirmButton());

beforeEach(() => {
  jest.clearAllMocks();
  // The fixed date gives the authorisation texts their 06/12/25. `advanceTimers` lets the fake
  // clock run along with real time, so the 50 ms answers arrive by themselves while tests can
  // still jump ahead over longer waits.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('what the confirmation shows', () => {
  it('a debit payment: the fee, the total and the authorisation naming both', () => {
    draw(params({}, CARD));
    expect(screen.getByTestId('confirmExpPmtFee')).toHaveTextContent(/Expedited payment fee.*\$2\.50/);
    expect(screen.getByTestId('confirmTotalAmtVal')).toHaveTextContent('$52.50');
    expect(screen.getByTestId('debitAuthorizationText')).toHaveTextContent(
      'By tapping "Confirm payment" you, Jo Park, authorize a one time debit card payment on 06/12/25 of $52.50 ' +
        '($50.00 payment plus the $2.50 expedited fee) with debit card ending in *1234. Failed payments may be ' +
        'retried automatically by Tovana up to two times.',
    );
    expect(screen.getByText('Debit payments will process immediately and cannot be canceled.')).toBeOnTheScreen();
  });

  it('a bank payment below the minimum: no fee row, the bank authorisation, FAQ and partial-payment note', () => {
    // $50 against a minimum of $80 makes the payment partial. The default minimum of $35 would be
    // covered and would not suit this case.
    draw(params({ remainingMinimumPaymentDue: 80 }));
    expect(screen.queryByTestId('confirmExpPmtFee')).toBeNull();
    // The digits follow `lastFour` from the params, not the method's label: `BANK` is labelled
    // *6789 and the text still says *1234.
    expect(screen.getByTestId('achAuthorizationText')).toHaveTextContent(
      'By tapping "Confirm payment" you, Jo Park, authorize a one time payment on 06/12/25 of $50.00 from your ' +
        'bank account ending in *1234. Failed payments may be retried automatically by Tovana up to two times.',
    );
    expect(screen.getByText('Pay before 11:59 pm CT and we’ll credit you same day.')).toBeOnTheScreen();
    expect(screen.getByTestId('partialPaymentBanner')).toHaveTextContent(
      'This is a partial payment. Don’t forget to pay the rest by 06/20/2025.',
    );
    // One space before the date: the text's own, with no margin beside it.
    expect(StyleSheet.flatten(screen.getByText('06/20/2025').props.style)).not.toHaveProperty('marginLeft');
  });

  it('asks before leaving a chat-confirmed payment by the back arrow: Continue stays, Start over leaves', async () => {
    draw(params({ expeditedPayment: true }, CARD));
    // Navigation is mocked, so nothing renders the header. The test takes it from the first
    // `setOptions` call and presses its `onPress` directly, inside `act` because that changes the
    // screen's state.
    const { header } = mockNavigation.setOptions.mock.calls[0][0] as {
      header: () => ReactElement<{ onPress: () => void }>;
    };
    const back = () => act(() => header().props.onPress());
    await back();
    expect(screen.getByTestId('ccExpeditedPaymentCancelModalHeader')).toHaveTextContent('Are you sure?');
    await userEvent.press(screen.getByTestId('ccExpPayCancelModalContinueBtn'));
    expect(screen.queryByTestId('ccExpeditedPaymentCancelModalHeader')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Going back a second time shows that Continue only closed the question and did not switch it
    // off. The single `goBack` then belongs to Start over.
    await back();
    await userEvent.press(screen.getByTestId('ccExpCancelModalEndBtn'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("keeps the navigator's header for a payment no chat confirmed", () => {
    draw(params());
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
  });
});

describe('the answers to "Confirm payment"', () => {
  it('pays, plays the sheet and hands the thank-you to the card details', async () => {
    draw(params(), [BEFORE, paymentMock({ status: 'Succeeded' })]);
    await confirm();
    // The mocked sheet finishes on a press, and the navigation is expected only after that.
    // `paymentType` in the thank-you is the type of the method paid with, here `BANK`'s 'ACH'.
    await userEvent.press(await screen.findByLabelText('isCompleting'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'InnerCCTabNavigator',
      {
        screen: 'CCDetails',
        params: { ccPaymentUpdateParam: { message: 'Thank you for your payment!', paymentType: 'ACH' } },
      },
      { pop: true },
    );
    expect(mockLogEvent).toHaveBeenCalledWith(
      'Confirm Payment',
      { creditCardAccount: { id: ACCOUNT_ID, kind: 'CcAccount', productType: 'Secured' } },
      ['launchDarkly'],
    );
  });

  // The pending total comes from the params: 100 + 50 = 150. On a $400 balance that leaves 400 -
  // 150 = 250 to offer; on $150 it leaves nothing, so the last sentence is dropped. With no
  // pending rows there is no sum to name, and the general text is used.
  it.each<[string, Answer, Partial<CCMakePaymentConfirmationParams>, string]>([
    [
      'too soon',
      { code: 'PaymentMakeTooSoon' },
      {},
      'Your last payment was within 60 seconds, please try again later.',
    ],
    ['over the balance', { code: 'OverPaymentAmount' }, {}, 'Sorry, overpayments are not supported at this time.'],
    [
      'over the pending payments on $400',
      { code: 'OverPendingPaymentAmount' },
      {},
      'Oops, looks like you already have a pending payment of $150.00. Paying $50.00 will result in an overpayment, which is not allowed. You may pay up to $250.00 to cover your remaining balance.',
    ],
    [
      'over the pending payments on $150',
      { code: 'OverPendingPaymentAmount' },
      { currentCfpbBalance: 150 },
      'Oops, looks like you already have a pending payment of $150.00. Paying $50.00 will result in an overpayment, which is not allowed.',
    ],
    [
      'over pending payments the record does not name',
      { code: 'OverPendingPaymentAmount' },
      { pendingTransactions: [] },
      'Sorry, we were not able to make your payment.',
    ],
    ['another status', { status: 'Failed' }, {}, 'Sorry, we were not able to make your payment.'],
  ])('%s: its text, and the button free again', async (_case, answer, over, text) => {
    draw(params(over), [BEFORE, paymentMock(answer)]);
    await confirm();
    expect(await screen.findByTestId('confirmPaymentError')).toHaveTextContent(text);
    expect(screen.queryByTestId('successSheet')).toBeNull();
    // A refusal is a definite answer: nothing was paid, so the button is freed at once. No read is
    // mocked beyond `BEFORE`, because nothing is left in doubt.
    expect(confirmButton()).toBeEnabled();
  });

  it.each(CARD_HOME_CARD_READS)("reads Home's card tile again once the payment is made: %s", async (name) => {
    const probe = readProbe(name, { before: '$400.00', after: '$350.00' });
    draw(params(), [BEFORE, paymentMock({ status: 'Succeeded' }), ...probe.mocks], probe.Beside);
    // The first figure must be on screen before the payment. Otherwise $350.00 could come from the
    // tile's first load and would not prove that the payment caused another read.
    await waitFor(() => expect(screen.getByTestId(probe.testID)).toHaveTextContent('$400.00'));
    await confirm();
    await waitFor(() => expect(screen.getByTestId(probe.testID)).toHaveTextContent('$350.00'));
  });

  it('sends one payment for two presses in one frame', async () => {
    draw(params(), [BEFORE, paymentMock({ status: 'Succeeded' })]);
    // Calls the press handler twice within one `act`, so no render comes between to disable the
    // button. The second press has to be stopped by the action itself, and before the click is
    // tracked.
    const press = pressHandlerOf('confirmPmtBtn');
    await act(async () => {
      press();
      press();
    });
    await screen.findByLabelText('isCompleting');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(mockTrackClick).toHaveBeenCalledTimes(1);
  });
});

describe('an answer lost on the way', () => {
  it.each<[string, Answer]>([
    ['a dropped connection', 'lost'],
    ['an empty result', 'empty'],
  ])('after %s, a new pending payment of the amount on the re-read counts as paid', async (_case, answer) => {
    // The re-read is compared with `BEFORE` by id: `p1` was there already, and `new` at -50
    // matches the $50 sent, so the payment counts as made without another send.
    draw(params(), [BEFORE, paymentMock(answer), readMock([pending('p1', -100), pending('new', -50)])]);
    await confirm();
    expect(await screen.findByLabelText('isCompleting')).toBeOnTheScreen();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('counts a payment the re-read lists only as settled as made', async () => {
    // The pending list is unchanged here; the new id appears only among the settled rows, with the
    // balance down from 400 to 350. Looking at pending rows alone would miss this payment.
    draw(params(), [BEFORE, paymentMock('lost'), readMock([pending('p1', -100)], 350, [pending('s-new', -50)])]);
    await confirm();
    expect(await screen.findByLabelText('isCompleting')).toBeOnTheScreen();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('holds the way back while the payment is out, and frees it once the outcome is only unknown', async () => {
    const probe = leaveProbe();
    const slowlyLost = {
      ...paymentMock('lost'),
      // Replaces the counting `delay` of the lost mock, so it counts too. Five seconds keep the
      // payment out long enough to check the hold before the clock is moved on.
      delay: () => {
        sent();
        return 5_000;
      },
    };
    draw(params(), [BEFORE, slowlyLost, readMock('fails')], probe.Navigator);
    await confirm();
    expect(confirmButton()).toBeDisabled();
    expect(probe.mayLeave()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(await screen.findByText('Check again')).toBeOnTheScreen();
    expect(probe.mayLeave()).toBe(true);
  });

  it('with nothing new on the re-read, holds the button until the time limit has passed, then frees it', async () => {
    // Two equal re-reads: one straight after the loss, one once the time limit has passed. Finding
    // nothing the first time proves little, since the payment may still be on its way, so only the
    // second turns the doubt into a failure.
    draw(params(), [BEFORE, paymentMock('lost'), readMock([pending('p1', -100)]), readMock([pending('p1', -100)])]);
    await confirm();
    expect(
      await screen.findByText("We couldn't confirm your payment. Check your payment history before trying again."),
    ).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    // The payment method is held along with the button, so the payment in doubt cannot be changed
    // into a different one meanwhile.
    expect(screen.getByTestId('confirmPmtMethod')).toBeDisabled();

    await passMoneyActionTimeLimit();
    expect(await screen.findByTestId('confirmPaymentError')).toHaveTextContent(
      'Sorry, we were not able to make your payment.',
    );
    expect(confirmButton()).toBeEnabled();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the balance moved with nothing listed', readMock([pending('p1', -100)], 350)],
    ['the payment settled at once', readMock([pending('p1', -100)], 350, [pending('s-new', -50)])],
  ])('when %s, never frees the button to pay again', async (_case, after) => {
    // The same read is given twice, for the check after the loss and the one past the time limit.
    // A balance that fell from 400 to 350 is a sign the money moved even with no new row, so the
    // failure text that would invite a second payment must not appear.
    draw(params(), [BEFORE, paymentMock('lost'), after, after]);
    await confirm();
    // The time limit may be passed only once the payment has gone out; otherwise the clock would
    // jump before there is anything to settle.
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await passMoneyActionTimeLimit();
    expect(screen.queryByTestId('confirmPaymentError')).toBeNull();
    await userEvent.press(confirmButton());
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // With the first read failed there are no earlier ids to compare with. The -50 row could be this
  // payment or one made that morning, so the outcome is neither done nor failed, and the button
  // stays held.
  it('without the figures from before, never takes an earlier payment of the amount that day for it, past the time limit too', async () => {
    const reads = jest.fn();
    const found = readMock([pending('p1', -100), pending('this-morning', -50)]);
    const after: MockLink.MockedResponse = {
      ...found,
      maxUsageCount: Number.POSITIVE_INFINITY,
      // Wraps the fixed answer to count the reads, which lets the test wait for a particular check
      // to be served.
      result: () => {
        reads();
        return found.result as never;
      },
    };
    draw(params(), [readMock('fails'), paymentMock('lost'), after]);
    await confirm();
    const unconfirmed = "We couldn't confirm your payment. Check your payment history before trying again.";
    expect(await screen.findByText(unconfirmed)).toBeOnTheScreen();

    await passMoneyActionTimeLimit();
    await userEvent.press(screen.getByText('Check again'));
    // Three reads: the one after the loss, the one at the time limit and the one this press asks
    // for. Waiting for the button to be enabled again then makes sure the last check has finished
    // before the test looks for what must be absent.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.getByText('Check again')).toBeEnabled());
    expect(screen.getByText(unconfirmed)).toBeOnTheScreen();
    expect(screen.queryByLabelText('isCompleting')).toBeNull();
    expect(screen.queryByTestId('confirmPaymentError')).toBeNull();
    expect(confirmButton()).toBeDisabled();
    await userEvent.press(confirmButton());
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('a confirmation opened again for another amount, finding the first payment done, names the first amount', async () => {
    const first = { ...params(), payment: { ...params().payment, amount: 50, totalAmount: 50 } };
    draw(first, [BEFORE, paymentMock('lost'), readMock('fails')]);
    await confirm();
    expect(await screen.findByText('Check again')).toBeOnTheScreen();
    // Takes away the screen and its Apollo cache. The record of the first payment stays, and it is
    // what holds the next confirmation.
    screen.unmount();

    // The member comes back to pay $35: the screen is held by the first payment until it is known.
    const again = { ...params(), payment: { ...params().payment, amount: 35, totalAmount: 35 } };
    // Only one read is mocked, for the check; no payment mock is there because none may be sent.
    // The new -50 row is matched with the recorded $50, not with the $35 now on screen, and the
    // success text names $50.00.
    draw(again, [readMock([pending('p1', -100), pending('new', -50)])]);
    expect(confirmButton()).toBeDisabled();
    await userEvent.press(screen.getByText('Check again'));
    expect(await screen.findByLabelText('isCompleting')).toBeOnTheScreen();
    expect(screen.getByTestId('successSheetText')).toHaveTextContent(/You sent a payment of \$50\.00/);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('keeps in its record only the transaction ids and the balance read before the send', async () => {
    // A settled purchase with a recognisable description and amount, so that any of its details
    // kept in the record would show up.
    const grocer = {
      ...pending('s-grocer', 12.34),
      terminalDescription: 'HEB GROCERY #512 AUSTIN TX',
      status: 'Settled',
    };
    draw(params(), [readMock([pending('p1', -100)], 400, [grocer]), paymentMock('lost'), readMock('fails')]);
    await confirm();
    expect(await screen.findByText('Check again')).toBeOnTheScreen();
    const record = moneyRecordOf(CARD_PAYMENT_ACTION, ACCOUNT_ID);
    // Ids from the pending and settled lists together, plus the balance, are enough to recognise a
    // new payment later. The whole record is then searched as text, so a detail stored under any
    // other key would be caught as well.
    expect(record?.before).toEqual({ balance: 400, transactionIds: ['p1', 's-grocer'] });
    const stored = JSON.stringify(record);
    for (const text of ['HEB GROCERY', '12.34', '-100', '06/12/2025']) {
      expect(stored).not.toContain(text);
    }
  });

  it('when the re-read fails too, says so and holds the button until a check finds it', async () => {
    draw(params(), [
      BEFORE,
      paymentMock('lost'),
      readMock('fails'),
      readMock([pending('p1', -100), pending('new', -50)]),
    ]);
    await confirm();
    expect(
      await screen.findByText("We couldn't confirm your payment. Check your payment history before trying again."),
    ).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    // A press while the outcome is unknown must send nothing. The way forward is 'Check again',
    // whose read finds `new` and completes the payment on the strength of the first send.
    await userEvent.press(confirmButton());
    expect(sent).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('Check again'));
    expect(await screen.findByLabelText('isCompleting')).toBeOnTheScreen();
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
  });
});

describe('a payment another confirmation sent on the account', () => {
  const amountOf = (amount: number) => ({ ...params(), payment: { ...params().payment, amount, totalAmount: amount } });
  // Side-by-side screens repeat the same test ids, so each lookup has to be limited to one
  // screen's wrapper.
  const inScreen = (id: string) => within(screen.getByTestId(id));
  /** Confirmations side by side on the card account, each with its own payment. */
  function drawSideBySide(mocks: MockLink.MockedResponse[]) {
    // All confirmations share one client and one account. The `key` keeps `first` mounted when
    // others are added by a rerender, so its payment in progress is not interrupted.
    const drawn = (shown: Record<string, CCMakePaymentConfirmationParams>) => (
      <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
        <CreditAccountProvider initialCreditAccount={{ id: ACCOUNT_ID, kind: 'CcAccount', productType: 'Secured' }}>
          {Object.entries(shown).map(([id, shownParams]) => (
            <mockParamsOfScreen.Provider key={id} value={shownParams}>
              <View testID={id}>
                <CCMakePaymentConfirmation />
              </View>
            </mockParamsOfScreen.Provider>
          ))}
        </CreditAccountProvider>
      </MockedProvider>
    );
    const view = render(drawn({ first: amountOf(50) }));
    return (shown: Record<string, CCMakePaymentConfirmationParams>) => view.rerender(drawn(shown));
  }

  it('holds others while the first’s payment is out, saying why; once made, names it on the same payment’s only', async () => {
    // The longer delay keeps the first payment out while the other two screens are opened. The
    // mock still counts, since for an answered payment the count sits in `result`, not in `delay`.
    const redraw = drawSideBySide([BEFORE, { ...paymentMock({ status: 'Succeeded' }), delay: 5_000 }]);
    await userEvent.press(inScreen('first').getByTestId('confirmPmtBtn'));
    expect(await inScreen('first').findByLabelText('isLoading')).toBeOnTheScreen();

    redraw({ first: amountOf(50), same: amountOf(50), other: amountOf(35) });
    for (const id of ['same', 'other']) {
      expect(await inScreen(id).findByText(HELD_ELSEWHERE_MESSAGE)).toBeOnTheScreen();
      expect(inScreen(id).getByTestId('confirmPmtBtn')).toBeDisabled();
      await userEvent.press(inScreen(id).getByTestId('confirmPmtBtn'));
    }

    await act(() => jest.advanceTimersByTimeAsync(5_000));
    // `same` was already open with an identical $50 payment when the answer came, so it shows the
    // success too, though it sent nothing.
    expect(await inScreen('same').findByTestId('successSheetText')).toHaveTextContent(/You sent a payment of \$50\.00/);
    expect(inScreen('first').getByTestId('successSheetText')).toHaveTextContent(/You sent a payment of \$50\.00/);
    // The $35 review is another payment the member means: it keeps its review, free, and plays no success.
    await waitFor(() => expect(inScreen('other').getByTestId('confirmPmtBtn')).toBeEnabled());
    expect(inScreen('other').queryByTestId('successSheet')).toBeNull();
    expect(inScreen('other').queryByText(HELD_ELSEWHERE_MESSAGE)).toBeNull();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('says one opened once the payment went through cannot send it again, and holds its button', async () => {
    const redraw = drawSideBySide([BEFORE, paymentMock({ status: 'Succeeded' })]);
    await userEvent.press(inScreen('first').getByTestId('confirmPmtBtn'));
    // The first payment is finished before the second screen opens, unlike in the test above. A
    // screen opened this late gets the already-done message and no success sheet, so an old
    // payment cannot pass for a new one.
    expect(await inScreen('first').findByLabelText('isCompleting')).toBeOnTheScreen();

    redraw({ first: amountOf(50), again: amountOf(50) });
    expect(await inScreen('again').findByText(ALREADY_DONE_MESSAGE)).toBeOnTheScreen();
    expect(inScreen('again').getByTestId('confirmPmtBtn')).toBeDisabled();
    expect(inScreen('again').queryByTestId('successSheet')).toBeNull();
    await userEvent.press(inScreen('again').getByTestId('confirmPmtBtn'));
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
