// The failures that the login paths, the back-office calls and their screens tell apart by class. All but
// `TimeoutError` keep the HTTP answer that caused them, so a caller can still read its status or body.

/** A failure that keeps the HTTP answer that caused it. */
abstract class ResponseError extends Error {
  readonly response?: Response;

  constructor(name: string, message: string, response?: Response) {
    super(message);
    this.name = name;
    this.response = response;
  }
}

/** The backend refused the session token. */
export class InvalidTokenError extends ResponseError {
  constructor(response?: Response, message = 'Invalid Authorization Token') {
    super('InvalidTokenError', message, response);
  }
}

/** The e-mail and password, or the identity provider's token, were refused. */
export class LoginError extends ResponseError {
  constructor(response?: Response, message = 'Invalid Login') {
    super('LoginError', message, response);
  }
}

/** The signed biometric challenge was refused. */
export class BiometricLoginError extends ResponseError {
  constructor(response?: Response, message = 'Invalid Biometric Login') {
    super('BiometricLoginError', message, response);
  }
}

/** The back office locked the account after too many attempts. */
export class AccountLockedError extends ResponseError {
  constructor(response?: Response, message = 'Too Many Login Attempts') {
    super('AccountLockedError', message, response);
  }
}

/**
 * The back office answered with a status outside 2xx. Its message names only the status: a path can carry a
 * token or an id, and a body an e-mail.
 */
export class HttpStatusError extends ResponseError {
  readonly status: number;

  constructor(response: Response, message = `Back office answered with status ${response.status}`) {
    super('HttpStatusError', message, response);
    this.status = response.status;
  }
}

/** A request or a poll gave up waiting; there is no answer to keep. */
export class TimeoutError extends Error {
  constructor(message = 'Request Timeout') {
    super(message);
    this.name = 'TimeoutError';
  }
}
