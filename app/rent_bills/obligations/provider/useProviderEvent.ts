import { useMemo } from 'react';

import { useAnalyticsEvent, type AnalyticsEventSender } from '@app/design/analytics/useAnalyticsEvent';

export type ProviderEventMember = {
  /** The member's rent-and-bills profile id. */
  legacyId: string | undefined;
  /** The bill type the provider is for. */
  type: unknown;
  externalId: string | undefined;
};

/** An event of the provider screens, carrying the bill type and who the member is. */
export function useProviderEvent(
  eventName: string,
  { legacyId, type, externalId }: ProviderEventMember,
): AnalyticsEventSender {
  const base = useMemo(
    () => ({
      tr_user_id: legacyId,
      product_category: 'billreport',
      product_source: 'rent_bills',
      service_type: type,
      user_id: externalId,
    }),
    [legacyId, type, externalId],
  );
  return useAnalyticsEvent(eventName, base);
}
