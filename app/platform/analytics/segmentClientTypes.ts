import type { AnalyticsRecord } from './analyticsTypes';

/** A plugin of the Segment client; opaque to the app, which only hands it to `add`. */
export type SegmentPlugin = { readonly type: string };

/** The advertising-identifier plugin: it asks for the app-tracking permission only when told to. */
export type TrackingPermissionPlugin = SegmentPlugin & {
  /** True when the member allowed tracking; false where the platform has no such prompt. */
  requestTrackingPermission(): Promise<boolean>;
};

export type SegmentClientOptions = {
  writeKey: string;
  /** Queued events are sent once this many have gathered. */
  flushAt: number;
  debug: boolean;
  /** Where batches are posted instead of Segment's own address. */
  proxy?: string;
  /** Where the client's settings are read instead of Segment's CDN. */
  cdnProxy?: string;
};

/** The Segment client as the app uses it. */
export type SegmentClient = {
  track(event: string, properties?: AnalyticsRecord): Promise<void>;
  screen(name: string, properties?: AnalyticsRecord): Promise<void>;
  identify(userId?: string, traits?: AnalyticsRecord): Promise<void>;
  /** Forgets the user; the anonymous id stays, so one installation stays one anonymous identity. */
  reset(): Promise<void>;
  /** Sends every queued event now. */
  flush(): Promise<void>;
  setAnonymousId(anonymousId: string): Promise<void>;
  add(plugin: SegmentPlugin): void;
};
