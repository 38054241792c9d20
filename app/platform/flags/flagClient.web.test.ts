/*
 * Runs the browser's flag client against a fake `fetch`, a fixed clock and fake timers, so
 * requests, event dates and delays can be checked exactly. Identifying requests the context's flag
 * values and queues an event; reading a flag adds to a summary, and tracking queues a custom
 * event. A flush posts what has gathered as one batch, which also happens on its own after a
 * delay. Where a test does both, the first `fetch` call is therefore the identification and the
 * second the events.
 */
import { createWebFlagClient } from './flagClient.web';
import type { FlagContext } from './flagClient.types';

const CONTEXT: FlagContext = {
  kind: 'multi',
  user: { key: 'ext-1001', email: 'new.member@demo.test', anonymous: false, platform: 'web' },
  device: { key: 'device-1', anonymous: false, category: 'mobile' },
};

const BANNER = 'bl-1655-toggle-able-banner-in-borrow-tab';

function answer(status: number, body?: unknown): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), { status });
}

/**
 * The injected clock stands still at 1,000, which is why the dates of the events below are all
 * equal. It is separate from the fake timers, which drive only the delays.
 */
function clientWith(fetch: jest.Mock) {
  return createWebFlagClient({
    mobileKey: 'mob-key-1',
    baseUri: 'http://flags.test/ld',
    eventsUri: 'http://flags.test/ld-events',
    fetch,
    now: () => 1_000,
  });
}

/**
 * Callers get only `value`; the variation and version come back in the summary event's counters.
 */
const flagAnswer = { [BANNER]: { value: { enabled: true, text: 'Hi' }, variation: 1, version: 7 } };

// The client sets timers for its time-out and its delayed flush, so each test needs them under its
// control and real ones restored afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('identify', () => {
  it('asks for the context’s values in a REPORT with the context in its body, none in the address', async () => {
    const fetch = jest.fn().mockResolvedValue(answer(200, flagAnswer));
    const client = clientWith(fetch);

    await client.identify(CONTEXT);

    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://flags.test/ld/msdk/evalx/context?withReasons=true');
    expect(init).toEqual({
      method: 'REPORT',
      headers: { Authorization: 'mob-key-1', 'Content-Type': 'application/json' },
      body: JSON.stringify(CONTEXT),
    });
    expect(JSON.parse(init.body)).toEqual(CONTEXT);
    expect(client.variation(BANNER, null)).toEqual({ enabled: true, text: 'Hi' });
    expect(client.allFlags()).toEqual({ [BANNER]: { enabled: true, text: 'Hi' } });
    expect(client.variation('cba-1-unknown', 'default')).toBe('default');
  });

  it('calls nothing when the build names no address for the service, and keeps the defaults', async () => {
    const fetch = jest.fn();
    const client = createWebFlagClient({ mobileKey: 'mob-key-1', fetch });

    await client.identify(CONTEXT);
    client.variation(BANNER, null);
    client.track('Signed In');
    await client.flush();
    // Running the pending timers shows that no delayed flush sends anything either, beyond the
    // explicit one above.
    await jest.runOnlyPendingTimersAsync();

    expect(fetch).not.toHaveBeenCalled();
    expect(client.variation(BANNER, 'default')).toBe('default');
  });

  it('rejects when the service refuses, keeping the values it had', async () => {
    const fetch = jest.fn().mockResolvedValueOnce(answer(200, flagAnswer)).mockResolvedValueOnce(answer(401));
    const client = clientWith(fetch);
    await client.identify(CONTEXT);

    // The 401 has no flag values to apply, so a failed refresh must leave those of the first
    // answer readable.
    await expect(client.identify(CONTEXT)).rejects.toThrow('Unexpected status code: 401');
    expect(client.variation(BANNER, null)).toEqual({ enabled: true, text: 'Hi' });
  });

  it('gives up after its time-out, and applies the values when they land', async () => {
    // Holding on to the promise's `resolve` lets the test choose when the response lands, here
    // after the time-out.
    let land: (response: Response) => void = () => {};
    const fetch = jest.fn(() => new Promise<Response>((resolve) => (land = resolve)));
    const client = clientWith(fetch);
    const listener = jest.fn();
    client.subscribe(listener);

    const identified = client.identify(CONTEXT, { timeout: 3.5 });
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler and could fail the run by itself.
    const outcome = expect(identified).rejects.toThrow('identify timed out after 3.5 seconds.');
    // 3.5 seconds are 3,500 ms, so nothing may happen at 3,499 and the next millisecond triggers
    // the rejection.
    await jest.advanceTimersByTimeAsync(3499);
    expect(listener).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await outcome;

    land(answer(200, flagAnswer));
    // Advancing by zero fires no later timer but lets the promise callbacks of the landed response
    // run. The single listener call also shows that the time-out itself announced no change.
    await jest.advanceTimersByTimeAsync(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(client.variation(BANNER, null)).toEqual({ enabled: true, text: 'Hi' });
  });
});

describe('events', () => {
  it('posts identify, custom and summary events in one batch, the e-mail left out', async () => {
    const fetch = jest.fn().mockResolvedValueOnce(answer(200, flagAnswer)).mockResolvedValueOnce(answer(202));
    const client = clientWith(fetch);
    await client.identify(CONTEXT);
    // Two reads of the same flag with the same result make no events of their own; they become one
    // counter with a count of 2.
    client.variation(BANNER, null);
    client.variation(BANNER, null);
    client.track('Signed In', { type: 'standard' }, 2);

    await client.flush();

    const [url, init] = fetch.mock.calls[1];
    expect(url).toBe('http://flags.test/ld-events/mobile');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Authorization: 'mob-key-1',
      'Content-Type': 'application/json',
      'X-LaunchDarkly-Event-Schema': '4',
    });
    const batch = JSON.parse(init.body);
    // The summary comes last although the flag was read before the custom event was tracked, as it
    // is added when the batch is built. The redacted attribute appears by name under `_meta`,
    // without its value, and the custom event carries only the context keys.
    expect(batch).toEqual([
      {
        kind: 'identify',
        creationDate: 1_000,
        context: {
          kind: 'multi',
          user: { key: 'ext-1001', anonymous: false, platform: 'web', _meta: { redactedAttributes: ['email'] } },
          device: { key: 'device-1', anonymous: false, category: 'mobile' },
        },
      },
      {
        kind: 'custom',
        key: 'Signed In',
        creationDate: 1_000,
        contextKeys: { user: 'ext-1001', device: 'device-1' },
        data: { type: 'standard' },
        metricValue: 2,
      },
      {
        kind: 'summary',
        startDate: 1_000,
        endDate: 1_000,
        features: {
          [BANNER]: {
            default: null,
            counters: [{ value: { enabled: true, text: 'Hi' }, variation: 1, version: 7, count: 2 }],
          },
        },
      },
    ]);
    // Searching the raw body catches the address wherever it might appear, not just in the
    // identify event.
    expect(init.body).not.toContain('new.member@demo.test');
  });

  it('sends nothing when nothing is queued, and the queue on its own after 30 s', async () => {
    const fetch = jest.fn().mockResolvedValue(answer(202));
    const client = clientWith(fetch);
    // An empty queue must resolve without a request, so the count of calls below starts from zero.
    await client.flush();
    expect(fetch).not.toHaveBeenCalled();

    client.track('Viewed');
    await jest.advanceTimersByTimeAsync(29_999);
    expect(fetch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('holds 300 events at most', async () => {
    const fetch = jest.fn().mockResolvedValue(answer(202));
    const client = clientWith(fetch);
    // Ten events more than the queue holds are tracked with no flush between them; the batch must
    // then stop at 300.
    for (let index = 0; index < 310; index += 1) {
      client.track(`event-${index}`);
    }

    await client.flush();

    expect(JSON.parse(fetch.mock.calls[0][1].body)).toHaveLength(300);
  });

  it('rejects a refused batch', async () => {
    const client = clientWith(jest.fn().mockResolvedValue(answer(503)));
    // Something has to be queued first, since an empty flush makes no request and would resolve
    // without meeting the 503.
    client.track('Viewed');

    await expect(client.flush()).rejects.toThrow('Unexpected status code: 503');
  });
});
