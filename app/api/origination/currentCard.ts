import { graphql } from '@app/api/gql';

/** The ending digits of the selected card account's card. */
export const CurrentCreditCardDetails = graphql(`
  query CurrentCreditCardDetails($accountId: String!) {
    creditCard {
      id
      account(id: $accountId) {
        id
        currentCreditCard {
          id
          lastFour
        }
      }
    }
  }
`);

/** The account whose never-activated card is due to be closed, and when (`closureDate` YYYY-MM-DD). */
export const UnactivatedCardClosureWarningQuery = graphql(`
  query UnactivatedCardClosureWarningQuery {
    creditCard {
      id
      accounts {
        id
        productType
        status
        unactivatedCardClosureDetails {
          id
          active
          closureDate
          daysPastDue
        }
      }
    }
  }
`);
