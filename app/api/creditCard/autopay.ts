// The card autopay settings: what the settings screen and the post-origination set-up screens read, and the change
// they send. The answer to the change replaces the account's cached settings, so nothing is refetched after it.
import { graphql } from '@app/api/gql';

/** `clearCache` is set right after a card account was opened, so the backend reads the new account afresh. */
export const CCAutopayQuery = graphql(`
  query CCAutopayQuery($clearCache: Boolean) {
    member {
      id
      firstName
      lastName
      paymentAccounts {
        id
        ...paymentAccountsFragment
      }
    }
    creditCard {
      id
      accounts(clearCache: $clearCache) {
        id
        productType
        status
        details {
          id
          nextDueDate
        }
        autoPayment {
          id
          ...CCAutopayFragment
        }
      }
    }
  }
`);

/** Enrolls in card autopay, or turns it off with `autopaymentEnabled` false and a null amount choice. */
export const CCAutopayMutation = graphql(`
  mutation CCAutopayMutation($input: CreditAccountAutoPaymentInput!) {
    creditCard {
      updateAutoPayment(input: $input) {
        id
        ...CCAutopayFragment
      }
    }
  }
`);
