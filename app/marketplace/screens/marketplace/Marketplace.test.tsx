/*
 * Tests the marketplace screen and its category tiles against a hand-made offers state.
 * `withState` supplies that state through the context, flag overrides choose the experiment arms,
 * and the navigation, analytics and hero modules are mocked. Tracking, status changes and
 * navigation are written to the shared `events` list, so a test can check their order and not just
 * that they happened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Analytics } from '@app/backend/analytics/Analytics';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { theme } from '@app/design/theme/theme';
import {
  MARKETPLACE_RED_DOT_FLAG,
  MarketplaceOfferName,
  type MarketplaceCategoryNameValue,
} from '@app/products/marketplace/offerNames';
import { MarketplaceOffersContext } from '@app/products/marketplace/useMarketplaceOffers';

import {
  analyticsEventsNamed,
  events,
  layOut,
  offersState,
  recordEvents,
  type OffersSetup,
} from '../../offers/cards/offerCardTestSupport';
import { CategoryTiles } from './CategoryTiles';
import { HERO_VARIANT_FLAG, Marketplace } from './Marketplace';

// Jest moves these `jest.mock` calls above the imports, so the screens load the fakes. A factory
// may refer to outside variables only if their names start with "mock", which explains the names
// below.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));
// The carousel and the list become plain texts, so a test can see which one was chosen without
// drawing the heroes. `Text` is required inside the factory because the imports are not available
// yet when it runs.
jest.mock('../heroes/MarketplaceHeroOffers', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MarketplaceHeroOffers: () => <MockText>the hero carousel</MockText> };
});
jest.mock('../heroes/MarketplaceHeroOffersList', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MarketplaceHeroOffersList: () => <MockText>the hero list</MockText> };
});
/**
 * Writes each call into `events` with its arguments as JSON, which places navigation in the same
 * sequence as the tracking. JSON drops undefined values, so a test about a missing member id must
 * look at the mock's calls instead.
 */
const mockNavigate = jest.fn((...args: unknown[]) => events.push(`navigate ${JSON.stringify(args)}`));
/**
 * Held in an object so that a test can swap the list after the mock is set up: `getState` reads
 * `current` at each call.
 */
const mockRouteNames = { current: ['Marketplace', 'SavingsCategory', 'LoansCategory', 'CreditBuildingCategory'] };
// The rest of the library stays real; only the two hooks are replaced, so the components can
// render without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    getState: () => ({ routeNames: mockRouteNames.current }),
    addListener: () => () => undefined,
    getParent: () => undefined,
  }),
  useRoute: () => ({ key: 'route-1', name: 'Marketplace' }),
}));

const { MARKETPLACE_TAB, CHAIZ, UNSECURED_CREDIT_CARD, CREDIT_BUILDER_ACCOUNT } = MarketplaceOfferName;

// The route names are restored here because one test replaces them; without this, later tests
// would take the branch for screens outside the marketplace.
beforeEach(() => {
  recordEvents();
  mockRouteNames.current = ['Marketplace', 'SavingsCategory', 'LoansCategory', 'CreditBuildingCategory'];
});
// Overrides outlive a test, so they are emptied to keep one arm from leaking into the next test.
afterEach(() => setLDFlagOverrides({}));

type StateSetup = OffersSetup & { categories?: MarketplaceCategoryNameValue[] };

/**
 * Categories are empty unless a test names some, and then the tiles draw nothing, not even their
 * heading. They are set after the spread and so replace any that `offersState` returns.
 */
function withState(ui: ReactElement, { categories = [], ...setup }: StateSetup = {}) {
  return (
    <MarketplaceOffersContext.Provider value={{ ...offersState(setup), categories }}>
      {ui}
    </MarketplaceOffersContext.Provider>
  );
}

describe('Marketplace', () => {
  // Only the first row expects a status change: it needs the 'page-offer-only' arm and a page
  // offer that is still available. The other rows change one of the two conditions and expect
  // none.
  it.each([
    ['page-offer-only', 'available', [`status ${MARKETPLACE_TAB} active`]],
    ['page-offer-only', 'active', []],
    ['all-offers', 'available', []],
    ['no-red-dot', 'available', []],
  ])('under %s with the page offer %s, logs its impression and asks for: %j', (variant, status, expected) => {
    setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: variant });
    render(withState(<Marketplace />, { statuses: { [MARKETPLACE_TAB]: status } }));
    // Compares the whole list of calls, so a second impression or an extra argument fails the test
    // as well.
    expect(jest.mocked(Analytics.logEvent).mock.calls).toEqual([['Marketplace Screen Impression']]);
    expect(events.filter((event) => event.startsWith('status'))).toEqual(expected);
  });

  // Changing CHAIZ from available to active is the change that has to log again: one call for the
  // mount and one for the redraw make exactly 2.
  it('logs again when the offers change while it is open, and on no other redraw', () => {
    const view = render(withState(<Marketplace />, { statuses: { [CHAIZ]: 'available' } }));
    view.rerender(withState(<Marketplace />, { statuses: { [CHAIZ]: 'active' } }));
    expect(Analytics.logEvent).toHaveBeenCalledTimes(2);
  });

  it('shows only a spinner while the offers load, and still logs its impression', () => {
    render(withState(<Marketplace />, { loading: true, categories: ['savings'] }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('the hero carousel')).toBeNull();
    expect(screen.queryByText('Browse offers')).toBeNull();
    expect(Analytics.logEvent).toHaveBeenCalledWith('Marketplace Screen Impression');
  });

  // The third row differs from the second only in its first letter, which pins down that the
  // variant is matched with its case; a value that doesn't match gets the carousel.
  it.each([
    [undefined, 'the hero carousel'],
    ['Dashboard_heroes', 'the hero list'],
    ['dashboard_heroes', 'the hero carousel'],
  ])('with the hero variant %j shows %s over the categories', (variant, heroes) => {
    // The undefined row sets no override at all, so it covers the flag's own default.
    if (variant) setLDFlagOverrides({ [HERO_VARIANT_FLAG]: variant });
    render(withState(<Marketplace />, { categories: ['savings'] }));
    expect(screen.getByTestId('route-Marketplace')).toBeOnTheScreen();
    expect(screen.getByText(heroes)).toBeOnTheScreen();
    expect(screen.getByText('Browse offers')).toBeOnTheScreen();
  });
});

describe('CategoryTiles', () => {
  // Places are counted after the exclusion. With savings gone, health moves from index 3 to 2 and
  // is green, and insurance, now at index 3, starts the colours again with orange.
  it('offers the categories with something to show, in order, without the excluded ones, colours by place', () => {
    render(
      withState(<CategoryTiles ctaLocation="SavingsCategoryScreen" excludedCategories={['savings']} />, {
        categories: ['creditBuilding', 'loans', 'savings', 'health', 'insurance'],
      }),
    );
    // Matches the titles by the end of their test ids, in the order drawn, so a wrong order fails
    // too.
    const titles = screen.getAllByTestId(/TileTitleTxt$/).map((title) => title.props.children);
    expect(titles).toEqual(['Credit building', 'Borrow Money', 'Health', 'Insurance']);
    const colours = {
      creditBuildingCategoryTileBtn: theme.lightOrange,
      loanCategoryTileBtn: theme.lightBlue,
      healthCategoryTileBtn: theme.lightGreen,
      insuranceCategoryTileBtn: theme.lightOrange,
    };
    for (const [testID, backgroundColor] of Object.entries(colours)) {
      expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor });
    }
  });

  it('draws nothing, not even its heading, when no category is left', () => {
    render(
      withState(<CategoryTiles ctaLocation="HealthCategoryScreen" excludedCategories={['health']} />, {
        categories: ['health'],
      }),
    );
    // A null tree rules out an empty card as well as a leftover heading.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a spinner in place of the tiles while the offers load', () => {
    render(withState(<CategoryTiles ctaLocation="MarketplaceScreen" />, { loading: true, categories: ['loans'] }));
    expect(screen.getByText('Browse offers')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // No real layout happens in a test, so `layOut` triggers it by hand to get the impression that
  // opens the expected list.
  it('reports the engagement, then the click, then opens the category with the member id', () => {
    render(withState(<CategoryTiles ctaLocation="MarketplaceScreen" memberId="2150" />, { categories: ['savings'] }));
    layOut('savingsCategoryTileBtn');
    fireEvent.press(screen.getByTestId('savingsCategoryTileBtn'));
    expect(events).toEqual([
      'CTA Impression',
      'flag MKP Engagement',
      'CTA Click',
      'navigate ["SavingsCategory",{"memberId":"2150"}]',
    ]);
    expect(analyticsEventsNamed('CTA Click')).toEqual([
      expect.objectContaining({
        cta_id: 'marketplace_app_savings_category_tile',
        cta_text: 'Savings',
        cta_location: 'MarketplaceScreen',
        cta_step: 1,
      }),
    ]);
  });

  // 'LoansCategory' is not among the route names here, so the call has to go through
  // 'MarketplaceNavigator'. The member id was never given and is passed on as undefined.
  it('opens the category above the marketplace from outside the marketplace stack', () => {
    mockRouteNames.current = ['BorrowTab'];
    render(withState(<CategoryTiles ctaLocation="MarketplaceScreen" />, { categories: ['loans'] }));
    fireEvent.press(screen.getByTestId('loanCategoryTileBtn'));
    expect(mockNavigate).toHaveBeenCalledWith('MarketplaceNavigator', {
      screen: 'LoansCategory',
      params: { memberId: undefined },
      initial: false,
    });
  });

  // The rows separate the two conditions: the second has the right arm but no available offer, the
  // third an available offer under the wrong arm.
  it.each([
    ['all-offers', { [CHAIZ]: 'available' }, true],
    ['all-offers', { [CHAIZ]: 'active' }, false],
    ['page-offer-only', { [CHAIZ]: 'available' }, false],
  ])('under %s with %j the savings tile says it has new offers: %s', (variant, statuses, isNew) => {
    setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: variant });
    render(withState(<CategoryTiles ctaLocation="MarketplaceScreen" />, { categories: ['savings'], statuses }));
    expect(screen.queryByLabelText('New offer banner')).toEqual(isNew ? expect.anything() : null);
  });

  // The credit builder account is set to active so that it can't raise the banner itself; a banner
  // here would have to come from the unsecured card.
  it('never counts the unsecured card as a new offer of its category', () => {
    setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: 'all-offers' });
    render(
      withState(<CategoryTiles ctaLocation="MarketplaceScreen" />, {
        categories: ['creditCards', 'creditBuilding'],
        statuses: { [UNSECURED_CREDIT_CARD]: 'available', [CREDIT_BUILDER_ACCOUNT]: 'active' },
      }),
    );
    expect(screen.queryByLabelText('New offer banner')).toBeNull();
  });
});
