/*
 * Checks the catalogue filter and the CMS label reader as plain functions, then the
 * explore-products screen built on them. Eligibility, the CMS read, navigation and analytics are
 * mocked, while the catalogue, the label reader and the rows are the real ones. Each screen test
 * calls setUp, which fixes the mocked answers before it renders, because the screen reads them
 * while rendering. Presses are then judged by what reached the shared navigate and track mocks,
 * which are cleared after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { useContentfulEntry } from '@app/backend/cms/useContentfulEntries';
import { useTovanaCashEligible } from '@app/products/cash/tovanaCashEligibility';

import { useNavigation } from '@app/products/onboarding/stateNameTable';
import ExploreProductsScreen from './ExploreProductsScreen';
import { getProducts } from './productCatalogue';
import { exploreProductsCopyOf } from './useExploreProducts';

// Jest lifts these mock calls above the imports, so the screen picks up the replacements when it
// loads.
jest.mock('@app/products/cash/tovanaCashEligibility', () => ({ useTovanaCashEligible: jest.fn() }));
jest.mock('@app/backend/cms/useContentfulEntries', () => ({ useContentfulEntry: jest.fn() }));
jest.mock('@app/products/onboarding/stateNameTable', () => ({ useNavigation: jest.fn() }));
// track is async here and resolves, so code that awaits it or chains on its promise keeps working.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Resolves like a navigation that succeeded; one mock serves the whole file, so its calls must be
 * cleared between tests.
 */
const navigate = jest.fn(async () => undefined);
const track = jest.mocked(sharedCodeAnalytics.track);

// A block entry whose components the client has already resolved.
function footerEntry(fields: Record<string, string>) {
  // Puts a text component with another id and its own ctaCopy, 'No', ahead of the footer. A reader
  // that took the first text component instead of matching the id would return 'No' and fail the
  // label tests.
  return {
    sys: { id: 'block', contentType: { sys: { id: 'blockComponent' } } },
    fields: {
      key: 'explore-products',
      components: [
        { sys: { id: 'other', contentType: { sys: { id: 'textComponent' } } }, fields: { id: 'other', ctaCopy: 'No' } },
        {
          sys: { id: 'footer', contentType: { sys: { id: 'textComponent' } } },
          fields: { id: 'explore-products-footer-cta', ...fields },
        },
      ],
    },
  };
}

/**
 * By default the member is ineligible, nothing is loading and there is no CMS entry, so a test
 * names just what differs. The mocks must be set before render, as the first render already calls
 * both hooks.
 */
function setUp({ eligible = false, eligibilityLoading = false, entry = undefined as unknown, cmsLoading = false }) {
  jest.mocked(useTovanaCashEligible).mockReturnValue({
    loading: eligibilityLoading,
    tovanaCashEligible: eligible,
    isUserInLaunchState: eligible,
  });
  jest.mocked(useContentfulEntry).mockReturnValue({
    data: entry,
    loading: cmsLoading,
    error: undefined,
  } as unknown as ReturnType<typeof useContentfulEntry>);
  render(<ExploreProductsScreen />);
}

/**
 * Returns the row ids in the order they are drawn, so comparing the list checks order as well as
 * presence.
 */
const rowIds = () => screen.getAllByTestId(/^TovanaProduct__/).map((row) => row.props.testID);

// Clearing drops recorded calls but keeps implementations, so navigate still resolves in the next
// test.
beforeEach(() => jest.mocked(useNavigation).mockReturnValue(navigate));
afterEach(() => jest.clearAllMocks());

describe('getProducts', () => {
  // Written as literal ids rather than the intent constants, so a changed constant value fails
  // here too.
  it.each`
    include  | ids
    ${true}  | ${['SECURED_CREDIT_CARD', 'CBA', 'TOVANA_CASH', 'ALT_CREDIT']}
    ${false} | ${['SECURED_CREDIT_CARD', 'CBA', 'ALT_CREDIT']}
  `('with the cash advance $include lists $ids', ({ include, ids }) => {
    expect(getProducts(include).map(({ id }) => id)).toEqual(ids);
  });
});

describe('exploreProductsCopyOf', () => {
  // Each label falls back by itself: with only ctaCopy set to 'Help me', the second label is still
  // 'Skip for now'.
  it.each`
    case                             | entry                                                   | labels
    ${'no entry'}                    | ${undefined}                                            | ${['Show me personalized suggestions', 'Skip for now']}
    ${'a footer with only ctaCopy'}  | ${footerEntry({ ctaCopy: 'Help me' })}                  | ${['Help me', 'Skip for now']}
    ${'a footer with both labels'}   | ${footerEntry({ ctaCopy: 'A', secondaryCtaCopy: 'B' })} | ${['A', 'B']}
    ${'an entry without components'} | ${{ sys: { id: 'x' }, fields: {} }}                     | ${['Show me personalized suggestions', 'Skip for now']}
  `('reads $case', ({ entry, labels }) => {
    const { ctaCopy, secondaryCtaCopy } = exploreProductsCopyOf(entry);
    expect([ctaCopy, secondaryCtaCopy]).toEqual(labels);
  });
});

describe('ExploreProductsScreen', () => {
  // One flag is true at a time, which shows that either of the two loads is enough to hold back
  // the rows and the buttons.
  it.each`
    case                 | eligibilityLoading | cmsLoading
    ${'the eligibility'} | ${true}            | ${false}
    ${'the CMS entry'}   | ${false}           | ${true}
  `('shows only the spinner while $case loads', ({ eligibilityLoading, cmsLoading }) => {
    setUp({ eligibilityLoading, cmsLoading });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^TovanaProduct__/)).toHaveLength(0);
    expect(screen.queryByText('Skip for now')).toBeNull();
  });

  it('shows an eligible member four rows, the cash advance third and without a section', () => {
    setUp({ eligible: true });
    expect(rowIds()).toEqual([
      'TovanaProduct__SECURED_CREDIT_CARD',
      'TovanaProduct__CBA',
      'TovanaProduct__TOVANA_CASH',
      'TovanaProduct__ALT_CREDIT',
    ]);
    const cashRow = screen.getByTestId('TovanaProduct__TOVANA_CASH');
    expect(within(cashRow).queryByText('How does it help me build credit?')).toBeNull();
    // Four rows but three sections: the cash list is empty, so its row has nothing to unfold.
    expect(screen.getAllByText('How does it help me build credit?')).toHaveLength(3);
  });

  it('leaves the cash advance out for a member who may not get one, ranking rent and bills third', () => {
    setUp({ eligible: false });
    expect(rowIds()).toEqual(['TovanaProduct__SECURED_CREDIT_CARD', 'TovanaProduct__CBA', 'TovanaProduct__ALT_CREDIT']);
    // The search is limited to one row because each row may hold a button with the same test id.
    fireEvent.press(within(screen.getByTestId('TovanaProduct__ALT_CREDIT')).getByTestId('NextBtnInTextSection'));
    expect(navigate).toHaveBeenCalledWith({ screen: 'ecosystem-product-landing-rent-plus-bills' });
    // The rank counts the rows shown. With cash filtered out, rent and bills is third, so 3 is
    // expected although it stands fourth in the catalogue.
    expect(track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'exploreproducts_next', product_category: 'rb', placement_rank: 3 }),
    );
  });

  it('opens one row’s section at a time and closes it on a second press', () => {
    setUp({});
    fireEvent.press(screen.getByTestId('CBA__ExpandableSectionToggle'));
    const cbaRow = screen.getByTestId('TovanaProduct__CBA');
    expect(within(cbaRow).getByText('We report your monthly loan payments to all three credit bureaus.')).toBeTruthy();
    // Two items, matching the credit builder account's list: its own on-time item and the shared
    // credit history one.
    expect(within(cbaRow).getAllByTestId(/^ExpandedSectionItem-/)).toHaveLength(2);
    expect(screen.queryByText('Payment history makes up 40% of your VantageScore 3.0 credit score.')).toBeNull();
    fireEvent.press(screen.getByTestId('CBA__ExpandableSectionToggle'));
    expect(screen.queryAllByTestId(/^ExpandedSectionItem-/)).toHaveLength(0);
  });

  it('takes the CMS labels, goes to the survey and skips to the dashboard', () => {
    // The entry sets just ctaCopy, so the skip button pressed below is found by its built-in
    // label.
    setUp({ entry: footerEntry({ ctaCopy: 'Help me choose' }) });
    fireEvent.press(screen.getByText('Help me choose'));
    // Both presses go through the same navigate mock, so each check looks at the latest call.
    expect(navigate).toHaveBeenLastCalledWith({ screen: 'ecosystem-outcomes-survey' });
    fireEvent.press(screen.getByText('Skip for now'));
    expect(navigate).toHaveBeenLastCalledWith({ screen: 'direct-to-dashboard' });
    expect(track).toHaveBeenCalledWith('CTA Click', expect.objectContaining({ cta_id: 'explore_products_skip' }));
  });
});
