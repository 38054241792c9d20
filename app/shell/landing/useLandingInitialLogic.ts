import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useBiometricsLogin } from '@app/shell/login/useBiometricsLogin';
import { useLogin } from '@app/shell/login/useLogin';
import type { RootStackParamList } from '@app/shell/navigation/AppNavigator';
import { usePreventAutoBiometricAuth } from '@app/backend/session/sessionStore';
import { useAppState } from '@app/util/hooks/useAppState';

export type LandingInitialLogic = {
  /** The failure of a login the landing started on its own, for the toast; nothing when none. */
  displayedLoginError: string | undefined;
  dismissLoginError: () => void;
  auth0LoggingIn: boolean;
};

/**
 * The logins the landing starts by itself: biometrics right after a cold start, and the hosted login when a
 * sign-in link asked for it. Success needs nothing here: the stored token switches the root navigator.
 */
export function useLandingInitialLogic(
  navigation: StackNavigationProp<RootStackParamList, 'Landing'>,
  route: RouteProp<RootStackParamList, 'Landing'>,
): LandingInitialLogic {
  const { auth0Login, auth0LoggingIn, auth0ErrorMessage } = useLogin();
  const { biometricsLogin, biometricsErrorMessage } = useBiometricsLogin();
  const isAutoBiometricsBlocked = usePreventAutoBiometricAuth();
  const appState = useAppState();
  const [displayedLoginError, setDisplayedLoginError] = useState<string | undefined>(undefined);

  useEffect(() => {
    // A new failure text replaces whatever the member dismissed before.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDisplayedLoginError(auth0ErrorMessage ?? biometricsErrorMessage ?? undefined);
  }, [auth0ErrorMessage, biometricsErrorMessage]);

  // The block turns on with the first token clearing and stays on until a restart, so this runs once after a
  // cold start; with biometrics off the login does nothing.
  useEffect(() => {
    if (!isAutoBiometricsBlocked) {
      void biometricsLogin();
    }
  }, [isAutoBiometricsBlocked, biometricsLogin]);

  const shouldStartHostedLogin = route.params?.skipToAuth0Login === true;
  useEffect(() => {
    // A link that arrives in the background waits until the app is in front, where the login page can show.
    if (appState !== 'active' || !shouldStartHostedLogin) {
      return;
    }
    // Cleared first, so the same link cannot start a second login.
    navigation.setParams({ skipToAuth0Login: undefined });
    void auth0Login();
  }, [appState, shouldStartHostedLogin, navigation, auth0Login]);

  const dismissLoginError = useCallback(() => setDisplayedLoginError(undefined), []);

  return { displayedLoginError, dismissLoginError, auth0LoggingIn };
}
