/*
 * Places a credit account state straight into the context and checks which cards the dashboard
 * draws, in which area and in what order. The minicards are replaced, but the drivers and rules
 * between the state and the cards run for real, so a row of the table follows a member's accounts
 * through to the layout. The later cases cover the two screens that replace the whole layout: the
 * spinner before a first answer and the notice after a failed read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithSlots } from '@app/design/composition/renderWithSlots';
import { CreditAccountStateContext, type CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { ActiveCardsProductDashboard } from './ActiveCardsProductDashboard';
import { failedState, firstReadState, testCard, testCardState } from './cardStateFixtures';

// Each minicard stands in as a line naming it and its account, so a case reads as the dashboard's order.
function mockCard(name: string) {
  function MockCard(props: {
    account?: { id?: string | null };
    productType?: string;
    inactiveAccounts?: { id?: string }[];
    location?: string;
  }) {
    // Required inside the component, at render time, because the mock factories can run before
    // this file's own imports have been evaluated.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // The first prop present names the card: an offer has no account and shows its product, as in
    // 'Offer SCC', while the closed list joins its ids in the order received, as in 'ClosedList
    // cc-6,cc-5'.
    const detail =
      props.account?.id ??
      props.productType ??
      props.inactiveAccounts?.map((account) => account.id).join(',') ??
      props.location ??
      '';
    return <Text testID="card">{`${name} ${detail}`}</Text>;
  }
  return MockCard;
}

// Jest lifts these calls above the imports and lets a factory use an outer name only if it begins
// with `mock`. `mockCard` meets that, and as a function declaration it already exists when the
// factories run.
jest.mock('../minicards/CCActiveMinicard', () => ({ CCActiveMinicard: mockCard('Active') }));
jest.mock('../minicards/CCClosedMinicard', () => ({ CCClosedMinicard: mockCard('Closed') }));
jest.mock('../minicards/CCOnboardingMinicard', () => ({ CCOnboardingMinicard: mockCard('Offer') }));
jest.mock('../minicards/CCClosedAccountsMinicard', () => ({ CCClosedAccountsMinicard: mockCard('ClosedList') }));
jest.mock('../shipment/CardShipmentTracker', () => ({ CardShipmentTracker: mockCard('Shipment') }));
jest.mock('@app/design/containers/PullDownRefreshControl', () => ({ PullDownRefreshControl: () => null }));

function showDashboard(state: CreditAccountState) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CreditAccountStateContext.Provider value={{ creditAccountState: state }}>
      {children}
    </CreditAccountStateContext.Provider>
  );
  renderWithSlots(<ActiveCardsProductDashboard />, { MarketplaceMinicard: mockCard('Marketplace') }, { wrapper });
}

const cardsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('card')
    .map((card) => card.props.children);
const activeScc = testCard('cc-1', 'Secured', 'Active');
const activeUcc = testCard('cc-2', 'Unsecured', 'Active');
/**
 * `testCard` makes a card accessible only when its status is 'Active', unless told otherwise.
 * 'NotVerified' therefore gives an active account whose card cannot be used yet, which the rules
 * show as a shipment.
 */
const issuedUcc = testCard('cc-3', 'Unsecured', 'Active', { cardStatus: 'NotVerified' });
const owedScc = testCard('cc-4', 'Secured', 'Close', { balance: 64.2, cardStatus: 'Closed', closeDate: '01/10/2026' });
const paidScc = testCard('cc-5', 'Secured', 'Close', { cardStatus: 'Closed', closeDate: '03/01/2025' });
/**
 * No close date is given, so the account counts as closed now and sorts ahead of cc-5, closed on
 * 03/01/2025.
 */
const notFunded = testCard('cc-6', 'Unsecured', 'NotFunded', { cardStatus: 'Inactive' });

describe('ActiveCardsProductDashboard', () => {
  it.each<[string, CreditAccountState, string[], string[]]>([
    [
      'both cards: the secured one first',
      testCardState([activeUcc, activeScc]),
      ['Active cc-1', 'Active cc-2'],
      ['Marketplace cards_tab'],
    ],
    [
      'an unsecured card on its way, and the secured offer in the panel',
      testCardState([issuedUcc], { scc: true }),
      ['Shipment cc-3'],
      ['Offer SCC', 'Marketplace cards_tab'],
    ],
    [
      // Shown twice: at the top for the debt, in the list for the account.
      'a closed card still owed on',
      testCardState([owedScc]),
      ['Closed cc-4'],
      ['Marketplace cards_tab', 'ClosedList cc-4'],
    ],
    [
      'closed cards only, paid off: the offers at the top, the list newest closure first',
      testCardState([paidScc, notFunded], { scc: true, ucc: true }),
      ['Offer SCC', 'Offer UCC'],
      ['Marketplace cards_tab', 'ClosedList cc-6,cc-5'],
    ],
    [
      // The offers show once: in the panel when a card is current, at the top otherwise.
      'an active card that may not be used: nothing current, the offers at the top',
      testCardState([testCard('cc-7', 'Secured', 'Active', { cardStatus: 'Inactive', accessible: false })], {
        ucc: true,
      }),
      ['Offer UCC'],
      ['Marketplace cards_tab'],
    ],
  ])('%s', (_case, state, top, panel) => {
    showDashboard(state);
    expect(screen.getByTestId('route-CardsProductDashboard')).toBeTruthy();
    // The whole list is compared, so a card too many, or the right cards in the wrong order, fails
    // as well.
    expect(cardsIn('myCards')).toEqual(top);
    expect(cardsIn('moreOffers')).toEqual(panel);
    expect(screen.getByRole('header', { name: 'More offers' })).toBeTruthy();
  });

  it('shows the spinner while the state is first read, and keeps the cards while it is read again', () => {
    showDashboard(firstReadState());
    expect(screen.getByLabelText('Loading your cards')).toBeTruthy();
    expect(screen.queryByText('More offers')).toBeNull();
    screen.unmount();
    // With `data` present, `loading` alone is not a first read, so the cards stay in place during
    // a refresh.
    showDashboard({ ...testCardState([activeScc]), loading: true });
    expect(cardsIn('myCards')).toEqual(['Active cc-1']);
  });

  // A failed read knows nothing of the member's cards: never the dashboard of a member without them.
  it('says the cards could not be loaded, and "Try again" reads them again', async () => {
    // The retry fails too, so the case also runs the path where the dashboard catches the
    // rejection of `refetch`.
    const refetch = jest.fn(() => Promise.reject(new Error('still down')));
    showDashboard(failedState(refetch));
    expect(screen.getByText('We could not load your cards.')).toBeTruthy();
    expect(screen.queryByText('More offers')).toBeNull();
    // The async `act` lets the rejected promise settle before the count is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
