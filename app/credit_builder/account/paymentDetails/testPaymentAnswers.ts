// A scheduled and a posted payment as the payment details query answers them, for this folder's tests.
import type { CbaPaymentQueryAccount } from './normalizePayments';

export type ScheduledPaymentAnswer = NonNullable<CbaPaymentQueryAccount['scheduledPayment']>;
export type PostedPaymentAnswer = NonNullable<CbaPaymentQueryAccount['payment']>;

/** $50 from a bank account on 19 March 2025, not yet processed. */
export function scheduledPaymentAnswer(fields: Partial<ScheduledPaymentAnswer> = {}): ScheduledPaymentAnswer {
  return {
    __typename: 'ScheduledPayment',
    id: 'scheduled-1',
    scheduledPaymentUuid: 'scheduled-uuid-1',
    status: 'Pending',
    paymentUuid: null,
    paymentDate: '2025-03-19',
    paymentAmount: 50,
    isUpdatable: true,
    effectiveDate: null,
    isRetryAttempt: false,
    parentPaymentUuid: null,
    paymentAccount: {
      __typename: 'AchAccount',
      id: 'ach-1',
      paymentMethod: 'ACH',
      lastFour: '4321',
      bankName: 'FIRST DEMO BANK',
    },
    ...fields,
  };
}

/** $20 from a bank account on 15 March 2025, pending. */
export function postedPaymentAnswer(fields: Partial<PostedPaymentAnswer> = {}): PostedPaymentAnswer {
  return {
    __typename: 'Payment',
    id: 'payment-1',
    paymentId: '1001',
    paymentMethod: 'ACH',
    paymentType: 'One_Time_Payment',
    paymentDate: '03/15/2025',
    status: 'Pending',
    amount: 20,
    totalAmount: 20,
    achBankName: 'FIRST DEMO BANK',
    debitBank: null,
    debitBrand: null,
    achLastFour: '4321',
    debitLastFour: null,
    lastFour: '4321',
    principalAmount: 0,
    interestAmount: 0,
    lateFeeAmount: 0,
    cdWithdrawalFeeAmount: 0,
    nsfFeeAmount: 0,
    processingFee: 0,
    isUpdatable: true,
    ...fields,
  };
}
