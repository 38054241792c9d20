/*
 * Renders the debit card picker for a disbursement on mocked account reads, and checks which cards
 * it offers, in what order, and what it hands to navigation. `accountsMock` builds one answer to
 * the accounts query, and `drawPicker` mounts the screen on a list of them and returns once
 * loading is over. From there a test opens the sheet, presses a row and looks at the shared
 * `navigation` mocks. The sheet must be opened before its rows are pressed.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ncaPaymentAccountsQuery } from '@app/api/cashAdvance/servicing';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { paymentDebitAccountRecord } from '../application/ncaApplicationFixtures';
import { CARDS_READ_FAILED } from '../navigation/NCAReadFailed';
import { NCADisbursementDebitSelect, type NCADisbursementDebitSelectProps } from './NCADisbursementDebitSelect';

/**
 * Only these two functions are given to the screen: `navigate` is expected for adding a card and
 * `dispatch` for handing back a chosen one.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * 'error' makes the request itself fail, while an empty array is a successful read for a member
 * without cards. The screen has to tell these two apart.
 */
function accountsMock(cards: ReturnType<typeof paymentDebitAccountRecord>[] | 'error'): MockLink.MockedResponse {
  if (cards === 'error') {
    return { request: { query: ncaPaymentAccountsQuery }, error: new Error('Network request failed') };
  }
  return {
    request: { query: ncaPaymentAccountsQuery },
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'member-1',
          paymentAccounts: { __typename: 'PaymentAccounts', id: 'pa-1', debitAccounts: cards, achAccounts: [] },
        },
      },
    },
  };
}

/**
 * Each mock answers one request, in the order given, so a test that retries passes two. The cache
 * uses the app's own configuration, so records are stored by the same rules as in the app.
 */
async function drawPicker(mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      <NCADisbursementDebitSelect
        {...({
          navigation,
          route: { key: 'k', name: 'NCADisbursementDebitSelect' },
        } as unknown as NCADisbursementDebitSelectProps)}
      />
    </MockedProvider>,
  );
  // Checked first so that the wait below cannot pass merely because the indicator was never drawn.
  expect(screen.getByTestId('NCALoadingIndicator')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('NCALoadingIndicator')).toBeNull());
}

/**
 * A function rather than a constant, so each use finds the sheet as it is currently rendered.
 */
const sheet = () => screen.getByTestId('NcaDisbursementDebitCardSelect_Sheet');
/**
 * The pattern asks for a position and then the last four digits, as in "1-2222". The chosen card
 * shown on the screen has an id without a position and would not match. `getAllByTestId` throws
 * when no row is found.
 */
const sheetRows = () =>
  within(sheet())
    .getAllByTestId(/^NcaDisbursementDebitCardSelect_\d+-\d+-TouchableOpacity$/)
    .map((row) => row.props.testID);

/**
 * Listed in the reverse of the expected order, so the sorting test cannot pass on the order of the
 * input. The prepaid card and the one with disbursement disabled are there to show that neither
 * trait hides a card.
 */
const CARDS = [
  paymentDebitAccountRecord({ uuid: 'undated', lastFour: '0000', createdDate: null }),
  paymentDebitAccountRecord({ uuid: 'older', lastFour: '1111', createdDate: '2025-01-10T10:00:00Z' }),
  paymentDebitAccountRecord({
    uuid: 'prepaid',
    lastFour: '2222',
    createdDate: '2025-06-01T10:00:00Z',
    cardType: 'prepaid',
  }),
  paymentDebitAccountRecord({
    uuid: 'newest',
    lastFour: '3333',
    createdDate: '2025-09-01T10:00:00Z',
    isDisbursementEnabled: false,
  }),
];

beforeEach(() => jest.clearAllMocks());

describe('NCADisbursementDebitSelect', () => {
  it('with no saved cards offers only "Select a debit card", an empty sheet and "Add a new debit card"', async () => {
    await drawPicker([accountsMock([])]);
    expect(screen.getByTestId('route-NCADisbursementDebitSelect').props.role).toBe('main');
    expect(screen.getByRole('header')).toHaveTextContent('Link your debit card');
    fireEvent.press(screen.getByTestId('NCADisbursementDebitSelect_SelectDebitCardButton'));
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw, which allows a
    // check for zero cards.
    expect(within(sheet()).queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(within(sheet()).getByTestId('NcaDisbursementDebitCardSelect_AddNewCardButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('NCAAddDebitCard', {
      ignoreIngo: true,
      replaceToAfterUpdate: 'NCAMakeAPayment',
    });
  });

  it('with a failed read offers no card and no way to add one, and "Try again" lists the cards', async () => {
    // The first read fails and the second, used by "Try again", succeeds.
    await drawPicker([accountsMock('error'), accountsMock(CARDS)]);
    expect(
      within(screen.getByTestId('DisbursementDebitCardSelect_ReadFailed')).getByText(CARDS_READ_FAILED),
    ).toBeTruthy();
    // Adding a card is withheld here although the empty list above offers it: after a failed read
    // it is not known which cards the member has.
    expect(screen.queryByTestId('NCADisbursementDebitSelect_SelectDebitCardButton')).toBeNull();
    expect(screen.queryByTestId('NcaDisbursementDebitCardSelect_AddNewCardButton')).toBeNull();
    fireEvent.press(screen.getByTestId('DisbursementDebitCardSelect_ReadFailed-retry'));
    // `findByRole` waits for the second read to arrive, so the check below it looks at the settled
    // screen.
    expect(await screen.findByRole('header')).toHaveTextContent('Link your debit card');
    expect(screen.queryByTestId('DisbursementDebitCardSelect_ReadFailed')).toBeNull();
  });

  it('never offers an expired card', async () => {
    // The expired card has the later creation date and would come first if only dates counted. Its
    // expiry of 12/2024 is what must keep it out.
    await drawPicker([
      accountsMock([
        paymentDebitAccountRecord({ uuid: 'valid', lastFour: '4242', createdDate: '2025-01-10T10:00:00Z' }),
        {
          ...paymentDebitAccountRecord({ uuid: 'expired', lastFour: '0005', createdDate: '2025-06-01T10:00:00Z' }),
          expirationMonth: '12',
          expirationYear: '2024',
        },
      ]),
    ]);
    fireEvent.press(screen.getByTestId('NCADisbursementDebitSelect_SelectDebitCardButton'));
    expect(within(sheet()).getAllByRole('radio')).toHaveLength(1);
    expect(within(sheet()).queryByText(/0005/)).toBeNull();
  });

  it('lists every card newest first, undated last, prepaid and payout-less ones included', async () => {
    await drawPicker([accountsMock(CARDS)]);
    fireEvent.press(screen.getByTestId('NCADisbursementDebitSelect_SelectDebitCardButton'));
    // The number before the digits is the position after sorting: September, June, January, then
    // the card without a date.
    expect(sheetRows()).toEqual([
      'NcaDisbursementDebitCardSelect_0-3333-TouchableOpacity',
      'NcaDisbursementDebitCardSelect_1-2222-TouchableOpacity',
      'NcaDisbursementDebitCardSelect_2-1111-TouchableOpacity',
      'NcaDisbursementDebitCardSelect_3-0000-TouchableOpacity',
    ]);
  });

  it('hands the chosen card back to the payment screen, without its holder or expiry', async () => {
    await drawPicker([accountsMock(CARDS)]);
    fireEvent.press(screen.getByTestId('NCADisbursementDebitSelect_SelectDebitCardButton'));
    fireEvent.press(within(sheet()).getByTestId('NcaDisbursementDebitCardSelect_1-2222-TouchableOpacity'));

    // After the choice, the card appears under an id without a position, which tells it from the
    // row in the sheet.
    expect(screen.getByTestId('NcaDisbursementDebitCardSelect_2222-TouchableOpacity')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('NcaDisbursementDebitCardSelect_ContinueButton'));

    const [action] = navigation.dispatch.mock.calls[0];
    // `pop: true` makes the navigator go back to a payment screen already in the stack rather than
    // push a second one on top.
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'NCAMakeAPayment', pop: true, params: { debitAccount: { uuid: 'prepaid', lastFour: '2222' } } },
    });
    // The action is searched as one string, so a holder name or expiry year would be found at any
    // depth of the params.
    expect(JSON.stringify(action)).not.toMatch(/Dana Reyes|2030/);
  });

  it('"Use a different card" opens the sheet with the choice marked, and the backdrop keeps it', async () => {
    await drawPicker([accountsMock(CARDS)]);
    fireEvent.press(screen.getByTestId('NCADisbursementDebitSelect_SelectDebitCardButton'));
    fireEvent.press(within(sheet()).getByTestId('NcaDisbursementDebitCardSelect_2-1111-TouchableOpacity'));
    fireEvent.press(screen.getByTestId('NcaDisbursementDebitCardSelect_UseDifferentCardButton'));

    // Looked up again after reopening, so the mark is read from the sheet as it is now drawn.
    const marked = within(sheet()).getByTestId('NcaDisbursementDebitCardSelect_2-1111-TouchableOpacity');
    expect(marked.props.accessibilityState).toMatchObject({ checked: true });
    // Fires the sheet's `onBackdropPress` handler directly, since there is no backdrop element to
    // press. Dismissing this way must leave the earlier choice in place.
    fireEvent(sheet(), 'backdropPress');
    expect(screen.getByTestId('NcaDisbursementDebitCardSelect_1111-TouchableOpacity')).toBeOnTheScreen();
  });
});
