// Adding a payment method: a bank account by its routing and account numbers, a debit card after the card
// processor has validated its number, and a bank account linked through Plaid, read back from the bank items the
// payment-connection service keeps. Each add answers with the member's whole refreshed list of that kind, which
// replaces the cached one.
import { graphql } from '@app/api/gql';

export const AddAchAccountMutation = graphql(`
  mutation AddAchAccountMutation($input: ManualAchInput!) {
    addManualAchAccount(input: $input) {
      success
      message
      member {
        id
        paymentAccounts {
          id
          achAccounts {
            id
            ...achAccountFragment
          }
        }
        ...achievementsFragment
      }
    }
  }
`);

/** The names the account-holder field starts from. */
export const AddAchAccountQuery = graphql(`
  query AddAchAccountQuery {
    member {
      id
      firstName
      lastName
    }
  }
`);

/** Sent before every card is added; only a `valid` answer lets the card go on to be added. */
export const ValidateDebitCardMutation = graphql(`
  mutation ValidateDebitCardMutation($input: DebitCardNumberInput!) {
    validateDebitCardNumber(input: $input) {
      valid
      message
      bin
      brand
      subBrand
      countryCode
      bank
      cardType
      cardCategory
    }
  }
`);

export const AddDebitAccountMutation = graphql(`
  mutation AddDebitAccountMutation($input: DebitCardInput!) {
    addDebitCard(input: $input) {
      success
      message
      member {
        id
        paymentAccounts {
          id
          debitAccounts {
            id
            ...debitAccountFragment
          }
        }
      }
    }
  }
`);

/** The bank items after a Plaid link, in the first family of payment-connection operations. */
export const addPlaidAccountPcsItemsQuery = graphql(`
  query addPlaidAccountPcsItemsQuery {
    member {
      id
      firstName
      lastName
    }
    pcs {
      ...pcsItemsFragment
    }
  }
`);

/** The same for the version-4 family, whose items are kept apart per product domain. */
export const addPlaidAccountPcsItemsQueryV4 = graphql(`
  query addPlaidAccountPcsItemsQueryV4($input: PcsItemsQueryInputV4!) {
    member {
      id
      firstName
      lastName
    }
    pcs {
      itemsV4(input: $input) {
        ...pcsItemsFieldsFragmentV4
      }
    }
  }
`);
