/*
 * Checks the options createSegmentClient passes to the library's createClient, read from that
 * mock's recorded calls, and what the redacting logger prints. Both concern what may leave the app
 * in readable form: events over plain http, and personal properties in the console.
 */
import { createClient } from '@segment/analytics-react-native';

import { createRedactingLogger, createSegmentClient } from './segmentClient';

describe('the phone’s Segment client', () => {
  it('is made without lifecycle or link events, and allows cleartext only to this machine', () => {
    createSegmentClient({
      writeKey: 'k',
      flushAt: 20,
      debug: true,
      proxy: 'http://127.0.0.1:4000/segment/v1/b',
      cdnProxy: 'http://127.0.0.1:4000/segment/cdn',
    });
    createSegmentClient({ writeKey: 'k', flushAt: 20, debug: false, proxy: 'http://segment.example.test/v1/b' });

    // Takes the first argument of the first two calls, in the order the clients were created
    // above.
    const [[local], [remote]] = jest.mocked(createClient).mock.calls;
    expect(local).toMatchObject({
      writeKey: 'k',
      flushAt: 20,
      debug: true,
      trackAppLifecycleEvents: false,
      trackDeepLinks: false,
      proxy: 'http://127.0.0.1:4000/segment/v1/b',
      cdnProxy: 'http://127.0.0.1:4000/segment/cdn',
      allowInsecureProxy: true,
    });
    // This proxy is plain http as well, but its host is not the local machine, so cleartext stays
    // off.
    expect(remote).toMatchObject({ allowInsecureProxy: false });
    expect(remote).not.toHaveProperty('cdnProxy');
  });

  it('logs, in debug mode, an event’s kind and name without its properties', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const logger = createRedactingLogger();

    // Logged before enable(), so it must print nothing; the two lines expected below come from the
    // later calls.
    logger.info('TRACK event saved', { type: 'track', event: 'Signed In', properties: { email: 'dana@demo.test' } });
    logger.enable();
    logger.info('TRACK event saved', { type: 'track', event: 'Signed In', properties: { email: 'dana@demo.test' } });
    logger.info('IDENTIFY event saved', { type: 'identify', traits: { email: 'dana@demo.test' } });

    // An identify event has no event name, so its kind stands alone.
    expect(info.mock.calls).toEqual([
      ['[Segment]', 'TRACK event saved', 'track Signed In'],
      ['[Segment]', 'IDENTIFY event saved', 'identify'],
    ]);
    info.mockRestore();
  });
});
