/** @jest-environment node */
import { decodeJwt, decodeProtectedHeader } from 'jose';

import { seededExternalId } from '../externalIds';
import { basicAuth, MEMBER_QUERY, NEW_MEMBER, startSandbox, type TestSandbox } from '../testing';

/**
 * One server serves the whole file. It starts once, and the reset after each test undoes what a
 * test changed in its state, such as the password written into a member below.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

/**
 * Sends the header exactly as given, so malformed values reach the route; without an argument no
 * Authorization header goes out at all.
 */
const loginWith = (authorization?: string) =>
  sandbox.call('/auth/login', { headers: authorization ? { Authorization: authorization } : {} });

/**
 * Takes bytes rather than a string, because a JavaScript string encoded as UTF-8 could not produce
 * the invalid sequence tested below.
 */
const basicOf = (bytes: Buffer) => `Basic ${bytes.toString('base64')}`;

describe('GET /auth/login', () => {
  it.each([
    ['as the app sends it', NEW_MEMBER.email],
    ['whatever the case and spacing of the e-mail', ' New.Member@DEMO.test '],
  ])('signs the member in %s, with a token the sandbox accepts', async (_case, email) => {
    const reply = await sandbox.login(email, NEW_MEMBER.password);

    expect(reply.status).toBe(200);
    const { token, externalId } = reply.json();
    expect(externalId).toBe(seededExternalId(1001));
    expect(decodeProtectedHeader(token).alg).toBe('HS256');
    const claims = decodeJwt(token);
    expect(claims).toMatchObject({ mid: 1001, sub: seededExternalId(1001) });
    // Both claims count seconds, so 1800 is a lifetime of 30 minutes; the next check multiplies by
    // 1000 to compare with the clock's milliseconds.
    expect(claims.exp! - claims.iat!).toBe(1800);
    expect(claims.exp! * 1000).toBeGreaterThan(Date.now());

    const member = await sandbox.graphql(MEMBER_QUERY, { token });
    expect(member.json()).toMatchObject({ data: { member: { id: '1001' } } });
  });

  // The two locked rows get 403 whatever the password, because the route looks at the lock first.
  // The garbled rows end in 401 since no credentials can be read from them: in the last one the
  // bytes 0x61 0x3a spell "a:", but 0xff makes the strict UTF-8 decoder throw.
  it.each([
    ['a wrong password', basicAuth(NEW_MEMBER.email, 'Demo-pass-2'), 401, 'Invalid email or password'],
    ['an unknown e-mail', basicAuth('nobody@demo.test', NEW_MEMBER.password), 401, 'Invalid email or password'],
    [
      'a locked member with the right password',
      basicAuth('locked.member@demo.test', 'Demo-pass-1'),
      403,
      'Too Many Requests',
    ],
    ['a locked member with a wrong password', basicAuth('locked.member@demo.test', 'nope'), 403, 'Too Many Requests'],
    ['no Authorization header', undefined, 401, 'Invalid email or password'],
    ['a Bearer header', 'Bearer abc', 401, 'Invalid email or password'],
    ['credentials without a colon', basicOf(Buffer.from(NEW_MEMBER.email)), 401, 'Invalid email or password'],
    ['bytes that are not UTF-8', basicOf(Buffer.from([0x61, 0x3a, 0xff, 0xfe])), 401, 'Invalid email or password'],
  ])('refuses %s', async (_case, authorization, status, message) => {
    const reply = await loginWith(authorization);

    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ message });
    // A challenge would make browsers show their own login dialog over the app.
    expect(reply.headers['www-authenticate']).toBeUndefined();
  });

  // The first password also holds a colon. The route splits at the first colon, which follows the
  // e-mail, so "Pässwörd:é-1" stays whole.
  it.each(['Pässwörd:é-1', 'Ключ-€-🔑'])('decodes the credentials as UTF-8, so %s survives', async (password) => {
    // Writes to the live state, where the first member is the one who logs in on the next line.
    sandbox.server.state.members[0].password = password;

    expect((await sandbox.login(NEW_MEMBER.email, password)).status).toBe(200);
  });
});

describe('POST /auth/logout', () => {
  // The headers are functions because this table is built before beforeAll has started the
  // sandbox, when no token can be fetched yet.
  it.each([
    ['a valid token', async () => `Bearer ${await sandbox.token()}`],
    ['a token it never issued', async () => 'Bearer not.a.token'],
    ['no token at all', async () => undefined],
  ])('succeeds with %s', async (_case, authorization) => {
    const header = await authorization();
    const reply = await sandbox.call('/auth/logout', {
      method: 'POST',
      headers: header ? { Authorization: header } : {},
    });

    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ success: true });
  });
});

// A known path with the wrong method gives 405, and only a path without a route gives 404.
it.each([
  ['POST', '/auth/login', 405, 'Method Not Allowed'],
  ['GET', '/auth/logout', 405, 'Method Not Allowed'],
  ['GET', '/auth/unknown', 404, 'Not Found'],
])('answers %s %s with %i', async (method, path, status, message) => {
  const reply = await sandbox.call(path, { method });

  expect(reply.status).toBe(status);
  expect(reply.json()).toEqual({ message });
});
