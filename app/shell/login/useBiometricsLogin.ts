// The session store first: it makes a BiometricAuthentication while it loads, so it must not be reached from a
// half-loaded biometrics module.
import { getBiometricSettings } from '@app/backend/session/sessionStore';
import { BiometricAuthentication } from '@app/backend/auth/BiometricAuthentication';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';

import { biometricsLoginErrorMessage } from './loginMessages';

export type UseBiometricsLoginResult = {
  biometricsLogin: () => Promise<void>;
  biometricsLoggingIn: boolean;
  /** The last run's failure text, or nothing. */
  biometricsErrorMessage: string | undefined;
};

async function runBiometricsLogin(): Promise<string | undefined> {
  try {
    // Off, or a dismissed or failed prompt: nothing was sent and there is nothing to show.
    await new BiometricAuthentication().login();
    return undefined;
  } catch {
    // Already logged by the login itself.
    const { biometryType } = await getBiometricSettings();
    return biometricsLoginErrorMessage(biometryType);
  }
}

/** Biometric login with its one failure text; never fails. */
export function useBiometricsLogin(): UseBiometricsLoginResult {
  const { data, loading, refetch } = useLazyPromise(runBiometricsLogin);

  return { biometricsLogin: refetch, biometricsLoggingIn: loading, biometricsErrorMessage: data };
}
