/*
 * Checks the onboarding card with its data sources replaced by mocks: product status, CMS texts,
 * flag tracking and the click tracker. Before each test the mocks are put back to a ready state,
 * with both texts loaded and a product list for each field. A test then overrides what it needs
 * through withContent, renders the card, and reads either the screen or the calls the mocks
 * recorded. The cases cover the offer made to each kind of member, the loading card, and the
 * states in which the card renders nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useContentful, type UseContentfulResult } from '@app/backend/cms/olderClient/useContentful';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';

import { CbaOnboardingMinicard, ONBOARDING_CONTENT_ID, RETURNING_ONBOARDING_CONTENT_ID } from './CbaOnboardingMinicard';
import { mockNavigation, renderWithSelection } from './minicardTestSupport';

// Jest lifts jest.mock above the imports, so the factory cannot lean on them. It fetches
// mockNavigation inside the hook, when the card renders, and gets the same object that the tests
// import and assert on.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('./minicardTestSupport').mockNavigation,
}));
jest.mock('@app/products/productStatus/useProductStatus', () => ({
  ...jest.requireActual('@app/products/productStatus/useProductStatus'),
  useProductStatus: jest.fn(),
}));
jest.mock('@app/backend/cms/olderClient/useContentful', () => ({ useContentful: jest.fn() }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));

const trackClick = jest.fn();

/**
 * Calling it without an argument gives an entry that loaded but has no primary text, which is a
 * different state from LOADING and FAILED, where there is no data at all.
 */
const loaded = (primary?: string): UseContentfulResult => ({
  contentfulLoading: false,
  contentfulError: false,
  contentfulData: { headline: undefined, subheadline: undefined, primary, secondary: undefined } as never,
  contentfulMediaUrl: undefined,
});
/**
 * The overrides must follow the spread, otherwise the loaded values would win.
 */
const LOADING: UseContentfulResult = { ...loaded(), contentfulLoading: true, contentfulData: undefined };
const FAILED: UseContentfulResult = { ...loaded(), contentfulError: true, contentfulData: undefined };

/**
 * Answers by content id and not by call order, so the result stays right however often the card
 * renders. An id other than the returning one gets the first text.
 */
function withContent(first: UseContentfulResult, returning: UseContentfulResult) {
  jest
    .mocked(useContentful)
    .mockImplementation((_type, id) => (id === RETURNING_ONBOARDING_CONTENT_ID ? returning : first));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The content set by an earlier test, such as
  // LOADING, would therefore leak into the next one if the defaults below were not set again.
  jest.clearAllMocks();
  jest
    .mocked(useProductStatus)
    .mockReturnValue({ activeProducts: ['rb'], eligibleProducts: ['cba'] } as unknown as ReturnType<
      typeof useProductStatus
    >);
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: jest.fn() });
  withContent(loaded('Build credit and savings'), loaded('Open another account'));
});

describe('CbaOnboardingMinicard', () => {
  it('asks the CMS for both texts', () => {
    renderWithSelection(<CbaOnboardingMinicard />);
    // Calls are cut to type and id, and arrayContaining accepts them in either order and with
    // repeats from further renders.
    expect(jest.mocked(useContentful).mock.calls.map(([type, id]) => [type, id])).toEqual(
      expect.arrayContaining([
        ['textComponent', ONBOARDING_CONTENT_ID],
        ['textComponent', RETURNING_ONBOARDING_CONTENT_ID],
      ]),
    );
  });

  // Each row ties the flag to a text and a route. With true, the card must read 'Open another
  // account' and lead to CbaReturnCustomer, although the other text is loaded too.
  it.each<[string, boolean, string, string]>([
    ['a first account', false, 'Build credit and savings', 'CbaProductLanding'],
    ['another account to a returning member', true, 'Open another account', 'CbaReturnCustomer'],
  ])('offers %s', (_case, isReturnCustomer, description, route) => {
    renderWithSelection(<CbaOnboardingMinicard isReturnCustomer={isReturnCustomer} />);
    expect(screen.getByText('Credit Builder Account')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByLabelText('A blue rocket')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CBAOnboardingSimpleProductMiniCard'));
    expect(trackClick).toHaveBeenCalledTimes(1);
    expect(LaunchDarkly.track).toHaveBeenCalledWith('cba_pre_origination_build');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', { screen: route, initial: false });
    // The hook runs on every render, so the last call holds the current record. An exact match
    // also proves that launchDarklyId was taken out before the record was sent.
    expect(jest.mocked(useCtaTrackEvent).mock.calls.at(-1)?.[0]).toEqual({
      cta_id: 'dynamic_state_not_enrolled',
      product_category: 'cba',
      display_state: 'inactive',
      product_stage: 'pre_origination',
      cta_location: 'build_tab',
      current_products: ['rb'],
      eligible_products: ['cba'],
    });
  });

  it('shows the loading card while either text loads', () => {
    withContent(loaded('Build credit and savings'), LOADING);
    renderWithSelection(<CbaOnboardingMinicard />);
    // The missing title rules out the finished card, and the non-null tree below rules out an
    // empty render, so together they leave the loading card.
    expect(screen.queryByText('Credit Builder Account')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });

  // The member here is a first-time one by default, yet a failed or empty returning text still
  // hides the card, because both texts are required whichever is shown.
  it.each<[string, UseContentfulResult, UseContentfulResult]>([
    ['the first text failed', FAILED, loaded('Open another account')],
    ['the returning text failed', loaded('Build credit and savings'), FAILED],
    ['an entry lacks its text', loaded('Build credit and savings'), loaded(undefined)],
  ])('shows nothing when %s', (_case, first, returning) => {
    withContent(first, returning);
    renderWithSelection(<CbaOnboardingMinicard />);
    expect(screen.toJSON()).toBeNull();
  });
});
