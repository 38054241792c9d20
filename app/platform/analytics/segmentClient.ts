// The Segment client of the phone: the vendor's SDK, bound to the configured addresses.
import { createClient, type JsonMap, type Plugin } from '@segment/analytics-react-native';
import { IdfaPlugin } from '@segment/analytics-react-native-plugin-idfa';

import type {
  SegmentClient,
  SegmentClientOptions,
  SegmentPlugin,
  TrackingPermissionPlugin,
} from './segmentClientTypes';

export * from './segmentClientTypes';

// Cleartext is refused by the SDK, as it should be, except for a proxy on this machine (the local backend).
function isLoopback(url: string | undefined): boolean {
  return url !== undefined && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/.test(url);
}

export function createSegmentClient({
  writeKey,
  flushAt,
  debug,
  proxy,
  cdnProxy,
}: SegmentClientOptions): SegmentClient {
  const client = createClient({
    writeKey,
    flushAt,
    debug,
    trackAppLifecycleEvents: false,
    trackDeepLinks: false,
    ...(proxy ? { proxy } : {}),
    ...(cdnProxy ? { cdnProxy } : {}),
    allowInsecureProxy: isLoopback(proxy) && (cdnProxy === undefined || isLoopback(cdnProxy)),
  });
  return {
    track: (event, properties) => client.track(event, properties as JsonMap | undefined),
    screen: (name, properties) => client.screen(name, properties as JsonMap | undefined),
    identify: (userId, traits) => client.identify(userId, traits as JsonMap | undefined),
    reset: () => client.reset(false),
    flush: () => client.flush(),
    setAnonymousId: async (anonymousId) => {
      await client.userInfo.set((info) => ({ ...info, anonymousId }));
    },
    add: (plugin) => {
      client.add({ plugin: plugin as unknown as Plugin });
    },
  };
}

/** The advertising-identifier plugin, made so that adding it does not prompt the member by itself. */
export function createTrackingPermissionPlugin(): TrackingPermissionPlugin {
  return new IdfaPlugin(false) as unknown as TrackingPermissionPlugin & SegmentPlugin;
}
