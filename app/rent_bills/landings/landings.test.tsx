/*
 * Renders the four landings with their real sign-on hooks and header, replacing only the edges:
 * flags, the sign-on call, the intent store and the click tracking. The replaced calls write into
 * one shared list, which is how the tests check the order of a press's steps and not just that
 * they happened. Promises held open by hand let a test stop between two steps and look at the
 * screen. The header's tests use a real nested navigator, since going back depends on the history
 * around the landing.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { QUOBBLE_URL, TALLYRISE_BASE_URL } from '@app/config/config';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { BackArrowBlack, BackArrowWhite } from '@app/design/headers/BackArrows';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { mutateOnboardingIntent } from '@app/products/onboarding/intent/onboardingIntentStore';

import { renderAsRoute, testFlags } from '../testing';
import { RB_DISCLOSURE_URL } from './rentBillsDisclosure';
import { RBNotCustomerLanding } from './RBNotCustomerLanding';
import { RBPartnerLanding } from './RBPartnerLanding';
import { RBSubscribedLanding } from './RBSubscribedLanding';
import { RBUnclaimableLanding } from './RBUnclaimableLanding';
import { UPPER_FUNNEL_FREEMIUM_FLAG } from './upperFunnelFreemium';

// Jest lifts these mocks above the imports, so the factory loads the testing helpers itself
// instead of using the imported names.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: jest.fn() }));
// The rest of the store stays real; only the call that records the intent is replaced, so its
// moment and result can be set by each test.
jest.mock('@app/products/onboarding/intent/onboardingIntentStore', () => ({
  ...jest.requireActual('@app/products/onboarding/intent/onboardingIntentStore'),
  mutateOnboardingIntent: jest.fn(),
}));
/**
 * The "mock" prefix lets the lifted factory below refer to this constant. It is read only when the
 * hook runs during a render, by which time it has its value.
 */
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: jest.fn(() => ({ trackClick: mockTrackClick, onLayout: jest.fn() })),
}));

const sso = jest.fn<Promise<void>, []>();
/** What happened, in order: the press's report, the intent, the sign-on. */
const steps: string[] = [];

// The list is emptied in place, since it is a constant that the mocks write to. Setting the
// default behaviours again here gives each test steps that succeed and record themselves, unless
// it queues its own answer.
beforeEach(() => {
  testFlags.clear();
  steps.length = 0;
  // The cast lets an object with just these two functions stand for the hook's full result.
  jest.mocked(useRentBills).mockReturnValue({ getStatus: jest.fn(), sso } as never);
  mockTrackClick.mockImplementation(() => steps.push('click'));
  jest.mocked(mutateOnboardingIntent).mockImplementation(async (intent) => void steps.push(`intent ${intent}`));
  sso.mockImplementation(async () => void steps.push('sign-on'));
});

/**
 * The hook runs again at each render, so the last call holds the current event; with no call at
 * all this gives undefined.
 */
const ctaOf = () => jest.mocked(useCtaTrackEvent).mock.calls.at(-1)?.[0];
const isConnecting = () => screen.queryByText('Connecting...') !== null;

describe('the landings with a button', () => {
  it.each([
    ['not-customer', RBNotCustomerLanding, 'RBNotCustomerLandingContinueBtn', 'non_customers', 'Continue', true],
    ['partner', RBPartnerLanding, 'altCredIntContinueBtn', 'existing_partner', 'Continue', true],
    ['subscribed', RBSubscribedLanding, 'altCredIntManageAcctBtn', 'subscribed_customer', 'Manage my account', false],
  ])('the %s landing reports its press, then the intent where it has one, then signs on', async (...row) => {
    // The first item only names the test, so it is skipped here.
    const [, Landing, buttonId, ctaId, ctaText, recordsIntent] = row;
    renderAsRoute(Landing);

    // The async act lets the whole chain after the press settle, click, intent and sign-on, before
    // the list is compared.
    await act(async () => fireEvent.press(screen.getByTestId(buttonId)));

    // The landings with a button do not name the location themselves: its presence shows that the
    // real sign-on hook added it.
    expect(ctaOf()).toEqual({ cta_id: ctaId, cta_text: ctaText, cta_location: 'Main Bottom Tab Bar - V+U' });
    // Exact equality also catches a stray intent: for the subscribed landing any third entry fails
    // the test.
    expect(steps).toEqual(recordsIntent ? ['click', 'intent ALT_CREDIT', 'sign-on'] : ['click', 'sign-on']);
  });

  it('shows "Connecting..." during the sign-on only, and signs on once for presses while it runs', async () => {
    // A promise's executor runs at once, so the resolver is assigned before it is used; the
    // exclamation mark tells the type checker so.
    let finishIntent!: () => void;
    jest.mocked(mutateOnboardingIntent).mockReturnValueOnce(new Promise((resolve) => (finishIntent = resolve)));
    let finishSignOn!: () => void;
    sso.mockReturnValueOnce(new Promise((resolve) => (finishSignOn = resolve)));
    renderAsRoute(RBNotCustomerLanding);
    const button = screen.getByTestId('RBNotCustomerLandingContinueBtn');

    fireEvent.press(button);
    // The intent is still pending here, so the sign-on has not begun and the dialog must stay
    // hidden.
    expect(isConnecting()).toBe(false);
    await act(async () => finishIntent());
    expect(isConnecting()).toBe(true);
    // Falls in the middle of the running sign-on and must be dropped, not queued: the counts of
    // one at the end would show a second run.
    fireEvent.press(button);
    await act(async () => finishSignOn());

    expect(isConnecting()).toBe(false);
    expect(sso).toHaveBeenCalledTimes(1);
    expect(mutateOnboardingIntent).toHaveBeenCalledTimes(1);
  });

  it('says a sign-on failed until the next press, which tries again', async () => {
    // Keeps the expected failure's log out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails the first sign-on only; the second press gets the held promise queued below.
    sso.mockRejectedValueOnce(new Error('Could not SSO into Razu+Zirad'));
    renderAsRoute(RBSubscribedLanding);
    const button = screen.getByTestId('altCredIntManageAcctBtn');

    await act(async () => fireEvent.press(button));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();

    // The second sign-on is held open so that the next check proves the message goes at the press
    // itself, not once the sign-on succeeds.
    let finish!: () => void;
    sso.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(button);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    await act(async () => finish());

    expect(sso).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });
});

describe('the free offer flag', () => {
  it.each([
    [false, 'How to build credit with bills:', 'Get started'],
    [true, 'A different way to get the credit score you deserve, FREE', 'Get started for free'],
  ])('at %s gives the not-customer landing its pitch and button', (isOn, heading, button) => {
    // Set before the render, because the landing reads the flag while rendering.
    testFlags.set(UPPER_FUNNEL_FREEMIUM_FLAG, isOn);
    renderAsRoute(RBNotCustomerLanding);

    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('RBNotCustomerLandingContinueBtn')).toHaveTextContent(button);
  });

  it.each([
    [false, 'Build credit with your rent and bills', false],
    [true, 'A different way to get the credit score you deserve, FREE', true],
  ])('at %s gives the partner landing its texts', (isOn, title, hasFreeParts) => {
    testFlags.set(UPPER_FUNNEL_FREEMIUM_FLAG, isOn);
    renderAsRoute(RBPartnerLanding);

    expect(screen.getByTestId('rbPartnerLandingTitle')).toHaveTextContent(title);
    // The banner, the second paragraph and the disclaimer's link are checked one by one against
    // the same value, so a part left out of the flag's control fails its own line.
    expect(screen.queryByLabelText('First Month Free') !== null).toBe(hasFreeParts);
    expect(screen.queryByTestId('rbPartnerLandingSubtitleText2') !== null).toBe(hasFreeParts);
    expect(screen.queryByText('Learn more') !== null).toBe(hasFreeParts);
  });

  it("opens the disclosure from the free pitch's footnote", async () => {
    // Stands in for the platform's opener, so the press leaves the test at a call that can be
    // inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    testFlags.set(UPPER_FUNNEL_FREEMIUM_FLAG, true);
    renderAsRoute(RBNotCustomerLanding);

    await act(async () => fireEvent.press(screen.getByText('Learn more')));

    expect(open).toHaveBeenCalledWith(RB_DISCLOSURE_URL);
    // Only the end of the address is matched, as the site before it comes from the config.
    expect(RB_DISCLOSURE_URL).toMatch(/\/disclosure\/rent-bill-reporting\/$/);
  });
});

describe('the unclaimable landing', () => {
  it.each([
    ['Tallyrise', TALLYRISE_BASE_URL],
    ['Quobble', QUOBBLE_URL],
  ])('opens %s outside the app, and signs nobody on', async (name, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAsRoute(RBUnclaimableLanding);

    await act(async () => fireEvent.press(screen.getByRole('link', { name })));

    expect(open).toHaveBeenCalledWith(address);
    // The header's own button is named "Back", which the pattern does not match, so this looks
    // only for a sign-on button.
    expect(screen.queryByRole('button', { name: /continue|dashboard/i })).toBeNull();
    expect(sso).not.toHaveBeenCalled();
    expect(ctaOf()).toEqual({
      cta_id: 'unclaimable',
      cta_text: 'login_to_tr',
      cta_location: 'Main Bottom Tab Bar - V+U',
    });
  });
});

describe('the landing header', () => {
  it.each([
    ['partner', RBPartnerLanding, BackArrowWhite],
    ['subscribed', RBSubscribedLanding, BackArrowWhite],
    ['not-customer', RBNotCustomerLanding, BackArrowBlack],
    ['unclaimable', RBUnclaimableLanding, BackArrowBlack],
  ])('on the %s landing has the arrow of its colour and the product as its title', (_case, Landing, Arrow) => {
    renderAsRoute(Landing);

    // The two arrows are told apart by component type; finding exactly one of the expected type
    // shows the header compared its background with the theme's dark green correctly.
    expect(screen.UNSAFE_queryAllByType(Arrow)).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Razu+Zirad' })).toBeTruthy();
  });

  /** The Build tab's stack under the logged-in tabs' stand-in, opened on the given routes. */
  function renderBuildTab(routes: string[]) {
    // Reads the focused route through both navigators from outside the tree, which is what the
    // test compares after the press.
    const root = createNavigationContainerRef<ParamListBase>();
    const Stack = createStackNavigator<ParamListBase>();
    const named = (name: string) =>
      function NamedScreen() {
        return <Text>{name}</Text>;
      };
    // The dashboard comes first because a stack opened without a given state starts at its first
    // screen: that is where the reset lands.
    function BuildTab() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BuildProductDashboard" component={named('Build dashboard')} />
          <Stack.Screen name="CbaProductLanding" component={named('Credit builder landing')} />
          <Stack.Screen name="RBTab" component={RBUnclaimableLanding} />
        </Stack.Navigator>
      );
    }
    // No index is given, so the stack focuses the last route: with CbaProductLanding and RBTab the
    // test starts on RBTab with one screen beneath it, and with RBTab alone there is nothing
    // beneath it in either navigator.
    render(
      <NavigationContainer
        ref={root}
        initialState={{ routes: [{ name: 'BuildTabNavigator', state: { routes: routes.map((name) => ({ name })) } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BuildTabNavigator" component={BuildTab} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return root;
  }

  it.each([
    ['goes back where there is somewhere to go', ['CbaProductLanding', 'RBTab'], 'CbaProductLanding'],
    // As a link opens it: the tab alone in its stack.
    ['opens the Build tab afresh when there is nothing to go back to', ['RBTab'], 'BuildProductDashboard'],
  ])('%s', (_case, routes, landsOn) => {
    const root = renderBuildTab(routes);

    fireEvent.press(screen.getByTestId('rbHeaderBackArrow'));

    // In the second case the reset names only the outer route, so the old inner history goes with
    // it and the dashboard is current, not RBTab.
    expect(root.getCurrentRoute()?.name).toBe(landsOn);
  });
});
