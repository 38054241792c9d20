// What the card make-payment screens' tests answer for the member and the card (the member's bank account and
// debit card, and a card whose balances, autopay and retried payment each test sets), the navigation the screens
// meet, the fee quote's answer, and the card account the screens are drawn for.
import type { MockLink } from '@apollo/client/testing';
import type { DocumentNode } from 'graphql';
import { createElement, type ReactElement } from 'react';

import { CreditAccountProvider } from '@app/products/cards/CreditAccountProvider';

export const MAKE_PAYMENT_ACCOUNT_ID = 'cc-7';
const ACCOUNT_ID = MAKE_PAYMENT_ACCOUNT_ID;

/** The navigation the screens meet; `jest.clearAllMocks` empties its calls between tests. */
export const makePaymentNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setParams: jest.fn(),
  addListener: () => () => undefined,
};

let routeParams: Record<string, unknown> | undefined;

/** The params of the route "CCMakePayment" the next drawing starts with. */
export function setMakePaymentParams(params: Record<string, unknown> | undefined) {
  routeParams = params;
}

/**
 * For `jest.mock('@react-navigation/native', () => jest.requireActual('./makePaymentTestKit').navigationModule())`:
 * the navigation above on the route "CCMakePayment", and focus effects run as plain effects.
 */
export function navigationModule() {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => makePaymentNavigation,
    useRoute: () => ({ key: 'CCMakePayment-1', name: 'CCMakePayment', params: routeParams }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}

/** For `jest.mock('@app/design/analytics/useCtaTrackEvent', ...)`: impressions and clicks that go nowhere. */
export function silentCtaTrackModule() {
  return { useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }) };
}

/** For `jest.mock('@app/backend/analytics/Analytics', ...)`: events that go nowhere. */
export function silentAnalyticsModule() {
  return {
    ...jest.requireActual<object>('@app/backend/analytics/analyticsServices'),
    Analytics: { logEvent: jest.fn() },
  };
}

/** The screen as it stands for the card account the answers hold. */
export function inMakePaymentAccount(screen: ReactElement) {
  return createElement(
    CreditAccountProvider,
    { initialCreditAccount: { id: ACCOUNT_ID, kind: 'CcAccount', productType: 'Secured' } },
    screen,
  );
}

/**
 * A fee quote answered for as often as it is asked: no fee by bank account, $2.99 by debit card (or no result at
 * all), each answer reported to `onQuoted`.
 */
export function feeQuoteMock({
  mutation,
  amount,
  paymentMethod,
  onQuoted,
  hasResult = true,
}: {
  mutation: DocumentNode;
  amount: number;
  paymentMethod: 'ACH' | 'Debit';
  onQuoted: (amount: number, paymentMethod: 'ACH' | 'Debit') => void;
  hasResult?: boolean;
}): MockLink.MockedResponse {
  return {
    request: { query: mutation, variables: { input: { paymentMethod, paymentAmount: amount } } },
    delay: 50,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: () => {
      onQuoted(amount, paymentMethod);
      const processingFee = paymentMethod === 'Debit' ? 2.99 : 0;
      return {
        data: {
          creditCard: {
            __typename: 'CreditCardMutations',
            calculateProcessingFee: hasResult
              ? {
                  __typename: 'CreditAccountPaymentProcessingFee',
                  amount,
                  processingFee,
                  totalAmount: Math.round((amount + processingFee) * 100) / 100,
                }
              : null,
          },
        },
      };
    },
  };
}

export type Balances = { minimum?: number | null; statement?: number | null; current?: number | null };

export function makePaymentAnswer({
  minimum = 25,
  statement = 140,
  current = 300,
  retryPending = false,
  autopayEnabled = false,
  productType = 'Secured',
  feeAmount = 2.99,
  pendingPayment = 0,
  daysPastDue = 0,
}: Balances & {
  /** Days since the payment due fell due unpaid; 0 while it is still ahead. */
  daysPastDue?: number;
  /** A card payment still on its way, in dollars. */
  pendingPayment?: number;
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
            daysPastDue,
          },
          autoPayment: {
            __typename: 'CreditAccountAutoPayment',
            id: 'ap',
            autopaymentAccountUuid: null,
            autopaymentEnabled: autopayEnabled,
            autopaymentDay: autopayEnabled ? 3 : null,
            autopaymentAmountChoice: autopayEnabled ? 'MinimumAmount' : null,
          },
          pendingTransactions:
            pendingPayment > 0
              ? [
                  {
                    __typename: 'CreditAccountTransaction',
                    id: 'pt-1',
                    terminalDescription: 'Credit Card Payment',
                    deltaAmount: -pendingPayment,
                  },
                ]
              : [],
          scheduledPayments: retryPending
            ? [{ __typename: 'ScheduledPayment', id: 'r1', status: 'Pending', isRetryAttempt: true }]
            : [],
        },
      ],
    },
  };
}
