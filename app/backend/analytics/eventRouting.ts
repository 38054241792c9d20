// How an analytics event, an identity and its end fan out to the services. The facade loads this the first time
// it needs it, so the start-up code carries none of it, Braze's adapter included.
import cloneDeep from 'lodash/cloneDeep';
import snakeCase from 'lodash/snakeCase';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { braze } from '@app/platform/analytics/braze';
import { singular } from '@app/platform/analytics/singular';

import type { AnalyticsProperties, AnalyticsService } from './analyticsServices';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { launchDarklyTransforms } from './launchDarklyTransforms';
import { Segment } from './Segment';

/** Events Singular receives as plain events, when they are not purchases. */
const SINGULAR_EVENTS = new Set([
  'Email Submit',
  'Signed Up',
  'PII Submit',
  'KYC Check',
  'Product Added',
  'Product Application Submitted',
  'Payment Info Entered',
  'Signed In',
]);

const ORDER_COMPLETED = 'Order Completed';
const CONVERSION_EVENTS = new Set(['free product conversion', 'paid product conversion']);

// Revenue is how Singular tells a purchase from an event: a purchase reported without revenue still counts.
const DEFAULT_REVENUE = 105;
const DEFAULT_CURRENCY = 'USD';

export type PurchaseProduct = AnalyticsProperties & {
  productId: unknown;
  price: unknown;
  quantity: unknown;
  name: unknown;
};

export type PurchaseRecord = { currency: string; revenue: number; products: PurchaseProduct[] };

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function isConversionEvent(eventName: string): boolean {
  return CONVERSION_EVENTS.has(eventName.toLowerCase());
}

export function isPurchaseEvent(eventName: string, properties: AnalyticsProperties): boolean {
  return (
    eventName === ORDER_COMPLETED ||
    isConversionEvent(eventName) ||
    Object.prototype.hasOwnProperty.call(properties, 'revenue')
  );
}

/** Firebase's form of an event name: "CTA Click" gives "cta_click". */
export function toFirebaseEventName(eventName: string): string {
  return snakeCase(eventName);
}

function productList(properties: AnalyticsProperties): AnalyticsProperties[] | undefined {
  return Array.isArray(properties.products) ? (properties.products as AnalyticsProperties[]) : undefined;
}

export function processPurchaseData(properties: AnalyticsProperties): PurchaseRecord {
  const revenue = Number(properties.revenue);
  const products = productList(properties);
  return {
    currency: isEmpty(properties.currency) ? DEFAULT_CURRENCY : String(properties.currency),
    revenue: isEmpty(properties.revenue) || !revenue ? DEFAULT_REVENUE : revenue,
    products: products
      ? products.map((product) => ({
          productId: product.product_id ?? 'Unknown',
          price: 0,
          quantity: 1,
          name: null,
          ...product,
        }))
      : [
          {
            productId: properties.plan_id ?? properties.product_id ?? properties.eventName ?? 'Unknown',
            price: properties.price ?? properties.revenue ?? 0,
            quantity: 1,
            name: properties.plan_name ?? properties.name ?? null,
          },
        ],
  };
}

function orderCompletedParameters(properties: AnalyticsProperties): AnalyticsProperties {
  const firstProduct = productList(properties)?.[0];
  return {
    currency: DEFAULT_CURRENCY,
    transaction_id: properties.order_id,
    value: properties.revenue,
    item_id: properties.plan_id ?? firstProduct?.product_id ?? null,
    item_name: properties.plan_name ?? firstProduct?.name ?? null,
    item_category: properties.product_category,
    price: properties.price ?? firstProduct?.price ?? null,
  };
}

function startRentBillsCleanup(): void {
  Promise.all([import('./postOriginationCleanup'), loadGraphqlClient()])
    .then(([{ postOriginationCleanup }, client]) => postOriginationCleanup(client))
    .catch((error: unknown) => console.warn('[Analytics] the rent-and-bills clean-up could not start:', error));
}

function singularRevenueName(eventName: string, properties: AnalyticsProperties): string {
  // A purchase without a category keeps its own name rather than gaining an "undefined".
  return isConversionEvent(eventName) || isEmpty(properties.product_category)
    ? eventName
    : `${eventName} ${String(properties.product_category)}`;
}

async function sendToBraze(eventName: string, copy: AnalyticsProperties, purchase: PurchaseRecord | undefined) {
  if (purchase) {
    try {
      for (const product of purchase.products) {
        await braze.logPurchase(
          String(product.productId),
          Number(product.price),
          purchase.currency,
          Number(product.quantity),
          copy,
        );
      }
    } catch (error) {
      console.error('[Analytics] logEvent: Error sending purchase to Braze:', error);
    }
    return;
  }
  try {
    await braze.logCustomEvent(eventName, copy);
  } catch (error) {
    console.error('[Analytics] logEvent: Error sending custom event to Braze:', error);
  }
}

export type EventToRoute = {
  eventName: string;
  properties: AnalyticsProperties | undefined;
  services: readonly AnalyticsService[];
  /** The member's external id when the event was logged. */
  externalId: string | undefined;
};

/** Sends the event to each listed service in turn; only Braze is waited for. */
export async function routeEvent({ eventName, properties, services, externalId }: EventToRoute): Promise<void> {
  const isListed = (service: AnalyticsService) => services.includes(service);
  const own = properties ?? {};

  if (isListed('launchDarkly')) {
    const metricKey = launchDarklyTransforms[eventName]?.(own);
    if (metricKey) {
      LaunchDarkly.track(metricKey);
    }
  }

  if (isListed('firebase')) {
    void FirebaseAnalytics.logEvent(
      toFirebaseEventName(eventName),
      eventName === ORDER_COMPLETED ? orderCompletedParameters(own) : undefined,
    );
  }

  const isRentBillsEvent = !isEmpty(own.tr_user_id);

  // Every service below gets the copy: the caller's record is never changed.
  const copy: AnalyticsProperties = properties ? cloneDeep(properties) : {};
  if (externalId) {
    copy.custom_user_id = externalId;
  }

  const purchase = isPurchaseEvent(eventName, copy) ? processPurchaseData(copy) : undefined;
  if (purchase) {
    if (isRentBillsEvent) {
      startRentBillsCleanup();
    }
    if (productList(copy)) {
      copy.products = purchase.products;
    }
    if (isListed('singular')) {
      singular.revenue(singularRevenueName(eventName, copy), purchase.currency, purchase.revenue, copy);
    }
  } else if (isListed('singular') && SINGULAR_EVENTS.has(eventName)) {
    singular.event(eventName, copy);
  }

  if (isListed('segment')) {
    // Not waited for: an event logged before the client is made does not reach Segment.
    Segment.segmentClient?.track(eventName, copy).catch((error: unknown) => {
      console.warn('[Analytics] logEvent: Error sending event to Segment:', error);
    });
  }

  if (isListed('braze')) {
    await sendToBraze(eventName, copy, purchase);
  }
}

/** Braze, then Segment (not waited for), then Singular; a Braze failure ends it before the other two. */
export async function identifyToServices(externalId: string | null | undefined, traits?: AnalyticsProperties) {
  const isGiven = externalId !== undefined && externalId !== null;
  if (isGiven) {
    await braze.changeUser(externalId);
  }
  if (traits) {
    await braze.setUserAttributes(traits);
  }
  Segment.identify(externalId ?? '', traits).catch((error: unknown) => {
    console.warn('[Analytics] identify: Error identifying to Segment:', error);
  });
  if (isGiven) {
    singular.setCustomUserId(externalId);
  }
}

/** Segment's user (its anonymous id stays), Singular's custom user id, then Braze's data; never rejects. */
export async function resetServices(): Promise<void> {
  Segment.reset().catch((error: unknown) => console.warn('[Analytics] reset: Error resetting Segment:', error));
  singular.unsetCustomUserId();
  try {
    await braze.wipeData();
    await braze.enableSDK();
  } catch (error) {
    console.warn('[Analytics] reset: Error resetting Braze:', error);
  }
}
