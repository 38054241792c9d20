// Test data: a member's default credit builder account with an active loan and a recent payment.
import type { InAppReviewPaymentAccount } from './inAppReviewPaymentQuery';

export const PAYMENT_ACCOUNT: InAppReviewPaymentAccount = {
  __typename: 'Account',
  id: 'cba-1',
  daysPastDue: 0,
  loan: {
    __typename: 'Loan',
    id: 'loan-1',
    loanStatus: 'Active',
    predictedNextAutopayment: {
      __typename: 'PredictedNextAutopayment',
      id: 'next-1',
      nextPaymentDueDate: '03/20/2025',
    },
  },
  payments: [
    { __typename: 'Payment', id: 'p-1', paymentDate: '02/05/2025' },
    { __typename: 'Payment', id: 'p-2', paymentDate: '03/05/2025' },
  ],
};
