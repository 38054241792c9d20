/*
 * Drives the two loan-offer hooks of a lead against a scripted `fetchWrapper`, so waits, retries
 * and errors run through the real hooks with no network. A test queues its replies with `answers`,
 * renders a hook, lets the first reply land with `settle`, and moves the fake clock with `waitOut`
 * where a retry is due. The number of calls to `fetched` is the main evidence, since it shows a
 * retry that came early or never stopped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Authentication } from '@app/backend/auth/Authentication';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { AccountLockedError, InvalidTokenError, TimeoutError } from '@app/backend/http/httpErrors';
import { getSessionId } from '@app/backend/session/sessionStore';

import { useMarketplaceGet2LOffersByLeadId } from './useMarketplaceGet2LOffersByLeadId';
import {
  FIRST_LOOK_RETRY_WAIT_MS,
  FIRST_LOOK_TIMEOUT_MESSAGE,
  useMarketplaceGetOffersByLeadId,
} from './useMarketplaceGetOffersByLeadId';

jest.mock('@app/backend/http/fetchWrapper', () => ({
  ...jest.requireActual('@app/backend/http/fetchWrapper'),
  fetchWrapper: jest.fn(),
}));
// An async function, so code that chains a `catch` on the result works and no real session is
// ended.
jest.mock('@app/backend/auth/Authentication', () => ({
  Authentication: { handleNotAuthorizedError: jest.fn(async () => undefined) },
}));
const fetched = jest.mocked(fetchWrapper);

const FIRST_LOOK = 'http://127.0.0.1:4000/lending-command/v1/lending/lead/lead-1/personal-loan-offers';
const OFFERS = { total: 1, items: [{ institution: { name: 'Northstar Lending' } }] };

/**
 * Builds a new Response each time: a body can be read once, so a repeated reply can't share one.
 */
const json = (status: number, body: unknown = {}) => new Response(JSON.stringify(body), { status });

/** Answers the calls in order, the last one for every call after it. */
function answers(...replies: (() => Response | Promise<Response>)[]) {
  // The count belongs to this call of `answers`, so calling it again starts from the first new
  // reply. With two replies, calls 1 to 5 get replies 1, 2, 2, 2, 2.
  let call = 0;
  fetched.mockImplementation(async () => replies[Math.min(call++, replies.length - 1)]());
}
const answer = (status: number, body?: unknown) => () => json(status, body);

/** Lets the pending answers and state updates land. */
const settle = () => act(async () => undefined);
/**
 * The async form also runs promise callbacks between timers, so a wait that is set only after the
 * previous reply has landed still fires within the same span.
 */
const waitOut = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fetched.mockReset();
  // Cleared rather than reset, so the recorded calls go but the promise-returning implementation
  // stays.
  jest.mocked(Authentication.handleNotAuthorizedError).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderFirstLook = (leadId = 'lead-1', fetchNow?: boolean) =>
  renderHook(() => useMarketplaceGetOffersByLeadId({ leadId, fetchNow }));

describe('useMarketplaceGetOffersByLeadId', () => {
  it('asks again 5 s after each "still collecting" answer and holds the answer that follows', async () => {
    answers(answer(202), answer(202), answer(202), answer(200, OFFERS));
    const { result } = renderFirstLook();
    await settle();
    // Just before 5 s the count must not have moved, and 1 ms later the next request goes out.
    // `loading` stays true through the waits, which makes the retries one run. The third pass
    // sends the fourth request, which gets the 200.
    for (const calls of [1, 2, 3]) {
      expect(fetched).toHaveBeenCalledTimes(calls);
      expect(result.current.loading).toBe(true);
      await waitOut(FIRST_LOOK_RETRY_WAIT_MS - 1);
      expect(fetched).toHaveBeenCalledTimes(calls);
      await waitOut(1);
    }
    expect(fetched).toHaveBeenCalledTimes(4);
    expect(result.current).toMatchObject({ data: OFFERS, loading: false, error: undefined });
    expect(fetched).toHaveBeenCalledWith(FIRST_LOOK, expect.objectContaining({ method: 'GET' }));
    expect(fetched.mock.calls[0][1]?.headers).toHaveProperty('Authorization');
  });

  it('gives up with the time-out after a fourth "still collecting", keeping the earlier offers', async () => {
    // Call 1 gets the offers. The triggered run then makes calls 2 to 5: one at once and three
    // retries at 5, 10 and 15 s, each answered 202.
    answers(answer(200, OFFERS), answer(202));
    const { result } = renderFirstLook();
    await settle();
    act(() => result.current.trigger());
    await settle();
    await waitOut(3 * FIRST_LOOK_RETRY_WAIT_MS);
    expect(fetched).toHaveBeenCalledTimes(5);
    expect(result.current.error).toBeInstanceOf(TimeoutError);
    expect(result.current.error).toHaveProperty('message', FIRST_LOOK_TIMEOUT_MESSAGE);
    expect(result.current).toMatchObject({ data: OFFERS, loading: false });
    // No fifth try waits behind it.
    await waitOut(FIRST_LOOK_RETRY_WAIT_MS * 2);
    expect(fetched).toHaveBeenCalledTimes(5);
  });

  it.each([
    [400, Error, 'Error - missing lead ID'],
    [401, InvalidTokenError, 'Not Authorized'],
    [403, AccountLockedError, 'Too Many Requests'],
    [500, Error, `Error fetching data for ${FIRST_LOOK}`],
  ])('fails an answer %i with %p "%s", logged as a warning', async (status, ErrorClass, message) => {
    answers(answer(status));
    const { result } = renderFirstLook();
    await settle();
    expect(result.current.error).toBeInstanceOf(ErrorClass);
    expect(result.current).toMatchObject({ error: expect.objectContaining({ message }), loading: false });
    expect(console.warn).toHaveBeenCalled();
  });

  it('ends the session a refused token was sent in, and only on a 401', async () => {
    answers(answer(401));
    renderFirstLook();
    await settle();
    expect(Authentication.handleNotAuthorizedError).toHaveBeenCalledWith(getSessionId());

    // Drops the call the 401 made, so the check below speaks for the 403 alone.
    jest.mocked(Authentication.handleNotAuthorizedError).mockClear();
    answers(answer(403));
    renderFirstLook();
    await settle();
    expect(Authentication.handleNotAuthorizedError).not.toHaveBeenCalled();
  });

  it("keeps the fetch time-out's own error, with its address", async () => {
    // Both time-outs are a `TimeoutError`, so the message tells this one, thrown by the fetch
    // itself, from the giving-up after the last retry.
    fetched.mockRejectedValue(new TimeoutError(`Fetch request timed out: '${FIRST_LOOK}'`));
    const { result } = renderFirstLook();
    await settle();
    expect(result.current.error).toHaveProperty('message', expect.stringContaining('timed out'));
    expect(result.current.loading).toBe(false);
  });

  it('starts over with three retries when triggered after a failure, and ignores a trigger during a run', async () => {
    // Call 1 fails. The trigger makes call 2, and the retries are calls 3, 4 and 5, so the failed
    // run used up none of the three.
    answers(answer(500), answer(202), answer(202), answer(202), answer(200, OFFERS));
    const { result } = renderFirstLook();
    await settle();
    expect(result.current.error).toBeDefined();
    act(() => result.current.trigger());
    await settle();
    // The new run has had only a 202 so far: the old error goes when a run starts, not when it
    // succeeds.
    expect(result.current.error).toBeUndefined();
    act(() => result.current.trigger());
    await settle();
    expect(fetched).toHaveBeenCalledTimes(2);
    await waitOut(3 * FIRST_LOOK_RETRY_WAIT_MS);
    expect(fetched).toHaveBeenCalledTimes(5);
    expect(result.current.data).toEqual(OFFERS);
  });

  it('stops waiting and asking once its screen closes', async () => {
    answers(answer(202));
    const { unmount } = renderFirstLook();
    await settle();
    unmount();
    // One wait longer than a full set of retries, so a timer left behind by the closed screen
    // would show as a second call.
    await waitOut(4 * FIRST_LOOK_RETRY_WAIT_MS);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('asks for a new lead at once, dropping the answer of the old one', async () => {
    // Will hold the resolver of the first request, so the test decides when the old lead's answer
    // arrives.
    let answerOld: (response: Response) => void = () => undefined;
    fetched.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    fetched.mockResolvedValue(json(200, OFFERS));
    const { result, rerender } = renderHook(
      ({ leadId }: { leadId: string }) => useMarketplaceGetOffersByLeadId({ leadId }),
      {
        initialProps: { leadId: 'lead-old' },
      },
    );
    await settle();
    rerender({ leadId: 'lead-new' });
    await settle();
    // The old answer comes last and is an empty list, so `data` would no longer equal OFFERS if it
    // were let through.
    answerOld(json(200, { total: 0, items: [] }));
    await settle();
    expect(fetched.mock.calls.map(([url]) => url)).toEqual([
      expect.stringContaining('/lead/lead-old/'),
      expect.stringContaining('/lead/lead-new/'),
    ]);
    expect(result.current.data).toEqual(OFFERS);
  });

  it('encodes the lead id, and asks only when triggered with fetchNow false', async () => {
    answers(answer(200, OFFERS));
    const { result } = renderFirstLook('a/b?c#d', false);
    await settle();
    expect(fetched).not.toHaveBeenCalled();
    act(() => result.current.trigger());
    await settle();
    // Unencoded, the "/" would add a path segment, and the "?" and "#" would cut off the rest of
    // the path.
    expect(fetched).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/lending-command/v1/lending/lead/a%2Fb%3Fc%23d/personal-loan-offers',
      expect.anything(),
    );
  });
});

describe('useMarketplaceGet2LOffersByLeadId', () => {
  it.each([
    ['the answer', answer(200, OFFERS), OFFERS, undefined],
    ['"Too Many Requests" for a 403', answer(403), undefined, 'Too Many Requests'],
    ['"Not Authorized" for a 401', answer(401), undefined, 'Not Authorized'],
  ])('gives %s', async (_case, reply, data, message) => {
    answers(reply);
    const { result } = renderHook(() => useMarketplaceGet2LOffersByLeadId({ leadId: 'lead 1' }));
    await settle();
    expect(result.current.data).toEqual(data);
    expect((result.current.error as Error | undefined)?.message).toBe(message);
    expect(fetched).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/lending-command/v1/lending/lead/lead%201/personal-loan-offers/other',
      expect.anything(),
    );
  });

  it('waits for its trigger with fetchNow false', async () => {
    answers(answer(200, OFFERS));
    const { result } = renderHook(() => useMarketplaceGet2LOffersByLeadId({ leadId: 'lead-1', fetchNow: false }));
    await settle();
    expect(fetched).not.toHaveBeenCalled();
    act(() => result.current.trigger());
    await settle();
    expect(result.current.data).toEqual(OFFERS);
  });
});
