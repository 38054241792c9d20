// The opening of an unsecured card, told once the acceptance is done: the flag service's conversion, then the order
// and the paid conversion, naming the account the acceptance opened when it was found.
import { Analytics } from '@app/backend/analytics/Analytics';

import type { NewCardAccount } from '../../sccOnboarding/order/sccOrderRules';
import { uccOrderCompletedProperties, type AcceptedMember, type UccOrderContext } from './uccAcceptanceRules';

type FlagEventClient = { track(key: string, data?: unknown): void };

export function handleUccOrderCompletedAnalytics(
  member: AcceptedMember | null | undefined,
  account: NewCardAccount | undefined,
  context: UccOrderContext,
  flagClient: FlagEventClient | null | undefined,
): void {
  const properties = uccOrderCompletedProperties(member, account, context);
  flagClient?.track('UCC Origination');
  void Analytics.logEvent('Order Completed', { ...properties, event: 'order_completed' });
  void Analytics.logEvent('Paid Product Conversion', { ...properties, event: 'paid_product_conversion' });
}
