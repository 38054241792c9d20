// The funding kit's analytics: every flow reports its choices under the secured card's product category.
import { Analytics } from '@app/backend/analytics/Analytics';

/**
 * Shared by the three events below, so that reports can be grouped by one value. Changing it moves
 * all of them at once.
 */
const PRODUCT_CATEGORY = 'SCC';

/**
 * The list passes the kind of payment here, not the account id. It runs on every tile press, so
 * one visit can log several selections, including the same one twice.
 */
export function logFundingSourceSelected(fundingSource: string, isExistingPaymentMethodAccount: boolean) {
  // `void` marks the result as deliberately not awaited, so the member's choice never waits for
  // analytics.
  void Analytics.logEvent('Funding Source Selected', {
    funding_source: fundingSource,
    is_existing_payment_method_account: isExistingPaymentMethodAccount,
    product_category: PRODUCT_CATEGORY,
  });
}

/**
 * Logged when the member continues, not when a tile is pressed, so it carries the final choice
 * among the selections logged before it.
 */
export function logFundingSourceSubmitted(fundingSource: string) {
  void Analytics.logEvent('Funding Source Submitted', {
    product_category: PRODUCT_CATEGORY,
    funding_source: fundingSource,
  });
}

/**
 * Takes no flag for an existing account, unlike the selection event.
 */
export function logPaymentMethodAdded(fundingSource: string) {
  void Analytics.logEvent('Payment Method Added', {
    product_category: PRODUCT_CATEGORY,
    funding_source: fundingSource,
  });
}

/** The tracked controls of the kit, the same in every flow. */
export const FUNDING_CTAS = {
  useExisting: { cta_id: 'show-new-funding-source-screen', cta_text: 'Use an existing funding source' },
  addFundingSource: { cta_id: 'new-funding-source-screen-continue', cta_text: 'Add funding source' },
  cbaCrossSell: { cta_id: 'show-cba-cross-sell-modal', cta_text: 'I don’t have $100 today' },
  addNew: { cta_id: 'show-new-funding-source-screen', cta_text: 'Or add a new funding source' },
  useThisAccount: {
    cta_id: 'scc_direct_funding_source_entry_screen_next',
    cta_text: 'Use this account',
    cta_location: 'Native onboarding - SccDirectFundingSourceEntry',
  },
  crossSellStart: {
    cta_id: 'scc_credit_limit_selection_screen_cross_sell_offer',
    cta_text: 'Start with a Credit Builder Account',
    cta_location: 'Native onboarding - SccCreditLimitSelectionScreen',
  },
} as const;
