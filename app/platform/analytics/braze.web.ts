// The browser build's Braze: each call is posted to the analytics sink (analyticsSink.ts).
import { postToSink } from './analyticsSink';
import type { BrazeClient } from './brazeTypes';

export * from './brazeTypes';

/**
 * postToSink returns without waiting for the network, so these promises resolve before the post is
 * answered.
 */
export const braze: BrazeClient = {
  changeUser: async (userId) => postToSink('braze', 'change_user', { properties: { userId } }),
  // Traits go out whole, with email among them; JSON drops the undefined ones.
  setUserAttributes: async (traits) => postToSink('braze', 'user_attributes', { properties: traits }),
  // The product id travels as the event, with price, currency and quantity beside it, outside
  // properties.
  logPurchase: async (productId, price, currency, quantity, properties) =>
    postToSink('braze', 'purchase', { event: productId, properties, price, currency, quantity }),
  logCustomEvent: async (name, properties) => postToSink('braze', 'custom_event', { event: name, properties }),
  wipeData: async () => postToSink('braze', 'wipe_data'),
  enableSDK: async () => postToSink('braze', 'enable_sdk'),
};
