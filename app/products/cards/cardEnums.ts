// The card backend's vocabulary as the app compares it, and the ids of card selections that name no account.

import type { DepositPaymentMethod } from '@app/api/gql/graphql';
import { CLOSED_CARD_STATUS } from '@app/util/products/securedCard';

export const CreditCardProductType = {
  SECURED: 'Secured',
  UNSECURED: 'Unsecured',
} as const;
export type CreditCardProductTypeValue = (typeof CreditCardProductType)[keyof typeof CreditCardProductType];

/** The status of a card account. A closed account is "Close"; "Closed" is a status of the plastic card only. */
export const CreditAccountStatus = {
  Active: 'Active',
  NotFunded: 'NotFunded',
  Close: CLOSED_CARD_STATUS,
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

/** The status of an account's current plastic card. */
export const CreditCardStatus = {
  /** Not activated yet. */
  NOT_VERIFIED: 'NotVerified',
  ACTIVE: 'Active',
  LOST_STOLEN: 'LostStolen',
  CLOSED: 'Closed',
  LOCKED: 'Locked',
  FRAUD: 'Fraud',
  TEMPORARY_FRAUD_HOLD: 'TemporaryFraudHold',
  RESTRICTED: 'Restricted',
  OVER_UTILIZED: 'OverUtilized',
  DO_NOT_HONOR: 'DoNotHonor',
  /** Locked because a payment is past due. */
  DELINQUENT: 'Delinquent',
  LOCKED_CLOSURE: 'LockedClosure',
  LOCKED_CLOSURE_NOT_VERIFIED: 'LockedClosureNotVerified',
  UNKNOWN: 'Unknown',
} as const;
export type CreditCardStatusValue = (typeof CreditCardStatus)[keyof typeof CreditCardStatus];

export const CreditAccountScheduledPaymentStatus = {
  Pending: 'Pending',
  Processed: 'Processed',
  Canceled: 'Canceled',
  Failed: 'Failed',
} as const;

/** How a secured card's deposit or limit increase is funded. */
export const DepositPaymentType = {
  /** The savings of the member's credit builder account. */
  CBA: 'CBA',
  /** A bank account. */
  ACH: 'ACH',
  DEBIT: 'Debit',
} as const satisfies Record<string, DepositPaymentMethod>;
export type DepositPaymentTypeValue = (typeof DepositPaymentType)[keyof typeof DepositPaymentType];

// Texts the card backend puts in the error of a refused origination or limit increase; the refusal is recognised
// by the error's text containing one of them.
/** The Military Lending Act check failed. */
export const MLA_STATUS_ERROR = 'InvalidMLAStatus';
/** The ability-to-pay check failed. */
export const ATP_STATUS_ERROR = 'InvalidATPStatus';
/** The member's credit file is frozen at the bureau. */
export const MLA_CREDIT_FREEZE_REASON = 'MLA check failed with status credit_freeze';
export const INVALID_BANKRUPTCY_STATUS = 'InvalidBankruptcyStatus';
/** An origination requirement is not met. */
export const INVALID_REQUIREMENT = 'InvalidRequirement';
export const INVALID_PAYMENT_STATUS_ERROR = 'InvalidPaymentStatus';
/** Funding a credit limit increase failed. */
export const UNABLE_TO_FUND_CLI_ERROR = 'UnableToFundCli';

/** Older than this many whole days, a card transaction counts as old on its details screen. */
export const TRANSACTION_AGE_LIMIT_DAYS = 60;

/** The partner bank of the credit builder savings programme whose offboarding the app walks members through. */
export const SSB_BANK_UUID = '0b585a05-276b-4733-a39d-85e9f028af78';

/** TransUnion's page on credit freezes, opened from the secured card's frozen-credit message. */
export { creditFreezeUrl } from '@app/util/constants/sharedConstants';
