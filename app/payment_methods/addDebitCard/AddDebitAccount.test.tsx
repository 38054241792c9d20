/*
 * Drives the debit card screen in a real stack navigator, with mocked GraphQL answers in place of
 * the backend. A submit first validates the card number and then adds the card; when the add's
 * answer is lost, the screen reads the payment methods on file to find out whether the card got
 * there. Mocks are used up as they are served, so the list given to a test is also the script of
 * the requests it allows. Success is read from the params the caller receives, and failure from
 * the error, the notice and the entries left in the form. Holds, stored records and the session
 * outlive a screen, so they are cleared after each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { AddDebitAccountMutation, ValidateDebitCardMutation } from '@app/api/paymentMethods/addPaymentMethod';
import { AddDebitAccountQuery } from '@app/api/shared/memberOperations';
import { METHOD_ADD_UNCONFIRMED_TEXT } from '@app/payment_methods/paymentAccountsOnFile/methodAnswers';
import { clearMoneyActionHolds, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { storedMoneyRecords, textsHolding } from '@app/backend/money/moneyStorageTesting';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, setJwt } from '@app/backend/session/sessionStore';
import type { AddDebitAccountParams } from '@app/navigation/params/paymentMethodsParams';
import { cardOnFile, methodsOnFileMock } from '@app/payment_methods/paymentAccountsOnFile/testing';

import { AddDebitAccount, DEBIT_CARD_NOT_ADDED, DEBIT_CARD_NOT_VALIDATED } from './AddDebitAccount';

type Params = { Caller: Record<string, unknown> | undefined; AddDebitAccount: AddDebitAccountParams };
const Stack = createStackNavigator<Params>();

/**
 * Prints its route params as JSON, which lets a test read exactly what the screen handed back. It
 * is not the initial route, so it is mounted only once the add screen has returned to it.
 */
function Caller({ route }: StackScreenProps<Params, 'Caller'>) {
  return <Text testID="callerParams">{JSON.stringify(route.params ?? {})}</Text>;
}

const CARD = '4000056655665556';
const member = { __typename: 'Member', id: '1001', firstName: 'Dana', lastName: 'Reyes' };

const memberMock = (answer = member): MockLink.MockedResponse => ({
  request: { query: AddDebitAccountQuery },
  result: { data: { member: answer } },
});

type Answer = Record<string, unknown> | 'network' | GraphQLError;

/** A mocked answer: a transport failure, a GraphQL error, or the payload (counted when served). */
function mockOf(
  request: MockLink.MockedResponse['request'],
  field: string,
  answer: Answer,
  payload: (answer: Record<string, unknown>) => Record<string, unknown>,
  served: jest.Mock,
  delay = 0,
): MockLink.MockedResponse {
  // Neither failure branch calls `served`, so the counters count delivered payloads, not attempts.
  // A lost add therefore leaves `addCalls` at zero.
  if (answer === 'network') return { request, delay, error: new TypeError('Network request failed') };
  if (answer instanceof GraphQLError) return { request, delay, result: { errors: [answer] } };
  return {
    request,
    delay,
    // A function rather than a plain object, so the count goes up when the answer is delivered and
    // not when the mock is built.
    result: () => {
      served();
      return { data: { [field]: payload(answer) } };
    },
  };
}

const validateCalls = jest.fn();
const addCalls = jest.fn();

/**
 * The variables must match exactly, so this also checks that the card number is sent as 16 bare
 * digits. The answer's fields are spread last and override the defaults; the message stays
 * "processor says no" unless a test replaces it, which makes a leak of that text onto the screen
 * detectable.
 */
const validateMock = (answer: Answer, delay = 0) =>
  mockOf(
    { query: ValidateDebitCardMutation, variables: { input: { cardNumber: CARD } } },
    'validateDebitCardNumber',
    answer,
    (fields) => ({
      __typename: 'DebitCardNumberValidation',
      message: 'processor says no',
      bin: null,
      brand: null,
      subBrand: null,
      countryCode: null,
      bank: null,
      cardType: null,
      cardCategory: null,
      ...fields,
    }),
    validateCalls,
    delay,
  );

/**
 * What the screen must send for the entries made by `fillCard`. The expiry typed as 0130 becomes
 * month "1", without its leading zero, and year "2030", in four digits. Any other form would match
 * no mock and the add would fail.
 */
const addInput = {
  cardholderName: 'Dana Reyes',
  cardNumber: CARD,
  cvv: '123',
  expirationMonth: '1',
  expirationYear: '2030',
  zipCode: '78701',
};

const addMock = (answer: Answer) =>
  mockOf(
    { query: AddDebitAccountMutation, variables: { input: addInput } },
    'addDebitCard',
    answer,
    (fields) => ({
      __typename: 'AddDebitCardPayload',
      message: null,
      member: {
        __typename: 'Member',
        id: '1001',
        paymentAccounts: { __typename: 'PaymentAccounts', id: 'accounts-1001', debitAccounts: [] },
      },
      ...fields,
    }),
    addCalls,
  );

// The card below, stored with a leading zero in its month.
const THIS_CARD = cardOnFile('dbt-new', '5556');
/**
 * Shares the last four digits 5556 with the card being added but expires in month 02 instead of
 * 01. It proves that the last four alone are not enough to take a card on file for the new one.
 */
const OTHER_EXPIRY = cardOnFile('dbt-other', '5556', { expirationMonth: '02' });

const caller = { originatingScreen: 'Caller', resultParamName: 'successfulProfileUpdate' };

/** The flow, or nothing in its place (left), on one backend. */
function flow(mocks: MockLink.MockedResponse[], params: AddDebitAccountParams = caller, shown = true) {
  // The provider stays mounted when `shown` is false and only the navigator goes. A screen shown
  // again later therefore continues with the mocks not yet served, as a member returning to the
  // same backend would.
  return (
    <MockedProvider mocks={mocks}>
      {shown ? (
        <NavigationContainer>
          <Stack.Navigator initialRouteName="AddDebitAccount" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Caller" component={Caller} />
            <Stack.Screen name="AddDebitAccount" component={AddDebitAccount} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </MockedProvider>
  );
}

function renderScreen(mocks: MockLink.MockedResponse[], params: AddDebitAccountParams = caller) {
  return render(flow(mocks, params));
}

/**
 * Waits for the name first, because it is filled in from the member query and the form is
 * incomplete until that arrives. The card number gets focus and blur around its text, since the
 * tests later expect it masked down to its last four digits.
 */
async function fillCard({ number = CARD, expiry = '0130' } = {}) {
  await waitFor(() => expect(screen.getByTestId('addDebitCardNameInput')).toHaveDisplayValue('Dana Reyes'));
  fireEvent(screen.getByTestId('addDebitCardNoInput'), 'focus');
  fireEvent.changeText(screen.getByTestId('addDebitCardNoInput'), number);
  fireEvent(screen.getByTestId('addDebitCardNoInput'), 'blur');
  fireEvent.changeText(screen.getByTestId('addDebitCardExpInput'), expiry);
  fireEvent.changeText(screen.getByTestId('addDebitCardCvvInput'), '123');
  fireEvent.changeText(screen.getByTestId('addDebitCardZipCode'), '78701');
}

const submit = () => fireEvent.press(screen.getByTestId('addDebitCardSubmitBtn'));
/**
 * Throws while the caller is not mounted. Inside `waitFor` that simply means trying again; passed
 * uncalled to `expect`, it proves that the screen has not returned.
 */
const callerParams = () => JSON.parse(String(screen.getByTestId('callerParams').props.children));

/**
 * The display values differ from what was typed: the number is masked and 0130 reads "01 / 30".
 * Checking all five fields shows that a failure costs the member no retyping.
 */
function expectEntriesKept() {
  expect(screen.getByTestId('addDebitCardNameInput')).toHaveDisplayValue('Dana Reyes');
  expect(screen.getByTestId('addDebitCardNoInput')).toHaveDisplayValue('**** **** **** 5556');
  expect(screen.getByTestId('addDebitCardExpInput')).toHaveDisplayValue('01 / 30');
  expect(screen.getByTestId('addDebitCardCvvInput')).toHaveDisplayValue('123');
  expect(screen.getByTestId('addDebitCardZipCode')).toHaveDisplayValue('78701');
}

let warn: jest.SpyInstance;
// Keeps expected failures out of the test output and records them, so that the failure cases can
// assert that a warning was logged.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// A hold survives the screen that made it, as the reopened-screen test below relies on. Left in
// place, it could keep the submit button disabled in the next test.
afterEach(async () => {
  warn.mockRestore();
  clearMoneyActionHolds();
  clearJwt();
  // A record a test leaves on the device would be read back by the next test's sign-in.
  await AsyncStorage.clear();
});

describe('AddDebitAccount', () => {
  it('validates the number, adds the card and returns to the caller with the message', async () => {
    renderScreen([memberMock(), validateMock({ valid: true }), addMock({ success: true })]);
    await fillCard();
    submit();
    // Compares the whole params object, so the result must arrive under the name given in
    // `resultParamName` and nothing else may come with it.
    await waitFor(() =>
      expect(callerParams()).toEqual({ successfulProfileUpdate: { message: 'Your payment method was added' } }),
    );
    expect(validateCalls).toHaveBeenCalledTimes(1);
    expect(addCalls).toHaveBeenCalledTimes(1);
  });

  // With `isUpdate` the same two requests run, but the screen asks for the card by its ending and
  // the message names it: last four 5556 gives "Debit Card *5556 has been verified".
  it('reports a re-verified card by its last four digits', async () => {
    renderScreen([memberMock(), validateMock({ valid: true }), addMock({ success: true })], {
      ...caller,
      isUpdate: true,
      lastFour: '5556',
    });
    expect(await screen.findByText(/Please re-enter your card details for debit card ending in/)).toBeOnTheScreen();
    await fillCard();
    submit();
    await waitFor(() =>
      expect(callerParams()).toEqual({ successfulProfileUpdate: { message: 'Debit Card *5556 has been verified' } }),
    );
  });

  it('sends nothing while a field rule fails', async () => {
    renderScreen([memberMock(), validateMock({ valid: true }), addMock({ success: true })]);
    // Still 16 digits, but the last is 7 instead of 6. The Luhn sum becomes 51 rather than 50, no
    // longer a multiple of ten, so only the check digit is wrong.
    await fillCard({ number: '4000056655665557' });
    submit();
    expect(await screen.findByText('Please enter a valid card number.')).toBeOnTheScreen();
    expect(validateCalls).not.toHaveBeenCalled();
  });

  // The add mock is there on purpose: if the screen went on after a refused validation, the add
  // would be served and counted instead of failing for want of a mock.
  it("never adds a card the processor does not accept, and never shows the processor's own text", async () => {
    renderScreen([memberMock(), validateMock({ valid: false }), addMock({ success: true })]);
    await fillCard();
    submit();
    expect(await screen.findByText(DEBIT_CARD_NOT_VALIDATED)).toBeOnTheScreen();
    expect(screen.queryByText('processor says no')).toBeNull();
    expect(addCalls).not.toHaveBeenCalled();
    expectEntriesKept();
  });

  // Each row gives the case, the mocks after the member's, the text expected in the end and
  // whether the add's answer is lost. Only a lost answer leaves the outcome open. A GraphQL error
  // or a refusal is an answer, so those rows expect the failure without any read of the methods on
  // file.
  it.each<[string, MockLink.MockedResponse[], string, boolean?]>([
    ['the validation call fails', [validateMock('network')], DEBIT_CARD_NOT_VALIDATED],
    [
      'the add answer is lost and no such card is on file',
      [
        validateMock({ valid: true }),
        addMock('network'),
        // Read at once, and again once the backend's time limit has passed.
        methodsOnFileMock({ debitAccounts: [OTHER_EXPIRY] }),
        methodsOnFileMock({ debitAccounts: [OTHER_EXPIRY] }),
      ],
      DEBIT_CARD_NOT_ADDED,
      true,
    ],
    [
      'the add answers a GraphQL error',
      [validateMock({ valid: true }), addMock(new GraphQLError('boom'))],
      DEBIT_CARD_NOT_ADDED,
    ],
    [
      'the add is refused with a message',
      [validateMock({ valid: true }), addMock({ success: false, message: 'This card is already on file' })],
      'This card is already on file',
    ],
    [
      'the add is refused without one',
      [validateMock({ valid: true }), addMock({ success: false })],
      DEBIT_CARD_NOT_ADDED,
    ],
  ])('when %s it shows the failure and keeps the entries', async (_case, mocks, message, isLost = false) => {
    renderScreen([memberMock(), ...mocks]);
    await fillCard();
    submit();
    if (isLost) {
      // No card on file yet proves nothing while the backend may still be adding it.
      expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(screen.getByTestId('addDebitCardSubmitBtn')).toBeDisabled();
      expect(screen.queryByTestId('addDebitCardError')).toBeNull();
      // Moves past the limit, after which the second read of the methods takes place. The card is
      // still missing then, so the outcome is settled as a failure and the error replaces the
      // notice.
      await passMoneyActionTimeLimit();
    }
    expect(await screen.findByTestId('addDebitCardError')).toHaveTextContent(message);
    expectEntriesKept();
    // The function itself is passed, not its result: it throws because the caller is not mounted,
    // so the member is still on the form.
    expect(callerParams).toThrow();
    expect(warn).toHaveBeenCalled();
  });

  it('takes a corrected card after a failure', async () => {
    renderScreen([
      memberMock(),
      validateMock({ valid: true }),
      addMock({ success: false, message: 'Please check the card details' }),
      validateMock({ valid: true }),
      addMock({ success: true }),
    ]);
    await fillCard();
    submit();
    expect(await screen.findByText('Please check the card details')).toBeOnTheScreen();
    // Nothing is retyped between the presses. The whole sequence runs again from validation, which
    // is why both requests are mocked twice, and the first failure must have released the button.
    submit();
    await waitFor(() =>
      expect(callerParams().successfulProfileUpdate).toEqual({ message: 'Your payment method was added' }),
    );
  });

  it('sends the card once however often the button is pressed while the request runs', async () => {
    // Answers enough for a second card, so that a second send would be counted.
    renderScreen([
      memberMock(),
      validateMock({ valid: true }, 300),
      validateMock({ valid: true }),
      addMock({ success: true }),
      addMock({ success: true }),
    ]);
    await fillCard();
    submit();
    submit();
    // The 300 ms delay on the first validation keeps the request running long enough for the busy
    // state to be seen and for a third press to fall inside it.
    await waitFor(() => expect(screen.getByTestId('addDebitCardSubmitBtn')).toBeBusy());
    submit();
    await waitFor(() => expect(callerParams().successfulProfileUpdate).toBeDefined(), { timeout: 5000 });
    expect(validateCalls).toHaveBeenCalledTimes(1);
    expect(addCalls).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('draws the onboarding gradient with hasGradientBackground %p: %p', async (hasGradientBackground, isDrawn) => {
    renderScreen([memberMock()], { ...caller, hasGradientBackground });
    // The query below does not wait, so the screen must be drawn first; otherwise a missing
    // gradient would prove nothing.
    await screen.findByTestId('addDebitCardNameInput');
    expect(screen.queryByTestId('addFlowGradient') !== null).toBe(isDrawn);
  });

  it('fills the name when the member arrives, and leaves it empty while no name is known', async () => {
    // The cast lets a null last name past the mock's type. The name then reads "Dana " with the
    // joining blank at its end, and never the word "null".
    renderScreen([memberMock({ ...member, firstName: 'Dana', lastName: null } as never)]);
    expect(screen.getByTestId('addDebitCardNameInput')).toHaveDisplayValue('');
    await waitFor(() => expect(screen.getByTestId('addDebitCardNameInput')).toHaveDisplayValue('Dana '));
  });

  describe('when the answer to the add is lost', () => {
    // A transport failure says nothing about whether the backend added the card. Finding it on
    // file settles that as a success, so the member gets the usual message and no second add is
    // sent.
    it('returns to the caller when the card is on file now', async () => {
      renderScreen([
        memberMock(),
        validateMock({ valid: true }),
        addMock('network'),
        methodsOnFileMock({ debitAccounts: [THIS_CARD] }),
      ]);
      await fillCard();
      submit();
      await waitFor(() =>
        expect(callerParams()).toEqual({ successfulProfileUpdate: { message: 'Your payment method was added' } }),
      );
    });

    // The two reads are served in order: the first cannot be read, which leaves the outcome open,
    // and the second, asked for by the notice's button, lists the card. The press in between must
    // send nothing, so the validation count stays at one.
    it('holds the button behind the notice while the methods cannot be read, then checks again', async () => {
      renderScreen([
        memberMock(),
        validateMock({ valid: true }),
        addMock('network'),
        methodsOnFileMock('unreadable'),
        methodsOnFileMock({ debitAccounts: [THIS_CARD] }),
      ]);
      await fillCard();
      submit();
      expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(screen.getByTestId('addDebitCardSubmitBtn')).toBeDisabled();
      expect(screen.queryByTestId('addDebitCardError')).toBeNull();
      expectEntriesKept();
      submit();
      expect(validateCalls).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('unconfirmedActionNoticeCheckAgain'));
      await waitFor(() => expect(callerParams().successfulProfileUpdate).toBeDefined());
    });

    it('leaves a record on the device, once the screen is left, with no card number, CVV, name or ZIP code', async () => {
      // Signs the member in, because the stored record is looked for under a key that holds the
      // member id 1001.
      setJwt(makeTestJwt({ mid: '1001' }));
      const mocks = [memberMock(), validateMock({ valid: true }), addMock('network'), methodsOnFileMock('unreadable')];
      const view = renderScreen(mocks);
      await fillCard();
      submit();
      expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      view.rerender(flow(mocks, caller, false));

      const stored = await storedMoneyRecords();
      expect(stored.map(([key]) => key)).toEqual([expect.stringContaining('1001')]);
      // Searches the stored records for each of the four private entries and expects no match. A
      // new field kept in the record must pass this check too.
      expect(textsHolding(stored, [CARD, addInput.cvv, addInput.cardholderName, addInput.zipCode])).toEqual([]);
    });

    // The hold must outlive the component. The second screen starts with a fresh form, yet it
    // shows the notice and a disabled button even after every field is filled in validly.
    it("holds the screen opened again while the member's first card is unconfirmed: it sends nothing", async () => {
      setJwt(makeTestJwt({ mid: '1001' }));
      const mocks = [
        memberMock(),
        validateMock({ valid: true }),
        addMock('network'),
        methodsOnFileMock('unreadable'),
        // The screen opened again, and its "Check again".
        memberMock(),
        validateMock({ valid: true }),
        addMock({}),
        methodsOnFileMock({ debitAccounts: [THIS_CARD] }),
      ];
      const view = renderScreen(mocks);
      await fillCard();
      submit();
      expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      view.rerender(flow(mocks, caller, false));
      view.rerender(flow(mocks));

      await fillCard();
      expect(screen.getByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(screen.getByTestId('addDebitCardSubmitBtn')).toBeDisabled();
      submit();
      fireEvent.press(screen.getByTestId('unconfirmedActionNoticeCheckAgain'));
      // The check started from the reopened screen finishes the first screen's add: the card is
      // found on file and this screen returns to the caller.
      await waitFor(() => expect(callerParams().successfulProfileUpdate).toBeDefined());
      expect(validateCalls).toHaveBeenCalledTimes(1);
      // Zero, although one add was attempted, because that attempt failed in transport and is not
      // counted. The spare add mock would be counted if the reopened screen sent the card again.
      expect(addCalls).not.toHaveBeenCalled();
    });
  });
});
