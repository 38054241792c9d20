/** @jest-environment node */
import { MEMBER_QUERY, NEW_MEMBER, startSandbox, type Reply, type TestSandbox } from './testing';

/**
 * Exercises fault injection end to end over one sandbox server that every test shares. A test arms
 * a fault through the control surface, sends a login or a GraphQL call, and checks both the answer
 * and what is left in the queue. The queue, the call log and the member data all live in that
 * server, so each test depends on the one before it having been reset.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// A fault that was armed but not used up, or a card hidden by a mutation, would otherwise change
// the answers the next test gets.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const login = () => sandbox.login(NEW_MEMBER.email, NEW_MEMBER.password);
/**
 * Asks for a token on each call, even while a fault is pending. The fault is keyed to an operation
 * name, so a REST call made on the way cannot use it up.
 */
const memberQuery = async () =>
  sandbox.graphql(MEMBER_QUERY, { token: await sandbox.token(), operationName: 'MemberQuery' });
/**
 * Listing does not consume a use, and control paths cannot be faulted, so tests can look at the
 * queue between calls without disturbing it.
 */
const pending = async () => (await sandbox.call('/__sandbox/faults')).json().faults;

/**
 * Checks that the fault was accepted, so a refused one fails here and not later as a puzzling
 * normal answer.
 */
async function expectFault(fault: Record<string, unknown>): Promise<void> {
  const reply = await sandbox.addFault(fault);
  expect(reply.json()).toEqual({ ok: true });
}

/**
 * The status and content type look like a success; only parsing the body fails, which is the case
 * a client has to survive.
 */
function expectMalformed(reply: Reply): void {
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^application\/json/);
  expect(() => JSON.parse(reply.text)).toThrow();
}

describe.each([
  ['REST', { path: '/auth/login' }, login],
  ['GraphQL', { operation: 'MemberQuery' }, memberQuery],
])('a %s fault', (_surface, target, send) => {
  it.each([
    [
      'status',
      { status: 503 },
      (reply: Reply) => {
        expect(reply.status).toBe(503);
        expect(reply.json()).toEqual({ message: 'Injected fault' });
      },
    ],
    ['malformed', { malformed: true }, expectMalformed],
  ])('with %s answers in its place once, then the call works again', async (_kind, effect, check) => {
    // Neither part gives `times`, so it defaults to 1: the first call below takes the fault and
    // the second reaches the real handler.
    await expectFault({ ...target, ...effect });

    check(await send());
    expect((await send()).status).toBe(200);
    expect(await pending()).toEqual([]);
  });

  it('with delayMs waits, then answers normally', async () => {
    await expectFault({ ...target, delayMs: 50 });

    const started = Date.now();
    const reply = await send();

    // Allows 5 ms less than the delay, because timers and `Date.now()` work in rounded
    // milliseconds and need not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(reply.status).toBe(200);
    // GraphQL can report a failure inside a 200, so the status alone would not show that the query
    // worked.
    expect(reply.json()).not.toHaveProperty('errors');
  });
});

it.each([
  ['REST', { path: '/auth/login' }, login, 401, { message: 'Not Authorized' }],
  ['GraphQL', { operation: 'MemberQuery' }, memberQuery, 200, { data: null, errors: [{ message: 'Not Authorized' }] }],
])('a %s notAuthorized fault answers the way that surface says it', async (_surface, target, send, status, body) => {
  await expectFault({ ...target, notAuthorized: true });

  const reply = await send();

  expect(reply.status).toBe(status);
  expect(reply.json()).toEqual(body);
});

it('a fault hits the next `times` matching calls and is listed until used up', async () => {
  await expectFault({ path: '/auth/login', status: 500, times: 2 });
  // `times` stays as it was sent while `remaining` counts down: 2, then 1, and at 0 the entry
  // leaves the list.
  expect(await pending()).toEqual([{ path: '/auth/login', status: 500, times: 2, remaining: 2 }]);

  expect((await login()).status).toBe(500);
  expect(await pending()).toMatchObject([{ remaining: 1 }]);
  expect((await login()).status).toBe(500);
  expect((await login()).status).toBe(200);
  expect(await pending()).toEqual([]);
});

describe('a GraphQL fault targets its operation only', () => {
  // The second row passes no `operationName` and names the operation in the URL, so both ways of
  // matching are covered.
  it.each([
    ['the body', (token: string) => sandbox.graphql(MEMBER_QUERY, { token, operationName: 'MemberQuery' })],
    [
      'the opname parameter',
      (token: string) => sandbox.graphql(MEMBER_QUERY, { token, search: '?opname=MemberQuery' }),
    ],
  ])('named in %s', async (_where, send) => {
    // Taken before the fault is armed, so that only the calls below run while it is pending.
    const token = await sandbox.token();
    await expectFault({ operation: 'MemberQuery', status: 500 });

    // Neither another operation nor a REST call consumes it.
    expect((await sandbox.graphql('query Other { member { id } }', { token, operationName: 'Other' })).status).toBe(
      200,
    );
    // An unnamed query has no operation to compare, so it never matches an operation fault.
    expect((await sandbox.graphql('{ member { id } }', { token })).status).toBe(200);
    expect((await login()).status).toBe(200);

    // Fails only if the three calls above left the fault's single use untouched.
    expect((await send(token)).status).toBe(500);
  });
});

it.each([
  ['a top-level field', 'member', { member: null }],
  ['a nested field', 'member/firstName', { member: { id: '1001', firstName: null } }],
])(
  'a field error on %s answers the rest, with that field null and its path in the errors',
  async (_case, field, data) => {
    const token = await sandbox.token();
    await expectFault({ operation: 'Names', fieldError: field });
    const send = () => sandbox.graphql('query Names { member { id firstName } }', { token, operationName: 'Names' });

    const reply = await send();
    expect(reply.status).toBe(200);
    // "member/firstName" becomes the path ["member", "firstName"]: the walk stops at `member` and
    // nulls `firstName` there, keeping `id`. With plain "member" there is nothing to walk, so the
    // top-level field itself becomes null.
    expect(reply.json()).toEqual({ data, errors: [{ message: 'Injected fault', path: field.split('/') }] });
    expect((await send()).json()).not.toHaveProperty('errors');
  },
);

it('a graphqlError fault answers that error with no data, once, and only for its operation', async () => {
  const token = await sandbox.token();
  await expectFault({ operation: 'Names', graphqlError: 'InvalidRangeError' });
  const send = (operationName: string) =>
    sandbox.graphql(`query ${operationName} { member { id } }`, { token, operationName });

  // Sent first, while the fault is still pending, to show that another operation passes through.
  expect((await send('Other')).json()).toEqual({ data: { member: { id: '1001' } } });
  const reply = await send('Names');
  expect(reply.status).toBe(200);
  expect(reply.json()).toEqual({ data: null, errors: [{ message: 'InvalidRangeError' }] });
  expect((await send('Names')).json()).toEqual({ data: { member: { id: '1001' } } });
  expect(await pending()).toEqual([]);
});

it('an answerLost fault carries the call out, logs it and answers 504 in place of its answer', async () => {
  const token = await sandbox.token();
  const hide = 'mutation HideCard { member { hideCard(input: { cardId: "income_request" }) { member { id } } } }';
  const hidden = 'query States { member { cardStates { cardId hidden } } }';
  await expectFault({ operation: 'HideCard', answerLost: true });

  const reply = await sandbox.graphql(hide, { token, operationName: 'HideCard' });
  expect(reply.status).toBe(504);
  expect(reply.json()).toEqual({ message: 'Injected fault' });
  // The mutation's own answer was replaced by the 504, so its effect has to be read back with a
  // second operation, which the fault does not match.
  const states = (await sandbox.graphql(hidden, { token, operationName: 'States' })).json().data.member.cardStates;
  expect(states).toContainEqual({ cardId: 'income_request', hidden: true });
  const calls = (await sandbox.call('/__sandbox/calls?operation=HideCard')).json().calls;
  expect(calls).toHaveLength(1);
  expect(await pending()).toEqual([]);
});

it('reset clears pending faults and restores the seed data', async () => {
  // Five uses and no matching call before the reset: if the fault outlived it, the login below
  // would answer 500.
  await expectFault({ path: '/auth/login', status: 500, times: 5 });
  // Written straight into the running server's state, without going through a route.
  sandbox.server.state.members[0].password = 'changed';

  await sandbox.reset();

  expect(await pending()).toEqual([]);
  expect((await login()).status).toBe(200);
});

// Each row pairs a bad fault with a fragment of the expected message. The string row is broken
// JSON, so it fails while the body is being parsed, before the fault's fields are checked.
it.each([
  ['not an object', [1, 2], 'must be a JSON object'],
  ['neither target', { status: 500 }, 'exactly one of "path" or "operation"'],
  ['a control path', { path: '/__sandbox/reset', status: 500 }, 'control paths cannot be faulted'],
  ['a query string', { path: '/auth/login?x=1', status: 500 }, 'without a query string'],
  ['a misspelt field', { path: '/auth/login', delay: 50 }, 'unknown field(s) delay'],
  ['no effect', { path: '/auth/login', times: 3 }, 'needs a positive "delayMs"'],
  ['two answers', { path: '/auth/login', status: 500, malformed: true }, 'at most one of'],
  ['a success status', { path: '/auth/login', status: 200 }, '"status" must be an integer from 400 to 599'],
  ['zero times', { path: '/auth/login', status: 500, times: 0 }, '"times" must be'],
  ['malformed JSON', '{"path": ', 'Malformed JSON body'],
  ['a field error on a REST path', { path: '/auth/login', fieldError: 'member' }, '"fieldError" needs an "operation"'],
  ['a field error that is no path', { operation: 'Names', fieldError: 'member/' }, 'must be a field path'],
  [
    'a GraphQL error on a REST path',
    { path: '/auth/login', graphqlError: 'Nope' },
    '"graphqlError" needs an "operation"',
  ],
  ['an empty GraphQL error', { operation: 'Names', graphqlError: ' ' }, '"graphqlError" must be an error message'],
  [
    'a GraphQL error that is no text',
    { operation: 'Names', graphqlError: 7 },
    '"graphqlError" must be an error message',
  ],
  [
    'a GraphQL error beside another answer',
    { operation: 'Names', graphqlError: 'InvalidRangeError', notAuthorized: true },
    'at most one of',
  ],
  ['a lost answer that is no boolean', { operation: 'Names', answerLost: 'yes' }, '"answerLost" must be a boolean'],
  ['a lost answer beside a status', { operation: 'Names', answerLost: true, status: 500 }, 'at most one of'],
])('refuses a fault with %s', async (_case, fault, message) => {
  const reply = await sandbox.addFault(fault);

  expect(reply.status).toBe(400);
  expect(reply.json().message).toContain(message);
  // Validation throws before anything is added, so a refused fault leaves the queue empty.
  expect(await pending()).toEqual([]);
});
