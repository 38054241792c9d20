// The purchase of a secured card, told once its account has been found: the member's traits, then the order and
// the paid conversion. A member who already uses a product is told to Segment only, so attribution counts only
// newcomers.
import { Analytics, AnalyticsServices } from '@app/backend/analytics/Analytics';

import {
  isCurrentlyActiveMember,
  orderCompletedReport,
  type NewCardAccount,
  type NewCardholderData,
  type OrderCompletedContext,
} from './sccOrderRules';

export async function handleSccOrderCompletedAnalytics(
  data: NewCardholderData,
  account: NewCardAccount,
  context: OrderCompletedContext,
): Promise<void> {
  const { externalId, traits, properties } = orderCompletedReport(data, account, context);
  const services = isCurrentlyActiveMember(data)
    ? [AnalyticsServices.segment]
    : [AnalyticsServices.firebase, AnalyticsServices.segment, AnalyticsServices.singular];
  try {
    await Analytics.identify(externalId, traits);
  } catch (error) {
    console.warn('[SccOrder] the member could not be identified after the order:', error);
  }
  void Analytics.logEvent('Order Completed', { ...properties, event: 'order_completed' }, services);
  void Analytics.logEvent('Paid Product Conversion', { ...properties, event: 'paid_product_conversion' }, services);
}
