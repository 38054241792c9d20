/*
 * Checks how the Segment wrapper makes its client lazily, shares it among callers and passes calls
 * on to it. The platform client and the device id lookup are both mocked, so a test can hold the
 * start open or make it fail by controlling the device id promise. Calls made meanwhile wait as
 * subscribers and are released when the start ends, with the client or without one. Each test
 * builds its own `SegmentWrapper`, so status, subscribers and client never carry over.
 */
import {
  createSegmentClient,
  type SegmentClient,
  type SegmentClientOptions,
} from '@app/platform/analytics/segmentClient';
import { getDeviceUuid } from '@app/backend/session/sessionStore';
import { deferred } from '@app/util/hooks/testDeferred';

import { SEGMENT_FLUSH_AT, SegmentWrapper } from './Segment';

jest.mock('@app/platform/analytics/segmentClient', () => ({
  createSegmentClient: jest.fn(),
  createTrackingPermissionPlugin: () => ({ type: 'enrichment', requestTrackingPermission: jest.fn(async () => true) }),
}));
jest.mock('@app/backend/session/sessionStore', () => ({ getDeviceUuid: jest.fn() }));

function fakeClient(): jest.Mocked<SegmentClient> {
  // A function, so that each method gets its own mock and calls to one are not counted for
  // another.
  const resolved = () => jest.fn().mockResolvedValue(undefined);
  return {
    track: resolved(),
    screen: resolved(),
    identify: resolved(),
    reset: resolved(),
    flush: resolved(),
    setAnonymousId: resolved(),
    add: jest.fn(),
  };
}

const createClient = jest.mocked(createSegmentClient);
let error: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The default is an id that arrives at once; tests that need the start to hang or fail put a
  // deferred promise in its place.
  jest.mocked(getDeviceUuid).mockResolvedValue('device-1');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getInitializedSegmentClient', () => {
  it('makes the client once for callers that ask at the same time, and gives each the same one', async () => {
    const client = fakeClient();
    createClient.mockReturnValue(client);
    // Keeps the start unfinished until `resolve`, so the state in between can be inspected.
    const deviceId = deferred<string>();
    jest.mocked(getDeviceUuid).mockReturnValue(deviceId.promise);
    const segment = new SegmentWrapper();

    const callers = [segment.getInitializedSegmentClient(), segment.waitForInitialization(), segment.screen('Landing')];
    // Read before any await: the first call must set the status synchronously, or the second
    // caller would begin a start of its own.
    expect(segment.clientStatus).toBe('initializing');
    // Three calls but two subscribers: the first caller does the making itself, and only the later
    // two, `screen` included, wait in the list.
    expect(segment.clientSubscribers).toHaveLength(2);
    deviceId.resolve('device-1');
    const [first, second] = await Promise.all(callers);

    expect(first).toBe(client);
    expect(second).toBe(client);
    expect(await segment.getInitializedSegmentClient()).toBe(client);
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(segment.clientStatus).toBe('initialized');
    expect(segment.clientSubscribers).toEqual([]);
    expect(client.screen).toHaveBeenCalledWith('Landing', undefined);
  });

  it('makes the client with the local settings, the device id as anonymous id and the tracking plugin', async () => {
    const client = fakeClient();
    createClient.mockReturnValue(client);
    const segment = new SegmentWrapper();

    await segment.getInitializedSegmentClient();

    // The options are compared as a whole, so an additional option with a value fails this check
    // as well as a changed one.
    expect(createClient).toHaveBeenCalledWith<[SegmentClientOptions]>({
      writeKey: 'local-segment-ios',
      flushAt: SEGMENT_FLUSH_AT,
      debug: true,
      proxy: 'http://127.0.0.1:4000/segment/v1/b',
      cdnProxy: 'http://127.0.0.1:4000/segment/cdn',
    });
    expect(client.setAnonymousId).toHaveBeenCalledWith('device-1');
    expect(client.add).toHaveBeenCalledWith(segment.idfaPlugin);
  });

  it('adds a survey plugin registered before the client was made', async () => {
    const client = fakeClient();
    createClient.mockReturnValue(client);
    const segment = new SegmentWrapper();
    const surveys = { type: 'destination' };

    // No client exists yet, so the wrapper has to hold on to the plugin and add it once the client
    // is made.
    segment.registerSprigPlugin(surveys);
    await segment.getInitializedSegmentClient();

    expect(client.add).toHaveBeenCalledWith(surveys);
  });

  it('releases the waiting callers without a client when making it fails, and starts again on the next call', async () => {
    const failure = new Error('no storage');
    const deviceId = deferred<string>();
    // Only the first lookup gets the deferred promise; the retry at the end falls back to the
    // `device-1` default and can succeed.
    jest.mocked(getDeviceUuid).mockReturnValueOnce(deviceId.promise);
    const segment = new SegmentWrapper();

    const callers = [
      segment.getInitializedSegmentClient(),
      segment.getInitializedSegmentClient(),
      segment.track('ext-1', 'X'),
    ];
    deviceId.reject(failure);

    // The failure reaches no caller as a rejection: even `track` resolves, its event having no
    // client to go to.
    expect(await Promise.all(callers)).toEqual([undefined, undefined, undefined]);
    expect(error).toHaveBeenCalledWith('Error initializing Segment: ', failure);
    // Back to `uninitialized` rather than stuck at `initializing`, where later callers would wait
    // for a start that is no longer running.
    expect(segment.clientStatus).toBe('uninitialized');
    expect(segment.clientSubscribers).toEqual([]);

    const client = fakeClient();
    createClient.mockReturnValue(client);
    expect(await segment.getInitializedSegmentClient()).toBe(client);
  });
});

describe('the calls that wait for the client', () => {
  it('tracks a JSON copy of the properties with the custom user id', async () => {
    const client = fakeClient();
    createClient.mockReturnValue(client);
    const segment = new SegmentWrapper();
    // A JSON round trip drops undefined values and functions, so of these three properties only
    // `amount: 5` is left, and `custom_user_id` is then added.
    const properties = { amount: 5, when: undefined, onPress: () => undefined };

    await segment.track('ext-1001', 'Make Payment', properties);

    expect(client.track).toHaveBeenCalledWith('Make Payment', { amount: 5, custom_user_id: 'ext-1001' });
    // The id goes on the copy; the caller's own object must stay as it was, since it may be reused
    // for another event.
    expect(properties).not.toHaveProperty('custom_user_id');
  });

  it('identifies an absent user as the empty text, and resets keeping the anonymous id', async () => {
    const client = fakeClient();
    createClient.mockReturnValue(client);
    const segment = new SegmentWrapper();

    await segment.onLogIn(undefined, { email: 'dana@demo.test' });
    await segment.onLogOut();

    expect(client.identify).toHaveBeenCalledWith('', { email: 'dana@demo.test' });
    expect(client.reset).toHaveBeenCalled();
    // The single call is the one made while the client was set up; neither the login nor the
    // logout sets the anonymous id again.
    expect(client.setAnonymousId).toHaveBeenCalledTimes(1);
  });
});

describe('segmentClient', () => {
  it('is nothing, with a warning, until the client is made', async () => {
    createClient.mockReturnValue(fakeClient());
    const segment = new SegmentWrapper();

    // This property answers synchronously and cannot wait for the start, unlike
    // `getInitializedSegmentClient`, so its readers must handle undefined.
    expect(segment.segmentClient).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Segment client not initialized yet.');

    const client = await segment.getInitializedSegmentClient();
    expect(segment.segmentClient).toBe(client);
  });
});
