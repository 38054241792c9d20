// The catalogue's rules: which of the backend's offers count as the member's, which personal-loan offers the
// experiments hide, which personal-loan texts show, and the rent-and-bills offer's button text. Pure functions.
// The status type of the back office's answer: the catalogue stays free of the rent-and-bills screens.
import type { RentBillsUserStatus } from '@app/backend/rest/rentBillsUserStatuses';

import {
  MarketplaceOfferName,
  MONEYLION_EXPERIMENT,
  MONEYLION_QUINSTREET_EXPERIMENT,
  OfferAvailability,
  OfferStatus,
  PERSONAL_LOAN_COPY,
  type MarketplaceOfferNameValue,
  type PersonalLoanCopy,
  type PersonalLoanPartner,
} from './offerNames';

/** What the eligibility rule reads of an offer record. */
export type EligibilityFields = {
  offerName?: string | null;
  availability?: string | null;
  status?: string | null;
};

/**
 * The offers the member may take up now ("available" and eligible) or has taken up ("active", whatever its
 * availability), in the backend's order. A record without an `offerName` field is dropped; a null or unknown name
 * passes here and is dropped by the readers that need a name.
 */
export function getEligibleOffers<Offer extends EligibilityFields>(
  offers: readonly (Offer | null | undefined)[] | null | undefined,
): Offer[] {
  return (offers ?? []).filter(
    (offer): offer is Offer =>
      typeof offer === 'object' &&
      offer !== null &&
      'offerName' in offer &&
      ((offer.availability === OfferAvailability.ELIGIBLE && offer.status === OfferStatus.AVAILABLE) ||
        offer.status === OfferStatus.ACTIVE),
  );
}

/**
 * The personal-loan offers the two experiments hide: the MoneyLion variant decides first, and only its "B" arm
 * asks the loan-partner variant.
 */
export function getHiddenPersonalLoanOffers(
  moneylionVariant: unknown,
  loanPartnerVariant: unknown,
): ReadonlySet<MarketplaceOfferNameValue> {
  if (moneylionVariant === MONEYLION_EXPERIMENT.CONTROL) {
    return new Set([MarketplaceOfferName.MONEYLION]);
  }
  if (moneylionVariant === MONEYLION_EXPERIMENT.EXPERIMENT) {
    if (loanPartnerVariant === MONEYLION_QUINSTREET_EXPERIMENT.MONEYLION) {
      return new Set([MarketplaceOfferName.QUINSTREET]);
    }
    if (loanPartnerVariant === MONEYLION_QUINSTREET_EXPERIMENT.QUINSTREET) {
      return new Set([MarketplaceOfferName.MONEYLION]);
    }
    return new Set([MarketplaceOfferName.MONEYLION, MarketplaceOfferName.QUINSTREET]);
  }
  return new Set();
}

/** The generic texts under the MoneyLion experiment's "B" arm, else the named partner's. */
export function getPersonalLoanCopy(moneylionVariant: unknown, partner: PersonalLoanPartner): PersonalLoanCopy {
  return moneylionVariant === MONEYLION_EXPERIMENT.EXPERIMENT
    ? PERSONAL_LOAN_COPY.generic
    : PERSONAL_LOAN_COPY[partner];
}

/** The rent-and-bills offer's button: where the member stands with the product decides it. */
export function getMarketplaceRentBillsCtaText(status?: RentBillsUserStatus | null): string {
  switch (status) {
    case 'EXISTING_PARTNER_CUSTOMER':
      return 'Finish setup';
    case 'SUBSCRIBED_CUSTOMER':
    case 'EXISTING_AFFILIATE_CUSTOMER':
      return 'Manage account';
    default:
      return 'Get started';
  }
}
