/*
 * Drives the debit card form through a real stack navigator with mocked GraphQL answers, and
 * checks what is sent, what the member sees and where the app goes next. Each test lists the
 * answers it expects to be used, renders the form on top of some earlier routes, fills it in and
 * presses submit. Placeholder screens stand at the destinations and print the params they were
 * given. A shared counter records how many card saves were answered, and console output is
 * captured so that each test also ends with a check that the card number was not logged.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { AddDebitCardMutation, AddDebitCardQuery, selectBorrowDebitCardNCAQuery } from '@app/api/cashAdvance/debitCard';
import { OUTCOME_DUE_NOTE } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { storedMoneyRecords, textsHolding } from '@app/backend/money/moneyStorageTesting';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, setJwt } from '@app/backend/session/sessionStore';

import {
  APPLICATION_UUID,
  applicationRecord,
  ncaIdMock,
  ncaRecord,
  paymentDebitAccountRecord,
  upsertMock,
} from '../application/ncaApplicationFixtures';
import { NCAAddDebitCard, type NCAAddDebitCardParams } from './NCAAddDebitCard';
import { CARD_SAVE_UNCONFIRMED, DEBIT_CARD_NOT_ADDED } from './useAddDebitCard';

/**
 * The save request carries these bare digits, while fillCard types them in groups of four. The
 * check after each test looks for both forms.
 */
const CARD_NUMBER = '4242424242424242';
/**
 * Ties the mocks together: the saved card, the attach request and the card found by a re-read must
 * all carry this id for the flow to go through.
 */
const CARD_UUID = 'debit-new';

type Params = {
  Previous: undefined;
  NCAAddDebitCard: NCAAddDebitCardParams;
  NCAAccountConfirmation: undefined;
  NCASelectDebitCard: undefined;
  NCAMakeAPayment: { debitAccount?: unknown } | undefined;
  NCADisbursementDebitSelect: undefined;
};
const Stack = createStackNavigator<Params>();

/**
 * Puts the route's name in the testID and its params in the text as JSON, so a test can check both
 * where the form led and what it handed over.
 */
function Placeholder() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The form takes two entries from this record: the cardholder, shown as "Dana Reyes", and the ZIP
 * code 78701, which fillCard never types but cardInput and expectEntriesKept both expect.
 */
const member = {
  __typename: 'Member',
  id: '1850',
  firstName: 'Dana',
  lastName: 'Reyes',
  address: { __typename: 'Address', id: 'address-1850', zipCode: '78701' },
};

/**
 * Offers three outcomes: a failed request, a member whose primary application is null, and a
 * member with an application. The second is a successful read that still lacks what the form
 * needs.
 */
function screenQueryMock(answer: 'network' | 'noApplication' | 'ok' = 'ok'): MockLink.MockedResponse {
  const request = { query: AddDebitCardQuery };
  if (answer === 'network') {
    return { request, error: new TypeError('Network request failed') };
  }
  return {
    request,
    result: {
      data: {
        member,
        nca: ncaRecord({
          primary:
            answer === 'noApplication'
              ? null
              : { __typename: 'NCAApplication', id: 'application-1', applicationUuid: APPLICATION_UUID },
        }),
      },
    },
  };
}

/**
 * MockedProvider answers only a request whose variables equal these, so the mock also checks how
 * the form converts its entries: the typed '0130' must be sent as month '1' and year '2030', and
 * the number without spaces.
 */
const cardInput = {
  cardholderName: 'Dana Reyes',
  cardNumber: CARD_NUMBER,
  cvv: '123',
  expirationMonth: '1',
  expirationYear: '2030',
  zipCode: '78701',
};

type CardRecordOverrides = { isDisbursementEnabled?: boolean; cardType?: string };

function cardRecord({ isDisbursementEnabled = true, cardType = 'debit' }: CardRecordOverrides = {}) {
  return {
    __typename: 'DebitAccount',
    id: CARD_UUID,
    uuid: CARD_UUID,
    isDisbursementEnabled,
    bank: 'First Bank',
    brand: 'VISA',
    lastFour: '4242',
    cardType,
  };
}

/**
 * Counts the saves answered with a payload, accepted or declined. The network and GraphQL error
 * answers of addCardMock do not touch it.
 */
const addCalls = jest.fn();

/**
 * With no arguments this is an accepted card that can take payouts. The delay, in milliseconds,
 * keeps the save in flight long enough for a test to press again.
 */
function addCardMock(
  answer: { success?: boolean; card?: CardRecordOverrides | null } | 'network' | GraphQLError = {},
  delay = 0,
): MockLink.MockedResponse {
  const request = { query: AddDebitCardMutation, variables: { input: cardInput } };
  if (answer === 'network') {
    return { request, delay, error: new TypeError('Network request failed') };
  }
  if (answer instanceof GraphQLError) {
    return { request, delay, result: { errors: [answer] } };
  }
  // Leaving card out gives the default record, while an explicit null gives a payload with no card
  // in it, because a destructuring default replaces only undefined.
  const { success = true, card = {} } = answer;
  return {
    request,
    delay,
    // A function rather than a plain object, so the count goes up when the answer is used and not
    // when the mock is built.
    result: () => {
      addCalls();
      return {
        data: {
          addDebitCard: {
            __typename: 'AddDebitCardPayload',
            success,
            message: success ? null : 'card declined by processor',
            debitAccount: card ? cardRecord(card) : null,
            member: {
              __typename: 'Member',
              id: '1850',
              paymentAccounts: { __typename: 'PaymentAccounts', id: 'accounts-1850', debitAccounts: [] },
            },
          },
        },
      };
    },
  };
}

/** The member's cards as the re-read after a lost answer finds them. */
function cardsOnFileMock(cards: { uuid: string; lastFour: string }[]): MockLink.MockedResponse {
  // Only the list of cards varies between tests; the other fields are there because the query asks
  // for them.
  return {
    request: { query: selectBorrowDebitCardNCAQuery },
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: '1850',
          paymentAccounts: {
            __typename: 'PaymentAccounts',
            id: 'accounts-1850',
            debitAccounts: cards.map(paymentDebitAccountRecord),
            achAccounts: [],
          },
        },
        nca: ncaRecord({ primary: null }),
        pcs: { __typename: 'PcsQuery', items: [] },
      },
    },
  };
}

/**
 * The exact link the form must ask for. A different application or card id would match no mock,
 * and the test would not reach the confirmation screen.
 */
const attachRequest = { applicationUuid: APPLICATION_UUID, debitPaymentAccountUuid: CARD_UUID };
const attached = () => upsertMock(attachRequest, { application: applicationRecord({ debitUuid: CARD_UUID }) });

const navigationRef = createNavigationContainerRef();
/**
 * Route names from the bottom of the stack to the top, or undefined while the navigator has no
 * state yet.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

function renderScreen(
  mocks: MockLink.MockedResponse[],
  params: NCAAddDebitCardParams = { isUpdate: false },
  below: readonly string[] = ['Previous'],
) {
  // The form goes on top of the routes below it, and the index points at it. By default that is
  // 'Previous' at 0 and the form at 1; with three routes below, the form is at 3.
  const routes = [...below.map((name) => ({ name })), { name: 'NCAAddDebitCard', params }];
  render(
    <MockedProvider mocks={[ncaIdMock(), ...mocks]}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={Placeholder} />
          <Stack.Screen name="NCAAddDebitCard" component={NCAAddDebitCard} />
          <Stack.Screen name="NCAAccountConfirmation" component={Placeholder} />
          <Stack.Screen name="NCASelectDebitCard" component={Placeholder} />
          <Stack.Screen name="NCAMakeAPayment" component={Placeholder} />
          <Stack.Screen name="NCADisbursementDebitSelect" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

/**
 * The form appears only once its query is answered, so the number field is awaited, and the other
 * fields can then be read directly. The number also gets focus and blur, as from a real member,
 * since expectEntriesKept reads it in its masked form.
 */
async function fillCard() {
  const number = await screen.findByTestId('TovanaPayDebitForm_CardNumber');
  fireEvent(number, 'focus');
  fireEvent.changeText(number, '4242 4242 4242 4242');
  fireEvent(number, 'blur');
  fireEvent.changeText(screen.getByTestId('TovanaPayDebitForm_CardExpiration'), '0130');
  fireEvent.changeText(screen.getByTestId('TovanaPayDebitForm_CardSecurityCode'), '123');
}

/**
 * Looks the button up again at each press, so a test can call it repeatedly across re-renders.
 */
const submit = () => fireEvent.press(screen.getByTestId('TovanaPayDebitForm_SubmitButton'));

/**
 * Shows that a failure did not clear the form. The number is compared in its masked form, with
 * only the last four digits readable.
 */
function expectEntriesKept() {
  expect(screen.getByTestId('TovanaPayDebitForm_CardNumber')).toHaveDisplayValue('**** **** **** 4242');
  expect(screen.getByTestId('TovanaPayDebitForm_CardExpiration')).toHaveDisplayValue('01 / 30');
  expect(screen.getByTestId('TovanaPayDebitForm_CardSecurityCode')).toHaveDisplayValue('123');
  expect(screen.getByTestId('TovanaPayDebitForm_CardZipCode')).toHaveDisplayValue('78701');
}

const consoleSpies: jest.SpyInstance[] = [];
beforeEach(() => {
  addCalls.mockClear();
  // Silences the console and keeps what was written, for the check after the test.
  consoleSpies.push(
    ...(['info', 'warn', 'error', 'log'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    ),
  );
});
afterEach(() => {
  // Whatever happened, the card's number and code were written to no log.
  const written = JSON.stringify(consoleSpies.flatMap((spy) => spy.mock.calls.flat().map(String)));
  expect(written).not.toContain(CARD_NUMBER);
  expect(written).not.toContain('4242 4242 4242 4242');
  // Must come after the check above, because restoring a spy also discards its recorded calls. The
  // splice empties the shared array, so the next test starts with its own spies only.
  consoleSpies.splice(0).forEach((spy) => spy.mockRestore());
  clearJwt();
});
// A record a test leaves on the device would be read back by the next test's sign-in.
afterEach(() => AsyncStorage.clear());

describe('NCAAddDebitCard', () => {
  // The confirmation screen stands for the whole chain here: the save must match cardInput, and
  // the attach must match attachRequest.
  it('saves the card under the member’s name, attaches it to the application and moves on', async () => {
    renderScreen([screenQueryMock(), addCardMock(), attached()]);
    expect(await screen.findByText('Dana Reyes')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Add a new debit card' })).toBeOnTheScreen();
    await fillCard();
    submit();
    expect(await screen.findByTestId('at-NCAAccountConfirmation')).toBeOnTheScreen();
    expect(addCalls).toHaveBeenCalledTimes(1);
  });

  it('titles a re-entered card accordingly', async () => {
    renderScreen([screenQueryMock()], { isUpdate: true });
    expect(await screen.findByRole('header', { name: 'Re-enter debit card' })).toBeOnTheScreen();
  });

  it('shows the rules’ messages only after a press, and sends nothing', async () => {
    // The save mock is there so that a wrongly sent card would be answered and counted, which the
    // last expectation would catch.
    renderScreen([screenQueryMock(), addCardMock()]);
    await screen.findByTestId('TovanaPayDebitForm_CardNumber');
    expect(screen.queryByText('Please enter a valid card number.')).toBeNull();
    submit();
    expect(await screen.findByText('Please enter a valid card number.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid expiration.')).toBeOnTheScreen();
    expect(addCalls).not.toHaveBeenCalled();
  });

  it.each`
    case                               | answer
    ${'the read fails'}                | ${'network'}
    ${'the member has no application'} | ${'noApplication'}
  `('offers Retry instead of the form when $case, and never saves a nameless card', async ({ answer }) => {
    // A mock serves one request, so the first answer is the bad one and the second is what Retry
    // receives.
    renderScreen([screenQueryMock(answer), screenQueryMock()]);
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('TovanaPayDebitForm_SubmitButton')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Dana Reyes')).toBeOnTheScreen();
  });

  // The declined payload has a message of its own, 'card declined by processor', yet the form is
  // expected to show its general text in both cases.
  it.each`
    case                     | mocks
    ${'the card is refused'} | ${[addCardMock({ success: false })]}
    ${'the card call errs'}  | ${[addCardMock(new GraphQLError('boom'))]}
  `('shows the sorry text and keeps the entries when $case', async ({ mocks }) => {
    renderScreen([screenQueryMock(), ...mocks]);
    await fillCard();
    submit();
    expect(await screen.findByTestId('TovanaPayDebitForm_Error')).toHaveTextContent(DEBIT_CARD_NOT_ADDED);
    expectEntriesKept();
  });

  it('shows the sorry text and keeps the entries when the lost card is not found', async () => {
    const otherCard = () => cardsOnFileMock([{ uuid: 'other', lastFour: '1111' }]);
    // Two re-reads are supplied: one for the check made when the answer is lost, and one for the
    // check after the time limit has passed.
    renderScreen([screenQueryMock(), addCardMock('network'), otherCard(), otherCard()]);
    await fillCard();
    submit();
    // The card may still be saved until the backend's time limit passes: the form is held behind "Check again".
    expect(await screen.findByText(CARD_SAVE_UNCONFIRMED)).toBeOnTheScreen();
    expect(screen.getByText(OUTCOME_DUE_NOTE)).toBeOnTheScreen();
    expect(screen.getByText('Check again')).toBeOnTheScreen();
    // Until this point a missing card proves nothing, as it could still be saved. After the limit
    // the same finding counts as a failure, and the form is given back.
    await passMoneyActionTimeLimit();
    expect(await screen.findByTestId('TovanaPayDebitForm_Error')).toHaveTextContent(DEBIT_CARD_NOT_ADDED);
    expectEntriesKept();
  });

  it('leaves a record on the device, once a lost card is left, with no card number, CVV, name or ZIP code', async () => {
    // Signs a member in first, because the record is expected to be stored under a key holding the
    // member's id, 1850.
    setJwt(makeTestJwt({ mid: '1850' }));
    const otherCard = () => cardsOnFileMock([{ uuid: 'other', lastFour: '1111' }]);
    renderScreen([screenQueryMock(), addCardMock('network'), otherCard()]);
    await fillCard();
    submit();
    expect(await screen.findByText(CARD_SAVE_UNCONFIRMED)).toBeOnTheScreen();
    // Leaves while the outcome is still open. The call goes straight to the navigator, so it needs
    // act for the resulting updates to be applied.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('at-Previous')).toBeOnTheScreen();

    const stored = await storedMoneyRecords();
    // Exactly one record must exist before its contents are searched; with nothing stored, the
    // check for card details would pass without proving anything.
    expect(stored.map(([key]) => key)).toEqual([expect.stringContaining('1850')]);
    const { cardNumber, cvv, cardholderName, zipCode } = cardInput;
    expect(textsHolding(stored, [cardNumber, cvv, cardholderName, zipCode])).toEqual([]);
  });

  it('shows the application’s refusal, keeps the entries, and on the next press attaches the saved card again', async () => {
    // The second save mock is a spare that should stay unused. If the retry saved the card again,
    // the spare would answer and the count would be 2 instead of 1.
    renderScreen([
      screenQueryMock(),
      addCardMock(),
      addCardMock(),
      upsertMock(attachRequest, { success: false, error: 'Your card could not be linked.' }),
      attached(),
    ]);
    await fillCard();
    submit();
    expect(await screen.findByText('Your card could not be linked.')).toBeOnTheScreen();
    expectEntriesKept();
    submit();
    expect(await screen.findByTestId('at-NCAAccountConfirmation')).toBeOnTheScreen();
    expect(addCalls).toHaveBeenCalledTimes(1);
  });

  it('goes on when the re-read after a lost answer finds the card saved', async () => {
    // The lost save returns no card, so the id used for the attach can only come from the re-read,
    // which finds a card ending in 4242 under CARD_UUID.
    renderScreen([
      screenQueryMock(),
      addCardMock('network'),
      cardsOnFileMock([{ uuid: CARD_UUID, lastFour: '4242' }]),
      attached(),
    ]);
    await fillCard();
    submit();
    expect(await screen.findByTestId('at-NCAAccountConfirmation')).toBeOnTheScreen();
  });

  it('sends the card once however often the button is pressed', async () => {
    // The delay of 200 ms keeps the first save open while the later presses arrive: one straight
    // after the first, before any busy state is awaited, and one once the button shows as busy.
    // The spare save mock would raise the count if either got through.
    renderScreen([screenQueryMock(), addCardMock({}, 200), addCardMock(), attached()]);
    await fillCard();
    submit();
    submit();
    await waitFor(() => expect(screen.getByTestId('TovanaPayDebitForm_SubmitButton')).toBeBusy());
    submit();
    expect(await screen.findByTestId('at-NCAAccountConfirmation', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(addCalls).toHaveBeenCalledTimes(1);
  });

  // No attach mock is supplied in these cases, so a form that tried to link the card would get no
  // usable answer. The last two rows use the same card, one without payouts, and differ only in
  // their params: without them the form returns to the previous screen, and with them it goes on
  // to the payment.
  it.each`
    case                                        | card                                | params                                                           | lands
    ${'a prepaid card'}                         | ${{ cardType: 'prepaid' }}          | ${{}}                                                            | ${'at-NCASelectDebitCard'}
    ${'a card that cannot take payouts'}        | ${{ isDisbursementEnabled: false }} | ${{}}                                                            | ${'at-Previous'}
    ${'a card for a repayment, payouts or not'} | ${{ isDisbursementEnabled: false }} | ${{ ignoreIngo: true, replaceToAfterUpdate: 'NCAMakeAPayment' }} | ${'at-NCAMakeAPayment'}
  `('leads $case to $lands without touching the application', async ({ card, params, lands }) => {
    renderScreen([screenQueryMock(), addCardMock({ card })], params);
    await fillCard();
    submit();
    expect(await screen.findByTestId(lands)).toBeOnTheScreen();
  });

  it('hands the repayment screen the card record, never its number', async () => {
    renderScreen([screenQueryMock(), addCardMock()], { replaceToAfterUpdate: 'NCAMakeAPayment' });
    await fillCard();
    submit();
    const params = await screen.findByTestId('at-NCAMakeAPayment');
    // The comparison covers the whole params object, so any key besides debitAccount would fail
    // it. The number is then searched for in the raw text as well, since the record itself is
    // matched only in part.
    expect(JSON.parse(String(params.props.children))).toEqual({
      debitAccount: expect.objectContaining({ uuid: CARD_UUID, lastFour: '4242' }),
    });
    expect(String(params.props.children)).not.toContain(CARD_NUMBER);
  });

  it('takes the card back to the payment screen that asked for it, the picker closing on the way', async () => {
    renderScreen([screenQueryMock(), addCardMock()], { ignoreIngo: true, replaceToAfterUpdate: 'NCAMakeAPayment' }, [
      'Previous',
      'NCAMakeAPayment',
      'NCADisbursementDebitSelect',
    ]);
    await fillCard();
    submit();
    // The payment screen is in the stack from the start, so finding it would not show that the
    // form had closed. The test waits for the route names instead: four routes must shrink to two,
    // with the picker and the form gone and no second payment screen added.
    await waitFor(() => expect(stackNames()).toEqual(['Previous', 'NCAMakeAPayment']));
    expect(JSON.parse(String(screen.getByTestId('at-NCAMakeAPayment').props.children))).toEqual({
      debitAccount: expect.objectContaining({ uuid: CARD_UUID, lastFour: '4242' }),
    });
  });
});
