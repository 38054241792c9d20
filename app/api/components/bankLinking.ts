import { graphql } from '@app/api/gql';

/** The member's name, sent as the name of the bank account being linked. */
export const PlaidAccountLinkQuery = graphql(`
  query PlaidAccountLinkQuery {
    member {
      id
      firstName
      lastName
    }
  }
`);

/** The token that opens Plaid Link (for the Android package name or the iOS redirect address). */
export const CreatePlaidLinkMutation = graphql(`
  mutation CreatePlaidLinkMutation($input: PlaidLinkTokenInput!) {
    createPlaidLinkToken(input: $input) {
      linkToken
    }
  }
`);

/** Adds the bank account Plaid Link reported; a refusal comes back as `success` false with a `message`. */
export const PlaidAccountLinkMutation = graphql(`
  mutation PlaidAccountLinkMutation($input: PlaidAchInput!) {
    addPlaidAchAccount(input: $input) {
      success
      message
      achAccount {
        id
        ...achAccountFragment
      }
      member {
        id
        paymentAccounts {
          id
          achAccounts {
            id
            ...achAccountFragment
          }
        }
        defaultAccount {
          id
          payoutPreference {
            id
            ...payoutPreferenceFragment
          }
        }
        ...achievementsFragment
      }
    }
  }
`);
