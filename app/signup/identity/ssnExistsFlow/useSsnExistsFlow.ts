// The SSN the new member typed already belongs to an account. The new login is signed out at once, and the
// member is offered a login to the account that holds the SSN. Whoever typed it may not own that account, so its
// address is only ever shown masked and is handed to no login field, hint or remembered e-mail.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Authentication } from '@app/backend/auth/Authentication';
import { errorCode, errorMessage } from '@app/backend/auth/authFailures';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import { useSsnExistsFlowBase } from './useSsnExistsFlowBase';

// The two codes of a hosted login page the member closed (iOS, Android).
const USER_CANCELLED_CODES = new Set(['USER_CANCELLED', 'a0.session.user_cancelled']);

const LANDING = { index: 0, routes: [{ name: 'Landing' }] };
const DASHBOARD = {
  index: 0,
  routes: [
    {
      name: 'LoggedInNavigator',
      params: {
        screen: 'LoggedInTabNavigator',
        params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
      },
    },
  ],
};

export type SsnExistsFlow = {
  ssnExistModalOpen: boolean;
  /** Masked: its first letter and its domain. */
  ssnExistsEmail: string;
  /** True while the login to the existing account runs. */
  ssnExistLoginInProgress: boolean;
  handleExistingSsn: (email: string) => Promise<void>;
  handleSsnExistLogin: () => Promise<void>;
};

export function useSsnExistsFlow(): SsnExistsFlow {
  const navigation = useNavigation();
  const { ssnExistModalOpen, ssnExistsEmail, openSsnExistModal, closeSsnExistModal } = useSsnExistsFlowBase();
  // Routes of the root stack: the reset travels out of the sign-up stack to the navigator that holds them, and
  // replaces the whole history, sign-up included.
  const leaveTo = useCallback(
    (state: typeof LANDING | typeof DASHBOARD) => {
      closeSsnExistModal();
      navigation.dispatch(CommonActions.reset(state));
    },
    [closeSsnExistModal, navigation],
  );

  const handleExistingSsn = useCallback(
    async (email: string) => {
      await Authentication.logout();
      openSsnExistModal(email);
    },
    [openSsnExistModal],
  );

  const login = useExclusiveAction(async () => {
    if (!platform.env.AUTH0_ENABLED) {
      // A password build logs in from the landing screen.
      leaveTo(LANDING);
      return;
    }
    try {
      // No hint: the hosted page starts from this device's remembered e-mail, never from the existing account's.
      await Authentication.auth0Login();
      leaveTo(DASHBOARD);
    } catch (error) {
      const code = errorCode(error);
      if (code && USER_CANCELLED_CODES.has(code)) {
        leaveTo(LANDING);
      } else {
        // The modal stays, and "Log in" can be pressed again.
        console.warn('[Signup] the login to the existing account did not complete:', errorMessage(error));
      }
    }
  });

  return {
    ssnExistModalOpen,
    ssnExistsEmail,
    ssnExistLoginInProgress: login.isRunning,
    handleExistingSsn,
    handleSsnExistLogin: login.run,
  };
}
