/*
 * Checks the Firebase wrapper against a fake platform client: development sends nothing, other
 * environments report, and a failed call ends in a console warning instead of a rejection. Each
 * test picks an environment, loads a fresh copy of the wrapper under it, calls the wrapper's
 * methods and then reads what the fake client and the spied `console.warn` received. The
 * environment must be chosen before the load, because the wrapper is built while its module loads.
 */
import { createFirebaseAnalyticsClient, type FirebaseAnalyticsClient } from '@app/platform/analytics/firebaseAnalytics';

/**
 * Jest moves `jest.mock` factories above the imports and lets them use outer variables only when
 * the name starts with `mock`, so the prefix must stay.
 */
let mockQxEnv = 'production';
// A getter, not a copied value: `QX_ENV` is looked up again at each read, so changing `mockQxEnv`
// reaches code that already imported the config.
jest.mock('@app/config/config', () =>
  Object.defineProperty({ ...jest.requireActual('@app/config/config') }, 'QX_ENV', { get: () => mockQxEnv }),
);
jest.mock('@app/platform/analytics/firebaseAnalytics', () => {
  // Made outside `createFirebaseAnalyticsClient`, so repeated calls to it return one object rather
  // than fresh mocks with no recorded calls.
  const client = {
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    getAppInstanceId: jest.fn(async () => 'instance-1'),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
    initiateOnDeviceConversionMeasurementWithEmailAddress: jest.fn(async () => undefined),
  };
  return { createFirebaseAnalyticsClient: () => client };
});

const client = createFirebaseAnalyticsClient() as jest.Mocked<FirebaseAnalyticsClient>;

function loadWrapper(qxEnv: string) {
  mockQxEnv = qxEnv;
  let wrapper: typeof import('./FirebaseAnalytics').FirebaseAnalytics | undefined;
  // The constructor switches collection on or off once, at module load; a cached module would keep
  // the choice made for an earlier environment.
  jest.isolateModules(() => {
    wrapper = require('./FirebaseAnalytics').FirebaseAnalytics;
  });
  return wrapper!;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FirebaseAnalytics', () => {
  it('turns collection off and sends nothing in the development environment', async () => {
    const firebase = loadWrapper('development');

    await firebase.logEvent('signed_in');
    await firebase.logScreenView('Landing');
    await firebase.setUserProperty('plan', 'free');
    await firebase.initiateOnDeviceConversionMeasurementWithEmailAddress('dana@demo.test');

    expect(client.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(false);
    expect(await firebase.getInstanceId()).toBeUndefined();
    expect(client.logEvent).not.toHaveBeenCalled();
    expect(client.logScreenView).not.toHaveBeenCalled();
    expect(client.setUserProperty).not.toHaveBeenCalled();
    expect(client.initiateOnDeviceConversionMeasurementWithEmailAddress).not.toHaveBeenCalled();
  });

  // The comparison with `development` is exact, so `Development` with a capital counts as a
  // reporting environment.
  it.each(['production', 'Development'])('reports in "%s"', async (qxEnv) => {
    const firebase = loadWrapper(qxEnv);

    await firebase.logEvent('signed_in', { a: 1 });
    await firebase.logScreenView('Landing');

    expect(client.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(await firebase.getInstanceId()).toBe('instance-1');
    expect(client.logEvent).toHaveBeenCalledWith('signed_in', { a: 1 });
    expect(client.logScreenView).toHaveBeenCalledWith('Landing');
  });

  // Each row holds a label, the wrapper call, the client method made to fail, and the warning's
  // arguments before the error. The instance id has no subject, so its warning has two arguments
  // where the others have three.
  it.each<
    [string, (firebase: ReturnType<typeof loadWrapper>) => Promise<unknown>, keyof FirebaseAnalyticsClient, string[]]
  >([
    [
      'an event',
      (firebase) => firebase.logEvent('signed_in'),
      'logEvent',
      ['Error trying to log firebase analytics event: ', 'signed_in'],
    ],
    [
      'a screen',
      (firebase) => firebase.logScreenView('Landing'),
      'logScreenView',
      ['Error trying to log firebase analytics screen: ', 'Landing'],
    ],
    [
      'the instance id',
      (firebase) => firebase.getInstanceId(),
      'getAppInstanceId',
      ['Error trying to obtain firebase instance Id: '],
    ],
  ])('turns a failure to report %s into a warning', async (_case, call, method, warning) => {
    const firebase = loadWrapper('production');
    const failure = new Error('firebase down');
    (client[method] as jest.Mock).mockRejectedValueOnce(failure);

    await expect(call(firebase)).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith(...warning, failure);
  });

  it('never puts the e-mail address in the warning of a failed conversion measurement', async () => {
    const firebase = loadWrapper('production');
    client.initiateOnDeviceConversionMeasurementWithEmailAddress.mockRejectedValueOnce(new Error('not supported'));

    await firebase.initiateOnDeviceConversionMeasurementWithEmailAddress('dana@demo.test');

    expect(client.initiateOnDeviceConversionMeasurementWithEmailAddress).toHaveBeenCalledWith('dana@demo.test');
    expect(warn).toHaveBeenCalledTimes(1);
    // `String` comes first because `JSON.stringify` turns an Error into `{}`, which would hide an
    // address inside its message.
    expect(JSON.stringify(warn.mock.calls[0].map(String))).not.toContain('dana@demo.test');
  });
});
