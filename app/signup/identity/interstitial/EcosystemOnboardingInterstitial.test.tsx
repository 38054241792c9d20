/*
 * Renders the onboarding interstitial with the next-step look-up, the referral banner and
 * analytics mocked, then checks what it shows and what its button does. The feature flag is set
 * through overrides before rendering and cleared after each test. Presses go through a helper that
 * waits for the asynchronous handler, so assertions can follow directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';

import { goToNextStep } from '../../navigation/nextStep/goToNextStep';
import EcosystemOnboardingInterstitial, {
  type EcosystemOnboardingInterstitialProps,
} from './EcosystemOnboardingInterstitial';
import { IMAGES_VS_ILLUSTRATIONS_FLAG } from './useShowIllustrations';

// Jest hoists these mocks above the imports, so the screen already receives the mocked look-up
// when it loads.
jest.mock('../../navigation/nextStep/goToNextStep', () => ({ goToNextStep: jest.fn() }));
// The banner asks the referral service whether to show; this screen only places it.
jest.mock('@app/products/referAFriend/RAFOnboardingBanner', () => ({ RAFOnboardingBanner: () => null }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const nextStep = jest.mocked(goToNextStep);

/**
 * The double cast lets a test pass only the navigation and route parts it needs. The navigation
 * object is returned so that a test can check it was handed on to the look-up.
 */
function renderInterstitial() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'Interstitial', name: 'Interstitial' } };
  render(<EcosystemOnboardingInterstitial {...(props as unknown as EcosystemOnboardingInterstitialProps)} />);
  return navigation;
}

/**
 * The async act lets the handler's awaited look-up settle, including its catch branch, before the
 * test goes on.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('eco-onboarding-interstitial-cta'));
  });
}

// Overrides live outside the component, so without this reset a flag set by one case would reach
// the next. Restoring also gives console.warn back.
afterEach(() => {
  setLDFlagOverrides({});
  jest.restoreAllMocks();
});

describe('EcosystemOnboardingInterstitial', () => {
  it('names the four stages of onboarding', () => {
    renderInterstitial();

    expect(screen.getByRole('header', { name: 'Unlock your financial toolkit' })).toBeTruthy();
    for (const step of [
      'Enter your information',
      'Verify identity',
      'Tell us your goals',
      'Discover products for you',
    ]) {
      expect(screen.getByText(step)).toBeTruthy();
    }
  });

  // "Absent" sets no override and so exercises the hook's own default, while "off" sets an
  // explicit false; both must give the photo.
  it.each([
    ['absent', undefined, 'interstitial-photo'],
    ['off', false, 'interstitial-photo'],
    ['on', true, 'interstitial-illustration'],
  ])('shows the right picture with the flag %s', (_case, value, shownId) => {
    setLDFlagOverrides(value === undefined ? {} : { [IMAGES_VS_ILLUSTRATIONS_FLAG]: value });
    renderInterstitial();

    expect(screen.getByTestId(shownId)).toBeTruthy();
    // The other picture is checked too, because a screen that drew both would pass the first
    // assertion.
    const otherId = shownId === 'interstitial-photo' ? 'interstitial-illustration' : 'interstitial-photo';
    expect(screen.queryByTestId(otherId)).toBeNull();
  });

  it("asks for the member's next step with the screen's navigation", async () => {
    nextStep.mockResolvedValue(true);
    const navigation = renderInterstitial();

    await pressNext();

    expect(nextStep).toHaveBeenCalledWith(navigation);
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({
        cta_id: 'ecosystem_onboarding_interstitial_next_step',
        cta_location: 'ecosystem_onboarding_interstitial',
      }),
    );
  });

  it('stays put after a failed look-up, and a further press asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two results are queued in order: the first press rejects, the second resolves.
    nextStep.mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValueOnce(true);
    renderInterstitial();

    await pressNext();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be looked up'), 'Network request failed');
    expect(screen.getByTestId('eco-onboarding-interstitial-cta')).toBeEnabled();

    await pressNext();
    expect(nextStep).toHaveBeenCalledTimes(2);
  });
});
