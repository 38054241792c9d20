// The member's own closure of a credit builder account: the account the last closure step closes, and the closure
// with the reason the member chose.
import { graphql } from '@app/api/gql';

/** Sent without an account id: the account it answers with is the one that is closed. */
export const ConfirmClosureQuery = graphql(`
  query ConfirmClosureQuery($accountId: String) {
    creditBuilderAccount {
      id
      account(id: $accountId) {
        id
      }
    }
  }
`);

/** A null `closeCbaAccount` is the backend's refusal. */
export const ConfirmClosureMutation = graphql(`
  mutation ConfirmClosureMutation($input: CloseCbaAccountInput!) {
    creditBuilderAccount {
      closeCbaAccount(input: $input) {
        account {
          id
          ...accountClosureFragment
        }
      }
    }
  }
`);
