// Early closure of an account whose savings leave the partner bank SSB: a fixed reason, and the account's special
// events come back with the closure fields so the cached account shows the closure at once.
import { graphql } from '@app/api/gql';

// The account's fields stand one level deeper than their nesting, and are kept so: the text is the document's
// lookup key, character for character.
// prettier-ignore
export const ConfirmClosureMutationSSBAccount = graphql(`
  mutation ConfirmClosureMutationSSBAccount($input: CloseCbaAccountInput!) {
    creditBuilderAccount {
      closeCbaAccount(input: $input) {
        account {
            id
            accountSpecialEvents
            ...accountClosureFragment
        }
      }
    }
  }
`);
