// The magic link: a page of the service's web app opened in the browser, signed in on the way by a one-time
// cross-app token.
import { BASE_URL, PELORIN_ELB } from '@app/config/config';
import { defaultHeaders } from '@app/backend/http/defaultHeaders';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { InvalidTokenError } from '@app/backend/http/httpErrors';
import { Authentication } from '@app/backend/auth/Authentication';
import { errorMessage } from '@app/backend/auth/authFailures';
import { loadAuthShapes } from '@app/backend/auth/loadAuthShapes';
import { getSessionId, UNSAFE__getDeviceUuid } from '@app/backend/session/sessionStore';
import { responseToJSON } from '@app/util/constants/json';

/** Query parameters in the order they are appended to the link's address. */
export type MagicLinkParams = Readonly<Record<string, string>>;

export type MagicLink = {
  url: string;
  params: MagicLinkParams;
};

/** A one-time token that signs the member in on the web app. Ends a refused session (401). */
export async function getCrossAppToken(): Promise<string> {
  // Read before anything is awaited: a refusal ends only the session the request was sent in.
  const sessionId = getSessionId();
  const response = await fetchWrapper(`${PELORIN_ELB ?? ''}/auth/cross_app_token`, {
    method: 'GET',
    headers: await defaultHeaders(),
  });
  if (response.status === 401) {
    Authentication.handleNotAuthorizedError(sessionId).catch((error: unknown) =>
      console.warn('[Authentication] handleNotAuthorizedError failed:', errorMessage(error)),
    );
    throw new InvalidTokenError(response, 'Not Authorized');
  }
  if (!response.ok) {
    throw new Error('Error trying to retrieve cross app token');
  }
  const { CrossAppTokenShape } = await loadAuthShapes();
  return CrossAppTokenShape.parse(await responseToJSON(response)).crossAppToken;
}

/**
 * The link to `path` of the web app: the caller's parameters in their order, then the token, the path and the
 * device id. A caller's parameter of one of those three names keeps its place and takes the value given here.
 */
export function getMagicLink(path: string, token: string, params: MagicLinkParams = {}): MagicLink {
  return {
    url: `${BASE_URL ?? ''}/cross_app_auth`,
    params: { ...params, cross_app_token: token, redirect_location: path, deviceId: UNSAFE__getDeviceUuid() },
  };
}
