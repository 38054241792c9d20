/*
 * Checks what the minicard draws for each state of its content and what a press on it sends.
 * Content, tracking, flags, product status and navigation are all mocked, so each test sets the
 * content first, then renders, then looks at the screen or the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';

import { MarketplaceMinicard } from './MarketplaceMinicard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/backend/cms/olderClient/useContentful', () => ({ useContentful: jest.fn() }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));
// Fixed lists, which the press test expects to find again as `current_products` and
// `eligible_products`.
jest.mock('@app/products/productStatus/useProductStatus', () => ({
  useProductStatus: () => ({ activeProducts: ['cba'], eligibleProducts: ['scc', 'rbFree'] }),
}));

const trackClick = jest.fn();

/**
 * Must be called before rendering. What a test leaves out means loaded, without error and without
 * fields, so `{ error: true }` gives a failed read with null data. The cast allows an object with
 * only part of the hook's result.
 */
function givenContent(content: { loading?: boolean; error?: boolean; fields?: Record<string, string> }) {
  jest.mocked(useContentful).mockReturnValue({
    contentfulLoading: content.loading ?? false,
    contentfulError: content.error ?? false,
    contentfulData: content.fields ?? null,
    contentfulMediaUrl: undefined,
  } as never);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the exact call lists below hold the
  // current test's calls alone.
  jest.clearAllMocks();
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: jest.fn() });
});

it('shows a placeholder while its content loads', () => {
  givenContent({ loading: true });
  render(<MarketplaceMinicard location="build_tab" />);
  expect(screen.getByTestId('marketplaceMinicardLoading')).toBeTruthy();
});

it.each([
  ['failed', { error: true }],
  ['without text', { fields: { primary: '' } }],
  // The entry's line is its primary text; another field of the entry is no description.
  ['without its primary text', { fields: { subheadline: 'Loans, insurance and more from our partners' } }],
])('shows nothing when its content %s', (_case, content) => {
  givenContent(content);
  render(<MarketplaceMinicard location="build_tab" />);
  // A null tree means that not even an empty container is left behind to take up space.
  expect(screen.toJSON()).toBeNull();
});

it('reports the press for its location and opens the marketplace', () => {
  givenContent({ fields: { primary: 'Loans, insurance and more from our partners' } });
  render(<MarketplaceMinicard location="build_tab" />);
  // The button's name joins the title and the content's primary text with a comma.
  fireEvent.press(screen.getByRole('button', { name: 'Offers for you, Loans, insurance and more from our partners' }));
  expect(trackClick).toHaveBeenCalledWith({ cta_location: 'build_tab' });
  expect(jest.mocked(useCtaTrackEvent)).toHaveBeenCalledWith({
    cta_id: 'dynamic_state_offers',
    product_category: 'general',
    display_state: 'active',
    product_stage: 'offers',
    cta_location: 'build_tab',
    current_products: ['cba'],
    eligible_products: ['scc', 'rbFree'],
  });
  // The first event's name ends in the card's location, here 'build_tab'; the second is the same
  // engagement event that the dashboard card sends.
  expect(jest.mocked(LaunchDarkly.track).mock.calls).toEqual([['offers_build_tab'], ['MKP Engagement']]);
  // Jest numbers calls in one sequence across all mocks, so the two numbers can be compared: the
  // click is reported before the first flag event.
  expect(trackClick.mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(LaunchDarkly.track).mock.invocationCallOrder[0],
  );
  expect(mockNavigate).toHaveBeenCalledWith('MarketplaceNavigator', { screen: 'Marketplace' });
});
