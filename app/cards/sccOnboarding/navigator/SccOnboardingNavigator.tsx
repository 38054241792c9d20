import { CommonActions, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import type { Theme } from '@app/design/theme/theme';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { RegisteredTrademarkText, SubheadBoldText } from '@app/design/typography/Typography';
import {
  routeNamesOf,
  SCC_ONBOARDING_ROUTES,
  type LoggedInStackParamList,
  type SccOnboardingParamList,
  type SccOnboardingRouteName,
} from '@app/navigation/routeTable';
import { SECURED_CARD_NAME } from '@app/util/products/creditAccount';

import {
  backHeader,
  pdfHeader,
  plainHeader,
  type RouteOptions,
  type ScreenNavigation,
} from '../../headers/onboardingHeaders';
import { SCC_ONBOARDING_SCREENS, type SccOnboardingHostedScreens } from './sccOnboardingScreens';
import { SccOnboardingStateProvider } from './SccOnboardingStateProvider';

export const SCC_CARD_TITLE = SECURED_CARD_NAME;

const Stack = createStackNavigator<SccOnboardingParamList>();

/**
 * Closes the onboarding as a whole: the signed-in stack goes back past it. A stack that has nothing under the
 * onboarding (it was entered by a reset) lands on the dashboard instead of leaving the member stuck.
 */
export function leaveOnboarding(navigation: ScreenNavigation): void {
  const loggedIn = navigation.getParent<NavigationProp<LoggedInStackParamList>>();
  if (loggedIn?.canGoBack()) {
    loggedIn.goBack();
    return;
  }
  (loggedIn ?? navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        { name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } },
      ],
    }),
  );
}

/** Back to a screen of the stack (popping to it when it is below), keeping where the funding screens return to. */
export function returnToScreen(
  navigation: ScreenNavigation,
  screen: SccOnboardingRouteName,
  navBackToScreen: SccOnboardingRouteName | undefined,
): void {
  navigation.navigate('SccOnboardingNavigator', { screen, navBackToScreen, pop: true });
}

/** A see-through header over the screen's own picture: a white arrow and title on a dark, translucent band. */
function transparentHeader(
  theme: Theme,
  testID: string,
  onPress: (navigation: ScreenNavigation) => void,
): RouteOptions {
  return backHeader(SCC_CARD_TITLE, testID, {
    backgroundColor: `${theme.extremelyDarkBlue}99`,
    foregroundColor: '#FFF',
    onPress,
    transparent: true,
  });
}

function routeOptions(
  theme: Theme,
  navBackToScreen: SccOnboardingRouteName | undefined,
): Record<SccOnboardingRouteName, RouteOptions> {
  const toNavBack = (navigation: ScreenNavigation) => {
    if (navBackToScreen) {
      returnToScreen(navigation, navBackToScreen, navBackToScreen);
    } else {
      navigation.goBack();
    }
  };
  const to = (screen: SccOnboardingRouteName) => (navigation: ScreenNavigation) =>
    returnToScreen(navigation, screen, navBackToScreen);
  return {
    SCCIncomeExpenses: backHeader(SCC_CARD_TITLE, 'SCCIncomeExpenses'),
    SccOneClickOnboarding: backHeader(SCC_CARD_TITLE, 'SccOneClickOnboarding', { onPress: leaveOnboarding }),
    SccPostOriginationSetupAutopay: plainHeader('One last thing', 'SccPostOriginationSetupAutopay'),
    SccWhatToExpect: plainHeader(
      <RegisteredTrademarkText textType={SubheadBoldText} testID="what-to-expect-screen-header">
        {SCC_CARD_TITLE}
      </RegisteredTrademarkText>,
      'SccWhatToExpect',
    ),
    SccSelectFundingSourceOnboarding: backHeader(SCC_CARD_TITLE, 'SccSelectFundingSourceOnboarding', {
      onPress: toNavBack,
    }),
    SccAddFundingSourceOnboarding: backHeader(SCC_CARD_TITLE, 'SccAddFundingSourceOnboarding', { onPress: toNavBack }),
    // The end of the road: no arrow and no swipe back into the onboarding.
    CCOfferDenial: {
      ...plainHeader(SCC_CARD_TITLE, 'CCOfferDenial-ScreenHeader', { backgroundColor: theme.veryLightIceBlue }),
      gestureEnabled: false,
    },
    CreditCardPDFPreview: pdfHeader('CreditCardPDFPreview'),
    CreditCardTermsPDFPreview: pdfHeader('CreditCardTermsPDFPreview'),
    CCAutopay: backHeader('Tovana Card Autopay', 'CCAutopay'),
    SccCreditLimitSelectionScreen: transparentHeader(theme, 'SccCreditLimitSelectionScreen', leaveOnboarding),
    SccDirectFundingSourceEntry: backHeader(SCC_CARD_TITLE, 'SccDirectFundingSourceEntry', {
      onPress: to('SccCreditLimitSelectionScreen'),
    }),
    SccDirectOnboardingOrderCardScreen: transparentHeader(
      theme,
      'SccDirectOnboardingOrderCardScreen',
      to('SccDirectFundingSourceEntry'),
    ),
    ErrorSignup: backHeader(SCC_CARD_TITLE, 'ErrorSignup-Header'),
    ActivateCreditCard: backHeader('Activate credit card', 'ActivateCreditCard'),
    // Activated is done: every way on resets the stack, so there is nothing to go back to.
    PostActivationCreditCard: {
      ...plainHeader('Card Activated', 'PostActivationCreditCard-ScreenHeader'),
      gestureEnabled: false,
    },
    SccOnboardingNotificationPreferences: backHeader(
      'Notification preferences',
      'SccOnboardingNotificationPreferences',
    ),
  };
}

export type SccOnboardingNavigatorProps = {
  route: RouteProp<LoggedInStackParamList, 'SccOnboardingNavigator'>;
  /** The screens of other features the stack registers, which the shell hands in. */
  hostedScreens: SccOnboardingHostedScreens;
};

const ROUTE_NAMES = routeNamesOf(SCC_ONBOARDING_ROUTES);

/**
 * Every native screen of secured card origination, plus the card screens a member may need on the way, inside
 * the one holder of the member's choices. Leaving the stack forgets them; the next entry starts afresh.
 */
export function SccOnboardingNavigator({ route, hostedScreens }: SccOnboardingNavigatorProps) {
  const theme = useTheme();
  const params = route.params;
  const navBackToScreen = params && 'navBackToScreen' in params ? params.navBackToScreen : undefined;
  const deepLinkPaths = params?.deepLinkPaths;
  const options = useMemo(() => routeOptions(theme, navBackToScreen), [theme, navBackToScreen]);
  const screens = { ...SCC_ONBOARDING_SCREENS, ...hostedScreens };

  return (
    <SccOnboardingStateProvider>
      <Stack.Navigator
        initialRouteName="SCCIncomeExpenses"
        deepLinkPaths={deepLinkPaths}
        screenOptions={{ headerMode: 'screen', headerShown: false, cardStyle: { backgroundColor: theme.white } }}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} options={options[name]} />
        ))}
      </Stack.Navigator>
    </SccOnboardingStateProvider>
  );
}

export default SccOnboardingNavigator;
