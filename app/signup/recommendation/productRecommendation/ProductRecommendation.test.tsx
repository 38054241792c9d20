/*
 * Runs the recommendation body inside its real provider, then checks the landing states and the
 * context guard on their own. `setUp` fixes what the eligibility, illustration and CMS hooks
 * answer, so it has to run before `renderBody`. `mockTrack` and `navigate` then record what
 * effects and presses cause. `beforeEach` empties those two records but leaves the hook answers
 * alone, so each test that renders the body calls `setUp` itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { useContentfulEntry } from '@app/backend/cms/useContentfulEntries';
import { getNavigationAction } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { useTovanaCashEligible } from '@app/products/cash/tovanaCashEligibility';

import { useShowIllustrations } from '../../identity/interstitial/useShowIllustrations';
import { STATE_NAME_TO_NAVIGATOR_STATE, useNavigation } from '@app/products/onboarding/stateNameTable';
import { FEATURED_PRODUCT_DETAILS } from './featuredProductDetails';
import { ProductRecommendation } from './ProductRecommendation';
import { ProductRecommendationProvider, useProductRecommendationContext } from './ProductRecommendationContext';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`.
 */
const mockTrack = jest.fn();
// Two stages: the first call takes the event name and base properties, the second adds properties
// that win over the base and may replace the name. What gets recorded is the final name with the
// merged properties.
jest.mock('@app/design/analytics/useAnalyticsEvent', () => ({
  useAnalyticsEvent:
    (name: string, base: object = {}) =>
    (properties: object = {}, eventName: string = name) =>
      mockTrack(eventName, { ...base, ...properties }),
}));
jest.mock('@app/products/cash/tovanaCashEligibility', () => ({ useTovanaCashEligible: jest.fn() }));
jest.mock('@app/backend/cms/useContentfulEntries', () => ({ useContentfulEntry: jest.fn() }));
// The module's other exports stay real; only the banner becomes a plain text showing its location,
// so a test can tell both whether it was drawn and with which prop.
jest.mock('@app/products/referAFriend/RAFOnboardingBanner', () => ({
  ...jest.requireActual('@app/products/referAFriend/RAFOnboardingBanner'),
  RAFOnboardingBanner: ({ currentLocation }: { currentLocation: string }) => {
    // Loaded inside the factory because the lifted mock may not use the file's own imports.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="raf-banner">{currentLocation}</Text>;
  },
}));
jest.mock('../../identity/interstitial/useShowIllustrations', () => ({ useShowIllustrations: jest.fn() }));
// Only the hook is replaced. The state table stays real, since the landing tests at the end
// resolve their states through it.
jest.mock('@app/products/onboarding/stateNameTable', () => ({
  ...jest.requireActual('@app/products/onboarding/stateNameTable'),
  useNavigation: jest.fn(),
}));
// Each row a button that names its product and its place.
jest.mock('../products', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../products'),
    // The hint carries prefix and rank, which the real row would pass on to analytics: the second
    // row reads 'otherproducts:2'.
    TovanaProduct: ({ id, title, ctaPrefix, ctaPlacementRank }: Record<string, string>) => (
      <Pressable testID={`row-${id}`} accessibilityHint={`${ctaPrefix}:${ctaPlacementRank}`}>
        <Text>{title}</Text>
      </Pressable>
    ),
  };
});

const navigate = jest.fn(async () => {});

type Setup = { eligible?: boolean; loading?: boolean; illustrations?: boolean; cms?: object };

/**
 * By default the member is not eligible for cash, nothing is loading, photos are shown and the CMS
 * has no entry. Without `cms` the hook answers with an error, so the hero falls back on its
 * built-in text.
 */
function setUp({ eligible = false, loading = false, illustrations = false, cms }: Setup = {}) {
  jest.mocked(useTovanaCashEligible).mockReturnValue({
    loading,
    tovanaCashEligible: eligible,
    isUserInLaunchState: eligible,
  });
  jest.mocked(useShowIllustrations).mockReturnValue(illustrations);
  jest.mocked(useContentfulEntry).mockReturnValue({
    data: cms,
    loading: false,
    error: cms ? undefined : new Error('not found'),
  } as ReturnType<typeof useContentfulEntry>);
}

/**
 * Both arguments are plain strings so that tests can pass values that name no product or goal.
 */
function renderBody(featured?: string, selectedGoal?: string) {
  return render(
    <ProductRecommendationProvider>
      <ProductRecommendation featured={featured} selectedGoal={selectedGoal} />
    </ProductRecommendationProvider>,
  );
}

/**
 * Gives the product ids in display order. Hidden elements are included because the list is mounted
 * under `display: 'none'` until its tab is pressed.
 */
function otherRows() {
  return screen
    .queryAllByTestId(/^row-/, { includeHiddenElements: true })
    .map((row) => row.props.testID.replace('row-', ''));
}

/**
 * Keeps the ids of click events in the order of the presses and drops events of other names, such
 * as 'Product Recommended'.
 */
function ctaClicks() {
  return mockTrack.mock.calls.filter(([name]) => name === 'CTA Click').map(([, properties]) => properties.cta_id);
}

beforeEach(() => {
  mockTrack.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so `navigate` still returns a
  // promise afterwards.
  navigate.mockClear();
  jest.mocked(useNavigation).mockReturnValue(navigate);
});

describe('ProductRecommendation', () => {
  it('shows rent and bills without parameters and lists the others in catalogue order', () => {
    setUp({ eligible: true });
    renderBody();

    expect(screen.getByRole('header', { name: 'Rent and Bills' })).toBeTruthy();
    expect(screen.getByText('Turn everyday bills into better credit')).toBeTruthy();
    // Rent and bills has the id ALT_CREDIT and is featured here, so the other three remain, with
    // the credit builder account second.
    expect(otherRows()).toEqual(['SECURED_CREDIT_CARD', 'CBA', 'TOVANA_CASH']);
    expect(screen.getByTestId('row-CBA', { includeHiddenElements: true }).props.accessibilityHint).toBe(
      'otherproducts:2',
    );
    expect(mockTrack).toHaveBeenCalledWith('Product Recommended', { product: 'rb' });
    // Rent and bills earns no referral reward.
    expect(screen.queryByTestId('raf-banner')).toBeNull();
  });

  it('still features a cash advance the member may not get, without naming it in the event', () => {
    setUp({ eligible: false });
    renderBody('TOVANA_CASH');

    expect(screen.getByText('Get cash when you need it')).toBeTruthy();
    expect(otherRows()).toEqual(['SECURED_CREDIT_CARD', 'CBA', 'ALT_CREDIT']);
    // This comparison ignores undefined properties, so `{}` also matches an event whose `product`
    // is undefined; what it rules out is a named product.
    expect(mockTrack).toHaveBeenCalledWith('Product Recommended', {});
  });

  it('reports the recommendation only once the eligibility is known, and again after each load', () => {
    setUp({ eligible: false, loading: true });
    const view = renderBody('SECURED_CREDIT_CARD');
    expect(mockTrack).not.toHaveBeenCalledWith('Product Recommended', expect.anything());

    // Changing the mocked answer draws nothing by itself; the component sees the new eligibility
    // when it is rendered again below.
    setUp({ eligible: true });
    view.rerender(
      <ProductRecommendationProvider>
        <ProductRecommendation featured="SECURED_CREDIT_CARD" />
      </ProductRecommendationProvider>,
    );
    // Comparing the whole filtered list proves there was exactly one such event, which
    // `toHaveBeenCalledWith` alone would not.
    expect(mockTrack.mock.calls.filter(([name]) => name === 'Product Recommended')).toEqual([
      ['Product Recommended', { product: 'scc' }],
    ]);
    // This text comes from the mocked banner, so it shows that the secured card does get one.
    expect(screen.getByText('Featured')).toBeTruthy();
  });

  it('switches panes without rebuilding the hero, one click event a press', () => {
    setUp();
    renderBody('CBA', 'build-savings');
    // Kept for the identity check further down: a hero that had been unmounted and built again
    // would be a different instance.
    const hero = screen.getByTestId('HeroSection-CBA');
    expect(screen.getByText('A Credit Builder Account helps you build savings over time')).toBeTruthy();

    fireEvent.press(screen.getByTestId('OtherProductsTab'));
    expect(screen.getByTestId('FeaturedTabContainer', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByTestId('OtherProductsTabContainer', { includeHiddenElements: true })).not.toHaveStyle({
      display: 'none',
    });
    // The hero's own tabs are hidden at this point, so the way back is through the copy in the
    // list pane, which carries the prefix.
    fireEvent.press(screen.getByTestId('ProductList-FeaturedTab'));

    expect(screen.getByTestId('OtherProductsTabContainer', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByTestId('HeroSection-CBA')).toBe(hero);
    expect(ctaClicks()).toEqual(['other_products_tab', 'for_you_tab']);
  });

  it.each([
    ['SECURED_CREDIT_CARD', 'ecosystem-product-landing-scc', 'scc'],
    ['CBA', 'ecosystem-product-landing-cba', 'cba'],
    ['ALT_CREDIT', 'ecosystem-product-landing-rent-plus-bills', 'rb'],
    ['TOVANA_CASH', 'ecosystem-product-landing-tovana-cash', 'tovanacash'],
  ])('"Next" for %s opens its landing', (featured, state, category) => {
    // Eligible, so that the cash advance row runs under the same conditions as the others.
    setUp({ eligible: true });
    renderBody(featured);

    fireEvent.press(screen.getByTestId('FeaturedProductNextBtn'));

    expect(navigate).toHaveBeenCalledWith({ screen: state });
    expect(mockTrack).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'productrec_next', product_category: category }),
    );
  });

  // The goal and the product both come from a remotely configured survey option.
  const CBA_DEFAULT = 'A stronger credit history can help you when applying for loans or rentals';
  // 'constructor', 'toString' and '__proto__' exist on every ordinary object through its
  // prototype, so a bare lookup would find something instead of undefined. The first three rows
  // expect the account's default benefit; the last expects an unknown product to become rent and
  // bills.
  it.each([
    ['constructor', 'CBA', CBA_DEFAULT],
    ['toString', 'CBA', CBA_DEFAULT],
    ['__proto__', 'CBA', CBA_DEFAULT],
    ['build-savings', 'toString', 'Reporting rent and bills you already pay can help build positive credit history'],
  ])('draws the "For you" pane for the goal %p and the product %p', (goal, featured, bullet) => {
    setUp();
    renderBody(featured, goal);

    expect(screen.getByText(bullet)).toBeTruthy();
    expect(screen.getByTestId('FeaturedProductNextBtn')).toBeTruthy();
  });

  it('"Skip for now" goes to the dashboard', () => {
    setUp();
    renderBody('CBA');
    fireEvent.press(screen.getByTestId('OtherProductsTab'));

    // The press is fired on the label and travels up to the nearest handler, the button's
    // `onClick`.
    fireEvent.press(screen.getByText('Skip for now'));

    expect(navigate).toHaveBeenCalledWith({ screen: 'direct-to-dashboard' });
    expect(ctaClicks()).toContain('otherproducts_skip');
  });

  it.each([
    ['the secured card', 'SECURED_CREDIT_CARD', null],
    ['the credit builder account', 'CBA', "You're up 47 points!*"],
  ])('with no CMS text, the bubble of %s is %p', (_case, featured, bubble) => {
    setUp();
    renderBody(featured);
    if (bubble) {
      expect(screen.getByText(bubble)).toBeTruthy();
    } else {
      // Looks for the bubble's container rather than its text, so an empty white bubble would fail
      // the test too.
      expect(screen.queryByTestId(`HeroBubble-${featured}`)).toBeNull();
    }
    // Shows that the hero itself was drawn, so a missing bubble can't be explained by a hero that
    // never appeared.
    expect(screen.getByTestId(`photo-${featured}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('with illustrations shows no bubble and darkens the status bar only while "For you" is active', () => {
    setUp({ illustrations: true });
    renderBody('CBA');
    // A function, so that the style is read afresh after the press. The query throws unless
    // exactly one StatusBar is mounted.
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

    expect(screen.getByTestId('illustration-CBA', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText("You're up 47 points!*")).toBeNull();
    // 'dark-content' means dark text and icons, as suits a light picture behind the bar.
    expect(barStyle()).toBe('dark-content');
    fireEvent.press(screen.getByTestId('OtherProductsTab'));
    expect(barStyle()).toBe('light-content');
  });

  it('draws neither hero nor its tabs while the CMS entry loads', () => {
    setUp();
    // Has to follow `setUp`, which would otherwise overwrite the loading answer with its own.
    jest.mocked(useContentfulEntry).mockReturnValue({ loading: true } as ReturnType<typeof useContentfulEntry>);
    renderBody('CBA');
    expect(screen.queryByTestId('HeroSection-CBA')).toBeNull();
    expect(screen.queryByTestId('FeaturedTab')).toBeNull();
  });
});

describe('the landings the recommendation leaves for', () => {
  // The cases are taken from the details table, so a product added there is checked here without
  // another row.
  it.each(Object.values(FEATURED_PRODUCT_DETAILS).map((details) => details.navigationState))(
    '%s replaces the history with the dashboard beneath the landing',
    (state) => {
      const action = getNavigationAction({ screen: state }, STATE_NAME_TO_NAVIGATOR_STATE());
      expect(action.type).toBe('reset');
      // The condition is there for the types, as only a reset action has `routes`. The last route
      // is the one on top, which puts the dashboard first and the landing second.
      const [beneath, target] = action.type === 'reset' ? action.routes : [];
      // Searching the serialized route finds the screen at any depth of nesting. The quotes make
      // it match the whole name, so 'RBDashboard' would not pass.
      expect(JSON.stringify(beneath)).toContain('"Dashboard"');
      expect(target?.name).toBe('LoggedInNavigator');
    },
  );
});

describe('useProductRecommendationContext', () => {
  it('refuses to work outside its provider', () => {
    // React logs an error thrown while rendering; the empty implementation keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useProductRecommendationContext();
      return null;
    }
    // The error is thrown during the render, so `render` has to be called inside the function
    // given to `expect`.
    expect(() => render(<Reader />)).toThrow(
      'useProductRecommendationContext must be used within a ProductRecommendationProvider',
    );
  });
});
