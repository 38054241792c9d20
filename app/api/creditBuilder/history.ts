// The full payment history of a credit builder account: its payments and its scheduled payments.
import { graphql } from '@app/api/gql';

export const PaymentHistoryQuery = graphql(`
  query PaymentHistoryQuery($accountId: String) {
    member {
      id
      account(id: $accountId) {
        id
        ...paymentHistoryFragment
      }
    }
  }
`);
