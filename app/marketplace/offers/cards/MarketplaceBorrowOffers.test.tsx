/*
 * Renders the borrowing screen over offers state made up by renderWithOffers and checks three
 * situations: loading, some offers visible, and none of its own offers visible. The real ordering
 * and the real cards run here, so the expectations read button test IDs and texts from the drawn
 * tree. Analytics, product status and navigation are replaced because the cards are drawn without
 * live versions of them.
 */
import { screen } from '@testing-library/react-native';

import { MarketplaceOfferName as N } from '@app/products/marketplace/offerNames';

import { BORROW_OFFERS_DESCRIPTION, BORROW_OFFERS_TITLE, MarketplaceBorrowOffers } from './MarketplaceBorrowOffers';
import { renderWithOffers } from './offerCardTestSupport';
import { NO_OFFERS_TEXT } from './OrderedMarketplaceOfferCards';

// The track stub is async so that code awaiting it or chaining on it still gets a promise.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/products/productStatus/useProductStatus', () => ({
  useProductStatus: () => ({ activeProducts: ['cba'], eligibleProducts: ['scc'] }),
}));
// The rest of the navigation module stays real; just the hook is replaced, and it hands out a new
// navigate mock on every call, so presses cannot be asserted through it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Reads the cards' order from their buttons, in tree order. A card whose button label is outside
 * this pattern would drop out of the result unnoticed, so a new label has to be added here.
 */
const buttonOrder = () =>
  screen.getAllByRole('button', { name: /Get started|Apply now|Get my money/ }).map((button) => button.props.testID);

describe('MarketplaceBorrowOffers', () => {
  it('shows only the loading indicator while the offers load', () => {
    // An offer is made visible on purpose: the missing title then comes from loading and not from
    // an empty list.
    renderWithOffers(<MarketplaceBorrowOffers />, { loading: true, visible: [N.QUINSTREET] });
    expect(screen.getByTestId('NCALoadingIndicator')).toBeOnTheScreen();
    expect(screen.queryByText(BORROW_OFFERS_TITLE)).toBeNull();
    expect(screen.getByTestId('route-MarketplaceBorrowOffers')).toBeOnTheScreen();
  });

  it('lists the borrowing offers in its own order, whatever the heroes, scores or featured offer', () => {
    // Auto Credit Express is listed first, is hero and featured, and has the top score of 9, so
    // every ranking rule would lift it. It must still come last, as in BORROW_OFFER_IDS.
    renderWithOffers(<MarketplaceBorrowOffers />, {
      visible: [N.AUTO_CREDIT_EXPRESS, N.QUINSTREET, N.EARNED_WAGE_ACCESS, N.SWAGBUCKS],
      heroes: [N.AUTO_CREDIT_EXPRESS],
      featured: N.AUTO_CREDIT_EXPRESS,
      scores: { [N.AUTO_CREDIT_EXPRESS]: 9, [N.QUINSTREET]: 1 },
    });
    expect(screen.getByRole('header', { name: BORROW_OFFERS_TITLE })).toBeOnTheScreen();
    expect(screen.getByTestId('NcaMarketplaceOffer_CategoryDescription')).toHaveTextContent(BORROW_OFFERS_DESCRIPTION);
    expect(buttonOrder()).toEqual(['ewaOfferCardButton', 'personalLoansButton', 'autoLoansButton']);
    // A featured hero keeps its place, and still carries its ribbon.
    expect(screen.getByRole('image', { name: 'Featured offer banner' })).toBeOnTheScreen();
    // Swagbucks is visible to the member but not on this screen's list, so visibility alone must
    // not bring it in.
    expect(screen.queryByText('Earn Money. Save Money. With Swagbucks.')).toBeNull();
  });

  it('keeps its title and description over the empty text when none of its offers is visible', () => {
    renderWithOffers(<MarketplaceBorrowOffers />, { visible: [N.SWAGBUCKS] });
    expect(screen.getByTestId('NcaMarketplaceOffer_CategoryTitle')).toHaveTextContent(BORROW_OFFERS_TITLE);
    expect(screen.getByText(NO_OFFERS_TEXT)).toBeOnTheScreen();
  });
});
