// How the rent-and-bills product's analytics events reach the feature-flag service, where its experiments read
// them as metrics: an entry may rename an event, replace its data, send further events, or hold it back.
import { RB_FREE_PREMIUM_PROMOTION_CODE } from '@app/config/config';

/** The promotion code of the free-premium experiment, issued by the back office; empty where none is configured. */
export const FREE_PREMIUM_PROMOTION_CODE = RB_FREE_PREMIUM_PROMOTION_CODE ?? '';

export type FlagEventProperties = Readonly<Record<string, unknown>>;

/** Sends a further custom event to the feature-flag service. */
export type FlagEventSend = (name: string, data?: unknown) => void;

/** False: the event does not go to the flag service. A result: it goes under this name (with this data, if any). */
export type FlagEventResult = false | { name: string; data?: FlagEventProperties };

export type FlagEventTransform = (properties: FlagEventProperties, send: FlagEventSend) => FlagEventResult;

// Only the rent-and-bills screens' clicks are experiment metrics; the rest of the app's clicks would drown them.
function ctaClick(properties: FlagEventProperties): FlagEventResult {
  if (properties.product_source !== 'rent_bills') {
    return false;
  }
  switch (properties.cta_id) {
    case 'rb_dashboard_find_more_payments':
      return { name: `V+U Dashboard Upsell CTA Click ${String(properties.variant)}`, data: properties };
    case 'rb_plaid_video_experiment':
      return { name: 'V+U Bank Connect Video Clicked', data: properties };
    default:
      return { name: `CTA Click ${String(properties.cta_id)}` };
  }
}

function renamedTo(name: string): FlagEventTransform {
  return (properties) => ({ name, data: properties });
}

const PERSONAL_KEYS = [
  'email',
  'first_name',
  'residential_address_city',
  'residential_address_state',
  'residential_address_zip',
];

/** The event's data without the member's e-mail, first name and home address, which experiments never need. */
export function filterOrderCompleted(properties: FlagEventProperties): FlagEventProperties {
  return Object.fromEntries(Object.entries(properties).filter(([key]) => !PERSONAL_KEYS.includes(key)));
}

function isRentBillsEvent(properties: FlagEventProperties): boolean {
  return properties.product_source === 'rent_bills';
}

function capitalized(text: string): string {
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

function billPaymentsRecommended(properties: FlagEventProperties): FlagEventResult {
  const count = properties.count_recommendations_total;
  const found = count !== undefined && count !== null && count !== 0;
  return { name: `V+U PIE Recommendations ${found ? '' : 'Not '}Found`, data: properties };
}

function experimentViewed(properties: FlagEventProperties): FlagEventResult {
  if (!isRentBillsEvent(properties) || properties.experiment_id === undefined || properties.experiment_id === null) {
    return false;
  }
  return properties.experiment_id === 'rb_dashboard_pie_upsell'
    ? { name: 'V+U Dashboard Upsell Experiment Viewed', data: properties }
    : { name: `Experiment Viewed ${String(properties.experiment_id)}`, data: properties };
}

function freeProductConversion(properties: FlagEventProperties): FlagEventResult {
  return isRentBillsEvent(properties)
    ? { name: 'V+U Freemium Subscription Created', data: filterOrderCompleted(properties) }
    : false;
}

function obligationCreated(properties: FlagEventProperties, send: FlagEventSend): FlagEventResult {
  const type = properties.obligation_type;
  if (type !== undefined && type !== null && type !== '') {
    send(`V+U ${capitalized(String(type))} Obligation Created`, properties);
  }
  return { name: 'V+U Obligation Created', data: properties };
}

function orderCompleted(properties: FlagEventProperties): FlagEventResult {
  switch (properties.product_category) {
    case 'billreport_lookback':
      return { name: 'V+U Rovoruzu Origination', data: filterOrderCompleted(properties) };
    case 'billreport':
      return { name: 'V+U Subscription Created', data: filterOrderCompleted(properties) };
    default:
      return false;
  }
}

function orderFailed(properties: FlagEventProperties): FlagEventResult {
  return properties.product_category === 'billreport'
    ? { name: 'V+U Subscription Failed', data: filterOrderCompleted(properties) }
    : false;
}

function paidProductConversion(properties: FlagEventProperties, send: FlagEventSend): FlagEventResult {
  if (!isRentBillsEvent(properties)) {
    return false;
  }
  const filtered = filterOrderCompleted(properties);
  // An empty configured code matches no purchase: without a code there is no free-premium experiment to count.
  if (FREE_PREMIUM_PROMOTION_CODE !== '' && properties.promotion_code === FREE_PREMIUM_PROMOTION_CODE) {
    send('V+U Free Premium Subscription Created', filtered);
  }
  return { name: 'V+U Premium Subscription Created', data: filtered };
}

function obligationIntent(properties: FlagEventProperties): FlagEventResult {
  return {
    name: `V+U ${properties.is_rent_selected === true ? 'Rent' : 'Utility'} Obligation Intent`,
    data: properties,
  };
}

/**
 * The rent-and-bills flag transforms, by analytics event name; an event without an entry goes to the flag service
 * unchanged. "CTA Impression" has none on purpose.
 */
export const launchDarklyTransforms: Readonly<Record<string, FlagEventTransform>> = {
  'Bill Payments Recommended': billPaymentsRecommended,
  'Connect Bank Account Prompt Click': renamedTo('V+U Plaid Link Launched'),
  'CTA Click': ctaClick,
  'Experiment Viewed': experimentViewed,
  'Free Product Conversion': freeProductConversion,
  // The bank link's events keep their data and take the names the experiments know them by.
  'TR Bank Account Link Abandoned': renamedTo('V+U Bank Account Link Abandoned'),
  'TR Bank Account Link Failed': renamedTo('V+U Bank Account Link Failed'),
  'TR Bank Account Link Success': renamedTo('V+U Plaid Item Created'),
  'Obligation Created': obligationCreated,
  'Obligation Matched Payment': renamedTo('V+U Obligation Payment Matched'),
  // Purchases reach the flag service without the member's personal details.
  'Order Completed': orderCompleted,
  'Order Failed': orderFailed,
  'Paid Product Conversion': paidProductConversion,
  'V+U Obligation Intent': obligationIntent,
  'Waiting for Recommended Bill Payments': renamedTo('V+U PIE Recommendations Requested'),
};
