import type { AnalyticsRecord } from './analyticsTypes';

/** Braze (engagement) as the app uses it; every operation may fail. */
export type BrazeClient = {
  changeUser(userId: string): Promise<void>;
  /** `email` becomes the user's e-mail address; every other trait a custom attribute. */
  setUserAttributes(traits: AnalyticsRecord): Promise<void>;
  logPurchase(
    productId: string,
    price: number,
    currency: string,
    quantity: number,
    properties: AnalyticsRecord,
  ): Promise<void>;
  logCustomEvent(name: string, properties: AnalyticsRecord): Promise<void>;
  /** Removes everything the SDK holds on the device and stops it until `enableSDK`. */
  wipeData(): Promise<void>;
  enableSDK(): Promise<void>;
};
