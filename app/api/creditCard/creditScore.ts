// The member's credit scores with the member-state flags that decide which score card the home shows.
import { graphql } from '@app/api/gql';

export const creditScoreQuery = graphql(`
  query creditScoreQuery {
    member {
      id
      memberState {
        id
        fullCustomer
        kbaVerified
        manualAuthStatus
      }
      creditScoreDetails {
        id
        ...creditScoreDetailsFragment
      }
    }
  }
`);
