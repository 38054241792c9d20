/*
 * Renders the past-due modal with a mocked Apollo answer and a real credit account provider, then
 * checks which header appears and what the buttons do. Account seeds are expanded into query
 * results, the modal reads them, and a small probe component beside it exposes the account the
 * modal selects. Navigation and analytics are mocked so that a press can be checked by its calls.
 * Tests must wait for the answer before asserting, since an absent modal looks the same before and
 * after it.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { CreditAccountProvider, useCreditAccountContext } from '@app/cards';

import { CardLockedPastDueModal, CCLockedPastDueQuery } from './CardLockedPastDueModal';

/**
 * The "mock" prefix is required: Jest hoists the factory below above this line and rejects outside
 * variables named otherwise. The variable is read only when useNavigation is called, by which time
 * it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// track returns a promise, like an asynchronous call, so a caller may await it or chain on it.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

type AccountSeed = { id: string; productType: 'Secured' | 'Unsecured'; status: string; cardStatus: string };

/**
 * The card id is derived from the account id, 'scc-1' giving 'scc-1:card'. Apollo's cache stores
 * objects by __typename and id, so two accounts sharing a card id would end up with one merged
 * card.
 */
function account({ id, productType, status, cardStatus }: AccountSeed) {
  return {
    __typename: 'CreditAccount' as const,
    id,
    productType,
    status,
    currentCreditCard: { __typename: 'PaymentCard' as const, id: `${id}:card`, status: cardStatus },
  };
}

/**
 * An Active account with a Delinquent card is the combination that opens the modal. The negative
 * rows below change one of these two fields at a time.
 */
const lockedScc: AccountSeed = { id: 'scc-1', productType: 'Secured', status: 'Active', cardStatus: 'Delinquent' };
const lockedUcc: AccountSeed = { id: 'ucc-1', productType: 'Unsecured', status: 'Active', cardStatus: 'Delinquent' };

const queryAnswered = jest.fn();

function lockedMock(accounts: AccountSeed[] | 'error'): MockLink.MockedResponse {
  return {
    request: { query: CCLockedPastDueQuery },
    delay: 0,
    // As a function, the result is built when the request is served, which lets queryAnswered
    // record that moment for answered() to wait on.
    result: () => {
      queryAnswered();
      // The failure is a GraphQL error inside a response, not a failed network request.
      return accounts === 'error'
        ? { errors: [new GraphQLError('cards down')] }
        : { data: { creditCard: { __typename: 'CreditCardQueries', id: 'cards', accounts: accounts.map(account) } } };
    },
  };
}

/**
 * Prints the context's selected account as JSON, so a test can read what the modal chose without
 * reaching into the provider.
 */
function SelectedAccount() {
  const { selectedCreditAccount } = useCreditAccountContext();
  return <Text testID="selected">{JSON.stringify(selectedCreditAccount)}</Text>;
}

/**
 * The modal and the probe must sit under the same provider, or the probe would not see the modal's
 * selection.
 */
function renderModal(accounts: AccountSeed[] | 'error') {
  return render(
    <MockedProvider mocks={[lockedMock(accounts)]}>
      <CreditAccountProvider initialCreditAccount={{ id: '' }}>
        <CardLockedPastDueModal />
        <SelectedAccount />
      </CreditAccountProvider>
    </MockedProvider>,
  );
}

/** The query answered and what follows from the answer drawn. */
async function answered() {
  // queryAnswered fires before React has drawn the data, so the empty act that follows flushes the
  // remaining updates. Without both steps, the cases that expect no modal would pass before the
  // answer came.
  await waitFor(() => expect(queryAnswered).toHaveBeenCalled());
  await act(async () => undefined);
}

const selected = () => JSON.parse(String(screen.getByTestId('selected').props.children));

describe('CardLockedPastDueModal: which content shows', () => {
  // The last column is the expected header's test id, or null where no modal may appear.
  it.each<[string, AccountSeed[], string | null]>([
    ['a locked secured card', [lockedScc], 'CardLockedPastDueModal-SCCHeader'],
    ['a locked unsecured card', [lockedUcc], 'CardLockedPastDueModal-UCCHeader'],
    ['both cards locked', [lockedScc, lockedUcc], 'CardLockedPastDueModal-DualHeader'],
    ['a locked card of a closed account', [{ ...lockedScc, status: 'Close' }], null],
    ['a card "Locked" but not for being past due', [{ ...lockedScc, cardStatus: 'Locked' }], null],
    ['an active card', [{ ...lockedUcc, cardStatus: 'Active' }], null],
    ['no cards', [], null],
  ])('%s', async (_case, accounts, headerTestId) => {
    renderModal(accounts);
    await answered();
    if (headerTestId === null) {
      expect(screen.queryByTestId('CardLockedPastDueModal-GenericModal')).toBeNull();
      return;
    }
    expect(screen.getByTestId(headerTestId)).toBeOnTheScreen();
    expect(screen.getByTestId('CardLockedPastDueModal-CloseBtn')).toBeOnTheScreen();
  });

  it('shows nothing when the query fails', async () => {
    renderModal('error');
    await answered();
    expect(screen.queryByTestId('CardLockedPastDueModal-GenericModal')).toBeNull();
  });

  it('names the card in the header, the trademark sign included', async () => {
    renderModal([lockedScc]);
    await answered();
    expect(screen.getByTestId('CardLockedPastDueModal-SCCHeader')).toHaveTextContent(
      'Your Tovana Visa® Credit Card is locked.',
    );
    expect(screen.getByTestId('CardLockedPastDueModal-Body')).toHaveTextContent(
      'Your credit card is past due and has been locked. To unlock your card and continue making purchases, make a payment for the minimum amount due.',
    );
  });

  it('lists the unsecured card first when both are locked', async () => {
    // The secured account comes first in the answer, so the order found on screen is the modal's
    // own and not the query's.
    renderModal([lockedScc, lockedUcc]);
    await answered();
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
    // Elements come back in tree order, so a smaller index means the button is drawn earlier.
    expect(buttons.indexOf('CardLockedPastDueModal-MakePmtUcc')).toBeLessThan(
      buttons.indexOf('CardLockedPastDueModal-MakePmtScc'),
    );
  });
});

describe('CardLockedPastDueModal: the buttons', () => {
  // The last test asserts that navigation was not called, so calls left over from the paying tests
  // have to be cleared.
  beforeEach(() => mockNavigate.mockClear());

  // Columns are the case name, the accounts, the button to press, the account expected to be
  // selected and the analytics fields particular to that button. With one locked card the button
  // is MakePmt; with two, each has its own suffix, Ucc or Scc.
  it.each<[string, AccountSeed[], string, AccountSeed, Record<string, unknown>]>([
    ['the secured card', [lockedScc], 'CardLockedPastDueModal-MakePmt', lockedScc, { cta_id: 'scc_payment' }],
    [
      'the unsecured card',
      [lockedUcc],
      'CardLockedPastDueModal-MakePmt',
      lockedUcc,
      { cta_id: 'unsecured_make_payment_card_locked_past_due' },
    ],
    [
      'the unsecured card of two',
      [lockedScc, lockedUcc],
      'CardLockedPastDueModal-MakePmtUcc',
      lockedUcc,
      {
        cta_id: 'dynamic_state_unsecured_make_payment_card_locked_past_due',
        product_category: 'ucc',
        display_state: 'active',
        product_stage: 'payment_late',
      },
    ],
    [
      'the secured card of two',
      [lockedScc, lockedUcc],
      'CardLockedPastDueModal-MakePmtScc',
      lockedScc,
      { cta_id: 'dynamic_state_scc_payment', product_category: 'scc', product_stage: 'payment_late' },
    ],
  ])('paying %s selects its account and opens the card payment screen', async (_case, accounts, button, paid, cta) => {
    renderModal(accounts);
    await answered();
    await userEvent.press(screen.getByTestId(button));

    // The row's own fields are merged with those common to the four buttons. objectContaining lets
    // the event carry further fields without failing.
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({
        ...cta,
        cta_text: 'Make a payment',
        cta_url: 'CCMakePayment',
        cta_location: 'dashboard_card_locked_past_due_modal',
        cta_step: 1,
      }),
    );
    // kind is not part of the seed, so this also checks that the selection is more than a copy of
    // the queried account.
    expect(selected()).toEqual(
      expect.objectContaining({ id: paid.id, productType: paid.productType, status: 'Active', kind: 'CcAccount' }),
    );
    // initial: false keeps the tab's first screen beneath the payment screen, so going back leads
    // there.
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'CCMakePayment', initial: false });
    await waitFor(() => expect(screen.queryByTestId('CardLockedPastDueModal-MakePmt')).toBeNull());
    expect(screen.queryByTestId('CardLockedPastDueModal-MakePmtScc')).toBeNull();
  });

  it('"Close window" hides the modal without paying', async () => {
    renderModal([lockedScc]);
    await answered();
    await userEvent.press(screen.getByTestId('CardLockedPastDueModal-CloseBtn'));
    await waitFor(() => expect(screen.queryByTestId('CardLockedPastDueModal-SCCHeader')).toBeNull());
    expect(mockNavigate).not.toHaveBeenCalled();
    // The id is still the one given to the provider, so closing selected no account.
    expect(selected().id).toBe('');
  });
});
