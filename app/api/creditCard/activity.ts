// The full activity of a card account: its pending transactions and the settled ones page by page.
import { graphql } from '@app/api/gql';

/**
 * Asked first with offset 0 and limit 10; each further page starts at the number of settled transactions held, and
 * the merged list is stored under the first page's arguments. The card details query reads that same list with
 * `index`: rows stored without it would leave that query incomplete, its refetch would put the first page back, and
 * the pages loaded here would vanish from the list. So every transaction carries the details query's fields.
 */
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
          index
          merchantCategory
        }
        pendingTransactions {
          id
          status
          terminalDescription
          deltaAmount
          transactionDate
          index
          merchantCategory
        }
      }
    }
  }
`);
