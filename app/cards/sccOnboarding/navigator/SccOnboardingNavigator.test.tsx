/*
 * Mounts the onboarding stack beside a Home route in a root stack and moves through it with a
 * shared navigation ref. The screens are stubs that print their route name, which leaves the
 * stack's own work under test: the first route, the headers and titles, and where the back arrow
 * leads. Cases read the drawn screen, and where a leftover or doubled route would not be visible,
 * the navigation state itself.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderInRootStack } from '../../headers/testing/renderInRootStack';
import { SccOnboardingNavigator, type SccOnboardingNavigatorProps } from './SccOnboardingNavigator';

// The screens have their own tests; here each only names its route, as the unbuilt ones do.
jest.mock('./sccOnboardingScreens', () => {
  // The factory is lifted above the imports, so it loads React Native itself instead of using the
  // `Text` imported by this file.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { SCC_ONBOARDING_SCREENS } =
    jest.requireActual<typeof import('./sccOnboardingScreens')>('./sccOnboardingScreens');
  const Named = ({ route }: { route: { name: string } }) => (
    <MockText testID={`route-${route.name}`}>{route.name}</MockText>
  );
  // The stubs are built from the real map's keys, so a screen added there gets one without a
  // change here.
  return {
    SCC_ONBOARDING_SCREENS: Object.fromEntries(Object.keys(SCC_ONBOARDING_SCREENS).map((name) => [name, Named])),
  };
});
// Passes its children straight through, so the cases need none of the real provider's data.
jest.mock('./SccOnboardingStateProvider', () => ({
  SccOnboardingStateProvider: ({ children }: { children: ReactNode }) => children,
}));

/**
 * Lives outside the cases; each render attaches it to a new container, so it may be used only
 * after `renderStack`.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The route below the onboarding, which gives the back arrow somewhere to land when it leaves the
 * stack.
 */
function Home() {
  return <Text testID="route-Home">home</Text>;
}

// The notification switches are the profile's own screen, handed in by the shell; here it names its route too.
function NotificationPreferences({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>notification preferences</Text>;
}

/**
 * Supplies the hosted screen, so the root stack can mount the navigator like any other route. It
 * is defined once at module level because a component created anew on each render would remount
 * the stack.
 */
function Onboarding(props: Omit<SccOnboardingNavigatorProps, 'hostedScreens'>) {
  return (
    <SccOnboardingNavigator
      {...props}
      hostedScreens={{ SccOnboardingNotificationPreferences: NotificationPreferences }}
    />
  );
}

function renderStack() {
  renderInRootStack(navigationRef, { Home, SccOnboardingNavigator: Onboarding });
}

/**
 * `screen` in the params names a route inside the onboarding. Opening several in a row moves
 * within the one navigator, which is how the cases build up a history.
 */
const open = (params: object) => act(() => navigationRef.navigate('SccOnboardingNavigator', params));
const pressBack = (headerTestID: string) =>
  fireEvent.press(screen.getByTestId(`headerBackArrow-headerBack-${headerTestID}`));

describe('SccOnboardingNavigator', () => {
  // No screen is named, so the stack's own initial route decides what is shown.
  it('starts on income and expenses, and its screens draw their own headers', async () => {
    renderStack();
    open({});
    expect(await screen.findByTestId('route-SCCIncomeExpenses')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tovana Visa® Credit Card' })).toBeTruthy();
  });

  it.each(['SccOneClickOnboarding', 'SccCreditLimitSelectionScreen'])(
    'leaves the whole stack by the arrow of %s',
    async (name) => {
      renderStack();
      // Puts another onboarding screen underneath first. An ordinary step back would land on it,
      // so reaching Home shows that the arrow leaves the whole stack.
      open({ screen: 'SCCIncomeExpenses' });
      open({ screen: name });
      expect(await screen.findByTestId(`route-${name}`)).toBeTruthy();
      pressBack(name);
      expect(await screen.findByTestId('route-Home')).toBeTruthy();
      // The route list confirms that the onboarding is gone and not merely covered by Home.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    },
  );

  // Three screens are opened in turn: the limit selection, the funding entry and the add-funding
  // form. Going back from the last has to skip the entry and land on the first.
  it('returns the funding screens to the screen they were opened for', async () => {
    renderStack();
    open({ screen: 'SccCreditLimitSelectionScreen' });
    open({ screen: 'SccDirectFundingSourceEntry' });
    open({
      screen: 'SccAddFundingSourceOnboarding',
      navBackToScreen: 'SccCreditLimitSelectionScreen',
      params: { navBackToScreen: 'SccCreditLimitSelectionScreen' },
    });
    expect(await screen.findByTestId('route-SccAddFundingSourceOnboarding')).toBeTruthy();
    pressBack('SccAddFundingSourceOnboarding');
    expect(await screen.findByTestId('route-SccCreditLimitSelectionScreen')).toBeTruthy();
    expect(screen.queryByTestId('route-SccAddFundingSourceOnboarding')).toBeNull();
    // Back to the screen below, not a second copy of it on top.
    const onboarding = navigationRef.getRootState()?.routes.find((route) => route.name === 'SccOnboardingNavigator');
    // Of the three routes one remains; the entry in between is dropped along with the form.
    expect(onboarding?.state?.routes.map((route) => route.name)).toEqual(['SccCreditLimitSelectionScreen']);
  });

  // The title is looked up inside the header itself, so the missing back button is checked on a
  // header known to be drawn.
  it('gives the offer denial no way back', async () => {
    renderStack();
    open({ screen: 'CCOfferDenial' });
    const header = await screen.findByTestId('CCOfferDenial-ScreenHeader');
    expect(within(header).getByText('Tovana Visa® Credit Card')).toBeTruthy();
    expect(screen.queryByTestId('navHistoryBackButton')).toBeNull();
  });

  // The title belongs to the navigator, not to the stub, whose own text is written in lower case.
  it("registers the screen the shell hands in, under the stack's back header", async () => {
    renderStack();
    open({ screen: 'SccOnboardingNotificationPreferences' });
    expect(await screen.findByTestId('route-SccOnboardingNotificationPreferences')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Notification preferences' })).toBeTruthy();
  });

  // This title comes from the route's `documentTitle` param, unlike the fixed titles checked
  // above, and the header also carries the share button.
  it('titles a document preview with its document', async () => {
    renderStack();
    open({ screen: 'CreditCardTermsPDFPreview', params: { documentTitle: 'Card Application', base64String: 'JVBE' } });
    expect(await screen.findByRole('header', { name: 'Card Application' })).toBeTruthy();
    expect(screen.getByTestId('pdfShareButton')).toBeTruthy();
  });
});
