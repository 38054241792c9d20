import type { AnalyticsRecord } from './analyticsTypes';

/** What the Singular SDK hands the app when a Singular link opened it. */
export type SingularLink = { deeplink: string; passthrough: string; isDeferred: boolean };

export type SingularStartOptions = {
  apiKey: string;
  secret: string;
  skAdNetworkEnabled: boolean;
  /** On-device measurement, given this long to answer. */
  onDeviceMeasurementTimeoutSeconds: number;
  /** How long the SDK waits for the member's answer to the tracking prompt before it reports. */
  trackingAuthorizationTimeoutSeconds: number;
  /** Link domains of the e-mail service, whose click-tracking wraps Singular links. */
  espDomains: string[];
  onLink(link: SingularLink): void;
};

/** Singular (attribution and revenue) as the app uses it; its calls report nothing back. */
export type SingularClient = {
  start(options: SingularStartOptions): void;
  setGlobalProperty(key: string, value: string, overrideExisting: boolean): void;
  setCustomUserId(customUserId: string): void;
  unsetCustomUserId(): void;
  event(name: string, attributes: AnalyticsRecord): void;
  revenue(name: string, currency: string, amount: number, attributes: AnalyticsRecord): void;
};
