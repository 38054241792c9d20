// Braze of the phone: the vendor's SDK, which the native build initialises with the configured key and endpoint.
import Braze from '@braze/react-native-sdk';

import type { BrazeClient } from './brazeTypes';

export * from './brazeTypes';

type AttributeValue = Parameters<typeof Braze.setCustomUserAttribute>[1];

/**
 * The methods are async, so an error thrown by the SDK reaches the caller as a rejection. They
 * resolve once the call is handed over, without waiting for delivery.
 */
export const braze: BrazeClient = {
  async changeUser(userId) {
    Braze.changeUser(userId);
  },
  async setUserAttributes(traits) {
    for (const [name, value] of Object.entries(traits)) {
      if (name === 'email') {
        // An email that is not a string, undefined included, is passed as null, whereas other
        // undefined traits are skipped.
        Braze.setEmail(typeof value === 'string' ? value : null);
      } else if (value !== undefined) {
        Braze.setCustomUserAttribute(name, value as AttributeValue);
      }
    }
  },
  async logPurchase(productId, price, currency, quantity, properties) {
    // The SDK takes the price as text: 105 goes in as '105'.
    Braze.logPurchase(productId, String(price), currency, quantity, properties);
  },
  async logCustomEvent(name, properties) {
    Braze.logCustomEvent(name, properties);
  },
  async wipeData() {
    Braze.wipeData();
  },
  async enableSDK() {
    Braze.enableSDK();
  },
};
