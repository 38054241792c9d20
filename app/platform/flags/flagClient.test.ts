/*
 * Checks the phone's thin wrapper over the flag SDK, whose class is a mock here. The shared client
 * is made as the module loads, so its constructor call has to be copied at import time, while the
 * other tests wrap an SDK instance of their own.
 */
import { ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';

import { createFlagClient, flagClient, flagClientOptions } from './flagClient';

// Read before the mocks are cleared for the first test: the client is made when the module loads.
const madeOnLoad = [...jest.mocked(ReactNativeLDClient).mock.calls];

describe('the phone’s flag client', () => {
  // The 0 is the value of `AutoEnvAttributes.Disabled`, which the module passes as the second
  // argument.
  it('is made once with the mobile key, without automatic environment attributes', () => {
    expect(flagClient).toBeDefined();
    expect(madeOnLoad).toEqual([['local-ld-mobile-key', 0, flagClientOptions()]]);
  });

  it('asks for reasons, names the app, keeps the e-mail private, holds 300 events and uses the build’s addresses', () => {
    // The three addresses are present because this build configuration names them; an unset one
    // would leave its key out and the SDK's default in force.
    expect(flagClientOptions()).toEqual({
      withReasons: true,
      applicationInfo: { id: 'zarn', version: '7.13.0' },
      privateAttributes: ['email'],
      capacity: 300,
      baseUri: 'http://127.0.0.1:4000/ld',
      streamUri: 'http://127.0.0.1:4000/ld-stream',
      eventsUri: 'http://127.0.0.1:4000/ld-events',
    });
  });

  it('passes identification options on, and turns a failed flush into a rejection', async () => {
    const sdk = new ReactNativeLDClient('key', 0, {});
    const client = createFlagClient(sdk);
    const context = { kind: 'multi' as const, device: { key: 'device-1' } };

    await client.identify(context, { timeout: 3.5, waitForNetworkResults: true });
    expect(sdk.identify).toHaveBeenCalledWith(context, { timeout: 3.5, waitForNetworkResults: true });

    // The SDK resolves even when a flush fails and puts the error in its result, so a caller would
    // miss it if the wrapper did not throw it.
    jest.mocked(sdk.flush).mockResolvedValueOnce({ error: new Error('offline'), result: false });
    await expect(client.flush()).rejects.toThrow('offline');
  });

  it('subscribes to changes and unsubscribes the same listener', () => {
    const sdk = new ReactNativeLDClient('key', 0, {});
    const listener = jest.fn();

    const unsubscribe = createFlagClient(sdk).subscribe(listener);
    unsubscribe();

    expect(sdk.on).toHaveBeenCalledWith('change', listener);
    // The SDK must be given the same function it was subscribed with, as it could not find a new
    // wrapper to remove.
    expect(sdk.off).toHaveBeenCalledWith('change', listener);
  });
});
