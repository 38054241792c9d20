/** The names by which the marketplace knows the service's own products among its offers. */
export const MarketplaceOfferName = {
  UNSECURED_CREDIT_CARD: 'unsecured-card-offer',
  SECURED_CREDIT_CARD: 'tovana-secured-card-offer',
  CREDIT_BUILDER_ACCOUNT: 'credit-builder-account-offer',
  RENT_BILLS_ACCOUNT: 'rent-bills-account-offer',
  // The milestones of a member's credit journey, which the backend lists as first-party offers.
  SCC_ELIGIBLE_FIRST_PAYMENT: 'milestones-first-cba-payment-complete',
  CBA_COMPLETE: 'milestones-cba-complete',
  CBA_NEVER_ACTIVE: 'milestones-cba-never-active',
  SCC_UNLOCK: 'milestones-scc-eligibility',
  SCC_ACTIVE_FIRST_PAYMENT: 'milestones-first-scc-payment',
  SCC_CLI_ELIGIBLE: 'milestones-cli-eligible',
} as const;

export type MarketplaceOfferNameValue = (typeof MarketplaceOfferName)[keyof typeof MarketplaceOfferName];

const OFFER_NAMES: readonly string[] = Object.values(MarketplaceOfferName);

/** Whether the name is one of the service's own offers. */
export function isMarketplaceOfferName(name: unknown): name is MarketplaceOfferNameValue {
  return typeof name === 'string' && OFFER_NAMES.includes(name);
}

/** The statuses a member's offer moves through. */
export const OfferStatus = {
  AVAILABLE: 'available',
  ACTIVE: 'active',
  DEFERRED: 'deferred',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
} as const;

export type OfferStatusValue = (typeof OfferStatus)[keyof typeof OfferStatus];
