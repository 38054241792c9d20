// What a card payment's confirmation reads, straight from the network, before a payment and after its answer was
// lost: the balance, and the pending and newest settled transactions, where a payment the backend took shows.
import { graphql } from '@app/api/gql';

export const CCPaymentVerificationQuery = graphql(`
  query CCPaymentVerificationQuery($accountId: String!) {
    creditCard {
      id
      account(id: $accountId) {
        id
        currentCfpbBalance
        settledTransactions(input: { offset: 0, limit: 10 }) {
          id
          terminalDescription
          deltaAmount
          transactionDate
          status
        }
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
