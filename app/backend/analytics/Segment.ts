// The app's Segment wrapper: the client is made once, on first use, and handed to everyone who waited for it.
// Its anonymous id is the device id, and sign-out keeps it: Segment sees one anonymous identity per installation.
import { Platform } from 'react-native';

import {
  ANDROID_SEGMENT_WRITE_KEY,
  IOS_SEGMENT_WRITE_KEY,
  QX_ENV,
  SEGMENT_CDN_PROXY_URL,
  SEGMENT_PROXY_URL,
} from '@app/config/config';
import { getDeviceUuid } from '@app/backend/session/sessionStore';
import type { AnalyticsRecord } from '@app/platform/analytics/analyticsTypes';
import {
  createSegmentClient,
  createTrackingPermissionPlugin,
  type SegmentClient,
  type SegmentPlugin,
} from '@app/platform/analytics/segmentClient';

export type SegmentClientStatus = 'uninitialized' | 'initializing' | 'initialized';

type ClientSubscriber = (client: SegmentClient | undefined) => void;

/** Queued events leave once this many have gathered. */
export const SEGMENT_FLUSH_AT = 20;

const WRITE_KEY =
  (Platform.OS === 'ios' ? IOS_SEGMENT_WRITE_KEY : Platform.OS === 'android' ? ANDROID_SEGMENT_WRITE_KEY : '') ?? '';

export class SegmentWrapper {
  clientSubscribers: ClientSubscriber[] = [];

  clientStatus: SegmentClientStatus = 'uninitialized';

  /** Asks for the app-tracking permission only when `requestTrackingPermission` is called, never by itself. */
  readonly idfaPlugin = createTrackingPermissionPlugin();

  /**
   * The survey tool's Segment plugin. No build of it is installed; a build that has one registers it here before
   * the client is made (`registerSprigPlugin`), and it is added with the advertising-identifier plugin.
   */
  sprigPlugin: SegmentPlugin | undefined = undefined;

  private client: SegmentClient | undefined;

  onLogIn = (userId: string | undefined, traits?: AnalyticsRecord): Promise<void> => this.identify(userId, traits);

  onLogOut = (): Promise<void> => this.reset();

  /** Tracks an event once the client is there; properties without a JSON form drop out. */
  async track(customUserId: string | undefined, event: string, properties?: AnalyticsRecord): Promise<void> {
    const client = await this.waitForInitialization();
    if (!client) {
      return;
    }
    const copy = JSON.parse(JSON.stringify(properties ?? {})) as AnalyticsRecord;
    if (customUserId) {
      copy.custom_user_id = customUserId;
    }
    await client.track(event, copy);
  }

  async screen(name: string, properties?: AnalyticsRecord): Promise<void> {
    await (await this.waitForInitialization())?.screen(name, properties);
  }

  async identify(userId: string | undefined, traits?: AnalyticsRecord): Promise<void> {
    await (await this.waitForInitialization())?.identify(userId ?? '', traits);
  }

  /** Forgets the user, keeping the anonymous id. */
  async reset(): Promise<void> {
    await (await this.waitForInitialization())?.reset();
  }

  requestTrackingPermission(): Promise<boolean> {
    return this.idfaPlugin.requestTrackingPermission();
  }

  /** The client once it is ready; nothing when making it failed. */
  waitForInitialization(): Promise<SegmentClient | undefined> {
    return this.getInitializedSegmentClient();
  }

  async getInitializedSegmentClient(): Promise<SegmentClient | undefined> {
    if (this.clientStatus === 'initialized') {
      return this.client;
    }
    if (this.clientStatus === 'initializing') {
      return new Promise((resolve) => this.clientSubscribers.push(resolve));
    }
    this.clientStatus = 'initializing';
    try {
      const deviceId = await getDeviceUuid();
      const client = createSegmentClient({
        writeKey: WRITE_KEY,
        flushAt: SEGMENT_FLUSH_AT,
        debug: QX_ENV === 'development',
        proxy: SEGMENT_PROXY_URL || undefined,
        cdnProxy: SEGMENT_CDN_PROXY_URL || undefined,
      });
      await client.setAnonymousId(deviceId);
      this.client = client;
      this.initializePlugins();
      this.releaseSubscribers(client);
      this.clientStatus = 'initialized';
      return client;
    } catch (error) {
      console.error('Error initializing Segment: ', error);
      this.client = undefined;
      this.clientStatus = 'uninitialized';
      this.releaseSubscribers(undefined);
      return undefined;
    }
  }

  /** Adds the survey plugin: to the client when it is made already, else when it is made. */
  registerSprigPlugin(plugin: SegmentPlugin): void {
    this.sprigPlugin = plugin;
    this.client?.add(plugin);
  }

  initializePlugins(): void {
    const client = this.client;
    if (!client) {
      console.warn('Segment client not initialized yet. Cannot initialize plugins.');
      return;
    }
    client.add(this.idfaPlugin);
    if (this.sprigPlugin) {
      client.add(this.sprigPlugin);
    }
  }

  /** The client if it has been made; callers that cannot wait for it send nothing. */
  get segmentClient(): SegmentClient | undefined {
    if (!this.client) {
      console.warn('Segment client not initialized yet.');
    }
    return this.client;
  }

  private releaseSubscribers(client: SegmentClient | undefined): void {
    const subscribers = this.clientSubscribers;
    this.clientSubscribers = [];
    subscribers.forEach((subscriber) => subscriber(client));
  }
}

export const Segment = new SegmentWrapper();
