// The "More details" screen of a card account: rates, limits and how the limit is made up.
import { graphql } from '@app/api/gql';

/** `creditLineDetails` has no id of its own: the cache keeps it inside its account. */
export const SccStatusQuery = graphql(`
  query SccStatusQuery {
    creditCard {
      id
      accounts {
        id
        apr
        creditLine
        primeRateEffectiveDate
        productType
        securedCreditLine
        status
        unsecuredCreditLine
        currentCreditCard {
          id
          status
          lastFour
        }
        details {
          id
          nextCloseDate
        }
        creditLineDetails {
          securedFunds
          pendingFunds
          unsecuredCreditLine
          securedCreditLine
          totalCreditLine
          hasDepositShortfall
        }
      }
    }
  }
`);
