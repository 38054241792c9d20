import { useMemo } from 'react';

import type { AnalyticsProperties } from '@app/backend/analytics/Analytics';
import { useAnalyticsEvent, type AnalyticsEventSender } from '@app/design/analytics/useAnalyticsEvent';
import { useRentBills } from '@app/products/rentBills/useRentBills';

export const BANK_ACCOUNT_PROMPT_CLICK_EVENT = 'Connect Bank Account Prompt Click';

/** The event of a press that opens the bank link; the flag service counts it as "V+U Plaid Link Launched". */
export function useBankAccountPromptClickEvent(extra?: AnalyticsProperties): AnalyticsEventSender {
  const { legacyId } = useRentBills();
  const properties = useMemo(
    () => ({ tr_user_id: legacyId, product_source: 'rent_bills', ...extra }),
    [legacyId, extra],
  );
  return useAnalyticsEvent(BANK_ACCOUNT_PROMPT_CLICK_EVENT, properties);
}
