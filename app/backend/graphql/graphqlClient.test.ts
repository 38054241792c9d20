/*
 * Runs operations through the app's own client and its whole link chain, with `fetch`, parts of
 * the configuration and the not-authorised handler replaced. A test usually installs
 * `pendingFetch`, starts an operation with `run`, flushes so that the request goes out, settles it
 * by its index and moves the fake clock on to see what follows. The client is shared by all tests,
 * so operations bypass its cache, and the setup signs the same member in again before each test.
 * The last two tables call the time-out lookup directly.
 */
import { gql, type DocumentNode } from '@apollo/client';

import { isProduction } from '@app/config/config';
import { TimeoutError } from '@app/backend/http/httpErrors';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, getDeviceUuid, setJwt } from '@app/backend/session/sessionStore';

import { graphqlClient } from './graphqlClient';
import { getCustomTimeoutForGraphQLOperation } from './graphqlLinks';
import { onGraphqlNotAuthorized } from './notAuthorizedHandler';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names begin with `mock`, so the prefix has to stay.
 */
const mockConfig = { ncaTimeout: '30000' as string | undefined };
// Read at request time, so each test may set its own value.
jest.mock('@app/config/config', () =>
  Object.defineProperty(
    { ...jest.requireActual('@app/config/config'), isProduction: jest.fn(() => false) },
    'NCA_GRAPHQL_OPERATION_TIMEOUT',
    { get: () => mockConfig.ncaTimeout },
  ),
);
// The authentication service hands this down when it loads.
const handleNotAuthorizedError = jest.fn(async (_sessionId: string) => {});
onGraphqlNotAuthorized(handleNotAuthorizedError);

const ENDPOINT = 'http://127.0.0.1:4000/graphql';
// No expiry claim: the session store then starts no expiry timer that would outlive the test.
const tokenFor = (mid: number) => makeTestJwt({ mid });

const MEMBER = { member: { __typename: 'Member', id: '1001' } };
/**
 * Only the name varies, because the links decide by it: it appears in the address outside
 * production and selects the time-out.
 */
const queryNamed = (name: string) => gql(`query ${name} { member { id } }`);
const MemberQuery = queryNamed('MemberQuery');
const HideCard = gql`
  mutation hideCardMutation {
    member {
      hideCard(input: { cardId: "x" }) {
        member {
          id
        }
      }
    }
  }
`;

/**
 * An Error stands for a failed transport and rejects the fetch. A Response resolves it whatever
 * its status, as the real `fetch` does for a 401 or a 503.
 */
type Settle = (outcome: Response | Error) => void;

// Each request stays pending until the test answers it, in the order they were sent.
function pendingFetch() {
  // The index is the order of sending, retries included: `pending[0]` is the first attempt and
  // `pending[1]` the next request, whether a retry or another operation.
  const pending: Settle[] = [];
  // A new mock is installed at each call, so the counts read through `fetchCalls` start from zero
  // in every test that calls `pendingFetch`.
  global.fetch = jest.fn(
    () =>
      new Promise<Response>((resolve, reject) =>
        pending.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome))),
      ),
  );
  return pending;
}

/**
 * The body of a Response can be read only once, so every request needs an answer of its own; the
 * tables below therefore hold functions that make answers.
 */
function answer(body: object, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

const fetchCalls = () => jest.mocked(global.fetch).mock.calls;

/** Runs an operation; the outcome is read without awaiting, so timers can be advanced meanwhile. */
function run(document: DocumentNode, options: { headers?: Record<string, string> } = {}) {
  // Returned at once and filled in later: while both fields are undefined, the operation is still
  // under way.
  const state: { data?: unknown; error?: Error } = {};
  const isMutation = document.definitions.some((d) => 'operation' in d && d.operation === 'mutation');
  const context = { headers: options.headers };
  // With `no-cache` a result is neither taken from the cache nor stored in it, so an earlier
  // test's answer cannot stand in for a request.
  const request = isMutation
    ? graphqlClient.mutate({ mutation: document, context, fetchPolicy: 'no-cache' })
    : graphqlClient.query({ query: document, context, fetchPolicy: 'no-cache' });
  // Handling the rejection here also keeps an expected failure from surfacing as an unhandled
  // promise rejection.
  request.then(
    (result) => (state.data = result.data),
    (error: Error) => (state.error = error),
  );
  return state;
}

/**
 * Lets promise callbacks and timers already due run without moving the clock, so waits measured
 * afterwards are exact to the millisecond.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The three functions left real let work queued through them go on while the fake clock stands
  // still. The fake clock must be in place before an operation starts, or its timers would run in
  // real time.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockConfig.ncaTimeout = '30000';
  jest.mocked(isProduction).mockReturnValue(false);
  setJwt(tokenFor(1001));
});

afterEach(() => {
  clearJwt();
  // Must come before the real timers return: it drops the time-outs and retry waits still held by
  // the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('header stage and HTTP stage', () => {
  it('posts the operation with the default headers laid over its own, and cookies included', async () => {
    const pending = pendingFetch();
    // The caller's `Authorization` differs from the default header in letter case as well as
    // value, and the session's token must still win. `x-bypass-cache` has no default to replace it
    // and passes through.
    const state = run(MemberQuery, { headers: { 'x-bypass-cache': 'true', Authorization: 'Bearer forged' } });
    await flush();
    pending[0](answer({ data: MEMBER }));
    await flush();

    expect(state.data).toEqual(MEMBER);
    const [, init] = fetchCalls()[0];
    expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
    expect(init?.headers).toMatchObject({
      authorization: `Bearer ${tokenFor(1001)}`,
      'x-bypass-cache': 'true',
      'x-device-id': await getDeviceUuid(),
      'x-user-ua': 'ios',
      'x-app-version': '7.13.0',
    });
    expect(JSON.parse(String(init?.body))).toMatchObject({ operationName: 'MemberQuery', query: expect.any(String) });
  });

  it.each([
    [false, `${ENDPOINT}?opname=CCMakePaymentQuery`],
    [true, ENDPOINT],
  ])('with production %p sends to %s', async (production, url) => {
    jest.mocked(isProduction).mockReturnValue(production);
    const pending = pendingFetch();
    run(queryNamed('CCMakePaymentQuery'));
    await flush();
    pending[0](answer({ data: MEMBER }));
    await flush();
    expect(fetchCalls()[0][0]).toBe(url);
  });
});

describe('error stage', () => {
  it.each([
    ['a 401 answer', () => answer({ message: 'Not Authorized' }, 401)],
    ['a "Not Authorized" GraphQL error', () => answer({ data: null, errors: [{ message: 'Not Authorized' }] })],
  ])('%s ends the session it was sent in, and only that one', async (_case, refusal) => {
    const pending = pendingFetch();
    const current = run(MemberQuery);
    await flush();
    pending[0](refusal());
    await flush();
    expect(current.error).toBeDefined();
    expect(handleNotAuthorizedError).toHaveBeenCalledTimes(1);

    // Sets the count back to zero, so that the second half can show that the handler was not
    // called for the older session.
    jest.mocked(handleNotAuthorizedError).mockClear();
    const older = run(MemberQuery);
    await flush();
    // The session changes from member 1001 to 1002 while the request is in flight. The refusal
    // belongs to the token it was sent with, so it must not sign out the newer session.
    setJwt(tokenFor(1002));
    pending[1](refusal());
    await flush();
    expect(older.error).toBeDefined();
    expect(handleNotAuthorizedError).not.toHaveBeenCalled();
    // One request for each of the two operations: neither refusal led to another attempt.
    expect(fetchCalls()).toHaveLength(2);
  });

  it('leaves the session alone for any other GraphQL error, and delivers it unretried', async () => {
    const pending = pendingFetch();
    const state = run(MemberQuery);
    await flush();
    // Differs from the backend's refusal only by a small "a" and a full stop. The comparison is
    // exact, so this counts as an ordinary error.
    pending[0](answer({ data: null, errors: [{ message: 'Not authorized.' }] }));
    await flush();
    expect(state.error?.message).toContain('Not authorized.');
    expect(handleNotAuthorizedError).not.toHaveBeenCalled();
    expect(fetchCalls()).toHaveLength(1);
  });
});

describe('retry stage', () => {
  // `Math.random` itself stays below 1, so returning 1 fixes each wait at its upper bound and lets
  // the tests check exact moments. The outer `afterEach` restores it.
  beforeEach(() => {
    // The longest wait each retry may draw: 600, 1200, 2400 and 4800 ms.
    jest.spyOn(Math, 'random').mockReturnValue(1);
  });

  it('retries a failed query after growing random waits, and delivers the fifth attempt', async () => {
    const pending = pendingFetch();
    const state = run(MemberQuery);
    await flush();
    // In the first round `retry` is 0 and `wait` is 600: after 599 ms there is still one request,
    // and one millisecond later there are two. The last round ends with five, so `pending[4]` is
    // the final attempt.
    for (const [retry, wait] of [600, 1200, 2400, 4800].entries()) {
      pending[retry](new TypeError('Network request failed'));
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(fetchCalls()).toHaveLength(retry + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(fetchCalls()).toHaveLength(retry + 2);
    }
    pending[4](answer({ data: MEMBER }));
    await flush();
    expect(state.data).toEqual(MEMBER);
  });

  it('gives up after five attempts with the transport error, logged once as a network error', async () => {
    const pending = pendingFetch();
    const state = run(MemberQuery);
    await flush();
    for (let attempt = 0; attempt < 5; attempt++) {
      pending[attempt](new TypeError('Network request failed'));
      // 5000 ms is more than the longest wait of 4800 ms, so each round is sure to reach the next
      // attempt if there is one.
      await jest.advanceTimersByTimeAsync(5000);
    }
    expect(fetchCalls()).toHaveLength(5);
    expect(state.error?.message).toBe('Network request failed');
    expect(console.warn).toHaveBeenCalledWith('[Network error]: Network request failed');
    // The error link stands before the retry link in the chain, so it sees only the final outcome
    // and not the four failures that were retried.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('retries an error status too', async () => {
    const pending = pendingFetch();
    const state = run(MemberQuery);
    await flush();
    pending[0](answer({ message: 'Injected fault' }, 503));
    await jest.advanceTimersByTimeAsync(600);
    pending[1](answer({ data: MEMBER }));
    await flush();
    expect(state.data).toEqual(MEMBER);
  });

  it.each([
    ['a mutation whose transport failed', HideCard, () => new TypeError('Network request failed')],
    ['a 401 answer', MemberQuery, () => answer({ message: 'Not Authorized' }, 401)],
  ])('never retries %s', async (_case, document, failure) => {
    const pending = pendingFetch();
    const state = run(document);
    await flush();
    pending[0](failure());
    // The four waits add up to 9000 ms at most, so a minute is ample for any retry to show itself.
    await jest.advanceTimersByTimeAsync(60000);
    expect(fetchCalls()).toHaveLength(1);
    expect(state.error).toBeDefined();
  });
});

describe('time-outs', () => {
  // The first name starts with NCA and takes the configured 30000 ms. The second has NCA only
  // further in, so it keeps the default of 15000 ms, as does an ordinary query.
  it.each([
    ['NCAInitiateUnderwriting', 30000],
    ['selectBorrowDebitCardNCAQuery', 15000],
    ['MemberQuery', 15000],
  ])('%s fails with TimeoutError after %i ms, without a retry', async (name, timeoutMs) => {
    // The requests are deliberately left unanswered, so only the time-out can end them.
    pendingFetch();
    const state = run(queryNamed(name));
    await flush();
    await jest.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(state.error).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(state.error).toBeInstanceOf(TimeoutError);
    await jest.advanceTimersByTimeAsync(60000);
    expect(fetchCalls()).toHaveLength(1);
  });

  // The same form as the options given to `fetch`, where the operation's name can be found only by
  // parsing the body's text.
  const body = (operationName: unknown) => ({ body: JSON.stringify({ operationName, query: '{ x }' }) });

  // A name qualifies when it begins with "nca" in any letter case. Undefined means that the
  // default stands, while '0' is a setting of its own and gives 0. Blank text needs care because
  // `Number('')` is also 0, yet it must count as unset.
  it.each([
    ['30000', 'NCAInitiateUnderwriting', 30000],
    ['30000', 'NcaApplicationsStatusQuery', 30000],
    ['30000', 'ncaIdQuery', 30000],
    ['30000', 'selectBorrowDebitCardNCAQuery', undefined],
    ['30000', 'useNcaStatusQuery', undefined],
    ['0', 'NCAHistoryQuery', 0],
    [' 45000 ', 'NCAHistoryQuery', 45000],
    ['', 'NCAHistoryQuery', undefined],
    ['   ', 'NCAHistoryQuery', undefined],
    ['thirty seconds', 'NCAHistoryQuery', undefined],
    [undefined, 'NCAHistoryQuery', undefined],
  ])('with the setting %p, %s gets the time-out %p', (setting, operationName, expected) => {
    mockConfig.ncaTimeout = setting;
    expect(getCustomTimeoutForGraphQLOperation(body(operationName))).toBe(expected);
  });

  // The first body fails to parse; the second is valid JSON whose name is null. Neither may throw,
  // since a time-out that cannot be determined should not stop the request.
  it.each([
    ['a body that is not JSON', { body: '{"operationName":' }],
    ['a body without an operation name', body(null)],
  ])('reports %s and leaves the default', (_case, options) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(getCustomTimeoutForGraphQLOperation(options)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error getting custom timeout for GraphQL operation', expect.any(Error));
  });
});
