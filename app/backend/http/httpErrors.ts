// The failures that the login paths, the back-office calls and their screens tell apart by class. All but
// `TimeoutError` keep the HTTP answer that caused them, so a caller can still read its status or body.

/** The backend refused the session token. */
export class InvalidTokenError extends Error {
  readonly response?: Response;

  constructor(response?: Response, message = 'Invalid Authorization Token') {
    super(message);
    this.name = 'InvalidTokenError';
    this.response = response;
  }
}

/** The e-mail and password, or the identity provider's token, were refused. */
export class LoginError extends Error {
  readonly response?: Response;

  constructor(response?: Response, message = 'Invalid Login') {
    super(message);
    this.name = 'LoginError';
    this.response = response;
  }
}

/** The signed biometric challenge was refused. */
export class BiometricLoginError extends Error {
  readonly response?: Response;

  constructor(response?: Response, message = 'Invalid Biometric Login') {
    super(message);
    this.name = 'BiometricLoginError';
    this.response = response;
  }
}

/** The back office locked the account after too many attempts. */
export class AccountLockedError extends Error {
  readonly response?: Response;

  constructor(response?: Response, message = 'Too Many Login Attempts') {
    super(message);
    this.name = 'AccountLockedError';
    this.response = response;
  }
}

/** A request or a poll gave up waiting; there is no answer to keep. */
export class TimeoutError extends Error {
  constructor(message = 'Request Timeout') {
    super(message);
    this.name = 'TimeoutError';
  }
}
