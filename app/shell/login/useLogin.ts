import { useCallback } from 'react';

import { Authentication } from '@app/backend/auth/Authentication';
import { errorCode, errorMessage } from '@app/backend/auth/authFailures';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';

import { LOGIN_MESSAGES, loginErrorMessage } from './loginMessages';

// The two codes the identity provider gives a login page the member closed (iOS, Android).
const USER_CANCELLED_CODES = new Set(['USER_CANCELLED', 'a0.session.user_cancelled']);

export type Auth0LoginOptions = {
  onSuccess?: () => void;
  onCancel?: () => void;
};

export type UseLoginResult = {
  /** Starts a hosted login; without an e-mail the login page is pre-filled with the remembered one. */
  auth0Login: (email?: string, options?: Auth0LoginOptions) => Promise<void>;
  auth0LoggingIn: boolean;
  /** The last run's failure text, "User cancelled login" after a cancel, or nothing after a success. */
  auth0ErrorMessage: string | undefined;
};

/** Hosted (identity-provider) login with its member-facing failure texts; never fails. */
export function useLogin(): UseLoginResult {
  const run = useCallback(async (email?: string, options?: Auth0LoginOptions): Promise<string | undefined> => {
    try {
      await Authentication.auth0Login(email);
    } catch (error) {
      const code = errorCode(error);
      if (code && USER_CANCELLED_CODES.has(code)) {
        options?.onCancel?.();
        return LOGIN_MESSAGES.userCancelled;
      }
      console.error('[Authentication] hosted login failed:', errorMessage(error));
      return loginErrorMessage(error);
    }
    // The stored token has already switched the root navigator to its signed-in side.
    options?.onSuccess?.();
    return undefined;
  }, []);
  const { data, loading, refetch } = useLazyPromise(run);

  return { auth0Login: refetch, auth0LoggingIn: loading, auth0ErrorMessage: data };
}
