import { identityProvider } from './identityProvider';
import { IdentityProviderUnavailableError } from './identityProviderTypes';

// Required by its full name: the linter's resolver takes the import above for the browser twin too.
const { identityProvider: webIdentityProvider } =
  require('./identityProvider.web') as typeof import('./identityProvider.web');

const mockAuth0 = {
  webAuth: { authorize: jest.fn(), clearSession: jest.fn() },
  auth: { userInfo: jest.fn() },
  credentialsManager: { clearCredentials: jest.fn() },
};
jest.mock('react-native-auth0', () => ({ __esModule: true, default: jest.fn(() => mockAuth0) }));

const Auth0 = jest.requireMock('react-native-auth0').default as jest.Mock;

describe('identityProvider on the phone', () => {
  // First: the client is made once, on first use, and kept for every later call.
  it('opens a fresh login page for the back office, with the e-mail hint', async () => {
    mockAuth0.webAuth.authorize.mockResolvedValue({ accessToken: 'provider-token', idToken: 'id' });

    await expect(
      identityProvider.authorize({ loginHint: 'dana@demo.test', audience: 'https://pelorin' }),
    ).resolves.toEqual({ accessToken: 'provider-token' });

    expect(mockAuth0.webAuth.authorize).toHaveBeenCalledWith(
      { audience: 'https://pelorin', additionalParameters: { login_hint: 'dana@demo.test', prompt: 'login' } },
      { ephemeralSession: true },
    );
    expect(Auth0).toHaveBeenCalledWith({ domain: '127.0.0.1:4000', clientId: expect.any(String), useDPoP: false });
  });

  it('asks for the user info and clears the stored credentials through the same client', async () => {
    mockAuth0.auth.userInfo.mockResolvedValue({ sub: 'auth0|1', email: 'dana@demo.test', name: 'Dana' });

    await expect(identityProvider.getUserInfo('provider-token')).resolves.toEqual({ email: 'dana@demo.test' });
    await identityProvider.credentialsManager.clearCredentials();

    expect(mockAuth0.auth.userInfo).toHaveBeenCalledWith({ token: 'provider-token' });
    expect(mockAuth0.credentialsManager.clearCredentials).toHaveBeenCalled();
    expect(Auth0).not.toHaveBeenCalled();
  });

  it('passes the provider’s errors on unchanged', async () => {
    const cancelled = Object.assign(new Error('cancelled'), { code: 'a0.session.user_cancelled' });
    mockAuth0.webAuth.authorize.mockRejectedValue(cancelled);

    await expect(identityProvider.authorize({ loginHint: '' })).rejects.toBe(cancelled);
  });
});

describe('identityProvider in the browser', () => {
  it.each([
    ['authorize', () => webIdentityProvider.authorize({ loginHint: '' })],
    ['getUserInfo', () => webIdentityProvider.getUserInfo('token')],
    ['clearSession', () => webIdentityProvider.clearSession()],
    ['clearCredentials', () => webIdentityProvider.credentialsManager.clearCredentials()],
  ])('says it is not available: %s', async (_case, call) => {
    expect(webIdentityProvider.isAvailable).toBe(false);
    await expect(call()).rejects.toBeInstanceOf(IdentityProviderUnavailableError);
  });
});
