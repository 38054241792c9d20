// Firebase Analytics of the phone: the vendor's SDK on the default Firebase app.
import {
  getAnalytics,
  getAppInstanceId,
  initiateOnDeviceConversionMeasurementWithEmailAddress,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsClient } from './firebaseAnalyticsTypes';

export * from './firebaseAnalyticsTypes';

/**
 * The analytics instance is fetched once per client and shared by all its methods through the
 * closure.
 */
export function createFirebaseAnalyticsClient(): FirebaseAnalyticsClient {
  const analytics = getAnalytics();
  return {
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    getAppInstanceId: () => getAppInstanceId(analytics),
    // Awaiting without returning keeps the promise's result void, as the client type asks.
    async logEvent(name, params) {
      await logEvent(analytics, name, params);
    },
    logScreenView: (screenName) => logScreenView(analytics, { screen_name: screenName }),
    setUserProperty: (name, value) => setUserProperty(analytics, name, value),
    // Inside the arrow the name means the imported SDK function, not this property, so the method
    // does not call itself.
    initiateOnDeviceConversionMeasurementWithEmailAddress: (emailAddress) =>
      initiateOnDeviceConversionMeasurementWithEmailAddress(analytics, emailAddress),
  };
}
