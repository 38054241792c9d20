/*
 * Renders each of the two offer cards with its offer visible, presses its button and checks the
 * navigation call that results. Navigation and analytics are replaced by mocks, so the test sees
 * the requested route and no screen is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MarketplaceOfferName } from '@app/products/marketplace/offerNames';

import { renderWithOffers } from '../offers/cards/offerCardTestSupport';
import { RBOfferCard, TovanaCBAOfferCard } from './MarketplaceOfferCards';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Clears the calls of the previous row, which could otherwise satisfy this one's expectation.
beforeEach(() => mockNavigate.mockClear());

it.each([
  [
    RBOfferCard,
    MarketplaceOfferName.RENT_BILLS_ACCOUNT,
    'Turn your monthly bills into credit.',
    'rentBillsOfferButton',
    'RentBillsProductLanding',
  ],
  [
    TovanaCBAOfferCard,
    MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT,
    'Build credit while you build savings.',
    'cbaOfferButton',
    'CbaProductLanding',
  ],
])('"Get started" opens the offer\'s landing over the Build tab (%#)', (Card, offerName, title, buttonId, landing) => {
  renderWithOffers(<Card />, { visible: [offerName] });
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId(buttonId));
  expect(mockNavigate).toHaveBeenCalledWith('LoggedInTabNavigator', {
    screen: 'BuildTabNavigator',
    params: { screen: landing, initial: false },
  });
});
