// The card backend's vocabulary as the app compares it, and the ids of card selections that name no account.

export const CreditCardProductType = {
  SECURED: 'Secured',
  UNSECURED: 'Unsecured',
} as const;
export type CreditCardProductTypeValue = (typeof CreditCardProductType)[keyof typeof CreditCardProductType];

/** The status of a card account. A closed account is "Close"; "Closed" is a status of the plastic card only. */
export const CreditAccountStatus = {
  Active: 'Active',
  NotFunded: 'NotFunded',
  Close: 'Close',
} as const;

/** Ids of card selections that stand for an offer or an eligibility rather than an account. */
export const CcDomainId = {
  /** The secured card not opened yet: its offer or the eligibility tracking that leads to it. */
  SCC_ELIGIBILITY_ID: 'sccEligibilityId',
  /** The unsecured card offer. */
  UCC_OFFER_ID: 'uccOfferId',
  /** Both cards together. */
  DUAL_ACCOUNT_STATE_ID: 'dualAccountStateId',
} as const;
export type CcDomainIdValue = (typeof CcDomainId)[keyof typeof CcDomainId];

/** The member's standing in the secured card's annual-fee promotion. */
export const CardPromoCodes = {
  noAnnualFee: 'no_af',
  introAFNever: 'intro_af_never',
  introAFPrior: 'intro_af_prior',
  introAFActive: 'intro_af_active',
  invalid: 'invalid',
} as const;
export type CardPromoCode = (typeof CardPromoCodes)[keyof typeof CardPromoCodes];
