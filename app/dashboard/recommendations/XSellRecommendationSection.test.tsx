/*
 * Checks which card the section picks for a promoted product, when it draws nothing and when it
 * asks for fresh offers. The recommendations hook is mocked and fed by given, which must run
 * before render; both cards are replaced by a text that prints their props as JSON, and drawn
 * reads it back. The rules and the refresh hook in between are real.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useProductRecommendations } from '../suggestions/recommendations/useProductRecommendations';
import { XSellRecommendationSection } from './XSellRecommendationSection';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the declarations and lets
 * their factories refer to outside variables with that prefix only.
 */
const mockFocus = { listeners: [] as (() => void)[] };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Each focus of the screen runs the effect again; the test plays the focuses.
    useFocusEffect: (effect: () => void) => {
      // Mount stands in for the first focus. The effect is a dependency, so a redraw that passes a
      // new function would run it again, which the redraw test would notice.
      useEffect(() => {
        mockFocus.listeners.push(effect);
        effect();
      }, [effect]);
    },
  };
});
jest.mock('../suggestions/recommendations/useProductRecommendations', () => ({ useProductRecommendations: jest.fn() }));
jest.mock('./XSellRecommendationCard', () => ({
  XSellRecommendationCard: (props: Record<string, unknown>) => <MockCard name="offer" {...props} />,
}));
jest.mock('./XSellRecommendationSccEliTracker', () => ({
  XSellRecommendationSccEliTracker: (props: Record<string, unknown>) => <MockCard name="tracker" {...props} />,
}));

/**
 * A function declaration is hoisted, so the lifted mock factories above can use it.
 */
function MockCard(props: Record<string, unknown>) {
  return <Text testID="crossSellCard">{JSON.stringify(props)}</Text>;
}

const refreshOffers = jest.fn();
const ACTIVE = ['cba'];
const ELIGIBLE = ['scc'];

/**
 * Defaults to settled, error-free recommendations without an offer, and the case's values override
 * them. refreshOffers is the same function throughout, as the redraw test needs.
 */
function given(recommendations: Record<string, unknown>) {
  jest.mocked(useProductRecommendations).mockReturnValue({
    topXSellOffer: undefined,
    offerList: [],
    activeProducts: ACTIVE,
    eligibleProducts: ELIGIBLE,
    loading: false,
    error: undefined,
    refreshOffers,
    ...recommendations,
  } as never);
}

/**
 * Null means no card was drawn; otherwise the result is the card's name together with the exact
 * props it received.
 */
const drawn = () => {
  const card = screen.queryByTestId('crossSellCard');
  return card ? JSON.parse(String(card.props.children)) : null;
};

beforeEach(() => {
  jest.clearAllMocks();
  mockFocus.listeners = [];
});

describe('XSellRecommendationSection', () => {
  // A promoted 'cba' reaches the card as 'nextCba', because the offer is a second account; 'ucc'
  // has no card here and draws nothing.
  it.each([
    ['sccEli', { name: 'tracker', activeProducts: ACTIVE, eligibleProducts: ELIGIBLE }],
    ['cba', { name: 'offer', product: 'nextCba', activeProducts: ACTIVE, eligibleProducts: ELIGIBLE }],
    ['scc', { name: 'offer', product: 'scc', activeProducts: ACTIVE, eligibleProducts: ELIGIBLE }],
    ['ucc', null],
  ])('the promoted %s', (product, expected) => {
    given({ topXSellOffer: { id: product, type: 'card', product } });
    render(<XSellRecommendationSection />);
    expect(drawn()).toEqual(expected);
  });

  it.each([
    ['while loading', { loading: true }],
    ['on an error of the offers', { error: new Error('offers failed') }],
    ['without a promoted suggestion', { topXSellOffer: undefined }],
  ])('draws nothing %s', (_case, state) => {
    // A drawable tracker is promoted by default, so an empty result in the first two cases comes
    // from the loading or error state, not from a lack of offers.
    given({ topXSellOffer: { id: 'tracker', type: 'tracker', product: 'sccEli' }, ...state });
    render(<XSellRecommendationSection />);
    expect(drawn()).toBeNull();
  });

  it('asks for fresh offers on every focus of its screen, and not on a redraw', () => {
    given({});
    const { rerender } = render(<XSellRecommendationSection />);
    expect(refreshOffers).toHaveBeenCalledTimes(1);
    rerender(<XSellRecommendationSection />);
    expect(refreshOffers).toHaveBeenCalledTimes(1);
    // Plays a later focus by calling the last registered effect again; the count must then go from
    // 1 to 2.
    mockFocus.listeners.at(-1)?.();
    expect(refreshOffers).toHaveBeenCalledTimes(2);
  });
});
