/*
 * Renders CCMakePayment against mocked GraphQL answers and checks what the member sees, when a fee
 * is asked for and what the confirmation receives. A test builds an account answer, draws the
 * screen with it and the fee mocks it needs, then presses through to a result. Two shared records
 * carry the evidence: `quoted`, which the fee mocks call with amount and method, and the
 * `navigate` calls of the mocked navigation. Both outlive a single test, so they are cleared
 * before each one. Analytics and the method selector are mocked too, which leaves the screen, its
 * form and its rules running for real.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { pressHandlerOf } from '../paymentTestKit';
import {
  feeQuoteMock,
  inMakePaymentAccount,
  makePaymentAnswer as answer,
  makePaymentNavigation as mockNavigation,
  MAKE_PAYMENT_ACCOUNT_ID as ACCOUNT_ID,
  setMakePaymentParams,
  type Balances,
} from './makePaymentTestKit';
import CCMakePayment, { CCMakePaymentQuery, CreditCardProcessingFeeMutation } from './CCMakePayment';

// Thursday 12 June 2025, noon.
const NOW = new Date(2025, 5, 12, 12, 0, 0);

// Jest lifts this call above the imports, so the factory loads the kit with requireActual instead
// of using the imported names, which aren't ready at that point.
jest.mock('@react-navigation/native', () => jest.requireActual('./makePaymentTestKit').navigationModule());
/**
 * The `mock` prefix matters: Jest's Babel plugin rejects a lifted factory that refers to an
 * outside variable without it.
 */
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));
const mockLogEvent = jest.fn();
// logEvent is wrapped in an arrow so that mockLogEvent is read when an event is logged. Passing it
// directly would read the constant while the factory runs, which can be before it is initialised.
jest.mock('@app/backend/analytics/Analytics', () => ({
  ...jest.requireActual('@app/backend/analytics/analyticsServices'),
  Analytics: { logEvent: (...args: unknown[]) => mockLogEvent(...args) },
}));
// The selector is its own feature's: here it lists the member's accounts as buttons that choose them.
jest.mock('@app/payment_methods', () => {
  const actual = jest.requireActual('@app/payment_methods');
  const { Pressable: MockPressable, Text: MockText, View: MockView } = jest.requireActual('react-native');
  return {
    ...actual,
    // Renders nothing until modalVisible is true, so finding `selector` proves the screen opened
    // it. Choosing the card sets the value first and then closes, the two callbacks the screen
    // hands over.
    PaymentMethodSelectorModal: ({
      modalVisible,
      setValue,
      setVisibility,
    }: {
      modalVisible: boolean;
      setValue: (selection: object) => void;
      setVisibility: (visible: boolean) => void;
    }) =>
      modalVisible ? (
        <MockView testID="selector">
          <MockPressable
            testID="chooseCard"
            onPress={() => {
              setValue({ uuid: 'dbt-1', type: 'Debit', label: 'Lone Star Credit Union *4242', lastFour: '4242' });
              setVisibility(false);
            }}
          >
            <MockText>Card</MockText>
          </MockPressable>
        </MockView>
      ) : null,
  };
});

/**
 * Called with the amount and method of a quote; its call count shows whether a fee was asked for,
 * and how often.
 */
const quoted = jest.fn();
/**
 * How the backend answers a fee request: with a fee, with an answer lacking its result, with a
 * GraphQL error, or not at all because the network failed.
 */
type FeeAnswer = 'quote' | 'noResult' | 'refused' | 'lost';

/**
 * Builds one fee answer that matches only the given amount and method. A screen that asks for any
 * other pair finds no mock, so a wrong quote can't pass for the right one.
 */
function feeMock(amount: number, paymentMethod: 'ACH' | 'Debit', fee: FeeAnswer = 'quote'): MockLink.MockedResponse {
  const mock = feeQuoteMock({
    mutation: CreditCardProcessingFeeMutation,
    amount,
    paymentMethod,
    onQuoted: quoted,
    hasResult: fee !== 'noResult',
  });
  // Only the request is kept from the base mock, so `quoted` isn't called for a lost answer. The
  // 50 ms delay leaves the quote out for a moment before it fails.
  if (fee === 'lost') {
    return { request: mock.request, delay: 50, error: new Error('Network request failed') };
  }
  // The replaced result has to call `quoted` itself, since it takes the place of the one that
  // feeQuoteMock made. It serves one request, so a retry reaches the next mock in the list.
  if (fee === 'refused') {
    return {
      ...mock,
      maxUsageCount: 1,
      result: () => {
        quoted(amount, paymentMethod);
        return { errors: [new GraphQLError('Invalid payment amount')] };
      },
    };
  }
  // A failed answer comes once: the quote after it has the next answer.
  return fee === 'noResult' ? { ...mock, maxUsageCount: 1 } : mock;
}

/**
 * Each drawing gets a new cache, so no account answer carries over from an earlier test, and it
 * uses the app's own cache configuration.
 */
function draw(shown: ReturnType<typeof answer>, mocks: MockLink.MockedResponse[] = []) {
  render(
    <MockedProvider
      mocks={[{ request: { query: CCMakePaymentQuery }, result: { data: shown } }, ...mocks]}
      cache={new InMemoryCache(graphqlCacheConfig)}
    >
      {inMakePaymentAccount(<CCMakePayment />)}
    </MockedProvider>,
  );
}

const review = () => userEvent.press(screen.getByTestId('review-payment-btn'));
/**
 * Params of the first navigation to the confirmation, or undefined while there has been none.
 * Tests wait for it to become defined, because the screen navigates only after the quote has
 * answered.
 */
const confirmationParams = () =>
  mockNavigation.navigate.mock.calls.find(([route]) => route === 'CCMakePaymentConfirmation')?.[1];

// clearAllMocks empties the recorded calls but keeps the implementations. The route params are
// reset because one test sets them. advanceTimers lets the fake clock move along with real time;
// without it, delayed answers and waitFor could stall.
beforeEach(() => {
  jest.clearAllMocks();
  setMakePaymentParams(undefined);
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the amount and method a payment starts from', () => {
  // With 25 due and a bank account, the fee is 0 and the total 25 + 0 = 25. The confirmation must
  // get the same amount and method that were quoted, along with the balances and names it shows.
  it('takes the minimum due and the first bank account, and hands the quoted pair to the confirmation', async () => {
    draw(answer(), [feeMock(25, 'ACH')]);
    expect(await screen.findByTestId('minimumAmountOption')).toBeChecked();
    expect(screen.getByTestId('pmtMthdTxttxt')).toHaveTextContent('Hill Country Bank *6789');
    expect(screen.getByTestId('paymentMethodNote')).toHaveTextContent(/Funds are typically withdrawn/);
    await review();
    await waitFor(() => expect(confirmationParams()).toBeDefined());
    expect(confirmationParams()).toMatchObject({
      payment: {
        amount: 25,
        processingFee: 0,
        totalAmount: 25,
        accountUuid: ACCOUNT_ID,
        method: { uuid: 'ach-1', type: 'ACH' },
      },
      amountOption: 'MinimumAmount',
      currentCfpbBalance: 300,
      remainingMinimumPaymentDue: 25,
      firstName: 'Jo',
      lastName: 'Park',
      nextDueDate: '06/20/2025',
      lastFour: '6789',
    });
    expect(mockLogEvent).toHaveBeenCalledWith(
      'Review Payment',
      { creditCardAccount: { id: ACCOUNT_ID, kind: 'CcAccount', productType: 'Secured' } },
      ['launchDarkly'],
    );
  });

  // The default moves on to the statement balance only when the minimum is a known 0. An unknown
  // statement balance leaves everything unchecked, even though the minimum is still known.
  it.each<[string, Balances, string | null]>([
    ['the statement balance once the minimum is paid', { minimum: 0 }, 'statementBalanceOption'],
    ['nothing while a balance is unknown', { statement: null }, null],
    ['nothing when nothing is owed', { minimum: 0, statement: 0, current: 0 }, null],
  ])('takes %s', async (_case, balances, checked) => {
    draw(answer(balances));
    await screen.findByTestId('minimumAmountOption');
    // Comparing every option with the expected id also proves that no second one is checked; with
    // null, none may be.
    for (const id of ['statementBalanceOption', 'currentBalanceOption', 'minimumAmountOption']) {
      expect(screen.getByTestId(id).props.accessibilityState.checked).toBe(id === checked);
    }
    // Without an amount there is nothing to quote, so the button must be disabled exactly when no
    // option is checked.
    expect(screen.getByTestId('review-payment-btn')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: checked === null }),
    );
  });
});

describe('a balance the answer lacks', () => {
  // Null means unknown and must not be shown as zero, which would tell the member that nothing is
  // owed. Each case also checks that a balance the answer does have keeps its figure.
  it.each<[string, Balances, Record<string, string>]>([
    [
      'the minimum due',
      { minimum: null },
      { minimumAmountDueTxt: '--', minimumAmountOption: '--', statementBalanceOption: '$140.00' },
    ],
    ['the statement balance', { statement: null }, { statementBalanceOption: '--', currentBalanceOption: '$300.00' }],
    ['the current balance', { current: null }, { currentBalanceOption: '--', minimumAmountDueTxt: '$25.00' }],
  ])('reads "--" for %s, never $0.00', async (_case, balances, shown) => {
    draw(answer(balances));
    await screen.findByTestId('minimumAmountOption');
    for (const [id, text] of Object.entries(shown)) {
      expect(screen.getByTestId(id)).toHaveTextContent(text, { exact: false });
    }
    expect(screen.queryByText('$0.00')).toBeNull();
  });
});

describe('the due date row', () => {
  // Only the label depends on daysPastDue: at 0 the payment is still due, at 12 it is past due,
  // and the date reads the same in both.
  it.each([
    ['ahead', 0, 'Payment due by'],
    ['passed unpaid', 12, 'Past due since'],
  ])('names a payment due %s by what it is', async (_case, daysPastDue, label) => {
    draw(answer({ daysPastDue }));
    expect(await screen.findByTestId('paymentDueByLbl')).toHaveTextContent(label);
    expect(screen.getByTestId('paymentDueByTxt')).toHaveTextContent('Jun 20, 2025');
  });
});

describe('checks before the quote', () => {
  // 500 is above the current balance of 300. A matching fee mock is supplied on purpose: if the
  // check let the amount through, the quote would succeed and `quoted` would show it.
  it('names an other amount above the balance without asking for a fee', async () => {
    draw(answer(), [feeMock(500, 'ACH')]);
    await userEvent.press(await screen.findByTestId('otherAmountField'));
    fireEvent.changeText(screen.getByTestId('paymentAmountInput'), '500');
    await userEvent.press(screen.getByTestId('payment-amount-modal-action-btn'));
    expect(screen.getByTestId('otherAmountValue')).toHaveTextContent('$500.00');
    // Named by what it shows, as speech and voice control read the screen; what it does is its hint.
    const otherAmount = screen.getByTestId('otherAmountField');
    expect(otherAmount).not.toHaveProp('accessibilityLabel');
    expect(otherAmount).toHaveProp('accessibilityHint', 'Select to enter a custom payment amount');
    expect(otherAmount).toHaveTextContent(/Other amount.*\$500\.00/);
    await review();
    expect(screen.getByTestId('errorMsgTxt')).toHaveTextContent(
      'Paying $500 will result in an overpayment, which is not allowed. Update your payment amount.',
    );
    expect(quoted).not.toHaveBeenCalled();
  });

  // The pending payment reduces what may be paid: 400 - 150 = 250. So 300 is refused before any
  // quote, while 250 is accepted, which pins the limit as inclusive.
  it.each<[string, string, string | null]>([
    [
      'above what the pending payment leaves',
      '300',
      'Oops, looks like you already have a pending payment of $150.00. Paying $300.00 will result in an overpayment, ' +
        'which is not allowed. You may pay up to $250.00 to cover your remaining balance.',
    ],
    ['exactly what the pending payment leaves', '250', null],
  ])('refuses at the amount step an amount %s, beside the pending payment shown', async (_case, typed, refusal) => {
    draw(answer({ current: 400, pendingPayment: 150 }), [feeMock(Number(typed), 'ACH')]);
    expect(await screen.findByTestId('pendingPaymentsTxt')).toHaveTextContent('$150.00');
    await userEvent.press(screen.getByTestId('otherAmountField'));
    fireEvent.changeText(screen.getByTestId('paymentAmountInput'), typed);
    await userEvent.press(screen.getByTestId('payment-amount-modal-action-btn'));
    await review();
    if (refusal) {
      expect(screen.getByTestId('errorMsgTxt')).toHaveTextContent(refusal);
      expect(quoted).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(confirmationParams()).toBeDefined());
    }
  });

  // The current balance is chosen first so that the return to the minimum is visible. If the
  // default had stayed checked all along, the test couldn't tell restoring it from doing nothing.
  it('restores the default when the other amount is saved as 0', async () => {
    draw(answer());
    await userEvent.press(await screen.findByTestId('currentBalanceOption'));
    await userEvent.press(screen.getByTestId('otherAmountField'));
    fireEvent.changeText(screen.getByTestId('paymentAmountInput'), '0');
    await userEvent.press(screen.getByTestId('payment-amount-modal-action-btn'));
    expect(screen.getByTestId('minimumAmountOption')).toBeChecked();
    expect(screen.queryByTestId('otherAmountValue')).toBeNull();
  });
});

describe('the fee quote', () => {
  it('freezes the inputs while it is out and takes one press: the quoted pair goes on', async () => {
    draw(answer(), [feeMock(25, 'ACH'), feeMock(300, 'Debit')]);
    await screen.findByTestId('minimumAmountOption');
    // Takes the handler once, from the current render, so that both presses below run the same
    // closure.
    const press = pressHandlerOf('review-payment-btn');
    // Both presses happen before React renders again, so the second still sees isQuoting as false
    // and the button's disabled state can't stop it. The single `quoted` call shows that the form
    // itself turns the second press away.
    act(() => {
      press();
      press();
    });
    // Changes tried while the quote is out take no effect.
    await userEvent.press(screen.getByTestId('currentBalanceOption'));
    await userEvent.press(screen.getByTestId('pmtMthdTxt'));
    expect(screen.queryByTestId('selector')).toBeNull();
    await waitFor(() => expect(confirmationParams()).toBeDefined());
    expect(quoted).toHaveBeenCalledTimes(1);
    expect(confirmationParams()).toMatchObject({
      payment: { amount: 25, method: { uuid: 'ach-1' } },
      amountOption: 'MinimumAmount',
    });
    expect(screen.getByTestId('minimumAmountOption')).toBeChecked();
  });

  // The failing mock comes first and answers once, so the retry falls through to the working quote
  // behind it. The two mocks share the same request; only their order tells them apart.
  it.each<[string, FeeAnswer]>([
    ['an answer without a result', 'noResult'],
    ['a refusal', 'refused'],
    ['a lost answer', 'lost'],
  ])(
    'after %s says the fee could not be worked out, never that the payment failed, and asks again',
    async (_case, fee) => {
      draw(answer(), [feeMock(25, 'ACH', fee), feeMock(25, 'ACH')]);
      await screen.findByTestId('minimumAmountOption');
      await review();
      // The message and its retry button are read as one text, which is why no space separates
      // "payment." from "Try again".
      expect(await screen.findByTestId('feeQuoteError')).toHaveTextContent(
        "We couldn't work out the fee for this payment.Try again",
      );
      expect(screen.queryByText('Sorry, we were not able to make your payment.')).toBeNull();
      expect(confirmationParams()).toBeUndefined();
      expect(screen.getByTestId('review-payment-btn')).toBeEnabled();

      // Its own "Try again" asks for the fee of the same amount and method, and goes on with it.
      await userEvent.press(screen.getByTestId('feeQuoteError-retry'));
      await waitFor(() => expect(confirmationParams()).toBeDefined());
      expect(confirmationParams()).toMatchObject({ payment: { amount: 25, method: { uuid: 'ach-1' } } });
      expect(screen.queryByTestId('feeQuoteError')).toBeNull();
    },
  );

  // The fee of 2.99 applies to the debit card here, where the bank account above had 0. lastFour
  // must follow the chosen card, 4242, and not the default account's 6789.
  it('quotes a debit card chosen in the selector, with its fee note', async () => {
    draw(answer(), [feeMock(25, 'Debit')]);
    await userEvent.press(await screen.findByTestId('pmtMthdTxt'));
    await userEvent.press(screen.getByTestId('chooseCard'));
    expect(screen.getByTestId('paymentMethodNote')).toHaveTextContent(
      'Each debit card payment will incur an convenience charge.',
    );
    await review();
    await waitFor(() => expect(confirmationParams()).toBeDefined());
    expect(confirmationParams()).toMatchObject({
      payment: { amount: 25, processingFee: 2.99, method: { uuid: 'dbt-1', type: 'Debit' } },
      lastFour: '4242',
    });
  });
});

describe('a retried payment still pending', () => {
  // Both answers are tried in one drawing. goBack is a mock, so Cancel records the call but leaves
  // the question on screen, and Continue can then be pressed. The one quote afterwards shows that
  // Cancel asked for none.
  it('warns, logs, and asks before quoting: Continue quotes, Cancel leaves', async () => {
    draw(answer({ retryPending: true }), [feeMock(25, 'ACH')]);
    expect(await screen.findByTestId('retriedPaymentBanner')).toHaveTextContent(
      'Your last payment is still being processed. If you pay again now, you may be charged twice.',
    );
    expect(mockLogEvent).toHaveBeenCalledWith('CCPayment - Pending Retried Payment', {});
    await review();
    expect(screen.getByTestId('paymentProcessingCancelPaymentModalHeader')).toHaveTextContent(
      'Your last payment is being retried',
    );
    expect(quoted).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('paymentProcessingCancelPaymentModalCancelButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('paymentProcessingCancelPaymentModalContinueButton'));
    await waitFor(() => expect(confirmationParams()).toBeDefined());
    expect(quoted).toHaveBeenCalledTimes(1);
  });
});

// The request to choose again arrives as a route param. Clearing it with setParams is what makes
// it count once; left in place, it could open the selector again.
it('opens the selector once when the confirmation asks to choose another method', async () => {
  setMakePaymentParams({ MakePaymentMethodResultParamName: { message: 'Reselect payment method' } });
  draw(answer());
  expect(await screen.findByTestId('selector')).toBeOnTheScreen();
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ MakePaymentMethodResultParamName: undefined });
});
