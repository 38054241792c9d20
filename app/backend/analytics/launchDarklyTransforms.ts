// The flag service's experiments count payments, autopay and dashboard views per product: these events become a
// metric event named after the product, or nothing when the event does not say which product it is about.
import { creditAccountIsSecured, type CreditAccountProduct } from '@app/util/products/creditAccount';

import { ANALYTICS_EVENTS } from './analyticsEvents';
import type { AnalyticsProperties } from './analyticsServices';

type MetricKeyTransform = (properties: AnalyticsProperties) => string | undefined;

function productCode(properties: AnalyticsProperties): string | undefined {
  if (typeof properties.productType === 'string' && properties.productType) {
    return properties.productType;
  }
  if (properties.creditCardAccount) {
    return creditAccountIsSecured(properties.creditCardAccount as CreditAccountProduct) ? 'scc' : 'ucc';
  }
  return undefined;
}

const productMetric =
  (suffix: string): MetricKeyTransform =>
  (properties) => {
    const code = productCode(properties);
    return code ? `${code}${suffix}` : undefined;
  };

const DASHBOARD_PRODUCTS = new Set(['scc', 'ucc', 'cba', 'tovanacash']);

/** Metric event keys by event name; no key, no metric event. */
export const launchDarklyTransforms: Readonly<Record<string, MetricKeyTransform>> = {
  [ANALYTICS_EVENTS.AUTOPAY_ENTRY]: productMetric('_entry_autopay'),
  [ANALYTICS_EVENTS.AUTOPAY_ENROLL]: productMetric('_enroll_autopay'),
  [ANALYTICS_EVENTS.MAKE_PAYMENT]: productMetric('_make_payment'),
  [ANALYTICS_EVENTS.REVIEW_PAYMENT]: productMetric('_review_payment'),
  [ANALYTICS_EVENTS.CONFIRM_PAYMENT]: productMetric('_confirm_payment'),
  [ANALYTICS_EVENTS.DASHBOARD_ACTIVE_PRODUCT]: ({ productType, productStage }) =>
    typeof productType === 'string' && DASHBOARD_PRODUCTS.has(productType)
      ? `${productType}_${String(productStage)}_dashboard_ap`
      : undefined,
};
