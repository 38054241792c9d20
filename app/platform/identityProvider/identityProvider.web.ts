// The browser build has no identity provider: the provider's native SDK does not run here, and this build signs
// members in by password. Every operation says so instead of pretending to succeed.
import { IdentityProviderUnavailableError, type IdentityProvider } from './identityProviderTypes';

export * from './identityProviderTypes';

async function unavailable(): Promise<never> {
  throw new IdentityProviderUnavailableError();
}

export const identityProvider: IdentityProvider = {
  isAvailable: false,
  authorize: unavailable,
  clearSession: unavailable,
  getUserInfo: unavailable,
  credentialsManager: { clearCredentials: unavailable },
};
