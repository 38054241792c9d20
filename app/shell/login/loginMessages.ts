// The member-facing texts of signing in, and the one place that maps a login failure to its text.
import { AccountLockedError } from '@app/backend/http/httpErrors';
import { isConnectionFailure, isServerFailure } from '@app/backend/auth/authFailures';
import { biometryTypeDisplayName } from '@app/backend/session/sessionStore';

export const LOGIN_MESSAGES = {
  badCredentials: "Sorry, we couldn't log you in. Please make sure your email address and password are correct.",
  accountLocked: 'Your account has been temporarily locked because of too many login attempts, please try again later.',
  networkFailure: 'We were unable to log you in. Please check your network connection and try again.',
  /** The back office answered with a failure status other than 401 and 403. */
  serverFailure: 'Something went wrong. Please try again.',
  /** The new session already counted as over on this device's clock, the only one it could be judged on. */
  deviceClockWrong:
    "We couldn't log you in. Please check that your device's date and time are correct, then try again.",
  invalidEmail: 'Please enter a valid email address.',
  missingPassword: 'Please enter your password.',
  /** The result of a hosted login the member cancelled: not an error for the caller to show. */
  userCancelled: 'User cancelled login',
} as const;

/** A failure without a text of its own (a refused key exchange, an unreadable answer) reads as bad credentials. */
export function loginErrorMessage(error: unknown): string {
  if (error instanceof AccountLockedError) {
    return LOGIN_MESSAGES.accountLocked;
  }
  if (isConnectionFailure(error)) {
    return LOGIN_MESSAGES.networkFailure;
  }
  if (isServerFailure(error)) {
    return LOGIN_MESSAGES.serverFailure;
  }
  return LOGIN_MESSAGES.badCredentials;
}

/** "We were unable to log you in with Face ID." and "Please try again." on the next line. */
export function biometricsLoginErrorMessage(biometryType: string | null | undefined): string {
  const displayName = biometryTypeDisplayName(biometryType);
  return `We were unable to log you in${displayName ? ` with ${displayName}` : ''}.\nPlease try again.`;
}
