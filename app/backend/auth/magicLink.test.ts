/*
 * Exercises `getCrossAppToken` and `getMagicLink` with the fetch wrapper, default headers, session
 * store and `Authentication` mocked, so no request is sent. The token tests feed a built answer
 * through the fetch mock, then check both the outcome and whether the session was ended. The link
 * tests need no answer: they check the values and order of the link's parameters.
 */
import { BASE_URL, PELORIN_ELB } from '@app/config/config';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { InvalidTokenError } from '@app/backend/http/httpErrors';
import { Authentication } from '@app/backend/auth/Authentication';
import { getSessionId } from '@app/backend/session/sessionStore';
import { encodeQueryParameters } from '@app/util/links/queryStrings';

import { getCrossAppToken, getMagicLink } from './magicLink';

// Jest hoists these mocks above the imports, so the modules imported at the top already receive
// them.
jest.mock('@app/backend/http/fetchWrapper', () => ({ fetchWrapper: jest.fn() }));
jest.mock('@app/backend/http/defaultHeaders', () => ({
  defaultHeaders: async () => ({ Authorization: 'Bearer held-token', 'X-Device-Id': 'device-1' }),
}));
jest.mock('@app/backend/auth/Authentication', () => ({
  Authentication: { handleNotAuthorizedError: jest.fn(async () => {}) },
}));
jest.mock('@app/backend/session/sessionStore', () => ({
  getSessionId: jest.fn(() => 'session-1'),
  UNSAFE__getDeviceUuid: () => 'device-1',
}));

const fetchMock = fetchWrapper as jest.MockedFunction<typeof fetchWrapper>;

function answer(status: number, body: unknown = {}): Response {
  // Only these three members exist, hence the cast. `ok` follows fetch's own range: 200 to 299 is
  // true, so 401, 500 and 503 are false.
  return { status, ok: status >= 200 && status < 300, json: async () => body } as Response;
}

describe('getCrossAppToken', () => {
  it('asks the back office with the default headers and yields the token', async () => {
    fetchMock.mockResolvedValue(answer(200, { crossAppToken: 'one-time' }));

    await expect(getCrossAppToken()).resolves.toBe('one-time');

    expect(fetchMock).toHaveBeenCalledWith(`${PELORIN_ELB}/auth/cross_app_token`, {
      method: 'GET',
      headers: { Authorization: 'Bearer held-token', 'X-Device-Id': 'device-1' },
    });
    expect(Authentication.handleNotAuthorizedError).not.toHaveBeenCalled();
  });

  it('ends the session it was sent in on a 401 and fails with "Not Authorized"', async () => {
    const refused = answer(401);
    // The session changes inside the fetch, after the request has gone out. Code that read the id
    // only after the answer would pass 'session-2' and fail the last expectation.
    fetchMock.mockImplementation(async () => {
      // A newer sign-in while the request was on its way must not be the session that ends.
      (getSessionId as jest.Mock).mockReturnValue('session-2');
      return refused;
    });

    const failure = getCrossAppToken();

    await expect(failure).rejects.toBeInstanceOf(InvalidTokenError);
    await expect(failure).rejects.toMatchObject({ message: 'Not Authorized', response: refused });
    expect(Authentication.handleNotAuthorizedError).toHaveBeenCalledWith('session-1');
  });

  // The second row has `ok` true but an empty body, so it proves that a good status without a
  // token still rejects.
  it.each([
    ['another failure status', answer(500)],
    ['a success without a token', answer(200, {})],
  ])('fails on %s without ending the session', async (_case, response) => {
    fetchMock.mockResolvedValue(response);

    await expect(getCrossAppToken()).rejects.toThrow();
    expect(Authentication.handleNotAuthorizedError).not.toHaveBeenCalled();
  });

  it('names the failure of another status', async () => {
    fetchMock.mockResolvedValue(answer(503));

    await expect(getCrossAppToken()).rejects.toThrow('Error trying to retrieve cross app token');
  });
});

describe('getMagicLink', () => {
  it('appends the token, the path and the device id after the caller’s parameters', () => {
    const link = getMagicLink('/activate', 'one time', { cc_xapp: 'true', mobile_frame_in: 'false' });

    expect(link.url).toBe(`${BASE_URL}/cross_app_auth`);
    expect(encodeQueryParameters(link.url, link.params)).toBe(
      `${BASE_URL}/cross_app_auth?cc_xapp=true&mobile_frame_in=false&cross_app_token=one%20time&redirect_location=%2Factivate&deviceId=device-1`,
    );
  });

  it('keeps a caller’s parameter of a reserved name in its place, with the value given here', () => {
    const link = getMagicLink('/cards', 'token', { redirect_location: '/elsewhere', deviceId: 'spoofed', a: 'b' });

    // Compared as entries because `toEqual` ignores key order in objects but not in arrays.
    // Overwriting an existing key keeps its position, so the two reserved names stay first, while
    // `cross_app_token`, which the caller did not pass, lands last.
    expect(Object.entries(link.params)).toEqual([
      ['redirect_location', '/cards'],
      ['deviceId', 'device-1'],
      ['a', 'b'],
      ['cross_app_token', 'token'],
    ]);
  });
});
