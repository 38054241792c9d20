/** What the hosted login page is asked for. */
export type IdentityProviderAuthorizeRequest = {
  /** Pre-fills the login page's e-mail field; the empty text for none. */
  loginHint: string;
  /** The API the access token is issued for: the back office, which trades it for the app's own token. */
  audience?: string;
};

export type IdentityProviderCredentials = {
  accessToken: string;
};

export type IdentityProviderUser = {
  email?: string;
};

/**
 * The identity provider as the app uses it: the hosted login page, the user info of an access token and the
 * provider's own stored credentials. Failures reject with the provider's error, whose `name` and `code` carry the
 * provider's error code ("a0.session.user_cancelled", "USER_CANCELLED", "a0.browser_not_available", ...).
 */
export type IdentityProvider = {
  /** False where the provider's SDK cannot run; every operation then rejects with `IdentityProviderUnavailableError`. */
  readonly isAvailable: boolean;
  authorize(request: IdentityProviderAuthorizeRequest): Promise<IdentityProviderCredentials>;
  /** Ends the provider's browser session. */
  clearSession(): Promise<void>;
  getUserInfo(accessToken: string): Promise<IdentityProviderUser | null>;
  readonly credentialsManager: {
    clearCredentials(): Promise<void>;
  };
};

export const IDENTITY_PROVIDER_UNAVAILABLE_CODE = 'identity_provider_unavailable';

export class IdentityProviderUnavailableError extends Error {
  readonly code = IDENTITY_PROVIDER_UNAVAILABLE_CODE;

  constructor(message = 'The identity provider is not available in this build') {
    super(message);
    this.name = 'IdentityProviderUnavailableError';
  }
}
