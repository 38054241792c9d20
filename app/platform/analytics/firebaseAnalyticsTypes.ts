import type { AnalyticsRecord } from './analyticsTypes';

/** Firebase Analytics as the app uses it; every operation may reject with Firebase's error. */
export type FirebaseAnalyticsClient = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** The app-instance id, or null when Firebase has none. */
  getAppInstanceId(): Promise<string | null>;
  logEvent(name: string, params?: AnalyticsRecord): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Hands the address to on-device conversion measurement, which hashes it on the device. */
  initiateOnDeviceConversionMeasurementWithEmailAddress(emailAddress: string): Promise<void>;
};
