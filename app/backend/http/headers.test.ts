/*
 * Checks the two header sets, the app's own and the one of the client shared with the web, and the
 * merge that settles name clashes. The session store is the real one, so a token set in a test
 * shows up in the headers built after it. Token, adapter properties and spies outlive a single
 * test unless undone, which `afterEach` does.
 */
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, getDeviceUuid, setJwt } from '@app/backend/session/sessionStore';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';

import * as defaults from './defaultHeaders';
import { mergeHeaders } from './mergeHeaders';
import * as platformHeaders from './platformHeaders';

/**
 * The 4 opening the third group is the UUID version; the fourth group must open with 8, 9, a or b,
 * the standard variant. Upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// No expiry claim: the session store then starts no expiry timer that would outlive the test.
const token = makeTestJwt({ mid: 1001 });

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // The token sits in module memory; left there, it would break the next test that expects a bare
  // "Bearer ".
  clearJwt();
  jest.restoreAllMocks();
});

describe('default headers', () => {
  it('sends exactly "Bearer " without a token, and the token once one is held', async () => {
    expect(defaults.authHeaders()).toEqual({ Authorization: 'Bearer ' });
    setJwt(token);
    expect(await defaults.defaultHeaders()).toEqual({
      Authorization: `Bearer ${token}`,
      'X-Device-Id': await getDeviceUuid(),
      'X-User-UA': 'ios',
      'X-App-Version': '7.13.0',
    });
    expect(await getDeviceUuid()).toMatch(UUID_V4);
  });

  it('gives the JSON content header on its own', () => {
    expect(defaults.contentHeaders()).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('platform headers', () => {
  it('carry a new request id per call, "false" for the frame and "undefined" for the missing fingerprint', async () => {
    const first = await platformHeaders.deviceAndRequestHeaders();
    const second = await platformHeaders.deviceAndRequestHeaders();
    expect(first).toEqual({
      'x-request-id': expect.stringMatching(UUID_V4),
      'x-device-id': await getDeviceUuid(),
      'x-mobile-frame-in': 'false',
      'x-fingerprint-id': 'undefined',
      'X-User-UA': 'ios',
      'X-App-Version': '7.13.0',
    });
    // The request id is drawn per call, whereas the device id above must equal the stored one.
    expect(second['x-request-id']).not.toBe(first['x-request-id']);
  });

  it('authorise with the bearer token on the phone', async () => {
    setJwt(token);
    expect(await platformHeaders.authHeaders()).toEqual({ Authorization: `Bearer ${token}` });
  });

  // In the first case the space after ";" is trimmed from the name and `abc%3D%3D` is decoded to
  // `abc==`. In the second no cookie matches, and the header is sent empty rather than left out.
  it.each([
    ['other=1; pelorin_csrf=abc%3D%3D', 'abc=='],
    ['other=1', ''],
  ])('on the web front end send the CSRF cookie instead (cookies %p)', async (cookie, expected) => {
    jest.replaceProperty(platformCore, 'name', 'web');
    // The cookie reader looks for a global `document`, so the test provides one and removes it
    // even when the expectation fails.
    const globals = globalThis as { document?: { cookie: string } };
    globals.document = { cookie };
    try {
      expect(await platformHeaders.authHeaders()).toEqual({ 'x-csrf-token': expected });
    } finally {
      delete globals.document;
    }
  });

  it('leave out the app version when the adapter has none', async () => {
    jest.replaceProperty(platformCore, 'appVersion', undefined);
    expect(await platformHeaders.deviceAndRequestHeaders()).not.toHaveProperty('X-App-Version');
  });
});

describe('mergeHeaders', () => {
  // The caller's `authorization` is deleted before `Authorization` is added, so a single entry
  // remains, in the later set's spelling.
  it('lets a later set win over an earlier header of the same name in any letter case', () => {
    expect(
      mergeHeaders({ authorization: 'Bearer caller', 'x-bypass-cache': 'true' }, { Authorization: 'Bearer app' }),
    ).toEqual({ 'x-bypass-cache': 'true', Authorization: 'Bearer app' });
    // Covers the other accepted forms: a list of pairs, a `Headers` object and no set at all.
    expect(mergeHeaders([['X-A', '1']], new Headers({ b: '2' }), undefined)).toEqual({ 'X-A': '1', b: '2' });
  });
});
