// Stopping a credit builder account's pending closure.
import { graphql } from '@app/api/gql';

/** Only a returned `pendingAccountClosure` of exactly false means the closure was stopped. */
export const cancelAccountClosure = graphql(`
  mutation cancelAccountClosure($input: CancelAccountClosureInput!) {
    creditBuilderAccount {
      cancelAccountClosure(input: $input) {
        account {
          id
          pendingAccountClosure
          accountSpecialEvents
        }
      }
    }
  }
`);
