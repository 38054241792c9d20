// The full activity of a card account: its pending transactions and the settled ones page by page.
import { graphql } from '@app/api/gql';

/** Asked first with offset 0 and limit 10; each further page starts at the number of settled transactions held. */
export const SccRecentActivityQuery = graphql(`
  query SccRecentActivityQuery($settledTransactionsInput: CreditAccountTransactionInput!) {
    creditCard {
      id
      accounts {
        id
        productType
        settledTransactions(input: $settledTransactionsInput) {
          id
          status
          terminalDescription
          deltaAmount
          transactionDate
          merchantCategory
        }
        pendingTransactions {
          id
          status
          terminalDescription
          deltaAmount
          transactionDate
          merchantCategory
        }
      }
    }
  }
`);
