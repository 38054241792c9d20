// Sends an analytics event from a screen element. Each event leaves by two roads: to the analytics facade, through
// the platform record's analytics entry, and straight to the feature-flag client, after the rent-and-bills flag
// transforms have had their say.
import { useCallback, useRef } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import type { AnalyticsProperties } from '@app/backend/analytics/Analytics';
import { useFlagClient } from '@app/backend/flags/FlagClientProvider';
import { launchDarklyTransforms } from '@app/util/products/rentBillsFlagEvents';

/** Sends the event; the name defaults to the one the hook was given. */
export type AnalyticsEventSender = (properties?: AnalyticsProperties, eventName?: string) => void;

const NO_PROPERTIES: AnalyticsProperties = {};

/**
 * @param sendOnce after its first event the sender does nothing, for as long as the element exists
 * @param skipEmpty an event with no properties at all is not sent (and does not count as sent)
 */
export function useAnalyticsEvent(
  eventName: string,
  baseProperties: AnalyticsProperties = NO_PROPERTIES,
  sendOnce = false,
  skipEmpty = false,
): AnalyticsEventSender {
  const flagClient = useFlagClient();
  const hasSent = useRef(false);

  return useCallback(
    (properties, name = eventName) => {
      if (sendOnce && hasSent.current) {
        return;
      }
      const merged = { ...baseProperties, ...properties };
      if (skipEmpty && Object.keys(merged).length === 0) {
        return;
      }
      hasSent.current = true;
      sharedCodeAnalytics.track(name, merged).catch((error: unknown) => {
        console.warn(`[Analytics] ${name} could not be reported:`, error instanceof Error ? error.message : error);
      });
      if (!flagClient) {
        return;
      }
      const transform = launchDarklyTransforms[name];
      const result = transform?.(merged, (further, data) => flagClient.track(further, data));
      if (result === false) {
        return;
      }
      if (result) {
        flagClient.track(result.name, result.data ?? merged);
      } else {
        flagClient.track(name, merged);
      }
    },
    [eventName, baseProperties, sendOnce, skipEmpty, flagClient],
  );
}
