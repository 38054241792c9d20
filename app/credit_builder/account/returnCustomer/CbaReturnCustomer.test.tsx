/*
 * Renders the return-customer screen with navigation, analytics and the feature flag mocked, then
 * follows one application from impression to click to destination. The flag decides between the
 * native onboarding route and the framed web path, while the tracked events stay the same. A last
 * test watches the animation's lifetime through spies on `Animated`. Call counts are cleared
 * before each test because the mocks are shared by the whole module.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { BASE_URL } from '@app/config/config';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { CBA_NATIVE_ONBOARDING_FLAG, CbaReturnCustomer } from './CbaReturnCustomer';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
const mockNavigate = jest.fn();
// The rest of the navigation module stays real; only the hook the screen reads is replaced. Jest
// lifts this call above the imports and lets its factory use `mockNavigate` because of the `mock`
// prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const track = jest.mocked(sharedCodeAnalytics.track);
/**
 * Keeps the calls whose first argument is the given event name and returns their second arguments,
 * the event's properties.
 */
const eventsNamed = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

const CTA = {
  cta_id: 'cba_return_customer',
  cta_text: 'Apply for another Account',
  cta_url: `${BASE_URL}/loan/applynow`,
  cta_location: 'CbaReturnCustomer',
};

function renderScreen(isNativeOnboarding: boolean) {
  // Only the onboarding flag is steered; a read of another flag gets its own fallback back.
  jest
    .mocked(useLDFeatureFlag)
    .mockImplementation((key, fallback) => (key === CBA_NATIVE_ONBOARDING_FLAG ? isNativeOnboarding : fallback));
  render(<CbaReturnCustomer />);
  const button = screen.getByTestId('cbaReturnCustomerApply');
  // The test renderer does no layout, so the button's `onLayout`, which comes from the tracking
  // hook, has to be fired by hand.
  fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 600, width: 320, height: 48 } } });
  return button;
}

beforeEach(() => {
  track.mockClear();
  mockNavigate.mockClear();
});

describe('CbaReturnCustomer', () => {
  it('invites the member to apply again', () => {
    renderScreen(false);
    expect(screen.getByText("Let's keep a good thing going")).toBeTruthy();
    expect(
      screen.getByText(
        'This doesn’t have to be the end of credit building. Apply for a new account and keep the progress going.',
      ),
    ).toBeTruthy();
  });

  it.each([
    [false, ['OnboardingFrameIn', { path: '/loan/applynow' }]],
    [true, ['CbaOnboardingNavigator']],
  ])('with native onboarding %s, applying opens %j', async (isNativeOnboarding, target) => {
    const button = renderScreen(isNativeOnboarding);
    await waitFor(() => expect(eventsNamed('CTA Impression')).toEqual([expect.objectContaining(CTA)]));
    // Being seen is tracked without leaving the screen; only the press navigates.
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(button);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(...target);
    await waitFor(() =>
      expect(eventsNamed('CTA Click')).toEqual([
        expect.objectContaining({ cta_id: CTA.cta_id, cta_text: CTA.cta_text, cta_url: CTA.cta_url }),
      ]),
    );
  });

  it('loops the animation every four seconds from the start, and stops it on leaving', () => {
    const start = jest.fn();
    const stop = jest.fn();
    // The loop is replaced by a stub, so nothing really animates and its start and stop can be
    // counted. `timing` is only watched and still runs its real code.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    renderScreen(false);
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, duration: 4000 }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    // Puts the real functions back, as `mockClear` in `beforeEach` touches neither of these spies.
    loop.mockRestore();
    timing.mockRestore();
  });
});
