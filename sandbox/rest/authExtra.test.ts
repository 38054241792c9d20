/** @jest-environment node */
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

import { seededExternalId } from '../externalIds';
import { MEMBER_QUERY, NEW_MEMBER, startSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const LOCKED_MEMBER_EMAIL = 'locked.member@demo.test';

// The device's key store: an RSA 2048 pair whose public key leaves as Base64 DER SubjectPublicKeyInfo.
function deviceKeys() {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { publicKeyText: publicKey.export({ format: 'der', type: 'spki' }).toString('base64'), privateKey };
}

// Made once: key generation is the slow part of these tests.
const DEVICE_KEYS = deviceKeys();
/**
 * A second pair, for a signature that is well formed but made with a key that was not registered.
 */
const OTHER_DEVICE_KEYS = deviceKeys();

/**
 * Has to mirror the server's check: SHA-256 over the UTF-8 bytes of the payload, with the
 * signature sent as Base64. A different digest or encoding here would make even the valid login
 * fail.
 */
const signPayload = (privateKey: KeyObject, payload: string) =>
  sign('sha256', Buffer.from(payload, 'utf8'), privateKey).toString('base64');

/**
 * Without a token the spread adds nothing, so the request carries no Authorization header rather
 * than an empty one.
 */
const post = (path: string, body: unknown, token?: string) =>
  sandbox.call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
    body,
  });

/**
 * Checks the answer on the way, so a test that needs a registration fails here and not later at
 * its login. The id it returns is the key under which the server keeps the public key.
 */
async function register(token: string, publicKeyText: string): Promise<string> {
  const reply = await post('/auth/biometrics_register', { publicKey: publicKeyText }, token);
  expect(reply.status).toBe(200);
  expect(reply.json()).toEqual({ success: true, biometricsUuid: expect.any(String) });
  return reply.json().biometricsUuid as string;
}

describe('GET /auth/key-exchange', () => {
  const exchange = (authorization?: string) =>
    sandbox.call('/auth/key-exchange', { headers: authorization ? { Authorization: authorization } : {} });

  it('trades the local provider token for a session token the sandbox accepts', async () => {
    // The route cuts off the "local-idp-" prefix and looks up the rest as an e-mail, so the
    // member's address is all that identifies them here.
    const reply = await exchange(`Bearer local-idp-${NEW_MEMBER.email}`);

    expect(reply.status).toBe(200);
    const { token, externalId } = reply.json();
    expect(externalId).toBe(seededExternalId(1001));
    expect((await sandbox.graphql(MEMBER_QUERY, { token })).json()).toMatchObject({ data: { member: { id: '1001' } } });
  });

  // The second row fails for lack of the prefix, before any member is looked up. The third has the
  // prefix but matches nobody, and both end in the same 401.
  it.each([
    ['no token', undefined, 401],
    ['a token of another provider', 'Bearer eyJhbGciOi.x.y', 401],
    ['an unknown e-mail', 'Bearer local-idp-nobody@demo.test', 401],
    ['a locked member', `Bearer local-idp-${LOCKED_MEMBER_EMAIL}`, 403],
  ])('refuses %s', async (_case, authorization, status) => {
    expect((await exchange(authorization)).status).toBe(status);
  });
});

describe('POST /auth/forgot', () => {
  it.each([NEW_MEMBER.email, 'nobody@demo.test'])('answers %s alike, not telling who is a member', async (email) => {
    const reply = await post('/auth/forgot', { email });

    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ success: true });
  });

  // The number 42 fails the type check, while the empty string and the text without an @ fail the
  // pattern. All of them get 400 with success false in the body.
  it.each([['not-an-email'], [''], [42]])('refuses the malformed e-mail %p', async (email) => {
    const reply = await post('/auth/forgot', { email });

    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ success: false });
  });
});

describe('GET /auth/cross_app_token', () => {
  it('gives a signed-in member a fresh token each time', async () => {
    const token = await sandbox.token();
    const fetchToken = () => sandbox.call('/auth/cross_app_token', { headers: { Authorization: `Bearer ${token}` } });

    // Both requests carry the same session token, so a difference between the answers comes from
    // issuing and not from the caller.
    const [first, second] = [await fetchToken(), await fetchToken()];
    expect(first.status).toBe(200);
    expect(first.json().crossAppToken).toEqual(expect.any(String));
    expect(first.json().crossAppToken).not.toBe(second.json().crossAppToken);
  });

  it.each([
    ['no token', {}],
    ['a token it never issued', { Authorization: 'Bearer not.a.token' }],
  ])('answers 401 for %s', async (_case, headers) => {
    const reply = await sandbox.call('/auth/cross_app_token', { headers });

    expect(reply.status).toBe(401);
    expect(reply.json()).toEqual({ message: 'Not Authorized' });
  });
});

describe('biometric login', () => {
  const login = (body: Record<string, string>) => post('/auth/biometrics_login', body);

  // Registers the shared public key for the new member, then signs e-mail, uuid and timestamp
  // joined in that order with no separator, just as the login route rebuilds the text. The uuid is
  // part of the signed text, so registration has to come first.
  async function registeredDevice() {
    const keys = DEVICE_KEYS;
    const uuid = await register(await sandbox.token(), keys.publicKeyText);
    // A string and not a number: the login route answers 400 to any of its four fields that is not
    // text.
    const timestamp = '1893456000';
    const payload = { email: NEW_MEMBER.email, uuid, timestamp };
    return {
      ...keys,
      uuid,
      signed: { ...payload, signature: signPayload(keys.privateKey, `${NEW_MEMBER.email}${uuid}${timestamp}`) },
    };
  }

  it('signs in with a payload signed by the registered key', async () => {
    const { signed } = await registeredDevice();

    const reply = await login(signed);

    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ token: expect.any(String), externalId: seededExternalId(1001) });
    const member = await sandbox.graphql(MEMBER_QUERY, { token: reply.json().token });
    expect(member.json()).toMatchObject({ data: { member: { id: '1001' } } });
  });

  // Each row changes one field of a valid login. A new timestamp alters the text the server
  // rebuilds, so the old signature no longer fits. The other member's e-mail belongs to a locked
  // account, yet the answer is 401 and not 403, because the mismatch with the registration's
  // member is found before the lock is looked at.
  it.each([
    ['another timestamp than the one signed', { timestamp: '1893456001' }],
    ['a signature of another key', { signature: signPayload(OTHER_DEVICE_KEYS.privateKey, 'anything') }],
    ['a signature that is not Base64 of one', { signature: 'not a signature' }],
    ['another member’s e-mail', { email: LOCKED_MEMBER_EMAIL }],
    ['an unknown registration', { uuid: '00000000-0000-4000-8000-000000000000' }],
  ])('refuses %s with 401', async (_case, change) => {
    const { signed } = await registeredDevice();

    // The change is spread last, so it replaces the valid field of the same name.
    const reply = await login({ ...signed, ...change });

    expect(reply.status).toBe(401);
    expect(reply.json().token).toBeUndefined();
  });

  it('refuses a locked member with 403, even with a valid signature', async () => {
    const { signed } = await registeredDevice();
    // Set only after the device is registered, so the lock is met by the login alone.
    sandbox.server.state.members[0].locked = true;

    expect((await login(signed)).status).toBe(403);
  });

  it('forgets the registration once deregistered, and only the caller’s own', async () => {
    const { signed, uuid } = await registeredDevice();

    // A session token is not a registration id's owner unless it belongs to the member who registered.
    const stranger = await post('/auth/biometrics_deregister', { biometricsUuid: uuid }, 'not.a.token');
    expect(stranger.status).toBe(401);
    // Shows that the refused call left the registration in place; without this step the final 401
    // would not prove that the member's own call removed it.
    expect((await login(signed)).status).toBe(200);

    // The token need not be the one used to register: the route compares the member's id with the
    // one stored in the registration.
    const own = await post('/auth/biometrics_deregister', { biometricsUuid: uuid }, await sandbox.token());
    expect(own.status).toBe(200);
    expect((await login(signed)).status).toBe(401);
  });

  it('forgets every registration on reset', async () => {
    const { signed } = await registeredDevice();

    await sandbox.reset();

    // The seeded member is back after the reset, so the 401 comes from the lost registration.
    expect((await login(signed)).status).toBe(401);
  });

  // The text "valid" is only a marker. The test swaps it for a real token once the sandbox runs,
  // while undefined passes through and sends no header.
  it.each([
    ['no session token', { publicKey: DEVICE_KEYS.publicKeyText }, undefined, 401],
    ['a body without a public key', {}, 'valid', 400],
  ])('refuses a registration with %s', async (_case, body, token, status) => {
    const reply = await post('/auth/biometrics_register', body, token && (await sandbox.token()));

    expect(reply.status).toBe(status);
  });

  // Parsing the key fails inside the route, which turns the error into an ordinary answer: the
  // status stays 200 and only the success field tells the client that nothing was registered.
  it('answers success false for a public key it cannot read', async () => {
    const reply = await post('/auth/biometrics_register', { publicKey: 'bm90IGEga2V5' }, await sandbox.token());

    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ success: false });
  });
});
