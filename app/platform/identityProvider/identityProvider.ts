// The identity provider on the phone: Auth0's native SDK.
import Auth0 from 'react-native-auth0';

import { AUTH0_CLIENT_ID, AUTH0_DOMAIN } from '@app/config/config';

import {
  IdentityProviderUnavailableError,
  type IdentityProvider,
  type IdentityProviderAuthorizeRequest,
} from './identityProviderTypes';

export * from './identityProviderTypes';

let client: Auth0 | undefined;

// Made on first use rather than when the module loads: the SDK binds its native module when it is made, and a
// build that signs in by password (AUTH0_ENABLED off) must start without ever touching it.
function auth0(): Auth0 {
  if (!AUTH0_DOMAIN || !AUTH0_CLIENT_ID) {
    throw new IdentityProviderUnavailableError('The identity provider is not configured for this build');
  }
  // The back office takes the provider's access token as a plain bearer token, so no proof-of-possession binding.
  client ??= new Auth0({ domain: AUTH0_DOMAIN, clientId: AUTH0_CLIENT_ID, useDPoP: false });
  return client;
}

export const identityProvider: IdentityProvider = {
  isAvailable: true,

  async authorize({ loginHint, audience }: IdentityProviderAuthorizeRequest) {
    const { accessToken } = await auth0().webAuth.authorize(
      { audience, additionalParameters: { login_hint: loginHint, prompt: 'login' } },
      // The login page shares no browser cookies with other sessions, so a signed-out member is asked again.
      { ephemeralSession: true },
    );
    return { accessToken };
  },

  async clearSession() {
    await auth0().webAuth.clearSession();
  },

  async getUserInfo(accessToken: string) {
    const user = await auth0().auth.userInfo({ token: accessToken });
    return user ? { email: user.email } : null;
  },

  credentialsManager: {
    async clearCredentials() {
      await auth0().credentialsManager.clearCredentials();
    },
  },
};
