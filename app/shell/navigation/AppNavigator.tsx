import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { isProductionOrStaging, QX_ENV } from '@app/config/config';
import { isEnvironment } from '@app/config/parseBuildConfig';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { boundedCardOptions } from '@app/design/navigation/stack/createStackNavigator';
import { Landing } from '@app/shell/landing/Landing';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { useAuthenticated } from '@app/backend/session/sessionStore';
import { registerPostLoginNavigation } from '@app/shell/loggedIn/postLoginNavigation';

import type { RootStackParamList } from '@app/navigation/routeTable';
import { useSignedInHistoryGuard } from './useSignedInHistoryGuard';
import { useDropSignupStepsAtSignOut, useSignedOutHistoryGuard } from './useSignedOutHistoryGuard';

// Screens take the root's param list from here, with the other route tables.
export type { RootStackParamList } from '@app/navigation/routeTable';

const RootStack = createStackNavigator<RootStackParamList>();

// The redirect loads with the signed-in code; the sign-in screens start it through the holder.
const loadPostLoginNavigation = () => import('./postLogin/handlePostLoginNavigation');
registerPostLoginNavigation(
  (extra) => loadPostLoginNavigation().then((module) => module.handlePostLoginNavigation(extra)),
  () => void loadPostLoginNavigation().catch(() => undefined),
);

// Every screen is its own chunk but the landing, which start-up draws and so ships with the start-up code:
// a chunk of its own would only add a round trip before the first frame. The sign-in screens never query or
// show shared code, so they show without waiting for the GraphQL client and the shared-code views.
const SIGNED_OUT = { needsServices: false } as const;
const Login = lazyScreen(() => import('@app/shell/login/Login'), 'Login', SIGNED_OUT);
const ResetPassword = lazyScreen(() => import('@app/shell/resetPassword/ResetPassword'), 'ResetPassword', SIGNED_OUT);
const ErrorScreen = lazyScreen(() => import('@app/shell/error/ErrorScreen'), 'ErrorScreen', SIGNED_OUT);
const EnableBiometrics = lazyScreen(() => import('@app/shell/enableBiometrics/EnableBiometrics'), 'EnableBiometrics');
const LoggedInNavigator = lazyScreen(() => import('./loggedIn/LoggedInNavigator'), 'LoggedInNavigator');
const KYCAuthentication = lazyScreen(() => import('@app/signup/kyc/authentication/KYCAuthentication'), 'default');
const OnboardingFrameIn = lazyScreen(() => import('@app/signup/webframe/OnboardingFrameIn'), 'default');
const EcosystemOnboardingNavigator = lazyScreen(
  () => import('@app/signup/navigation/EcosystemOnboardingNavigator'),
  'EcosystemOnboardingNavigator',
);
const OnboardingNavigator = lazyScreen(
  () => import('@app/credit_builder/signup_plan_select/OnboardingNavigator'),
  'OnboardingNavigator',
);
const RBSignUpNavigator = lazyScreen(() => import('@app/rent_bills/signup/RBSignUpNavigator'), 'RBSignUpNavigator');
const DesignGallery = lazyScreen(() => import('@app/design/gallery/DesignGallery'), 'DesignGallery', SIGNED_OUT);

const NO_SWIPE_BACK: StackNavigationOptions = { gestureEnabled: false };

/**
 * The root stack. Signed in or out decides which routes exist; when the set changes the stack keeps
 * the routes still declared, so a sign-in on Landing leads to LoggedInNavigator while a member inside
 * the sign-up flow stays there.
 */
export function AppNavigator() {
  const theme = useTheme();
  const isSignedIn = useAuthenticated();
  const signedInHistoryGuard = useSignedInHistoryGuard();
  const signedOutHistoryGuard = useSignedOutHistoryGuard();
  useDropSignupStepsAtSignOut(isSignedIn);
  const screenOptions = useMemo(
    () =>
      boundedCardOptions({
        headerMode: 'screen',
        headerShown: false,
        gestureEnabled: false,
        cardStyle: { backgroundColor: theme.white },
      } satisfies StackNavigationOptions),
    [theme],
  );

  return (
    <RootStack.Navigator screenOptions={screenOptions} screenListeners={isSignedIn ? undefined : signedOutHistoryGuard}>
      {isSignedIn ? (
        <RootStack.Group key="signedIn">
          <RootStack.Screen name="LoggedInNavigator" component={LoggedInNavigator} listeners={signedInHistoryGuard} />
          <RootStack.Screen
            name="Authenticate"
            component={KYCAuthentication}
            options={{ headerShown: true, header: () => <NavHistoryBackHeader text="Get my Credit Score" /> }}
          />
          <RootStack.Screen name="RBSignUpNavigator" component={RBSignUpNavigator} />
        </RootStack.Group>
      ) : (
        <RootStack.Group key="signedOut">
          <RootStack.Screen name="Landing" component={Landing} />
          {isProductionOrStaging() ? null : <RootStack.Screen name="Login" component={Login} />}
        </RootStack.Group>
      )}
      <RootStack.Screen name="ResetPassword" component={ResetPassword} />
      <RootStack.Screen name="EnableBiometrics" component={EnableBiometrics} />
      <RootStack.Screen name="OnboardingFrameIn" component={OnboardingFrameIn} options={NO_SWIPE_BACK} />
      <RootStack.Screen name="Error" component={ErrorScreen} options={NO_SWIPE_BACK} />
      <RootStack.Screen name="OnboardingNavigator" component={OnboardingNavigator} options={NO_SWIPE_BACK} />
      <RootStack.Screen
        name="EcosystemOnboardingNavigator"
        component={EcosystemOnboardingNavigator}
        options={NO_SWIPE_BACK}
      />
      {isEnvironment(QX_ENV, 'development') ? (
        <RootStack.Screen
          name="DesignGallery"
          component={DesignGallery}
          options={{ headerShown: true, header: () => <NavHistoryBackHeader text="Design gallery" /> }}
        />
      ) : null}
    </RootStack.Navigator>
  );
}
