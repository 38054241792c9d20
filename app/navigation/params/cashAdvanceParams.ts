// The values the cash advance's screens are opened with: the decision page and the error page to show.

/** Which page the offer decision screen shows; the last two are defined and never sent. */
export const OfferDecisionType = {
  CheckBackLater: 'check-back-later',
  DeclinedManualRetry: 'declined-manual-retry',
  DeclinedNoRetry: 'declined-no-retry',
  Issuing: 'issuing',
  GetNewOffers: 'get-new-offers',
  UserNotEligible: 'user-not-eligible',
} as const;
export type OfferDecisionTypeValue = (typeof OfferDecisionType)[keyof typeof OfferDecisionType];

/** Which page the cash error screen shows. */
export enum ErrorDetailDescription {
  TECHNICAL_TRANSFER_ERROR = 0,
  ACH_CONNECTING_ERROR = 1,
  DEBIT_CONNECTING_ERROR = 2,
  ACH_TRANSFER_ISSUE = 3,
  DEBIT_TRANSFER_ISSUE = 4,
  UNKNOWN = 5,
}
