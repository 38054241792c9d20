// What a card payment's confirmation reads, straight from the network, around a payment whose answer was lost:
// the account's pending transactions, where a payment the backend took shows at once.
import { graphql } from '@app/api/gql';

export const CCPaymentVerificationQuery = graphql(`
  query CCPaymentVerificationQuery($accountId: String!) {
    creditCard {
      id
      account(id: $accountId) {
        id
        pendingTransactions {
          id
          terminalDescription
          deltaAmount
          transactionDate
          status
        }
      }
    }
  }
`);
