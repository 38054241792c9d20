// The debit card a cash advance is paid out to: the form that adds a new card, and the choice among the member's
// cards beside the application's bank account.
import { graphql } from '@app/api/gql';

/** The name on the card, the zip code to prefill and the application the new card is attached to. */
export const AddDebitCardQuery = graphql(`
  query AddDebitCardQuery {
    member {
      id
      firstName
      lastName
      address {
        id
        zipCode
      }
    }
    nca {
      id
      onboarding {
        id
        primary {
          id
          applicationUuid
        }
      }
    }
  }
`);

/**
 * A refusal comes back as `success` false with a `message`, not as a GraphQL error. The member's card list is
 * selected so the cache holds the new card.
 */
export const AddDebitCardMutation = graphql(`
  mutation AddDebitCardMutation($input: DebitCardInput!) {
    addDebitCard(input: $input) {
      success
      message
      debitAccount {
        id
        uuid
        isDisbursementEnabled
        bank
        brand
        lastFour
        cardType
      }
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

export const selectBorrowDebitCardNCAQuery = graphql(`
  query selectBorrowDebitCardNCAQuery {
    member {
      id
      paymentAccounts {
        id
        ...paymentAccountsFragment
      }
    }
    nca {
      id
      onboarding {
        id
        primary {
          id
          applicationUuid
          pcsAccountUuid
          ...ncaApplicationACHAccountFragment
          ...ncaApplicationDebitAccountFragment
        }
      }
    }
    pcs {
      ...pcsItemsFragment
    }
  }
`);

export const selectBorrowDebitCardNCAQueryV4 = graphql(`
  query selectBorrowDebitCardNCAQueryV4($input: PcsItemsQueryInputV4!) {
    member {
      id
      paymentAccounts {
        id
        ...paymentAccountsFragment
      }
    }
    nca {
      id
      onboarding {
        id
        primary {
          id
          applicationUuid
          pcsAccountUuid
          ...ncaApplicationACHAccountFragment
          ...ncaApplicationDebitAccountFragment
        }
      }
    }
    pcs {
      itemsV4(input: $input) {
        ...pcsItemsFieldsFragmentV4
      }
    }
  }
`);
