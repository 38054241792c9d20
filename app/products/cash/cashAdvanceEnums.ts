// The values the cash advance compares its records and route parameters with.
export {
  ErrorDetailDescription,
  OfferDecisionType,
  type OfferDecisionTypeValue,
} from '@app/navigation/params/cashAdvanceParams';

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

/** A saved debit card's `cardType`; the cash flows refuse a prepaid card. */
export const CardType = { Prepaid: 'prepaid', Debit: 'debit', Credit: 'credit', Unknown: 'unknown' } as const;
export type CardTypeValue = (typeof CardType)[keyof typeof CardType];
