/*
 * Drives the repayment screen inside a real stack navigator with mocked GraphQL answers, from
 * reading what is due to the move to the processing screen. Mocks for the same request are used up
 * in the order listed, so a test's list tells its story: the screen's own query, the servicing
 * read at the press, the payment, then the servicing read after a lost answer. The clock is faked,
 * which fixes the date in the consent and lets a test step past a delayed answer. The last group
 * mounts two screens on one disbursement to show that they share the hold on a payment.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import {
  ALREADY_DONE_MESSAGE,
  HELD_ELSEWHERE_MESSAGE,
  UNCONFIRMED_PAYMENT_MESSAGE,
} from '@app/backend/money/moneyAction';
import { endMoneyActionWindows, moneyRecordOf } from '@app/backend/money/moneyActionTesting';
import { readProbe } from '@app/backend/graphql/readProbeTesting';
import type { BorrowParamList } from '@app/navigation/routeTable';
import { CASH_HOME_CARD_READS } from '@app/products/productStatus/homeCardReads';

import { NCAMakeAPayment } from './NCAMakeAPayment';
import {
  CARD_A,
  CARD_B,
  cardRecord,
  DISBURSEMENT_ID,
  makePaymentMock,
  paymentQueryMock,
  servicingReadMock,
} from './repaymentFixtures';
import { CASH_REPAYMENT } from './useSubmitRepayment';
import { failingMock } from '@app/products/cash/ncaStatusFixtures';
import { AMOUNT_ERROR, SUBMIT_ERROR } from './repaymentRules';

type Params = Pick<BorrowParamList, 'NCAMakeAPayment' | 'NCAPaymentProcessing' | 'NCADisbursementDebitSelect'>;
const Stack = createStackNavigator<Params>();

/**
 * Shown for the routes the screen leads to. The route's name is in the test id, so finding
 * `at-NCAPaymentProcessing` proves where the navigation went.
 */
function Placeholder() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * `Around` sits inside the provider, so what a test renders beside the navigator uses the same
 * client and sees its refetches. By default it adds nothing.
 */
function renderScreen(
  mocks: MockLink.MockedResponse[],
  params?: Params['NCAMakeAPayment'],
  Around: (props: { children: ReactElement }) => ReactElement = ({ children }) => children,
) {
  render(
    <MockedProvider mocks={mocks}>
      <Around>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="NCAMakeAPayment" component={NCAMakeAPayment} initialParams={params} />
            <Stack.Screen name="NCAPaymentProcessing" component={Placeholder} />
            <Stack.Screen name="NCADisbursementDebitSelect" component={Placeholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </Around>
    </MockedProvider>,
  );
}

const submitButton = () => screen.getByTestId('NcaMakeAPayment_SubmitButton');
/**
 * The text is what picks "Other amount" here; focus alone does not, as the test of Tab passing
 * through shows.
 */
const enterOther = (amount: string) => {
  const input = screen.getByTestId('NcaMakeAPayment_OtherAmountInput');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, amount);
};
const chooseRemaining = () => fireEvent.press(screen.getByTestId('NcaMakeAPayment_AmountRemainingRadio'));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
const accountValue = () => screen.getByTestId('NcaMakeAPayment_RepaymentAccount_Value');

/**
 * Waits for the amount row, which a failed read does not show; tests of a failed first read call
 * renderScreen themselves.
 */
async function openScreen(mocks: MockLink.MockedResponse[], params?: Params['NCAMakeAPayment']) {
  renderScreen(mocks, params);
  await screen.findByTestId('NcaMakeAPayment_RepaymentAmount');
}

beforeEach(() => {
  // The time has no zone, so it is read as local time and the day is March 14 wherever the tests
  // run. The three functions left real let promises and the libraries' own scheduling go on while
  // the timers stand still.
  jest.useFakeTimers({
    now: new Date('2025-03-14T10:00:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the amount', () => {
  // The consent goes with a payable amount: at 150 against 100 due it is gone, and at exactly 100
  // it is back and names the sum. The limit itself is allowed.
  it('refuses more than is due, and takes it again at the due', async () => {
    await openScreen([paymentQueryMock({ amountDue: 100 })]);
    enterOther('150');
    expect(screen.getByText(AMOUNT_ERROR)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('NcaMakeAPayment_Consent')).toBeNull();

    enterOther('100');
    expect(screen.queryByText(AMOUNT_ERROR)).toBeNull();
    expect(screen.getByTestId('NcaMakeAPayment_Consent')).toHaveTextContent(
      'By clicking “Submit payment”, I authorize Tovana to charge my debit card (ending in 1111) a one-time repayment of $100 on March 14, 2025.',
    );
  });

  // In cents the due is 3030: 3031 is refused, and "30.30" is equal to it although the due was
  // given as 30.3.
  it('compares to the cent: a cent over a due with cents is over', async () => {
    await openScreen([paymentQueryMock({ amountDue: 30.3 })]);
    enterOther('30.31');
    expect(screen.getByText(AMOUNT_ERROR)).toBeTruthy();
    enterOther('30.30');
    expect(screen.queryByText(AMOUNT_ERROR)).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  // A lone point is a step on the way to typing a decimal, but it is no amount yet, just like zero
  // and the empty field.
  it.each(['0', '', '.'])('keeps the submit disabled for "%s"', async (amount) => {
    await openScreen([paymentQueryMock()]);
    enterOther(amount);
    expect(isDisabled()).toBe(true);
  });

  it('"Amount remaining" empties the field and clears its error', async () => {
    await openScreen([paymentQueryMock({ amountDue: 105.5 })]);
    expect(screen.getByTestId('NcaMakeAPayment_RepaymentAmount_Value')).toHaveTextContent('$105.50');
    // 500 is over the 105.50 due, so there is both a text and an error for the choice to clear.
    enterOther('500');
    chooseRemaining();
    expect(screen.queryByText(AMOUNT_ERROR)).toBeNull();
    expect(screen.getByTestId('NcaMakeAPayment_OtherAmountInput').props.value).toBe('');
    expect(screen.getByTestId('NcaMakeAPayment_Consent')).toHaveTextContent(/repayment of \$105\.50 on/);
  });

  // A press or a pointer is a decision for "Other amount"; focus is not, since a keyboard user
  // passes through the field on the way to the button and must not lose the choice made.
  it.each([
    ['a press', 'pressIn', true],
    ['a pointer', 'pointerDown', true],
    ['Tab passing through', 'focus', false],
  ])(
    '"Other amount" reached by %s (%s) after "Amount remaining" takes the choice: %s',
    async (_, event, takesChoice) => {
      await openScreen([paymentQueryMock({ amountDue: 104.99 })]);
      chooseRemaining();

      fireEvent(screen.getByTestId('NcaMakeAPayment_OtherAmountInput'), event);

      // The field is still empty, so once it takes the choice there is no amount: the button is
      // disabled and the consent is gone. With focus alone, 104.99 stays chosen and both remain.
      expect(isDisabled()).toBe(takesChoice);
      expect(screen.queryByTestId('NcaMakeAPayment_Consent') === null).toBe(takesChoice);
    },
  );

  it('typing in "Other amount" takes the choice from "Amount remaining" without a press', async () => {
    await openScreen([paymentQueryMock({ amountDue: 104.99 })]);
    chooseRemaining();

    // No focus or press is fired first, so the change of text by itself has to move the choice.
    fireEvent.changeText(screen.getByTestId('NcaMakeAPayment_OtherAmountInput'), '20');

    expect(screen.getByTestId('NcaMakeAPayment_Consent')).toHaveTextContent(/repayment of \$20 on/);
  });

  it.each(['network', 'graphql'] as const)(
    'after a %s failure shows the error with no amount or button, and "Try again" shows what is due',
    async (failure) => {
      // The first query fails and "Try again" takes the second mock.
      renderScreen([
        failingMock(paymentQueryMock({ amountDue: 104.99 }), failure),
        paymentQueryMock({ amountDue: 104.99 }),
      ]);
      expect(await screen.findByTestId('NcaMakeAPayment_ReadFailed')).toBeTruthy();
      // A failed read must not look like a debt of nothing, so "$0" may not appear.
      expect(screen.queryByText('$0')).toBeNull();
      expect(screen.queryByTestId('NcaMakeAPayment_RepaymentAmount')).toBeNull();
      expect(screen.queryByTestId('NcaMakeAPayment_SubmitButton')).toBeNull();
      fireEvent.press(screen.getByTestId('NcaMakeAPayment_ReadFailed-retry'));
      expect(await screen.findByTestId('NcaMakeAPayment_RepaymentAmount_Value')).toHaveTextContent('$104.99');
    },
  );

  // Here the read succeeds and finds no disbursement, so "$0" is a true answer, unlike after a
  // failed read. Choosing the whole of it still gives nothing to send.
  it('without a disbursement owes $0 and sends nothing', async () => {
    await openScreen([paymentQueryMock({ hasDisbursement: false })]);
    expect(screen.getByTestId('NcaMakeAPayment_RepaymentAmount_Value')).toHaveTextContent('$0');
    expect(screen.getByTestId('NcaMakeAPayment_RepaymentDate_Value')).toHaveTextContent('N/A');
    chooseRemaining();
    expect(isDisabled()).toBe(true);
  });
});

describe('the card', () => {
  // A failed payment from the disbursement card is what opens the choice of another card in the
  // tests below.
  const failedFromA = { id: 'p1', status: 'FAILED', paymentAccountUuid: CARD_A };

  // The picker's card is passed in but ignored while no payment has failed: the row stays on the
  // card ending in 1111 and offers no button to change it.
  it('is the disbursement card without a failed payment, whatever the picker passed', async () => {
    await openScreen([paymentQueryMock()], {
      debitAccount: { uuid: CARD_B, bank: 'Other', brand: 'MC', lastFour: '9' },
    });
    expect(accountValue()).toHaveTextContent('First Bank VISA *1111');
    expect(screen.queryByTestId('NcaMakeAPayment_RepaymentAccount_Button')).toBeNull();
    expect(screen.getByText(/manual payment is not required/)).toBeTruthy();
  });

  // The card that failed is passed over and the member's other one, ending in 2222, is proposed.
  // As there is a card to charge, the warning is not shown.
  it('after a failed payment from card A is card B, which the member may change', async () => {
    await openScreen([paymentQueryMock({ payments: [failedFromA] })]);
    expect(accountValue()).toHaveTextContent('First Bank VISA *2222');
    expect(screen.queryByTestId('NcaMakeAPayment_PaymentFailedWarning')).toBeNull();
    fireEvent.press(screen.getByTestId('NcaMakeAPayment_RepaymentAccount_Button'));
    expect(await screen.findByTestId('at-NCADisbursementDebitSelect')).toBeTruthy();
  });

  it('after a failed payment from the only card asks for another and sends nothing', async () => {
    await openScreen([paymentQueryMock({ payments: [failedFromA], cards: [cardRecord(CARD_A)] })]);
    expect(accountValue()).toHaveTextContent('Add a debit card');
    expect(screen.getByTestId('NcaMakeAPayment_PaymentFailedWarning')).toBeTruthy();
    // An amount is chosen so that the missing card is what keeps the button disabled.
    chooseRemaining();
    expect(isDisabled()).toBe(true);
  });

  // The picked card is not among the cards the query returns, so the row is built from the details
  // the picker passed.
  it('takes the picked card after a failed payment', async () => {
    const debitAccount = { uuid: 'card-c', bank: 'Third Bank', brand: 'VISA', lastFour: '3333' };
    await openScreen([paymentQueryMock({ payments: [failedFromA], cards: [cardRecord(CARD_A)] })], { debitAccount });
    expect(accountValue()).toHaveTextContent('Third Bank VISA *3333');
  });

  // Without its brand, card B is not shown in the row, and the consent's brackets end with no
  // digits.
  it('names no last four for a card without a brand', async () => {
    await openScreen([
      paymentQueryMock({ payments: [failedFromA], cards: [cardRecord(CARD_A), cardRecord(CARD_B, { brand: null })] }),
    ]);
    expect(accountValue()).toHaveTextContent('Add a debit card');
    chooseRemaining();
    expect(screen.getByTestId('NcaMakeAPayment_Consent')).toHaveTextContent(/\(ending in \) a one-time/);
  });
});

describe('submitting', () => {
  const sent = { amount: 40, paymentAccountUuid: CARD_A };
  // A payment already there at the press, made by the system, so that the list to compare against
  // is not empty.
  const before = [{ id: 'p0', status: 'SUCCEEDED', originator: 'SYSTEM', amount: 10 }];
  // The same list with one more payment: a new id, made by the member, of the sum and from the
  // card just sent. This is what lets a lost answer be counted as paid.
  const found = [
    ...before,
    { id: 'p-new', status: 'SCHEDULED', originator: 'MEMBER', amount: 40, paymentAccountUuid: CARD_A },
  ];

  // Returns right after the press without waiting for an answer, so a test can look at the screen
  // while the payment is still out.
  async function submit(mocks: MockLink.MockedResponse[]) {
    await openScreen([paymentQueryMock(), ...mocks]);
    enterOther('40');
    fireEvent.press(submitButton());
  }

  it('opens the processing screen only once the backend says success', async () => {
    const calls = jest.fn();
    await submit([servicingReadMock(before), makePaymentMock(sent, { success: true }, calls, 500)]);
    // The answer is 500 ms away and the clock has not been moved, so the screen must still be
    // waiting here; the 600 ms below step past it.
    expect(screen.queryByTestId('at-NCAPaymentProcessing')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(await screen.findByTestId('at-NCAPaymentProcessing')).toBeTruthy();
    expect(calls).toHaveBeenCalledTimes(1);
  });

  // Runs once for each read behind Home's card. The probe shows the first answer until its query
  // is sent again, so the second figure can appear only through a new read.
  it.each(CASH_HOME_CARD_READS)("reads Home's card again once the payment is taken: %s", async (name) => {
    const probe = readProbe(name, { before: '$100.00', after: '$60.00' });
    const mocks = [servicingReadMock(before), makePaymentMock(sent, { success: true }), ...probe.mocks];
    renderScreen([paymentQueryMock(), ...mocks], undefined, probe.Beside);
    // The first figure has to be on screen before the payment, or a late first read could be
    // mistaken for the one that follows it.
    await waitFor(() => expect(screen.getByTestId(probe.testID)).toHaveTextContent('$100.00'));
    enterOther('40');
    fireEvent.press(submitButton());
    expect(await screen.findByTestId('at-NCAPaymentProcessing')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(probe.testID)).toHaveTextContent('$60.00'));
  });

  // Starts on the card picker so that there is a screen to go back to; with the payment screen as
  // the first route, going back would do nothing and prove nothing.
  it('holds the way back while the payment is out', async () => {
    const navigation = createNavigationContainerRef<Params>();
    const calls = jest.fn();
    render(
      <MockedProvider
        mocks={[paymentQueryMock(), servicingReadMock(before), makePaymentMock(sent, { success: true }, calls, 500)]}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="NCADisbursementDebitSelect">
            <Stack.Screen name="NCAMakeAPayment" component={NCAMakeAPayment} />
            <Stack.Screen name="NCAPaymentProcessing" component={Placeholder} />
            <Stack.Screen name="NCADisbursementDebitSelect" component={Placeholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>,
    );
    await screen.findByTestId('at-NCADisbursementDebitSelect');
    act(() => navigation.navigate('NCAMakeAPayment'));
    await screen.findByTestId('NcaMakeAPayment_RepaymentAmount');
    enterOther('40');
    fireEvent.press(submitButton());
    // Sent while the answer is still 500 ms away. Leaving now would take the member from a payment
    // whose outcome is not known yet.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('NCAMakeAPayment');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await screen.findByTestId('at-NCAPaymentProcessing');
    expect(calls).toHaveBeenCalledTimes(1);
  });

  // `submit` has already pressed once. The second payment mock answers without delay and shares
  // the counter, so a second request would show as two calls.
  it('sends one payment for a double press', async () => {
    const calls = jest.fn();
    await submit([
      servicingReadMock(before),
      makePaymentMock(sent, { success: true }, calls, 500),
      makePaymentMock(sent, { success: true }, calls),
    ]);
    fireEvent.press(submitButton());
    await act(() => jest.advanceTimersByTimeAsync(600));
    await screen.findByTestId('at-NCAPaymentProcessing');
    expect(calls).toHaveBeenCalledTimes(1);
  });

  // A GraphQL error is an answer, so it ends as a failure with the general text and not as an
  // unconfirmed payment. The backend's own words are shown when it sends some.
  it.each`
    case                         | answer                                                  | text
    ${'a refusal with its text'} | ${{ success: false, error: 'Your card was declined.' }} | ${'Your card was declined.'}
    ${'a refusal without text'}  | ${{ success: false, error: null }}                      | ${SUBMIT_ERROR}
    ${'a GraphQL error'}         | ${'graphql'}                                            | ${SUBMIT_ERROR}
  `('stays for $case, keeps the entries and frees the button', async ({ answer, text }) => {
    const calls = jest.fn();
    await submit([
      servicingReadMock(before),
      makePaymentMock(sent, answer, calls),
      // An answered payment, even a refusal, reads the amounts again.
      paymentQueryMock(),
      servicingReadMock(before),
      makePaymentMock(sent, { success: true }, calls),
    ]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Thanks! Your payment is now processing.')).toBeNull();
    expect(screen.queryByTestId('at-NCAPaymentProcessing')).toBeNull();
    // The field shows the entry with its sign, "$40" for the typed "40", and keeps it after the
    // refusal.
    expect(screen.getByTestId('NcaMakeAPayment_OtherAmountInput').props.value).toBe('$40');
    expect(isDisabled()).toBe(false);

    // Pressing again without touching the fields proves that the entries still stand: the second
    // servicing read and the second payment mock are used, making two calls.
    fireEvent.press(submitButton());
    expect(await screen.findByTestId('at-NCAPaymentProcessing')).toBeTruthy();
    expect(calls).toHaveBeenCalledTimes(2);
  });

  // The read at the press holds p0 and the one after the lost answer adds p-new, with the right
  // sum and card, so the member moves on as if the answer had come.
  it('counts a lost answer as paid when the payments read again hold it', async () => {
    await submit([servicingReadMock(before), makePaymentMock(sent, 'timeout'), servicingReadMock(found)]);
    expect(await screen.findByTestId('at-NCAPaymentProcessing')).toBeTruthy();
  });

  // A payment missing from the list may still arrive, so its absence does not prove failure.
  // Telling the member that it failed would invite a second charge.
  it('after a lost answer and a read with no payment holds the button as unconfirmed, never as failed', async () => {
    const reads = jest.fn();
    await submit([servicingReadMock(before), makePaymentMock(sent, 'timeout'), servicingReadMock(before, reads)]);
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
    // One read follows the lost answer by itself; further ones wait for the time limit or the
    // member's check.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(SUBMIT_ERROR)).toBeNull();
    expect(screen.queryByTestId('at-NCAPaymentProcessing')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('keeps in its record the ids of the payments read at the press, never their amounts or accounts', async () => {
    // The sum 27.31 and card B belong to this older payment and not to the one sent, so finding
    // either in the stored text would mean that the old payment's details were kept.
    const older = [
      { id: 'p-old', status: 'SUCCEEDED', originator: 'MEMBER', amount: 27.31, paymentAccountUuid: CARD_B },
      ...before,
    ];
    await submit([servicingReadMock(older), makePaymentMock(sent, 'timeout'), servicingReadMock(older)]);
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
    const record = moneyRecordOf(CASH_REPAYMENT.kind, DISBURSEMENT_ID);
    // The ids are enough to tell a new payment from an old one later, and the due is kept beside
    // them.
    expect(record?.before).toEqual({ paymentIds: ['p-old', 'p0'], amountDue: 100 });
    const stored = JSON.stringify(record);
    expect(stored).not.toContain('27.31');
    expect(stored).not.toContain(CARD_B);
    expect(stored).not.toContain('2025-03-10');
  });

  it('does not count an older payment of the same amount as the one sent', async () => {
    // Same sum, same card and same originator as the payment sent: its id, already listed at the
    // press, is what rules it out.
    const older = [{ id: 'p-old', status: 'SUCCEEDED', originator: 'MEMBER', amount: 40, paymentAccountUuid: CARD_A }];
    await submit([servicingReadMock(older), makePaymentMock(sent, 'timeout'), servicingReadMock(older)]);
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('at-NCAPaymentProcessing')).toBeNull();
  });

  // With no list from the press, an old payment of 40 from card A cannot be told from the new one,
  // so the outcome has to stay unknown however often it is read.
  it('without the figures from before, never takes an older payment of the amount for it, past the time limit too', async () => {
    const older = [{ id: 'p-old', status: 'SUCCEEDED', originator: 'MEMBER', amount: 40, paymentAccountUuid: CARD_A }];
    // Takes the place of the read at the press. The payment goes out all the same, but with
    // nothing to compare against afterwards.
    const failedRead: MockLink.MockedResponse = {
      request: servicingReadMock(before).request,
      error: new TypeError('Network request failed'),
    };
    const reads = jest.fn();
    const calls = jest.fn();
    // The older list may be read any number of times, as the test goes through three reads. The
    // last payment mock is there to catch a second send, which must not happen.
    await submit([
      failedRead,
      makePaymentMock(sent, 'timeout'),
      { ...servicingReadMock(older, reads), maxUsageCount: Number.POSITIVE_INFINITY },
      makePaymentMock(sent, { success: true }, calls),
    ]);
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();

    // The re-read at the time limit waits on the mocked answer's timer, so the clock is moved on while it runs.
    await act(async () => {
      // Kept as a promise and awaited after the clock has moved; awaiting it at once would wait on
      // a timer that nothing advances.
      const passing = endMoneyActionWindows();
      await jest.advanceTimersByTimeAsync(100);
      await passing;
    });
    // The first read followed the lost answer and the second came at the time limit; the member's
    // own check makes the third.
    expect(reads).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('NcaMakeAPayment_UnconfirmedCheckAgain'));
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    // The check can be pressed again after finding nothing, so the member is not stuck with the
    // payment button held.
    expect(await screen.findByTestId('NcaMakeAPayment_UnconfirmedCheckAgain')).toBeEnabled();
    expect(screen.getByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(SUBMIT_ERROR)).toBeNull();
    expect(screen.queryByTestId('at-NCAPaymentProcessing')).toBeNull();
    expect(isDisabled()).toBe(true);
    // The button is held, so the press must send nothing; the clock is moved on to give a wrongly
    // sent payment time to reach its mock.
    fireEvent.press(submitButton());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(calls).not.toHaveBeenCalled();
  });

  // The read after the lost answer fails too, which tells nothing about the payment. The hold
  // stays until the member's check reads a list with p-new, and that ends it as paid.
  it('holds the button when even the read fails, until a check finds the payment', async () => {
    const lostRead: MockLink.MockedResponse = {
      request: servicingReadMock(before).request,
      error: new TypeError('Network request failed'),
    };
    await submit([servicingReadMock(before), makePaymentMock(sent, 'timeout'), lostRead, servicingReadMock(found)]);
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('NcaMakeAPayment_UnconfirmedCheckAgain'));
    expect(await screen.findByTestId('at-NCAPaymentProcessing')).toBeTruthy();
  });
});

describe('a payment sent from another screen on the disbursement', () => {
  const sent = { amount: 40, paymentAccountUuid: CARD_A };
  const before = [{ id: 'p0', status: 'SUCCEEDED', originator: 'SYSTEM', amount: 10 }];

  /** A screen of its own, in a navigator of its own, on the same disbursement. */
  const screenOf = (id: string, mocks: MockLink.MockedResponse[]) => (
    <View testID={id}>
      <MockedProvider mocks={mocks}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="NCAMakeAPayment" component={NCAMakeAPayment} />
            <Stack.Screen name="NCAPaymentProcessing" component={Placeholder} />
            <Stack.Screen name="NCADisbursementDebitSelect" component={Placeholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>
    </View>
  );
  // Both screens carry the same test ids, so lookups have to stay within one of them.
  const on = (id: string) => within(screen.getByTestId(id));
  // Waits for the field first, as a screen just mounted is still reading what is due.
  async function payOn(id: string) {
    const input = await on(id).findByTestId('NcaMakeAPayment_OtherAmountInput');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '40');
    fireEvent.press(on(id).getByTestId('NcaMakeAPayment_SubmitButton'));
  }
  const isHeldOn = (id: string) =>
    on(id).getByTestId('NcaMakeAPayment_SubmitButton').props.accessibilityState?.disabled === true;

  // The screens have separate providers and navigators, so the second cannot learn of the payment
  // from a shared cache or route; it has to come from the hold on the disbursement.
  it('says it is still being processed while it is out, and holds the button', async () => {
    const calls = jest.fn();
    const first = screenOf('first', [
      paymentQueryMock(),
      servicingReadMock(before),
      makePaymentMock(sent, { success: true }, calls, 500),
    ]);
    // Its payment mock shares the counter with the first screen's, so a payment sent from here
    // would make two calls.
    const second = screenOf('second', [paymentQueryMock(), makePaymentMock(sent, { success: true }, calls)]);
    const view = render(<View>{first}</View>);
    await payOn('first');

    // The first screen keeps its place in the tree and stays mounted with its payment out while
    // the second one appears.
    view.rerender(
      <View>
        {first}
        {second}
      </View>,
    );
    expect(await on('second').findByText(HELD_ELSEWHERE_MESSAGE)).toBeOnTheScreen();
    await payOn('second');
    expect(isHeldOn('second')).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(await on('first').findByTestId('at-NCAPaymentProcessing')).toBeOnTheScreen();
    expect(calls).toHaveBeenCalledTimes(1);
  });

  // Unlike the case above, the payment is finished before the other screen opens, so the message
  // is that it went through and not that it is under way.
  it('says on a screen opened once it went through that it did, and holds the button', async () => {
    const calls = jest.fn();
    const first = screenOf('first', [
      paymentQueryMock(),
      servicingReadMock(before),
      makePaymentMock(sent, { success: true }, calls),
    ]);
    const again = screenOf('again', [paymentQueryMock(), makePaymentMock(sent, { success: true }, calls)]);
    const view = render(<View>{first}</View>);
    await payOn('first');
    // Has to be reached before the other screen is mounted, or that one would open on a payment
    // still out.
    expect(await on('first').findByTestId('at-NCAPaymentProcessing')).toBeOnTheScreen();

    view.rerender(
      <View>
        {first}
        {again}
      </View>,
    );
    expect(await on('again').findByText(ALREADY_DONE_MESSAGE)).toBeOnTheScreen();
    await payOn('again');
    expect(isHeldOn('again')).toBe(true);
    // The success belongs to the screen that pressed. This one tells of it and stays where it is.
    expect(on('again').queryByTestId('at-NCAPaymentProcessing')).toBeNull();
    expect(calls).toHaveBeenCalledTimes(1);
  });
});
