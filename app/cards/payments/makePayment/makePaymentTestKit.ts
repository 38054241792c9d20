// What the card make-payment screens' tests answer for the member and the card: the member's bank account and
// debit card, and a card whose balances, autopay and retried payment each test sets.
export const MAKE_PAYMENT_ACCOUNT_ID = 'cc-7';
const ACCOUNT_ID = MAKE_PAYMENT_ACCOUNT_ID;

export type Balances = { minimum?: number | null; statement?: number | null; current?: number | null };

export function makePaymentAnswer({
  minimum = 25,
  statement = 140,
  current = 300,
  retryPending = false,
  autopayEnabled = false,
  productType = 'Secured',
  feeAmount = 2.99,
}: Balances & {
  retryPending?: boolean;
  autopayEnabled?: boolean;
  productType?: string | null;
  feeAmount?: number | null;
} = {}) {
  return {
    member: {
      __typename: 'Member',
      id: 'm-1',
      firstName: 'Jo',
      lastName: 'Park',
      email: 'card.holder@demo.test',
      paymentAccounts: {
        __typename: 'PaymentAccounts',
        id: 'pa-1',
        achAccounts: [
          {
            __typename: 'AchAccount',
            id: 'a1',
            uuid: 'ach-1',
            paymentMethod: 'ACH',
            lastFour: '6789',
            name: 'Everyday Checking',
            routingNumber: '111000025',
            bankName: 'Hill Country Bank',
            createdDate: null,
            hasPlaid: true,
          },
        ],
        debitAccounts: [
          {
            __typename: 'DebitAccount',
            id: 'd1',
            uuid: 'dbt-1',
            paymentMethod: 'DEBIT',
            bank: 'Lone Star Credit Union',
            brand: 'Visa',
            lastFour: '4242',
            cardholderName: 'Jo Park',
            expirationMonth: '08',
            expirationYear: '2028',
            createdDate: null,
            isDisbursementEnabled: true,
            cardType: 'DEBIT',
          },
        ],
      },
    },
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cards',
      accounts: [
        {
          __typename: 'CreditAccount',
          id: ACCOUNT_ID,
          currentCfpbBalance: current,
          productType,
          debitFeeProperties: feeAmount === null ? null : { __typename: 'DebitFeeProperties', id: 'fee', feeAmount },
          details: {
            __typename: 'CreditCardAccountDetails',
            id: 'det',
            nextDueDate: '2025-06-20',
            remainingStatementBalance: statement,
            remainingMinimumPaymentDue: minimum,
            daysPastDue: 0,
          },
          autoPayment: {
            __typename: 'CreditAccountAutoPayment',
            id: 'ap',
            autopaymentAccountUuid: null,
            autopaymentEnabled: autopayEnabled,
            autopaymentDay: autopayEnabled ? 3 : null,
            autopaymentAmountChoice: autopayEnabled ? 'MinimumAmount' : null,
          },
          pendingTransactions: [],
          scheduledPayments: retryPending
            ? [{ __typename: 'ScheduledPayment', id: 'r1', status: 'Pending', isRetryAttempt: true }]
            : [],
        },
      ],
    },
  };
}
