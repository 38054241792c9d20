/*
 * Drives the browser versions of the three analytics clients with a fake fetch and compares what
 * each one posts. Every call ends in postToSink, so the URL's last segment shows the service and
 * the JSON body shows the type and fields.
 */
import { braze } from './braze.web';
import { createFirebaseAnalyticsClient } from './firebaseAnalytics.web';
import { singular } from './singular.web';

/**
 * The getter is read at each access, so a test can change or remove the sink address after the
 * modules are loaded. The "mock" prefix lets the hoisted jest.mock factory refer to this variable.
 */
let mockSinkUrl: string | undefined = 'http://127.0.0.1:4000/analytics-sink';
jest.mock('@app/config/config', () => Object.defineProperty({}, 'ANALYTICS_SINK_URL', { get: () => mockSinkUrl }));

let fetchMock: jest.Mock;
/**
 * Parses each body back from its JSON text, so the tests compare objects.
 */
const posted = () => fetchMock.mock.calls.map(([url, init]) => [url, JSON.parse(init.body)]);

beforeEach(() => {
  mockSinkUrl = 'http://127.0.0.1:4000/analytics-sink';
  fetchMock = jest.fn(async () => ({ status: 204 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the browser’s Firebase, Singular and Braze', () => {
  it('post each call to the sink under the service’s name', async () => {
    await createFirebaseAnalyticsClient().logEvent('signed_in');
    singular.revenue('Order Completed SCC', 'USD', 105, { plan_id: 'p' });
    await braze.logCustomEvent('Signed In', { type: 'standard' });

    expect(posted()).toEqual([
      ['http://127.0.0.1:4000/analytics-sink/firebase', { type: 'event', event: 'signed_in', properties: {} }],
      [
        'http://127.0.0.1:4000/analytics-sink/singular',
        { type: 'revenue', event: 'Order Completed SCC', properties: { plan_id: 'p' }, currency: 'USD', amount: 105 },
      ],
      [
        'http://127.0.0.1:4000/analytics-sink/braze',
        { type: 'custom_event', event: 'Signed In', properties: { type: 'standard' } },
      ],
    ]);
  });

  it('never posts the address handed to on-device conversion measurement', async () => {
    await createFirebaseAnalyticsClient().initiateOnDeviceConversionMeasurementWithEmailAddress('dana@demo.test');

    expect(posted()).toEqual([['http://127.0.0.1:4000/analytics-sink/firebase', { type: 'on_device_conversion' }]]);
  });

  it('post nothing without a sink, and never fail with the network', async () => {
    // postToSink swallows the rejection, so changeUser still resolves.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(braze.changeUser('ext-1001')).resolves.toBeUndefined();

    mockSinkUrl = undefined;
    await braze.changeUser('ext-1001');
    // The count stays at the one failed post: without an address, the second changeUser returns
    // before fetch.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
