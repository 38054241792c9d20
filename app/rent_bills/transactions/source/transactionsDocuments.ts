// The member's bank transactions as the rent-and-bills back end gathers them from their linked banks, a page at a time.
import { graphql } from '@app/api/gql';

export const PLAID_TRANSACTIONS_QUERY = graphql(`
  query plaidTransactions(
    $obligationType: RbObligationType!
    $matchType: RbPaymentMatchType!
    $pagination: RbPagination
  ) {
    rentBills {
      plaidTransactions(obligationType: $obligationType, matchType: $matchType, pagination: $pagination) {
        amount
        available
        date
        description
        id
        legacyId
        name
        category {
          detailed
          primary
        }
      }
    }
  }
`);
