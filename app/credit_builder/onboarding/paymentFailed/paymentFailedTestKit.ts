// Shared by the tests of the payment-failed step and of the screens that meet its retry: the step's read, the
// retry sent from an account, and the retry's answer.
import type { MockLink } from '@apollo/client/testing';

import { AcceptPaymentFailedQuery, RetryOnboardingPaymentFailedMutation } from '@app/api/creditBuilder/onboarding';

/**
 * `answer` gives this uuid to the new account and `retryFrom` sends it as `accountUuid`, so a
 * retry built from the mocked read matches the mocked request.
 */
export const ACCOUNT = 'b0a1c2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4d';

/**
 * `ach` and `debit` are last fours and decide the paying account: '1111' as `ach` points to
 * 'bank-1' in `answer`, '2222' as `debit` to 'card-2'. The default amount equals the default
 * monthly payment, so a payment with a new id that did not fail passes for the retry.
 */
export function payment(id: string, status: string, ach: string | null, debit: string | null = null, amount = 48) {
  return {
    __typename: 'Payment',
    id,
    status,
    amount,
    createdDate: '2026-01-02',
    achLastFour: ach,
    debitLastFour: debit,
  };
}

/** The step's read: `accountId` is the account's id, `monthlyPayment` what the retry pays. */
export function answer(
  payments = [payment('p1', 'Failed', '1111')],
  currentlyDue = 48,
  { accountId = 'account', monthlyPayment = 48 }: { accountId?: string; monthlyPayment?: number } = {},
) {
  // With the defaults 'bank-1' has failed through 'p1', and 48 is due against a monthly 48, so
  // `shouldLeaveEarly` returns false. Among the accounts left, 'bank-3' of 2026-01-05 is newer
  // than 'card-2' of 2026-01-03 and is preselected. Passing only another `currentlyDue`, such as
  // 0, makes the screen leave. No offer is selected, so the payout comes from the first one, 600.
  return {
    data: {
      creditBuilderAccount: {
        __typename: 'CreditBuilderAccountQueries',
        id: 'cba',
        defaultAccount: {
          __typename: 'Account',
          id: accountId,
          uuid: ACCOUNT,
          accountStatus: 'Active',
          currentlyDue,
          createdDate: '2026-01-01',
          loan: { __typename: 'Loan', id: 'loan', monthlyPayment },
          payments,
        },
      },
      cbaOnboarding: {
        __typename: 'CbaOnboarding',
        preferences: { __typename: 'CbaOnboardingPreferences', preferenceUuid: 'pref', selectedOfferUuid: null },
        offers: [
          {
            __typename: 'CbaOnboardingOffer',
            id: 'offer',
            offerDetails: { __typename: 'CbaOnboardingOfferDetails', monthlyPayment: 48, expectedPayoutAmount: 600 },
          },
        ],
      },
      member: {
        __typename: 'Member',
        id: 'member',
        firstName: 'Ada',
        lastName: 'Lovelace',
        paymentAccounts: {
          __typename: 'PaymentAccounts',
          id: 'accounts',
          debitAccounts: [
            {
              __typename: 'DebitAccount',
              id: 'card-2',
              uuid: 'card-2',
              paymentMethod: 'DEBIT',
              bank: 'Big Bank',
              lastFour: '2222',
              expirationMonth: '04',
              expirationYear: '2030',
              createdDate: '2026-01-03',
            },
          ],
          achAccounts: [
            {
              __typename: 'AchAccount',
              id: 'bank-1',
              uuid: 'bank-1',
              paymentMethod: 'ACH',
              lastFour: '1111',
              bankName: 'First Bank',
              createdDate: '2026-01-04',
            },
            {
              __typename: 'AchAccount',
              id: 'bank-3',
              uuid: 'bank-3',
              paymentMethod: 'ACH',
              lastFour: '3333',
              bankName: 'Third Bank',
              createdDate: '2026-01-05',
            },
          ],
        },
      },
    },
  };
}

/**
 * A mocked response is used up by one request by default, so a test that reads the step twice
 * needs two of these.
 */
export const query = (result = answer()): MockLink.MockedResponse => ({
  request: { query: AcceptPaymentFailedQuery },
  result,
});

/**
 * The request half of a mock, to be paired with a result such as `retryAnswer`. Variables are
 * matched by value, so the method and the amount must be exactly what is sent: for 'bank-3' that
 * is 'ACH' and 48.
 */
export const retryFrom = (paymentAccountUuid: string, paymentMethod: string, paymentAmount = 48) => ({
  query: RetryOnboardingPaymentFailedMutation,
  variables: { input: { accountUuid: ACCOUNT, paymentMethod, paymentAccountUuid, paymentAmount } },
});

/**
 * A declined retry is still a normal response, with `success` false and a message under `data`,
 * not a network or GraphQL error.
 */
export const retryAnswer = (success: boolean) => ({
  data: {
    makeCbaLoanPayment: {
      __typename: 'PaymentResult',
      success,
      message: success ? null : 'declined',
      account: null,
    },
  },
});
