// What a limit increase leaves behind at the backend: the card's line and the deposit still on its way. Read
// afresh after an increase whose answer was lost, to tell whether the deposit was taken.
import { graphql } from '@app/api/gql';

export const CliIncreaseCheckQuery = graphql(`
  query CliIncreaseCheckQuery($accountId: String!) {
    creditCard {
      id
      account(id: $accountId) {
        id
        creditLine
        creditLineDetails {
          pendingFunds
        }
      }
    }
  }
`);
