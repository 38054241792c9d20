/*
 * Runs the browser client against a mocked fetch and fake timers, so batching, the 30-second
 * interval, retries and the identity stamps can all be read from the posted bodies. Every test
 * makes its own client, because queue, anonymous id and user live in the closure of
 * createSegmentClient. Events pass from track, screen or identify into that queue and reach
 * fetchMock on a flush, from where postedBatches reads them back by name.
 */
import { createSegmentClient, createTrackingPermissionPlugin } from './segmentClient.web';

const PROXY = 'http://127.0.0.1:4000/segment/v1/b';
/**
 * With flushAt at 3, two events stay queued and the third posts them; identify counts as an event
 * too.
 */
const OPTIONS = { writeKey: 'web-key', flushAt: 3, debug: false, proxy: PROXY };

let fetchMock: jest.Mock;

/** The batches posted so far, each as the list of its events' names. */
function postedBatches(): string[][] {
  // An identify event has neither event nor name, so it would be listed by its type.
  return fetchMock.mock.calls.map(([, init]) =>
    JSON.parse(init.body).batch.map(
      (event: { event?: string; name?: string; type: string }) => event.event ?? event.name ?? event.type,
    ),
  );
}

beforeEach(() => {
  // Must come before a test makes its client: the client calls setInterval at once, and only a
  // faked one can be advanced by hand.
  jest.useFakeTimers();
  fetchMock = jest.fn(async () => ({ status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // The client never clears its interval, so it is dropped here before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the browser’s Segment client', () => {
  // Both values count as no address, since the client tests the proxy for truthiness.
  it.each([undefined, ''])('calls nothing when the build names no address (%p), and keeps nothing', async (proxy) => {
    const client = createSegmentClient({ ...OPTIONS, proxy });

    await client.identify('ext-1', { email: 'new.member@demo.test' });
    await client.track('A');
    // The third event after identify and A, so the queue is emptied here already; the explicit
    // flush and two interval ticks then find nothing.
    await client.track('B');
    await client.flush();
    await jest.advanceTimersByTimeAsync(60_000);

    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends one batch once flushAt events have gathered, with the write key as Basic authorisation', async () => {
    const client = createSegmentClient(OPTIONS);

    await client.track('A');
    await client.screen('Landing');
    expect(fetchMock).not.toHaveBeenCalled();
    // Reaches flushAt, and track then returns the flush's own promise, so the post is finished
    // once this resolves.
    await client.track('B');

    expect(postedBatches()).toEqual([['A', 'Landing', 'B']]);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(PROXY);
    // The colon stays although no password follows it: Basic credentials are a user and a password
    // joined by one.
    expect(init.headers).toEqual({ Authorization: `Basic ${btoa('web-key:')}`, 'Content-Type': 'application/json' });
  });

  it('sends what is queued every 30 seconds, and at once on flush', async () => {
    const client = createSegmentClient(OPTIONS);

    await client.track('A');
    await jest.advanceTimersByTimeAsync(29_999);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(postedBatches()).toEqual([['A']]);

    await client.track('B');
    await client.flush();
    expect(postedBatches()).toEqual([['A'], ['B']]);
  });

  it('keeps a batch that could not be delivered for the next try, and drops one the service refused', async () => {
    const client = createSegmentClient(OPTIONS);
    // The first two attempts fail in the two ways that put the batch back: a rejected fetch and a
    // 5xx status.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce({ status: 503 });

    await client.track('A');
    await client.flush();
    await client.flush();
    // A 400 is not worth retrying, so the third attempt loses the batch and the fourth flush posts
    // nothing: three posts in all.
    fetchMock.mockResolvedValueOnce({ status: 400 });
    await client.flush();
    await client.flush();

    expect(postedBatches()).toEqual([['A'], ['A'], ['A']]);
  });

  it('stamps events with the anonymous id and the identified user until reset', async () => {
    const client = createSegmentClient(OPTIONS);

    // Ids are stamped when an event is queued, not when it is sent, so this has to precede
    // identify.
    await client.setAnonymousId('device-1');
    await client.identify('ext-1001', { email: 'dana@demo.test' });
    await client.track('Signed In', { type: 'standard' });
    await client.reset();
    await client.track('Signed Out');
    await client.flush();

    const [identify, signedIn, signedOut] = JSON.parse(fetchMock.mock.calls[0][1].body).batch;
    expect(identify).toMatchObject({ type: 'identify', userId: 'ext-1001', anonymousId: 'device-1' });
    expect(signedIn).toMatchObject({
      type: 'track',
      event: 'Signed In',
      properties: { type: 'standard' },
      userId: 'ext-1001',
    });
    expect(signedOut).toMatchObject({ type: 'track', event: 'Signed Out', anonymousId: 'device-1' });
    // After reset the key is left out altogether, while events queued earlier keep their user.
    expect(signedOut).not.toHaveProperty('userId');
  });

  it('has no tracking prompt to show', async () => {
    await expect(createTrackingPermissionPlugin().requestTrackingPermission()).resolves.toBe(false);
  });
});
