import { graphql } from '@app/api/gql';

/** What the bottom tab bar reads of the member's cards; the rest of the answer warms the cache for the tabs. */
export const bottomTabBarQuery = graphql(`
  query BottomTabBarQuery {
    member {
      id
      externalId
      firstName
      lastName
      email
      ssnStatus
      memberState {
        id
        bankruptcy
      }
    }
    creditBuilderAccount {
      id
      defaultAccount {
        id
        status
        daysPastDue
        pendingAccountClosure
      }
    }
    creditCard {
      id
      eligibility {
        id
        isEligible
      }
      subsequentCardEligibility {
        id
        isEligible
      }
      accounts {
        id
        productType
        status
        currentCfpbBalance
        details {
          id
          daysPastDue
        }
      }
    }
  }
`);
