import { useCallback, useRef } from 'react';

import { decodeJwt } from '@app/backend/session/decodeJwt';
import { platform } from '@app/backend/sharedCodeAdapter/platform';

import {
  runMobileSignupChain,
  type SignupChainProgress,
  type SignupChainResult,
  type SignupChainServices,
} from './runMobileSignupChain';
import { sendSignupEvents, usePerformCombinedSignup, type SignupValues } from './usePerformCombinedSignup';

function externalIdOf(token: string): string | undefined {
  const { eid } = decodeJwt(token);
  return typeof eid === 'string' && eid !== '' ? eid : undefined;
}

/**
 * The sign-up behind the form's "Next": resolves to `{ error }` (null once the member is signed up), rejects
 * when a step after the account's creation fails. The progress lives as long as the screen, so the next call
 * resumes after the account was created rather than creating it again.
 */
export function usePerformMobileSignup(): (values: SignupValues) => Promise<SignupChainResult> {
  const { performCombinedSignup, onSuccessfulSignup, tracking } = usePerformCombinedSignup();
  const progress = useRef<SignupChainProgress | null>(null);

  return useCallback(
    (values: SignupValues) => {
      const services: SignupChainServices = {
        performCombinedSignup: (signupValues) => performCombinedSignup({ values: signupValues }),
        storeToken: (token) => platform.auth.setJwt(token),
        externalIdOf,
        sendSignupEvents: (externalId, input) => sendSignupEvents(tracking, externalId, input),
        registerWithFlagService: () => tracking.trackLdUserRegistration(),
        onSuccessfulSignup,
        setRememberedEmail: (email) => platform.utils.setRememberedEmail(email),
        turnOffBiometrics: () => platform.biometricAuth.turnOffBiometrics(),
      };
      return runMobileSignupChain(values, services, progress);
    },
    [performCombinedSignup, onSuccessfulSignup, tracking],
  );
}
