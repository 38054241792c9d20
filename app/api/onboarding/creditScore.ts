// The credit score details screen's card data: the scores themselves come with the route.
import { graphql } from '@app/api/gql';

/**
 * `accounts` is selected here and again in the spread fragment; the answer merges both, so each account carries
 * its credit line beside its balance and the utilization can be worked out.
 */
export const CreditScoreDetailsQuery = graphql(`
  query CreditScoreDetailsQuery {
    creditCard {
      id
      accounts {
        id
        creditLine
        productType
      }
      ...creditCardStateFragment
    }
  }
`);

/** The same document under the name the score details screen asks it by. */
export const creditScoreDetailsQuery = CreditScoreDetailsQuery;
