/*
 * Renders the intent card and the goal selection with a mocked intent query, and replaces the
 * product hooks, the CMS read, navigation and analytics with Jest mocks. `beforeEach` sets up a
 * member without products and both CMS entries; a test then changes flags, products or entries,
 * and must do so before `draw`, which renders and waits for the answers. Assertions read the drawn
 * tree, the recorded `track` calls and `mockNavigate`. Exact call lists and first-call positions
 * count from the start of a test, so they need the mocks' calls cleared between tests.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { OnboardingIntentQuery } from '@app/backend/flags/onboardingIntentQuery';

import { useProductStatus } from '../product_status';
import { useActiveProductCardData } from '../product_status/activeProducts';
import { NoProductGoalSelection } from './NoProductGoalSelection';
import { ProductIntentCard } from './ProductIntentCard';

// Content as the service delivers it, over HTTPS: its protocol-relative picture addresses load over HTTPS too.
jest.mock('@app/backend/cms/contentfulSpaces', () => {
  const actual = jest.requireActual('@app/backend/cms/contentfulSpaces');
  // Only `deliveryUrl` is replaced and the rest of the module stays real, so the address handling
  // under test is the app's own.
  return { ...actual, CONTENTFUL_API: { ...actual.CONTENTFUL_API, deliveryUrl: 'https://cdn.contentful.com' } };
});
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to an outer variable
 * only when its name starts with `mock`. The factory below reads this one inside `useNavigation`,
 * at render time, when the constant already has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../product_status', () => ({ useProductStatus: jest.fn() }));
jest.mock('../product_status/activeProducts', () => ({ useActiveProductCardData: jest.fn() }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
// `draw` puts no navigator around the element, so the current navigation state is answered as
// undefined.
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({ useCurrentNavigationState: () => undefined }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Written out rather than imported from the rules: if the key there changes, these overrides no
 * longer reach the components and the experiment-arm tests fail.
 */
const VARIANT_FLAG = 'cx-4182-goal-selection-variant';

/**
 * The fields of the active-products answer that these tests vary. A non-empty `failedReads` stands
 * for at least one failed product read.
 */
type ProductData = {
  isLoading: boolean;
  hasNoActiveProducts: boolean;
  hasProductHistory: boolean;
  failedReads: Record<string, () => void>;
};
/**
 * Passes every product condition of both invitations. The exclusion cases spread it and change a
 * single field, so a card that stays away does so because of that field.
 */
const NO_PRODUCTS: ProductData = {
  isLoading: false,
  hasNoActiveProducts: true,
  hasProductHistory: false,
  failedReads: {},
};

/**
 * One selling point has an image and the other has none, which covers both ways a point is drawn
 * from a single entry.
 */
const SCC_ENTRY = {
  sys: { id: 'sccIntentCard' },
  fields: {
    name: 'SCC Product Intent Card',
    title: 'Your secured card is waiting',
    body: 'Build credit with everyday purchases.',
    ctaText: 'See my card',
    sellingPoints: [
      {
        sys: { id: 'p1' },
        fields: {
          id: 'no-credit-check',
          title: 'No credit check to apply',
          image: { sys: { id: 'a1' }, fields: { file: { url: '//cms.test/check.png', contentType: 'image/png' } } },
        },
      },
      { sys: { id: 'p2' }, fields: { id: 'reports', title: 'Reports to all three bureaus' } },
    ],
  },
};
/**
 * Leaves out `ctaText` and `sellingPoints`, so it exercises the button's fallback label and a card
 * without points.
 */
const CBA_ENTRY = {
  sys: { id: 'cbaIntentCard' },
  fields: { name: 'CBA Product Intent Card', title: 'Start building credit', body: 'From $25 a month.' },
};

/**
 * An `Error` makes the query fail, while null is a successful answer that the member has no
 * intent; the goal selection treats the two differently. A `MockedProvider` mock normally serves
 * one request, so the unlimited count keeps repeated reads of the query answered.
 */
function intentMock(intent: string | null | Error): MockLink.MockedResponse {
  return {
    request: { query: OnboardingIntentQuery() },
    maxUsageCount: Number.POSITIVE_INFINITY,
    ...(intent instanceof Error
      ? { error: intent }
      : { result: { data: { member: { __typename: 'Member', id: 'm-1', onboardingIntent: intent } } } }),
  };
}

/**
 * Filters by the requested name as the CMS would, so a card asking for the wrong entry gets an
 * empty list, not the wrong words. With only `CBA_ENTRY` given, a request for the secured card
 * entry finds nothing.
 */
function givenCms(...entries: (typeof SCC_ENTRY | typeof CBA_ENTRY)[]) {
  jest.mocked(getContentfulEntries).mockImplementation(async ({ where }) => ({
    items: entries.filter((entry) => entry.fields.name === where?.name),
  }));
}

/**
 * Sets both product hooks at once. An option left out returns to its default and does not keep the
 * value of an earlier call, so one call must name everything that differs.
 */
function givenMember({
  products = NO_PRODUCTS,
  activeProducts = [],
  eligibleProducts = ['cba', 'scc'],
  productStatusLoading = false,
}: {
  products?: ProductData;
  activeProducts?: string[];
  eligibleProducts?: string[];
  productStatusLoading?: boolean;
} = {}) {
  // `as never` lets the partial objects stand in for the hooks' full return types; a field the
  // components newly read would be undefined here without a type error.
  jest.mocked(useActiveProductCardData).mockReturnValue(products as never);
  jest.mocked(useProductStatus).mockReturnValue({ activeProducts, eligibleProducts, productStatusLoading } as never);
}

async function draw(element: React.ReactElement, intent: string | null | Error = null) {
  render(<MockedProvider mocks={[intentMock(intent)]}>{element}</MockedProvider>);
  // Waits 50 ms of real time inside `act` so that the query, and the CMS read that follows from
  // it, can settle. Without the wait, the "draws nothing" tests would pass merely because the
  // answers had not arrived.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * The test renderer computes no layout, so tests fire the `layout` event by hand with this
 * payload.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 320, width: 335, height: 240 } } };
/**
 * Gives the properties of each report of one event, in call order. Comparing with a one-element
 * array therefore also checks that the event was reported exactly once.
 */
const events = (name: string) =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties as Record<string, unknown>);

/** When the last "CTA Click" was reported, in the order of all mock calls. */
const clickOrder = () => {
  const { calls, invocationCallOrder } = jest.mocked(sharedCodeAnalytics.track).mock;
  // `calls` and `invocationCallOrder` share indexes, and Jest numbers calls across all mocks. A
  // click numbered 6 and a navigation numbered 7 pass the less-than check; with no click the
  // result is infinity, which makes that check fail.
  const index = calls.map(([event]) => event).lastIndexOf('CTA Click');
  return index < 0 ? Number.POSITIVE_INFINITY : invocationCallOrder[index];
};

// Runs before a test's own arrangement, which may replace it. Setting the CMS implementation again
// also undoes a rejected or never-settling read left by an earlier test.
beforeEach(() => {
  givenMember();
  givenCms(SCC_ENTRY, CBA_ENTRY);
});
// Overrides outlive the render, so they are emptied here to keep one test's arm out of the next.
afterEach(() => setLDFlagOverrides({}));

describe('ProductIntentCard', () => {
  it("invites a member who came for the secured card to it, even in control, in the editors' words", async () => {
    setLDFlagOverrides({ [VARIANT_FLAG]: 'control' });
    await draw(<ProductIntentCard />, 'SECURED_CREDIT_CARD');

    // The query name comes from the intent's entry in `PRODUCT_INTENT_CARDS`. Two levels of
    // `include` are needed because the card links to its selling points and those link to their
    // images.
    expect(getContentfulEntries).toHaveBeenCalledWith(
      expect.objectContaining({
        space: 'Tovana Lender',
        contentType: 'productIntentCard',
        where: { name: 'SCC Product Intent Card' },
        include: 2,
      }),
    );
    expect(screen.getByTestId('productIntentCard')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Your secured card is waiting' })).toBeTruthy();
    expect(screen.getByText('Build credit with everyday purchases.')).toBeTruthy();
    expect(screen.getByTestId('sellingPoint-no-credit-check')).toHaveTextContent('No credit check to apply');
    // The icon is hidden from assistive technology, so the query has to ask for hidden elements.
    // The entry's `//cms.test/check.png` has gained the `https:` scheme.
    expect(screen.getByTestId('sellingPointIcon', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'https://cms.test/check.png',
    });
    // A point without an image has its words only.
    expect(screen.getByTestId('sellingPoint-reports')).toHaveTextContent('Reports to all three bureaus');
    expect(screen.getAllByTestId('sellingPointIcon', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'See my card' })).toBeTruthy();
  });

  it('reports its impression when laid out, and a press reports the click before opening the landing', async () => {
    await draw(<ProductIntentCard />, 'SECURED_CREDIT_CARD');
    fireEvent(screen.getByTestId('productIntentCard'), 'layout', LAYOUT);
    // A view can be laid out again at any time; the second event must not add a second impression.
    fireEvent(screen.getByTestId('productIntentCard'), 'layout', LAYOUT);

    const cta = {
      cta_id: 'dynamic_state_not_enrolled',
      product_category: 'scc',
      display_state: 'inactive',
      dashboard_section: 'intent_cards',
      cta_location: 'dashboard',
    };
    expect(events('CTA Impression')).toEqual([expect.objectContaining(cta)]);
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'See my card' }));
    expect(events('CTA Click')).toEqual([expect.objectContaining(cta)]);
    // Reporting first means the click is recorded before the landing takes over the screen.
    expect(clickOrder()).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
    // `initial: false` makes React Navigation keep the tab's first screen beneath the landing, so
    // going back leads there.
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
  });

  // The first case wins by the member's own intent, whatever the arm. In the others the intent is
  // absent, unknown or names a product without a card, so `chooseIntentCardIntent` falls through
  // to the arm.
  it.each([
    ['a credit builder intent', 'CBA', 'control'],
    ['no intent, in the credit builder arm', null, 'variation 2'],
    ['a rent-and-bills intent, in the credit builder arm', 'ALT_CREDIT', 'variation 2'],
    ['a failed intent query, in the credit builder arm', new Error('network'), 'variation 2'],
  ])(
    'with %s invites to the credit builder account; without ctaText the button says "Next"',
    async (_case, intent, variant) => {
      setLDFlagOverrides({ [VARIANT_FLAG]: variant });
      await draw(<ProductIntentCard />, intent);

      expect(screen.getByRole('header', { name: 'Start building credit' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(mockNavigate).toHaveBeenCalledWith('BuildTabNavigator', { screen: 'CbaProductLanding', initial: false });
    },
  );

  it.each([
    ['no intent in control', null, 'control'],
    ['no intent in the goal selection arm', null, 'variation 1'],
    ['a rent-and-bills intent in control', 'ALT_CREDIT', 'control'],
    ['a failed intent query in control', new Error('network'), 'control'],
  ])('asks nothing and draws nothing with %s', async (_case, intent, variant) => {
    setLDFlagOverrides({ [VARIANT_FLAG]: variant });
    await draw(<ProductIntentCard />, intent);

    // Without a chosen product there is no entry name to ask for, so the CMS must stay untouched,
    // not just the screen empty.
    expect(getContentfulEntries).not.toHaveBeenCalled();
    expect(screen.queryByTestId('productIntentCard')).toBeNull();
  });

  // The intent alone would draw the card in each case, so what `arrange` changes is the sole
  // reason for the empty result.
  it.each<[string, () => void]>([
    ['a closed past account', () => givenMember({ products: { ...NO_PRODUCTS, hasProductHistory: true } })],
    ['an active product', () => givenMember({ products: { ...NO_PRODUCTS, hasNoActiveProducts: false } })],
    ['the products still loading', () => givenMember({ products: { ...NO_PRODUCTS, isLoading: true } })],
    ['no entry of that name', () => givenCms(CBA_ENTRY)],
    [
      'the CMS down',
      () => {
        // Mutes `console.error` so that the provoked failure does not clutter the test output.
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        jest.mocked(getContentfulEntries).mockRejectedValue(new Error('503 Service Unavailable'));
      },
    ],
  ])('draws nothing, without a message, for a secured card intent with %s', async (_case, arrange) => {
    arrange();
    await draw(<ProductIntentCard />, 'SECURED_CREDIT_CARD');

    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing while the entry loads', async () => {
    // A promise that does not settle holds the card in its loading state, where it must take up no
    // room, not even with a placeholder.
    jest.mocked(getContentfulEntries).mockReturnValue(new Promise(() => undefined));
    await draw(<ProductIntentCard />, 'SECURED_CREDIT_CARD');
    expect(screen.toJSON()).toBeNull();
  });
});

describe('NoProductGoalSelection', () => {
  // Repeats the expected rows by hand, in display order, so an accidental edit to `GOAL_ROWS` is
  // noticed.
  const ROWS = [
    ['sccGoalSelection', 'Open a secured credit card', 'scc', 'CardsTabNavigator', 'SCCProductLanding'],
    ['cbaGoalSelection', 'Build my credit score', 'cba', 'BuildTabNavigator', 'CbaProductLanding'],
    ['tovanaCashGoalSelection', 'Get a cash advance', 'tovanacash', 'BorrowNavigator', 'NCAInterstitial'],
  ] as const;

  it('in the goal selection arm, offers the three goals in order under its heading', async () => {
    setLDFlagOverrides({ [VARIANT_FLAG]: 'variation 1' });
    await draw(<NoProductGoalSelection />);

    expect(screen.getByRole('header', { name: "What's your goal with Tovana?" })).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(ROWS.map(([id]) => id));
  });

  it.each(ROWS)('the %s row reports itself and leads to its landing', async (testID, text, category, tab, landing) => {
    setLDFlagOverrides({ [VARIANT_FLAG]: 'variation 1' });
    // Differs from the default list, so the check below proves that the hook's eligible products
    // reach the report.
    givenMember({ eligibleProducts: ['cba', 'scc', 'tovanaCash'] });
    await draw(<NoProductGoalSelection />);
    const row = screen.getByRole('button', { name: text });
    expect(row.props.testID).toBe(testID);

    fireEvent(row, 'layout', LAYOUT);
    fireEvent.press(row);
    const cta = {
      cta_id: 'dynamic_state_not_enrolled',
      product_category: category,
      display_state: 'inactive',
      product_stage: 'goal_selection',
      cta_location: 'dashboard',
      current_products: [],
      eligible_products: ['cba', 'scc', 'tovanaCash'],
    };
    // Three rows are drawn but only this one received a layout event, so one impression shows that
    // each row reports for itself.
    expect(events('CTA Impression')).toEqual([expect.objectContaining(cta)]);
    expect(events('CTA Click')).toEqual([expect.objectContaining(cta)]);
    expect(mockNavigate).toHaveBeenCalledWith(tab, { screen: landing, initial: false });
    expect(clickOrder()).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
  });

  // Here the two invitations part: past products rule out the intent card, while the goal
  // selection only asks that none is active now.
  it('shows for a member with product history but no active product', async () => {
    setLDFlagOverrides({ [VARIANT_FLAG]: 'variation 1' });
    givenMember({ products: { ...NO_PRODUCTS, hasProductHistory: true } });
    await draw(<NoProductGoalSelection />);
    expect(screen.getByTestId('noProductGoalSelection')).toBeTruthy();
  });

  // Starting from a member who would see the goals, each case breaks one condition of
  // `shouldShowGoalSelection`. In the failed-read case `hasNoActiveProducts` is still true, so
  // only the failure keeps the goals away.
  it.each<[string, string | null, string, () => void]>([
    ['a credit builder intent', 'CBA', 'variation 1', () => undefined],
    ['a secured card intent', 'SECURED_CREDIT_CARD', 'variation 1', () => undefined],
    ['control', null, 'control', () => undefined],
    ['the credit builder arm', null, 'variation 2', () => undefined],
    [
      'an active product',
      null,
      'variation 1',
      () => givenMember({ products: { ...NO_PRODUCTS, hasNoActiveProducts: false } }),
    ],
    [
      'the active products loading',
      null,
      'variation 1',
      () => givenMember({ products: { ...NO_PRODUCTS, isLoading: true } }),
    ],
    ['the product status loading', null, 'variation 1', () => givenMember({ productStatusLoading: true })],
    [
      'a product whose read failed',
      null,
      'variation 1',
      () => givenMember({ products: { ...NO_PRODUCTS, failedReads: { cards: () => undefined } } }),
    ],
  ])('is not drawn with %s', async (_case, intent, variant, arrange) => {
    setLDFlagOverrides({ [VARIANT_FLAG]: variant });
    arrange();
    await draw(<NoProductGoalSelection />, intent);
    expect(screen.toJSON()).toBeNull();
  });

  // The intent card differs here: after the same failure it still appears in the credit builder
  // arm, since it needs no answered read.
  it('is not drawn while the intent could not be read: an intent may take its place', async () => {
    setLDFlagOverrides({ [VARIANT_FLAG]: 'variation 1' });
    await draw(<NoProductGoalSelection />, new Error('intent down'));
    expect(screen.toJSON()).toBeNull();
  });

  // `ALT_CREDIT` is an answered intent but has no key in `PRODUCT_INTENT_CARDS`, so it does not
  // count as an override.
  it('a rent-and-bills intent does not hide it', async () => {
    setLDFlagOverrides({ [VARIANT_FLAG]: 'variation 1' });
    await draw(<NoProductGoalSelection />, 'ALT_CREDIT');
    expect(screen.getByTestId('noProductGoalSelection')).toBeTruthy();
  });
});
