/*
 * Renders the onboarding minicard with navigation, product status, content, flag service and click
 * tracking all mocked, then checks what it shows and what a press sets off. Each case first fixes
 * the content hook's answer through `content`, then renders inside `Selection`, which supplies the
 * credit account context. The press cases follow one offer from its content entry to the selected
 * account, the tracking call and the navigation target.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';

import { CreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { CCOnboardingMinicard } from './CCOnboardingMinicard';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. The factory reads it inside
 * `useNavigation`, so not before a render, when the constant is already set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/products/productStatus/useProductStatus', () => ({
  useProductStatus: jest.fn(),
}));
jest.mock('@app/backend/cms/olderClient/useContentful', () => ({ useContentful: jest.fn() }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));

const trackClick = jest.fn();
const setSelectedCreditAccount = jest.fn();

/**
 * Starts with a secured account already selected, so the press case would notice if its
 * `productType` or id leaked into the new selection.
 */
function Selection({ children }: { children: ReactNode }) {
  return (
    <CreditAccountContext.Provider
      value={{
        selectedCreditAccount: { id: 'cc-1', kind: 'CcAccount', productType: 'Secured' },
        setSelectedCreditAccount,
      }}
    >
      {children}
    </CreditAccountContext.Provider>
  );
}

/**
 * Builds a full hook result from a settled, empty state, so a case names only what differs. Call
 * it before `render`, which reads the hook at once.
 */
function content(state: Partial<ReturnType<typeof useContentful>>) {
  jest.mocked(useContentful).mockReturnValue({
    contentfulLoading: false,
    contentfulError: false,
    contentfulData: undefined,
    contentfulMediaUrl: undefined,
    ...state,
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps return values. Without it the "called once" and "not called"
  // checks would count presses from earlier cases.
  jest.clearAllMocks();
  jest.mocked(useProductStatus).mockReturnValue({
    activeProducts: ['cba'],
    eligibleProducts: ['scc', 'ucc'],
  } as unknown as ReturnType<typeof useProductStatus>);
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: jest.fn() });
});

describe('CCOnboardingMinicard', () => {
  it.each([
    ['SCC', 'scc-no-product-minicard-text-component', 'sccEligibilityId', 'SCCProductLanding', 'Secured Tovana Visa'],
    ['UCC', 'ucc-no-product-minicard-text-component', 'uccOfferId', 'UCCProductLanding', 'Tovana Plus Card'],
  ] as const)(
    'offers the %s card: selects its offer and opens its landing above the tab',
    (productType, contentId, selectionId, landing, title) => {
      content({ contentfulData: { primary: 'Build credit with a card.' } });
      render(<CCOnboardingMinicard productType={productType} />, { wrapper: Selection });
      expect(useContentful).toHaveBeenCalledWith('textComponent', contentId);
      expect(screen.getByText(title)).toBeTruthy();
      expect(useCtaTrackEvent).toHaveBeenCalledWith(
        expect.objectContaining({ cta_id: 'dynamic_state_not_enrolled', current_products: ['cba'] }),
      );
      expect(useCtaTrackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ launchDarklyId: expect.anything() }));

      // The component passes only `SCCOnboarding` or `UCCOnboarding` as its test id; the rest of
      // this id is added by the card it renders.
      fireEvent.press(screen.getByTestId(`${productType}OnboardingSimpleProductMiniCard`));
      // Only the offer: nothing of the account selected before is kept.
      expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: selectionId, kind: 'CcDomain' });
      expect(trackClick).toHaveBeenCalledTimes(1);
      expect(LaunchDarkly.track).not.toHaveBeenCalled();
      expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: landing, initial: false });
    },
  );

  it('shows the loading card while its text loads', () => {
    content({ contentfulLoading: true });
    render(<CCOnboardingMinicard productType="SCC" />, { wrapper: Selection });
    expect(screen.getByTestId('simpleImageMinicardLoadingCard')).toBeTruthy();
  });

  // The failed case carries usable text on purpose, so the error flag alone must hide the card.
  it.each([
    ['the text failed', { contentfulError: true, contentfulData: { primary: 'Build credit.' } }],
    ['the text is empty', { contentfulData: { primary: '' } }],
    ['the entry has no text', { contentfulData: {} }],
  ])('shows nothing, not even the title, when %s', (_case, state) => {
    content(state);
    render(<CCOnboardingMinicard productType="SCC" />, { wrapper: Selection });
    // The context provider draws no native view of its own, so a component returning null leaves
    // the whole tree null.
    expect(screen.toJSON()).toBeNull();
  });
});
