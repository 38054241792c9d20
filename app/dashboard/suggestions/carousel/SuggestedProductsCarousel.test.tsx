/*
 * Renders the carousel with its recommendations, cards, focus hook and window width under the
 * tests' control, then checks what is drawn, how it scrolls and what a screen reader is told. Each
 * test goes through setUp, which fixes the hook's answer before rendering; scroll and
 * accessibility events are then fired at the list found by its label. The cards are mocks that
 * draw nothing, so their recorded props and the views around them stand for the cards. The
 * expected numbers all follow from a window 390 wide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { SuggestedProductEligibilityCard } from '../eligibilityTracker/SuggestedProductEligibilityCard';
import { SuggestedProductCard, SuggestedProductCardLoading } from '../productCard';
import { useProductRecommendations, type ProductRecommendations, type SuggestionEntry } from '../recommendations';
import { recommendationsOf } from './suggestionFixtures';
import { SuggestedProductsCarousel } from './SuggestedProductsCarousel';

// The effect is its own dependency: a redraw that hands over the same function does not run it
// again, while a new function would. The test of fresh offers at the end relies on this.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus comes with the mount here; a screen's later focus runs the same effect again.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The carousel takes its sizes from CAROUSEL_GEOMETRY while its module loads, so the width has to
// be fixed by a module mock; changing the window inside a test would come too late. At 390 a card
// is 390 - 56 = 334 wide and a slot 334 + 12 = 346.
jest.mock('./carouselGeometry', () => {
  const actual = jest.requireActual('./carouselGeometry');
  return { ...actual, CAROUSEL_GEOMETRY: actual.carouselGeometry(390) };
});
jest.mock('../recommendations', () => ({
  ...jest.requireActual('../recommendations'),
  useProductRecommendations: jest.fn(),
}));
jest.mock('../productCard', () => ({
  ...jest.requireActual('../productCard'),
  SuggestedProductCard: jest.fn(() => null),
  SuggestedProductCardLoading: jest.fn(() => null),
}));
jest.mock('../eligibilityTracker/SuggestedProductEligibilityCard', () => ({
  SuggestedProductEligibilityCard: jest.fn(() => null),
}));

const TRACKER: SuggestionEntry = { id: 'tracker', type: 'tracker', product: 'sccEli' };
const UCC: SuggestionEntry = { id: 'ucc-0', type: 'card', product: 'ucc', productRank: 1 };
const CBA: SuggestionEntry = { id: 'cba-1', type: 'card', product: 'cba', productRank: 2 };
const THREE = [TRACKER, UCC, CBA];

function setUp(overrides: Partial<ProductRecommendations> = {}) {
  // The overrides are spread last, so a test can replace the three suggestions, or keep them and
  // add only an error or the loading state.
  const recommendations = recommendationsOf({ offerList: THREE, ...overrides });
  jest.mocked(useProductRecommendations).mockReturnValue(recommendations);
  const view = render(<SuggestedProductsCarousel />);
  return { ...view, recommendations };
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Holds the props of every recorded render of the product card, so comparing the whole list also
 * shows that no card was drawn twice.
 */
const cardProps = () => jest.mocked(SuggestedProductCard).mock.calls.map(([props]) => props);
/**
 * The content is 26 + 3 * 346 + 20 = 1084 wide, sized for the three default suggestions. The
 * furthest real offset is 1084 - 390 = 694, so the last slot's resting place at 690 can be
 * reached.
 */
const scrollTo = (x: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
  fireEvent(screen.getByLabelText('Suggested products carousel'), event, {
    // The list reads the sizes as well as the offset.
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 390, height: 161 },
      contentSize: { width: 26 + 3 * 346 + 20, height: 161 },
    },
  });

type Node = ReturnType<typeof screen.UNSAFE_getByType>;
/** The nearest drawn view around an element. */
function hostAround(node: Node): Node {
  let around = node.parent;
  // Only drawn views have a string as their type; components have a function or an object and are
  // passed over. The search starts at the parent, so calling it on a drawn view gives the next one
  // out.
  while (around && typeof around.type !== 'string') {
    around = around.parent;
  }
  return around!;
}

beforeEach(() => {
  // Forgets recorded calls but keeps the mocks' implementations. Without it, cards drawn by an
  // earlier test would show up in cardProps and in the call counts.
  jest.clearAllMocks();
});

afterEach(() => {
  // Puts back the replaced Platform.OS, so the web test does not turn later tests into web ones.
  jest.restoreAllMocks();
});

describe('what the carousel draws', () => {
  it('draws nothing on an error of the offers, even with suggestions at hand', () => {
    const { toJSON } = setUp({ error: new Error('offers down') });
    expect(toJSON()).toBeNull();
  });

  it('draws nothing once loaded without suggestions', () => {
    const { toJSON } = setUp({ offerList: [] });
    expect(toJSON()).toBeNull();
  });

  it('shows the heading over one shadowed stand-in card while loading', () => {
    setUp({ loading: true });
    expect(screen.getByTestId('suggestedProductsLoadingCard')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Suggested products' })).toBeOnTheScreen();
    // Each recorded call holds the props and the second argument React passes to a function
    // component, undefined here.
    expect(jest.mocked(SuggestedProductCardLoading).mock.calls).toEqual([[{ hasBoxShadow: true }, undefined]]);
    expect(screen.queryByTestId('suggestedProductsCarousel')).toBeNull();
  });

  it('draws one slot per suggestion: the tracker card for the tracker, the product card with its layout, lists and rank', () => {
    setUp();
    expect(SuggestedProductEligibilityCard).toHaveBeenCalledTimes(1);
    expect(cardProps()).toEqual([
      { product: 'ucc', left: false, productRank: 1, currentProducts: ['cba'], eligibleProducts: ['ucc', 'scc'] },
      { product: 'cba', left: true, productRank: 2, currentProducts: ['cba'], eligibleProducts: ['ucc', 'scc'] },
    ]);
    expect(list().props.keyExtractor(UCC)).toBe('ucc-0');
  });

  it('shows a single suggestion alone, centred at card width, with its rank and without dots or a list', () => {
    setUp({ offerList: [CBA] });
    expect(screen.getByTestId('suggestedProductsCarousel')).toBeOnTheScreen();
    expect(screen.queryByTestId('suggestedProductsCarouselDots')).toBeNull();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    // The rank stays 2 though the card stands alone: it comes from the entry and not from the
    // position in the list.
    expect(cardProps()).toEqual([expect.objectContaining({ product: 'cba', left: true, productRank: 2 })]);
    const frame = hostAround(screen.UNSAFE_getByType(SuggestedProductCard));
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 334 });
    expect(StyleSheet.flatten(hostAround(frame).props.style)).toMatchObject({ alignItems: 'center' });
  });
});

describe('scrolling', () => {
  it('snaps to the start of each slot on a window 390 wide', () => {
    setUp();
    expect(list().props).toMatchObject({
      horizontal: true,
      pagingEnabled: false,
      showsHorizontalScrollIndicator: false,
      snapToOffsets: [0, 344, 690],
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      scrollEventThrottle: 16,
      bounces: false,
    });
    // The layout counts whole slots, 2 * 346 = 692, while the third slot comes to rest 2 px
    // earlier, at 690.
    expect(list().props.getItemLayout(THREE, 2)).toEqual({ length: 346, offset: 692, index: 2 });
  });

  it('snaps by CSS in the browser, where the offsets are ignored', () => {
    // This works because the component reads Platform.OS while rendering; it has to be replaced
    // before setUp.
    jest.replaceProperty(Platform, 'OS', 'web');
    setUp();
    expect(StyleSheet.flatten(list().props.style)).toMatchObject({ scrollSnapType: 'x mandatory' });
    const slot = hostAround(screen.UNSAFE_getByType(SuggestedProductEligibilityCard));
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ scrollSnapAlign: 'start', width: 346 });
  });

  // [offset, page shown]: the nearest snap offset wins, the lower page on a tie.
  it.each<[number, number]>([
    [0, 1],
    [171, 1],
    [300, 2],
    [517, 2],
    [518, 3],
    [5000, 3],
  ])('at offset %i shows page %i', (x, page) => {
    setUp();
    // The page changes halfway between two resting places. Between 0 and 344 that is 172, so 171
    // is still page 1; between 344 and 690 it is 517, a tie that stays on page 2, and 518 is page
    // 3. An offset far past the end is held at the last page.
    scrollTo(x);
    expect(screen.getByTestId('suggestedProductsCarouselDots')).toHaveProperty(
      'props.accessibilityLabel',
      `Carousel page ${page} of 3`,
    );
    expect(screen.getByLabelText('Suggested products carousel')).toHaveProperty('props.accessibilityValue', {
      min: 1,
      max: 3,
      now: page,
      text: `Page ${page} of 3`,
    });
  });

  it('follows the end of a momentum scroll too', () => {
    setUp();
    scrollTo(690, 'momentumScrollEnd');
    expect(screen.getByLabelText('Carousel page 3 of 3')).toBeOnTheScreen();
  });
});

describe('accessibility of the dots and the list', () => {
  it('names each dot, marking the current one', () => {
    setUp();
    scrollTo(344);
    const dots = screen.getAllByRole('button');
    expect(
      dots.map(({ props }) => [props.accessibilityLabel, props.accessibilityState, props.accessibilityHint]),
    ).toEqual([
      ['Page 1 of 3', { selected: false }, 'Tap to go to page 1'],
      ['Page 2 of 3', { selected: true }, 'Currently viewing this page'],
      ['Page 3 of 3', { selected: false }, 'Tap to go to page 3'],
    ]);
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).opacity)).toEqual([0.4, 1, 0.4]);
    // The dots take no touch: the page moves only with the list.
    expect(dots.every((dot) => dot.props.onPress === undefined)).toBe(true);
  });

  it('presents the list as adjustable with its hint', () => {
    setUp();
    expect(screen.getByLabelText('Suggested products carousel').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityHint: 'Swipe left or right to view more products',
    });
    expect(screen.getByTestId('suggestedProductsCarouselDots').props.accessibilityRole).toBe('adjustable');
  });
});

describe("a screen reader's paging", () => {
  // [page before, action, offset scrolled to, or none]
  it.each<[number, string, number | null]>([
    [1, 'increment', 344],
    [2, 'increment', 690],
    [3, 'increment', null],
    [2, 'decrement', 0],
    [1, 'decrement', null],
    [2, 'activate', null],
  ])('from page %i, %s scrolls to %p', (page, actionName, offset) => {
    setUp();
    // Brings the list to the starting page first, since the action counts from the page the last
    // scroll reported.
    scrollTo([0, 344, 690][page - 1]);
    // The component's ref points at this same instance, so its call lands in the spy. With the
    // real scrolling replaced, the requested offset is all that is checked.
    const scrollToOffset = jest
      .spyOn(list().instance as FlatList, 'scrollToOffset')
      .mockImplementation(() => undefined);
    fireEvent(screen.getByLabelText('Suggested products carousel'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(scrollToOffset.mock.calls).toEqual(offset === null ? [] : [[{ offset, animated: true }]]);
  });
});

describe('fresh offers', () => {
  it('asks for them when the screen gains focus, not on every redraw', () => {
    const { recommendations, rerender } = setUp();
    expect(recommendations.refreshOffers).toHaveBeenCalledTimes(1);
    // A different refresh function on the redraw is the hard case: neither the old one nor the new
    // one may run, because the screen has not gained focus again.
    const later = jest.fn();
    jest.mocked(useProductRecommendations).mockReturnValue({ ...recommendations, refreshOffers: later });
    rerender(<SuggestedProductsCarousel />);
    expect(recommendations.refreshOffers).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
