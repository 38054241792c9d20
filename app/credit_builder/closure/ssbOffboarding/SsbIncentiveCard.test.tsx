/*
 * Checks the incentive card on its own, with the flag read, the CMS read and analytics replaced by
 * doubles. Each test sets the two shared variables before rendering, because the mocked hooks read
 * them on every render, and the setup before each test puts both back to empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@app/backend/analytics/Analytics';

import { SsbIncentiveCard } from './SsbIncentiveCard';

let mockFlags: Record<string, unknown> = {};
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  // A key missing from the map falls through to the fallback the component passes, so the "no
  // flag" row checks the card's own default of 10.
  useLDFeatureFlag: (key: string, fallback: unknown) => mockFlags[key] ?? fallback,
}));
let mockCms: Record<string, string> | undefined;
jest.mock('@app/backend/cms/olderClient/useContentful', () => ({
  useContentful: () => ({ contentfulData: mockCms, contentfulLoading: false, contentfulError: false }),
}));

beforeEach(() => {
  mockFlags = {};
  mockCms = undefined;
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SsbIncentiveCard', () => {
  it.each([
    ['no flag', {}, '$10.00'],
    ['the flag at 20', { 'cba-2536-ssb-close-incentive-amount': 20 }, '$20.00'],
    ['the flag at 25.5', { 'cba-2536-ssb-close-incentive-amount': 25.5 }, '$25.50'],
    ['the flag served as the text "20"', { 'cba-2536-ssb-close-incentive-amount': '20' }, '$20.00'],
  ])('shows the close incentive with %s and logs one impression', (_case, flags, shown) => {
    mockFlags = flags;
    render(<SsbIncentiveCard />);
    expect(screen.getByTestId('ssbIncentiveAmountTxt')).toHaveTextContent(shown);
    // Rendering again keeps the same mounted card, so the count of 1 below fails if the impression
    // is logged per render.
    screen.rerender(<SsbIncentiveCard />);
    expect(Analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(Analytics.logEvent).toHaveBeenCalledWith('CTA Impression', {
      cta_id: 'ssb_offboarding_build_thank_you_incentive',
      cta_text: 'ssb_offboarding_build_thank_you_incentive',
    });
  });

  it("opens the sheet with the entry's heading from the question mark", () => {
    mockCms = { headline: 'Your thank-you', primary: 'We send **$10** with your payout.' };
    render(<SsbIncentiveCard />);
    // The heading must be absent first; otherwise finding it after the press would prove nothing.
    expect(screen.queryByText('Your thank-you')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show More Info On Cba Payout Settings'));
    expect(screen.getByText('Your thank-you')).toBeTruthy();
  });
});
