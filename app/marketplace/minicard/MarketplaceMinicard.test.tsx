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

const trackClick = jest.fn();

function givenContent(content: { loading?: boolean; error?: boolean; subheadline?: string }) {
  jest.mocked(useContentful).mockReturnValue({
    contentfulLoading: content.loading ?? false,
    contentfulError: content.error ?? false,
    contentfulData: content.subheadline === undefined ? null : { subheadline: content.subheadline },
    contentfulMediaUrl: undefined,
  } as never);
}

beforeEach(() => {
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
  ['without text', { subheadline: '' }],
])('shows nothing when its content %s', (_case, content) => {
  givenContent(content);
  render(<MarketplaceMinicard location="build_tab" />);
  expect(screen.toJSON()).toBeNull();
});

it('reports the press for its location and opens the marketplace', () => {
  givenContent({ subheadline: 'Loans, insurance and more from our partners' });
  render(<MarketplaceMinicard location="build_tab" />);
  fireEvent.press(screen.getByRole('button', { name: 'Offers for you, Loans, insurance and more from our partners' }));
  expect(trackClick).toHaveBeenCalledWith({ cta_location: 'build_tab' });
  expect(jest.mocked(useCtaTrackEvent)).toHaveBeenCalledWith(
    expect.objectContaining({ cta_id: 'dynamic_state_offers', cta_location: 'build_tab' }),
  );
  expect(jest.mocked(LaunchDarkly.track).mock.calls).toEqual([['offers_build_tab'], ['MKP Engagement']]);
  expect(mockNavigate).toHaveBeenCalledWith('MarketplaceNavigator', { screen: 'Marketplace' });
});
