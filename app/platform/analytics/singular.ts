// Singular of the phone: the vendor's SDK.
import { Singular, SingularConfig } from 'singular-react-native';

import type { AnalyticsRecord } from './analyticsTypes';
import type { SingularClient } from './singularTypes';

export * from './singularTypes';

/**
 * Taken from the SDK's own signature, so a change of its argument type surfaces when this is
 * compiled.
 */
type SingularArgs = Parameters<typeof Singular.eventWithArgs>[1];

// The SDK takes JSON-serialisable records only.
function asArgs(attributes: AnalyticsRecord): SingularArgs {
  // The round trip drops undefined members and turns dates into ISO text: { plan: 'a', coupon:
  // undefined } becomes { plan: 'a' }. A circular record would throw here, before the SDK is
  // called.
  return JSON.parse(JSON.stringify(attributes)) as SingularArgs;
}

export const singular: SingularClient = {
  start(options) {
    const config = new SingularConfig(options.apiKey, options.secret)
      .withSkAdNetworkEnabled(options.skAdNetworkEnabled)
      .withEnableOdmWithTimeoutInterval(options.onDeviceMeasurementTimeoutSeconds)
      .withWaitForTrackingAuthorizationWithTimeoutInterval(options.trackingAuthorizationTimeoutSeconds)
      .withEspDomains(options.espDomains as [string])
      .withSingularLink(({ deeplink, passthrough, isDeferred }) =>
        options.onLink({ deeplink, passthrough, isDeferred }),
      );
    // The configuration is handed over only here, so every option, the link handler included, has
    // to be set on it before this call.
    Singular.init(config);
  },
  setGlobalProperty: (key, value, overrideExisting) => {
    Singular.setGlobalProperty(key, value, overrideExisting);
  },
  setCustomUserId: (customUserId) => Singular.setCustomUserId(customUserId),
  unsetCustomUserId: () => Singular.unsetCustomUserId(),
  event: (name, attributes) => Singular.eventWithArgs(name, asArgs(attributes)),
  // Name and currency are both strings, so swapping them would still compile; the order has to
  // match the SDK's call.
  revenue: (name, currency, amount, attributes) =>
    Singular.customRevenueWithArgs(name, currency, amount, asArgs(attributes)),
};
