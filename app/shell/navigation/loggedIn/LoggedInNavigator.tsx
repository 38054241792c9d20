import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { usePostLoginNavComplete } from '@app/backend/session/sessionStore';
import { MPA_DASHBOARD_FLAG, registerDeeplinkStateResolver } from '@app/dashboard';
import { HeaderLogo } from '@app/design/headers/HeaderLogo';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { OrangeTopScreenHeader } from '@app/design/headers/OrangeTopScreenHeader';
import { TopScreenHeader } from '@app/design/headers/TopScreenHeader';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { MarketplaceNavigatorScreen } from '@app/marketplace';
import { LoggedInProviders } from '@app/shell/loggedIn/providers/LoggedInProviders';

import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import type { SccOnboardingNavigatorProps } from '@app/cards/sccOnboarding/navigator/SccOnboardingNavigator';
import { SCC_ONBOARDING_HOSTED_SCREENS } from './hostedScreens';
import { PaymentMethodsNavigator } from './paymentMethodRoutes';
import {
  LOGGED_IN_ROUTES,
  routeNamesOf,
  type LoggedInRouteName,
  type LoggedInStackParamList,
  type RootStackParamList,
} from '@app/navigation/routeTable';

// The warning after sign-in before a never-activated card's account is closed. Loaded by path, as the Cards tab is:
// the screen draws the dashboard's activation link, and the cards entry point is read by the dashboard.
const UnactivatedCardClosureWarningScreen = lazyScreen(
  () => import('@app/cards/closureWarning/UnactivatedCardClosureWarning'),
  'default',
);

const Stack = createStackNavigator<LoggedInStackParamList>();

// A landing's call to action may be one of the app's own links; it resolves as any link does, its code loaded then.
registerDeeplinkStateResolver((url, useIdentityProviderLogin) =>
  import('@app/shell/deepLinks/getStateFromUrl').then(({ getStateFromUrl }) =>
    getStateFromUrl(url, useIdentityProviderLogin),
  ),
);

const PostLoginLanding = lazyScreen(() => import('../postLogin/PostLoginLanding'), 'PostLoginLanding');
const LoggedInTabNavigator = lazyScreen(() => import('./LoggedInTabNavigator'), 'LoggedInTabNavigator');
// By path, as the Cards tab is: the onboarding's screens reach the dashboard's pieces, and the cards entry point must
// not.
const SccOnboardingNavigator = lazyScreen(
  () => import('@app/cards/sccOnboarding/navigator/SccOnboardingNavigator'),
  'SccOnboardingNavigator',
);

/** The secured card onboarding is the cards feature's stack; the profile's screen it opens is handed in. */
function SccOnboarding({ route }: Pick<SccOnboardingNavigatorProps, 'route'>) {
  return <SccOnboardingNavigator route={route} hostedScreens={SCC_ONBOARDING_HOSTED_SCREENS} />;
}

const UccOnboardingNavigator = lazyScreen(
  () => import('@app/cards/uccOnboarding/navigator/UccOnboardingNavigator'),
  'UccOnboardingNavigator',
);
const SsbOffboardingTakeover = lazyScreen(
  () => import('@app/credit_builder/closure/ssbOffboarding/SsbOffboardingTakeover'),
  'default',
);
const CbaOnboardingNavigator = lazyScreen(
  () => import('@app/credit_builder/onboarding/CbaOnboardingNavigator'),
  'CbaOnboardingNavigator',
);
const ErrorScreen = lazyScreen(() => import('@app/shell/error/ErrorScreen'), 'ErrorScreen');
const VerifyMyInfo = lazyScreen(() => import('@app/profile/verify/VerifyMyInfo'), 'VerifyMyInfo');
const KYCAuthentication = lazyScreen(() => import('@app/signup/kyc/authentication/KYCAuthentication'), 'default');

const SCREENS: Record<LoggedInRouteName, ComponentType<any>> = {
  PostLoginLanding,
  LoggedInTabNavigator,
  SccOnboardingNavigator: SccOnboarding,
  CbaOnboardingNavigator,
  UccOnboardingNavigator,
  Authenticate: KYCAuthentication,
  VerifyMyInfo,
  UnactivatedCardClosureWarning: UnactivatedCardClosureWarningScreen,
  SsbOffboardingTakeover,
  AddPaymentMethodNavigator: PaymentMethodsNavigator,
  MarketplaceNavigator: MarketplaceNavigatorScreen,
  Error: ErrorScreen,
};

const OPTIONS: Partial<Record<LoggedInRouteName, StackNavigationOptions>> = {
  Authenticate: { headerShown: true, header: () => <NavHistoryBackHeader text="Get my Credit Score" /> },
  Error: { gestureEnabled: false },
  VerifyMyInfo: {
    headerShown: true,
    header: () => (
      <TopScreenHeader showRafButton={false}>
        <HeaderLogo />
      </TopScreenHeader>
    ),
  },
  UnactivatedCardClosureWarning: {
    headerShown: true,
    header: () => (
      <OrangeTopScreenHeader>
        <HeaderLogo />
      </OrangeTopScreenHeader>
    ),
  },
};

export type LoggedInNavigatorProps = StackScreenProps<RootStackParamList, 'LoggedInNavigator'>;

/**
 * The post-login redirect ends with the tabs in its landing's place, on the dashboard unless it leads elsewhere:
 * their code is fetched beside the redirect's own requests rather than after them, which would add its download
 * and start-up to every sign-in. Once, when the navigator opens on the landing.
 */
function usePreloadTabsBesideRedirect(isRedirecting: boolean) {
  const isHomeDashboard = useLDFeatureFlag(MPA_DASHBOARD_FLAG, false);
  useEffect(() => {
    if (!isRedirecting) {
      return;
    }
    LoggedInTabNavigator.preload()
      .then(() => import('./LoggedInTabNavigator'))
      .then(({ preloadDashboard }) => preloadDashboard(isHomeDashboard))
      .catch((error: unknown) => console.warn('[LoggedInNavigator] preloading the tabs failed:', error));
    // The first showing decides; the tabs load again when shown if this failed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The signed-in member's stack, inside the member-wide holders: the post-login landing until the redirect has run,
 * then the tabs, with the full-screen flows above them. A link's `deepLinkPaths` decide where it starts instead.
 */
export function LoggedInNavigator({ route }: LoggedInNavigatorProps) {
  const theme = useTheme();
  const [isPostLoginNavComplete] = usePostLoginNavComplete();
  const deepLinkPaths = route.params?.deepLinkPaths;
  usePreloadTabsBesideRedirect(!isPostLoginNavComplete);
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ headerMode: 'screen', headerShown: false, cardStyle: { backgroundColor: theme.white } }),
    [theme],
  );
  const names = routeNamesOf(LOGGED_IN_ROUTES).filter((name) => name !== 'PostLoginLanding' || !isPostLoginNavComplete);

  return (
    <LoggedInProviders>
      <Stack.Navigator
        deepLinkPaths={deepLinkPaths}
        initialRouteName={isPostLoginNavComplete ? 'LoggedInTabNavigator' : 'PostLoginLanding'}
        screenOptions={screenOptions}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} options={OPTIONS[name]} />
        ))}
      </Stack.Navigator>
    </LoggedInProviders>
  );
}
