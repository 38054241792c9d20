// The cross-sell section's rules: which card the promoted suggestion gets, what each card reports, and what the
// secured card tracker shows for the member's savings. Pure functions of plain records.
import type { CreditCardEligibilityTrackerQueryQuery } from '@app/api/gql/graphql';

import { trackerCardFigures } from '../suggestions/eligibilityTracker/trackerCardFigures';

export type CrossSellOfferProduct = 'scc' | 'nextCba';

export type CrossSellChoice =
  { kind: 'tracker' } | { kind: 'offer'; product: CrossSellOfferProduct } | { kind: 'none' };

/** The card for the promoted suggestion's product; a product the section has no card for gets none. */
export function crossSellChoice(product: string | undefined): CrossSellChoice {
  switch (product) {
    case 'sccEli':
      return { kind: 'tracker' };
    case 'cba':
      return { kind: 'offer', product: 'nextCba' };
    case 'scc':
      return { kind: 'offer', product: 'scc' };
    default:
      return { kind: 'none' };
  }
}

/** Any product other than "scc" is the second credit builder account. */
export function offerProduct(product: string): CrossSellOfferProduct {
  return product === 'scc' ? 'scc' : 'nextCba';
}

export const OFFER_ENTRY_IDS: Readonly<Record<CrossSellOfferProduct, string>> = {
  scc: 'xsell_scc_dtc',
  nextCba: 'xsell_second_cba',
};

type ProductLists = { activeProducts?: readonly string[]; eligibleProducts?: readonly string[] };

const SECTION_RECORD = {
  cta_id: 'dynamic_state_not_enrolled',
  display_state: 'inactive',
  dashboard_section: 'cross-sell_recommendation',
  cta_location: 'dashboard',
  cta_placement: 'primary',
} as const;

const OFFER_CATEGORIES: Readonly<Record<CrossSellOfferProduct, string>> = { scc: 'scc_d2c', nextCba: 'next_cba' };

/** The offer button's record; the build tab's dashboard draws the offer without the product lists. */
export function offerCtaRecord(product: CrossSellOfferProduct, { activeProducts, eligibleProducts }: ProductLists) {
  return {
    ...SECTION_RECORD,
    product_category: OFFER_CATEGORIES[product],
    current_products: activeProducts,
    eligible_products: eligibleProducts,
  };
}

export function trackerButtonCtaRecord({ activeProducts, eligibleProducts }: ProductLists) {
  return {
    ...SECTION_RECORD,
    product_category: 'scc_eligibility',
    current_products: activeProducts,
    eligible_products: eligibleProducts,
  };
}

export const TRACKER_LEARN_MORE_CTA = {
  cta_id: 'eligibility_tracker_learn_more',
  cta_text: 'Learn more about these requirements',
  cta_location: 'dashboard',
} as const;

export type TrackerEntryId =
  'xsell_scc_eligibility_active' | 'xsell_scc_eligibility_complete' | 'xsell_scc_eligibility_delinquent';

export type TrackerView = {
  entryId: TrackerEntryId;
  isDelinquent: boolean;
  /** The bar's fill, 0 to 100. */
  percent: number;
  /** The dollars saved, at most the goal, as the progress text leads with them ("$57.23"). */
  savedText: string;
  /** The goal the backend names, "$100" when it names none. */
  goalText: string;
};

/**
 * What the tracker shows. The savings are met once an active account's savings reach the goal; the progress text
 * reads the dollars saved over the backend's goal, as the suggestions' tracker does.
 */
export function trackerView(
  eligibilityData: CreditCardEligibilityTrackerQueryQuery | undefined,
  {
    showEligibleContent,
    accountNotInGoodStanding,
  }: { showEligibleContent: boolean; accountNotInGoodStanding: boolean },
): TrackerView {
  const figures = trackerCardFigures(eligibilityData, showEligibleContent);
  const isMet = figures.savingsKind === 'met';
  const isDelinquent = accountNotInGoodStanding && isMet;
  let entryId: TrackerEntryId = 'xsell_scc_eligibility_active';
  if (isDelinquent) {
    entryId = 'xsell_scc_eligibility_delinquent';
  } else if (isMet && showEligibleContent) {
    entryId = 'xsell_scc_eligibility_complete';
  }
  return {
    entryId,
    isDelinquent,
    percent: figures.percentage,
    savedText: figures.savedText,
    goalText: figures.goalText,
  };
}
