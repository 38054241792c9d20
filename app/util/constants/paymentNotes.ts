// Fixed texts of the payment screens, app set. They are approved copy and stay word for word, the "an convenience"
// of the debit notes included; the shared constants carry their own, differently worded notes.

export const debitCardFeeNote =
  'Note: Using a debit card will incur an convenience charge. Link a bank account to avoid this convenience charge.';
export const debitCardFeeShortNote = 'Note: Using a debit card will incur an convenience charge.';
export const debitCardFeeSimpleNote = 'Each debit card payment will incur an convenience charge.';
export const debitNotSupportedNote = 'Debit cards are no longer supported for Tovana Visa card automatic payments.';
export const cashPmtFeeNote = 'Each cash payment will incur a convenience fee.';
export const cashPmtProcessingDateNote = 'Your cash payment will be processed the day it’s completed in store.';
export const paymentWithdrawalNote =
  'Funds are typically withdrawn within 2 business days, but the exact timing is based on your bank’s processing schedule.';

/** The debit fee sentence for a fee the caller has already formatted ("$2.50"); it ends without a full stop. */
export function debitCardFeeSimpleNoteFee(fee: string): string {
  return `Using a debit card will incur a ${fee} convenience charge`;
}

// Lines shown as a list under a confirmed payment, in this order.

/** Credit builder account, bank payment. */
export const cbaAchPaymentConfirmationFaq: readonly string[] = [
  'Pay before 11:59 pm CT and we’ll credit you same day.',
  paymentWithdrawalNote,
  'Pending payments may be cancelled before they begin processing on your payment date.',
];

/** Credit builder account, debit card payment. */
export const cbaDebitPaymentConfirmationFaq: readonly string[] = [
  'Debit payments made before 11:59 pm CT will be credited same day.',
  'Debit payments will process immediately and cannot be canceled.',
  'Funds are typically withdrawn from your debit account same day.',
];

/** Credit card, bank payment. */
export const achPaymentConfirmationFaq: readonly string[] = [
  ...cbaAchPaymentConfirmationFaq,
  'Your available credit will be updated within 1 to 5 business days.',
];

/** Credit card, debit card payment. */
export const debitPaymentConfirmationFaq: readonly string[] = [
  ...cbaDebitPaymentConfirmationFaq,
  'Your available credit will be updated tomorrow.',
];
