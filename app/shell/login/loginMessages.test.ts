/*
 * Checks that login failures reach the member as the right text. One table feeds errors to
 * loginErrorMessage and compares the result with LOGIN_MESSAGES, a second check spells that object
 * out in full, and a last table covers the biometric text. Rewording an entry of LOGIN_MESSAGES
 * breaks the spelled-out check but not the mapping table.
 */
import { AccountLockedError, InvalidTokenError, LoginError, TimeoutError } from '@app/backend/http/httpErrors';

import { biometricsLoginErrorMessage, LOGIN_MESSAGES, loginErrorMessage } from './loginMessages';

describe('loginErrorMessage', () => {
  // The two TypeError rows share a class but not a text: 'Failed to fetch' counts as a lost
  // connection, while 'undefined is not a function' falls through to the bad-credentials default.
  it.each([
    ['a refused login (401)', new LoginError(), LOGIN_MESSAGES.badCredentials],
    ['a locked account (403)', new AccountLockedError(), LOGIN_MESSAGES.accountLocked],
    ['a server error', new Error('Server Error'), LOGIN_MESSAGES.serverFailure],
    ['a time-out', new TimeoutError(), LOGIN_MESSAGES.networkFailure],
    ['no network in the browser', new TypeError('Failed to fetch'), LOGIN_MESSAGES.networkFailure],
    ['a programming error', new TypeError('undefined is not a function'), LOGIN_MESSAGES.badCredentials],
    ['a refused session', new InvalidTokenError(), LOGIN_MESSAGES.badCredentials],
  ])('shows %s as its text', (_case, error, text) => {
    expect(loginErrorMessage(error)).toBe(text);
  });

  it('holds the texts members see', () => {
    expect(LOGIN_MESSAGES).toEqual({
      badCredentials: "Sorry, we couldn't log you in. Please make sure your email address and password are correct.",
      accountLocked:
        'Your account has been temporarily locked because of too many login attempts, please try again later.',
      networkFailure: 'We were unable to log you in. Please check your network connection and try again.',
      serverFailure: 'Something went wrong. Please try again.',
      deviceClockWrong:
        "We couldn't log you in. Please check that your device's date and time are correct, then try again.",
      invalidEmail: 'Please enter a valid email address.',
      missingPassword: 'Please enter your password.',
      userCancelled: 'User cancelled login',
    });
  });
});

// 'unknown' yields no display name, so the " with …" part drops out and the sentence ends right
// after "in".
it.each([
  ['FaceID', 'We were unable to log you in with Face ID.\nPlease try again.'],
  ['unknown', 'We were unable to log you in.\nPlease try again.'],
])('biometricsLoginErrorMessage for %s', (biometryType, text) => {
  expect(biometricsLoginErrorMessage(biometryType)).toBe(text);
});
