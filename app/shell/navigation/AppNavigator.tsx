import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { isProductionOrStaging, QX_ENV } from '@app/backend/config/config';
import { isEnvironment } from '@app/backend/config/parseBuildConfig';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { useAuthenticated } from '@app/shell/session/sessionStore';

export type RootStackParamList = {
  LoggedInNavigator: NavigatorScreenParams<ParamListBase> | undefined;
  Authenticate: undefined;
  RBSignUpNavigator: NavigatorScreenParams<ParamListBase> | undefined;
  Landing: { skipToAuth0Login?: boolean } | undefined;
  Login: undefined;
  ResetPassword: undefined;
  EnableBiometrics: undefined;
  OnboardingFrameIn: { path?: string; oAuthStateId?: string } | undefined;
  Error:
    | {
        originatingScreen?: string;
        params?: Record<string, unknown>;
        errorMessage?: string;
        requiresSupport?: boolean;
      }
    | undefined;
  OnboardingNavigator: NavigatorScreenParams<ParamListBase> | undefined;
  EcosystemOnboardingNavigator: NavigatorScreenParams<ParamListBase> | undefined;
  DesignGallery: undefined;
};

const RootStack = createStackNavigator<RootStackParamList>();

// Screens are registered lazily so that start-up loads only what the first screen needs.
const placeholder = () => require('./RoutePlaceholder').RoutePlaceholder;

const NO_SWIPE_BACK: StackNavigationOptions = { gestureEnabled: false };

/**
 * The root stack. Signed in or out decides which routes exist; when the set changes the stack keeps
 * the routes still declared, so a sign-in on Landing leads to LoggedInNavigator while a member inside
 * the sign-up flow stays there.
 */
export function AppNavigator() {
  const theme = useTheme();
  const isSignedIn = useAuthenticated();
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerMode: 'screen',
      headerShown: false,
      gestureEnabled: false,
      cardStyle: { backgroundColor: theme.white },
    }),
    [theme],
  );

  return (
    <RootStack.Navigator screenOptions={screenOptions}>
      {isSignedIn ? (
        <RootStack.Group key="signedIn">
          <RootStack.Screen
            name="LoggedInNavigator"
            getComponent={() => require('@app/shell/loggedIn/SignedInHome').SignedInHome}
          />
          <RootStack.Screen
            name="Authenticate"
            getComponent={placeholder}
            options={{ headerShown: true, header: () => <NavHistoryBackHeader text="Get my Credit Score" /> }}
          />
          <RootStack.Screen name="RBSignUpNavigator" getComponent={placeholder} />
        </RootStack.Group>
      ) : (
        <RootStack.Group key="signedOut">
          <RootStack.Screen name="Landing" getComponent={() => require('@app/shell/landing/Landing').Landing} />
          {isProductionOrStaging() ? null : (
            <RootStack.Screen name="Login" getComponent={() => require('@app/shell/login/Login').Login} />
          )}
        </RootStack.Group>
      )}
      <RootStack.Screen
        name="ResetPassword"
        getComponent={() => require('@app/shell/resetPassword/ResetPassword').ResetPassword}
      />
      <RootStack.Screen
        name="EnableBiometrics"
        getComponent={() => require('@app/shell/enableBiometrics/EnableBiometrics').EnableBiometrics}
      />
      <RootStack.Screen name="OnboardingFrameIn" getComponent={placeholder} options={NO_SWIPE_BACK} />
      <RootStack.Screen
        name="Error"
        getComponent={() => require('@app/shell/error/ErrorScreen').ErrorScreen}
        options={NO_SWIPE_BACK}
      />
      <RootStack.Screen name="OnboardingNavigator" getComponent={placeholder} options={NO_SWIPE_BACK} />
      <RootStack.Screen name="EcosystemOnboardingNavigator" getComponent={placeholder} options={NO_SWIPE_BACK} />
      {isEnvironment(QX_ENV, 'development') ? (
        <RootStack.Screen
          name="DesignGallery"
          getComponent={() => require('@app/design/gallery/DesignGallery').DesignGallery}
          options={{ headerShown: true, header: () => <NavHistoryBackHeader text="Design gallery" /> }}
        />
      ) : null}
    </RootStack.Navigator>
  );
}
