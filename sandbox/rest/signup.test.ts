/** @jest-environment node */
import { decodeJwt } from 'jose';

import { REDACTED } from '../calls';
import { seededExternalId } from '../externalIds';
import { startSandbox, type TestSandbox } from '../testing';
import { CMS_DELIVERY_ENTRIES_PATH } from './cms';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// One sandbox serves all the tests here, so new members and noted calls are dropped between them.
// The calls test expects a list of exactly one sign-up and would otherwise depend on test order.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const PASSWORD = 'Str0ng-enough-pass';

const signup = (body: unknown) =>
  sandbox.call('/auth/signup', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

/**
 * The spaces around the first name are deliberate: the route trims names, so later expectations
 * read 'Dana'.
 */
const form = (email: string) => ({ first_name: ' Dana ', last_name: 'Reyes', email, password: PASSWORD });

const NAVIGATION_QUERY =
  'query EcosystemOnboardingNavigationQuery { member { id email firstName lastName phoneNumber address { id } dob ssnStatus } }';

describe('POST /auth/signup', () => {
  it('makes a member with nothing but name and e-mail, signed in by the token, who can log in later', async () => {
    const reply = await signup(form('  New.Person@Demo.test '));

    expect(reply.status).toBe(200);
    const { token } = reply.json();
    const claims = decodeJwt(token);
    expect(claims.eid).toEqual(expect.stringMatching(/^ext-[0-9a-f]{24}$/));

    const member = (await sandbox.graphql(NAVIGATION_QUERY, { token })).json().data.member;
    // toEqual tells null from a missing key, so the four details a sign-up does not collect must
    // come back as explicit nulls.
    expect(member).toEqual({
      id: expect.any(String),
      email: 'new.person@demo.test',
      firstName: 'Dana',
      lastName: 'Reyes',
      phoneNumber: null,
      address: null,
      dob: null,
      ssnStatus: null,
    });
    // The token alone does not show that the password was stored; a separate login does.
    expect((await sandbox.login('new.person@demo.test', PASSWORD)).status).toBe(200);

    const lookup = await sandbox.call(`/auth/get_email_by_external_id/${String(claims.eid)}`);
    expect(lookup.json()).toEqual({ email: 'new.person@demo.test' });
  });

  // The route compares the lower-cased address, first with the one awaiting confirmation and then
  // with the members. That order gives the last row its own flag instead of email_in_use.
  it.each([
    ['a seeded member', 'signup.phone@demo.test', { email_in_use: true, email_verification_needed: false }],
    ['any case of it', 'SIGNUP.PII@demo.test', { email_in_use: true, email_verification_needed: false }],
    [
      'an address awaiting confirmation',
      'pending.confirm@demo.test',
      { email_in_use: false, email_verification_needed: true },
    ],
  ])('answers no token for %s, with the e-mail flags', async (_case, email, flags) => {
    const reply = await signup(form(email));

    expect(reply.json()).toEqual({
      error: expect.any(String),
      email: { ...flags, errors: [{ Entry: expect.any(String) }] },
    });
    expect(reply.json().token).toBeUndefined();
  });

  it('answers an e-mail in use for a member who signed up a moment ago', async () => {
    expect((await signup(form('twice@demo.test'))).status).toBe(200);
    // No reset runs between the two calls, so the second finds the member that the first one
    // pushed into the state.
    expect((await signup(form('twice@demo.test'))).json().email.email_in_use).toBe(true);
  });

  // Each row breaks one field of a valid form. The blank name is two spaces, which trim to an
  // empty string, and either name failing is reported under the one key 'name'.
  it.each([
    ['a blank name', { ...form('a@demo.test'), first_name: '  ' }, 'name'],
    ['a malformed e-mail', form('not-an-email'), 'email'],
    ['no password', { ...form('b@demo.test'), password: '' }, 'password'],
  ])('refuses %s, naming the field, with neither e-mail flag', async (_case, body, field) => {
    const reply = await signup(body);

    expect(reply.status).toBe(400);
    expect(reply.json().token).toBeUndefined();
    expect(reply.json()[field].errors).toEqual([{ Entry: expect.any(String) }]);
    // toMatchObject leaves out the errors list beside the flags, which holds an entry for the
    // malformed e-mail and is empty in the other two rows.
    expect(reply.json().email).toMatchObject({ email_in_use: false, email_verification_needed: false });
  });

  it('lists each sign-up among the calls without its password, and a reset forgets the new members', async () => {
    const { token } = (await signup(form('forgotten@demo.test'))).json();

    const calls = (await sandbox.call('/__sandbox/calls?operation=signup')).json().calls;
    // The route notes the parsed form, hence the trimmed name, and passes the password along with
    // it; the listing must show REDACTED in its place.
    expect(calls).toEqual([
      {
        operation: 'signup',
        variables: { first_name: 'Dana', last_name: 'Reyes', email: 'forgotten@demo.test', password: REDACTED },
        at: expect.any(String),
      },
    ]);
    expect(JSON.stringify(calls) + sandbox.lines.join('\n')).not.toContain(PASSWORD);

    // Reset is called inside the test, ahead of the one in afterEach, so that its effects can be
    // checked with a token and password from before it.
    await sandbox.reset();

    // Read before the requests below, so nothing sent after the reset can appear in the list.
    expect((await sandbox.call('/__sandbox/calls')).json().calls).toEqual([]);
    expect((await sandbox.login('forgotten@demo.test', PASSWORD)).status).toBe(401);
    expect((await sandbox.graphql(NAVIGATION_QUERY, { token })).json().errors[0].message).toBe('Not Authorized');
    // A member left over from before the reset would turn this into a 409.
    expect((await signup(form('forgotten@demo.test'))).status).toBe(200);
  });
});

describe('GET /auth/get_email_by_external_id/{id}', () => {
  const emailOf = (externalId: string) => sandbox.call(`/auth/get_email_by_external_id/${externalId}`);

  // The last row is a broken percent escape: decodeURIComponent throws on it, the route turns that
  // into null, and no member matches, so the answer is a 404 like that for an unknown id.
  it.each([
    [seededExternalId(1400), 200, { email: 'signup.phone@demo.test' }],
    // The same member's number, as ids were once made: no id is issued in that form.
    ['ext-1400', 404, { message: expect.any(String) }],
    ['ext-0', 404, { message: expect.any(String) }],
    ['%E0%A4%A', 404, { message: expect.any(String) }],
  ])('answers %s with %d', async (externalId, status, body) => {
    const reply = await emailOf(externalId);

    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual(body);
  });

  it('reads no e-mail for any id counted from the member numbers', async () => {
    // A length of 5001 gives ext-0 to ext-5000, so the range reaches FIRST_SIGNUP_MEMBER_ID.
    const counted = Array.from({ length: 5001 }, (_unused, number) => `ext-${number}`);
    const answers = await Promise.all(counted.map(async (externalId) => (await emailOf(externalId)).status));
    expect(answers.filter((status) => status !== 404)).toEqual([]);
  });

  it('gives each sign-up an id of its own, which names that member only', async () => {
    const ids = [];
    // Sign-ups run one after the other, so the second lookup happens with both members present and
    // must still pick the right one.
    for (const email of ['first.new@demo.test', 'second.new@demo.test']) {
      const { token } = (await signup(form(email))).json();
      const externalId = String(decodeJwt(token).eid);
      expect((await emailOf(externalId)).json()).toEqual({ email });
      ids.push(externalId);
    }
    expect(new Set(ids).size).toBe(2);
  });
});

it('serves the legal documents’ versions under the web site', async () => {
  const reply = await sandbox.call('/web/document-versions.json');

  // Written out instead of imported from DOCUMENT_VERSIONS, so changing a version there fails this
  // test until it is changed here too.
  expect(reply.json()).toEqual({
    PrivacyPolicy: { version: '2.3.0' },
    TermsOfService: { version: '2.2.0' },
    ElectronicSignature: { version: '2.1.1' },
  });
});

it.each([['sys.id'], ['fields.id']])('finds the SSN and date-of-birth copy by %s', async (filter) => {
  const reply = await sandbox.call(
    `${CMS_DELIVERY_ENTRIES_PATH}?content_type=json&${filter}=ssn-and-dob-page-tune-up-json`,
    { headers: { Authorization: 'Bearer local-cms-token' } },
  );

  // The array allows exactly one entry. Other entry fields may vary, but jsonObject must have just
  // these four keys, with at least one text in infoItems.
  expect(reply.json().items).toEqual([
    expect.objectContaining({
      fields: expect.objectContaining({
        jsonObject: {
          heading: expect.any(String),
          subheading: expect.any(String),
          infoHeading: expect.any(String),
          infoItems: expect.arrayContaining([expect.any(String)]),
        },
      }),
    }),
  ]);
});
