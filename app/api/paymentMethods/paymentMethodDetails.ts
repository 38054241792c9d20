// One payment method: which of the member's products use it, and its removal.
import { graphql } from '@app/api/gql';

/**
 * The same id is asked as a bank account and as a debit card; the screen reads the one its route says it shows.
 * Beside it, everything that may use the method: the platinum account, the referral payout, the card autopay and
 * the credit builder payout, autopay and scheduled payments.
 */
export const paymentMethodDetailQuery = graphql(`
  query paymentMethodDetailQuery($paymentAccountId: ID!) {
    member {
      id
      platinumAccount {
        id
        hasPlatinumAccount
        paymentAccountUuid
      }
      rewards {
        id
        payoutPreference {
          id
          ...rewardsPayoutPreferenceFragment
        }
      }
      achAccount(id: $paymentAccountId) {
        id
        ...achAccountFragment
      }
      debitAccount(id: $paymentAccountId) {
        id
        ...debitAccountFragment
      }
    }
    creditCard {
      id
      accounts {
        id
        status
        autoPayment {
          id
          ...CCAutopayFragment
        }
      }
    }
    creditBuilderAccount {
      id
      defaultAccount {
        id
        payoutPreference {
          id
          ...payoutPreferenceFragment
        }
        autoPayment {
          id
          ...autoPaymentFragment
        }
        scheduledPayments {
          id
          ...scheduledPaymentFragment
        }
      }
    }
  }
`);

/**
 * The payload has no top-level credit builder or card field, so the refreshed products hang under `member`: the
 * answer updates the cached payment-account lists, autopays and payout preference without a refetch.
 */
export const RemovePaymentMethodMutation = graphql(`
  mutation RemovePaymentMethodMutation($input: RemovePaymentAccountInput!) {
    removePaymentAccount(input: $input) {
      success
      message
      member {
        id
        defaultAccount {
          id
          autoPayment {
            id
            ...autoPaymentFragment
          }
          payoutPreference {
            id
            ...payoutPreferenceFragment
          }
        }
        creditCard {
          id
          accounts {
            id
            productType
            status
            autoPayment {
              id
              ...CCAutopayFragment
            }
          }
        }
        paymentAccounts {
          id
          achAccounts {
            id
            ...achAccountFragment
          }
          debitAccounts {
            id
            ...debitAccountFragment
          }
        }
      }
    }
  }
`);
