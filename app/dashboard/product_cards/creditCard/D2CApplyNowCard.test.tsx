/*
 * Renders the apply-now card inside a hand-made badge context and checks what it shows and what
 * one press sets off. The navigation hook, both analytics modules and LaunchDarkly tracking are
 * mocks, so a press is read back from their recorded calls, while the badge flag is driven through
 * overrides. renderCard mounts the card, lays out its button and returns it for pressing. Recorded
 * calls and flag overrides outlive a single test, so the first are cleared before each one and the
 * second reset after it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { APP_BADGES_FLAG, BadgeCountContext } from '@app/dashboard/product_cards/badgeCount';

import { D2CApplyNowCard } from './D2CApplyNowCard';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with mock. This one is read when useNavigation is called, by which
 * time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));

const ctaEvents = jest.mocked(sharedCodeAnalytics.track);
const clearCurrentBadgeCount = jest.fn(async () => undefined);

function renderCard(currentBadgeCount = 0) {
  render(
    <BadgeCountContext.Provider value={{ currentBadgeCount, clearCurrentBadgeCount }}>
      <D2CApplyNowCard />
    </BadgeCountContext.Provider>,
  );
  const button = screen.getByLabelText('Set up my card');
  // No native layout runs in a test, so the event is fired by hand. Its y, width and height come
  // back in the click report as position 240, width 150 and height 32.
  fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 240, width: 150, height: 32 } } });
  return button;
}

const SET_UP = {
  cta_id: 'card_dashboard_offer',
  cta_text: 'Set up my card',
  cta_location: 'MainDashboard',
  cta_url: '/credit-card/info',
};

beforeEach(() => {
  // This clears recorded calls but keeps the implementations, so the async mocks go on returning
  // promises.
  jest.clearAllMocks();
});
afterEach(() => setLDFlagOverrides({}));

describe('D2CApplyNowCard', () => {
  it('invites the member to set up a secured card, the title plain and only the button pressable', () => {
    renderCard();
    expect(screen.getByText('Secured Credit Card')).toBeOnTheScreen();
    expect(screen.getByText('Build credit and confidence - no credit check required.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tovana secured credit card')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((element) => element.props.accessibilityLabel)).toEqual([
      'Set up my card',
    ]);
  });

  it('a press reports the offer and opens the secured card landing', async () => {
    const button = renderCard();
    expect(ctaEvents).toHaveBeenCalledWith('CTA Impression', expect.objectContaining(SET_UP));
    // The card holds two trackers for the same offer, so a count of one shows that the second
    // sends no impression.
    expect(ctaEvents.mock.calls.filter(([name]) => name === 'CTA Impression')).toHaveLength(1);

    await userEvent.press(button);

    // Each recorded call is a name and its properties. Comparing the whole list fixes both the
    // number of clicks and their order.
    const clicks = ctaEvents.mock.calls.filter(([name]) => name === 'CTA Click').map(([, properties]) => properties);
    expect(clicks).toEqual([
      expect.objectContaining({ ...SET_UP, cta_position: 240, cta_size_cta_height: 32, cta_size_cta_width: 150 }),
      // The card's own report, never laid out.
      expect.objectContaining({ ...SET_UP, cta_position: 0, cta_size_cta_height: 0, cta_size_cta_width: 0 }),
    ]);
    expect(jest.mocked(LaunchDarkly.track).mock.calls).toEqual([
      ['SCC dashboard offer click through'],
      ['SCC Offer Card'],
    ]);
    expect(Analytics.logEvent).toHaveBeenCalledWith('Offer Click', { offer_button_title: 'Set up my card' });
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
  });

  it.each<[string, boolean, boolean, number]>([
    ['flag on and a badge showing', true, true, 2],
    ['flag on and no badge', false, true, 0],
    ['flag off and a badge showing', false, false, 2],
  ])('with the badge %s, a press clears it: %s', async (_case, clears, isFlagOn, count) => {
    setLDFlagOverrides({ [APP_BADGES_FLAG]: isFlagOn });
    await userEvent.press(renderCard(count));
    expect(clearCurrentBadgeCount).toHaveBeenCalledTimes(clears ? 1 : 0);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('navigates without waiting for the badge to clear', async () => {
    setLDFlagOverrides({ [APP_BADGES_FLAG]: true });
    // This promise never settles, so a handler that awaited it would never reach navigate.
    clearCurrentBadgeCount.mockReturnValueOnce(new Promise(() => undefined));
    await userEvent.press(renderCard(1));
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
  });
});
