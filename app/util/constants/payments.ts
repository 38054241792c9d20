// Payment codes, labels, formats and limits of the app constants. The codes are the backend's values and are
// matched as exact texts; a code without an entry gives nothing and each screen picks its own fallback label.
import { lookupTable } from './lookupTable';

export const PaymentMethodTypeEnum = {
  ACH: 'ACH',
  Debit: 'Debit',
  Cash: 'Cash',
  Retail: 'RetailCard',
  // Not a backend value: the payment screens' state before the member has chosen a method.
  Unknown: 'Unknown',
} as const;

export type PaymentMethodType = (typeof PaymentMethodTypeEnum)[keyof typeof PaymentMethodTypeEnum];

// No retail card here, unlike the shared constants' member of the same name.
export const paymentMethods = {
  ach: PaymentMethodTypeEnum.ACH,
  debit: PaymentMethodTypeEnum.Debit,
} as const;

export const defaultValidPaymentMethods: readonly PaymentMethodType[] = [
  PaymentMethodTypeEnum.ACH,
  PaymentMethodTypeEnum.Debit,
];

export const allValidPaymentMethods: readonly PaymentMethodType[] = [
  PaymentMethodTypeEnum.ACH,
  PaymentMethodTypeEnum.Debit,
  PaymentMethodTypeEnum.Cash,
  PaymentMethodTypeEnum.Retail,
];

/** A card's automatic payment draws from bank accounts only. */
export const validCCAutopayPaymentMethods: readonly PaymentMethodType[] = [PaymentMethodTypeEnum.ACH];

const PAYMENT_TYPE_LABELS = {
  One_Time_Payment: 'Manual Payment',
  Membership_Payment: 'Membership Payment',
  Automated_Payment: 'Auto Payment',
  Payment_Reversal: 'Payment Reversal',
  Administrative_Fee: 'Administrative Fee',
  Retry_Payment: 'Payment Retry',
} as const;

export type PaymentTypeCode = keyof typeof PAYMENT_TYPE_LABELS;

/** Payment type code to the label of payment histories. */
export const paymentTypes = lookupTable(PAYMENT_TYPE_LABELS);

/** The payment types that count as loan payments. */
export const loanPaymentTypes: readonly PaymentTypeCode[] = ['One_Time_Payment', 'Automated_Payment'];

// A schedule entry that has not started yet is shown to the member the same way as one not yet due.
export const loanScheduleStatuses = lookupTable({
  NotDue: 'Not Due',
  Late: 'Late',
  NotStarted: 'Not Due',
});

/** Status of an entry of the predicted credit builder payment schedule. */
export const PREDICTEDSCHEDULE_STATUS = {
  LATE: 'Late',
  DUE: 'Due',
} as const;

/** Credit builder account fee type code to its label. */
export const CBA_FEE_TYPE_MAP = lookupTable({
  Late: 'Late fee',
  Default: 'Default',
  Dishonored_Item: 'Insufficient funds fee',
  CD_Early_WithDrawal: 'CD early withdrawal',
  Early_Pay_Off: 'Early pay off',
});

/** The backend's reasons for refusing a new credit builder account that the dashboard tells apart. */
export const CBACreationFailureReason = {
  SentilinkFail: 'SentilinkFail',
} as const;

export const PAYMENT_DATE_FORMAT = 'MM/DD/YYYY';
export const PAYOUT_DATE_FORMAT = 'MM/DD/YYYY';
// The date factory reads a text given no format as ISO 8601, so the ISO marker is the absence of a format:
// `dateFactory(scheduledDate, SCHEDULED_PAYMENT_DATE_FORMAT)` reads the backend's ISO dates.
export const SCHEDULED_PAYMENT_DATE_FORMAT = undefined;

/** Characters of a bank name before the payment-account labels cut it with "...". */
export const bankNameMaxLength = 32;
/** Digits of a card number. */
export const cardLength = { min: 13, max: 19 } as const;
/** Digits of a bank account number. */
export const accountNumberLength = { min: 6, max: 17 } as const;

/** What a member reads when a payment of any product was refused or not made; one text for every screen. */
export const PAYMENT_FAILED_MESSAGE = 'Sorry, we were not able to make your payment.';

/**
 * What a member reads when a payment's fee could not be worked out: nothing was paid, or tried, and the member may
 * ask again.
 */
export const FEE_QUOTE_FAILED_MESSAGE = "We couldn't work out the fee for this payment.";
