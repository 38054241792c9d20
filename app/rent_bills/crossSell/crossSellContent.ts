// The cross-sell screen's words come from content with placeholders that name the member's own bills ("rent and
// cell phone"), and its picture may be the logo of the member's wireless carrier. Content is a CMS entry per
// product, which a flag per product may override field by field.
import { obligationNameMap } from '@app/products/rentBills/rentBillsConstants';
import { isRbObligationType } from '@app/products/rentBills/rentBillsSession';
import { toLingualList } from '@app/util/formatters/shared/words';

/** A bill as the screen's query gives it. */
export type CrossSellBill = { type?: string | null; provider?: { name?: string | null } | null };

export type TemplateValues = {
  rentOrBill: string;
  rentOrBillPlural: string;
  rentOrBillByType: string;
  rentOrBillByProvider: string;
};

export type Carrier = { name: string; logo: string };

/** Tried in this order: the first whose name the wireless bill's provider holds is the member's carrier. */
export const CARRIERS: readonly Carrier[] = [
  ['AT&T', 'att-logo'],
  ['Boost Mobile', 'boost-logo'],
  ['Comcast Xfinity', 'xfinity-logo'],
  ['Consumer Cellular', 'consumer-cellular-logo'],
  ['Cox Mobile', 'cox-logo'],
  ['Google Fi', 'google-fi-wireless-logo'],
  ['Mint Mobile', 'mint-mobile-logo'],
  ['Simple Mobile', 'simple-mobile-logo'],
  ['Spectrum Mobile', 'spectrum-logo'],
  ['Straight Talk', 'straight-talk-logo'],
  ['T-Mobile', 't-mobile-logo'],
  ['Total Wireless', 'total-wireless-logo'],
  ['U.S. Cellular', 'us-cellular-logo'],
  ['Walmart Family Mobile', 'walmart-family-logo'],
  ['Xfinity Mobile', 'xfinity-mobile-logo'],
  ['Cricket', 'cricket-logo'],
  ['Metro', 'metro-logo'],
  ['Optimum', 'optimum-logo'],
  ['Verizon', 'verizon-logo'],
  ['Visible', 'visible-logo'],
].map(([name, file]) => ({ name, logo: `/static/rent-bills/${file}.svg` }));

const bold = (text: string) => `<subhead-bold>${text}</subhead-bold>`;

/** The placeholders' values for the member's bills, rent first, and the wireless bill's carrier when known. */
export function templateValuesOf(bills: readonly CrossSellBill[]): { values: TemplateValues; carrier?: Carrier } {
  const ordered = [...bills].sort((a, b) => Number(b.type === 'rent') - Number(a.type === 'rent'));
  const byType: string[] = [];
  const byProvider: string[] = [];
  let hasRent = false;
  let carrier: Carrier | undefined;
  for (const bill of ordered) {
    const isRent = bill.type === 'rent';
    const displayName = isRbObligationType(bill.type) ? obligationNameMap[bill.type] : undefined;
    const label = bill.provider?.name || displayName;
    hasRent ||= isRent;
    if (label) {
      byProvider.push(bold(isRent ? label.toLowerCase() : label));
    }
    if (displayName) {
      byType.push(bold(displayName.toLowerCase()));
    }
    if (bill.type === 'wireless') {
      // A later wireless bill stands for the member's carrier, matched or not.
      carrier = label ? CARRIERS.find(({ name }) => label.includes(name)) : undefined;
    }
  }
  const isRentAndBills = hasRent && bills.length > 1;
  return {
    values: {
      rentOrBill: isRentAndBills ? 'Rent and bill' : hasRent ? 'Rent' : 'Bill',
      rentOrBillPlural: isRentAndBills ? 'rent and bills' : hasRent ? 'rent' : 'bills',
      rentOrBillByType: toLingualList(byType),
      rentOrBillByProvider: toLingualList(byProvider),
    },
    carrier,
  };
}

/** The text with each "{{name}}" replaced by its value; a name the values lack leaves nothing behind. */
export function fillTemplate(text: string, values: TemplateValues): string {
  return text.replace(/\{\{(\w+)\}\}/g, (_placeholder, name: string) =>
    Object.hasOwn(values, name) ? values[name as keyof TemplateValues] : '',
  );
}

/** A button of a product card. */
export type CrossSellAction = {
  sys?: { id?: string };
  fields?: { id?: string; label?: string; url?: string; screen?: string; appearance?: string };
};

/** One product card. */
export type CrossSellProduct = {
  sys?: { id?: string };
  fields?: {
    title?: string;
    subheadline?: string;
    image?: { fields?: { file?: { url?: string }; description?: string } };
    actions?: readonly CrossSellAction[];
  };
};

export type CrossSellFields = {
  heading?: string;
  subheading?: readonly string[];
  products?: readonly CrossSellProduct[];
};

/** The product's copy flag: whether its screen is the confirmation, and fields laid over the CMS entry's. */
export type CrossSellCopy = {
  isConfirmation?: boolean;
  copy?: CrossSellFields & { variant?: number };
};

export const CROSS_SELL_COPY_DEFAULT: CrossSellCopy = { isConfirmation: false };

/**
 * What the screen shows: the entry's fields with the flag's laid over them, a field of the flag replacing the
 * entry's whole (a list of products is not merged product by product); nothing when there is neither.
 */
export function crossSellFieldsOf(
  entryFields: CrossSellFields | undefined,
  copy: CrossSellCopy['copy'],
): CrossSellFields | undefined {
  if (!entryFields && !copy) {
    return undefined;
  }
  return { ...entryFields, ...copy };
}

/** Variants 2 and 4 show the carrier's logo in place of the product picture. */
export const showsCarrierLogo = (variant: unknown): boolean => variant === 2 || variant === 4;

// The products' names as the cross-sell flags spell them; the brand's "V+U" is rent and bills.
const FLAG_PRODUCT_NAMES: Readonly<Record<string, string>> = { 'V+U': 'rb' };

/** The product id as the copy flag names it: "Card" gives "card", "CBA" "cba", "V+U" "rb", "Cash" "cash". */
export function normalizedProductId(productId: string): string {
  return Object.hasOwn(FLAG_PRODUCT_NAMES, productId)
    ? FLAG_PRODUCT_NAMES[productId]
    : productId.toLowerCase().replace(/[^a-z0-9_-]+/g, '');
}
