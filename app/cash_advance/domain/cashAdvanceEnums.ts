// The values the cash advance compares its records and route parameters with.

/** How the money is paid out: to the member's debit card (shown as Instant) or to the bank account (Standard). */
/** The flag that moves the cash application's bank and card steps onto the payment platform's fourth version. */
export const PCS_V4_FLAG = 'bl-1981-tovana-cash-fe-pcs-v-4';

export const DeliveryMethod = { DEBIT: 'DEBIT', ACH: 'ACH' } as const;
export type DeliveryMethodValue = (typeof DeliveryMethod)[keyof typeof DeliveryMethod];

/** An application's named statuses; the backend also answers "COMPLETED" and "EXPIRED". */
export const NCAApplicationStatus = {
  APPLYING: 'APPLYING',
  APPROVED: 'APPROVED',
  CANCELED: 'CANCELED',
  DECLINED: 'DECLINED',
  ERRORED: 'ERRORED',
  NEEDS_MORE_INFO: 'NEEDS_MORE_INFO',
  PENDING: 'PENDING',
} as const;
export type NCAApplicationStatusValue = (typeof NCAApplicationStatus)[keyof typeof NCAApplicationStatus];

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

/** A saved debit card's `cardType`; the cash flows refuse a prepaid card. */
export const CardType = { Prepaid: 'prepaid', Debit: 'debit', Credit: 'credit', Unknown: 'unknown' } as const;
export type CardTypeValue = (typeof CardType)[keyof typeof CardType];

/** Which page the cash error screen shows. */
export enum ErrorDetailDescription {
  TECHNICAL_TRANSFER_ERROR = 0,
  ACH_CONNECTING_ERROR = 1,
  DEBIT_CONNECTING_ERROR = 2,
  ACH_TRANSFER_ISSUE = 3,
  DEBIT_TRANSFER_ISSUE = 4,
  UNKNOWN = 5,
}
