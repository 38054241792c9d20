// The shipment tracker's texts, each from its CMS entry when given there and built in otherwise, and the records of
// its three calls to action.
import { dateFactory } from '@app/util/dates/dates';
import { SECURED_CARD_NAME, UNSECURED_CARD_NAME } from '@app/util/products/creditAccount';

export const CARD_SHIPMENT_TRACKER_CONTENT_TYPE = 'cardShipmentTracker';
export const SECURED_TRACKER_CONTENT_KEY = 'card-shipment-tracker-scc';
export const UNSECURED_TRACKER_CONTENT_KEY = 'card-shipment-tracker-ucc';

const DATE_PLACEHOLDER = '{{date}}';
const EXPECTED_DATE_FORMAT = 'MM/DD/YYYY';

export type ShipmentTrackerTexts = {
  productTitle: string;
  descriptionOnWay: string;
  descriptionNotReceived: string;
  timelineText: string;
  buttonActivate: string;
  buttonManageCard: string;
  buttonCustomerSupport: string;
  timelineLabelOrdered: string;
  timelineLabelShipped: string;
  timelineLabelActivate: string;
};

const BUILT_IN_TEXTS: Omit<ShipmentTrackerTexts, 'productTitle' | 'timelineText'> = {
  descriptionOnWay: 'Your card is on the way! When it arrives, activate your card.',
  descriptionNotReceived: "If you haven't received it yet, please contact customer support to request a new one.",
  buttonActivate: 'Activate card',
  buttonManageCard: 'Manage my card',
  buttonCustomerSupport: 'Customer support',
  timelineLabelOrdered: 'Ordered',
  timelineLabelShipped: 'Shipped',
  timelineLabelActivate: 'Activate',
};

/** The expected day as the tracker writes it; the empty text without one. */
export function expectedDateText(cardExpectedByDate: string | null | undefined): string {
  if (!cardExpectedByDate) {
    return '';
  }
  const date = dateFactory(cardExpectedByDate);
  return date.isValid() ? date.format(EXPECTED_DATE_FORMAT) : '';
}

function textField(fields: Readonly<Record<string, unknown>> | undefined, name: string): string | undefined {
  const value = fields?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Field by field: a text the entry lacks, or an entry that never came, leaves the built-in one. */
export function shipmentTrackerTexts(
  fields: Readonly<Record<string, unknown>> | undefined,
  isUnsecured: boolean,
  expectedDate: string,
): ShipmentTrackerTexts {
  const builtIn = {
    ...BUILT_IN_TEXTS,
    productTitle: isUnsecured ? UNSECURED_CARD_NAME : SECURED_CARD_NAME,
  };
  const texts = Object.fromEntries(
    Object.entries(builtIn).map(([name, text]) => [name, textField(fields, name) ?? text]),
  ) as Omit<ShipmentTrackerTexts, 'timelineText'>;
  const timelineTemplate = textField(fields, 'timelineText');
  return {
    ...texts,
    // String replace with a text pattern fills the first placeholder only.
    timelineText: timelineTemplate
      ? timelineTemplate.replace(DATE_PLACEHOLDER, expectedDate)
      : `Your card should arrive in the mail within 10 days by ${expectedDate}`,
  };
}

export type ShipmentTrackerAction = 'activate' | 'manage' | 'support';

export type ShipmentTrackerCta = {
  cta_id: string;
  /** Always the built-in button text, whatever the CMS shows. */
  cta_text: string;
  product_category: 'SCC' | 'UCC';
  display_state: 'shipment_tracking';
  cta_location: 'cards_tab';
  /** The flag service's event for a press; the call-to-action events leave it out. */
  launchDarklyId: string;
};

const BUILT_IN_BUTTON_TEXT: Record<ShipmentTrackerAction, string> = {
  activate: BUILT_IN_TEXTS.buttonActivate,
  manage: BUILT_IN_TEXTS.buttonManageCard,
  support: BUILT_IN_TEXTS.buttonCustomerSupport,
};

/** The three records of one card product's tracker. */
export function createAnalytics(productCategory: 'SCC' | 'UCC'): Record<ShipmentTrackerAction, ShipmentTrackerCta> {
  const product = productCategory.toLowerCase();
  const record = (action: ShipmentTrackerAction): ShipmentTrackerCta => ({
    cta_id: `card_shipment_tracker_${product}_${action}`,
    cta_text: BUILT_IN_BUTTON_TEXT[action],
    product_category: productCategory,
    display_state: 'shipment_tracking',
    cta_location: 'cards_tab',
    launchDarklyId: `${product}_shipment_tracker_${action}`,
  });
  return { activate: record('activate'), manage: record('manage'), support: record('support') };
}
