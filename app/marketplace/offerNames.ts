/** The names by which the marketplace knows the service's own products among its offers. */
export const MarketplaceOfferName = {
  UNSECURED_CREDIT_CARD: 'unsecured-card-offer',
  SECURED_CREDIT_CARD: 'tovana-secured-card-offer',
  CREDIT_BUILDER_ACCOUNT: 'credit-builder-account-offer',
  RENT_BILLS_ACCOUNT: 'rent-bills-account-offer',
} as const;

export type MarketplaceOfferNameValue = (typeof MarketplaceOfferName)[keyof typeof MarketplaceOfferName];
