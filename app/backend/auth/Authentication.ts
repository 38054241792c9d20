// The one service that signs a member in and out. A sign-in turns the back office's answer into a session and
// tells the flag and analytics services who the member is; a sign-out clears every member-bound store.
import { Analytics } from '@app/backend/analytics/Analytics';
import { AUTH0_ENABLED, PELORIN_ELB } from '@app/config/config';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { getLoadedGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { onGraphqlNotAuthorized } from '@app/backend/graphql/notAuthorizedHandler';
import { defaultHeaders } from '@app/backend/http/defaultHeaders';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { AccountLockedError, LoginError, TimeoutError } from '@app/backend/http/httpErrors';
import { backOfficeApi } from '@app/backend/rest/backOfficeApi';
import { identityProvider } from '@app/platform/identityProvider/identityProvider';
import { monitoring } from '@app/platform/monitoring/monitoring';
import {
  clearJwt,
  getRememberedEmail,
  getSessionId,
  isAuthenticated,
  onSessionExpired,
  setJwt,
  setRememberedEmail,
} from '@app/backend/session/sessionStore';
import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';
import { showAlert } from '@app/util/alert/showAlert';
import { responseToJSON } from '@app/util/constants/json';

import { errorCode, errorMessage, isNetworkRequestFailure, SERVER_ERROR_MESSAGE } from './authFailures';
import type { SignInAnswer } from './authShapes';
import { loadAuthShapes } from './loadAuthShapes';
import { reportSignIn } from './reportSignIn';

/** The `log_out_reason` of the "Signed Out" event. */
export type SignOutReason = 'user_log_out' | 'session_expired';

export type { SignInAnswer } from './authShapes';

const BROWSER_NOT_AVAILABLE = 'a0.browser_not_available';

/**
 * A 401 or 403 also removes a token still held from an earlier session: whoever is trying to sign in now is not
 * that member any more.
 */
async function handleAuthResponse(response: Response): Promise<SignInAnswer> {
  if (response.status === 401) {
    clearJwt();
    throw new LoginError(response);
  }
  if (response.status === 403) {
    clearJwt();
    throw new AccountLockedError(response);
  }
  if (!response.ok) {
    throw new Error(SERVER_ERROR_MESSAGE);
  }
  const { SignInAnswerShape } = await loadAuthShapes();
  return SignInAnswerShape.parse(await responseToJSON(response));
}

async function handleAuthBody({ token, externalId }: SignInAnswer, email: string): Promise<void> {
  setJwt(token);
  // The external id goes to the flag and analytics services only; the session store's own is the deep links'.
  await reportSignIn({ externalId, email, type: 'standard', logTag: '[Authentication]' });
}

/** Signs in through the identity provider's hosted login page and the back office's key exchange. */
async function auth0Login(email?: string): Promise<void> {
  try {
    const loginHint = email || (await getRememberedEmail());
    const { accessToken } = await identityProvider.authorize({ loginHint, audience: PELORIN_ELB });
    const userInfo = await identityProvider.getUserInfo(accessToken);
    if (!userInfo || !accessToken) {
      return;
    }
    if (userInfo.email) {
      await setRememberedEmail(userInfo.email);
    }
    await exchangeAuth0Token(accessToken, userInfo.email ?? '');
  } catch (error) {
    if (
      errorCode(error) === BROWSER_NOT_AVAILABLE ||
      (error instanceof Error && error.name === BROWSER_NOT_AVAILABLE)
    ) {
      showAlert(
        'Log in error',
        'Unable to open web browser to log in. Make sure your preferred browser is installed and set as default, then try logging in again.',
      );
    }
    // A cancelled login page reaches the caller as the provider's cancel error, for it to tell apart.
    throw error;
  }
}

/**
 * Clears the identity provider's stored credentials, unless a newer session has begun since `sessionId`.
 * Never rejects.
 */
async function auth0Logout(sessionId?: string): Promise<void> {
  if (!AUTH0_ENABLED || (sessionId && sessionId !== getSessionId())) {
    return;
  }
  try {
    await identityProvider.credentialsManager.clearCredentials();
  } catch (error) {
    console.warn('[Authentication] clearCredentials failed during logout:', errorMessage(error));
  }
}

/**
 * Ends the session of a member whose token the backend refused. Only a signed-in session is ended, and, when
 * the refused request's session id is given, only the session that request belonged to: a late answer to a
 * request of an earlier session leaves the current one alone. The back office is not told (it refused the token).
 */
async function handleNotAuthorizedError(sessionId?: string): Promise<void> {
  if (!isAuthenticated() || (sessionId !== undefined && sessionId !== getSessionId())) {
    return;
  }
  // Its first step removes the token at once, so refusals arriving together end the session once.
  void clearUserSession('session_expired');
}

/**
 * The expiry timer has removed the token: the member-bound state goes too, so the next member on this device
 * starts clean. The token is gone already, so the back office is not told.
 */
async function handleSessionExpired(): Promise<void> {
  await clearUserSession('session_expired');
}

/** Password login; reports the outcome through exactly one callback. */
async function login(
  email: string,
  password: string,
  onSuccess: () => void,
  onLoginError: (error: LoginError) => void,
  onAccountLocked: (error: AccountLockedError) => void,
  onTimeout: (error: TimeoutError) => void,
  onOtherError: (error: unknown) => void,
): Promise<void> {
  try {
    const response = await backOfficeApi.auth.login({ email, password });
    await handleAuthBody(await handleAuthResponse(response), email);
    onSuccess();
  } catch (error) {
    // Also after a success callback that threw: the member must not stay signed in behind a failed screen.
    clearJwt();
    if (error instanceof LoginError) {
      onLoginError(error);
    } else if (error instanceof AccountLockedError) {
      onAccountLocked(error);
    } else if (error instanceof TimeoutError) {
      onTimeout(error);
    } else if (isNetworkRequestFailure(error)) {
      onTimeout(new TimeoutError(error.message));
    } else {
      onOtherError(error);
    }
  }
}

/**
 * Sign-out on request. The back office is told first, while the token is still there to name the session; when
 * it cannot be reached the member is signed out here all the same: a member who asked to leave must not stay
 * signed in on this device because the network is down.
 */
async function logout(): Promise<void> {
  try {
    // The answer is not examined: the local sign-out follows whatever it says.
    await fetchWrapper(`${PELORIN_ELB ?? ''}/auth/logout`, { method: 'POST', headers: await defaultHeaders() });
  } catch (error) {
    console.warn('[Authentication] logout request failed, signing out on this device:', errorMessage(error));
  }
  await clearUserSession('user_log_out');
  monitoring.endSession();
}

/**
 * Ends the session on this device. Each store is cleared even when an earlier one failed to: a failure is a
 * warning, never a reason to keep another member-bound store. Never rejects.
 */
async function clearUserSession(reason: SignOutReason): Promise<void> {
  clearJwt();
  void auth0Logout(getSessionId());

  try {
    // A client that never loaded holds nothing to empty.
    await getLoadedGraphqlClient()?.clearStore();
  } catch (error) {
    console.warn('[Authentication] emptying the GraphQL store failed during logout:', errorMessage(error));
  }
  // Sends the flag client's queued events; the member waits for none of them.
  LaunchDarkly.onLogOut().catch((error: unknown) =>
    console.warn('[Authentication] flushing flag events failed during logout:', errorMessage(error)),
  );
  try {
    // Waited for: the "Signed Out" event below must not carry the member's identity.
    await Analytics.reset();
  } catch (error) {
    console.warn('[Authentication] Analytics.reset failed during logout:', errorMessage(error));
  }
  runSignOutCleanups({ explicit: reason === 'user_log_out' });

  getRememberedEmail()
    .then((email) => Analytics.logEvent('Signed Out', { email, log_out_reason: reason }))
    .catch((error: unknown) => console.warn('[Authentication] logging "Signed Out" failed:', errorMessage(error)));
}

/** Empties the GraphQL cache, then removes the token when the member is signed in. */
async function clearAuthToken(): Promise<void> {
  await getLoadedGraphqlClient()?.clearStore();
  if (isAuthenticated()) {
    clearJwt();
  }
}

/** Trades the identity provider's access token for the app's token and signs in; rejects on failure. */
async function exchangeAuth0Token(auth0Token: string, email: string): Promise<void> {
  try {
    const response = await backOfficeApi.auth.keyExchange({ auth0Token });
    await handleAuthBody(await handleAuthResponse(response), email);
  } catch (error) {
    clearJwt();
    throw error;
  }
}

/** The one authentication service of the app. */
export const Authentication = {
  auth0Login,
  auth0Logout,
  handleNotAuthorizedError,
  handleSessionExpired,
  login,
  logout,
  clearUserSession,
  clearAuthToken,
  exchangeAuth0Token,
};

// The expiry timer of the session store removes the token; the rest of the local sign-out is ours.
onSessionExpired(() => void Authentication.handleSessionExpired());
onGraphqlNotAuthorized((sessionId) => Authentication.handleNotAuthorizedError(sessionId));
