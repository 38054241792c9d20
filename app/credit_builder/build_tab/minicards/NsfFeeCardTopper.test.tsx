/*
 * Tests the topper's words and its payment button, then the plain topper component it is built on.
 * The CMS hook starts out loading, so a test that wants other content replaces the mock's answer
 * before rendering. The payment test also checks the order of calls across two mocks, since
 * selecting the account must come before navigation. The last group passes props straight to
 * CbaMiniCardTopper to find out when a button is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useContentful, type UseContentfulResult } from '@app/backend/cms/olderClient/useContentful';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';

import { CbaMiniCardTopper } from './CbaMiniCardTopper';
import { mockNavigation, renderWithSelection, setSelectedCbaAccountId } from './minicardTestSupport';
import {
  DEFAULT_NSF_TOPPER_CTA,
  DEFAULT_NSF_TOPPER_MESSAGE,
  NSF_TOPPER_CONTENT_ID,
  NsfFeeCardTopper,
} from './NsfFeeCardTopper';

// The lookup happens inside the hook, so the component navigates with the same mock whose calls
// are asserted below.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('./minicardTestSupport').mockNavigation,
}));
jest.mock('@app/backend/cms/olderClient/useContentful', () => ({ useContentful: jest.fn() }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));

const trackClick = jest.fn();
/**
 * The starting answer for every test and the base for the other states, which spread it and change
 * only what differs.
 */
const LOADING: UseContentfulResult = {
  contentfulLoading: true,
  contentfulError: false,
  contentfulData: undefined,
  contentfulMediaUrl: undefined,
};
/**
 * Leaving out a text gives an entry that loaded without it, so the topper's fallback is tried
 * separately from a read that failed.
 */
const withTexts = (primary?: string, ctaCopy?: string): UseContentfulResult => ({
  ...LOADING,
  contentfulLoading: false,
  contentfulData: { primary, ctaCopy } as UseContentfulResult['contentfulData'],
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: jest.fn() });
  // Needed before each test because clearing the mocks keeps their implementations, and CMS words
  // set by one test would otherwise appear in the next.
  jest.mocked(useContentful).mockReturnValue(LOADING);
});

/**
 * Reads the child of the message element directly, so toBe compares the whole string. This holds
 * as long as the message is that element's single child.
 */
const message = () => screen.getByTestId('cbaCardMiniTopperNsfFeeAlert-message').props.children;
const button = () => screen.getByTestId('cbaCardMiniTopperNsfFeeAlert-CTAButton');

describe('NsfFeeCardTopper', () => {
  it('shows the built-in words at once and the CMS words when they arrive', () => {
    renderWithSelection(<NsfFeeCardTopper accountId="account-1" />);
    expect(useContentful).toHaveBeenCalledWith('textComponent', NSF_TOPPER_CONTENT_ID);
    expect(message()).toBe(DEFAULT_NSF_TOPPER_MESSAGE);
    expect(screen.getByText(DEFAULT_NSF_TOPPER_CTA)).toBeTruthy();

    // A new return value has no effect until the component renders again, hence the rerender. In
    // the app the CMS hook would cause that itself.
    jest.mocked(useContentful).mockReturnValue(withTexts('Pay today to keep building.', 'Pay it'));
    screen.rerender(<NsfFeeCardTopper accountId="account-1" />);
    expect(message()).toBe('Pay today to keep building.');
    expect(screen.getByText('Pay it')).toBeTruthy();
  });

  // Neither row yields a usable text: the failed read has no data at all, and the second has data
  // whose two fields are undefined. Both must end in the same fallback.
  it.each<[string, UseContentfulResult]>([
    ['a failed read', { ...LOADING, contentfulLoading: false, contentfulError: true }],
    ['an entry without its texts', withTexts(undefined, undefined)],
  ])('keeps the built-in words after %s', (_case, content) => {
    jest.mocked(useContentful).mockReturnValue(content);
    renderWithSelection(<NsfFeeCardTopper accountId="account-1" />);
    expect(message()).toBe(DEFAULT_NSF_TOPPER_MESSAGE);
    expect(screen.getByText(DEFAULT_NSF_TOPPER_CTA)).toBeTruthy();
  });

  it('selects the card’s account before it opens the payment screen, which pays the selected account', () => {
    renderWithSelection(<NsfFeeCardTopper accountId="default-account" />);
    fireEvent.press(button());
    expect(trackClick).toHaveBeenCalledTimes(1);
    expect(setSelectedCbaAccountId).toHaveBeenCalledWith('default-account');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MakeAPayment');
    // invocationCallOrder is a counter shared by all mocks, so the numbers of two different mocks
    // can be compared. The clearing in beforeEach makes index 0 the first call of this test.
    expect(setSelectedCbaAccountId.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.navigate.mock.invocationCallOrder[0],
    );
    expect(useCtaTrackEvent).toHaveBeenCalledWith({
      cta_id: 'nsfCardTopperPayNow',
      cta_text: 'Pay now',
      cta_location: 'build_tab',
    });
  });
});

describe('CbaMiniCardTopper', () => {
  // The message must appear in each row, while the button goes away as soon as the click handler
  // or the text is missing. An empty ctaText counts as no text.
  it.each<[string, Partial<Parameters<typeof CbaMiniCardTopper>[0]>, boolean]>([
    ['every handler', { ctaText: 'Go', onCtaImpression: jest.fn(), onCtaClick: jest.fn() }, true],
    ['no click handler', { ctaText: 'Go', onCtaImpression: jest.fn() }, false],
    ['no button text', { ctaText: '', onCtaImpression: jest.fn(), onCtaClick: jest.fn() }, false],
  ])('draws its button only with %s', (_case, props, hasButton) => {
    render(<CbaMiniCardTopper message="Heads up" testID="topper" color="red" {...props} />);
    expect(screen.getByText('Heads up')).toBeTruthy();
    // Turns presence into a boolean, so one assertion serves the rows with a button and those
    // without.
    expect(screen.queryByTestId('topper-CTAButton') !== null).toBe(hasButton);
  });
});
