// The browser build's Firebase Analytics: each call is posted to the analytics sink (analyticsSink.ts).
import { postToSink } from './analyticsSink';
import type { FirebaseAnalyticsClient } from './firebaseAnalyticsTypes';

export * from './firebaseAnalyticsTypes';

export function createFirebaseAnalyticsClient(): FirebaseAnalyticsClient {
  return {
    async setAnalyticsCollectionEnabled() {},
    getAppInstanceId: async () => null,
    async logEvent(name, params) {
      postToSink('firebase', 'event', { event: name, properties: params ?? {} });
    },
    async logScreenView(screenName) {
      postToSink('firebase', 'screen', { event: screenName });
    },
    async setUserProperty(name, value) {
      postToSink('firebase', 'user_property', { event: name, properties: { value } });
    },
    // The phone's SDK keeps the address on the device (it is hashed there), so nothing of it is posted.
    async initiateOnDeviceConversionMeasurementWithEmailAddress() {
      postToSink('firebase', 'on_device_conversion');
    },
  };
}
