/*
 * Renders the vertical list with a mocked recommendations hook and cards that draw nothing, then
 * checks its heading, the props each card received and the states in which nothing is drawn. setUp
 * sets the hook's answer before rendering and returns the recommendations with the view, so a test
 * can also check that the offers were refreshed.
 */
import { render, screen } from '@testing-library/react-native';

import { SuggestedProductEligibilityCard } from '../eligibilityTracker/SuggestedProductEligibilityCard';
import { SuggestedProductCard } from '../productCard';
import { useProductRecommendations, type ProductRecommendations, type SuggestionEntry } from '../recommendations';
import { recommendationsOf } from './suggestionFixtures';
import { SuggestedProductsVertical } from './SuggestedProductsVertical';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect on mount, which is what lets a plain render count as the screen gaining
  // focus.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../recommendations', () => ({
  ...jest.requireActual('../recommendations'),
  useProductRecommendations: jest.fn(),
}));
jest.mock('../productCard', () => ({ SuggestedProductCard: jest.fn(() => null) }));
jest.mock('../eligibilityTracker/SuggestedProductEligibilityCard', () => ({
  SuggestedProductEligibilityCard: jest.fn(() => null),
}));

const UCC: SuggestionEntry = { id: 'ucc-0', type: 'card', product: 'ucc', productRank: 1 };
/**
 * Rank 3 in second place shows that the rank is taken from the entry and not counted from the
 * position.
 */
const RB: SuggestionEntry = { id: 'rb-2', type: 'card', product: 'rb', productRank: 3 };

function setUp(overrides: Partial<ProductRecommendations> = {}) {
  const recommendations = recommendationsOf({ offerList: [UCC, RB], ...overrides });
  jest.mocked(useProductRecommendations).mockReturnValue(recommendations);
  return { ...render(<SuggestedProductsVertical />), recommendations };
}

describe('SuggestedProductsVertical', () => {
  it('lists one card per suggestion under its heading, each with its product and rank alone', () => {
    const { recommendations } = setUp();
    expect(screen.getByRole('header', { name: 'Suggested for you' })).toBeOnTheScreen();
    // The comparison covers all props with a value, so a layout or product list passed to a card
    // would fail it.
    expect(jest.mocked(SuggestedProductCard).mock.calls.map(([props]) => props)).toEqual([
      { product: 'ucc', productRank: 1 },
      { product: 'rb', productRank: 3 },
    ]);
    expect(recommendations.refreshOffers).toHaveBeenCalledTimes(1);
  });

  it('shows the tracker card for the tracker entry', () => {
    setUp({ offerList: [{ id: 'tracker', type: 'tracker', product: 'sccEli' }, UCC] });
    expect(SuggestedProductEligibilityCard).toHaveBeenCalledTimes(1);
    expect(jest.mocked(SuggestedProductCard).mock.calls.map(([props]) => props.product)).toEqual(['ucc']);
  });

  it.each<[string, Partial<ProductRecommendations>]>([
    ['while loading', { loading: true }],
    ['on an error of the offers', { error: new Error('offers down') }],
    ['without suggestions', { offerList: [] }],
  ])('draws nothing %s', (_case, overrides) => {
    // The loading and error cases keep the two default suggestions, so an empty list cannot be the
    // reason that nothing is drawn.
    const { toJSON } = setUp(overrides);
    expect(toJSON()).toBeNull();
    expect(SuggestedProductCard).not.toHaveBeenCalled();
  });
});
