/*
 * Exercises the card step in two layers: the selection rules as plain functions, then the whole
 * screen inside a stack navigator with mocked GraphQL answers. A screen test hands renderScreen a
 * list of mocks, and MockedProvider answers an operation with the first matching mock that still
 * has uses left, so list order is answer order where two mocks match the same operation.
 * Placeholder screens stand at both exits and print their route params, which lets a test see
 * where the step went and with what. The upsert counter, the content mock and the console spy are
 * shared by the module and set again before each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { selectBorrowDebitCardNCAQuery } from '@app/api/cashAdvance/debitCard';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { OUTCOME_DUE_NOTE } from '@app/backend/money/moneyAction';
import { CARDS_READ_FAILED } from '@app/cash_advance/navigation/NCAReadFailed';
import { failingMock } from '@app/products/cash/ncaStatusFixtures';

import {
  APPLICATION_UUID,
  applicationRecord,
  currentApplicationMock,
  ncaIdMock,
  ncaRecord,
  paymentDebitAccountRecord,
  upsertMock,
} from '../application/ncaApplicationFixtures';
import { CARD_UPDATE_UNCONFIRMED, NCASelectDebitCard, NO_PAYOUT_SUB_LABEL, SAVE_PROBLEM } from './NCASelectDebitCard';
import { defaultSelection, orderedCards, shownCardOf } from './selectDebitCardRules';

// babel-jest lifts this call above the imports, so the screen already gets the mocked function
// when its own module loads.
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
const getEntries = jest.mocked(getContentfulEntries);

/**
 * Optional fields stay out of most fixtures on purpose: a card without isDisbursementEnabled
 * counts as able to take payouts, because the screen tests for exactly false.
 */
type Card = {
  uuid: string;
  lastFour: string;
  createdDate: string | null;
  cardType?: string;
  isDisbursementEnabled?: boolean;
};

/**
 * The dates put OLD before NEW, so "application's card" and "newest card" lead to different uuids,
 * and to different digits on screen: *1111 and *2222.
 */
const OLD: Card = { uuid: 'card-old', lastFour: '1111', createdDate: '2024-01-10' };
const NEW: Card = { uuid: 'card-new', lastFour: '2222', createdDate: '2025-02-01' };
const UNDATED: Card = { uuid: 'card-undated', lastFour: '3333', createdDate: null };

describe('the card rules', () => {
  // The input starts with the undated card and has the two dated ones oldest first, so neither the
  // given order nor its reverse would pass.
  it('lists the most recent card first and an undated one last', () => {
    expect(orderedCards([UNDATED, OLD, NEW]).map((card) => card.uuid)).toEqual([
      'card-new',
      'card-old',
      'card-undated',
    ]);
  });

  // Gives NEW, then OLD. The rules below take an already ordered list, and its first entry is what
  // they call the newest.
  const listed = orderedCards([OLD, NEW]);
  it.each`
    case                                               | applicationCard | wentToAdd | selection
    ${"the application's card, though a newer exists"} | ${'card-old'}   | ${false}  | ${'card-old'}
    ${'the newest card, back from adding one'}         | ${'card-old'}   | ${true}   | ${'card-new'}
    ${'the newest card, the application has none'}     | ${undefined}    | ${false}  | ${'card-new'}
    ${'the newest card, for a card no longer held'}    | ${'card-gone'}  | ${false}  | ${'card-new'}
  `('selects $case', ({ applicationCard, wentToAdd, selection }) => {
    // With wentToAdd false, card-old wins as long as it is listed. With wentToAdd true the same
    // inputs give card-new, since the card just added is expected to be the most recent. An
    // unlisted card-gone falls back to card-new as well.
    expect(defaultSelection(listed, applicationCard, wentToAdd)).toBe(selection);
    // The default must also be the card displayed, because the screen refuses to confirm when the
    // two differ.
    expect(shownCardOf(listed, defaultSelection(listed, applicationCard, wentToAdd))?.uuid).toBe(selection);
  });

  // The empty string is the screen's mark for "nothing selected", so a member without cards stays
  // in that state even if the application still names a card.
  it('selects nothing without cards', () => {
    expect(defaultSelection([], 'card-old', false)).toBe('');
  });
});

type Params = {
  NCASelectDebitCard: undefined;
  NCAAccountConfirmation: undefined;
  NCAAddDebitCard: { isUpdate?: boolean } | undefined;
};
const Stack = createStackNavigator<Params>();

/**
 * Prints the params as JSON for exact comparison, with {} for a route that has none, since
 * JSON.stringify(undefined) would render nothing. A press goes back, which gives the card step its
 * focus again just as leaving the add-card screen would.
 */
function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID={`at-${route.name}`} onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * Builds one answer holding the member's cards, the application and the linked bank account. By
 * default it can be used without limit, because the screen reads again on focus. A test passes 1
 * as maxUsageCount when the next read must get a different answer. An applicationCard that is not
 * among the cards models a card the member has since removed.
 */
function cardsMock(
  cards: Card[],
  applicationCard: string | null = null,
  maxUsageCount = Number.POSITIVE_INFINITY,
): MockLink.MockedResponse {
  // The application's pcsAccountUuid and the one account under pcs are both pcs-1, and that match
  // is what puts "First Bank *6789" on the screen.
  return {
    request: { query: selectBorrowDebitCardNCAQuery },
    maxUsageCount,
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
        nca: ncaRecord({
          primary: {
            __typename: 'NCAApplication',
            id: 'application-1',
            applicationUuid: APPLICATION_UUID,
            pcsAccountUuid: 'pcs-1',
            achAccount: null,
            debitAccount: applicationCard
              ? {
                  __typename: 'DebitAccount',
                  id: applicationCard,
                  uuid: applicationCard,
                  bank: 'First Bank',
                  brand: 'VISA',
                  // One record in the cache with the listed card of that uuid.
                  lastFour: cards.find((card) => card.uuid === applicationCard)?.lastFour ?? '9999',
                }
              : null,
          },
        }),
        pcs: {
          __typename: 'PcsQuery',
          items: [
            {
              __typename: 'PcsPlaidItemQuery',
              pcsItemUuid: 'item-1',
              plaidItemId: 'plaid-item-1',
              bankName: 'First Bank',
              bankLogo: null,
              status: 'GOOD',
              bankSupportedProducts: ['auth'],
              accounts: [
                {
                  __typename: 'PcsAccount',
                  name: 'Checking',
                  officialName: null,
                  createdAt: null,
                  pcsAccountUuid: 'pcs-1',
                  plaidAccountId: 'plaid-account-1',
                  type: 'depository',
                  mask: '6789',
                  updatedAt: null,
                },
              ],
            },
          ],
        },
      },
    },
  };
}

const upsertCalls = jest.fn();
/**
 * Wraps a fixed result in a function, which MockLink calls when it uses the mock, so upsertCalls
 * counts answered writes rather than button presses. A mock that carries an error has no result
 * and passes through uncounted. The result must be a plain object: a function would be returned as
 * it is, not called.
 */
const counted = (mock: MockLink.MockedResponse, delay = 0): MockLink.MockedResponse => {
  const { result } = mock;
  return {
    ...mock,
    delay,
    result: result
      ? () => {
          upsertCalls();
          return result as never;
        }
      : undefined,
  };
};
/**
 * The same uuid goes into the request and into the application that comes back, so the answer
 * agrees with the write.
 */
const saved = (uuid: string, delay = 0) =>
  counted(
    upsertMock(
      { applicationUuid: APPLICATION_UUID, debitPaymentAccountUuid: uuid },
      { application: applicationRecord({ debitUuid: uuid }) },
    ),
    delay,
  );

/**
 * Stands for a connection that drops during the write: the caller gets an error and cannot tell
 * from it whether card-old was saved.
 */
const lostUpdate = () =>
  upsertMock(
    { applicationUuid: APPLICATION_UUID, debitPaymentAccountUuid: 'card-old' },
    {},
    new TypeError('Network request failed'),
  );

/**
 * The card step is the first screen, so it opens focused while its first read is still running. A
 * real navigator is needed because the second read depends on focus events.
 */
function renderScreen(mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={[ncaIdMock(), ...mocks]}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NCASelectDebitCard" component={NCASelectDebitCard} />
          <Stack.Screen name="NCAAccountConfirmation" component={Placeholder} />
          <Stack.Screen name="NCAAddDebitCard" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

/**
 * Waits for the end of loading, as this title appears only once there is a card to show. The sheet
 * carries the same title, so await this before opening it, or two matches make the query throw.
 */
const shownRow = () => screen.findByText('Select your debit card');
/**
 * Looked up anew at each call, so a test sees the button's current state. It throws for a card
 * that cannot take payouts, where the re-enter button takes this place.
 */
const cont = () => screen.getByTestId('NcaSelectDebitCard_ContinueDebitCardButton');

let consoleError: jest.SpyInstance;
// The screen keeps its loading indicator until it has content, so the content call needs an answer
// in every test; an empty entry list is enough. The error spy keeps expected failure logs out of
// the output and lets a test assert on them.
beforeEach(() => {
  upsertCalls.mockClear();
  getEntries.mockResolvedValue({ items: [] } as never);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('NCASelectDebitCard', () => {
  it("starts on the application's card and writes it", async () => {
    renderScreen([cardsMock([OLD, NEW], 'card-old'), saved('card-old')]);
    expect(await screen.findByText('*1111')).toBeOnTheScreen();
    expect(screen.getByText('First Bank *6789')).toBeOnTheScreen();
    // getByRole throws on several matches, so this also shows that the closed sheet adds no radios
    // of its own.
    expect(screen.getByRole('radio')).toBeChecked();
    fireEvent.press(cont());
    expect(await screen.findByTestId('at-NCAAccountConfirmation')).toBeOnTheScreen();
    expect(upsertCalls).toHaveBeenCalledTimes(1);
  });

  it('never writes a card the member no longer holds: the card shown is the card written', async () => {
    // The only write mocked is for card-new. Reaching the confirmation screen therefore depends on
    // writing the card on display instead of the application's card-gone.
    renderScreen([cardsMock([OLD, NEW], 'card-gone'), saved('card-new')]);
    expect(await screen.findByText('*2222')).toBeOnTheScreen();
    expect(screen.getByRole('radio')).toBeChecked();
    fireEvent.press(cont());
    expect(await screen.findByTestId('at-NCAAccountConfirmation')).toBeOnTheScreen();
  });

  it('uses the default texts when the page cannot be read', async () => {
    // Replaces the default answer for this test only; beforeEach puts the resolved one back.
    getEntries.mockRejectedValue(new Error('offline'));
    renderScreen([cardsMock([NEW])]);
    expect(await screen.findByRole('header', { name: 'Link your debit card' })).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith('Tovana Cash: Select Debit card content pull failed', expect.any(Error));
  });

  it('shows a newest prepaid card display-only with its warning, and takes no confirmation', async () => {
    // The prepaid card is the newest, so the rule lands on it although OLD could be confirmed. The
    // screen shows the warning and waits for the member to choose instead of moving on to OLD by
    // itself.
    renderScreen([cardsMock([OLD, { ...NEW, cardType: 'prepaid' }])]);
    expect(await screen.findByText('Pre-paid debit cards are not supported.')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(cont()).toBeDisabled();
  });

  it('offers to re-enter a card that cannot take payouts', async () => {
    renderScreen([cardsMock([{ ...NEW, isDisbursementEnabled: false }])]);
    expect(await screen.findByText(NO_PAYOUT_SUB_LABEL)).toBeOnTheScreen();
    // This route passes isUpdate true, while linking a first card passes false.
    fireEvent.press(screen.getByTestId('NcaSelectDebitCard_ReenterDebitCardButton'));
    expect(await screen.findByTestId('at-NCAAddDebitCard')).toHaveTextContent('{"isUpdate":true}');
  });

  it('offers to link a card when the member has none', async () => {
    renderScreen([cardsMock([])]);
    fireEvent.press(await screen.findByText('Link my debit card'));
    expect(await screen.findByTestId('at-NCAAddDebitCard')).toHaveTextContent('{"isUpdate":false}');
  });

  it.each(['network', 'graphql'] as const)(
    'after a %s failure says the cards could not be read, never "Link my debit card", and "Try again" reads them',
    async (failure) => {
      renderScreen([failingMock(cardsMock([]), failure), cardsMock([])]);
      expect(await screen.findByText(CARDS_READ_FAILED)).toBeOnTheScreen();
      expect(screen.queryByText('Link my debit card')).toBeNull();
      expect(screen.queryByTestId('NcaSelectDebitCard_ContinueDebitCardButton')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      // Only an answer tells a member without cards.
      expect(await screen.findByText('Link my debit card')).toBeOnTheScreen();
      expect(screen.queryByText(CARDS_READ_FAILED)).toBeNull();
    },
  );

  it('reads the cards again on return from adding one, and selects the newest rather than the application’s', async () => {
    // The first mock serves one read, so the read on return must take the second, which also holds
    // card-new. The application still names card-old there, so *2222 can only come from the rule
    // for coming back from adding a card.
    renderScreen([cardsMock([OLD], 'card-old', 1), cardsMock([OLD, NEW], 'card-old'), saved('card-new')]);
    await shownRow();
    fireEvent.press(screen.getByText('Use a different card'));
    fireEvent.press(await screen.findByText('Add a new debit card'));
    fireEvent.press(await screen.findByTestId('at-NCAAddDebitCard'));
    expect(await screen.findByText('*2222')).toBeOnTheScreen();
    fireEvent.press(cont());
    expect(await screen.findByTestId('at-NCAAccountConfirmation')).toBeOnTheScreen();
  });

  it('takes another card from the sheet', async () => {
    renderScreen([cardsMock([OLD, NEW], 'card-new'), saved('card-old')]);
    await shownRow();
    fireEvent.press(screen.getByText('Use a different card'));
    const sheet = await screen.findByTestId('NcaSelectDebitCard_Sheet');
    fireEvent.press(within(sheet).getByText('*1111'));
    // While the sheet is still open, *1111 is both in its list and in the row behind it, and
    // getByText throws on two matches. The wait therefore ends only when the sheet is gone.
    await waitFor(() => expect(screen.getByText('*1111')).toBeOnTheScreen());
    fireEvent.press(cont());
    expect(await screen.findByTestId('at-NCAAccountConfirmation')).toBeOnTheScreen();
  });

  it.each`
    case                         | answer                                               | text
    ${'a refusal with its text'} | ${{ success: false, error: 'That card is locked.' }} | ${'That card is locked.'}
    ${'a refusal without text'}  | ${{ success: false }}                                | ${SAVE_PROBLEM}
  `('shows $case and keeps the choice for another try', async ({ answer, text }) => {
    // Both write mocks match the same request: the first press gets the refusal, the second the
    // success. The second press works only if the refusal left card-old selected and the button
    // enabled.
    renderScreen([
      cardsMock([OLD, NEW], 'card-old'),
      counted(upsertMock({ applicationUuid: APPLICATION_UUID, debitPaymentAccountUuid: 'card-old' }, answer)),
      saved('card-old'),
    ]);
    await shownRow();
    fireEvent.press(cont());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('*1111')).toBeOnTheScreen();
    fireEvent.press(cont());
    expect(await screen.findByTestId('at-NCAAccountConfirmation')).toBeOnTheScreen();
  });

  it('reads the application again after a lost answer before going on', async () => {
    // The write fails, but the application read afterwards names card-old, so the update is taken
    // as made and the screen goes on without a second write.
    renderScreen([
      cardsMock([OLD], 'card-old'),
      lostUpdate(),
      currentApplicationMock(applicationRecord({ debitUuid: 'card-old' })),
    ]);
    await shownRow();
    fireEvent.press(cont());
    expect(await screen.findByTestId('at-NCAAccountConfirmation')).toBeOnTheScreen();
  });

  it('holds Continue while a lost update is found not made within the time limit, and says when it will be known', async () => {
    // Here the application read afterwards has no card-old, so the write stays unconfirmed.
    // Continue must stay disabled, or the member could send another update while the first may
    // still arrive.
    renderScreen([cardsMock([OLD], 'card-old'), lostUpdate(), currentApplicationMock(applicationRecord())]);
    await shownRow();
    fireEvent.press(cont());
    expect(await screen.findByText(CARD_UPDATE_UNCONFIRMED)).toBeOnTheScreen();
    expect(screen.getByText(OUTCOME_DUE_NOTE)).toBeOnTheScreen();
    expect(cont()).toBeDisabled();
  });

  it('sends one update however often Continue is pressed', async () => {
    // The first answer takes 200 ms, so all three presses fall before it. The second mock has no
    // delay: a repeated write would be answered and counted, giving 2, rather than fail for want
    // of a mock.
    renderScreen([cardsMock([OLD], 'card-old'), saved('card-old', 200), saved('card-old')]);
    await shownRow();
    fireEvent.press(cont());
    fireEvent.press(cont());
    fireEvent.press(cont());
    expect(await screen.findByTestId('at-NCAAccountConfirmation')).toBeOnTheScreen();
    expect(upsertCalls).toHaveBeenCalledTimes(1);
  });
});
