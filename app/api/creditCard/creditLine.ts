// Raising a secured card's limit with a further deposit, and the accounts the deposit can come from.
import { graphql } from '@app/api/gql';

/** `success` false is a refusal without an error; an error containing "UnableToFundCli" means the deposit failed. */
export const IncreaseSecuredCreditLine = graphql(`
  mutation IncreaseSecuredCreditLine($input: SecuredCreditLineIncreaseInput!) {
    creditCard {
      increaseSecuredCreditLine(input: $input) {
        success
      }
    }
  }
`);

export const SccCliFundingSourceQuery = graphql(`
  query SccCliFundingSourceQuery {
    member {
      id
      firstName
      lastName
      paymentAccounts {
        id
        debitAccounts {
          id
          uuid
          lastFour
          brand
          createdDate
          bank
          expirationMonth
          expirationYear
        }
        achAccounts {
          id
          uuid
          lastFour
          bankName
          createdDate
        }
      }
    }
  }
`);
