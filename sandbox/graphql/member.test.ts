/** @jest-environment node */
import { seededExternalId } from '../externalIds';
import { MEMBER_QUERY, startSandbox, type TestSandbox } from '../testing';
import { readAppSchema } from './handler';

/**
 * Serves the tests that need default settings. Those that need another schema, or a token from
 * elsewhere, start a sandbox of their own and close it.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * The complete answer to `MEMBER_QUERY`. It is compared with `toEqual`, so a field added to that
 * query has to be added here as well.
 */
const DANA = {
  id: '1001',
  externalId: seededExternalId(1001),
  email: 'new.member@demo.test',
  firstName: 'Dana',
  lastName: 'Rivera',
};

describe('Query.member', () => {
  it.each([
    ['POST', async (token: string) => sandbox.graphql(MEMBER_QUERY, { token })],
    [
      'GET',
      async (token: string) =>
        sandbox.call(`/graphql?query=${encodeURIComponent(MEMBER_QUERY)}`, {
          headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
        }),
    ],
  ])('answers the signed-in member from the fixtures (%s)', async (_method, send) => {
    // Called without an email, `token()` signs in the default member, who is expected to be the
    // one in `DANA`.
    const reply = await send(await sandbox.token());

    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ data: { member: DANA } });
  });

  // The rows hold functions, not tokens, because the table is built while the tests are being
  // collected. Called inside the test, they can start a sandbox and wait for it.
  it.each([
    ['no token', async () => undefined],
    ['a token that is not a JWT', async () => 'garbage'],
    [
      'a token from before a restart',
      async () => {
        // The token is issued by a second sandbox that is closed before use, so the one being
        // asked never handed it out.
        const previous = await startSandbox();
        const token = await previous.token();
        await previous.close();
        return token;
      },
    ],
    [
      'an expired token',
      async () => {
        const shortLived = await startSandbox({ tokenTtlSeconds: 0 });
        const token = await shortLived.token();
        await shortLived.close();
        return token;
      },
    ],
  ])('answers "Not Authorized" with %s, in a 200 like the real backend', async (_case, token) => {
    const reply = await sandbox.graphql(MEMBER_QUERY, { token: await token() });

    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ data: { member: null }, errors: [{ message: 'Not Authorized' }] });
  });
});

describe('fields no resolver answers', () => {
  let ahead: TestSandbox;

  beforeAll(async () => {
    // A schema that has grown ahead of the sandbox: neither the fixtures nor any resolver know these fields.
    ahead = await startSandbox({
      typeDefs: `${readAppSchema()}
        extend type Member { nickname: String, creditLimitCents: Int, memberSince: String! }
        extend type Query { appConfig: AppConfig }
        type AppConfig { minimumVersion: String! }`,
    });
  });
  afterAll(() => ahead.close());

  it('answers null for them beside the seeded ones, never a made-up value', async () => {
    // The unknown fields are nullable in the extended schema. `minimumVersion` is required, but
    // its parent `appConfig` is already null, so it is never reached and raises no error.
    const query = 'query Ahead { member { id firstName nickname creditLimitCents } appConfig { minimumVersion } }';
    const token = await ahead.token();

    const first = (await ahead.graphql(query, { token })).json();
    expect(first.errors).toBeUndefined();
    expect(first.data).toEqual({
      member: { id: '1001', firstName: 'Dana', nickname: null, creditLimitCents: null },
      appConfig: null,
    });
    // Asking twice shows that the nulls are stable and not a value drawn anew for each query.
    expect((await ahead.graphql(query, { token })).json()).toEqual(first);
  });

  it('fails a call for a required one, and logs which it is', async () => {
    const reply = (
      await ahead.graphql('query Since { member { id memberSince } }', { token: await ahead.token() })
    ).json();

    // `memberSince` is declared `String!`, so it can't be null itself. GraphQL passes the null up
    // to the nearest nullable parent, which empties the whole `member`, and the error path still
    // names the field at fault.
    expect(reply).toMatchObject({ data: { member: null }, errors: [{ path: ['member', 'memberSince'] }] });
    expect(ahead.lines.join('\n')).toContain('Nothing seeds the required field Member.memberSince');
  });
});
