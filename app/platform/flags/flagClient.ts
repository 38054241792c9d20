// The feature-flag service's client on the phone: the service's own React Native SDK, made once when the app
// loads. The build configuration may point it at other service addresses (the local build's sandbox).
import {
  AutoEnvAttributes,
  ReactNativeLDClient,
  type LDContext,
  type LDOptions,
} from '@launchdarkly/react-native-client-sdk';

import { LD_BASE_URI, LD_EVENTS_URI, LD_MOBILE_KEY, LD_STREAM_URI } from '@app/config/config';
import { version } from '@app/config/packageManifest';

import { FLAG_CLIENT_SETTINGS, type FlagClient } from './flagClient.types';

export type * from './flagClient.types';

/** The SDK's settings: the app's own, plus the service addresses when the build names them. */
export function flagClientOptions(): LDOptions {
  return {
    withReasons: true,
    applicationInfo: { id: FLAG_CLIENT_SETTINGS.applicationId, version },
    privateAttributes: [...FLAG_CLIENT_SETTINGS.privateAttributes],
    capacity: FLAG_CLIENT_SETTINGS.eventCapacity,
    ...(LD_BASE_URI && { baseUri: LD_BASE_URI }),
    ...(LD_STREAM_URI && { streamUri: LD_STREAM_URI }),
    ...(LD_EVENTS_URI && { eventsUri: LD_EVENTS_URI }),
  };
}

export function createFlagClient(sdk: ReactNativeLDClient): FlagClient {
  return {
    identify: (context, options) => sdk.identify(context as LDContext, options),
    variation: <T>(key: string, defaultValue: T) => sdk.variation(key, defaultValue) as T,
    allFlags: () => sdk.allFlags(),
    track: (key, data, metricValue) => sdk.track(key, data, metricValue),
    async flush() {
      const { error } = await sdk.flush();
      if (error) {
        throw error;
      }
    },
    subscribe(listener) {
      sdk.on('change', listener);
      return () => sdk.off('change', listener);
    },
  };
}

export const flagClient: FlagClient = createFlagClient(
  new ReactNativeLDClient(LD_MOBILE_KEY ?? '', AutoEnvAttributes.Disabled, flagClientOptions()),
);
