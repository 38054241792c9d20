// The card products with their rate, annual fee and issuing bank.
import { graphql } from '@app/api/gql';

/** Every card product; the unsecured card screens take the first "Unsecured" one. */
export const CreditCardAprFeeQuery = graphql(`
  query CreditCardAprFeeQuery {
    creditCard {
      id
      products {
        id
        annualFee
        apr
        bankUuid
        productType
      }
    }
  }
`);
