/*
 * Keeps three situations apart on the screens that list offers: the read failed, it is still
 * running, or it was answered. The real screens are rendered through `renderWithOffers`, which is
 * given the read state and the offers, while analytics, product status, navigation and the hero
 * carousel are mocked. The same checks run over every row of `SCREENS`, and a last pair covers an
 * answer that holds nothing for the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MarketplaceOfferName as N } from '@app/products/marketplace/offerNames';

import { MarketplaceBorrowOffers } from '../offers/cards/MarketplaceBorrowOffers';
import { renderWithOffers } from '../offers/cards/offerCardTestSupport';
import { OFFERS_READ_ERROR_MESSAGE } from '../offers/cards/OffersReadErrorNotice';
import { NO_OFFERS_TEXT } from '../offers/cards/OrderedMarketplaceOfferCards';
import { LoansCategory } from './categories/LoansCategory';
import { SavingsCategory } from './categories/SavingsCategory';
import { Marketplace } from './marketplace/Marketplace';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('@app/products/productStatus/useProductStatus', () => ({
  useProductStatus: () => ({ activeProducts: ['cba'], eligibleProducts: ['scc'] }),
}));
jest.mock('./heroes/MarketplaceHeroOffers', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MarketplaceHeroOffers: () => <MockText>the hero carousel</MockText> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are rendered on their own here, so the hook is stubbed while the library's other
  // exports stay real. `addListener` returns a function because callers of the real one get back
  // an unsubscribe.
  useNavigation: () => ({
    navigate: jest.fn(),
    getState: () => ({ routeNames: ['Marketplace'] }),
    addListener: () => () => undefined,
    getParent: () => undefined,
  }),
}));

// Each screen that lists offers, with an offer it would show once they are read.
const SCREENS: [string, ComponentType, string][] = [
  ['Marketplace', Marketplace, 'CategoryTiles'],
  ['LoansCategory', LoansCategory, 'moneylionOfferButton'],
  ['SavingsCategory', SavingsCategory, 'offerSlot-chaiz'],
  ['MarketplaceBorrowOffers', MarketplaceBorrowOffers, 'moneylionOfferButton'],
];

describe.each(SCREENS)('%s', (_name, Screen, offerTestId) => {
  // One set of offers serves every row: the loan screens look for the first, `SavingsCategory` for
  // the second.
  const visible = [N.MONEYLION, N.CHAIZ];

  it('says the offers could not be read, never that there are none, and reads again on "Try again"', async () => {
    const refresh = jest.fn(async () => undefined);
    renderWithOffers(<Screen />, { readState: 'failed', refresh });
    expect(screen.getByText(OFFERS_READ_ERROR_MESSAGE)).toBeOnTheScreen();
    // A failed read also leaves no offers to list, so the empty text would be a false answer here.
    expect(screen.queryByText(NO_OFFERS_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  });

  it('shows neither the error nor the empty text while the offers are still read', () => {
    renderWithOffers(<Screen />, { readState: 'loading' });
    expect(screen.queryByText(OFFERS_READ_ERROR_MESSAGE)).toBeNull();
    expect(screen.queryByText(NO_OFFERS_TEXT)).toBeNull();
  });

  it('shows the answered offers without the error', () => {
    renderWithOffers(<Screen />, {
      visible,
      statuses: { [N.MONEYLION]: 'active', [N.CHAIZ]: 'active' },
      categories: ['loans', 'savings'],
    });
    expect(screen.getByTestId(offerTestId)).toBeOnTheScreen();
    expect(screen.queryByText(OFFERS_READ_ERROR_MESSAGE)).toBeNull();
  });
});

it.each([
  ['LoansCategory', LoansCategory],
  ['MarketplaceBorrowOffers', MarketplaceBorrowOffers],
])('%s keeps the empty text for an answer with none of its offers', (_name, Screen) => {
  // The answer is not empty: it has one offer, but one that neither screen lists. The empty text
  // therefore depends on the screen's own offers, not on the whole answer.
  renderWithOffers(<Screen />, { visible: [N.SWAGBUCKS] });
  expect(screen.getByText(NO_OFFERS_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText(OFFERS_READ_ERROR_MESSAGE)).toBeNull();
});
