// The Segment client of the phone: the vendor's SDK, bound to the configured addresses.
import { createClient, type DeactivableLoggerType, type JsonMap, type Plugin } from '@segment/analytics-react-native';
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

/** A logged event shows its kind and name only: its properties and traits may hold an e-mail address. */
function describe(value: unknown): unknown {
  if (value instanceof Error) {
    return value.message;
  }
  if (typeof value === 'object' && value !== null) {
    const { type, event, name } = value as { type?: unknown; event?: unknown; name?: unknown };
    return [type, event ?? name].filter((part) => typeof part === 'string').join(' ') || '(details withheld)';
  }
  return value;
}

/** The SDK's debug log, which would print whole events, with every event reduced to its kind and name. */
export function createRedactingLogger(): DeactivableLoggerType {
  let isEnabled = false;
  const log =
    (write: (...parts: unknown[]) => void) =>
    (message?: unknown, ...params: unknown[]) => {
      if (isEnabled) {
        write('[Segment]', message, ...params.map(describe));
      }
    };
  return {
    enable: () => {
      isEnabled = true;
    },
    disable: () => {
      isEnabled = false;
    },
    info: log(console.info),
    warn: log(console.warn),
    error: log(console.error),
  };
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
    logger: createRedactingLogger(),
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
