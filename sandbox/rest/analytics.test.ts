/** @jest-environment node */
import { createSegmentClient } from '../../app/platform/analytics/segmentClient.web';
import { request, startSandbox, type TestSandbox } from '../testing';

import { ANALYTICS_CONTROL_PATH, KEPT_ANALYTICS_EVENTS, SEGMENT_BATCH_PATH } from './analytics';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// Kept events live in the shared server, so they are cleared after each test for the exact lists
// below to hold.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const JSON_BODY = { 'Content-Type': 'application/json' };
/**
 * Basic credentials with the write key as the user name and an empty password, hence the colon at
 * the end. The key is the one the client below is created with.
 */
const WRITE_KEY = { Authorization: `Basic ${Buffer.from('local-segment-android:').toString('base64')}`, ...JSON_BODY };

/**
 * Reads the events back over HTTP through the control route, so the tests see only what the server
 * really kept.
 */
const received = async () => (await sandbox.call(ANALYTICS_CONTROL_PATH)).json().events;
/**
 * The batch is typed unknown so that malformed ones can be posted too.
 */
const postBatch = (batch: unknown, headers: Record<string, string> = WRITE_KEY) =>
  sandbox.call(SEGMENT_BATCH_PATH, { method: 'POST', headers, body: { batch, sentAt: '2030-01-01T00:00:00.000Z' } });

describe('Segment', () => {
  it('keeps the events of a batch the app’s browser client sends, newest last', async () => {
    // Only the client's 30-second timer is faked; the requests run on the real clock, through node:http (the
    // test environment's fetch is not Node's).
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'Date'] });
    // Held so that the finally block can put it back.
    const environmentFetch = global.fetch;
    global.fetch = (async (url: string, init: RequestInit) => {
      const reply = await request(url, {
        method: init.method,
        headers: init.headers as Record<string, string>,
        body: init.body,
      });
      // The client gets only a status and an ok flag. If it came to read a body or headers, this
      // reply would need them as well.
      return { status: reply.status, ok: reply.status < 300 };
    }) as unknown as typeof fetch;
    try {
      // The three events sent below stay under the flushAt of 20, so the threshold is not reached
      // and the explicit flush has to send them.
      const client = createSegmentClient({
        writeKey: 'local-segment-android',
        flushAt: 20,
        debug: false,
        proxy: `${sandbox.baseUrl}${SEGMENT_BATCH_PATH}`,
      });
      await client.setAnonymousId('device-1');
      await client.screen('Landing');
      await client.identify('ext-1001', { email: 'new.member@demo.test' });
      await client.track('Signed In', { type: 'standard', custom_user_id: 'ext-1001' });
      await client.flush();
    } finally {
      // Restored even when a call above throws, so later tests do not run with the replaced fetch
      // or fake timers. The pending timers are cleared while the fake clock is still in place.
      global.fetch = environmentFetch;
      jest.clearAllTimers();
      jest.useRealTimers();
    }

    // Besides the order, this pins how an identify call is stored: it has no event name, its
    // traits become the properties, and the user and device ids go under details.
    expect(await received()).toEqual([
      expect.objectContaining({ service: 'segment', type: 'screen', event: 'Landing', properties: {} }),
      expect.objectContaining({
        service: 'segment',
        type: 'identify',
        event: null,
        properties: { email: 'new.member@demo.test' },
        details: expect.objectContaining({ userId: 'ext-1001', anonymousId: 'device-1' }),
      }),
      expect.objectContaining({
        service: 'segment',
        type: 'track',
        event: 'Signed In',
        properties: { type: 'standard', custom_user_id: 'ext-1001' },
      }),
    ]);
  });

  // Each row breaks one thing. The first has a sound batch but no credentials, the second sends an
  // object where an array belongs, and the third has an event with a name but no type.
  it.each([
    ['without the write key', [{ type: 'track', event: 'A' }], JSON_BODY, 401],
    ['without a batch', { type: 'track' }, WRITE_KEY, 400],
    ['with an event without a type', [{ event: 'A' }], WRITE_KEY, 400],
  ])('refuses a batch %s and keeps nothing', async (_case, batch, headers, status) => {
    expect((await postBatch(batch, headers)).status).toBe(status);
    // The status alone would not show whether part of a refused batch had been stored.
    expect(await received()).toEqual([]);
  });

  it('serves the settings a client reads at start', async () => {
    const reply = await sandbox.call('/segment/cdn');

    expect(reply.status).toBe(200);
    // The name is passed as an array because toHaveProperty reads a dot in a string as a step into
    // a nested object.
    expect(reply.json().integrations).toHaveProperty(['Segment.io']);
  });
});

describe('the sink', () => {
  it.each(['firebase', 'singular', 'braze'])('keeps what the browser build posts for %s', async (service) => {
    const reply = await sandbox.call(`/analytics-sink/${service}`, {
      method: 'POST',
      headers: JSON_BODY,
      body: {
        type: 'revenue',
        event: 'Order Completed SCC',
        properties: { plan_id: 'p' },
        currency: 'USD',
        amount: 105,
      },
    });

    expect(reply.status).toBe(200);
    // Type, event and properties keep their own places, and the remaining fields, here currency
    // and amount, are gathered under details. The service comes from the path, not from the body.
    expect(await received()).toEqual([
      {
        service,
        type: 'revenue',
        event: 'Order Completed SCC',
        properties: { plan_id: 'p' },
        details: { currency: 'USD', amount: 105 },
      },
    ]);
  });

  // The body has a type like any accepted event, so it is the unknown service name that brings the
  // 404.
  it('answers 404 for a service it does not stand in for', async () => {
    expect((await sandbox.call('/analytics-sink/mixpanel', { method: 'POST', body: { type: 'event' } })).status).toBe(
      404,
    );
  });
});

describe('the control route', () => {
  it(`keeps the last ${KEPT_ANALYTICS_EVENTS} events, and a reset clears them`, async () => {
    // Five more than are kept, numbered from E0. The oldest five, E0 to E4, must fall out, which
    // leaves E5 first and the highest number last.
    const batch = Array.from({ length: KEPT_ANALYTICS_EVENTS + 5 }, (_, index) => ({
      type: 'track',
      event: `E${index}`,
    }));
    await postBatch(batch);

    const events = await received();
    expect(events).toHaveLength(KEPT_ANALYTICS_EVENTS);
    expect(events[0].event).toBe('E5');
    expect(events.at(-1).event).toBe(`E${KEPT_ANALYTICS_EVENTS + 4}`);

    // Reset here as well as in afterEach, because clearing the events is part of what this test
    // checks.
    await sandbox.reset();
    expect(await received()).toEqual([]);
  });
});
